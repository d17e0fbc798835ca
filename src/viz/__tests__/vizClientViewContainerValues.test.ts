/*
 * Checks the selector that turns the app state into the values the container gives the viz client
 * view. Each test builds a state with `makeState`, changing only the parts it is about, and reads
 * the result through `valuesOf` or through a selector instance of its own. The first two groups
 * compare values: views, snapshots, settings and server capabilities. The last group compares
 * object identity, because the selector must return the same object while its relevant input is
 * unchanged.
 */
import { makeIdsList, makeServerInfo, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import type { IdsList } from '../../core';
import type { SessionState } from '../../session';
import type { SettingsStateOverrides } from '../../../test/eg';
import { makeViewRecord, makeViewsState } from '../../views/__tests__/fixtures';
import { makeWorkbook, makeWorkbooksState } from '../../workbooks/__tests__/fixtures';
import {
  makeGetVizClientViewStoreValues,
  type VizClientViewContainerState,
} from '../client/VizClientViewContainerSelectors';
import { makeOfflineViz, makeVizState } from './fixtures';

const overview = makeViewRecord({ id: 'v1', name: 'Overview' });
const regions = makeViewRecord({ id: 'v2', name: 'Regions' });
/**
 * Belongs to workbook `w2` while the other two use the fixture's default. It is in the default
 * state so that a selector that ignores the workbook would be caught handing over `v9`.
 */
const otherWorkbooksView = makeViewRecord({ id: 'v9', workbookId: 'w2', name: 'Elsewhere' });
const overviewSnapshot = makeOfflineViz({ viewId: 'v1' });
const regionsSnapshot = makeOfflineViz({ viewId: 'v2', filePath: '/docs/vizzes/view_v2.html' });

interface StateOptions {
  views?: typeof overview[];
  /** The workbook's view list; null for none. */
  list?: IdsList | null;
  /**
   * False leaves the workbook record out of the state, while its view list can still be present.
   */
  workbookKnown?: boolean;
  tabsEnabled?: boolean;
  snapshots?: ReturnType<typeof makeOfflineViz>[];
  session?: SessionState;
  settings?: SettingsStateOverrides;
}

/**
 * Defaults describe the fully loaded case: a known workbook with tabs, a loaded list and a
 * snapshot for both of its views. Parameter defaults replace only undefined, so `list: null`
 * survives and means that no list is stored.
 */
function makeState({
  views = [overview, regions, otherWorkbooksView],
  list = makeIdsList({ content: ['v1', 'v2'] }),
  workbookKnown = true,
  tabsEnabled = true,
  snapshots = [overviewSnapshot, regionsSnapshot],
  session = makeSessionState(),
  settings = {},
}: StateOptions = {}): VizClientViewContainerState {
  return {
    settings: makeSettingsState(settings),
    session,
    views: makeViewsState(views),
    viz: makeVizState(snapshots),
    workbooks: makeWorkbooksState(workbookKnown ? [makeWorkbook({ tabsEnabled })] : [], list ? { w1: list } : {}),
  };
}

/**
 * Makes a new selector for each call, so nothing remembered from one test can reach another.
 * Identity tests must not use it, as they need two calls on the same instance.
 */
function valuesOf(state: VizClientViewContainerState, viewId = 'v1') {
  return makeGetVizClientViewStoreValues()(state, viewId);
}

/** A session branch of the example user on a server of the given mobile API version. */
function sessionOnServerVersion(mobileApiVersion: string): SessionState {
  return makeSessionState([makeUserSessionRecord()], {
    serverInfo: { 'kelmora.example.com': makeServerInfo({}, mobileApiVersion) },
  });
}

describe('the views and snapshots the container hands the viz client view', () => {
  // The list holds both ids in every row, so the status alone decides. `REFRESHING` and
  // `LOADING_MORE` count as loaded, whereas `LOADING` and `FAILED` do not, even with ids present.
  it.each`
    listStatus       | allLoaded
    ${'LOADED'}      | ${true}
    ${'REFRESHING'}  | ${true}
    ${'LOADING_MORE'} | ${true}
    ${'LOADING'}     | ${false}
    ${'FAILED'}      | ${false}
    ${'NOT_LOADED'}  | ${false}
  `('with the workbook list $listStatus, all views count as loaded: $allLoaded', ({ listStatus, allLoaded }) => {
    const values = valuesOf(makeState({ list: makeIdsList({ content: ['v1', 'v2'], loadingStatus: listStatus }) }));

    expect(values.areAllViewsInWorkbookLoaded).toBe(allLoaded);
    if (allLoaded) {
      // Spreading copies the own entries into a plain object, so the comparison is about entries
      // alone. `v9` is in the state but absent here, because it belongs to another workbook.
      expect({ ...values.viewsByIdInWorkbook }).toEqual({ v1: overview, v2: regions });
      expect({ ...values.offlineVizzesByIdInWorkbook }).toEqual({ v1: overviewSnapshot, v2: regionsSnapshot });
    } else {
      // Until the list is loaded only the initial view is handed over, although the record and the
      // snapshot of `v2` are already in the state.
      expect({ ...values.viewsByIdInWorkbook }).toEqual({ v1: overview });
      expect({ ...values.offlineVizzesByIdInWorkbook }).toEqual({ v1: overviewSnapshot });
    }
  });

  it('with all views loaded, lists a view of the workbook without a snapshot as an entry without a record', () => {
    const values = valuesOf(makeState({ snapshots: [overviewSnapshot] }));
    // The keys are checked separately because `toEqual` treats a missing key and an undefined
    // value alike.
    expect(Object.keys(values.offlineVizzesByIdInWorkbook ?? {})).toEqual(['v1', 'v2']);
    expect(values.offlineVizzesByIdInWorkbook?.v2).toBeUndefined();
  });

  it('while the views load, hands no snapshot map when the initial view has no snapshot', () => {
    // The state does hold a snapshot, but for `v2`. With no list only `v1` is looked up, and the
    // result is undefined rather than an empty map.
    const values = valuesOf(makeState({ list: null, snapshots: [regionsSnapshot] }));
    expect(values.offlineVizzesByIdInWorkbook).toBeUndefined();
  });

  it('without the initial view record: nothing loaded, no views, no tab setting, and only its snapshot', () => {
    // Only `v2` has a record, so the workbook of `v1` cannot be determined and its tab setting
    // stays undefined although the workbook is in the state. The snapshot is still found, since it
    // is looked up by view id.
    const values = valuesOf(makeState({ views: [regions] }));
    expect(values).toMatchObject({ areAllViewsInWorkbookLoaded: false, workbookHasTabs: undefined });
    expect({ ...values.viewsByIdInWorkbook }).toEqual({});
    expect({ ...values.offlineVizzesByIdInWorkbook }).toEqual({ v1: overviewSnapshot });
  });

  // An unknown workbook gives undefined, not false, so the view can tell "no tabs" from "not known
  // yet".
  it.each`
    workbookKnown | tabsEnabled | workbookHasTabs
    ${true}       | ${true}     | ${true}
    ${true}       | ${false}    | ${false}
    ${false}      | ${true}     | ${undefined}
  `('workbook known $workbookKnown with tabs $tabsEnabled: workbookHasTabs $workbookHasTabs', ({ workbookKnown, tabsEnabled, workbookHasTabs }) => {
    expect(valuesOf(makeState({ workbookKnown, tabsEnabled })).workbookHasTabs).toBe(workbookHasTabs);
  });
});

describe('the settings and capabilities the container hands the viz client view', () => {
  // Versions are compared part by part as numbers: 2.10 is later than 2.9, although as decimals or
  // text it would sort before it. The setting must be on as well, so even 2.160 gives false when
  // it is off, and so does a state without a session.
  it.each`
    setting  | session                           | useJSApi
    ${true}  | ${sessionOnServerVersion('2.10')} | ${true}
    ${true}  | ${sessionOnServerVersion('2.9')}  | ${false}
    ${false} | ${sessionOnServerVersion('2.160')} | ${false}
    ${true}  | ${{}}                             | ${false}
  `('useJSAPISheetSwitch $setting: the page switches sheets itself: $useJSApi', ({ setting, session, useJSApi }) => {
    const values = valuesOf(makeState({ session, settings: { userSettings: { useJSAPISheetSwitch: setting } } }));
    expect(values.useJSApiForSheetSwitchingWhenPossible).toBe(useJSApi);
  });

  // Missing server information counts as support; a known version has to be at least 2.20, so 2.19
  // is the last one to give false.
  it.each`
    serverInfo                              | native
    ${{}}                                   | ${true}
    ${{ 'kelmora.example.com': makeServerInfo({}, '2.19') }} | ${false}
    ${{ 'kelmora.example.com': makeServerInfo({}, '2.20') }} | ${true}
  `('server information $serverInfo: supportsNativeVizToolbar $native', ({ serverInfo, native }) => {
    const session = makeSessionState([makeUserSessionRecord()], { serverInfo });
    expect(valuesOf(makeState({ session })).supportsNativeVizToolbar).toBe(native);
  });

  it('without a session hides the page toolbar and hands no session', () => {
    const values = valuesOf(makeState({ session: {} }));
    expect(values).toMatchObject({ supportsNativeVizToolbar: true, userSession: undefined, isReauthInProgress: false });
  });

  // Only the boolean true disables downloads; the string `yes` does not. With
  // `useDebugMdmSettings` on, the debug settings replace the real ones entirely, so in the last
  // row a real `true` is ignored because no debug value is set.
  it.each`
    settings                                                                                            | disabled
    ${{}}                                                                                               | ${false}
    ${{ mdmSettings: { DisableDataDownload: true } }}                                                   | ${true}
    ${{ mdmSettings: { DisableDataDownload: 'yes' } }}                                                  | ${false}
    ${{ userSettings: { useDebugMdmSettings: true, debugMdmSettings: { DisableDataDownload: true } } }}  | ${true}
    ${{ mdmSettings: { DisableDataDownload: true }, userSettings: { useDebugMdmSettings: true } }}      | ${false}
  `('device management $settings: dataDownloadDisabled $disabled', ({ settings, disabled }) => {
    expect(valuesOf(makeState({ settings })).dataDownloadDisabled).toBe(disabled);
  });

  it('passes the user settings, the URL parameters, the re-authentication flag and the session on', () => {
    const session = { ...makeSessionState(), isReauthInProgress: true };
    // Of the three parameters the disabled `Region` is dropped and the other two keep their order,
    // joined with `&`. The leading colon of `:refresh` is not percent-encoded at this stage.
    const values = valuesOf(
      makeState({
        session,
        settings: {
          userSettings: {
            transparentSpinner: true,
            forceMobileContentMode: false,
            vizUrlParamSettings: {
              params: [
                { field: ':refresh', value: 'yes', enabled: true },
                { field: 'Region', value: 'West', enabled: false },
                { field: 'Year', value: '2026', enabled: true },
              ],
            },
          },
        },
      }),
    );
    expect(values).toMatchObject({
      transparentSpinner: true,
      forceMobileContentMode: false,
      urlParametersFromSettings: ':refresh=yes&Year=2026',
      isReauthInProgress: true,
    });
    expect(values.userSession).toMatchObject({ key: session.activeUserSessionKey, site: { urlName: 'sales' } });
  });
});

describe('the identity of what the container hands over', () => {
  it('stays the same while only unrelated parts of the state change', () => {
    const get = makeGetVizClientViewStoreValues();
    // With the list still loading, the result covers `v1` alone, so neither the new view `v8` nor
    // the new snapshot for `v9` concerns it.
    const state = makeState({ list: makeIdsList({ content: ['v1', 'v2'], loadingStatus: 'LOADING' }) });
    const first = get(state, 'v1');
    // Another workbook's view arrives, and another snapshot: nothing the view is given changes.
    const later = {
      ...state,
      views: makeViewsState([overview, regions, otherWorkbooksView, makeViewRecord({ id: 'v8', workbookId: 'w2' })]),
      viz: makeVizState([overviewSnapshot, regionsSnapshot, makeOfflineViz({ viewId: 'v9' })]),
    };
    // `toBe` is the point of this test: an equal but newly built object would make the container
    // render again for nothing.
    expect(get(later, 'v1')).toBe(first);
  });

  it('keeps the map of the initial view alone while the views load and other settings change', () => {
    const get = makeGetVizClientViewStoreValues();
    const state = makeState({ list: null });
    const first = get(state, 'v1');
    const second = get({ ...state, settings: makeSettingsState({ userSettings: { transparentSpinner: true } }) }, 'v1');
    // The outer object has to change, since `transparentSpinner` is part of it. The two maps
    // inside must keep their identity, so that code comparing them by reference sees no change of
    // views or snapshots.
    expect(second).not.toBe(first);
    expect(second.viewsByIdInWorkbook).toBe(first.viewsByIdInWorkbook);
    expect(second.offlineVizzesByIdInWorkbook).toBe(first.offlineVizzesByIdInWorkbook);
  });

  it('keeps a result per container, so that two views shown at once do not replace each other', () => {
    const state = makeState();
    const getForOverview = makeGetVizClientViewStoreValues();
    // Each instance remembers its own last result. With one shared instance, the call for `v9`
    // would push out the result for `v1`, and the last expectation would get a new object.
    const getForElsewhere = makeGetVizClientViewStoreValues();
    const overviewValues = getForOverview(state, 'v1');
    expect(getForElsewhere(state, 'v9').viewsByIdInWorkbook.v9).toBe(otherWorkbooksView);
    expect(getForOverview(state, 'v1')).toBe(overviewValues);
  });

  // On an ordinary object, assigning to `__proto__` sets the prototype and creates no entry, so
  // the view would vanish from the map.
  it('gives a view id such as "__proto__" an ordinary entry', () => {
    const odd = makeViewRecord({ id: '__proto__' });
    const values = valuesOf(makeState({ views: [odd], list: null, snapshots: [] }), '__proto__');
    expect(Object.keys(values.viewsByIdInWorkbook)).toEqual(['__proto__']);
    // Reads the own property directly, because plain access to `__proto__` on an ordinary object
    // would return its prototype instead of an entry.
    expect(Object.getOwnPropertyDescriptor(values.viewsByIdInWorkbook, '__proto__')?.value).toBe(odd);
  });
});
