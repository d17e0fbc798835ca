/*
 * Draws one app-lock dialog purely from the content object it is given. It keeps no state and
 * dispatches nothing: a press runs the handler that came with the button, and whatever follows is
 * decided by whoever supplied it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlternateActionButton, CallToActionButton, commonSpacing, dialogStyles, mainTheme } from '../ui-kit';
import type { AppLockDialogContent } from './dialogs';

export const APP_LOCK_DIALOG_BUTTON_MIN_WIDTH = 140;

/**
 * In each flattened pair the later object wins, so the colour and alignment set here override
 * those of the shared dialog styles.
 */
const styles = StyleSheet.create({
  dialog: { alignItems: 'center', paddingHorizontal: commonSpacing.normal },
  title: StyleSheet.flatten([dialogStyles.titleText, { color: mainTheme.textStrong, textAlign: 'center' as const }]),
  message: StyleSheet.flatten([dialogStyles.infoText, { color: mainTheme.textSubdued, textAlign: 'center' as const }]),
  button: { minWidth: APP_LOCK_DIALOG_BUTTON_MIN_WIDTH, marginTop: commonSpacing.thin },
});

/** A dialog of the app lock: title, message and its buttons, one below the other, centred. */
export function AppLockDialog({ title, message, firstButton, secondButton }: AppLockDialogContent): React.JSX.Element {
  // Either button may be absent, and the two are checked separately.
  return (
    <View style={styles.dialog}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {firstButton ? <CallToActionButton text={firstButton.text} onPress={firstButton.onPress} style={styles.button} /> : null}
      {secondButton ? (
        <AlternateActionButton text={secondButton.text} onPress={secondButton.onPress} style={styles.button} />
      ) : null}
    </View>
  );
}
