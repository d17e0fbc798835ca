/*
 * Turns the current row and its comparison into up to two pieces: a line with symbol and text, and
 * a line with dates. The caller chooses through showParts which piece to draw, so the same widget
 * can be placed once with everything or twice with one piece each. Both pieces start as null and
 * are filled independently, so a missing comparison or timestamp affects only what depends on it.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  formatComparisonTextForDetail,
  type DateFormatterCollection,
  type MetricComparison,
  type MetricDataRow,
  type MetricDefinition,
  type TimestampAccessor,
} from '../../metrics-engine';
import { colors } from '../../ui-kit';

export const ComparisonWidgetParts = { VALUE: 'VALUE', TIMESTAMP: 'TIMESTAMP', ALL: 'ALL' } as const;
export type ComparisonWidgetParts = (typeof ComparisonWidgetParts)[keyof typeof ComparisonWidgetParts];

export interface MetricComparisonWidgetProps {
  comparison: MetricComparison | undefined;
  currentPoint: MetricDataRow | undefined;
  timestampAccessor: TimestampAccessor | undefined;
  comparisonTimestampAccessor: TimestampAccessor | undefined;
  definition: MetricDefinition | undefined;
  usePortraitLayout: boolean;
  dateFormatter: DateFormatterCollection;
  formatString: string | undefined;
  showParts: ComparisonWidgetParts;
  /** The font of the comparison value (the system font for East Asian message locales). */
  valueFontStyle?: TextStyle;
}

/** The comparison of the current point (symbol and text) and the dates it compares. */
export function MetricComparisonWidget({
  comparison,
  currentPoint,
  timestampAccessor,
  comparisonTimestampAccessor,
  definition,
  usePortraitLayout,
  dateFormatter,
  formatString,
  showParts,
  valueFontStyle,
}: MetricComparisonWidgetProps): React.JSX.Element | null {
  // Without a point nothing is drawn, not even the blank line that a missing comparison leaves.
  if (currentPoint === undefined) {
    return null;
  }
  const valueSize = usePortraitLayout ? styles.valuePortrait : styles.valueLandscape;
  const dateSize = usePortraitLayout ? styles.datePortrait : styles.dateLandscape;

  let valuePart: React.ReactNode = null;
  // Testing against the one excluded part lets VALUE and ALL share this branch; the dates below do
  // the same for TIMESTAMP and ALL.
  if (showParts !== ComparisonWidgetParts.TIMESTAMP) {
    // Without a comparison two blanks keep the line at its height.
    const { symbol, text } = comparison ? formatComparisonTextForDetail(comparison, definition, formatString) : { symbol: ' ', text: ' ' };
    valuePart = (
      <View style={styles.valueLine} testID="metric-comparison-value">
        <Text style={[valueSize, valueFontStyle]}>{symbol ?? ''}</Text>
        <Text style={[valueSize, valueFontStyle]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    );
  }

  let datesPart: React.ReactNode = null;
  if (showParts !== ComparisonWidgetParts.VALUE) {
    // Two lines are used only in portrait, and only when the dates carry a time of day.
    const multiLine = usePortraitLayout && dateFormatter.dateTruncContainsTime();
    const timestamp = timestampAccessor?.(currentPoint);
    // The compared date is read from the row the comparison was made against, so it needs both the
    // comparison and its accessor.
    const comparedTimestamp =
      comparison && comparisonTimestampAccessor ? comparisonTimestampAccessor(comparison.comparedPoint) : undefined;
    let dates: string | undefined;
    if (timestamp !== undefined && comparedTimestamp !== undefined) {
      dates = dateFormatter.comparisonWidget(timestamp, comparedTimestamp, multiLine);
    } else if (timestamp !== undefined) {
      // With only the current date, the leading newline in multi-line mode puts that date on the
      // second line.
      dates = `${multiLine ? '\n' : ''}${dateFormatter.banTimestamp(timestamp)}`;
    }
    datesPart = dates === undefined ? null : <Text style={[styles.dates, dateSize]} testID="metric-comparison-dates">{dates}</Text>;
  }

  return (
    <View>
      {valuePart}
      {datesPart}
    </View>
  );
}

const styles = StyleSheet.create({
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
  valuePortrait: { fontSize: 20, color: colors.grey },
  valueLandscape: { fontSize: 16, color: colors.grey },
  dates: { color: colors.grey },
  datePortrait: { fontSize: 14 },
  dateLandscape: { fontSize: 16 },
});
