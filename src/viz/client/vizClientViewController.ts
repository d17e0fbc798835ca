/*
 * Keeps one record of what the viz view shows and turns page events, prop changes and user actions
 * into new versions of it. Opening, reloading, going live and switching layout go through one
 * reset, which works out the live and snapshot sources and writes them with `updateVizStatusApi`;
 * that method replaces the record, tells the parent and cancels a pending URL request that the
 * change made stale. Component state is changed separately and only while mounted, so the
 * constructor's reset must come before `initialState`, and `mount` before anything reaches the
 * parent. Navigation requests from both web views pass one gate that either lets the page load or
 * hands the URL to the app.
 */
import { Alert, Animated, Easing } from 'react-native';
import {
  AttributeKeys,
  ContentType,
  createDeferredPromise,
  errorMessageOf,
  getOwnEntry,
  LoadingStatus,
  Logger,
  loggableUrl,
  Markers,
  trackEvent,
  withLoggableUrls,
  type DeferredPromise,
} from '../../core';
import { Messages } from '../../localization';
import { BasicWebViewSourceType, type BasicWebViewSource } from '../../web-views';
import { parseUrlForContent } from '../../server-api';
import {
  VizApiCommand,
  VizWebViewMode,
  type OfflineInteractionType,
  type VizApiCommandParameters,
  type VizDeviceLayoutState,
  type VizSheetTypeInfo,
  type VizToolbarState,
} from '../bridge/types';
import type { VizClientApiWebViewHandle } from '../bridge/VizClientApiWebView';
import { DesktopToggleStateInterpreter, trackDeviceLayoutInfo } from '../desktopToggle';
import { getOfflineHtmlFolder, getOfflineImageFolder } from '../offline/files';
import { VizLoadingStatus, type OfflineViz } from '../types';
import { interpretUrlOpenedFromViz, VizUrlInterpretation } from '../urlInterpretation';
import { getFullVizUrl } from '../vizUrls';
import { leadingEdgeDebounce, type LeadingEdgeDebounced } from './leadingEdgeDebounce';
import { decodeUrlKeepingStructure, isFileUrlInsideFolders } from './navigationUrls';
import type { GoLiveTrigger } from './OfflinePane';
import {
  VIZ_CLIENT_VIEW_TAG as TAG,
  type ResetRequest,
  type VizClientViewProps,
  type VizClientViewState,
  type VizClientViewStateChange,
} from './vizClientViewTypes';
import { VizSheetSwitching } from './vizSheetSwitching';
import {
  changedKeysOf,
  type VizStatusApi,
  type VizStatusApiChange,
  type VizStatusApiFields,
  type VizStatusApiOperations,
} from './vizStatusApi';
import { VizWebViewLoads } from './vizWebViewLoads';

/** Links opened from a viz within this time of the one before are dropped. */
export const OPEN_URL_DEBOUNCE_MS = 500;
/** How long the offline pane takes to slide away after going live. */
export const OFFLINE_PANE_SLIDE_DURATION_MS = 200;

/**
 * Message of the error that a pending `getCurrentUrl` promise rejects with when the view or the
 * postfix changes under it. A caller can compare against it to tell this cancellation from other
 * failures.
 */
export const CANCELED_CURRENT_URL_REQUEST_REASON = 'canceled previous share due to sheet switch or URL change';

/**
 * Frozen because all controllers share this one object; the constructor spreads it into a fresh
 * record, so changes to a record never reach it.
 */
const creationValues: VizStatusApiFields = Object.freeze({
  view: undefined,
  onlineVizStatus: VizLoadingStatus.VIZ_LOADING,
  offlineVizStatus: undefined,
  offlineViz: undefined,
  inOfflineMode: false,
  inFullScreenMode: false,
  inDesktopMode: false,
  canChangeDesktopMode: false,
  areAllViewsInWorkbookLoaded: false,
  toolbarState: undefined,
  deviceLayout: undefined,
  vizUrlPostfix: undefined,
  onlineVizSourceUrl: undefined,
  offlineVizSourceUrl: undefined,
});

/**
 * Tells whether the offline record still points at a file that can be shown. A refresh under way
 * counts, and a failed download counts as long as a file path is held; the remaining statuses have
 * nothing to show yet.
 */
function hasUsableSnapshotFile(offlineViz: OfflineViz): boolean {
  switch (offlineViz.loadingStatus) {
    case LoadingStatus.LOADED:
    case LoadingStatus.REFRESHING:
      return true;
    case LoadingStatus.FAILED:
      return offlineViz.filePath !== '';
    default:
      return false;
  }
}

/**
 * Undefined means that there is no snapshot to show, which does not by itself end offline mode:
 * the reset can leave `inOfflineMode` true with no source while a first download is still running.
 */
