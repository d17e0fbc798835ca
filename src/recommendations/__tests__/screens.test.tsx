/*
 * Renders the recommendations screen and its preview row inside a navigation screen and checks
 * their tiles, messages, opened routes and server calls. The store helper chooses what the server
 * answers and whether the feed is loaded before rendering; with loading off, the component has to
 * send the first request itself. The setup before all tests provides the grid width, selectors and
 * tiles that the lists draw with. Tests that press something wait for the navigation's quiet
 * period first.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderInScreen } from '../../../test/screenStack';
import { startTestServer } from '../../../test/server';
import { recommendationsResult, serveHomeFeeds } from '../../../test/server/homeFeeds';
import { installWebApi, serveSessionMethods } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { wireSharedSelectors } from '../../app/lateBinding/sharedSelectors';
import { wireUiKit } from '../../app/lateBinding/uiKit';
import { createDeferredPromise } from '../../core';
import { NAVIGATION_QUIET_PERIOD_MS } from '../../navigation';
import { ContentTileFlatGrid } from '../../ui-kit';
import {
  hideRecommendation,
  loadRecommendations,
  RecommendationsPreviewContainer,
  refreshRecommendations,
  RecommendationsScreen,
  unhideRecommendation,
  type Recommendation,
} from '..';

/** A signed-in store whose server answers the recommendations with `result`; loaded unless told. */
async function storeWith(result: unknown = recommendationsResult(), { load = true } = {}) {
  const server = await startTestServer();
  // The given answer is the server's standing one for recommendations, so a reload gets it again
  // unless a test scripts another for the next call.
  const api = serveHomeFeeds(serveSessionMethods(installWebApi(server)), { recommendations: result });
  const session = makeSessionState([makeUserSessionRecord()], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  const testStore = createTestStore({ state: { session } });
  if (load) {
    await testStore.store.dispatch(loadRecommendations());
  }
  return { api, testStore };
}

/** An answer of `count` trending views, "v1" to "v<count>". */
function manyRecommended(count: number) {
  // Numbered from 1: a count of 3 gives v1, v2 and v3.
  const ids = Array.from({ length: count }, (_, index) => `v${index + 1}`);
  return {
    recommendations: ids.map(id => ({ objectId: id, objectType: 'view', explanation: { type: 'POPULAR' } })),
    views: ids.map(id => ({
      id,
      name: `View ${id}`,
      path: `wb1/View ${id}`,
      workbookId: 'wb1',
      thumbnailUrl: `/thumb/views/${id}`,
      usageInfo: { hitsTotal: 1, favoritesTotal: 0 },
    })),
    workbooks: [{ id: 'wb1', name: 'Sales Overview' }],
    users: [],
  };
}

/**
 * The views stay in the answer, so the empty list comes from the missing recommendations alone.
 */
const empty = { ...recommendationsResult(), recommendations: [] };
/**
 * The item behind the tile "Revenue", which the hide test looks for.
 */
const trending: Recommendation = { id: '201', type: 'VIEW', explanation: { type: 'POPULAR' } };

// Navigation drops a call that comes within its quiet period of the last one, which the test
// before may have made.
async function afterNavigationQuietPeriod(): Promise<void> {
  // Waits in real time, inside act so that state updates arriving meanwhile are applied to the
  // rendered tree.
  await act(() => new Promise(resolve => setTimeout(resolve, NAVIGATION_QUIET_PERIOD_MS)));
}

beforeAll(() => {
  // Tile grids draw once they know their width; a phone's, as if one had been measured.
  ContentTileFlatGrid.primeSharedCachedLayoutWidth(390);
  wireSharedSelectors();
  // The tiles of the lists are the app's own view tiles.
  wireUiKit();
});

describe('RecommendationsScreen', () => {
  it('draws a tile per recommended view and opens one with its pane', async () => {
    const { testStore } = await storeWith();
    const view = renderInScreen(<RecommendationsScreen />, { testStore });

    // Waits for the first tile; the other tiles can then be queried without waiting.
    expect(await screen.findByText('Revenue')).toBeOnTheScreen();
    expect(screen.getByText('Pipeline')).toBeOnTheScreen();
    // A view of the answer that is not recommended, and a workbook entry, get no tile.
    expect(screen.queryByText('Churn')).toBeNull();

    await afterNavigationQuietPeriod();
    fireEvent.press(screen.getByText('Pipeline'));
    // "Pipeline" is view 202. Other parameters may be passed along, but these two must be there,
    // so that the view opens with its recommendation card.
    expect(view.openedRoutes()).toEqual([
      { name: 'VIZ', params: expect.objectContaining({ initialViewId: '202', showRecommendationCard: true }) },
    ]);
    // The event carries the explanation type of the pressed item, here the one of 202.
    expect(analyticsFake.events.find(event => event.marker === 'ContentOpened')?.attributes).toMatchObject({
      Context: 'Recommendations',
      Data3: 'SIMILAR_USERS',
    });
  });

  it('takes a hidden recommendation out of the list and brings it back on undo', async () => {
    const { testStore } = await storeWith();
    renderInScreen(<RecommendationsScreen />, { testStore });
    await screen.findByText('Revenue');

    // The dispatch returns the operation's promise, which act awaits, so the server's answer has
    // been handled before the list is queried.
    await act(() => testStore.store.dispatch(hideRecommendation(trending, 'Viz')));
    expect(screen.queryByText('Revenue')).toBeNull();
    expect(screen.getByText('Pipeline')).toBeOnTheScreen();

    await act(() => testStore.store.dispatch(unhideRecommendation(trending, 'Viz')));
    // The tile comes back without another load, because the hidden item never left the loaded
    // list.
    expect(await screen.findByText('Revenue')).toBeOnTheScreen();
  });

  it('loads when first shown and shows the empty state once loaded empty', async () => {
    const { api, testStore } = await storeWith(empty, { load: false });
    renderInScreen(<RecommendationsScreen />, { testStore });

    expect(await screen.findByText("You don't have any recommendations.")).toBeOnTheScreen();
    expect(screen.getByText('When new recommendations are ready, you’ll see them on Home.')).toBeOnTheScreen();
    // The store had not loaded anything, so this one request is the screen's own, and an empty
    // answer does not make it ask again.
    expect(api.calls('getRecommendations')).toHaveLength(1);
  });

  it('shows no empty state while a refresh runs', async () => {
    const { api, testStore } = await storeWith(empty);
    renderInScreen(<RecommendationsScreen />, { testStore });
    expect(await screen.findByText("You don't have any recommendations.")).toBeOnTheScreen();

    const held = createDeferredPromise();
    // Held open so that the screen can be checked between the start and the end of the refresh.
    api.once('getRecommendations', { heldUntil: held.promise, then: { result: empty } });
    let refresh: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept and not awaited here: it cannot settle until the held answer is
      // released further down.
      refresh = testStore.store.dispatch(refreshRecommendations());
    });
    // A refreshing list counts as not loaded, so the message goes away although the list was empty
    // before and still is.
    expect(screen.queryByText("You don't have any recommendations.")).toBeNull();

    await act(async () => {
      held.resolve();
      await refresh;
    });
    expect(screen.getByText("You don't have any recommendations.")).toBeOnTheScreen();
  });

  it("refreshes on appearing after a failed load, and shows the branch's message when that fails too", async () => {
    // A text in place of a record is a malformed answer, so both this load and the one the screen
    // starts will fail.
    const { api, testStore } = await storeWith('no record', { load: false });
    await testStore.store.dispatch(loadRecommendations());
    expect(testStore.store.getState().recommendations.loadingStatus).toBe('FAILED');

    renderInScreen(<RecommendationsScreen />, { testStore });

    expect(await screen.findByText('An unexpected error occurred.')).toBeOnTheScreen();
    // One call from the dispatch above and one from the screen appearing. The second failure must
    // not start a third.
    expect(api.calls('getRecommendations')).toHaveLength(2);
    expect(screen.queryByText("You don't have any recommendations.")).toBeNull();
  });
});

