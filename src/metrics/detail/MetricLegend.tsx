/*
 * Draws the legend of the metric chart: an entry for the current range and, when a comparison
 * range is given, a second one after it. The formatter passed in writes the texts and also has a
 * say in whether the entries stack.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MetricBlue, MetricComparisonColor, MetricsNeutralColor, type DateFormatterCollection, type DateRange } from '../../metrics-engine';
import { colors } from '../../ui-kit';

export interface MetricLegendProps {
  currentRange: DateRange;
  /**
   * Left undefined, it takes the whole second entry away, square and text together.
   */
  comparisonRange?: DateRange;
  dateFormatter: DateFormatterCollection;
  useMultiLineForLegendWithTime: boolean;
  colorIndicatorsEnabled: boolean;
}

/** The date ranges the chart plots, each behind a square in its line's colour. */
export function MetricLegend({
  currentRange,
  comparisonRange,
  dateFormatter,
  useMultiLineForLegendWithTime,
  colorIndicatorsEnabled,
}: MetricLegendProps): React.JSX.Element {
  // The caller's wish for several lines counts only when the formatter's truncation contains a
  // time. The one result drives both the container's direction and the form of the texts, so the
  // two change together.
  const multiLine = useMultiLineForLegendWithTime && dateFormatter.dateTruncContainsTime();
  // Only the current range's square depends on the indicators; the comparison square has one fixed
  // colour.
  const currentColor = colorIndicatorsEnabled ? MetricsNeutralColor : MetricBlue;
  return (
    <View style={[styles.legend, multiLine && styles.multiLine]} testID="metric-legend">
      <View style={styles.entry}>
        <View style={[styles.square, { backgroundColor: currentColor }]} testID="metric-legend-current" />
        <Text style={styles.text}>{dateFormatter.legend(currentRange, multiLine)}</Text>
      </View>
      {comparisonRange !== undefined && (
        <View style={styles.entry}>
          <View style={[styles.square, { backgroundColor: MetricComparisonColor }]} testID="metric-legend-comparison" />
          <Text style={styles.text}>{dateFormatter.legend(comparisonRange, multiLine)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  multiLine: { flexDirection: 'column' },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 2 },
  square: { width: 14, height: 14, borderRadius: 2, marginRight: 6 },
  text: { fontSize: 14, color: colors.grey },
});
