// The operations that keep the offline records of the `viz` branch in line with the snapshot
// files on disk and with the server: rebuild records from the disk, download what is missing or
// stale, and drop the records and files of views no longer wanted.
import {
  ErrorAttributeKeys,
  getOwnEntry,
  localizedMessage,
  LoadingStatus,
  Logger,
  reportError,
  Severity,
  withLoggableUrls,
} from '../../core';
import { Messages } from '../../localization';
import type { Operation } from '../../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../../session';
import type { SettingsState } from '../../settings';
import type { ViewRecord } from '../../views';
import {
  addOfflineVizzes,
  loadOfflineVizFailed,
  loadOfflineVizNoConnection,
  loadOfflineVizStart,
  loadOfflineVizSucceeded,
  offlineVizzesSynced,
  refreshOfflineVizStart,
  type OfflineVizFilePayload,
} from '../actions';
import { initialOfflineViz, type OfflineViz, type VizState } from '../types';
import { downloadOfflineViz } from './downloads';
import { OfflinePreviewError, OfflinePreviewErrorType } from './errors';
import { checkVizDownloadRequired, isOfflineEndpointSupported, removeFromDisk, type OfflineSession } from './files';

/** The branches that the synchronisation reads. */
export interface OfflineSyncRootState {
  session: SessionState;
  viz: VizState;
  settings: SettingsState;
}

type SyncOperation = Operation<Promise<void>, OfflineSyncRootState>;

/** The view's record in the branch, or the record of a view of which nothing is known. */
function recordOf(viz: VizState, viewId: string): OfflineViz {
  return getOwnEntry(viz.offlineVizzesByViewId, viewId) ?? { ...initialOfflineViz, viewId };
}

// A record whose download runs is left to that download.
function isDownloading(record: OfflineViz): boolean {
  return record.loadingStatus === LoadingStatus.LOADING || record.loadingStatus === LoadingStatus.REFRESHING;
}

function filePayloadOf(record: OfflineViz): OfflineVizFilePayload {
  return {
    viewId: record.viewId,
    version: record.serverVersion,
    timeStamp: record.timeStamp,
    filePath: record.filePath,
    format: record.format,
  };
}

/**
 * Downloads one snapshot of the view and records it: one start action (a refresh while the
 * checked record is LOADED, else a first load), then at most one outcome; none when the session
 * changed during the download. A server that cannot be reached sets the record back to the
 * checked status; any other failure leaves it FAILED with the friendly text of the snapshot
 * error, or the generic text for any other error. Never fails.
 */
export function downloadOfflineVizAndUpdateRecord(
  record: OfflineViz,
  url: string,
  session: OfflineSession,
  isActiveRefresh: boolean,
): SyncOperation {
  return async (dispatch, getState, { serverUrlRequestApi }) => {
    const isCancelled = (): boolean => getState().session.activeUserSessionKey !== session.key;
    const { settings } = getState();
    const { viewId } = record;
    if (record.loadingStatus === LoadingStatus.LOADED) {
      dispatch(refreshOfflineVizStart(session.key, filePayloadOf(record)));
    } else {
      dispatch(loadOfflineVizStart(session.key, viewId));
    }
    let downloaded: OfflineViz | undefined;
    try {
      downloaded = await downloadOfflineViz({
        viewId,
        viewUrl: url,
        session,
        settings,
        serverUrlRequestApi,
        isCancelled,
        isActiveRefresh,
      });
    } catch (error) {
      if (error instanceof OfflinePreviewError) {
        Logger.info(`Offline viz download failed w/ error code: ${String(error.errorCode)}`);
        if (error.errorCode === OfflinePreviewErrorType.SERVER_UNREACHABLE) {
          dispatch(loadOfflineVizNoConnection(session.key, { viewId, loadingStatus: record.loadingStatus }));
          return;
        }
      }
      // Only the snapshot errors have texts for this; a file or URL failure shows the generic one.
      const errorMessage = error instanceof OfflinePreviewError ? localizedMessage(error) : Messages.unexpectedError;
      dispatch(loadOfflineVizFailed(session.key, { viewId, errorMessage }));
      return;
    }
    if (downloaded !== undefined) {
      dispatch(loadOfflineVizSucceeded(session.key, filePayloadOf(downloaded)));
    }
  };
}

