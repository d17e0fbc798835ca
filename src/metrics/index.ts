// Metrics. Until the feature is built: its branch and stand-ins of its rows and tiles.
export { metricsReducer } from './reducer';
export type { MetricsState } from './reducer';
export { MetricRowContainer, MetricTileContainer } from './containers';
