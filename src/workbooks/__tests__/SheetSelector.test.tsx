/*
 * Checks the sheet picker at three levels: the pure layout function, the menu with its props given
 * by hand, and the container that reads the store and loads from a scripted server. Menu tests go
 * one way: render inside the menu provider, open the menu through `openMenu`, then read the drawn
 * tree. The container tests count server requests to tell when a load starts and when it is left
 * out.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, type ScaledSize } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeSessionState } from '../../../test/eg';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { serveCatalog, startWebApiServer } from '../../../test/server/webApi';
import { wireUiKit } from '../../app/lateBinding/uiKit';
import { Loadable, LoadingStatus } from '../../core';
import { PopupMenuProvider } from '../../ui-kit';
import type { ViewRecord } from '../../views';
import { makeViewRecord, makeViewsState } from '../../views/__tests__/fixtures';
import {
  getSheetListLayout,
  SheetSelector,
  SheetSelectorContainer,
  type SheetSelectorContainerProps,
  type SheetSelectorProps,
  type WorkbooksState,
} from '..';
import { makeIdsList, makeWorkbook } from './fixtures';

const originalWindow = Dimensions.get('window');

/**
 * Sets window and screen together inside `act`, so that components listening for dimension changes
 * have drawn again before the caller reads the tree.
 */
async function setWindowHeight(height: number): Promise<void> {
  const size: ScaledSize = { width: 390, height, scale: 2, fontScale: 1 };
  // An open menu draws its options again a moment after its content changed.
  await act(async () => {
    Dimensions.set({ window: size, screen: size });
  });
}

beforeAll(() => {
  wireUiKit();
});
// `Dimensions` is one module-wide object: without this, a height of 400 set by one test would
// shrink the list in the next.
afterEach(() => {
  Dimensions.set({ window: originalWindow, screen: originalWindow });
});

/**
 * Ids count from 0, names and paths from 1: `w1-v2` is "Sheet 3" at `Sales/Sheet3`. The id marks
 * the current view, the path is what a choice hands over.
 */
const sheets = (count: number): ViewRecord[] =>
  Array.from({ length: count }, (_, index) =>
    makeViewRecord({ id: `w1-v${index}`, name: `Sheet ${index + 1}`, path: `Sales/Sheet${index + 1}` }),
  );

/**
 * Props of a selector with nothing left to load. They bring only the view ids, so a test that
 * reads the rows must also put `sheets(count)` into the `views` branch.
 */
const loadedProps = (count: number, overrides: Partial<SheetSelectorProps> = {}): SheetSelectorProps => ({
  currentViewId: 'w1-v0',
  onSheetSelect: () => {},
  workbookName: 'Sales',
  sheetCount: count,
  workbookLoadingStatus: LoadingStatus.LOADED,
  viewsLoadingStatus: LoadingStatus.LOADED,
  loadErrorMessage: '',
  viewIds: sheets(count).map(view => view.id),
  hasMore: false,
  onLoadWorkbook: () => {},
  onLoadAllViews: () => {},
  ...overrides,
});

/** The menu provider as the app has it, laid out so that an open menu draws its options. */
function inMenuProvider(element: React.ReactElement): React.JSX.Element {
  return <PopupMenuProvider>{element}</PopupMenuProvider>;
}

/**
 * The test renderer measures nothing, so layout events are sent by hand. Only host nodes, whose
 * type is a string, get one; composite components passing `onLayout` down could call the same
 * handler again.
 */
function layOutMenuProvider(): void {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };
  for (const view of screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.onLayout)) {
    fireEvent(view, 'layout', layout);
  }
}

// The picture of the trigger: the first drawing component given the icon's name and size.
const triggerIcon = () =>
  screen.UNSAFE_root.findAll(node => node.props.name === 'WORKBOOK' && node.props.width !== undefined, { deep: false })[0];

/**
 * The layout comes first, since the provider needs its size before an open menu draws its options.
 * The press is fired at the icon and climbs to the nearest handler.
 */
async function openMenu(): Promise<void> {
  layOutMenuProvider();
  await act(async () => {
    fireEvent.press(triggerIcon());
  });
}

