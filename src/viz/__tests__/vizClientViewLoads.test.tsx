/*
 * Plays load events, page reports, errors and button presses to the live and the snapshot web
 * view, then checks the records handed to the parent, the text drawn and the web views that exist.
 * Tests mount the view through the harness, act on the web views or pages it gives, and read the
 * last record. The fake's `mounted()` tells what is on screen, while differences in `createdCount`
 * tell whether a web view was kept or made anew. The group about going live swaps in a clock and
 * animations that move only when told to.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { Logger } from '../../core';
import { themeColors } from '../../ui-kit';
import { VizLoadingOverlay } from '..';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { imageFileUtilsFake } from '../../../test/native/RNImageFileUtils';
import { installNativeAnimationDurations } from '../../../test/native/nativeAnimated';
import { webViewFake } from '../../../test/native/webView';
import {
  htmlSnapshot,
  imageSnapshot,
  isOnline,
  loadLiveViz,
  showVizClientView,
  type Props,
  type Shown,
} from './vizClientViewHarness';

afterEach(() => jest.restoreAllMocks());

/**
 * The key `v1` has to match the harness's `initialViewId`, or the view shown would have no
 * snapshot.
 */
const inOffline = (snapshot = htmlSnapshot()): Partial<Props> => ({
  initiallyInOfflineMode: true,
  offlineVizzesByIdInWorkbook: { v1: snapshot },
});

/**
 * Throws instead of returning undefined, so a missing snapshot fails at once with a clear message
 * and callers need no check of their own.
 */
function offlineWebView(shown: Shown) {
  const offline = shown.offline();
  if (!offline) {
    throw new Error('No snapshot web view');
  }
  return offline;
}

describe('loaded pages', () => {
  it('asks the live page for its layout, toolbar and sheet type, in that order, also behind a snapshot', () => {
    const shown = showVizClientView(inOffline());
    const offlinePage = shown.loadPage(offlineWebView(shown));
    // Loads the live page and lets it report completion while the snapshot is still in front,
    // because the commands must not wait for going live.
    const livePage = loadLiveViz(shown);

    expect(livePage.executed.map(({ name }) => name)).toEqual([
      'api.GetDeviceLayoutState',
      'api.GetToolbarState',
      'api.GetCurrentSheetType',
    ]);
    // The snapshot page gets no commands, neither now nor after its own completion report further
    // down.
    expect(offlinePage.executed).toEqual([]);
    // The two statuses move independently: the live page has reported, the snapshot page has only
    // loaded.
    expect(shown.api()).toMatchObject({ onlineVizStatus: 'VIZ_LOADED', inOfflineMode: true, offlineVizStatus: 'VIZ_LOADING' });

    shown.pageSays(offlinePage, 'kelmora.completed');
    expect(shown.api().offlineVizStatus).toBe('VIZ_LOADED');
    expect(offlinePage.executed).toEqual([]);
  });

  it('an image snapshot counts as loaded at its load end, without any page report', async () => {
    const snapshot = imageSnapshot();
    // Must be set before mounting, because the size check comes before the web view is created.
    imageFileUtilsFake.setDimensions(snapshot.filePath, { width: 800, height: 600 });
    const shown = showVizClientView(inOffline(snapshot));
    // The web view appears once the image's size has been checked.
    await act(async () => {});
    const offline = offlineWebView(shown);
    expect(shown.api().offlineVizStatus).toBe('VIZ_LOADING');

    act(() => offline.loadPage({ eval: () => undefined }, `file://${snapshot.filePath}`));

    expect(shown.api().offlineVizStatus).toBe('VIZ_LOADED');
    expect(shown.props.onMarkWebViewLoadStart).toHaveBeenCalledWith('Offline');
    expect(shown.props.onMarkWebViewLoadEnd).toHaveBeenCalledWith('Offline');
  });

  it('marks each load start and end with the web view\'s mode and logs the end', () => {
    const info = jest.spyOn(Logger, 'info');
    const shown = showVizClientView();
    shown.loadPage(shown.online());

    expect(shown.props.onMarkWebViewLoadStart).toHaveBeenCalledWith('Online');
    expect(shown.props.onMarkWebViewLoadEnd).toHaveBeenCalledWith('Online');
    // The logged URL ends at the view's path; the query of the live URL is left out.
    expect(info).toHaveBeenCalledWith(
      '[VIZ CLIENT WEB VIEW][Online] onLoadEnd - url: https://kelmora.example.com/t/sales/views/Sales/Overview',
    );
    expect(shown.api().offlineVizStatus).toBeUndefined();
  });

  it('a viz error hides the loading state and leaves the page in place', () => {
    const shown = showVizClientView();
    const page = shown.loadPage(shown.online());
    expect(shown.result.getByText('Loading latest view...')).toBeOnTheScreen();
    // An error reported by the page gives VIZ_ERROR and keeps the web view, unlike the load errors
    // of the next group, which give WEBVIEW_ERROR.
    shown.pageSays(page, 'kelmora.unhandledException,"boom"');

    expect(shown.api().onlineVizStatus).toBe('VIZ_ERROR');
    expect(shown.result.queryByText('Retry')).toBeNull();
    expect(shown.online()).toBeDefined();
  });
});

