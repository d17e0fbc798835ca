/*
 * Tests Home as a whole: when its empty message replaces the sections, in which order the sections
 * stand, and what a pull to refresh starts. Each test describes a scene by its differences from a
 * new user; the scene becomes a set of store branches, and the screen is rendered from them with a
 * fake navigation. The last rendered store is kept in a variable shared by the file, and the hook
 * after each test waits until its feeds have ended. The refresh tests add a local server, so that
 * their loads really run and fail.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Action } from 'redux';
import type { AppStore, RootState } from '../../app/store/types';
import { CollectionsPreviewContainer } from '../../collections';
import { LoadableArray, LoadablePaged, LoadingStatus, Page } from '../../core';
import { FavoritesPreviewContainer } from '../../favorites';
import { RecentsPreviewContainer } from '../../recents';
import { RecommendationsPreviewContainer, recommendationsReducer } from '../../recommendations';
import type { SessionSite, SessionState, SessionUser } from '../../session';
import type { UserSettingsRecord } from '../../settings';
import { SharedWithMePreviewContainer } from '../../shared-with-me';
import { StartPageErrorContainer, StartPagePreviewContainer } from '../../start-page';
import { VerticalSpacer } from '../../ui-kit';
import {
  egServerHostname,
  makeServerInfo,
  makeSessionSite,
  makeSessionState,
  makeSessionUser,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { createTestStore } from '../../../test/store';
import { renderWithProviders } from '../../../test/render';
import { startTestServer } from '../../../test/server';
import { HomeScreen } from '..';
import { fakeNavigation } from './headerHarness';
import { feedsUnderWay, waitForFeedsToEnd } from './rootHarness';

const emptyMessage = 'Nothing on Home yet';

/**
 * Fields left out fall back to the new user described at homeState. The branches are whole store
 * branches, not patches.
 */
interface HomeScene {
  site?: Partial<SessionSite>;
  user?: Partial<SessionUser>;
  userSettings?: Partial<UserSettingsRecord>;
  mobileApiVersion?: string;
  serverUri?: string;
  branches?: Partial<RootState>;
}

/**
 * Loaded and empty is a different state from not loaded: Home may show its message for the first
 * but not for the second.
 */
const loadedEmpty = { loadingStatus: LoadingStatus.LOADED, totalCount: 0 };

function sessionFor({ site, user, mobileApiVersion = '2.160', serverUri }: HomeScene): SessionState {
  const record = makeUserSessionRecord({ site: makeSessionSite(site), user: makeSessionUser(user) });
  // Without a server address the connection points at the example host; the refresh tests pass the
  // address of their local server instead. The version travels with it and decides which features
  // the server counts as having.
  const connection = { uri: serverUri ?? `https://${egServerHostname}`, https: true };
  return makeSessionState([record], { serverInfo: { [egServerHostname]: makeServerInfo({ connection }, mobileApiVersion) } });
}

/**
 * A new user: favourites and recents loaded empty, recommendations off on the site, no start
 * page, shared items and collections switched off. Each scene changes what it names.
 */
function homeState(scene: HomeScene = {}): Partial<RootState> {
  // This store just supplies complete initial branches to spread from; the one the screen uses is
  // created later by the render.
  const { store } = createTestStore();
  const initial = store.getState();
  // Later spreads win, and that order carries the scenes. The site switches recommendations off
  // first, so a scene can switch them on. The scene's branches come last and replace a default
  // branch entirely: a scene that gives favourites only a status would lose the other fields,
  // which is why the scenes spread an initial branch themselves.
  return {
    session: sessionFor({ ...scene, site: { recommendationsEnabled: false, ...scene.site } }),
    settings: makeSettingsState({ userSettings: scene.userSettings }),
    favorites: { ...initial.favorites, ...loadedEmpty },
    recents: { ...initial.recents, ...loadedEmpty },
    ...scene.branches,
  };
}

// Scenes set favourites and recents LOADING with no load behind it; only their refresh is really
// in flight.
function sceneFeedsUnderWay(state: RootState): string[] {
  // For example, favourites set to LOADING are dropped from the list, favourites at REFRESHING are
  // kept, and the other feeds are kept whatever their status. Without this filter the wait would
  // hold out for a load that was not started.
  return feedsUnderWay(state).filter(
    name => (name !== 'favorites' && name !== 'recents') || state[name].loadingStatus === LoadingStatus.REFRESHING,
  );
}

let renderedStore: AppStore | undefined;

