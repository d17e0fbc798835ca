/*
 * Checks the changes a user makes to favourites: starring, unstarring and reordering. Each change
 * shows in the list at once and is sent to the test server; a single refresh follows after a quiet
 * period of 3000 ms, and a refused change is undone. The store starts with a loaded list that the
 * server holds too, so the getFavorites calls counted here are refreshes. Tests of the quiet
 * period install fake timers after signedIn and before the first action, then advance them by
 * hand.
 */
import { egServerHostname, makeServerInfo, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { favoriteEntry, serveFavorites } from '../../../test/server/favorites';
import { serveSessionMethods, startWebApiServer } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { ContentType } from '../../core';
import { addFavorite, initialFavoritesState, removeFavorite, reorderContentSetDragState, reorderFavorites, type FavoriteContentKey } from '..';

const record = makeUserSessionRecord();
/**
 * Leaves favoriteId out when none is given, which is how an entry looks whose id on the server is
 * not known yet.
 */
const entry = (id: string, favoriteId?: string): FavoriteContentKey => ({ id, type: ContentType.VIEW, ...(favoriteId ? { favoriteId } : {}) });
const listed = [entry('A', 'fA'), entry('B', 'fB'), entry('C', 'fC'), entry('D', 'fD')];

/**
 * Positions fall from 10 along the list, so the server returns the same order as the state. An
 * entry without a favoriteId gets a made-up one on the server only, and the version sets the API
 * level that reordering depends on.
 */
async function signedIn(content: FavoriteContentKey[] = listed, version = '2.160') {
  const api = await startWebApiServer();
  serveSessionMethods(api);
  // Includes views that are not in the default list, so that they can be starred and still be
  // found by the refresh.
  const views = ['A', 'B', 'C', 'D', 'E', 'F', 'new'].map(id => ({ id, name: id, path: `W/${id}`, workbookId: 'W', thumbnailUrl: `/thumb/${id}` }));
  const served = serveFavorites(api, {
    entries: content.map((item, index) => favoriteEntry(item.favoriteId ?? `x${index}`, item.id, 'view', 10 - index)),
    views,
    workbooks: [{ id: 'W', name: 'W', contentUrl: 'W', thumbnailUrl: '/thumb/W', defaultViewUrl: '/views/W/A' }],
    metrics: [],
  });
  const session = makeSessionState([record], { serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }, version) } });
  const settings = makeSettingsState({ userSettings: { showFavoritesPreview: false } });
  const favorites = { ...initialFavoritesState, loadingStatus: 'LOADED' as const, content, totalCount: content.length };
  return { api, served, ...createTestStore({ state: { session, settings, favorites } }) };
}

// The network is real; only the app's timers are faked.
const useAppFakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
/**
 * Yields to the event loop up to 2000 times, on the setImmediate that the fake timers leave real,
 * so that network answers can arrive while the app's clock stands still. The final expect makes a
 * condition that never comes true fail here instead of in a later, less clear check.
 */
async function until(test: () => boolean): Promise<void> {
  for (let tick = 0; tick < 2000 && !test(); tick++) {
    await new Promise(resolve => setImmediate(resolve));
  }
  expect(test()).toBe(true);
}

afterEach(() => {
  jest.useRealTimers();
});

describe('addFavorite and removeFavorite', () => {
  // The stars fall at 0, 1000 and 2000 ms, and each restarts the wait, so the refresh is due at
  // 5000 ms. Had the first star's timer survived, it would have fired at 3000 ms and the check at
  // 4999 ms would find a call.
  it('sends three stars in two seconds, then one refresh 3000 ms after the third', async () => {
    const { api, store } = await signedIn();
    useAppFakeTimers();
    await store.dispatch(addFavorite({ id: 'E', type: ContentType.VIEW }));
    await jest.advanceTimersByTimeAsync(1000);
    await store.dispatch(addFavorite({ id: 'F', type: ContentType.VIEW }));
    await jest.advanceTimersByTimeAsync(1000);
    await store.dispatch(removeFavorite({ id: 'B', type: ContentType.VIEW }));
    expect(api.calls('addFavorite').map(call => call.params)).toEqual([
      { objectId: 'E', objectType: 'view' },
      { objectId: 'F', objectType: 'view' },
    ]);
    expect(api.calls('removeFavorite')).toHaveLength(1);
    // New stars go to the front, so F, the later one, stands before E; B is gone before any
    // refresh has run.
    expect(store.getState().favorites.content.map(item => item.id)).toEqual(['F', 'E', 'A', 'C', 'D']);
    await jest.advanceTimersByTimeAsync(2999);
    expect(api.calls('getFavorites')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => store.getState().favorites.loadingStatus === 'LOADED' && api.calls('getFavorites').length === 1);
    // After the refresh all five entries have a favoriteId, without which a favourite cannot be
    // reordered.
    expect(store.getState().favorites.content.map(item => item.favoriteId !== undefined)).toEqual([true, true, true, true, true]);
    // No timer may be left over, as it would mean a second refresh is still to come.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does nothing for a favourite, and keeps the list on a failure', async () => {
    const { api, store } = await signedIn();
    await store.dispatch(addFavorite({ id: 'A', type: ContentType.VIEW }));
    expect(api.calls('addFavorite')).toHaveLength(0);
    // The server refuses the removal, so A has to be back in its old place, and the list of
    // pending changes has to be empty.
    api.once('removeFavorite', { errorCodes: [8] });
    await store.dispatch(removeFavorite({ id: 'A', type: ContentType.VIEW }));
    expect(store.getState().favorites).toMatchObject({ content: listed, favoritesUpdatingState: [] });
    expect(store.getState().favorites.errorMessage).not.toBe('');
  });
});

