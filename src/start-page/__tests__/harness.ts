// A signed-in store over the test server, whose catalogue holds one item of each kind, with the
// user's start page, the session's origin and the branches a test starts from; and a root
// navigator that records the routes it is sent.
import type { NavigationAction } from '@react-navigation/native';
import {
  egServerHostname,
  makeServerInfo,
  makeSessionState,
  makeSessionUser,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { startTestServer } from '../../../test/server';
import { makeServiceCollection, serveCollections } from '../../../test/server/collections';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import {
  exampleWorkbook,
  installWebApi,
  serveCatalog,
  serveSessionMethods,
  type WebApiCatalog,
} from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import type { RootState } from '../../app/store/types';
import { setTopLevelNavigatorRef, type TopLevelNavigator } from '../../navigation';
import type { SessionOriginType } from '../../session';
import type { UserSettingsRecord } from '../../settings';

export const COLLECTION_LUID = '0c0ffee0-1234-4abc-8def-0123456789ab';

/** The catalogue the test server answers from. */
export function startPageCatalog(): WebApiCatalog {
  return {
    workbooks: [exampleWorkbook('w1', { name: 'Sales' })],
    views: [{ id: 'v1', name: 'Overview', path: 'Sales/Overview', workbookId: 'w1', index: 0, thumbnailUrl: '/thumb/v1' }],
    projects: [{ id: 'p1', name: 'Finance' }],
    metrics: [{ id: 'm1', luid: 'luid-m1', name: 'Revenue', ownerId: 'user-1' }],
    users: [{ id: 'user-1', displayName: 'Jo Doe', username: 'jdoe' }],
    metricDataPoints: { m1: makeDataPointsItem({ points: 2 }) },
  };
}

export interface StartPageScene {
  startPage?: string;
  origin?: SessionOriginType;
  mobileApiVersion?: string;
  userSettings?: Partial<UserSettingsRecord>;
  /** Off: the site keeps no offline copies (offline use off). */
  sheetImageEnabled?: boolean;
  branches?: Partial<RootState>;
}

export async function startPageStore({
  startPage,
  origin = 'SIGNED_IN',
  mobileApiVersion = '2.160',
  userSettings = {},
  sheetImageEnabled = true,
  branches = {},
}: StartPageScene = {}) {
  const record = makeUserSessionRecord({
    user: makeSessionUser(startPage === undefined ? {} : { startPage }),
    site: { ...makeUserSessionRecord().site, sheetImageEnabled },
  });
  const server = await startTestServer();
  const collections = serveCollections(server, { xsrfToken: record.tokens.xsrfToken });
  collections.add({ ...makeServiceCollection({ luid: COLLECTION_LUID, name: 'Board' }), id: 77 }, []);
  const api = serveSessionMethods(installWebApi(server));
  serveCatalog(api, startPageCatalog());
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }, mobileApiVersion) },
    sessionOrigin: origin,
  });
  const settings = makeSettingsState({ userSettings });
  const created = createTestStore({ state: { ...branches, session, settings } });
  return { ...created, api, collections, key: session.activeUserSessionKey ?? '' };
}

/** The routes pushed onto the root navigator, with their parameters. */
export function recordNavigator(): Array<{ name: string; params?: object }> {
  const sent: Array<{ name: string; params?: object }> = [];
  const rootState = {
    routeNames: ['AUTHENTICATED'],
    index: 0,
    routes: [{ key: 'AUTHENTICATED', name: 'AUTHENTICATED' }],
  } as ReturnType<TopLevelNavigator['getRootState']>;
  const navigator: TopLevelNavigator = {
    addListener: () => () => undefined,
    getCurrentRoute: () => undefined,
    getRootState: () => rootState,
    dispatch: (action: NavigationAction | ((state: never) => NavigationAction)) => {
      if (typeof action !== 'function' && action.payload && 'name' in action.payload) {
        const { name, params } = action.payload as { name: string; params?: object };
        sent.push({ name, params });
      }
    },
  };
  setTopLevelNavigatorRef(navigator);
  return sent;
}

// The navigation gate reads the clock and drops a navigation within 500 ms of the last: each test
// runs on a clock of its own, a second past the last one's. Only the clock is faked; the test
// server and the HTTP client keep their real timers.
let clock = Date.UTC(2026, 0, 1);
export function runEachTestOnItsOwnClock(): void {
  beforeEach(() => {
    clock += 1000;
    jest.useFakeTimers({
      now: clock,
      doNotFake: [
        'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
        'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval',
        'clearInterval', 'setTimeout', 'clearTimeout',
      ],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
