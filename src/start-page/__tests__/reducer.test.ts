/*
 * Runs startPageReducer on plain states and actions, with no store or component around it. The
 * reducer cases start from one shared state, loaded, which is already in start-page mode and holds
 * one item with its postfix. They pass it through one or two actions and check what changed and
 * what stayed, including whether the very same object comes back.
 */
import { refreshSessionInfoFailed, refreshSessionInfoStart } from '../../session';
import {
  initialStartPageState,
  loadStartPageFailed,
  loadStartPageStart,
  loadStartPageSucceeded,
  setNavigateToStartPageAfterLoad,
  setShowUpdateDialog,
  startPageModeEntered,
  startPageReducer,
  StartPageActionType,
  type StartPageState,
} from '..';

const K = 'server/user/site';
/**
 * Mode entry runs first and the load result second, so later cases find both in place. The freeze
 * is shallow: strict-mode code that wrote to a field of this shared state would throw.
 */
const loaded: StartPageState = Object.freeze(
  startPageReducer(
    startPageReducer(initialStartPageState, startPageModeEntered()),
    loadStartPageSucceeded(K, [{ id: 'v1', type: 'VIEW' }], '?:device=phone'),
  ),
);

describe('startPageReducer', () => {
  it('keeps the two strings that differ from their members', () => {
    expect(StartPageActionType.SET_SHOW_UPDATE_DIALOG).toBe('START_PAGE/SET_UPDATE_DIALOG');
    expect(StartPageActionType.SET_SHOULD_WAIT_FOR_OFFLINE_VIZZES_LOAD).toBe('START_PAGE/SHOULD_WAIT_FOR_OFFLINE_VIZZES_LOAD');
  });

  it('empties the item and its postfix on a failure, and drops the dialog', () => {
    const raised = startPageReducer(loaded, setShowUpdateDialog(true));
    // Spreading loaded makes the comparison cover the untouched fields too, such as the start-page
    // mode.
    expect(startPageReducer(raised, loadStartPageFailed(K, 'No'))).toEqual({
      ...loaded,
      loadingStatus: 'FAILED',
      errorMessage: 'No',
      content: [],
      totalCount: 0,
      initialVizUrlPostfix: '',
      showUpdateDialog: false,
    });
  });

  it('shows "Unable to refresh" after a failed session refresh until the next load starts', () => {
    const refreshing = startPageReducer(loaded, refreshSessionInfoStart());
    expect(refreshing.shouldShowStartPagePreviewSpinner).toBe(true);
    const failed = startPageReducer(refreshing, refreshSessionInfoFailed());
    expect(failed).toMatchObject({ shouldShowStartPagePreviewSpinner: false, errorMessage: 'Unable to refresh', content: loaded.content });
    // A success keeps the message; only a start clears it.
    expect(startPageReducer(failed, loadStartPageSucceeded(K, []))).toMatchObject({ errorMessage: 'Unable to refresh' });
    expect(startPageReducer(failed, loadStartPageStart(K))).toMatchObject({ errorMessage: '', loadingStatus: 'LOADING' });
  });

  it.each([
    ['a flag set to its value', setNavigateToStartPageAfterLoad(K, false)],
    ['start-page mode entered again', startPageModeEntered()],
    ['another feature', { type: 'FAVORITES/LOAD_FAVORITES_START' }],
  ])('returns the same state for %s', (_case, action) => {
    // toBe compares references, so a copy with equal fields would fail. The first two cases rely
    // on loaded already having a false navigate flag and being in start-page mode.
    expect(startPageReducer(loaded, action)).toBe(loaded);
  });

  it('starts over at sign-out', () => {
    expect(startPageReducer(loaded, { type: 'SESSION/SESSION_SIGNED_OUT' })).toBe(initialStartPageState);
  });
});
