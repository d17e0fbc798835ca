/*
 * Checks the id lists kept per parent: the actions built for a scope, the reducer that applies
 * them, and the two operations that fetch a page and report through those actions. The reducer
 * tests feed actions straight in and compare maps, the paging tests record what is dispatched
 * around a fetch of their own, and one test joins both halves through a Redux store. The scope,
 * actions, reducer and key below are shared but hold no list state, so the tests do not depend on
 * their order.
 */
import {
  createLoadIdsByParentActions,
  createLoadIdsByParentReducer,
  extractIds,
  IdsList,
  IdsListsByParent,
  IdsPage,
  LoadablePaged,
  Page,
  runLoadFirstPage,
  runLoadNextPage,
} from '..';
import { combineReducers, legacy_createStore } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { makeIdsList, makeUserFacingError } from '../../../../test/eg';

const scope = 'WORKBOOKS/VIEWS/';
const actions = createLoadIdsByParentActions(scope);
const reducer = createLoadIdsByParentReducer(scope);
const key = 'h/u/_';

// Two ids of a list of seven, from a first page of two.
function listIn(status: IdsList['loadingStatus'], overrides: Partial<IdsList> = {}): IdsList {
  // The overrides are spread last, so a case can replace a default even with undefined, as the "no
  // page" case does.
  return makeIdsList({
    content: ['a', 'b'],
    page: new Page(0, 2),
    hasMore: true,
    totalCount: 7,
    loadingStatus: status,
    ...overrides,
  });
}

/**
 * Each action meets the map that the one before it left, which matters because results count only
 * after their start action. The index and array that reduce also passes are ignored by the
 * two-parameter reducer.
 */
function reduceAll(start: IdsListsByParent, ...all: Parameters<typeof reducer>[1][]) {
  return all.reduce(reducer, start);
}

describe('ids-by-parent actions', () => {
  it('builds types from the scope and keeps its own scope and sub-type over the payload', () => {
    // The cast to object gets the extra scope and sub-type past the type check. If they survived,
    // the reducer of this scope would ignore the action, since it compares the scope field.
    const action = actions.loadIdsByParentSucceeded(key, {
      parentId: 'wb1',
      ids: ['v1'],
      page: new Page(),
      hasMore: false,
      totalCount: 1,
      ...({ scope: 'OTHER/', subType: 'LOAD_IDS_BY_PARENT_FAILED' } as object),
    });
    expect(action).toMatchObject({
      type: 'WORKBOOKS/VIEWS/LOAD_IDS_BY_PARENT_SUCCEEDED',
      userSessionKey: key,
      scope,
      subType: 'LOAD_IDS_BY_PARENT_SUCCEEDED',
      parentId: 'wb1',
    });
    expect(actions.refreshIdsByParentStart(key, 'p').type).toBe(
      'WORKBOOKS/VIEWS/REFRESH_IDS_BY_PARENT_START',
    );
  });
});

