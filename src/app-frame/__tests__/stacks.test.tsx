/*
 * Checks the screens declared for the signed-out and signed-in stacks, and how those stacks behave
 * once mounted. The registry tests read names and options straight from the screen elements
 * without rendering a navigator. The others mount the root through the harness with chosen store
 * branches and follow the focused route. Tests of the signed-in tabs also have to let the feeds'
 * loads finish before the tree is taken down.
 */
import { StyleSheet } from 'react-native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeSettingsState } from '../../../test/eg/settings';
import { testWindowMetrics } from '../../../test/render';
import { MdmSettingsKeys, userSettingsChanged } from '../../settings';
import { themeColors } from '../../ui-kit';
import { getCurrentRouteName, navigateFromOutsideTheNavigationHierarchy, ScreenRoute } from '../../navigation';
import { RootTabHeaderAreaContainer } from '../header/RootTabHeaderAreaContainer';
import { AppLoadingScreen, createTypedStackNavigator, getAuthenticatedScreens, getUnauthenticatedScreens, styles } from '..';
import { authWithRecentServer, renderRoot, signedInState, waitForFeedsToEnd } from './rootHarness';
import type { AppStore } from '../../app/store/types';

/**
 * Shared by all tests in the file and only ever increased, so a navigation made in one test is an
 * hour old by the next and the navigation gate does not hold back the new one.
 */
