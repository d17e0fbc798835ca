// @react-native-community/datetimepicker: each mounted picker records its props; a test turns the
// wheel (`pick`), then confirms or cancels as the system dialog's buttons do, which answer through
// `onChange` with the library's "set" and "dismissed" events. Reset after each test.
import { registerAfterEachHook } from './hooks';

interface MountedPicker {
  props: Record<string, unknown>;
  picked: Date | undefined;
}

const mockDateTimePickerState = { mounted: [] as MountedPicker[] };

jest.mock('@react-native-community/datetimepicker', () => {
  const mockReact = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const state = mockDateTimePickerState;

  function FakeDateTimePicker(props: Record<string, unknown>) {
    const picker = mockReact.useRef<MountedPicker>({ props, picked: undefined }).current;
    picker.props = props;
    mockReact.useEffect(() => {
      state.mounted.push(picker);
      return () => {
        state.mounted.splice(state.mounted.indexOf(picker), 1);
      };
    }, [picker]);
    return mockReact.createElement(View, { testID: 'date-time-picker' });
  }
  return { __esModule: true, default: FakeDateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

function onlyPicker(): MountedPicker {
  const { mounted } = mockDateTimePickerState;
  if (mounted.length !== 1) {
    throw new Error(`Expected one mounted date picker, found ${mounted.length}`);
  }
  return mounted[0];
}

type OnChange = (event: { type: string; nativeEvent: { timestamp?: number } }, date?: Date) => void;

export const dateTimePickerFake = {
  /** The props of the one mounted picker; undefined when none is mounted. */
  get props(): Readonly<Record<string, unknown>> | undefined {
    const { mounted } = mockDateTimePickerState;
    return mounted.length === 1 ? mounted[0].props : undefined;
  },
  get mountedCount(): number {
    return mockDateTimePickerState.mounted.length;
  },
  /** Turns the wheel to the date, as the user would before confirming. */
  pick(date: Date): void {
    onlyPicker().picked = date;
  },
  /** The dialog's confirm button: the picked date, else the value it opened with. */
  confirm(): void {
    const picker = onlyPicker();
    const date = picker.picked ?? (picker.props.value as Date);
    (picker.props.onChange as OnChange)({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  },
  /** The dialog's cancel button. */
  cancel(): void {
    (onlyPicker().props.onChange as OnChange)({ type: 'dismissed', nativeEvent: {} });
  },
};

registerAfterEachHook(() => {
  mockDateTimePickerState.mounted.length = 0;
});
