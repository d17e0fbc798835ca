/**
 * Names metrics actions by string constants; the type of the same name is their union.
 */
export const MetricsActionType = {
  ADD_METRICS: 'METRICS/ADD_METRICS',
  ADD_METRIC_DATA_POINTS: 'METRICS/ADD_METRIC_DATA_POINTS',
  ADD_METRIC_CONNECTED_VIEWS: 'METRICS/ADD_METRIC_CONNECTED_VIEWS',
} as const;
export type MetricsActionType = (typeof MetricsActionType)[keyof typeof MetricsActionType];
