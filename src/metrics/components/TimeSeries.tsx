/*
 * Draws the large chart of a metric with axes and a layer for touches. The view first measures
 * itself; the rows and accessors depend on data and definition, and the domains and pixel ranges
 * are then derived from them together with the size. Until there is a size and a start of the time
 * domain, just the empty measured view is drawn. The chart and the touch layer get the same
 * domain, size and plot insets, which keeps a touched position in line with the drawn point.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  AXIS_LABEL_MAX_LENGTH,
  MetricBlue,
  MetricBlueLight,
  MetricsNeutralColor,
  buildComparisonLineLabelAccessor,
  buildFirstThresholdMeasureAccessor,
  buildMeasureAccessor,
  buildTimestampAccessor,
  dropRowsWithUndefinedAccessorResult,
  formatValueAsMetricNumber,
  getStylePropsForDefaultThresholdLine,
  maxPrecision,
  measureDomainToRender,
  type DateFormatterCollection,
  type Instant,
  type MeasureAccessor,
  type MetricDataRow,
  type MetricDefinition,
  type TimestampAccessor,
} from '../../metrics-engine';
import { commonSpacing, fonts, mainTheme } from '../../ui-kit';
import { ChartGroup, LineSeries, TimeAxis, ValueAxis, type ChartPadding, type NumberAccessor } from '../charts/chartKit';
import { renderComparisonLine } from './Sparkline';
import { TimeSeriesInteractiveLayer } from './TimeSeriesInteractiveLayer';

/**
 * The line is blue by default and neutral with colours on. Being module constants, both styles
 * keep the same reference between renders.
 */
export const defaultLineStyle = Object.freeze({ stroke: MetricBlue, strokeWidth: 2 });
export const colorsEnabledLineStyle = Object.freeze({ stroke: MetricsNeutralColor, strokeWidth: 2 });

export const CHART_PADDING: ChartPadding = Object.freeze({ top: 30, left: commonSpacing.thin, right: 0, bottom: 0 });
/**
 * Matches the 30 that PLOT_PADDING keeps free at the bottom, so the two should change together.
 */
export const TIME_AXIS_OFFSET = 30;
export const MAX_TIME_AXIS_TICKS = 12;
/** The plot inside the chart, also the padding of the touch layer. */
export const PLOT_PADDING: ChartPadding = Object.freeze({
  top: 30,
  left: CHART_PADDING.left + 20,
  right: CHART_PADDING.right + 60,
  bottom: CHART_PADDING.bottom + 30,
});

const TICK_FONT_SIZE = 12;

/** Ticks on the time axis: one per two line rows (halves rounding up), at most 12. */
export function timeAxisTickCount(lineRowCount: number): number {
  // Five rows give 2.5, which rounds to 3 ticks; 40 rows give 20, which is capped at 12; no rows
  // give 0.
  return Math.min(MAX_TIME_AXIS_TICKS, Math.round(lineRowCount / 2));
}

/**
 * Bundled so that the domain calculation and the drawing read rows in the same way. The comparison
 * measure is undefined when the definition yields no threshold accessor.
 */
export interface TimeSeriesAccessors {
  timestamp: TimestampAccessor;
  measure: MeasureAccessor;
  comparisonMeasure: MeasureAccessor | undefined;
  comparisonLabel: (row: MetricDataRow) => string | undefined;
}

/**
 * The domain is in data units, time and value, while the range is in pixels within the measured
 * view.
 */
export interface DomainAndRange {
  domain: { x: readonly [Instant, Instant]; y: readonly [number, number] };
  range: { x: readonly [number, number]; y: readonly [number, number] };
}

/**
 * The chart's domains and ranges, or nothing without a start of the time domain. The comparison
 * values widen the value domain only on rows that have a measure.
 */
