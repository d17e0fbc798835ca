/*
 * Runs the project operations against a scripted web API server and a test store, and compares the
 * requests sent, the actions reduced and the state left behind. `signedIn` builds the server and
 * the store for a case from a catalogue and optional starting state. A case that needs a different
 * answer scripts it before it dispatches, with `api.once` for a single call or `api.on` for a
 * lasting change. Paging is checked through the start index and size of each request, and warnings
 * through the reports of the analytics fake.
 */
import {
  captureLogs,
  egServerHostname,
  makeIdsList,
  makeServerInfo,
  makeServerSettings,
  makeSessionState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import {
  catalogAnswers,
  exampleWorkbook,
  serveCatalog,
  serveSessionMethods,
  startWebApiServer,
  type CatalogMetric,
  type CatalogProject,
  type CatalogView,
  type WebApiCall,
  type WebApiCatalog,
  type WebApiScript,
} from '../../../test/server/webApi';
import { manyMetricsInProject } from '../../../test/server/largeAnswers';
import { createTestStore } from '../../../test/store';
import { Loadable, Page, type IdsList } from '../../core';
import { sessionSignedOut } from '../../session';
import {
  loadMoreProjects,
  loadProject,
  loadProjects,
  refreshProjects,
  type Project,
  type ProjectsState,
} from '..';
import {
  loadMetricsInProject,
  loadMoreMetricsInProject,
  loadMoreViewsInProject,
  loadMoreWorkbooksInProject,
  loadViewsInProject,
  loadWorkbooksInProject,
  refreshMetricsInProject,
} from '../operations';
import { initialProjectsState } from '../reducer';

const record = makeUserSessionRecord();

const UNEXPECTED = 'An unexpected error occurred.';
const NOT_ALLOWED = 'Either the content does not exist or you do not have the necessary permissions.';
const PROJECTS_WARNING = 'Did not receive requested number of projects, yet server says there are more';
const WORKBOOKS_WARNING = 'Did not receive requested number of workbooks, yet server says there are more';

/**
 * The number in the name is padded to three digits so that name order equals number order: '7'
 * gives "Project 007" and '12' gives "Project 012". Unpadded, "Project 12" would sort before
 * "Project 7".
 */
const project = (id: string, overrides: Partial<CatalogProject> = {}): CatalogProject => ({
  id,
  name: `Project ${id.padStart(3, '0')}`,
  description: `About ${id}`,
  createdAt: '2024-05-01T10:00:00Z',
  ownerId: 'user-1',
  ...overrides,
});

const users = [{ id: 'user-1', displayName: 'Jo Doe', username: 'jdoe' }];
/**
 * 150 is more than one page of 100 and less than two, so the first page leaves more to fetch and
 * the second ends the list. The ids run from '1' to '150', which makes '12', the parent used
 * below, a top-level project itself.
 */
const topLevel = Array.from({ length: 150 }, (_, index) => project(String(index + 1)));
const inTwelve = [project('201', { parentProjectId: '12' }), project('202', { parentProjectId: '12' })];
/**
 * With 30 metrics, a first load of 3 and a next page of 20 make 23, so the server still has 7
 * left. The zero-padded ids and names keep their order when sorted as text.
 */
const metrics: CatalogMetric[] = Array.from({ length: 30 }, (_, index) => ({
  id: `m${String(index).padStart(2, '0')}`,
  luid: `luid-${index}`,
  name: `Metric ${String(index).padStart(2, '0')}`,
  projectId: '12',
  ownerId: 'user-1',
}));
/**
 * Data points exist for m00 alone, which lets a test tell metrics with data points from metrics
 * without.
 */
const catalog: WebApiCatalog = { projects: [...topLevel, ...inTwelve], users, metrics, metricDataPoints: { m00: {} } };

/**
 * What a case may change about its server and its starting state; whatever it leaves out takes the
 * defaults of `signedIn`.
 */
interface Options {
  version?: string;
  metricsSupported?: boolean;
  projects?: Partial<ProjectsState>;
  catalog?: WebApiCatalog;
}

/**
 * The option `catalog` is bound to the local name `content` because its default is the module's
 * `catalog`: under the same name, the default would refer to the parameter itself and throw. The
 * default version lies above the 2.40 limit tested below, so cases that give no version can use
 * the filters.
 */
async function signedIn({ version = '2.160', metricsSupported = true, projects, catalog: content = catalog }: Options = {}) {
  const api = await startWebApiServer();
  serveSessionMethods(api);
  serveCatalog(api, content);
  const serverSettings = makeServerSettings({
    serverMetricsSettings: { isMetricsSupported: metricsSupported, isMetricsDataCatalogEnabled: false },
  });
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection, serverSettings }, version) },
  });
  // The merge is shallow: a branch given by a case replaces the initial one as a whole, while
  // branches it does not name keep their initial value.
  const state = { session, projects: { ...initialProjectsState, ...projects } };
  return { api, ...createTestStore({ state }) };
}

