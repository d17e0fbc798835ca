/*
 * Opens the workbook screen in a screen stack against a scripted server and checks two loads that
 * run side by side: the workbook's own and that of its view list. `openWorkbookScreen` can put
 * workbook entries into the store first, which decides whether the screen requests the workbook.
 * Marks of viewed workbooks come in through a shared action that is filled anew before each test
 * and writes to one array shared by the tests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeSessionState } from '../../../test/eg';
import { renderInScreen } from '../../../test/screenStack';
import { createTestStore } from '../../../test/store';
import { exampleViews, exampleWorkbook, serveCatalog, startWebApiServer } from '../../../test/server/webApi';
import { wireSharedSelectors } from '../../app/lateBinding/sharedSelectors';
import { wireUiKit } from '../../app/lateBinding/uiKit';
import { initSharedActions, Loadable, type ContentKey, type SharedActionFillers } from '../../core';
import { FavoriteButtonContainer } from '../../favorites';
import { ContentTileFlatGrid } from '../../ui-kit';
import { loadWorkbook, WorkbookLoadMode, WorkbookScreen, type WorkbooksState } from '..';
import { addViews } from '../../views';
import { makeViewRecord } from '../../views/__tests__/fixtures';
import { exampleSessionKey, makeIdsList, makeWorkbook } from './fixtures';

const NOT_ALLOWED = 'Either the content does not exist or you do not have the necessary permissions.';

const sales = exampleWorkbook('w1', { name: 'Sales', sheetCount: 3 });
const catalog = { workbooks: [sales], views: exampleViews(sales, 3), users: [] };

const markedAsViewed: ContentKey[] = [];

beforeAll(() => {
  // The render table draws the view tiles of the list; the favourite button fills its slot.
  wireUiKit();
  wireSharedSelectors();
  // A phone's width, as a grid measures it when it is first laid out.
  ContentTileFlatGrid.primeSharedCachedLayoutWidth(360);
});

beforeEach(() => {
  // Emptied in place, since the tests and the filler below share this one constant array.
  markedAsViewed.length = 0;
  const unused = () => {
    throw new Error('not used here');
  };
  // `markRecentlyViewed` notes the key when its thunk runs, so an action that was created but not
  // dispatched leaves no mark. The fillers set to `unused` throw, which exposes an unexpected
  // call.
  initSharedActions({
    markRecentlyViewed: (contentKey: ContentKey) => async () => {
      markedAsViewed.push(contentKey);
    },
    refreshOfflineWorkbook: () => async () => {},
    biometricsHandleSessionInfoChange: unused,
    biometricsHandleSiteSwitch: unused,
    biometricsHandleUserSettingChange: unused,
    getIsBiometricSettingAdminEnabled: unused,
    navigateToDeepLink: unused,
    loadStartPage: unused,
  } as SharedActionFillers);
});

/**
 * No views are put into the store here, so sheets on the screen come from the server's list even
 * when the workbook is already loaded.
 */
