import { createSelector, lruMemoize } from 'reselect';
import { getOwnEntry, LoadingStatus, supportsNativeVizToolbar, supportsSheetSwitchAPI } from '../../core';
import { getActiveUserSessionWithServerInfo, type ServerInfo, type SessionState, type UserSessionWithServerInfo } from '../../session';
import { getFinalMdmSettings, MdmSettingsKeys, type SettingsState } from '../../settings';
import { getVizUrlParamsQueryString } from '../../settings-screens';
import type { ViewRecord, ViewsState } from '../../views';
import { getViewsInWorkbookByIdAsLoadable, getWorkbookById, type WorkbooksState } from '../../workbooks';
import { getOfflineVizzesInWorkbookById, type OfflineVizzesById } from '../selectors';
import type { VizState } from '../types';

/** The branches the viz client view's container reads. */
export interface VizClientViewContainerState {
  readonly settings: SettingsState;
  readonly session: SessionState;
  readonly views: ViewsState;
  readonly viz: VizState;
  readonly workbooks: WorkbooksState;
}

/** The inputs the container hands the viz client view from the store, settings and capabilities. */
export interface VizClientViewStoreValues {
  readonly areAllViewsInWorkbookLoaded: boolean;
  readonly viewsByIdInWorkbook: Readonly<Record<string, ViewRecord>>;
  readonly offlineVizzesByIdInWorkbook: OfflineVizzesById | undefined;
  readonly workbookHasTabs: boolean | undefined;
  readonly dataDownloadDisabled: boolean;
  readonly supportsNativeVizToolbar: boolean;
  readonly transparentSpinner: boolean;
  readonly forceMobileContentMode: boolean;
  readonly useJSApiForSheetSwitchingWhenPossible: boolean;
  readonly urlParametersFromSettings: string;
  readonly isReauthInProgress: boolean;
  readonly userSession: UserSessionWithServerInfo | undefined;
}

const oneResult = {
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
} as const;

const noViews: Readonly<Record<string, ViewRecord>> = Object.freeze(Object.create(null) as Record<string, ViewRecord>);

// Maps keyed by view id have no prototype, so that any id is an ordinary key.
function mapOfOne<T>(id: string, value: T): Readonly<Record<string, T>> {
  const map: Record<string, T> = Object.create(null);
  map[id] = value;
  return Object.freeze(map);
}

type ViewIdArgs = [state: VizClientViewContainerState, initialViewId: string];

const getActiveSession = (state: VizClientViewContainerState) => getActiveUserSessionWithServerInfo(state.session);

/** The server information of the active session's server, or nothing. */
function getActiveServerInfo(state: VizClientViewContainerState): ServerInfo | undefined {
  const { serverInfo } = state.session;
  const hostname = getActiveSession(state)?.serverHostname;
  return serverInfo === undefined || !hostname ? undefined : getOwnEntry(serverInfo, hostname);
}

const getInitialView = (...[state, initialViewId]: ViewIdArgs) => getOwnEntry(state.views.viewsById, initialViewId);

const getInitialOfflineViz = (...[state, initialViewId]: ViewIdArgs) =>
  getOwnEntry(state.viz.offlineVizzesByViewId, initialViewId);

function getWorkbookViews(...[state, initialViewId]: ViewIdArgs) {
  const view = getInitialView(state, initialViewId);
  return view === undefined ? undefined : getViewsInWorkbookByIdAsLoadable(state.views, state.workbooks, view.workbookId);
}

function getAreAllViewsInWorkbookLoaded(...args: ViewIdArgs): boolean {
  const status = getWorkbookViews(...args)?.loadingStatus;
  return status === LoadingStatus.LOADED || status === LoadingStatus.REFRESHING;
}

/** The views of the workbook once all are known, else nothing. */
function getLoadedWorkbookViews(...args: ViewIdArgs): Readonly<Record<string, ViewRecord>> | undefined {
  return getAreAllViewsInWorkbookLoaded(...args) ? getWorkbookViews(...args)?.content : undefined;
}

function getWorkbookOfflineVizzes(...[state, initialViewId]: ViewIdArgs): OfflineVizzesById | undefined {
  const view = getInitialView(state, initialViewId);
  return view === undefined || !getAreAllViewsInWorkbookLoaded(state, initialViewId)
    ? undefined
    : getOfflineVizzesInWorkbookById(state.viz, state.workbooks, view.workbookId);
}

