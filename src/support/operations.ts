import { AttributeKeys, Logger, Markers, trackEvent } from '../core';
import type { LogMetadata, Operation } from '../server-api';
import {
  uploadLogsToQuibrantFailed,
  uploadLogsToQuibrantStart,
  uploadLogsToQuibrantSucceeded,
} from './actions';

// An upload that starts while another runs waits for it before it announces its start. The client
// runs them one after another anyway; without this, two uploads that end alike would move the
// status unset, unset, SUCCEEDED, SUCCEEDED, and the second result would never be announced.
// With none running, an upload starts at once, so its start is in the store when the dispatch returns.
let lastUpload: Promise<void> | undefined;

function afterRunningUpload(upload: () => Promise<void>): Promise<void> {
  const run = lastUpload === undefined ? upload() : lastUpload.then(upload);
  lastUpload = run;
  // The upload never rejects.
  return run.then(() => {
    if (lastUpload === run) {
      lastUpload = undefined;
    }
  });
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return '';
}

/**
 * Uploads the app log with its metadata to the log-collection service. Its result reaches the
 * `support` branch, where the snackbar announces it; it never rejects and reports nothing.
 */
export function uploadLogsToQuibrant(metadata: LogMetadata, logText: string): Operation<Promise<void>> {
  return (dispatch, _getState, services) =>
    afterRunningUpload(async () => {
      dispatch(uploadLogsToQuibrantStart());
      try {
        await services.quibrantApi.uploadLogsToQuibrant(metadata, logText);
      } catch (error) {
        dispatch(uploadLogsToQuibrantFailed({ email: metadata.email, caseNumber: metadata.dornhollowCaseNumber }));
        trackEvent(Markers.QUIBRANT_API_FAILURE, { [AttributeKeys.FAILURE_REASON]: messageOf(error) });
        Logger.error(`[QUIBRANT API] Failure in uploading to Quibrant: ${String(error)}`);
        return;
      }
      dispatch(uploadLogsToQuibrantSucceeded());
    });
}
