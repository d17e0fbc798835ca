/*
 * Draws the gallery that shows the snapshots of the listed comments. A memoized selector turns the
 * store's snapshots into image URLs, and the route's index picks the image shown first.
 * CommentsScreen finds that index in the same snapshot list, so both sides depend on one order.
 */
import React from 'react';
import { createSelector } from 'reselect';
import { ImageGallery, withSafeAreaViewAndNoConnectivityIndicator } from '../ui-kit';
import { getAllCommentSnapshots } from './selectors';
import { useCommentingSelector } from './storeHooks';

export interface CommentsSnapshotsScreenParams {
  /**
   * Counts from 0 in getAllCommentSnapshots. A snapshot without an image URL keeps its place in
   * the gallery, so the positions still match.
   */
  snapshotIndex: number;
}

export interface CommentsSnapshotsScreenProps {
  route?: { params?: Partial<CommentsSnapshotsScreenParams> };
}

/** The full images of the listed comments' snapshots, in gallery order. */
export const getCommentSnapshotImageUrls = createSelector([getAllCommentSnapshots], snapshots =>
  snapshots.map(snapshot => snapshot.imageUrl ?? ''),
);

function CommentsSnapshotsScreenView({ route }: CommentsSnapshotsScreenProps): React.JSX.Element {
  const images = useCommentingSelector(getCommentSnapshotImageUrls);
  return <ImageGallery images={images} initialIndex={route?.params?.snapshotIndex ?? 0} />;
}

export const CommentsSnapshotsScreen = withSafeAreaViewAndNoConnectivityIndicator(CommentsSnapshotsScreenView);
