/*
 * Runs the start-page load from end to end against a test server and checks what it leaves in the
 * store, which analytics events it sends and which route it pushes. The harness builds a signed-in
 * store whose user has the given start-page address; a test then dispatches `loadStartPage` and
 * reads the `startPage` branch. Later groups cover failures, the dialog for a changed start page,
 * the wait for the favourites' offline storage, and answers that arrive after the user has moved
 * on. A recording navigator has to be installed before the load wherever routes are checked,
 * because it is set as one top-level reference.
 */
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { captureLogs } from '../../../test/eg';
import { initSharedActions, LoadingStatus, type SharedActionFillers } from '../../core';
import { loadOfflineStorageStart, loadOfflineStorageSucceeded } from '../../favorites';
import type { RootState } from '../../app/store/types';
import {
  detectNewStartPage,
  handleStartPageLoadError,
  loadStartPage,
  loadStartPageSucceeded,
  needToWaitForOfflineStorageToLoad,
  startPageModeEntered,
} from '..';
import { catalogAnswers } from '../../../test/server/webApi';
import { setTopLevelNavigatorRef, type TopLevelNavigator } from '../../navigation';
import {
  COLLECTION_LUID,
  recordNavigator,
  runEachTestOnItsOwnClock,
  startPageCatalog,
  startPageStore,
  type StartPageScene,
} from './harness';

// Registers its hooks at the top level, so they cover every test below. `setTimeout` stays real
// under this clock, which `waitForStatus` depends on; the late-answer tests replace the clock with
// one that fakes it too.
runEachTestOnItsOwnClock();

const startPageEvents = () => analyticsFake.events.filter(event => event.marker.startsWith('StartPage'));
const ERROR = 'Your start page is unavailable. Contact your admin for help.';

beforeAll(() => {
  // Returning `never` lets one function fill every slot whatever its signature, and a test that
  // reaches an unexpected shared action fails with this error instead of passing quietly.
  const standBy = (): never => {
    throw new Error('not used here');
  };
  // `loadStartPage` is the one real filler: the load that follows the end of the storage wait is
  // not dispatched by the test itself. `satisfies` makes the compiler reject a missing filler.
  initSharedActions({
    markRecentlyViewed: standBy,
    refreshOfflineWorkbook: standBy,
    biometricsHandleSessionInfoChange: standBy,
    biometricsHandleSiteSwitch: standBy,
    biometricsHandleUserSettingChange: standBy,
    getIsBiometricSettingAdminEnabled: standBy,
    navigateToDeepLink: standBy,
    loadStartPage,
  } satisfies SharedActionFillers);
});

