/*
 * Draws one pressable server row and reports a press with the row's address. It holds no state:
 * label, error and disabled flag come from the list that renders it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts, themeColors, TouchableArea } from '../../ui-kit';

export interface UrlRowItemProps {
  label: string;
  url: string;
  /** The sign-in error of this server, shown under its label. */
  errorMessage?: string;
  disabled?: boolean;
  /**
   * Receives url, not the label shown, so a list can share one handler among its rows.
   */
  onPress: (url: string) => void;
}

/** One server of a list on the sign-in screens. */
export function UrlRowItem({ label, url, errorMessage, disabled, onPress }: UrlRowItemProps): React.JSX.Element {
  const handlePress = useCallback(() => onPress(url), [onPress, url]);
  // An empty errorMessage counts as no error, so no blank line is drawn.
  return (
    <TouchableArea
      onPress={handlePress}
      disabled={disabled}
      androidRippleColor={colors.androidRippleGrey}
      innerViewStyle={styles.row}>
      <Text style={[styles.label, disabled ? styles.disabledLabel : undefined]}>{label}</Text>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </TouchableArea>
  );
}

/**
 * A minimum height, not a fixed one, lets a row grow past 50 when an error appears.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontFamily: fonts.kelmoraRegular, fontSize: 16, color: themeColors.textLinkDefault },
  disabledLabel: { color: themeColors.textDisabled },
  error: { marginTop: 4, fontFamily: fonts.kelmoraRegular, fontSize: 14, color: themeColors.textCritical },
});
