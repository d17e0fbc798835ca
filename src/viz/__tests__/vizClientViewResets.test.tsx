/*
 * Pins down what a reset writes into the viz record and whether it replaces the web views, first
 * at creation and then for the events that cause a reset later. Both parts are tables run by one
 * test body: a row gives the props, and for later resets an action, with the outcome expected. The
 * later rows load the live page before acting, so a status of VIZ_LOADING afterwards comes from
 * the reset and not from mounting. Replacement is measured as the growth of
 * webViewFake.createdCount during the action.
 */
import { act } from '@testing-library/react-native';
import { Logger } from '../../core';
import { imageFileUtilsFake } from '../../../test/native/RNImageFileUtils';
import { webViewFake } from '../../../test/native/webView';
import type { VizStatusApi } from '..';
import type { OfflineViz } from '../types';
import type { TestPage } from '../bridge/__tests__/page';
import {
  htmlSnapshot,
  imageSnapshot,
  loadLiveViz,
  overview,
  regions,
  showVizClientView,
  success,
  viewsOfSales,
  type Props,
  type Shown,
} from './vizClientViewHarness';

afterEach(() => jest.restoreAllMocks());

/** The fields a reset writes, in a form a table can state. */
function resetFields(api: VizStatusApi) {
  // The view is reduced to its id so that a row need not repeat a whole view record. The live URL
  // is left out and checked separately.
  return {
    view: api.view?.id,
    inOfflineMode: api.inOfflineMode,
    vizUrlPostfix: api.vizUrlPostfix,
    onlineVizStatus: api.onlineVizStatus,
    inDesktopMode: api.inDesktopMode,
    offlineVizSourceUrl: api.offlineVizSourceUrl,
  };
}

const liveUrl = (api: VizStatusApi) => api.onlineVizSourceUrl?.urlOrFilePath ?? '';

