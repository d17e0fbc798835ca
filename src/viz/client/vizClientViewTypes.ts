import type { BasicWebViewSource } from '../../web-views';
import type { UserSessionWithServerInfo } from '../../session';
import type { ViewRecord } from '../../views';
import type { OfflineInteractionType, VizWebViewMode } from '../bridge/types';
import type { OfflineVizzesById } from '../selectors';
import type { VizLoadingStatus } from '../types';
import type { GoLiveTrigger } from './OfflinePane';
import type { VizStatusApi } from './vizStatusApi';

/** The tag of the viz client view's log lines. */
export const VIZ_CLIENT_VIEW_TAG = '[VIZ CLIENT WEB VIEW]';

/** What the viz screen gives the viz client view. */
export interface VizClientViewScreenProps {
  initialViewId: string;
  /** Appended to the initial view's viz URL: a custom view's path. */
  initialVizUrlPostfix?: string;
  /** Start on the view's offline snapshot when it has one. */
  initiallyInOfflineMode: boolean;
  onVizStatusApiChanged?: (api: VizStatusApi) => void;
  /** The view goes live from its snapshot (told before it does). */
  onGoLive?: (trigger: GoLiveTrigger) => void;
  onMarkWebViewLoadStart?: (mode: VizWebViewMode) => void;
  onMarkWebViewLoadEnd?: (mode: VizWebViewMode) => void;
  /** A load error of the live web view. */
  onMarkWebViewError?: () => void;
  onVizOfflineInteraction?: (interaction: OfflineInteractionType) => void;
  /** Refreshes the workbook's views because a sheet was not among them. */
  onVizSheetSwitchToUnknownSheet?: () => Promise<unknown>;
}

/** What the container gives the viz client view from the store. */
export interface VizClientViewStoreProps {
  /** The views of the shown view's workbook, by id. */
  viewsByIdInWorkbook: Readonly<Record<string, ViewRecord>>;
  offlineVizzesByIdInWorkbook: OfflineVizzesById | undefined;
  areAllViewsInWorkbookLoaded: boolean;
  workbookHasTabs: boolean | undefined;
  dataDownloadDisabled: boolean;
  /** The app draws the viz toolbar: the page's own is hidden. */
  supportsNativeVizToolbar: boolean;
  transparentSpinner: boolean;
  forceMobileContentMode: boolean;
  useJSApiForSheetSwitchingWhenPossible: boolean;
  /** Query text without "?", appended to every viz URL. */
  urlParametersFromSettings: string;
  isReauthInProgress: boolean;
  userSession: UserSessionWithServerInfo | undefined;
  onNavigateToDeepLink: (url: string) => void;
  onNavigateToViewData: (url: string) => void;
  onOpenUrlExternallyWithProxyReauthCheck: (url: string) => void;
  onVizNeedsReauth: () => void;
  onRefreshWorkbookAndViewsInWorkbook: (workbookId: string) => Promise<unknown>;
}

export type VizClientViewProps = VizClientViewScreenProps & VizClientViewStoreProps;

/** An error page shown in place of a web view. */
export interface VizErrorPage {
  title?: string;
  description?: string;
  /** Without it there is no Retry button. */
  onRetry?: () => void;
}

/** What the viz client view draws from, besides its record. */
export interface VizClientViewState {
  /** Shown in place of the live web view. */
  fullScreenErrorMessage: VizErrorPage | undefined;
  /** Shown in place of the snapshot's web view. */
  offlineErrorMessage: VizErrorPage | undefined;
  showNativeLoadingSpinner: boolean;
  /** Once false, never true again. */
  showVizLoadingOverlay: boolean;
  /** What the live web view loads; follows the record only when a reset says so. */
  onlineSourceForWebView: BasicWebViewSource | undefined;
  /** The live status, for the offline pane. */
  onlineVizStatus: VizLoadingStatus;
  offlineInteractionOccurred: boolean;
  offlinePaneHeight: number;
  offlinePaneInTransition: boolean;
  /** The identity of both web views: a new value creates them anew. */
  renderKeyToForceRecreationOfTheWebView: string | undefined;
}

export type VizClientViewStateChange = Partial<VizClientViewState>;

/** A reset of the record to a view, with its options (all off when not given). */
export interface ResetRequest {
  viewId: string;
  postfix: string | undefined;
  offlineWanted: boolean;
  desktop: boolean;
  /** The record changes, the drawing does not. */
  doNotSetState?: boolean;
  /** New web views that load from scratch. */
  forceReload?: boolean;
  /** The page shows the view already. */
  vizAlreadyLoaded?: boolean;
  keepDeviceLayoutAndToolbarState?: boolean;
}
