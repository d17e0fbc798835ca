/*
 * Tests the time series chart from its arithmetic up to the rendered component. The first groups
 * call the pure helpers for tick counts, label thinning, pixel-column thinning and throttling with
 * small hand-worked inputs. The layer tests then render the touch layer over four rows at known
 * positions, send touches or move its animated finger value, and read back the selected row, the
 * bar position and the tooltip. The last group renders the whole chart from a 24-month fixture,
 * which draws only after a layout event has given it a size. The throttle and layer tests run on
 * fake timers and restore the real ones afterwards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { Path, Text as SvgText } from 'react-native-svg';
import { renderWithProviders } from '../../../test/render';
import {
  DateTrunc,
  MetricBlue,
  MetricComparisonColor,
  MetricsNeutralColor,
  dateFormatterFactory,
  materializeTable,
  type MetricDataRow,
} from '../../metrics-engine';
import { TimeSeries, TimeSeriesInteractiveLayer, timeAxisTickCount, type TimeSeriesInteractiveLayerProps } from '..';
import { thinOverlappingTicks, thinToPixelColumns, type LinePoint } from '../charts/chartKit';
import { makeThrottle } from '../components/TimeSeriesInteractiveLayer';
import { makeDataPoints } from './fixtures';

// The pairs fit half the row count, rounded up, with 12 as the ceiling: 3 rows give 2 ticks, 5
// give 3, and 24 and 100 both give 12.
describe('the time axis', () => {
  it.each([
    [2, 1],
    [3, 2],
    [5, 3],
    [24, 12],
    [100, 12],
  ])('has for %d line rows %d ticks', (rows, ticks) => {
    expect(timeAxisTickCount(rows)).toBe(ticks);
  });

  // Position 10 goes because it is less than 36 from the kept label at 0. Position 40 is only 30
  // from the dropped 10, but it is measured against the kept 0 and stays, as does 80, which is 40
  // further on.
  it('thins out labels that would overlap the one kept before', () => {
    const ticks = [0, 10, 40, 80].map(position => ({ value: position, position, text: 'Jan 1' }));
    // Labels of 5 characters at 12 points are about 36 wide.
    expect(thinOverlappingTicks(ticks, 12).map(tick => tick.position)).toEqual([0, 40, 80]);
  });
});

// A column is the whole part of x times the pixel ratio. A column may be left with up to four
// points, so vertical extremes survive while the points between them go.
describe('thinning a line to the pixels it covers', () => {
  // Each entry holds the case name, the line, the pixel ratio and the expected result. In the
  // second case all six points fall in column 0, and 7 and 3 go because they are neither first,
  // last nor extreme. With ratio 10 the same kind of points fall in columns 1, 2, 4 and 7, so
  // nothing is dropped. In the gap case two nulls become one, and the points at 0.4 and 0.5 stay
  // although they share column 0 with those before the gap.
  it.each<[string, LinePoint[], number, LinePoint[]]>([
    ['keeps a line of one point per column', [[0.5, 1], [1.5, 3], [2.5, 2]], 1, [[0.5, 1], [1.5, 3], [2.5, 2]]],
    [
      "keeps a column's first, highest, lowest and last point, in their order",
      [[0.1, 5], [0.2, 7], [0.3, 9], [0.5, 1], [0.6, 3], [0.9, 4]],
      1,
      [[0.1, 5], [0.3, 9], [0.5, 1], [0.9, 4]],
    ],
    ['keeps the lowest before the highest when it comes first', [[0.1, 5], [0.2, 1], [0.3, 3], [0.4, 9], [0.9, 4]], 1, [[0.1, 5], [0.2, 1], [0.4, 9], [0.9, 4]]],
    ['takes an extreme that is the first point once', [[0.1, 1], [0.2, 5], [0.4, 2], [0.7, 3]], 1, [[0.1, 1], [0.2, 5], [0.7, 3]]],
    ['counts columns in device pixels', [[0.1, 1], [0.2, 5], [0.4, 2], [0.7, 3]], 10, [[0.1, 1], [0.2, 5], [0.4, 2], [0.7, 3]]],
    ['keeps a gap, once, and no gap before the line', [null, [0.1, 1], [0.2, 2], [0.3, 0], null, null, [0.4, 3], [0.5, 4]], 1, [[0.1, 1], [0.2, 2], [0.3, 0], null, [0.4, 3], [0.5, 4]]],
  ])('%s', (_case, points, pixelRatio, thinned) => {
    expect(thinToPixelColumns(points, pixelRatio)).toEqual(thinned);
  });

  // Checks the thinning on a dense line: 20000 points over a width of 66 at ratio 3 make 198
  // columns of about 101 points each, so the result may hold at most 792.
  it('covers the same range in every column of a long line, with at most four points a column', () => {
    // A fixed seed yields the same series on each run, so a failure can be repeated. The products
    // stay far below 2^53, which keeps the integer arithmetic exact.
    let seed = 7;
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const points: LinePoint[] = Array.from({ length: 20000 }, (_, index) => [(66 * index) / 20000, 18 * random()]);
    const thinned = thinToPixelColumns(points, 3);
    // Maps each pixel column to its lowest and highest y. Equal maps for both lines mean that no
    // column was lost and no peak or dip was cut off.
    const rangeByColumn = (line: LinePoint[]) => {
      const ranges = new Map<number, [number, number]>();
      for (const point of line) {
        const column = Math.floor(point![0] * 3);
        // The infinities let the first point of a column set both ends of its range.
        const [low, high] = ranges.get(column) ?? [Infinity, -Infinity];
        ranges.set(column, [Math.min(low, point![1]), Math.max(high, point![1])]);
      }
      return ranges;
    };
    expect(rangeByColumn(thinned)).toEqual(rangeByColumn(points));
    expect(thinned.length).toBeLessThanOrEqual(4 * 66 * 3);
    // The ends are checked apart from the ranges, since a column's range alone does not show that
    // its first or last point was kept.
    expect([thinned[0], thinned.at(-1)]).toEqual([points[0], points.at(-1)]);
    // In their order: a subsequence of the line.
    const xs = thinned.map(point => point![0]);
    // The sort works on a copy, so xs keeps the order the thinning gave. The comparator is needed
    // because a plain sort would compare the numbers as strings.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
  });
});

describe('makeThrottle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The value 1 runs at once; 2 and 3 arrive within the interval, where 3 replaces 2 and runs when
  // the 30 ms are over. A further 30 ms without a push must run nothing and leave no timer behind,
  // so an idle throttle does not keep itself going.
  it('runs the first value at once and the last of each 30 ms at its end', () => {
    const run = jest.fn();
    const throttle = makeThrottle(run, 30);
    throttle.push(1);
    throttle.push(2);
    throttle.push(3);
    expect(run.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(30);
    expect(run.mock.calls).toEqual([[1], [3]]);
    jest.advanceTimersByTime(30);
    expect(run.mock.calls).toEqual([[1], [3]]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Four rows a unit apart; the touch area of a 390-wide chart is 360 wide, of which the last 60
// are the right padding: the rows stand at 0, 100, 200 and 300.
const rows: MetricDataRow[] = [0, 1, 2, 3].map(t => ({ t, m: 10 * (t + 1), c: t === 2 ? null : 25 }));

/**
 * Builds fresh props, with a new mock callback, for each test. The plot is 300 wide, 390 less 30
 * and 60, for a domain of 3, so one time unit is 100. It is 200 high for a domain of 50, so one
 * measure unit is 4.
 */
