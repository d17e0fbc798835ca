// The metric screens, as the screen registry opens them.
export { AdjustAndCompareScreen } from './adjust/AdjustAndCompareScreen';
export { MetricDetailScreen } from './detail/MetricDetailScreen';
