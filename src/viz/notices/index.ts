// The one-time notices and the toast that the viz screen places over the viz.
export {
  getPreviewOnboardingMode,
  PreviewInfo,
  PreviewInfoContainer,
  PreviewOnboardingMode,
} from './PreviewInfo';
export type { PreviewInfoContainerProps, PreviewInfoProps, PreviewOnboardingInput } from './PreviewInfo';
export { GestureModelOffboardingInfo, GestureModelOffboardingInfoContainer } from './GestureModelOffboardingInfo';
export type { GestureModelOffboardingInfoProps } from './GestureModelOffboardingInfo';
export { ANIMATION_DURATION, OfflineToast, RESTING_TOAST_Y_POSITION, TOAST_EXPIRATION_TIME } from './OfflineToast';
export type { OfflineToastHandle, OfflineToastProps } from './OfflineToast';
