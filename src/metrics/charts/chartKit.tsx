// The metric charts' small drawing kit: sized groups with paddings and domain padding over time
// or linear scales, line series with gaps, scatter series with a custom point, axes with tick
// texts and grid lines, labels at points. Charts take no touches. This is the one module that
// draws with d3's scales and shapes.
import React, { createContext, useContext, useMemo } from 'react';
import { scaleLinear, scaleTime } from 'd3-scale';
import { line as d3Line } from 'd3-shape';
import { PixelRatio } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import type { MetricDataRow } from '../../metrics-engine';

export interface ChartPadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Extra room inside the plot, in points: `x` as [left, right], `y` as [bottom, top]. */
export interface DomainPadding {
  x?: number | readonly [number, number];
  y?: number | readonly [number, number];
}

export type NumberAccessor = (row: MetricDataRow) => number | null | undefined;

export interface ChartScales {
  x: (value: number) => number;
  y: (value: number) => number;
  xTicks: (count: number) => number[];
  yTicks: (count?: number) => number[];
  width: number;
  height: number;
  padding: ChartPadding;
}

const ChartContext = createContext<ChartScales | undefined>(undefined);

function useChartScales(): ChartScales {
  const scales = useContext(ChartContext);
  if (scales === undefined) {
    throw new Error('A chart element is drawn outside a ChartGroup');
  }
  return scales;
}

function pair(value: number | readonly [number, number] | undefined): readonly [number, number] {
  if (value === undefined) {
    return [0, 0];
  }
  return typeof value === 'number' ? [value, value] : value;
}

export interface ScaleOptions {
  width: number;
  height: number;
  padding: ChartPadding;
  domainPadding?: DomainPadding;
  xDomain: readonly [number, number];
  yDomain: readonly [number, number];
  /** Where the x domain lands; by default the width less the paddings. */
  xRange?: readonly [number, number];
  /** Where the y domain lands (lowest value first); by default the height less the paddings. */
  yRange?: readonly [number, number];
  xScale?: 'time' | 'linear';
}

/**
 * The scales of a chart. Domain padding moves the data inward by that many points on each side;
 * it may reach across zero, since it is taken from the range rather than added to the domain.
 */
export function makeChartScales(options: ScaleOptions): ChartScales {
  const { width, height, padding, domainPadding, xDomain, yDomain, xScale = 'linear' } = options;
  const [padLeft, padRight] = pair(domainPadding?.x);
  const [padBottom, padTop] = pair(domainPadding?.y);
  const xRange = options.xRange ?? [padding.left + padLeft, width - padding.right - padRight];
  const yRange = options.yRange ?? [height - padding.bottom - padBottom, padding.top + padTop];
  const y = scaleLinear().domain([yDomain[0], yDomain[1]]).range([yRange[0], yRange[1]]);
  if (xScale === 'time') {
    const x = scaleTime()
      .domain([new Date(xDomain[0]), new Date(xDomain[1])])
      .range([xRange[0], xRange[1]]);
    // A time scale maps the instant's number linearly: a linear scale over the same numbers
    // places every point alike without making a date of each (a line may have many).
    const place = scaleLinear().domain([xDomain[0], xDomain[1]]).range([xRange[0], xRange[1]]);
    return {
      x: value => place(value),
      y: value => y(value),
      xTicks: count => x.ticks(count).map(date => date.getTime()),
      yTicks: count => y.ticks(count),
      width,
      height,
      padding,
    };
  }
  const x = scaleLinear().domain([xDomain[0], xDomain[1]]).range([xRange[0], xRange[1]]);
  return {
    x: value => x(value),
    y: value => y(value),
    xTicks: count => x.ticks(count),
    yTicks: count => y.ticks(count),
    width,
    height,
    padding,
  };
}

export interface ChartGroupProps extends ScaleOptions {
  children?: React.ReactNode;
  testID?: string;
}