describe('loadStartPage by address', () => {
  type Row = [
    address: string,
    scene: StartPageScene,
    status: string,
    content: Array<{ id: string; type: string }>,
    postfix: string | undefined,
    events: Array<{ marker: string; attributes: Record<string, string> }>,
    route: { name: string; params?: object } | undefined,
  ];
  // Builds the event expected for each address that gets as far as being parsed. Attribute values
  // are strings, counts included, as in `Count: '2'`.
  const detected = (attributes: Record<string, string>) => ({ marker: 'StartPageDetected', attributes });
  // A lone `:embed=y` leaves no postfix, but beside `:device=phone` the whole query is kept,
  // `:embed=y` included. A collection is stored under its numeric id as '77' while its route
  // carries the LUID. For explore, `search=a&owner=b&x=1` counts 2, since `x` is left out, and
  // names them `owner,search` rather than in address order. Addresses that name no content still
  // end as LOADED, with an empty list and no route.
  it.each<Row>([
    ['/views/Sales/Overview', {}, 'LOADED', [{ id: 'v1', type: 'VIEW' }], undefined, [detected({ Type: 'VIEW' })],
      { name: 'VIZ_START_PAGE', params: { initialViewPath: 'Sales/Overview', initialUrlPostfix: undefined } }],
    ['/views/Sales/Overview?:embed=y', {}, 'LOADED', [{ id: 'v1', type: 'VIEW' }], undefined, [detected({ Type: 'VIEW' })],
      { name: 'VIZ_START_PAGE', params: { initialViewPath: 'Sales/Overview', initialUrlPostfix: undefined } }],
    ['/views/Sales/Overview/cv-1/Mine', {}, 'LOADED', [{ id: 'v1', type: 'VIEW' }], '/cv-1/Mine', [detected({ Type: 'VIEW' })],
      { name: 'VIZ_START_PAGE', params: { initialViewPath: 'Sales/Overview', initialUrlPostfix: '/cv-1/Mine' } }],
    ['/views/Sales/Overview?:device=phone&:embed=y', {}, 'LOADED', [{ id: 'v1', type: 'VIEW' }], '?:device=phone&:embed=y',
      [detected({ Type: 'VIEW' }), { marker: 'StartPageDeviceLayout', attributes: { Type: 'phone' } }],
      { name: 'VIZ_START_PAGE', params: { initialViewPath: 'Sales/Overview', initialUrlPostfix: '?:device=phone&:embed=y' } }],
    ['/metrics/m1', {}, 'LOADED', [{ id: 'm1', type: 'METRIC' }], undefined, [detected({ Type: 'METRIC' })],
      { name: 'METRIC_DETAIL_START_PAGE', params: { metricId: 'm1' } }],
    ['/workbooks/w1', {}, 'LOADED', [{ id: 'w1', type: 'WORKBOOK' }], undefined, [detected({ Type: 'WORKBOOK' })],
      { name: 'WORKBOOK_START_PAGE', params: { workbookId: 'w1' } }],
    ['/projects/p1', {}, 'LOADED', [{ id: 'p1', type: 'PROJECT' }], undefined, [detected({ Type: 'PROJECT' })],
      { name: 'PROJECT_START_PAGE', params: { projectId: 'p1' } }],
    [`/collections/${COLLECTION_LUID}`, {}, 'LOADED', [{ id: '77', type: 'COLLECTION' }], undefined, [detected({ Type: 'COLLECTION' })],
      { name: 'COLLECTION_START_PAGE', params: { luid: COLLECTION_LUID } }],
    [`/collections/${COLLECTION_LUID}`, { userSettings: { collectionsStartPageEnabled: false } }, 'FAILED', [], '',
      [detected({ Type: 'COLLECTION' })], undefined],
    ['', {}, 'LOADED', [], undefined, [detected({ Type: 'HomeTab' })], undefined],
    ['/', {}, 'LOADED', [], undefined, [detected({ Type: 'UnsupportedPath', Context: '' })], undefined],
    ['/home', {}, 'LOADED', [], undefined, [detected({ Type: 'HomeTab' })], undefined],
    ['/favorites', {}, 'LOADED', [], undefined, [detected({ Type: 'FavoritesTab' })], undefined],
    ['/explore?search=a&owner=b&x=1', {}, 'LOADED', [], undefined,
      [detected({ Type: 'ExploreTab', Count: '2', Context: 'owner,search' })], undefined],
    ['/other/place', {}, 'LOADED', [], undefined, [detected({ Type: 'UnsupportedPath', Context: 'other' })], undefined],
  ])('%s %j: %s', async (address, scene, status, content, postfix, events, route) => {
    const sent = recordNavigator();
    const { store } = await startPageStore({ ...scene, startPage: address });
    await store.dispatch(loadStartPage({ navigateAfterLoad: true }));

    const branch = store.getState().startPage;
    expect(branch).toMatchObject({ loadingStatus: status, content, totalCount: content.length });
    // Checked with `toBe` because the two empty cases differ: a successful load without a postfix
    // leaves `undefined`, a failed one leaves ''.
    expect(branch.initialVizUrlPostfix).toBe(postfix);
    expect(startPageEvents()).toEqual(events);
    // Comparing the whole list also catches a second push of the same route, not just a missing
    // one.
    expect(sent).toEqual(route ? [route] : []);
    // Opened: start-page mode; opened, refused or naming no content: no request left for a later load.
    expect(branch.isInStartPageMode).toBe(route !== undefined);
    expect(branch.navigateToStartPage).toBe(false);
  });

  it('records a refused collection as "Unknown Error", with no snackbar and no event', async () => {
    // A site switch with navigation asked for is the case in which an ordinary load error shows
    // both the snackbar and the `OnSiteSwitched` event, so their absence here comes from the
    // refusal. Turning offline use off keeps the load from waiting for the favourites' storage
    // first.
    const { store } = await startPageStore({
      startPage: `/collections/${COLLECTION_LUID}`,
      userSettings: { collectionsStartPageEnabled: false },
      origin: 'SWITCHED_SITE',
      sheetImageEnabled: false,
    });
    await store.dispatch(loadStartPage({ navigateAfterLoad: true }));
    expect(store.getState().startPage).toMatchObject({
      errorMessage: 'Unknown Error',
      showStartPageError: false,
      navigateToStartPage: false,
    });
    expect(analyticsFake.events.map(event => event.marker)).not.toContain('StartPageNavigateToLoadError');
  });

  it('logs the start of the guarded section', async () => {
    const logs = captureLogs();
    const { store } = await startPageStore({ startPage: '/projects/p1' });
    await store.dispatch(loadStartPage());
    expect(logs.lines()).toContain('INFO [START PAGE] Loading start page.');
  });

  it('does nothing on a server without the Home tab', async () => {
    // Version parts count as whole numbers: 90 is below the harness default of 160, although 2.90
    // read as a decimal would be the larger.
    const { store, reducedActions } = await startPageStore({ startPage: '/projects/p1', mobileApiVersion: '2.90' });
    await store.dispatch(loadStartPage({ navigateAfterLoad: true }));
    expect(reducedActions).toEqual([]);
    expect(analyticsFake.events).toEqual([]);
  });

  it('rejects an address the URL parser refuses, before anything is dispatched', async () => {
    const { store, reducedActions } = await startPageStore({ startPage: 'http://[::1' });
    // The parser's error reaches the caller as a rejected promise, not as a FAILED status in the
    // store, so whoever dispatches the load has to handle the rejection.
    await expect(store.dispatch(loadStartPage({ navigateAfterLoad: true }))).rejects.toThrow('not a valid port');
    expect(reducedActions).toEqual([]);
  });

  it('lets a second call with navigation ride on the running load', async () => {
    const sent = recordNavigator();
    const { store, api } = await startPageStore({ startPage: '/views/Sales/Overview' });
    // Deliberately not awaited: the second call has to arrive while this one is still running. The
    // first asks for no navigation, so the single route pushed can only come from the second
    // call's request.
    const first = store.dispatch(loadStartPage());
    await store.dispatch(loadStartPage({ navigateAfterLoad: true }));
    await first;
    expect(api.calls('getViewByPath')).toHaveLength(1);
    expect(sent.map(route => route.name)).toEqual(['VIZ_START_PAGE']);
    expect(store.getState().startPage.navigateToStartPage).toBe(false);
  });

  it('loads a view already in the store without asking the server', async () => {
    const { store, api } = await startPageStore({ startPage: '/views/Sales/Overview' });
    await store.dispatch(loadStartPage());
    // The first load put the view in the store, so this one finds it there and the request count
    // stays at 1.
    await store.dispatch(loadStartPage());
    expect(api.calls('getViewByPath')).toHaveLength(1);
    expect(store.getState().startPage.loadingStatus).toBe('LOADED');
  });
});

