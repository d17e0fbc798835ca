/*
 * Lays out a metric's headline value, comparison, chart, legend and button, with separate
 * arrangements for portrait and landscape. The selected row is the state that ties them together:
 * it starts at the latest row, follows the user's touches on the chart, and returns to the latest
 * row when a new list arrives. Accessors built from the definition read the value and dates out of
 * that row. Two derived flags, one for a single number and one for a drawable chart, decide which
 * pieces appear, so the helpers that render each area must agree on them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AttributeKeys, Markers, trackEvent } from '../../core';
import { getAppLocale, getMessageLocaleForAppLocale, Messages } from '../../localization';
import {
  MetricBlue,
  MetricsNeutralColor,
  buildFirstThresholdMeasureAccessor,
  buildFirstThresholdTimestampAccessor,
  buildMeasureAccessor,
  buildTimestampAccessor,
  computeMetricComparison,
  formatValueAsMetricNumber,
  getLatestValue,
  getLineStyleForDefaultThresholdLine,
  getWindowDateRange,
  getWindowDateRangeForComparison,
  type DateFormatterCollection,
  type DateRange,
  type MeasureAccessor,
  type MetricDataRow,
  type MetricDefinition,
  type TimestampAccessor,
} from '../../metrics-engine';
import { colors, fonts, mainTheme, SvgIconLibrary } from '../../ui-kit';
import { TimeSeries } from '../components/TimeSeries';
import { MetricLastUpdatedTimestampFormatter } from '../dateWindows';
import type { Metric, MetricDataPoints, WindowAndComparisonInfo } from '../types';
import { AdjustAndCompareButton } from './AdjustAndCompareButton';
import { calculateHeightForTimeSeries, usePortraitLayout as isPortraitLayout, type WindowSize } from './chartHeight';
import { ComparisonWidgetParts, MetricComparisonWidget } from './MetricComparisonWidget';
import { MetricDataQualityWarningBannerContainer } from './MetricDataQualityWarningBannerContainer';
import { MetricLegend } from './MetricLegend';

export interface MetricDetailProps {
  metric: Metric | undefined;
  metricDataPoints: MetricDataPoints | undefined;
  windowAndComparison: WindowAndComparisonInfo;
  data: readonly MetricDataRow[];
  definition: MetricDefinition | undefined;
  dateFormatter: DateFormatterCollection;
  timeDomain: DateRange | undefined;
  showDataQualityWarnings: boolean;
  colorIndicatorsEnabled: boolean;
  showComparisonLine: boolean;
  onNavigateToAdjustAndCompare: (metricId: string) => void;
}

/**
 * Each reader can be undefined, so callers test the one they need before using it. The two
 * comparison readers are built from the definition's first threshold.
 */
interface Accessors {
  timestamp: TimestampAccessor | undefined;
  measure: MeasureAccessor | undefined;
  comparisonMeasure: MeasureAccessor | undefined;
  comparisonTimestamp: TimestampAccessor | undefined;
}

const NO_VALUE = '\u2014';
const systemFontLocales: readonly string[] = ['zh_CN', 'zh_TW', 'ja_JP', 'ko_KR'];

/**
 * Builds the four readers together from one definition, so values and dates are read by the same
 * description of the rows. Without a definition the object still exists with undefined members,
 * which spares callers a check on the object itself.
 */
function accessorsOf(definition: MetricDefinition | undefined): Accessors {
  if (definition === undefined) {
    return { timestamp: undefined, measure: undefined, comparisonMeasure: undefined, comparisonTimestamp: undefined };
  }
  return {
    timestamp: buildTimestampAccessor(definition),
    measure: buildMeasureAccessor(definition),
    comparisonMeasure: buildFirstThresholdMeasureAccessor(definition),
    comparisonTimestamp: buildFirstThresholdTimestampAccessor(definition),
  };
}

/** One row or none: a single number, drawn without a timeline. */
export function isSingleNumberMetric(metric: Metric | undefined, metricDataPoints: MetricDataPoints | undefined): boolean {
  // An empty table counts too: 0 or 1 rows give true, 2 rows give false. A missing metric or table
  // gives false, so data that has not arrived is not taken for a single number.
  return metric !== undefined && metricDataPoints?.metricTable !== undefined && metricDataPoints.metricTable.length <= 1;
}

/**
 * Overlaps with the single-number test at exactly one row, where both are true; at zero rows only
 * the other one is.
 */
export function metricHasData(metric: Metric | undefined, metricDataPoints: MetricDataPoints | undefined): boolean {
  return metric !== undefined && metricDataPoints?.metricTable !== undefined && metricDataPoints.metricTable.length >= 1;
}

