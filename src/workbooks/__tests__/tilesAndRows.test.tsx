/*
 * Renders workbook tiles and rows against a prepared state and checks what a press opens, which
 * analytics events it sends, and which thumbnail, offline indicator and texts appear. Tile and row
 * often run through the same case one after the other, since they share most rules but differ in a
 * few, such as the sheet count in the event. The shared selectors and UI kit must be wired before
 * anything renders. Navigation and analytics are observed through test helpers and fakes, so
 * leftovers of one press have to be cleared or waited out before the next.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeSessionState } from '../../../test/eg';
import { fastImageFake } from '../../../test/native/fastImage';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderWithProviders } from '../../../test/render';
import { passNavigationQuietPeriod, renderInScreen } from '../../../test/screenStack';
import { wireSharedSelectors } from '../../app/lateBinding/sharedSelectors';
import { wireUiKit } from '../../app/lateBinding/uiKit';
import { ContentType, type LoadingStatus } from '../../core';
import { AnalyticsContextProvider } from '../../ui-kit';
import { addWorkbooks, WorkbookRowContainer, WorkbookTile, WorkbookTileContainer, type Workbook } from '..';
import { exampleSessionKey, makeIdsList, makeItemState, makeWorkbook } from './fixtures';

beforeAll(() => {
  // The authenticated image view and the favourites' selector in their slots, as at start-up.
  wireUiKit();
  wireSharedSelectors();
});

/**
 * Gives one entry per image mounted at the moment, so comparing the whole array also checks that
 * there is exactly one image.
 */
const mountedSources = () => fastImageFake.mounted().map(image => (image.source as { uri?: string }).uri);

