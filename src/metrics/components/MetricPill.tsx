import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AttributeKeys, Markers, trackEvent } from '../../core';
import { colors, fonts, TouchableArea, useAnalyticsContext } from '../../ui-kit';

export interface MetricPillProps {
  /** One text per value role the metric offers. */
  availableValueRoles: readonly string[];
  currentValueRoleIndex: number;
  /** The pill's background. */
  color: string;
  onPress?: () => void;
}

/** Shown when the metric has no text for any role. */
export const PILL_PLACEHOLDER = '\u2013';

/** The text at the index, else the first, else the placeholder; empty texts count as missing. */
export function pillText(availableValueRoles: readonly string[], index: number): string {
  return availableValueRoles[index] || availableValueRoles[0] || PILL_PLACEHOLDER;
}

const LONG_TEXT_LENGTH = 8;

/**
 * The value pill of a metric row. With more than one text (three empty ones count) a press is
 * the pill's own: it moves every pill of the app to the next value role; otherwise the pill is
 * plain and a press opens the row like the rest of it.
 */
function MetricPillView({ availableValueRoles, currentValueRoleIndex, color, onPress }: MetricPillProps): React.JSX.Element {
  const analyticsContext = useAnalyticsContext();
  const text = pillText(availableValueRoles, currentValueRoleIndex);
  const label = (
    <Text
      testID="metric-pill"
      allowFontScaling={false}
      numberOfLines={1}
      style={[styles.text, { fontSize: text.length > LONG_TEXT_LENGTH ? 11 : 13 }]}>
      {text}
    </Text>
  );
  const handlePress = useCallback(() => {
    trackEvent(Markers.METRICS_PILL_TOGGLE, analyticsContext === undefined ? {} : { [AttributeKeys.CONTEXT]: analyticsContext });
    onPress?.();
  }, [analyticsContext, onPress]);

  if (availableValueRoles.length > 1) {
    return (
      <TouchableArea
        onPress={handlePress}
        style={[styles.pill, { backgroundColor: color }]}
        innerViewStyle={styles.inner}>
        {label}
      </TouchableArea>
    );
  }
  return (
    <View style={[styles.pill, styles.inner, { backgroundColor: color }]}>
      {label}
    </View>
  );
}

export const MetricPill = React.memo(MetricPillView);

const styles = StyleSheet.create({
  pill: { height: 20, borderRadius: 2, overflow: 'hidden', alignSelf: 'stretch' },
  inner: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  text: { fontFamily: fonts.kelmoraBold, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
});