describe('the first reset, at creation', () => {
  // The last two columns are the offline mode and the offline source, written as type, space,
  // query. An undefined source does not imply live mode: while a first download runs, or after it
  // failed, the view stays offline with no file to show. The last three rows start live because of
  // a custom view, a missing offline record, or offline mode not being requested.
  it.each<[string, Partial<Props>, boolean, string | undefined]>([
    ['an offline page, with the settings parameters', { urlParametersFromSettings: 'a=1&b=2' }, true, 'LOCAL_HTML_FILE ?a=1&b=2'],
    ['an offline page without parameters still gets "?"', {}, true, 'LOCAL_HTML_FILE ?'],
    ['a sheet image, by its ".png"', { offlineVizzesByIdInWorkbook: { v1: imageSnapshot() } }, true, 'LOCAL_IMAGE'],
    [
      'a failed update with the earlier file',
      { offlineVizzesByIdInWorkbook: { v1: htmlSnapshot({ loadingStatus: 'FAILED' }) } },
      true,
      'LOCAL_HTML_FILE ?',
    ],
    ['a refresh running', { offlineVizzesByIdInWorkbook: { v1: htmlSnapshot({ loadingStatus: 'REFRESHING' }) } }, true, 'LOCAL_HTML_FILE ?'],
    ['the first download running', { offlineVizzesByIdInWorkbook: { v1: htmlSnapshot({ loadingStatus: 'LOADING', filePath: '' }) } }, true, undefined],
    [
      'a failed first download',
      { offlineVizzesByIdInWorkbook: { v1: htmlSnapshot({ loadingStatus: 'FAILED', filePath: '' }) } },
      true,
      undefined,
    ],
    ['a URL postfix', { initialVizUrlPostfix: '/jdoe/Mine' }, false, undefined],
    ['no offline record', { offlineVizzesByIdInWorkbook: {} }, false, undefined],
    ['offline not asked', { initiallyInOfflineMode: false }, false, undefined],
  ])('%s', async (_case, overrides, inOfflineMode, offlineSource) => {
    const snapshot = htmlSnapshot();
    // Must be registered before mounting, so that the size check awaited below finds the image's
    // dimensions.
    imageFileUtilsFake.setDimensions(imageSnapshot().filePath, { width: 800, height: 600 });
    const shown = showVizClientView({
      initiallyInOfflineMode: true,
      offlineVizzesByIdInWorkbook: { v1: snapshot },
      ...overrides,
    });
    // A sheet image is shown once its size has been checked.
    await act(async () => {});

    // Exactly one record, made with the component and handed over once it is mounted.
    expect(shown.records()).toHaveLength(1);
    const api = shown.api();
    // Undefined for the row with an empty map, where the record must have no offlineViz either.
    const offlineViz = (overrides.offlineVizzesByIdInWorkbook ?? { v1: snapshot }).v1 as OfflineViz | undefined;
    expect(api).toMatchObject({ view: overview, offlineViz, inOfflineMode, onlineVizStatus: 'VIZ_LOADING', inDesktopMode: false });
    const source = api.offlineVizSourceUrl;
    if (offlineSource === undefined) {
      expect(source).toBeUndefined();
    } else {
      // For example, 'LOCAL_HTML_FILE ?a=1&b=2' splits into the type and '?a=1&b=2', which is
      // appended to the file path. 'LOCAL_IMAGE' has no second part, so its path stays bare.
      const [type, query] = offlineSource.split(' ');
      expect(source).toEqual({ type, urlOrFilePath: `${offlineViz?.filePath}${query ?? ''}` });
    }
    // Holds for the offline rows too: the live URL is built and loaded alongside the snapshot. The
    // optional group admits the row with a postfix.
    expect(liveUrl(api)).toMatch(/^https:\/\/kelmora\.example\.com\/t\/sales\/views\/Sales\/Overview(\/jdoe\/Mine)?\?/);
    expect(shown.online().props.source).toEqual({ uri: liveUrl(api) });
  });

  it('draws nothing, and does not fail, for a view whose viz URL does not parse', () => {
    const warn = jest.spyOn(Logger, 'warn');
    // Port 99999 lies above the highest valid port, 65535, so the URL cannot be parsed.
    const shown = showVizClientView({ viewsByIdInWorkbook: { v1: { ...overview, vizUrl: 'https://kelmora.example.com:99999/#/views/A/B' } } });
    expect(webViewFake.mounted()).toHaveLength(0);
    // The record is still handed over, with an empty address in place of the live URL, so callers
    // have an API even though no web view is mounted.
    expect(shown.api().onlineVizSourceUrl).toEqual({ type: 'WEB_URL', urlOrFilePath: '' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[VIZ CLIENT WEB VIEW] No live URL for the viz'));
  });

  it('waits for the initial view\'s record: nothing drawn and nothing handed over until it arrives', () => {
    const debug = jest.spyOn(Logger, 'debug');
    const shown = showVizClientView({ viewsByIdInWorkbook: {} });
    expect(shown.result.queryByText('Loading latest view...')).toBeNull();
    expect(shown.records()).toEqual([]);
    expect(webViewFake.mounted()).toHaveLength(0);

    // The arrival of the view's record triggers the first reset. The single record afterwards
    // shows that no incomplete one was handed over earlier.
    shown.rerender({ viewsByIdInWorkbook: { v1: overview } });

    expect(debug).toHaveBeenCalledWith('[VIZ CLIENT WEB VIEW] Resetting viz due to initial view metadata being loaded just now.');
    expect(shown.records()).toHaveLength(1);
    expect(shown.api().view).toBe(overview);
    expect(shown.online().props.source).toEqual({ uri: liveUrl(shown.api()) });
  });
});

/**
 * One row of the table of later resets: how to mount, what to do, and what the record and the web
 * views must look like afterwards.
 */
interface Occasion {
  name: string;
  props?: Partial<Props>;
  /** What happens, after the live page has loaded (and, in offline mode, the snapshot's page too). */
  happen(shown: Shown, page: TestPage): Promise<void> | void;
  /**
   * Typed from resetFields, so a field added there has to be stated in the rows too.
   */
  expected: ReturnType<typeof resetFields>;
  /** Whether both web views were created anew. */
  newWebViews: boolean;
}

/**
 * Starts the view on its snapshot, with the live page loading behind it.
 */
const inOffline: Partial<Props> = { initiallyInOfflineMode: true, offlineVizzesByIdInWorkbook: { v1: htmlSnapshot() } };
/**
 * The question mark stays even without settings parameters, as in the creation table.
 */
const offlineSource = () => ({ type: 'LOCAL_HTML_FILE' as const, urlOrFilePath: `${htmlSnapshot().filePath}?` });

/**
 * Changing to the desktop layout is ignored until the page offers it, so this must run before
 * changeDesktopMode(true).
 */
function offerDesktopLayout(page: TestPage): void {
  act(() => page.respond('api.GetToolbarState', success({ canShowDesktopToggle: true })));
}

const occasions: Occasion[] = [
  {
    name: 'a re-authentication starts (and ends)',
    props: inOffline,
    // While the re-authentication runs, no web view is mounted at all. Its end mounts new ones,
    // and the view comes back in the offline mode it had.
    happen: shown => {
      shown.rerender({ isReauthInProgress: true });
      expect(webViewFake.mounted()).toHaveLength(0);
      expect(shown.result.queryByText('Loading latest view...')).toBeNull();
      shown.rerender({ isReauthInProgress: false });
    },
    expected: { view: 'v1', inOfflineMode: true, vizUrlPostfix: undefined, onlineVizStatus: 'VIZ_LOADING', inDesktopMode: false, offlineVizSourceUrl: offlineSource() },
    newWebViews: true,
  },
  {
    name: 'the offline record changes in offline mode',
    props: inOffline,
    // The timestamp alone makes this a changed record. The file path is the same, so the expected
    // source is equal to the old one, and the new web views are what makes the updated file load.
    happen: shown => shown.rerender({ offlineVizzesByIdInWorkbook: { v1: htmlSnapshot({ timeStamp: 1767229200 }) } }),
    expected: { view: 'v1', inOfflineMode: true, vizUrlPostfix: undefined, onlineVizStatus: 'VIZ_LOADING', inDesktopMode: false, offlineVizSourceUrl: offlineSource() },
    newWebViews: true,
  },
  {
    name: 'reload keeps the postfix and the offline mode',
    props: { ...inOffline },
    happen: shown => act(() => shown.api().reload()),
    expected: { view: 'v1', inOfflineMode: true, vizUrlPostfix: undefined, onlineVizStatus: 'VIZ_LOADING', inDesktopMode: false, offlineVizSourceUrl: offlineSource() },
    newWebViews: true,
  },
  {
    name: 'reload of a custom view',
    props: { initialVizUrlPostfix: '/jdoe/Mine' },
    happen: shown => act(() => shown.api().reload()),
    expected: { view: 'v1', inOfflineMode: false, vizUrlPostfix: '/jdoe/Mine', onlineVizStatus: 'VIZ_LOADING', inDesktopMode: false, offlineVizSourceUrl: undefined },
    newWebViews: true,
  },
  {
    name: 'going live',
    props: inOffline,
    // The live page has already loaded behind the snapshot, so going live reveals it as it is: the
    // status stays VIZ_LOADED and no web view is created.
    happen: shown => act(() => shown.api().goLive('SeeLiveButton')),
    expected: { view: 'v1', inOfflineMode: false, vizUrlPostfix: undefined, onlineVizStatus: 'VIZ_LOADED', inDesktopMode: false, offlineVizSourceUrl: undefined },
    newWebViews: false,
  },
  {
    name: 'the desktop layout',
    props: { initialVizUrlPostfix: '/jdoe/Mine' },
    happen: (shown, page) => {
      offerDesktopLayout(page);
      // The desktop URL is loaded into the existing web view, so the status returns to loading
      // while createdCount stays the same. The custom view is kept.
      act(() => shown.api().changeDesktopMode(true));
    },
    expected: { view: 'v1', inOfflineMode: false, vizUrlPostfix: '/jdoe/Mine', onlineVizStatus: 'VIZ_LOADING', inDesktopMode: true, offlineVizSourceUrl: undefined },
    newWebViews: false,
  },
  {
    name: 'a sheet switch by reloading (no tabs)',
    props: { ...inOffline, workbookHasTabs: false },
    happen: async shown => {
      // Without tabs the switch has to reload, and it also leaves offline mode, as the snapshot
      // belongs to the sheet left behind.
      await act(() => shown.api().sheetSwitch({ viewName: 'Regions' }));
    },
    expected: { view: 'v2', inOfflineMode: false, vizUrlPostfix: undefined, onlineVizStatus: 'VIZ_LOADING', inDesktopMode: false, offlineVizSourceUrl: undefined },
    newWebViews: true,
  },
  {
    name: 'the page switched to a known sheet',
    happen: (_shown, page) => {
      // The page already shows the new sheet, so the record just follows it and the status remains
      // loaded.
      act(() => page.respond('api.TabSwitchEvent', success('Regions')));
    },
    expected: { view: 'v2', inOfflineMode: false, vizUrlPostfix: undefined, onlineVizStatus: 'VIZ_LOADED', inDesktopMode: false, offlineVizSourceUrl: undefined },
    newWebViews: false,
  },
];

describe('the resets after creation', () => {
  it.each(occasions.map(occasion => [occasion.name, occasion] as const))('%s', async (_name, occasion) => {
    const shown = showVizClientView(occasion.props);
    const page = loadLiveViz(shown);
    // Read after loading, so the web views made at mounting do not count.
    const before = webViewFake.createdCount;

    await occasion.happen(shown, page);

    expect(resetFields(shown.api())).toEqual(occasion.expected);
    // When web views are replaced, as many must have been created as are now mounted. A reload in
    // offline mode gives two, the snapshot's and the live one; a switch that ends live gives one.
    expect(webViewFake.createdCount - before).toBe(occasion.newWebViews ? webViewFake.mounted().length : 0);
  });

  it('a new identity is a new one even within one millisecond', () => {
    // With the clock frozen, an identity made from the time alone would repeat, and the second
    // reload would keep its web view, giving 1 instead of 2.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const shown = showVizClientView();
    const before = webViewFake.createdCount;
    act(() => shown.api().reload());
    act(() => shown.api().reload());
    expect(webViewFake.createdCount - before).toBe(2);
  });

  it('the known sheet: the record follows the page, the web view keeps its source and nothing redraws', () => {
    const shown = showVizClientView();
    const page = loadLiveViz(shown);
    // Kept to compare by reference below: a new source object, even an equal one, would fail the
    // test.
    const source = shown.online().props.source;
    act(() => page.respond('api.TabSwitchEvent', success('Regions')));

    expect(shown.api().view).toBe(regions);
    // The record's URL and the web view's source differ on purpose from here on. Handing the new
    // URL to the web view would reload a page that has already switched.
    expect(liveUrl(shown.api())).toContain('/views/Sales/Regions?');
    expect(shown.online().props.source).toBe(source);
    // The page asked for its new layout and URL.
    expect(page.executed.map(({ name }) => name).slice(-2)).toEqual(['api.GetDeviceLayoutState', 'api.GetCurrentUrlCommand']);
  });

  it('a sheet found only after a refresh leaves the desktop layout; a known one keeps it', async () => {
    let finishRefresh = (): void => {};
    const refresh = jest.fn(() => new Promise<void>(resolve => (finishRefresh = resolve)));
    const shown = showVizClientView({ viewsByIdInWorkbook: { v1: overview }, onVizSheetSwitchToUnknownSheet: refresh });
    const page = loadLiveViz(shown);
    offerDesktopLayout(page);
    act(() => shown.api().changeDesktopMode(true));
    expect(shown.api().inDesktopMode).toBe(true);

    act(() => page.respond('api.TabSwitchEvent', success('Regions')));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The views come first and the refresh ends after, because the sheet is looked up again once
    // the promise resolves.
    shown.rerender({ viewsByIdInWorkbook: viewsOfSales });
    await act(async () => finishRefresh());
    // The switch went through the page, so the status is loaded, yet the desktop layout chosen
    // above is gone.
    expect(resetFields(shown.api())).toMatchObject({ view: 'v2', inDesktopMode: false, onlineVizStatus: 'VIZ_LOADED' });

    // Turns the desktop layout on again without a new offer from the page, so that the switch to a
    // known sheet starts from the same state as the first one.
    act(() => shown.api().changeDesktopMode(true));
    act(() => page.respond('api.TabSwitchEvent', success('Overview')));
    expect(resetFields(shown.api())).toMatchObject({ view: 'v1', inDesktopMode: true });
    // Overview was found straight away, so the count still stems from the switch to Regions.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
