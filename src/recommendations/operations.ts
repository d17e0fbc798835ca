import type { Operation } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';
import { loadRecommendationsStart } from './actions';

// Stand-ins until the feature is built: the first load only announces itself, for the active
// session; without one it does nothing.

/** The first load of the recommendations of the active session. */
export function loadRecommendations(): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    if (getActiveUserSessionKey(getState()) !== undefined) {
      dispatch(loadRecommendationsStart());
    }
  };
}
