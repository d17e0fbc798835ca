/*
 * Checks the tiles, rows and sheet selector rows of views by rendering them against a prepared
 * state: the offline indicator they draw, the names and thumbnail they show, and the route or
 * callback a press leads to. `stateWith` builds that state, with offline records keyed by view id,
 * and small helpers read the outcome back from the rendered tree and from the image fake. The
 * tests of opening a view render inside a screen and run on fake timers, because they compare the
 * routes that a press opened.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeSettingsState } from '../../../test/eg';
import { fastImageFake } from '../../../test/native/fastImage';
import { renderWithProviders } from '../../../test/render';
import { passNavigationQuietPeriod, renderInScreen } from '../../../test/screenStack';
import { wireUiKit } from '../../app/lateBinding/uiKit';
import { LoadingStatus } from '../../core';
import { userSettingsChanged } from '../../settings';
import { PopupMenuProvider } from '../../ui-kit';
import {
  SheetSelectorRowContainer,
  THUMBNAIL_ROW_HEIGHT,
  ViewRowContainer,
  ViewTileContainer,
  type AdditionalViewNavigationParams,
} from '..';
import { makeViewRecord, makeViewsState, makeVizStateWithOfflineRecords } from './fixtures';

beforeAll(() => {
  // The authenticated image view in the thumbnail slot, as at start-up.
  wireUiKit();
});

/**
 * The tests below count on this default record having the id v1, the name Overview, the workbook
 * Sales and the path Sales/v1.
 */
const overview = makeViewRecord();
/**
 * With no arguments: the one default view, no offline records, and previews switched on. A test
 * names only what it changes.
 */
const stateWith = ({
  views = [overview],
  offline = {},
  showFavoritesPreview = true,
}: {
  views?: Parameters<typeof makeViewsState>[0];
  offline?: Record<string, LoadingStatus>;
  showFavoritesPreview?: boolean;
} = {}) => ({
  views: makeViewsState(views),
  viz: makeVizStateWithOfflineRecords(offline),
  settings: makeSettingsState({ userSettings: { showFavoritesPreview } }),
});

// What the offline indicator draws: a spinner while a copy downloads, else its status picture.
const indicatorOf: Record<LoadingStatus, string> = {
  NOT_LOADED: 'OFFLINE_STATUS_NOT_LOADED',
  LOADING: 'spinner',
  REFRESHING: 'spinner',
  LOADED: 'OFFLINE_STATUS_LOADED',
  FAILED: 'OFFLINE_STATUS_FAILED',
};
/**
 * Gives undefined when no indicator is drawn, which is an expected result of its own in the table
 * below.
 */
const shownOfflineIndicator = (): string | undefined => {
  // The spinner is looked for first because a running download is drawn without a status picture.
  if (screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0) {
    return 'spinner';
  }
  // A picture component and the elements it renders may carry the same name; with deep off, the
  // search stops at the outermost match of each branch.
  const pictures = screen.UNSAFE_root.findAll(
    node => typeof node.props.name === 'string' && node.props.name.startsWith('OFFLINE_STATUS_'),
    { deep: false },
  );
  return pictures[0]?.props.name;
};
/**
 * LOADING and REFRESHING both map to the spinner, so this check cannot tell one from the other. An
 * undefined status means that no indicator may be drawn at all.
 */
const expectIndicator = (status: LoadingStatus | undefined) =>
  expect(shownOfflineIndicator()).toBe(status === undefined ? undefined : indicatorOf[status]);
/**
 * The addresses of the images mounted at this moment; comparing the whole list also catches an
 * image too many.
 */
const mountedSources = () => fastImageFake.mounted().map(image => (image.source as { uri?: string }).uri);