function offlineSourceOf(offlineViz: OfflineViz, urlParameters: string): BasicWebViewSource | undefined {
  if (!hasUsableSnapshotFile(offlineViz)) {
    return undefined;
  }
  const { filePath } = offlineViz;
  // Images are loaded by bare path, while HTML gets the settings' parameters as its query. With
  // parameters "a=1", "/s/v.png" stays "/s/v.png" and "/s/v.html" becomes "/s/v.html?a=1". The
  // suffix test is case-sensitive.
  return filePath.endsWith('.png')
    ? { type: BasicWebViewSourceType.LOCAL_IMAGE, urlOrFilePath: filePath }
    : { type: BasicWebViewSourceType.LOCAL_HTML_FILE, urlOrFilePath: `${filePath}?${urlParameters}` };
}

/**
 * The logic of the viz client view, made once with the component: its record, the one pending
 * current-URL request, the desktop-toggle interpreter, the web views' references, the debounced
 * ways out of the viz, and every handler that the bridge web views and the record's operations
 * call; the sheet lookup and switches (`sheets`) and the web views' loads and errors (`loads`)
 * are modules of their own that act through it. The component hands it its committed props and
 * a way to change its state; everything here reads the props of the last commit.
 */
export class VizClientViewController {
  /**
   * Replaced as a whole by `updateVizStatusApi`, not edited in place, so a reference taken earlier
   * is a snapshot of that moment. Code that needs current values after an update must read this
   * field again.
   */
  vizStatusApi: VizStatusApi;
  /**
   * Gates state changes, calls to the parent about the record, and the debounced ways out. While
   * it is false, a new record is still stored but its delivery waits for `mount`.
   */
  isComponentMounted = false;
  readonly desktopToggleStateInterpreter = new DesktopToggleStateInterpreter();
  /** 0: the offline pane in place; 1: slid out of view. */
  readonly offlinePaneSlide = new Animated.Value(0);
  /** The two bridge web views, while they exist. */
  readonly webViews: { online: VizClientApiWebViewHandle | null; offline: VizClientApiWebViewHandle | null } = {
    online: null,
    offline: null,
  };
  /**
   * Two separate debouncers, so that opening an external link does not swallow a deep link that
   * follows it, or the other way round.
   */
  readonly debouncedOpenUrlExternallyWithProxyReauthCheck: LeadingEdgeDebounced<[string]>;
  readonly debouncedNavigateToDeepLink: LeadingEdgeDebounced<[string]>;
  /**
   * Handed functions instead of values: field initializers run before the constructor body, so
   * props and record do not exist yet here, and both are replaced later. Reading through a
   * function gives the helper the current ones at each call.
   */
  readonly sheets = new VizSheetSwitching({
    props: () => this.props,
    record: () => this.vizStatusApi,
    isMounted: () => this.isComponentMounted,
    updateVizStatusApi: change => this.updateVizStatusApi(change),
    resetVizStatusApiForNewVizAndPossiblyReloadWebView: request => this.resetVizStatusApiForNewVizAndPossiblyReloadWebView(request),
    sendVizApiCommand: (command, parameters) => this.sendVizApiCommand(command, parameters),
  });
  readonly loads = new VizWebViewLoads({
    props: () => this.props,
    record: () => this.vizStatusApi,
    onlineWebView: () => this.webViews.online,
    updateVizStatusApi: change => this.updateVizStatusApi(change),
    setStateIfMounted: change => this.setStateIfMounted(change),
    reload: () => this.reload(),
  });

  private props: VizClientViewProps;
  /**
   * At most one request is open at a time. It is set by `getCurrentUrl` and cleared just before it
   * is settled, either by the page's answer in `handleCurrentUrlChanged` or by a rejection in
   * `updateVizStatusApi`.
   */
  private getCurrentUrlPromise: DeferredPromise<string | undefined> | undefined;
  /**
   * Does nothing until `mount` supplies the component's real setter.
   */
  private setState: (change: VizClientViewStateChange) => void = () => {};
  // A record made before mounting reaches the parent once mounted: a parent may not be told
  // while this component is still being created.
  private hasUndeliveredRecord = false;
  private lastRenderKeyTime: string | undefined;
  private renderKeySerial = 0;
  private readonly operations: VizStatusApiOperations;

