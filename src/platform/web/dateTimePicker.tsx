// @react-native-community/datetimepicker in the browser build: the browser's own date field in
// a small dialog with OK and Cancel, limited to the earliest and latest dates, answering through
// `onChange` with the events of the library ("set" with the date, "dismissed" without).
import React, { useState } from 'react';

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

const pad = (value: number) => String(value).padStart(2, '0');

/** The field's text of a date: its calendar day in the browser's zone. */
function dayText(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The field's text is "YYYY-MM-DD" or empty; read by position, never by the Date parser.
function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

const frame: React.CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0,0,0,0.4)',
  zIndex: 1000,
};
const card: React.CSSProperties = { background: '#fff', borderRadius: 8, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 };

export default function DateTimePicker({ value, minimumDate, maximumDate, onChange }: WebDateTimePickerProps): React.JSX.Element {
  const [text, setText] = useState(dayText(value) ?? '');
  const confirm = () => {
    const date = dayOf(text);
    if (date === undefined) {
      onChange?.({ type: 'dismissed', nativeEvent: {} });
    } else {
      onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
    }
  };
  const cancel = () => onChange?.({ type: 'dismissed', nativeEvent: {} });
  return (
    <div style={frame} role="dialog" data-testid="date-picker">
      <div style={card}>
        <input
          type="date"
          aria-label="date"
          value={text}
          min={dayText(minimumDate)}
          max={dayText(maximumDate)}
          onChange={event => setText(event.target.value)}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
          <button type="button" onClick={cancel}>
            Cancel
          </button>
          <button type="button" onClick={confirm}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
