export { assignE2ETestID } from './assignE2ETestID';
export type { E2ETestIDProps } from './assignE2ETestID';
export { TouchableArea } from './TouchableArea';
export type { TouchableAreaProps } from './TouchableArea';
export { CallToActionButton, AlternateActionButton, CallToActionText } from './TextButtons';
export type {
  CallToActionButtonProps,
  AlternateActionButtonProps,
  CallToActionTextProps,
} from './TextButtons';
export { CheckableRow, CheckableRowStatus } from './CheckableRow';
export type { CheckableRowProps } from './CheckableRow';
export { Icon, IconFontFamily, getIconTypeFromFontFamily } from './Icon';
export type { IconProps, IconType } from './Icon';
export { cutForLayout, LAID_OUT_TEXT_LIMIT, LineText } from './LineText';
export type { LineTextProps } from './LineText';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { IconButton, ICON_BUTTON_SIZE } from './IconButton';
export type { IconButtonProps } from './IconButton';
