/*
 * Pins how the lists of one scope change as actions arrive, with the creators as the source of the
 * actions and frozen maps as the starting states. The central rule is that an outcome counts only
 * while its list is in the status set by the matching start, so most sequences here begin with a
 * start action. Where nothing may change, `toBe` asks for the very same object, not an equal one.
 * The last group repeats the main paths with parent ids that are also names on Object's prototype.
 */
import {
  createLoadIdsByParentActions,
  createLoadIdsByParentReducer,
  IdsByParentAction,
  IdsListsByParent,
  LoadablePaged,
  Page,
} from '../..';
import { makePartlyLoadedIdsList as listIn } from '../../../../../test/eg';

const scope = 'WORKBOOKS/VIEWS/';
const actions = createLoadIdsByParentActions(scope);
const reducer = createLoadIdsByParentReducer(scope);
const key = 'h/u/_';

/**
 * Feeds the actions through the reducer in the order given. `Array.reduce` also passes an index
 * and the array, which the two-parameter reducer ignores.
 */
function reduceAll(start: IdsListsByParent, ...all: Parameters<typeof reducer>[1][]) {
  return all.reduce(reducer, start);
}

/**
 * Borrowed from Object.prototype because the maps that the reducer builds have no prototype, and
 * so no `hasOwnProperty` method to call.
 */
const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

