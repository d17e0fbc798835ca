import {
  AttributeKeys,
  ContentType,
  getOwnEntry,
  LoadingStatus,
  Logger,
  Markers,
  matchContentKey,
  showHomeTab,
  trackEvent,
  type ContentKey,
  type LoadStartPageOptions,
} from '../core';
import { getCollectionByLuid, loadCollectionByLuid, type CollectionsState } from '../collections';
import { navigateToParsedUriContent, type DeepLinkingRootState } from '../deep-linking';
import { watchForScreenChange, type ScreenChangeWatch } from '../navigation';
import type { FavoritesState } from '../favorites';
import { Messages } from '../localization';
import { loadMetric, type MetricsState } from '../metrics';
import { loadProject, type ProjectsState } from '../projects';
import {
  getContentAlteringParamKeys,
  parseUrl,
  parseUrlForContent,
  type Operation,
  type OperationDispatch,
  type ParsedUriContent,
} from '../server-api';
import { getActiveUserSessionWithServerInfo, SessionOriginType } from '../session';
import { getViewByPath, loadViewByPath, type ViewsState } from '../views';
import { isOfflineEnabled } from '../viz';
import { loadWorkbook, type WorkbooksState } from '../workbooks';
import {
  loadStartPageFailed,
  loadStartPageStart,
  loadStartPageSucceeded,
  setNavigateToStartPageAfterLoad,
  setShouldWaitForOfflineStorageLoad,
  setShowStartPageError,
  setShowUpdateDialog,
  startPageModeEntered,
} from './actions';
import type { StartPageState } from './reducer';

/** The branches the start-page load reads, and those of the loads and the navigation it runs. */
export interface StartPageRootState extends DeepLinkingRootState {
  views: ViewsState;
  favorites: FavoritesState;
  startPage: StartPageState;
  metrics: MetricsState;
  workbooks: WorkbooksState;
  projects: ProjectsState;
  collections: CollectionsState;
}

type StartPageOperation<R = void> = Operation<Promise<R>, StartPageRootState>;
type Dispatch = OperationDispatch<StartPageRootState>;

const TAG = '[START PAGE]';

/** The kind of start page that "StartPageDetected" reports when the address names no content. */
const StartPagePlace = {
  HOME_TAB: 'HomeTab',
  FAVORITES_TAB: 'FavoritesTab',
  EXPLORE_TAB: 'ExploreTab',
  UNSUPPORTED_PATH: 'UnsupportedPath',
} as const;

const placeByPathPiece: Readonly<Record<string, string>> = Object.freeze({
  home: StartPagePlace.HOME_TAB,
  favorites: StartPagePlace.FAVORITES_TAB,
  explore: StartPagePlace.EXPLORE_TAB,
});

/** What a refused start-page opening reports as where it happened. */
const NavigateToLoadErrorContext = {
  ON_SITE_SWITCHED: 'OnSiteSwitched',
  OTHER: 'Other',
} as const;

/**
 * Whether an address carries view parameters: a query parameter whose name does not begin with
 * ":", or ":device", whose value is reported as the start page's device layout (once per call).
 */
export function urlHasViewParameters(url: string | undefined): boolean {
  if (!url) {
    return false;
  }
  let counted = false;
  for (const [name, value] of Object.entries(parseUrl(url).query(true))) {
    if (name === ':device') {
      for (const layout of Array.isArray(value) ? value : [value]) {
        trackEvent(Markers.START_PAGE_DEVICE_LAYOUT, { [AttributeKeys.TYPE]: String(layout ?? '') });
      }
      counted = true;
    } else if (!name.startsWith(':')) {
      counted = true;
    }
  }
  return counted;
}

/** Reports what kind of start page the user has. */
export function trackStartPageDetected(startPage: ParsedUriContent | undefined, url: string): void {
  if (startPage) {
    trackEvent(Markers.START_PAGE_DETECTED, { [AttributeKeys.TYPE]: startPage.type });
    return;
  }
  const parsed = parseUrl(url);
  const pieces = parsed.path().split('/', 3);
  if (pieces.length === 1) {
    trackEvent(Markers.START_PAGE_DETECTED, { [AttributeKeys.TYPE]: StartPagePlace.HOME_TAB });
    return;
  }
  const second = pieces[1];
  const place = getOwnEntry(placeByPathPiece, second) ?? StartPagePlace.UNSUPPORTED_PATH;
  if (place === StartPagePlace.EXPLORE_TAB) {
    const keys = getContentAlteringParamKeys(parsed);
    trackEvent(Markers.START_PAGE_DETECTED, {
      [AttributeKeys.TYPE]: place,
      [AttributeKeys.COUNT]: String(keys.length),
      [AttributeKeys.CONTEXT]: keys.join(','),
    });
  } else if (place === StartPagePlace.UNSUPPORTED_PATH) {
    trackEvent(Markers.START_PAGE_DETECTED, { [AttributeKeys.TYPE]: place, [AttributeKeys.CONTEXT]: second });
  } else {
    trackEvent(Markers.START_PAGE_DETECTED, { [AttributeKeys.TYPE]: place });
  }
}