type Store = Awaited<ReturnType<typeof signedIn>>['store'];

const pageOf = (call: WebApiCall) => call.params?.page as { startIndex: number; maxItems: number };
/**
 * Turns each request into a pair of start index and page size, so [[0, 100], [100, 100]] reads as
 * two full pages in a row.
 */
const pagesOf = (calls: WebApiCall[]) => calls.map(pageOf).map(({ startIndex, maxItems }) => [startIndex, maxItems]);
/**
 * Gives undefined when the request has no filter at all, which differs from a filter with an empty
 * list of clauses.
 */
const clausesOf = (call: WebApiCall) => (call.params?.filter as { clauses: unknown[] } | undefined)?.clauses;
const typesOf = (actions: { type: string }[]) => actions.map(action => action.type);
/**
 * Lists are keyed by the parent's id; the list without a parent stands under 'TOP_LEVEL'.
 */
const projectList = (store: Store, parent = 'TOP_LEVEL') => store.getState().projects.projectIdsByParentProjectId[parent];
const warnings = () => analyticsFake.reports.map(report => report.report.Message);

/**
 * An answer that contradicts itself: it holds no items, yet counts 500 and claims there are more.
 * A client that believed `moreItems` would ask for the same start index again and again.
 */
const emptyPageWithMore = (list: string): WebApiScript => ({ result: { [list]: [], totalCount: 500, moreItems: true } });

describe('the filter of a list of projects', () => {
  it.each([
    // No filter: the top level of an older server is every project of the site.
    ['2.30', 'the top level', undefined, []],
    ['2.40', 'the top level', undefined, [{ operator: 'eq', field: 'topLevelProject', value: true }]],
    ['2.40', 'project 12', '12', [{ operator: 'eq', field: 'parentProjectId', value: '12' }]],
  ])('at mobile API %s, %s asks with %j', async (version, _list, parent, clauses) => {
    const { api, store } = await signedIn({ version });
    await store.dispatch(loadProjects(parent));
    const [call] = api.calls('getProjects');
    // For the 2.30 case this expects a filter with an empty clause list, not a missing filter,
    // since `clausesOf` would then give undefined.
    expect(clausesOf(call)).toEqual(clauses);
    expect(call.params?.order).toEqual([{ field: 'name', ascending: true }]);
    expect(projectList(store, parent ?? 'TOP_LEVEL').loadingStatus).toBe('LOADED');
  });

  it('lists the projects inside a project under its id at 2.40', async () => {
    const { store } = await signedIn({ version: '2.40' });
    await store.dispatch(loadProjects('12'));
    expect(projectList(store, '12').content).toEqual(['201', '202']);
    expect(store.getState().projects.projectsById['201'].content).toMatchObject({ ownerName: 'Jo Doe' });
  });

  // A server this old cannot filter by parent, and an unfiltered request would bring back projects
  // from the whole site under project 12. The list therefore goes through START to FAILED with no
  // request in between.
  it('fails the list of a parent on a server before 2.40 without asking', async () => {
    const { api, store, reducedActions } = await signedIn({ version: '2.30' });
    await store.dispatch(loadProjects('12'));
    expect(api.calls('getProjects')).toEqual([]);
    expect(typesOf(reducedActions)).toEqual(['PROJECTS/LOAD_IDS_BY_PARENT_START', 'PROJECTS/LOAD_IDS_BY_PARENT_FAILED']);
    expect(projectList(store, '12')).toMatchObject({ loadingStatus: 'FAILED', errorMessage: UNEXPECTED });
  });
});

