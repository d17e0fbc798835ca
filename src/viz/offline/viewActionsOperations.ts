// What the user may do with the comments of a view, loaded from the server.
import { getOwnEntry, localizedMessage, LoadingStatus } from '../../core';
import type { Operation, ViewActionsResult } from '../../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../../session';
import { getViewActionsFailed, getViewActionsStart, getViewActionsSucceeded } from '../actions';
import type { ViewActions, VizState } from '../types';

/** The server's answer to "getViewActions" as the `viz` branch keeps it. */
export function extractViewActions(result: ViewActionsResult): ViewActions {
  return { seeComments: result.seeComments, addComment: result.addComment };
}

/**
 * Loads the granted actions of the view with the active session, unless a load of them is
 * already running. Never fails: a failure becomes the failure action with its friendly text.
 */
export function getViewActions(viewId: string): Operation<Promise<void>, { session: SessionState; viz: VizState }> {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session) {
      return;
    }
    if (getOwnEntry(state.viz.viewActionsByViewId, viewId)?.loadingStatus === LoadingStatus.LOADING) {
      return;
    }
    dispatch(getViewActionsStart(session.key, viewId));
    try {
      const result = await serverSelvandorApi.getViewActions(viewId);
      dispatch(getViewActionsSucceeded(session.key, { viewId, viewActions: extractViewActions(result) }));
    } catch (error) {
      dispatch(getViewActionsFailed(session.key, { viewId, errorMessage: localizedMessage(error) }));
    }
  };
}
