export { DatePickerSpinner } from './DatePickerSpinner';
export type { DatePickerSpinnerProps } from './DatePickerSpinner';
export { OptionPicker } from './OptionPicker';
export type { OptionPickerProps, PickerOption } from './OptionPicker';