function getWorkbookHasTabs(...[state, initialViewId]: ViewIdArgs): boolean | undefined {
  const view = getInitialView(state, initialViewId);
  return view === undefined ? undefined : getWorkbookById(state.workbooks, view.workbookId)?.tabsEnabled;
}

function getUseJSApiForSheetSwitching(state: VizClientViewContainerState): boolean {
  const session = getActiveSession(state);
  return state.settings.userSettings.useJSAPISheetSwitch && session !== undefined && supportsSheetSwitchAPI(session);
}

function getSupportsNativeVizToolbar(state: VizClientViewContainerState): boolean {
  const serverInfo = getActiveServerInfo(state);
  // Without server information the app's own toolbar is assumed, and the page's is hidden. The
  // check reads the server's versions alone; the site has no part in it.
  return serverInfo === undefined || supportsNativeVizToolbar({ versions: serverInfo.versions, site: {} });
}

/**
 * Makes the selector of one container: what it hands the viz client view for the initial view.
 * Keeps one result, so that an action that changes none of these values gives the same object
 * and redraws nothing. The views of the workbook count as all known while their list is LOADED
 * or REFRESHING; until then the view sees only the initial view and its offline record.
 */
export function makeGetVizClientViewStoreValues(): (
  state: VizClientViewContainerState,
  initialViewId: string,
) => VizClientViewStoreValues {
  // While the views load, the map of the initial view alone stays the same object as long as
  // that view's record does.
  const getViewsByIdInWorkbook = createSelector(
    [getLoadedWorkbookViews, getInitialView, (...[, initialViewId]: ViewIdArgs) => initialViewId],
    (workbookViews, view, initialViewId): Readonly<Record<string, ViewRecord>> => {
      if (workbookViews !== undefined) {
        return workbookViews;
      }
      return view === undefined ? noViews : mapOfOne(initialViewId, view);
    },
    oneResult,
  );

  const getOfflineVizzesByIdInWorkbook = createSelector(
    [getWorkbookOfflineVizzes, getInitialOfflineViz, (...[, initialViewId]: ViewIdArgs) => initialViewId],
    (workbookOfflineVizzes, offlineViz, initialViewId): OfflineVizzesById | undefined => {
      if (workbookOfflineVizzes !== undefined) {
        return workbookOfflineVizzes;
      }
      return offlineViz === undefined ? undefined : mapOfOne(initialViewId, offlineViz);
    },
    oneResult,
  );

  return createSelector(
    [
      getAreAllViewsInWorkbookLoaded,
      getViewsByIdInWorkbook,
      getOfflineVizzesByIdInWorkbook,
      getWorkbookHasTabs,
      (state: VizClientViewContainerState) =>
        getFinalMdmSettings(state.settings)[MdmSettingsKeys.DISABLE_DATA_DOWNLOAD] === true,
      getSupportsNativeVizToolbar,
      (state: VizClientViewContainerState) => state.settings.userSettings.transparentSpinner,
      (state: VizClientViewContainerState) => state.settings.userSettings.forceMobileContentMode,
      getUseJSApiForSheetSwitching,
      (state: VizClientViewContainerState) => getVizUrlParamsQueryString(state.settings),
      (state: VizClientViewContainerState) => state.session.isReauthInProgress === true,
      getActiveSession,
    ],
    (
      areAllViewsInWorkbookLoaded,
      viewsByIdInWorkbook,
      offlineVizzesByIdInWorkbook,
      workbookHasTabs,
      dataDownloadDisabled,
      nativeVizToolbar,
      transparentSpinner,
      forceMobileContentMode,
      useJSApiForSheetSwitchingWhenPossible,
      urlParametersFromSettings,
      isReauthInProgress,
      userSession,
    ): VizClientViewStoreValues => ({
      areAllViewsInWorkbookLoaded,
      viewsByIdInWorkbook,
      offlineVizzesByIdInWorkbook,
      workbookHasTabs,
      dataDownloadDisabled,
      supportsNativeVizToolbar: nativeVizToolbar,
      transparentSpinner,
      forceMobileContentMode,
      useJSApiForSheetSwitchingWhenPossible,
      urlParametersFromSettings,
      isReauthInProgress,
      userSession,
    }),
    oneResult,
  );
}
