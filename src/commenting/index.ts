// Comments. Until the feature is built: its branch.
export { commentingReducer } from './reducer';
export type { CommentingState } from './reducer';
export { CommentsScreen, CommentsSnapshotsScreen } from './screens';
