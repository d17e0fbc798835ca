import { AppError } from '../errors';
import {
  ContentType,
  errorMessageOf,
  ErrorAttributeKeys,
  isObjectTypeSupported,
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
 * A "getSharedWithMe" answer whose shape is not the server's: a list missing or not a list. It
 * has no text of its own for the user, so a failed load shows the generic message.
 */
export class SharedWithMeAnswerError extends AppError {
  constructor(problem: string) {
    super({ className: 'SharedWithMeAnswerError', unredactedMessage: `Unexpected shared-with-me answer: ${problem}` });
  }
}

function isRecord(value: unknown): value is SelvandorObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(answer: SelvandorObject, member: string): readonly unknown[] {
  const value = answer[member];
  if (!Array.isArray(value)) {
    throw new SharedWithMeAnswerError(`${member} is not a list`);
  }
  return value;
}

function recordsOf(answer: SelvandorObject, member: string): readonly SelvandorObject[] {
  const list = listOf(answer, member);
  if (!list.every(isRecord)) {
    throw new SharedWithMeAnswerError(`${member} holds an entry that is not a record`);
  }
  return list as readonly SelvandorObject[];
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

/**
 * The items of a "getSharedWithMe" answer, one per share in share order; a share whose content
 * the answer lacks, or whose type the app does not show, gives none. Fails with
 * `SharedWithMeAnswerError` when a list the shares need is missing.
 */
export function extractSharedContent(answer: unknown, session: ViewsSession): SharedContentItem[] {
  const result = sharedWithMeAnswerOf(answer);
  const shares = recordsOf(result, 'shareActions');
  const contents = recordsOf(result, 'content');
  let viewsWithShareActivity: Set<string> | undefined;
  let customizedViews: readonly SelvandorObject[] | undefined;

  const items: SharedContentItem[] = [];
  for (const share of shares) {
    const contentId = idText(share.contentId);
    const content = contents.find(
      candidate => candidate.contentType === share.contentType && idText(candidate.id) === contentId,
    );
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
      customizedViews ??= recordsOf(result, 'underhoodCustomizedViews');
      customViewUrl = optionalText(customizedViews.find(view => idText(view.id) === customizedViewId)?.url);
    }
    const luid = idText(content.luid);
    const description = optionalText(content.description);
    const thumbnailUrl = optionalText(content.thumbnailUrl);
    items.push({
      id: idText(content.id) ?? contentId,
      ...(luid !== undefined ? { luid } : {}),
      type: objectTypeToContentType(objectType),
      name,
      ...(description !== undefined ? { description } : {}),
      ...(thumbnailUrl ? { thumbnailUrl: getThumbnailUrl(session, thumbnailUrl) } : {}),
      hasShareActivity,
      isPrivate: isPrivateDetail(content.contentDetail, name),
      sharerId: idText(share.sharerId) ?? '',
      isSharerDeleted: share.isSharerDeleted === true,
      ...(customViewUrl !== undefined ? { customViewUrl } : {}),
    });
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