/**
 * Whether a start-page load must wait for the favourites' offline storage: a restored or
 * site-switched session (a fresh sign-in has no storage to wait for) whose storage read runs or
 * is about to start, unless the start page is a view that opens with a custom view or view
 * parameters. The read is about to start only while the storage and the favourites list are
 * both untouched; a storage left unread by a load that ran with offline use off never moves, and
 * waiting for it would hold the start page back for good.
 */
export function needToWaitForOfflineStorageToLoad(
  offlineStorageStatus: LoadingStatus,
  startPage: ParsedUriContent,
  sessionOrigin: SessionOriginType | undefined,
  favoritesLoadingStatus: LoadingStatus = LoadingStatus.NOT_LOADED,
): boolean {
  const storageReadPending =
    offlineStorageStatus === LoadingStatus.LOADING ||
    (offlineStorageStatus === LoadingStatus.NOT_LOADED && favoritesLoadingStatus === LoadingStatus.NOT_LOADED);
  if (!storageReadPending || sessionOrigin === SessionOriginType.SIGNED_IN) {
    return false;
  }
  if (startPage.type !== ContentType.VIEW) {
    return true;
  }
  return startPage.customViewPath === undefined && !urlHasViewParameters(startPage.urlPostfix);
}

/**
 * Raises the new-start-page dialog when the user is on a start-page screen and the new item is
 * not the one that screen shows. Runs before the load's success replaces the item.
 */
export function detectNewStartPage(item: ContentKey): Operation<void, { startPage: StartPageState }> {
  return (dispatch, getState) => {
    const { isInStartPageMode, content } = getState().startPage;
    if (isInStartPageMode && !content.some(matchContentKey(item))) {
      dispatch(setShowUpdateDialog(true));
    }
  };
}

// Whether the user has gone to another screen since the latest opening of the start page was
// asked for: one who has moved on (while a late answer was awaited) is not taken away from the
// screen they chose. A request made anew, by a sign-in or a site switch, watches from then on.
let screenChangeSinceRequest: ScreenChangeWatch | undefined;

function watchFromNow(): void {
  screenChangeSinceRequest?.stop();
  screenChangeSinceRequest = watchForScreenChange();
}

function stopWatching(): void {
  screenChangeSinceRequest?.stop();
  screenChangeSinceRequest = undefined;
}

/**
 * Records a start page that could not be loaded, and, when its opening was asked for, tells the
 * user (not behind the app's own start-up) and drops the request.
 */
export function handleStartPageLoadError(userSessionKey: string): Operation<void, StartPageRootState> {
  return (dispatch, getState) => {
    const { startPage, session } = getState();
    dispatch(loadStartPageFailed(userSessionKey, Messages.startPageError));
    if (!startPage.navigateToStartPage) {
      return;
    }
    if (session.sessionOrigin !== SessionOriginType.RESTORED) {
      dispatch(setShowStartPageError(true));
    }
    trackEvent(Markers.START_PAGE_NAVIGATE_TO_LOAD_ERROR, {
      [AttributeKeys.CONTEXT]:
        session.sessionOrigin === SessionOriginType.SWITCHED_SITE
          ? NavigateToLoadErrorContext.ON_SITE_SWITCHED
          : NavigateToLoadErrorContext.OTHER,
    });
    dispatch(setNavigateToStartPageAfterLoad(userSessionKey, false));
    stopWatching();
  };
}

/** The loaded item with the start page as it opens; absent when the owner's load failed. */
interface ResolvedStartPage {
  item: ContentKey;
  startPage: ParsedUriContent;
  initialUrlPostfix?: string;
}

// A record the owner's load left out (it ran for no session) counts as a failed load too.
function failedOrMissing(
  map: Readonly<Record<string, { readonly loadingStatus: LoadingStatus }>>,
  id: string,
): boolean {
  const entry = getOwnEntry(map, id);
  return !entry || entry.loadingStatus === LoadingStatus.FAILED;
}

/**
 * Loads the item through the feature that owns it. Gives nothing when that load failed; the
 * refused collection is answered here and gives `'refused'`.
 */
