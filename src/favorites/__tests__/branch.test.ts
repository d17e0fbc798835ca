/*
 * Tests the favourites reducer, its selectors and the helpers around reordering, without a store
 * or a server. Actions are fed to the reducer by hand, and each result is frozen before it becomes
 * the next input, so a reducer that mutated its state would throw. Four views, A to D, with
 * favourite ids fA to fD, are the common starting list.
 */
import { ContentType, ReorderingStatus } from '../../core';
import type { ViewRecord } from '../../views';
import {
  favoritesReducer,
  getIsFavorited,
  getSlicedFavorites,
  initialFavoritesState,
  loadFavoritesSucceeded,
  minimalOrderedViewsForFavorites,
  reorderContentSetDragState,
  type FavoriteContentKey,
  type FavoritesState,
} from '..';
import {
  reorderContentAddToQueue,
  reorderContentClearQueue,
  reorderContentFailed,
  updateFavoriteStateStart,
  updateFavoriteStateSucceeded,
} from '../actions';
import { reorderIdPair } from '../operations';

/**
 * Leaves the favoriteId key out when none is given, as for an entry starred since the last load.
 */
const view = (id: string, favoriteId?: string): FavoriteContentKey =>
  Object.freeze({ id, type: ContentType.VIEW, ...(favoriteId ? { favoriteId } : {}) });
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(id => view(id, `f${id}`));
const state = (overrides: Partial<FavoritesState> = {}): FavoritesState =>
  Object.freeze({ ...initialFavoritesState, content: [A, B, C, D], totalCount: 4, ...overrides });

describe('a list that arrives', () => {
  // The arriving list holds just C, so kept content and replaced content cannot be confused.
  const list = loadFavoritesSucceeded('k', { content: [C], totalCount: 1 });

  // Pending reorder work protects the order on the screen from a list that arrives late.
  // REFRESHING is the exception: there the arriving list is taken.
  it.each([
    ['during a drag', { reorderingDragInProgress: true }, [A, B, C, D]],
    ['while a batch is sent', { reorderingStatus: ReorderingStatus.REORDERING }, [A, B, C, D]],
    ['with moves waiting', { reorderingQueue: [{ favoriteId: 'fA', favoriteIdToMoveAfter: 'fB' }] }, [A, B, C, D]],
    ['while the reorder refreshes', { reorderingStatus: ReorderingStatus.REFRESHING }, [C]],
    ['with nothing pending', {}, [C]],
  ])('%s keeps or replaces the content', (_case, overrides, content) => {
    const next = favoritesReducer(state({ ...overrides, errorMessage: 'old', loadingStatus: 'REFRESHING' }), list);
    expect(next.content).toEqual(content);
    expect(next.loadingStatus).toBe('LOADED');
    // A length of 1 marks the rows where the list was taken; those clear the old error. The rows
    // that keep their content keep the error too, though loading counts as finished in both cases.
    expect(next.errorMessage).toBe(content.length === 1 ? '' : 'old');
  });
});

describe('the reorder queue', () => {
  it('moves on the screen, keeps the backup of the first move, and drops it with the queue', () => {
    // A leaves index 0 and lands at index 2 of the remaining list, which gives B, C, A, D; its
    // anchor is C, the entry now before it.
    let next = favoritesReducer(state(), reorderContentAddToQueue('k', { fromIndex: 0, toIndex: 2 }, { favoriteId: 'fA', favoriteIdToMoveAfter: 'fC' }));
    expect(next.content).toEqual([B, C, A, D]);
    expect(next.backupContent).toEqual([A, B, C, D]);
    // The indexes refer to the list as already moved: D goes from 3 to 0 of B, C, A, D. It has no
    // entry before it, so the anchor is '-1'. The backup must still be the order before the first
    // move, since a failure has to undo both.
    next = favoritesReducer(Object.freeze(next), reorderContentAddToQueue('k', { fromIndex: 3, toIndex: 0 }, { favoriteId: 'fD', favoriteIdToMoveAfter: '-1' }));
    expect(next.content).toEqual([D, B, C, A]);
    expect(next.backupContent).toEqual([A, B, C, D]);
    expect(next.reorderingQueue).toHaveLength(2);
    const failed = favoritesReducer(Object.freeze(next), reorderContentFailed('k', { content: next.backupContent ?? [], errorMessage: 'No.' }));
    expect(failed).toMatchObject({ content: [A, B, C, D], reorderingStatus: 'FAILED', reorderingError: 'No.' });
    // Starts again from the state with two queued moves, not from the failed one.
    const cleared = favoritesReducer(Object.freeze(next), reorderContentClearQueue('k'));
    expect(cleared.reorderingQueue).toEqual([]);
    // Tests for the key itself, because a backupContent left as undefined would still be present.
    expect('backupContent' in cleared).toBe(false);
  });

  it('keeps the state for a drag flag it already has', () => {
    const current = state();
    // The same object must come back, so that subscribers comparing by reference see no change.
    expect(favoritesReducer(current, reorderContentSetDragState(false))).toBe(current);
    expect(favoritesReducer(current, { type: 'SESSION/SWITCH_SITE_SUCCEEDED' })).toBe(initialFavoritesState);
  });
});