export function calculateDomainAndRange(options: {
  height: number;
  width: number;
  lineRows: readonly MetricDataRow[];
  accessors: TimeSeriesAccessors;
  timeDomain: { first?: Instant; last?: Instant };
  formatString: string;
}): DomainAndRange | undefined {
  const { height, width, lineRows, accessors, timeDomain, formatString } = options;
  // A start is required because the time scale has nothing to begin from otherwise. A missing end
  // is tolerated below: the domain then starts and ends at the same instant.
  if (timeDomain.first === undefined) {
    return undefined;
  }
  // The comparison takes part whenever the definition has one, even if its line is not shown, so
  // the value axis does not change with that switch.
  const valueAccessors = accessors.comparisonMeasure ? [accessors.measure, accessors.comparisonMeasure] : [accessors.measure];
  // The y range runs from bottom to top because screen coordinates grow downwards. For a view 400
  // wide and 300 high, values run from 270 up to 30, and the time axis ends at 340, leaving 60 at
  // the right.
  return {
    domain: {
      x: [timeDomain.first, timeDomain.last ?? timeDomain.first],
      y: measureDomainToRender(lineRows, maxPrecision(formatString), valueAccessors),
    },
    range: {
      x: [PLOT_PADDING.left, width - PLOT_PADDING.right],
      y: [height - PLOT_PADDING.bottom, PLOT_PADDING.top],
    },
  };
}

/**
 * The time domain comes from the caller and is not derived from the data, so the chart can span a
 * period wider than its rows. Showing the comparison line and showing its dot under a touch are
 * separate switches.
 */
export interface TimeSeriesProps {
  data: readonly MetricDataRow[];
  definition: MetricDefinition;
  timeDomain: { first?: Instant; last?: Instant };
  showComparisonLine: boolean;
  comparisonLineInteractiveDot: boolean;
  onActivated?: (row: MetricDataRow) => void;
  dateFormatter: DateFormatterCollection;
  formatString: string;
  colorIndiactorsEnabled: boolean;
}

/**
 * Undefined becomes null, the form in which the chart kit expects a missing value; a measure of 0
 * passes through unchanged.
 */
const asChartValue =
  (accessor: (row: MetricDataRow) => number | null | undefined): NumberAccessor =>
  row =>
    accessor(row) ?? null;

const timeTickStyle = { fontSize: TICK_FONT_SIZE, fontFamily: fonts.kelmoraSemibold, fill: mainTheme.textSubdued };
/**
 * The offsets move a label 10 to the right and 8 up from its anchor, so that it sits above its
 * grid line and not on it.
 */
const valueTickStyle = {
  fontSize: TICK_FONT_SIZE,
  fontFamily: fonts.kelmoraRegular,
  fill: mainTheme.textSubdued,
  textAnchor: 'start' as const,
  dx: 10,
  dy: -8,
};

