import { isRecord } from '../../core';
import { AppError } from '../../errors';
import type { UserNotification } from '../types';

type Fields = Readonly<Record<string, unknown>>;

/** A notification that its content provider cannot render; its row shows nothing. */
export class NotificationContentError extends AppError {
  constructor(problem: string) {
    super({
      className: 'NotificationContentError',
      unredactedMessage: `Cannot render the notification: ${problem}`,
    });
  }
}

/** The fields of the notification's type; a record without them cannot be rendered. */
export function contentOf(notification: UserNotification): Fields {
  const { content } = notification;
  if (!isRecord(content)) {
    throw new NotificationContentError('it has no content');
  }
  return content;
}

/** A text field; anything but a text counts as missing. */
export function textField(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}

/** A number field; anything but a finite number (a number sent as text too) counts as missing. */
export function numberField(fields: Fields, name: string): number | undefined {
  const value = fields[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Whether the item the notification is about is gone: it has no target address. */
export function isTargetMissing(notification: UserNotification): boolean {
  const { targetInfo } = notification;
  return !isRecord(targetInfo) || targetInfo.targetUrl === null || targetInfo.targetUrl === undefined;
}

/** The entity type of the notification's target, or nothing. */
export function targetTypeOf(notification: UserNotification): string | undefined {
  const { targetInfo } = notification;
  return isRecord(targetInfo) && typeof targetInfo.type === 'string' ? targetInfo.type : undefined;
}