describe('add and remove succeeded', () => {
  // Has no favoriteId, unlike the loaded entries.
  const E = { id: 'E', type: ContentType.VIEW };

  it('puts a new favourite first, once', () => {
    const started = favoritesReducer(state(), updateFavoriteStateStart('k', E));
    const added = favoritesReducer(Object.freeze(started), updateFavoriteStateSucceeded('k', { item: E, isFavorite: true }));
    expect(added.content).toEqual([E, A, B, C, D]);
    expect(added.totalCount).toBe(5);
    expect(added.favoritesUpdatingState).toEqual([]);
    // A repeated success must not insert E again: the list stays at five.
    expect(favoritesReducer(Object.freeze(added), updateFavoriteStateSucceeded('k', { item: E, isFavorite: true })).content).toHaveLength(5);
  });

  it('takes out a loaded entry, which carries its favourite id, by id and type', () => {
    // Lacks the favoriteId that the loaded B carries, so comparing whole objects would never find
    // B.
    const key = { id: 'B', type: ContentType.VIEW };
    const started = favoritesReducer(state(), updateFavoriteStateStart('k', key));
    const removed = favoritesReducer(Object.freeze(started), updateFavoriteStateSucceeded('k', { item: key, isFavorite: false }));
    expect(removed.content).toEqual([A, C, D]);
    expect(removed.totalCount).toBe(3);
  });

  it('subtracts nothing for an item a load already dropped', () => {
    // Z is not in the list, so the total stays at 4, yet its updating mark must still be cleared.
    const key = { id: 'Z', type: ContentType.VIEW };
    const started = favoritesReducer(state(), updateFavoriteStateStart('k', key));
    const removed = favoritesReducer(Object.freeze(started), updateFavoriteStateSucceeded('k', { item: key, isFavorite: false }));
    expect(removed).toMatchObject({ totalCount: 4, favoritesUpdatingState: [] });
  });
});

describe('selectors', () => {
  it('finds favourites by id and type, cached per key while the list stays', () => {
    const current = state();
    expect(getIsFavorited(current, { id: 'A', type: ContentType.VIEW })).toBe(true);
    expect(getIsFavorited(current, { id: 'A', type: ContentType.WORKBOOK })).toBe(false);
    expect(getIsFavorited(initialFavoritesState, { id: 'A', type: ContentType.VIEW })).toBe(false);
    expect(getSlicedFavorites(current, 10)).toEqual([A, B, C, D]);
    // Two calls with the same list and limit must return the same array; a new slice per call
    // would look like a change to a component selecting it.
    expect(getSlicedFavorites(current, 2)).toBe(getSlicedFavorites(current, 2));
    expect(getSlicedFavorites(current)).toBe(current.content);
  });
});

describe('the anchor of a move', () => {
  const list = [A, B, C, D];
  // The anchor is the entry that comes before the moved one in ascending order. Moving 0 to 2
  // shows B, C, A, D: ascending, that is C; descending, the screen runs backwards, so it is the
  // next entry down, D. With no such neighbour the anchor is '-1'.
  it.each([
    [true, 0, 2, { favoriteId: 'fA', favoriteIdToMoveAfter: 'fC' }],
    [true, 3, 0, { favoriteId: 'fD', favoriteIdToMoveAfter: '-1' }],
    [true, 3, 1, { favoriteId: 'fD', favoriteIdToMoveAfter: 'fA' }],
    [false, 0, 2, { favoriteId: 'fA', favoriteIdToMoveAfter: 'fD' }],
    [false, 3, 0, { favoriteId: 'fD', favoriteIdToMoveAfter: 'fA' }],
    [false, 0, 3, { favoriteId: 'fA', favoriteIdToMoveAfter: '-1' }],
  ])('ascending %p, %p to %p', (ascending, from, to, pair) => {
    expect(reorderIdPair(list, from, to, ascending)).toEqual(pair);
  });

  it('has no id for an entry starred since the last load', () => {
    // The missing id comes back as undefined instead of throwing, while the anchor is still found.
    expect(reorderIdPair([view('new'), A], 0, 1, true)).toEqual({ favoriteId: undefined, favoriteIdToMoveAfter: 'fA' });
  });
});

describe('minimalOrderedViewsForFavorites', () => {
  it('keeps each view once, in the order of the favourites', () => {
    const record = (id: string): ViewRecord => ({
      type: ContentType.VIEW,
      id,
      workbookId: 'W',
      workbookName: '',
      thumbnailUrl: '',
      vizUrl: '',
      offlineVizUrl: '',
      path: `W/${id}`,
      name: id,
    });
    const views = ['A', 'B', 'C'].map(record);
    const favorites = [{ id: 'W', type: ContentType.WORKBOOK }, view('A'), view('C'), { id: 'P', type: ContentType.PROJECT }];
    // Workbook W expands to B, A in the order of its map entry, not of the views array. The
    // favourite A is then skipped as already present, C follows, and the project adds nothing.
    expect(minimalOrderedViewsForFavorites(favorites, views, new Map([['W', ['B', 'A']]])).map(entry => entry.id)).toEqual(['B', 'A', 'C']);
  });
});
