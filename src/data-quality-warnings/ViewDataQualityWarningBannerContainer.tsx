import React, { useCallback } from 'react';
import { LoadingStatus } from '../core';
import { getViewDataQualityWarningObject } from '../views';
import { setDataQualityWarningsModalVisibility } from './actions';
import { DataQualityWarningBanner } from './DataQualityWarningBanner';
import { loadDataQualityWarningsForView } from './operations';
import { getDataQualityWarningIdsForView } from './selectors';
import { useDataQualityWarningsDispatch, useDataQualityWarningsSelector } from './storeHooks';

/** The analytics context of the banner on the viz screen. */
export const VIEW_BANNER_ANALYTIC_CONTEXT = 'VizScreen';

export interface ViewDataQualityWarningBannerContainerProps {
  viewId: string;
}

/** The banner of the warnings upstream of a view whose record the `views` branch holds. */
export function ViewDataQualityWarningBannerContainer({
  viewId,
}: ViewDataQualityWarningBannerContainerProps): React.JSX.Element {
  const viewPath = useDataQualityWarningsSelector(state =>
    Object.prototype.hasOwnProperty.call(state.views.viewsById, viewId) ? state.views.viewsById[viewId].path : undefined,
  );
  const warningCount = useDataQualityWarningsSelector(
    state => getDataQualityWarningIdsForView(state.dataQualityWarnings, viewId)?.totalCount ?? 0,
  );
  const loadingStatus = useDataQualityWarningsSelector(
    state => getDataQualityWarningIdsForView(state.dataQualityWarnings, viewId)?.loadingStatus ?? LoadingStatus.NOT_LOADED,
  );
  const dispatch = useDataQualityWarningsDispatch();
  const dqwContent = getViewDataQualityWarningObject(viewId);

  // Without the view's record there is no path to ask for.
  const onLoadDataQualityWarnings = useCallback(() => {
    if (viewPath !== undefined) {
      dispatch(loadDataQualityWarningsForView(dqwContent.identifier, viewPath));
    }
  }, [dispatch, dqwContent, viewPath]);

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
      analyticContext={VIEW_BANNER_ANALYTIC_CONTEXT}
      onLoadDataQualityWarnings={onLoadDataQualityWarnings}
      onSetDataQualityWarningsModalVisibility={onSetDataQualityWarningsModalVisibility}
    />
  );
}
