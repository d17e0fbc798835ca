/**
 * A re-authentication storm: 1,000 concurrent web-application requests whose first answers are
 * all 401 with a stale token. They must cause one token refresh and one replay each, and take at
 * most three times as long as 1,000 concurrent requests that need no re-authentication, against
 * the same server in the same run.
 */
import { startOAuthServer } from '../test/server/oauth';
import { attachReauthRoutes, type ReauthTestServer } from '../test/server/reauth';
import { ServerReauthLogic, type LimitedSessionInfo } from '../src/auth';
import { ServerSelvandorApi } from '../src/server-api';
import { expectAllWithinBounds, median, report, timed } from './measure';

const REQUESTS = 1000;
const RUNS = 5;
const METHOD_PATH = '/selvandor/api/web/v1/getSessionInfo';

let reauth: ReauthTestServer;

beforeAll(async () => {
  reauth = attachReauthRoutes(await startOAuthServer());
  reauth.protect('POST', METHOD_PATH, { body: { result: { session: {} } } });
});

afterEach(() => ServerReauthLogic.unblockReauthAttempts());

/** A client over a fresh session of the server whose callbacks store refreshed tokens. */
function signedInClient() {
  const pair = reauth.signIn();
  const state: { session: LimitedSessionInfo } = {
    session: {
      key: 'server/ann/marketing',
      connection: reauth.oauth.connection,
      site: { urlName: 'marketing' },
      tokens: {
        xsrfToken: pair.xsrfToken,
        oauthTokens: { accessToken: pair.accessToken, refreshToken: pair.refreshToken },
      },
    },
  };
  const api = new ServerSelvandorApi({
    getCurrentState: () => ({ session: state.session, settings: { isOAuthDisabled: false } }),
    onReauthStart: async () => {},
    onReauthSuccess: async tokens => {
      state.session = { ...state.session, tokens };
    },
    onReauthFailure: async () => {},
    onReauthWithAuthLib: async () => false,
    onProxyReauthWithAuthLib: async () => false,
  });
  return { api, state, pair };
}

const sendAll = (api: ServerSelvandorApi) =>
  Promise.all(Array.from({ length: REQUESTS }, () => api.getSessionInfo()));

const sentTo = () => reauth.server.requests.filter(request => request.path === METHOD_PATH).length;

it('re-authentication storm', async () => {
  // One unmeasured round warms the server, the HTTP layer and the code paths.
  await sendAll(signedInClient().api);

  const ratios: number[] = [];
  const refreshes: number[] = [];
  const replays: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Both rounds hold every answer until all 1,000 requests have arrived, so that all first
    // answers of the storm are 401s and the two rounds differ only by the re-authentication.
    const plain = signedInClient();
    reauth.holdNext(REQUESTS);
    const plainMs = await timed(() => sendAll(plain.api));

    const storm = signedInClient();
    reauth.expireSessions();
    reauth.holdNext(REQUESTS);
    const tokenCallsBefore = reauth.oauth.tokenCalls().length;
    const sentBefore = sentTo();
    const stormMs = await timed(() => sendAll(storm.api));

    refreshes.push(reauth.oauth.tokenCalls().length - tokenCallsBefore);
    // Every request is sent twice: once with the stale token, once replayed with the new one.
    replays.push(sentTo() - sentBefore - REQUESTS);
    ratios.push(stormMs / plainMs);
  }

  const refreshCount = Math.max(...refreshes);
  const replayCount = Math.max(...replays);
  const ratio = median(ratios);
  report({ name: 'reauth storm token refreshes', value: refreshCount, unit: 'refreshes', ok: refreshes.every(n => n === 1), bound: '= 1' });
  report({ name: 'reauth storm replays', value: replayCount, unit: 'requests', ok: replays.every(n => n === REQUESTS), bound: `= ${REQUESTS}` });
  report({ name: 'reauth storm time over plain time', value: ratio, unit: 'x', ok: ratio <= 3, bound: '≤ 3' });
  expectAllWithinBounds();
});