  constructor(props: VizClientViewProps) {
    // Comes first because the reset below reads the props.
    this.props = props;
    // The handlers are arrow-function fields, already created when this body runs, so they can be
    // handed out unbound. The object must be filled before the first `updateVizStatusApi`, which
    // copies it into each new record.
    this.operations = {
      getCurrentUrl: this.getCurrentUrl,
      goLive: this.goLive,
      sheetSwitch: this.sheets.sheetSwitch,
      sendVizApiCommand: this.sendVizApiCommand,
      reload: this.reload,
      changeFullScreenMode: this.changeFullScreenMode,
      changeDesktopMode: this.changeDesktopMode,
      onOfflineInteraction: this.onOfflineInteraction,
    };
    this.vizStatusApi = {
      ...creationValues,
      offlineVizStatus: props.initiallyInOfflineMode ? VizLoadingStatus.VIZ_LOADING : undefined,
      inOfflineMode: props.initiallyInOfflineMode,
      areAllViewsInWorkbookLoaded: props.areAllViewsInWorkbookLoaded,
      ...this.operations,
    };
    // Fills in sources and view if the initial view's metadata is already there. If it is not, the
    // reset returns early, the record keeps no view, and `didUpdate` tries again once the metadata
    // arrives.
    this.resetVizStatusApiForNewVizAndPossiblyReloadWebView({
      viewId: props.initialViewId,
      postfix: props.initialVizUrlPostfix,
      offlineWanted: props.initiallyInOfflineMode,
      desktop: false,
      doNotSetState: true,
    });
    // Runs at once on the first link, and each dropped link restarts the wait. With 500 ms, links
    // at 0, 300 and 700 ms open only the first, since 700 is just 400 after the dropped one; a
    // link at 1250 opens again.
    this.debouncedOpenUrlExternallyWithProxyReauthCheck = leadingEdgeDebounce((url: string) => {
      if (this.isComponentMounted) {
        this.props.onOpenUrlExternallyWithProxyReauthCheck(url);
      }
    }, OPEN_URL_DEBOUNCE_MS);
    this.debouncedNavigateToDeepLink = leadingEdgeDebounce((url: string) => {
      if (this.isComponentMounted) {
        this.props.onNavigateToDeepLink(url);
      }
    }, OPEN_URL_DEBOUNCE_MS);
  }

  /** The state the component starts with, read from the record after the first reset. */
  initialState(): VizClientViewState {
    // Read from the record, not from the props, because the reset may have refused offline mode:
    // with `initiallyInOfflineMode` set but no offline viz for the view, `inOfflineMode` is false
    // and the spinner starts visible. Without view metadata the source is undefined.
    const record = this.vizStatusApi;
    return {
      fullScreenErrorMessage: undefined,
      offlineErrorMessage: undefined,
      showNativeLoadingSpinner: !record.inOfflineMode,
      showVizLoadingOverlay: true,
      onlineSourceForWebView: record.onlineVizSourceUrl,
      onlineVizStatus: record.onlineVizStatus,
      offlineInteractionOccurred: false,
      offlinePaneHeight: 0,
      offlinePaneInTransition: false,
      renderKeyToForceRecreationOfTheWebView: undefined,
    };
  }

  mount(setState: (change: VizClientViewStateChange) => void): void {
    // The setter and the mounted flag are set before the record is delivered, because the parent
    // may call one of the record's operations straight from its callback, and that operation's
    // state changes would otherwise be lost.
    this.setState = setState;
    this.isComponentMounted = true;
    if (this.hasUndeliveredRecord) {
      this.hasUndeliveredRecord = false;
      this.props.onVizStatusApiChanged?.(this.vizStatusApi);
    }
  }

  unmount(): void {
    // Cleared before the animation is stopped: stopping runs the completion callback given in
    // `goLive`, whose state change must then be dropped.
    this.isComponentMounted = false;
    this.debouncedOpenUrlExternallyWithProxyReauthCheck.cancel();
    this.debouncedNavigateToDeepLink.cancel();
    this.offlinePaneSlide.stopAnimation();
  }

  private setStateIfMounted(change: VizClientViewStateChange): void {
    // A change that comes before mounting or after unmounting is dropped, not queued. Before
    // mounting this loses nothing from the first reset, since `initialState` reads the record.
    if (this.isComponentMounted) {
      this.setState(change);
    }
  }