describe('loadProjects, refreshProjects and loadMoreProjects', () => {
  // `ADD_PROJECTS` has to come before the ids: once the list names a project, its record is
  // already in the store for whatever draws it.
  it('loads the top level after its initial NOT_LOADED: records first, then the ids', async () => {
    const { store, reducedActions } = await signedIn();
    await store.dispatch(loadProjects());
    expect(typesOf(reducedActions)).toEqual([
      'PROJECTS/LOAD_IDS_BY_PARENT_START',
      'PROJECTS/ADD_PROJECTS',
      'PROJECTS/LOAD_IDS_BY_PARENT_SUCCEEDED',
    ]);
    expect(projectList(store)).toMatchObject({ loadingStatus: 'LOADED', totalCount: 150, hasMore: true });
    expect(projectList(store).content).toHaveLength(100);
  });

  // A list that is loading its next page can still be refreshed; that state does not block a fresh
  // first page as LOADING and REFRESHING do in the next test.
  it.each(['LOADED', 'FAILED', 'LOADING_MORE'] as const)('loads a %s list again', async loadingStatus => {
    const lists = { TOP_LEVEL: makeIdsList({ loadingStatus }) };
    const { api, store } = await signedIn({ projects: { projectIdsByParentProjectId: lists } });
    await store.dispatch(refreshProjects());
    expect(api.calls('getProjects')).toHaveLength(1);
  });

  // A first page is already on its way in both states, so a second call sends no request and
  // reduces no action, not even START.
  it.each(['LOADING', 'REFRESHING'] as const)('leaves a %s list alone', async loadingStatus => {
    const lists = { TOP_LEVEL: makeIdsList({ loadingStatus }) };
    const { api, store, reducedActions } = await signedIn({ projects: { projectIdsByParentProjectId: lists } });
    await store.dispatch(loadProjects());
    expect(api.calls('getProjects')).toEqual([]);
    expect(reducedActions).toEqual([]);
  });

  it('asks for nothing more before the first page', async () => {
    const { api, store } = await signedIn();
    await store.dispatch(loadMoreProjects());
    expect(api.calls('getProjects')).toEqual([]);
  });

  // The second request starts at 100 and receives the remaining 50, which brings the list to 150
  // and clears `hasMore`. A last page shorter than asked for is normal when the server says
  // nothing follows, so no warning is reported.
  it('asks for the page after 100 projects at 100', async () => {
    const { api, store } = await signedIn();
    await store.dispatch(loadProjects());
    await store.dispatch(loadMoreProjects());
    expect(pagesOf(api.calls('getProjects'))).toEqual([[0, 100], [100, 100]]);
    expect(projectList(store)).toMatchObject({ loadingStatus: 'LOADED', hasMore: false });
    expect(projectList(store).content).toHaveLength(150);
    expect(warnings()).toEqual([]);
  });

  // The next page is worked out from what arrived, not from what was asked for: 37 projects out of
  // 100 make the page (0, 37), and the following request is (37, 37). Starting at 100 instead
  // would skip the projects in between.
  it('reports a short page that says there are more, and goes on after what it received', async () => {
    const { api, store } = await signedIn();
    // Scripted for the first call alone: it takes the catalogue's true answer, cuts it to 37
    // projects and claims there are more. The later call gets the catalogue's own answer again.
    api.once('getProjects', call => {
      const answer = catalogAnswers(catalog).getProjects(call) as { result: { projects: unknown[] } };
      return { result: { ...answer.result, projects: answer.result.projects.slice(0, 37), moreItems: true } };
    });
    await store.dispatch(loadProjects());
    expect(warnings()).toEqual([PROJECTS_WARNING]);
    await store.dispatch(loadMoreProjects());
    expect(pagesOf(api.calls('getProjects'))).toEqual([[0, 100], [37, 37]]);
  });

  it('takes a page without projects as the last, whatever the server says', async () => {
    // The list starts with two ids and the page (0, 2), so the next request is (2, 2). The empty
    // answer must leave those two ids in place.
    const { api, store } = await signedIn({ projects: { projectIdsByParentProjectId: { TOP_LEVEL: makeIdsList({ page: new Page(0, 2), hasMore: true }) } } });
    api.once('getProjects', emptyPageWithMore('projects'));
    await store.dispatch(loadMoreProjects());
    expect(pagesOf(api.calls('getProjects'))).toEqual([[2, 2]]);
    expect(projectList(store)).toMatchObject({ loadingStatus: 'LOADED', hasMore: false, content: ['id-1', 'id-2'] });
    expect(warnings()).toEqual([PROJECTS_WARNING]);
  });

  // The two failures differ in status. After a failed next page the first 100 projects are still
  // good, so the list stays LOADED and just carries the message; a failed refresh turns it FAILED
  // but keeps the ids.
  it('ends a failed load FAILED with its earlier ids, a failed next page LOADED with the message', async () => {
    const { api, store } = await signedIn();
    await store.dispatch(loadProjects());
    api.once('getProjects', { http: { status: 500, body: 'down' } });
    await store.dispatch(loadMoreProjects());
    expect(projectList(store)).toMatchObject({ loadingStatus: 'LOADED' });
    expect(projectList(store).errorMessage).not.toBe('');
    api.once('getProjects', { http: { status: 500, body: 'down' } });
    await store.dispatch(refreshProjects());
    expect(projectList(store).loadingStatus).toBe('FAILED');
    expect(projectList(store).content).toHaveLength(100);
  });

  it('drops the late results of a session that signed out meanwhile', async () => {
    const { api, store } = await signedIn();
    // The promise's executor runs at once, so `release` is assigned before it is called below; the
    // `!` tells the type checker so.
    let release!: () => void;
    api.once('getProjects', { heldUntil: new Promise<void>(resolve => (release = resolve)), then: { result: { projects: [], totalCount: 0, moreItems: false } } });
    // Not awaited here, because the answer is held until `release` runs: waiting at this point
    // would never end. The sign-out has to fall between the request and its answer.
    const loading = store.dispatch(loadProjects());
    store.dispatch(sessionSignedOut(false));
    release();
    await loading;
    // Equality with the whole initial state shows both that the sign-out emptied the branch and
    // that the late answer wrote nothing back into it.
    expect(store.getState().projects).toEqual(initialProjectsState);
  });
});

