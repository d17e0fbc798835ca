// The comments screens, opened from the viz toolbar and registered by the app frame.
export { CommentsScreen } from './CommentsScreen';
export { CommentsSnapshotsScreen } from './CommentsSnapshotsScreen';
