import React, { useCallback } from 'react';
import { LoadingStatus } from '../core';
import { navigateSafely, ScreenRoute, useScreenNavigation } from '../navigation';
import {
  AnalyticsContextProvider,
  DEFAULT_MAX_IN_PREVIEW_PANE,
  PreviewPane,
  useAnalyticsContext,
} from '../ui-kit';
import { joinAnalyticsContext, projectContentTexts, type ProjectContentType } from './contentTypes';
import { ProjectContentListContainer } from './ProjectContentListContainer';
import { getLoadablePagedContentIds } from './selectors';
import { useProjectsSelector } from './storeHooks';

/** The parameters of the route PROJECT_CONTENTS_LIST. */
export interface ProjectContentListParams {
  /** Absent for the top-level projects. */
  parentProjectId?: string;
  contentType: ProjectContentType;
}

export interface ProjectContentPreviewContainerProps {
  /** Absent for the top level. */
  parentProjectId?: string;
  contentType: ProjectContentType;
  /** The most rows the section shows; 3 unless given. */
  maxItemCount?: number;
}

/**
 * One section of a project's content (or the top-level projects): the first rows of the list
 * under its title, with the list's total, which opens the whole list when it is above 3.
 */
export function ProjectContentPreviewContainer({
  parentProjectId,
  contentType,
  maxItemCount = DEFAULT_MAX_IN_PREVIEW_PANE,
}: ProjectContentPreviewContainerProps): React.JSX.Element {
  const texts = projectContentTexts(contentType);
  const totalCount = useProjectsSelector(
    state => getLoadablePagedContentIds(state.projects, contentType, parentProjectId)?.totalCount ?? 0,
  );
  const isLoading = useProjectsSelector(state => {
    const status = getLoadablePagedContentIds(state.projects, contentType, parentProjectId)?.loadingStatus;
    return status === LoadingStatus.LOADING || status === LoadingStatus.REFRESHING;
  });
  const analyticsContext = joinAnalyticsContext(useAnalyticsContext(), texts.sectionAnalyticsName);
  const navigation = useScreenNavigation();

  const onPressViewAll = useCallback(() => {
    if (navigation !== undefined) {
      const params: ProjectContentListParams =
        parentProjectId === undefined ? { contentType } : { parentProjectId, contentType };
      navigateSafely(navigation, ScreenRoute.PROJECT_CONTENTS_LIST, params);
    }
  }, [contentType, navigation, parentProjectId]);

  return (
    <AnalyticsContextProvider analyticsContext={analyticsContext}>
      <PreviewPane
        title={texts.title()}
        totalCount={totalCount}
        isLoading={isLoading}
        analyticsType={contentType}
        e2eTestID={`All_${texts.automationWord}`}
        onPressViewAll={onPressViewAll}>
        <ProjectContentListContainer
          contentType={contentType}
          parentProjectId={parentProjectId}
          maxItemCount={maxItemCount}
          enablePullToRefreshAndLoadingSpinner={false}
        />
      </PreviewPane>
    </AnalyticsContextProvider>
  );
}