describe('ids-by-parent reducer', () => {
  // Frozen, so a reducer that wrote into the map it was given would throw here.
  const empty: IdsListsByParent = Object.freeze({});

  it('ignores other scopes, even a scope that starts with its own, and unscoped actions', () => {
    const projects = createLoadIdsByParentReducer('PROJECTS/VIEWS/');
    const state = Object.freeze({ p: listIn('LOADED') });
    // toBe asks for the very same map, not an equal copy, so an ignored action does not look like
    // a change to code that compares by identity.
    expect(projects(state, createLoadIdsByParentActions('PROJECTS/').loadIdsByParentStart(key, 'p'))).toBe(state);
    expect(reducer(state, { type: 'SESSION/SESSION_SIGNED_IN' })).toBe(state);
    expect(reducer(undefined, { type: 'INIT' })).toEqual({});
  });

  it.each([
    ['loadIdsByParentStart', 'LOADING'],
    ['refreshIdsByParentStart', 'REFRESHING'],
    ['loadMoreIdsByParentStart', 'LOADING_MORE'],
  ] as const)('%s creates a missing list as %s, and keeps content of an existing one', (creator, status) => {
    // Only the status differs from the shared not-loaded value; the strict comparison also tells
    // an undefined field from an absent one.
    expect(reducer(empty, actions[creator](key, 'p')).p).toStrictEqual({
      ...LoadablePaged.notLoaded,
      loadingStatus: status,
    });
    // Starting over from FAILED clears the old message while the ids, page and total stay.
    const failed = Object.freeze({ p: listIn('FAILED', { errorMessage: 'old' }) });
    expect(reducer(failed, actions[creator](key, 'p')).p).toEqual({
      ...failed.p,
      loadingStatus: status,
      errorMessage: '',
    });
  });

  const succeeded = actions.loadIdsByParentSucceeded(key, {
    parentId: 'p',
    ids: ['x'],
    page: new Page(),
    hasMore: false,
  });
  const failed = actions.loadIdsByParentFailed(key, { parentId: 'p', errorMessage: 'nope' });
  // The ids begin with "b", which listIn already holds, to show what appending does with a repeat.
  // Page(2, 2) is the one that follows Page(0, 2).
  const moreSucceeded = actions.loadMoreIdsByParentSucceeded(key, {
    parentId: 'p',
    ids: ['b', 'c'],
    page: new Page(2, 2),
    hasMore: false,
    totalCount: 3,
  });
  const moreFailed = actions.loadMoreIdsByParentFailed(key, { parentId: 'p', errorMessage: 'later' });

  // A first-page result needs LOADING or REFRESHING and a next-page result needs LOADING_MORE, so
  // each row lists statuses outside its own guard. Undefined stands for a parent without a list.
  it.each([
    ['load succeeded', succeeded, ['FAILED', 'LOADED', 'NOT_LOADED', 'LOADING_MORE', undefined]],
    ['load failed', failed, ['FAILED', 'LOADED', 'LOADING_MORE', undefined]],
    ['next page succeeded', moreSucceeded, ['LOADING', 'REFRESHING', 'LOADED', 'FAILED', undefined]],
    ['next page failed', moreFailed, ['LOADING', 'REFRESHING', 'LOADED', undefined]],
  ] as const)('drops a late %s when the list is not in the matching status', (_name, action, statuses) => {
    for (const status of statuses) {
      const state: IdsListsByParent = Object.freeze(status ? { p: listIn(status) } : ({} as IdsListsByParent));
      expect(reducer(state, action)).toBe(state);
    }
  });

  it('replaces the content on a first page and counts 0 when the server gave no total', () => {
    // The start action has to come first: on the empty map the success alone would be dropped.
    const state = reduceAll(empty, actions.refreshIdsByParentStart(key, 'p'), succeeded);
    expect(state.p).toStrictEqual({
      loadingStatus: 'LOADED',
      errorMessage: '',
      content: ['x'],
      totalCount: 0,
      hasMore: false,
      page: new Page(),
    });
  });

  it('appends a next page as it comes, repeats included', () => {
    // The held a, b and the incoming b, c give four ids, while the total goes from 7 to the 3 that
    // the answer states: it is taken over, not counted from the content.
    const state = reduceAll(Object.freeze({ p: listIn('LOADED') }), actions.loadMoreIdsByParentStart(key, 'p'), moreSucceeded);
    expect(state.p).toMatchObject({
      loadingStatus: 'LOADED',
      content: ['a', 'b', 'b', 'c'],
      totalCount: 3,
      hasMore: false,
      page: new Page(2, 2),
    });
  });

  it('keeps the ids on failures: FAILED for a first page, LOADED with the message for a next page', () => {
    const before = Object.freeze({ p: listIn('LOADED') });
    expect(reduceAll(before, actions.loadIdsByParentStart(key, 'p'), failed).p).toEqual({
      ...before.p,
      loadingStatus: 'FAILED',
      errorMessage: 'nope',
    });
    // No status is overridden here, because a failed next page goes from LOADING_MORE back to
    // LOADED, the status it had before.
    expect(reduceAll(before, actions.loadMoreIdsByParentStart(key, 'p'), moreFailed).p).toEqual({
      ...before.p,
      errorMessage: 'later',
    });
  });

  it('a first-page start during a next-page load wins over the late next page', () => {
    // The status goes from LOADED to LOADING_MORE to LOADING, so the late page no longer meets its
    // guard. Otherwise its ids would be appended to a list that is about to be replaced.
    const state = reduceAll(
      Object.freeze({ p: listIn('LOADED') }),
      actions.loadMoreIdsByParentStart(key, 'p'),
      actions.loadIdsByParentStart(key, 'p'),
      moreSucceeded,
    );
    expect(state.p.loadingStatus).toBe('LOADING');
    expect(state.p.content).toEqual(['a', 'b']);
  });

  it('adds lists for many parents, replacing even a loading one and leaving others alone', () => {
    // Adding by map checks no status, so p1 becomes LOADED in the middle of its load, and a
    // first-page answer arriving after that would be dropped.
    const before = Object.freeze({ p1: listIn('LOADING'), other: listIn('FAILED') });
    const state = reducer(
      before,
      actions.addIdsByManyParents(key, { childIdsByParentId: { p1: ['a', 'b', 'c'], p2: [] } }),
    );
    expect(state.p1).toStrictEqual(LoadablePaged.loaded(['a', 'b', 'c'], new Page(), false));
    expect(state.p2).toMatchObject({ loadingStatus: 'LOADED', content: [], totalCount: 0, hasMore: false });
    expect(state.other).toBe(before.other);
  });
});

