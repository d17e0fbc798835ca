import {
  AttributeKeys,
  ContentType,
  LoadingStatus,
  Markers,
  PageLoadingStatus,
  getOwnEntry,
  ReorderingStatus,
  Severity,
  contentTypeToObjectType,
  favoritesReorderingIndicesAscending,
  localizedMessage,
  reportError,
  trackEvent,
  type ContentKey,
} from '../core';
import { Messages } from '../localization';
import { ServerSelvandorApiError, ServerSelvandorApiErrorType, type Operation, type OperationDispatch, type ThunkExtraArg } from '../server-api';
import { getActiveUserSessionWithServerInfo } from '../session';
import { downloadOfflineVizzesIfNeeded, isOfflineEnabled } from '../viz';
import {
  reorderContentAddToQueue,
  reorderContentClearQueue,
  reorderContentFailed,
  reorderContentRefreshAttemptCompleted,
  reorderContentStart,
  reorderContentSucceeded,
  updateFavoriteStateFailed,
  updateFavoriteStateStart,
  updateFavoriteStateSucceeded,
} from './actions';
import { FavoriteIdMissingError } from './errors';
import { loadOrRefreshFavorites, type FavoritesRootState } from './load';
import { getIsFavorited } from './selectors';
import type { FavoriteContentKey, OrderFavoritesIdPair } from './types';

type FavoritesOperation = Operation<Promise<void>, FavoritesRootState>;

/** The first load of the active session's favourites: the local copy first, with offline use on. */
export function loadFavorites(): FavoritesOperation {
  return loadOrRefreshFavorites(false, false, false);
}

/**
 * A refresh of the favourites. `isActiveRefresh` marks one the user asked for (skipped while a
 * reorder is sent or followed up; snapshots count as out of date sooner); `skipOfflineDownloads`
 * leaves out the snapshot downloads.
 */
export function refreshFavorites(isActiveRefresh?: boolean, skipOfflineDownloads?: boolean): FavoritesOperation {
  return loadOrRefreshFavorites(true, isActiveRefresh, skipOfflineDownloads === true);
}

const busyListStatuses: readonly string[] = [LoadingStatus.LOADING, LoadingStatus.REFRESHING, PageLoadingStatus.LOADING_MORE];

/** Downloads the snapshots of a favourite workbook's views at once, then refreshes the list. */
export function refreshOfflineWorkbook(workbookId: string): FavoritesOperation {
  return async (dispatch, getState) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    const item = { id: workbookId, type: ContentType.WORKBOOK };
    const list = getOwnEntry(state.workbooks.viewIdsByWorkbookId, workbookId);
    if (
      !session ||
      !isOfflineEnabled(session, state.settings) ||
      !getIsFavorited(state.favorites, item) ||
      state.favorites.favoritesUpdatingState.some(entry => entry.id === workbookId && entry.type === ContentType.WORKBOOK) ||
      !list ||
      busyListStatuses.includes(list.loadingStatus)
    ) {
      return;
    }
    const records = list.content.flatMap(id => {
      const view = getOwnEntry(state.views.viewsById, id);
      return view ? [view] : [];
    });
    await dispatch(downloadOfflineVizzesIfNeeded(records, session, true));
    await dispatch(refreshFavorites(false));
  };
}

type Dispatch = OperationDispatch<FavoritesRootState>;

/** The quiet time after the last add or remove before the list is refreshed, and after a sent reorder. */
export const FAVORITES_REFRESH_DELAY_MS = 3000;

// One trailing timer for the whole app, kept over sign-out: a refresh that fires later finds no
// session, or the new one, and behaves as any refresh.
let refreshTimer: ReturnType<typeof setTimeout> | undefined;

function scheduleDebouncedRefresh(dispatch: Dispatch): void {
  if (refreshTimer !== undefined) {
    clearTimeout(refreshTimer);
  }
  refreshTimer = setTimeout(() => {
    refreshTimer = undefined;
    dispatch(refreshFavorites()).catch(() => undefined);
  }, FAVORITES_REFRESH_DELAY_MS);
}

function isUpdating(state: FavoritesRootState, item: ContentKey): boolean {
  return state.favorites.favoritesUpdatingState.some(entry => entry.id === item.id && entry.type === item.type);
}

function updateFavoriteState(item: ContentKey, isFavorite: boolean): FavoritesOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session || getIsFavorited(state.favorites, item) === isFavorite || isUpdating(state, item)) {
      return;
    }
    dispatch(updateFavoriteStateStart(session.key, item));
    try {
      const objectType = contentTypeToObjectType(item.type);
      if (isFavorite) {
        await serverSelvandorApi.addFavorite(item.id, objectType);
      } else {
        await serverSelvandorApi.removeFavorite(item.id, objectType);
      }
    } catch (error) {
      dispatch(updateFavoriteStateFailed(session.key, { item, errorMessage: localizedMessage(error) }));
      return;
    }
    dispatch(updateFavoriteStateSucceeded(session.key, { item, isFavorite }));
    scheduleDebouncedRefresh(dispatch);
  };
}

/** Stars the item on the server; the list refreshes 3000 ms after the last change. */
export function addFavorite(item: ContentKey): FavoritesOperation {
  return updateFavoriteState(item, true);
}

