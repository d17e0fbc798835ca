import { extractListEntries, isRecord } from '../core';
import { AppError } from '../errors';
import { getAbsoluteUrl } from '../server-api';
import type { Comment, CommentParticipant, ViewSnapshot } from './types';

/** An answer of the comments methods without what the feature reads; the user sees the generic message. */
export class CommentsAnswerError extends AppError {
  constructor(problem: string) {
    super({ className: 'CommentsAnswerError', unredactedMessage: `Unexpected comments answer: ${problem}` });
  }
}

type Members = Readonly<Record<string, unknown>>;

const TAG = '[COMMENTS]';

// A field that is not a list counts as absent, and an answer without its lists fails the load.
function listOf(answer: unknown, member: 'comments' | 'users'): readonly unknown[] {
  const list = isRecord(answer) ? answer[member] : undefined;
  if (!Array.isArray(list)) {
    throw new CommentsAnswerError(`no ${member} list`);
  }
  return list;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function idOf(value: unknown, what: string): string | number {
  if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) {
    return value;
  }
  throw new CommentsAnswerError(`${what} without an id`);
}

/** A user id as the branch keys it: the integer that its decimal text (or number) holds. */
export function userIdOf(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : Number.parseInt(textOf(value), 10);
}

/** An absent or empty URL stays as it is; any other is resolved against the server's address. */
function absoluteUrlOf(serverUrl: string, value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  return value === '' ? value : getAbsoluteUrl(serverUrl, value);
}

// Only ISO 8601 date-times with a zone are read: other texts parse differently from one engine to
// another, and one without a zone would be read as the phone's local time.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function dateOf(value: unknown): Date {
  const date = typeof value === 'string' && ISO_DATE_TIME.test(value) ? new Date(value) : undefined;
  if (date === undefined || Number.isNaN(date.getTime())) {
    throw new CommentsAnswerError('the time of a comment is not an ISO 8601 date-time');
  }
  return date;
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The snapshot with its URLs made absolute; nothing for nothing. */
export function extractViewSnapshotWithQualifiedUrl(snapshot: unknown, serverUrl: string): ViewSnapshot | undefined {
  if (!isRecord(snapshot)) {
    return undefined;
  }
  return withoutAbsent({
    id: idOf(snapshot.id, 'a snapshot'),
    imageUrl: absoluteUrlOf(serverUrl, snapshot.imageUrl),
    thumbnailUrl: absoluteUrlOf(serverUrl, snapshot.thumbnailUrl),
  });
}

/** One comment of a server comment record ("newGetComments" entries, "newCreateComment" results). */
export function extractComment(serverComment: unknown, serverUrl: string): Comment {
  if (!isRecord(serverComment)) {
    throw new CommentsAnswerError('a comment is not a record');
  }
  return withoutAbsent({
    id: idOf(serverComment.id, 'a comment'),
    text: textOf(serverComment.text),
    createdAt: dateOf(serverComment.createdAt),
    authorUserId: idOf(serverComment.authorId, 'the author of a comment'),
    snapshot: extractViewSnapshotWithQualifiedUrl(serverComment.vizSnapshot, serverUrl),
  });
}

function extractUser(user: Members, serverUrl: string): CommentParticipant {
  const id = userIdOf(user.id);
  if (!Number.isFinite(id)) {
    throw new CommentsAnswerError('a user id that is no number');
  }
  return withoutAbsent({
    id,
    displayName: textOf(user.displayName),
    username: textOf(user.username),
    userImageUrl: absoluteUrlOf(serverUrl, user.userImageUrl),
  });
}

/**
 * One participant for each server user, in their order. A damaged entry (no record, an id that is
 * no number) is left out, with one warning for the list; an answer without a list of users fails.
 */
export function extractUsers(answer: unknown, serverUrl: string): CommentParticipant[] {
  return extractListEntries(TAG, 'comment authors', listOf(answer, 'users'), user => extractUser(user, serverUrl));
}

/**
 * One comment for each server comment, in their order. A damaged entry (no record, no id or
 * author, a time that is no ISO 8601 date-time) is left out, with one warning for the list; an
 * answer without a list of comments fails.
 */
export function extractComments(answer: unknown, serverUrl: string): Comment[] {
  return extractListEntries(TAG, 'comments', listOf(answer, 'comments'), comment => extractComment(comment, serverUrl));
}
