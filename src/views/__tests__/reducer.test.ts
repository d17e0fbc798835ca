/*
 * Checks the `views` reducer and its two lookups as plain functions, without a store or a server.
 * States are deeply frozen before they go in, so a reducer that wrote to its input would throw
 * instead of passing unnoticed. Most reducer cases are table rows of a state before, an action and
 * the maps expected to change. The lookup tests also compare object identity, because callers
 * depend on getting the same object back while nothing has changed.
 */
import { makeServerInfo, makeSessionSite, makeSessionUser, makeUserSessionRecord } from '../../../test/eg';
import { sessionSignedIn, sessionSignedOut, switchSiteSucceeded } from '../../session';
import {
  addViews,
  addViewUsages,
  getViewByPath,
  getViewDataQualityWarningObject,
  loadViewByPathFailed,
  loadViewFailed,
  loadViewStart,
  loadViewSucceeded,
  viewsReducer,
  type ViewRecord,
  type ViewsAction,
  type ViewsState,
} from '..';
import { loadViewByPathStart } from '../actions';

/**
 * The reducer receives no session to compare this with, so any key would do in these tests.
 */
const key = 'kelmora.example.com/jdoe/sales';
const server = makeServerInfo();

/**
 * Two calls with the same arguments give equal but distinct objects, so `toBe` can tell which one
 * was stored or returned.
 */
const view = (id: string, path = `Sales/${id}`): ViewRecord =>
  Object.freeze({
    type: 'VIEW',
    id,
    workbookId: 'w1',
    workbookName: 'Sales',
    thumbnailUrl: `https://kelmora.example.com/thumb/${id}`,
    vizUrl: `https://kelmora.example.com/#/views/${path}`,
    offlineVizUrl: `https://kelmora.example.com/#/offline_views/${path}`,
    path,
    name: id,
  });

/**
 * `Object.freeze` is shallow, so the four maps are frozen one by one. They are copied first, which
 * leaves the caller's objects writable and gives every result new map identities.
 */
const freeze = (state: ViewsState): ViewsState =>
  Object.freeze({
    viewsById: Object.freeze({ ...state.viewsById }),
    viewUsagesById: Object.freeze({ ...state.viewUsagesById }),
    errorsByViewId: Object.freeze({ ...state.errorsByViewId }),
    errorsByViewPath: Object.freeze({ ...state.errorsByViewPath }),
  });

/**
 * An undefined state with an unknown action makes the reducer return its initial state.
 */
const empty = freeze(viewsReducer(undefined, { type: '@@INIT_TEST' }));
const stateWith = (fields: Partial<ViewsState>) => freeze({ ...empty, ...fields });

