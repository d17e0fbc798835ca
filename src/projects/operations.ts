import { createLoadIdsByParentActions } from '../core';
import type { Operation } from '../server-api';
import { getActiveUserSessionKey, type SessionState } from '../session';

/** The key of the list of top-level projects. */
export const TOP_LEVEL_PARENT_PROJECT_ID_KEY = 'TOP_LEVEL';

export const projectIdsByParentProjectIdActions = createLoadIdsByParentActions('PROJECTS/');

/**
 * Stand-in until the projects feature is built: the first load of the top-level projects only
 * announces itself, for the active session; without one it does nothing.
 */
export function loadProjects(): Operation<Promise<void>, { session: SessionState }> {
  return async (dispatch, getState) => {
    const userSessionKey = getActiveUserSessionKey(getState());
    if (userSessionKey !== undefined) {
      dispatch(
        projectIdsByParentProjectIdActions.loadIdsByParentStart(
          userSessionKey,
          TOP_LEVEL_PARENT_PROJECT_ID_KEY,
        ),
      );
    }
  };
}
