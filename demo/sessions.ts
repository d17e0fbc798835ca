// The demo server's sign-ins: the one user's password check and the server sessions. A sign-in
// on the sign-in page starts a session; every token that the session leads to (the XSRF token
// of the page, the OAuth pairs granted for it and refreshed from them, the tokens of its site
// switches) belongs to it. The services accept exactly the XSRF tokens of live sessions; a
// sign-out or a revocation ends the whole session, also the tokens it got earlier. Each XSRF
// token is for one site, as a server's credentials are: the sign-in's site for the page's token
// and a grant, the site a refresh asked for, the site a switch moved to.
import * as crypto from 'crypto';
import { promisify } from 'util';

const scrypt = promisify(crypto.scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

const KEY_LENGTH = 32;

/** A fresh random secret of URL-safe characters, for passwords, session ids and tokens. */
export function randomSecret(bytes = 18): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

export interface DemoSessions {
  /** Whether the user name and password are the demo user's; the password is compared in constant time. */
  checkPassword(username: string, password: string): Promise<boolean>;
  /** A new session of a sign-in to a site, with the XSRF token that the sign-in page hands out. */
  begin(sessionId: string, xsrfToken: string, siteUrlName: string): void;
  /** A pair granted for a session, or refreshed from a pair of one (its refresh token). */
  addPair(
    pair: { refreshToken: string; xsrfToken: string },
    from: { sessionId: string } | { refreshToken: string; siteNamespace: string },
  ): void;
  /** A site switch of the session of `byXsrfToken`: the session is on that site from now on. */
  addSwitchedToken(byXsrfToken: string | undefined, xsrfToken: string, siteUrlName: string): void;
  /** The site of the credentials that the XSRF token belongs to. */
  siteOf(xsrfToken: string | undefined): string | undefined;
  /** Whether the XSRF token belongs to a session that has not ended. */
  isLive(xsrfToken: string | undefined): boolean;
  /** Ends the session of this XSRF token (a sign-out). */
  endByXsrfToken(xsrfToken: string | undefined): void;
  /** Ends the session of this refresh token (a revocation). */
  endByRefreshToken(refreshToken: string): void;
  /**
   * Every XSRF token handed out so far stops being accepted, as a server's access tokens expire;
   * the sessions go on, and a refresh gets a new pair that is.
   */
  expireTokens(): void;
}

/**
 * The sessions of the user `username`, who signs in with `password`. Only a salted hash of the
 * password is kept.
 */
export async function createDemoSessions(username: string, password: string): Promise<DemoSessions> {
  const salt = crypto.randomBytes(16);
  const expected = await scrypt(password, salt, KEY_LENGTH);
  // Each token to the id of its session.
  const sessionOfXsrf = new Map<string, string>();
  const sessionOfRefresh = new Map<string, string>();
  const ended = new Set<string>();
  const expired = new Set<string>();
  // The site of the sign-in of each session, and the site of each XSRF token.
  const siteOfSession = new Map<string, string>();
  const siteOfXsrf = new Map<string, string>();

  const join = (sessionId: string | undefined, xsrfToken: string, siteUrlName: string | undefined) => {
    // A token got through an ended session (a refresh after the sign-out, say) never becomes live.
    if (sessionId !== undefined && siteUrlName !== undefined) {
      sessionOfXsrf.set(xsrfToken, sessionId);
      siteOfXsrf.set(xsrfToken, siteUrlName);
    }
  };

  return {
    async checkPassword(givenUser, givenPassword) {
      const hash = await scrypt(givenPassword, salt, KEY_LENGTH);
      // Both checked whatever the other gives, so the time tells nothing of which one failed.
      const passwordMatches = crypto.timingSafeEqual(hash, expected);
      const userMatches = givenUser === username;
      return passwordMatches && userMatches;
    },
    begin(sessionId, xsrfToken, siteUrlName) {
      siteOfSession.set(sessionId, siteUrlName);
      join(sessionId, xsrfToken, siteUrlName);
    },
    addPair(pair, from) {
      const sessionId = 'sessionId' in from ? from.sessionId : sessionOfRefresh.get(from.refreshToken);
      if (sessionId !== undefined) {
        sessionOfRefresh.set(pair.refreshToken, sessionId);
      }
      const site = 'siteNamespace' in from ? from.siteNamespace : sessionId === undefined ? undefined : siteOfSession.get(sessionId);
      join(sessionId, pair.xsrfToken, site);
    },
    addSwitchedToken(byXsrfToken, xsrfToken, siteUrlName) {
      const sessionId = byXsrfToken === undefined ? undefined : sessionOfXsrf.get(byXsrfToken);
      join(sessionId, xsrfToken, siteUrlName);
    },
    siteOf(xsrfToken) {
      return xsrfToken === undefined ? undefined : siteOfXsrf.get(xsrfToken);
    },
    isLive(xsrfToken) {
      const sessionId = xsrfToken === undefined ? undefined : sessionOfXsrf.get(xsrfToken);
      return sessionId !== undefined && !ended.has(sessionId) && xsrfToken !== undefined && !expired.has(xsrfToken);
    },
    endByXsrfToken(xsrfToken) {
      const sessionId = xsrfToken === undefined ? undefined : sessionOfXsrf.get(xsrfToken);
      if (sessionId !== undefined) {
        ended.add(sessionId);
      }
    },
    endByRefreshToken(refreshToken) {
      const sessionId = sessionOfRefresh.get(refreshToken);
      if (sessionId !== undefined) {
        ended.add(sessionId);
      }
    },
    expireTokens() {
      for (const xsrfToken of sessionOfXsrf.keys()) {
        expired.add(xsrfToken);
      }
    },
  };
}
