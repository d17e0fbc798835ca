/*
 * Runs the project screens against a test web API server and a real store, and checks what they
 * draw, request and dispatch. signedIn starts the server and builds a store whose session points
 * at it; renderInStack then mounts a screen on that store, and settled waits for the loads to end
 * before a test looks at the outcome. Tests about navigation, or about content that is already
 * loaded, put ready lists into the state instead. Many tests fill the project record in advance,
 * so that only the section lists are left to load.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  egServerHostname,
  makeIdsList,
  makeServerInfo,
  makeServerSettings,
  makeSessionState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import {
  serveCatalog,
  serveSessionMethods,
  startWebApiServer,
  type CatalogProject,
  type WebApiCatalog,
} from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { Loadable, Page } from '../../core';
import {
  AnalyticsContextProvider,
  ContentItemDisplayMode,
  FavoriteButton,
  initRenderContentItem,
  SpinnerPane,
} from '../../ui-kit';
import {
  ProjectContentListScreen,
  ProjectRowContainer,
  ProjectScreen,
  ProjectTileContainer,
  TopLevelProjectsPreviewPane,
  type Project,
  type ProjectsState,
} from '..';
import { initialProjectsState } from '../reducer';
import { actUntil, renderInStack } from './stackHarness';

const NOT_ALLOWED = 'Either the content does not exist or you do not have the necessary permissions.';
const record = makeUserSessionRecord();

/**
 * The server's form of a project: the date is a string and there is no owner name, just an owner
 * id to be looked up among the users. The helper after it builds the store's form of the same
 * project.
 */
const catalogProject = (id: string, overrides: Partial<CatalogProject> = {}): CatalogProject => ({
  id,
  name: `Project ${id}`,
  description: '',
  createdAt: '2024-05-01T10:00:00Z',
  ownerId: 'user-1',
  ...overrides,
});

const project = (id: string, overrides: Partial<Project> = {}): Project => ({
  type: 'PROJECT',
  id,
  name: `Project ${id}`,
  createdAt: new Date('2024-05-01T10:00:00Z'),
  ownerId: 'user-1',
  ownerName: 'Jo Doe',
  ...overrides,
});

const users = [{ id: 'user-1', displayName: 'Jo Doe', username: 'jdoe' }];
/**
 * Project 201 lies inside 12, so 12 has a child to list. The 30 metrics are more than a section's
 * 3 plus one page of 20, which leaves some unloaded after one further page. Padded numbers (m00 to
 * m29) keep text order and number order the same.
 */
const catalog: WebApiCatalog = {
  projects: [catalogProject('12'), catalogProject('201', { parentProjectId: '12' })],
  users,
  metrics: Array.from({ length: 30 }, (_, index) => ({
    id: `m${String(index).padStart(2, '0')}`,
    luid: `luid-${index}`,
    name: `Metric ${String(index).padStart(2, '0')}`,
    projectId: '12',
    ownerId: 'user-1',
  })),
};

interface SignedInOptions {
  version?: string;
  metricsSupported?: boolean;
  projects?: Partial<ProjectsState>;
}

/**
 * Sets up server, session and store in that order: the session's server info needs the connection
 * of a server that is already running. The version and the metrics setting go into that info, and
 * the screens decide from them which sections to show. Slices given in `projects` replace the
 * initial ones whole; the others stay initial.
 */
async function signedIn({ version = '2.160', metricsSupported = true, projects }: SignedInOptions = {}) {
  const api = await startWebApiServer();
  serveSessionMethods(api);
  serveCatalog(api, catalog);
  const serverSettings = makeServerSettings({
    serverMetricsSettings: { isMetricsSupported: metricsSupported, isMetricsDataCatalogEnabled: false },
  });
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection, serverSettings }, version) },
  });
  const testStore = createTestStore({ state: { session, projects: { ...initialProjectsState, ...projects } } });
  return { api, testStore };
}

/** Only the project's own lists, with the project's record as a list would have stored it. */
const withProject12 = (lists: Partial<ProjectsState> = {}): ProjectsState => ({
  ...initialProjectsState,
  projectsById: { '12': Loadable.loaded(project('12', { ownerName: '' })) },
  ...lists,
});

type Store = ReturnType<typeof createTestStore>['store'];
/**
 * NOT_LOADED is not among these, so a load that has not started yet counts as finished.
 */
