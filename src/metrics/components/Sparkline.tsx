/*
 * Draws a metric's history as a small chart: a line, a dot on the latest point and, if asked, a
 * comparison line. SparklineView turns the definition into accessors, lets the engine extend the
 * rows for the given width, and derives the lines, the dot and the time domain from those extended
 * rows. That work is memoized, so callers should keep the data and padding references stable.
 * RowSparkline fixes the size and style for list rows, and renderComparisonLine is exported for
 * other charts to share.
 */
import React, { useMemo } from 'react';
import {
  LineStyle,
  MetricComparisonColor,
  buildFirstThresholdMeasureAccessor,
  buildMeasureAccessor,
  buildTimestampAccessor,
  dropRowsWithUndefinedAccessorResult,
  getLatestValue,
  getLineStyleForDefaultThresholdLine,
  makeVisualTableExtender,
  maxPrecision as maxPrecisionOf,
  measureDomainToRender,
  type MeasureAccessor,
  type MetricDataRow,
  type MetricDefinition,
} from '../../metrics-engine';
import { fonts } from '../../ui-kit';
import {
  ChartCircle,
  ChartGroup,
  LineSeries,
  ScatterSeries,
  extentOf,
  type ChartPadding,
  type DomainPadding,
  type NumberAccessor,
  type ScatterPointProps,
  type StrokeStyle,
} from '../charts/chartKit';

export interface ChiaSeedProps extends ScatterPointProps {
  /** The dot's radius; 1 when absent. */
  size?: number;
  /** Draw the halo. */
  colorIndicatorsEnabled?: boolean;
}

/**
 * The halo's radius follows the dot's: the row's 1.7 dot gets a halo of 4.25, and a dot of 2.5
 * gets 6.25.
 */
const HALO_SCALE = 2.5;
const HALO_OPACITY = 0.3;

/** The latest-point dot, with a faint halo of two and a half times its radius when colours are on. */
export function ChiaSeed({ x, y, style, size, colorIndicatorsEnabled }: ChiaSeedProps): React.JSX.Element {
  // Only a missing size falls back to 1; a size of 0 is kept.
  const radius = size ?? 1;
  // The halo comes before the dot so that the dot is painted over it.
  return (
    <>
      {colorIndicatorsEnabled ? (
        <ChartCircle testID="chia-seed-halo" cx={x} cy={y} r={HALO_SCALE * radius} opacity={HALO_OPACITY} fill={style.fill} />
      ) : null}
      <ChartCircle testID="chia-seed-dot" cx={x} cy={y} r={radius} fill={style.fill} />
    </>
  );
}

/**
 * Used just when a label accessor is given. The text starts at its anchor and is moved 8 to the
 * right and 6 down.
 */
const comparisonLabelStyle = {
  fontSize: 12,
  fontFamily: fonts.kelmoraRegular,
  textAnchor: 'start' as const,
  dx: 8,
  dy: 6,
};

/**
 * The comparison line through the rows, in the comparison colour unless the style says
 * otherwise; nothing for fewer than two rows.
 */
export function renderComparisonLine(
  rows: readonly MetricDataRow[],
  xAccessor: NumberAccessor,
  yAccessor: NumberAccessor,
  labelAccessor?: (row: MetricDataRow) => string | undefined,
  style?: StrokeStyle,
): React.JSX.Element | null {
  // A single point makes no line, so the caller can pass an empty or one-row list without a check.
  if (rows.length < 2) {
    return null;
  }
  // The style is spread after the default stroke, so its own stroke wins; a style without one,
  // such as the dotted style below, keeps the comparison colour.
  return (
    <LineSeries
      testID="metric-comparison-line"
      data={rows}
      x={xAccessor}
      y={yAccessor}
      style={{ stroke: MetricComparisonColor, ...style }}
      labels={labelAccessor}
      labelStyle={labelAccessor ? comparisonLabelStyle : undefined}
    />
  );
}

/**
 * A plain number stands for every side, and sides missing from an object count as 0. The right
 * side is treated apart when the drawing is built.
 */
export type SparklinePadding = number | Partial<ChartPadding>;

export interface SparklineProps {
  data: readonly MetricDataRow[];
  definition: MetricDefinition;
  height: number;
  width: number;
  padding: SparklinePadding;
  domainPadding: DomainPadding;
  maxPrecision: number;
  dotSize: number;
  lineStyle: { stroke: string; strokeWidth: number };
  dotColor: string;
  showComparisonLine?: boolean;
  colorIndicatorsEnabled?: boolean;
}

/**
 * Round caps add half the stroke width to both ends of a dash. With a width of 2, the dash of 1
 * appears 3 long and the gap of 4 shrinks to 2.
 */
const dottedComparisonStyle: StrokeStyle = Object.freeze({ strokeWidth: 2, strokeLinecap: 'round', strokeDasharray: '1 4' });

// The chart kit reads an absent value as a gap.
const asChartValue =
  (accessor: MeasureAccessor | ((row: MetricDataRow) => number | undefined)): NumberAccessor =>
  row =>
    accessor(row) ?? null;