/** One chart of the given size; its elements share its scales. It takes no touches. */
export function ChartGroup({ children, testID, ...options }: ChartGroupProps): React.JSX.Element {
  const { width, height, padding, domainPadding, xDomain, yDomain, xRange, yRange, xScale } = options;
  const scales = useMemo(
    () => makeChartScales({ width, height, padding, domainPadding, xDomain, yDomain, xRange, yRange, xScale }),
    [width, height, padding, domainPadding, xDomain, yDomain, xRange, yRange, xScale],
  );
  return (
    <Svg width={width} height={height} pointerEvents="none" testID={testID}>
      <ChartContext.Provider value={scales}>{children}</ChartContext.Provider>
    </Svg>
  );
}

/** The smallest and largest value of the accessor over the rows, or nothing when none has one. */
export function extentOf(rows: readonly MetricDataRow[], accessor: NumberAccessor): [number, number] | undefined {
  let lo: number | undefined;
  let hi: number | undefined;
  for (const row of rows) {
    const value = accessor(row);
    if (typeof value === 'number' && Number.isFinite(value)) {
      lo = lo === undefined || value < lo ? value : lo;
      hi = hi === undefined || value > hi ? value : hi;
    }
  }
  return lo === undefined || hi === undefined ? undefined : [lo, hi];
}

export interface StrokeStyle {
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

export interface PointLabelStyle {
  fontSize: number;
  fontFamily?: string;
  fill?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  dx?: number;
  dy?: number;
}

export interface LineSeriesProps {
  data: readonly MetricDataRow[];
  x: NumberAccessor;
  y: NumberAccessor;
  style: StrokeStyle;
  /** A label at each point for which it gives a text. */
  labels?: (row: MetricDataRow) => string | undefined;
  labelStyle?: PointLabelStyle;
  testID?: string;
}

function isDrawable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A point of a line in the chart's own units; null stands for a gap. */
export type LinePoint = readonly [x: number, y: number] | null;

/**
 * Thins the points of a line, handed over one by one, to the device pixels they cover: within
 * each column one device pixel wide, a run of points keeps its first, its lowest, its highest and
 * its last point, in their order, so that the line passes through the same pixels as through
 * every point. A gap ends a run and stays (one for several in a row). A line that fits its
 * columns comes out as it went in.
 */
class PixelColumnThinner {
  readonly points: LinePoint[] = [];
  private column = 0;
  private count = 0;
  // The run's first, lowest, highest and last point, and the order of the extremes' arrival.
  private firstX = 0;
  private firstY = 0;
  private lowX = 0;
  private lowY = 0;
  private lowAt = 0;
  private highX = 0;
  private highY = 0;
  private highAt = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(private readonly pixelRatio: number) {}

  add(x: number, y: number): void {
    const column = Math.floor(x * this.pixelRatio);
    if (this.count > 0 && column === this.column) {
      if (y < this.lowY) {
        this.lowX = x;
        this.lowY = y;
        this.lowAt = this.count;
      }
      if (y > this.highY) {
        this.highX = x;
        this.highY = y;
        this.highAt = this.count;
      }
      this.lastX = x;
      this.lastY = y;
      this.count++;
      return;
    }
    this.flush();
    this.column = column;
    this.firstX = this.lowX = this.highX = this.lastX = x;
    this.firstY = this.lowY = this.highY = this.lastY = y;
    this.lowAt = this.highAt = 0;
    this.count = 1;
  }

  gap(): void {
    this.flush();
    if (this.points.length > 0 && this.points[this.points.length - 1] !== null) {
      this.points.push(null);
    }
  }

  finish(): LinePoint[] {
    this.flush();
    return this.points;
  }

