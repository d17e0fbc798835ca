import { LoadingStatus, localizedMessage, showSharedWithMe } from '../core';
import { addMetricDataPoints, extractFetchedMetricDataPoints, tryFetchMetricsDataPoints } from '../metrics';
import type { Operation } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import type { SettingsState } from '../settings';
import { addUsers, extractUsers } from '../users';
import { loadSharedWithMeFailed, loadSharedWithMeStart, loadSharedWithMeSucceeded, refreshSharedWithMeStart } from './actions';
import { deletedSharersOf, extractDeletedUsers, extractSharedContent, sharedMetricIds, sharersOf } from './extract';
import type { StateTreeBranch } from './types';

/** The branches that these operations read. */
export interface SharedWithMeRootState extends StateTreeBranch {
  session: SessionState;
  settings: SettingsState;
}

type SharedWithMeOperation = Operation<Promise<void>, SharedWithMeRootState>;

function loadOrRefresh(refresh: boolean): SharedWithMeOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const { session: sessionState, settings, sharedWithMe } = getState();
    const session = getActiveUserSessionWithServerInfo(sessionState);
    const { loadingStatus } = sharedWithMe.sharedContent;
    if (
      session === undefined ||
      !showSharedWithMe(settings.userSettings, session) ||
      loadingStatus === LoadingStatus.LOADING ||
      loadingStatus === LoadingStatus.REFRESHING
    ) {
      return;
    }
    const { key } = session;
    try {
      dispatch(refresh ? refreshSharedWithMeStart(key) : loadSharedWithMeStart(key));
      const answer: unknown = await serverSelvandorApi.getSharedWithMe();
      const items = extractSharedContent(answer, session);
      const sharers = extractUsers(sharersOf(answer));
      const removedSharers = extractDeletedUsers(deletedSharersOf(answer));
      // Removed sharers second: their records replace any sharer record with the same id.
      dispatch(addUsers(key, sharers));
      dispatch(addUsers(key, removedSharers));
      // A failed fetch of the data points is logged and does not fail the load: the metrics'
      // data points are stored as failed, which their detail loads again.
      const metricIds = sharedMetricIds(items);
      if (metricIds.length > 0) {
        const dataPoints = await tryFetchMetricsDataPoints(metricIds, serverSelvandorApi);
        dispatch(addMetricDataPoints(key, extractFetchedMetricDataPoints(dataPoints, metricIds)));
      }
      dispatch(loadSharedWithMeSucceeded(key, { content: items, totalCount: items.length }));
    } catch (error) {
      dispatch(loadSharedWithMeFailed(key, localizedMessage(error)));
    }
  };
}

/** Loads the items shared with the user, where the feature is available and no load runs. */
export function loadSharedWithMe(): SharedWithMeOperation {
  return loadOrRefresh(false);
}

/** Loads the items again, keeping those shown meanwhile. */
export function refreshSharedWithMe(): SharedWithMeOperation {
  return loadOrRefresh(true);
}
