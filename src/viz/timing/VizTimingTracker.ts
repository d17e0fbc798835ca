import { AppState, type AppStateStatus } from 'react-native';
import { AttributeKeys, Markers, trackEvent, type Attributes } from '../../core';
import { VizWebViewMode } from '../bridge/types';
import { OfflineFormat, type VizLoadingStatus } from '../types';

const ACTIVE: AppStateStatus = 'active';

/** The context of the go-live event: the viz screen's, whichever tracker sends it. */
const GO_LIVE_CONTEXT = 'Viz';

/** A duration as analytics text: whole milliseconds; "0" for none. */
function durationText(ms: number | undefined): string {
  return ms === undefined ? '0' : String(Math.round(ms));
}

/** The span less the inactive time, unless the inactive time covers the whole span. */
function lessInactive(spanMs: number, inactiveMs: number): number {
  return inactiveMs < spanMs ? spanMs - inactiveMs : spanMs;
}

/**
 * Measures, for one web view of the viz screen ("Online" for the live viz, "Offline" for its
 * snapshot), how long a view takes to become usable, how long the snapshot is kept before going
 * live, and how long the viz was usable before the screen was left, each less the time the app
 * spent outside the foreground, and sends each as an analytics event. The screen feeds it with
 * times in milliseconds since 1970. Each measurement consumes the start it measured from, so a
 * load is measured once per web-view load and a screen closing only after a blur.
 */
export class VizTimingTracker {
  readonly webViewMode: VizWebViewMode;
  /** The last app state reported. */
  appState: AppStateStatus;
  /** Inactive time collected and not yet taken. */
  accumulatedInactiveMs = 0;
  /** The start of the open inactive period. */
  appWentInactiveAtTimestamp: number | undefined = undefined;
  /** When the screen started loading its first view; consumed by the first web-view load start. */
  screenLoadStartTimestamp: number | undefined = undefined;
  /** The start of the web-view load being measured. */
  webViewLoadStartTimestamp: number | undefined = undefined;
  /** When the viz became usable. */
  vizReadyToUseTimestamp: number | undefined = undefined;
  /** From the screen's load start to the web view's load start. */
  timeToStartWebViewLoadMs: number | undefined = undefined;
  /** From the web view's load start to the viz being usable, less inactive time. */
  timeToVizReadyMs: number | undefined = undefined;
  /** When the screen lost the focus. */
  lastWillBlurTimestamp: number | undefined = undefined;

  constructor(webViewMode: VizWebViewMode) {
    this.webViewMode = webViewMode;
    this.appState = AppState.currentState;
  }

  /** Opens an inactive period when the app leaves the foreground, and closes it on return. */
  handleAppStateChange(nextAppState: AppStateStatus, now: number): void {
    if (this.appState === ACTIVE && nextAppState !== ACTIVE) {
      this.appWentInactiveAtTimestamp = now;
    } else if (this.appState !== ACTIVE && nextAppState === ACTIVE) {
      // A tracker made in the background has no open period: that first period is not counted.
      if (this.appWentInactiveAtTimestamp !== undefined) {
        this.accumulatedInactiveMs += now - this.appWentInactiveAtTimestamp;
        this.appWentInactiveAtTimestamp = undefined;
      }
    }
    this.appState = nextAppState;
  }

  /** The inactive time up to `now`, collected and open; an open period restarts at `now`. */
  getAndResetInactiveTimeMs(now: number): number {
    let inactiveMs = this.accumulatedInactiveMs > 0 ? this.accumulatedInactiveMs : 0;
    this.accumulatedInactiveMs = 0;
    if (this.appWentInactiveAtTimestamp !== undefined) {
      inactiveMs += now - this.appWentInactiveAtTimestamp;
      this.appWentInactiveAtTimestamp = now;
    }
    return inactiveMs;
  }

  markScreenLoadStart(now: number): void {
    this.screenLoadStartTimestamp = now;
  }

  markWebViewLoadStart(now: number): void {
    this.webViewLoadStartTimestamp = now;
    this.vizReadyToUseTimestamp = undefined;
    this.timeToStartWebViewLoadMs =
      this.screenLoadStartTimestamp === undefined ? 0 : now - this.screenLoadStartTimestamp;
    // Only the first web-view load after the screen's start is measured from it.
    this.screenLoadStartTimestamp = undefined;
  }

  markWebViewLoadEnd(now: number, format?: OfflineFormat): void {
    if (this.appState !== ACTIVE && this.appWentInactiveAtTimestamp !== undefined) {
      // A load that ends in the background: only the time from here on counts as inactive.
      this.appWentInactiveAtTimestamp = now;
      this.accumulatedInactiveMs = 0;
    }
    // A sheet image has no page that could report it ready: it is usable once loaded.
    if (this.webViewMode === VizWebViewMode.OFFLINE && format === OfflineFormat.IMAGE) {
      this.trackVizLoadTime(now, format);
    }
  }

