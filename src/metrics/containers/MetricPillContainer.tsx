import React, { useCallback } from 'react';
import { toggleMetricValueRole } from '../actions';
import { MetricPill } from '../components/MetricPill';
import { getMetricFormattedPillAvailableValueRoles } from '../selectors';
import { useMetricsDispatch, useMetricsSelector } from '../storeHooks';

export interface MetricPillContainerProps {
  id: string;
  color: string;
}

/** The value pill of a metric: its texts, the app's one value role, and the toggle of that role. */
export function MetricPillContainer({ id, color }: MetricPillContainerProps): React.JSX.Element {
  const availableValueRoles = useMetricsSelector(state => getMetricFormattedPillAvailableValueRoles(state, id));
  const currentValueRoleIndex = useMetricsSelector(state => state.metrics.currentMetricValueRole);
  const dispatch = useMetricsDispatch();
  const onPress = useCallback(() => {
    dispatch(toggleMetricValueRole());
  }, [dispatch]);
  return (
    <MetricPill
      availableValueRoles={availableValueRoles}
      currentValueRoleIndex={currentValueRoleIndex}
      color={color}
      // A pill of one text is plain: its press belongs to the row.
      onPress={availableValueRoles.length > 1 ? onPress : undefined}
    />
  );
}
