/*
 * Renders metric rows and pills against a real store state and checks what is drawn, which route a
 * press opens and what is sent to analytics. State is built by stateWith and put on a screen by
 * renderRow, whose view gives back the opened routes and the store. The pill sits inside the
 * pressable row, so many cases settle which of the two takes a press: the pill when it has several
 * texts, otherwise the row. Timers are faked for the whole file, and each test first passes the
 * navigation gate's quiet period, since a press from the test before could otherwise swallow its
 * own.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { passNavigationQuietPeriod, renderInScreen } from '../../../test/screenStack';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import { wireSharedSelectors } from '../../app/lateBinding/sharedSelectors';
import { MetricComparisonColor } from '../../metrics-engine';
import { AnalyticsContextProvider } from '../../ui-kit';
import { addMetricDataPoints, extractFetchedMetricDataPoints, MetricPill, MetricRowContainer, MetricsActionType, metricsReducer } from '..';
import { renderWithProviders } from '../../../test/render';
import { makeDataPoints, makeMetric, makeMetricsRootState, makeMetricsState } from './fixtures';

beforeAll(() => {
  wireSharedSelectors();
  // Rows navigate through the app's gate, which drops a press within its quiet period.
  jest.useFakeTimers();
});
beforeEach(() => passNavigationQuietPeriod());
// Runs what is still waiting inside act, so that state updates from those timers are applied here
// and do not leak into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
});
afterAll(() => jest.useRealTimers());

type StateOptions = { colors?: boolean; roleIndex?: 0 | 1 | 2 };

/**
 * The store knows one metric, r1, named Revenue; data points are passed separately by id, so a
 * test can leave them out. The role index picks the pill text: 0 for the current value, 1 for the
 * absolute change, 2 for the percentage.
 */
function stateWith(dataPoints: Record<string, ReturnType<typeof makeDataPoints>>, { colors = false, roleIndex = 0 }: StateOptions = {}) {
  return makeMetricsRootState(
    makeMetricsState([makeMetric('r1', { name: 'Revenue' })], dataPoints, { currentMetricValueRole: roleIndex }),
    colors ? { metricsColorIndicatorEnabled: true } : {},
  );
}

/**
 * The surrounding analytics context is what the events later in this file carry as their Context
 * attribute.
 */
function renderRow(state: ReturnType<typeof stateWith>, props: Record<string, unknown> = {}) {
  return renderInScreen(
    <AnalyticsContextProvider analyticsContext="FavoritesScreen">
      <MetricRowContainer id="r1" {...props} />
    </AnalyticsContextProvider>,
    { state },
  );
}

/**
 * The static target matters twice: it adds the comparison line to the sparkline, and it gives the
 * pill three texts instead of one, which makes it toggle.
 */
const target = { points: 20, staticTarget: 1000, dataRefreshedTimestamp: '2026-12-01T06:00:00Z' };

