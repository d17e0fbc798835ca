import { AttributeKeys, Logger, loggableUrl, Markers, trackEvent } from '../../core';
import { BasicWebViewSourceType, type WebViewLoadErrorInfo } from '../../web-views';
import { VizApiCommand, VizWebViewMode } from '../bridge/types';
import type { VizClientApiWebViewHandle } from '../bridge/VizClientApiWebView';
import { VizLoadingStatus } from '../types';
import {
  VIZ_CLIENT_VIEW_TAG as TAG,
  type VizClientViewProps,
  type VizClientViewStateChange,
  type VizErrorPage,
} from './vizClientViewTypes';
import type { VizStatusApi, VizStatusApiChange } from './vizStatusApi';

/** What the load and error handling reads and does through the viz client view's controller, at each call. */
export interface VizWebViewLoadsHost {
  /** The props of the last commit. */
  props(): VizClientViewProps;
  record(): VizStatusApi;
  onlineWebView(): VizClientApiWebViewHandle | null;
  updateVizStatusApi(change: VizStatusApiChange): void;
  setStateIfMounted(change: VizClientViewStateChange): void;
  reload(): void;
}

function hasNoStatusOrIsNotFound(error: WebViewLoadErrorInfo): boolean {
  return error.statusCode === undefined || error.statusCode === null || error.statusCode === 404;
}

/**
 * The loads of the viz client view's two web views: their starts and ends, the pages' reports that
 * the viz has loaded (or failed), and the error pages shown in place of a web view that failed.
 */
export class VizWebViewLoads {
  constructor(private readonly host: VizWebViewLoadsHost) {}

  clearLoadingAndErrorState(): void {
    this.host.setStateIfMounted({ showNativeLoadingSpinner: false, showVizLoadingOverlay: false, fullScreenErrorMessage: undefined });
  }

  handleOnlineVizLoaded = (status: VizLoadingStatus): void => {
    if (status === VizLoadingStatus.VIZ_LOADED) {
      this.clearLoadingAndErrorState();
      // To the live page even while the snapshot is shown.
      const online = this.host.onlineWebView();
      online?.sendVizApiCommand(VizApiCommand.GET_DEVICE_LAYOUT_STATE);
      online?.sendVizApiCommand(VizApiCommand.GET_TOOLBAR_STATE);
      online?.sendVizApiCommand(VizApiCommand.GET_CURRENT_SHEET_TYPE);
    } else if (status === VizLoadingStatus.VIZ_ERROR) {
      this.host.setStateIfMounted({ showNativeLoadingSpinner: false, showVizLoadingOverlay: false });
    }
    this.host.updateVizStatusApi({ onlineVizStatus: status });
  };

  handleOfflineVizLoaded = (status: VizLoadingStatus): void => {
    this.host.updateVizStatusApi({ offlineVizStatus: status });
  };

  /** The action of an error page's Retry button. */
  private retry(context: VizWebViewMode): () => void {
    return () => {
      trackEvent(Markers.VIZ_RETRY, { [AttributeKeys.CONTEXT]: context });
      this.host.reload();
    };
  }

  private errorPageFor(error: WebViewLoadErrorInfo, context: VizWebViewMode): VizErrorPage {
    const page: VizErrorPage = { title: error.title, description: error.description };
    if (!error.retryWillBeUseless) {
      page.onRetry = this.retry(context);
    }
    return page;
  }

  handleOnlineWebViewError = (error: WebViewLoadErrorInfo): void => {
    this.host.props().onMarkWebViewError?.();
    this.host.setStateIfMounted({
      fullScreenErrorMessage: hasNoStatusOrIsNotFound(error) ? this.errorPageFor(error, VizWebViewMode.ONLINE) : undefined,
      showNativeLoadingSpinner: false,
      showVizLoadingOverlay: false,
    });
    this.host.updateVizStatusApi({ onlineVizStatus: VizLoadingStatus.WEBVIEW_ERROR });
  };

  handleOfflineWebViewError = (error: WebViewLoadErrorInfo): void => {
    if (hasNoStatusOrIsNotFound(error)) {
      this.host.setStateIfMounted({ offlineErrorMessage: this.errorPageFor(error, VizWebViewMode.OFFLINE) });
    }
  };

  handleWebViewLoadStart(mode: VizWebViewMode): void {
    this.host.props().onMarkWebViewLoadStart?.(mode);
  }

  handleWebViewLoadEnd(url: string, mode: VizWebViewMode): void {
    Logger.info(`${TAG}[${mode}] onLoadEnd - url: ${loggableUrl(url)}`);
    this.host.props().onMarkWebViewLoadEnd?.(mode);
    const { inOfflineMode, offlineVizSourceUrl } = this.host.record();
    // A sheet image has no page to report that it has loaded.
    if (inOfflineMode && offlineVizSourceUrl?.type === BasicWebViewSourceType.LOCAL_IMAGE) {
      this.handleOfflineVizLoaded(VizLoadingStatus.VIZ_LOADED);
    }
  }

  handleOnlineWebViewLoadStart = (): void => this.handleWebViewLoadStart(VizWebViewMode.ONLINE);
  handleOfflineWebViewLoadStart = (): void => this.handleWebViewLoadStart(VizWebViewMode.OFFLINE);
  handleOnlineWebViewLoadEnd = (url: string): void => this.handleWebViewLoadEnd(url, VizWebViewMode.ONLINE);
  handleOfflineWebViewLoadEnd = (url: string): void => this.handleWebViewLoadEnd(url, VizWebViewMode.OFFLINE);
}