describe('load errors of the live web view', () => {
  // The last two columns are the text and the Retry button expected on the error page. No text and
  // no button together mean that there is no error page.
  it.each<[string, (shown: Shown) => void, string | undefined, boolean]>([
    ['no status: an error page with Retry', shown => shown.online().loadError({ description: 'net::ERR_FAILED', code: -1 }), 'net::ERR_FAILED', true],
    ['status 404: an error page without Retry', shown => shown.online().httpError({ statusCode: 404 }), 'View not found', false],
    ['a lost render process: an error page with Retry', shown => shown.online().renderProcessGone(true), undefined, true],
    ['another status: the page the server sent stays', shown => shown.online().httpError({ statusCode: 500, description: 'Oops' }), undefined, false],
  ])('%s', (_case, fail, description, retry) => {
    const shown = showVizClientView();
    shown.loadPage(shown.online());
    act(() => fail(shown));

    // The parent is told once in each of these cases, even for status 500, where nothing on screen
    // is replaced.
    expect(shown.props.onMarkWebViewError).toHaveBeenCalledTimes(1);
    expect(shown.api().onlineVizStatus).toBe('WEBVIEW_ERROR');
    // A lost render process has no description but offers Retry, so it counts as an error page and
    // no web view stays mounted. Status 500 has neither, so its one web view remains.
    const showsPage = description !== undefined || retry;
    expect(webViewFake.mounted()).toHaveLength(showsPage ? 0 : 1);
    if (description !== undefined) {
      expect(shown.result.getByText(description)).toBeOnTheScreen();
    }
    expect(shown.result.queryByText('Retry') !== null).toBe(retry);
  });

  // A 401 leaves no trace in the record either: the status stays VIZ_LOADING and does not become
  // WEBVIEW_ERROR.
  it('never shows an error page for 401, which the page handles itself', () => {
    const shown = showVizClientView();
    act(() => shown.online().httpError({ statusCode: 401 }));
    expect(shown.props.onMarkWebViewError).not.toHaveBeenCalled();
    expect(shown.api().onlineVizStatus).toBe('VIZ_LOADING');
  });

  it('an error page that was shown goes when a later error carries another status', () => {
    const shown = showVizClientView();
    // Both handlers are taken while the web view is mounted. The first error unmounts it, and
    // `online()` would then throw.
    const gate = shown.online();
    const reportError = gate.props.onError as (event: unknown) => void;
    const reportHttpError = gate.props.onHttpError as (event: unknown) => void;
    act(() => reportError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(shown.result.getByText('Retry')).toBeOnTheScreen();
    // Status 503 calls for no error page, so the earlier one is dropped and a web view is drawn
    // again.
    act(() => reportHttpError({ nativeEvent: { statusCode: 503 } }));
    expect(shown.result.queryByText('Retry')).toBeNull();
    expect(webViewFake.mounted()).toHaveLength(1);
  });

  it('Retry sends "VizRetry" with the context and loads the viz afresh', () => {
    const shown = showVizClientView();
    act(() => shown.online().loadError({ description: 'net::ERR_FAILED' }));
    // Counted after the error, so the difference covers only what Retry creates: exactly one web
    // view.
    const before = webViewFake.createdCount;
    fireEvent.press(shown.result.getByText('Retry'));

    expect(analyticsFake.events.filter(event => event.marker === 'VizRetry')).toEqual([
      { marker: 'VizRetry', attributes: { Context: 'Online' } },
    ]);
    // Retry also has the parent reload the workbook, named by its id `w1`, besides loading the
    // page again.
    expect(shown.props.onRefreshWorkbookAndViewsInWorkbook).toHaveBeenCalledWith('w1');
    expect(webViewFake.createdCount - before).toBe(1);
    expect(shown.api().onlineVizStatus).toBe('VIZ_LOADING');
  });
});

describe('the offline layer', () => {
  it('an error of the snapshot web view shows its page there; Retry brings the snapshot back', () => {
    const shown = showVizClientView(inOffline());
    act(() => offlineWebView(shown).loadError({ description: 'net::ERR_FILE_NOT_FOUND' }));

    expect(shown.result.getByText('net::ERR_FILE_NOT_FOUND')).toBeOnTheScreen();
    expect(shown.offline()).toBeUndefined();
    // Unlike an error of the live web view, this one does not change the status in the record.
    expect(shown.api().offlineVizStatus).toBe('VIZ_LOADING');

    fireEvent.press(shown.result.getByText('Retry'));
    // The context comes from the layer whose error page was pressed, which tells this event from a
    // Retry on the live page.
    expect(analyticsFake.events.filter(event => event.marker === 'VizRetry')).toEqual([
      { marker: 'VizRetry', attributes: { Context: 'Offline' } },
    ]);
    expect(shown.result.queryByText('net::ERR_FILE_NOT_FOUND')).toBeNull();
    expect(shown.offline()).toBeDefined();
  });

  it('a snapshot web view error with another status changes nothing', () => {
    const shown = showVizClientView(inOffline());
    act(() => offlineWebView(shown).httpError({ statusCode: 500 }));
    expect(shown.offline()).toBeDefined();
  });

  // The two FAILED rows differ only in the file path they carry: with a file to show, the snapshot
  // wins over the error message.
  it.each([
    ['a failed first download shows its message', htmlSnapshot({ loadingStatus: 'FAILED', filePath: '', errorMessage: 'No room left' }), 'message'],
    ['a failed update still shows the earlier snapshot', htmlSnapshot({ loadingStatus: 'FAILED', errorMessage: 'No room left' }), 'snapshot'],
    ['the first download running shows a spinner', htmlSnapshot({ loadingStatus: 'LOADING', filePath: '' }), 'spinner'],
  ])('%s', (_case, snapshot, shows) => {
    const shown = showVizClientView(inOffline(snapshot));
    expect(shown.result.queryByText('No room left') !== null).toBe(shows === 'message');
    expect(shown.offline() !== undefined).toBe(shows === 'snapshot');
    // Besides the pane's own spinner.
    expect(shown.result.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(shows === 'spinner' ? 2 : 1);
    // The live web view loads behind, without the loading overlay.
    expect(shown.online()).toBeDefined();
    expect(shown.result.UNSAFE_queryAllByType(VizLoadingOverlay)).toHaveLength(0);
  });

  it.each([
    ['a failed first download', false, 'No room left'],
    ['an error of the snapshot web view', true, 'net::ERR_FILE_NOT_FOUND'],
  ])('draws the error page of %s on the view background, covering the live part', (_case, webViewFails, text) => {
    const snapshot = webViewFails ? htmlSnapshot() : htmlSnapshot({ loadingStatus: 'FAILED', filePath: '', errorMessage: 'No room left' });
    const shown = showVizClientView(inOffline(snapshot));
    if (webViewFails) {
      act(() => offlineWebView(shown).loadError({ description: 'net::ERR_FILE_NOT_FOUND' }));
    }
    // Collects the background of each ancestor of the message, since the colour may sit on any
    // container around it. Without such a background the live web view would show through behind
    // the error page.
    const backgrounds: unknown[] = [];
    for (let node = shown.result.getByText(text).parent; node; node = node.parent) {
      backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(backgrounds).toContain(themeColors.viewBackground);
  });

  it('shows the snapshot with new web views once its first download has finished', () => {
    const shown = showVizClientView(inOffline(htmlSnapshot({ loadingStatus: 'LOADING', filePath: '' })));
    // At this point only the live web view exists, as the first download has produced no file to
    // show.
    const before = webViewFake.createdCount;
    shown.rerender({ offlineVizzesByIdInWorkbook: { v1: htmlSnapshot() } });

    expect(shown.offline()?.props.source).toEqual({ uri: `file://${htmlSnapshot().filePath}?` });
    // Two web views are created although only the snapshot's was missing.
    expect(webViewFake.createdCount - before).toBe(2);
  });
});

describe('going live', () => {
  let animations: ReturnType<typeof installNativeAnimationDurations>;
  // The harness's hooks run before these, so its self-advancing clock and its instantly ending
  // animations are replaced here. From then on time passes only when a test advances it.
  beforeEach(() => {
    jest.useFakeTimers();
    animations = installNativeAnimationDurations();
  });
  // Pending timers have to run while the fake clock is still installed, and inside `act` because
  // they may change state. These hooks also run before the harness's own, which then puts back the
  // preset's animation driver.
  afterEach(async () => {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    animations.restore();
    jest.useRealTimers();
  });

  it('keeps the live web view, declares it loaded whatever its status, and slides the pane out over 200 ms', async () => {
    const onGoLive = jest.fn();
    const shown = showVizClientView({ ...inOffline(), onGoLive });
    // Checks the order from inside the callback: the parent hears of going live while the record
    // still says offline. It is set after mounting because it needs `shown`.
    onGoLive.mockImplementation(() => expect(shown.api().inOfflineMode).toBe(true));
    const live = shown.online();
    const before = webViewFake.createdCount;
    expect(shown.api().onlineVizStatus).toBe('VIZ_LOADING');

    act(() => shown.api().goLive('SeeLiveButton'));

    expect(onGoLive).toHaveBeenCalledWith('SeeLiveButton');
    // The live page has reported nothing yet, but going live declares it loaded, so no loading
    // state covers it.
    expect(shown.api()).toMatchObject({ inOfflineMode: false, onlineVizStatus: 'VIZ_LOADED', offlineVizSourceUrl: undefined });
    expect(shown.props.onRefreshWorkbookAndViewsInWorkbook).toHaveBeenCalledWith('w1');
    // An unchanged count and the identical props object show that the live web view was neither
    // replaced nor given new props, so its page is not loaded again.
    expect(webViewFake.createdCount).toBe(before);
    expect(shown.online().props).toBe(live.props);
    expect(shown.offline()).toBeUndefined();
    // The pane slides out alone, in front of the live view, over 200 ms with quadratic easing.
    expect(shown.result.getByText('Latest view available')).toBeOnTheScreen();
    // At 60 frames a second, 200 ms make 12 steps, or 13 values with both ends. Index 6 is
    // halfway, where quadratic easing gives 0.5 × 0.5 = 0.25; linear easing would give 0.5.
    const slide = animations.started.find(config => config.toValue === 1 && config.frames?.length === 13);
    expect(slide?.frames?.[6]).toBeCloseTo(0.25, 2);
    // 190 ms is just short of the end, so the pane is still there; 20 ms more make 210, past the
    // 200, and it is gone.
    await act(async () => jest.advanceTimersByTimeAsync(190));
    expect(shown.result.queryByText(/Offline preview synced/)).not.toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(shown.result.queryByText(/Offline preview synced/)).toBeNull();
  });

  it('after a live load error: the error page goes and a new live web view loads the live URL', () => {
    const shown = showVizClientView(inOffline());
    // The live page fails behind the snapshot, which stays usable. No live web view is left to
    // keep, so going live has to create one.
    act(() => shown.online().loadError({ description: 'net::ERR_FAILED' }));
    expect(webViewFake.mounted().filter(isOnline)).toHaveLength(0);

    act(() => shown.api().goLive('SeeErrorDetailsButton'));

    expect(shown.result.queryByText('net::ERR_FAILED')).toBeNull();
    expect(shown.online().props.source).toEqual({ uri: shown.api().onlineVizSourceUrl?.urlOrFilePath });
    expect(shown.api().onlineVizStatus).toBe('VIZ_LOADED');
  });

  it('does nothing outside offline mode', () => {
    const shown = showVizClientView();
    // A state change would hand the parent another record, so an unchanged count shows that the
    // call had no effect at all.
    const records = shown.records().length;
    act(() => shown.api().goLive('AutomaticTransition'));
    expect(shown.props.onGoLive).not.toHaveBeenCalled();
    expect(shown.records()).toHaveLength(records);
  });

  it('goes live by itself one second after the live page has loaded, unless the snapshot was touched', async () => {
    const untouched = showVizClientView(inOffline());
    loadLiveViz(untouched);
    // 990 ms is just under the delay of one second, and the further 30 ms bring it to 1020, just
    // over.
    await act(async () => jest.advanceTimersByTimeAsync(990));
    expect(untouched.props.onGoLive).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(30));
    expect(untouched.props.onGoLive).toHaveBeenCalledWith('AutomaticTransition');
    expect(untouched.api().inOfflineMode).toBe(false);
    // Needed before the second view is mounted: `online()` accepts exactly one live web view and
    // would throw if it found both.
    untouched.result.unmount();

    const touched = showVizClientView(inOffline());
    // The touch comes before the live page loads, so it has to be remembered until the automatic
    // transition is considered.
    act(() => touched.api().onOfflineInteraction());
    loadLiveViz(touched);
    // Twice the delay, so a transition that was merely late would still be caught.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(touched.props.onGoLive).not.toHaveBeenCalled();
    expect(touched.api().inOfflineMode).toBe(true);
  });
});