describe('pressing a workbook tile or row', () => {
  beforeAll(() => {
    jest.useFakeTimers();
  });
  // The later groups in this file run on real timers again.
  afterAll(() => {
    jest.useRealTimers();
  });
  beforeEach(() => {
    // This runs once per test, so a test that presses a second time has to call it again in
    // between.
    passNavigationQuietPeriod();
  });

  // With startPage set, the expected routes are the ones ending in _START_PAGE, while their params
  // still hold nothing but the id.
  const startPage = { additionalNavigationParams: { startPage: true, initialUrlPostfix: '?:iid=2' } };
  const oneSheet = makeWorkbook({ sheetCount: 1 });
  const toSheet = (initialViewId: string, route = 'VIZ') => [{ name: route, params: { initialViewId } }];
  const toWorkbook = (workbookId: string, route = 'WORKBOOK') => [{ name: route, params: { workbookId } }];

  // workbook, skip setting, extra props, where a tile goes, where a row goes
  it.each<[string, Workbook, boolean, object, object[], object[]]>([
    ['one sheet, skip on', oneSheet, true, {}, toSheet('w1-v0'), toSheet('w1-v0')],
    ['one sheet, skip off', oneSheet, false, {}, toWorkbook('w1'), toWorkbook('w1')],
    ['two sheets, skip on', makeWorkbook(), true, {}, toWorkbook('w1'), toWorkbook('w1')],
    ['one sheet without a default view, skip on', makeWorkbook({ sheetCount: 1, defaultViewId: '' }), true, {}, toWorkbook('w1'), toWorkbook('w1')],
    ['one sheet on the start page', oneSheet, true, startPage, toSheet('w1-v0', 'VIZ_START_PAGE'), toSheet('w1-v0', 'VIZ_START_PAGE')],
    ['two sheets on the start page', makeWorkbook(), true, startPage, toWorkbook('w1', 'WORKBOOK_START_PAGE'), toWorkbook('w1', 'WORKBOOK_START_PAGE')],
  ])('%s', (_name, workbook, skipSingleSheetWorkbookScreen, props, tileOpens, rowOpens) => {
    // A sheet opens directly only when the setting is on, the workbook has one sheet and a default
    // view is known. With sheetCount 1 and the setting on, the route is VIZ with initialViewId
    // w1-v0; if any of the three is missing, it is WORKBOOK with workbookId w1.
    const state = makeItemState({ workbooks: [workbook], userSettings: { skipSingleSheetWorkbookScreen } });
    const tile = renderInScreen(<WorkbookTileContainer id="w1" {...props} />, { state });
    fireEvent.press(screen.getByText('Sales'));
    expect(tile.openedRoutes()).toEqual(tileOpens);
    // The tile goes away before the row is rendered from the same state, so the text queries and
    // opened routes of the two don't mix.
    tile.unmount();

    passNavigationQuietPeriod();
    const row = renderInScreen(<WorkbookRowContainer id="w1" {...props} />, { state });
    fireEvent.press(screen.getByText(/Sales/));
    expect(row.openedRoutes()).toEqual(rowOpens);
  });

  it('sends the content-opened event with the sheet count from a row, and without it from a tile', () => {
    const state = makeItemState({ workbooks: [makeWorkbook({ sheetCount: 3 })] });
    // Each press opens a screen over the list: one list per press.
    for (const item of [<WorkbookTileContainer id="w1" />, <WorkbookRowContainer id="w1" />]) {
      passNavigationQuietPeriod();
      const list = renderInScreen(<AnalyticsContextProvider analyticsContext="Project">{item}</AnalyticsContextProvider>, {
        state,
      });
      fireEvent.press(screen.getByText('Sales'));
      list.unmount();
    }
    // The tile is pressed first and the row second, which fixes the order of the events. The count
    // of 3 arrives as the string '3', and the tile's event has no Count at all.
    expect(analyticsFake.events.map(event => event.attributes.Count)).toEqual([undefined, '3']);
    // Apart from Count, both events agree; their Context is the value given to the surrounding
    // provider.
    expect(analyticsFake.events.map(event => [event.marker, event.attributes.Type, event.attributes.Context])).toEqual([
      ['ContentOpened', 'WORKBOOK', 'Project'],
      ['ContentOpened', 'WORKBOOK', 'Project'],
    ]);
  });

  it('opens the workbook screen from a tile without a record, and nothing from such a row', () => {
    const state = makeItemState({ workbooks: [] });
    // No workbook is in the state, so the tile can take w7 only from its id prop, and that is
    // enough to open the workbook screen.
    const tile = renderInScreen(<WorkbookTileContainer id="w7" />, { state });
    fireEvent.press(screen.getByText(''));
    expect(tile.openedRoutes()).toEqual(toWorkbook('w7'));
    tile.unmount();

    passNavigationQuietPeriod();
    // Drops whatever the tile's press recorded, so the empty list expected below speaks for the
    // row alone.
    analyticsFake.reset();
    const row = renderInScreen(
      <AnalyticsContextProvider analyticsContext="Project">
        <WorkbookRowContainer id="w7" />
      </AnalyticsContextProvider>,
      { state },
    );
    fireEvent.press(screen.getByText(' '));
    expect(row.openedRoutes()).toEqual([]);
    expect(analyticsFake.events).toEqual([]);
  });
});

describe('the thumbnail of a workbook tile or row', () => {
  const first = 'https://kelmora.example.com/thumbnails/workbooks/w1?v=1';
  const second = 'https://kelmora.example.com/thumbnails/workbooks/w1?v=2';
  const noop = () => {};

  // The rerenders update one mounted tile, so its remembered URL survives them. Passing first and
  // then second still shows first; only after an undefined source does second get through. A
  // remount would lose this memory and hide the rule.
  it('keeps the first URL it showed until the source goes away, then takes the next one', () => {
    const tile = (imageSource: string | undefined) => (
      <WorkbookTile title="Sales" imageSource={imageSource} onNavigateToSingleSheet={noop} onNavigateToWorkbook={noop} />
    );
    const { rerender } = renderWithProviders(tile(undefined));
    expect(mountedSources()).toEqual(['']);
    rerender(tile(first));
    expect(mountedSources()).toEqual([first]);
    rerender(tile(second));
    expect(mountedSources()).toEqual([first]);
    rerender(tile(undefined));
    expect(mountedSources()).toEqual(['']);
    rerender(tile(second));
    expect(mountedSources()).toEqual([second]);
  });

  it("keeps a row's first URL when the workbook comes again with a new thumbnail", () => {
    // The store is needed here because the new thumbnail arrives through an action and not through
    // a prop, as it does for the tile above.
    const { store } = renderWithProviders(<WorkbookRowContainer id="w1" />, {
      state: { ...makeItemState(), session: makeSessionState() },
    });
    expect(mountedSources()).toEqual([first]);
    act(() => {
      store.dispatch(addWorkbooks(exampleSessionKey, [makeWorkbook({ thumbnailUrl: second, name: 'Sales 2' })]));
    });
    // The new title proves that the replaced record has reached the row. Without this check, the
    // unchanged image could just mean that the row never updated.
    expect(screen.getByText('Sales 2 ')).toBeOnTheScreen();
    expect(mountedSources()).toEqual([first]);
  });
});

