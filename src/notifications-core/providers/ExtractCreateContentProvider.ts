/*
 * Builds the row text for a created extract, with a body only when the target is a published
 * connection. The title depends on the notification type alone, while the body checks the type,
 * then the target, then the content fields. Error text is delegated to extractErrorMessage. No
 * method keeps state, so they can be called in any order.
 */
import { isRecord } from '../../core';
import { Messages } from '../messages';
import { escapeMarkdown } from '../textHelpers';
import { KelmoraEntityType, UserNotificationType } from '../types';
import type { UserNotification } from '../types';
import { extractErrorMessage } from './ExtractContentProvider';
import { NotificationDefaultProvider } from './NotificationDefaultProvider';
import { contentOf, NotificationContentError, textField } from './notificationFields';

/** Created extracts. */
export class ExtractCreateContentProvider extends NotificationDefaultProvider {
  override getNotificationTitle(notification: UserNotification): string {
    return notification.type === UserNotificationType.CreateExtractSucceededV2
      ? Messages.extractCreateSucceededV2()
      : Messages.notSupportedExtractType();
  }

  override getNotificationContent(notification: UserNotification): string {
    if (notification.type !== UserNotificationType.CreateExtractSucceededV2) {
      return '';
    }
    const { targetInfo } = notification;
    if (!isRecord(targetInfo)) {
      throw new NotificationContentError('a created extract has no target');
    }
    // Tested before contentOf, which throws on missing content: a target of another type gets an
    // empty body even when the notification has no content record.
    if (targetInfo.type !== KelmoraEntityType.PUBLISHED_CONNECTION) {
      return '';
    }
    const content = contentOf(notification);
    // The connection's details are server texts like any other: escaped, so a name cannot
    // restyle the row, fake lines or make the renderer fetch an image.
    const detail = (field: string) => escapeMarkdown(textField(content, field));
    // The target type goes in unescaped because the check above has pinned it to the
    // PUBLISHED_CONNECTION constant. The other four values are server text and pass through
    // detail.
    return [
      Messages.extractContentType({ CONTENT_TYPE: targetInfo.type }),
      Messages.publishedConnectionName({ PCONN_NAME: detail('publishedConnectionName') }),
      Messages.publishedConnectionOwnerName({ PCONN_OWNER_NAME: detail('publishedConnectionOwnerName') }),
      Messages.publishedConnectionSiteName({ PCONN_SITE_NAME: detail('publishedConnectionSiteName') }),
      Messages.publishedConnectionLuid({ PCONN_LUID: detail('publishedConnectionLuid') }),
    ].join(Messages.newLine());
  }

  override getMaxShownContentLineCount(): number {
    return 8;
  }

  override getErrorMessage(notification: UserNotification): string {
    return extractErrorMessage(notification);
  }
}