function layerProps(overrides: Partial<TimeSeriesInteractiveLayerProps> = {}): TimeSeriesInteractiveLayerProps {
  return {
    data: rows,
    timestampAccessor: row => row.t as number,
    measureAccessor: row => row.m as number,
    comparisonMeasureAccessor: row => row.c as number | null,
    shouldRenderComparisonDot: true,
    showComparison: true,
    // The question mark shows up if the layer asks for the single-line form, so a lookup of "at 2"
    // also proves that it asked for the multi-line one.
    tooltipFormatter: (timestamp, multiLine) => `at ${timestamp}${multiLine ? '' : '?'}`,
    domain: { x: [0, 3], y: [0, 50] },
    padding: { top: 30, left: 30, right: 60, bottom: 30 },
    height: 260,
    width: 390,
    onDataPointActivated: jest.fn(),
    colorIndicatorsEnabled: false,
    ...overrides,
  };
}

/**
 * Renders the layer with a ref, so that tests can read its animated values directly. The layer is
 * fetched through a function because the ref is filled only on mounting. An update starts from the
 * first props again, not from the previous update, so changes that must last have to be repeated.
 */
function renderLayer(props: TimeSeriesInteractiveLayerProps) {
  const ref = React.createRef<TimeSeriesInteractiveLayer>();
  const view = renderWithProviders(<TimeSeriesInteractiveLayer ref={ref} {...props} />);
  return {
    ...view,
    layer: () => ref.current as TimeSeriesInteractiveLayer,
    update: (changes: Partial<TimeSeriesInteractiveLayerProps>) =>
      view.rerender(<TimeSeriesInteractiveLayer ref={ref} {...props} {...changes} />),
  };
}

