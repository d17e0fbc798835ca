/*
 * Builds commenting records with fixed values for the tests. The makers fill in the required
 * fields and spread the overrides last, so a test names just the fields it is about. Texts follow
 * from the id and the dates are constant, so two calls with the same arguments give equal records.
 */
import type { Comment, CommentingState, CommentParticipant, PendingComment, ViewSnapshot } from '../types';

export const at = (iso: string) => new Date(iso);

export function makeComment(id: string, overrides: Partial<Comment> = {}): Comment {
  return { id, text: `text ${id}`, createdAt: at('2024-03-05T10:00:00.000Z'), authorUserId: 7, ...overrides };
}

export function makePending(locallyUniqueId: string, overrides: Partial<PendingComment> = {}): PendingComment {
  return { locallyUniqueId, text: `text ${locallyUniqueId}`, createdAt: at('2024-03-05T11:00:00.000Z'), authorUserId: 7, ...overrides };
}

export function makeParticipant(id: number, overrides: Partial<CommentParticipant> = {}): CommentParticipant {
  return { id, displayName: `User ${id}`, username: `user${id}`, ...overrides };
}

export const snapshot = (id: string): ViewSnapshot => ({ id, imageUrl: `https://h/${id}.png`, thumbnailUrl: `https://h/${id}-t.png` });

/** A frozen branch, deep enough that a reducer that changes its lists or maps fails. */
export function makeCommentingState(overrides: Partial<CommentingState> = {}): CommentingState {
  const state: CommentingState = {
    isLoading: false,
    isPostingComment: false,
    comments: [],
    pendingComments: [],
    ...overrides,
  };
  // Freezes the given lists and maps themselves, not copies. The freeze is shallow: the comments
  // inside the lists can still be changed.
  Object.values(state).forEach(value => typeof value === 'object' && Object.freeze(value));
  return Object.freeze(state);
}
