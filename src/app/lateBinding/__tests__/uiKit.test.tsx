/*
 * Checks what the UI kit draws and what the favourite selector answers while their slots are
 * empty, and again once they are filled. One table of content types and feature components drives
 * the row and tile tests of both halves. The thumbnail tests read the requests recorded by
 * `fastImageFake`, so they judge the headers that were really asked for and not the props on the
 * way there. Nothing here empties a slot again, so a test that needs an empty one belongs in the
 * first describe block.
 */
import React from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { captureLogs, egServerUri, makeServerInfo, makeSessionState, makeSettingsState } from '../../../../test/eg';
import { fastImageFake } from '../../../../test/native/fastImage';
import { disconnectedNetInfoState, netInfoFake } from '../../../../test/native/netInfo';
import { renderWithProviders } from '../../../../test/render';
import { CollectionRowContainer, CollectionTileContainer } from '../../../collections';
import { ContentType } from '../../../core';
import { FavoriteButtonContainer, initialFavoritesState, type FavoritesState } from '../../../favorites';
import { ContentThumbnailImage } from '../../../file-system';
import { MetricRowContainer, MetricTileContainer } from '../../../metrics';
import { ProjectRowContainer, ProjectTileContainer } from '../../../projects';
import { FavoriteButton, NoConnectivityIndicatorContainer, renderContentItem } from '../../../ui-kit';
import { ViewRowContainer, ViewTileContainer } from '../../../views';
import { getIsFavorited, WorkbookRowContainer, WorkbookTileContainer } from '../../../workbooks';
import { wireSharedSelectors } from '../sharedSelectors';
import { wireUiKit } from '../uiKit';

/**
 * Written out separately from the table in the wiring, so that a component put in the wrong place
 * there fails here. `ComponentType<never>` lets components with different props share one array.
 */
const renderTable: [ContentType, React.ComponentType<never>, React.ComponentType<never>][] = [
  [ContentType.VIEW, ViewRowContainer, ViewTileContainer],
  [ContentType.WORKBOOK, WorkbookRowContainer, WorkbookTileContainer],
  [ContentType.PROJECT, ProjectRowContainer, ProjectTileContainer],
  [ContentType.METRIC, MetricRowContainer, MetricTileContainer],
  [ContentType.COLLECTION, CollectionRowContainer, CollectionTileContainer],
];
/**
 * Each table row becomes two cells, so five content types give ten. `as const` keeps the modes as
 * literal types and the cells as tuples, which `renderContentItem` and `it.each` need.
 */
const cells = renderTable.flatMap(([type, row, tile]) => [
  ['ROW', type, row],
  ['TILE', type, tile],
] as const);

const favorites: FavoritesState = {
  ...initialFavoritesState,
  loadingStatus: 'LOADED',
  content: [{ id: '1', type: ContentType.VIEW }],
  totalCount: 1,
  offlineStorageLoadingStatus: 'NOT_LOADED',
};

// The slots are process-wide: these tests run before the wiring, the others after it.
describe('before the wiring', () => {
  it('draws no row or tile, with a warning for each', () => {
    const logs = captureLogs();
    for (const [mode, type] of cells) {
      // The wrapping View gives the test something to find when the renderer returns nothing.
      renderWithProviders(<View testID="cell">{renderContentItem({ mode, type, id: '1' })}</View>);
      expect(screen.getByTestId('cell').children).toHaveLength(0);
    }
    // Compares the total over the whole loop: ten cells must leave ten warnings, so both a silent
    // cell and a doubled warning fail.
    expect(logs.lines().filter(line => line.startsWith('WARN'))).toHaveLength(cells.length);
  });

  it('draws an empty favourite button and no thumbnail, and has no favourite state', () => {
    renderWithProviders(<FavoriteButton item={{ id: '1', type: ContentType.VIEW }} />);
    // The query form returns null for a missing component, where the get form would throw before
    // the expectation.
    expect(screen.UNSAFE_queryByType(FavoriteButtonContainer)).toBeNull();
    renderWithProviders(<ContentThumbnailImage source={`${egServerUri}/thumb.png`} />);
    expect(fastImageFake.requests).toEqual([]);
    // Unlike the row and tile renderer, which warns and draws nothing, the selector throws on an
    // empty slot. The call sits in a function so that `toThrow` can catch it.
    expect(() => getIsFavorited(favorites, { id: '1', type: ContentType.VIEW })).toThrow(
      new Error('Shared selectors have not been initialized'),
    );
  });
});