describe('handleStartPageLoadError', () => {
  // The snackbar and the event follow different rules. A restored session that asked for
  // navigation sends the event with context `Other` but shows no snackbar; without navigation
  // neither happens. Only a site switch gets its own context.
  it.each([
    ['SWITCHED_SITE', true, true, 'OnSiteSwitched'],
    ['SIGNED_IN', true, true, 'Other'],
    ['RESTORED', true, false, 'Other'],
    ['SIGNED_IN', false, false, undefined],
  ] as const)('after %s with navigation %s: snackbar %s, event context %s', async (origin, navigate, snackbar, context) => {
    const sent = recordNavigator();
    // Offline use off: a restored or switched session would wait for the favourites' storage.
    const { store } = await startPageStore({ startPage: '/workbooks/hidden', origin, sheetImageEnabled: false });
    await store.dispatch(loadStartPage({ navigateAfterLoad: navigate }));
    expect(store.getState().startPage).toMatchObject({
      loadingStatus: 'FAILED',
      errorMessage: ERROR,
      content: [],
      initialVizUrlPostfix: '',
      showStartPageError: snackbar,
      navigateToStartPage: false,
    });
    const errorEvents = analyticsFake.events.filter(event => event.marker === 'StartPageNavigateToLoadError');
    // An `undefined` context in the table stands for no event at all, hence the empty list.
    expect(errorEvents).toEqual(context ? [{ marker: 'StartPageNavigateToLoadError', attributes: { Context: context } }] : []);
    expect(sent).toEqual([]);
  });

  it.each([['/views/Sales/Missing'], ['/metrics/gone'], ['/projects/nope']])('fails a start page %s the server does not find', async address => {
    const { store } = await startPageStore({ startPage: address });
    await store.dispatch(loadStartPage());
    expect(store.getState().startPage).toMatchObject({ loadingStatus: 'FAILED', errorMessage: ERROR });
  });

  it('is what an earlier failure leaves for the next load to clear', async () => {
    const { store, key } = await startPageStore({ startPage: '/projects/p1' });
    // Plants the failure directly, without a load, so that the following load starts from a
    // leftover error message and has to reset it to ''.
    store.dispatch(handleStartPageLoadError(key));
    expect(store.getState().startPage.errorMessage).toBe(ERROR);
    await store.dispatch(loadStartPage());
    expect(store.getState().startPage).toMatchObject({ loadingStatus: 'LOADED', errorMessage: '' });
  });
});

