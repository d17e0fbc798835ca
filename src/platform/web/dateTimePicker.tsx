// @react-native-community/datetimepicker in the browser build: the browser's own date field in a
// dialog of the browser build, drawn over the whole page like the alerts, with the app's "Cancel"
// and "OK". It answers through `onChange` as the library's dialog does on Android: OK gives "set"
// with the picked day (at the given value's time of day, within the earliest and latest dates);
// Cancel, Escape, the browser's Back and a press on the backdrop give "dismissed" with the value
// it was opened with.
import { useEffect, useEffectEvent } from 'react';
import { DIALOG_FIELD_CSS, openDialog } from './react-native/dialog';
import { webTexts } from './texts';

export interface DateTimePickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number; utcOffset?: number };
}

export interface WebDateTimePickerProps {
  value: Date;
  mode?: string;
  display?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
}

export type DatePickerChoice = Pick<WebDateTimePickerProps, 'value' | 'minimumDate' | 'maximumDate'>;

const pad = (value: number) => String(value).padStart(2, '0');

/** The field's text of a date: its calendar day in the browser's zone. */
function dayText(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * What the picker reports for the field's text: "dismissed" with the value it was opened with for
 * a cancel (or a field left empty), "set" with the day of the text otherwise. The field's text is
 * "YYYY-MM-DD" or empty; it is read by position, never by the Date parser. A day typed past the
 * earliest or latest date is taken as that date's day, as the platform's picker stops there.
 */
export function datePickerAnswer(choice: DatePickerChoice, text: string | undefined): [DateTimePickerEvent, Date] {
  const { value, minimumDate, maximumDate } = choice;
  const typed = text === undefined ? null : DAY_TEXT.exec(text);
  if (typed === null) {
    return [{ type: 'dismissed', nativeEvent: { timestamp: value.getTime(), utcOffset: undefined } }, value];
  }
  // Texts of four-digit years compare as their days do.
  const earliest = dayText(minimumDate);
  const latest = dayText(maximumDate);
  const day = earliest !== undefined && typed[0] < earliest ? earliest : latest !== undefined && typed[0] > latest ? latest : typed[0];
  const [, year, month, date] = DAY_TEXT.exec(day) ?? typed;
  const picked = new Date(Number(year), Number(month) - 1, Number(date), value.getHours(), value.getMinutes());
  return [{ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() } }, picked];
}

/** Opens the picker's dialog in `document`; gives a function that closes it without an answer. */
export function showDatePicker(
  document: Document,
  choice: DatePickerChoice,
  onChange: (event: DateTimePickerEvent, date: Date) => void,
): () => void {
  const texts = webTexts();
  const field = document.createElement('input');
  field.type = 'date';
  field.value = dayText(choice.value) ?? '';
  const earliest = dayText(choice.minimumDate);
  const latest = dayText(choice.maximumDate);
  if (earliest !== undefined) {
    field.min = earliest;
  }
  if (latest !== undefined) {
    field.max = latest;
  }
  field.style.cssText = `${DIALOG_FIELD_CSS}margin:4px 0 12px;`;

  const answer = (text: string | undefined) => {
    close();
    onChange(...datePickerAnswer(choice, text));
  };
  const cancel = () => answer(undefined);
  const close = openDialog(document, {
    role: 'dialog',
    testId: 'date-picker',
    body: field,
    buttons: [
      { text: texts.cancel, style: 'cancel', onPress: cancel },
      { text: texts.ok, style: 'default', onPress: () => answer(field.value) },
    ],
    onBack: cancel,
    onBackdropPress: cancel,
    initialFocus: field,
  });
  return close;
}

/**
 * The picker is open while it is mounted, with the value and dates it was mounted with, as the
 * platform's dialog takes them when it opens.
 */
export default function DateTimePicker(props: WebDateTimePickerProps): null {
  const report = useEffectEvent((event: DateTimePickerEvent, date: Date) => props.onChange?.(event, date));
  const open = useEffectEvent(() =>
    showDatePicker(
      globalThis.document,
      { value: props.value, minimumDate: props.minimumDate, maximumDate: props.maximumDate },
      report,
    ),
  );
  useEffect(() => open(), []);
  return null;
}