describe('ids-by-parent actions', () => {
  it('builds types from the scope and keeps its own scope and sub-type over the payload', () => {
    // The spread brings a foreign scope, sub-type and type into the payload; the cast to `object`
    // hides those fields from the type checker.
    const action = actions.loadIdsByParentSucceeded(key, {
      parentId: 'wb1',
      ids: ['v1'],
      page: new Page(),
      hasMore: false,
      totalCount: 1,
      ...({ scope: 'OTHER/', subType: 'LOAD_IDS_BY_PARENT_FAILED', type: 'OTHER/X' } as object),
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

  it('joins a union of the app actions, narrowed by its type text', () => {
    type AppAction = IdsByParentAction<typeof scope> | { type: 'SESSION/SESSION_SIGNED_OUT' };
    // Compiles only while each `type` text stays paired with its own payload.
    const describeAction = (action: AppAction): string => {
      switch (action.type) {
        case 'WORKBOOKS/VIEWS/LOAD_IDS_BY_PARENT_FAILED':
          return action.errorMessage;
        case 'WORKBOOKS/VIEWS/ADD_IDS_BY_MANY_PARENTS':
          return Object.keys(action.childIdsByParentId).join();
        case 'SESSION/SESSION_SIGNED_OUT':
          return 'signed out';
        // Only start and succeeded actions are left here, and both have a `parentId`. The add
        // action, which has none, must be handled above or this line would not compile.
        default:
          return action.parentId;
      }
    };
    // @ts-expect-error a sub-type of no scope is no id-list action type
    const wrong: IdsByParentAction['type'] = 'LOAD_IDS_BY_PARENT_START';
    expect(wrong).toBeDefined();

    expect(describeAction(actions.loadIdsByParentFailed(key, { parentId: 'p', errorMessage: 'nope' }))).toBe('nope');
    expect(describeAction(actions.addIdsByManyParents(key, { childIdsByParentId: { a: [], b: [] } }))).toBe('a,b');
    expect(describeAction(actions.loadMoreIdsByParentStart(key, 'p'))).toBe('p');
  });
});

describe('ids-by-parent reducer', () => {
  // Frozen, so that a write into the input map throws in strict mode instead of going unnoticed.
  const empty: IdsListsByParent = Object.freeze({});

  it('ignores other scopes, even a scope that starts with its own, and unscoped actions', () => {
    const projects = createLoadIdsByParentReducer('PROJECTS/VIEWS/');
    const state = Object.freeze({ p: listIn('LOADED') });
    // "PROJECTS/" is only the beginning of this reducer's scope "PROJECTS/VIEWS/", and a partial
    // match is not enough.
    expect(projects(state, createLoadIdsByParentActions('PROJECTS/').loadIdsByParentStart(key, 'p'))).toBe(state);
    expect(reducer(state, { type: 'SESSION/SESSION_SIGNED_IN' })).toBe(state);
    // `toEqual` does not compare prototypes, so the empty map without one still matches a plain
    // `{}`.
    expect(reducer(undefined, { type: 'INIT' })).toEqual({});
  });

  it.each([
    ['loadIdsByParentStart', 'LOADING'],
    ['refreshIdsByParentStart', 'REFRESHING'],
    ['loadMoreIdsByParentStart', 'LOADING_MORE'],
  ] as const)('%s creates a missing list as %s, and keeps content of an existing one', (creator, status) => {
    expect(reducer(empty, actions[creator](key, 'p')).p).toStrictEqual({
      ...LoadablePaged.notLoaded,
      loadingStatus: status,
    });
    // Each start clears the message "old" but leaves ids, page and count in place, so a list can
    // stay visible while it loads again.
    const failed = Object.freeze({ p: listIn('FAILED', { errorMessage: 'old' }) });
    expect(reducer(failed, actions[creator](key, 'p')).p).toEqual({
      ...failed.p,
      loadingStatus: status,
      errorMessage: '',
    });
  });

  // Carries no `totalCount`, which is what leads to the count of 0 in the replacement case below.
  const succeeded = actions.loadIdsByParentSucceeded(key, {
    parentId: 'p',
    ids: ['x'],
    page: new Page(),
    hasMore: false,
  });
  const failed = actions.loadIdsByParentFailed(key, { parentId: 'p', errorMessage: 'nope' });
  // The id "b" is also the last one in the prepared list `['a', 'b']`. After appending, four ids
  // are held while the server's count says 3.
  const moreSucceeded = actions.loadMoreIdsByParentSucceeded(key, {
    parentId: 'p',
    ids: ['b', 'c'],
    page: new Page(2, 2),
    hasMore: false,
    totalCount: 3,
  });
  const moreFailed = actions.loadMoreIdsByParentFailed(key, { parentId: 'p', errorMessage: 'later' });

  // The statuses in each row lie outside those that its outcome is accepted in: LOADING or
  // REFRESHING for a first page, LOADING_MORE for a next page. `undefined` means no list at all,
  // and a late outcome must not create one.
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
    // The start has to come first: without it there is no list in a loading status, and the
    // success would be dropped.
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
    const state = reduceAll(Object.freeze({ p: listIn('LOADED') }), actions.loadMoreIdsByParentStart(key, 'p'), moreSucceeded);
    // The page just received replaces the held one, so a further load would start at 2 + 2 = 4.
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
    // The status ends as LOADED, just as in `before`, so the message is the only difference.
    expect(reduceAll(before, actions.loadMoreIdsByParentStart(key, 'p'), moreFailed).p).toEqual({
      ...before.p,
      errorMessage: 'later',
    });
  });

  it('a first-page start during a next-page load wins over the late next page', () => {
    // The second start overwrites LOADING_MORE with LOADING, so the next page no longer finds its
    // status. Appending it would mix its ids into a list that is about to be replaced.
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
    const before = Object.freeze({ p1: listIn('LOADING'), other: listIn('FAILED') });
    // Adding has no status check. An answer to the load that was running for p1 would then find
    // LOADED and be dropped.
    const state = reducer(
      before,
      actions.addIdsByManyParents(key, { childIdsByParentId: { p1: ['a', 'b', 'c'], p2: [] } }),
    );
    expect(state.p1).toStrictEqual(LoadablePaged.loaded(['a', 'b', 'c'], new Page(), false));
    expect(state.p2).toMatchObject({ loadingStatus: 'LOADED', content: [], totalCount: 0, hasMore: false });
    // The untouched list is the same object as before, so code that compares by reference sees no
    // change in it.
    expect(state.other).toBe(before.other);
  });
});

// Parent ids come from the server, so they can be any text, the names of Object's members too.
describe.each(['__proto__', 'constructor'])('the parent id "%s"', id => {
  const succeeded = (subType: 'first' | 'next') =>
    (subType === 'first' ? actions.loadIdsByParentSucceeded : actions.loadMoreIdsByParentSucceeded)(key, {
      parentId: id,
      ids: ['x'],
      page: new Page(),
      hasMore: true,
      totalCount: 5,
    });

  // In the row for many parents the computed key `[id]` matters: it makes an own property even for
  // "__proto__", whereas a literal `__proto__:` key would set the object's prototype.
  it.each([
    ['a first page', [actions.loadIdsByParentStart(key, id), succeeded('first')], { loadingStatus: 'LOADED', content: ['x'] }],
    ['a refresh that fails', [actions.refreshIdsByParentStart(key, id), actions.loadIdsByParentFailed(key, { parentId: id, errorMessage: 'nope' })], { loadingStatus: 'FAILED', errorMessage: 'nope' }],
    ['a next page', [actions.loadMoreIdsByParentStart(key, id), succeeded('next')], { loadingStatus: 'LOADED', content: ['x'], totalCount: 5 }],
    ['a next page that fails', [actions.loadMoreIdsByParentStart(key, id), actions.loadMoreIdsByParentFailed(key, { parentId: id, errorMessage: 'later' })], { loadingStatus: 'LOADED', errorMessage: 'later' }],
    ['many parents at once', [actions.addIdsByManyParents(key, { childIdsByParentId: { [id]: ['x', 'y'], p2: ['z'] } })], { loadingStatus: 'LOADED', content: ['x', 'y'] }],
  ] as const)('gets its own list through %s, and the other lists stay', (_name, steps, expected) => {
    // A plain record, as a state made by hand or restored would be.
    const kept = listIn('LOADED');
    const state = reduceAll(Object.freeze({ kept }), ...steps);

    // On a plain object, assigning to "__proto__" would swap the prototype and add no key, so the
    // list has to be found as an own key.
    expect(hasOwn(state, id)).toBe(true);
    expect(state[id]).toMatchObject(expected);
    expect(state.kept).toBe(kept);
    expect(Object.keys(state)).toEqual(expect.arrayContaining([id, 'kept']));
    // `JSON.parse` also creates "__proto__" as an own key, so the list must survive being written
    // out and read back.
    expect(JSON.parse(JSON.stringify(state))[id]).toMatchObject(expected);
  });

  it('has no list until one is made, and a late answer does not make one', () => {
    const initial = reducer(undefined, { type: 'INIT' });
    // On a plain `{}` this read would find an inherited member; the map without a prototype gives
    // `undefined`.
    expect(initial[id]).toBeUndefined();
    const afterLate = reducer(initial, succeeded('first'));
    expect(afterLate).toBe(initial);
    const other = reducer(initial, actions.loadIdsByParentStart(key, 'p'));
    expect(other[id]).toBeUndefined();
    expect(Object.keys(other)).toEqual(['p']);
  });
});
