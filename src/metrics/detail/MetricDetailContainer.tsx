/*
 * Reads everything the detail view needs for one metric from the store, keyed by the metric's id,
 * and adds the way to the adjust-and-compare screen. The metric and its data points come from the
 * parent, while rows, definition, time domain and flags come from selectors, so a store change to
 * one of these re-renders the view with new props.
 */
import React, { useCallback } from 'react';
import { shouldRenderFirstThresholdLine } from '../../metrics-engine';
import { navigateSafely, ScreenRoute, useScreenNavigation, type NavigationObject } from '../../navigation';
import {
  getDetailColorIndicatorsEnabled,
  getEffectiveDefinitionWithComparisonAndWindow,
  getMaterializedTable,
  getMetricDateFormatter,
  getShowMetricDataQualityWarnings,
  getTimeDomain,
  windowAndComparisonForId,
} from '../selectors';
import { useMetricsSelector } from '../storeHooks';
import type { Metric, MetricDataPoints } from '../types';
import { MetricDetail } from './MetricDetail';

export interface MetricDetailContainerProps {
  metric: Metric;
  metricDataPoints: MetricDataPoints | undefined;
  /**
   * Optional: whatever is given, including undefined, is handed to the navigation hook, whose
   * result is used.
   */
  navigation?: NavigationObject;
}

/** The detail view of a metric over the store's window, comparison and rows for it. */
export function MetricDetailContainer({ metric, metricDataPoints, navigation: givenNavigation }: MetricDetailContainerProps): React.JSX.Element {
  const id = metric.id;
  const windowAndComparison = useMetricsSelector(state => windowAndComparisonForId(state, id));
  const dateFormatter = useMetricsSelector(state => getMetricDateFormatter(state, id));
  const data = useMetricsSelector(state => getMaterializedTable(state, id));
  // The comparison line's visibility is derived from this same definition, so the flag and the
  // definition reach the view in step.
  const definition = useMetricsSelector(state => getEffectiveDefinitionWithComparisonAndWindow(state, id));
  const timeDomain = useMetricsSelector(state => getTimeDomain(state, id));
  const showDataQualityWarnings = useMetricsSelector(getShowMetricDataQualityWarnings);
  const colorIndicatorsEnabled = useMetricsSelector(getDetailColorIndicatorsEnabled);
  const navigation = useScreenNavigation(givenNavigation);
  // Kept stable between renders because the detail view is memoised and a new function would make
  // it redraw.
  const onNavigateToAdjustAndCompare = useCallback(
    (metricId: string) => {
      // Without a navigation object the request is dropped silently.
      if (navigation !== undefined) {
        navigateSafely(navigation, ScreenRoute.METRIC_ADJUST_AND_COMPARE, { metricId });
      }
    },
    [navigation],
  );
  return (
    <MetricDetail
      metric={metric}
      metricDataPoints={metricDataPoints}
      windowAndComparison={windowAndComparison}
      data={data}
      definition={definition}
      dateFormatter={dateFormatter}
      timeDomain={timeDomain}
      showDataQualityWarnings={showDataQualityWarnings}
      colorIndicatorsEnabled={colorIndicatorsEnabled}
      showComparisonLine={definition !== undefined && shouldRenderFirstThresholdLine(definition)}
      onNavigateToAdjustAndCompare={onNavigateToAdjustAndCompare}
    />
  );
}
