/*
 * Renders the favourites screen, the star button and the preview against a store seeded for each
 * test, then checks what is drawn, which actions were dispatched and what state they leave. A
 * Scene names only the parts of the state that a test cares about; stateOf fills in the rest, and
 * the render helpers mount the component on the result. Content items are drawn by CountingItem,
 * registered once for all the tests and replaced by the initial configuration at the end. It adds
 * to a shared map of draw counts, which is emptied before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeSessionState, makeSettingsState } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderWithProviders } from '../../../test/render';
import { renderInScreen } from '../../../test/screenStack';
import { storeHooksFor, type ContentKey } from '../../core';
import type { RootState } from '../../app/store/types';
import type { UserSettingsRecord } from '../../settings';
import {
  AnalyticsContextProvider,
  ContentTileFlatGrid,
  ErsatzModalHost,
  INITIAL_CONFIGURATION,
  initRenderContentItem,
  LoadableContentItemList,
  type RenderContentItemProps,
} from '../../ui-kit';
import { addViews, type ViewRecord } from '../../views';
import {
  FavoriteButtonContainer,
  FavoritesPreviewContainer,
  FavoritesScreen,
  initialFavoritesState,
  type FavoritesState,
} from '..';

/**
 * Number of draws by content id. The map outlives a single test and ids such as "v1" recur, so
 * without the clearing in beforeEach the redraw test would start from counts left by earlier
 * tests.
 */
const renders = new Map<string, number>();
const { useSelector } = storeHooksFor<RootState, never>();

// A row that reads its own record from the store, as the real rows do, and counts its drawings.
function CountingItem({ id, e2eTestID }: RenderContentItemProps): React.JSX.Element {
  // With no record in the store the text falls back to the id: "item v1" without a record, "item
  // View v1" with the one viewRecord builds. Tests use the difference to tell whether a record
  // reached the row.
  const name = useSelector(state => state.views.viewsById[id]?.name);
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <Text testID={e2eTestID}>{`item ${name ?? id}`}</Text>;
}

beforeAll(() => {
  // The grid draws its tiles once it knows its width.
  ContentTileFlatGrid.primeSharedCachedLayoutWidth(390);
  // Rows get a drawing for views only, which is enough because viewKey makes nothing but VIEW
  // keys.
  initRenderContentItem({ ROW: { VIEW: CountingItem }, TILE: { VIEW: CountingItem, PROJECT: CountingItem } });
});
afterAll(() => {
  initRenderContentItem(INITIAL_CONFIGURATION);
});
beforeEach(() => {
  renders.clear();
});

const viewKey = (id: string): ContentKey => ({ id, type: 'VIEW' });
const viewRecord = (id: string): ViewRecord => ({
  type: 'VIEW', id, workbookId: 'w1', workbookName: 'Sales', thumbnailUrl: '', vizUrl: '', offlineVizUrl: '', path: `Sales/${id}`, name: `View ${id}`,
});

/**
 * What a test wants to differ from the defaults. Leaving startPage out is not the same as passing
 * an empty list: only the latter seeds that branch.
 */
interface Scene {
  favorites?: Partial<FavoritesState>;
  userSettings?: Partial<UserSettingsRecord>;
  views?: readonly ViewRecord[];
  startPage?: readonly ContentKey[];
}

/**
 * The scene's values are spread after the defaults, so they win one field at a time: a scene that
 * sets only showFavoritesPreview still has dragging off and the reorder tip marked as shown.
 */
