import { MetricsActionType } from './actionTypes';
import type { Metric, MetricConnectedViews, MetricDataPointsById } from './types';

// Every action names the user session that started the work, so that the store drops the late
// results of a session that is no longer active.

export function addMetrics(userSessionKey: string, metrics: readonly Metric[]) {
  return { type: MetricsActionType.ADD_METRICS, userSessionKey, metrics } as const;
}

export function addMetricDataPoints(userSessionKey: string, metricDataPoints: MetricDataPointsById) {
  return { type: MetricsActionType.ADD_METRIC_DATA_POINTS, userSessionKey, metricDataPoints } as const;
}

export function addMetricConnectedViews(userSessionKey: string, metricsConnectedView: MetricConnectedViews) {
  return { type: MetricsActionType.ADD_METRIC_CONNECTED_VIEWS, userSessionKey, metricsConnectedView } as const;
}

export type AddMetricsAction = ReturnType<typeof addMetrics>;
export type AddMetricDataPointsAction = ReturnType<typeof addMetricDataPoints>;
export type AddMetricConnectedViewsAction = ReturnType<typeof addMetricConnectedViews>;

export type MetricsAction = AddMetricsAction | AddMetricDataPointsAction | AddMetricConnectedViewsAction;
