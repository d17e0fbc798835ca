/*
 * Runs viz actions through a test store to check how the viz branch follows the session. The
 * operation actions carry the key of the session they were started for: while that session is
 * active they change the branch, and a sign-in to another site or a sign-out empties it. An action
 * that arrives later with the old key is stopped before the reducers, so it cannot fill the
 * emptied branch.
 */
import { makeServerInfo, makeSessionSite, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { createTestStore } from '../../../test/store';
import type { OperationDispatch } from '../../server-api';
import { createUserSessionKey, sessionSignedIn, sessionSignedOut } from '../../session';
import { getViewActionsStart, loadOfflineVizStart, loadOfflineVizSucceeded } from '../actions';
import { OfflineFormat } from '../types';

const first = makeUserSessionRecord();
const second = makeUserSessionRecord({ site: makeSessionSite({ urlName: 'finance' }) });
const firstKey = createUserSessionKey(first);
const file = { viewId: 'v1', version: '1', timeStamp: 1767225600.125, filePath: '/f/view_v1.html', format: OfflineFormat.HTML };

describe('the viz branch in the store', () => {
  it.each([
    ['a sign-in to another site', sessionSignedIn(second, makeServerInfo())],
    ['a sign-out', sessionSignedOut(false)],
  ])('empties on %s, and the late end of a download of the old session is dropped', (_name, sessionAction) => {
    const { store, reducedActions } = createTestStore({ state: { session: makeSessionState([first]) } });
    const dispatch: OperationDispatch = store.dispatch;
    dispatch(loadOfflineVizStart(firstKey, 'v1'));
    dispatch(getViewActionsStart(firstKey, 'v1'));
    expect(store.getState().viz.offlineVizzesByViewId.v1.loadingStatus).toBe('LOADING');

    dispatch(sessionAction);
    // Keeps the reference, so that toBe below shows the late success left the very same object in
    // place, not an equal copy.
    const emptied = store.getState().viz;
    dispatch(loadOfflineVizSucceeded(firstKey, file));

    expect(store.getState().viz).toBe(emptied);
    expect(emptied).toEqual({ offlineVizzesByViewId: {}, viewActionsByViewId: {} });
    // An unchanged state could also mean that a reducer ignored the action. Its absence from the
    // reduced actions shows that it was dropped earlier.
    expect(reducedActions.map(action => action.type)).not.toContain('VIZ/LOAD_OFFLINE_VIZ_SUCCEEDED');
  });

  it('takes the actions of the session that is active', () => {
    const { store } = createTestStore({ state: { session: makeSessionState([first]) } });
    const dispatch: OperationDispatch = store.dispatch;
    dispatch(loadOfflineVizStart(firstKey, 'v1'));
    dispatch(loadOfflineVizSucceeded(firstKey, file));
    expect(store.getState().viz.offlineVizzesByViewId.v1).toEqual({
      viewId: 'v1',
      loadingStatus: 'LOADED',
      timeStamp: 1767225600.125,
      serverVersion: '1',
      filePath: '/f/view_v1.html',
      format: 'HTML',
      errorMessage: '',
    });
  });
});
