/*
 * Tests the viz selectors on small hand-built states: whether comments may be seen, which offline
 * records belong to a workbook, what status these add up to, and whether a session supports
 * offline vizzes. The two workbook selectors join a list of view ids, built by workbooksWith, with
 * the records in a viz state, matched by view id. A workbook without a list and one with an empty
 * list are different cases for the status.
 */
import { makeIdsList, makeServerInfo, makeServerSettings, makeSessionState } from '../../../test/eg';
import { Loadable, type IdsList, type LoadingStatus } from '../../core';
import {
  getCanViewComments,
  getIsOfflineVizSupported,
  getOfflineLoadingStatusForWorkbook,
  getOfflineVizzesInWorkbookById,
  type WorkbookViewIdLists,
} from '..';
import type { ViewActions } from '../types';
import { canComment, makeOfflineViz, makeVizState } from './fixtures';

/**
 * Frozen at both levels, so a selector that changed its input would throw.
 */
const workbooksWith = (lists: Record<string, IdsList>): WorkbookViewIdLists =>
  Object.freeze({ viewIdsByWorkbookId: Object.freeze(lists) });

describe('getCanViewComments', () => {
  // Only loaded content with seeComments set gives true; the right to add comments does not imply
  // seeing them. The cast is needed because the type rules out loaded content that is undefined, a
  // case which still has to answer false rather than throw.
  it.each<[string, Loadable<ViewActions> | undefined, boolean]>([
    ['no entry', undefined, false],
    ['loading', Loadable.loading(), false],
    ['failed', Loadable.failed('Not allowed.'), false],
    ['loaded without content', Loadable.loaded<ViewActions | undefined>(undefined) as Loadable<ViewActions>, false],
    ['loaded, comments may be added but not seen', Loadable.loaded({ seeComments: false, addComment: true }), false],
    ['loaded, comments may be seen', Loadable.loaded(canComment), true],
  ])('%s: %s', (_name, entry, expected) => {
    // The "no entry" row leaves the key out altogether instead of storing undefined under it.
    const viz = makeVizState([], entry ? { v1: entry } : {});
    expect(getCanViewComments(viz, 'v1')).toBe(expected);
  });

  it('answers each view by its own entry', () => {
    const viz = makeVizState([], { v1: Loadable.loaded(canComment), v2: Loadable.loading() });
    // Asks for v1 again after v2, so an answer remembered without its view id would come back
    // wrong.
    expect([getCanViewComments(viz, 'v1'), getCanViewComments(viz, 'v2'), getCanViewComments(viz, 'v1')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('getOfflineVizzesInWorkbookById', () => {
  const v1 = makeOfflineViz({ viewId: 'v1' });
  const v2 = makeOfflineViz({ viewId: 'v2', loadingStatus: 'REFRESHING' });
  // The last record is in no list below and must not turn up in a workbook's map.
  const viz = makeVizState([v1, v2, makeOfflineViz({ viewId: 'elsewhere' })]);

  it('maps every listed view, in list order, to its record or to nothing', () => {
    const workbooks = workbooksWith({ wb: makeIdsList({ content: ['v2', 'v3', 'v1'] }) });
    const byId = getOfflineVizzesInWorkbookById(viz, workbooks, 'wb');
    // Compares entries because toEqual on plain objects ignores both key order and undefined
    // values; here the order v2, v3, v1 and the empty v3 are the point.
    expect(Object.entries(byId)).toEqual([
      ['v2', v2],
      ['v3', undefined],
      ['v1', v1],
    ]);
  });

  it('gives an empty map for a workbook whose views are not listed yet', () => {
    expect(getOfflineVizzesInWorkbookById(viz, workbooksWith({}), 'wb')).toEqual({});
  });

  it('gives the same map while the records and the list are the same, one kept per workbook', () => {
    const listA = makeIdsList({ content: ['v1'] });
    const workbooks = workbooksWith({ a: listA, b: makeIdsList({ content: ['v2'] }) });
    // Both workbooks are asked before either is asked again, so a memory holding just the latest
    // answer would fail the identity checks below.
    const forA = getOfflineVizzesInWorkbookById(viz, workbooks, 'a');
    const forB = getOfflineVizzesInWorkbookById(viz, workbooks, 'b');

    expect(getOfflineVizzesInWorkbookById(viz, workbooks, 'a')).toBe(forA);
    expect(getOfflineVizzesInWorkbookById(viz, workbooks, 'b')).toBe(forB);
    // Another workbook's list changed: this one's answer stands.
    const laterWorkbooks = workbooksWith({ a: listA, b: makeIdsList({ content: ['v2', 'v1'] }) });
    expect(getOfflineVizzesInWorkbookById(viz, laterWorkbooks, 'a')).toBe(forA);

    // New records must give a new map, or the old download status would stay on screen.
    const laterViz = makeVizState([makeOfflineViz({ viewId: 'v1', loadingStatus: 'FAILED' })]);
    const afterDownload = getOfflineVizzesInWorkbookById(laterViz, laterWorkbooks, 'a');
    expect(afterDownload).not.toBe(forA);
    expect(afterDownload.v1?.loadingStatus).toBe('FAILED');
  });
});

// The rows fix an order of precedence: FAILED, LOADING, REFRESHING, NOT_LOADED, and LOADED only
// when each listed view has a loaded record. So NOT_LOADED beside REFRESHING gives REFRESHING. An
// empty list counts as NOT_LOADED, although "all views loaded" would hold for it trivially.
describe('getOfflineLoadingStatusForWorkbook', () => {
  // Each view's record status, "none" for a view without a record.
  it.each<[string, (LoadingStatus | 'none')[], LoadingStatus]>([
    ['all views loaded', ['LOADED', 'LOADED'], 'LOADED'],
    ['one view without a record', ['LOADED', 'none'], 'NOT_LOADED'],
    ['one view not loaded', ['NOT_LOADED', 'LOADED'], 'NOT_LOADED'],
    ['a list without views', [], 'NOT_LOADED'],
    ['a refresh runs', ['LOADED', 'REFRESHING'], 'REFRESHING'],
    ['a refresh runs beside a view without a copy', ['NOT_LOADED', 'REFRESHING'], 'REFRESHING'],
    ['a first download runs beside a refresh', ['REFRESHING', 'LOADING', 'LOADED'], 'LOADING'],
    ['a download failed while another runs', ['LOADING', 'FAILED'], 'FAILED'],
    ['a download failed, the others loaded', ['LOADED', 'FAILED', 'LOADED'], 'FAILED'],
  ])('%s: %j', (_name, statuses, expected) => {
    const viewIds = statuses.map((_status, index) => `v${index}`);
    // Builds records only for real statuses: LOADED and "none" list v0 and v1 but give a record
    // for v0 alone, which counts like a view not loaded.
    const records = statuses.flatMap((status, index) =>
      status === 'none' ? [] : [makeOfflineViz({ viewId: `v${index}`, loadingStatus: status })],
    );
    const workbooks = workbooksWith({ wb: makeIdsList({ content: viewIds }) });
    expect(getOfflineLoadingStatusForWorkbook(workbooks, makeVizState(records), 'wb')).toBe(expected);
  });

  it('gives nothing for a workbook without a view list', () => {
    const workbooks = workbooksWith({ other: makeIdsList({ content: ['v1'] }) });
    // Undefined means that the views are not known, unlike the NOT_LOADED given for a known but
    // empty list.
    expect(getOfflineLoadingStatusForWorkbook(workbooks, makeVizState([makeOfflineViz()]), 'wb')).toBeUndefined();
  });

  it('judges the ids listed so far while the list itself is loading', () => {
    const workbooks = workbooksWith({ wb: makeIdsList({ content: ['v1'], loadingStatus: 'REFRESHING' }) });
    // The default record is a loaded v1, so REFRESHING would appear here only if the list's own
    // status leaked into the answer.
    expect(getOfflineLoadingStatusForWorkbook(workbooks, makeVizState([makeOfflineViz()]), 'wb')).toBe('LOADED');
  });

  it('follows the records of its own workbook as they change', () => {
    const workbooks = workbooksWith({ a: makeIdsList({ content: ['v1'] }), b: makeIdsList({ content: ['v2'] }) });
    const before = makeVizState([makeOfflineViz({ viewId: 'v1', loadingStatus: 'LOADING' }), makeOfflineViz({ viewId: 'v2' })]);
    const after = makeVizState([makeOfflineViz({ viewId: 'v1' }), makeOfflineViz({ viewId: 'v2', loadingStatus: 'FAILED' })]);
    // The order is a and b before, then a and b after. Switching workbooks between calls shows
    // that neither answer is reused for the other or kept after the records change.
    expect(
      [before, after].flatMap(viz => [
        getOfflineLoadingStatusForWorkbook(workbooks, viz, 'a'),
        getOfflineLoadingStatusForWorkbook(workbooks, viz, 'b'),
      ]),
    ).toEqual(['LOADING', 'LOADED', 'LOADED', 'FAILED']);
  });
});

describe('getIsOfflineVizSupported', () => {
  // The server info is found by host name, so this key has to match the host of the default
  // session. Passing undefined keeps that default session, whereas the empty array in the last row
  // means that nobody is signed in.
  const withPhase = (phase: number | undefined) =>
    makeSessionState(undefined, {
      serverInfo: {
        'kelmora.example.com': makeServerInfo({
          serverSettings: makeServerSettings({ offlineInteractionSupportedPhase: phase }),
        }),
      },
    });

  it.each([
    ['phase 2', withPhase(2), true],
    ['phase 0', withPhase(0), false],
    ['no phase sent', withPhase(undefined), false],
    ['nobody signed in', makeSessionState([]), false],
  ])('%s: %s', (_name, session, expected) => {
    expect(getIsOfflineVizSupported(session)).toBe(expected);
  });
});
