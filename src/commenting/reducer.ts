/*
 * Holds the comments of one view and the posts still in flight, as a pure function from the former
 * state and an action to the next state. A post enters as a pending entry, and its result removes
 * that entry by its local id; a success also puts the server's comment in front of the list. A
 * load replaces comments, authors and pending entries together, and a session change goes back to
 * the initial state.
 */
import type { Action } from 'redux';
import { SessionActionType, type SessionAction } from '../session';
import { CommentingActionType } from './actionTypes';
import type { CommentingAction } from './actions';
import type { Comment, CommentingState, CommentParticipant } from './types';

/**
 * Frozen because resets hand out this same object: a write to it would leak into later sessions.
 */
const initialState: CommentingState = Object.freeze({
  isLoading: false,
  isPostingComment: false,
  comments: Object.freeze([]) as readonly Comment[],
  pendingComments: Object.freeze([]),
});

/**
 * When two participants share an id, the later one in the list wins.
 */
function participantsById(list: readonly CommentParticipant[]): Record<number, CommentParticipant> {
  const byId: Record<number, CommentParticipant> = {};
  for (const participant of list) {
    byId[participant.id] = participant;
  }
  return byId;
}

/**
 * Ids may come as number or text, so 12 and '12' must count as the same comment.
 */
const sameId = (a: Comment['id'], b: Comment['id']) => String(a) === String(b);

/**
 * An undefined or unknown id removes nothing, for instance when a load has already emptied the
 * pending list.
 */
function withoutPending(state: CommentingState, locallyUniqueId: string | undefined) {
  return state.pendingComments.filter(pending => pending.locallyUniqueId !== locallyUniqueId);
}

// A post's result for a view other than the one the branch holds now (a screen of another view
// loaded meanwhile) ends its pending entry and nothing else.
function isForAnotherView(state: CommentingState, viewId: string | undefined): boolean {
  // If either view is unknown, the result is treated as belonging to the current view.
  return viewId !== undefined && state.activeSheetId !== undefined && viewId !== state.activeSheetId;
}

/** The `commenting` branch: the comments of the view loaded last, and the posts in flight. */
export function commentingReducer(
  state: CommentingState = initialState,
  action: CommentingAction | Action,
): CommentingState {
  const known = action as CommentingAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialState;
    case CommentingActionType.LOAD_COMMENTS_START:
      return { ...state, isLoading: true, isPostingComment: false };
    // Built without spreading the old state, so error messages of earlier loads and posts
    // disappear here.
    case CommentingActionType.LOAD_COMMENTS_SUCCEEDED: {
      return {
        isLoading: false,
        isPostingComment: false,
        activeSheetId: known.activeSheetId,
        comments: known.comments,
        participants: participantsById(known.participants),
        pendingComments: [],
      };
    }
    // Comments and `activeSheetId` of the last successful load stay, so a failed load leaves the
    // old list in place.
    case CommentingActionType.LOAD_COMMENTS_FAILED: {
      return {
        ...state,
        isLoading: false,
        isPostingComment: false,
        loadingCommentsErrorMessage: known.errorMessage,
      };
    }
    case CommentingActionType.POST_COMMENT_START: {
      return {
        ...state,
        isPostingComment: true,
        pendingComments: [known.pendingComment, ...state.pendingComments],
      };
    }
    case CommentingActionType.POST_COMMENT_SUCCEEDED: {
      const { comment, newParticipant, viewId } = known;
      const pendingComments = withoutPending(state, comment.priorPendingCommentLocallyUniqueId);
      // The branch meanwhile holds another view's comments: the answer ends its pending entry only.
      if (isForAnotherView(state, viewId)) {
        return { ...state, isPostingComment: false, pendingComments };
      }
      // A load of the same view that ran meanwhile may have brought the comment already.
      const isListed = state.comments.some(listed => sameId(listed.id, comment.id));
      const participants = newParticipant
        ? { ...state.participants, [newParticipant.id]: newParticipant }
        : state.participants;
      // The conditional spreads leave an unknown key out instead of storing it as undefined.
      // Earlier error messages are dropped, as after a load.
      return {
        isLoading: false,
        isPostingComment: false,
        ...(state.activeSheetId === undefined ? {} : { activeSheetId: state.activeSheetId }),
        comments: isListed ? state.comments : [comment, ...state.comments],
        pendingComments,
        ...(participants === undefined ? {} : { participants }),
      };
    }
    case CommentingActionType.POST_COMMENT_FAILED: {
      const pendingComments = withoutPending(state, known.pendingComment.locallyUniqueId);
      if (isForAnotherView(state, known.viewId)) {
        return { ...state, isPostingComment: false, pendingComments };
      }
      return { ...state, isPostingComment: false, postingCommentErrorMessage: known.errorMessage, pendingComments };
    }
    default:
      return state;
  }
}
