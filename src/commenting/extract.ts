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

function isRecord(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordsOf(answer: unknown, member: 'comments' | 'users'): readonly Members[] {
  const list = isRecord(answer) ? answer[member] : undefined;
  if (!Array.isArray(list)) {
    throw new CommentsAnswerError(`no ${member} list`);
  }
  return list.map(entry => {
    if (!isRecord(entry)) {
      throw new CommentsAnswerError(`an entry of ${member} is not a record`);
    }
    return entry;
  });
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function idOf(value: unknown, what: string): string | number {
  if (typeof value === 'string' || typeof value === 'number') {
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
    // The server writes ISO 8601, the one form every engine parses alike.
    createdAt: new Date(textOf(serverComment.createdAt)),
    authorUserId: idOf(serverComment.authorId, 'the author of a comment'),
    snapshot: extractViewSnapshotWithQualifiedUrl(serverComment.vizSnapshot, serverUrl),
  });
}

/** One participant for each server user, in their order; a user whose id is not a number names nobody. */
export function extractUsers(answer: unknown, serverUrl: string): CommentParticipant[] {
  const participants: CommentParticipant[] = [];
  for (const user of recordsOf(answer, 'users')) {
    const id = userIdOf(user.id);
    if (Number.isNaN(id)) {
      continue;
    }
    participants.push(
      withoutAbsent({
        id,
        displayName: textOf(user.displayName),
        username: textOf(user.username),
        userImageUrl: absoluteUrlOf(serverUrl, user.userImageUrl),
      }),
    );
  }
  return participants;
}

/** One comment for each server comment, in their order. */
export function extractComments(answer: unknown, serverUrl: string): Comment[] {
  return recordsOf(answer, 'comments').map(comment => extractComment(comment, serverUrl));
}
