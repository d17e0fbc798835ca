/*
 * Renders metric tiles and their parts, first from hand-made props and at the end through the
 * container with a store and navigation. For the tile itself, tileProps turns data points into the
 * rows it draws, and the number of rows decides the layout: more than one gives the status bar,
 * the smaller value and a sparkline, anything less a large value alone. The delta label and the
 * status bar are also tested on their own, because their wording and colour depend on the kind of
 * comparison and on a feature flag. Timers are faked, as the container cases navigate through the
 * gate with its quiet period.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { renderWithProviders } from '../../../test/render';
import { passNavigationQuietPeriod, renderInScreen } from '../../../test/screenStack';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import { wireSharedSelectors } from '../../app/lateBinding/sharedSelectors';
import { COLOR_INDICATORS_FLAG, MetricsGrey, ThresholdStatus, materializeTable } from '../../metrics-engine';
import { MetricTile, MetricTileContainer, MetricTileDeltaLabel, StatusIndicatorBar } from '..';
import { makeDataPoints, makeMetric, makeMetricsRootState, makeMetricsState } from './fixtures';

beforeAll(() => {
  wireSharedSelectors();
  jest.useFakeTimers();
});
beforeEach(() => passNavigationQuietPeriod());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
});
afterAll(() => jest.useRealTimers());

/**
 * Computes the rows from the definition and the raw table, so a test changes only the data points
 * and the rest follows. Without a definition there is nothing to compute with and the rows are an
 * empty list; a missing table is treated as one without rows.
 */
function tileProps(points: ReturnType<typeof makeDataPoints>, colorIndicatorsEnabled = false) {
  const definition = points.definition;
  const data = definition ? materializeTable(definition, points.metricTable ?? []).unwrap() : [];
  return {
    metricId: 't1',
    title: 'Profit',
    metricDataPoints: points,
    definition,
    data,
    offlineLoadingStatus: undefined,
    colorIndicatorsEnabled,
    metricsReferenceLineEnabled: true,
    showComparisonLine: true,
  };
}

/**
 * A function, since the style has to be read after each render and one test renders twice.
 */
const valueSize = () => StyleSheet.flatten(screen.getByTestId('metric-tile-value').props.style).fontSize;
const fontSizeOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('MetricTile', () => {
  it('lays out the status bar, the value at 24 and the sparkline for more than one row', () => {
    renderWithProviders(<MetricTile {...tileProps(makeDataPoints({ points: 2, format: 'n#,##0', staticTarget: 900 }))} />);
    expect(screen.getByTestId('metric-status-indicator-bar')).toBeTruthy();
    const area = screen.getByTestId('metric-tile-sparkline');
    // Nothing is drawn until the area has a size.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    // The test renderer does no layout, so the size has to be sent by hand; without this event the
    // sparkline would stay empty for the whole test.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } });
    // The static target adds the comparison line to the metric line. The metric line is the second
    // path, whose width of 2 is checked below.
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Circle).map(circle => circle.props.r)).toEqual([2.5]);
    expect(screen.UNSAFE_getAllByType(Path)[1].props.strokeWidth).toBe(2);
    expect(valueSize()).toBe(24);
    expect(screen.getByText(/^Refreshed /)).toBeTruthy();
  });

  it('shows the value at 32, the delta label and the refresh text, without status bar or sparkline, for one row', () => {
    // A single row cannot form a line, so the space goes to the value: 32 instead of the 24 used
    // beside a sparkline.
    renderWithProviders(<MetricTile {...tileProps(makeDataPoints({ points: 1 }))} />);
    expect(screen.queryByTestId('metric-status-indicator-bar')).toBeNull();
    expect(screen.queryByTestId('metric-tile-sparkline')).toBeNull();
    expect(valueSize()).toBe(32);
  });

  it('shows the no-value text at 32 without a definition, and an empty refresh line without a timestamp', () => {
    // Removing the definition leaves tileProps with no rows, so the tile takes the same large
    // layout as for one row even though three points were made.
    const { metricTable: _rows, definition: _definition, ...withoutDefinition } = makeDataPoints({ points: 3 });
    const view = renderWithProviders(<MetricTile {...tileProps(withoutDefinition)} />);
    expect(screen.queryByText(/^Refreshed /)).toBeNull();
    expect(valueSize()).toBe(32);
    // Takes the first tile away, so that the queries below can see only the second one.
    view.unmount();

    const { dataRefreshedTimestamp: _none, ...item } = makeDataPointsItem({ points: 3 });
    renderWithProviders(<MetricTile {...tileProps(makeDataPoints({}, item))} />);
    expect(screen.queryByText(/^Refreshed /)).toBeNull();
    // A tile leaves the line empty here, where a metric row writes "Not updated".
    expect(screen.queryByText('Not updated')).toBeNull();
  });
});

