import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { ContentType, type IdsList, type IdsListsByParent, type Loadable, getOwnEntry } from '../core';
import { keyFromParentProjectId } from './actionTypes';
import { calculateProjectThumbnailSourceAndResizeMode, type ProjectThumbnailSourceAndResizeMode } from './thumbnails';
import type { Project, ProjectsState } from './types';

/** The list of projects under the parent (the top level without one), or nothing. */
export function getLoadableProjectIds(projects: ProjectsState, parentProjectId?: string): IdsList | undefined {
  return getOwnEntry(projects.projectIdsByParentProjectId, keyFromParentProjectId(parentProjectId));
}

function listIn(lists: IdsListsByParent, projectId: string | undefined): IdsList | undefined {
  return projectId === undefined ? undefined : getOwnEntry(lists, projectId);
}

/**
 * The list of one kind of content under the project: views, workbooks and metrics exist only
 * inside a project, projects also at the top level; nothing for any other kind.
 */
export function getLoadablePagedContentIds(
  projects: ProjectsState,
  contentType: ContentType,
  parentProjectId?: string,
): IdsList | undefined {
  switch (contentType) {
    case ContentType.VIEW:
      return listIn(projects.viewIdsByParentProjectId, parentProjectId);
    case ContentType.WORKBOOK:
      return listIn(projects.workbookIdsByParentProjectId, parentProjectId);
    case ContentType.METRIC:
      return listIn(projects.metricsIdsByParentProjectId, parentProjectId);
    case ContentType.PROJECT:
      return getLoadableProjectIds(projects, parentProjectId);
    default:
      return undefined;
  }
}

export interface ProjectThumbnail extends ProjectThumbnailSourceAndResizeMode {
  project: Loadable<Project> | undefined;
}

// One cached result per project id, kept while that project's record stays the same, so that
// the rows and tiles of unchanged projects are not drawn again. The cache is a Map, so that any
// id is an ordinary key.
const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** The project's picture with its record; a project without a record counts as one without a description. */
export const getProjectThumbnailSourceAndResizeMode: (projects: ProjectsState, projectId: string) => ProjectThumbnail =
  createCachedSelector(
    (projects: ProjectsState, projectId: string) => getOwnEntry(projects.projectsById, projectId),
    (_projects: ProjectsState, projectId: string) => projectId,
    (project, projectId): ProjectThumbnail => ({
      ...calculateProjectThumbnailSourceAndResizeMode(projectId, project?.content?.description),
      project,
    }),
  )({
    keySelector: (_projects: ProjectsState, projectId: string) => projectId,
    cacheObject: new FlatMapCache(),
    selectorCreator: createOneResultSelector,
  });