describe('loadProject', () => {
  const answerWith = (projects: CatalogProject[]): WebApiScript => ({
    result: { projects, users, totalCount: projects.length, moreItems: false },
  });

  it('asks by id and stores the one record', async () => {
    const { api, store, reducedActions } = await signedIn();
    await store.dispatch(loadProject('7'));
    expect(clausesOf(api.calls('getProjects')[0])).toEqual([{ operator: 'eq', field: 'id', value: '7' }]);
    // A single project is stored by its own success action, whose type has no PROJECTS/ prefix,
    // and not through `ADD_PROJECTS`.
    expect(typesOf(reducedActions)).toEqual(['PROJECTS/LOAD_PROJECT_START', 'LOAD_PROJECT_SUCCEEDED']);
    // The record is not a copy of the wire format: the creation time becomes a `Date`, and the
    // owner's name is looked up by `ownerId` among the users of the same answer.
    expect(store.getState().projects.projectsById['7']).toEqual(
      Loadable.loaded<Project>({
        type: 'PROJECT',
        id: '7',
        name: 'Project 007',
        description: 'About 7',
        createdAt: new Date('2024-05-01T10:00:00Z'),
        ownerId: 'user-1',
        ownerName: 'Jo Doe',
      }),
    );
  });

  // An empty answer is how the server hides a project that is missing or not permitted, so it gets
  // its own message and no log line. Any other answer than exactly the project asked for counts as
  // an error and is logged, even a single project when its id is 8 instead of 7.
  it.each([
    ['no project', [], NOT_ALLOWED, []],
    ['two projects', [project('7'), project('8')], 'Unknown Error', ['WARN Server returned an unexpected number of projects for:7']],
    ['a project of another id', [project('8')], 'Unknown Error', ['WARN Server returned an unexpected number of projects for:7']],
  ])('stores FAILED for an answer with %s', async (_case, projects, message, logLines) => {
    const { api, store, reducedActions } = await signedIn();
    api.once('getProjects', answerWith(projects));
    const logs = captureLogs();
    await store.dispatch(loadProject('7'));
    // Compares the whole map, so it also proves that project 8 from the wrong answers was not
    // stored on the side.
    expect(store.getState().projects.projectsById).toEqual({ 7: Loadable.failed(message) });
    expect(typesOf(reducedActions)).not.toContain('PROJECTS/ADD_PROJECTS');
    expect(logs.lines().filter(line => line.startsWith('WARN Server'))).toEqual(logLines);
  });

  it('asks nothing for a loaded project, and again for a failed one', async () => {
    // An empty object will do as the content, since the load is skipped for a LOADED record
    // without a look at its fields.
    const loaded = await signedIn({ projects: { projectsById: { 7: Loadable.loaded({} as Project) } } });
    await loaded.store.dispatch(loadProject('7'));
    expect(loaded.api.calls('getProjects')).toEqual([]);

    const failed = await signedIn({ projects: { projectsById: { 7: Loadable.failed<Project>('gone') } } });
    await failed.store.dispatch(loadProject('7'));
    expect(failed.store.getState().projects.projectsById['7'].loadingStatus).toBe('LOADED');
  });
});

