/*
 * Drives a mounted viz view through the operations its record offers and through messages from its
 * page, then checks the record, the web views and what was logged or reported. The harness mounts
 * the view. A test next loads a page into a web view, acts through the current record or answers
 * as the page, and reads the outcome from the records, the props' mocks and the fakes. The fakes
 * count from before a test's action, so tests note createdCount or the number of records first and
 * compare differences. Calls that change state run inside act, because the updated record must
 * have been handed over before it is read.
 */
import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';
import { Logger, redactPII } from '../../core';
import { egServerUri } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { webViewFake } from '../../../test/native/webView';
import { CANCELED_CURRENT_URL_REQUEST_REASON } from '..';
import {
  htmlSnapshot,
  loadLiveViz,
  overview,
  regions,
  showVizClientView,
  success,
  viewsOfSales,
  type Props,
} from './vizClientViewHarness';

// The spies sit on shared objects such as Logger and Alert, so one left in place would carry its
// mock implementation and recorded calls into the next test.
afterEach(() => jest.restoreAllMocks());

const OVERVIEW_PAGE = `${egServerUri}/t/sales/views/Sales/Overview`;

describe('the record', () => {
  it('is new at every update, even with equal values, and logs the keys that changed', () => {
    const debug = jest.spyOn(Logger, 'debug');
    const shown = showVizClientView();
    const page = shown.loadPage(shown.online());
    shown.pageSays(page, 'kelmora.completed');
    // Repeats the message word for word: no value changes, yet a record must still follow, and its
    // log line lists no keys.
    shown.pageSays(page, 'kelmora.completed');

    // Index 0 is the record handed over at mounting; the two messages from the page produced the
    // next two.
    const [, first, second] = shown.records();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    const updates = debug.mock.calls.map(([line]) => String(line)).filter(line => line.includes('updateVizStatusApi'));
    // Mounting and loading log updates as well, so the two messages are matched from the end of
    // the list.
    expect(updates.slice(-2)).toEqual([
      '[VIZ CLIENT WEB VIEW] updateVizStatusApi online viz status: VIZ_LOADED changed keys: [onlineVizStatus].',
      '[VIZ CLIENT WEB VIEW] updateVizStatusApi online viz status: VIZ_LOADED changed keys: [].',
    ]);
    // The first logged update is the creation. The pattern requires that view closes the list of
    // changed keys and leaves the other keys open.
    expect(updates[0]).toMatch(
      /^\[VIZ CLIENT WEB VIEW\] updateVizStatusApi new view id: v1 online viz status: VIZ_LOADING changed keys: \[.*view\]\.$/,
    );
  });

  it('acts through any copy on the current record', () => {
    const shown = showVizClientView();
    const page = loadLiveViz(shown);
    // This copy dates from mounting, so its own view field still says Overview after the page has
    // moved to Regions.
    const firstCopy = shown.records()[0];
    act(() => page.respond('api.TabSwitchEvent', success('Regions')));
    expect(shown.api().view).toBe(regions);

    // Had the method used the fields of its own copy, the reload would reopen Overview. The
    // Regions URL below shows that it reads the current state.
    act(() => firstCopy.reload());

    expect(shown.props.onRefreshWorkbookAndViewsInWorkbook).toHaveBeenCalledWith('w1');
    expect(shown.online().props.source).toEqual({ uri: expect.stringContaining('/views/Sales/Regions?') });
  });

  it('changes the full-screen mode only when it differs', () => {
    const shown = showVizClientView();
    const count = shown.records().length;
    // Full-screen mode starts as false, so this call adds no record. The next one adds one and the
    // repeated true adds none, which gives count + 1.
    act(() => shown.api().changeFullScreenMode(false));
    act(() => shown.api().changeFullScreenMode(true));
    act(() => shown.api().changeFullScreenMode(true));
    expect(shown.records()).toHaveLength(count + 1);
    expect(shown.api().inFullScreenMode).toBe(true);
  });

  it('follows the prop of whether all views of the workbook are loaded', () => {
    const shown = showVizClientView({ areAllViewsInWorkbookLoaded: false });
    expect(shown.api().areAllViewsInWorkbookLoaded).toBe(false);
    shown.rerender({ areAllViewsInWorkbookLoaded: true });
    expect(shown.api().areAllViewsInWorkbookLoaded).toBe(true);
  });

  it('sends commands to the snapshot in offline mode, to the live page otherwise', () => {
    const shown = showVizClientView({ initiallyInOfflineMode: true, offlineVizzesByIdInWorkbook: { v1: htmlSnapshot() } });
    const offline = shown.offline();
    const offlinePage = offline ? shown.loadPage(offline) : undefined;
    // The live page loads behind the snapshot, so both pages could take a command and the lists
    // below show which one was chosen.
    const livePage = shown.loadPage(shown.online());
    act(() => shown.api().sendVizApiCommand('api.Undo'));
    // Going live between the two commands moves the target: Undo has already gone to the snapshot,
    // and Redo goes to the live page.
    act(() => shown.api().goLive('SeeLiveButton'));
    act(() => shown.api().sendVizApiCommand('api.Redo'));

    expect(offlinePage?.executed.map(({ name }) => name)).toEqual(['api.Undo']);
    expect(livePage.executed.map(({ name }) => name)).toEqual(['api.Redo']);
  });
});

