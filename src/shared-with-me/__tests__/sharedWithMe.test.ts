/*
 * Checks how a shared-with-me answer becomes list items, sharers and sharer lines, and how the
 * store loads and refreshes them. The first groups call the extraction directly with the fixture,
 * with damaged copies of it and with generated input; they set apart damage that fails the whole
 * answer from damage that costs single entries. The loading group sends the same fixture through
 * the test server, the session and the store. There each test builds its own store with `signedIn`
 * and reads the list again after each step.
 */
import {
  captureLogs,
  egServerHostname,
  makeServerInfo,
  makeSessionState,
  makeSessionSite,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { expectOnlyTypedErrors, hostileInputs } from '../../../test/fuzz';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer } from '../../../test/server';
import { serveHomeFeeds, sharedWithMeResult } from '../../../test/server/homeFeeds';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import { installWebApi, serveSessionMethods, type WebApiScript } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { createDeferredPromise } from '../../core';
import { extractUsers } from '../../users';
import {
  extractDeletedUsers,
  extractSharedContent,
  getSharedContentItem,
  getSlicedSharedWithMe,
  loadSharedWithMe,
  refreshSharedWithMe,
  SharedWithMeAnswerError,
  sharerLine,
} from '..';
import { deletedSharersOf, sharersOf } from '../extract';

const host = `https://${egServerHostname}`;
/**
 * Just the parts of a session that the extraction is handed here; the connection address is the
 * base of the expected thumbnail addresses.
 */
const session = { key: 'user-session-1', connection: { uri: host }, site: { urlName: 'sales' } };

describe('extractSharedContent', () => {
  // The fixture has nine shares and seven come out, the workbook twice because it was shared
  // twice. A view and a workbook both have id 301, so an item is identified by type and id
  // together.
  it('gives one item per share whose content is known and shown, in share order', () => {
    const logs = captureLogs();
    const items = extractSharedContent(sharedWithMeResult(), session);
    expect(items.map(item => [item.type, item.id])).toEqual([
      ['VIEW', '301'],
      ['VIEW', '302'],
      ['WORKBOOK', '301'],
      ['WORKBOOK', '301'],
      ['PROJECT', '401'],
      ['METRIC', '501'],
      ['COLLECTION', '601'],
    ]);
    // The gaps skip the second workbook share and the metric.
    const [revenue, pipeline, workbook, , project, , collection] = items;
    // Share activity only for the view: the workbook with the same id has none.
    expect(revenue).toMatchObject({ hasShareActivity: true, sharerId: '7', thumbnailUrl: `${host}/thumb/views/301` });
    expect(workbook.hasShareActivity).toBe(false);
    expect(pipeline.customViewUrl).toBe('/views/Sales/Pipeline/abrook/MyPipeline');
    expect(revenue.customViewUrl).toBeUndefined();
    // A removed sharer keeps its id on the item, so the user record can still be found; the id is
    // text here.
    expect(collection).toMatchObject({ luid: 'c0llect-10n', isPrivate: true, isSharerDeleted: true, sharerId: '9' });
    expect(project.isPrivate).toBe(false);

    // An unreadable detail costs one log line and one report, not the answer. The pattern asks for
    // some text after the colon but not which, since the wording of JSON parse errors depends on
    // the engine.
    const errorLines = logs.lines().filter(line => line.startsWith('ERROR '));
    expect(errorLines).toHaveLength(1);
    expect(errorLines[0]).toMatch(/^ERROR Failed to parse contentDetail "\{visibility" of shared item "Finance": ./);
    expect(analyticsFake.reports).toHaveLength(1);
    expect(analyticsFake.reports[0]).toMatchObject({ severity: 'warning', attributes: { Where: 'extractSharedContent' } });
  });

  // Index 1 is the Pipeline view, which has a customised address while the answer lists its
  // customised view.
  it('names no customised view that the answer does not list', () => {
    const result = { ...sharedWithMeResult(), underhoodCustomizedViews: [] };
    expect(extractSharedContent(result, session)[1].customViewUrl).toBeUndefined();
  });

  // Each of these lists is required: leaving one out fails the extraction instead of counting as
  // an empty list.
  it.each(['shareActions', 'content', 'viewsWithShareActivity', 'underhoodCustomizedViews'])('fails without %s', member => {
    const result: Record<string, unknown> = sharedWithMeResult();
    delete result[member];
    expect(() => extractSharedContent(result, session)).toThrow(SharedWithMeAnswerError);
  });

  // The numeric id 9 becomes "9", the form in which items name their sharer. The entry without an
  // id is left out, as nothing could refer to it.
  it('makes user records of removed sharers with ids as text', () => {
    expect(extractDeletedUsers([{ id: 9, username: 'u', displayName: 'D' }, { username: 'nobody' }])).toEqual([
      { id: '9', username: 'u', displayName: 'D' },
    ]);
  });
});