async function resolveStartPage(
  dispatch: Dispatch,
  getState: () => StartPageRootState,
  startPage: ParsedUriContent,
  url: string,
  firstRead: StartPageRootState,
): Promise<ResolvedStartPage | undefined | 'refused'> {
  switch (startPage.type) {
    case ContentType.VIEW: {
      let view = getViewByPath(firstRead.views, startPage.viewPath);
      if (!view) {
        await dispatch(loadViewByPath(startPage.viewPath));
        view = getViewByPath(getState().views, startPage.viewPath);
      }
      if (!view) {
        return undefined;
      }
      const item = { id: view.id, type: ContentType.VIEW };
      const keepsPostfix = startPage.customViewPath !== undefined || urlHasViewParameters(url);
      if (keepsPostfix) {
        return { item, startPage, initialUrlPostfix: startPage.urlPostfix };
      }
      const { urlPostfix: _dropped, ...plain } = startPage;
      return { item, startPage: plain };
    }
    case ContentType.METRIC:
      await dispatch(loadMetric(startPage.id));
      return failedOrMissing(getState().metrics.metricsById, startPage.id)
        ? undefined
        : { item: { id: startPage.id, type: ContentType.METRIC }, startPage };
    case ContentType.WORKBOOK:
      await dispatch(loadWorkbook(startPage.id));
      return failedOrMissing(getState().workbooks.workbooksById, startPage.id)
        ? undefined
        : { item: { id: startPage.id, type: ContentType.WORKBOOK }, startPage };
    case ContentType.PROJECT:
      await dispatch(loadProject(startPage.id));
      return failedOrMissing(getState().projects.projectsById, startPage.id)
        ? undefined
        : { item: { id: startPage.id, type: ContentType.PROJECT }, startPage };
    case ContentType.COLLECTION: {
      if (!firstRead.settings.userSettings.collectionsStartPageEnabled) {
        return 'refused';
      }
      await dispatch(loadCollectionByLuid(startPage.luid));
      const collection = getCollectionByLuid(getState().collections, startPage.luid);
      if (collection.loadingStatus === LoadingStatus.FAILED || !collection.content) {
        return undefined;
      }
      return { item: { id: collection.content.id, type: ContentType.COLLECTION }, startPage };
    }
    default:
      return undefined;
  }
}

/**
 * Loads the user's start page into the `startPage` branch and, when asked (now or by a call
 * during the load), opens it on its start-page route. An address that names no content is
 * recorded as an empty start page. Rejects only for an address the URL parser refuses; once the
 * item's load has begun, every failure ends as a failed load.
 */
export function loadStartPage(options?: LoadStartPageOptions): StartPageOperation {
  return async (dispatch, getState) => {
    const firstRead = getState();
    const { favorites, settings, startPage: branch } = firstRead;
    const session = getActiveUserSessionWithServerInfo(firstRead.session);
    if (!session || !showHomeTab(session)) {
      return;
    }
    const { key } = session;
    const url = session.user.startPage ?? '';
    const parsed = parseUrlForContent(url);
    trackStartPageDetected(parsed, url);
    if (!parsed) {
      dispatch(loadStartPageSucceeded(key, []));
      return;
    }
    // Before the test below: a call made while a load runs still gets its navigation at the end.
    if (options?.navigateAfterLoad === true) {
      dispatch(setNavigateToStartPageAfterLoad(key, true));
      watchFromNow();
    }
    if (branch.loadingStatus === LoadingStatus.LOADING) {
      return;
    }
    if (
      isOfflineEnabled(session, settings) &&
      needToWaitForOfflineStorageToLoad(
        favorites.offlineStorageLoadingStatus,
        parsed,
        firstRead.session.sessionOrigin,
        favorites.loadingStatus,
      )
    ) {
      dispatch(setShouldWaitForOfflineStorageLoad(true));
      return;
    }

    try {
      Logger.info(`${TAG} Loading start page.`);
      dispatch(loadStartPageStart(key));
      const resolved = await resolveStartPage(dispatch, getState, parsed, url, firstRead);
      if (resolved === 'refused') {
        dispatch(loadStartPageFailed(key, Messages.unknownError));
        // A refused start page is never opened: a later load must not open it unasked.
        dispatch(setNavigateToStartPageAfterLoad(key, false));
        stopWatching();
        return;
      }
      if (!resolved) {
        dispatch(handleStartPageLoadError(key));
        return;
      }
      dispatch(detectNewStartPage(resolved.item));
      dispatch(loadStartPageSucceeded(key, [resolved.item], resolved.initialUrlPostfix));
      if (getState().startPage.navigateToStartPage) {
        const movedOn = screenChangeSinceRequest?.hasScreenChanged() === true;
        stopWatching();
        if (movedOn) {
          // The preview on Home shows the item; the user stays where they went.
          Logger.info(`${TAG} The user has moved on; not opening the start page.`);
        } else {
          // Settles once the route is asked for; the screen's own opening is not waited for.
          await dispatch(navigateToParsedUriContent(resolved.startPage, { isStartPage: true }));
          dispatch(startPageModeEntered());
        }
        dispatch(setNavigateToStartPageAfterLoad(key, false));
      }
    } catch {
      dispatch(handleStartPageLoadError(key));
    }
  };
}
