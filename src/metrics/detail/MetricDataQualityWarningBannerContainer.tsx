import React, { useCallback } from 'react';
import { LoadingStatus, storeHooksFor } from '../../core';
import {
  DataQualityWarningBanner,
  getDataQualityWarningIdsForMetric,
  loadDataQualityWarningsForMetric,
  setDataQualityWarningsModalVisibility,
  type DataQualityWarningsRootState,
} from '../../data-quality-warnings';
import type { OperationDispatch } from '../../server-api';
import { getMetricDataQualityWarningObject } from '../selectors';

/** The analytics context of the banner on the metric detail. */
export const METRIC_BANNER_ANALYTIC_CONTEXT = 'MetricDetail';

const { useSelector, useDispatch } = storeHooksFor<DataQualityWarningsRootState, OperationDispatch<DataQualityWarningsRootState>>();

export interface MetricDataQualityWarningBannerContainerProps {
  metricLuid: string;
}

/** The banner of the warnings upstream of a metric. */
export function MetricDataQualityWarningBannerContainer({ metricLuid }: MetricDataQualityWarningBannerContainerProps): React.JSX.Element {
  const dqwContent = getMetricDataQualityWarningObject(metricLuid);
  const warningCount = useSelector(state => getDataQualityWarningIdsForMetric(state.dataQualityWarnings, metricLuid)?.totalCount ?? 0);
  const loadingStatus = useSelector(
    state => getDataQualityWarningIdsForMetric(state.dataQualityWarnings, metricLuid)?.loadingStatus ?? LoadingStatus.NOT_LOADED,
  );
  const dispatch = useDispatch();
  const onLoadDataQualityWarnings = useCallback(() => {
    dispatch(loadDataQualityWarningsForMetric(dqwContent.identifier));
  }, [dispatch, dqwContent]);
  const onSetDataQualityWarningsModalVisibility = useCallback(
    (visible: boolean) => {
      dispatch(setDataQualityWarningsModalVisibility(visible));
    },
    [dispatch],
  );
  return (
    <DataQualityWarningBanner
      dqwContent={dqwContent}
      warningCount={warningCount}
      loadingStatus={loadingStatus}
      analyticContext={METRIC_BANNER_ANALYTIC_CONTEXT}
      onLoadDataQualityWarnings={onLoadDataQualityWarnings}
      onSetDataQualityWarningsModalVisibility={onSetDataQualityWarningsModalVisibility}
    />
  );
}