describe('the offline indicator of a workbook tile or row', () => {
  const favourite = { type: ContentType.WORKBOOK, id: 'w1' };
  // The workbook's indicator sums up the offline copies of the views on this list, so both ids
  // count in the cases below.
  const lists = { w1: makeIdsList({ content: ['w1-v0', 'w1-v1'] }) };
  // A spinner is looked for first and wins over a status icon. String() turns a missing name prop
  // into "undefined", which doesn't match the prefix, and deep: false stops the search below a
  // match. If neither is found, the result is undefined, meaning no indicator.
  const shownIndicator = (): string | undefined =>
    screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0
      ? 'spinner'
      : screen.UNSAFE_root.findAll(node => String(node.props.name).startsWith('OFFLINE_STATUS_'), { deep: false })[0]
          ?.props.name;

  // favourite, showFavoritesPreview, offline records of the views, indicator
  it.each<[string, boolean, boolean, Record<string, LoadingStatus>, string | undefined]>([
    ['a favourite with every copy loaded', true, true, { 'w1-v0': 'LOADED', 'w1-v1': 'LOADED' }, 'OFFLINE_STATUS_LOADED'],
    ['a favourite with one copy failed', true, true, { 'w1-v0': 'LOADED', 'w1-v1': 'FAILED' }, 'OFFLINE_STATUS_FAILED'],
    ['a favourite with one copy downloading', true, true, { 'w1-v0': 'LOADING', 'w1-v1': 'LOADED' }, 'spinner'],
    ['a favourite with a copy missing', true, true, { 'w1-v0': 'LOADED' }, 'OFFLINE_STATUS_NOT_LOADED'],
    ['a favourite while previews are off', true, false, { 'w1-v0': 'LOADED', 'w1-v1': 'LOADED' }, undefined],
    ['not a favourite', false, true, { 'w1-v0': 'LOADED', 'w1-v1': 'LOADED' }, undefined],
  ])('%s', (_name, isFavourite, showFavoritesPreview, offline, indicator) => {
    // One view is enough to change the result: w1-v0 LOADED with w1-v1 FAILED gives FAILED, and
    // w1-v0 LOADED with no record for w1-v1 gives NOT_LOADED. The last two cases have both copies
    // loaded and still show nothing, since the workbook must be a favourite and previews must be
    // on.
    const state = makeItemState({
      lists,
      offline,
      favorites: isFavourite ? [favourite] : [],
      userSettings: { showFavoritesPreview },
    });
    const tile = renderWithProviders(<WorkbookTileContainer id="w1" />, { state });
    expect(shownIndicator()).toBe(indicator);
    // Without this, the tile would stay mounted next to the row that is checked with the same
    // expectation.
    tile.unmount();
    renderWithProviders(<WorkbookRowContainer id="w1" />, { state });
    expect(shownIndicator()).toBe(indicator);
  });
});

describe('what a workbook row shows', () => {
  it("shows the owner's name unless the list omits it", () => {
    renderWithProviders(
      <>
        <WorkbookRowContainer id="w1" />
        <WorkbookRowContainer id="w1" omitSubtitle />
      </>,
      { state: makeItemState() },
    );
    // Two titles show that both rows rendered, so the single owner's name below is due to
    // omitSubtitle and not to a missing row. The title text of a row ends in a space.
    expect(screen.getAllByText('Sales ')).toHaveLength(2);
    expect(screen.getAllByText('Jo Doe')).toHaveLength(1);
  });
});
