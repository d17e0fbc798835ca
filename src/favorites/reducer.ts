/*
 * Holds the favourites list on screen together with the progress of the operations that change it.
 * A star is applied to the list once the server has accepted it, whereas a move is applied at once
 * and queued, with a backup to fall back on. Lists that arrive from a load are ignored while a
 * move is pending; the refresh that follows a sent batch then brings in the server's order. A
 * change of session or site starts from the initial state again.
 */
import type { Action } from 'redux';
import { LoadingStatus, ReorderingStatus, matchContentKey } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { FavoritesActionType } from './actionTypes';
import type { FavoritesAction } from './actions';
import type { FavoritesState } from './types';

export type { FavoritesState } from './types';

/**
 * The inner arrays are frozen as well because `Object.freeze` is shallow and each reset hands out
 * this same object. `isActiveRefresh`, `backupContent` and `reorderingError` are absent until an
 * action sets them.
 */
export const initialFavoritesState: FavoritesState = Object.freeze({
  loadingStatus: LoadingStatus.NOT_LOADED,
  errorMessage: '',
  content: Object.freeze([]),
  totalCount: 0,
  favoritesUpdatingState: Object.freeze([]),
  reorderingStatus: ReorderingStatus.NOT_REORDERING,
  reorderingDragInProgress: false,
  reorderingQueue: Object.freeze([]),
  offlineStorageLoadingStatus: LoadingStatus.NOT_LOADED,
});

/** A drag, a batch being sent or moves waiting: a list from the server would undo the user's order. */
function isReorderPending(state: FavoritesState): boolean {
  // `REFRESHING` does not count as pending: the batch is accepted by then, and the follow-up
  // refresh must be able to replace the list.
  return state.reorderingDragInProgress || state.reorderingStatus === ReorderingStatus.REORDERING || state.reorderingQueue.length > 0;
}

function withoutActiveRefresh(state: FavoritesState): FavoritesState {
  const { isActiveRefresh, ...rest } = state;
  // The `in` test also catches a key that is present but undefined; without the key the same
  // object comes back.
  return isActiveRefresh === undefined && !('isActiveRefresh' in state) ? state : rest;
}

function withoutBackup(state: FavoritesState): FavoritesState {
  const { backupContent, ...rest } = state;
  return backupContent === undefined && !('backupContent' in state) ? state : rest;
}

function updateSucceeded(state: FavoritesState, action: Extract<FavoritesAction, { type: typeof FavoritesActionType.UPDATE_FAVORITE_STATE_SUCCEEDED }>): FavoritesState {
  const matches = matchContentKey(action.item);
  const inContent = state.content.some(matches);
  const key = state.favoritesUpdatingState.find(matches);
  const favoritesUpdatingState = state.favoritesUpdatingState.filter(entry => !matches(entry));
  // Either the list already shows the change, for example after a refresh, or the item is no
  // longer in flight, as after a reset; list and count stay put so that nothing is counted twice.
  if (inContent === action.isFavorite || key === undefined) {
    return { ...state, favoritesUpdatingState };
  }
  if (action.isFavorite) {
    // Until a load replaces this entry, moving it leaves the pair without a `favoriteId`, and
    // `processReorderQueue` rejects the whole batch.
    return { ...state, favoritesUpdatingState, content: [key, ...state.content], totalCount: state.totalCount + 1 };
  }
  // Loaded entries carry a `favoriteId` that the key lacks: they are matched by id and type.
  return { ...state, favoritesUpdatingState, content: state.content.filter(entry => !matches(entry)), totalCount: state.totalCount - 1 };
}

