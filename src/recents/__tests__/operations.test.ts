/*
 * Checks the recents operations, the extraction and the reducer against a scripted test server. A
 * test scripts the server's answers, dispatches an operation on a real store, then compares the
 * requests sent, the actions reduced and the branch left behind. Cases about parsing or reducing
 * alone call extractContent or recentsReducer directly, with a hand-made session or action. The
 * load cases start from one shared answer, detailedRecents, and change a single part of it, so
 * editing its entries shifts the expected lists, counts and warnings in many tests.
 */
import type { Action } from 'redux';
import {
  captureLogs,
  egServerHostname,
  makeServerInfo,
  makeServerSettings,
  makeSessionState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { expectOnlyTypedErrors, hostileInputs } from '../../../test/fuzz';
import { startTestServer } from '../../../test/server';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import { installWebApi, serveSessionMethods, type WebApiScript, type WebApiTestServer } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { ContentType, createDeferredPromise, LoadingStatus, type ContentKey } from '../../core';
import { sessionSignedOut } from '../../session';
import {
  extractContent,
  loadRecents,
  loadRecentsSucceeded,
  markRecentlyViewed,
  recentsReducer,
  RecentsAnswerError,
  refreshRecents,
  type RecentsState,
} from '..';
import { recentMetricIds } from '../extract';

const record = makeUserSessionRecord();

/**
 * The default workbook id matches the one workbook in the shared answer, which is where a view's
 * workbook name is looked up.
 */
const view = (id: string, workbookId = 'w1') => ({
  id,
  name: `View ${id}`,
  path: `Book/${id}`,
  workbookId,
  thumbnailUrl: `/thumb/views/${id}`,
});
const workbook = (id: string) => ({
  id,
  name: `Book ${id}`,
  thumbnailUrl: `/thumb/workbooks/${id}`,
  defaultViewUrl: `/views/${id}/Sheet1`,
  defaultViewId: 'v1',
  sheetCount: 2,
  ownerId: 'u1',
});
/**
 * The owner is the same u1 that the shared answer lists under users.
 */
const metric = (id: string) => ({ id, luid: `luid-${id}`, name: `Metric ${id}`, ownerId: 'u1' });

/** The server's answer: two views, a workbook, a metric, and entries the list must drop. */
const detailedRecents = {
  recents: [
    { objectId: 'v2', objectType: 'view' },
    { objectId: 'p1', objectType: 'project' },
    { objectId: 'm1', objectType: 'METRIC' },
    { objectId: 'gone', objectType: 'view' },
    { objectId: 'w1', objectType: 'workbook' },
    { objectId: 'c1', objectType: 'collection' },
    { objectId: 'v1', objectType: 'view' },
  ],
  views: [view('v1'), view('v2')],
  workbooks: [workbook('w1')],
  users: [{ id: 'u1', displayName: 'Ana Lyst' }],
  metrics: [metric('m1')],
};

/**
 * Builds a server, a session connected to it and a store. The metrics flag decides which object
 * types the load asks for, and a given recents branch stands in for an earlier load.
 */
async function signedIn({ metrics = true, recents }: { metrics?: boolean; recents?: RecentsState } = {}) {
  const api: WebApiTestServer = serveSessionMethods(installWebApi(await startTestServer()));
  const serverSettings = makeServerSettings({
    serverMetricsSettings: { isMetricsSupported: metrics, isMetricsDataCatalogEnabled: false },
  });
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection, serverSettings }) },
  });
  // The recents branch is spread in only when given; otherwise the store starts from the reducer's
  // own initial state.
  const { store, reducedActions } = createTestStore({ state: { session, ...(recents && { recents }) } });
  return { api, store, reducedActions, key: store.getState().session.activeUserSessionKey ?? '' };
}

const typesOf = (actions: Action[]) => actions.map(action => action.type);
/**
 * An action the reducer does not know returns its initial state, which later tests compare
 * against, in places by reference.
 */
const initialRecents = recentsReducer(undefined, { type: '@@INIT' });
const key = (id: string, type: ContentKey['type'] = ContentType.VIEW): ContentKey => ({ id, type });

