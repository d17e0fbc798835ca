/*
 * Runs the project reducer as a plain function: the tests feed it actions, mostly from the
 * module's action creators, and compare the state that comes back, with no store, server or
 * screen. State is threaded by hand, so a test that needs two steps passes the first result into
 * the second call. Where an action must leave something alone, the check is toBe rather than
 * toEqual, because an equal copy would still make components that compare by reference draw again.
 */
import { LoadablePaged, Page } from '../../core';
import { sessionSignedOut } from '../../session';
import {
  addProjects,
  loadProjectFailed,
  loadProjectStart,
  loadProjectSucceeded,
  metricsInProjectActions,
  projectIdsByParentProjectIdActions,
  viewsInProjectActions,
  type Project,
} from '..';
import { loadProjectsStart, loadProjectsSucceeded } from '../actions';
import { initialProjectsState, projectsReducer } from '../reducer';

const key = 'session-1';
/**
 * The fixed epoch date makes two calls with the same id deeply equal, so an expectation can build
 * its own copy instead of sharing the object that went into the action.
 */
const project = (id: string): Project => ({
  type: 'PROJECT',
  id,
  name: `P${id}`,
  createdAt: new Date(0),
  ownerId: 'u',
  ownerName: '',
});

describe('projectsReducer', () => {
  it('starts with a NOT_LOADED top-level list and nothing else', () => {
    expect(projectsReducer(undefined, { type: '@@INIT' })).toEqual({
      projectsById: {},
      projectIdsByParentProjectId: { TOP_LEVEL: LoadablePaged.notLoaded },
      viewIdsByParentProjectId: {},
      workbookIdsByParentProjectId: {},
      metricsIdsByParentProjectId: {},
    });
  });

  it('moves a record through loading, failure and addition', () => {
    // The reduce keeps every intermediate state: states[0] is the initial state and states[3] the
    // one after addProjects. That way the record can be checked after each step and not only at
    // the end.
    const states = [
      loadProjectStart(key, '7'),
      loadProjectFailed(key, { id: '7', errorMessage: 'gone' }),
      addProjects(key, [project('7'), project('8')]),
    ].reduce<Array<typeof initialProjectsState>>(
      (all, action) => [...all, projectsReducer(all[all.length - 1], action)],
      [initialProjectsState],
    );
    // The message 'gone' has to disappear once addProjects stores the record; a leftover would
    // show an error on a loaded project.
    expect(states.slice(1).map(state => state.projectsById['7'])).toEqual([
      { loadingStatus: 'LOADING', errorMessage: '', content: undefined },
      { loadingStatus: 'FAILED', errorMessage: 'gone', content: undefined },
      { loadingStatus: 'LOADED', errorMessage: '', content: project('7') },
    ]);
    expect(states[3].projectsById['8'].loadingStatus).toBe('LOADED');
  });

  it('takes a project loaded alone under its bare action type', () => {
    const action = loadProjectSucceeded(key, project('7'));
    // The type has no 'PROJECTS/' prefix, unlike the list actions further down.
    expect(action.type).toBe('LOAD_PROJECT_SUCCEEDED');
    expect(projectsReducer(initialProjectsState, action).projectsById['7'].content).toEqual(project('7'));
  });

  it('hands each list only the actions of its own scope', () => {
    // Both actions name the same parent '12', so a list that listened to the wrong scope would
    // gain an entry and be caught below.
    let state = projectsReducer(initialProjectsState, viewsInProjectActions.loadIdsByParentStart(key, '12'));
    state = projectsReducer(state, metricsInProjectActions.loadIdsByParentStart(key, '12'));
    expect(state.viewIdsByParentProjectId['12'].loadingStatus).toBe('LOADING');
    expect(state.metricsIdsByParentProjectId['12'].loadingStatus).toBe('LOADING');
    expect(state.projectIdsByParentProjectId).toBe(initialProjectsState.projectIdsByParentProjectId);
    expect(state.workbookIdsByParentProjectId).toBe(initialProjectsState.workbookIdsByParentProjectId);
    // The project list's prefix is also the beginning of the metrics prefix, so matching on
    // 'PROJECTS/' alone would mistake metrics actions for project ones.
    expect(projectIdsByParentProjectIdActions.loadIdsByParentStart(key, 'x').type).toBe('PROJECTS/LOAD_IDS_BY_PARENT_START');
    expect(metricsInProjectActions.loadIdsByParentStart(key, 'x').type).toBe('PROJECTS/METRICS/LOAD_IDS_BY_PARENT_START');
  });

  it('stores the top level under its key, and is back to its initial state at a sign-out', () => {
    let state = projectsReducer(initialProjectsState, loadProjectsStart(key));
    // No parent id is passed in either action; the ids still have to land under TOP_LEVEL.
    state = projectsReducer(state, loadProjectsSucceeded(key, { ids: ['1'], page: new Page(0, 1), hasMore: false, totalCount: 1 }));
    expect(state.projectIdsByParentProjectId.TOP_LEVEL).toMatchObject({ loadingStatus: 'LOADED', content: ['1'] });
    expect(projectsReducer(state, sessionSignedOut(false))).toBe(initialProjectsState);
  });

  it('keeps its state for an action of no list', () => {
    expect(projectsReducer(initialProjectsState, { type: 'OTHER/THING' })).toBe(initialProjectsState);
  });
});
