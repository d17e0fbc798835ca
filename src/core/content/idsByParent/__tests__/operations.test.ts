/*
 * Runs the paging operations against a mocked fetch and a list of recorded dispatches, to pin
 * which list statuses let a load begin, which page it asks for and which actions follow in which
 * order. Cases that load a page through the recorder build their own with `setUp`, so no action
 * carries over between them. One case puts a real Redux store in its place, so that action
 * creators, operations and reducer work as one chain. The id extraction is checked by itself at
 * the end.
 */
import {
  createLoadIdsByParentActions,
  createLoadIdsByParentReducer,
  extractIds,
  IdsList,
  IdsListsByParent,
  IdsPage,
  Page,
  runLoadFirstPage,
  runLoadNextPage,
} from '../..';
import { combineReducers, legacy_createStore } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { makePartlyLoadedIdsList as listIn, makeUserFacingError } from '../../../../../test/eg';

const scope = 'WORKBOOKS/VIEWS/';
const actions = createLoadIdsByParentActions(scope);
const key = 'h/u/_';
const session = { key };

/**
 * The recorder runs no reducer, so the list given to `options` never changes during a load: the
 * operation decides on that snapshot alone.
 */
function setUp(fetch: (page: Page) => Promise<IdsPage>) {
  const dispatched: { subType: string }[] = [];
  const dispatch = (action: { subType: string }) => dispatched.push(action);
  const fetchMock = jest.fn(fetch);
  return {
    dispatched,
    subTypes: () => dispatched.map(a => a.subType),
    fetch: fetchMock,
    /** The options of a load of the parent "p" with this dispatch and fetch. */
    options: (list: IdsList | undefined) => ({ list, dispatch, session, parentId: 'p', actions, fetch: fetchMock }),
  };
}

/**
 * Echoes the page it was asked for, so the answer always covers exactly the requested range.
 */
const answer = async (page: Page): Promise<IdsPage> => ({ ids: ['z'], page, hasMore: true, totalCount: 9 });

describe('runLoadFirstPage', () => {
  it.each([['LOADING'], ['REFRESHING']] as const)('is skipped while the list is %s', async status => {
    const run = setUp(answer);
    await runLoadFirstPage({ ...run.options(listIn(status)), isRefresh: false });
    expect(run.dispatched).toEqual([]);
    expect(run.fetch).not.toHaveBeenCalled();
  });

  // LOADING_MORE does not hold back a first page; only the two first-page statuses do. `undefined`
  // means a parent without a list, and `status && listIn(status)` passes it on as it is.
  it.each([[undefined], ['NOT_LOADED'], ['LOADED'], ['FAILED'], ['LOADING_MORE']] as const)(
    'goes on from %s with the first 100 items',
    async status => {
      const run = setUp(answer);
      await runLoadFirstPage({ ...run.options(status && listIn(status)), isRefresh: true });
      expect(run.fetch).toHaveBeenCalledWith(new Page(0, 100));
      expect(run.subTypes()).toEqual(['REFRESH_IDS_BY_PARENT_START', 'LOAD_IDS_BY_PARENT_SUCCEEDED']);
      expect(run.dispatched[1]).toMatchObject({ parentId: 'p', ids: ['z'], hasMore: true, totalCount: 9, userSessionKey: key });
    },
  );

  it('starts with a load, not a refresh, unless told', async () => {
    const run = setUp(answer);
    await runLoadFirstPage({ ...run.options(undefined), isRefresh: false });
    expect(run.subTypes()).toEqual(['LOAD_IDS_BY_PARENT_START', 'LOAD_IDS_BY_PARENT_SUCCEEDED']);
  });
});

describe('runLoadNextPage', () => {
  // The next page starts where the held one ends and keeps its size: 40 plus 20 gives 60. Without
  // a held page the load falls back to the default page, 0 and 100.
  it.each([
    ['items 0 to 99', listIn('LOADED', { page: new Page(0, 100) }), new Page(100, 100)],
    ['a page resized to 20', listIn('FAILED', { page: new Page(40, 20) }), new Page(60, 20)],
    ['no page', listIn('LOADED', { page: undefined }), new Page(0, 100)],
  ])('after %s asks for the page that follows', async (_name, list, expected) => {
    const run = setUp(answer);
    await runLoadNextPage(run.options(list));
    expect(run.fetch).toHaveBeenCalledWith(expected);
    expect(run.subTypes()).toEqual(['LOAD_MORE_IDS_BY_PARENT_START', 'LOAD_MORE_IDS_BY_PARENT_SUCCEEDED']);
  });

  it.each([[undefined], ['NOT_LOADED'], ['LOADING_MORE']] as const)('is skipped for %s', async status => {
    const run = setUp(answer);
    await runLoadNextPage(run.options(status && listIn(status)));
    expect(run.dispatched).toEqual([]);
  });
});

describe('paging operations', () => {
  it('turn a failed fetch into the failed action with the user-facing message', async () => {
    const run = setUp(async () => {
      throw makeUserFacingError('No connection');
    });
    // The promise has to resolve: the error is caught inside the load and shows only as the second
    // action, after the start at index 0.
    await expect(runLoadFirstPage({ ...run.options(undefined), isRefresh: false })).resolves.toBeUndefined();
    expect(run.dispatched[1]).toMatchObject({ subType: 'LOAD_IDS_BY_PARENT_FAILED', parentId: 'p', errorMessage: 'No connection' });

    const next = setUp(async () => {
      throw new Error('boom');
    });
    await expect(runLoadNextPage(next.options(listIn('LOADED')))).resolves.toBeUndefined();
    expect(next.subTypes()).toEqual(['LOAD_MORE_IDS_BY_PARENT_START', 'LOAD_MORE_IDS_BY_PARENT_FAILED']);
    // For a plain Error only the kind of value is pinned, not the wording.
    expect(next.dispatched[1]).toMatchObject({ errorMessage: expect.any(String) });
  });

  it('run through a real store: its dispatch takes the actions and its reducer the results', async () => {
    // Typed as the app's root reducer is: over any action of the app.
    const root: Reducer<{ views: IdsListsByParent }, UnknownAction> = combineReducers({
      views: createLoadIdsByParentReducer(scope),
    });
    const store = legacy_createStore(root);
    // Cuts each requested page to 20 and reports the cut page back. The second load therefore
    // starts at 20, not at 100.
    const fetch = (page: Page) => answer(page.size(20));
    const common = { dispatch: store.dispatch, session, parentId: 'p', actions, fetch };
    await runLoadFirstPage({ ...common, list: store.getState().views.p, isRefresh: false });
    // The list is read from the store again, because the value from before the first load was
    // `undefined` and would make this load skip itself.
    await runLoadNextPage({ ...common, list: store.getState().views.p });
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
