/*
 * Renders the search body and the full result list with prepared store states, and checks what
 * they show and which actions they dispatch. `searchState` and `sessionWithMetrics` supply the two
 * parts of the state that the screens depend on here. Only the retry case talks to a test server;
 * the back key cases use a stub navigator and emit the hardware event themselves. The last group
 * also counts row draws, so that a change to one record does not redraw the whole list.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeServerSettings, makeSessionState } from '../../../test/eg';
import { renderWithProviders } from '../../../test/render';
import { installCountingRenderTable } from '../../../test/renderTable';
import { startTestServer } from '../../../test/server';
import { installWebApi, serveCatalog, serveSessionMethods } from '../../../test/server/webApi';
import { ContentType, LoadableArray, LoadingStatus } from '../../core';
import { ScreenRoute, setTopLevelNavigatorRef } from '../../navigation';
import { SvgIconName } from '../../ui-kit';
import { addViews, type ViewRecord } from '../../views';
import {
  resultsMatchingText,
  searchReducer,
  SearchResultsScreen,
  SearchScreen,
  type SearchContentType,
  type SearchResults,
  type SearchState,
} from '..';

/**
 * Installed once for all cases. It records which rows were drawn, and a case that counts draws
 * resets it first.
 */
const table = installCountingRenderTable();

const initialSearch = searchReducer(undefined, { type: '@@INIT' });
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

/**
 * The default is a finished search for 'sales' in search mode. `content` is spread last over the
 * initial lists, so a case names only the kinds it cares about and the others keep their initial
 * value.
 */
function searchState(overrides: Partial<SearchState> = {}, content: Partial<SearchResults> = {}): SearchState {
  return {
    ...initialSearch,
    loadingStatus: LoadingStatus.LOADED,
    query: 'sales',
    searchActivated: true,
    ...overrides,
    content: { ...initialSearch.content, ...content },
  };
}

function sessionWithMetrics(isMetricsSupported: boolean) {
  const serverSettings = makeServerSettings({ serverMetricsSettings: { isMetricsSupported, isMetricsDataCatalogEnabled: false } });
  return makeSessionState(undefined, { serverInfo: { [egServerHostname]: makeServerInfo({ serverSettings }) } });
}

/**
 * Each kind stands for another situation: fewer results than a pane may show, a list still
 * loading, no results, and more than fit.
 */
const results: Partial<SearchResults> = {
  projects: LoadableArray.loaded(ids('p', 2)),
  metrics: LoadableArray.partiallyLoaded(ids('m', 3), 3),
  workbooks: LoadableArray.loaded([], 0),
  views: LoadableArray.loaded(ids('v', 7)),
};

