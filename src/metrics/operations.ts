import { contentTypeToObjectType, LoadingStatus, localizedMessage, Page, type ContentKey } from '../core';
import type { ComparisonSpec, DateWindow } from '../metrics-engine';
import { FieldIdentifiers, Filter, type Operation } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import {
  addMetricDataPoints,
  loadMetricFailed,
  loadMetricStart,
  loadMetricSucceeded,
  markViewedFailed,
  markViewedStart,
  markViewedSucceeded,
  saveDateWindowAndComparison,
} from './actions';
import { MetricsApiError, MetricsApiErrorCode } from './errors';
import { extractFetchedMetricDataPoints, extractMetrics, tryFetchMetricsDataPoints } from './extract';
import type { MetricsState } from './types';

/** The branches that these operations read. */
export interface MetricsRootState {
  session: SessionState;
  metrics: MetricsState;
}

function hasEntry(map: Readonly<Record<string, unknown>>, id: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, id);
}

/**
 * Whether a metric is loading, or loaded far enough that the detail screen has all it shows:
 * the record, the connected view and the data points loaded. A metric that a feed added while
 * its data-points fetch failed has no data points, and one whose data points failed their check
 * has them failed: both load again, so the detail screen is not left without data until the next
 * feed refresh.
 */
function needsNoLoad(metrics: MetricsState, metricId: string): boolean {
  const record = hasEntry(metrics.metricsById, metricId) ? metrics.metricsById[metricId] : undefined;
  if (!record) {
    return false;
  }
  if (record.loadingStatus === LoadingStatus.LOADING || record.loadingStatus === LoadingStatus.REFRESHING) {
    return true;
  }
  const view = hasEntry(metrics.connectedViewInfoByMetricId, metricId) ? metrics.connectedViewInfoByMetricId[metricId] : undefined;
  return (
    record.loadingStatus === LoadingStatus.LOADED &&
    view?.loadingStatus === LoadingStatus.LOADED &&
    hasEntry(metrics.metricDataPointsById, metricId) &&
    metrics.metricDataPointsById[metricId].loadingStatus === LoadingStatus.LOADED
  );
}

// A failure entry whose code is no number still fails the load, as an error from the server.
function failureCode(entry: unknown): number {
  const code = typeof entry === 'object' && entry !== null ? (entry as { code?: unknown }).code : undefined;
  return typeof code === 'number' && Number.isFinite(code) ? code : MetricsApiErrorCode.ERROR_FROM_SERVER;
}

/** Loads one metric, its data points and its connected view (the detail screen and the start page). */
export function loadMetric(metricId: string): Operation<Promise<void>, MetricsRootState> {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session || !metricId || needsNoLoad(state.metrics, metricId)) {
      return;
    }
    dispatch(loadMetricStart(session.key, metricId));
    try {
      const answer = await serverSelvandorApi.getMetrics(new Page(), Filter.stringFieldInArray(FieldIdentifiers.ID, [metricId]));
      // Counted once the reader has left out what is no metric: an entry of another shape is not the metric asked for.
      const { metrics, metricConnectedViews } = extractMetrics(answer, session);
      if (metrics.length !== 1) {
        throw new MetricsApiError(MetricsApiErrorCode.METRIC_NOT_FOUND, 'getMetrics');
      }
      // A failed fetch of the data points was logged and gives no answer: the metric loads with
      // its data points failed, which the detail shows with Retry.
      const dataPointsAnswer = await tryFetchMetricsDataPoints([metricId], serverSelvandorApi);
      const failures = dataPointsAnswer?.failures;
      const failedIds = failures && typeof failures === 'object' ? Object.keys(failures) : [];
      if (failures && failedIds.length > 0) {
        throw new MetricsApiError(failureCode(failures[failedIds[0]]), 'getMetricDataPointsByIds');
      }
      dispatch(addMetricDataPoints(session.key, extractFetchedMetricDataPoints(dataPointsAnswer, [metricId])));
      dispatch(loadMetricSucceeded(session.key, metrics[0], metricConnectedViews));
    } catch (error) {
      dispatch(loadMetricFailed(session.key, { metricId, errorMessage: localizedMessage(error) }));
    }
  };
}

/** Tells the server that the user viewed the item. */
export function markViewed(content: ContentKey): Operation<Promise<void>, MetricsRootState> {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    if (!session) {
      return;
    }
    dispatch(markViewedStart(session.key));
    try {
      await serverSelvandorApi.markViewed(content.id, contentTypeToObjectType(content.type));
      dispatch(markViewedSucceeded(session.key));
    } catch (error) {
      dispatch(markViewedFailed(session.key, localizedMessage(error)));
    }
  };
}

/** Saves the adjust-and-compare screen's choices for the metric. */
export function saveMetricComparisonWindow(
  metricId: string,
  showComparisonLine: boolean,
  dateWindow: DateWindow | undefined,
  comparison: ComparisonSpec | undefined,
): Operation<void, MetricsRootState> {
  return dispatch => {
    dispatch(saveDateWindowAndComparison(metricId, showComparisonLine, dateWindow, comparison));
  };
}
