import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, commonSpacing } from '../styles';

export const FULL_WIDTH_SEPARATOR_HEIGHT = commonSpacing.safeOnePixel;
export const HAIRLINE_SEPARATOR_HEIGHT = commonSpacing.safeOnePixel;

const HAIRLINE_SEPARATOR_INDENT = 10;

const styles = StyleSheet.create({
  fullWidth: { height: FULL_WIDTH_SEPARATOR_HEIGHT, backgroundColor: colors.mediumGrey },
  lighter: { backgroundColor: colors.lighterMediumGrey },
  hairline: {
    height: HAIRLINE_SEPARATOR_HEIGHT,
    marginLeft: HAIRLINE_SEPARATOR_INDENT,
    backgroundColor: colors.mediumGrey,
  },
});

export interface FullWidthSeparatorProps {
  /** Laid over the base style, under the lighter colour. */
  style?: StyleProp<ViewStyle>;
  lighter?: boolean;
}

/** A line across the whole width: above and below lists, under headers. */
export function FullWidthSeparator({ style, lighter }: FullWidthSeparatorProps): React.JSX.Element {
  return <View style={[styles.fullWidth, style, lighter ? styles.lighter : undefined]} />;
}

/** The line between two rows, indented from the left edge. */
export function HairlineSeparator(): React.JSX.Element {
  return <View style={styles.hairline} />;
}