async function waitForRenderedFeedsToEnd(): Promise<void> {
  // The variable is cleared before the wait, so a wait that fails does not leave an old store
  // behind for the next test's hook.
  const store = renderedStore;
  renderedStore = undefined;
  await waitForFeedsToEnd(store, sceneFeedsUnderWay);
}

/**
 * Remembers the store for the hook after the test. Rendering twice in one test would leave the
 * first store's feeds unawaited.
 */
function renderHome(scene: HomeScene = {}) {
  const navigation = fakeNavigation();
  const result = renderWithProviders(<HomeScreen navigation={navigation} />, { state: homeState(scene) });
  renderedStore = result.store;
  return { ...result, navigation };
}

const collectionsOn = {
  userSettings: { collectionsEverywhereEnabled: true },
};

describe('the empty Home', () => {
  afterEach(waitForRenderedFeedsToEnd);

  it('shows the message to a new user, and its Explore action switches to the Explore tab', () => {
    const { navigation } = renderHome();
    expect(screen.getByText(emptyMessage)).toBeOnTheScreen();
    expect(screen.getByText('As you explore, your recently viewed and favorite content will appear here.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Explore'));

    // The full call list is compared, so one press has to cause exactly one navigation.
    expect(navigation.navigate.mock.calls).toEqual([['EXPLORE_TAB', undefined, { pop: true }]]);
  });

  // The boolean says whether the message is expected. It stands when every feed that applies has
  // loaded empty; a feed that is switched off or not supported does not hold it back. Shared items
  // show all three cases: on but not loaded gives false, on without named sharing gives true, on
  // and loaded empty gives true. A user's start page counts as a feed too, unless it is "/" or the
  // setting is off.
  it.each<[string, HomeScene, boolean]>([
    ['favourites still loading: the sections', { branches: { favorites: { ...homeState().favorites!, loadingStatus: LoadingStatus.LOADING } } }, false],
    ['recents not empty', { branches: { recents: { ...homeState().recents!, loadingStatus: LoadingStatus.LOADED, totalCount: 2 } } }, false],
    ['recommendations on, not loaded yet', { site: { recommendationsEnabled: true } }, false],
    [
      'recommendations on and loaded empty',
      { site: { recommendationsEnabled: true }, branches: { recommendations: { ...recommendationsReducer(undefined, { type: 'INIT' }), ...loadedEmpty } } },
      true,
    ],
    ['a start page, not loaded yet', { user: { startPage: '/views/Sales/Overview' } }, false],
    ['a start page with the setting off', { user: { startPage: '/views/Sales/Overview' }, userSettings: { startPageEnabled: false } }, true],
    ['a start page of "/" counts as none', { user: { startPage: '/' } }, true],
    ['shared items on, not loaded yet', { userSettings: { sharedWithMeEnabled: true } }, false],
    ['shared items on, but named sharing off on the site', { userSettings: { sharedWithMeEnabled: true }, site: { namedSharingEnabled: false } }, true],
    [
      'shared items on and loaded empty',
      { userSettings: { sharedWithMeEnabled: true }, branches: { sharedWithMe: { sharedContent: LoadableArray.loaded([], 0) } } },
      true,
    ],
    ['collections on, not loaded yet', collectionsOn, false],
    ['collections on, but the server is too old for them', { ...collectionsOn, mobileApiVersion: '2.140' }, true],
  ])('%s', (_name, scene, empty) => {
    renderHome(scene);
    expect(screen.queryByText(emptyMessage) !== null).toBe(empty);
  });
});

/**
 * A function, so each call builds a fresh store and no scene shares a branch object with another.
 */
const initialState = (): RootState => createTestStore().store.getState();

/** The elements the screen puts in its scroll view, fragments opened, by name ("|" a thin spacer). */
function homeSections(): string[] {
  // The elements are read from the scroll view's children, not from what they render. A section
  // thus counts as present even if it draws nothing itself.
  const names = new Map<unknown, string>([
    [StartPagePreviewContainer, 'StartPage'],
    [FavoritesPreviewContainer, 'Favorites'],
    [RecentsPreviewContainer, 'Recents'],
    [CollectionsPreviewContainer, 'Collections'],
    [SharedWithMePreviewContainer, 'SharedWithMe'],
    [RecommendationsPreviewContainer, 'Recommendations'],
  ]);
  // React.Children.toArray drops null, undefined and booleans, so sections switched off by a
  // condition vanish here. Fragments are opened recursively, and text nodes are left out.
  const flatten = (children: React.ReactNode): React.ReactElement<{ veryThin?: boolean }>[] =>
    React.Children.toArray(children).flatMap(child =>
      React.isValidElement<{ children?: React.ReactNode }>(child) && child.type === React.Fragment
        ? flatten(child.props.children)
        : React.isValidElement<{ veryThin?: boolean }>(child)
          ? [child]
          : [],
    );
  // The scroll view is recognised by its refreshControl prop. Host nodes are skipped, and the
  // first match in the tree is taken.
  const [scrollView] = screen.UNSAFE_root.findAll(
    node => typeof node.type !== 'string' && node.props.refreshControl !== undefined,
  );
  return flatten(scrollView.props.children).map(element => {
    if (element.type === VerticalSpacer) {
      return element.props.veryThin ? '|' : 'spacer';
    }
    // A component not in the map appears under its string form, so an unexpected child makes the
    // comparison fail instead of being ignored.
    return names.get(element.type) ?? String(element.type);
  });
}