  private flush(): void {
    const { count } = this;
    if (count === 0) {
      return;
    }
    this.count = 0;
    this.points.push([this.firstX, this.firstY]);
    if (count === 1) {
      return;
    }
    // The extremes between the first and the last point, in the order they came; an extreme
    // that is the first or the last point is that point already.
    const lowInside = this.lowAt > 0 && this.lowAt < count - 1;
    const highInside = this.highAt > 0 && this.highAt < count - 1 && this.highAt !== this.lowAt;
    if (lowInside && highInside && this.highAt < this.lowAt) {
      this.points.push([this.highX, this.highY], [this.lowX, this.lowY]);
    } else {
      if (lowInside) {
        this.points.push([this.lowX, this.lowY]);
      }
      if (highInside) {
        this.points.push([this.highX, this.highY]);
      }
    }
    this.points.push([this.lastX, this.lastY]);
  }
}

/** The points of a line thinned to the device pixels they cover (see `PixelColumnThinner`). */
export function thinToPixelColumns(points: readonly LinePoint[], pixelRatio: number): LinePoint[] {
  const thinner = new PixelColumnThinner(pixelRatio);
  for (const point of points) {
    if (point === null) {
      thinner.gap();
    } else {
      thinner.add(point[0], point[1]);
    }
  }
  return thinner.finish();
}

const linePath = d3Line<LinePoint>()
  .defined(point => point !== null)
  .x(point => (point as readonly [number, number])[0])
  .y(point => (point as readonly [number, number])[1]);

/**
 * A line through the rows; a row without an x or y value leaves a gap. However many rows there
 * are, the path holds at most four points per device pixel of width (`thinToPixelColumns`): a
 * path of every point of a long series costs the drawing far more and shows nothing more.
 */
export function LineSeries({ data, x, y, style, labels, labelStyle, testID }: LineSeriesProps): React.JSX.Element {
  const scales = useChartScales();
  const path = useMemo(() => {
    const thinner = new PixelColumnThinner(PixelRatio.get());
    for (const row of data) {
      const xValue = x(row);
      const yValue = y(row);
      if (isDrawable(xValue) && isDrawable(yValue)) {
        thinner.add(scales.x(xValue), scales.y(yValue));
      } else {
        thinner.gap();
      }
    }
    return linePath(thinner.finish()) ?? '';
  }, [data, scales, x, y]);
  return (
    <G testID={testID}>
      <Path
        d={path}
        fill="none"
        stroke={style.stroke}
        strokeWidth={style.strokeWidth}
        strokeDasharray={style.strokeDasharray}
        strokeLinecap={style.strokeLinecap}
      />
      {labels !== undefined &&
        data.map((row, index) => {
          const text = labels(row);
          const xValue = x(row);
          const yValue = y(row);
          if (text === undefined || !isDrawable(xValue) || !isDrawable(yValue)) {
            return null;
          }
          return (
            <SvgText
              key={index}
              x={scales.x(xValue) + (labelStyle?.dx ?? 0)}
              y={scales.y(yValue) + (labelStyle?.dy ?? 0)}
              fontSize={labelStyle?.fontSize}
              fontFamily={labelStyle?.fontFamily}
              fill={labelStyle?.fill ?? style.stroke}
              textAnchor={labelStyle?.textAnchor}>
              {text}
            </SvgText>
          );
        })}
    </G>
  );
}

/** What a scatter series hands its point shape. */
export interface ScatterPointProps {
  x: number;
  y: number;
  style: { fill?: string };
}

export interface ScatterSeriesProps {
  data: readonly MetricDataRow[];
  x: NumberAccessor;
  y: NumberAccessor;
  fill?: string;
  point: (props: ScatterPointProps) => React.ReactNode;
}

/** One point shape per row that has both values. */
export function ScatterSeries({ data, x, y, fill, point }: ScatterSeriesProps): React.JSX.Element {
  const scales = useChartScales();
  return (
    <G>
      {data.map((row, index) => {
        const xValue = x(row);
        const yValue = y(row);
        if (!isDrawable(xValue) || !isDrawable(yValue)) {
          return null;
        }
        return <G key={index}>{point({ x: scales.x(xValue), y: scales.y(yValue), style: { fill } })}</G>;
      })}
    </G>
  );
}

export interface CircleProps {
  cx: number;
  cy: number;
  r: number;
  fill?: string;
  opacity?: number;
  testID?: string;
}

/** A plain SVG circle, for point shapes. */
export function ChartCircle({ cx, cy, r, fill, opacity, testID }: CircleProps): React.JSX.Element {
  return <Circle cx={cx} cy={cy} r={r} fill={fill} opacity={opacity} testID={testID} />;
}

export interface TickLabelStyle {
  fontSize: number;
  fontFamily?: string;
  fill?: string;
}

export interface PlacedTick {
  value: number;
  position: number;
  text: string;
}

// Labels are measured by a rough average glyph width: the kit has no text metrics.
const AVERAGE_GLYPH_WIDTH = 0.6;
const MIN_LABEL_GAP = 4;

/** The ticks whose centred labels do not overlap the label kept before them, first kept. */
export function thinOverlappingTicks(ticks: readonly PlacedTick[], fontSize: number): PlacedTick[] {
  const kept: PlacedTick[] = [];
  let lastRight = Number.NEGATIVE_INFINITY;
  for (const tick of ticks) {
    const halfWidth = (tick.text.length * fontSize * AVERAGE_GLYPH_WIDTH) / 2;
    if (tick.position - halfWidth >= lastRight + MIN_LABEL_GAP || kept.length === 0) {
      kept.push(tick);
      lastRight = tick.position + halfWidth;
    }
  }
  return kept;
}

export interface TimeAxisProps {
  /** The axis's height above the bottom edge of the chart. */
  offsetY: number;
  tickCount: number;
  tickFormat: (value: number) => string;
  style: TickLabelStyle;
  /** Drop labels that would overlap the one before. */
  thinLabels?: boolean;
}

/** The axis along x: tick labels only, its line not drawn. */
export function TimeAxis({ offsetY, tickCount, tickFormat, style, thinLabels }: TimeAxisProps): React.JSX.Element {
  const scales = useChartScales();
  const placed = scales.xTicks(tickCount).map(value => ({ value, position: scales.x(value), text: tickFormat(value) }));
  const ticks = thinLabels ? thinOverlappingTicks(placed, style.fontSize) : placed;
  const baseline = scales.height - offsetY + style.fontSize;
  return (
    <G testID="chart-time-axis">
      {ticks.map(tick => (
        <SvgText
          key={tick.value}
          x={tick.position}
          y={baseline}
          fontSize={style.fontSize}
          fontFamily={style.fontFamily}
          fill={style.fill}
          textAnchor="middle">
          {tick.text}
        </SvgText>
      ))}
    </G>
  );
}

export interface ValueAxisProps {
  /** The axis's distance from the left edge of the chart. */
  offsetX: number;
  tickFormat: (value: number) => string;
  style: TickLabelStyle & { textAnchor?: 'start' | 'middle' | 'end'; dx?: number; dy?: number };
  gridStroke?: string;
  /** Where the grid lines end; the right edge less the chart's right padding by default. */
  gridEndX?: number;
  tickCount?: number;
}

// The kit's own number of value ticks, as a hint to the scale.
const DEFAULT_VALUE_TICK_COUNT = 5;

/**
 * The axis along y: its line not drawn, a grid line across the chart at each tick, and labels
 * whose anchor is the axis at the tick's height, moved by `dx` and `dy`.
 */
export function ValueAxis({ offsetX, tickFormat, style, gridStroke, gridEndX, tickCount }: ValueAxisProps): React.JSX.Element {
  const scales = useChartScales();
  const end = gridEndX ?? scales.width - scales.padding.right;
  return (
    <G testID="chart-value-axis">
      {scales.yTicks(tickCount ?? DEFAULT_VALUE_TICK_COUNT).map(value => {
        const y = scales.y(value);
        return (
          <G key={value}>
            {gridStroke !== undefined && <Line x1={offsetX} x2={end} y1={y} y2={y} stroke={gridStroke} strokeWidth={1} />}
            <SvgText
              x={offsetX + (style.dx ?? 0)}
              y={y + (style.dy ?? 0)}
              fontSize={style.fontSize}
              fontFamily={style.fontFamily}
              fill={style.fill}
              textAnchor={style.textAnchor}>
              {tickFormat(value)}
            </SvgText>
          </G>
        );
      })}
    </G>
  );
}
