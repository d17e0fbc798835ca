/*
 * Renders the row for an item shared with the user: a title naming sender, kind of item and item,
 * and the sender's message as body. The title needs a target type listed in the lookup table and
 * throws without one. The body does not look at the target, so it can be produced even where the
 * title fails. Error text stays the empty default of the base class.
 */
import { lookupTable } from '../lookupTable';
import { Messages } from '../messages';
import { escapeMarkdown, MessagesWithEscapedMarkdown } from '../textHelpers';
import { KelmoraEntityType } from '../types';
import type { UserNotification } from '../types';
import { senderNameOf } from './CommentingContentProvider';
import { NotificationDefaultProvider } from './NotificationDefaultProvider';
import { contentOf, NotificationContentError, targetTypeOf, textField } from './notificationFields';

/**
 * The word that names a shared item in the title, by its entity type. The table holds the
 * accessors, so the word follows the message locale at the time the title is made.
 */
export const KelmoraEntityTypeToShareContentName = lookupTable<() => string>({
  [KelmoraEntityType.WORKBOOK]: Messages.workbookLowerCase,
  [KelmoraEntityType.VIEW]: Messages.viewLowerCase,
  [KelmoraEntityType.DATASOURCE]: Messages.datasourceLowerCase,
  [KelmoraEntityType.FLOW]: Messages.flowLowerCase,
  [KelmoraEntityType.PROJECT]: Messages.projectLowerCase,
  [KelmoraEntityType.CUSTOMIZED_VIEW]: Messages.customViewLowerCase,
  [KelmoraEntityType.METRIC]: Messages.metricLowerCase,
  [KelmoraEntityType.PUBLISHED_CONNECTION]: Messages.publishedConnectionLowerCase,
  [KelmoraEntityType.COLLECTION]: Messages.collectionLowerCase,
});

/** A share of an item with the user. */
export class SharingContentProvider extends NotificationDefaultProvider {
  override getNotificationTitle(notification: UserNotification): string {
    const targetType = targetTypeOf(notification);
    const contentTypeName = targetType === undefined ? undefined : KelmoraEntityTypeToShareContentName[targetType];
    // Covers both a notification without a usable target type and a type absent from the table. A
    // new shareable entity type therefore needs an entry above before its title can be made.
    if (!contentTypeName) {
      throw new NotificationContentError(`a share of ${targetType ?? 'no target'} has no title`);
    }
    return MessagesWithEscapedMarkdown(Messages.sharingTitle, {
      USER_NAME: senderNameOf(notification),
      CONTENT_TYPE: contentTypeName(),
      CONTENT_NAME: textField(contentOf(notification), 'contentName'),
    });
  }

  override getNotificationContent(notification: UserNotification): string {
    // A share without a message is normal and yields an empty body, whereas a missing content
    // record still throws in contentOf.
    return escapeMarkdown(textField(contentOf(notification), 'shareMessage')) ?? '';
  }

  override getMaxShownContentLineCount(): number {
    return 3;
  }
}