describe('after the wiring', () => {
  // Once is enough for the whole block, as the slots stay filled from test to test.
  beforeAll(() => {
    wireUiKit();
    wireSharedSelectors();
  });

  it.each(cells)('draws a %s of %s with its feature component', (mode, type, Component) => {
    renderWithProviders(renderContentItem({ mode, type, id: '1' }) as React.ReactElement);
    // Mode and type are used up in choosing the component; it receives the id alone. The get form
    // also fails if the component appears more than once.
    expect(screen.UNSAFE_getByType(Component).props).toEqual({ id: '1' });
  });

  it('draws the favourites feature button in the header slot', () => {
    const item = { id: '1', type: ContentType.VIEW };
    renderWithProviders(<FavoriteButton item={item} disabled />);
    expect(screen.UNSAFE_getByType(FavoriteButtonContainer).props).toEqual({ item, disabled: true });
  });

  it('answers the favourite state from the favourites branch', () => {
    expect(getIsFavorited(favorites, { id: '1', type: ContentType.VIEW })).toBe(true);
    // The id is the same as the stored favourite's and the type differs, so a match on the id
    // alone would fail here.
    expect(getIsFavorited(favorites, { id: '1', type: ContentType.WORKBOOK })).toBe(false);
  });

  describe('the thumbnail image', () => {
    const signedIn = { session: makeSessionState() };
    // Gives undefined both when the image was never requested and when it was requested without
    // headers.
    const headersOf = (uri: string) => fastImageFake.requests.find(request => request.uri === uri)?.headers;

    // The last column says whether the token is sent. The third case differs in its port, which is
    // part of an origin, so the token must stay behind. The fourth uses the active server's
    // address, but the empty options leave the store without a session.
    it.each<[string, string, Parameters<typeof renderWithProviders>[1], boolean]>([
      ['an image of the active server gets the token', `${egServerUri}/thumbnails/views/1`, { state: signedIn }, true],
      ['an image of another host gets none', 'https://images.example.org/views/1.png', { state: signedIn }, false],
      ['an image of another port gets none', 'https://kelmora.example.com:8443/views/1.png', { state: signedIn }, false],
      ['an image while nobody is signed in gets none', `${egServerUri}/thumbnails/views/1`, {}, false],
    ])('%s: %s', (_name, uri, options, sendsToken) => {
      renderWithProviders(<ContentThumbnailImage source={uri} />, options);
      const headers = headersOf(uri);
      // Proves that a request with headers was made. Without this check, the three cases without a
      // token would also pass if the image had never been requested.
      expect(headers?.['User-Agent']).toBeDefined();
      expect(headers?.['X-XSRF-TOKEN']).toBe(sendsToken ? 'xsrf-token-1' : undefined);
    });

    it('requests a failed image again when the re-authentication ends, with the new token', () => {
      const uri = `${egServerUri}/thumbnails/views/1`;
      const { store } = renderWithProviders(<ContentThumbnailImage source={uri} />, { state: signedIn });
      // The order of the steps matters: the flag goes up first, so that the failure below falls
      // within the re-authentication, and its end is what sets off the second request.
      act(() => {
        store.dispatch({ type: 'SIGN_IN/REAUTH_START' });
      });
      act(() => fastImageFake.failLoad(uri));
      const tokens = { xsrfToken: 'xsrf-token-2' };
      act(() => {
        store.dispatch({ type: 'SIGN_IN/REAUTH_SUCCEEDED', tokens });
      });
      // The exact list rules out a retry at the moment of failure, which would show as a further
      // request with the old token. It also needs the fake's request list to start empty in this
      // test.
      expect(fastImageFake.requests.map(request => request.headers?.['X-XSRF-TOKEN'])).toEqual([
        'xsrf-token-1',
        'xsrf-token-2',
      ]);
    });

    it('reads the server address of the active session', () => {
      const uri = 'https://other.example.net/thumb.png';
      // The server information stays under its usual host name while its connection points
      // elsewhere. The token must follow the connection's address, not the name it is filed under.
      const session = makeSessionState(undefined, {
        serverInfo: { 'kelmora.example.com': makeServerInfo({ connection: { uri: 'https://other.example.net', https: true } }) },
      });
      renderWithProviders(<ContentThumbnailImage source={uri} />, { state: { session } });
      expect(headersOf(uri)?.['X-XSRF-TOKEN']).toBe('xsrf-token-1');
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('offline, with showNoConnectivityIndicator %s, shows the bar: %s', async (setting, shown) => {
    // Set before the render, so that the component finds the device offline from its first
    // reading.
    netInfoFake.set(disconnectedNetInfoState);
    renderWithProviders(<NoConnectivityIndicatorContainer />, {
      state: { settings: makeSettingsState({ userSettings: { showNoConnectivityIndicator: setting } }) },
    });
    // The empty async act lets promises pending since the mount settle and their updates render.
    // Without it the row that expects no bar could pass merely because the state had not arrived
    // yet.
    await act(async () => {});
    expect(screen.queryByText('No internet connection') !== null).toBe(shown);
  });
});
