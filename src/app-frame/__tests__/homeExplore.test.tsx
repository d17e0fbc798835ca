/*
 * Renders the Explore screen, and Home for the shared analytics check, against a local test server
 * that has no data for them. The server version in the session decides which sections Explore
 * draws, and the search branch of the store swaps them for the search body. Loads therefore end in
 * failures, and the tests wait for these so that no request is still running when a test ends.
 * Most checks read either the component types in the tree or the ordered list of dispatched
 * actions.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { TopLevelProjectsPreviewPane } from '../../projects';
import { RecentsPreviewContainer } from '../../recents';
import { cancelSearch, SearchScreen, searchActivated } from '../../search';
import { AnalyticsContextProvider } from '../../ui-kit';
import { egServerHostname, makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { renderWithProviders } from '../../../test/render';
import { startTestServer } from '../../../test/server';
import { EXPLORE_MAX_PROJECTS, ExploreScreen, HomeScreen } from '..';

/**
 * Filled anew before each test, and read by sessionAt at call time; a session built while the file
 * loads would get no address.
 */
let serverUrl: string;
beforeEach(async () => {
  // The projects section loads from the session's server as soon as it shows.
  serverUrl = (await startTestServer()).url;
});

/**
 * Both inputs go into the server entry filed under the host name: the address sends requests to
 * the test server, and the version selects the sections.
 */
function sessionAt(mobileApiVersion: string) {
  return makeSessionState([makeUserSessionRecord()], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: { uri: serverUrl, https: true } }, mobileApiVersion) },
  });
}

/**
 * Renders Explore and lets the first loads of its sections end (the server knows neither projects
 * nor recents).
 */
async function renderExplore(mobileApiVersion = '2.160') {
  const result = renderWithProviders(<ExploreScreen />, { state: { session: sessionAt(mobileApiVersion) } });
  await waitFor(() =>
    expect(result.dispatchedActions.map(action => action.type)).toContain('PROJECTS/LOAD_IDS_BY_PARENT_FAILED'),
  );
  // Phrased as "not loading" because the recents need not load at all when Explore leaves them
  // out; waiting for a failure could then hang until the timeout.
  await waitFor(() => expect(result.store.getState().recents.loadingStatus).not.toBe('LOADING'));
  // Emptied in place, not replaced: the recorder keeps adding to this same array, so callers see
  // just what happens after the first loads.
  result.dispatchedActions.length = 0;
  return result;
}

/** What Explore draws in place of its content, top to bottom. */
function exploreContent(): string[] {
  // Components are matched by identity, not by display name. The search goes on below a match and
  // visits parents before children, so the result follows the drawing order.
  const kinds = new Map<unknown, string>([
    [RecentsPreviewContainer, 'Recents'],
    [TopLevelProjectsPreviewPane, 'Projects'],
    [SearchScreen, 'Search'],
  ]);
  return screen.UNSAFE_root
    .findAll(node => kinds.has(node.type), { deep: true })
    .map(node => kinds.get(node.type) as string);
}

describe('the Explore screen', () => {
  // Versions compare part by part, not as decimals: 2.90 comes before 2.100 because 90 is less
  // than 100, although 2.9 is the larger decimal number.
  it.each([
    ['a server without the Home tab (before 2.100): the recents above the projects', '2.90', ['Recents', 'Projects']],
    ['a server with the Home tab: the projects only', '2.100', ['Projects']],
  ])('%s', async (_name, version, content) => {
    await renderExplore(version);
    expect(exploreContent()).toEqual(content);
    expect(screen.UNSAFE_getByType(TopLevelProjectsPreviewPane).props.maxItemCount).toBe(EXPLORE_MAX_PROJECTS);
    expect(EXPLORE_MAX_PROJECTS).toBe(100);
  });

  it('shows the search body while search is active, and the projects again once it is cancelled', async () => {
    const { store, dispatchedActions } = await renderExplore();
    act(() => {
      store.dispatch(searchActivated());
    });
    expect(exploreContent()).toEqual(['Search']);

    // Async, unlike the activation above, because cancelling brings the projects section back and
    // that starts loading again.
    await act(async () => {
      store.dispatch(cancelSearch());
    });
    expect(exploreContent()).toEqual(['Projects']);
    // Back on screen after a failed load, the section tries again; let that end.
    await waitFor(() =>
      expect(dispatchedActions.map(action => action.type)).toContain('PROJECTS/LOAD_IDS_BY_PARENT_FAILED'),
    );
    expect(store.getState().search.searchActivated).toBe(false);
  });

  it.each([
    ['Home', HomeScreen],
    ['Explore', ExploreScreen],
  ])('%s hands its name down as the analytics context of everything inside it', async (context, Screen) => {
    // Explore has a helper that waits for its loads; Home starts others, so it is rendered
    // directly and its recents are awaited instead.
    if (Screen === ExploreScreen) {
      await renderExplore();
    } else {
      const { store } = renderWithProviders(<Screen />, { state: { session: sessionAt('2.160') } });
      // Home's recents load as soon as they show; let that end.
      await waitFor(() => expect(store.getState().recents.loadingStatus).toBe('FAILED'));
    }
    expect(screen.UNSAFE_getByType(AnalyticsContextProvider).props.analyticsContext).toBe(context);
  });

  it('refreshes the recents, then the projects, also when the recents are not shown', async () => {
    const { dispatchedActions, store } = await renderExplore();
    expect(exploreContent()).toEqual(['Projects']);

    // The handler is called straight from the props, and the list is compared before any wait. It
    // thus holds the starts alone, in order, with recents first although no recents section is on
    // screen.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(dispatchedActions.map(action => action.type)).toEqual([
      'RECENTS/REFRESH_RECENTS_START',
      'PROJECTS/REFRESH_IDS_BY_PARENT_START',
    ]);
    // The pull control shows no spinner of its own even though both refreshes have just started.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Both failures are awaited so that the refreshes do not run on into the next test.
    await waitFor(() => expect(dispatchedActions.map(action => action.type)).toContain('PROJECTS/LOAD_IDS_BY_PARENT_FAILED'));
    await waitFor(() => expect(store.getState().recents.loadingStatus).toBe('FAILED'));
  });
});
