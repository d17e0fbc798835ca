import type { ContentKey, LoadingStatus, ReorderingStatus } from '../core';

/** A favourite: its content key and the server's id of the favourite record (none until reloaded). */
export interface FavoriteContentKey extends ContentKey {
  readonly favoriteId?: string;
}

/** One move for "orderFavorites": the favourite and its new neighbour ("-1" for none). */
export interface OrderFavoritesIdPair {
  readonly favoriteId?: string;
  readonly favoriteIdToMoveAfter?: string;
}

/** Positions in `content` of a move made by dragging. */
export interface IndexPair {
  readonly fromIndex: number;
  readonly toIndex: number;
}

/** The `favorites` branch. */
export interface FavoritesState {
  readonly loadingStatus: LoadingStatus;
  readonly errorMessage: string;
  /** The favourites in display order. */
  readonly content: readonly FavoriteContentKey[];
  readonly totalCount: number;
  /** Items whose add or remove is in flight. */
  readonly favoritesUpdatingState: readonly ContentKey[];
  readonly reorderingStatus: ReorderingStatus;
  readonly reorderingDragInProgress: boolean;
  /** Moves not yet sent to the server. */
  readonly reorderingQueue: readonly OrderFavoritesIdPair[];
  readonly offlineStorageLoadingStatus: LoadingStatus;
  readonly isActiveRefresh?: boolean;
  /** `content` as it was before the first move of the current queue. */
  readonly backupContent?: readonly FavoriteContentKey[];
  readonly reorderingError?: string;
}

/** The part of the state tree that the feature owns. */
export interface StateTreeBranch {
  readonly favorites: FavoritesState;
}