/**
 * Downloads, one view after another, the snapshots of the views that are missing or stale, with
 * the given session or else the active one. The branch is read once, at the start: a view whose
 * record was LOADING or REFRESHING then is skipped. Before every check and every download the
 * run ends when the session is no longer the active one or the user switched
 * `showFavoritesPreview` off; a download already running goes on to its end. Download failures
 * are recorded per view; only a failed disk check fails the operation (`FileError`).
 */
export function downloadOfflineVizzesIfNeeded(
  views: readonly ViewRecord[],
  session: OfflineSession | undefined,
  isActiveRefresh: boolean,
): SyncOperation {
  return async (dispatch, getState) => {
    const state = getState();
    const runSession = session ?? getActiveUserSessionWithServerInfo(state.session);
    if (runSession === undefined) {
      return;
    }
    const { viz } = state;
    // Read afresh each time: a sign-out, a site switch or the switch turned off ends the run.
    const shouldStop = (): boolean => {
      const now = getState();
      return now.session.activeUserSessionKey !== runSession.key || !now.settings.userSettings.showFavoritesPreview;
    };

    const noted: Array<{ view: ViewRecord; record: OfflineViz }> = [];
    for (const view of views) {
      if (shouldStop()) {
        return;
      }
      const record = recordOf(viz, view.id);
      if (isDownloading(record)) {
        continue;
      }
      const check = await checkVizDownloadRequired(record, runSession, isActiveRefresh);
      if (check.needsDownload || check.offlineViz.loadingStatus !== LoadingStatus.LOADED) {
        noted.push({ view, record: check.offlineViz });
      }
    }

    for (const { view, record } of noted) {
      if (shouldStop()) {
        return;
      }
      const url = isOfflineEndpointSupported(runSession) ? view.offlineVizUrl : view.vizUrl;
      // Load-bearing: one download at a time within a run.
      await dispatch(downloadOfflineVizAndUpdateRecord(record, url, runSession, isActiveRefresh));
    }
  };
}

/**
 * Rebuilds the offline records of the views from what lies on disk, for the active session, and
 * adds them to the branch (also an empty list). Views whose download runs are left out. Fails
 * with `FileError` when the disk cannot be read.
 */
export function updateOfflineVizRecords(views: readonly ViewRecord[]): SyncOperation {
  return async (dispatch, getState) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (session === undefined) {
      return;
    }
    const { viz } = state;
    const records: OfflineViz[] = [];
    for (const view of views) {
      const record = recordOf(viz, view.id);
      if (isDownloading(record)) {
        continue;
      }
      const check = await checkVizDownloadRequired(record, session, false);
      records.push(check.offlineViz);
    }
    dispatch(addOfflineVizzes(session.key, records));
  };
}

/**
 * Deletes the snapshot files of every recorded view that is not among `viewIdsToKeep`, then
 * leaves the branch with the records of the kept views only. Which views go is decided from the
 * branch at the start; the kept records are read when the new map is dispatched, so that a
 * download that changed one meanwhile is not set back. Nothing happens once the session is no
 * longer the active one. Never fails: a failure is logged and reported, the records stay.
 */
export function deleteUnknownOfflineVizRecords(
  session: OfflineSession | undefined,
  viewIdsToKeep: readonly string[],
): SyncOperation {
  return async (dispatch, getState) => {
    const isStale = (): boolean => getState().session.activeUserSessionKey !== session?.key;
    if (session === undefined || isStale()) {
      return;
    }
    try {
      const recorded = getState().viz.offlineVizzesByViewId;
      const kept = new Set(viewIdsToKeep);
      const deleted = Object.keys(recorded).filter(viewId => !kept.has(viewId));
      for (const viewId of deleted) {
        await removeFromDisk(session, viewId);
      }
      if (isStale()) {
        return;
      }
      const current = getState().viz.offlineVizzesByViewId;
      const keptRecords: Record<string, OfflineViz> = Object.create(null);
      for (const viewId of kept) {
        const record = getOwnEntry(current, viewId);
        if (record !== undefined) {
          keptRecords[viewId] = record;
        }
      }
      dispatch(offlineVizzesSynced(session.key, keptRecords));
    } catch (error) {
      Logger.error(
        `Attempted to delete unknown offline viz records, but failed : ${withLoggableUrls(String(error))}`,
      );
      reportError(Severity.WARNING, error, {
        [ErrorAttributeKeys.WHERE]: 'viz/operations.deleteUnknownOfflineVizRecords',
      });
    }
  };
}