  markWebViewLoadError(): void {
    this.webViewLoadStartTimestamp = undefined;
    this.vizReadyToUseTimestamp = undefined;
  }

  /** The viz became usable: sends the load time, once per web-view load. */
  trackVizLoadTime(now: number, format?: OfflineFormat): void {
    const loadStart = this.webViewLoadStartTimestamp;
    if (loadStart === undefined) {
      return;
    }
    const inactiveMs = this.getAndResetInactiveTimeMs(now);
    this.timeToVizReadyMs = lessInactive(now - loadStart, inactiveMs);
    this.webViewLoadStartTimestamp = undefined;
    this.vizReadyToUseTimestamp = now;
    trackEvent(Markers.WEB_VIEW_LOADING_RENDERED, {
      [AttributeKeys.CONTEXT]: this.webViewMode,
      [AttributeKeys.TIMED_EVENT]: durationText(this.timeToVizReadyMs),
      [AttributeKeys.TYPE]: this.vizTypeForAnalytics(format),
      [AttributeKeys.DATA_1]: durationText(this.timeToStartWebViewLoadMs),
      [AttributeKeys.DATA_3]: durationText(inactiveMs),
    });
  }

  /** The snapshot gave way to the live viz: sends how long it was kept once usable. */
  trackGoLiveTime(now: number, action: string, format?: OfflineFormat): void {
    const { spanMs, inactiveMs } = this.spanSinceVizReady(now);
    trackEvent(Markers.OFFLINE_GO_LIVE, {
      [AttributeKeys.CONTEXT]: GO_LIVE_CONTEXT,
      [AttributeKeys.TIMED_EVENT]: durationText(spanMs),
      [AttributeKeys.TYPE]: this.vizTypeForAnalytics(format),
      [AttributeKeys.DATA_1]: durationText(this.timeToStartWebViewLoadMs),
      [AttributeKeys.DATA_2]: durationText(this.timeToVizReadyMs),
      [AttributeKeys.DATA_3]: durationText(inactiveMs),
      [AttributeKeys.ACTION]: action,
    });
    this.timeToStartWebViewLoadMs = undefined;
    this.screenLoadStartTimestamp = undefined;
  }

  markScreenBlur(now: number): void {
    this.lastWillBlurTimestamp = now;
  }

  /** The screen goes away: sends how long the viz was usable until the blur, when there was one. */
  trackVizScreenClosingTime(format?: OfflineFormat, status?: VizLoadingStatus): void {
    const blurTime = this.lastWillBlurTimestamp;
    if (blurTime === undefined) {
      return;
    }
    const { spanMs, inactiveMs } = this.spanSinceVizReady(blurTime);
    this.vizReadyToUseTimestamp = undefined;
    const attributes: Attributes = {
      [AttributeKeys.CONTEXT]: this.webViewMode,
      [AttributeKeys.TIMED_EVENT]: durationText(spanMs),
      [AttributeKeys.TYPE]: this.vizTypeForAnalytics(format),
      [AttributeKeys.DATA_1]: durationText(this.timeToStartWebViewLoadMs),
      [AttributeKeys.DATA_2]: durationText(this.timeToVizReadyMs),
      [AttributeKeys.DATA_3]: durationText(inactiveMs),
    };
    if (status !== undefined) {
      attributes[AttributeKeys.STATUS] = status;
    }
    trackEvent(Markers.NAVIGATE_FROM_VIZ_SCREEN, attributes);
    this.lastWillBlurTimestamp = undefined;
  }

  /** "Offline_" and the snapshot's format on the offline tracker; the live viz is always a page. */
  vizTypeForAnalytics(format?: OfflineFormat): string {
    return this.webViewMode === VizWebViewMode.OFFLINE ? `Offline_${format ?? OfflineFormat.UNKNOWN}` : 'Online_HTML';
  }

  /** From the viz-ready time to `end`, less inactive time; both 0 when the viz never became ready. */
  private spanSinceVizReady(end: number): { spanMs: number; inactiveMs: number } {
    const readyAt = this.vizReadyToUseTimestamp;
    if (readyAt === undefined) {
      return { spanMs: 0, inactiveMs: 0 };
    }
    const inactiveMs = this.getAndResetInactiveTimeMs(end);
    return { spanMs: lessInactive(end - readyAt, inactiveMs), inactiveMs };
  }
}