  /** After a commit with new props or state: follows what changed in the props. */
  didUpdate(props: VizClientViewProps): void {
    const previous = this.props;
    // Swapped in before anything else, so that the resets below, and the helpers that read props
    // through functions, work with the new values.
    this.props = props;
    if (previous.areAllViewsInWorkbookLoaded !== props.areAllViewsInWorkbookLoaded) {
      this.updateVizStatusApi({ areAllViewsInWorkbookLoaded: props.areAllViewsInWorkbookLoaded });
    }
    // Read after the update above, which may just have replaced the record.
    const record = this.vizStatusApi;
    const { view } = record;
    if (!previous.isReauthInProgress && props.isReauthInProgress) {
      if (view) {
        this.resetVizStatusApiForNewVizAndPossiblyReloadWebView({
          viewId: view.id,
          postfix: record.vizUrlPostfix,
          offlineWanted: record.inOfflineMode,
          desktop: record.inDesktopMode,
          forceReload: true,
        });
      }
      return;
    }
    // Covers a view whose metadata was missing when the controller was made. Once the reset has
    // set `view`, this condition stays false, so later commits do not start the initial view
    // again.
    if (!view && getOwnEntry(props.viewsByIdInWorkbook, props.initialViewId) !== undefined) {
      Logger.debug(`${TAG} Resetting viz due to initial view metadata being loaded just now.`);
      this.resetVizStatusApiForNewVizAndPossiblyReloadWebView({
        viewId: props.initialViewId,
        postfix: props.initialVizUrlPostfix,
        offlineWanted: props.initiallyInOfflineMode,
        desktop: false,
      });
      return;
    }
    // Compares the offline viz stored at the last reset with the one in the new props. The reset
    // stores the latest one, so the next commit finds them equal and does not reload again. If the
    // props no longer hold an entry, nothing happens and the shown snapshot stays.
    const held = record.offlineViz;
    const latest =
      held && props.offlineVizzesByIdInWorkbook ? getOwnEntry(props.offlineVizzesByIdInWorkbook, held.viewId) : undefined;
    if (
      view &&
      record.inOfflineMode &&
      held &&
      latest &&
      (latest.filePath !== held.filePath ||
        latest.timeStamp !== held.timeStamp ||
        latest.loadingStatus !== held.loadingStatus)
    ) {
      Logger.debug(`${TAG} Resetting viz (and forcing reload) due to offline viz changing`);
      // The snapshot may have been rewritten under the same path, so an unchanged source would not
      // reload by itself; the forced render key makes it do so. No postfix is passed, since a
      // postfix would take the reset out of offline mode.
      this.resetVizStatusApiForNewVizAndPossiblyReloadWebView({
        viewId: view.id,
        postfix: undefined,
        offlineWanted: record.inOfflineMode,
        desktop: false,
        forceReload: true,
      });
    }
  }

  // The record ------------------------------------------------------------------------------

  /** The only way the record changes: a new record with the change written over the held one. */
  updateVizStatusApi(change: VizStatusApiChange): void {
    const before = this.vizStatusApi;
    const viewIdBefore = before.view?.id;
    const carriesView = 'view' in change && change.view !== undefined;
    const carriesStatus = 'onlineVizStatus' in change && change.onlineVizStatus !== undefined;
    Logger.debug(
      `${TAG} updateVizStatusApi` +
        (carriesView ? ` new view id: ${change.view?.id}` : '') +
        (carriesStatus ? ` online viz status: ${change.onlineVizStatus}` : '') +
        ` changed keys: [${changedKeysOf(before, change).join(', ')}].`,
    );
    // A key present in `change` with the value undefined clears that field, while an absent key
    // keeps it. The operations are spread last, so no change can replace them.
    const after: VizStatusApi = { ...before, ...change, ...this.operations };
    // Stored before the parent is told, so that an operation called from the parent's callback
    // already works on the new record.
    this.vizStatusApi = after;
    if (this.isComponentMounted) {
      this.props.onVizStatusApiChanged?.(after);
    } else {
      this.hasUndeliveredRecord = true;
    }
    if (carriesStatus) {
      this.setStateIfMounted({ onlineVizStatus: change.onlineVizStatus });
    }
    const pending = this.getCurrentUrlPromise;
    const viewIdAfter = after.view?.id;
    // Going from no view to a first view is not a change here: there was no other view that an
    // open request could have been asking about.
    const viewChanged = viewIdBefore !== undefined && viewIdAfter !== undefined && viewIdBefore !== viewIdAfter;
    // An answer still to come would describe a page that has been left. A postfix going from
    // undefined to "/c" rejects the request even though the view stays the same. The field is
    // cleared first so that a new request can start at once.
    if (pending && (viewChanged || before.vizUrlPostfix !== after.vizUrlPostfix)) {
      this.getCurrentUrlPromise = undefined;
      pending.reject(new Error(CANCELED_CURRENT_URL_REQUEST_REASON));
    }
  }

  /** The live URL of the view's viz URL followed by the postfix, in the desktop layout or not. */
  private getLiveVizFullUrl(vizUrl: string, postfix: string | undefined, desktop: boolean): string {
    const { supportsNativeVizToolbar, urlParametersFromSettings } = this.props;
    try {
      return getFullVizUrl(`${vizUrl}${postfix ?? ''}`, desktop, supportsNativeVizToolbar, urlParametersFromSettings);
    } catch (error) {
      // Nothing is drawn for a viz without a URL; a URL the parser refuses must not end the app.
      Logger.warn(`${TAG} No live URL for the viz: ${withLoggableUrls(errorMessageOf(error))}`);
      return '';
    }
  }