/**
 * Builds a touch event with one entry per x. Without arguments the list is empty, as it is when
 * the last finger has lifted.
 */
const touch = (...xs: number[]) => ({ nativeEvent: { touches: xs.map(locationX => ({ locationX, locationY: 10 })) } });
/**
 * Gives the row of the latest activation, or undefined if there was none.
 */
const lastActivated = (props: TimeSeriesInteractiveLayerProps) =>
  (props.onDataPointActivated as jest.Mock).mock.calls.at(-1)?.[0];
/**
 * Reads the current number out of an animated value, which has no public synchronous getter.
 */
const value = (animated: unknown) => (animated as { __getValue(): number }).__getValue();

describe('TimeSeriesInteractiveLayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting, such as that of a throttle, run inside act while the fake clock is in
    // place, so none is left for the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The last row has t = 3 and so stands at 300. Mounting selects it silently: the callback must
  // not take this first placement for a choice of the user.
  it('places the bar on the last row at first without activating it', () => {
    const props = layerProps();
    const { layer } = renderLayer(props);
    expect(props.onDataPointActivated).not.toHaveBeenCalled();
    expect(value(layer().snappedX)).toBe(300);
    expect(layer().currentIndex).toBe(3);
  });

  // The nearest row wins: 140.4 is 40.4 from row 1 and 59.6 from row 2, while 151 is past the
  // middle and goes to row 2. A touch at 345 lies in the right padding, beyond the last row at
  // 300, and still selects row 3.
  it.each([
    [140.4, 1],
    [151, 2],
    [0, 0],
    [345, 3],
  ])('selects for a touch at %d the row %d, with a tooltip until the finger lifts', (x, index) => {
    const props = layerProps();
    const { layer } = renderLayer(props);
    const area = screen.getByTestId('time-series-pan');
    fireEvent(area, 'touchStart', touch(x));
    // Compared by identity: the callback receives the row object of the data itself, not a copy.
    expect(lastActivated(props)).toBe(rows[index]);
    expect(screen.getByText(`at ${index}`)).toBeTruthy();
    expect(value(layer().snappedX)).toBe(index * 100);
    fireEvent(area, 'touchEnd', touch());
    expect(screen.queryByText(`at ${index}`)).toBeNull();
    // Lifting the finger removes the tooltip but keeps the selection.
    expect(layer().currentIndex).toBe(index);
  });

  // The second touch lies far outside the 360-wide area. As mounting activates nothing either, the
  // callback must have no calls at all.
  it('ignores the start of a two-finger touch and columns outside the hit map', () => {
    const props = layerProps();
    renderLayer(props);
    const area = screen.getByTestId('time-series-pan');
    fireEvent(area, 'touchStart', touch(100, 200));
    fireEvent(area, 'touchStart', touch(5000));
    expect(props.onDataPointActivated).not.toHaveBeenCalled();
  });

  // Row 1 has the comparison value 25, which is 100 above the bottom of the 200-high plot and
  // therefore 100 from its top. Row 2 has null there, so the dot has no place to stand and is made
  // transparent.
  it('shows the comparison dot only for rows with a comparison value', () => {
    const props = layerProps();
    const { layer } = renderLayer(props);
    const area = screen.getByTestId('time-series-pan');
    fireEvent(area, 'touchStart', touch(100));
    expect(value(layer().comparisonDotOpacity)).toBe(1);
    expect(value(layer().comparisonDotY)).toBe(100);
    fireEvent(area, 'touchStart', touch(200));
    expect(value(layer().comparisonDotOpacity)).toBe(0);
  });

  it('follows the pan at most once per 30 ms, first and last change of each interval', () => {
    const props = layerProps();
    const { layer } = renderLayer(props);
    // The gesture writes the finger's x into the value on the native side.
    act(() => {
      // 101 is nearest row 1 and is reported at once. 199.6 and 210 are both nearest row 2 and
      // arrive within the same interval, so together they bring one more call when the 30 ms are
      // over.
      layer().fingerX.setValue(101);
      layer().fingerX.setValue(199.6);
      layer().fingerX.setValue(210);
    });
    expect((props.onDataPointActivated as jest.Mock).mock.calls).toEqual([[rows[1]]]);
    act(() => jest.advanceTimersByTime(30));
    expect((props.onDataPointActivated as jest.Mock).mock.calls).toEqual([[rows[1]], [rows[2]]]);
  });

  // No touchEnd is sent here, so the tooltip can go only through the gesture's own change from
  // ACTIVE to END.
  it('removes the tooltip when the pan leaves its active state', () => {
    const props = layerProps();
    renderLayer(props);
    fireEvent(screen.getByTestId('time-series-pan'), 'touchStart', touch(200));
    expect(screen.getByText('at 2')).toBeTruthy();
    act(() => {
      fireGestureHandler(screen.getByTestId('time-series-pan'), [
        { state: State.BEGAN, x: 200 },
        { state: State.ACTIVE, x: 200 },
        { state: State.END, x: 200 },
      ]);
    });
    expect(screen.queryByText('at 2')).toBeNull();
  });

  it('activates the selected row again after a size change, and the new last row after new data', () => {
    const props = layerProps();
    const view = renderLayer(props);
    fireEvent(screen.getByTestId('time-series-pan'), 'touchStart', touch(100));
    fireEvent(screen.getByTestId('time-series-pan'), 'touchEnd', touch());
    // Forgets the activation made by the touch, so that the calls counted below come from the
    // resize alone.
    (props.onDataPointActivated as jest.Mock).mockClear();

    view.update({ width: 690 });
    expect((props.onDataPointActivated as jest.Mock).mock.calls).toEqual([[rows[1]]]);
    // A width of 690 leaves a plot of 600 for three units, so row 1 moves from 100 to 200 while
    // staying selected.
    expect(value(view.layer().snappedX)).toBe(200);

    const more = [...rows, { t: 4, m: 60, c: 25 }];
    // The width is repeated because an update builds on the first props; without it the layer
    // would shrink back to 390 in the same step as the data changes.
    view.update({ width: 690, data: more, domain: { x: [0, 4], y: [0, 70] } });
    expect(lastActivated(props)).toBe(more[4]);
  });

  it('draws bar and dot in the neutral colour with status colours on, else in blue', () => {
    renderLayer(layerProps({ colorIndicatorsEnabled: true }));
    expect(StyleSheet.flatten(screen.getByTestId('time-series-bar').props.style).backgroundColor).toBe(MetricsNeutralColor);
    const dot = StyleSheet.flatten(screen.getByTestId('time-series-dot').props.style);
    expect(dot).toMatchObject({ width: 10, height: 10, borderWidth: 1, borderColor: '#FFFFFF', backgroundColor: MetricsNeutralColor });
    expect(StyleSheet.flatten(screen.getByTestId('time-series-comparison-dot').props.style).backgroundColor).toBe(MetricComparisonColor);
  });

  // The touch area starts at the left padding and runs to the chart's right edge, 390 less 30. Its
  // height leaves out both paddings, 260 less 60.
  it('covers the plot and the right padding with its touch area, and draws no comparison dot for a static target', () => {
    renderLayer(layerProps({ shouldRenderComparisonDot: false }));
    expect(StyleSheet.flatten(screen.getByTestId('time-series-pan').props.style)).toMatchObject({
      left: 30,
      top: 30,
      width: 360,
      height: 200,
    });
    expect(screen.queryByTestId('time-series-comparison-dot')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('time-series-bar').props.style).backgroundColor).toBe(MetricBlue);
  });
});

