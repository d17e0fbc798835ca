/*
 * Runs the reducer on actions built by the real action creators, folding each list of them into a
 * state that starts from the initial one or from an earlier result. Many checks compare by
 * reference with `toBe`, because an action that changes nothing must return the very same state or
 * map. One test goes through a store instead, since the filter that drops actions of another
 * session sits there and not in this reducer.
 */
import type { Action } from 'redux';
import { makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { createTestStore } from '../../../test/store';
import { Page } from '../../core';
import { sessionSignedIn, sessionSignedOut } from '../../session';
import {
  addDataQualityWarnings,
  dataQualityWarningsForMetricActions,
  dataQualityWarningsForViewActions,
  dataQualityWarningsReducer,
  initialDataQualityWarningsState,
  setDataQualityWarningsModalVisibility,
  type DataQualityWarning,
  type DataQualityWarningsState,
} from '..';

const key = 'session-1';

/**
 * Frozen, so a reducer that wrote to a record it holds would throw here instead of passing
 * unnoticed. `toEqual` still compares two calls with the same id as equal, as the date is fixed.
 */
const warning = (id: string, message = `message ${id}`): DataQualityWarning =>
  Object.freeze({
    id,
    warningType: 'WARNING',
    message,
    updatedAt: new Date(0),
    author: { name: 'Ann' },
    asset: { type: 'Flow', name: 'Prep' },
  });

/**
 * Each step's result is frozen before the next action sees it, so assigning to a field of the
 * state throws. The freeze is shallow: the maps inside are not covered by it.
 */
const stateAfter = (actions: Action[], from = initialDataQualityWarningsState): DataQualityWarningsState =>
  actions.reduce((state, action) => Object.freeze(dataQualityWarningsReducer(state, action)), from);

const views = dataQualityWarningsForViewActions;
const metrics = dataQualityWarningsForMetricActions;
/**
 * A complete load of the list of `v1`, start before success, in the order the load operation
 * dispatches them. The count follows the ids, so two ids give a `totalCount` of 2.
 */
const loadedView = (ids: string[]) => [
  views.loadIdsByParentStart(key, 'v1'),
  views.loadIdsByParentSucceeded(key, { parentId: 'v1', ids, page: new Page(), hasMore: false, totalCount: ids.length }),
];

describe('dataQualityWarningsReducer', () => {
  it('starts empty, with the modal closed', () => {
    // An undefined state makes the default parameter apply. `toEqual` ignores prototypes, so the
    // record map, which has none, still equals `{}`.
    expect(dataQualityWarningsReducer(undefined, { type: '@@INIT' })).toEqual({
      dataQualityWarningsById: {},
      isDataQualityWarningsModalVisible: false,
      dataQualityWarningIdsByViewId: {},
      dataQualityWarningIdsByMetricLuid: {},
    });
  });

  describe('ADD_DATA_QUALITY_WARNINGS', () => {
    it('merges the warnings over those held, a later one of the same id winning', () => {
      const state = stateAfter([
        addDataQualityWarnings(key, [warning('a'), warning('b')]),
        addDataQualityWarnings(key, [warning('b', 'new'), warning('__proto__')]),
      ]);
      // `b` is overwritten in place and keeps its position. `__proto__` shows up as a key only
      // because the map has no prototype; on a plain object that assignment would change the
      // prototype and leave just `a` and `b`.
      expect(Object.keys(state.dataQualityWarningsById)).toEqual(['a', 'b', '__proto__']);
      expect(state.dataQualityWarningsById.b.message).toBe('new');
      expect(state.dataQualityWarningsById.a).toEqual(warning('a'));
    });

    it('keeps the state for an empty list', () => {
      const before = stateAfter([addDataQualityWarnings(key, [warning('a')])]);
      // Same reference, not just equal content: code that compares states by identity sees no
      // change.
      expect(dataQualityWarningsReducer(before, addDataQualityWarnings(key, []))).toBe(before);
    });
  });

  describe('SET_DATA_QUALITY_WARNINGS_MODAL_VISIBILITY', () => {
    it('sets the one flag, and keeps the state when it already holds the value', () => {
      const open = stateAfter([setDataQualityWarningsModalVisibility(true)]);
      expect(open.isDataQualityWarningsModalVisible).toBe(true);
      expect(dataQualityWarningsReducer(open, setDataQualityWarningsModalVisibility(true))).toBe(open);
      expect(stateAfter([setDataQualityWarningsModalVisibility(false)], open).isDataQualityWarningsModalVisible).toBe(false);
    });

    it('carries no user-session key, so the store takes it whichever session is active', () => {
      expect(setDataQualityWarningsModalVisibility(true)).toEqual({
        type: 'DATA_QUALITY_WARNINGS/SET_DATA_QUALITY_WARNINGS_MODAL_VISIBILITY',
        visible: true,
      });
      const { store, reducedActions } = createTestStore({ state: { session: makeSessionState() } });
      // This action carries the key of a session that is not the active one, so it must be missing
      // from `reducedActions` below. That proves the filter is at work and that the next action
      // passes because it has no key.
      store.dispatch(addDataQualityWarnings('some/other/session', [warning('a')]));
      store.dispatch(setDataQualityWarningsModalVisibility(true));
      expect(reducedActions.map(action => action.type)).toEqual([
        'DATA_QUALITY_WARNINGS/SET_DATA_QUALITY_WARNINGS_MODAL_VISIBILITY',
      ]);
      expect(store.getState().dataQualityWarnings.isDataQualityWarningsModalVisible).toBe(true);
    });
  });

  describe('id lists', () => {
    it('names the actions of each list by its scope', () => {
      expect(views.loadIdsByParentStart(key, 'v1').type).toBe('DATA_QUALITY_WARNINGS/VIEW/LOAD_IDS_BY_PARENT_START');
      expect(metrics.loadIdsByParentFailed(key, { parentId: 'm', errorMessage: '' }).type).toBe(
        'DATA_QUALITY_WARNINGS/METRIC/LOAD_IDS_BY_PARENT_FAILED',
      );
    });

    it('hands each map only the actions of its own scope', () => {
      const state = stateAfter(loadedView(['a', 'b']));
      expect(state.dataQualityWarningIdsByViewId.v1).toMatchObject({ loadingStatus: 'LOADED', totalCount: 2, content: ['a', 'b'] });
      expect(state.dataQualityWarningIdsByMetricLuid).toBe(initialDataQualityWarningsState.dataQualityWarningIdsByMetricLuid);
      // The metric list deliberately reuses the parent id `v1`, so only the scope in the action
      // type can keep the two maps apart.
      const withMetric = stateAfter([metrics.loadIdsByParentStart(key, 'v1')], state);
      expect(withMetric.dataQualityWarningIdsByViewId).toBe(state.dataQualityWarningIdsByViewId);
      expect(withMetric.dataQualityWarningIdsByMetricLuid.v1.loadingStatus).toBe('LOADING');
    });

    it('keeps the ids and count of the last load while a reload runs, and after it fails', () => {
      const loaded = stateAfter(loadedView(['a', 'b']));
      // Reloading continues from the loaded state, so the two ids stay available while the status
      // is LOADING and still after it turns FAILED.
      const reloading = stateAfter([views.loadIdsByParentStart(key, 'v1')], loaded);
      expect(reloading.dataQualityWarningIdsByViewId.v1).toMatchObject({ loadingStatus: 'LOADING', errorMessage: '', totalCount: 2, content: ['a', 'b'] });
      const failed = stateAfter([views.loadIdsByParentFailed(key, { parentId: 'v1', errorMessage: 'down' })], reloading);
      expect(failed.dataQualityWarningIdsByViewId.v1).toMatchObject({ loadingStatus: 'FAILED', errorMessage: 'down', totalCount: 2, content: ['a', 'b'] });
    });

    it('ignores a second answer once the first has settled the list', () => {
      const loaded = stateAfter([...loadedView(['a'])]);
      // The late answer lists `z` where the settled list holds `a`, so taking it would visibly
      // change the state.
      const late = views.loadIdsByParentSucceeded(key, { parentId: 'v1', ids: ['z'], page: new Page(), hasMore: false, totalCount: 1 });
      expect(dataQualityWarningsReducer(loaded, late)).toBe(loaded);
    });

    it('keeps its state for an action of no list', () => {
      const loaded = stateAfter(loadedView(['a']));
      // A type outside both scopes reaches the default branch, where both list reducers return
      // their own map.
      expect(dataQualityWarningsReducer(loaded, { type: 'OTHER/THING' })).toBe(loaded);
    });
  });

  it.each([
    ['a sign-out', sessionSignedOut(false)],
    ['a sign-in', sessionSignedIn(makeUserSessionRecord(), makeServerInfo())],
  ])('is back to its initial state at %s: no records, no lists, the modal closed', (_name, action) => {
    // Every field of the branch is moved off its initial value first, so a reset that missed one
    // of them would fail.
    const full = stateAfter([
      addDataQualityWarnings(key, [warning('a')]),
      ...loadedView(['a']),
      metrics.loadIdsByParentStart(key, 'm1'),
      setDataQualityWarningsModalVisibility(true),
    ]);
    expect(dataQualityWarningsReducer(full, action)).toBe(initialDataQualityWarningsState);
  });
});
