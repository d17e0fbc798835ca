import type { LoadingStatus } from '../core';
import type { UserNotification } from '../notifications-core';

/** The `notifications` branch: the centre's list, its progress, the unseen flag and the last seen id. */
export interface NotificationsState {
  readonly loadingStatus: LoadingStatus;
  readonly errorMessage: string;
  /** Every record of the latest successful load, in the server's order, records with errors included. */
  readonly content: readonly UserNotification[];
  readonly totalCount: number;
  /** The server holds notifications the user has not seen; the tab's icon shows it. */
  readonly hasUnseenNotifications: boolean;
  /** The id last reported to the server as seen since the branch was reset. */
  readonly lastSeenNotificationId: string;
  /** Whether the latest refresh was the user's; only then does the list show its spinner. */
  readonly isActiveRefresh?: boolean;
}

export interface StateTreeBranch {
  readonly notifications: NotificationsState;
}
