/*
 * Runs the workbooks reducers and selectors as plain functions, with no store, comparing the state
 * or view data they return with expected values. Actions made by the package's creators go into
 * workbooksByIdReducer or the combined workbooksReducer, whose state pairs workbook records with
 * lists of view ids. The selectors then read such states, and one of them joins an id list with
 * records from the separate views state. Reference checks with toBe matter as much as the values
 * here, because an unchanged state or a cached result has to be the very same object.
 */
import { makeIdsList, makeServerInfo, makeUserSessionRecord } from '../../../test/eg';
import { Loadable, LoadingStatus, Page, type IdsList } from '../../core';
import { sessionSignedIn, sessionSignedOut, switchSiteSucceeded } from '../../session';
import type { ViewRecord, ViewsState } from '../../views';
import {
  addWorkbooks,
  getViewsInWorkbookByIdAsLoadable,
  getWorkbookById,
  loadWorkbookStart,
  loadWorkbookSucceeded,
  workbooksReducer,
  type Workbook,
  type WorkbooksState,
} from '..';
import { loadWorkbookFailed, viewsInWorkbookActions } from '../actions';
import { workbooksByIdReducer } from '../reducer';

const key = 'kelmora.example.com/jdoe/sales';
const server = makeServerInfo();

/**
 * Two calls with equal arguments give equal but distinct objects, so an expected value can simply
 * be built again and compared with toEqual.
 */
const workbook = (id: string, name = `Workbook ${id}`): Workbook =>
  Object.freeze({
    type: 'WORKBOOK',
    id,
    thumbnailUrl: `https://kelmora.example.com/thumb/${id}`,
    defaultViewUrl: `https://kelmora.example.com/#/views/${id}/Sheet1`,
    defaultViewId: `${id}-v0`,
    name,
    sheetCount: 2,
    ownerId: 'u1',
    ownerName: 'Jo Doe',
    tabsEnabled: true,
  });

/**
 * An undefined state with an action the reducer doesn't handle yields the initial state, which
 * later serves as the expected result of a reset.
 */
const empty = workbooksReducer(undefined, { type: '@@INIT_TEST' });
/**
 * Freezing the state and both maps makes an in-place write throw in strict mode, so a reducer that
 * mutates its input fails the test.
 */
const stateWith = (
  workbooksById: WorkbooksState['workbooksById'] = {},
  viewIdsByWorkbookId: WorkbooksState['viewIdsByWorkbookId'] = {},
): WorkbooksState => Object.freeze({ workbooksById: Object.freeze(workbooksById), viewIdsByWorkbookId: Object.freeze(viewIdsByWorkbookId) });

describe('workbooksByIdReducer', () => {
  // Both records have the id w1 and differ only in name, so the name shows which one survived an
  // action.
  const old = workbook('w1', 'Old name');
  const fresh = workbook('w1', 'New name');

  it.each<[string, WorkbooksState['workbooksById'], Parameters<typeof workbooksByIdReducer>[1], Loadable<Workbook>]>([
    ['a first start makes an entry LOADING without a record', {}, loadWorkbookStart(key, 'w1'), Loadable.loading()],
    ['a start keeps the record', { w1: Loadable.loaded(old) }, loadWorkbookStart(key, 'w1'), Loadable.loading(old)],
    ['a start clears the message of a failure', { w1: Loadable.failed('No.', old) }, loadWorkbookStart(key, 'w1'), Loadable.loading(old)],
    ['a success stores the record as loaded', { w1: Loadable.loading(old) }, loadWorkbookSucceeded(key, fresh), Loadable.loaded(fresh)],
    ['a failure keeps the record', { w1: Loadable.loading(old) }, loadWorkbookFailed(key, { workbookId: 'w1', errorMessage: 'No.' }), Loadable.failed('No.', old)],
    ['a first failure makes an entry without a record', {}, loadWorkbookFailed(key, { workbookId: 'w1', errorMessage: 'No.' }), Loadable.failed('No.')],
    ['ADD_WORKBOOKS replaces a loading entry as loaded', { w1: Loadable.loading(old) }, addWorkbooks(key, [fresh]), Loadable.loaded(fresh)],
  ])('%s', (_name, before, action, entry) => {
    // The unrelated entry w9 joins every starting state and must come out unchanged, so an action
    // for w1 that rebuilt the map without the other entries would fail.
    const next = workbooksByIdReducer(Object.freeze({ ...before, w9: Loadable.loaded(workbook('w9')) }), action);
    expect(next).toEqual({ w1: entry, w9: Loadable.loaded(workbook('w9')) });
  });

  it('stores every workbook that ADD_WORKBOOKS brings, the later of one id winning', () => {
    // Three records arrive but two entries result: the last one has the id w1 again, so "New name"
    // replaces the "Workbook w1" stored a moment earlier.
    const next = workbooksByIdReducer({}, addWorkbooks(key, [workbook('w1'), workbook('w2'), fresh]));
    expect(next).toEqual({ w1: Loadable.loaded(fresh), w2: Loadable.loaded(workbook('w2')) });
  });
});

