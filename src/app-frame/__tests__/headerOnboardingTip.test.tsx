/*
 * Checks the tip that points at the app menu, first as a pure decision and then as something
 * drawn. The decision takes a whole store state and a route name, so the table feeds it built
 * states without rendering. The rendered tests set the current route through the shared top-level
 * navigator ref, mount the header's right side and wait in real time for the opening delay. The
 * tip touches two pieces of state on its way: the backdrop style when it is enabled, and the user
 * setting that keeps it closed after a tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LoadingStatus } from '../../core';
import type { UserSettingsRecord } from '../../settings';
import { ONBOARDING_TIP_OPEN_DELAY_MS } from '../../viz';
import { makeSettingsState } from '../../../test/eg';
import { createTestStore } from '../../../test/store';
import { setTopLevelNavigatorRef, type TopLevelNavigator } from '../../navigation';
import { getOnboardingTipEnabled } from '..';
import { fakeNavigation, menuItemTexts, openHeaderMenu, renderHeaderRight } from './headerHarness';

const tipText = 'Change settings, switch sites, get help';

interface Feed {
  loadingStatus: LoadingStatus;
  totalCount: number;
}

const loaded: Feed = { loadingStatus: LoadingStatus.LOADED, totalCount: 2 };
const loading: Feed = { loadingStatus: LoadingStatus.LOADING, totalCount: 0 };

/**
 * What a table row may change. Left out, the feeds count as loaded with two items each, the tip as
 * not yet shown, and the start page stays in its initial state.
 */
interface Scene {
  userSettings?: Partial<UserSettingsRecord>;
  feeds?: Feed;
  startPage?: { loadingStatus: LoadingStatus; content: Array<{ id: string; type: 'VIEW' }> };
}

/**
 * The returned object is a plain copy of a store's state with some branches overlaid, enough for a
 * selector but not connected to a store. One feed value is laid over favourites, recents and
 * recommendations alike, so a row cannot have them differ. The start page's total is derived from
 * its content: one item gives 1, no start page gives 0.
 */
function stateOf({ userSettings = {}, feeds = loaded, startPage }: Scene) {
  const { store } = createTestStore({
    state: { settings: makeSettingsState({ userSettings: { onboardFavoritesShown: false, ...userSettings } }) },
  });
  const state = store.getState();
  return {
    ...state,
    favorites: { ...state.favorites, ...feeds },
    recents: { ...state.recents, ...feeds },
    recommendations: { ...state.recommendations, ...feeds },
    startPage: { ...state.startPage, ...startPage, totalCount: startPage?.content.length ?? 0 },
  };
}

const startPageItem = { loadingStatus: LoadingStatus.LOADED, content: [{ id: '7', type: 'VIEW' as const }] };
const startPageEmpty = { loadingStatus: LoadingStatus.LOADED, content: [] };

describe('when the app menu’s tip may show', () => {
  // Favorites and Explore ignore the feeds, while Home waits for them and for the start page. In
  // the row with an empty scene on Home the feeds are loaded, so the false comes from the start
  // page, which has not loaded yet. A start page with an item holds the tip back until that page's
  // own tip was shown; one that loaded empty does not.
  it.each<[string, string | undefined, Scene, boolean]>([
    ['on Favorites at once', 'FAVORITES', { feeds: loading }, true],
    ['on Explore at once', 'EXPLORE', { feeds: loading }, true],
    ['never once it was closed', 'FAVORITES', { userSettings: { onboardFavoritesShown: true } }, false],
    ['not on other screens', 'SETTINGS', {}, false],
    ['not before the navigator exists', undefined, {}, false],
    ['on Home, not while the feeds load', 'HOME', { feeds: loading, userSettings: { startPageEnabled: false } }, false],
    ['on Home once the feeds loaded, with the start page off', 'HOME', { userSettings: { startPageEnabled: false } }, true],
    ['on Home, not before the start page loaded', 'HOME', {}, false],
    ['on Home, not while the start page shows and its own tip is pending', 'HOME', { startPage: startPageItem }, false],
    ['on Home with a start page that loaded empty', 'HOME', { startPage: startPageEmpty }, true],
    [
      'on Home once the start page’s own tip was shown',
      'HOME',
      { startPage: startPageItem, userSettings: { onboardStartPagePreviewShown: true } },
      true,
    ],
  ])('%s', (_name, route, scene, expected) => {
    expect(getOnboardingTipEnabled(stateOf(scene), route)).toBe(expected);
  });
});