describe('sheet switching', () => {
  const commandsOf = (page: ReturnType<typeof loadLiveViz>) => page.executed.map(({ name, parameters }) => [name, parameters]);

  it('goes through the page\'s command once the live page has loaded, in a workbook with tabs', async () => {
    const debug = jest.spyOn(Logger, 'debug');
    const shown = showVizClientView();
    const page = loadLiveViz(shown);
    const before = webViewFake.createdCount;

    // The sheet is named by its path here; the command carries just the last part, so
    // Sales/Regions becomes the sheet name Regions.
    await act(() => shown.api().sheetSwitch({ viewPath: 'Sales/Regions' }));

    expect(commandsOf(page).slice(-1)).toEqual([['api.SwitchActiveSheetCommand', '{"api.switchToSheetName":"Regions"}']]);
    expect(debug).toHaveBeenCalledWith('[VIZ CLIENT WEB VIEW] Sheet switch to: viewPath: Sales/Regions');
    expect(debug).toHaveBeenCalledWith('[VIZ CLIENT WEB VIEW] Sheet switch via JS API');
    expect(webViewFake.createdCount).toBe(before);
    // The command merely asks the page to switch. The record moves on when the page reports a
    // TabSwitchEvent, which this test does not send, so Overview stays.
    expect(shown.api().view).toBe(overview);
  });

  // Each row takes away one condition for switching through the page: a finished load, the
  // setting, or a workbook known to have tabs. An undefined workbookHasTabs counts as having none.
  // The last column tells whether the live page finishes loading first.
  it.each<[string, Partial<Props>, boolean]>([
    ['while the live page loads', {}, false],
    ['with the setting off', { useJSApiForSheetSwitchingWhenPossible: false }, true],
    ['in a workbook without tabs', { workbookHasTabs: false }, true],
    ['when the workbook is not known', { workbookHasTabs: undefined }, true],
  ])('reloads with a new identity %s', async (_case, props, liveLoaded) => {
    const shown = showVizClientView(props);
    // loadPage alone leaves the viz status at loading, which is the state the first row needs.
    const page = liveLoaded ? loadLiveViz(shown) : shown.loadPage(shown.online());
    const before = webViewFake.createdCount;

    await act(() => shown.api().sheetSwitch({ viewId: 'v2' }));

    expect(page.executed.map(({ name }) => name)).not.toContain('api.SwitchActiveSheetCommand');
    expect(webViewFake.createdCount - before).toBe(1);
    // A reload changes the record at once, without waiting for the page, and drops the custom view
    // and the desktop layout of the sheet left behind.
    expect(shown.api()).toMatchObject({ view: regions, vizUrlPostfix: undefined, inDesktopMode: false });
    expect(shown.online().props.source).toEqual({ uri: expect.stringContaining('/views/Sales/Regions?') });
  });

  it('to the view shown does nothing', async () => {
    const shown = showVizClientView();
    const count = shown.records().length;
    await act(() => shown.api().sheetSwitch({ viewName: 'Overview' }));
    expect(shown.records()).toHaveLength(count);
  });

  describe('to a sheet that is not known', () => {
    // Mounts a view that knows Overview alone, with a refresh that stays pending until finish is
    // called, so that a test can look at the state in between. The found argument decides whether
    // Regions has arrived by the time the refresh ends.
    function showWithRefresh(found: boolean) {
      // Replaced by the promise's resolver when refresh is called. A finish that runs before that
      // would resolve nothing and leave the later promise pending.
      let finishRefresh = (): void => {};
      const refresh = jest.fn(() => new Promise<void>(resolve => (finishRefresh = resolve)));
      const shown = showVizClientView({ viewsByIdInWorkbook: { v1: overview }, onVizSheetSwitchToUnknownSheet: refresh });
      const page = loadLiveViz(shown);
      return {
        shown,
        page,
        refresh,
        finish: async () => {
          if (found) {
            // The new views must be in the props before the promise resolves, because the lookup
            // is repeated as soon as the refresh is over.
            shown.rerender({ viewsByIdInWorkbook: viewsOfSales });
          }
          await act(async () => finishRefresh());
        },
      };
    }

    it('marks a viz error, tells analytics, refreshes the views and tries once more, by reloading', async () => {
      const info = jest.spyOn(Logger, 'info');
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { shown, page, refresh, finish } = showWithRefresh(true);
      const before = webViewFake.createdCount;

      let switching: Promise<void> | undefined;
      act(() => {
        // The promise is kept rather than awaited: it waits for the refresh, which finish releases
        // further down, so awaiting it here would block the test.
        switching = shown.api().sheetSwitch({ viewName: 'Regions' });
      });
      expect(shown.api().onlineVizStatus).toBe('VIZ_ERROR');
      expect(info).toHaveBeenCalledWith("[VIZ CLIENT WEB VIEW] Switching to viewName: Regions but it wasn't found");
      // The event carries the same sentence as the log line, but with the sheet's name passed
      // through redactPII.
      expect(analyticsFake.events.filter(event => event.marker === 'DebugSheetSwitchViaSheetSelector')).toEqual([
        {
          marker: 'DebugSheetSwitchViaSheetSelector',
          attributes: {
            Where: 'VizClientWebView.sheetSwitch',
            Status: `[VIZ CLIENT WEB VIEW] Switching to ${redactPII('viewName: Regions')} but it wasn't found`,
          },
        },
      ]);
      expect(refresh).toHaveBeenCalledTimes(1);

      await finish();
      // Lets the second attempt run to its end before its effects are checked.
      await act(async () => switching);

      // The retry finds the view; with the status now a viz error it reloads.
      expect(page.executed.map(({ name }) => name)).not.toContain('api.SwitchActiveSheetCommand');
      expect(shown.api()).toMatchObject({ view: regions, onlineVizStatus: 'VIZ_LOADING' });
      expect(webViewFake.createdCount - before).toBe(1);
      // Still one call: the second attempt does not start a refresh of its own.
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    });

    it('still not found after the refresh: a warning report and the alert', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { shown, refresh, finish } = showWithRefresh(false);
      let switching: Promise<void> | undefined;
      act(() => {
        switching = shown.api().sheetSwitch({ viewName: 'Nowhere' });
      });
      await finish();
      await act(async () => switching);

      // A sheet that stays unknown ends after one refresh and one retry, so a wrong name cannot
      // cause an endless loop of refreshes.
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('An unexpected error occurred.');
      expect(analyticsFake.reports.map(({ severity, report }) => [severity, report.Message])).toEqual([
        ['warning', 'Did not receive a valid parameter for switching sheets.'],
      ]);
    });

    it('reported by the page: after the refresh a warning and the alert, only when all views are loaded', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { shown, page, refresh, finish } = showWithRefresh(false);
      // Here the page has already switched by itself and no sheetSwitch call is waiting, which is
      // why the report carries a different message from the one in the test above.
      act(() => page.respond('api.TabSwitchEvent', success('Nowhere')));
      await finish();
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('An unexpected error occurred.');
      expect(analyticsFake.reports.map(({ report }) => report.Message)).toEqual(['Viz switched to unknown sheet.']);
      // Without a view record for the sheet there is nothing to move to, so the last known view
      // stays.
      expect(shown.api().view).toBe(overview);
      shown.result.unmount();

      const partly = showWithRefresh(false);
      // While some views are still to be loaded, an unknown sheet can be one that has not arrived
      // yet, so no alert is due. The count of 1 below comes from the first half of the test.
      partly.shown.rerender({ areAllViewsInWorkbookLoaded: false });
      act(() => partly.page.respond('api.TabSwitchEvent', success('Nowhere')));
      await partly.finish();
      expect(alert).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the current URL', () => {
  // The part between the sheet's address and the query, /jdoe/Mine, is what the record keeps as
  // vizUrlPostfix.
  const customViewUrl = `${OVERVIEW_PAGE}/jdoe/Mine?:embed=1`;

  it('is nothing at once while the live page loads', async () => {
    const shown = showVizClientView();
    const page = shown.loadPage(shown.online());
    await expect(shown.api().getCurrentUrl()).resolves.toBeUndefined();
    // No command was sent either, so a caller is not left waiting on a page that cannot answer
    // yet.
    expect(page.executed).toEqual([]);
  });

  it('overlapping requests share one command and one answer; the answer then tracks the custom view', async () => {
    const shown = showVizClientView();
    const page = loadLiveViz(shown);
    // Neither request is awaited before the page answers. The second call finds the first still
    // pending and joins it, so one response settles both promises.
    const first = shown.api().getCurrentUrl();
    const second = shown.api().getCurrentUrl();
    act(() => page.respond('api.GetCurrentUrlCommand', success(customViewUrl)));

    await expect(first).resolves.toBe(customViewUrl);
    await expect(second).resolves.toBe(customViewUrl);
    expect(page.executed.filter(({ name }) => name === 'api.GetCurrentUrlCommand')).toHaveLength(1);
    expect(shown.api().vizUrlPostfix).toBe('/jdoe/Mine');

    // A later reload opens the custom view.
    act(() => shown.api().reload());
    expect(shown.online().props.source).toEqual({ uri: expect.stringContaining('/views/Sales/Overview/jdoe/Mine?') });
  });

  // Both changes make the pending answer refer to something other than what the caller asked
  // about. The first arrives as a page event, the second through the web view's navigation gate.
  it.each<[string, (shown: ReturnType<typeof showVizClientView>, page: ReturnType<typeof loadLiveViz>) => void]>([
    ['a sheet switch by the page', (_shown, page) => page.respond('api.TabSwitchEvent', success('Regions'))],
    ['a custom-view link followed in the page', shown => shown.online().shouldStartLoad(customViewUrl)],
  ])('a pending request is rejected by %s', async (_case, change) => {
    const shown = showVizClientView();
    const page = loadLiveViz(shown);
    const pending = shown.api().getCurrentUrl();
    act(() => change(shown, page));

    await expect(pending).rejects.toThrow(CANCELED_CURRENT_URL_REQUEST_REASON);
    expect(CANCELED_CURRENT_URL_REQUEST_REASON).toBe('canceled previous share due to sheet switch or URL change');
    // The next request is a new one.
    const next = shown.api().getCurrentUrl();
    act(() => page.respond('api.GetCurrentUrlCommand', success(OVERVIEW_PAGE)));
    await expect(next).resolves.toBe(OVERVIEW_PAGE);
  });

  it('is nothing at once while an error page stands in for the live page', async () => {
    const shown = showVizClientView();
    loadLiveViz(shown);
    // The viz had loaded before this error, so having loaded once is not enough to send the
    // command: the later failure has to count.
    act(() => shown.online().loadError({ description: 'net::ERR_FAILED' }));
    await expect(shown.api().getCurrentUrl()).resolves.toBeUndefined();
  });

  it('asks the live page while the snapshot is shown', async () => {
    const shown = showVizClientView({ initiallyInOfflineMode: true, offlineVizzesByIdInWorkbook: { v1: htmlSnapshot() } });
    const offline = shown.offline();
    const offlinePage = offline ? shown.loadPage(offline) : undefined;
    const page = loadLiveViz(shown);
    const url = shown.api().getCurrentUrl();
    // The snapshot's page could never answer: its web view reports no current URL.
    expect(page.executed.map(({ name }) => name)).toContain('api.GetCurrentUrlCommand');
    expect(offlinePage?.executed).toEqual([]);
    act(() => page.respond('api.GetCurrentUrlCommand', success(OVERVIEW_PAGE)));
    await expect(url).resolves.toBe(OVERVIEW_PAGE);
  });
});

describe('the desktop layout', () => {
  // The phone layout is listed both as available and as automatic, and the analytics expected
  // below describe it as AUTO_GENERATED.
  const layout = {
    detectedDeviceType: 'phone',
    availableDeviceSpecificLayouts: ['phone'],
    automaticDeviceSpecificLayouts: ['phone'],
    currentlyRequestedLayout: 'phone',
  };

  it('is offered as the page says, tracked, and loads the desktop URL in the same web view', () => {
    const shown = showVizClientView();
    const page = loadLiveViz(shown);
    // Has no effect, because the page has not yet said that another layout can be requested.
    act(() => shown.api().changeDesktopMode(true));
    expect(shown.api().inDesktopMode).toBe(false);

    act(() => page.respond('api.GetDeviceLayoutState', success(layout)));
    expect(shown.api()).toMatchObject({ deviceLayout: layout, canChangeDesktopMode: true });
    const before = webViewFake.createdCount;
    act(() => shown.api().changeDesktopMode(true));

    // The layout state belonged to the page being replaced, so it is cleared until the desktop
    // page reports its own.
    expect(shown.api()).toMatchObject({ inDesktopMode: true, deviceLayout: undefined, onlineVizStatus: 'VIZ_LOADING' });
    // %3A is the encoded colon of the :device parameter.
    expect(shown.online().props.source).toEqual({ uri: expect.stringContaining('%3Adevice=desktop') });
    expect(webViewFake.createdCount).toBe(before);
    expect(analyticsFake.events.filter(event => event.marker === 'DesktopToggle')).toEqual([
      { marker: 'DesktopToggle', attributes: { Data1: 'phone', Data2: 'phone', Data3: 'desktop', Mode: 'AUTO_GENERATED' } },
    ]);
  });

  it('the sheet type sends the layout served', () => {
    const shown = showVizClientView();
    const page = loadLiveViz(shown);
    // The layout has to come before the sheet type, since the event combines the two. The second
    // sheet-type answer names no type and sends nothing, which leaves a single event.
    act(() => {
      page.respond('api.GetDeviceLayoutState', success(layout));
      page.respond('api.GetCurrentSheetType', success({ sheetType: 'dashboard' }));
      page.respond('api.GetCurrentSheetType', success({}));
    });
    expect(analyticsFake.events.filter(event => event.marker === 'VizDeviceLayoutInfo')).toEqual([
      { marker: 'VizDeviceLayoutInfo', attributes: { Data1: 'v1', Data2: 'phone', Data3: 'dashboard', Mode: 'AUTO_GENERATED' } },
    ]);
  });
});

/**
 * The number makes the URLs distinct, so the recorded calls show which links got through. This
 * host is not the viz server, whereas deepLink points to another workbook on it.
 */
const outside = (n: number) => `https://news.example.org/story/${n}`;
const deepLink = (n: number) => `${egServerUri}/#/site/sales/views/Finance/Summary${n}`;

describe('leaving the viz', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A debounce timer that outlived its view would be counted here, so a test in this group must
    // unmount before it ends.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('outside links at 0, 300 and 900 ms open twice; deep links have their own debounce', async () => {
    const shown = showVizClientView();
    const online = shown.online();
    shown.navigate(online, outside(1));
    shown.navigate(online, deepLink(1));
    // The async form also lets promise callbacks run while the clock advances.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    // At 300 ms the window opened by the first link is still running, so this one is dropped. The
    // third comes at 300 + 600 = 900 ms, when the window has passed, and opens.
    shown.navigate(online, outside(2));
    await act(async () => jest.advanceTimersByTimeAsync(600));
    shown.navigate(online, outside(3));
    // Opens in the same instant as the outside link above, as deepLink(1) did at 0 ms, because the
    // two kinds of link do not block each other.
    shown.navigate(online, deepLink(3));

    expect((shown.props.onOpenUrlExternallyWithProxyReauthCheck as jest.Mock).mock.calls).toEqual([[outside(1)], [outside(3)]]);
    expect((shown.props.onNavigateToDeepLink as jest.Mock).mock.calls).toEqual([[deepLink(1)], [deepLink(3)]]);
    shown.result.unmount();
  });
});

describe('links the page opens in a new window', () => {
  it('share the debounce of the navigation gate; nothing opens once the view is unmounted', () => {
    const shown = showVizClientView();
    const page = shown.loadPage(shown.online());
    act(() => {
      // JSON.stringify turns the URL into a quoted literal for the script that the page runs.
      page.run(`window.open(${JSON.stringify(outside(1))})`);
    });
    // Follows the window.open directly, so it is dropped by the debounce that call started,
    // although it arrives by another route.
    shown.navigate(shown.online(), outside(2));
    expect((shown.props.onOpenUrlExternallyWithProxyReauthCheck as jest.Mock).mock.calls).toEqual([[outside(1)]]);

    // Taken while the web view is still mounted; calling it after the unmount plays a navigation
    // request that arrives late.
    const gate = shown.online().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    shown.result.unmount();
    act(() => {
      // A deep link, because an outside link could be held back by the debounce already running
      // and would prove nothing about the unmount.
      gate({ url: deepLink(1) });
    });
    expect(shown.props.onNavigateToDeepLink).not.toHaveBeenCalled();
  });
});
