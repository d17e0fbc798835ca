import { contentTypeToObjectType, LoadingStatus, localizedMessage, type ContentKey } from '../core';
import { addMetricConnectedViews, addMetricDataPoints, addMetrics, tryFetchMetricsDataPoints } from '../metrics';
import type { Operation } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import { addViews } from '../views';
import { addWorkbooks } from '../workbooks';
import {
  loadRecentsFailed,
  loadRecentsStart,
  loadRecentsSucceeded,
  refreshRecentsStart,
  updateRecentStateFailed,
  updateRecentStateStart,
  updateRecentStateSucceeded,
} from './actions';
import { extractContent, recentMetricIds } from './extract';
import type { RecentsState } from './reducer';

/** The branches that these operations read. */
export interface RecentsRootState {
  session: SessionState;
  recents: RecentsState;
}

type RecentsOperation = Operation<Promise<void>, RecentsRootState>;

// The state is read and the start dispatched without a wait between them: a second call made
// meanwhile sees the status that the first one set, and stops.
function runLoadRecents(isRefresh: boolean): RecentsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    const status = state.recents.loadingStatus;
    if (!session || status === LoadingStatus.LOADING || status === LoadingStatus.REFRESHING) {
      return;
    }
    const { key } = session;
    try {
      dispatch(isRefresh ? refreshRecentsStart(key) : loadRecentsStart(key));
      const answer = await serverSelvandorApi.getRecents(session);
      // A failure here does not fail the load: it is logged, and the metrics' data points are
      // stored as failed, which their detail loads again.
      const dataPoints = await tryFetchMetricsDataPoints(recentMetricIds(answer), serverSelvandorApi);
      const content = extractContent(answer, session, dataPoints);
      dispatch(addViews(key, content.views));
      dispatch(addWorkbooks(key, content.workbooks));
      dispatch(addMetrics(key, content.metrics));
      dispatch(addMetricDataPoints(key, content.metricDataPoints));
      dispatch(addMetricConnectedViews(key, content.metricConnectedViews));
      dispatch(loadRecentsSucceeded(key, { content: content.recentsList, totalCount: content.recentsList.length }));
    } catch (error) {
      dispatch(loadRecentsFailed(key, localizedMessage(error)));
    }
  };
}

/** Loads the recently viewed items of the active session; nothing while a load or refresh runs. */
export function loadRecents(): RecentsOperation {
  return runLoadRecents(false);
}

/** `loadRecents`, shown as a refresh: the list stays on screen meanwhile. */
export function refreshRecents(): RecentsOperation {
  return runLoadRecents(true);
}

/**
 * Tells the server that the item was opened, then puts it in front of the list without loading
 * the list again. Not guarded: each opened item sends its own request.
 */
export function markRecentlyViewed(item: ContentKey): RecentsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    if (!session) {
      return;
    }
    const { key } = session;
    try {
      dispatch(updateRecentStateStart(key));
      await serverSelvandorApi.markRecentlyViewed(item.id, contentTypeToObjectType(item.type));
      dispatch(updateRecentStateSucceeded(key, item));
    } catch (error) {
      dispatch(updateRecentStateFailed(key, { errorMessage: localizedMessage(error) }));
    }
  };
}
