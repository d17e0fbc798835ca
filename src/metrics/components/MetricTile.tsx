/*
 * Draws a metric as a grid tile, with a card holding its value, comparison, refresh time and
 * sparkline. MetricTileView deals with the kit's tile and the press, and MetricCard picks one of
 * three layouts: a lone formatted blank without a definition, value and sparkline for more than
 * one data row, and a larger value otherwise. MetricCard builds one flag map and uses it for the
 * accessors, the colours and the status strip, so these agree on which switches are on. The
 * sparkline needs a layout pass first, because its size comes from the room the other texts leave.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { LoadingStatus } from '../../core';
import {
  COLOR_INDICATORS_FLAG,
  CONSTANT_COMPARISONS_FLAG,
  MetricsGrey,
  MetricsNeutralColor,
  ThresholdStatus,
  buildCardAccessors,
  buildCardColors,
  buildStatusIndicatorBarModel,
  computeMetricComparison,
  formatComparisonTextForCard,
  formatValueAsMetricNumber,
  getLatestValue,
  maxPrecision,
  type CardFeatureFlags,
  type MetricComparison,
  type MetricDataRow,
  type MetricDefinition,
  type StatusIndicatorBarModel,
} from '../../metrics-engine';
import { cardShadows, colors, commonStyles, ContentTile, fonts, type ContentTileProps } from '../../ui-kit';
import { MetricLastUpdatedTimestampFormatter } from '../dateWindows';
import type { MetricDataPoints } from '../types';
import { Sparkline } from './Sparkline';

/**
 * The strip takes this as its minimum height whether or not it is coloured, so the card's content
 * does not jump when a status appears.
 */
export const STATUS_INDICATOR_HEIGHT = 5;

/**
 * The value is set at 32 when it stands alone and at 24 when it shares the card with a sparkline.
 * The arrow of the comparison is smaller than its text, 10 against 12.
 */
export const TILE_FONT_SIZES = Object.freeze({
  valueWithSparkline: 24,
  valueAlone: 32,
  refreshTime: 10,
  deltaText: 12,
  deltaSymbol: 10,
});

/**
 * Applied at the sides of left-aligned content, which is the layout with colours on; centred
 * content has no side inset.
 */
const TEXT_INSET = 15;
/**
 * The radius is read from the shared card style, so the strip's top corners follow the card's own.
 * A style without a radius gives square corners.
 */
const CARD_RADIUS = StyleSheet.flatten(commonStyles.cardRadius).borderRadius ?? 0;

/** The flag map that rows and tiles hand the engine; an absent switch counts as off. */
export function cardFeatureFlags(metricsReferenceLineEnabled?: boolean, colorIndicatorsEnabled?: boolean): CardFeatureFlags {
  // Comparing with true turns an undefined switch into false, so the engine gets a real boolean
  // under both flags.
  return {
    [CONSTANT_COMPARISONS_FLAG]: metricsReferenceLineEnabled === true,
    [COLOR_INDICATORS_FLAG]: colorIndicatorsEnabled === true,
  };
}

/** Whether the strip takes the model's colour: colours on and a status worth showing. */
export function statusIndicatorBarIsColored(model: StatusIndicatorBarModel, featureFlags: CardFeatureFlags): boolean {
  // The flag alone is not enough. With colours on, a NEUTRAL status still gives false, and so do
  // UNKNOWN and a missing status; any other status gives true.
  return (
    featureFlags[COLOR_INDICATORS_FLAG] === true &&
    model.status !== undefined &&
    model.status !== ThresholdStatus.NEUTRAL &&
    model.status !== ThresholdStatus.UNKNOWN
  );
}

/**
 * The model carries both the status that decides whether to colour and the colour itself.
 */
export interface StatusIndicatorBarProps {
  model: StatusIndicatorBarModel;
  featureFlags: CardFeatureFlags;
}

