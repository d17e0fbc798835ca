import { alertFailed, alertSuspended, commentingXS, extractSuccess, shareXS } from './drawings';
import { lookupTable } from './lookupTable';
import { UserNotificationType } from './types';

/** The picture of a notification type: the sender's profile picture, or a fixed drawing. */
export interface NotificationIcon {
  readonly isProfile: boolean;
  /** The drawing, when the picture is not the sender's. */
  readonly systemSvg: string | null;
  /** A small white badge that goes with a profile picture (no picture draws it). */
  readonly secondSvg: string | null;
}

export const commentingNotificationIcon: NotificationIcon = { isProfile: true, systemSvg: null, secondSvg: commentingXS };
export const sharingNotificationIcon: NotificationIcon = { isProfile: true, systemSvg: null, secondSvg: shareXS };
export const extractFailureNotificationIcon: NotificationIcon = {
  isProfile: false,
  systemSvg: alertFailed,
  secondSvg: null,
};
export const extractSuspensionNotificationIcon: NotificationIcon = {
  isProfile: false,
  systemSvg: alertSuspended,
  secondSvg: null,
};
export const extractSuccessNotificationIcon: NotificationIcon = {
  isProfile: false,
  systemSvg: extractSuccess,
  secondSvg: null,
};
export const flowFailureNotificationIcon: NotificationIcon = { isProfile: false, systemSvg: alertFailed, secondSvg: null };

/**
 * The icon record of each notification type that has a row. The other V2 types and any type
 * the server adds later have none, so their notifications show no row.
 */
export const NotificationIcons = lookupTable<NotificationIcon>({
  [UserNotificationType.Commenting]: commentingNotificationIcon,
  [UserNotificationType.CreateExtractFailure]: extractFailureNotificationIcon,
  [UserNotificationType.RefreshExtractSuspension]: extractSuspensionNotificationIcon,
  [UserNotificationType.RefreshExtractFailure]: extractFailureNotificationIcon,
  [UserNotificationType.FlowCompleted]: flowFailureNotificationIcon,
  [UserNotificationType.Sharing]: sharingNotificationIcon,
  [UserNotificationType.CreateExtractSucceededV2]: extractSuccessNotificationIcon,
});