describe('the offline indicator of view tiles and rows', () => {
  // The parameters that the start page hands to its preview items; only the postfix varies between
  // the cases.
  const startPage = (initialUrlPostfix: string | undefined): AdditionalViewNavigationParams => ({
    startPage: true,
    initialUrlPostfix,
  });

  // offline record, showFavoritesPreview, additional parameters, tile shows, row shows
  it.each<[string, LoadingStatus | undefined, boolean, AdditionalViewNavigationParams | undefined, LoadingStatus | undefined, LoadingStatus | undefined]>([
    ['a record while previews are on', 'LOADED', true, undefined, 'LOADED', 'LOADED'],
    ['a download in progress', 'REFRESHING', true, undefined, 'REFRESHING', 'REFRESHING'],
    ['no record', undefined, true, undefined, undefined, undefined],
    ['a record while previews are off', 'LOADED', false, undefined, undefined, undefined],
    ['no record while previews are off', undefined, false, undefined, undefined, undefined],
    ['the start page without a postfix', 'FAILED', true, startPage(undefined), 'FAILED', 'FAILED'],
    ['the start page with an empty postfix', 'FAILED', true, startPage(''), 'FAILED', 'FAILED'],
    ['the start page with a postfix (the row ignores it)', 'LOADED', true, startPage('?:iid=3'), undefined, 'LOADED'],
    ['the start page with a postfix while previews are off', 'LOADED', false, startPage('?:iid=3'), undefined, undefined],
  ])('%s', (_name, offline, showFavoritesPreview, additionalNavigationParams, onTile, onRow) => {
    // The record is filed under v1, the id that both items are given. A case without a record gets
    // an empty map, not an entry with an undefined status.
    const state = stateWith({ offline: offline === undefined ? {} : { v1: offline }, showFavoritesPreview });
    const tile = renderWithProviders(
      <ViewTileContainer id="v1" additionalNavigationParams={additionalNavigationParams} />,
      { state },
    );
    expectIndicator(onTile);
    // The tile is taken down first, so that the row is the only item mounted when its indicator is
    // read.
    tile.unmount();
    renderWithProviders(<ViewRowContainer id="v1" additionalNavigationParams={additionalNavigationParams} />, { state });
    // Tile and row differ in one case: with previews on and the postfix '?:iid=3', the tile hides
    // the LOADED indicator and the row still draws it.
    expectIndicator(onRow);
  });

  // The item has to follow the setting while it stays mounted. The offline record is LOADING
  // throughout, so only the setting can make the spinner go and come back.
  it('hides and shows the indicator as the setting changes', () => {
    const { store } = renderWithProviders(<ViewTileContainer id="v1" />, {
      state: stateWith({ offline: { v1: 'LOADING' } }),
    });
    expectIndicator('LOADING');
    // Changing the store from outside a component re-renders the tile; act makes sure this has
    // happened before the next check.
    act(() => {
      store.dispatch(userSettingsChanged({ showFavoritesPreview: false }));
    });
    expectIndicator(undefined);
    act(() => {
      store.dispatch(userSettingsChanged({ showFavoritesPreview: true }));
    });
    expectIndicator('LOADING');
  });
});

describe('what view tiles and rows show', () => {
  it("shows the view's name, its workbook's name and its thumbnail", () => {
    renderWithProviders(<ViewTileContainer id="v1" />, { state: stateWith() });
    expect(screen.getByText('Overview')).toBeOnTheScreen();
    expect(screen.getByText('Sales')).toBeOnTheScreen();
    // Exactly one image, with the address taken unchanged from the view's record.
    expect(mountedSources()).toEqual([overview.thumbnailUrl]);
  });

  it.each([
    ['omitSubtitle', { omitSubtitle: true }, [overview]],
    ['an empty workbook name', {}, [makeViewRecord({ workbookName: '' })]],
  ])('shows no workbook name with %s', (_name, props, views) => {
    renderWithProviders(
      <>
        <ViewTileContainer id="v1" {...props} />
        <ViewRowContainer id="v1" {...props} />
      </>,
      { state: stateWith({ views }) },
    );
    // Two matches, one from the tile and one from the row, prove that both were drawn before the
    // workbook's name is found absent. The pattern also accepts a text that holds more than the
    // name.
    expect(screen.getAllByText(/Overview/)).toHaveLength(2);
    expect(screen.queryByText('Sales')).toBeNull();
  });

  it('draws the row with the thumbnail of the view, from the server', () => {
    renderWithProviders(<ViewRowContainer id="v1" />, { state: stateWith() });
    expect(mountedSources()).toEqual([overview.thumbnailUrl]);
  });

  // The state holds only v1, so this id finds nothing; the tile must still render without
  // throwing.
  it('draws a view without a record with an empty title, no subtitle and no image', () => {
    renderWithProviders(<ViewTileContainer id="missing" />, { state: stateWith() });
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.queryByText('Sales')).toBeNull();
    expect(fastImageFake.mounted()).toEqual([]);
  });
});