describe('the search body', () => {
  it.each<[boolean, string[]]>([
    [true, ['Projects', 'Metrics', 'Workbooks', 'Views']],
    [false, ['Projects', 'Workbooks', 'Views']],
  ])('with metrics %s, shows a pane per kind in order, each with at most 3 rows', (metrics, titles) => {
    renderWithProviders(<SearchScreen />, {
      state: { session: sessionWithMetrics(metrics), search: searchState({}, results) },
    });

    // The nodes come in the order of the tree, so comparing their texts checks the order of the
    // panes as well as their presence.
    const shown = screen.getAllByText(/^(Projects|Metrics|Workbooks|Views)$/).map(node => node.props.children);
    expect(shown).toEqual(titles);
    // Seven views are found but three rows drawn, while the pane's count still says 7.
    expect(screen.getAllByText(/^VIEW /)).toHaveLength(3);
    expect(screen.getByText('7')).toBeOnTheScreen();
    // The pane of kinds without results stays, with its count.
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The metrics still loading show a spinner in place of their count.
    expect(screen.queryByText('3')).toBeNull();
  });

  it.each<[string, LoadingStatus, boolean, string[]]>([
    ['the idle picture', LoadingStatus.NOT_LOADED, true, []],
    ['a spinner', LoadingStatus.LOADING, false, []],
    ['the failure with a retry', LoadingStatus.FAILED, false, ['Search Failed', 'Retry']],
  ])('shows %s and no panes when %s', (_name, loadingStatus, picture, texts) => {
    // The results are filled in on purpose: the panes must be missing because of the loading
    // status, not because there is nothing to list.
    renderWithProviders(<SearchScreen />, {
      state: { session: sessionWithMetrics(true), search: searchState({ loadingStatus }, results) },
    });
    expect(screen.queryByText('Projects')).toBeNull();
    // The picture has no text to look for, so it is found by its icon and its size of 80. More
    // than one element in the tree may carry these props, hence the check for at least one.
    expect(screen.UNSAFE_queryAllByProps({ name: SvgIconName.SEARCH, width: 80, height: 80 }).length > 0).toBe(picture);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('searches the failed query again on Retry', async () => {
    // An empty catalog is enough, since a search that finds nothing still loads and brings back
    // the panes.
    const api = serveCatalog(serveSessionMethods(installWebApi(await startTestServer())), {});
    const session = makeSessionState(undefined, {
      serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
    });
    const { dispatchedActions } = renderWithProviders(<SearchScreen />, {
      state: { session, search: searchState({ loadingStatus: LoadingStatus.FAILED }) },
    });
    fireEvent.press(screen.getByText('Retry'));
    // Panes appear only once the search has loaded, so seeing 'Projects' means the retry was
    // answered.
    await waitFor(() => expect(screen.getByText('Projects')).toBeOnTheScreen());
    expect(dispatchedActions[0]).toMatchObject({ type: 'SEARCH/SEARCH_START', query: 'sales' });
  });
});

describe('the hardware back key with the search body shown', () => {
  // The stub navigator reads this at the time of the call, so a case can set its route after
  // `beforeEach` has run.
  const routeName = { current: 'EXPLORE' };
  beforeEach(() => {
    setTopLevelNavigatorRef({
      getCurrentRoute: () => ({ key: 'r', name: routeName.current }),
      addListener: jest.fn(),
      dispatch: jest.fn(),
      getRootState: jest.fn(),
    });
  });
  // The navigator reference is shared by the module, so it is cleared to keep the stub route out
  // of other cases.
  afterEach(() => setTopLevelNavigatorRef(undefined));

  // With results shown or on their way, the first press clears them and stays in search mode. When
  // idle or failed there is nothing to clear, so the press ends search mode. On the result list
  // the key is left to the navigator.
  it.each<[string, LoadingStatus, string | undefined, boolean]>([
    [ScreenRoute.EXPLORE, LoadingStatus.LOADED, 'SEARCH/SEARCH_CLEAR', true],
    [ScreenRoute.EXPLORE, LoadingStatus.LOADING, 'SEARCH/SEARCH_CLEAR', true],
    [ScreenRoute.EXPLORE, LoadingStatus.NOT_LOADED, 'SEARCH/SEARCH_CANCEL', false],
    [ScreenRoute.EXPLORE, LoadingStatus.FAILED, 'SEARCH/SEARCH_CANCEL', false],
    [ScreenRoute.SEARCH_RESULTS, LoadingStatus.LOADED, undefined, true],
  ])('on %s while %s dispatches %s', (route, loadingStatus, type, searchModeAfter) => {
    routeName.current = route;
    const navigatorBack = jest.fn(() => true);
    // Registered before the screen is rendered, as the handler added last is asked first. The
    // screen can thus take the key, and the navigator's handler runs only if the screen lets it
    // pass.
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    const { store, dispatchedActions, unmount } = renderWithProviders(<SearchScreen />, {
      state: { session: sessionWithMetrics(true), search: searchState({ loadingStatus }) },
    });

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

    expect(dispatchedActions.map(action => action.type)).toEqual(type === undefined ? [] : [type]);
    expect(navigatorBack).toHaveBeenCalledTimes(type === undefined ? 1 : 0);
    expect(store.getState().search.searchActivated).toBe(searchModeAfter);

    // Once the body is gone the key is the navigator's again.
    unmount();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // One more call than before the unmount in every case: from 0 to 1 where the screen took the
    // first press, from 1 to 2 where it did not.
    expect(navigatorBack).toHaveBeenCalledTimes(type === undefined ? 2 : 1);
    // Back handlers outlive the rendered tree, so this one would otherwise still answer in the
    // next case.
    subscription.remove();
  });
});

describe('the full result list', () => {
  it.each<[SearchContentType, string, number, string]>([
    // The search is the user's own text: set apart from the sentence.
    [ContentType.VIEW, 'sales', 12, "Views matching '\u2068sales\u2069': 12"],
    [ContentType.METRIC, 'Q1 “net”', 0, "Metrics matching '\u2068Q1 “net”\u2069': 0"],
  ])('writes the line of %s', (type, query, count, line) => {
    // The invisible marks U+2068 and U+2069 isolate the query's writing direction, so
    // right-to-left text cannot reorder the quotes or the count around it. Quotes within the query
    // stay as typed.
    expect(resultsMatchingText(type, query, count)).toBe(line);
  });

  it('titles its header, lists every result of its kind, and redraws only the row whose record changed', () => {
    const setOptions = jest.fn();
    const { store } = renderWithProviders(
      <SearchResultsScreen route={{ params: { contentType: ContentType.VIEW } }} navigation={{ setOptions }} />,
      { state: { session: sessionWithMetrics(true), search: searchState({}, { views: LoadableArray.loaded(ids('v', 12)) }) } },
    );
    expect(setOptions).toHaveBeenCalledWith({ title: 'Views' });
    expect(screen.getByText("Views matching '\u2068sales\u2069': 12")).toBeOnTheScreen();
    // Unlike a pane of the search body, this list has no limit of three rows.
    expect(screen.getAllByText(/^VIEW /)).toHaveLength(12);
    // Forgets the first drawing of the twelve rows, so that only draws caused by the change below
    // are counted.
    table.reset();

    const key = store.getState().session.activeUserSessionKey ?? '';
    // The id v5 is one of the listed results, so the new record changes a row that is already on
    // the screen.
    const renamed: ViewRecord = {
      type: ContentType.VIEW,
      id: 'v5',
      workbookId: 'w1',
      workbookName: 'Book',
      thumbnailUrl: 'https://kelmora.example.com/thumb/v5',
      vizUrl: 'https://kelmora.example.com/views/v5',
      offlineVizUrl: 'https://kelmora.example.com/offline/v5',
      path: 'Book/v5',
      name: 'Renamed',
    };
    act(() => {
      store.dispatch(addViews(key, [renamed]));
    });

    expect(screen.getByText('VIEW Renamed')).toBeOnTheScreen();
    // The draw is logged under the row's id even though the row now reads 'Renamed'. The other
    // eleven rows must not appear, since their records did not change.
    expect(table.draws()).toEqual(['VIEW v5']);
  });
});