describe('loading the recents', () => {
  it('asks for views and metrics, fetches the metrics’ data points, and keeps the server’s order of what it holds', async () => {
    const { api, store, reducedActions, key: sessionKey } = await signedIn();
    api.on('getDetailedRecents', { result: detailedRecents });
    api.on('getMetricDataPointsByIds', { result: { data: { m1: makeDataPointsItem() }, failures: {} } });

    await store.dispatch(loadRecents());

    // Workbooks are not among the requested types, yet the answer may still hold them, and the
    // list keeps such entries.
    expect(api.calls('getDetailedRecents')[0].params).toEqual({
      order: [{ field: 'lastAccessedAt', ascending: false }],
      objectTypes: ['view', 'metric'],
    });
    expect(api.calls('getMetricDataPointsByIds')[0].params?.metricIds).toEqual(['m1']);
    // The records go into their branches before the list succeeds, so by the time the list names
    // an item, its record is already there to draw.
    expect(typesOf(reducedActions)).toEqual([
      'RECENTS/LOAD_RECENTS_START',
      'VIEWS/ADD_VIEWS',
      'WORKBOOKS/ADD_WORKBOOKS',
      'METRICS/ADD_METRICS',
      'METRICS/ADD_METRIC_DATA_POINTS',
      'METRICS/ADD_METRIC_CONNECTED_VIEWS',
      'RECENTS/LOAD_RECENTS_SUCCEEDED',
    ]);
    const state = store.getState();
    // Seven entries come in and four stay: the project and the collection are not kinds the list
    // holds, and "gone" has no record among the views. v2 stays ahead of v1 although the views
    // list has them the other way round, so the order comes from the recents list. The upper-case
    // "METRIC" is still read as a metric.
    expect(state.recents).toEqual({
      loadingStatus: LoadingStatus.LOADED,
      errorMessage: '',
      content: [key('v2'), key('m1', ContentType.METRIC), key('w1', ContentType.WORKBOOK), key('v1')],
      totalCount: 4,
    });
    // The key on each action is what lets the store drop results that arrive after their session
    // has ended.
    expect(reducedActions.every(action => (action as { userSessionKey?: string }).userSessionKey === sessionKey)).toBe(true);
    // The owner's name is joined from the users list through ownerId, and the view's workbook name
    // below from the workbooks through workbookId.
    expect(state.workbooks.workbooksById.w1?.content?.ownerName).toBe('Ana Lyst');
    expect(state.views.viewsById.v1.workbookName).toBe('Book w1');
    expect(state.metrics.metricDataPointsById.m1?.content?.metricTable).toBeDefined();
  });

  it('asks for views alone where the server has no metrics, and fetches no data points for an answer without metrics', async () => {
    const { api, store } = await signedIn({ metrics: false });
    // The field is removed, not emptied, so this also covers an answer where metrics is absent.
    // The m1 entry stays in the recents list and must drop out for want of a record.
    const { metrics: _metrics, ...withoutMetrics } = detailedRecents;
    api.on('getDetailedRecents', { result: withoutMetrics });

    await store.dispatch(refreshRecents());

    expect(api.calls('getDetailedRecents')[0].params?.objectTypes).toEqual(['view']);
    expect(api.calls('getMetricDataPointsByIds')).toHaveLength(0);
    expect(store.getState().recents.content).toEqual([key('v2'), key('w1', ContentType.WORKBOOK), key('v1')]);
  });

  // The last three columns are the status stored for m1's data points, whether they hold a table,
  // and how many error lines are logged. In both rows the recents load itself ends as loaded.
  it.each<[string, WebApiScript, LoadingStatus, boolean, number]>([
    ['arrive', { result: { data: { m1: makeDataPointsItem() }, failures: {} } }, LoadingStatus.LOADED, true, 0],
    ['cannot be fetched', { http: { status: 500, body: 'down' } }, LoadingStatus.FAILED, false, 1],
  ])('succeeds when the data points %s, storing them as loaded or failed', async (_case, dataPointsAnswer, status, withTable, errors) => {
    const { api, store } = await signedIn();
    api.on('getDetailedRecents', { result: detailedRecents });
    api.on('getMetricDataPointsByIds', dataPointsAnswer);
    const logs = captureLogs();

    await store.dispatch(loadRecents());

    const state = store.getState();
    expect(state.recents.loadingStatus).toBe(LoadingStatus.LOADED);
    expect(state.metrics.metricDataPointsById.m1?.loadingStatus).toBe(status);
    expect(state.metrics.metricDataPointsById.m1?.content?.metricTable !== undefined).toBe(withTable);
    // Other log lines may occur, so only those with this prefix are counted.
    expect(logs.lines().filter(line => line.startsWith('ERROR An error occurred while fetching metrics data points'))).toHaveLength(errors);
  });

  it.each(['recents', 'views', 'workbooks'] as const)(
    'fails, keeping the earlier list, when the answer has no %s',
    async list => {
      // Made by the reducer from a success action, so the earlier list has the same shape as one
      // left by a real load.
      const earlier = recentsReducer(initialRecents, loadRecentsSucceeded('k', { content: [key('v9')], totalCount: 1 }));
      const { api, store, reducedActions } = await signedIn({ recents: earlier });
      // Takes the one named list out of the answer and leaves the others intact, so the failure
      // can come only from that list.
      const { [list]: _left, ...answer } = detailedRecents;
      api.on('getDetailedRecents', { result: answer });

      await store.dispatch(refreshRecents());

      // No record action appears between start and failure: the extraction throws before the first
      // dispatch of records, so a bad answer leaves no half-stored content.
      expect(typesOf(reducedActions)).toEqual(['RECENTS/REFRESH_RECENTS_START', 'RECENTS/LOAD_RECENTS_FAILED']);
      // The stored text is the general message, not the extraction error's own wording about the
      // lacking list. The content and count of the earlier load stay.
      expect(store.getState().recents).toEqual({
        loadingStatus: LoadingStatus.FAILED,
        errorMessage: 'An unexpected error occurred.',
        content: [key('v9')],
        totalCount: 1,
      });
    },
  );

  // The ids come from the answer's metrics, not from the data points, so m1 gets an entry even
  // when the fetch gave nothing; that entry then has no table.
  it.each<[string, { data: Record<string, unknown> } | undefined, string[], boolean]>([
    ['an answer', { data: { m1: makeDataPointsItem() } }, ['m1'], true],
    ['no answer (a failed fetch)', undefined, ['m1'], false],
  ])('reads the metrics’ data points of %s', (_name, dataPoints, ids, withTable) => {
    // Server info, session record and key merged by hand give the extraction the session it takes,
    // without a store.
    const session = { ...makeServerInfo(), ...record, key: 'k' };
    const { metricDataPoints } = extractContent(detailedRecents, session, dataPoints);
    expect(Object.keys(metricDataPoints)).toEqual(ids);
    expect(metricDataPoints.m1.metricTable !== undefined).toBe(withTable);
  });

  // The two rows fail at different checks: null is refused as a whole, while the text in place of
  // views is refused when that list is read.
  it.each<[string, unknown]>([
    ['no record', null],
    ['a list it needs that is not one', { ...detailedRecents, views: 'v1' }],
  ])('rejects an answer with %s with its own error, never a TypeError', (_name, answer) => {
    const session = { ...makeServerInfo(), ...record, key: 'k' };
    expect(() => extractContent(answer, session, undefined)).toThrow(RecentsAnswerError);
  });

  describe('answers of another shape', () => {
    const session = { ...makeServerInfo(), ...record, key: 'k' };
    // Runs the extraction without data points and keeps only the ids, since these rows are about
    // which entries survive.
    const listed = (answer: unknown) => extractContent(answer, session, undefined).recentsList.map(item => item.id);

    // An optional field that is no list counts as absent without a warning, while a bad entry
    // inside a list is counted in one. The counts include the bad entry: seven recents plus "v9"
    // make 1 of 8, and null beside w1 makes 1 of 2. Where v1's record fails its check, the recents
    // entry naming v1 goes too, leaving v2, m1 and w1.
    it.each<[string, unknown, string[], string[]]>([
      ['metrics that are a record', { ...detailedRecents, metrics: { m1: metric('m1') } }, ['v2', 'w1', 'v1'], []],
      ['users and metrics that are texts', { ...detailedRecents, users: 'u1', metrics: 'm1' }, ['v2', 'w1', 'v1'], []],
      ['connected views and projects that are numbers', { ...detailedRecents, connectedViews: 1, projects: 2 }, ['v2', 'm1', 'w1', 'v1'], []],
      [
        'a recents entry that is no record',
        { ...detailedRecents, recents: ['v9', ...detailedRecents.recents] },
        ['v2', 'm1', 'w1', 'v1'],
        ['WARN [RECENTS] Left out 1 of 8 recents that are not records'],
      ],
      [
        'a workbook that is no record',
        { ...detailedRecents, workbooks: [null, ...detailedRecents.workbooks] },
        ['v2', 'm1', 'w1', 'v1'],
        ['WARN [RECENTS] Left out 1 of 2 workbooks that are not records'],
      ],
      [
        'a view whose thumbnail address does not parse',
        { ...detailedRecents, views: [{ ...view('v1'), thumbnailUrl: 'http://[::1' }, view('v2')] },
        ['v2', 'm1', 'w1'],
        ['WARN [RECENTS] Left out 1 of 2 views: 0 without an id, 1 that failed their checks'],
      ],
    ])('reads %s as absent or leaves the entry out', (_name, answer, ids, warnings) => {
      // Capture starts before the extraction, and the whole log is compared, so an extra warning
      // fails the row as well.
      const logs = captureLogs();
      expect(listed(answer)).toEqual(ids);
      expect(logs.lines()).toEqual(warnings);
    });

    it('reads hostile answers without failing other than with its own error', () => {
      const inputs = hostileInputs({ seed: 8112, count: 10_000, samples: [detailedRecents] });
      expectOnlyTypedErrors(
        inputs,
        answer => {
          // The load reads the metric ids before it extracts the content, so either function may
          // be the first to meet a malformed answer.
          recentMetricIds(answer);
          return extractContent(answer, session, undefined);
        },
        [RecentsAnswerError],
      );
    });
  });

  // Without a session both operations return before their start action, so nothing at all is
  // reduced.
  it('does nothing without a session, or while a load runs', async () => {
    const { store: signedOut, reducedActions: none } = createTestStore({ state: { session: makeSessionState([]) } });
    await signedOut.dispatch(loadRecents());
    await signedOut.dispatch(markRecentlyViewed(key('v1')));
    expect(none).toEqual([]);

    const { api, store, reducedActions } = await signedIn();
    const answer = createDeferredPromise<void>();
    // Holding the answer keeps the first load in flight while the other two calls are made.
    api.once('getDetailedRecents', { heldUntil: answer.promise, then: { result: detailedRecents } });
    api.on('getMetricDataPointsByIds', { result: { data: {} } });
    // Not awaited: the start action is dispatched before the operation first waits, so the status
    // already reads as loading when the next call checks it.
    const first = store.dispatch(loadRecents());
    await store.dispatch(refreshRecents());
    await store.dispatch(loadRecents());
    // Released only after both later calls have returned, which shows that they did not wait for
    // the running load.
    answer.resolve();
    await first;

    expect(api.calls('getDetailedRecents')).toHaveLength(1);
    expect(typesOf(reducedActions).filter(type => type.startsWith('RECENTS/'))).toEqual([
      'RECENTS/LOAD_RECENTS_START',
      'RECENTS/LOAD_RECENTS_SUCCEEDED',
    ]);
  });

  it('drops the answer of a session that signed out meanwhile', async () => {
    const { api, store } = await signedIn();
    const answer = createDeferredPromise<void>();
    api.once('getDetailedRecents', { heldUntil: answer.promise, then: { result: detailedRecents } });
    api.on('getMetricDataPointsByIds', { result: { data: {} } });
    const load = store.dispatch(loadRecents());
    // Signing out resets the branch while the answer is still held. The actions that follow carry
    // the old session's key, so they must not fill the branch again.
    store.dispatch(sessionSignedOut(false));
    answer.resolve();
    await load;

    expect(store.getState().recents).toEqual(initialRecents);
  });
});

