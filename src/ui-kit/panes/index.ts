// Small shared components of screens: framed messages, spinner panes, drawers, fades and sheets.
export { FramedMessage, FramedErrorMessage } from './FramedMessage';
export type { FramedMessageProps, FramedErrorMessageProps } from './FramedMessage';
export { SpinnerPane } from './SpinnerPane';
export type { SpinnerPaneProps } from './SpinnerPane';
export {
  ExpandableBottomPane,
  EXPANDABLE_BOTTOM_PANE_ANIMATION_MS,
  EXPANDABLE_BOTTOM_PANE_MAX_HEIGHT_SHARE,
} from './ExpandableBottomPane';
export type { ExpandableBottomPaneProps } from './ExpandableBottomPane';
export {
  FadeView,
  DEFAULT_FADE_IN_MS,
  DEFAULT_FADE_OUT_MS,
  DEFAULT_FADE_VIEW_DURATION_MS,
} from './FadeView';
export type { FadeViewProps } from './FadeView';
export { FavoriteButton, initFavoriteButton } from './FavoriteButton';
export type { FavoriteButtonProps } from './FavoriteButton';
export { FormSheetModal, FORM_SHEET_NARROW_WINDOW_LIMIT } from './FormSheetModal';
export type { FormSheetModalProps } from './FormSheetModal';
