// Comments of a view: the branch, its loads and posts, and the comments screens.
export { CommentingActionType } from './actionTypes';
export {
  loadCommentsFailed,
  loadCommentsStart,
  loadCommentsSucceeded,
  postCommentCompleted,
  postCommentFailed,
  postCommentStart,
} from './actions';
export type { CommentingAction, LoadCommentsSucceededPayload } from './actions';
export { CommentCell, getFormattedDateString } from './CommentCell';
export type { CommentCellProps } from './CommentCell';
export { CommentComposer, COMMENT_MAX_LENGTH } from './CommentComposer';
export type { CommentComposerProps } from './CommentComposer';
export type { CommentsScreenParams, CommentsScreenProps } from './CommentsScreen';
export type { CommentsSnapshotsScreenParams } from './CommentsSnapshotsScreen';
export { CommentsAnswerError, extractComments, extractUsers, extractViewSnapshotWithQualifiedUrl } from './extract';
export { loadComments, postComment } from './operations';
export type { PostCommentOutcome } from './operations';
export { commentingReducer } from './reducer';
export { getAllComments, getAllCommentSnapshots, getAuthorsById } from './selectors';
export { CommentsScreen, CommentsSnapshotsScreen } from './screens';
export type {
  Comment,
  CommentEntry,
  CommentingState,
  CommentParticipant,
  PendingComment,
  ViewSnapshot,
} from './types';