describe('paging operations', () => {
  const session = { key };

  // Dispatched actions are only recorded and no reducer runs, so the list handed to an operation
  // stays as the test made it.
  function setUp(fetch: (page: Page) => Promise<IdsPage>) {
    const dispatched: { subType: string }[] = [];
    const dispatch = (action: { subType: string }) => dispatched.push(action);
    const fetchMock = jest.fn(fetch);
    return { dispatched, dispatch, fetch: fetchMock, subTypes: () => dispatched.map(a => a.subType) };
  }

  // Gives back the page it was asked for, so the success action carries the requested range.
  const answer = async (page: Page): Promise<IdsPage> => ({ ids: ['z'], page, hasMore: true, totalCount: 9 });

  it.each([['LOADING'], ['REFRESHING']] as const)('a first page is skipped while the list is %s', async status => {
    const run = setUp(answer);
    await runLoadFirstPage(listIn(status), run.dispatch, session, false, 'p', actions, run.fetch);
    expect(run.dispatched).toEqual([]);
    expect(run.fetch).not.toHaveBeenCalled();
  });

  it.each([[undefined], ['NOT_LOADED'], ['LOADED'], ['FAILED'], ['LOADING_MORE']] as const)(
    'a first page goes on from %s with the first 100 items',
    async status => {
      const run = setUp(answer);
      await runLoadFirstPage(status && listIn(status), run.dispatch, session, true, 'p', actions, run.fetch);
      expect(run.fetch).toHaveBeenCalledWith(new Page(0, 100));
      // The refresh flag changes only the start action; both kinds of first-page load end in the
      // same success action.
      expect(run.subTypes()).toEqual(['REFRESH_IDS_BY_PARENT_START', 'LOAD_IDS_BY_PARENT_SUCCEEDED']);
      expect(run.dispatched[1]).toMatchObject({ parentId: 'p', ids: ['z'], hasMore: true, totalCount: 9, userSessionKey: key });
    },
  );

  it('turns a failed fetch into the failed action with the user-facing message', async () => {
    const run = setUp(async () => {
      throw makeUserFacingError('No connection');
    });
    // The operation catches the rejection itself, so its promise resolves and callers need no
    // handler.
    await expect(runLoadFirstPage(undefined, run.dispatch, session, false, 'p', actions, run.fetch)).resolves.toBeUndefined();
    expect(run.dispatched[1]).toMatchObject({ subType: 'LOAD_IDS_BY_PARENT_FAILED', parentId: 'p', errorMessage: 'No connection' });

    const next = setUp(async () => {
      throw new Error('boom');
    });
    await runLoadNextPage(listIn('LOADED'), next.dispatch, session, 'p', actions, next.fetch);
    expect(next.subTypes()).toEqual(['LOAD_MORE_IDS_BY_PARENT_START', 'LOAD_MORE_IDS_BY_PARENT_FAILED']);
    // A plain Error has no user-facing text of its own here, so only the presence of some message
    // text is checked.
    expect(next.dispatched[1]).toMatchObject({ errorMessage: expect.any(String) });
  });

  // The next page starts at the old start plus the size: 40 + 20 gives 60, with the size kept. A
  // list without a page asks for the first one, yet still through the load-more actions.
  it.each([
    ['items 0 to 99', listIn('LOADED', { page: new Page(0, 100) }), new Page(100, 100)],
    ['a page resized to 20', listIn('FAILED', { page: new Page(40, 20) }), new Page(60, 20)],
    ['no page', listIn('LOADED', { page: undefined }), new Page(0, 100)],
  ])('a next page after %s asks for the page that follows', async (_name, list, expected) => {
    const run = setUp(answer);
    await runLoadNextPage(list, run.dispatch, session, 'p', actions, run.fetch);
    expect(run.fetch).toHaveBeenCalledWith(expected);
    expect(run.subTypes()).toEqual(['LOAD_MORE_IDS_BY_PARENT_START', 'LOAD_MORE_IDS_BY_PARENT_SUCCEEDED']);
  });

  it.each([[undefined], ['NOT_LOADED'], ['LOADING_MORE']] as const)('a next page is skipped for %s', async status => {
    const run = setUp(answer);
    await runLoadNextPage(status && listIn(status), run.dispatch, session, 'p', actions, run.fetch);
    expect(run.dispatched).toEqual([]);
  });

  it('runs through a real store: its dispatch takes the actions and its reducer the results', async () => {
    // Typed as the app's root reducer is: over any action of the app.
    const root: Reducer<{ views: IdsListsByParent }, UnknownAction> = combineReducers({ views: reducer });
    const store = legacy_createStore(root);
    // The fetch cuts the page to 20 items and reports that size. The reducer stores Page(0, 20),
    // so the next request starts at 20 and not at 100.
    const fetch = (page: Page) => answer(page.size(20));
    await runLoadFirstPage(store.getState().views.p, store.dispatch, session, false, 'p', actions, fetch);
    // The list is read from the store again, since the one from before the first load was missing
    // and would make this call return at once.
    await runLoadNextPage(store.getState().views.p, store.dispatch, session, 'p', actions, fetch);
    expect(store.getState().views.p).toMatchObject({
      loadingStatus: 'LOADED',
      content: ['z', 'z'],
      page: new Page(20, 20),
    });
  });

  it('extractIds keeps order and gives an empty list for nothing', () => {
    expect(extractIds([{ id: '2' }, { id: '1' }])).toEqual(['2', '1']);
    expect(extractIds(undefined)).toEqual([]);
  });
});
