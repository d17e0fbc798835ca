import type { Action } from 'redux';

/** The `projects` branch. */
export type ProjectsState = Readonly<Record<string, never>>;

const initialState: ProjectsState = Object.freeze({});

/** Stand-in until the projects feature is built: the branch keeps its initial state. */
export function projectsReducer(state: ProjectsState = initialState, _action: Action): ProjectsState {
  return state;
}