function stateOf({ favorites = {}, userSettings = {}, views = [], startPage }: Scene): Partial<RootState> {
  const state: Partial<RootState> = {
    session: makeSessionState(),
    // No dragging unless a test asks: the drag list measures its rows on later animation frames.
    settings: makeSettingsState({
      userSettings: { onboardReorderFavoritesShown: true, reorderFavoritesEnabled: false, ...userSettings },
    }),
    favorites: { ...initialFavoritesState, ...favorites },
    views: { viewsById: Object.fromEntries(views.map(view => [view.id, view])), viewUsagesById: {}, errorsByViewId: {}, errorsByViewPath: {} },
  };
  // An empty array is truthy, so [] seeds a start page without entries. The other fields of the
  // branch are copied from a fresh store, so that only content and totalCount are set by hand.
  if (startPage) {
    const { createTestStore } = require('../../../test/store') as typeof import('../../../test/store');
    state.startPage = { ...createTestStore().store.getState().startPage, content: startPage, totalCount: startPage.length };
  }
  return state;
}

/**
 * A finished load of views in the given order. It adds no view records; a test that needs names
 * passes them through the scene's views.
 */
const loaded = (ids: string[]): Partial<FavoritesState> => ({
  loadingStatus: 'LOADED',
  content: ids.map(viewKey),
  totalCount: ids.length,
});

/**
 * Hands back the result of renderInScreen, from which the tests take the store and the log of
 * dispatched actions.
 */
function renderFavorites(scene: Scene) {
  return renderInScreen(
    <ErsatzModalHost>
      <FavoritesScreen />
    </ErsatzModalHost>,
    { state: stateOf(scene) },
  );
}

