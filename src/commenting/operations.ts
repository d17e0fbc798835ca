import { localizedMessage } from '../core';
import type { Operation } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState, type UserSessionWithServerInfo } from '../session';
import {
  loadCommentsFailed,
  loadCommentsStart,
  loadCommentsSucceeded,
  postCommentCompleted,
  postCommentFailed,
  postCommentStart,
} from './actions';
import { extractComment, extractComments, extractUsers, userIdOf } from './extract';
import type { CommentingState, CommentParticipant, PendingComment } from './types';

/** The branches that these operations read. */
export interface CommentingOperationsState {
  session: SessionState;
  commenting: CommentingState;
}

/** How one post ended, for the screen that started it: posts in flight share the branch's flag. */
export type PostCommentOutcome = { readonly posted: true } | { readonly posted: false; readonly errorMessage: string };

function serverUrlOf(session: UserSessionWithServerInfo): string {
  return session.connection?.uri ?? '';
}

/**
 * Loads the comments and their authors of one view (the first page, 100 comments) into the
 * branch. Runs whenever called; never fails to its caller.
 */
export function loadComments(viewId: string): Operation<Promise<void>, CommentingOperationsState> {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    if (!session) {
      return;
    }
    try {
      dispatch(loadCommentsStart(session.key, viewId));
      const answer = await serverSelvandorApi.getComments(viewId, 1);
      const serverUrl = serverUrlOf(session);
      const participants = extractUsers(answer, serverUrl);
      const comments = extractComments(answer, serverUrl);
      dispatch(loadCommentsSucceeded(session.key, { activeSheetId: viewId, comments, participants }));
    } catch (error) {
      dispatch(loadCommentsFailed(session.key, localizedMessage(error), viewId));
    }
  };
}

/**
 * Loads the view's comments again unless the branch holds them already: a comments screen that
 * regains the focus may find another view's comments there (loaded, or loading).
 */
export function reloadCommentsOfOtherView(viewId: string): Operation<Promise<void>, CommentingOperationsState> {
  return async (dispatch, getState) => {
    const { isLoading, activeSheetId } = getState().commenting;
    if (isLoading || activeSheetId !== viewId) {
      await dispatch(loadComments(viewId));
    }
  };
}

/**
 * Posts a comment, shown at once as pending. It goes to `viewId`, the view of the screen that
 * posts (the branch's view when absent). Resolves to how the post ended, or nothing when nobody is
 * signed in; never fails to its caller.
 */
export function postComment(
  text: string,
  viewId?: string,
): Operation<Promise<PostCommentOutcome | undefined>, CommentingOperationsState> {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return undefined;
    }
    const branch = state.commenting;
    const targetViewId = viewId ?? branch.activeSheetId ?? '';
    const authorUserId = userIdOf(session.user.id);
    const now = Date.now();
    // Counted before this post, so a second post within the same millisecond gets another id.
    const pendingComment: PendingComment = {
      locallyUniqueId: `local-comment-${now}+${branch.comments.length}+${branch.pendingComments.length}`,
      text,
      createdAt: new Date(now),
      authorUserId,
    };
    try {
      dispatch(postCommentStart(session.key, pendingComment, targetViewId));
      const result = await serverSelvandorApi.createComment(targetViewId, text);
      const comment = {
        ...extractComment(result, serverUrlOf(session)),
        priorPendingCommentLocallyUniqueId: pendingComment.locallyUniqueId,
      };
      const isKnownAuthor = branch.participants?.[authorUserId] !== undefined;
      const newParticipant: CommentParticipant | undefined = isKnownAuthor ? undefined : { ...session.user, id: authorUserId };
      dispatch(postCommentCompleted(session.key, comment, newParticipant, targetViewId));
      return { posted: true };
    } catch (error) {
      const errorMessage = localizedMessage(error);
      dispatch(postCommentFailed(session.key, pendingComment, errorMessage, targetViewId));
      return { posted: false, errorMessage };
    }
  };
}
