/**
 * The signed-in app of the benchmarks: a test server that answers like a signed-in site, the
 * storage that an earlier run of this app version leaves behind, and the root component as the
 * platform gets it from the registry. Everything of the app is required when called, so that a
 * benchmark that loads the app afresh for each run (after `jest.resetModules`) gets the copy of
 * the current module registry.
 */
import type React from 'react';
import type { TestServer } from '../test/server';
import { installWebApi, serveCatalog, serveSessionMethods } from '../test/server/webApi';
import { serveServerInfo } from '../test/server/serverInfo';

/**
 * The build the benchmarks run: an end-to-end test build, as the start-up tests run the app, with
 * the mobile key of the feature-flag service that every build carries (without it the flag
 * service does not start, and start-up skips its work).
 */
export const BENCH_BUILD_CONSTANTS = Object.freeze({
  buildTargetFlavor: 'e2ETestable',
  LaunchDarklyMobileKey: 'mob-bench-environment',
});

/** The host name of the saved session: the test server's, so that the app's clients reach it. */
export const SERVER_HOSTNAME = '127.0.0.1';

const PRODUCT_VERSION = '2026.1.0';
const MOBILE_API_VERSION = '2.160';

/**
 * The server of a signed-in site: the session methods and the server information that the
 * refresh of the session asks for, a catalogue of a few top-level projects, and empty answers for
 * the other lists that the first loads of a session ask for, so that every load ends as it does
 * against a real site.
 */
export function serveSignedInSite(server: TestServer): void {
  const api = installWebApi(server);
  serveSessionMethods(api);
  serveServerInfo(server, { productVersion: PRODUCT_VERSION, mobileApiVersion: MOBILE_API_VERSION });
  serveCatalog(api, {
    users: [{ id: 'user-1', displayName: 'Jo Doe', username: 'jdoe' }],
    projects: ['Finance', 'Marketing', 'Sales'].map((name, index) => ({
      id: `project-${index}`,
      name,
      ownerId: 'user-1',
      createdAt: '2025-03-01T10:00:00Z',
    })),
  });
  api
    .on('getFavorites', { result: { favorites: [], views: [], workbooks: [], projects: [], users: [], metrics: [] } })
    .on('getDetailedRecents', { result: { recents: [], views: [], workbooks: [], users: [], metrics: [] } })
    .on('getRecommendations', { result: { recommendations: [], views: [], workbooks: [], users: [] } })
    .on('getSharedWithMe', {
      result: {
        shareActions: [],
        content: [],
        viewsWithShareActivity: [],
        underhoodCustomizedViews: [],
        sharers: [],
        deletedSharers: [],
      },
    })
    .on('hasUnseenNotifications', { result: { hasUnseenNotifications: false } })
    .on('getUserNotifications', { result: { userNotifications: [] } });
  server.answer('GET', '/collections/collections', { body: { items: [], moreItems: false, totalCount: 0 } });
}

/**
 * Writes, with the app's own code of the current module registry, what an earlier run of this
 * app version left in storage after a sign-in to the server: the first-run flag, the user
 * settings with this version as the current one, and the saved session with its server.
 */
export async function saveEarlierRun(server: TestServer): Promise<void> {
  const { firstRunAction, serialization } = require('../src/session') as typeof import('../src/session');
  const { initAppVersionSettings, initUserSettings } = require('../src/settings') as typeof import('../src/settings');
  const eg = require('../test/eg') as typeof import('../test/eg');

  await firstRunAction.clearSessionOnFirstRun();
  const settings = eg.createSettingsTestStore();
  await settings.dispatch(initUserSettings());
  await settings.dispatch(initAppVersionSettings());
  const session = eg.makeUserSessionRecord({ serverHostname: SERVER_HOSTNAME });
  await serialization.saveUserSessions(
    eg.makeSessionState([session], {
      serverInfo: {
        [SERVER_HOSTNAME]: eg.makeServerInfo(
          {
            connection: { uri: server.url, https: false },
            versions: {
              productVersion: PRODUCT_VERSION,
              parsedProductVersion: Number.parseFloat(PRODUCT_VERSION),
              mobileApiVersion: MOBILE_API_VERSION,
            },
          },
          MOBILE_API_VERSION,
        ),
      },
    }),
  );
}

/** The component that index.js registers as "Wrenfal", as the platform gets it when it starts the app. */
export function loadRegisteredRoot(): React.ComponentType {
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  try {
    require('../index.js');
    const call = register.mock.calls.find(([name]) => name === 'Wrenfal');
    if (!call) {
      throw new Error('index.js registered no component "Wrenfal"');
    }
    return call[1]() as React.ComponentType;
  } finally {
    register.mockRestore();
  }
}

/** The label of a tab of the signed-in tabs: while one is drawn, the first signed-in route is on the screen. */
export const SIGNED_IN_TAB_LABEL = 'Favorites_Tab';