describe('workbooksReducer', () => {
  const lists = { w1: makeIdsList({ content: ['v1', 'v2'] }) };

  it('starts with both maps empty', () => {
    expect(empty).toEqual({ workbooksById: {}, viewIdsByWorkbookId: {} });
  });

  it('keeps the view lists under the scope "WORKBOOKS/VIEWS/"', () => {
    // The prefix in the action type is what ties this generic list action to workbooks. The start
    // touches only the list map: workbooksById keeps its reference, and w1, which had no list,
    // gets one that is LOADING with no ids.
    const start = viewsInWorkbookActions.loadIdsByParentStart(key, 'w1');
    expect(start.type).toBe('WORKBOOKS/VIEWS/LOAD_IDS_BY_PARENT_START');
    const prev = stateWith({ w1: Loadable.loaded(workbook('w1')) });
    const next = workbooksReducer(prev, start);
    expect(next.workbooksById).toBe(prev.workbooksById);
    expect(next.viewIdsByWorkbookId.w1).toMatchObject({ loadingStatus: 'LOADING', content: [] });
  });

  // The second row copies a real start action for w1 and changes only type and scope, so nothing
  // but those two can make the reducer ignore it. The third row has a type the reducer does handle
  // but brings no records, and even then no new state object may appear.
  it.each([
    ['an action of another feature', { type: 'OTHER/THING' }],
    ['a list action of another scope', { ...viewsInWorkbookActions.loadIdsByParentStart(key, 'w1'), type: 'PROJECTS/VIEWS/LOAD_IDS_BY_PARENT_START', scope: 'PROJECTS/VIEWS/' }],
    ['an empty ADD_WORKBOOKS', addWorkbooks(key, [])],
  ])('gives back the same state for %s', (_name, action) => {
    const prev = stateWith({ w1: Loadable.loaded(workbook('w1')) }, lists);
    expect(workbooksReducer(prev, action)).toBe(prev);
  });

  it.each([
    ['signing in', sessionSignedIn(makeUserSessionRecord(), server)],
    ['signing out', sessionSignedOut(false)],
    ['switching site', switchSiteSucceeded({ xsrfToken: 'x' }, makeUserSessionRecord().user, makeUserSessionRecord().site, server.versions, server.serverSettings)],
  ])('empties both maps on %s', (_name, action) => {
    // Both maps are filled beforehand, so clearing just one of them would not pass.
    expect(workbooksReducer(stateWith({ w1: Loadable.loaded(workbook('w1')) }, lists), action)).toEqual(empty);
  });
});

describe('getWorkbookById', () => {
  // The record is returned whatever the loading status is. A failed entry without a record and a
  // missing entry both give undefined, so callers can't tell these two apart here.
  it.each<[string, WorkbooksState['workbooksById'], Workbook | undefined]>([
    ['a loaded entry', { w1: Loadable.loaded(workbook('w1')) }, workbook('w1')],
    ['a reloading entry keeps its record', { w1: Loadable.loading(workbook('w1')) }, workbook('w1')],
    ['an entry without a record', { w1: Loadable.failed('No.') }, undefined],
    ['no entry', {}, undefined],
  ])('%s', (_name, workbooksById, expected) => {
    expect(getWorkbookById(stateWith(workbooksById), 'w1')).toEqual(expected);
  });
});

