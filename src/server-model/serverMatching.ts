import { errorMessageOf, Logger, withLoggableUrls } from '../core';
import { RNDnsLookup } from '../platform/native';
import { isCanonicalKelmoraOnlineHostname, isKelmoraOnlineHostname } from './kelmoraHosts';
import { parseSiteFromUrl } from './serverPages';
import { parseUrl } from './url';

/** Whether a URL belongs to the signed-in server and site. */
export const ServerMatchResult = {
  OK: 'OK',
  WRONG_SITE: 'WRONG_SITE',
  WRONG_SERVER: 'WRONG_SERVER',
} as const;
export type ServerMatchResult = (typeof ServerMatchResult)[keyof typeof ServerMatchResult];

/** What the matching reads of the active user session: the server address and the site's URL name. */
export interface MatchableUserSession {
  readonly connection?: { readonly uri: string };
  readonly site?: { readonly urlName?: string | null };
}

interface HostsToCompare {
  sessionHostname: string;
  urlHostname: string;
}

/** A decision, or the two different on-premise hosts whose addresses decide. */
function matchByHostname(url: string, session: MatchableUserSession): ServerMatchResult | HostsToCompare {
  const urlHostname = parseUrl(url).hostname();
  const sessionHostname = parseUrl(session.connection?.uri).hostname();
  if (isKelmoraOnlineHostname(sessionHostname)) {
    if (!isKelmoraOnlineHostname(urlHostname)) {
      return ServerMatchResult.WRONG_SERVER;
    }
    // The cloud's pods are hosts of their own, each serving other sites; its canonical hosts
    // lead to every site.
    if (urlHostname !== sessionHostname && !isCanonicalKelmoraOnlineHostname(urlHostname)) {
      return ServerMatchResult.WRONG_SITE;
    }
    return ServerMatchResult.OK;
  }
  if (urlHostname !== sessionHostname) {
    return { sessionHostname, urlHostname };
  }
  return ServerMatchResult.OK;
}

/** The addresses (texts) that a host name resolves to; fails when it cannot be resolved. */
export function getIpAddressesForHostname(hostname: string): Promise<string[]> {
  return RNDnsLookup.getIpAddresses(hostname);
}

/**
 * Whether the URL is on the session's server, by host name alone: an on-premise URL on any other
 * host name is "WRONG_SERVER". Fails with `InvalidUrlError` when the URL or the session's address
 * does not parse.
 */
export function checkServerMatchesCurrentUserSessionSync(
  url: string,
  session: MatchableUserSession,
): ServerMatchResult {
  const decision = matchByHostname(url, session);
  return typeof decision === 'string' ? decision : ServerMatchResult.WRONG_SERVER;
}

/**
 * Like the synchronous check, but an on-premise URL on another host name is "OK" when that host
 * is the same machine: every address of the session's host is also one of the URL's host (which
 * may have more). A failed lookup, and a session host without any address, give "WRONG_SERVER";
 * they never fail the check. Rejects with `InvalidUrlError` when the URL or the session's address
 * does not parse.
 */
export async function checkServerMatchesCurrentUserSessionAsync(
  url: string,
  session: MatchableUserSession,
): Promise<ServerMatchResult> {
  const decision = matchByHostname(url, session);
  if (typeof decision === 'string') {
    return decision;
  }
  try {
    const sessionAddresses = await getIpAddressesForHostname(decision.sessionHostname);
    // No address to compare would make "every address is shared" true for any host at all.
    if (sessionAddresses.length === 0) {
      throw new Error("The signed-in server's host name resolved to no address");
    }
    const urlAddresses = new Set(await getIpAddressesForHostname(decision.urlHostname));
    return sessionAddresses.every(address => urlAddresses.has(address))
      ? ServerMatchResult.OK
      : ServerMatchResult.WRONG_SERVER;
  } catch (error) {
    Logger.info(`[DNS Resolver] ${withLoggableUrls(errorMessageOf(error))}`);
    return ServerMatchResult.WRONG_SERVER;
  }
}

/**
 * Whether the URL's site is the session's site, letter case ignored. A URL without a site segment
 * names the default site, whose URL name is empty; a session without a site URL name matches
 * nothing. Fails with `InvalidUrlError`.
 */
export function checkSiteMatchesCurrentUserSession(url: string, session: MatchableUserSession): boolean {
  const sessionSite = session.site?.urlName;
  if (typeof sessionSite !== 'string') {
    return false;
  }
  return parseSiteFromUrl(url).toLowerCase() === sessionSite.toLowerCase();
}