/** Whether the chart is drawn: the latest row with a measure gives a value (null counts). */
export function shouldRenderTimeSeries(
  metric: Metric | undefined,
  metricDataPoints: MetricDataPoints | undefined,
  data: readonly MetricDataRow[] | undefined,
  measure: MeasureAccessor | undefined,
): boolean {
  const table = metricDataPoints?.metricTable;
  // The row count is taken from the metric's own table, not from the data argument, so this agrees
  // with the single-number flag the component computes from the same inputs.
  if (table === undefined || isSingleNumberMetric(metric, metricDataPoints)) {
    return false;
  }
  const latest = getLatestValue(table);
  return latest !== undefined && measure !== undefined && measure(latest) !== undefined && data !== undefined;
}

/**
 * Returns an empty style for the listed locales, which leaves the platform's font in place. The
 * result is used for the headline and passed on to the comparison, so both lines share one font.
 */
function valueFont(): TextStyle {
  const messageLocale = getMessageLocaleForAppLocale(getAppLocale());
  return systemFontLocales.includes(messageLocale) ? {} : { fontFamily: fonts.kelmoraRegular };
}

interface TimeSeriesAreaProps {
  height: number;
  data: readonly MetricDataRow[];
  definition: MetricDefinition;
  timeDomain: DateRange;
  showComparisonLine: boolean;
  onActivated: (row: MetricDataRow) => void;
  dateFormatter: DateFormatterCollection;
  formatString: string;
  colorIndicatorsEnabled: boolean;
}

// Its inputs stay the same while the user drags over the chart, so only the headline redraws.
const TimeSeriesArea = React.memo(function TimeSeriesAreaView({
  height,
  definition,
  colorIndicatorsEnabled,
  ...rest
}: TimeSeriesAreaProps): React.JSX.Element {
  // Only an explicit true switches on the interactive dot; a missing line style or an unset flag
  // gives false.
  return (
    <View style={[styles.fullWidth, { height }]} testID="metric-time-series">
      <TimeSeries
        {...rest}
        definition={definition}
        comparisonLineInteractiveDot={getLineStyleForDefaultThresholdLine(definition)?.interactive === true}
        colorIndiactorsEnabled={colorIndicatorsEnabled}
      />
    </View>
  );
});

