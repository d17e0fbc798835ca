import { toErrorPayload, type ErrorPayload } from '../core';
import { CommentingActionType } from './actionTypes';
import type { Comment, CommentParticipant, PendingComment } from './types';

// Every action names the user session that started the work, so that the store drops the late
// results of a session that is no longer active. Load and post actions also name the view they
// are for: comments screens of two views can be open at once (in two tabs), and the branch holds
// one view at a time.

export interface LoadCommentsSucceededPayload {
  activeSheetId: string;
  comments: readonly Comment[];
  participants: readonly CommentParticipant[];
}

export function loadCommentsStart(userSessionKey: string, viewId?: string) {
  return { type: CommentingActionType.LOAD_COMMENTS_START, userSessionKey, viewId } as const;
}

export function loadCommentsSucceeded(userSessionKey: string, payload: LoadCommentsSucceededPayload) {
  const { activeSheetId, comments, participants } = payload;
  return { type: CommentingActionType.LOAD_COMMENTS_SUCCEEDED, userSessionKey, activeSheetId, comments, participants } as const;
}

export function loadCommentsFailed(userSessionKey: string, error: string | ErrorPayload, viewId?: string) {
  return { type: CommentingActionType.LOAD_COMMENTS_FAILED, userSessionKey, viewId, ...toErrorPayload(error) } as const;
}

export function postCommentStart(userSessionKey: string, pendingComment: PendingComment, viewId?: string) {
  return { type: CommentingActionType.POST_COMMENT_START, userSessionKey, pendingComment, viewId } as const;
}

/** `viewId`: the view posted to; a result for another view than the branch's only ends its pending entry. */
export function postCommentCompleted(
  userSessionKey: string,
  comment: Comment,
  newParticipant: CommentParticipant | undefined,
  viewId?: string,
) {
  return { type: CommentingActionType.POST_COMMENT_SUCCEEDED, userSessionKey, comment, newParticipant, viewId } as const;
}

export function postCommentFailed(
  userSessionKey: string,
  pendingComment: PendingComment,
  error: string | ErrorPayload,
  viewId?: string,
) {
  return {
    type: CommentingActionType.POST_COMMENT_FAILED,
    userSessionKey,
    pendingComment,
    viewId,
    ...toErrorPayload(error),
  } as const;
}

export type CommentingAction = ReturnType<
  | typeof loadCommentsStart
  | typeof loadCommentsSucceeded
  | typeof loadCommentsFailed
  | typeof postCommentStart
  | typeof postCommentCompleted
  | typeof postCommentFailed
>;