describe('detectNewStartPage', () => {
  // An item counts as new when either its id or its type differs: `p1` as a WORKBOOK raises the
  // dialog against `p1` as a PROJECT. Outside start-page mode nothing raises it, since no start
  // page is on screen to be replaced.
  it.each([
    ['another item, in start-page mode', true, { id: 'p2', type: 'PROJECT' as const }, true],
    ['the same item, in start-page mode', true, { id: 'p1', type: 'PROJECT' as const }, false],
    ['the same id of another type', true, { id: 'p1', type: 'WORKBOOK' as const }, true],
    ['another item, outside start-page mode', false, { id: 'p2', type: 'PROJECT' as const }, false],
  ])('%s: dialog %s', async (_case, inMode, item, raised) => {
    const { store, key } = await startPageStore({ startPage: '/projects/p1' });
    store.dispatch(loadStartPageSucceeded(key, [{ id: 'p1', type: 'PROJECT' }]));
    if (inMode) {
      store.dispatch(startPageModeEntered());
    }
    store.dispatch(detectNewStartPage(item));
    expect(store.getState().startPage.showUpdateDialog).toBe(raised);
  });

  it('raises the dialog when a refresh finds a new start page while one is shown', async () => {
    const { store, key } = await startPageStore({ startPage: '/projects/p1' });
    // Seeds content that disagrees with the user's address, as if `w1` had been the earlier start
    // page. The load then resolves `p1`, replaces the content and raises the dialog in one go.
    store.dispatch(loadStartPageSucceeded(key, [{ id: 'w1', type: 'WORKBOOK' }]));
    store.dispatch(startPageModeEntered());
    await store.dispatch(loadStartPage());
    expect(store.getState().startPage).toMatchObject({ showUpdateDialog: true, content: [{ id: 'p1', type: 'PROJECT' }] });
  });
});

