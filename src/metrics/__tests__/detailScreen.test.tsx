/*
 * Runs the metric detail screen with its toolbar and info sheet against a real store and, where
 * loading matters, a test server with a small catalog. `openScreen` prepares the server, the
 * session and the metrics state, and the tests then follow what the screen loads, shows and marks
 * as viewed. Marking leaves two traces, a `markViewed` call on the server and an entry in the
 * shared `marked` list. The toolbar and sheet tests skip the server and render their containers
 * with a prepared state.
 */
import React from 'react';
import { RefreshControl, Share } from 'react-native';
import Svg from 'react-native-svg';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeSessionState } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { messengerFake } from '../../../test/native/intercom';
import { renderInScreen } from '../../../test/screenStack';
import { createTestStore } from '../../../test/store';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import { serveCatalog, serveSessionMethods, startWebApiServer, type CatalogMetric, type WebApiCatalog } from '../../../test/server/webApi';
import { wireSharedSelectors } from '../../app/lateBinding/sharedSelectors';
import { wireUiKit } from '../../app/lateBinding/uiKit';
import { initSharedActions, Loadable, type ContentKey, type SharedActionFillers } from '../../core';
import { ErsatzModalHost, HeaderBarButton } from '../../ui-kit';
import {
  initialMetricsState,
  loadMetricSucceeded,
  MetricDetailScreen,
  MetricInfoModalContainer,
  MetricToolbarContainer,
  setMetricInfoModalVisibility,
  type MetricsState,
} from '..';
import { makeDataPoints, makeMetric } from './fixtures';

const NOT_ALLOWED = 'Either the content does not exist or you do not have the necessary permissions.';

/**
 * The id has to be 'm1', which `openScreen` passes to the screen and which `byId` uses as its key.
 * The connected view path has to equal the path of the view in the catalog below.
 */
const catalogMetric: CatalogMetric = { id: 'm1', luid: 'luid-m1', name: 'Revenue', ownerId: 'user-1', connectedViewPath: 'Sales/Overview' };
const catalog: WebApiCatalog = {
  metrics: [catalogMetric],
  views: [{ id: 'v1', name: 'Overview', path: 'Sales/Overview', workbookId: 'w1', index: 0, thumbnailUrl: '/thumb/v1' }],
  users: [{ id: 'user-1', displayName: 'Jo Doe', username: 'jdoe' }],
  metricDataPoints: { m1: makeDataPointsItem({ granularity: 'month', points: 12 }) },
};

const marked: string[] = [];

beforeAll(() => {
  wireUiKit();
  wireSharedSelectors();
});

beforeEach(() => {
  marked.length = 0;
  // Throws instead of doing nothing, so a screen that begins to use one of these actions fails
  // here instead of passing unnoticed.
  const unused = () => {
    throw new Error('not used here');
  };
  // Set again before each test. `markRecentlyViewed` returns a thunk, so an entry appears when the
  // action is dispatched, not when it is created.
  initSharedActions({
    markRecentlyViewed: (contentKey: ContentKey) => async () => {
      marked.push(`recent ${contentKey.type} ${contentKey.id}`);
    },
    refreshOfflineWorkbook: () => async () => {},
    biometricsHandleSessionInfoChange: unused,
    biometricsHandleSiteSwitch: unused,
    biometricsHandleUserSettingChange: unused,
    getIsBiometricSettingAdminEnabled: unused,
    navigateToDeepLink: unused,
    loadStartPage: unused,
  } as SharedActionFillers);
});

/**
 * The map has no prototype, so looking up an id such as 'constructor' finds nothing. The key is
 * fixed to 'm1'.
 */
const byId = <T,>(value: T): Record<string, T> => Object.assign(Object.create(null), { m1: value });
const metric = makeMetric('m1', { name: 'Revenue' });
const points = makeDataPoints({ granularity: 'month', points: 12 });

