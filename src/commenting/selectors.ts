import { createSelectorCreator, lruMemoize } from 'reselect';
import type { CommentEntry, CommentingRootState, CommentParticipant, ViewSnapshot } from './types';

const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** What the comments list shows: the pending comments, then the comments, each in stored order. */
export const getAllComments = createOneResultSelector(
  [(state: CommentingRootState) => state.commenting.pendingComments, (state: CommentingRootState) => state.commenting.comments],
  (pendingComments, comments): readonly CommentEntry[] => [...(pendingComments ?? []), ...(comments ?? [])],
);

export function getAuthorsById(state: CommentingRootState): Readonly<Record<number, CommentParticipant>> | undefined {
  return state.commenting.participants;
}

/**
 * The snapshots of the listed comments, the last entry of `getAllComments` first: the order of the
 * rows from the top of the (bottom-up) comments list down, which the gallery shows.
 */
export const getAllCommentSnapshots = createOneResultSelector([getAllComments], (entries): readonly ViewSnapshot[] => {
  const snapshots: ViewSnapshot[] = [];
  for (let index = entries.length - 1; index >= 0; index--) {
    const snapshot = entries[index].snapshot;
    if (snapshot) {
      snapshots.push(snapshot);
    }
  }
  return snapshots;
});
