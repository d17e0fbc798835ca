import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Messages } from '../../localization';
import { TouchableArea } from '../controls';
import { commonSpacing, mainTheme } from '../styles';

export interface DatePickerSpinnerProps {
  /** The picker shows only while this holds. */
  visible: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A calendar date was confirmed. */
  onConfirm: (date: Date) => void;
  /** The picker was dismissed without a date. */
  onCancel: () => void;
}

/**
 * The platform's date picker in spinner style, for a calendar date only. On Android it is the
 * system dialog with its own confirm and cancel buttons; on iOS the spinner stands in the layout
 * with a confirm and a cancel button of ours, since its changes arrive while the wheel turns.
 */
export function DatePickerSpinner(props: DatePickerSpinnerProps): React.JSX.Element | null {
  if (!props.visible) {
    return null;
  }
  return Platform.OS === 'ios' ? <InlineSpinner {...props} /> : <DialogSpinner {...props} />;
}

function DialogSpinner({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerSpinnerProps): React.JSX.Element {
  const onChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date !== undefined) {
        onConfirm(date);
      } else {
        onCancel();
      }
    },
    [onCancel, onConfirm],
  );
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

function InlineSpinner({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerSpinnerProps): React.JSX.Element {
  const [pending, setPending] = useState(value);
  const onChange = useCallback((_event: DateTimePickerEvent, date?: Date) => {
    if (date !== undefined) {
      setPending(date);
    }
  }, []);
  return (
    <View>
      <DateTimePicker
        value={pending}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
      />
      <View style={styles.buttons}>
        <TouchableArea onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>{Messages.cancel}</Text>
        </TouchableArea>
        <TouchableArea onPress={() => onConfirm(pending)} style={styles.button}>
          <Text style={styles.buttonText}>{Messages.done}</Text>
        </TouchableArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: commonSpacing.thin },
  buttonText: { fontSize: 16, color: mainTheme.textLinkDefault },
});