  /**
   * Three calls within millisecond 5000 give "5000", "5000-1" and "5000-2"; the next one at 5001
   * starts over with "5001".
   */
  private newRenderKey(): string {
    const time = String(Date.now());
    // Two reloads within one millisecond still give the web views a new identity.
    this.renderKeySerial = time === this.lastRenderKeyTime ? this.renderKeySerial + 1 : 0;
    this.lastRenderKeyTime = time;
    return this.renderKeySerial === 0 ? time : `${time}-${this.renderKeySerial}`;
  }

  /**
   * The common path for showing a view: works out the mode and both sources, writes them to the
   * record in one update, then brings the component's state in line. It works from the current
   * props, and an unknown view id leaves record and state untouched.
   */
  resetVizStatusApiForNewVizAndPossiblyReloadWebView(request: ResetRequest): void {
    const { viewId, postfix, offlineWanted, desktop } = request;
    const view = getOwnEntry(this.props.viewsByIdInWorkbook, viewId);
    if (!view) {
      return;
    }
    const { offlineVizzesByIdInWorkbook, urlParametersFromSettings } = this.props;
    const offlineViz = offlineVizzesByIdInWorkbook ? getOwnEntry(offlineVizzesByIdInWorkbook, viewId) : undefined;
    // Offline mode is a wish that can be refused. It needs an offline viz for this view and no
    // postfix, so asking for offline with postfix "/c" goes online to show that custom view.
    const inOfflineMode = offlineWanted && offlineViz !== undefined && !postfix;
    const offlineSource = inOfflineMode && offlineViz ? offlineSourceOf(offlineViz, urlParametersFromSettings) : undefined;
    const onlineSource: BasicWebViewSource = {
      type: BasicWebViewSourceType.WEB_URL,
      urlOrFilePath: this.getLiveVizFullUrl(view.vizUrl, postfix, desktop),
    };
    // Without this flag the toolbar state and device layout are dropped until the page reports
    // them again. `goLive` keeps them, because it treats the live page as loaded and does not
    // force a new web view.
    const keep = request.keepDeviceLayoutAndToolbarState === true;
    const onlineVizStatus = request.vizAlreadyLoaded ? VizLoadingStatus.VIZ_LOADED : VizLoadingStatus.VIZ_LOADING;
    // One single update, so that the parent never sees a record with the new view but the old
    // sources. The live source is written in offline mode too, which lets the live page load while
    // the snapshot is shown.
    this.updateVizStatusApi({
      inOfflineMode,
      vizUrlPostfix: postfix,
      onlineVizStatus,
      onlineVizSourceUrl: onlineSource,
      offlineVizSourceUrl: offlineSource,
      toolbarState: keep ? this.vizStatusApi.toolbarState : undefined,
      deviceLayout: keep ? this.vizStatusApi.deviceLayout : undefined,
      inDesktopMode: desktop,
      offlineViz,
      view,
    });
    // Used by the constructor, where the component has no state yet and `initialState` takes these
    // values from the record instead.
    if (request.doNotSetState) {
      return;
    }
    const change: VizClientViewStateChange = {
      fullScreenErrorMessage: undefined,
      showNativeLoadingSpinner: !inOfflineMode && onlineVizStatus === VizLoadingStatus.VIZ_LOADING,
      onlineSourceForWebView: onlineSource,
    };
    // A plain reset relies on a changed source to load something new. Here the source may be
    // identical, as in a reload, and the new key is what makes the web views start over.
    if (request.forceReload) {
      change.renderKeyToForceRecreationOfTheWebView = this.newRenderKey();
      // The new web views load from scratch: an error page of the old snapshot web view no longer applies.
      change.offlineErrorMessage = undefined;
    }
    this.setStateIfMounted(change);
  }

  // Operations of the record -------------------------------------------------------------------

  getCurrentUrl = (): Promise<string | undefined> => {
    // Callers that ask while a request is open share its promise, so the page is asked once and
    // they all get the same answer or the same rejection.
    if (this.getCurrentUrlPromise) {
      return this.getCurrentUrlPromise.promise;
    }
    const online = this.webViews.online;
    // Only the live page answers, so the question goes to it even while a snapshot is shown; with
    // no live page (an error page in its place) nobody would answer.
    if (this.vizStatusApi.onlineVizStatus === VizLoadingStatus.VIZ_LOADING || !online) {
      return Promise.resolve(undefined);
    }
    const request = createDeferredPromise<string | undefined>();
    // Stored before the command is sent, so that the answer finds it in `handleCurrentUrlChanged`
    // however quickly it comes.
    this.getCurrentUrlPromise = request;
    online.sendVizApiCommand(VizApiCommand.GET_CURRENT_URL);
    return request.promise;
  };