describe('the Home sections', () => {
  afterEach(waitForRenderedFeedsToEnd);

  // Favourites still loading, so that the sections show whatever else is empty.
  const favoritesLoading = () => ({ ...initialState().favorites, loadingStatus: LoadingStatus.LOADING });
  // The total follows the content, so an empty list describes a start page that loaded with
  // nothing to show.
  const startPageWith = (content: Array<{ id: string; type: 'VIEW' }>) => ({
    ...initialState().startPage,
    loadingStatus: LoadingStatus.LOADED,
    content,
    totalCount: content.length,
  });
  // All six sections are on in this scene. The favourites stay in LOADING, which keeps the empty
  // message away.
  const everything: HomeScene = {
    site: { recommendationsEnabled: true },
    userSettings: { sharedWithMeEnabled: true, collectionsEverywhereEnabled: true },
    branches: {
      favorites: favoritesLoading(),
      startPage: startPageWith([{ id: '3', type: 'VIEW' }]),
      collections: { ...initialState().collections, orderedCollectionIds: LoadablePaged.loaded(['1', '2'], new Page()) },
    },
  };

  it('stand in their fixed order, each but the last followed by a very thin spacer', () => {
    renderHome(everything);
    expect(homeSections()).toEqual([
      'StartPage', '|', 'Favorites', '|', 'Recents', '|', 'Collections', '|', 'SharedWithMe', '|', 'Recommendations',
    ]);
    // The error area is counted separately, in the rendered tree: it is not among the scroll
    // view's children listed above.
    expect(screen.UNSAFE_getAllByType(StartPageErrorContainer)).toHaveLength(1);
  });

  // Each row gives the expected children and the number of error areas. The lists without
  // Recommendations end in "|" because a section brings its own spacer along, and just the last
  // one has none. The error area follows the start page setting and not the preview: it stays when
  // the page loaded empty and goes when the setting is off. For collections, a failed first load
  // keeps the section, while a list that was not loaded does not show it.
  it.each<[string, HomeScene, string[], number]>([
    [
      'a start page loaded without content: no start-page preview, the error area stays',
      { branches: { favorites: favoritesLoading(), startPage: startPageWith([]) } },
      ['Favorites', '|', 'Recents', '|'],
      1,
    ],
    [
      // The first load waits for the favourites' local copy: the preview stands in its place meanwhile.
      'a start page not loaded yet: its preview shows, with its own loading state',
      {
        user: { startPage: '/projects/p1' },
        branches: { favorites: { ...favoritesLoading(), offlineStorageLoadingStatus: LoadingStatus.LOADING } },
      },
      ['StartPage', '|', 'Favorites', '|', 'Recents', '|'],
      1,
    ],
    [
      'the start page setting off: neither preview nor error area',
      { userSettings: { startPageEnabled: false }, branches: { favorites: favoritesLoading(), startPage: startPageWith([{ id: '3', type: 'VIEW' }]) } },
      ['Favorites', '|', 'Recents', '|'],
      0,
    ],
    [
      'collections on but none: no collections section',
      { userSettings: { collectionsEverywhereEnabled: true }, branches: { favorites: favoritesLoading(), startPage: startPageWith([]) } },
      ['Favorites', '|', 'Recents', '|'],
      1,
    ],
    [
      'collections on, their first load failed: the section stands',
      {
        userSettings: { collectionsEverywhereEnabled: true },
        branches: {
          favorites: favoritesLoading(),
          startPage: startPageWith([]),
          collections: {
            ...initialState().collections,
            orderedCollectionIds: { ...LoadablePaged.notLoaded, loadingStatus: LoadingStatus.FAILED, errorMessage: 'An unexpected error occurred.' },
          },
        },
      },
      ['Favorites', '|', 'Recents', '|', 'Collections', '|'],
      1,
    ],
    [
      'shared items on a server before 2.120: no shared section',
      { ...everything, mobileApiVersion: '2.110', branches: { ...everything.branches, collections: undefined } },
      ['StartPage', '|', 'Favorites', '|', 'Recents', '|', 'Recommendations'],
      1,
    ],
  ])('%s', (_name, scene, sections, errorAreas) => {
    renderHome(scene);
    expect(homeSections()).toEqual(sections);
    expect(screen.UNSAFE_queryAllByType(StartPageErrorContainer)).toHaveLength(errorAreas);
  });

  // The table above shows that the section is placed; this test checks that its title and the
  // error text really reach the screen.
  it('show a failed first load of the collections where their section stands', () => {
    const failed = { ...LoadablePaged.notLoaded, loadingStatus: LoadingStatus.FAILED, errorMessage: 'An unexpected error occurred.' };
    renderHome({ ...collectionsOn, branches: { favorites: favoritesLoading(), collections: { ...initialState().collections, orderedCollectionIds: failed } } });
    expect(screen.getByText('Collections')).toBeOnTheScreen();
    expect(screen.getByText('An unexpected error occurred.')).toBeOnTheScreen();
  });
});