describe('the tip at the app menu', () => {
  // The navigator ref lives in a module and outlasts a test, so a route set here would otherwise
  // carry over to the next one.
  afterEach(() => setTopLevelNavigatorRef(undefined));

  // Just the one method asked for here is supplied, hence the double cast.
  function showScreen(name: string): void {
    setTopLevelNavigatorRef({ getCurrentRoute: () => ({ name, key: name }) } as unknown as TopLevelNavigator);
  }

  it('opens half a second after it is enabled, switching the menus’ backdrop off, and stays closed once tapped', async () => {
    showScreen('FAVORITES');
    // Taken before the render, so the time measured below covers the whole delay and slow mounting
    // can only lengthen it.
    const mountedAt = Date.now();
    const { store, dispatchedActions } = renderHeaderRight({
      state: { settings: makeSettingsState({ userSettings: { onboardFavoritesShown: false } }) },
    });

    // The backdrop is switched off as soon as the tip is enabled, while its text is still absent.
    expect(store.getState().onboarding.backdropStyle).toBe('none');
    expect(screen.queryByText(tipText)).toBeNull();
    await waitFor(() => expect(screen.getByText(tipText)).toBeOnTheScreen());
    expect(Date.now() - mountedAt).toBeGreaterThanOrEqual(ONBOARDING_TIP_OPEN_DELAY_MS);

    await act(async () => {
      fireEvent.press(screen.getByText(tipText));
    });

    await waitFor(() => expect(screen.queryByText(tipText)).toBeNull());
    expect(store.getState().settings.userSettings.onboardFavoritesShown).toBe(true);
    // The exact list shows one backdrop change and one settings change: up to this point, closing
    // the tip has not dispatched a second backdrop change.
    expect(dispatchedActions.map(action => action.type)).toEqual([
      'ONBOARDING/BACKGROUND_BRIGHTNESS_CHANGED',
      'SETTINGS/USER_SETTINGS_CHANGED',
    ]);
    // The menu the tip pointed at still opens.
    await openHeaderMenu();
    expect(menuItemTexts()).toEqual(['Settings', 'Help & Support']);
  });

  it('never opens on a screen where it is not enabled', async () => {
    showScreen('SETTINGS');
    const { store } = renderHeaderRight({
      state: { settings: makeSettingsState({ userSettings: { onboardFavoritesShown: false } }) },
    });
    await act(async () => {
      // Real timers are used, so the test sits out the full delay plus 100 ms before it may
      // conclude that nothing opened.
      await new Promise(resolve => setTimeout(resolve, ONBOARDING_TIP_OPEN_DELAY_MS + 100));
    });
    expect(screen.queryByText(tipText)).toBeNull();
    expect(store.getState().onboarding.backdropStyle).toBe('dark');
  });

  it('opens only while the header’s own screen is shown, as another tab’s header stays mounted', async () => {
    showScreen('EXPLORE');
    // The fake navigation reads this variable on each call, so changing it later changes the
    // answer of an object the header already holds.
    let focused = false;
    const listeners = new Set<() => void>();
    const navigation = {
      ...fakeNavigation(),
      isFocused: () => focused,
      // The event name is ignored: whatever the header subscribes to ends up in one set, and the
      // returned function takes it out again.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const { store } = renderHeaderRight({
      navigation,
      state: { settings: makeSettingsState({ userSettings: { onboardFavoritesShown: false } }) },
    });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, ONBOARDING_TIP_OPEN_DELAY_MS + 100));
    });
    // The route alone would allow the tip, as EXPLORE does in the table above; the unfocused
    // header is what holds back both the tip and the backdrop change.
    expect(screen.queryByText(tipText)).toBeNull();
    expect(store.getState().onboarding.backdropStyle).toBe('dark');

    // The flag changes before the listeners run, so a listener that asks isFocused already gets
    // true.
    focused = true;
    act(() => listeners.forEach(listener => listener()));
    await waitFor(() => expect(screen.getByText(tipText)).toBeOnTheScreen());
  });
});