describe('the size and first position of the sheet list', () => {
  // Rows are 53 high, so 11 rows make 583 and 4 make 212. The list opens at the current view
  // unless that would leave space below the last row: with 30 sheets and 11 visible rows the
  // furthest start is 30 - 11 = 19, so index 25 opens at 19 while index 4 opens at 4.
  it.each([
    // sheets, window height, current view's index, visible rows, height, first row
    [30, 800, 25, 11, 583, 19],
    [30, 800, 4, 11, 583, 4],
    [30, 800, undefined, 11, 583, 0],
    [3, 800, 2, 3, 159, 0],
    [30, 400, 29, 4, 212, 26],
  ])('%i sheets in a window %i high, current view at %s: %i rows, %i high, opening at %i', (count, windowHeight, current, visibleRows, height, first) => {
    // An id that `viewIds` does not hold counts as no current view, and the list opens at the top.
    const viewIds = sheets(count).map(view => view.id);
    expect(
      getSheetListLayout({
        windowHeight,
        sheetCount: count,
        viewIds,
        currentViewId: current === undefined ? 'elsewhere' : viewIds[current],
      }),
    ).toEqual({ visibleRows, height, initialScrollIndex: first });
  });

  it('lays the open menu out for the window, and again when the window changes', async () => {
    await setWindowHeight(800);
    renderWithProviders(inMenuProvider(<SheetSelector {...loadedProps(30, { currentViewId: 'w1-v25' })} />), {
      state: { views: makeViewsState(sheets(30)) },
    });
    await openMenu();
    // A function and not a value, because the props must be read afresh after the window has
    // changed.
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    expect(StyleSheet.flatten(list().style).height).toBe(583);
    expect(list().initialNumToRender).toBe(11);
    expect(list().initialScrollIndex).toBe(19);
    // Fixed row heights let the list jump to row 19 without measuring the rows above it: 19 * 53 =
    // 1007.
    expect(list().getItemLayout(null, 19)).toEqual({ length: 53, offset: 1007, index: 19 });

    await setWindowHeight(400);
    expect(StyleSheet.flatten(list().style).height).toBe(212);
  });
});

describe('the sheet selector menu', () => {
  it('lists the views with a check mark at the current one, and hands over the chosen path', async () => {
    const chosen: string[] = [];
    renderWithProviders(
      inMenuProvider(<SheetSelector {...loadedProps(3, { currentViewId: 'w1-v1', onSheetSelect: path => chosen.push(path) })} />),
      { state: { views: makeViewsState(sheets(3)) } },
    );
    await openMenu();
    expect(screen.getByText('Workbook')).toBeOnTheScreen();
    expect(screen.getByText('Sales')).toBeOnTheScreen();
    // With `deep: false` the search stops at the first match on each branch, so an icon that
    // passes its name to inner components counts once.
    const checkMarks = screen.UNSAFE_root.findAll(node => node.props.name === 'check', { deep: false });
    expect(checkMarks).toHaveLength(1);
    expect(screen.getAllByText(/^Sheet \d$/).map(text => text.props.children)).toEqual(['Sheet 1', 'Sheet 2', 'Sheet 3']);

    await act(async () => {
      fireEvent.press(screen.getByText('Sheet 3'));
    });
    expect(chosen).toEqual(['Sales/Sheet3']);
    // The menu closes once its backdrop has faded out.
    await waitFor(() => expect(screen.queryByText('Sheet 3')).toBeNull());
  });

  // The views are in the store and their ids in the props, so the missing "Sheet 1" shows that the
  // failed status hides the list. An empty message counts as none.
  it.each([
    ['its message', 'Not allowed.', 'Not allowed.'],
    ['"Unknown Error" without one', '', 'Unknown Error'],
  ])('shows a failed view list with %s and no retry', async (_name, loadErrorMessage, shown) => {
    renderWithProviders(
      inMenuProvider(<SheetSelector {...loadedProps(3, { viewsLoadingStatus: LoadingStatus.FAILED, loadErrorMessage })} />),
      { state: { views: makeViewsState(sheets(3)) } },
    );
    await openMenu();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText('Sheet 1')).toBeNull();
  });

  // The menu stays closed in these rows, so the store needs no views: badge and icon depend on the
  // props alone.
  it.each<[string, number, string | undefined, object | undefined]>([
    ['one sheet: no badge, the icon 3 lower', 1, undefined, { top: 3 }],
    ['twelve sheets: a badge of 12', 12, '12', undefined],
  ])('%s', (_name, count, badge, iconStyle) => {
    renderWithProviders(inMenuProvider(<SheetSelector {...loadedProps(count)} />));
    expect(triggerIcon().props.style).toEqual(iconStyle);
    expect(triggerIcon().props.width).toBe(24);
    if (badge === undefined) {
      expect(screen.queryByText(/^\d+$/)).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeOnTheScreen();
    }
  });
});

