import React from 'react';
import { getViewDataQualityWarningObject } from '../views';
import { DataQualityWarningBannerContainer } from './DataQualityWarningBannerContainer';

/** The analytics context of the banner on the viz screen. */
export const VIEW_BANNER_ANALYTIC_CONTEXT = 'VizScreen';

export interface ViewDataQualityWarningBannerContainerProps {
  viewId: string;
}

/** The banner of the warnings upstream of a view whose record the `views` branch holds. */
export function ViewDataQualityWarningBannerContainer({
  viewId,
}: ViewDataQualityWarningBannerContainerProps): React.JSX.Element {
  return (
    <DataQualityWarningBannerContainer
      dqwContent={getViewDataQualityWarningObject(viewId)}
      analyticContext={VIEW_BANNER_ANALYTIC_CONTEXT}
    />
  );
}