  goLive = (trigger: GoLiveTrigger): void => {
    const { view, inOfflineMode } = this.vizStatusApi;
    // Also makes a second tap harmless: the first call has already turned offline mode off in the
    // record.
    if (!view || !inOfflineMode) {
      return;
    }
    // Raised before the reset ends offline mode, so there is no moment in which the record is
    // online while the pane is not yet marked as moving. The end of the slide lowers it.
    this.setStateIfMounted({ offlinePaneInTransition: true });
    this.props.onGoLive?.(trigger);
    this.resetVizStatusApiForNewVizAndPossiblyReloadWebView({
      viewId: view.id,
      postfix: undefined,
      offlineWanted: false,
      desktop: false,
      vizAlreadyLoaded: true,
      keepDeviceLayoutAndToolbarState: true,
    });
    this.refreshWorkbook(view.workbookId);
    Animated.timing(this.offlinePaneSlide, {
      toValue: 1,
      duration: OFFLINE_PANE_SLIDE_DURATION_MS,
      easing: Easing.quad,
      useNativeDriver: true,
    }).start(() => this.setStateIfMounted({ offlinePaneInTransition: false }));
  };

  sendVizApiCommand = (command: string, parameters?: VizApiCommandParameters): void => {
    // Commands go to the web view of the current mode and are dropped if it does not exist.
    // `getCurrentUrl` goes past this method, because it needs the live page in either mode.
    const webView = this.vizStatusApi.inOfflineMode ? this.webViews.offline : this.webViews.online;
    webView?.sendVizApiCommand(command, parameters);
  };

  reload = (): void => {
    const { view, vizUrlPostfix, inOfflineMode, inDesktopMode } = this.vizStatusApi;
    if (!view) {
      return;
    }
    // Not awaited: the web view reloads at once, and fresh metadata or a newer snapshot arrives
    // later through the props and `didUpdate`.
    this.refreshWorkbook(view.workbookId);
    this.resetVizStatusApiForNewVizAndPossiblyReloadWebView({
      viewId: view.id,
      postfix: vizUrlPostfix,
      offlineWanted: inOfflineMode,
      desktop: inDesktopMode,
      forceReload: true,
    });
  };

  changeFullScreenMode = (on: boolean): void => {
    // Skips a repeated value, so the parent is not handed a new record for nothing.
    if (on !== this.vizStatusApi.inFullScreenMode) {
      this.updateVizStatusApi({ inFullScreenMode: on });
    }
  };

  changeDesktopMode = (on: boolean): void => {
    const { view, canChangeDesktopMode, vizUrlPostfix } = this.vizStatusApi;
    if (!view || !canChangeDesktopMode) {
      return;
    }
    // Leaves offline mode but keeps the postfix, so the custom view being shown survives the
    // switch. The layout is part of how the live URL is built, which is why no forced reload is
    // asked for.
    this.desktopToggleStateInterpreter.trackDesktopModeChanged(on);
    this.resetVizStatusApiForNewVizAndPossiblyReloadWebView({
      viewId: view.id,
      postfix: vizUrlPostfix,
      offlineWanted: false,
      desktop: on,
    });
  };

  onOfflineInteraction = (): void => {
    this.setStateIfMounted({ offlineInteractionOccurred: true });
  };

  private refreshWorkbook(workbookId: string): void {
    this.props.onRefreshWorkbookAndViewsInWorkbook(workbookId).catch((error: unknown) => {
      Logger.warn(`${TAG} Refreshing the workbook's views failed: ${withLoggableUrls(errorMessageOf(error))}`);
    });
  }

  // The current URL and custom views --------------------------------------------------------

  handleCurrentUrlChanged = (url: string): void => {
    let content;
    // A URL that cannot be parsed still answers the waiting request below; it just leaves the
    // tracked postfix alone.
    try {
      content = parseUrlForContent(url);
    } catch {
      content = undefined;
    }
    // The request must be settled before the postfix is updated. Otherwise a page that reports a
    // new custom view would make `updateVizStatusApi` reject the very request it is answering.
    const pending = this.getCurrentUrlPromise;
    if (pending) {
      this.getCurrentUrlPromise = undefined;
      pending.resolve(url);
    }
    // For a view without a custom view the path is undefined, which clears a postfix tracked
    // earlier.
    if (content?.type === ContentType.VIEW) {
      this.updateTrackingVizUrlPostfix(content.customViewPath);
    }
  };