describe('FavoritesScreen', () => {
  // The drag list measures its rows on the next animation frames.
  afterEach(async () => {
    // A real wait of 250 ms, inside act so that state updates made by those late frames are
    // applied before the test is over.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 250));
    });
  });

  // The columns are isActiveRefresh, offline use and whether the message is expected. The message
  // is hidden only when the user did not ask for the refresh and offline use is on; changing
  // either one brings it back.
  it.each([
    ['a refresh the app started, offline use on: hidden', false, true, false],
    ['a pull to refresh: shown', true, true, true],
    ['offline use off: shown', false, false, true],
  ])('a failure after %s', (_case, isActiveRefresh, offline, shown) => {
    renderFavorites({
      favorites: { ...loaded(['v1']), loadingStatus: 'FAILED', errorMessage: 'No connection', isActiveRefresh },
      userSettings: { showFavoritesPreview: offline, listGridToggleSavedState: { FavoritesScreen: 'ROW' } },
      views: [viewRecord('v1')],
    });
    // queryByText gives null where getByText would throw, so one assertion serves both the shown
    // and the hidden cases.
    expect(screen.queryByText('No connection') !== null).toBe(shown);
    // Holds in all three cases: a failed refresh leaves the rows that were already loaded on the
    // screen.
    expect(screen.getByText('item View v1')).toBeTruthy();
  });

  it('a failed first load with offline use on and no local copy shows the failure and its retry, not the empty message', async () => {
    // Nobody serves the session's server, and the phone holds no local copy of the list.
    const { store, dispatchedActions } = renderFavorites({
      userSettings: { showFavoritesPreview: true, listGridToggleSavedState: { FavoritesScreen: 'ROW' } },
    });
    // The failure comes from the server fetch, which runs after the local copy has been looked
    // for, so by this point both steps have ended.
    await waitFor(() => expect(store.getState().favorites.loadingStatus).toBe('FAILED'));
    // Reading the local copy ends as succeeded even when nothing is stored. LOADED therefore does
    // not mean that there is a list to show, and the screen must not take it for an empty list of
    // favourites.
    expect(store.getState().favorites.offlineStorageLoadingStatus).toBe('LOADED');
    const { errorMessage } = store.getState().favorites;
    expect(errorMessage).not.toBe('');
    expect(screen.getByText(errorMessage)).toBeTruthy();
    expect(screen.queryByText("You don't have any favorites yet.")).toBeNull();

    // Emptied in place, because the render helper keeps adding to this same array; afterwards
    // index 0 is the first action caused by the press.
    dispatchedActions.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    // Retry counts as a refresh the user asked for, so by the rule tested above its failure is
    // shown even with offline use on.
    expect(dispatchedActions[0]).toMatchObject({ type: 'FAVORITES/REFRESH_FAVORITES_START', isActiveRefresh: true });
    await waitFor(() => expect(store.getState().favorites.loadingStatus).toBe('FAILED'));
  });

  // The loading status is REFRESHING in both cases, so the flag alone decides about the spinner.
  it.each([
    [true, true],
    [false, false],
  ])('a refresh with the active flag %s shows the spinner: %s', (isActiveRefresh, refreshing) => {
    renderFavorites({ favorites: { ...loaded(['v1']), loadingStatus: 'REFRESHING', isActiveRefresh } });
    const list = screen.UNSAFE_getByType(LoadableContentItemList);
    // The prop is phrased the other way round: an active refresh (refreshing true) must give
    // shouldHideRefreshSpinner false.
    expect(list.props.shouldHideRefreshSpinner).toBe(!refreshing);
  });

  it('starts in tiles, toggles to rows and back, and saves the mode under "FavoritesScreen"', async () => {
    const { store } = renderFavorites({ favorites: loaded(['v1', 'v2']) });
    expect(screen.UNSAFE_getByType(LoadableContentItemList).props.mode).toBe('TILE');
    await act(async () => {
      // The toggle is named after the mode it leads to, so LIST_TOGGLE is there in tile mode and
      // GRID_TOGGLE in row mode. That is why it is looked up anew before each press.
      fireEvent.press(screen.UNSAFE_getByProps({ name: 'LIST_TOGGLE' }));
    });
    // Compares the whole saved map, so a mode stored under a second key would fail here too.
    expect(store.getState().settings.userSettings.listGridToggleSavedState).toEqual({ FavoritesScreen: 'ROW' });
    expect(screen.UNSAFE_getByType(LoadableContentItemList).props.mode).toBe('ROW');
    await act(async () => {
      fireEvent.press(screen.UNSAFE_getByProps({ name: 'GRID_TOGGLE' }));
    });
    expect(store.getState().settings.userSettings.listGridToggleSavedState).toEqual({ FavoritesScreen: 'TILE' });
  });

  it('shows the empty message with the way to Explore', () => {
    renderFavorites({ favorites: loaded([]) });
    expect(screen.getByText("You don't have any favorites yet.")).toBeTruthy();
    expect(screen.getByText('When viewing content, tap the star icon for quick access.')).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
    // No toggle over an empty list.
    expect(screen.UNSAFE_queryByProps({ name: 'LIST_TOGGLE' })).toBeNull();
  });

  // Checks both sides of the threshold: slice(0, 2) leaves v1 and v2 and no tip, and the third
  // favourite brings it. Both settings are passed because stateOf's defaults switch the tip and
  // dragging off.
  it.each([
    [2, false],
    [3, true],
  ])('with %s favourites the reorder tip shows: %s', (count, shown) => {
    renderFavorites({
      favorites: loaded(['v1', 'v2', 'v3'].slice(0, count)),
      userSettings: { onboardReorderFavoritesShown: false, reorderFavoritesEnabled: true },
    });
    expect(screen.queryByText('Reorder your favorites') !== null).toBe(shown);
  });

  it('closes the tip for good with "Got It"', async () => {
    const { store } = renderFavorites({
      favorites: loaded(['v1', 'v2', 'v3']),
      userSettings: { onboardReorderFavoritesShown: false, reorderFavoritesEnabled: true },
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Got It'));
    });
    // The closing is kept in the user settings rather than in the screen's own state, so it
    // outlasts this mount.
    expect(store.getState().settings.userSettings.onboardReorderFavoritesShown).toBe(true);
  });

  // Calls the list's drag callbacks directly instead of imitating a gesture, so the test depends
  // on what the screen does with them and not on measured rows.
  it('ends a drag: drag state off, the first finished drag remembered, then the move', async () => {
    const { store, dispatchedActions } = renderFavorites({
      favorites: loaded(['v1', 'v2', 'v3']),
      userSettings: { reorderFavoritesEnabled: true },
    });
    const list = screen.UNSAFE_getByType(LoadableContentItemList);
    act(() => {
      list.props.onReorderDragStart(0);
    });
    expect(store.getState().favorites.reorderingDragInProgress).toBe(true);
    // Drops the actions of the start of the drag, so that the order checked below begins with its
    // end.
    dispatchedActions.length = 0;
    await act(async () => {
      list.props.onReorderDragEnd(0, 2);
    });
    // Only the first two actions are pinned by position. The move itself is looked for anywhere in
    // the log, since other actions may come between.
    expect(dispatchedActions.map(action => action.type).slice(0, 2)).toEqual([
      'FAVORITE/REORDER_CONTENT_SET_DRAG_STATE',
      'SETTINGS/USER_SETTINGS_CHANGED',
    ]);
    expect(store.getState().settings.userSettings.onboardReorderedFavoritesSuccessfully).toBe(true);
    // objectContaining leaves the session key and the id pair unchecked. Dropping the first row in
    // third place is the move from index 0 to index 2.
    expect(dispatchedActions).toContainEqual(expect.objectContaining({
      type: 'FAVORITES/REORDER_CONTENT_ADD_TO_QUEUE',
      indexPair: { fromIndex: 0, toIndex: 2 },
    }));
  });

  it('reports a failed reorder in its snackbar', () => {
    const { store } = renderFavorites({ favorites: { ...loaded(['v1', 'v2']), reorderingStatus: 'REORDERING' } });
    // The failure has to carry the key of the active session, because an action of another session
    // is filtered out. The fallback to an empty string only satisfies the type.
    const key = store.getState().session.activeUserSessionKey ?? '';
    act(() => {
      store.dispatch({
        type: 'FAVORITES/REORDER_CONTENT_FAILED',
        userSessionKey: key,
        content: [viewKey('v1'), viewKey('v2')],
        errorMessage: 'Unable to reorder favorites. Pull to refresh and try again.',
      });
    });
    expect(screen.getByText('Unable to reorder favorites. Pull to refresh and try again.')).toBeTruthy();
  });

  it('names each item for automation by its type', () => {
    renderFavorites({ favorites: loaded(['v1']) });
    expect(screen.UNSAFE_getByType(LoadableContentItemList).props.e2eTestIDGenerator(viewKey('v1'))).toBe('FavoritesViewTile');
  });

  // Guards the cost of long lists: renaming one of 300 views must not redraw its neighbours.
  it('with a few hundred favourites, redraws only the row of the item that changed', () => {
    const ids = Array.from({ length: 300 }, (_, index) => `v${index}`);
    const { store } = renderFavorites({
      favorites: loaded(ids),
      userSettings: { listGridToggleSavedState: { FavoritesScreen: 'ROW' } },
      views: ids.map(viewRecord),
    });
    // A copy, because the items go on counting in the same map; without it the comparison below
    // would set the map against itself and find no change.
    const before = new Map(renders);
    expect(before.get('v1')).toBe(1);
    // Only v1 gets a new name. The selector in each other row still returns an equal string, so
    // those rows have no reason to draw again.
    act(() => {
      store.dispatch(addViews(store.getState().session.activeUserSessionKey ?? '', [{ ...viewRecord('v1'), name: 'Renamed' }]));
    });
    expect(screen.getByText('item Renamed')).toBeTruthy();
    // v1 goes from 1 to 2 and is listed. A row drawn for the first time after the copy would be
    // listed as well, since its earlier count is undefined.
    const redrawn = [...renders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    expect(redrawn).toEqual(['v1']);
  });
});