describe('the wait for the favourites offline storage', () => {
  // Takes the list's status first and the storage's second, the reverse of
  // `needToWaitForOfflineStorageToLoad`, where the storage comes first and the list last. The rest
  // of the branch is the reducer's own initial state.
  const favoritesAt = (loadingStatus: LoadingStatus, offlineStorageLoadingStatus: LoadingStatus) =>
    ({ favorites: { ...startPageReducerFavorites(), loadingStatus, offlineStorageLoadingStatus } }) as Partial<RootState>;

  it('waits after a restore with offline use on, then loads and navigates once the storage has loaded', async () => {
    const sent = recordNavigator();
    const { store } = await startPageStore({ startPage: '/projects/p1', origin: 'RESTORED' });
    await store.dispatch(loadStartPage({ navigateAfterLoad: true }));
    // The dispatched promise settles although nothing has loaded. The navigation request stays set
    // in the store, which is how the later load knows to open the page.
    expect(store.getState().startPage).toMatchObject({
      shouldWaitForOfflineStorageLoad: true,
      loadingStatus: 'NOT_LOADED',
      navigateToStartPage: true,
    });

    store.dispatch(loadOfflineStorageStart());
    store.dispatch(loadOfflineStorageSucceeded());
    // The load set off by the storage's success has no promise the test can hold, so the status is
    // polled.
    await waitForStatus(store, 'LOADED');
    expect(store.getState().startPage.shouldWaitForOfflineStorageLoad).toBe(false);
    expect(sent.map(route => route.name)).toEqual(['PROJECT_START_PAGE']);
  });

  it.each<[string, StartPageScene]>([
    ['after a fresh sign-in', { origin: 'SIGNED_IN' }],
    ['with offline use off', { origin: 'RESTORED', sheetImageEnabled: false }],
    // A first favourites load that ran with offline use off never reads the local copy: nothing
    // would ever end the wait.
    ['when the favourites loaded without reading the local copy', { origin: 'RESTORED', branches: favoritesAt(LoadingStatus.LOADED, LoadingStatus.NOT_LOADED) }],
    ['when the storage has loaded', { origin: 'SWITCHED_SITE', branches: favoritesAt(LoadingStatus.LOADED, LoadingStatus.LOADED) }],
    ['for a view that opens with parameters', { origin: 'RESTORED', startPage: '/views/Sales/Overview?region=west' }],
  ])('loads at once %s', async (_case, scene) => {
    // The scene is spread last, so a row with its own `startPage` replaces the project address.
    const { store } = await startPageStore({ startPage: '/projects/p1', ...scene });
    await store.dispatch(loadStartPage());
    expect(store.getState().startPage).toMatchObject({ shouldWaitForOfflineStorageLoad: false, loadingStatus: 'LOADED' });
  });

  it('sends the device layout twice for a view that skips the wait with it', async () => {
    // A fresh sign-in with a device layout sends this event once, as the address table shows; the
    // restored origin is what makes it two here.
    const { store } = await startPageStore({ startPage: '/views/Sales/Overview?:device=tablet', origin: 'RESTORED' });
    await store.dispatch(loadStartPage());
    expect(startPageEvents().filter(event => event.marker === 'StartPageDeviceLayout')).toHaveLength(2);
  });

  // Waiting needs a restored or switched session and a storage that may still load. NOT_LOADED
  // storage therefore waits only while the list has not loaded either, and a FAILED storage never
  // holds the page back.
  it.each([
    ['LOADING', 'LOADING', 'RESTORED', true],
    ['NOT_LOADED', 'NOT_LOADED', 'SWITCHED_SITE', true],
    ['NOT_LOADED', 'LOADED', 'RESTORED', false],
    ['LOADED', 'LOADED', 'RESTORED', false],
    ['FAILED', 'FAILED', 'RESTORED', false],
    ['LOADING', 'LOADING', 'SIGNED_IN', false],
  ] as const)('storage %s, list %s, origin %s: waits %s', (storage, list, origin, waits) => {
    expect(needToWaitForOfflineStorageToLoad(storage, { type: 'PROJECT', id: 'p1' }, origin, list)).toBe(waits);
  });

  it('never waits for a custom view', () => {
    const view = { type: 'VIEW' as const, viewPath: 'A/B', workbookName: 'A', viewName: 'B', customViewPath: '/c/d', urlPostfix: '/c/d' };
    expect(needToWaitForOfflineStorageToLoad('LOADING', view, 'RESTORED', 'LOADING')).toBe(false);
    // Without the custom view the same view waits, which shows that the custom path made the
    // difference. The list status is left out here and the wait still applies.
    expect(needToWaitForOfflineStorageToLoad('LOADING', { ...view, customViewPath: undefined, urlPostfix: undefined }, 'RESTORED')).toBe(true);
  });
});

