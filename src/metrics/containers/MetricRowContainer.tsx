/*
 * Connects a metric's row to the store: it selects the metric's record and the app-wide value
 * role, adds the shared data-point inputs and a navigation handler, and passes them on with the
 * remaining props.
 */
import React from 'react';
import { MetricRow, type PassedRowProps } from '../components/MetricRow';
import { getMetricMetadata } from '../selectors';
import { useMetricsSelector } from '../storeHooks';
import { useMetricDataPointsInputs, useNavigateToMetricDetail, type MetricItemProps } from './metricItem';

/** The render table's row of a metric. */
export function MetricRowContainer({ id, additionalNavigationParams, navigation, ...rowProps }: MetricItemProps): React.JSX.Element {
  const metric = useMetricsSelector(state => getMetricMetadata(state, id));
  const currentMetricValueRoleIndex = useMetricsSelector(state => state.metrics.currentMetricValueRole);
  const inputs = useMetricDataPointsInputs(id);
  const onNavigateToMetricDetail = useNavigateToMetricDetail(additionalNavigationParams, navigation);
  // The passed props are spread first, so the store's values win over any of the same name.
  return (
    <MetricRow
      {...(rowProps as PassedRowProps)}
      {...inputs}
      metric={metric}
      currentMetricValueRoleIndex={currentMetricValueRoleIndex}
      onNavigateToMetricDetail={onNavigateToMetricDetail}
    />
  );
}
