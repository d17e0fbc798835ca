/*
 * Checks the collections reducer and its selectors as plain functions, without store or server. A
 * case folds a list of actions over the initial state and compares the result with the part of the
 * state it is about. Actions for one collection move two entries together, the record and the
 * items under the same luid, while list actions change the ordered ids; a stored record also links
 * its id to its luid. The selector tests go on from states built the same way and check default
 * values, cutting and the identity of results.
 */
import type { Action } from 'redux';
import { ContentType, LoadingStatus, Page, PageLoadingStatus } from '../../core';
import { SessionActionType } from '../../session';
import {
  addCollections,
  collectionsReducer,
  getCollectionByLuid,
  getCollectionItemsByCollectionLuid,
  getCollectionLuidById,
  getSlicedCollections,
  loadCollectionFailed,
  loadCollectionsFailed,
  loadCollectionsStart,
  loadCollectionStart,
  loadCollectionsSucceeded,
  loadCollectionSucceeded,
  loadMoreCollectionsFailed,
  loadMoreCollectionsStart,
  loadMoreCollectionsSucceeded,
  refreshCollectionsStart,
  refreshCollectionStart,
  type Collection,
  type CollectionItemKey,
  type CollectionsState,
} from '..';

const K = 'server/user/site';

function collection(id: string, luid: string, name = `Collection ${id}`): Collection {
  return {
    type: ContentType.COLLECTION,
    id,
    luid,
    isFavorite: false,
    name,
    description: '',
    permissionedItemCount: 1,
    totalItemCount: 1,
    createdAt: new Date('2024-01-02T03:04:05Z'),
    updatedAt: new Date('2024-01-02T03:04:05Z'),
    ownerId: '7',
    isPrivate: false,
  };
}

const a = collection('1', 'luid-a', 'Alpha');
const b = collection('2', 'luid-b', 'Bravo');
/**
 * Same id and luid as the first record and a different name, so a test can tell which of two
 * records for one luid was kept.
 */
const aRenamed = collection('1', 'luid-a', 'Alpha 2');
/**
 * The positions run against the order of the array, 3 before 0. The cases expect the items exactly
 * as given, so a reducer that sorted them by position would fail.
 */
const items: CollectionItemKey[] = [
  { type: ContentType.VIEW, id: '101', position: 3 },
  { type: ContentType.METRIC, id: '401', position: 0 },
];
/**
 * The second page starts at 2, where this one ends, and repeats id 2, as happens when the list
 * shifts between two requests.
 */
const page1 = { ids: ['1', '2'], page: new Page(0, 2), hasMore: true, totalCount: 5 };
const page2 = { ids: ['2', '3'], page: new Page(2, 2), hasMore: false, totalCount: 5 };
/**
 * Differs from the first page in id, size and total, so the overlap cases can tell which answer
 * won. If the refresh ends last, 1, 2, 2, 3 is replaced by 9 alone, with page (0, 1). If the next
 * page ends last, it is appended to the refreshed list, giving 9, 2, 3 with page (2, 2). Neither
 * answer is thrown away.
 */
const firstPageAgain = { ids: ['9'], page: new Page(0, 1), hasMore: true, totalCount: 6 };

const stateAfter = (actions: Action[]): CollectionsState =>
  actions.reduce(collectionsReducer, collectionsReducer(undefined, { type: '@@INIT' }));

/**
 * The start comes before the success, as in a real load. Cases that need a loaded collection
 * spread this pair and then add their own actions.
 */
const loadedA = [loadCollectionStart(K, 'luid-a'), loadCollectionSucceeded(K, a, items)];
const listed = [loadCollectionsStart(K), loadCollectionsSucceeded(K, page1)];