describe('opening a view from its tile or row', () => {
  // The clock is faked for this group alone and given back afterwards, so that the other groups
  // run on real timers.
  beforeAll(() => {
    jest.useFakeTimers();
  });
  afterAll(() => {
    jest.useRealTimers();
  });
  // Runs before each case, once the fake clock is in place, since every case presses an item and
  // expects that very press to open a route.
  beforeEach(() => {
    passNavigationQuietPeriod();
  });

  const startPageParams = { startPage: true, initialUrlPostfix: '?:iid=3' };

  // Each case gives the item, its extra props, and the route and parameters expected. The list's
  // own parameters are applied last: in the final case the tile has the id v1 and
  // showRecommendationCard true, yet the route gets v9 and false. With startPage set, the route is
  // VIZ_START_PAGE instead of VIZ.
  it.each<[string, React.ComponentType<never>, object, string, object]>([
    ['a tile', ViewTileContainer, {}, 'VIZ', { initialViewId: 'v1' }],
    ['a row', ViewRowContainer, {}, 'VIZ', { initialViewId: 'v1' }],
    [
      'a recommended tile',
      ViewTileContainer,
      { showRecommendationCard: true },
      'VIZ',
      { initialViewId: 'v1', showRecommendationCard: true },
    ],
    [
      'a tile of the start-page preview',
      ViewTileContainer,
      { additionalNavigationParams: startPageParams },
      'VIZ_START_PAGE',
      { initialViewId: 'v1', ...startPageParams },
    ],
    [
      'a row of the start-page preview',
      ViewRowContainer,
      { additionalNavigationParams: startPageParams, showRecommendationCard: false },
      'VIZ_START_PAGE',
      { initialViewId: 'v1', showRecommendationCard: false, ...startPageParams },
    ],
    [
      'a tile whose list passes parameters of the same names',
      ViewTileContainer,
      { showRecommendationCard: true, additionalNavigationParams: { showRecommendationCard: false, initialViewId: 'v9' } },
      'VIZ',
      { initialViewId: 'v9', showRecommendationCard: false },
    ],
  ])('%s opens the viz screen', (_name, Item, props, route, params) => {
    // The table types its components as taking never, so that items with different props fit in
    // one column; the cast makes them renderable again.
    const Component = Item as React.ComponentType<{ id: string }>;
    const view = renderInScreen(<Component id="v1" {...props} />, { state: stateWith() });
    fireEvent.press(screen.getByText(/Overview/));
    // The whole list is compared, so one press must open one route. Parameters that are undefined
    // count as absent in this comparison.
    expect(view.openedRoutes()).toEqual([{ name: route, params }]);
  });

  // The id alone is enough to open the viz screen, so a tile stays usable before its record has
  // arrived.
  it('opens a view without a record by its id', () => {
    const view = renderInScreen(<ViewTileContainer id="missing" />, { state: stateWith() });
    fireEvent.press(screen.getByText(''));
    expect(view.openedRoutes()).toEqual([{ name: 'VIZ', params: { initialViewId: 'missing' } }]);
  });
});

describe('SheetSelectorRowContainer', () => {
  // The selector row is rendered inside the popup menu's provider, as an entry of such a menu.
  const inMenu = (element: React.ReactElement) => <PopupMenuProvider>{element}</PopupMenuProvider>;

  it('calls back with the chosen view path, with the right area at the end', () => {
    const chosen: string[] = [];
    // Collecting the calls in a list shows both how often the callback ran and what it was given.
    const { getByText } = renderWithProviders(
      inMenu(
        <SheetSelectorRowContainer viewId="v1" onSheetSelect={path => chosen.push(path)} rightArea={<Text>✓</Text>} />,
      ),
      { state: stateWith() },
    );
    expect(getByText('✓')).toBeOnTheScreen();
    expect(mountedSources()).toEqual([overview.thumbnailUrl]);
    fireEvent.press(getByText('Overview'));
    // The callback gets the path from the view's record, not the id v1 that the row was given.
    expect(chosen).toEqual(['Sales/v1']);
  });

  it('shows only the name of a view without a thumbnail, in a row at least as high as a list step', () => {
    renderWithProviders(inMenu(<SheetSelectorRowContainer viewId="v1" onSheetSelect={() => {}} />), {
      state: stateWith({ views: [makeViewRecord({ thumbnailUrl: '' })] }),
    });
    expect(fastImageFake.mounted()).toEqual([]);
    // Climbs two levels of the test tree from the text to the element that carries the row's
    // style. Another wrapper around the text would make this lookup land on the wrong element.
    const row = screen.getByText('Overview').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).minHeight).toBe(THUMBNAIL_ROW_HEIGHT);
    // The check before ties the row to the constant; this one pins the constant itself, so
    // changing the height fails here even though the row follows it.
    expect(THUMBNAIL_ROW_HEIGHT).toBe(52);
  });

  // Unlike a tile, which draws an empty title for an unknown view, the selector row draws nothing:
  // without a record it has no path to hand to the callback.
  it('draws nothing for a view whose record is not in the branch', () => {
    renderWithProviders(inMenu(<SheetSelectorRowContainer viewId="v9" onSheetSelect={() => {}} />), {
      state: stateWith(),
    });
    expect(screen.queryByText('Overview')).toBeNull();
  });
});
