import React from 'react';
import { DataQualityWarningBannerContainer } from '../../data-quality-warnings';
import { getMetricDataQualityWarningObject } from '../selectors';

/** The analytics context of the banner on the metric detail. */
export const METRIC_BANNER_ANALYTIC_CONTEXT = 'MetricDetail';

export interface MetricDataQualityWarningBannerContainerProps {
  metricLuid: string;
}

/** The banner of the warnings upstream of a metric. */
export function MetricDataQualityWarningBannerContainer({ metricLuid }: MetricDataQualityWarningBannerContainerProps): React.JSX.Element {
  return (
    <DataQualityWarningBannerContainer
      dqwContent={getMetricDataQualityWarningObject(metricLuid)}
      analyticContext={METRIC_BANNER_ANALYTIC_CONTEXT}
    />
  );
}