describe('the metrics of a project', () => {
  const metricList = (store: Store) => store.getState().projects.metricsIdsByParentProjectId['12'];

  // The first load is a short preview, while later pages are full size. Loading more starts after
  // the 3 received and asks for 20, making 23; the refresh starts over at 0 with 20, so the list
  // shrinks to 20 of 30 and still has more.
  it('asks for 3 on load, 20 on refresh, and 20 after those received on load-more', async () => {
    const { api, store } = await signedIn();
    await store.dispatch(loadMetricsInProject('12'));
    expect(metricList(store).content).toEqual(['m00', 'm01', 'm02']);
    await store.dispatch(loadMoreMetricsInProject('12'));
    expect(metricList(store).content).toHaveLength(23);
    await store.dispatch(refreshMetricsInProject('12'));
    expect(pagesOf(api.calls('getMetrics'))).toEqual([[0, 3], [3, 20], [0, 20]]);
    expect(clausesOf(api.calls('getMetrics')[0])).toEqual([{ operator: 'eq', field: 'projectId', value: '12' }]);
    expect(metricList(store)).toMatchObject({ loadingStatus: 'LOADED', totalCount: 30, hasMore: true });
    expect(warnings()).toEqual([]);
  });

  // The ids come last, after the metrics and their extras are stored. All three metrics are asked
  // about in one data point request, but the server knows m00 alone, so the other two get no
  // entry.
  it('stores the metrics, then their data points, then their connected views', async () => {
    const { api, store, reducedActions } = await signedIn();
    await store.dispatch(loadMetricsInProject('12'));
    expect(typesOf(reducedActions)).toEqual([
      'PROJECTS/METRICS/LOAD_IDS_BY_PARENT_START',
      'METRICS/ADD_METRICS',
      'METRICS/ADD_METRIC_DATA_POINTS',
      'METRICS/ADD_METRIC_CONNECTED_VIEWS',
      'PROJECTS/METRICS/LOAD_IDS_BY_PARENT_SUCCEEDED',
    ]);
    expect(api.calls('getMetricDataPointsByIds')[0].params?.metricIds).toEqual(['m00', 'm01', 'm02']);
    const { metrics: branch } = store.getState();
    expect(Object.keys(branch.metricsById)).toEqual(['m00', 'm01', 'm02']);
    expect(Object.keys(branch.metricDataPointsById)).toEqual(['m00']);
  });

  // The server here ignores paging and sends all 10,000. The answer is cut to the 3 asked for
  // before anything is stored, so the page stays (0, 3) and neither the store nor the data point
  // request grows with the answer.
  it('keeps 3 of an answer of 10,000 metrics, and asks for the data points of those 3', async () => {
    const many = manyMetricsInProject('12', 10000);
    const { api, store } = await signedIn({ catalog: many });
    api.on('getMetrics', catalogAnswers(many, { ignorePaging: true }).getMetrics);
    await store.dispatch(loadMetricsInProject('12'));
    expect(metricList(store)).toMatchObject({ loadingStatus: 'LOADED', content: ['m00000', 'm00001', 'm00002'], page: new Page(0, 3) });
    expect(api.calls('getMetricDataPointsByIds').map(call => call.params?.metricIds)).toEqual([['m00000', 'm00001', 'm00002']]);
    expect(Object.keys(store.getState().metrics.metricsById)).toHaveLength(3);
  });

  it('leaves out an entry that is no metric, and asks for the data points of the others', async () => {
    const { api, store } = await signedIn();
    // The null and the entry without an id are dropped; `metrics[1]` is m01, the one that remains.
    api.once('getMetrics', { result: { metrics: [null, metrics[1], { name: 'no id' }], totalCount: 3, moreItems: false } });
    await store.dispatch(loadMetricsInProject('12'));
    expect(metricList(store)).toMatchObject({ loadingStatus: 'LOADED', content: ['m01'] });
    expect(api.calls('getMetricDataPointsByIds').map(call => call.params?.metricIds)).toEqual([['m01']]);
  });

  // Failed data points do not fail the list. Each of the three metrics gets a FAILED entry of its
  // own, unlike a successful answer that lacks a metric, which leaves no entry for it.
  it('lists the metrics with their data points failed when these cannot be fetched', async () => {
    const { api, store } = await signedIn();
    api.on('getMetricDataPointsByIds', { http: { status: 500, body: 'down' } });
    const logs = captureLogs();
    await store.dispatch(loadMetricsInProject('12'));
    expect(metricList(store).loadingStatus).toBe('LOADED');
    const dataPoints = store.getState().metrics.metricDataPointsById;
    expect(Object.keys(dataPoints)).toEqual(['m00', 'm01', 'm02']);
    expect(Object.values(dataPoints).map(entry => [entry.loadingStatus, entry.content?.metricTable])).toEqual([
      ['FAILED', undefined],
      ['FAILED', undefined],
      ['FAILED', undefined],
    ]);
    expect(logs.lines().filter(line => line.startsWith('ERROR'))).toEqual([
      expect.stringMatching(/^ERROR An error occurred while fetching metrics data points: /),
    ]);
  });

  it('does nothing on a server without metrics', async () => {
    const { api, store, reducedActions } = await signedIn({ metricsSupported: false });
    await store.dispatch(loadMetricsInProject('12'));
    // Called without a method name, `calls` covers every request, so nothing at all may be sent.
    // Without a START action the list cannot get stuck in a loading state either.
    expect(api.calls()).toEqual([]);
    expect(reducedActions).toEqual([]);
  });

  // Unlike projects, views and workbooks, metrics end on such a page without a report. With no ids
  // to ask about, the data point request is skipped too.
  it('takes a page without metrics as the last, without a warning', async () => {
    const { api, store } = await signedIn();
    api.once('getMetrics', emptyPageWithMore('metrics'));
    await store.dispatch(loadMetricsInProject('12'));
    expect(metricList(store)).toMatchObject({ loadingStatus: 'LOADED', hasMore: false, content: [] });
    expect(api.calls('getMetricDataPointsByIds')).toEqual([]);
    expect(warnings()).toEqual([]);
  });
});