describe('reading shared-with-me answers of another shape', () => {
  // One fixture serves the whole group, so the cases spread it into new objects and leave it
  // unchanged.
  const result = sharedWithMeResult();
  const itemIds = (answer: unknown) => extractSharedContent(answer, session).map(item => `${item.type} ${item.id}`);
  // What the undamaged fixture yields, and so the expected result wherever the damage must not
  // cost an item.
  const all = ['VIEW 301', 'VIEW 302', 'WORKBOOK 301', 'WORKBOOK 301', 'PROJECT 401', 'METRIC 501', 'COLLECTION 601'];

  // Each case damages one list, and the three readers run in a single expectation because the
  // lists belong to different readers: shares and content to `extractSharedContent`, the others to
  // `sharersOf` and `deletedSharersOf`. A record with the key 0 is refused even though it can be
  // indexed like a list.
  it.each<[string, unknown]>([
    ['shares that are a record', { ...result, shareActions: { 0: result.shareActions[0] } }],
    ['content that is a text', { ...result, content: 'none' }],
    ['sharers that are a number', { ...result, sharers: 3 }],
    ['removed sharers that are a record', { ...result, deletedSharers: { id: 9 } }],
  ])('fails on %s as on a missing list', (_case, answer) => {
    expect(() => {
      extractSharedContent(answer, session);
      sharersOf(answer);
      deletedSharersOf(answer);
    }).toThrow(SharedWithMeAnswerError);
  });

  // The totals in the warnings include the added entry: nine shares and one text make 10, seven
  // content entries and one list make 8. In the last case the open bracket makes the address
  // invalid, which removes view 301 alone; its warning counts the nine shares, not the content
  // entries.
  it.each<[string, unknown, string[], string[]]>([
    [
      'a share that is no record',
      { ...result, shareActions: ['view', ...result.shareActions] },
      all,
      ['WARN [SHARED WITH ME] Left out 1 of 10 shareActions that are not records'],
    ],
    [
      'a content entry that is no record',
      { ...result, content: [[], ...result.content] },
      all,
      ['WARN [SHARED WITH ME] Left out 1 of 8 content that are not records'],
    ],
    [
      'a view whose thumbnail address does not parse',
      { ...result, content: [{ ...result.content[0], thumbnailUrl: 'http://[::1' }, ...result.content.slice(1)] },
      all.slice(1),
      ['WARN [SHARED WITH ME] Left out 1 of 9 shares whose item failed its checks'],
    ],
  ])('leaves out %s with one warning', (_case, answer, ids, warnings) => {
    const logs = captureLogs();
    expect(itemIds(answer)).toEqual(ids);
    // Filtered to warnings because the fixture's unreadable detail also writes an ERROR line.
    expect(logs.lines().filter(line => line.startsWith('WARN '))).toEqual(warnings);
  });

  // The text "9" is not taken for an id: an entry has to be a record. The log is compared in full,
  // so there is one warning per list, in the order of reading.
  it('reads the sharers of lists with entries that are no record', () => {
    const logs = captureLogs();
    const answer = { ...result, sharers: [null, result.sharers[0]], deletedSharers: ['9'] };
    expect(extractUsers(sharersOf(answer)).map(user => user.id)).toEqual(['7']);
    expect(extractDeletedUsers(deletedSharersOf(answer))).toEqual([]);
    expect(logs.lines()).toEqual([
      'WARN [SHARED WITH ME] Left out 1 of 2 sharers that are not records',
      'WARN [SHARED WITH ME] Left out 1 of 1 deletedSharers that are not records',
    ]);
  });

  it('reads hostile answers without failing other than as a malformed answer', () => {
    const inputs = hostileInputs({ seed: 8122, count: 10_000, samples: [result] });
    expectOnlyTypedErrors(
      inputs,
      answer => {
        // A throw here ends the turn for that answer, so the sharers are read only from answers
        // whose shares and content were accepted.
        extractSharedContent(answer, session);
        extractUsers(sharersOf(answer));
        return extractDeletedUsers(deletedSharersOf(answer));
      },
      [SharedWithMeAnswerError],
    );
  });
});

