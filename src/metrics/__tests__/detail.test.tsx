/*
 * Tests the metric detail view: its layout rules, what it shows for different amounts of data, and
 * the condition for showing data quality warnings. Rendering tests set a window size first, then
 * mount the container with the data points both in the store and as a prop. Fake timers run
 * throughout the file, and after each test the pending ones are run and the window size is put
 * back.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeServerInfo, makeServerSettings, makeSessionSite, makeSessionState, makeUserSessionRecord } from '../../../test/eg/session';
import { egServerHostname } from '../../../test/eg/session';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { passNavigationQuietPeriod, renderInScreen } from '../../../test/screenStack';
import { wireSharedSelectors } from '../../app/lateBinding/sharedSelectors';
import { MetricBlue, MetricsNeutralColor } from '../../metrics-engine';
import {
  calculateHeightForTimeSeries,
  getShowMetricDataQualityWarnings,
  MetricDetailContainer,
  usePortraitLayout,
  type MetricDataPoints,
} from '..';
import { makeDataPoints, makeMetric, makeMetricsRootState, makeMetricsState } from './fixtures';

/**
 * Taken before any test changes the window, so it can be restored after each one.
 */
const originalWindow = Dimensions.get('window');

function setWindow(width: number, height: number) {
  // The same size serves as window and screen. The change runs in `act` because mounted components
  // that follow the dimensions render again.
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeAll(() => {
  wireSharedSelectors();
  jest.useFakeTimers();
});
beforeEach(() => passNavigationQuietPeriod());
afterEach(() => {
  // Runs the timers already waiting, but not the ones they start, so a repeating timer cannot keep
  // this going forever.
  act(() => jest.runOnlyPendingTimers());
  // Dimensions are global to the test file; without this a small window from one test would decide
  // the layout of the next.
  const size = { ...originalWindow };
  Dimensions.set({ window: size, screen: size });
});
afterAll(() => jest.useRealTimers());

describe('the chart area', () => {
  it.each([
    [411, 891, 356.4],
    [891, 411, 197.28],
    [800, 1280, 409.6],
    [1280, 800, 344],
    [768, 1024, 512],
  ])('is for a %d by %d window %d high', (width, height, expected) => {
    // The height is a share of the window height, and that share varies with the window: 411 by
    // 891 gives 0.4 × 891 = 356.4, while the same window turned gives 0.48 × 411 = 197.28. The
    // larger windows give 0.32, 0.43 and 0.5 of their heights. `toBeCloseTo` absorbs
    // floating-point error.
    expect(calculateHeightForTimeSeries({ width, height })).toBeCloseTo(expected, 6);
  });

  it.each([
    [450, false],
    [451, true],
  ])('uses at a window height of %d the portrait layout: %s', (height, portrait) => {
    // The height decides, not the orientation: a window 1200 wide and 451 high is wider than high,
    // yet gets the portrait layout. The limit of 450 itself does not.
    expect(usePortraitLayout({ width: 1200, height })).toBe(portrait);
  });
});

const metric = makeMetric('m1', { name: 'Revenue' });

function renderDetail(dataPoints: MetricDataPoints | undefined, userSettings = {}) {
  // Undefined data points leave the store's map empty, so the store and the prop tell the
  // container the same thing.
  const state = makeMetricsRootState(makeMetricsState([metric], dataPoints ? { m1: dataPoints } : {}), userSettings);
  return renderInScreen(<MetricDetailContainer metric={metric} metricDataPoints={dataPoints} />, { state });
}

function layOutChart() {
  // The test renderer computes no layout, so the chart learns its size from this event.
  fireEvent(screen.getByTestId('time-series'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
}

/**
 * Shared by several tests; 24 monthly rows are enough for a timeline and a comparison.
 */
const series = makeDataPoints({ granularity: 'month', points: 24, dataRefreshedTimestamp: '2026-12-01T06:00:00Z' });

describe('MetricDetail', () => {
  it('shows name, value, comparison and chart of a series, and opens adjust-and-compare with "Open"', () => {
    setWindow(411, 891);
    const view = renderDetail(series);
    expect(screen.getByText('Revenue')).toBeTruthy();
    // U+2014 is the long dash that stands in for a missing value, so this shows that a real value
    // was formatted.
    expect(screen.getByTestId('metric-value').props.children).not.toBe('\u2014');
    // The same 356.4 that the table above expects for a window of 411 by 891.
    expect(StyleSheet.flatten(screen.getByTestId('metric-time-series').props.style).height).toBeCloseTo(356.4, 6);
    expect(screen.getByTestId('metric-legend')).toBeTruthy();
    expect(screen.getByText('Adjust and Compare')).toBeTruthy();
    fireEvent.press(screen.getByText('Adjust and Compare'));
    expect(view.openedRoutes()).toEqual([{ name: 'METRIC_ADJUST_AND_COMPARE', params: { metricId: 'm1' } }]);
    expect(analyticsFake.events).toContainEqual({ marker: 'MetricsAdjustAndCompare', attributes: { Action: 'Open' } });
  });

  it('puts the button without its label in the title area at a window height of 450', () => {
    setWindow(1000, 450);
    renderDetail(series);
    // 450 is the highest window without the portrait layout; the button loses its text there.
    expect(screen.queryByText('Adjust and Compare')).toBeNull();
    expect(screen.getByText(/^Refreshed /)).toBeTruthy();
  });

  it.each([
    ['one row', makeDataPoints({ points: 1 })],
    ['no row', makeDataPoints({ points: 0 })],
  ])('shows a single number for %s: no timeline, no button, no legend', (_name, dataPoints) => {
    setWindow(411, 891);
    renderDetail(dataPoints);
    // A single row and an empty table are treated alike: neither can form a line, and neither
    // counts as missing data.
    expect(screen.getByText('There is no timeline for this metric')).toBeTruthy();
    expect(screen.queryByText('Adjust and Compare')).toBeNull();
    expect(screen.queryByTestId('metric-legend')).toBeNull();
    expect(screen.queryByTestId('metric-comparison-dates')).toBeNull();
  });

  it('shows "—", the no-data picture and a disabled button without data points', () => {
    setWindow(411, 891);
    const view = renderDetail(undefined);
    expect(screen.getByTestId('metric-value').props.children).toBe('\u2014');
    expect(screen.getByText('There is no data')).toBeTruthy();
    expect(screen.queryByTestId('metric-legend')).toBeNull();
    // The label is still drawn, so the press finds its target; the empty route list proves that
    // the button ignores it.
    fireEvent.press(screen.getByText('Adjust and Compare'));
    expect(view.openedRoutes()).toEqual([]);
  });

  it('shows "—" and neither chart nor message when no row has a measure', () => {
    setWindow(411, 891);
    // A refresh time of its own: the raw table is kept per metric id and refresh time.
    const rows = makeDataPoints({ points: 6, dataRefreshedTimestamp: '2026-11-11T00:00:00Z' });
    // Keeps the rows and their timestamps and removes just the measures, which differs from having
    // no data points: the value is a dash, but neither message appears.
    renderDetail({ ...rows, metricTable: (rows.metricTable ?? []).map(row => ({ ...row, measure: null })) });
    expect(screen.getByTestId('metric-value').props.children).toBe('\u2014');
    expect(screen.queryByTestId('metric-time-series')).toBeNull();
    expect(screen.queryByText('There is no data')).toBeNull();
    expect(screen.queryByText('There is no timeline for this metric')).toBeNull();
  });

  it.each([
    [false, MetricBlue],
    [true, MetricsNeutralColor],
  ])('draws the value with the colour setting %s in its colour, whatever the server', (enabled, color) => {
    setWindow(411, 891);
    renderDetail(series, { metricsColorIndicatorEnabled: enabled });
    // The style may be an array of nested styles, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('metric-value').props.style).color).toBe(color);
  });

  it('sends "MetricsTimeSeriesInteraction" once, at the first activation, here by a size change', () => {
    setWindow(411, 891);
    renderDetail(series);
    layOutChart();
    // A function, so each call counts the events recorded up to that moment.
    const interactions = () => analyticsFake.markers().filter(marker => marker === 'MetricsTimeSeriesInteraction');
    fireEvent(screen.getByTestId('time-series'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 300 } } });
    expect(interactions()).toHaveLength(1);
    fireEvent(screen.getByTestId('time-series'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    fireEvent(screen.getByTestId('time-series-pan'), 'touchStart', { nativeEvent: { touches: [{ locationX: 50, locationY: 100 }] } });
    // Going back to a width of 390 and touching the chart are further interactions, yet the count
    // stays at one for this mounted view.
    expect(interactions()).toHaveLength(1);
  });
});

describe('getShowMetricDataQualityWarnings', () => {
  // By default each condition is met, so a case names just the one it breaks.
  function stateWith({ cataloging = true, version = '2.130', catalog = true, setting = true }) {
    const session = makeUserSessionRecord({ site: makeSessionSite({ catalogingOnSiteEnabled: cataloging }) });
    const serverSettings = makeServerSettings({ serverMetricsSettings: { isMetricsSupported: true, isMetricsDataCatalogEnabled: catalog } });
    // The session comes after the spread on purpose: the later key wins, so this session, with its
    // server version and settings, is the one in the state.
    return {
      ...makeMetricsRootState(makeMetricsState([]), { metricsDQWEnabled: setting }),
      session: makeSessionState([session], { serverInfo: { [egServerHostname]: makeServerInfo({ serverSettings }, version) } }),
    };
  }

  it.each([
    [{}, true],
    [{ cataloging: false }, false],
    [{ version: '2.129' }, false],
    [{ catalog: false }, false],
    [{ setting: false }, false],
  ])('with %j is %s', (options, expected) => {
    // One unmet condition is enough to hide the warnings. The version limit lies between 2.129,
    // which is refused, and 2.130, which is accepted.
    expect(getShowMetricDataQualityWarnings(stateWith(options))).toBe(expected);
  });
});