  /** The record follows the custom view the page shows, so that a reload or a layout switch opens it again. */
  updateTrackingVizUrlPostfix(postfix: string | undefined): void {
    // Changes the source in the record only, not `onlineSourceForWebView` in the state: the page
    // is already moving to the custom view by itself, and a new source would load it a second
    // time. The navigation gate compares later URLs with the updated record.
    const { onlineVizSourceUrl, view, inDesktopMode } = this.vizStatusApi;
    if (onlineVizSourceUrl?.type === BasicWebViewSourceType.WEB_URL && view) {
      this.updateVizStatusApi({
        vizUrlPostfix: postfix,
        onlineVizSourceUrl: {
          type: BasicWebViewSourceType.WEB_URL,
          urlOrFilePath: this.getLiveVizFullUrl(view.vizUrl, postfix, inDesktopMode),
        },
      });
    } else {
      this.updateVizStatusApi({ vizUrlPostfix: postfix });
    }
  }

  // Toolbar, layout and sheet type ------------------------------------------------------------

  handleOnlineToolbarStateChanged = (state: VizToolbarState): void => {
    // The interpreter has to take in the new state before it is asked about the toggle.
    // `handleDeviceLayoutChanged` does the same, as the answer can change with either event, in
    // whichever order they come.
    this.desktopToggleStateInterpreter.updateToolbarState(state);
    this.updateVizStatusApi({
      toolbarState: state,
      canChangeDesktopMode: this.desktopToggleStateInterpreter.shouldShowDesktopToggle(),
    });
  };

  handleDeviceLayoutChanged = (layout: VizDeviceLayoutState): void => {
    this.desktopToggleStateInterpreter.updateDeviceLayoutState(layout);
    this.updateVizStatusApi({
      deviceLayout: layout,
      canChangeDesktopMode: this.desktopToggleStateInterpreter.shouldShowDesktopToggle(),
    });
  };

  handleCurrentSheetTypeChanged = (data: VizSheetTypeInfo): void => {
    const { view } = this.vizStatusApi;
    // The data comes from the page, so its type is checked at run time; an empty sheet type, or an
    // event before a view is set, is not tracked.
    if (typeof data.sheetType === 'string' && data.sheetType !== '' && view) {
      const interpreter = this.desktopToggleStateInterpreter;
      trackDeviceLayoutInfo(
        view.id,
        interpreter.getServedDeviceLayout(),
        data.sheetType,
        interpreter.isCurrentLayoutAutoGenerated(),
      );
    }
  };

  handleVizOfflineInteraction = (interaction: OfflineInteractionType): void => {
    this.props.onVizOfflineInteraction?.(interaction);
  };

  // Links ----------------------------------------------------------------------------------------

  handleViewDataUrl = (url: string): void => {
    if (this.props.dataDownloadDisabled) {
      Alert.alert(Messages.dataExportErrorAlertTitle, Messages.dataExportErrorAlertBody);
      return;
    }
    this.props.onNavigateToViewData(url);
  };

  /** A local file may open only in the snapshot's web view, and only from the session's snapshot folders. */
  private isSnapshotFileUrl(url: string, mode: VizWebViewMode): boolean {
    const { userSession } = this.props;
    if (mode !== VizWebViewMode.OFFLINE || !userSession) {
      return false;
    }
    // Takes the URL as received, because the folder check decodes it strictly itself. A URL
    // decoded beforehand would be decoded twice and could name another file.
    return isFileUrlInsideFolders(url, [getOfflineHtmlFolder(userSession), getOfflineImageFolder(userSession)]);
  }