describe('sharerLine', () => {
  const ada = { id: '7', displayName: 'Ada Brook', username: 'abrook' };
  // The cases fix the order of precedence: share activity first, then a removed sharer, then the
  // known name. Ada is passed along in the first and fourth cases to show that a known record does
  // not override the earlier rules. With none of these there is no line at all.
  it.each([
    ['share activity beats the sharer', { hasShareActivity: true, isSharerDeleted: true }, ada, 'Multiple versions'],
    ['share activity without a known sharer', { hasShareActivity: true, isSharerDeleted: false }, undefined, 'Multiple versions'],
    ['a known sharer', { hasShareActivity: false, isSharerDeleted: false }, ada, '\u2068Ada Brook\u2069 shared'],
    ['a removed sharer', { hasShareActivity: false, isSharerDeleted: true }, ada, 'Removed user shared'],
    ['an unknown sharer', { hasShareActivity: false, isSharerDeleted: false }, undefined, undefined],
  ])('%s', (_case, item, sharer, expected) => {
    expect(sharerLine(item, sharer)).toBe(expected);
  });
});

/** The fixture without its unreadable detail, for tests of other things. */
function readableResult() {
  const result = sharedWithMeResult();
  return { ...result, content: result.content.map(({ contentDetail, ...content }) => (contentDetail === '{visibility' ? content : { ...content, contentDetail })) };
}

/**
 * The defaults meet every condition for loading, so a test can switch off a single one and know
 * the cause. `list` is a function because the state is replaced on change; a stored result would
 * go stale.
 */
async function signedIn(options: { version?: string; namedSharing?: boolean; enabled?: boolean } = {}) {
  const server = await startTestServer();
  const api = serveHomeFeeds(serveSessionMethods(installWebApi(server)), { sharedWithMe: readableResult() });
  api.on('getMetricDataPointsByIds', { result: { data: {} } });
  const record = makeUserSessionRecord({ site: makeSessionSite({ namedSharingEnabled: options.namedSharing ?? true }) });
  const sessionState = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }, options.version ?? '2.160') },
  });
  const settings = makeSettingsState({ userSettings: { sharedWithMeEnabled: options.enabled ?? true } });
  const { store, reducedActions } = createTestStore({ state: { session: sessionState, settings } });
  return { api, store, reducedActions, list: () => store.getState().sharedWithMe.sharedContent };
}