let clock = Date.UTC(2030, 0, 1);
beforeEach(() => {
  clock += 60 * 60 * 1000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => {
  // Flushes what is still queued while the fake clock is in place; act covers any component
  // updates those callbacks cause.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Waits for the container to report the route, since navigation and store changes take effect
 * asynchronously.
 */
async function expectRoute(name: string): Promise<void> {
  await waitFor(() => expect(getCurrentRouteName()).toBe(name));
}

/**
 * These five open both lists, which makes the totals 5 + 5 = 10 signed out and 5 + 21 = 26 signed
 * in.
 */
const common = ['SEND_APP_LOGS', 'APP_LOG_DETAIL', 'SETTINGS', 'SUPPORT', 'VIZ_URL_PARAMS'];

describe('the screen registry', () => {
  // The registry functions return arrays of React elements, so name and options can be read from
  // their props with nothing mounted. Each call gets a stack navigator of its own.
  const signedOut = getUnauthenticatedScreens(createTypedStackNavigator());
  const signedIn = getAuthenticatedScreens(createTypedStackNavigator());

  it('declares 10 signed-out screens and 26 screens after each tab root, common ones first', () => {
    // Array equality checks order as well as content, so moving a screen fails here just as adding
    // or removing one does. The names are written out as strings, so a changed route value shows
    // up too.
    expect(signedOut.map(screenElement => screenElement.props.name)).toEqual([
      ...common,
      'PUBLIC_VIZ',
      'PUBLIC_GALLERY',
      'SELECT_NEW_SERVER',
      'SELECT_RECENT_SERVER',
      'WELCOME',
    ]);
    expect(signedIn.map(screenElement => screenElement.props.name)).toEqual([
      ...common,
      'COLLECTION',
      'COLLECTIONS_LIST',
      'COLLECTION_START_PAGE',
      'COMMENTS',
      'COMMENTS_SNAPSHOTS',
      'DOCUMENT_PREVIEW',
      'METRIC_DETAIL',
      'METRIC_DETAIL_START_PAGE',
      'METRIC_ADJUST_AND_COMPARE',
      'PROJECT',
      'PROJECT_CONTENTS_LIST',
      'PROJECT_START_PAGE',
      'RECENTS',
      'RECOMMENDATIONS',
      'SEARCH_RESULTS',
      'WORKBOOK',
      'SHARED_WITH_ME',
      'WORKBOOK_START_PAGE',
      'VIEW_DATA',
      'VIZ',
      'VIZ_START_PAGE',
    ]);
    expect(signedOut).toHaveLength(10);
    expect(signedIn).toHaveLength(26);
  });

  // What a screen's options set, as a short text: title, header title, borderless, start-page header…
  function describeOptions(options: unknown): string[] {
    const navigation = { goBack: jest.fn() } as unknown as StackNavigationProp<ParamListBase>;
    const resolved: StackNavigationOptions =
      typeof options === 'function' ? options({ navigation }) : ((options as StackNavigationOptions) ?? {});
    const parts: string[] = [];
    // Tests for undefined, not for emptiness: a screen that sets an empty title is still listed,
    // unlike one that leaves the title to its stack.
    if (resolved.title !== undefined) parts.push(`title ${resolved.title}`);
    if (typeof resolved.headerTitle === 'string') parts.push(`header title ${resolved.headerTitle}`);
    if (resolved.headerShown === false) parts.push('no header');
    // Compares by identity, so only the shared style object itself counts; a copy with equal
    // values, or an array containing it, would not be listed as borderless.
    if (resolved.headerStyle === styles.borderlessHeaderStyle) parts.push('borderless');
    if (resolved.headerLeft) parts.push('start-page header');
    if (resolved.headerRight) parts.push('top-right area');
    return parts;
  }

  it('gives each screen its header options', () => {
    // Keyed by route name, so the five common screens, present in both lists, keep their signed-in
    // entry: 10 + 26 - 5 = 31 keys. An empty list means that the screen sets none of the options
    // described above.
    const optionsByRoute = Object.fromEntries(
      [...signedOut, ...signedIn].map(screenElement => [screenElement.props.name, describeOptions(screenElement.props.options)]),
    );
    expect(optionsByRoute).toEqual({
      SEND_APP_LOGS: [],
      APP_LOG_DETAIL: [],
      SETTINGS: ['title Settings'],
      SUPPORT: ['title Help & Support'],
      VIZ_URL_PARAMS: [],
      PUBLIC_VIZ: [],
      PUBLIC_GALLERY: ['title Sample Gallery'],
      SELECT_NEW_SERVER: ['borderless', 'top-right area'],
      SELECT_RECENT_SERVER: ['borderless', 'top-right area'],
      WELCOME: ['no header'],
      COLLECTION: ['borderless'],
      COLLECTIONS_LIST: ['title Collections'],
      COLLECTION_START_PAGE: ['borderless', 'start-page header'],
      COMMENTS: ['title Comments'],
      COMMENTS_SNAPSHOTS: ['title Snapshot'],
      DOCUMENT_PREVIEW: [],
      METRIC_DETAIL: [],
      METRIC_DETAIL_START_PAGE: ['start-page header'],
      METRIC_ADJUST_AND_COMPARE: ['header title Adjust and Compare'],
      PROJECT: ['borderless'],
      PROJECT_CONTENTS_LIST: [],
      PROJECT_START_PAGE: ['borderless', 'start-page header'],
      RECENTS: ['header title Recents'],
      RECOMMENDATIONS: ['header title Recommendations'],
      SEARCH_RESULTS: [],
      WORKBOOK: ['borderless'],
      SHARED_WITH_ME: ['header title Shared with Me'],
      WORKBOOK_START_PAGE: ['borderless', 'start-page header'],
      VIEW_DATA: [],
      VIZ: [],
      VIZ_START_PAGE: ['start-page header'],
    });
  });

  it('makes the borderless header white, without border, elevation or shadow', () => {
    // Elevation draws the shadow on Android and shadowOpacity the one on iOS, so both have to be 0
    // for a flat header.
    expect(StyleSheet.flatten(styles.borderlessHeaderStyle)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    });
  });

  it('draws the loading screen as a plain view on the theme background', () => {
    renderRoot({ isAppInitialized: false });
    const loading = screen.UNSAFE_getByType(AppLoadingScreen);
    // Nodes whose type is a string are host elements. Exactly one means the screen has no spinner,
    // text or wrapper of its own.
    expect(loading.findAll(node => typeof node.type === 'string')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('AppLoadingScreen').props.style)).toEqual({
      flex: 1,
      backgroundColor: themeColors.viewBackground,
    });
  });
});

describe('the signed-out stack', () => {
  // The rows follow the order of the decision. Without an earlier sign-in Welcome wins even over a
  // recent server; after one, a server from either source is enough for the recent list, and only
  // with neither does the new-server screen open.
  it.each([
    ['no sign-in ever succeeded, even with recent servers', false, true, {}, ScreenRoute.WELCOME],
    ['signed in before, with recent servers', true, true, {}, ScreenRoute.SELECT_RECENT_SERVER],
    [
      'signed in before, with servers of the device management',
      true,
      false,
      { [MdmSettingsKeys.APP_SERVICE_HOSTS]: 'https://mdm.example.com' },
      ScreenRoute.SELECT_RECENT_SERVER,
    ],
    ['signed in before, with neither', true, false, {}, ScreenRoute.SELECT_NEW_SERVER],
  ])('opens on its first route: %s', async (_case, hasSignedIn, withRecentServer, mdmSettings, first) => {
    renderRoot({
      state: {
        ...(withRecentServer && { auth: authWithRecentServer() }),
        settings: makeSettingsState({ mdmSettings, userSettings: { onboardHasSignedInSuccessfully: hasSignedIn } }),
      },
    });
    await expectRoute(first);
  });

  it('takes its first route once, when it is built', async () => {
    const { store } = renderRoot({ state: { settings: makeSettingsState() } });
    await expectRoute(ScreenRoute.WELCOME);

    act(() => {
      store.dispatch(userSettingsChanged({ onboardHasSignedInSuccessfully: true }));
    });

    // Confirms that the setting really changed. Otherwise staying on Welcome would prove nothing
    // about the first route being kept.
    expect(store.getState().settings.userSettings.onboardHasSignedInSuccessfully).toBe(true);
    expect(getCurrentRouteName()).toBe(ScreenRoute.WELCOME);
  });
});

describe('the tab stacks', () => {
  // Kept outside the tests so that the hook below can reach the store of whichever test has just
  // run.
  let renderedStore: AppStore | undefined;
  const renderSignedIn = () => {
    renderedStore = renderRoot({ state: signedInState() }).store;
  };
  // Runs before the file-wide hook, as Jest runs inner afterEach hooks first, so the fake timers
  // are still installed while the loads end. The variable is cleared before the wait, so a wait
  // that fails leaves no old store for the next test.
  afterEach(async () => {
    const store = renderedStore;
    renderedStore = undefined;
    await waitForFeedsToEnd(store);
  });

  it('draw each root under the root-tab header with the tab title, search only on Explore', async () => {
    renderSignedIn();
    await expectRoute(ScreenRoute.HOME);
    const headerProps = () => screen.UNSAFE_getByType(RootTabHeaderAreaContainer).props;
    // This query throws on more than one match, so it also shows that Home's is the only root-tab
    // header mounted at first. An undefined showSearch and a missing one compare as equal.
    expect(headerProps()).toEqual({ title: 'Home', showSearch: undefined, safeAreaInsets: testWindowMetrics.insets });

    fireEvent.press(screen.getByLabelText('Explore_Tab'));
    await expectRoute(ScreenRoute.EXPLORE);
    // Home stays mounted once Explore opens, so there can be several headers now; the check looks
    // for Explore's among them without relying on their order.
    const explore = screen.UNSAFE_getAllByType(RootTabHeaderAreaContainer).map(header => header.props);
    expect(explore).toContainEqual({ title: 'Explore', showSearch: true, safeAreaInsets: testWindowMetrics.insets });
  });

  it('keep a history of their own', async () => {
    renderSignedIn();
    await expectRoute(ScreenRoute.HOME);
    // The workbook is pushed onto the stack of the focused tab, Home. Coming back from Favorites
    // must find it still on top; a history shared between tabs or reset on leaving would show
    // another route.
    await act(() => navigateFromOutsideTheNavigationHierarchy(ScreenRoute.WORKBOOK, { workbookId: 'w1' }));
    await expectRoute(ScreenRoute.WORKBOOK);

    fireEvent.press(screen.getByLabelText('Favorites_Tab'));
    await expectRoute(ScreenRoute.FAVORITES);
    fireEvent.press(screen.getByLabelText('Home_Tab'));

    await expectRoute(ScreenRoute.WORKBOOK);
  });
});
