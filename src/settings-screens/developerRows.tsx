import React from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { parseSettingsDateText, toSettingsDateText } from '../settings';
import { commonSpacing, commonStyles } from '../ui-kit';
import { placeRow } from './rows';

// The row kinds of the developer groups beyond switches: a text, a whole number and a date.

/** The stored form of a whole number typed into a number row: the leading integer, else 0. */
export function readIntegerSetting(text: string): number {
  // Like parseInt in base 10: blanks first, then an optional sign and the digits up to the first
  // other character ("12abc" is 12, "3.7" is 3); no digit at all reads as 0.
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) {
    return 0;
  }
  const value = Number(match[1]);
  return Object.is(value, -0) ? 0 : value;
}

const isoDateForm = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local day of an ISO "YYYY-MM-DD" text, or undefined when it names no real day. */
function parseIsoDateText(text: string): Date | undefined {
  const match = isoDateForm.exec(text);
  if (!match) {
    return undefined;
  }
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

/**
 * The stored form of a date typed into a date row: the day that "M/D/YYYY" (leading zeros read)
 * or ISO "YYYY-MM-DD" names, else today; always written as the review prompt reads it, whatever
 * the device's locale, so an edit never stores a text that reads as another day.
 */
export function readSettingsDate(text: string, today: Date = new Date()): string {
  const trimmed = text.trim();
  const date = parseSettingsDateText(trimmed) ?? parseIsoDateText(trimmed) ?? today;
  return toSettingsDateText(date);
}

const styles = StyleSheet.create({
  input: StyleSheet.flatten([
    commonStyles.regularText,
    { flex: 1, alignSelf: 'center', textAlign: 'right', padding: commonSpacing.thin },
  ]),
});

export interface EditableRow {
  label: string;
  key: string;
  value: unknown;
  onSettingsChanged: (changedSettings: Record<string, unknown>) => void;
  description?: string;
}

/** A text: every keystroke stores the whole text. */
export function renderStringSetting({ label, key, value, onSettingsChanged, description }: EditableRow): React.JSX.Element {
  return placeRow(
    label,
    description,
    <TextInput
      style={styles.input}
      value={typeof value === 'string' ? value : ''}
      onChangeText={text => onSettingsChanged({ [key]: text })}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={label}
    />,
  );
}

/** A whole number: every keystroke stores the number read from the text, which the field then shows. */
export function renderNumberSetting({ label, key, value, onSettingsChanged, description }: EditableRow): React.JSX.Element {
  return placeRow(
    label,
    description,
    <TextInput
      style={styles.input}
      value={typeof value === 'number' ? String(value) : ''}
      onChangeText={text => onSettingsChanged({ [key]: readIntegerSetting(text) })}
      keyboardType="number-pad"
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={label}
    />,
  );
}

// Editing ends on blur in the browser, which has no end-of-editing event.
const endsEditingOnBlur = Platform.OS === 'web';

/** A date: the raw text while typing, the stored date form once editing ends. */
export function renderDateSetting({ label, key, value, onSettingsChanged, description }: EditableRow): React.JSX.Element {
  const text = typeof value === 'string' ? value : '';
  const endEditing = (fieldText: string | undefined) =>
    onSettingsChanged({ [key]: readSettingsDate(fieldText ?? text) });
  return placeRow(
    label,
    description,
    <TextInput
      style={styles.input}
      value={text}
      onChangeText={typed => onSettingsChanged({ [key]: typed })}
      onEndEditing={endsEditingOnBlur ? undefined : event => endEditing(event?.nativeEvent?.text)}
      onBlur={endsEditingOnBlur ? () => endEditing(undefined) : undefined}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={label}
    />,
  );
}