describe('collectionsReducer', () => {
  // Status and message belong to the latest attempt, while record, items and ids belong to the
  // latest success. A start or refresh clears the message and a failure sets it, but none of them
  // touches the content, so a screen can go on showing what it has. A next page that fails is the
  // exception in status: the list returns to LOADED with the message set, because the pages
  // already there are still good.
  it.each<[string, Action[], Record<string, unknown>]>([
    [
      'a load of an unknown collection sets both entries loading',
      [loadCollectionStart(K, 'luid-a')],
      {
        collectionsByLuid: { 'luid-a': { loadingStatus: 'LOADING', errorMessage: '', content: undefined } },
        itemsByCollectionLuid: { 'luid-a': { loadingStatus: 'LOADING', errorMessage: '', content: [], totalCount: 0 } },
      },
    ],
    [
      'a load after a failure clears the message and keeps record and items',
      [
        ...loadedA,
        refreshCollectionStart(K, 'luid-a'),
        loadCollectionFailed(K, { luid: 'luid-a', errorMessage: 'x' }),
        loadCollectionStart(K, 'luid-a'),
      ],
      {
        collectionsByLuid: { 'luid-a': { loadingStatus: 'LOADING', errorMessage: '', content: a } },
        itemsByCollectionLuid: {
          'luid-a': { loadingStatus: 'LOADING', errorMessage: '', content: items, totalCount: 2 },
        },
      },
    ],
    [
      'a refresh keeps record and items',
      [...loadedA, refreshCollectionStart(K, 'luid-a')],
      {
        collectionsByLuid: { 'luid-a': { loadingStatus: 'REFRESHING', content: a } },
        itemsByCollectionLuid: { 'luid-a': { loadingStatus: 'REFRESHING', content: items } },
      },
    ],
    [
      'a failure keeps record and items',
      [
        ...loadedA,
        refreshCollectionStart(K, 'luid-a'),
        loadCollectionFailed(K, { luid: 'luid-a', errorMessage: 'Invalid URL' }),
      ],
      {
        collectionsByLuid: { 'luid-a': { loadingStatus: 'FAILED', errorMessage: 'Invalid URL', content: a } },
        itemsByCollectionLuid: { 'luid-a': { loadingStatus: 'FAILED', errorMessage: 'Invalid URL', content: items } },
      },
    ],
    [
      'a success stores record, items with their count, and the id’s luid',
      loadedA,
      {
        collectionsByLuid: { 'luid-a': { loadingStatus: 'LOADED', errorMessage: '', content: a } },
        itemsByCollectionLuid: {
          'luid-a': { loadingStatus: 'LOADED', errorMessage: '', content: items, totalCount: 2 },
        },
        collectionLuidsById: { '1': 'luid-a' },
      },
    ],
    [
      'a success for a luid asked in another form ends the asked entry too',
      [loadCollectionStart(K, 'LUID-A'), loadCollectionSucceeded(K, a, items, 'LUID-A')],
      {
        collectionsByLuid: {
          'luid-a': { loadingStatus: 'LOADED', content: a },
          'LUID-A': { loadingStatus: 'LOADED', content: a },
        },
        itemsByCollectionLuid: {
          'luid-a': { loadingStatus: 'LOADED' },
          'LUID-A': { loadingStatus: 'LOADED', content: items },
        },
        collectionLuidsById: { '1': 'luid-a' },
      },
    ],
    [
      'a list load',
      [loadCollectionsStart(K)],
      { orderedCollectionIds: { loadingStatus: 'LOADING', errorMessage: '', content: [] } },
    ],
    [
      'a list refresh after a failure clears the message and keeps the ids',
      [
        ...listed,
        refreshCollectionsStart(K),
        loadCollectionsFailed(K, { errorMessage: 'down' }),
        refreshCollectionsStart(K),
      ],
      { orderedCollectionIds: { loadingStatus: 'REFRESHING', errorMessage: '', content: ['1', '2'] } },
    ],
    [
      'a first page replaces the list',
      listed,
      {
        orderedCollectionIds: {
          loadingStatus: 'LOADED',
          errorMessage: '',
          content: ['1', '2'],
          hasMore: true,
          totalCount: 5,
          page: new Page(0, 2),
        },
      },
    ],
    [
      'a failed list keeps ids, page, more flag and total',
      [...listed, refreshCollectionsStart(K), loadCollectionsFailed(K, { errorMessage: 'down' })],
      {
        orderedCollectionIds: {
          loadingStatus: 'FAILED',
          errorMessage: 'down',
          content: ['1', '2'],
          hasMore: true,
          totalCount: 5,
          page: new Page(0, 2),
        },
      },
    ],
    [
      'a next page is appended, repeats kept',
      [...listed, loadMoreCollectionsStart(K), loadMoreCollectionsSucceeded(K, page2)],
      {
        orderedCollectionIds: {
          loadingStatus: 'LOADED',
          content: ['1', '2', '2', '3'],
          hasMore: false,
          totalCount: 5,
          page: new Page(2, 2),
        },
      },
    ],
    [
      'a next page loading',
      [...listed, loadMoreCollectionsStart(K)],
      { orderedCollectionIds: { loadingStatus: 'LOADING_MORE', content: ['1', '2'] } },
    ],
    [
      'a failed next page leaves the list loaded, with the message',
      [...listed, loadMoreCollectionsStart(K), loadMoreCollectionsFailed(K, { errorMessage: 'down' })],
      { orderedCollectionIds: { loadingStatus: 'LOADED', errorMessage: 'down', content: ['1', '2'], hasMore: true } },
    ],
    [
      'a refresh that ends after a next page replaces the appended pages',
      [
        ...listed,
        refreshCollectionsStart(K),
        loadMoreCollectionsStart(K),
        loadMoreCollectionsSucceeded(K, page2),
        loadCollectionsSucceeded(K, firstPageAgain),
      ],
      {
        orderedCollectionIds: {
          loadingStatus: 'LOADED',
          content: ['9'],
          hasMore: true,
          totalCount: 6,
          page: new Page(0, 1),
        },
      },
    ],
    [
      'a next page that ends after a refresh is appended to the refreshed first page',
      [
        ...listed,
        refreshCollectionsStart(K),
        loadMoreCollectionsStart(K),
        loadCollectionsSucceeded(K, firstPageAgain),
        loadMoreCollectionsSucceeded(K, page2),
      ],
      {
        orderedCollectionIds: {
          loadingStatus: 'LOADED',
          content: ['9', '2', '3'],
          hasMore: false,
          page: new Page(2, 2),
        },
      },
    ],
    [
      'added collections replace any entry, the later of one luid winning, items untouched',
      [loadCollectionStart(K, 'luid-a'), addCollections(K, [a, b, aRenamed])],
      {
        collectionsByLuid: {
          'luid-a': { loadingStatus: 'LOADED', errorMessage: '', content: aRenamed },
          'luid-b': { loadingStatus: 'LOADED', content: b },
        },
        itemsByCollectionLuid: { 'luid-a': { loadingStatus: 'LOADING', content: [] } },
        collectionLuidsById: { '1': 'luid-a', '2': 'luid-b' },
      },
    ],
  ])('%s', (_name, actions, expected) => {
    // Fields a case does not name are not checked, but arrays must match in full, so an expected
    // empty content really demands an empty list.
    expect(stateAfter(actions)).toMatchObject(expected);
  });

  // These actions belong to the session, yet the reducer has to answer them: collections stored
  // for one user or site must not show up under the next.
  it.each([
    SessionActionType.SESSION_SIGNED_IN,
    SessionActionType.SESSION_SIGNED_OUT,
    SessionActionType.SWITCH_SITE_SUCCEEDED,
  ])('%s returns to the initial state', type => {
    // Compared by reference below, so the reset must give back the initial state object itself and
    // not a fresh copy of it.
    const initial = stateAfter([]);
    expect(stateAfter([...loadedA, ...listed, { type } as Action])).toBe(initial);
  });

  it('keeps the same state for an action of no concern', () => {
    const state = stateAfter(loadedA);
    expect(collectionsReducer(state, { type: 'VIEWS/ADD_VIEWS' })).toBe(state);
    // Adding nothing is also no change. Returning the same object lets readers that compare by
    // reference skip their work.
    expect(collectionsReducer(state, addCollections(K, []))).toBe(state);
  });

  // On an ordinary object, assigning to this key would set the prototype instead of creating an
  // entry, and reading "toString" would find an inherited function. The entries therefore have to
  // be written and looked up as own keys only, and the second check shows that an inherited name
  // reads as not loaded.
  it('takes a luid such as "__proto__" as an ordinary key', () => {
    const odd = collection('3', '__proto__');
    const state = stateAfter([loadCollectionStart(K, '__proto__'), loadCollectionSucceeded(K, odd, [])]);
    expect(getCollectionByLuid(state, '__proto__')).toMatchObject({ loadingStatus: 'LOADED', content: odd });
    expect(getCollectionByLuid(state, 'toString').loadingStatus).toBe('NOT_LOADED');
  });
});