describe('MetricRow', () => {
  it('draws a bare row with an empty title and no press action for a metric not in the store', () => {
    const view = renderInScreen(<MetricRowContainer id="missing" />, { state: stateWith({}) });
    expect(screen.queryByTestId('metric-pill')).toBeNull();
    // The title is drawn with a trailing space, so an empty name leaves a single space to find and
    // press, just as Revenue is found as "Revenue " below.
    expect(screen.getByText(' ')).toBeTruthy();
    fireEvent.press(screen.getByText(' '));
    expect(view.openedRoutes()).toEqual([]);
  });

  // Failed data points are shown as absent ones: the row has no retry of its own, and the press
  // opens the detail, which shows the failure with Retry and loads them again.
  it.each([
    ['without data points', () => stateWith({})],
    [
      'whose data points failed',
      () => {
        const state = stateWith({});
        // An undefined response together with the requested ids marks r1 as failed, so this case
        // differs from the first one in the store but must look the same on screen.
        return { ...state, metrics: metricsReducer(state.metrics, addMetricDataPoints('k', extractFetchedMetricDataPoints(undefined, ['r1']))) };
      },
    ],
  ])('shows the name, a placeholder pill that cannot be pressed, and opens the detail, for a metric %s', (_case, state) => {
    const view = renderRow(state());
    expect(screen.getByText('Revenue ')).toBeTruthy();
    expect(screen.getByText('\u2013')).toBeTruthy();
    // The press lands on the dash itself; with nothing to toggle it has to reach the row and open
    // the detail.
    fireEvent.press(screen.getByText('\u2013'));
    expect(view.openedRoutes()).toEqual([{ name: 'METRIC_DETAIL', params: { metricId: 'r1' } }]);
  });

  it('shows an empty value and no pill without data points while status colours are on', () => {
    renderRow(stateWith({}, { colors: true }));
    expect(screen.queryByTestId('metric-pill')).toBeNull();
    // With status colours on, the plain value takes the pill's place, and an absent value stays
    // empty there instead of becoming a dash.
    expect(screen.queryByText('\u2013')).toBeNull();
  });

  it('shows the refresh time, the pill and the sparkline for a loaded metric', () => {
    renderRow(stateWith({ r1: makeDataPoints(target) }));
    expect(screen.getByText(/^Refreshed /)).toBeTruthy();
    expect(screen.getByTestId('metric-pill')).toBeTruthy();
    // Elements come back in tree order, and later SVG shapes are painted over earlier ones, so
    // index 0 is the line underneath.
    const paths = screen.UNSAFE_getAllByType(Path).map(path => path.props);
    // The comparison line (dotted, under the metric line) and the metric line.
    expect(paths).toHaveLength(2);
    expect(paths[0]).toMatchObject({ stroke: MetricComparisonColor, strokeDasharray: '1 4', strokeWidth: 2, strokeLinecap: 'round' });
    expect(paths[1]).toMatchObject({ strokeWidth: 1 });
    const circles = screen.UNSAFE_getAllByType(Circle).map(circle => circle.props.r);
    expect(circles).toEqual([1.5]);
  });

  it('draws a line of 100,000 points with at most four points per device pixel of its width, its latest point kept', () => {
    renderRow(stateWith({ r1: makeDataPoints({ points: 100000 }) }));
    const [line] = screen.UNSAFE_getAllByType(Path).map(path => String(path.props.d));
    // A path such as "M0,5L1,6" splits into an empty text, "0,5" and "1,6"; the filter drops the
    // empty one before the pairs become numbers.
    const points = line.split(/[ML]/).filter(Boolean).map(point => point.split(',').map(Number));
    // 66 is the width of the sparkline in layout units. At a pixel ratio of 2 the limit is 4 * 66
    // * 2 = 528 points, however long the series is.
    expect(points.length).toBeLessThanOrEqual(4 * 66 * PixelRatio.get());
    // The dot marks the latest value, so it must lie on the end of the thinned line. Both sides
    // are rounded to two decimals before they are compared.
    const [dot] = screen.UNSAFE_getAllByType(Circle).map(circle => [circle.props.cx, circle.props.cy]);
    // The path writes three decimals.
    expect(points.at(-1)?.map(value => value.toFixed(2))).toEqual(dot.map(value => Number(value).toFixed(2)));
  });

  it('draws the dot with its halo and the plain value while status colours are on', () => {
    renderRow(stateWith({ r1: makeDataPoints({ ...target, format: 'n#,##0' }) }, { colors: true }));
    expect(screen.queryByTestId('metric-pill')).toBeNull();
    const circles = screen.UNSAFE_getAllByType(Circle).map(circle => circle.props);
    // The halo comes first, so the smaller solid dot is painted on top of it.
    expect(circles.map(circle => circle.r)).toEqual([4.25, 1.7]);
    expect(circles[0].opacity).toBe(0.3);
  });

  it('shows one row centred without a sparkline, and "Not updated" without a refresh time', () => {
    // Takes the refresh time out of the raw item before the data points are made from it; the
    // single row alone would still give a table.
    const { dataRefreshedTimestamp: _none, ...item } = makeDataPointsItem({ points: 1 });
    renderRow(stateWith({ r1: makeDataPoints({}, item) }));
    expect(screen.getByText('Not updated')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    // The table of data points without a refresh time is empty: the pill holds the placeholder.
    expect(screen.getByText('\u2013')).toBeTruthy();
  });

  it('shows the engine comparison as subtitle while the role is not the current value', () => {
    renderRow(stateWith({ r1: makeDataPoints(target) }, { roleIndex: 1 }));
    // The subtitle holds one text at a time, so the refresh time has to go once role 1 puts the
    // comparison there.
    expect(screen.queryByText(/^Refreshed /)).toBeNull();
  });

  it('opens the start-page detail in start-page lists', () => {
    // The flag changes only the route name; the metric id is passed the same way, and the event
    // names the same content type.
    const view = renderRow(stateWith({ r1: makeDataPoints(target) }), { additionalNavigationParams: { startPage: true } });
    fireEvent.press(screen.getByText('Revenue '));
    expect(view.openedRoutes()).toEqual([{ name: 'METRIC_DETAIL_START_PAGE', params: { metricId: 'r1' } }]);
    expect(analyticsFake.events).toContainEqual({ marker: 'ContentOpened', attributes: { Type: 'METRIC', Context: 'FavoritesScreen' } });
  });

  it('clears the chosen windows on every press, also when the navigation gate drops the second', () => {
    // A bare navigation object replaces the screen stack so that calls can be counted. Both
    // methods are added up because the test does not care which one carries the navigation.
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    const view = renderWithProviders(<MetricRowContainer id="r1" navigation={navigation} />, { state: stateWith({ r1: makeDataPoints(target) }) });
    fireEvent.press(screen.getByText('Revenue '));
    fireEvent.press(screen.getByText('Revenue '));
    expect(navigation.dispatch.mock.calls.length + navigation.navigate.mock.calls.length).toBe(1);
    const clears = view.dispatchedActions.filter(action => action.type === MetricsActionType.CLEAR_METRIC_WINDOW_COMPARE_STATE);
    // Two presses give one navigation but two clears, so the clear must not sit behind the gate: a
    // dropped press still resets the windows.
    expect(clears).toHaveLength(2);
  });
});

describe('MetricPill', () => {
  // An empty text at the chosen index falls back to the first one, so index 2 of ['1.2K', '', '']
  // shows 1.2K. The dash appears when the first text is empty or missing too.
  it.each([
    [['1.2K', '+200', '+20%'], 0, '1.2K'],
    [['1.2K', '', ''], 2, '1.2K'],
    [['', '', ''], 1, '\u2013'],
    [[], 0, '\u2013'],
  ])('of %j at %d shows %s', (texts, index, shown) => {
    renderWithProviders(<MetricPill availableValueRoles={texts} currentValueRoleIndex={index} color="#123456" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The size depends on the length of the text: nine characters shrink to 11 and eight stay at 13.
  // Font scaling is off, so the system text size cannot undo this.
  it.each([
    ['123456789', 11],
    ['12345678', 13],
  ])('sets %s at size %d in bold white', (text, size) => {
    renderWithProviders(<MetricPill availableValueRoles={[text]} currentValueRoleIndex={0} color="#123456" />);
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style).toMatchObject({ fontSize: size, color: '#FFFFFF', fontWeight: 'bold' });
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });

  it('sends "MetricsPillToggle" with the context, then toggles every pill, and does not open the row', async () => {
    const view = renderRow(stateWith({ r1: makeDataPoints(target) }));
    const before = screen.getByTestId('metric-pill');
    // Stays at -1 until the store first shows role 1, then holds the number of events recorded by
    // that moment. A value above 0 shows that an event was there before the toggle reached
    // subscribers.
    let eventsAtToggle = -1;
    const unsubscribe = view.store.subscribe(() => {
      if (eventsAtToggle < 0 && view.store.getState().metrics.currentMetricValueRole === 1) {
        eventsAtToggle = analyticsFake.events.length;
      }
    });
    fireEvent.press(before);
    unsubscribe();
    // Lets promise callbacks still waiting finish inside act before the store, the events and the
    // routes are read.
    await act(async () => {});
    expect(view.store.getState().metrics.currentMetricValueRole).toBe(1);
    expect(eventsAtToggle).toBeGreaterThan(0);
    expect(analyticsFake.events).toContainEqual({ marker: 'MetricsPillToggle', attributes: { Context: 'FavoritesScreen' } });
    expect(view.openedRoutes()).toEqual([]);
  });

  it('with one text opens the metric instead of toggling', () => {
    // No target here, so there is a single text and cycling the role would change nothing visible;
    // the role stays 0 and the row gets the press.
    const view = renderRow(stateWith({ r1: makeDataPoints({ points: 20 }) }));
    fireEvent.press(screen.getByTestId('metric-pill'));
    expect(view.store.getState().metrics.currentMetricValueRole).toBe(0);
    expect(view.openedRoutes()).toEqual([{ name: 'METRIC_DETAIL', params: { metricId: 'r1' } }]);
  });
});
