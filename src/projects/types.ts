import type { ContentType, IdsListsByParent, Loadable } from '../core';

/** One project; a plain record, replaced whole, never changed in place. */
export interface Project {
  readonly type: typeof ContentType.PROJECT;
  readonly id: string;
  readonly name: string;
  /** May end with the address of the project's picture between two "!". */
  readonly description?: string;
  readonly createdAt: Date;
  readonly ownerId: string;
  /** The owner's display name; '' when the answer does not name the owner. */
  readonly ownerName: string;
}

/**
 * The `projects` branch. Every map has no prototype, so any id the server sends is an ordinary
 * key. Lists hold ids only; the records they name live in `projectsById` and in the views,
 * workbooks and metrics branches.
 */
export interface ProjectsState {
  readonly projectsById: Readonly<Record<string, Loadable<Project>>>;
  /** By parent key: a project id, or "TOP_LEVEL" for the projects at the top. */
  readonly projectIdsByParentProjectId: IdsListsByParent;
  /** By project id. */
  readonly viewIdsByParentProjectId: IdsListsByParent;
  /** By project id. */
  readonly workbookIdsByParentProjectId: IdsListsByParent;
  /** By project id. */
  readonly metricsIdsByParentProjectId: IdsListsByParent;
}

/** The part of the state tree that the feature owns. */
export interface StateTreeBranch {
  readonly projects: ProjectsState;
}
