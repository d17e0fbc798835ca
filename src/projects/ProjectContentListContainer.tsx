import React, { useCallback } from 'react';
import { ContentType, LoadablePaged } from '../core';
import { ContentItemDisplayMode, LoadableContentItemList } from '../ui-kit';
import type { ProjectContentType } from './contentTypes';
import {
  loadMetricsInProject,
  loadMoreMetricsInProject,
  loadMoreProjects,
  loadMoreViewsInProject,
  loadMoreWorkbooksInProject,
  loadProjects,
  loadViewsInProject,
  loadWorkbooksInProject,
  refreshMetricsInProject,
  refreshProjects,
  refreshViewsInProject,
  refreshWorkbooksInProject,
  type ProjectsRootState,
} from './operations';
import { getLoadablePagedContentIds } from './selectors';
import { useProjectsDispatch, useProjectsSelector } from './storeHooks';
import type { Operation } from '../server-api';

type ProjectsOperation = Operation<Promise<void>, ProjectsRootState>;

interface ListOperations {
  load: (projectId: string) => ProjectsOperation;
  refresh: (projectId: string) => ProjectsOperation;
  loadMore: (projectId: string) => ProjectsOperation;
}

// Projects list under a parent or at the top level; the other kinds exist only inside a project.
const operationsInProject: Readonly<Record<Exclude<ProjectContentType, 'PROJECT'>, ListOperations>> = {
  [ContentType.VIEW]: { load: loadViewsInProject, refresh: refreshViewsInProject, loadMore: loadMoreViewsInProject },
  [ContentType.WORKBOOK]: {
    load: loadWorkbooksInProject,
    refresh: refreshWorkbooksInProject,
    loadMore: loadMoreWorkbooksInProject,
  },
  [ContentType.METRIC]: {
    load: loadMetricsInProject,
    refresh: refreshMetricsInProject,
    loadMore: loadMoreMetricsInProject,
  },
};

function operationFor(
  contentType: ProjectContentType,
  kind: keyof ListOperations,
  parentProjectId: string | undefined,
): ProjectsOperation | undefined {
  if (contentType === ContentType.PROJECT) {
    const projectOperations = { load: loadProjects, refresh: refreshProjects, loadMore: loadMoreProjects };
    return projectOperations[kind](parentProjectId);
  }
  return parentProjectId === undefined ? undefined : operationsInProject[contentType][kind](parentProjectId);
}

export interface ProjectContentListContainerProps {
  contentType: ProjectContentType;
  /** The project whose content is listed; absent for the top-level projects. */
  parentProjectId?: string;
  /** Show at most this many items, and never page. */
  maxItemCount?: number;
  /** Pull-to-refresh, the spinner while loading and the retry of a failed empty list; on by default. */
  enablePullToRefreshAndLoadingSpinner?: boolean;
}

const notLoaded = LoadablePaged.notLoaded as LoadablePaged<string>;

/**
 * The rows of one kind of content in a project (or of the top-level projects), from the store's
 * list of their ids. The list loads when first shown, refreshes when it had failed, and pages.
 */
export function ProjectContentListContainer({
  contentType,
  parentProjectId,
  maxItemCount,
  enablePullToRefreshAndLoadingSpinner = true,
}: ProjectContentListContainerProps): React.JSX.Element {
  const content =
    useProjectsSelector(state => getLoadablePagedContentIds(state.projects, contentType, parentProjectId)) ??
    notLoaded;
  const dispatch = useProjectsDispatch();

  const run = useCallback(
    (kind: keyof ListOperations) => {
      const operation = operationFor(contentType, kind, parentProjectId);
      if (operation !== undefined) {
        dispatch(operation);
      }
    },
    [contentType, dispatch, parentProjectId],
  );
  const onLoadContent = useCallback(() => run('load'), [run]);
  const onRefreshContent = useCallback(() => run('refresh'), [run]);
  const onLoadMoreContent = useCallback(() => run('loadMore'), [run]);

  return (
    <LoadableContentItemList
      content={content}
      contentType={contentType}
      mode={ContentItemDisplayMode.ROW}
      maxItemCount={maxItemCount}
      enablePullToRefreshAndLoadingSpinner={enablePullToRefreshAndLoadingSpinner}
      refreshOnMountIfErrored
      onLoadContent={onLoadContent}
      onRefreshContent={onRefreshContent}
      onLoadMoreContent={onLoadMoreContent}
    />
  );
}