/**
 * The given metrics state is laid over the initial one, so a test names just the parts it needs.
 * With `server` false no server is started and `api` is undefined, which is why callers write
 * `api?.`.
 */
async function openScreen(metrics: Partial<MetricsState> = {}, { server = true } = {}) {
  const api = server ? await startWebApiServer() : undefined;
  if (api) {
    serveSessionMethods(api);
    serveCatalog(api, catalog);
  }
  // The server has to be running by now, because its connection goes into the session that the
  // store starts with.
  const session = makeSessionState(undefined, {
    serverInfo: { [egServerHostname]: makeServerInfo(api ? { connection: api.connection } : {}) },
  });
  const testStore = createTestStore({ state: { session, metrics: { ...initialMetricsState, ...metrics } } });
  const view = renderInScreen(undefined, { host: MetricDetailScreen, hostParams: { metricId: 'm1' }, testStore, wrapper: ErsatzModalHost });
  return { api, testStore, ...view };
}

const markViewedCalls = (api: Awaited<ReturnType<typeof startWebApiServer>> | undefined) => api?.calls('markViewed').length ?? 0;

describe('MetricDetailScreen', () => {
  it('loads a metric not in the store behind a spinner, then shows it and marks it', async () => {
    const { api } = await openScreen();
    // Checked straight after opening, before the answer can have been shown; the waiting query on
    // the next line then sees it arrive.
    expect(screen.queryByText('Revenue')).toBeNull();
    expect(await screen.findByText('Revenue')).toBeOnTheScreen();
    await waitFor(() => expect(markViewedCalls(api)).toBe(1));
    // The exact list also shows that the metric was not marked a second time while its record and
    // data points arrived.
    expect(marked).toEqual(['recent METRIC m1']);
    expect(api?.calls('getMetrics')).toHaveLength(1);
    expect(screen.getByTestId('metric-time-series')).toBeOnTheScreen();
    // The toolbar stands in the header.
    expect(screen.UNSAFE_getAllByType(HeaderBarButton.type).map(button => button.props.type)).toEqual(['SHARE', 'UNFAVORITED', 'INFO']);
  });

  it('shows a loaded metric at once without a load, marks it at mount, and not again on LOADED to LOADED', async () => {
    // The record, the data points and the connected view are each loaded, so nothing is left to
    // fetch. A connected view of undefined still counts as loaded; it means there is none.
    const { api, store } = await openScreen({
      metricsById: byId(Loadable.loaded(metric)),
      metricDataPointsById: byId(Loadable.loaded(points)),
      connectedViewInfoByMetricId: byId(Loadable.loaded(undefined)),
    });
    expect(screen.getByText('Revenue')).toBeOnTheScreen();
    await waitFor(() => expect(markViewedCalls(api)).toBe(1));
    expect(marked).toEqual(['recent METRIC m1']);
    await act(async () => {
      // Stores the same metric again, so its state goes from LOADED to LOADED. Marking belongs to
      // the moment a metric first becomes available, and this must not look like one.
      store.dispatch(loadMetricSucceeded(store.getState().session.activeUserSessionKey ?? '', metric, { m1: undefined }));
    });
    expect(marked).toEqual(['recent METRIC m1']);
    expect(api?.calls('getMetrics')).toHaveLength(0);
  });

  it('loads the data points of a metric whose record and connected view are loaded, and shows them', async () => {
    // Leaves out the data points alone. That is enough to make the screen load, and the load asks
    // for the metric again as well, hence the one `getMetrics` call below.
    const { api } = await openScreen({
      metricsById: byId(Loadable.loaded(metric)),
      connectedViewInfoByMetricId: byId(Loadable.loaded(undefined)),
    });
    await waitFor(() => expect(screen.getByTestId('metric-time-series')).toBeOnTheScreen());
    expect(api?.calls('getMetrics')).toHaveLength(1);
    expect(screen.queryByText('There is no data')).toBeNull();
  });

  // Data points that failed their check are a failed load, shown with Retry; an answer without
  // the metric's item leaves it without data.
  it.each([
    ['an empty item', { m1: {} }, 'Retry'],
    ['an item that fails its check', { m1: { dataRefreshedTimestamp: '2026-03-02T10:00:00Z', definition: 'no', data: [] } }, 'Retry'],
    ['no item', {}, 'There is no data'],
  ])('loads the data points again when opened again after an answer with %s', async (_case, data, shown) => {
    const { api, testStore, unmount } = await openScreen();
    // Replaces one answer only; the second opening gets the regular data points from the catalog.
    api?.once('getMetricDataPointsByIds', { result: { data, failures: {} } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Waits for the first visit to be marked before leaving, so the total of 2 at the end belongs
    // to one mark per visit.
    await waitFor(() => expect(markViewedCalls(api)).toBe(1));
    unmount();
    // Uses the same store, so the failed or empty result of the first visit is still in it. Were
    // that taken as final, no second request would go out.
    renderInScreen(undefined, { host: MetricDetailScreen, hostParams: { metricId: 'm1' }, testStore, wrapper: ErsatzModalHost });
    await waitFor(() => expect(screen.getByTestId('metric-time-series')).toBeOnTheScreen());
    expect(api?.calls('getMetricDataPointsByIds')).toHaveLength(2);
    expect(screen.queryByText('There is no data')).toBeNull();
    await waitFor(() => expect(markViewedCalls(api)).toBe(2));
  });

  it.each([
    ['Retry', () => fireEvent.press(screen.getByText('Retry'))],
    ['a pull', () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
  ])('shows data points whose fetch failed as an error, and %s loads them again', async (_way, loadAgain) => {
    const { api } = await openScreen();
    // The metric itself still loads; just its data points fail. The screen has to show this as an
    // error and not as a metric without data.
    api?.once('getMetricDataPointsByIds', { http: { status: 500, body: 'down' } });
    expect(await screen.findByText('An Error Occurred')).toBeOnTheScreen();
    expect(screen.queryByText('There is no data')).toBeNull();
    // One way returns a plain value and the other the result of `act`; `await` handles both.
    await loadAgain();
    await waitFor(() => expect(screen.getByTestId('metric-time-series')).toBeOnTheScreen());
    // One failed request and one successful one: loading again sends a single new request.
    expect(api?.calls('getMetricDataPointsByIds')).toHaveLength(2);
  });

  it('shows a failed load with its message and Retry, and a successful retry shows and marks the metric', async () => {
    const { api } = await openScreen();
    // Opening the screen starts the load, so this answer is queued right after it, with nothing
    // awaited in between; otherwise the regular answer could come first. The request succeeds, but
    // its empty list counts as a failed load.
    api?.once('getMetrics', { result: { metrics: [], totalCount: 0, moreItems: false } });
    expect(await screen.findByText('An Error Occurred')).toBeOnTheScreen();
    expect(screen.getByText(NOT_ALLOWED)).toBeOnTheScreen();
    // A metric that could not be shown must not enter the recently viewed list; it is marked after
    // the retry below.
    expect(marked).toEqual([]);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Revenue')).toBeOnTheScreen();
    await waitFor(() => expect(marked).toEqual(['recent METRIC m1']));
  });
});

describe('the focus attribute', () => {
  afterEach(() => jest.useRealTimers());

  it('records "Metric Detail Last Opened" in UTC with milliseconds', async () => {
    // The clock is fixed before the screen opens, because the time is read when the screen gets
    // focus.
    jest.useFakeTimers({ now: new Date('2020-03-02T14:05:09.123Z') });
    // A record that is still loading but already holds a metric is enough here: the attribute
    // depends on focus, not on a finished load.
    await openScreen({ metricsById: byId(Loadable.loading(metric)) }, { server: false });
    // Lets promises that are already settled run their callbacks, so the update has been sent
    // before it is checked.
    await act(async () => {});
    // The outer array lists the calls and the inner one the arguments of a call, so this also
    // proves a single update.
    expect(messengerFake.callsOf('updateUser')).toEqual([[{ customAttributes: { 'Metric Detail Last Opened': '2020-03-02T14:05:09.123Z' } }]]);
  });

  it('reports a failed attribute update as a warning from the focus handler', async () => {
    // Has to come before the screen opens, since the update goes out on focus.
    messengerFake.failNext(new Error('messenger down'));
    await openScreen({ metricsById: byId(Loadable.loading(metric)) }, { server: false });
    await waitFor(() => expect(analyticsFake.reports).toHaveLength(1));
    // Searches the whole report as text, so the test does not depend on which field holds the
    // handler's name.
    expect(JSON.stringify(analyticsFake.reports[0])).toContain('MetricDetailScreen.didFocus');
    expect(analyticsFake.reports[0].severity).toBe('warning');
  });
});

describe('MetricToolbar', () => {
  // The loading record still holds a metric with its URL, so disabled buttons there come from the
  // status and not from missing data.
  const loadedState = (metricUrl: string, status: 'LOADED' | 'LOADING' = 'LOADED') => ({
    metrics: {
      ...initialMetricsState,
      metricsById: byId(status === 'LOADED' ? Loadable.loaded(makeMetric('m1', { metricUrl })) : Loadable.loading(makeMetric('m1', { metricUrl }))),
    },
  });
  // Searches by `HeaderBarButton.type`, the component inside the exported wrapper. The result is
  // in drawing order: share, favourite, info.
  const buttons = () => screen.UNSAFE_getAllByType(HeaderBarButton.type).map(button => [button.props.type, button.props.disabled]);

  it.each([
    ['LOADED', 'https://x/#/metrics/m1', [['SHARE', false], ['UNFAVORITED', false], ['INFO', false]]],
    ['LOADED', '', [['SHARE', true], ['UNFAVORITED', false], ['INFO', false]]],
    ['LOADING', 'https://x/#/metrics/m1', [['SHARE', true], ['UNFAVORITED', true], ['INFO', true]]],
  ] as const)('for a %s record with the URL "%s" enables %j', (status, url, expected) => {
    renderInScreen(<MetricToolbarContainer metricId="m1" analyticsContext="Metric" />, { state: loadedState(url, status) });
    // An empty URL disables sharing alone, as there is no link to send, while a loading record
    // disables the three buttons together.
    expect(buttons()).toEqual(expected);
  });

  it.each([
    ['a named site', 'https://kelmora.example.com/#/site/sales/metrics/m1'],
    ['the default site', 'https://kelmora.example.com/#/metrics/m1'],
  ])('shares the link of %s with the origin after the fragment', async (_site, url) => {
    // Answers as if the user had closed the share sheet. The event below is expected all the same,
    // so it records the start of sharing and not its completion.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    renderInScreen(<MetricToolbarContainer metricId="m1" analyticsContext="Metric" />, { state: loadedState(url) });
    await act(async () => {
      screen.UNSAFE_getAllByType(HeaderBarButton.type)[0].props.onPress();
    });
    // The parameter goes to the very end of the URL, behind the fragment: `…/#/metrics/m1` becomes
    // `…/#/metrics/m1?:origin=mobile_share_link`. Put before the `#`, it would be an ordinary
    // query and not part of the fragment.
    expect(share.mock.calls[0][0]).toEqual({ message: `${url}?:origin=mobile_share_link` });
    expect(analyticsFake.events).toContainEqual({ marker: 'ShareStarted', attributes: { Context: 'Metric', Type: 'METRIC' } });
    share.mockRestore();
  });

  it('draws the info icon no larger than the share and favourite icons beside it', () => {
    renderInScreen(<MetricToolbarContainer metricId="m1" analyticsContext="Metric" />, { state: loadedState('u') });
    // Takes the longer side of each icon, so one that is not square is judged by its larger
    // dimension. `Number` accepts sizes given as strings too.
    const sizes = screen.UNSAFE_getAllByType(Svg).map(svg => Math.max(Number(svg.props.width), Number(svg.props.height)));
    expect(sizes).toHaveLength(3);
    // The icons come in the order of the buttons, so index 2 is the info icon.
    expect(sizes[2]).toBeLessThanOrEqual(Math.max(sizes[0], sizes[1]));
  });

  it('opens the info sheet through the store', () => {
    const view = renderInScreen(<MetricToolbarContainer metricId="m1" analyticsContext="Metric" />, { state: loadedState('u') });
    // The handler is called directly, so `act` is needed for the store change to reach the
    // rendered tree.
    act(() => screen.UNSAFE_getAllByType(HeaderBarButton.type)[2].props.onPress());
    expect(view.store.getState().metrics.isMetricsInfoModalVisible).toBe(true);
  });
});

describe('MetricInfoModal', () => {
  // The sheet starts out visible, and the connected view is loaded even if it is undefined. The
  // sheet therefore sees "no such view" and not a load in progress.
  function renderSheet(metricOverrides: Parameters<typeof makeMetric>[1], dataPoints = points, connectedView?: object) {
    const view = renderInScreen(<MetricInfoModalContainer metricId="m1" />, {
      wrapper: ErsatzModalHost,
      state: {
        metrics: {
          ...initialMetricsState,
          isMetricsInfoModalVisible: true,
          metricsById: byId(Loadable.loaded(makeMetric('m1', metricOverrides))),
          metricDataPointsById: byId(Loadable.loaded(dataPoints)),
          connectedViewInfoByMetricId: byId(Loadable.loaded(connectedView as never)),
        },
      },
    });
    return view;
  }

  it('shows only the connected-view warning and the definition for a bare metric', () => {
    renderSheet({ name: 'Revenue' });
    expect(screen.getByText('Revenue')).toBeOnTheScreen();
    // Follows from the connected view that was loaded as undefined.
    expect(screen.getByText("The view this metric was created from doesn't exist or you don't have permission to see it.")).toBeOnTheScreen();
    expect(screen.getByText('Definition')).toBeOnTheScreen();
    // A missing field removes its whole row, title included, instead of leaving an empty one.
    for (const title of ['Owner', 'Description', 'Project', 'Modified']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('shows every row of a described metric, the modification in the device zone, and opens the project', () => {
    const view = renderSheet(
      { ownerName: 'Jo Doe', description: 'Monthly revenue', projectId: 'p1', projectName: 'Finance', updatedAt: 1576786200 },
      points,
      { viewId: 'v1', name: 'Overview', thumbnailUrl: 'https://x/thumb', urlPostfix: '' },
    );
    expect(screen.getByText('Overview')).toBeOnTheScreen();
    expect(screen.getByText('Jo Doe')).toBeOnTheScreen();
    expect(screen.getByText('Monthly revenue')).toBeOnTheScreen();
    expect(screen.getByText('Modified')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Finance'));
    // Opening the project also has to close the sheet, or it would stay above the page that was
    // opened.
    expect(view.store.getState().metrics.isMetricsInfoModalVisible).toBe(false);
  });

  it('keeps the table-calculation details shown once asked for, across closing and reopening', () => {
    const view = renderSheet({}, { ...points, tableCalculationInfo: 'Running total of Sales' });
    fireEvent.press(screen.getByText('Show Details'));
    expect(screen.getByText('Running total of Sales')).toBeOnTheScreen();
    // Closing and reopening run in separate `act` calls, so the closed state is really rendered in
    // between; in a single call the two changes could cancel out.
    act(() => {
      view.store.dispatch(setMetricInfoModalVisibility(false));
    });
    act(() => {
      view.store.dispatch(setMetricInfoModalVisibility(true));
    });
    expect(screen.getByText('Running total of Sales')).toBeOnTheScreen();
    // Once the details are shown, the button that reveals them is gone, and reopening the sheet
    // does not bring it back.
    expect(screen.queryByText('Show Details')).toBeNull();
  });
});
