/*
 * Draws one metric as a list row and decides how much of it can be shown. Without a metric the row
 * is blank, without a definition it has the name and an empty box, and with both it has a subtitle
 * and a value box. The newest data row is picked once in MetricRowView and handed to both
 * metricRowSubtitle and MetricRowLeftBox, so the two describe the same moment. The box then
 * chooses between a plain value and a pill, and adds a sparkline when there is more than one data
 * row.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LoadingStatus } from '../../core';
import { Messages } from '../../localization';
import {
  COLOR_INDICATORS_FLAG,
  CONSTANT_COMPARISONS_FLAG,
  MetricBlue,
  MetricValueRole,
  MetricsGrey,
  MetricsNeutralColor,
  buildCardColors,
  buildMeasureAccessor,
  createSubtitle,
  formatValueAsMetricNumber,
  getLatestValue,
  type MetricDataRow,
  type MetricDefinition,
} from '../../metrics-engine';
import { ContentRow, contentRowThumbnailSize, fonts, type ContentRowProps } from '../../ui-kit';
import { MetricPillContainer } from '../containers/MetricPillContainer';
import { MetricLastUpdatedTimestampFormatter } from '../dateWindows';
import type { Metric, MetricDataPoints } from '../types';
import { MetricPill } from './MetricPill';
import { ROW_SPARKLINE_SIZE, RowSparkline } from './Sparkline';

/** What a list passes on to the kit's row unchanged. */
export type PassedRowProps = Partial<Omit<ContentRowProps, 'title' | 'subtitle' | 'leftArea' | 'onPress' | 'analyticsContentType' | 'offlineLoadingStatus'>>;

/**
 * The two line switches are independent: metricsReferenceLineEnabled goes to the engine as a flag
 * when the colours are worked out, while showComparisonLine goes to the sparkline and decides
 * whether the line is drawn.
 */
export interface MetricRowProps extends PassedRowProps {
  metric: Metric | undefined;
  metricDataPoints: MetricDataPoints | undefined;
  definition: MetricDefinition | undefined;
  data: readonly MetricDataRow[];
  currentMetricValueRoleIndex: number;
  offlineLoadingStatus: LoadingStatus | undefined;
  colorIndicatorsEnabled: boolean;
  metricsReferenceLineEnabled: boolean;
  showComparisonLine: boolean;
  onNavigateToMetricDetail: (metricId: string) => void;
}

/** The texts of rows and tiles for a data refresh time: "Not updated" without one. */
export function rowRefreshText(timestamp: number | undefined): string {
  // The test is for undefined and not for a falsy value, so a timestamp of 0 still goes to the
  // formatter as a real time.
  return timestamp === undefined ? Messages.metricsValueNotUpdated : MetricLastUpdatedTimestampFormatter.relative(timestamp);
}

/** The row's subtitle: the refresh text for the current value, else the engine's comparison line. */
export function metricRowSubtitle(
  metricDataPoints: MetricDataPoints,
  roleIndex: number,
  latestRow: MetricDataRow | undefined,
  definition: MetricDefinition,
): string {
  const refreshText = rowRefreshText(metricDataPoints.timestamp);
  // The index is compared directly with the MetricValueRole value, so it has to follow that enum's
  // numbering. Without a latest row there is nothing to compare, and the refresh text stands in
  // for any role.
  if (roleIndex === MetricValueRole.CURRENT || latestRow === undefined) {
    return refreshText;
  }
  // The refresh text replaces a null or undefined result; an empty string from the engine would
  // stay as the subtitle.
  return createSubtitle(latestRow, definition) ?? refreshText;
}

interface LeftBoxProps {
  id: string;
  definition: MetricDefinition;
  data: readonly MetricDataRow[];
  latestRow: MetricDataRow | undefined;
  formatString: string;
  colorIndicatorsEnabled: boolean;
  metricsReferenceLineEnabled: boolean;
  showComparisonLine: boolean;
}

function MetricRowLeftBox({
  id,
  definition,
  data,
  latestRow,
  formatString,
  colorIndicatorsEnabled,
  metricsReferenceLineEnabled,
  showComparisonLine,
}: LeftBoxProps): React.JSX.Element {
  // The colours are worked out before the layout is chosen, but they reach the sparkline alone;
  // the value takes its fixed grey or the pill's blue.
  const { dotColor, lineColor } = buildCardColors(definition, latestRow, {
    [CONSTANT_COMPARISONS_FLAG]: metricsReferenceLineEnabled,
    [COLOR_INDICATORS_FLAG]: colorIndicatorsEnabled,
  });
  // With colours on, the value is read and formatted here from latestRow, and a missing row is
  // formatted as undefined. With colours off, the container gets just the id and a colour, so the
  // pill's text does not come from this component's data.
  const value = colorIndicatorsEnabled ? (
    <Text allowFontScaling={false} numberOfLines={1} style={[styles.value, { color: MetricsGrey }]}>
      {formatValueAsMetricNumber(latestRow ? buildMeasureAccessor(definition)(latestRow) : undefined, formatString)}
    </Text>
  ) : (
    <MetricPillContainer id={id} color={MetricBlue} />
  );
  // This counts the rows as given, including those without a measure, so two rows with one usable
  // value still take the sparkline layout.
  if (data.length > 1) {
    return (
      <View style={[styles.box, styles.spread]}>
        <View style={styles.valueArea}>{value}</View>
        <View style={styles.sparklineArea}>
          <RowSparkline
            data={data}
            definition={definition}
            dotColor={dotColor}
            lineColor={lineColor}
            formatString={formatString}
            showComparisonLine={showComparisonLine}
            colorIndicatorsEnabled={colorIndicatorsEnabled}
          />
        </View>
      </View>
    );
  }
  return <View style={[styles.box, styles.centred]}>{value}</View>;
}

