import type { UserNotification } from '../types';

/**
 * The base of the content providers: what one notification type's row shows. The title and
 * body are Markdown, the error text plain; the empty text means none. A provider that cannot
 * render a record throws, and the row then shows nothing.
 */
export class NotificationDefaultProvider {
  getNotificationTitle(_notification: UserNotification): string {
    return '';
  }

  getNotificationContent(_notification: UserNotification): string {
    return '';
  }

  /** How many body lines to show; the row shows the body in full all the same. */
  getMaxShownContentLineCount(): number | undefined {
    return undefined;
  }

  getErrorMessage(_notification: UserNotification): string {
    return '';
  }
}