/** The detail chart: the metric's line, its comparison line, both axes and the touch layer. */
function TimeSeriesView({
  data,
  definition,
  timeDomain,
  showComparisonLine,
  comparisonLineInteractiveDot,
  onActivated,
  dateFormatter,
  formatString,
  colorIndiactorsEnabled,
}: TimeSeriesProps): React.JSX.Element {
  // Stays undefined until the first layout event, so the first render has no chart.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An equal size returns the old object, and React then skips the update and the recalculation
    // of the ranges.
    setSize(previous => (previous?.width === width && previous.height === height ? previous : { width, height }));
  }, []);
  // Gives the touch layer a function in every case, so that onActivated can stay optional here.
  const handleActivated = useCallback((row: MetricDataRow) => onActivated?.(row), [onActivated]);

  // Kept apart from the size, so a resize or rotation reuses the filtered rows and accessors and
  // recalculates the ranges alone.
  const series = useMemo(() => {
    const measure = buildMeasureAccessor(definition);
    const comparisonMeasure = buildFirstThresholdMeasureAccessor(definition);
    const accessors: TimeSeriesAccessors = {
      timestamp: buildTimestampAccessor(definition),
      measure,
      comparisonMeasure,
      comparisonLabel: buildComparisonLineLabelAccessor(definition, data),
    };
    // The two lines are filtered separately: a row with a comparison value but no measure still
    // belongs to the comparison line. The width of 2 is a default that the engine's threshold
    // style can override.
    return {
      accessors,
      lineRows: dropRowsWithUndefinedAccessorResult(data, measure),
      comparisonRows: comparisonMeasure ? dropRowsWithUndefinedAccessorResult(data, comparisonMeasure) : [],
      comparisonStyle: { strokeWidth: 2, ...getStylePropsForDefaultThresholdLine(definition) },
    };
  }, [data, definition]);

  // An unmeasured view counts as 0 by 0, so the check below covers both a missing size and a
  // collapsed one.
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // The time domain is compared by reference, so a caller that builds a new object on each render
  // causes a new calculation each time.
  const domainAndRange = useMemo(
    () =>
      width === 0 || height === 0
        ? undefined
        : calculateDomainAndRange({ height, width, lineRows: series.lineRows, accessors: series.accessors, timeDomain, formatString }),
    [formatString, height, series, timeDomain, width],
  );
  // The extra length limit keeps the axis labels short enough for their narrow strip; the same
  // format string also sets the precision of the value domain.
  const formatYAxisTick = useCallback(
    (value: number) => formatValueAsMetricNumber(value, formatString, AXIS_LABEL_MAX_LENGTH),
    [formatString],
  );
  // The arrow functions here and below call the formatter as a method, so its own context is kept
  // when the chart calls them later.
  const formatXAxisTick = useCallback((value: number) => dateFormatter.axisTick(value), [dateFormatter]);
  const tooltipFormatter = useCallback(
    (value: Instant, multiLine: boolean) => dateFormatter.tooltip(value, multiLine),
    [dateFormatter],
  );

  const { accessors } = series;
  // Wrapped once per render, so the metric's line and the comparison line share one time accessor.
  const timestamp = asChartValue(accessors.timestamp);
  // The outer view must be drawn without a chart too, as its layout event provides the size. The
  // touch layer follows the chart so that it lies on top, and it gets the unfiltered data, unlike
  // the metric's line.
  return (
    <View style={styles.area} onLayout={onLayout} testID="time-series">
      {domainAndRange !== undefined && (
        <>
          <ChartGroup
            testID="time-series-chart"
            width={width}
            height={height}
            padding={CHART_PADDING}
            xDomain={domainAndRange.domain.x}
            yDomain={domainAndRange.domain.y}
            xRange={domainAndRange.range.x}
            yRange={domainAndRange.range.y}
            xScale="time">
            <TimeAxis
              offsetY={TIME_AXIS_OFFSET}
              tickCount={timeAxisTickCount(series.lineRows.length)}
              tickFormat={formatXAxisTick}
              style={timeTickStyle}
              thinLabels
            />
            <ValueAxis offsetX={CHART_PADDING.left} tickFormat={formatYAxisTick} style={valueTickStyle} gridStroke={MetricBlueLight} />
            {showComparisonLine && accessors.comparisonMeasure
              ? renderComparisonLine(
                  series.comparisonRows,
                  timestamp,
                  asChartValue(accessors.comparisonMeasure),
                  accessors.comparisonLabel,
                  series.comparisonStyle,
                )
              : null}
            <LineSeries
              testID="metric-line"
              data={series.lineRows}
              x={timestamp}
              y={asChartValue(accessors.measure)}
              style={colorIndiactorsEnabled ? colorsEnabledLineStyle : defaultLineStyle}
            />
          </ChartGroup>
          <TimeSeriesInteractiveLayer
            data={data}
            timestampAccessor={accessors.timestamp}
            measureAccessor={accessors.measure}
            comparisonMeasureAccessor={accessors.comparisonMeasure}
            shouldRenderComparisonDot={comparisonLineInteractiveDot}
            showComparison={showComparisonLine}
            tooltipFormatter={tooltipFormatter}
            domain={domainAndRange.domain}
            padding={PLOT_PADDING}
            height={height}
            width={width}
            onDataPointActivated={handleActivated}
            colorIndicatorsEnabled={colorIndiactorsEnabled}
          />
        </>
      )}
    </View>
  );
}

/**
 * Skips a render while all props keep their references, which matters here because the timestamp
 * wrapper and the measure wrapper are rebuilt whenever the view renders.
 */
export const TimeSeries = React.memo(TimeSeriesView);

/**
 * The area fills its parent, so the parent must have a height; in a collapsed one the measured
 * size is 0 and no chart appears.
 */
const styles = StyleSheet.create({ area: { flex: 1, alignSelf: 'stretch' } });