describe('a start page whose answer comes late', () => {
  // Milliseconds on the faked clock, so the delay costs no real time.
  const LATE_MS = 10000;

  // The focused path of route keys, root first, as the root navigator's state.
  const at = (...keys: string[]): object => {
    // Nests one navigator state per key: `at('AUTHENTICATED', 'HOME_TAB')` gives a root route
    // whose `state` holds HOME_TAB, and that last route has `state: undefined`, as a navigator
    // that has not mounted yet. At least one key is needed.
    const [first, ...rest] = keys;
    return { index: 0, routeNames: [first], routes: [{ key: first, name: first, state: rest.length > 0 ? at(...rest) : undefined }] };
  };

  // A root navigator that tells its listeners of every state it is moved to, and records the
  // routes it is sent.
  function liveNavigator(first: object) {
    const sent: string[] = [];
    const listeners = new Set<(event: { data: { state: object } }) => void>();
    let state = first;
    const navigator = {
      addListener: (_type: 'state', listener: (event: { data: { state: object } }) => void) => {
        listeners.add(listener);
        // Hands back the unsubscribe function, so `listenerCount` falls to zero only if the load
        // really calls it.
        return () => listeners.delete(listener);
      },
      getCurrentRoute: () => undefined,
      getRootState: () => state,
      dispatch: (action: { payload?: { name?: string } }) => {
        sent.push(action.payload?.name ?? '');
      },
    } as unknown as TopLevelNavigator;
    setTopLevelNavigatorRef(navigator);
    return {
      sent,
      moveTo(next: object) {
        // The state changes before the listeners run, so one that calls `getRootState` sees the
        // same state as its event carries.
        state = next;
        listeners.forEach(listener => listener({ data: { state } }));
      },
      listenerCount: () => listeners.size,
    };
  }

  const home = ['AUTHENTICATED', 'HOME_TAB', 'HOME'];
  // Each row gives the states in order, the first being where the user is when the load starts,
  // and then the routes expected. Coming back to Home does not restore the right to navigate:
  // having moved at all is enough to cancel it.
  it.each<[string, string[][], string[]]>([
    // The switch ends: the signed-in root replaces the loading one, then its tabs and the Home
    // stack mount below it. That is the app's doing, not the user's.
    ['only the signed-in root and its navigators came up', [['APP_LOADING'], ['AUTHENTICATED'], ['AUTHENTICATED', 'HOME_TAB'], home], ['VIZ_START_PAGE']],
    ['the user opened a view on another tab', [home, ['AUTHENTICATED', 'EXPLORE_TAB', 'EXPLORE'], ['AUTHENTICATED', 'EXPLORE_TAB', 'PROJECT'], ['AUTHENTICATED', 'EXPLORE_TAB', 'VIZ']], []],
    ['the user opened a view and came back to Home', [home, ['AUTHENTICATED', 'HOME_TAB', 'VIZ'], home], []],
  ])('when %s', async (_case, path, opened) => {
    const { store, api } = await startPageStore({ startPage: '/views/Sales/Overview', origin: 'SWITCHED_SITE', sheetImageEnabled: false });
    // Installed after the store and server are up, and before the delay is created, so that
    // `setTimeout` below is faked. `setImmediate` and `nextTick` stay real for the server's own
    // work, and `now` carries over the test's clock so the navigation gate still sees a new
    // second.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
    const late = new Promise(resolve => setTimeout(resolve, LATE_MS));
    // Holds only the next `getViewByPath` answer; its content is the ordinary catalogue answer.
    api.once('getViewByPath', call => ({ heldUntil: late, then: catalogAnswers(startPageCatalog()).getViewByPath(call) }));
    const [first, ...then] = path;
    const navigator = liveNavigator(at(...first));

    // Left pending on purpose: the moves below have to happen between the request and its answer.
    const load = store.dispatch(loadStartPage({ navigateAfterLoad: true }));
    then.forEach(keys => navigator.moveTo(at(...keys)));
    // The async form lets promise callbacks run between timers, which the held answer needs to
    // travel back to the load.
    await jest.advanceTimersByTimeAsync(LATE_MS);
    await load;

    expect(navigator.sent).toEqual(opened);
    // Either way the preview has the item, the request is spent and nothing listens any more.
    expect(store.getState().startPage).toMatchObject({
      loadingStatus: 'LOADED',
      content: [{ id: 'v1', type: 'VIEW' }],
      navigateToStartPage: false,
      isInStartPageMode: opened.length > 0,
    });
    expect(navigator.listenerCount()).toBe(0);
    // A timer left by the load would outlive it, so none may remain once the answer is in.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * Has to be a hoisted function: the `it.each` table above calls `favoritesAt` while the module is
 * still being evaluated, when a `const` declared down here could not yet be read.
 */
function startPageReducerFavorites(): RootState['favorites'] {
  return startPageStoreInitial().favorites;
}

/**
 * An undefined state and an action no reducer handles make every branch return its initial value.
 */
function startPageStoreInitial(): RootState {
  // The favourites branch as the root reducer starts it.
  return require('../../app/store/rootReducer').createRootReducer()(undefined, { type: '@@INIT' });
}

/**
 * Polls up to 200 times, 5 ms apart, so about a second at most. It needs the real `setTimeout`;
 * under a faked one the first pause would never end.
 */
async function waitForStatus(store: { getState(): RootState }, status: string): Promise<void> {
  for (let tries = 0; tries < 200 && store.getState().startPage.loadingStatus !== status; tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  // Repeats the check so that running out of tries fails with the actual status instead of
  // returning silently.
  expect(store.getState().startPage.loadingStatus).toBe(status);
}