describe('viewsReducer', () => {
  it('starts with four empty maps', () => {
    expect(empty).toEqual({ viewsById: {}, viewUsagesById: {}, errorsByViewId: {}, errorsByViewPath: {} });
  });

  // '' means "no error" and is kept apart from a missing entry: a load that starts writes '', a
  // success removes the entry.
  it.each<[string, Partial<ViewsState>, ViewsAction, Partial<ViewsState>]>([
    ['a start by id clears a stored message to ""', { errorsByViewId: { v1: 'No.' } }, loadViewStart(key, 'v1'), { errorsByViewId: { v1: '' } }],
    ['a start by id makes a "" entry', {}, loadViewStart(key, 'v1'), { errorsByViewId: { v1: '' } }],
    ['a start by path clears a stored message to ""', { errorsByViewPath: { 'A/B': 'No.' } }, loadViewByPathStart(key, 'A/B'), { errorsByViewPath: { 'A/B': '' } }],
    ['a failure by id stores its message', { errorsByViewId: { v1: '' } }, loadViewFailed(key, { errorMessage: 'No.', erroredViewId: 'v1' }), { errorsByViewId: { v1: 'No.' } }],
    ['a failure by path stores its message', {}, loadViewByPathFailed(key, { errorMessage: 'No.', erroredViewPath: 'A/B' }), { errorsByViewPath: { 'A/B': 'No.' } }],
    [
      'a success stores the record and removes the entries of its id and path',
      { errorsByViewId: { v1: '', v2: 'x' }, errorsByViewPath: { 'Sales/v1': 'No.', other: 'y' } },
      loadViewSucceeded(key, view('v1')),
      { viewsById: { v1: view('v1') }, errorsByViewId: { v2: 'x' }, errorsByViewPath: { other: 'y' } },
    ],
    [
      'ADD_VIEWS merges by id (the later of one id wins) and clears errors by id and by path',
      { viewsById: { v0: view('v0'), v1: view('v1', 'Old/v1') }, errorsByViewId: { v1: 'No.', v9: 'z' }, errorsByViewPath: { 'Sales/v2': 'No.', 'Old/v1': 'kept' } },
      addViews(key, [view('v1', 'First/v1'), view('v2'), view('v1')]),
      { viewsById: { v0: view('v0'), v1: view('v1'), v2: view('v2') }, errorsByViewId: { v9: 'z' }, errorsByViewPath: { 'Old/v1': 'kept' } },
    ],
    ['ADD_VIEWS_USAGE merges the counts', { viewUsagesById: { v1: { hitsTotal: 1, favoritesTotal: 0 } } }, addViewUsages(key, { v2: { hitsTotal: 2, favoritesTotal: 1 } }), { viewUsagesById: { v1: { hitsTotal: 1, favoritesTotal: 0 }, v2: { hitsTotal: 2, favoritesTotal: 1 } } }],
  ])('%s', (_name, before, action, after) => {
    // The spreads work on whole maps: one named in `after` replaces that of `before`, so a row
    // lists its full expected content. A map that `after` does not name must come out as it went
    // in.
    expect(viewsReducer(stateWith(before), action)).toEqual({ ...empty, ...before, ...after });
  });

  // Assigning to `__proto__` on an ordinary object sets its prototype and adds no key of its own.
  // `Object.entries` lists own keys, so a record stored that way would be missing here.
  it('keeps an id such as "__proto__" as an ordinary key', () => {
    const next = viewsReducer(empty, addViews(key, [view('__proto__')]));
    expect(Object.entries(next.viewsById)).toEqual([['__proto__', view('__proto__')]]);
  });

  // The check is on identity, not equality: a fresh but equal state would make selectors and
  // subscribers work for nothing.
  it.each([
    ['an action of another feature', { type: 'OTHER/THING' }],
    ['an empty ADD_VIEWS', addViews(key, [])],
  ])('gives back the same state for %s', (_name, action) => {
    const prev = stateWith({ viewsById: { v1: view('v1') } });
    expect(viewsReducer(prev, action)).toBe(prev);
  });

  it.each([
    ['signing in', sessionSignedIn(makeUserSessionRecord(), server)],
    ['signing out', sessionSignedOut(false)],
    [
      'switching site',
      switchSiteSucceeded({ xsrfToken: 'x' }, makeSessionUser(), makeSessionSite({ urlName: 'finance' }), server.versions, server.serverSettings),
    ],
  ])('empties all four maps on %s', (_name, action) => {
    // Each map starts with an entry, even if its value is '', so one that the reset forgot would
    // show.
    const prev = stateWith({
      viewsById: { v1: view('v1') },
      viewUsagesById: { v1: { hitsTotal: 1, favoritesTotal: 1 } },
      errorsByViewId: { v2: 'No.' },
      errorsByViewPath: { 'A/B': '' },
    });
    expect(viewsReducer(prev, action)).toEqual(empty);
  });
});

describe('getViewByPath', () => {
  const state = stateWith({ viewsById: { v1: view('v1', 'Sales/Overview'), v2: view('v2', 'Sales/Detail') } });

  // The lookups that must miss differ from a stored path by letter case, or are just its first
  // part.
  it('finds the record by its exact path, letter case counting', () => {
    expect(getViewByPath(state, 'Sales/Detail')).toBe(state.viewsById.v2);
    expect(getViewByPath(state, 'sales/detail')).toBeUndefined();
    expect(getViewByPath(state, 'Sales')).toBeUndefined();
  });

  it('keeps one answer per path, each until the records change', () => {
    // The counters are not in the selector's declared type, hence the cast. They also include the
    // calls of earlier tests, so they are reset before counting.
    const counted = getViewByPath as unknown as { recomputations(): number; resetRecomputations(): void };
    // Records not asked for yet, so that no earlier answer is cached.
    const fresh = stateWith({ viewsById: { ...state.viewsById } });
    counted.resetRecomputations();
    const overview = getViewByPath(fresh, 'Sales/Overview');
    getViewByPath(fresh, 'Sales/Detail');
    // Another branch object with the same records: both paths answer from their caches.
    expect(getViewByPath({ ...fresh }, 'Sales/Overview')).toBe(overview);
    getViewByPath({ ...fresh }, 'Sales/Detail');
    // Four lookups cost two computations, one per path. A single shared cache entry would have
    // been overwritten at each change of path, giving four.
    expect(counted.recomputations()).toBe(2);

    // Equal in content to the record it replaces, but a new object, so `toBe` below proves that
    // the cached answer was given up. One path is asked for again, which raises the count from 2
    // to 3.
    const moved = view('v1', 'Sales/Overview');
    expect(getViewByPath(viewsReducer(fresh, addViews(key, [moved])), 'Sales/Overview')).toBe(moved);
    expect(counted.recomputations()).toBe(3);
  });
});

describe('getViewDataQualityWarningObject', () => {
  // The cache holds one entry: asking for `v2` pushes out `v1`, whose next answer is a new object.
  // Alternating between ids therefore gives no stable identity.
  it('gives the view content and keeps exactly its last answer', () => {
    const first = getViewDataQualityWarningObject('v1');
    expect(first).toEqual({ type: 'VIEW', identifier: 'v1' });
    expect(getViewDataQualityWarningObject('v1')).toBe(first);
    const second = getViewDataQualityWarningObject('v2');
    expect(second).toEqual({ type: 'VIEW', identifier: 'v2' });
    expect(getViewDataQualityWarningObject('v1')).not.toBe(first);
  });
});