describe('the views and workbooks of a project', () => {
  // v0 and v1 belong to project 12 and v2 to project 13, so a missing or wrong filter would show
  // up as a third view in the list.
  const views: CatalogView[] = Array.from({ length: 3 }, (_, index) => ({
    id: `v${index}`,
    name: `Sheet ${index}`,
    path: `Sales/Sheet${index}`,
    workbookId: 'w1',
    index,
    thumbnailUrl: `/thumb/v${index}`,
    projectId: index < 2 ? '12' : '13',
  }));
  const workbooks = [exampleWorkbook('w1', { projectId: '12' }), exampleWorkbook('w2', { projectId: '13' })];
  const content: WebApiCatalog = { views, workbooks, users };
  const listsOf = (store: Store) => store.getState().projects;

  // The project's branch holds ids alone; the records go to the branches of views and workbooks.
  it('lists only the project\'s views and workbooks, their records in their branches', async () => {
    const { api, store } = await signedIn({ catalog: content });
    await store.dispatch(loadViewsInProject('12'));
    await store.dispatch(loadWorkbooksInProject('12'));
    expect(listsOf(store).viewIdsByParentProjectId['12'].content).toEqual(['v0', 'v1']);
    expect(listsOf(store).workbookIdsByParentProjectId['12'].content).toEqual(['w1']);
    expect(Object.keys(store.getState().views.viewsById)).toEqual(['v0', 'v1']);
    expect(store.getState().workbooks.workbooksById.w1.loadingStatus).toBe('LOADED');
    expect(clausesOf(api.calls('getWorkbooks')[0])).toEqual([{ operator: 'eq', field: 'projectId', value: '12' }]);
  });

  it.each([
    ['views', loadMoreViewsInProject, 'viewIdsByParentProjectId', 'getViews'],
    ['workbooks', loadMoreWorkbooksInProject, 'workbookIdsByParentProjectId', 'getWorkbooks'],
  ] as const)('takes a page without %s as the last, with the warning', async (list, loadMore, lists, method) => {
    const started: IdsList = makeIdsList({ content: ['a', 'b'], page: new Page(0, 2), hasMore: true });
    // `lists` names the branch under test, and the numeric key 12 becomes the string '12', the id
    // used for the parent.
    const { api, store } = await signedIn({ catalog: content, projects: { [lists]: { 12: started } } });
    api.once(method, emptyPageWithMore(list));
    await store.dispatch(loadMore('12'));
    expect(pagesOf(api.calls(method))).toEqual([[2, 2]]);
    expect(listsOf(store)[lists]['12']).toMatchObject({ loadingStatus: 'LOADED', hasMore: false, content: ['a', 'b'] });
    expect(warnings()).toEqual([
      list === 'views' ? 'Did not receive requested number of views, yet server says there are more' : WORKBOOKS_WARNING,
    ]);
  });
});

