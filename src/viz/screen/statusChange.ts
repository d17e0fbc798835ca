import { ContentType, type ContentKey } from '../../core';
import type { ViewRecord } from '../../views';
import type { VizStatusApi } from '../client/vizStatusApi';
import { VizLoadingStatus, type OfflineFormat } from '../types';

/** One thing the screen does about a new status object, in the order given. */
export type StatusChangeStep =
  | { kind: 'markRecentlyViewed'; contentKey: ContentKey }
  | { kind: 'trackOnlineVizLoadTime' }
  | { kind: 'trackOfflineVizLoadTime'; format: OfflineFormat | undefined }
  | { kind: 'refreshOfflineViz'; view: ViewRecord }
  | { kind: 'getViewActions'; viewId: string }
  | { kind: 'markScreenLoadStart' }
  | { kind: 'log'; line: string };

type StatusFields = Pick<VizStatusApi, 'view' | 'onlineVizStatus' | 'offlineVizStatus' | 'offlineViz' | 'inOfflineMode'>;

/**
 * Whether the live viz counts as having loaded with this change: the same view reached
 * VIZ_LOADED, a sheet switch happened inside a loaded viz, or the first view arrived loaded.
 */
function isVizLoadedNow(previous: StatusFields | undefined, next: StatusFields): boolean {
  const nextLoaded = next.onlineVizStatus === VizLoadingStatus.VIZ_LOADED;
  if (previous?.view === undefined || next.view === undefined) {
    return previous?.view === undefined && nextLoaded;
  }
  const previousLoaded = previous.onlineVizStatus === VizLoadingStatus.VIZ_LOADED;
  return previous.view.id === next.view.id ? !previousLoaded && nextLoaded : previousLoaded && nextLoaded;
}

export interface StatusChangeContext {
  serverSupportsCommenting: boolean;
  /** The screen has started loading its first view. */
  firstViewStarted: boolean;
}

/**
 * What the screen does when the viz client view hands it `next` in place of `previous`: marks a
 * loaded view recently viewed and measures its load, measures the snapshot's load, refreshes the
 * snapshot of a view loaded live, asks for a new view's actions, and starts the screen's load
 * measurement at the first view.
 */
export function planStatusChange(
  previous: StatusFields | undefined,
  next: StatusFields,
  { serverSupportsCommenting, firstViewStarted }: StatusChangeContext,
): StatusChangeStep[] {
  const { view } = next;
  if (view === undefined) {
    return [];
  }
  const steps: StatusChangeStep[] = [];
  const loadedNow = isVizLoadedNow(previous, next);
  if (loadedNow) {
    steps.push({ kind: 'markRecentlyViewed', contentKey: { id: view.id, type: ContentType.VIEW } });
    steps.push({ kind: 'trackOnlineVizLoadTime' });
  }
  if (previous?.offlineVizStatus !== VizLoadingStatus.VIZ_LOADED && next.offlineVizStatus === VizLoadingStatus.VIZ_LOADED) {
    steps.push({ kind: 'trackOfflineVizLoadTime', format: next.offlineViz?.format });
  }
  if (next.offlineViz !== undefined && !next.inOfflineMode && loadedNow) {
    steps.push({ kind: 'refreshOfflineViz', view });
  }
  const isNewView = previous?.view === undefined || previous.view.id !== view.id;
  if (isNewView && serverSupportsCommenting) {
    steps.push({ kind: 'getViewActions', viewId: view.id });
  }
  if (previous?.view === undefined && !firstViewStarted) {
    steps.push({ kind: 'markScreenLoadStart' });
    const { offlineViz } = next;
    if (next.inOfflineMode && offlineViz !== undefined) {
      steps.push({
        kind: 'log',
        line:
          `[VIZ SCREEN] Loading offlineViz, format: ${offlineViz.format}, loadingStatus: ${offlineViz.loadingStatus}` +
          ` , serverVersion: ${offlineViz.serverVersion} `,
      });
    }
  }
  return steps;
}
