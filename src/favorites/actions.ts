/*
 * Builds the plain action objects through which the favourites operations and screens report to
 * the store; nothing here reads state or has an effect. Loads, updates of one favourite and
 * reorders each have a start action and one for either outcome, and queued moves have their own.
 * Most actions carry the key of the session they belong to, so that a late answer for another
 * session can be told apart. FavoritesAction is derived from the creators' return types, so a
 * changed payload reaches it by itself.
 */
import { toErrorPayload, type ContentKey, type ErrorPayload } from '../core';
import { FavoritesActionType } from './actionTypes';
import type { FavoriteContentKey, IndexPair, OrderFavoritesIdPair } from './types';

export function loadFavoritesStart(userSessionKey: string) {
  return { type: FavoritesActionType.LOAD_FAVORITES_START, userSessionKey } as const;
}

/**
 * isActiveRefresh is true when the user asked for the refresh and false when the app started it.
 * The screen shows its spinner only for the former, and with offline use on it keeps quiet about a
 * failure of the latter.
 */
export function refreshFavoritesStart(userSessionKey: string, isActiveRefresh: boolean) {
  return { type: FavoritesActionType.REFRESH_FAVORITES_START, userSessionKey, isActiveRefresh } as const;
}

/**
 * Takes totalCount as given and does not compare it with the list. The loader passes the length of
 * the very list it sends.
 */
export function loadFavoritesSucceeded(
  userSessionKey: string,
  { content, totalCount }: { content: readonly FavoriteContentKey[]; totalCount: number },
) {
  return { type: FavoritesActionType.LOAD_FAVORITES_SUCCEEDED, userSessionKey, content, totalCount } as const;
}

export function loadFavoritesFailed(userSessionKey: string, message: string | ErrorPayload) {
  // The fields of the error payload are spread into the action itself, not nested under a key.
  // They come last, so a payload field named type or userSessionKey would replace the one before
  // it.
  return { type: FavoritesActionType.LOAD_FAVORITES_FAILED, userSessionKey, ...toErrorPayload(message) } as const;
}

/**
 * The item is repeated in the success and failure actions, so that an update can be matched with
 * its end while others are still running.
 */
export function updateFavoriteStateStart(userSessionKey: string, item: ContentKey) {
  return { type: FavoritesActionType.UPDATE_FAVORITE_STATE_START, userSessionKey, item } as const;
}

/**
 * isFavorite states the outcome outright instead of asking for a toggle, so applying the action
 * twice means the same as applying it once.
 */
export function updateFavoriteStateSucceeded(userSessionKey: string, { item, isFavorite }: { item: ContentKey; isFavorite: boolean }) {
  return { type: FavoritesActionType.UPDATE_FAVORITE_STATE_SUCCEEDED, userSessionKey, item, isFavorite } as const;
}

export function updateFavoriteStateFailed(userSessionKey: string, { item, errorMessage }: { item: ContentKey; errorMessage: string }) {
  return { type: FavoritesActionType.UPDATE_FAVORITE_STATE_FAILED, userSessionKey, item, errorMessage } as const;
}

export function reorderContentStart(userSessionKey: string) {
  return { type: FavoritesActionType.REORDER_CONTENT_START, userSessionKey } as const;
}

export function reorderContentSucceeded(userSessionKey: string) {
  return { type: FavoritesActionType.REORDER_CONTENT_SUCCEEDED, userSessionKey } as const;
}

/**
 * Carries a list along with the message, so the state after a failed reorder can be set from the
 * action alone.
 */
export function reorderContentFailed(
  userSessionKey: string,
  { content, errorMessage }: { content: readonly FavoriteContentKey[]; errorMessage: string },
) {
  return { type: FavoritesActionType.REORDER_CONTENT_FAILED, userSessionKey, content, errorMessage } as const;
}

// The drag belongs to the screen, not to a session: no key, so the wrong-session filter never drops it.
export function reorderContentSetDragState(dragInProgress: boolean) {
  return { type: FavoritesActionType.REORDER_CONTENT_SET_DRAG_STATE, dragInProgress } as const;
}

export function reorderContentRefreshAttemptCompleted(userSessionKey: string) {
  return { type: FavoritesActionType.REORDER_CONTENT_REFRESH_ATTEMPT_COMPLETED, userSessionKey } as const;
}

/**
 * Describes one move in two ways, by position and by id. Dropping the first row in third place
 * gives the index pair 0 and 2.
 */
export function reorderContentAddToQueue(userSessionKey: string, indexPair: IndexPair, idPair: OrderFavoritesIdPair) {
  return { type: FavoritesActionType.REORDER_CONTENT_ADD_TO_QUEUE, userSessionKey, indexPair, idPair } as const;
}

export function reorderContentClearQueue(userSessionKey: string) {
  return { type: FavoritesActionType.REORDER_CONTENT_CLEAR_QUEUE, userSessionKey } as const;
}

// The offline storage is the device's own copy, of no one session: these carry no key either.

export function loadOfflineStorageStart() {
  return { type: FavoritesActionType.LOAD_OFFLINE_STORAGE_START } as const;
}

export function loadOfflineStorageSucceeded() {
  return { type: FavoritesActionType.LOAD_OFFLINE_STORAGE_SUCCEEDED } as const;
}

/**
 * Has no message of its own; the loader dispatches loadFavoritesFailed with the error text just
 * before it.
 */
export function loadOfflineStorageFailed() {
  return { type: FavoritesActionType.LOAD_OFFLINE_STORAGE_FAILED } as const;
}

/**
 * A new creator has to be added here by hand, or its action stays outside the type.
 */
export type FavoritesAction =
  | ReturnType<typeof loadFavoritesStart>
  | ReturnType<typeof refreshFavoritesStart>
  | ReturnType<typeof loadFavoritesSucceeded>
  | ReturnType<typeof loadFavoritesFailed>
  | ReturnType<typeof updateFavoriteStateStart>
  | ReturnType<typeof updateFavoriteStateSucceeded>
  | ReturnType<typeof updateFavoriteStateFailed>
  | ReturnType<typeof reorderContentStart>
  | ReturnType<typeof reorderContentSucceeded>
  | ReturnType<typeof reorderContentFailed>
  | ReturnType<typeof reorderContentSetDragState>
  | ReturnType<typeof reorderContentRefreshAttemptCompleted>
  | ReturnType<typeof reorderContentAddToQueue>
  | ReturnType<typeof reorderContentClearQueue>
  | ReturnType<typeof loadOfflineStorageStart>
  | ReturnType<typeof loadOfflineStorageSucceeded>
  | ReturnType<typeof loadOfflineStorageFailed>;

export type RefreshFavoritesStartAction = ReturnType<typeof refreshFavoritesStart>;