describe('FavoriteButtonContainer', () => {
  // The "Viz" context given to the provider is what the tests expect back as the event's Context
  // attribute.
  function renderButton(scene: Scene, item: ContentKey | undefined, extra?: Record<string, string>) {
    return renderWithProviders(
      <AnalyticsContextProvider analyticsContext="Viz">
        <FavoriteButtonContainer item={item} additionalStateChangeAnalyticsAttributes={extra} />
      </AnalyticsContextProvider>,
      { state: stateOf(scene) },
    );
  }

  // The press sends the change to the session's server, which nobody serves here: wait for its
  // failure to end the update, so that it redraws the button inside the test.
  async function press(store: { getState: () => RootState }, type: 'FAVORITED' | 'UNFAVORITED') {
    // The type names the present state and not the action: pressing the UNFAVORITED star adds the
    // item, pressing the FAVORITED one removes it.
    await act(async () => {
      fireEvent.press(screen.UNSAFE_getByProps({ type }));
    });
    await waitFor(() => expect(store.getState().favorites.favoritesUpdatingState).toEqual([]));
  }

  // Data1 is set only when the start page consists of exactly the starred item: [v1] gives
  // "isStartPageItem", while [v2], [v1, v2] and no start page all give an empty string.
  it.each([
    ['the only start-page entry', [viewKey('v1')], 'isStartPageItem'],
    ['another start page', [viewKey('v2')], ''],
    ['one of two start-page entries', [viewKey('v1'), viewKey('v2')], ''],
    ['no start page', undefined, ''],
  ])('starring %s sends its Data1, then adds', async (_case, startPage, data1) => {
    const { store, dispatchedActions } = renderButton({ favorites: loaded([]), startPage }, viewKey('v1'));
    await press(store, 'UNFAVORITED');
    expect(analyticsFake.events[0]).toEqual({
      marker: 'FavoriteStateChanged',
      attributes: { Context: 'Viz', Action: 'AddFavorite', Type: 'VIEW', Data1: data1 },
    });
    expect(dispatchedActions[0]).toMatchObject({ type: 'FAVORITES/UPDATE_FAVORITE_STATE_START' });
  });

  it('removes a favourite with its filled star; the caller attributes win', async () => {
    const { store } = renderButton({ favorites: loaded(['v1']) }, viewKey('v1'), { Data1: 'fromRecommendation', Extra: 'x' });
    await press(store, 'FAVORITED');
    // The caller's Data1 replaces the button's own value, and attributes the button does not know,
    // such as Extra, are passed along.
    expect(analyticsFake.events[0].attributes).toEqual({ Context: 'Viz', Action: 'RemoveFavorite', Type: 'VIEW', Data1: 'fromRecommendation', Extra: 'x' });
  });

  it('spins while busy and is disabled without an item', () => {
    renderButton({ favorites: { ...loaded([]), favoritesUpdatingState: [viewKey('v1')] } }, viewKey('v1'));
    expect(screen.UNSAFE_queryByProps({ type: 'UNFAVORITED' })).toBeNull();
    // Takes the first button away, so that the queries below can find only the one without an
    // item.
    screen.unmount();
    renderButton({ favorites: loaded([]) }, undefined);
    expect(screen.UNSAFE_getByProps({ type: 'UNFAVORITED' }).props.disabled).toBe(true);
  });
});

describe('FavoritesPreviewContainer', () => {
  it('shows the first 10 of 25 with the total', () => {
    const ids = Array.from({ length: 25 }, (_, index) => `v${index}`);
    // No view records are seeded, so the tiles show their ids; the pattern below relies on the
    // small "v" of "item v0".
    renderInScreen(<FavoritesPreviewContainer />, { state: stateOf({ favorites: loaded(ids) }) });
    expect(screen.getAllByText(/^item v/)).toHaveLength(10);
    // The total covers all 25 favourites, not the 10 that are drawn.
    expect(screen.getByText('25')).toBeTruthy();
  });

  // Both cases have the status LOADED and an empty list, so the error message alone picks the
  // text. The message itself only selects the general failure text; it is not what the test looks
  // for.
  it.each([
    ['an empty list', '', "Add content to your favorites for fast access."],
    ['a failed add on an empty list', 'Could not add', 'Unable to load favorites.'],
  ])('%s shows its text', (_case, errorMessage, text) => {
    renderInScreen(<FavoritesPreviewContainer />, { state: stateOf({ favorites: { ...loaded([]), errorMessage } }) });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