/**
 * One shared frozen array keeps the same reference between renders, so the memoized MetricPill
 * sees unchanged props; an array written inline would be new each time.
 */
const noValueRoles: readonly string[] = Object.freeze([]);

/**
 * The row of a metric: its name, when it was refreshed or how it compares, its value (a pill,
 * or the plain value with status colours on) above its sparkline, and its offline status.
 */
function MetricRowView({
  metric,
  metricDataPoints,
  definition,
  data,
  currentMetricValueRoleIndex,
  offlineLoadingStatus,
  colorIndicatorsEnabled,
  metricsReferenceLineEnabled,
  showComparisonLine,
  onNavigateToMetricDetail,
  ...rowProps
}: MetricRowProps): React.JSX.Element {
  // The optional read lets the hooks below run before the check for a missing metric. React needs
  // the same hooks in the same order on every render, so they must stay above the early returns.
  const metricId = metric?.id;
  // The handler depends on the id and not on the metric object, so a refreshed metric with the
  // same id keeps the same handler. An undefined or empty id makes the press do nothing.
  const onPress = useCallback(() => {
    if (metricId) {
      onNavigateToMetricDetail(metricId);
    }
  }, [metricId, onNavigateToMetricDetail]);
  const latestRow = useMemo(() => getLatestValue(data), [data]);

  // The passed props are spread first, so the title and content type set here win over them. This
  // blank row gets no press handler and no offline status.
  if (metric === undefined) {
    return <ContentRow {...rowProps} title="" analyticsContentType="METRIC" />;
  }
  // Both empty boxes have the size of the full one, so the text beside them stays put once the
  // definition arrives. The pill has no texts here and falls back to its placeholder.
  if (definition === undefined) {
    const emptyBox = colorIndicatorsEnabled ? (
      <View style={[styles.box, styles.centred]}>
        <Text style={styles.value}>{''}</Text>
      </View>
    ) : (
      <View style={[styles.box, styles.centred]}>
        <MetricPill availableValueRoles={noValueRoles} currentValueRoleIndex={0} color={MetricBlue} />
      </View>
    );
    return (
      <ContentRow
        {...rowProps}
        title={metric.name}
        leftArea={emptyBox}
        onPress={onPress}
        analyticsContentType="METRIC"
        offlineLoadingStatus={offlineLoadingStatus}
      />
    );
  }
  // Without data points there is no subtitle at all, not even the text for a metric that was never
  // updated.
  const subtitle =
    metricDataPoints === undefined
      ? undefined
      : metricRowSubtitle(metricDataPoints, currentMetricValueRoleIndex, latestRow, definition);
  return (
    <ContentRow
      {...rowProps}
      title={metric.name}
      subtitle={subtitle}
      leftArea={
        <MetricRowLeftBox
          id={metric.id}
          definition={definition}
          data={data}
          latestRow={latestRow}
          formatString={metricDataPoints?.metricColumnFormatString ?? ''}
          colorIndicatorsEnabled={colorIndicatorsEnabled}
          metricsReferenceLineEnabled={metricsReferenceLineEnabled}
          showComparisonLine={showComparisonLine}
        />
      }
      onPress={onPress}
      analyticsContentType="METRIC"
      offlineLoadingStatus={offlineLoadingStatus}
    />
  );
}

/**
 * The memo compares props by reference, so a list that passes a new data array or navigation
 * callback on each render loses its benefit.
 */
export const MetricRow = React.memo(MetricRowView);

/**
 * The box takes the kit's thumbnail size, and the sparkline area takes the same constant that
 * RowSparkline draws with, so drawing and space change together.
 */
const styles = StyleSheet.create({
  box: { width: contentRowThumbnailSize.width, height: contentRowThumbnailSize.height },
  centred: { justifyContent: 'center', alignItems: 'center' },
  spread: { justifyContent: 'space-between', alignItems: 'center' },
  valueArea: { alignSelf: 'stretch', alignItems: 'center' },
  sparklineArea: { width: ROW_SPARKLINE_SIZE.width, height: ROW_SPARKLINE_SIZE.height },
  value: { fontFamily: fonts.kelmoraSemibold, fontSize: 15, textAlign: 'center', color: MetricsNeutralColor },
});