/** The `favorites` branch: the list, the items in flight, the reorder queue and the local copy's status. */
export function favoritesReducer(state: FavoritesState = initialFavoritesState, action: FavoritesAction | Action): FavoritesState {
  const known = action as FavoritesAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialFavoritesState;
    case FavoritesActionType.LOAD_FAVORITES_START:
      return { ...withoutActiveRefresh(state), errorMessage: '', loadingStatus: LoadingStatus.LOADING };
    case FavoritesActionType.REFRESH_FAVORITES_START:
      return { ...state, errorMessage: '', loadingStatus: LoadingStatus.REFRESHING, isActiveRefresh: known.isActiveRefresh };
    case FavoritesActionType.LOAD_FAVORITES_SUCCEEDED:
      if (isReorderPending(state)) {
        return { ...state, loadingStatus: LoadingStatus.LOADED };
      }
      return { ...state, errorMessage: '', content: known.content, totalCount: known.totalCount, loadingStatus: LoadingStatus.LOADED };
    case FavoritesActionType.LOAD_FAVORITES_FAILED:
      return { ...state, errorMessage: known.errorMessage, loadingStatus: LoadingStatus.FAILED };
    case FavoritesActionType.UPDATE_FAVORITE_STATE_START:
      // Duplicates are not checked here; `updateFavoriteState` skips an item already in flight
      // before it dispatches this.
      return { ...state, favoritesUpdatingState: [...state.favoritesUpdatingState, known.item] };
    case FavoritesActionType.UPDATE_FAVORITE_STATE_FAILED: {
      const matches = matchContentKey(known.item);
      // The list needs no rollback, since it changes only on success.
      return { ...state, favoritesUpdatingState: state.favoritesUpdatingState.filter(entry => !matches(entry)), errorMessage: known.errorMessage };
    }
    case FavoritesActionType.UPDATE_FAVORITE_STATE_SUCCEEDED:
      return updateSucceeded(state, known);
    case FavoritesActionType.REORDER_CONTENT_START:
      return { ...state, reorderingError: '', reorderingStatus: ReorderingStatus.REORDERING };
    case FavoritesActionType.REORDER_CONTENT_SUCCEEDED:
      // Moves made in this status are only queued; `processReorderQueue` sends them after the
      // refresh attempt completes.
      return { ...state, reorderingStatus: ReorderingStatus.REFRESHING };
    case FavoritesActionType.REORDER_CONTENT_REFRESH_ATTEMPT_COMPLETED:
      return { ...state, reorderingStatus: ReorderingStatus.NOT_REORDERING };
    case FavoritesActionType.REORDER_CONTENT_SET_DRAG_STATE:
      return state.reorderingDragInProgress === known.dragInProgress ? state : { ...state, reorderingDragInProgress: known.dragInProgress };
    case FavoritesActionType.REORDER_CONTENT_FAILED:
      return { ...state, content: known.content, reorderingError: known.errorMessage, reorderingStatus: ReorderingStatus.FAILED };
    case FavoritesActionType.REORDER_CONTENT_ADD_TO_QUEUE: {
      const { fromIndex, toIndex } = known.indexPair;
      const content = [...state.content];
      // `toIndex` counts in the list after the removal: moving 0 to 2 in [A, B, C, D] gives [B, C,
      // D], then [B, C, A, D].
      const [moved] = content.splice(fromIndex, 1);
      if (moved !== undefined) {
        content.splice(toIndex, 0, moved);
      }
      // The first move of a batch saves the list as it was before it, and later moves keep that
      // backup, so a failure undoes the batch as a whole.
      return {
        ...state,
        content,
        reorderingError: '',
        reorderingQueue: [...state.reorderingQueue, known.idPair],
        backupContent: state.reorderingQueue.length === 0 ? [...state.content] : state.backupContent,
      };
    }
    case FavoritesActionType.REORDER_CONTENT_CLEAR_QUEUE:
      // Dropping the backup with the queue lets the next move start a new batch with its own;
      // `processReorderQueue` must therefore copy both before it dispatches this.
      return { ...withoutBackup(state), reorderingQueue: [] };
    case FavoritesActionType.LOAD_OFFLINE_STORAGE_START:
      return { ...state, offlineStorageLoadingStatus: LoadingStatus.LOADING };
    case FavoritesActionType.LOAD_OFFLINE_STORAGE_SUCCEEDED:
      return { ...state, offlineStorageLoadingStatus: LoadingStatus.LOADED };
    case FavoritesActionType.LOAD_OFFLINE_STORAGE_FAILED:
      return { ...state, offlineStorageLoadingStatus: LoadingStatus.FAILED };
    default:
      return state;
  }
}