/** The strip along the card's top edge; blank, but as high, when there is no status to show. */
export function StatusIndicatorBar({ model, featureFlags }: StatusIndicatorBarProps): React.JSX.Element {
  const colored = statusIndicatorBarIsColored(model, featureFlags);
  // React Native skips undefined entries in a style array, so the uncoloured strip simply keeps
  // its base style and height.
  return (
    <View
      testID="metric-status-indicator-bar"
      style={[styles.statusBar, colored ? { backgroundColor: model.color } : undefined]}
    />
  );
}

/**
 * The colour is worked out by the caller, which already has the engine's colours for the card; the
 * label does not derive it from the comparison.
 */
export interface MetricTileDeltaLabelProps {
  definition: MetricDefinition | undefined;
  comparison: MetricComparison | undefined;
  formatString: string;
  color: string;
}

/** How the latest value compares: an arrow and a percentage, or a text about the target. */
export function MetricTileDeltaLabel({ definition, comparison, formatString, color }: MetricTileDeltaLabelProps): React.JSX.Element {
  // No comparison means that the card found no latest row. An empty text is drawn in its place, so
  // both card layouts can include the label without a check of their own.
  if (comparison === undefined) {
    return <Text allowFontScaling={false} style={styles.deltaLine}>{''}</Text>;
  }
  // The symbol is optional: when the engine gives none, the arrow and its trailing space are left
  // out and the text stands alone.
  const { text, symbol } = formatComparisonTextForCard(comparison, definition, formatString);
  return (
    <Text allowFontScaling={false} numberOfLines={1} style={[styles.deltaLine, { color }]}>
      {symbol ? <Text style={{ fontSize: TILE_FONT_SIZES.deltaSymbol }}>{`${symbol} `}</Text> : null}
      <Text style={{ fontSize: TILE_FONT_SIZES.deltaText }}>{text}</Text>
    </Text>
  );
}

export interface TileSparklineProps {
  data: readonly MetricDataRow[];
  definition: MetricDefinition;
  lineColor: string;
  dotColor: string;
  formatString: string;
  showComparisonLine: boolean;
  colorIndicatorsEnabled: boolean;
}

/**
 * These objects live outside the component because Sparkline is memoized and also recomputes its
 * drawing when the padding reference changes. The right value of 24 goes to the engine's table
 * extender; the chart itself is drawn without right padding.
 */
const tilePadding = Object.freeze({ top: 4, bottom: 4, right: 24 });
const tileDomainPadding = Object.freeze({ x: [0, 4] as const, y: [3, 3] as const });

/** The tile's sparkline over the room left to it; nothing until that room is measured. */
export function TileSparkline({
  data,
  definition,
  lineColor,
  dotColor,
  formatString,
  showComparisonLine,
  colorIndicatorsEnabled,
}: TileSparklineProps): React.JSX.Element {
  // Undefined means not measured yet, which differs from a measured size of zero: a zero size
  // mounts Sparkline, and that draws nothing.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // The numbers are taken out of the event before the state updater is queued, since React may
    // run the updater later.
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update, so repeated
    // layout events do not redraw the chart.
    setSize(previous => (previous?.width === width && previous.height === height ? previous : { width, height }));
  }, []);
  // Keeping the same style object while the colour is unchanged lets the memoized Sparkline skip a
  // render.
  const lineStyle = useMemo(() => ({ stroke: lineColor, strokeWidth: 2 }), [lineColor]);
  // The outer view is drawn even before a size is known, because its layout event is what supplies
  // the size. With pointer events off, touches on the chart fall through to the tile's press.
  return (
    <View testID="metric-tile-sparkline" style={styles.sparklineArea} onLayout={onLayout} pointerEvents="none">
      {size !== undefined && (
        <Sparkline
          data={data}
          definition={definition}
          width={size.width}
          height={size.height}
          padding={tilePadding}
          domainPadding={tileDomainPadding}
          maxPrecision={maxPrecision(formatString)}
          dotSize={2.5}
          lineStyle={lineStyle}
          dotColor={dotColor}
          showComparisonLine={showComparisonLine}
          colorIndicatorsEnabled={colorIndicatorsEnabled}
        />
      )}
    </View>
  );
}