  /**
   * Whether the web view may load the URL that its page is about to open; the app handles the
   * others. The URL is classified in its decoded form (escapes of delimiters kept), and handed on
   * as received.
   */
  handleShouldStartLoadWithRequest(url: string, mode: VizWebViewMode): boolean {
    const decodedUrl = decodeUrlKeepingStructure(url);
    if (this.props.isReauthInProgress) {
      Logger.info(`${TAG}[${mode}] shouldStartLoadWithRequest returning false (reauth in progress)`);
      return false;
    }
    // Decoded the same way as the requested URL, so that two spellings of one address, such as
    // "%41" and "A", do not look like different views.
    const currentVizUrl = decodeUrlKeepingStructure(this.vizStatusApi.onlineVizSourceUrl?.urlOrFilePath ?? '');
    const { interpretation, viewPathInUrl, customViewPathInUrl } = interpretUrlOpenedFromViz(
      decodedUrl,
      currentVizUrl,
      this.props.userSession,
    );
    trackEvent(Markers.VIZ_URL_INTERPRETATION, {
      [AttributeKeys.CONTEXT]: 'handleShouldStartLoadWithRequest',
      [AttributeKeys.RESULT]: interpretation,
    });
    // Loading is the default: the cases below that set nothing let the page go on, and those that
    // hand the URL to the app must turn it off, or the link would open in both places.
    let shouldLoad = true;
    switch (interpretation) {
      case VizUrlInterpretation.INVALID_URL:
        Alert.alert(Messages.unableToOpenExternalUrl);
        shouldLoad = false;
        break;
      case VizUrlInterpretation.EMBEDDED_AUTH:
        this.loads.clearLoadingAndErrorState();
        break;
      case VizUrlInterpretation.EMBEDDED_DATA_URI:
        shouldLoad = false;
        break;
      case VizUrlInterpretation.UNKNOWN_DEEP_LINK:
      case VizUrlInterpretation.EXTERNAL:
        this.loads.clearLoadingAndErrorState();
        this.debouncedOpenUrlExternallyWithProxyReauthCheck(url);
        shouldLoad = false;
        break;
      case VizUrlInterpretation.REAUTH:
        this.props.onVizNeedsReauth();
        shouldLoad = false;
        break;
      case VizUrlInterpretation.DEEP_LINK:
      case VizUrlInterpretation.SAME_WORKBOOK_DIFFERENT_VIEW:
        this.debouncedNavigateToDeepLink(url);
        shouldLoad = false;
        break;
      case VizUrlInterpretation.VIEW_DATA:
        this.handleViewDataUrl(url);
        shouldLoad = false;
        break;
      case VizUrlInterpretation.DOCUMENT_PREVIEW:
        break;
      case VizUrlInterpretation.LOCAL_FILE:
        // The one case where the mode decides: the live web view never gets a local file, whatever
        // its path.
        shouldLoad = this.isSnapshotFileUrl(url, mode);
        if (shouldLoad) {
          this.loads.clearLoadingAndErrorState();
        }
        break;
      case VizUrlInterpretation.SAME_VIEW_DIFFERENT_CUSTOM_VIEW:
        this.updateTrackingVizUrlPostfix(customViewPathInUrl);
        break;
      case VizUrlInterpretation.SAME_WORKBOOK_DIFFERENT_VIEW_DIFFERENT_CUSTOM_VIEW:
        // The record is switched to the other sheet without holding the page back: `shouldLoad`
        // stays true while the switch runs, and a failure is only logged.
        if (viewPathInUrl !== undefined) {
          this.sheets.handleSheetSwitchedEvent({ viewPath: viewPathInUrl }, customViewPathInUrl).catch(error =>
            Logger.warn(`${TAG} Following a custom view failed: ${withLoggableUrls(errorMessageOf(error))}`),
          );
        }
        break;
      case VizUrlInterpretation.SAME_VIEW_DIFFERENT_QUERY:
        // Both markers must be there for a load with a changed query. A URL with ":app=1" but no
        // ":mobile=1" is refused, and the spinner and overlay are taken down with it.
        shouldLoad = decodedUrl.includes(':app=1') && decodedUrl.includes(':mobile=1');
        if (!shouldLoad) {
          this.setStateIfMounted({ showNativeLoadingSpinner: false, showVizLoadingOverlay: false });
        }
        break;
      case VizUrlInterpretation.SAME_VIEW:
      case VizUrlInterpretation.EXPORT_DATA:
        break;
    }
    Logger.info(
      `${TAG}[${mode}] shouldStartLoadRequest interpretation: ${interpretation} shouldLoad: ${shouldLoad}` +
        ` to: ${loggableUrl(decodedUrl)} from: ${loggableUrl(currentVizUrl)} `,
    );
    return shouldLoad;
  }

  handleOnlineShouldStartLoadWithRequest = (url: string): boolean =>
    this.handleShouldStartLoadWithRequest(url, VizWebViewMode.ONLINE);

  handleOfflineShouldStartLoadWithRequest = (url: string): boolean =>
    this.handleShouldStartLoadWithRequest(url, VizWebViewMode.OFFLINE);

  setOnlineWebView = (webView: VizClientApiWebViewHandle | null): void => {
    // Null clears the reference; from then on `getCurrentUrl` resolves to undefined and commands
    // for the live page are dropped.
    this.webViews.online = webView;
  };

  setOfflineWebView = (webView: VizClientApiWebViewHandle | null): void => {
    this.webViews.offline = webView;
  };

  /** The offline pane's measured height. */
  handleOfflinePaneHeight = (height: number): void => {
    this.setStateIfMounted({ offlinePaneHeight: height });
  };
}
