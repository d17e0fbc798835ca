/*
 * Holds the projects met so far as one map of records by id, beside four maps of id lists by
 * parent for child projects, views, workbooks and metrics. projectsReducer passes an action to all
 * five sub-reducers and hands back the old branch object when none of them gave a new map, so
 * comparing references is enough to tell whether anything changed. A sign-in, a sign-out or a site
 * switch skips the sub-reducers and puts the whole branch back to its frozen initial state.
 */
import type { Action } from 'redux';
import { createLoadIdsByParentReducer, Loadable, LoadablePaged, type IdsListsByParent } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import {
  METRIC_IDS_BY_PARENT_PROJECT_ID_SCOPE,
  PROJECT_IDS_BY_PARENT_PROJECT_ID_SCOPE,
  ProjectsActionType,
  TOP_LEVEL_PARENT_PROJECT_ID_KEY,
  VIEW_IDS_BY_PARENT_PROJECT_ID_SCOPE,
  WORKBOOK_IDS_BY_PARENT_PROJECT_ID_SCOPE,
} from './actionTypes';
import type { ProjectListsAction, ProjectsAction } from './actions';
import type { Project, ProjectsState } from './types';

type ProjectsById = ProjectsState['projectsById'];

const emptyProjectsById: ProjectsById = Object.freeze(Object.create(null) as Record<string, Loadable<Project>>);

// Project ids come from the server: on a plain object the key "__proto__" would replace the
// prototype instead of adding an entry, so the map is always rebuilt without one.
function withEntries(map: ProjectsById, entries: ReadonlyArray<readonly [string, Loadable<Project>]>): ProjectsById {
  // An ADD_PROJECTS with an empty array keeps the same map object, so projectsReducer sees no
  // change.
  if (entries.length === 0) {
    return map;
  }
  const next: Record<string, Loadable<Project>> = Object.create(null);
  for (const id of Object.keys(map)) {
    next[id] = map[id];
  }
  // Written after the copy, so an incoming entry wins over the stored one; if an id comes twice in
  // one action, the later entry stays.
  for (const [id, entry] of entries) {
    next[id] = entry;
  }
  return next;
}

/** The `projectsById` map. Whatever an entry held is replaced. */
export function projectsByIdReducer(state: ProjectsById = emptyProjectsById, action: ProjectsAction | Action): ProjectsById {
  const known = action as ProjectsAction;
  switch (known.type) {
    case ProjectsActionType.ADD_PROJECTS:
      return withEntries(
        state,
        known.projects.map(project => [project.id, Loadable.loaded(project)] as const),
      );
    case ProjectsActionType.LOAD_PROJECT_SUCCEEDED:
      return withEntries(state, [[known.project.id, Loadable.loaded(known.project)]]);
    case ProjectsActionType.LOAD_PROJECT_FAILED:
      return withEntries(state, [[known.id, Loadable.failed<Project>(known.errorMessage)]]);
    // The old record is not passed on: while a known project loads again, its earlier name and
    // description cannot be read from the entry.
    case ProjectsActionType.LOAD_PROJECT_START:
      return withEntries(state, [[known.id, Loadable.loading<Project>()]]);
    default:
      return state;
  }
}

const projectIdsReducer = createLoadIdsByParentReducer(PROJECT_IDS_BY_PARENT_PROJECT_ID_SCOPE);
const viewIdsReducer = createLoadIdsByParentReducer(VIEW_IDS_BY_PARENT_PROJECT_ID_SCOPE);
const workbookIdsReducer = createLoadIdsByParentReducer(WORKBOOK_IDS_BY_PARENT_PROJECT_ID_SCOPE);
const metricIdsReducer = createLoadIdsByParentReducer(METRIC_IDS_BY_PARENT_PROJECT_ID_SCOPE);

/**
 * With an undefined state, an action that no list reducer handles makes each of them answer with
 * its own starting value.
 */
const INIT = { type: '@@projects/INIT' };

// The top-level list is always there, so that a next page of it is never asked for before the
// first one.
const initialProjectLists: IdsListsByParent = Object.freeze(
  Object.assign(Object.create(null) as Record<string, LoadablePaged<string>>, {
    [TOP_LEVEL_PARENT_PROJECT_ID_KEY]: LoadablePaged.notLoaded,
  }),
);

/**
 * Each reset returns this very object, so a second sign-out in a row leaves the branch reference
 * unchanged.
 */
export const initialProjectsState: ProjectsState = Object.freeze({
  projectsById: emptyProjectsById,
  projectIdsByParentProjectId: initialProjectLists,
  viewIdsByParentProjectId: viewIdsReducer(undefined, INIT),
  workbookIdsByParentProjectId: workbookIdsReducer(undefined, INIT),
  metricsIdsByParentProjectId: metricIdsReducer(undefined, INIT),
});

/** The `projects` branch: the projects met during the session and what each of them holds. */
export function projectsReducer(
  state: ProjectsState = initialProjectsState,
  action: ProjectsAction | ProjectListsAction | Action,
): ProjectsState {
  switch ((action as SessionAction).type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialProjectsState;
    default: {
      const next: ProjectsState = {
        projectsById: projectsByIdReducer(state.projectsById, action),
        projectIdsByParentProjectId: projectIdsReducer(state.projectIdsByParentProjectId, action),
        viewIdsByParentProjectId: viewIdsReducer(state.viewIdsByParentProjectId, action),
        workbookIdsByParentProjectId: workbookIdsReducer(state.workbookIdsByParentProjectId, action),
        metricsIdsByParentProjectId: metricIdsReducer(state.metricsIdsByParentProjectId, action),
      };
      // Relies on each sub-reducer returning its input for an action it ignores, as
      // projectsByIdReducer does by default. One that built a fresh but equal map would make the
      // branch look changed on every action.
      const changed = (Object.keys(next) as Array<keyof ProjectsState>).some(key => next[key] !== state[key]);
      return changed ? next : state;
    }
  }
}