// These tests share one materialized table, so a row the chart reports can be compared with the
// data that was passed in.
describe('TimeSeries', () => {
  const points = makeDataPoints({ points: 24, granularity: 'month', staticTarget: 1000, scale: 12345678 });
  const definition = points.definition!;
  const data = materializeTable(definition, points.metricTable ?? []).unwrap();
  const timestamps = data.map(row => row.timestamp as number);
  const dateFormatter = dateFormatterFactory(DateTrunc.MONTH);

  // Renders the chart with working defaults and then reports a size. The test renderer computes no
  // layout, so without the event the chart would never learn its size and would draw no lines.
  function renderChart(overrides: Partial<React.ComponentProps<typeof TimeSeries>> = {}) {
    renderWithProviders(
      <TimeSeries
        data={data}
        definition={definition}
        timeDomain={{ first: timestamps[0], last: timestamps[timestamps.length - 1] }}
        showComparisonLine
        comparisonLineInteractiveDot={false}
        dateFormatter={dateFormatter}
        formatString={points.metricColumnFormatString}
        colorIndiactorsEnabled={false}
        {...overrides}
      />,
    );
    fireEvent(screen.getByTestId('time-series'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
  }

  // Two conditions are checked in turn: first there is no size, then there is a size but the time
  // domain is still empty.
  it('draws nothing before its size is known', () => {
    renderWithProviders(
      <TimeSeries data={data} definition={definition} timeDomain={{}} showComparisonLine={false} comparisonLineInteractiveDot={false} dateFormatter={dateFormatter} formatString="" colorIndiactorsEnabled={false} />,
    );
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    fireEvent(screen.getByTestId('time-series'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    // Without a time domain there is still nothing.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it('draws the dotted comparison line beneath the main line, and short value labels', () => {
    renderChart();
    // SVG paints in document order, so the first path lies beneath the second. This is what the
    // indexes below rely on.
    const paths = screen.UNSAFE_getAllByType(Path).map(path => path.props);
    expect(paths).toHaveLength(2);
    expect(paths[0]).toMatchObject({ stroke: MetricComparisonColor, strokeWidth: 2, strokeDasharray: '1 5', strokeLinecap: 'round' });
    expect(paths[1]).toMatchObject({ stroke: MetricBlue, strokeWidth: 2 });
    const valueAxis = screen.getByTestId('chart-value-axis');
    // Matching on the component type counts each label once, without the host elements rendered
    // below it.
    const labels = valueAxis.findAll(node => node.type === SvgText).map(node => String(node.props.children));
    expect(labels.length).toBeGreaterThan(1);
    // The fixture's values are scaled by 12345678, so labels this short must have been
    // abbreviated.
    labels.forEach(label => expect(label.length).toBeLessThanOrEqual(6));
    const timeLabels = screen.getByTestId('chart-time-axis').findAll(node => node.type === SvgText);
    expect(timeLabels.length).toBeGreaterThan(0);
    // One more than the 12 ticks that timeAxisTickCount gives for 24 rows.
    expect(timeLabels.length).toBeLessThanOrEqual(13);
    expect(timeLabels[0].props).toMatchObject({ fontSize: 12 });
  });

  it('draws the main line in the neutral colour with the colour switch on, and no comparison line when not shown', () => {
    renderChart({ colorIndiactorsEnabled: true, showComparisonLine: false });
    const paths = screen.UNSAFE_getAllByType(Path).map(path => path.props);
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatchObject({ stroke: MetricsNeutralColor, strokeWidth: 2 });
  });

  // x = 0 is the left edge of the plot, where the first row of the time domain stands.
  it('reports the row under a touch', () => {
    const onActivated = jest.fn();
    renderChart({ onActivated });
    fireEvent(screen.getByTestId('time-series-pan'), 'touchStart', touch(0));
    expect(onActivated).toHaveBeenLastCalledWith(data[0]);
  });
});