/** The body of the metric detail screen: headline, comparison, chart, legend and button. */
function MetricDetailView(props: MetricDetailProps): React.JSX.Element {
  const {
    metric,
    metricDataPoints,
    windowAndComparison,
    data,
    definition,
    dateFormatter,
    timeDomain,
    showDataQualityWarnings,
    colorIndicatorsEnabled,
    showComparisonLine,
    onNavigateToAdjustAndCompare,
  } = props;

  // The initialiser runs on the first render only; later lists of rows reach the selection through
  // the effect below.
  const [selectedValue, setSelectedValue] = useState<MetricDataRow | undefined>(() => getLatestValue(data));
  const [hasInteractedWithTimeSeries, setHasInteracted] = useState(false);
  const [windowSize, setWindowSize] = useState<WindowSize>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });

  // A rotation or resize changes this state, which re-renders with a new layout choice and chart
  // height. The cleanup removes the listener so it cannot set state after unmounting.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setWindowSize({ width: window.width, height: window.height });
    });
    return () => subscription.remove();
  }, []);

  // A new list of rows returns the selection to its latest point, also when the chart
  // activated its last row in the same update (the chart's effects run before this one).
  const shownData = useRef(data);
  useEffect(() => {
    // The effect also runs at mount, when the ref already holds this list; the check then leaves
    // the initial selection alone. Identity is compared, not content, so a new array with equal
    // rows also resets the selection.
    if (shownData.current !== data) {
      shownData.current = data;
      setSelectedValue(getLatestValue(data));
    }
  }, [data]);

  useEffect(() => {
    if (hasInteractedWithTimeSeries) {
      trackEvent(Markers.METRICS_TIME_SERIES_INTERACTION);
    }
  }, [hasInteractedWithTimeSeries]);

  // The empty dependency list keeps this function the same across renders, which the memoised
  // chart relies on to skip redrawing while its own touches change the selection. Setting the flag
  // again once it is true changes nothing, so the tracking effect above fires for the first
  // activation and not for each later one.
  const handleActivated = useCallback((row: MetricDataRow) => {
    setSelectedValue(row);
    setHasInteracted(true);
  }, []);

  // Without a metric there is no id to pass on, so the press is neither tracked nor followed by
  // navigation.
  const onAdjustAndCompare = useCallback(() => {
    if (metric !== undefined) {
      trackEvent(Markers.METRICS_ADJUST_AND_COMPARE, { [AttributeKeys.ACTION]: 'Open' });
      onNavigateToAdjustAndCompare(metric.id);
    }
  }, [metric, onNavigateToAdjustAndCompare]);

  // Rebuilt only when the definition changes, so the renders caused by dragging over the chart
  // reuse the same readers.
  const accessors = useMemo(() => accessorsOf(definition), [definition]);
  const portrait = isPortraitLayout(windowSize);
  const singleNumber = isSingleNumberMetric(metric, metricDataPoints);
  const renderTimeSeries = shouldRenderTimeSeries(metric, metricDataPoints, data, accessors.measure);
  // The fallback covers a selection that is still undefined. The headline and the comparison both
  // read this one point, so they describe the same row.
  const currentPoint = selectedValue ?? getLatestValue(data);
  const formatString = metric === undefined ? undefined : metricDataPoints?.metricColumnFormatString;
  const chartHeight = calculateHeightForTimeSeries(windowSize);
  const fontStyle = valueFont();
  const headlineColor = { color: colorIndicatorsEnabled ? MetricsNeutralColor : MetricBlue };
  const refreshText = MetricLastUpdatedTimestampFormatter.syncedLocal(metricDataPoints?.timestamp);

  // The dash stands in when there is no row or no way to read a measure from it. Otherwise the
  // measure goes to the formatter as it is, null included.
  const formattedValue =
    currentPoint === undefined || accessors.measure === undefined
      ? NO_VALUE
      : formatValueAsMetricNumber(accessors.measure(currentPoint), formatString);

  // Portrait calls this once per render, landscape twice, with the value beside the headline and
  // the dates beneath it. If the definition has no comparison measure, the comparison stays
  // undefined and the widget still draws its blank value line and the current date.
  const renderDateOrComparison = (showParts: ComparisonWidgetParts): React.ReactNode => {
    if (metricDataPoints?.metricTable === undefined || definition === undefined || currentPoint === undefined) {
      return null;
    }
    const comparison = accessors.comparisonMeasure
      ? computeMetricComparison(currentPoint, accessors.measure, accessors.comparisonMeasure)
      : undefined;
    return (
      <MetricComparisonWidget
        comparison={comparison}
        currentPoint={currentPoint}
        timestampAccessor={accessors.timestamp}
        comparisonTimestampAccessor={accessors.comparisonTimestamp}
        definition={definition}
        usePortraitLayout={portrait}
        dateFormatter={dateFormatter}
        formatString={formatString}
        showParts={showParts}
        valueFontStyle={fontStyle}
      />
    );
  };

  // A single number has no button at all, while a metric with more rows but no drawable chart
  // keeps a disabled one. The label is dropped in landscape, where the button shares a row with
  // the value.
  const renderAdjustAndCompareButton = (): React.ReactNode =>
    singleNumber ? null : (
      <AdjustAndCompareButton handleTouch={onAdjustAndCompare} showTextLabel={portrait} disabled={!renderTimeSeries} />
    );

  const renderTitleArea = (): React.ReactNode => {
    const name = metric?.name ?? '';
    // Portrait picks the parts by case: one row shows only the comparison value, several rows with
    // a chart show value and dates, and several rows without a chart show only the dates.
    if (portrait) {
      return (
        <View style={singleNumber ? styles.singleNumberTitle : styles.title}>
          <Text style={styles.namePortrait}>{name}</Text>
          <Text
            style={[styles.valuePortrait, headlineColor, fontStyle]}
            numberOfLines={1}
            allowFontScaling={false}
            testID="metric-value">
            {formattedValue}
          </Text>
          {renderDateOrComparison(
            singleNumber ? ComparisonWidgetParts.VALUE : renderTimeSeries ? ComparisonWidgetParts.ALL : ComparisonWidgetParts.TIMESTAMP,
          )}
        </View>
      );
    }
    return (
      <View style={styles.title}>
        <Text style={styles.landscapeFirstLine}>
          <Text style={styles.nameLandscape}>{name} </Text>
          <Text style={styles.refreshLandscape}>{refreshText}</Text>
        </Text>
        <View style={styles.landscapeSecondLine}>
          <Text style={[styles.valueLandscape, headlineColor, fontStyle]} testID="metric-value">
            {formattedValue}
          </Text>
          <View style={styles.landscapeComparison}>{renderDateOrComparison(ComparisonWidgetParts.VALUE)}</View>
          {renderAdjustAndCompareButton()}
        </View>
        {renderDateOrComparison(ComparisonWidgetParts.TIMESTAMP)}
      </View>
    );
  };

  // The order of the tests matters. An empty table is caught by the single-number branch first, so
  // the no-data picture further down is reached when the metric or its table is missing.
  const renderTimeSeriesArea = (): React.ReactNode => {
    if (singleNumber) {
      return (
        <View style={styles.centredMessage}>
          <Text style={styles.subdued}>{Messages.metricsNoTimeseries}</Text>
        </View>
      );
    }
    if (renderTimeSeries && accessors.timestamp !== undefined) {
      // These checks narrow the types for the chart's required props; until the time domain is
      // known the area stays empty instead of showing a message.
      if (definition === undefined || metricDataPoints?.metricTable === undefined || timeDomain === undefined) {
        return null;
      }
      return (
        <TimeSeriesArea
          height={chartHeight}
          data={data}
          definition={definition}
          timeDomain={timeDomain}
          showComparisonLine={showComparisonLine}
          onActivated={handleActivated}
          dateFormatter={dateFormatter}
          formatString={formatString ?? ''}
          colorIndicatorsEnabled={colorIndicatorsEnabled}
        />
      );
    }
    // Rows exist but cannot be charted, for example because no timestamp can be read, so claiming
    // there is no data would be wrong.
    if (metricHasData(metric, metricDataPoints)) {
      return null;
    }
    return (
      <View style={[styles.noData, { height: chartHeight }]} testID="metric-no-data">
        <SvgIconLibrary.MetricsNoData />
        <Text style={[styles.subdued, styles.noDataText]}>{Messages.metricsNoData}</Text>
      </View>
    );
  };

  // Follows the chart: without one there is nothing to explain. The comparison range is worked out
  // only when the comparison line is shown, so the legend does not list a line that is not drawn.
  const renderLegend = (): React.ReactNode => {
    if (!renderTimeSeries) {
      return null;
    }
    const { dateWindow, comparison } = windowAndComparison;
    const currentRange = getWindowDateRange(dateWindow, data);
    const comparisonRange = showComparisonLine ? getWindowDateRangeForComparison(dateWindow, data, comparison) : undefined;
    if (currentRange === undefined) {
      return null;
    }
    return (
      <MetricLegend
        currentRange={currentRange}
        comparisonRange={comparisonRange}
        dateFormatter={dateFormatter}
        useMultiLineForLegendWithTime={portrait}
        colorIndicatorsEnabled={colorIndicatorsEnabled}
      />
    );
  };

  const renderBottomArea = (): React.ReactNode => {
    // In landscape the button and the refresh text already sit in the title area, so only the
    // legend is left for the bottom.
    if (!portrait) {
      return renderLegend();
    }
    // With a chart the items spread over the remaining height; without one they gather at the
    // lower edge.
    return (
      <View style={[styles.bottomArea, renderTimeSeries ? styles.spread : styles.atBottom]}>
        {renderLegend()}
        <View style={styles.buttonSpace}>{renderAdjustAndCompareButton()}</View>
        <Text style={styles.refreshPortrait}>{refreshText}</Text>
      </View>
    );
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="metric-detail">
      <SafeAreaView style={styles.fill} edges={safeAreaEdges}>
        {showDataQualityWarnings && metric !== undefined && <MetricDataQualityWarningBannerContainer metricLuid={metric.luid} />}
        {renderTitleArea()}
        <View style={styles.content}>
          {renderTimeSeriesArea()}
          {renderBottomArea()}
        </View>
      </SafeAreaView>
    </ScrollView>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated. The top edge is left out, so no inset is added there.
 */
const safeAreaEdges = ['left', 'right', 'bottom'] as const;

/** Redraws only when an input or its own state changes. */
export const MetricDetail = React.memo(MetricDetailView);

const styles = StyleSheet.create({
  // As tall as the screen, never as its content: in the browser a stack card grows with what it
  // holds, and a scroll view sized by its content would push the bottom out of the window
  // instead of scrolling.
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  scrollContent: { flexGrow: 1 },
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  title: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'flex-start' },
  singleNumberTitle: { marginTop: 96, alignItems: 'center', paddingHorizontal: 16 },
  namePortrait: { fontSize: 22, color: mainTheme.textStrong },
  valuePortrait: { fontSize: 51 },
  landscapeFirstLine: { flexWrap: 'wrap' },
  nameLandscape: { fontSize: 13, fontFamily: fonts.kelmoraMedium, color: mainTheme.textStrong },
  refreshLandscape: { fontSize: 13, color: mainTheme.textSubdued },
  landscapeSecondLine: { flexDirection: 'row', alignItems: 'baseline' },
  valueLandscape: { fontSize: 24, marginRight: 8 },
  landscapeComparison: { marginRight: 8 },
  content: { flex: 1, marginTop: 30, marginBottom: 5, alignItems: 'center' },
  centredMessage: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  subdued: { color: mainTheme.textSubdued },
  noData: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  noDataText: { marginTop: 16 },
  bottomArea: { flex: 1, alignItems: 'center', width: '100%' },
  spread: { justifyContent: 'space-evenly' },
  atBottom: { justifyContent: 'flex-end' },
  buttonSpace: { marginVertical: 10 },
  refreshPortrait: { fontSize: 14, color: colors.grey },
});
