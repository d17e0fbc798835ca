import type { Operation } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { FavoritesActionType } from './actionTypes';

export function refreshFavoritesStart(userSessionKey: string, isActiveRefresh: boolean) {
  return { type: FavoritesActionType.REFRESH_FAVORITES_START, userSessionKey, isActiveRefresh } as const;
}

export type RefreshFavoritesStartAction = ReturnType<typeof refreshFavoritesStart>;

/**
 * Stand-in until the favourites feature is built: the refresh of the active session's favourites
 * only announces itself; without a session it does nothing. `isActiveRefresh` is true when the
 * user asked for it (a pull on a list).
 */
export function refreshFavorites(isActiveRefresh: boolean): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    const userSessionKey = getActiveUserSessionKey(getState());
    if (userSessionKey !== undefined) {
      dispatch(refreshFavoritesStart(userSessionKey, isActiveRefresh));
    }
  };
}