describe('the count of a list', () => {
  // More than a first page of each, so that a next page follows.
  const views: CatalogView[] = Array.from({ length: 120 }, (_, index) => ({
    id: `v${index}`,
    name: `Sheet ${index}`,
    path: `Sales/Sheet${index}`,
    workbookId: 'w1',
    index,
    thumbnailUrl: `/thumb/v${index}`,
    projectId: '12',
  }));
  const workbooks = Array.from({ length: 120 }, (_, index) => exampleWorkbook(`w${index}`, { projectId: '12' }));
  const content: WebApiCatalog = { ...catalog, views, workbooks };
  const answers = catalogAnswers(content);
  // The catalogue's answer with the count the case gives in place of the true one.
  const withCount = (method: 'getProjects' | 'getViews' | 'getWorkbooks' | 'getMetrics', totalCount: unknown) => (call: WebApiCall) => {
    // The count is written after the spread and so replaces the true one, while the items and
    // `moreItems` stay as they were and paging can go on.
    const answer = answers[method](call) as { result: Record<string, unknown> };
    return { result: { ...answer.result, totalCount } };
  };
  // The tests below pass '12' to each loader. The arrows for projects drop that argument on
  // purpose: project 12 holds two projects, which fit on one page, whereas the top level has 150
  // and so a second page.
  const kinds = [
    ['projects', 'getProjects', () => loadProjects(), () => loadMoreProjects(), (store: Store) => projectList(store)],
    ['views', 'getViews', loadViewsInProject, loadMoreViewsInProject, (store: Store) => store.getState().projects.viewIdsByParentProjectId['12']],
    ['workbooks', 'getWorkbooks', loadWorkbooksInProject, loadMoreWorkbooksInProject, (store: Store) => store.getState().projects.workbookIdsByParentProjectId['12']],
    ['metrics', 'getMetrics', loadMetricsInProject, loadMoreMetricsInProject, (store: Store) => store.getState().projects.metricsIdsByParentProjectId['12']],
  ] as const;

  // Crosses the four kinds with five counts that are no whole number from 0 up: a word, digits as
  // text, a fraction, a negative number and null. Kind and count come first in each row because
  // the title prints the first two values.
  it.each(kinds.flatMap(([kind, ...rest]) => (['many', '7', 2.5, -1, null] as const).map(count => [kind, count, ...rest] as const)))(
    'counts the %s it holds when the server counts %p',
    async (_kind, count, method, load, loadMore, list) => {
      const { api, store } = await signedIn({ catalog: content });
      api.on(method, withCount(method, count));
      await store.dispatch(load('12'));
      // For the projects this is 100 and becomes 150 after the next page; for the metrics it is 3
      // and becomes 23. The count must follow the ids held both times, not stay at its first
      // value.
      const first = list(store).content.length;
      expect(list(store)).toMatchObject({ loadingStatus: 'LOADED', totalCount: first });
      await store.dispatch(loadMore('12'));
      expect(list(store).content.length).toBeGreaterThan(first);
      expect(list(store).totalCount).toBe(list(store).content.length);
    },
  );

  // Zero is a valid count and is kept even though the list holds items. A fallback that tested for
  // truthiness would take it as missing and put the number of ids in its place.
  it.each(kinds)('keeps the server\'s whole count of the %s', async (_kind, method, load, _loadMore, list) => {
    const { api, store } = await signedIn({ catalog: content });
    api.on(method, withCount(method, 0));
    await store.dispatch(load('12'));
    expect(list(store)).toMatchObject({ loadingStatus: 'LOADED', totalCount: 0 });
  });
});