/** Unstars the item on the server; the list refreshes 3000 ms after the last change. */
export function removeFavorite(item: ContentKey): FavoritesOperation {
  return updateFavoriteState(item, false);
}

/**
 * The pair for moving the entry at `from` to `to` of the list before the move: servers of API
 * "2.110" and later take as anchor the entry just before the moved one after the move, earlier
 * servers the one just after it; "-1" for none.
 */
export function reorderIdPair(
  content: readonly FavoriteContentKey[],
  from: number,
  to: number,
  indicesAscending: boolean,
): OrderFavoritesIdPair {
  const favoriteId = content[from]?.favoriteId;
  let favoriteIdToMoveAfter: string | undefined;
  if (indicesAscending) {
    favoriteIdToMoveAfter = to === 0 ? '-1' : content[to < from ? to - 1 : to]?.favoriteId;
  } else {
    favoriteIdToMoveAfter = to === content.length - 1 ? '-1' : content[to > from ? to + 1 : to]?.favoriteId;
  }
  return { favoriteId, favoriteIdToMoveAfter };
}

/** Moves a favourite on the screen at once and queues the move for the server. */
export function reorderFavorites(fromIndex: number, toIndex: number): FavoritesOperation {
  return async (dispatch, getState) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session || fromIndex === toIndex) {
      return;
    }
    trackEvent(Markers.REORDER_FAVORITES, { [AttributeKeys.STATUS]: 'Start' });
    const { content, reorderingStatus } = state.favorites;
    const outOfBounds = (index: number) => index < 0 || index >= content.length;
    if (outOfBounds(fromIndex) || outOfBounds(toIndex)) {
      trackEvent(Markers.REORDER_FAVORITES, { [AttributeKeys.STATUS]: 'Fail', [AttributeKeys.FAILURE_REASON]: 'IndexOutOfBounds' });
      reportError(Severity.WARNING, new Error('Index out of bounds in reorderFavorites operation.'));
      return;
    }
    const idPair = reorderIdPair(content, fromIndex, toIndex, favoritesReorderingIndicesAscending(session));
    dispatch(reorderContentAddToQueue(session.key, { fromIndex, toIndex }, idPair));
    if (reorderingStatus === ReorderingStatus.NOT_REORDERING || reorderingStatus === ReorderingStatus.FAILED) {
      await dispatch(processReorderQueue());
    }
  };
}

function wait(milliseconds: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}

function reorderFailureMessage(error: unknown): string {
  if (error instanceof ServerSelvandorApiError && error.selvandorErrorCode === ServerSelvandorApiErrorType.FAVORITE_NOT_FOUND) {
    trackEvent(Markers.REORDER_FAVORITES, { [AttributeKeys.STATUS]: 'Fail', [AttributeKeys.FAILURE_REASON]: 'FavoriteNotFound' });
    return Messages.reorderFavoritesErrorCode71;
  }
  if (error instanceof FavoriteIdMissingError) {
    trackEvent(Markers.REORDER_FAVORITES, { [AttributeKeys.STATUS]: 'Fail', [AttributeKeys.FAILURE_REASON]: 'FavoriteIDMissing' });
    return Messages.reorderFavoritesErrorMissingId;
  }
  return Messages.reorderFavoritesErrorNetwork;
}

/** Sends the queued moves as one batch; undoes the batch when the server refuses it. */
export function processReorderQueue(): FavoritesOperation {
  return async (dispatch, getState, services: ThunkExtraArg) => {
    const state = getState();
    const batch = [...state.favorites.reorderingQueue];
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session || batch.length === 0) {
      return;
    }
    let backup: FavoriteContentKey[];
    if (state.favorites.backupContent) {
      backup = [...state.favorites.backupContent];
    } else {
      backup = [];
      reportError(Severity.WARNING, new Error('No favorites backup found for current reordering queue. Proceeding with empty backup list.'));
    }
    dispatch(reorderContentStart(session.key));
    dispatch(reorderContentClearQueue(session.key));
    try {
      if (batch.some(pair => !pair.favoriteId || !pair.favoriteIdToMoveAfter)) {
        throw new FavoriteIdMissingError();
      }
      await services.serverSelvandorApi.orderFavorites(
        batch.map(pair => ({ favoriteId: pair.favoriteId ?? '', favoriteIdToMoveAfter: pair.favoriteIdToMoveAfter ?? '' })),
      );
      dispatch(reorderContentSucceeded(session.key));
      if (getState().favorites.reorderingQueue.length === 0) {
        await wait(FAVORITES_REFRESH_DELAY_MS);
        if (getState().favorites.reorderingQueue.length === 0) {
          // Best effort: the status returns to not reordering whatever the refresh does.
          await dispatch(refreshFavorites(false, true)).catch(() => undefined);
        }
      }
      dispatch(reorderContentRefreshAttemptCompleted(session.key));
      if (getState().favorites.reorderingQueue.length > 0) {
        await dispatch(processReorderQueue());
      }
    } catch (error) {
      dispatch(reorderContentClearQueue(session.key));
      dispatch(reorderContentFailed(session.key, { content: backup, errorMessage: reorderFailureMessage(error) }));
    }
  };
}