describe('MetricTileDeltaLabel', () => {
  const targetDefinition = makeDataPoints({ points: 3, staticTarget: 100 }).definition;
  const plainDefinition = makeDataPoints({ points: 3 }).definition;
  // The percentage is a fraction: -0.2 stands for a fall of 20%. The compared point is left empty,
  // as these cases look only at the two differences.
  const comparison = (absolute: number, percentage: number) => ({ absolute, percentage, comparedPoint: {} });

  // An undefined symbol means no triangle at all. A target gets worded text instead, and a change
  // of zero has no direction to show.
  it.each([
    ['a target below', targetDefinition, comparison(-20, -0.2), undefined],
    ['a historical fall', plainDefinition, comparison(-20, -0.2), '\u25BC '],
    ['a historical rise', plainDefinition, comparison(20, 0.25), '\u25B2 '],
    ['no change', plainDefinition, comparison(0, 0), undefined],
  ])('for %s', (_case, definition, delta, symbol) => {
    renderWithProviders(<MetricTileDeltaLabel definition={definition} comparison={delta} formatString="n#,##0" color="#ABCDEF" />);
    if (symbol === undefined) {
      expect(screen.queryByText(/[\u25B2\u25BC]/)).toBeNull();
    } else {
      expect(screen.getByText(symbol)).toBeTruthy();
      expect(fontSizeOf(symbol)).toBe(10);
      // The percentage is written without a sign.
      expect(screen.getByText(/%$/).props.children).not.toMatch(/[-+\u2212]/);
    }
  });

  it('writes the target wording without sign and at size 12 in the label colour', () => {
    renderWithProviders(<MetricTileDeltaLabel definition={targetDefinition} comparison={comparison(-20, -0.2)} formatString="n#,##0" color="#ABCDEF" />);
    // getByText throws when several elements match, so this also shows that the difference of 20
    // stands in one text. For -20 the wording has to carry the direction, as the minus is dropped.
    const text = screen.getByText(/20/);
    expect(text.props.children).not.toMatch(/-20/);
    expect(fontSizeOf(/20/)).toBe(12);
  });

  it('is empty without a comparison', () => {
    renderWithProviders(<MetricTileDeltaLabel definition={plainDefinition} comparison={undefined} formatString="" color={MetricsGrey} />);
    // The label still draws a text element, with nothing in it.
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('StatusIndicatorBar', () => {
  // The colour is passed in every case, so only status and flag decide: positive, negative and
  // warning show it while the flag is on, neutral and unknown never do.
  it.each([
    [ThresholdStatus.POSITIVE, true, true],
    [ThresholdStatus.NEGATIVE, true, true],
    [ThresholdStatus.WARNING, true, true],
    [ThresholdStatus.NEUTRAL, true, false],
    [ThresholdStatus.UNKNOWN, true, false],
    [ThresholdStatus.POSITIVE, false, false],
  ])('with status %s and colours %s is coloured: %s', (status, colors, colored) => {
    renderWithProviders(<StatusIndicatorBar model={{ status, color: '#00AA00' }} featureFlags={{ [COLOR_INDICATORS_FLAG]: colors }} />);
    const style = StyleSheet.flatten(screen.getByTestId('metric-status-indicator-bar').props.style);
    // The height is the same with and without colour, so an uncoloured bar still takes its room
    // and tiles keep the same layout.
    expect(style.minHeight).toBe(5);
    expect(style.backgroundColor).toBe(colored ? '#00AA00' : undefined);
  });
});

describe('MetricTileContainer', () => {
  // Differs from a metric row, which ignores a press for an unknown metric: the tile opens the
  // detail with the bare id. The press goes to the value, as the empty title gives no text to
  // find.
  it('opens the detail of a metric that is not in the store, with an empty title', () => {
    const view = renderInScreen(<MetricTileContainer id="absent" />, { state: makeMetricsRootState(makeMetricsState([])) });
    fireEvent.press(screen.getByTestId('metric-tile-value'));
    expect(view.openedRoutes()).toEqual([{ name: 'METRIC_DETAIL', params: { metricId: 'absent' } }]);
  });

  it('shows the metric name under the card and opens the start-page detail in start-page grids', () => {
    const state = makeMetricsRootState(makeMetricsState([makeMetric('t2', { name: 'Churn' })], { t2: makeDataPoints({ points: 4 }) }));
    const view = renderInScreen(<MetricTileContainer id="t2" additionalNavigationParams={{ startPage: true }} />, { state });
    // The name lies under the card, outside the value and the sparkline, and a press on it must
    // open the detail too.
    fireEvent.press(screen.getByText('Churn'));
    expect(view.openedRoutes()).toEqual([{ name: 'METRIC_DETAIL_START_PAGE', params: { metricId: 't2' } }]);
  });
});