describe('marking an item as viewed', () => {
  // Three items with a count of 3, the starting point for the rows below and for the refused mark.
  const listed = recentsReducer(
    initialRecents,
    loadRecentsSucceeded('k', { content: [key('v1'), key('m1', ContentType.METRIC), key('v3')], totalCount: 3 }),
  );

  // Marking v3 turns v1, m1, v3 into v3, v1, m1 and the count stays 3, whereas m2 is new and makes
  // it 4. A workbook is still reported to the server but does not enter the list. Marking before
  // the first load leaves the status at not loaded, so the mark does not pass for a load.
  it.each<[string, RecentsState, ContentKey, ContentKey[], number, LoadingStatus]>([
    ['a workbook leaves the list as it is', listed, key('w1', ContentType.WORKBOOK), [key('v1'), key('m1', ContentType.METRIC), key('v3')], 3, LoadingStatus.LOADED],
    ['a listed view moves to the front, the count unchanged', listed, key('v3'), [key('v3'), key('v1'), key('m1', ContentType.METRIC)], 3, LoadingStatus.LOADED],
    ['a new metric goes in front, one more counted', listed, key('m2', ContentType.METRIC), [key('m2', ContentType.METRIC), key('v1'), key('m1', ContentType.METRIC), key('v3')], 4, LoadingStatus.LOADED],
    ['before the first load, the item makes the list', initialRecents, key('v1'), [key('v1')], 1, LoadingStatus.NOT_LOADED],
  ])('%s', async (_name, recents, item, content, totalCount, loadingStatus) => {
    const { api, store, reducedActions, key: sessionKey } = await signedIn({ recents });
    api.on('markRecentlyViewed', { result: {} });

    await store.dispatch(markRecentlyViewed(item));

    expect(api.calls('markRecentlyViewed')[0].params).toEqual({
      objectId: item.id,
      objectType: item.type.toLowerCase(),
    });
    expect(reducedActions).toEqual([
      { type: 'RECENTS/UPDATE_RECENT_STATE_START', userSessionKey: sessionKey },
      { type: 'RECENTS/UPDATE_RECENT_STATE_SUCCEEDED', userSessionKey: sessionKey, item },
    ]);
    expect(store.getState().recents).toEqual({ loadingStatus, errorMessage: '', content, totalCount });
  });

  // The list changes only on success, so a refused mark needs no undoing.
  it('reports a refused mark as its failure, and leaves the list as it was', async () => {
    const { api, store, reducedActions, key: sessionKey } = await signedIn({ recents: listed });
    api.on('markRecentlyViewed', { errorCodes: [8] });

    await store.dispatch(markRecentlyViewed(key('v9')));

    expect(reducedActions[1]).toEqual({
      type: 'RECENTS/UPDATE_RECENT_STATE_FAILED',
      userSessionKey: sessionKey,
      errorMessage: expect.any(String),
    });
    // Compared by reference: neither the start nor the failure may copy the branch, which would
    // make its readers see a change.
    expect(store.getState().recents).toBe(listed);
  });
});

describe('the recents branch', () => {
  // The types are written out as bare actions, since the reducer resets on the type alone.
  it.each(['SESSION/SESSION_SIGNED_IN', 'SESSION/SESSION_SIGNED_OUT', 'SESSION/SWITCH_SITE_SUCCEEDED'])(
    'returns to its start on %s',
    type => {
      const loaded = recentsReducer(initialRecents, loadRecentsSucceeded('k', { content: [key('v1')], totalCount: 1 }));
      expect(recentsReducer(loaded, { type })).toEqual(initialRecents);
      // A branch already at its start must come back as the same object, not an equal copy.
      expect(recentsReducer(initialRecents, { type })).toBe(initialRecents);
    },
  );
});
