/*
 * Checks which session changes make the store load the top-level projects, by dispatching session
 * actions to a new store and reading the parents that a mocked `loadProjects` recorded.
 */
import { makeServerInfo, makeSessionSite, makeUserSessionRecord } from '../../../test/eg';
import { createTestStore } from '../../../test/store';
import {
  createUserSessionKey,
  sessionRestoreStart,
  sessionRestoreSucceeded,
  sessionSignedIn,
  sessionSignedOut,
  switchSiteSucceeded,
} from '../../session';
import { userSettingsChanged } from '../../settings';
import * as operations from '../operations';

const session = makeUserSessionRecord();
const serverInfo = makeServerInfo();

let loads: Array<string | undefined>;

beforeEach(() => {
  loads = [];
  // The parent is recorded in the inner function, so a load counts only once the operation is
  // dispatched and run, not when it is merely created.
  jest.spyOn(operations, 'loadProjects').mockImplementation(parent => async () => {
    loads.push(parent);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('projectsWatches', () => {
  it('loads the top level at a sign-in, a restore and a site switch', () => {
    const { store } = createTestStore();
    store.dispatch(sessionSignedIn(session, serverInfo));
    expect(loads).toEqual([undefined]);

    // The start adds no load; the success then loads again for the very session that signed in
    // above.
    store.dispatch(sessionRestoreStart());
    expect(loads).toHaveLength(1);
    const key = createUserSessionKey(session);
    store.dispatch(sessionRestoreSucceeded({ [key]: session }, key, { [session.serverHostname]: serverInfo }));
    expect(loads).toHaveLength(2);

    // Tokens and user stay the same here: the new site alone brings the third load.
    store.dispatch(
      switchSiteSucceeded(session.tokens, session.user, makeSessionSite({ urlName: 'finance' }), serverInfo.versions, serverInfo.serverSettings),
    );
    expect(loads).toEqual([undefined, undefined, undefined]);
  });

  it('loads nothing at a sign-out, nor while the key stays', () => {
    const { store } = createTestStore();
    store.dispatch(sessionSignedIn(session, serverInfo));
    // Drops the sign-in's own load. The mock reads the variable at each call, so later loads would
    // land in this new array.
    loads = [];
    store.dispatch(sessionSignedIn(session, serverInfo));
    store.dispatch(userSettingsChanged({ showFeedback: true }));
    store.dispatch(sessionSignedOut(false));
    expect(loads).toEqual([]);
  });
});