/** What a grid passes on to the kit's tile unchanged. */
export type PassedTileProps = Partial<
  Omit<ContentTileProps, 'title' | 'subtitle' | 'children' | 'onPress' | 'analyticsContentType' | 'offlineLoadingStatus'>
>;

/**
 * Everything not named here is handed on to the kit's tile through the rest props.
 */
export interface MetricTileProps extends PassedTileProps {
  metricId: string;
  title: string | undefined;
  subtitle?: string;
  metricDataPoints: MetricDataPoints | undefined;
  definition: MetricDefinition | undefined;
  data: readonly MetricDataRow[];
  offlineLoadingStatus: LoadingStatus | undefined;
  colorIndicatorsEnabled: boolean;
  metricsReferenceLineEnabled: boolean;
  showComparisonLine: boolean;
  onNavigateToMetricDetail?: (metricId: string) => void;
}

/**
 * The part of the tile's props that shapes the card; titles, press and offline status stay with
 * the surrounding tile.
 */
interface CardProps {
  metricDataPoints: MetricDataPoints | undefined;
  definition: MetricDefinition | undefined;
  data: readonly MetricDataRow[];
  colorIndicatorsEnabled: boolean;
  metricsReferenceLineEnabled: boolean;
  showComparisonLine: boolean;
}

/**
 * Holds no state and calls no hooks, so its early return for a missing definition is allowed. The
 * texts and colours are prepared once, then placed in whichever layout fits the number of rows.
 */
function MetricCard({
  metricDataPoints,
  definition,
  data,
  colorIndicatorsEnabled,
  metricsReferenceLineEnabled,
  showComparisonLine,
}: CardProps): React.JSX.Element {
  // The switch changes more than colour: with it on, the value is grey and the content
  // left-aligned, and with it off the value is neutral and centred.
  const valueColor = colorIndicatorsEnabled ? MetricsGrey : MetricsNeutralColor;
  const alignment = colorIndicatorsEnabled ? styles.leftAligned : styles.centred;
  const textAlignment = colorIndicatorsEnabled ? styles.textLeft : styles.textCentre;
  // Accessors cannot be built without a definition, so the formatter gets undefined and supplies
  // the text for a missing value. No refresh time or comparison is shown.
  if (definition === undefined) {
    return (
      <View style={[styles.content, alignment, styles.middle]}>
        <Text testID="metric-tile-value" allowFontScaling={false} numberOfLines={1} style={[styles.value, textAlignment, { color: valueColor, fontSize: TILE_FONT_SIZES.valueAlone }]}>
          {formatValueAsMetricNumber(undefined)}
        </Text>
      </View>
    );
  }
  // The flags come first because the accessors and the colours both depend on them. The accessor
  // that helps to pick the latest row also reads the value and feeds the comparison, so all three
  // rest on one measure.
  const flags = cardFeatureFlags(metricsReferenceLineEnabled, colorIndicatorsEnabled);
  const accessors = buildCardAccessors(definition, flags);
  const latestRow = getLatestValue(data, accessors.measureAccessor);
  const refreshText = MetricLastUpdatedTimestampFormatter.relative(metricDataPoints?.timestamp);
  const formatString = metricDataPoints?.metricColumnFormatString ?? '';
  const { deltaColor, dotColor, lineColor } = buildCardColors(definition, latestRow, flags);
  // Without a latest row the comparison stays undefined, which the delta label turns into an empty
  // line.
  const comparison = latestRow
    ? computeMetricComparison(latestRow, accessors.measureAccessor, accessors.comparisonAccessor)
    : undefined;
  const value = formatValueAsMetricNumber(latestRow ? accessors.measureAccessor(latestRow) : undefined, formatString);
  const refresh = (
    <Text allowFontScaling={false} numberOfLines={1} style={[styles.refresh, textAlignment]}>
      {refreshText}
    </Text>
  );
  const delta = <MetricTileDeltaLabel definition={definition} comparison={comparison} formatString={formatString} color={deltaColor} />;
  // More than one row is needed for a line. This layout alone has the status strip, which lies
  // outside the padded content so that it can reach the card's edges.
  if (data.length > 1) {
    return (
      <View style={styles.fill}>
        <StatusIndicatorBar model={buildStatusIndicatorBarModel(definition, latestRow)} featureFlags={flags} />
        <View style={[styles.content, alignment]}>
          <Text testID="metric-tile-value" allowFontScaling={false} numberOfLines={1} style={[styles.value, textAlignment, { color: valueColor, fontSize: TILE_FONT_SIZES.valueWithSparkline }]}>
            {value}
          </Text>
          <View style={styles.timeSeriesArea} pointerEvents="none">
            {delta}
            <TileSparkline
              data={data}
              definition={definition}
              lineColor={lineColor}
              dotColor={dotColor}
              formatString={formatString}
              showComparisonLine={showComparisonLine}
              colorIndicatorsEnabled={colorIndicatorsEnabled}
            />
          </View>
          {refresh}
        </View>
      </View>
    );
  }
  // For one row or none, the value and the comparison share a middle block that takes the spare
  // height, which pushes the refresh time to the bottom.
  return (
    <View style={[styles.content, alignment]}>
      <View style={[styles.middle, styles.alignChildren, colorIndicatorsEnabled ? styles.start : styles.centre]}>
        <Text testID="metric-tile-value" allowFontScaling={false} numberOfLines={1} style={[styles.value, textAlignment, { color: valueColor, fontSize: TILE_FONT_SIZES.valueAlone }]}>
          {value}
        </Text>
        {delta}
      </View>
      {refresh}
    </View>
  );
}