const BUSY: readonly string[] = ['LOADING', 'REFRESHING', 'LOADING_MORE'];

/** Waits until no project record or list of the store is loading. */
function settled(store: Store): Promise<void> {
  // Call this after the load has begun, since a store where nothing has started passes at once. It
  // also needs real timers: actUntil pauses with setTimeout and measures its deadline with
  // Date.now, and neither moves under Jest's fake clock.
  return actUntil(() => {
    // projectsById maps an id straight to a record, while the other slices map a parent id to a
    // list. Taking it out first lets the rest be walked in the same way.
    const { projectsById, ...lists } = store.getState().projects;
    const statuses = [
      ...Object.values(projectsById).map(entry => entry.loadingStatus),
      ...Object.values(lists).flatMap(byParent => Object.values(byParent).map(list => list.loadingStatus)),
    ];
    return statuses.every(status => !BUSY.includes(status));
  });
}

const typesOf = (actions: { type: string }[]) => actions.map(action => action.type);
/**
 * The pattern is anchored at both ends, so a name such as "Project 12" or "Metric 00" is not taken
 * for a section title. The titles come in the order in which they are drawn, which lets a test
 * compare the order of the sections too.
 */
const sectionTitles = () => screen.queryAllByText(/^(Projects|Metrics|Workbooks|Views)$/).map(node => node.props.children);

// Has to run before a list draws a project, because rows and tiles are looked up by mode and type.
beforeAll(() => {
  initRenderContentItem({
    [ContentItemDisplayMode.ROW]: { PROJECT: ProjectRowContainer },
    [ContentItemDisplayMode.TILE]: { PROJECT: ProjectTileContainer },
  });
});

