import type { Action } from 'redux';
import { LoadingStatus, type ContentKey } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { FavoritesActionType } from './actionTypes';
import type { FavoritesAction } from './actions';

/** The `favorites` branch, as far as the rest of the app reads it before the feature is built. */
export interface FavoritesState {
  /** Status of the list's load or refresh. */
  readonly loadingStatus: LoadingStatus;
  /** The favourites in display order. */
  readonly content: readonly ContentKey[];
  /** Number of favourites as last loaded. */
  readonly totalCount: number;
  /** Status of reading the local copy of the favourites. */
  readonly offlineStorageLoadingStatus: LoadingStatus;
}

const initialState: FavoritesState = Object.freeze({
  loadingStatus: LoadingStatus.NOT_LOADED,
  content: Object.freeze([]),
  totalCount: 0,
  offlineStorageLoadingStatus: LoadingStatus.NOT_LOADED,
});

/**
 * Stand-in until the favourites feature is built: the status of the offline storage, and back to
 * the initial state when the user signs in, signs out or switches site.
 */
export function favoritesReducer(
  state: FavoritesState = initialState,
  action: FavoritesAction | Action,
): FavoritesState {
  const known = action as FavoritesAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialState;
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