/** The tile of a metric: a small card of its value, comparison and sparkline, its name below. */
function MetricTileView({
  metricId,
  title,
  subtitle,
  metricDataPoints,
  definition,
  data,
  offlineLoadingStatus,
  colorIndicatorsEnabled,
  metricsReferenceLineEnabled,
  showComparisonLine,
  onNavigateToMetricDetail,
  ...tileProps
}: MetricTileProps): React.JSX.Element {
  // The callback closes over the id, so the parent can hand the same navigation function to many
  // tiles. Without that function a press does nothing.
  const onPress = useCallback(() => onNavigateToMetricDetail?.(metricId), [metricId, onNavigateToMetricDetail]);
  // The passed props are spread first, so those set here take precedence. A missing title becomes
  // an empty one.
  return (
    <ContentTile
      {...tileProps}
      title={title ?? ''}
      subtitle={subtitle}
      onPress={onPress}
      analyticsContentType="METRIC"
      offlineLoadingStatus={offlineLoadingStatus}>
      <View style={[styles.card, cardShadows.baseCard, commonStyles.cardRadius]}>
        <MetricCard
          metricDataPoints={metricDataPoints}
          definition={definition}
          data={data}
          colorIndicatorsEnabled={colorIndicatorsEnabled}
          metricsReferenceLineEnabled={metricsReferenceLineEnabled}
          showComparisonLine={showComparisonLine}
        />
      </View>
    </ContentTile>
  );
}

/**
 * The comparison of props is shallow, so a grid should keep data, definition and callback
 * references stable between renders.
 */
export const MetricTile = React.memo(MetricTileView);

/**
 * The strip rounds just its two top corners, as its lower edge meets the content. The minimum
 * width of the layout is left to the parent: card, fill and content all stretch with flex.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { flex: 1, paddingVertical: 6 },
  middle: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  leftAligned: { alignItems: 'flex-start', paddingHorizontal: TEXT_INSET },
  alignChildren: { alignSelf: 'stretch' },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  textCentre: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  value: { fontFamily: fonts.kelmoraSemibold },
  timeSeriesArea: { flex: 1, alignSelf: 'stretch' },
  sparklineArea: { flex: 1, alignSelf: 'stretch' },
  deltaLine: { textAlign: 'center' },
  refresh: { fontSize: TILE_FONT_SIZES.refreshTime, color: colors.grey },
  statusBar: {
    minHeight: STATUS_INDICATOR_HEIGHT,
    alignSelf: 'stretch',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
});
