import type { Operation } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import { RecommendationsActionType } from './actionTypes';

export function refreshRecommendationsStart(userSessionKey: string) {
  return { type: RecommendationsActionType.REFRESH_RECOMMENDATIONS_START, userSessionKey } as const;
}

export type RefreshRecommendationsStartAction = ReturnType<typeof refreshRecommendationsStart>;

/**
 * Stand-in until the recommendations feature is built: the refresh only announces itself, for
 * an active session whose site has recommendations on; otherwise it does nothing.
 */
export function refreshRecommendations(): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    if (session?.site.recommendationsEnabled === true) {
      dispatch(refreshRecommendationsStart(session.key));
    }
  };
}