describe('reorderFavorites', () => {
  // The last column depends on the API level. Moving A from 0 to 2 gives B, C, A, D: at 2.110 the
  // pair names C, the favourite before A, and at 2.100 it names D, the one after it. For a move to
  // the front, 2.110 has no favourite to name and sends '-1', while 2.100 names A.
  it.each([
    ['2.110', 0, 2, { favoriteId: 'fA', favoriteIdToMoveAfter: 'fC' }],
    ['2.110', 3, 0, { favoriteId: 'fD', favoriteIdToMoveAfter: '-1' }],
    ['2.100', 0, 2, { favoriteId: 'fA', favoriteIdToMoveAfter: 'fD' }],
    ['2.100', 3, 0, { favoriteId: 'fD', favoriteIdToMoveAfter: 'fA' }],
  ])('at API %s sends the move %p → %p as %p', async (version, from, to, pair) => {
    const { served, store } = await signedIn(listed, version);
    useAppFakeTimers();
    // Not awaited here, because the promise settles only after the quiet period, which passes when
    // the timers are advanced.
    const running = store.dispatch(reorderFavorites(from, to));
    await until(() => served.orderings.length === 1);
    expect(served.orderings).toEqual([[pair]]);
    await jest.advanceTimersByTimeAsync(3000);
    await running;
    expect(store.getState().favorites.reorderingStatus).toBe('NOT_REORDERING');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends a move made during the send as a second batch, then refreshes once', async () => {
    const { api, served, store } = await signedIn();
    useAppFakeTimers();
    let release = () => {};
    // Keeps the first batch in flight, so the second move is made while a send is running.
    api.once('orderFavorites', { heldUntil: new Promise<void>(resolve => (release = resolve)), then: { result: {} } });
    const running = store.dispatch(reorderFavorites(0, 2));
    await until(() => api.calls('orderFavorites').length === 1);
    // This call may be awaited at once: it only queues its move, and the run started by the first
    // call sends it.
    await store.dispatch(reorderFavorites(3, 0));
    release();
    await until(() => served.orderings.length === 1);
    // A drag in the quiet period holds the list still; the refresh waits for the last batch.
    store.dispatch(reorderContentSetDragState(true));
    store.dispatch(reorderContentSetDragState(false));
    await jest.advanceTimersByTimeAsync(3000);
    await running;
    expect(api.calls('orderFavorites')).toHaveLength(2);
    // Two batches and a drag in between still lead to one refresh, not one for each.
    expect(api.calls('getFavorites')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('undoes both moves on error 71 with a move queued', async () => {
    const { api, store } = await signedIn();
    let release = () => {};
    api.once('orderFavorites', { heldUntil: new Promise<void>(resolve => (release = resolve)), then: { errorCodes: [71] } });
    const running = store.dispatch(reorderFavorites(0, 2));
    await until(() => api.calls('orderFavorites').length === 1);
    await store.dispatch(reorderFavorites(3, 0));
    release();
    await running;
    // The queued move was made on the order that the first one produced, so it can't stand once
    // the first is refused. Both are undone and the queue is emptied.
    expect(store.getState().favorites).toMatchObject({
      content: listed,
      reorderingQueue: [],
      reorderingStatus: 'FAILED',
      reorderingError: 'Unable to reorder favorites. Pull to refresh and try again.',
    });
    // One reason for two undone moves: only the refused batch is recorded, not the queued move.
    expect(analyticsFake.events.map(event => event.attributes.FailureReason).filter(Boolean)).toEqual(['FavoriteNotFound']);
  });

  it('sends nothing for a favourite without an id, and refuses bad indexes', async () => {
    const { api, store } = await signedIn([entry('new'), ...listed]);
    // The entry at index 0 has no favoriteId, so there is nothing to name it by on the server, and
    // the move is undone without a request.
    await store.dispatch(reorderFavorites(0, 1));
    expect(api.calls('orderFavorites')).toHaveLength(0);
    expect(store.getState().favorites).toMatchObject({
      content: [entry('new'), ...listed],
      reorderingStatus: 'FAILED',
      reorderingError: 'Unable to reorder favorites. Wait a few seconds and try again.',
    });
    // The list has five entries, so index 9 is out of range. The move from 1 to 1 after it changes
    // nothing and adds no failure reason.
    await store.dispatch(reorderFavorites(0, 9));
    await store.dispatch(reorderFavorites(1, 1));
    expect(analyticsFake.events.map(event => event.attributes.FailureReason).filter(Boolean)).toEqual(['FavoriteIDMissing', 'IndexOutOfBounds']);
    // Only the index error is reported as a programming error; a missing id can happen in ordinary
    // use and is recorded as an event alone.
    expect(analyticsFake.reports.map(report => report.report.Message)).toEqual(['Index out of bounds in reorderFavorites operation.']);
  });
});