describe('SheetSelectorContainer', () => {
  const workbookRequests = (api: Awaited<ReturnType<typeof startWebApiServer>>) => ({
    getWorkbooks: api.calls('getWorkbooks').length,
    getViews: api.calls('getViews').length,
  });

  // Serves and stores the same views, so the container finds the current view's workbook id in the
  // store, while the workbook and its id list must still be loaded unless `workbooks` brings them.
  // `rerenderWith` keeps the base props and lets its own win.
  async function renderSelector(
    props: Partial<SheetSelectorContainerProps>,
    { views = sheets(3), workbooks }: { views?: ViewRecord[]; workbooks?: Partial<WorkbooksState> } = {},
  ) {
    const api = await startWebApiServer();
    serveCatalog(api, {
      workbooks: [{ id: 'w1', name: 'Sales', sheetCount: 3 }],
      views: views.map((view, index) => ({ ...view, thumbnailUrl: `/thumb/${view.id}`, index })),
      users: [],
    });
    const session = makeSessionState(undefined, {
      serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
    });
    const testStore = createTestStore({
      state: {
        session,
        views: makeViewsState(views),
        ...(workbooks && { workbooks: { workbooksById: {}, viewIdsByWorkbookId: {}, ...workbooks } }),
      },
    });
    const element = (more: Partial<SheetSelectorContainerProps> = {}) =>
      inMenuProvider(<SheetSelectorContainer currentViewId="w1-v0" onSheetSelect={() => {}} {...props} {...more} />);
    const result = renderWithProviders(element(), { testStore });
    return { api, ...result, rerenderWith: (more: Partial<SheetSelectorContainerProps>) => result.rerender(element(more)) };
  }

  it("loads the workbook and all its views when the menu opens, then lists them", async () => {
    const { api } = await renderSelector({});
    expect(workbookRequests(api)).toEqual({ getWorkbooks: 0, getViews: 0 });
    await openMenu();
    expect(await screen.findByText('Sheet 3')).toBeOnTheScreen();
    expect(workbookRequests(api)).toEqual({ getWorkbooks: 1, getViews: 1 });
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // The change of `disabled` from true to false starts this load. In the test above it was not
  // set, and nothing was requested until the menu opened.
  it('loads when the host enables it, without the menu opening', async () => {
    const { api, store, rerenderWith } = await renderSelector({ disabled: true });
    expect(workbookRequests(api)).toEqual({ getWorkbooks: 0, getViews: 0 });
    rerenderWith({ disabled: false });
    // The badge shows the sheet count once the workbook has loaded.
    expect(await screen.findByText('3')).toBeOnTheScreen();
    expect(workbookRequests(api)).toEqual({ getWorkbooks: 1, getViews: 1 });
    expect(store.getState().workbooks.viewIdsByWorkbookId.w1?.content).toEqual(['w1-v0', 'w1-v1', 'w1-v2']);
  });

  it('loads nothing when the workbook and all its views are there', async () => {
    // Three ids against a total and a sheet count of 3 leave nothing to ask for.
    const { api } = await renderSelector(
      {},
      {
        workbooks: {
          workbooksById: { w1: Loadable.loaded(makeWorkbook({ sheetCount: 3 })) },
          viewIdsByWorkbookId: { w1: makeIdsList({ content: ['w1-v0', 'w1-v1', 'w1-v2'], totalCount: 3 }) },
        },
      },
    );
    await openMenu();
    expect(screen.getByText('Sheet 2')).toBeOnTheScreen();
    expect(workbookRequests(api)).toEqual({ getWorkbooks: 0, getViews: 0 });
  });

  // The workbook id comes from the current view's record; without that record there is nothing to
  // load by, even when the menu opens.
  it('has no workbook while the current view is not in the store: no badge, no load, the spinner', async () => {
    const { api } = await renderSelector({ currentViewId: 'unknown' });
    await openMenu();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(screen.getByText('Workbook')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    expect(workbookRequests(api)).toEqual({ getWorkbooks: 0, getViews: 0 });
  });
});
