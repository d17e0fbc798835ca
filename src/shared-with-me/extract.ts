import { AppError } from '../errors';
import {
  ContentType,
  errorMessageOf,
  ErrorAttributeKeys,
  extractListRecords,
  isObjectTypeSupported,
  isRecord,
  listField,
  Logger,
  objectTypeToContentType,
  reportError,
  Severity,
} from '../core';
import type { SelvandorObject } from '../server-api';
import type { UserSummary } from '../users';
import { getThumbnailUrl, type ViewsSession } from '../views';
import type { SharedContentItem } from './types';

/**
 * A "getSharedWithMe" answer whose shape is not the server's: no record, or a list it needs
 * missing (a field of another shape counts as missing). It has no text of its own for the user,
 * so a failed load shows the generic message.
 */
export class SharedWithMeAnswerError extends AppError {
  constructor(problem: string) {
    super({ className: 'SharedWithMeAnswerError', unredactedMessage: `Unexpected shared-with-me answer: ${problem}` });
  }
}

const TAG = '[SHARED WITH ME]';

function listOf(answer: SelvandorObject, member: string): readonly unknown[] {
  const list = listField(answer[member]);
  if (list === undefined) {
    throw new SharedWithMeAnswerError(`${member} is not a list`);
  }
  return list;
}

/** The records of a list the answer must have; entries that are no record are left out with a warning. */
function recordsOf(answer: SelvandorObject, member: string): readonly SelvandorObject[] {
  return extractListRecords(TAG, member, listOf(answer, member));
}

/** The record of the answer; anything else fails. */
export function sharedWithMeAnswerOf(answer: unknown): SelvandorObject {
  if (!isRecord(answer)) {
    throw new SharedWithMeAnswerError('the answer is not a record');
  }
  return answer;
}

// Server ids come as texts or numbers: records and comparisons use the text form.
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isPrivateDetail(detail: unknown, name: string): boolean {
  if (typeof detail !== 'string') {
    return false;
  }
  try {
    const parsed: unknown = JSON.parse(detail);
    return isRecord(parsed) && parsed.visibility === 'private';
  } catch (error) {
    Logger.error(`Failed to parse contentDetail "${detail}" of shared item "${name}": ${errorMessageOf(error)}`);
    reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: 'extractSharedContent' });
    return false;
  }
}

// Contents are found by type and id; the first of two with one key wins, as in a search of the list.
function contentKey(contentType: string, id: string): string {
  return `${contentType}\u0000${id}`;
}

function firstById(records: readonly SelvandorObject[], keyOf: (record: SelvandorObject) => string | undefined): Map<string, SelvandorObject> {
  const byKey = new Map<string, SelvandorObject>();
  for (const record of records) {
    const key = keyOf(record);
    if (key !== undefined && !byKey.has(key)) {
      byKey.set(key, record);
    }
  }
  return byKey;
}

/**
 * The items of a "getSharedWithMe" answer, one per share in share order; a share whose content
 * the answer lacks, or whose type the app does not show, gives none, and so does one whose item
 * fails its check (a thumbnail address that does not parse; a warning counts them). Fails with
 * `SharedWithMeAnswerError` when a list the shares need is missing.
 */
export function extractSharedContent(answer: unknown, session: ViewsSession): SharedContentItem[] {
  const result = sharedWithMeAnswerOf(answer);
  const shares = recordsOf(result, 'shareActions');
  const contents = firstById(recordsOf(result, 'content'), content => {
    const id = idText(content.id);
    return typeof content.contentType === 'string' && id !== undefined ? contentKey(content.contentType, id) : undefined;
  });
  let viewsWithShareActivity: Set<string> | undefined;
  let customizedViews: Map<string, SelvandorObject> | undefined;

  const items: SharedContentItem[] = [];
  let failed = 0;
  for (const share of shares) {
    const contentId = idText(share.contentId);
    const content =
      contentId !== undefined && typeof share.contentType === 'string'
        ? contents.get(contentKey(share.contentType, contentId))
        : undefined;
    const objectType = content?.contentType;
    if (content === undefined || contentId === undefined || typeof objectType !== 'string' || !isObjectTypeSupported(objectType)) {
      continue;
    }
    const name = optionalText(content.name) ?? '';
    let hasShareActivity = false;
    if (objectType === 'view') {
      viewsWithShareActivity ??= new Set(
        listOf(result, 'viewsWithShareActivity').map(entry => idText(isRecord(entry) ? entry.id : entry) ?? ''),
      );
      hasShareActivity = viewsWithShareActivity.has(contentId);
    }
    let customViewUrl: string | undefined;
    const customizedViewId = idText(share.underhoodCustomizedViewId);
    if (customizedViewId !== undefined) {
      customizedViews ??= firstById(recordsOf(result, 'underhoodCustomizedViews'), view => idText(view.id));
      customViewUrl = optionalText(customizedViews.get(customizedViewId)?.url);
    }
    const luid = idText(content.luid);
    const description = optionalText(content.description);
    const thumbnailUrl = optionalText(content.thumbnailUrl);
    let absoluteThumbnailUrl: string | undefined;
    try {
      absoluteThumbnailUrl = thumbnailUrl ? getThumbnailUrl(session, thumbnailUrl) : undefined;
    } catch (error) {
      if (!(error instanceof AppError)) {
        throw error;
      }
      failed++;
      continue;
    }
    items.push({
      id: idText(content.id) ?? contentId,
      ...(luid !== undefined ? { luid } : {}),
      type: objectTypeToContentType(objectType),
      name,
      ...(description !== undefined ? { description } : {}),
      ...(absoluteThumbnailUrl !== undefined ? { thumbnailUrl: absoluteThumbnailUrl } : {}),
      hasShareActivity,
      isPrivate: isPrivateDetail(content.contentDetail, name),
      sharerId: idText(share.sharerId) ?? '',
      isSharerDeleted: share.isSharerDeleted === true,
      ...(customViewUrl !== undefined ? { customViewUrl } : {}),
    });
  }
  if (failed > 0) {
    Logger.warn(`${TAG} Left out ${failed} of ${shares.length} shares whose item failed its checks`);
  }
  return items;
}

/** The sharers of the answer (its `sharers` list must be there). */
export function sharersOf(answer: unknown): readonly SelvandorObject[] {
  return recordsOf(sharedWithMeAnswerOf(answer), 'sharers');
}

/** The removed sharers of the answer (its `deletedSharers` list must be there). */
export function deletedSharersOf(answer: unknown): readonly SelvandorObject[] {
  return recordsOf(sharedWithMeAnswerOf(answer), 'deletedSharers');
}

/** The user records of removed sharers; an entry without an id names nobody and is left out. */
export function extractDeletedUsers(deletedSharers: readonly SelvandorObject[]): UserSummary[] {
  const users: UserSummary[] = [];
  for (const sharer of deletedSharers) {
    const id = idText(sharer.id);
    if (id !== undefined) {
      users.push({ id, username: optionalText(sharer.username) ?? '', displayName: optionalText(sharer.displayName) ?? '' });
    }
  }
  return users;
}

/** The ids of the shared metrics, in list order. */
export function sharedMetricIds(items: readonly SharedContentItem[]): string[] {
  return items.filter(item => item.type === ContentType.METRIC).map(item => item.id);
}