describe('getViewsInWorkbookByIdAsLoadable', () => {
  const view = (id: string) => ({ type: 'VIEW', id, workbookId: 'w1', path: `Sales/${id}`, name: id }) as ViewRecord;
  // v9 has a record but is on no list used below, so it would show up in a result that took all
  // views instead of the listed ones.
  const views = { viewsById: Object.freeze({ v1: view('v1'), v2: view('v2'), v9: view('v9') }) } as unknown as ViewsState;
  const withList = (list: IdsList) => stateWith({}, { w1: list });

  it.each<[string, IdsList['loadingStatus'], LoadingStatus]>([
    ['LOADED stays LOADED', 'LOADED', 'LOADED'],
    ['REFRESHING stays REFRESHING', 'REFRESHING', 'REFRESHING'],
    ['LOADING_MORE reads as LOADED', 'LOADING_MORE', 'LOADED'],
    ['FAILED stays FAILED with its message', 'FAILED', 'FAILED'],
  ])('maps the listed views by id: %s', (_name, loadingStatus, expected) => {
    // The ids are listed as v2, v1, yet the result is a map keyed by id, and toEqual ignores key
    // order. Only the FAILED row has a message, which must pass through unchanged.
    const list = makeIdsList({ loadingStatus, errorMessage: loadingStatus === 'FAILED' ? 'No.' : '', content: ['v2', 'v1'] });
    expect(getViewsInWorkbookByIdAsLoadable(views, withList(list), 'w1')).toEqual({
      loadingStatus: expected,
      errorMessage: list.errorMessage,
      content: { v2: view('v2'), v1: view('v1') },
    });
  });

  it('gives NOT_LOADED with an empty map for a workbook without a list', () => {
    // The records v1 and v2 carry workbookId w1, but the content stays empty: membership comes
    // from the id list, not from that field.
    expect(getViewsInWorkbookByIdAsLoadable(views, empty, 'w1')).toEqual({
      loadingStatus: 'NOT_LOADED',
      errorMessage: '',
      content: {},
    });
  });

  it('leaves out listed ids whose record is missing', () => {
    const list = makeIdsList({ content: ['v1', 'gone'] });
    // Comparing the keys is stricter than toEqual on the map, which would accept a "gone" key
    // holding undefined.
    expect(Object.keys(getViewsInWorkbookByIdAsLoadable(views, withList(list), 'w1').content!)).toEqual(['v1']);
  });

  it('gives the same object while the records and the list are the same, per workbook', () => {
    const workbooks = stateWith({}, { w1: makeIdsList({ content: ['v1'] }), w2: makeIdsList({ content: ['v2'] }) });
    const first = getViewsInWorkbookByIdAsLoadable(views, workbooks, 'w1');
    const second = getViewsInWorkbookByIdAsLoadable(views, workbooks, 'w2');
    // The spread makes a new outer state around the same inner maps, so the cached result has to
    // depend on those and not on the state object. The call for w2 came in between, so a single
    // cache slot shared by all workbooks would have lost the result for w1.
    expect(getViewsInWorkbookByIdAsLoadable(views, { ...workbooks }, 'w1')).toBe(first);
    expect(getViewsInWorkbookByIdAsLoadable(views, workbooks, 'w2')).toBe(second);

    // The new list for w1 holds the same id and differs in its page, and the result is still
    // rebuilt: the list's identity decides, not its ids.
    const relisted = stateWith({}, { ...workbooks.viewIdsByWorkbookId, w1: makeIdsList({ content: ['v1'], page: new Page(0, 1) }) });
    expect(getViewsInWorkbookByIdAsLoadable(views, relisted, 'w1')).not.toBe(first);
  });
});
