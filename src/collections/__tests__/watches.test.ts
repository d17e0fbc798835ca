/*
 * Runs the collections list against a local test server and a real test store, to pin down when a
 * load starts and what a re-authentication does to it. The first test dispatches session actions
 * one after another on a single store, so each expectation depends on the session left by the
 * previous dispatch. The re-authentication tests share a helper that holds back the first list
 * answer, which lets a test decide whether the token refresh comes during the load or after it.
 */
import {
  egServerHostname,
  makeServerInfo,
  makeSessionSite,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { startTestServer } from '../../../test/server';
import { COLLECTIONS_PATH, makeServiceCollection, serveCollections } from '../../../test/server/collections';
import { createTestStore } from '../../../test/store';
import { createDeferredPromise, LoadingStatus } from '../../core';
import { reauthNeeded } from '../../sign-in';
import {
  eventually,
  recordSharedActions,
  sessionOn,
  signedInState,
  startSignInServer,
} from '../../sign-in/__tests__/sessionHarness';
import { loadCollections } from '..';
import {
  createUserSessionKey,
  getActiveUserSessionWithServerInfo,
  sessionRestoreSucceeded,
  sessionSignedIn,
  sessionSignedOut,
  switchSiteSucceeded,
  type SessionAction,
} from '../../session';

const record = makeUserSessionRecord();

it('loads the list whenever another session becomes active, and never as one goes', async () => {
  const server = await startTestServer();
  serveCollections(server, { xsrfToken: record.tokens.xsrfToken });
  const serverInfo = makeServerInfo({ connection: { uri: server.url, https: false } });
  const settings = makeSettingsState({ userSettings: { collectionsEverywhereEnabled: true } });
  const { store, reducedActions } = createTestStore({ state: { settings } });
  // Counts only the starts recorded by the time the dispatch returns, by slicing off the actions
  // that were there before it. A start dispatched later, from a promise for instance, would not be
  // counted.
  const startsAfter = (action: SessionAction) => {
    const before = reducedActions.length;
    store.dispatch(action);
    return reducedActions.slice(before).filter(each => each.type === 'COLLECTIONS/LOAD_COLLECTIONS_START').length;
  };
  const { tokens, user } = record;
  const key = createUserSessionKey(record);

  expect(startsAfter(sessionSignedIn(record, serverInfo))).toBe(1);
  // Signing in again with the same record leaves the same session active, so no second load may
  // start.
  expect(startsAfter(sessionSignedIn(record, serverInfo))).toBe(0);
  const financeSite = makeSessionSite({ urlName: 'finance' });
  expect(
    startsAfter(switchSiteSucceeded(tokens, user, financeSite, serverInfo.versions, serverInfo.serverSettings)),
  ).toBe(1);
  expect(startsAfter(sessionSignedOut(false))).toBe(0);
  // This restores the very key that was signed in first. It still counts as a change, because the
  // sign-out before it left no session active.
  expect(startsAfter(sessionRestoreSucceeded({ [key]: record }, key, { [egServerHostname]: serverInfo }))).toBe(1);
  // The three starts counted above (sign-in, site switch, restore) give 1 + 1 + 1 = 3 requests.
  await server.waitForRequests(3);
});

describe('after a re-authentication', () => {
  recordSharedActions();

  // A server that refreshes the session's tokens, holds the first list answer until released and
  // answers the list as usual after that.
  async function signedInWhileListIsHeld() {
    const server = await startSignInServer();
    // Accepts whatever token is sent, since the refresh changes it between the two list requests;
    // the test compares the headers itself.
    const service = serveCollections(server.oauth.server, { xsrfToken: () => true });
    const collection = makeServiceCollection({ name: 'Executive Picks' });
    service.add(collection);
    const released = createDeferredPromise();
    service.answerNext(async () => {
      await released.promise;
      return { status: 200, body: { items: [collection], moreItems: false, totalCount: 1 } };
    });
    const pair = server.oauth.issuePair();
    const session = sessionOn(server.url, {
      tokens: { oauthTokens: { accessToken: pair.accessToken, refreshToken: pair.refreshToken }, xsrfToken: pair.xsrfToken },
    });
    const settings = makeSettingsState({ userSettings: { collectionsEverywhereEnabled: true } });
    const { store } = createTestStore({ state: { session: signedInState(server.url, session), settings } });
    const listRequests = () => service.requests().filter(request => request.path === COLLECTIONS_PATH);
    return { store, released, listRequests, oldXsrfToken: pair.xsrfToken };
  }

  it('loads the list again when the re-authentication cancelled its request', async () => {
    const { store, released, listRequests, oldXsrfToken } = await signedInWhileListIsHeld();
    const loading = store.dispatch(loadCollections());
    // The request must have reached the server before the re-authentication begins, or there would
    // be nothing under way to cancel.
    await eventually(() => listRequests().length === 1);

    await store.dispatch(reauthNeeded());
    // Released only now, so the held answer cannot complete the load before the re-authentication
    // has run.
    released.resolve();
    await loading;

    await eventually(() => store.getState().collections.orderedCollectionIds.loadingStatus !== LoadingStatus.LOADING);
    const list = store.getState().collections.orderedCollectionIds;
    expect(list).toMatchObject({ loadingStatus: LoadingStatus.LOADED, errorMessage: '', totalCount: 1 });
    const sentWith = listRequests().map(request => request.headers['x-xsrf-token']);
    expect(sentWith).toHaveLength(2);
    expect(sentWith[0]).toBe(oldXsrfToken);
    expect(sentWith[1]).toBe(getActiveUserSessionWithServerInfo(store.getState().session)?.tokens.xsrfToken);
    expect(sentWith[1]).not.toBe(oldXsrfToken);
  });

  it('leaves a list that has loaded alone', async () => {
    const { store, released, listRequests } = await signedInWhileListIsHeld();
    // Released before the load starts, so the held answer comes without waiting and the list is
    // loaded when the re-authentication begins.
    released.resolve();
    await store.dispatch(loadCollections());

    await store.dispatch(reauthNeeded());

    expect(store.getState().collections.orderedCollectionIds.loadingStatus).toBe(LoadingStatus.LOADED);
    expect(listRequests()).toHaveLength(1);
  });
});