describe('RecommendationsPreviewContainer', () => {
  it('shows the first 10 of 12 with the count 12, and opens the screen from the count', async () => {
    // Twelve are loaded so that the slice of 10 and the count differ.
    const { testStore } = await storeWith(manyRecommended(12));
    const view = renderInScreen(<RecommendationsPreviewContainer />, { testStore });

    expect(await screen.findByText('Recommendations')).toBeOnTheScreen();
    expect(screen.getByText('View v10')).toBeOnTheScreen();
    // The row is a list that draws more cells later: it holds the first 10 and no more.
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((item: { id: string }) => item.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => `v${index + 1}`),
    );
    // The press has to come after the quiet period, or the navigation would drop it and no route
    // would be recorded.
    await afterNavigationQuietPeriod();
    fireEvent.press(screen.getByText('12'));
    expect(view.openedRoutes()).toEqual([{ name: 'RECOMMENDATIONS' }]);
  });

  it('keeps the screen closed while 3 or fewer remain', async () => {
    const { testStore } = await storeWith(manyRecommended(3));
    const view = renderInScreen(<RecommendationsPreviewContainer />, { testStore });

    const count = await screen.findByText('3');
    // Here the wait also gives the result its meaning: a press dropped by the quiet period would
    // leave the routes empty too, whatever the preview did.
    await afterNavigationQuietPeriod();
    fireEvent.press(count);
    expect(view.openedRoutes()).toEqual([]);
  });

  // The preview shows a fixed text of its own on failure, where the full screen shows the message
  // stored in the branch.
  it.each([
    ['the empty message when none is left', empty, 'Check back to see new recommendations.'],
    ['the fixed error text when the load failed with nothing to show', 'no record', 'Unable to load recommendations.'],
  ])('loads when first shown, then shows %s', async (_label, result, text) => {
    const { api, testStore } = await storeWith(result, { load: false });
    renderInScreen(<RecommendationsPreviewContainer />, { testStore });

    expect(await screen.findByText(text)).toBeOnTheScreen();
    // One request in both cases: neither an empty feed nor a failed load makes the mounted preview
    // ask again.
    expect(api.calls('getRecommendations')).toHaveLength(1);
  });
});
