import { isRecord, Logger } from '../core';
import { AppError } from '../errors';
import { getProfileImageUrl, type UserNotification, type UserNotificationTargetInfo } from '../notifications-core';
import { getAbsoluteUrl } from '../server-api';

/** An answer of "getUserNotifications" without its list of notifications, or of "hasUnseenNotifications" without its flag. */
export class NotificationsAnswerError extends AppError {
  constructor(problem: string) {
    super({ className: 'NotificationsAnswerError', unredactedMessage: `Unexpected notifications answer: ${problem}` });
  }
}

type Fields = Readonly<Record<string, unknown>>;

// The server sends times in milliseconds since the epoch; anything else gives an invalid date.
function dateOf(value: unknown): Date {
  return new Date(typeof value === 'number' ? value : Number.NaN);
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function copyOfTargetInfo(targetInfo: Fields): UserNotificationTargetInfo {
  const { id, type, targetUrl } = targetInfo;
  return {
    ...targetInfo,
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    type: textOrUndefined(type),
    targetUrl: typeof targetUrl === 'string' ? targetUrl : targetUrl === null ? null : undefined,
  };
}

/** What the extraction reads of the session: the server's normalised address. */
export interface NotificationsSessionInfo {
  readonly connection?: { readonly uri?: string };
}

function extractNotification(entry: Fields, targetInfo: Fields, serverUrl: string): UserNotification {
  const profileImageId = textOrUndefined(entry.profileImageId);
  const { profileImageId: _serverId, ...fields } = entry;
  const record: UserNotification = {
    ...fields,
    id: typeof entry.id === 'string' || typeof entry.id === 'number' ? String(entry.id) : '',
    type: textOrUndefined(entry.type) ?? '',
    read: entry.read === true,
    targetInfo: copyOfTargetInfo(targetInfo),
    creationTime: dateOf(entry.creationTime),
    eventTime: dateOf(entry.eventTime),
  };
  if (profileImageId) {
    // The image path starts with "/": it replaces any path of the server's address.
    return { ...record, profileImageId: getAbsoluteUrl(serverUrl, getProfileImageUrl(profileImageId)) };
  }
  return record;
}

/**
 * The records of a "getUserNotifications" answer, in the server's order. An entry without a
 * target object cannot be shown or opened: it is left out (one warning line counts them) instead
 * of failing the whole list. An answer without a list (or with a field of another shape in its
 * place) fails.
 */
export function extractNotifications(result: unknown, session: NotificationsSessionInfo): UserNotification[] {
  const serverUrl = session.connection?.uri ?? '';
  const entries = isRecord(result) ? result.userNotifications : undefined;
  if (!Array.isArray(entries)) {
    throw new NotificationsAnswerError('no list of notifications');
  }
  const records: UserNotification[] = [];
  for (const entry of entries) {
    if (isRecord(entry) && isRecord(entry.targetInfo)) {
      records.push(extractNotification(entry, entry.targetInfo, serverUrl));
    }
  }
  if (records.length < entries.length) {
    Logger.warn(`[NOTIFICATIONS] Left out ${entries.length - records.length} of ${entries.length} notifications without a target`);
  }
  return records;
}

/** The flag of a "hasUnseenNotifications" answer; fails for an answer without it. */
export function unseenFlagOf(result: unknown): boolean {
  const flag = isRecord(result) ? result.hasUnseenNotifications : undefined;
  if (typeof flag !== 'boolean') {
    throw new NotificationsAnswerError('no flag of unseen notifications');
  }
  return flag;
}