describe('pulling Home to refresh', () => {
  afterEach(waitForRenderedFeedsToEnd);

  // Keeps the starts alone, so other actions dispatched by the pull do not disturb the comparison.
  const startTypes = (actions: Action[]) => actions.map(action => action.type).filter(type => type.endsWith('_START'));

  // Both rows switch shared items, recommendations and collections on, so the start page setting
  // is the single difference: it adds the session information between the feeds and the
  // collections.
  it.each([
    [
      'with the start page on: every feed, then the session information, then the collections',
      true,
      [
        'FAVORITES/REFRESH_FAVORITES_START',
        'RECENTS/REFRESH_RECENTS_START',
        'RECOMMENDATIONS/REFRESH_RECOMMENDATIONS_START',
        'SHARED_WITH_ME/REFRESH_SHARED_WITH_ME_START',
        'SESSION/REFRESH_SESSION_INFO_START',
        'COLLECTIONS/REFRESH_COLLECTIONS_START',
      ],
    ],
    [
      'with the start page off: the session information is left alone',
      false,
      [
        'FAVORITES/REFRESH_FAVORITES_START',
        'RECENTS/REFRESH_RECENTS_START',
        'RECOMMENDATIONS/REFRESH_RECOMMENDATIONS_START',
        'SHARED_WITH_ME/REFRESH_SHARED_WITH_ME_START',
        'COLLECTIONS/REFRESH_COLLECTIONS_START',
      ],
    ],
  ])('%s', async (_name, startPageEnabled, expected) => {
    // Started before the render because its address goes into the session. The requests then get
    // real answers, though failing ones.
    const server = await startTestServer();
    const { dispatchedActions } = renderHome({
      serverUri: server.url,
      site: { recommendationsEnabled: true },
      userSettings: { startPageEnabled, sharedWithMeEnabled: true, collectionsEverywhereEnabled: true },
      // Loaded once already: the previews start no first load of their own.
      branches: {
        recommendations: { ...recommendationsReducer(undefined, { type: 'INIT' }), ...loadedEmpty },
        sharedWithMe: { sharedContent: LoadableArray.loaded([], 0) },
      },
    });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // What the sections did when they were first drawn (the start page's first load) is not the refresh.
    dispatchedActions.length = 0;

    // The act is synchronous and nothing is awaited before the comparison, so the list cannot
    // depend on how fast the server answers.
    act(() => refresh.props.onRefresh());

    // All of them start at once, before any answer.
    expect(startTypes(dispatchedActions)).toEqual(expected);
    // A pull is a refresh the user asked for, and the first action, the favourites' start, has to
    // say so.
    expect(dispatchedActions[0]).toMatchObject({ isActiveRefresh: true });
    // The control is looked up again to read its current props. It reports no refresh of its own
    // although the loads are running.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The server knows none of it; the loads end in their failures.
    await waitFor(() =>
      expect(dispatchedActions.map(action => action.type)).toContain('COLLECTIONS/LOAD_COLLECTIONS_FAILED'),
    );
    // With the start page off no session refresh was started, and waiting for its failure would
    // run into the timeout.
    if (startPageEnabled) {
      await waitFor(() =>
        expect(dispatchedActions.map(action => action.type)).toContain('SESSION/REFRESH_SESSION_INFO_FAILED'),
      );
    }
  });
});