describe('loading', () => {
  it.each([
    ['a server before 2.120', { version: '2.110' }],
    ['named sharing off', { namedSharing: false }],
    ['the user setting off', { enabled: false }],
  ])('is not available with %s', async (_case, options) => {
    // An unavailable feature is not an error: no request goes out and the list stays as it was at
    // the start.
    const { api, store, list } = await signedIn(options);
    await store.dispatch(loadSharedWithMe());
    expect(api.calls('getSharedWithMe')).toHaveLength(0);
    expect(list().loadingStatus).toBe('NOT_LOADED');
  });

  // Version 2.120 is the lower limit, the counterpart of the 2.110 case above.
  it('loads the items, the sharers with removed ones winning, and the shared metrics data points', async () => {
    const { api, store, list } = await signedIn({ version: '2.120' });
    await store.dispatch(loadSharedWithMe());
    expect(list()).toMatchObject({ loadingStatus: 'LOADED', totalCount: 7 });
    // The name "cdunmore-removed" shows that the record from the removed sharers was the one kept
    // for user 9.
    expect(store.getState().users.usersById['9']).toEqual({ id: '9', displayName: 'Cleo D.', username: 'cdunmore-removed' });
    expect(api.calls('getMetricDataPointsByIds')[0].params).toMatchObject({ metricIds: ['501'] });
    // Duplicate shares: the first entry is found.
    expect(getSharedContentItem(store.getState().sharedWithMe, { id: '301', type: 'WORKBOOK' })).toBe(list().content[2]);
    expect(getSlicedSharedWithMe(store.getState().sharedWithMe, 3)).toEqual(list().content.slice(0, 3));
  });

  it.each<[string, WebApiScript, string, boolean]>([
    ['arrive', { result: { data: { '501': makeDataPointsItem() }, failures: {} } }, 'LOADED', true],
    ['cannot be fetched', { http: { status: 500, body: 'down' } }, 'FAILED', false],
  ])('loads the items when the shared metrics’ data points %s, storing these as loaded or failed', async (_case, answer, status, withTable) => {
    const { api, store, list } = await signedIn();
    // Takes the place of the empty answer that `signedIn` has set up.
    api.on('getMetricDataPointsByIds', answer);
    await store.dispatch(loadSharedWithMe());
    // The items do not depend on the data points: even after a status 500 the list is loaded, and
    // the failure is kept with metric 501.
    expect(list().loadingStatus).toBe('LOADED');
    const dataPoints = store.getState().metrics.metricDataPointsById['501'];
    expect(dataPoints?.loadingStatus).toBe(status);
    // Missing content also counts as having no table, which covers the failed case.
    expect(dataPoints?.content?.metricTable !== undefined).toBe(withTable);
  });

  it('asks for no data points without shared metrics', async () => {
    const { api, store, list } = await signedIn();
    // The first two shares are the two views. The content still lists the metric, so the request
    // must follow from the shared items and not from the content.
    api.once('getSharedWithMe', { result: { ...readableResult(), shareActions: sharedWithMeResult().shareActions.slice(0, 2) } });
    await store.dispatch(loadSharedWithMe());
    expect(list().totalCount).toBe(2);
    expect(api.calls('getMetricDataPointsByIds')).toHaveLength(0);
  });

  it('keeps the items of a failed refresh, and starts no load while a refresh runs', async () => {
    const { api, store, list } = await signedIn();
    await store.dispatch(loadSharedWithMe());
    const held = createDeferredPromise();
    // The held answer lacks the other required lists, so the refresh fails once it is released.
    api.once('getSharedWithMe', { heldUntil: held.promise, then: { result: { shareActions: [] } } });
    const refresh = store.dispatch(refreshSharedWithMe());
    // Runs while the refresh is still waiting, which is why the promise is resolved only
    // afterwards; released earlier, the refresh could end first and the overlap would go untested.
    await store.dispatch(loadSharedWithMe());
    held.resolve();
    await refresh;
    // The first load and the refresh make two requests; a third would come from the load in
    // between.
    expect(api.calls('getSharedWithMe')).toHaveLength(2);
    expect(list()).toMatchObject({ loadingStatus: 'FAILED', errorMessage: 'An unexpected error occurred.', totalCount: 7 });
  });
});