describe('the project screen', () => {
  it('shows a project added by a list at once, without asking for it', async () => {
    const { api, testStore } = await signedIn({ projects: withProject12() });
    renderInStack(null, { screen: ProjectScreen, params: { projectId: '12' }, testStore });

    expect(screen.getByText('Project 12')).toBeTruthy();
    // The owner line of a project without an owner name.
    expect(screen.getByText('Project')).toBeTruthy();
    // Checked before any wait: the stored record alone must be enough to draw the screen.
    expect(screen.UNSAFE_queryByType(SpinnerPane)).toBeNull();
    await settled(testStore.store);
    // The section of child projects may call getProjects as well, so the number of calls proves
    // nothing. A load of the project itself is recognised by a filter on the field "id", searched
    // for as text so that the filter's nesting does not matter.
    const askedById = api
      .calls('getProjects')
      .some(call => JSON.stringify(call.params?.filter ?? '').includes('"field":"id"'));
    expect(askedById).toBe(false);
  });

  it('shows the spinner while loading, then the permissions text without Retry when the server has no such project', async () => {
    const { api, testStore } = await signedIn();
    // The promise runs its callback at once, so `release` is the real resolver before anything
    // uses it; the empty function just satisfies the type checker.
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    // Holding the answer back keeps the project loading for as long as the test wants. Without it
    // the reply could arrive before the spinner is looked for.
    api.once('getProjects', {
      heldUntil: released,
      then: { result: { projects: [], users: [], totalCount: 0, moreItems: false } },
    });
    renderInStack(null, { screen: ProjectScreen, params: { projectId: '12' }, testStore });

    // Waiting for the request to reach the server proves that the load is under way; settled would
    // be wrong here, as the answer is still held.
    await actUntil(() => api.calls('getProjects').length === 1);
    expect(screen.UNSAFE_queryByType(SpinnerPane)).not.toBeNull();
    release();
    await settled(testStore.store);
    expect(screen.getByText(NOT_ALLOWED)).toBeTruthy();
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    // Asking again would not bring back a project the server does not give, so this failure offers
    // no button, unlike the one in the next test.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers Retry for another failure, and Retry loads the project again', async () => {
    const { api, testStore } = await signedIn();
    // Two projects for one id: the load fails with "Unknown Error".
    api.once('getProjects', {
      result: { projects: [catalogProject('12'), catalogProject('13')], users, totalCount: 2, moreItems: false },
    });
    renderInStack(null, { screen: ProjectScreen, params: { projectId: '12' }, testStore });

    await settled(testStore.store);
    expect(screen.getByText('Unknown Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settled(testStore.store);
    expect(screen.getByText('Project 12')).toBeTruthy();
    expect(screen.getByText('Jo Doe')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // Versions compare part by part and not as decimals: 2.160 is the newest here, although as a
  // decimal number it would be the smallest. The rows place the two limits: child projects are
  // missing at 2.30 and present at 2.60, and the favourite button is missing at 2.60 and present
  // at 2.160. Metrics follow their own setting, whatever the version.
  it.each([
    ['2.160 with metrics', '2.160', true, ['Projects', 'Metrics', 'Workbooks', 'Views'], true],
    ['2.60 with metrics', '2.60', true, ['Projects', 'Metrics', 'Workbooks', 'Views'], false],
    ['2.30 with metrics', '2.30', true, ['Metrics', 'Workbooks', 'Views'], false],
    ['2.160 without metrics', '2.160', false, ['Projects', 'Workbooks', 'Views'], true],
  ])('on a server at %s: the sections and the favourite button', async (_name, version, metricsSupported, sections, favorite) => {
    const { testStore } = await signedIn({ version, metricsSupported, projects: withProject12() });
    renderInStack(null, { screen: ProjectScreen, params: { projectId: '12' }, testStore });

    // Read before anything has settled, so the sections must follow from the server's info and not
    // from loaded content.
    expect(sectionTitles()).toEqual(sections);
    expect(screen.UNSAFE_queryByType(FavoriteButton) !== null).toBe(favorite);
    // Lets the loads started by the screen finish inside act, so that they do not update the store
    // after the test has ended.
    await settled(testStore.store);
  });

  // The refresh order differs from the order on the screen: views start before workbooks and
  // metrics, though they are drawn last. Sections that are not shown, such as projects and metrics
  // at 2.30, must not be refreshed either.
  it.each([
    ['2.160', true, ['PROJECTS/REFRESH_IDS_BY_PARENT_START', 'PROJECTS/VIEWS/REFRESH_IDS_BY_PARENT_START', 'PROJECTS/WORKBOOKS/REFRESH_IDS_BY_PARENT_START', 'PROJECTS/METRICS/REFRESH_IDS_BY_PARENT_START']],
    ['2.30', false, ['PROJECTS/VIEWS/REFRESH_IDS_BY_PARENT_START', 'PROJECTS/WORKBOOKS/REFRESH_IDS_BY_PARENT_START']],
  ])('at %s (metrics: %s) pulling refreshes the sections in order', async (version, metricsSupported, starts) => {
    const { testStore } = await signedIn({ version, metricsSupported, projects: withProject12() });
    const { dispatchedActions } = renderInStack(null, { screen: ProjectScreen, params: { projectId: '12' }, testStore });
    // The first loads have to be over before the pull, so that the recorded starts belong to the
    // refresh alone.
    await settled(testStore.store);
    // Emptied in place, because the recorder goes on adding to this same array.
    dispatchedActions.length = 0;

    // The handler is called directly instead of through fireEvent, so the test has to supply act
    // itself.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    expect(typesOf(dispatchedActions).filter(type => type.endsWith('REFRESH_IDS_BY_PARENT_START'))).toEqual(starts);
    // The lists have only just begun to refresh, and the control already reports that it is done.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await settled(testStore.store);
  });
});

describe('a section and its full list', () => {
  // The navigation gate drops a navigation within 500 ms of the one before, across tests too:
  // each test starts an hour after the one before.
  let clock = Date.now();
  beforeEach(() => {
    clock += 3_600_000;
    jest.useFakeTimers({ now: clock });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Both lists hold three ids, but the workbooks have 5 in total and the views 3. This puts one
  // count above the limit and one exactly on it.
  const lists = withProject12({
    workbookIdsByParentProjectId: { '12': makeIdsList({ content: ['w1', 'w2', 'w3'], totalCount: 5, hasMore: true }) },
    viewIdsByParentProjectId: { '12': makeIdsList({ content: ['v1', 'v2', 'v3'], totalCount: 3 }) },
  });

  it('opens the full list from a count above 3, with the section context in the event', () => {
    const { routes } = renderInStack(null, {
      screen: ProjectScreen,
      params: { projectId: '12' },
      state: { projects: lists },
    });

    // At most 3: the count does not open the list.
    fireEvent.press(screen.getByText('3'));
    expect(routes().map(route => route.name)).toEqual(['UNDER_TEST']);

    fireEvent.press(screen.getByText('5'));
    expect(routes()[1]).toEqual({
      name: 'PROJECT_CONTENTS_LIST',
      params: { parentProjectId: '12', contentType: 'WORKBOOK' },
    });
    // One event for two presses: the count of 3 must not report anything. The context joins the
    // screen's name and the section's with a hyphen.
    expect(analyticsFake.events).toEqual([
      { marker: 'ViewAll', attributes: { Type: 'WORKBOOK', Context: 'Project-WorkbooksInProjectPreviewPane' } },
    ]);
  });

  it('the explore screen section shows up to 100 top-level projects, never pages, and opens all of them', async () => {
    // Loaded (150), shown (100) and total (400) are three different numbers, so a mix-up between
    // them shows in the checks below.
    const topLevel = Array.from({ length: 150 }, (_, index) => String(index + 1));
    const { testStore } = await signedIn({
      projects: {
        projectIdsByParentProjectId: {
          TOP_LEVEL: makeIdsList({ content: topLevel, totalCount: 400, hasMore: true, page: new Page(0, 150) }),
        },
      },
    });
    const { routes, dispatchedActions } = renderInStack(
      <AnalyticsContextProvider analyticsContext="Explore">
        <TopLevelProjectsPreviewPane maxItemCount={100} />
      </AnalyticsContextProvider>,
      { testStore },
    );

    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(100);
    act(() => {
      list.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    // Covers everything since the first render: a list that is already loaded is not loaded again,
    // and reaching the end asks for no more although hasMore is true.
    expect(dispatchedActions).toEqual([]);

    fireEvent.press(screen.getByText('400'));
    // Without a parentProjectId the full list stands for the top level.
    expect(routes()[1]).toEqual({ name: 'PROJECT_CONTENTS_LIST', params: { contentType: 'PROJECT' } });
    expect(analyticsFake.events[0].attributes).toEqual({ Type: 'PROJECT', Context: 'Explore-ProjectsPreviewPane' });
  });

  it('the full list of the top-level projects is titled "Projects", and its rows report that context', () => {
    renderInStack(null, {
      screen: ProjectContentListScreen,
      params: { contentType: 'PROJECT' },
      state: {
        projects: {
          ...initialProjectsState,
          projectIdsByParentProjectId: { TOP_LEVEL: makeIdsList({ content: ['12'] }) },
          projectsById: { '12': Loadable.loaded(project('12')) },
        },
      },
    });

    expect(screen.getAllByText('Projects').length).toBeGreaterThan(0);
    // The blank at the end belongs to a row's title; without it the exact text match finds
    // nothing.
    fireEvent.press(screen.getByText('Project 12 '));
    expect(analyticsFake.events[0]).toEqual({
      marker: 'ContentOpened',
      attributes: { Type: 'PROJECT', Context: 'Projects' },
    });
  });
});

// Stands outside the group above because it waits for a server answer, which needs the real clock.
describe('the full list of a project metrics', () => {
  it('asks for start 3 and size 20 when its end is reached after the section loaded 3', async () => {
    const { api, testStore } = await signedIn({
      projects: withProject12({
        metricsIdsByParentProjectId: {
          '12': makeIdsList({ content: ['m00', 'm01', 'm02'], page: new Page(0, 3), hasMore: true, totalCount: 30 }),
        },
      }),
    });
    renderInStack(null, {
      screen: ProjectContentListScreen,
      params: { parentProjectId: '12', contentType: 'METRIC' },
      testStore,
    });
    expect(screen.getAllByText('Metrics').length).toBeGreaterThan(0);

    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
    });

    await settled(testStore.store);
    // The next page starts after the 3 items already there. Counting in pages of 20 would give
    // start 20 and skip the metrics from 3 to 19.
    expect(api.calls('getMetrics').map(call => call.params?.page)).toEqual([{ startIndex: 3, maxItems: 20 }]);
    // The new page is added to the old items: 3 + 20 = 23 of the 30.
    expect(testStore.store.getState().projects.metricsIdsByParentProjectId['12'].content).toHaveLength(23);
  });

});
