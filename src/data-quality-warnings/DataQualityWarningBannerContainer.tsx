import React, { useCallback } from 'react';
import { LoadingStatus } from '../core';
import { setDataQualityWarningsModalVisibility } from './actions';
import { DataQualityWarningBanner } from './DataQualityWarningBanner';
import { loadDataQualityWarningsForMetric, loadDataQualityWarningsForView } from './operations';
import { getDataQualityWarningIdsForContent } from './selectors';
import { useDataQualityWarningsDispatch, useDataQualityWarningsSelector } from './storeHooks';
import { DataQualityWarningContentType, type DataQualityWarningContent } from './types';

export interface DataQualityWarningBannerContainerProps {
  /** A view by its id, or a metric by its LUID; keep one object per content, it keys the loads. */
  dqwContent: DataQualityWarningContent;
  analyticContext: string;
}

/**
 * The banner of the warnings upstream of a view or a metric, bound to the store: the count and
 * the loading status of the content's list, its load, and the modal's visibility.
 */
export function DataQualityWarningBannerContainer({
  dqwContent,
  analyticContext,
}: DataQualityWarningBannerContainerProps): React.JSX.Element {
  const isView = dqwContent.type === DataQualityWarningContentType.VIEW;
  const viewPath = useDataQualityWarningsSelector(state =>
    isView && Object.prototype.hasOwnProperty.call(state.views.viewsById, dqwContent.identifier)
      ? state.views.viewsById[dqwContent.identifier].path
      : undefined,
  );
  const warningCount = useDataQualityWarningsSelector(
    state => getDataQualityWarningIdsForContent(state.dataQualityWarnings, dqwContent)?.totalCount ?? 0,
  );
  const loadingStatus = useDataQualityWarningsSelector(
    state => getDataQualityWarningIdsForContent(state.dataQualityWarnings, dqwContent)?.loadingStatus ?? LoadingStatus.NOT_LOADED,
  );
  const dispatch = useDataQualityWarningsDispatch();

  // A view's warnings are asked for by its path: without the view's record there is none to ask for.
  const onLoadDataQualityWarnings = useCallback(() => {
    if (!isView) {
      dispatch(loadDataQualityWarningsForMetric(dqwContent.identifier));
    } else if (viewPath !== undefined) {
      dispatch(loadDataQualityWarningsForView(dqwContent.identifier, viewPath));
    }
  }, [dispatch, dqwContent, isView, viewPath]);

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
      analyticContext={analyticContext}
      onLoadDataQualityWarnings={onLoadDataQualityWarnings}
      onSetDataQualityWarningsModalVisibility={onSetDataQualityWarningsModalVisibility}
    />
  );
}
