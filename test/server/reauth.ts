/**
 * Authentication challenges on the server of the OAuth module (./oauth.ts): protected routes that
 * answer 401 while the request's "X-XSRF-TOKEN" is stale, as the server does once the session of
 * that token has ended, and a reverse proxy in front of the server that sends every request to
 * its own sign-in page until the user has signed in to it.
 *
 *   const oauth = await startOAuthServer();
 *   const reauth = attachReauthRoutes(oauth);
 *   const pair = reauth.signIn();                          // a live pair; its XSRF token is accepted
 *   reauth.protect('POST', '/selvandor/api/web/v1/getViews', { body: { result: {} } });
 *   reauth.expireSessions();                               // every XSRF token known so far goes stale
 *   reauth.holdNext(100);                                  // the next 100 answers wait for each other
 *   reauth.proxy.enable();                                 // the proxy challenges until proxy.signIn()
 *
 * A token is known once `signIn` issued it or a request carried it; `expireSessions` makes every
 * known token stale, so the XSRF token of a later refresh is accepted. `refuseEveryToken` makes
 * every token stale, later ones included. A stale or missing token gets the route's challenge:
 * by default the web-application API's 401 `{"result":{"errors":[{"code":46}]}}`, or one of the
 * other bodies of `challenge401`. Answers of the server itself carry its marks ("X-Kelmora").
 */
import type { OAuthTestServer } from './oauth';
import { PROXY_SIGN_IN_PATH } from './oauth';
import { serverMarks, type RecordedRequest, type TestServer, type TestServerAnswer, type TestServerAnswerSource } from '.';

/** The bodies of a 401 that the server and the servers in front of it send. */
export type ChallengeBody =
  /** The web-application API's authentication error, code 46 (or another code). */
  | { errorCode: number }
  /** `{"error":"Unauthorized"}`, the REST endpoints' form. */
  | 'unauthorized'
  /** A sign-in page in HTML. */
  | 'signInPage'
  /** JSON with a `result` that lists no errors. */
  | 'resultWithoutErrors'
  /** JSON with neither `result` nor that `error`: a content request's 401 of its own. */
  | 'unrelatedJson';

/** A 401 answer of the server with the given body. */
export function challenge401(body: ChallengeBody = { errorCode: 46 }): TestServerAnswer {
  const json = (value: unknown): TestServerAnswer => ({
    status: 401,
    headers: { ...serverMarks, 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(value),
  });
  if (typeof body === 'object') {
    return json({ result: { errors: [{ code: body.errorCode }] } });
  }
  switch (body) {
    case 'unauthorized':
      return json({ error: 'Unauthorized' });
    case 'resultWithoutErrors':
      return json({ result: { errors: [] } });
    case 'unrelatedJson':
      return json({ message: 'The data source needs embedded credentials' });
    case 'signInPage':
      return {
        status: 401,
        headers: { ...serverMarks, 'Content-Type': 'text/html' },
        body: '<html><body>Sign in</body></html>',
      };
  }
}

export interface ProtectOptions {
  /** The answer to a stale or missing XSRF token; `challenge401()` unless given. */
  challenge?: TestServerAnswer;
}

export interface ReauthTestServer {
  readonly server: TestServer;
  readonly oauth: OAuthTestServer;
  /** Issues a pair through the OAuth module; its XSRF token is accepted until it goes stale. */
  signIn(): { accessToken: string; refreshToken: string; xsrfToken: string };
  /** Answers the route with `answer` for a live XSRF token, else with the challenge. */
  protect(method: string, path: string | RegExp, answer: TestServerAnswerSource, options?: ProtectOptions): void;
  /** Every XSRF token issued or seen so far is stale from now on. */
  expireSessions(): void;
  /** Every XSRF token, also one issued later, is stale from now on. */
  refuseEveryToken(): void;
  /** The next `count` requests of protected routes get no answer until all of them have arrived. */
  holdNext(count: number): void;
  /** The XSRF token that a request carried. */
  xsrfTokenOf(request: RecordedRequest): string | undefined;
  /** A reverse proxy in front of the protected routes. */
  readonly proxy: {
    /** From now on every protected request is redirected to the proxy's sign-in page… */
    enable(): void;
    /** …until the user has signed in to the proxy. */
    signIn(): void;
  };
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

export function attachReauthRoutes(oauth: OAuthTestServer): ReauthTestServer {
  const { server } = oauth;
  const known = new Set<string>();
  const stale = new Set<string>();
  let refusingEveryToken = false;
  let proxyChallenges = false;
  let holding: { count: number; waiting: Array<() => void> } | undefined;

  const xsrfTokenOf = (request: RecordedRequest) => headerText(request.headers['x-xsrf-token']);

  function hold(): Promise<void> | undefined {
    if (!holding) {
      return undefined;
    }
    const batch = holding;
    const released = new Promise<void>(resolve => batch.waiting.push(resolve));
    if (batch.waiting.length === batch.count) {
      holding = undefined;
      batch.waiting.forEach(release => release());
    }
    return released;
  }

  function answerFor(
    request: RecordedRequest,
    answer: TestServerAnswerSource,
    options: ProtectOptions,
  ): TestServerAnswer | Promise<TestServerAnswer> {
    if (proxyChallenges) {
      return { status: 302, redirectTo: `${PROXY_SIGN_IN_PATH}?return=${encodeURIComponent(request.path)}` };
    }
    const token = xsrfTokenOf(request);
    if (token) {
      known.add(token);
    }
    const live = token !== undefined && token !== '' && !refusingEveryToken && !stale.has(token);
    if (!live) {
      return options.challenge ?? challenge401();
    }
    return typeof answer === 'function' ? answer(request) : answer;
  }

  return {
    server,
    oauth,
    signIn() {
      const pair = oauth.issuePair();
      known.add(pair.xsrfToken);
      return pair;
    },
    protect(method, path, answer, options = {}) {
      server.answer(method, path, request => {
        // Decided on arrival, answered when the batch is complete.
        const decided = answerFor(request, answer, options);
        const held = hold();
        return held ? held.then(() => decided) : decided;
      });
    },
    expireSessions() {
      known.forEach(token => stale.add(token));
    },
    refuseEveryToken() {
      refusingEveryToken = true;
    },
    holdNext(count) {
      holding = { count, waiting: [] };
    },
    xsrfTokenOf,
    proxy: {
      enable() {
        proxyChallenges = true;
      },
      signIn() {
        proxyChallenges = false;
      },
    },
  };
}