/** A metric's history as a small line with its latest point, and the comparison line if asked. */
function SparklineView({
  data,
  definition,
  height,
  width,
  padding,
  domainPadding,
  maxPrecision,
  dotSize,
  lineStyle,
  dotColor,
  showComparisonLine,
  colorIndicatorsEnabled,
}: SparklineProps): React.JSX.Element | null {
  // Height, colours and showComparisonLine are not used inside, so changing them does not repeat
  // this work. A padding object created inline by a caller would repeat it on every render.
  const drawing = useMemo(() => {
    const measure = buildMeasureAccessor(definition);
    const timestamp = buildTimestampAccessor(definition);
    const threshold = buildFirstThresholdMeasureAccessor(definition);
    // The drawing itself has no right padding; the extender gets the value asked for.
    const extenderRight = typeof padding === 'number' ? padding : (padding.right ?? 0);
    // The extender needs the width and the requested right padding, and its result, not the raw
    // data, feeds the lines, the dot and the time domain.
    const drawable = makeVisualTableExtender(definition)(width, extenderRight, data);
    // Rows without a measure are dropped here because the chart would read them as gaps; the line
    // then joins the neighbouring points.
    const lineRows = dropRowsWithUndefinedAccessorResult(drawable, measure);
    const comparisonRows = threshold ? dropRowsWithUndefinedAccessorResult(drawable, threshold) : [];
    // Picked from the rows of the line, so the dot sits on a point that the line also has.
    const latest = getLatestValue(lineRows, measure);
    // The threshold widens the value domain even when its line is hidden, so switching the
    // comparison line on or off does not rescale the metric's line.
    const yDomain = measureDomainToRender(data, maxPrecision, threshold ? [measure, threshold] : [measure]);
    // The fallback gives the time scale a valid domain when the rows have no extent.
    const xDomain = extentOf(drawable, asChartValue(timestamp)) ?? [0, 1];
    const chartPadding: ChartPadding =
      typeof padding === 'number'
        ? { top: padding, bottom: padding, left: padding, right: 0 }
        : { top: padding.top ?? 0, bottom: padding.bottom ?? 0, left: padding.left ?? 0, right: 0 };
    const dashed = getLineStyleForDefaultThresholdLine(definition)?.lineStyle === LineStyle.DASHED;
    return {
      measure: asChartValue(measure),
      timestamp: asChartValue(timestamp),
      threshold: threshold ? asChartValue(threshold) : undefined,
      lineRows,
      comparisonRows,
      latest,
      yDomain,
      xDomain,
      chartPadding,
      comparisonStyle: dashed ? dottedComparisonStyle : undefined,
    };
  }, [data, definition, maxPrecision, padding, width]);

  // This check stays below the hook, because returning earlier would change the number of hooks
  // between renders.
  if (height === 0 || width === 0) {
    return null;
  }
  // Size and colour switch follow the spread, so they override anything of the same name from the
  // chart kit.
  const point = (props: ScatterPointProps) => (
    <ChiaSeed {...props} size={dotSize} colorIndicatorsEnabled={colorIndicatorsEnabled} />
  );
  // The drawing order sets the layers: the comparison line lies lowest, then the metric's line,
  // then the dot.
  return (
    <ChartGroup
      testID="metric-sparkline"
      width={width}
      height={height}
      padding={drawing.chartPadding}
      domainPadding={domainPadding}
      xDomain={drawing.xDomain}
      yDomain={drawing.yDomain}
      xScale="time">
      {showComparisonLine && drawing.threshold
        ? renderComparisonLine(drawing.comparisonRows, drawing.timestamp, drawing.threshold, undefined, drawing.comparisonStyle)
        : null}
      <LineSeries testID="metric-line" data={drawing.lineRows} x={drawing.timestamp} y={drawing.measure} style={lineStyle} />
      <ScatterSeries
        data={drawing.latest ? [drawing.latest] : []}
        x={drawing.timestamp}
        y={drawing.measure}
        fill={dotColor}
        point={point}
      />
    </ChartGroup>
  );
}

/**
 * The memo helps when callers keep the padding and style objects stable, as the row version below
 * does with constants and useMemo.
 */
export const Sparkline = React.memo(SparklineView);

export interface RowSparklineProps {
  data: readonly MetricDataRow[];
  definition: MetricDefinition;
  dotColor: string;
  lineColor: string;
  formatString: string;
  showComparisonLine: boolean;
  colorIndicatorsEnabled: boolean;
}

/**
 * Shared with the row's layout, which reserves exactly this area.
 */
export const ROW_SPARKLINE_SIZE = Object.freeze({ width: 66, height: 18 });
const rowDomainPadding: DomainPadding = Object.freeze({ x: [0, 5] as const, y: [5, 5] as const });

/** The sparkline of a metric row, 66 by 18. */
function RowSparklineView({
  data,
  definition,
  dotColor,
  lineColor,
  formatString,
  showComparisonLine,
  colorIndicatorsEnabled,
}: RowSparklineProps): React.JSX.Element {
  // A new object on each render would defeat the memo of Sparkline, so it changes with the colour
  // alone.
  const lineStyle = useMemo(() => ({ stroke: lineColor, strokeWidth: 1 }), [lineColor]);
  return (
    <Sparkline
      data={data}
      definition={definition}
      height={ROW_SPARKLINE_SIZE.height}
      width={ROW_SPARKLINE_SIZE.width}
      padding={0}
      domainPadding={rowDomainPadding}
      maxPrecision={maxPrecisionOf(formatString)}
      dotSize={colorIndicatorsEnabled ? 1.7 : 1.5}
      lineStyle={lineStyle}
      dotColor={dotColor}
      showComparisonLine={showComparisonLine}
      colorIndicatorsEnabled={colorIndicatorsEnabled}
    />
  );
}

export const RowSparkline = React.memo(RowSparklineView);
