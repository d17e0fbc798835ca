// What the viz screen decides without drawing: the offline start, the steps of a status change and
// the swipe thresholds.
import { LoadingStatus } from '../../core';
import { createRootReducer } from '../../app/store/rootReducer';
import type { RootState } from '../../app/store/types';
import { makeSessionSite, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { makeViewRecord, makeViewsState } from '../../views/__tests__/fixtures';
import { getInitiallyStartOffline, makeGetVizScreenValues, VizLoadingStatus, type VizScreenParams, type VizStatusApi } from '..';
import { planStatusChange } from '../screen/statusChange';
import { claimsMovingTouch, claimsTouchAtStart, fullScreenModeForMove } from '../screen/gestures';
import { makeOfflineViz, makeVizState } from './fixtures';

/**
 * The route parameters below point at this view either by the id 'v1' or by the path
 * 'Sales/Overview', so both values have to match the literals used in the tables.
 */
const overview = makeViewRecord({ id: 'v1', path: 'Sales/Overview' });

/**
 * Switches for the inputs of the offline-start rule. An omitted field takes the value that lets
 * the rule say yes, except `record`, whose absence leaves the viz branch without a snapshot.
 */
interface StateOptions {
  sheetImageEnabled?: boolean;
  showFavoritesPreview?: boolean;
  record?: LoadingStatus;
  signedIn?: boolean;
  withView?: boolean;
}

/**
 * Builds a root state around the few branches the screen values depend on. Destructuring defaults
 * also apply to an explicit undefined, so `record: undefined` and a missing `record` give the same
 * state here. A caller that wants a LOADED snapshot by default has to fill it in itself, as the
 * offline-start table does.
 */
function stateWith({
  sheetImageEnabled = true,
  showFavoritesPreview = true,
  record,
  signedIn = true,
  withView = true,
}: StateOptions = {}): RootState {
  // Reducing an undefined state gives the branches their initial values, so the spread below
  // yields a complete RootState and the entries after it replace whole branches.
  const initial = createRootReducer()(undefined, { type: '@@INIT' });
  return {
    ...initial,
    session: signedIn
      ? makeSessionState([makeUserSessionRecord({ site: makeSessionSite({ sheetImageEnabled }) })])
      : makeSessionState([]),
    settings: makeSettingsState({ userSettings: { showFavoritesPreview } }),
    views: makeViewsState(withView ? [overview] : []),
    viz: makeVizState(record === undefined ? [] : [makeOfflineViz({ loadingStatus: record })]),
  };
}

describe('the offline-start rule', () => {
  const byId: VizScreenParams = { initialViewId: 'v1' };

  // There are three outcomes: true, false, and undefined for a start that cannot be decided yet. A
  // path whose view is not loaded stays undefined even with the route flag false, while a route id
  // with the flag false gives false without its record. An empty postfix counts as no postfix, and
  // a NOT_LOADED record counts as no snapshot.
  it.each([
    ['a LOADED snapshot', {}, byId, true],
    ['a LOADING snapshot', { record: LoadingStatus.LOADING }, byId, true],
    ['a REFRESHING snapshot', { record: LoadingStatus.REFRESHING }, byId, true],
    ['a FAILED snapshot', { record: LoadingStatus.FAILED }, byId, true],
    ['a NOT_LOADED record', { record: LoadingStatus.NOT_LOADED }, byId, false],
    ['no record', { record: undefined }, byId, false],
    ['a route postfix', {}, { ...byId, initialUrlPostfix: '/Custom' }, false],
    ['an empty route postfix', {}, { ...byId, initialUrlPostfix: '' }, true],
    ['the route flag true', {}, { ...byId, initiallyStartOffline: true }, true],
    ['the route flag false', {}, { ...byId, initiallyStartOffline: false }, false],
    ['the setting off', { showFavoritesPreview: false }, byId, false],
    ['a site without sheet images', { sheetImageEnabled: false }, byId, false],
    ['no active session', { signedIn: false }, byId, false],
    ['a route path of a loaded view', {}, { initialViewPath: 'Sales/Overview' }, true],
    ['a route path of a view not loaded', { withView: false }, { initialViewPath: 'Sales/Overview' }, undefined],
    ['a route path not loaded, flag false', { withView: false }, { initialViewPath: 'Sales/Overview', initiallyStartOffline: false }, undefined],
    ['a route id whose record is missing', { withView: false }, byId, undefined],
    ['a route id whose record is missing, flag false', { withView: false }, { ...byId, initiallyStartOffline: false }, false],
    ['no route parameters', {}, undefined, undefined],
  ] as const)('%s', (_case, options: StateOptions, params: VizScreenParams | undefined, expected) => {
    const record = options.record;
    // Asks for the key, not the value: the row 'no record' carries `record: undefined` and must
    // stay without a snapshot, while a row with `{}` gets a LOADED one. A `??` here would give
    // both a snapshot and turn the expected false of that row into true.
    const state = stateWith({ ...options, record: 'record' in options ? record : LoadingStatus.LOADED });
    // toBe keeps undefined and false apart, which a check for a falsy value would merge.
    expect(getInitiallyStartOffline(state, params)).toBe(expected);
  });
});

describe('the screen values', () => {
  it('keeps its object while nothing it reads changes, and follows a route path to its record', () => {
    const getValues = makeGetVizScreenValues();
    // With both parameters given the path wins. The id 'ignored' does not come through, and
    // `initialViewId` stays undefined until a record with this path exists.
    const params: VizScreenParams = { initialViewPath: 'Sales/Overview', initialViewId: 'ignored' };
    const state = stateWith({ withView: false, record: LoadingStatus.LOADED });
    const first = getValues(state, params);
    expect(first).toMatchObject({ initialViewId: undefined, initialViewPath: 'Sales/Overview', initiallyStartOffline: undefined });
    // An unrelated branch changes: the same object.
    const unrelated: RootState = { ...state, users: { ...state.users } };
    // Compares identity: a fresh object with equal values would fail here, so this shows that the
    // result is kept between calls.
    expect(getValues(unrelated, params)).toBe(first);

    // The views are what differs from `state`. The record found by its path now supplies the id
    // 'v1', and the LOADED snapshot turns the undecided start into true.
    const loaded = getValues({ ...state, views: makeViewsState([overview]) }, params);
    expect(loaded).toMatchObject({ initialViewId: 'v1', initialView: overview, initiallyStartOffline: true });
  });

  it('reads the failure of a load by route id before the one by path', () => {
    const getValues = makeGetVizScreenValues();
    // Both maps hold an entry for the same view but with different texts, so the message tells
    // which map was read. Each call below passes a single parameter: the id reads the first map,
    // the path the second.
    const views = { ...makeViewsState([]), errorsByViewId: { v1: 'by id' }, errorsByViewPath: { 'Sales/Overview': 'by path' } };
    const state = { ...stateWith(), views };
    expect(getValues(state, { initialViewId: 'v1' }).loadViewFailedErrorMessage).toBe('by id');
    expect(getValues(state, { initialViewPath: 'Sales/Overview' }).loadViewFailedErrorMessage).toBe('by path');
  });
});

type Status = Pick<VizStatusApi, 'view' | 'onlineVizStatus' | 'offlineVizStatus' | 'offlineViz' | 'inOfflineMode'>;

const regions = makeViewRecord({ id: 'v2', path: 'Sales/Regions' });
const { VIZ_LOADING, VIZ_LOADED, VIZ_ERROR } = VizLoadingStatus;

/**
 * Describes "Overview" loading live without a snapshot unless told otherwise. The overrides are
 * spread last, so an explicit `view: undefined` removes the view and does not fall back to the
 * default.
 */
function status(overrides: Partial<Status> = {}): Status {
  return {
    view: overview,
    onlineVizStatus: VIZ_LOADING,
    offlineVizStatus: undefined,
    offlineViz: undefined,
    inOfflineMode: false,
    ...overrides,
  };
}

/**
 * With these values neither getViewActions nor markScreenLoadStart is planned, so what a plan
 * holds comes from the difference between the two statuses.
 */
const started = { serverSupportsCommenting: false, firstViewStarted: true };
const kinds = (steps: ReturnType<typeof planStatusChange>) => steps.map(step => step.kind);

describe('a status change', () => {
  // The last column says whether the change counts as a finished live load. The same view has to
  // move into VIZ_LOADED; staying there gives nothing. A different view counts when the viz was
  // loaded before and after, because a sheet switch inside a loaded viz has no loading phase to
  // leave. Coming from a loading viz it does not count. With no earlier view, arriving loaded is
  // enough.
  it.each([
    ['the same view reaches VIZ_LOADED', status(), status({ onlineVizStatus: VIZ_LOADED }), true],
    ['the same view stays VIZ_LOADED', status({ onlineVizStatus: VIZ_LOADED }), status({ onlineVizStatus: VIZ_LOADED }), false],
    ['a sheet switch inside a loaded viz', status({ onlineVizStatus: VIZ_LOADED }), status({ view: regions, onlineVizStatus: VIZ_LOADED }), true],
    ['a sheet switch from a loading viz', status(), status({ view: regions, onlineVizStatus: VIZ_LOADED }), false],
    ['a sheet switch that starts loading', status({ onlineVizStatus: VIZ_LOADED }), status({ view: regions }), false],
    ['the first view arrives loaded', undefined, status({ onlineVizStatus: VIZ_LOADED }), true],
    ['a view arrives loaded after none', status({ view: undefined }), status({ onlineVizStatus: VIZ_LOADED }), true],
    ['the first view arrives loading', undefined, status(), false],
    ['the same view fails', status(), status({ onlineVizStatus: VIZ_ERROR }), false],
  ])('%s', (_case, previous, next, loadedNow) => {
    const steps = planStatusChange(previous, next, started);
    // The two steps must lead the plan in this order. In the negative rows an empty slice means
    // that the plan itself is empty.
    expect(kinds(steps).slice(0, 2)).toEqual(loadedNow ? ['markRecentlyViewed', 'trackOnlineVizLoadTime'] : []);
    if (loadedNow) {
      // The key comes from the new status: after the switch to "Regions" the view marked is 'v2',
      // not 'v1'.
      expect(steps[0]).toEqual({ kind: 'markRecentlyViewed', contentKey: { id: next.view?.id, type: 'VIEW' } });
    }
  });

  it('does nothing for a status object without a view', () => {
    expect(planStatusChange(status(), status({ view: undefined, onlineVizStatus: VIZ_LOADED }), started)).toEqual([]);
  });

  it('refreshes the snapshot of a view loaded live, and not while its snapshot is shown', () => {
    const snapshot = makeOfflineViz();
    // The snapshot is present on both sides, so it is the move to VIZ_LOADED that asks for the
    // refresh and not the snapshot's appearance.
    const live = planStatusChange(status({ offlineViz: snapshot }), status({ offlineViz: snapshot, onlineVizStatus: VIZ_LOADED }), started);
    expect(live).toContainEqual({ kind: 'refreshOfflineViz', view: overview });
    const offline = planStatusChange(
      status({ offlineViz: snapshot, inOfflineMode: true }),
      status({ offlineViz: snapshot, inOfflineMode: true, onlineVizStatus: VIZ_LOADED }),
      started,
    );
    expect(kinds(offline)).not.toContain('refreshOfflineViz');
    const withoutRecord = planStatusChange(status(), status({ onlineVizStatus: VIZ_LOADED }), started);
    expect(kinds(withoutRecord)).not.toContain('refreshOfflineViz');
  });

  it('measures the snapshot once when it reports loaded, with its format', () => {
    const snapshot = makeOfflineViz({ format: 'IMAGE' });
    const first = status({ offlineViz: snapshot, inOfflineMode: true, offlineVizStatus: VIZ_LOADING });
    const loaded = status({ offlineViz: snapshot, inOfflineMode: true, offlineVizStatus: VIZ_LOADED });
    // The live status stays VIZ_LOADING, so the offline status moving from loading to loaded plans
    // the measurement and nothing else. Comparing the loaded status with itself plans nothing,
    // which keeps a repeated report from being measured twice.
    expect(planStatusChange(first, loaded, started)).toEqual([{ kind: 'trackOfflineVizLoadTime', format: 'IMAGE' }]);
    expect(planStatusChange(loaded, loaded, started)).toEqual([]);
  });

  it('asks for the actions of each new view only when the server supports commenting', () => {
    const commenting = { serverSupportsCommenting: true, firstViewStarted: true };
    // The view id decides: going from 'v1' to 'v2' asks for actions, staying on 'v1' does not, and
    // with commenting unsupported even the new view asks for nothing.
    expect(kinds(planStatusChange(status(), status({ view: regions }), commenting))).toEqual(['getViewActions']);
    expect(kinds(planStatusChange(status(), status(), commenting))).toEqual([]);
    expect(kinds(planStatusChange(status(), status({ view: regions }), started))).toEqual([]);
  });

  it('starts the screen measurement at the first view, in order after the other steps, and logs an offline start', () => {
    const snapshot = makeOfflineViz({ loadingStatus: LoadingStatus.REFRESHING });
    const steps = planStatusChange(undefined, status({ offlineViz: snapshot, inOfflineMode: true }), {
      serverSupportsCommenting: true,
      firstViewStarted: false,
    });
    // The whole plan is compared, so the order of the steps counts, and the log line has to match
    // to the character, including the spaces before the comma and at the end.
    expect(steps).toEqual([
      { kind: 'getViewActions', viewId: 'v1' },
      { kind: 'markScreenLoadStart' },
      {
        kind: 'log',
        line: '[VIZ SCREEN] Loading offlineViz, format: HTML, loadingStatus: REFRESHING , serverVersion: 20261.26.0115.1234 ',
      },
    ]);
    // Live, or once started, nothing more is logged or started.
    expect(kinds(planStatusChange(undefined, status(), { ...started, firstViewStarted: false }))).toEqual(['markScreenLoadStart']);
    expect(kinds(planStatusChange(undefined, status(), started))).toEqual([]);
  });
});

describe('the swipe thresholds', () => {
  it('takes a touch at its start only offline', () => {
    expect(claimsTouchAtStart(true)).toBe(true);
    expect(claimsTouchAtStart(false)).toBe(false);
  });

  // The limit of 10 is exclusive: -10 and 10 are left alone, -11 and 11 are claimed. With one
  // finger, a move up (negative) asks for full screen and a move down leaves it. With two fingers
  // the move is still claimed, but the mode is undefined, so no change of mode is asked for.
  it.each([
    [-11, 1, true, true],
    [11, 1, true, false],
    [-10, 1, false, undefined],
    [10, 1, false, undefined],
    [-11, 2, true, undefined],
    [11, 2, true, undefined],
    [0, 1, false, undefined],
  ])('a move of %i with %i finger(s): taken %s, full screen %s', (dy, touches, taken, fullScreen) => {
    expect(claimsMovingTouch(dy)).toBe(taken);
    expect(fullScreenModeForMove(dy, touches)).toBe(fullScreen);
  });
});