describe('selectors', () => {
  // The entry selectors give a complete entry even for an unknown luid, so callers can read status
  // and content without a check. The lookup from id to luid is different: it gives undefined, and
  // its callers have to handle that.
  it('read missing entries as not loaded', () => {
    const state = stateAfter([]);
    expect(getCollectionByLuid(state, 'nope')).toEqual({
      loadingStatus: 'NOT_LOADED',
      errorMessage: '',
      content: undefined,
    });
    expect(getCollectionItemsByCollectionLuid(state, 'nope')).toEqual({
      loadingStatus: 'NOT_LOADED',
      errorMessage: '',
      content: [],
      totalCount: 0,
    });
    expect(getCollectionLuidById(state, '1')).toBeUndefined();
  });

  describe('getSlicedCollections', () => {
    // Holds the ids 1, 2, 2, 3 on a last page, of a total of 5. The tests of this block can share
    // it because the reducer returns new states and leaves this one as it was.
    const state = stateAfter([...listed, loadMoreCollectionsStart(K), loadMoreCollectionsSucceeded(K, page2)]);

    it('cuts the list to content keys and keeps its other fields', () => {
      // Only the content is cut, here to three of four ids, with the repeat counted like any
      // other. Total, more flag and page still describe the whole list, so they must not be worked
      // out from the shortened content.
      expect(getSlicedCollections(state, 3)).toEqual({
        loadingStatus: LoadingStatus.LOADED,
        errorMessage: '',
        content: [
          { id: '1', type: 'COLLECTION' },
          { id: '2', type: 'COLLECTION' },
          { id: '2', type: 'COLLECTION' },
        ],
        totalCount: 5,
        hasMore: false,
        page: new Page(2, 2),
      });
    });

    it('shows a list loading its next page as loaded, and every other status as it is', () => {
      // A slice of the first few is not affected by a page still being fetched at the end, so its
      // reader should see no loading state for it. A refresh can change those first entries and is
      // passed on as it is.
      const loadingMore = collectionsReducer(state, loadMoreCollectionsStart(K));
      expect(loadingMore.orderedCollectionIds.loadingStatus).toBe(PageLoadingStatus.LOADING_MORE);
      expect(getSlicedCollections(loadingMore, 2).loadingStatus).toBe('LOADED');
      expect(getSlicedCollections(collectionsReducer(state, refreshCollectionsStart(K)), 2).loadingStatus).toBe(
        'REFRESHING',
      );
    });

    it('gives the identical result per count while the list is unchanged', () => {
      // Two counts are asked for before either is repeated. A cache that remembered just the
      // latest count would build a new object for the 2 below, and two readers with different
      // counts would keep undoing each other's result.
      const two = getSlicedCollections(state, 2);
      const four = getSlicedCollections(state, 4);
      // Another branch changed: the list is the same object.
      const later = collectionsReducer(state, loadCollectionStart(K, 'luid-z'));
      expect(getSlicedCollections(later, 2)).toBe(two);
      expect(getSlicedCollections(later, 4)).toBe(four);
      expect(four.content).toHaveLength(4);
      // Starting a refresh replaces the list object although the ids stay the same. The cached
      // slice must go with it, or the reader would miss the new status.
      expect(getSlicedCollections(collectionsReducer(later, refreshCollectionsStart(K)), 2)).not.toBe(two);
    });
  });
});
