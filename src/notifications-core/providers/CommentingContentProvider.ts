/*
 * Supplies the title, body, line limit and error text for a comment mention. Names from the record
 * are escaped for Markdown on their way into the title, and the comment itself is escaped for the
 * body.
 */
import { Messages } from '../messages';
import { escapeMarkdown, MessagesWithEscapedMarkdown } from '../textHelpers';
import type { UserNotification } from '../types';
import { NotificationDefaultProvider } from './NotificationDefaultProvider';
import { contentOf, isTargetMissing, textField } from './notificationFields';

/** The sender's name; a sender who no longer exists is named as removed. */
export function senderNameOf(notification: UserNotification): string {
  const { senderDisplayName } = notification;
  // An empty name is still a string and is kept; null or an absent name counts as removed.
  return typeof senderDisplayName === 'string' ? senderDisplayName : Messages.userRemoved();
}

/** A mention of the user in a comment on a view. */
export class CommentingContentProvider extends NotificationDefaultProvider {
  override getNotificationTitle(notification: UserNotification): string {
    const content = contentOf(notification);
    return MessagesWithEscapedMarkdown(Messages.commentingTitle, {
      USER_NAME: senderNameOf(notification),
      VIEW_NAME: textField(content, 'viewName'),
      WORKBOOK_NAME: textField(content, 'workbookName'),
    });
  }

  override getNotificationContent(notification: UserNotification): string {
    // The body must be a string, so a missing comment text becomes the empty one.
    return escapeMarkdown(textField(contentOf(notification), 'commentText')) ?? '';
  }

  override getMaxShownContentLineCount(): number {
    return 3;
  }

  override getErrorMessage(notification: UserNotification): string {
    return isTargetMissing(notification) ? Messages.commentingNotFoundErrorMessage() : '';
  }
}
