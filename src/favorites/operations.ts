import { getActiveUserSessionKey, type SessionState } from '../session';
import type { Operation } from '../server-api';
import { loadFavoritesStart } from './actions';

// Stand-ins until the favourites feature is built: the first load only announces itself, and the
// offline copies are never refreshed.

/** The first load of the active session's favourites. */
export function loadFavorites(): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    const userSessionKey = getActiveUserSessionKey(getState());
    if (userSessionKey !== undefined) {
      dispatch(loadFavoritesStart(userSessionKey));
    }
  };
}

/** Brings the offline copies of a favourite workbook's views up to date. */
export function refreshOfflineWorkbook(_workbookId: string): Operation {
  return async () => {};
}