async function openWorkbookScreen(workbookId: string, workbooks?: Partial<WorkbooksState>) {
  const api = await startWebApiServer();
  serveCatalog(api, catalog);
  const session = makeSessionState(undefined, {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  const testStore = createTestStore({
    state: { session, ...(workbooks && { workbooks: { workbooksById: {}, viewIdsByWorkbookId: {}, ...workbooks } }) },
  });
  const view = renderInScreen(undefined, { host: WorkbookScreen, hostParams: { workbookId }, testStore });
  return { api, ...view };
}

const workbookCalls = (api: Awaited<ReturnType<typeof openWorkbookScreen>>['api']) => api.calls('getWorkbooks').length;

describe('WorkbookScreen', () => {
  it('loads a workbook that is not in the store once, and marks it as viewed when it has loaded', async () => {
    const { api, store } = await openWorkbookScreen('w1');
    expect(await screen.findByText('Sheet 3')).toBeOnTheScreen();
    // The sheets and the workbook arrive by separate requests, so a visible sheet does not yet
    // mean a loaded workbook, and the mark waits for the workbook.
    await waitFor(() => expect(store.getState().workbooks.workbooksById.w1?.loadingStatus).toBe('LOADED'));
    expect(screen.getByText('Workbook')).toBeOnTheScreen();
    expect(screen.getByText('Sales')).toBeOnTheScreen();
    expect(workbookCalls(api)).toBe(1);
    expect(markedAsViewed).toEqual([{ type: 'WORKBOOK', id: 'w1' }]);
  });

  it('marks a loaded workbook at once without loading it, and again after a forced reload', async () => {
    const { api, store } = await openWorkbookScreen('w1', {
      workbooksById: { w1: Loadable.loaded(makeWorkbook()) },
    });
    expect(markedAsViewed).toEqual([{ type: 'WORKBOOK', id: 'w1' }]);
    expect(await screen.findByText('Sheet 1')).toBeOnTheScreen();
    expect(workbookCalls(api)).toBe(0);

    await act(() => store.dispatch(loadWorkbook('w1', WorkbookLoadMode.FORCE_REFRESH)));
    expect(markedAsViewed).toEqual([
      { type: 'WORKBOOK', id: 'w1' },
      { type: 'WORKBOOK', id: 'w1' },
    ]);
  });

  it('neither reloads nor marks a failed workbook when it opens', async () => {
    // `loadWorkbook` itself would load a failed entry again, so it is the screen that holds back
    // here. The views still load, as "Sheet 1" shows.
    const { api } = await openWorkbookScreen('w1', { workbooksById: { w1: Loadable.failed('Offline.') } });
    expect(await screen.findByText('Sheet 1')).toBeOnTheScreen();
    expect(workbookCalls(api)).toBe(0);
    expect(markedAsViewed).toEqual([]);
  });

  // `w9` is not in the catalogue, so its view list loads empty. In the second case the workbook
  // entry starts out loaded, so the message does not need a failed entry to begin with.
  it.each([
    ['it is not in the store', undefined, 0],
    // A collection of another site, say, brought the record; a loaded record counts as viewed.
    ['its record was brought by another list', { workbooksById: { w9: Loadable.loaded(makeWorkbook({ id: 'w9' })) } }, 1],
  ])('shows why a workbook the user may not see cannot open, once its list has loaded empty, when %s', async (_case, workbooks, marks) => {
    await openWorkbookScreen('w9', workbooks);
    expect(await screen.findByText(NOT_ALLOWED)).toBeOnTheScreen();
    expect(screen.getByText('An Error Occurred')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(markedAsViewed).toHaveLength(marks);
  });

  it('shows the list, not the error, while a failed workbook still has views', async () => {
    const { store } = await openWorkbookScreen('w1', {
      workbooksById: { w1: Loadable.failed(NOT_ALLOWED) },
      viewIdsByWorkbookId: { w1: makeIdsList({ content: ['w1-v0'], totalCount: 1 }) },
    });
    // The stored list names `w1-v0` before its record exists. `addViews` carries the key of the
    // example session, which must be the active one for the action to be taken.
    act(() => {
      store.dispatch(addViews(exampleSessionKey, [makeViewRecord({ id: 'w1-v0', name: 'Sheet 1' })]));
    });
    expect(await screen.findByText('Sheet 1')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_ALLOWED)).toBeNull();
  });

  it('puts the favourite button of the workbook into the header', async () => {
    await openWorkbookScreen('w1', { workbooksById: { w1: Loadable.loaded(makeWorkbook()) } });
    await screen.findByText('Sheet 1');
    // `UNSAFE_getByType` throws unless there is exactly one match, and `toEqual` compares the
    // props as a whole.
    expect(screen.UNSAFE_getByType(FavoriteButtonContainer).props).toEqual({
      item: { type: 'WORKBOOK', id: 'w1' },
      analyticsContext: 'Workbook',
    });
  });
});
