// Messages, banners and header buttons that screens tell the user something with.
export { FullScreenErrorMessage, FullScreenMessage } from './FullScreenMessage';
export type { FullScreenErrorMessageProps, FullScreenMessageProps } from './FullScreenMessage';
export { HorizontalSpacer, VerticalSpacer } from './Spacers';
export type { SpacerSizeProps, VerticalSpacerProps } from './Spacers';
export { HeaderBarButton, HeaderBarButtonType, headerBarButtonIcons } from './HeaderBarButton';
export type { HeaderBarButtonIcon, HeaderBarButtonProps } from './HeaderBarButton';
export { NoConnectivityIndicator } from './NoConnectivityIndicator';
export type { NoConnectivityIndicatorProps } from './NoConnectivityIndicator';
export { OnboardingModalDialog, OnFocusOnboardingModalDialog } from './OnboardingModalDialog';
export type { OnboardingModalDialogProps } from './OnboardingModalDialog';
export { getInitials, ProfileImage } from './ProfileImage';
export type { ProfileImageProps } from './ProfileImage';
export { SimpleGrid } from './SimpleGrid';
export type { SimpleGridProps } from './SimpleGrid';
export {
  Snackbar,
  SNACKBAR_ANIMATION_MS,
  SNACKBAR_DISPLAY_MS,
  SNACKBAR_SLIDE_DISTANCE,
} from './Snackbar';
export type { SnackbarProps } from './Snackbar';
export { TopErrorBanner } from './TopErrorBanner';
export type { TopErrorBannerProps } from './TopErrorBanner';
