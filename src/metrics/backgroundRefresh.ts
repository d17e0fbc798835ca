import { AttributeKeys, Channel, errorMessageOf, Logger, Markers, trackEvent, trackEventAsync } from '../core';
import { FileSystem } from '../file-system';
import {
  BackgroundFetchStatus,
  configureBackgroundFetch,
  finishBackgroundFetch,
  getBackgroundFetchStatus,
} from './backgroundFetch';

const TAG = '[BACKGROUND FETCH]';

// Names the layer that ran the task in the run events, as the native part names its own.
const SCRIPT_LAYER = 'ReactNative';

const MINIMUM_FETCH_INTERVAL_MINUTES = 15;

/** "Available", "Denied", "Restricted", or "Unknown-" and the code for a status of a newer system. */
function statusName(status: number): string {
  switch (status) {
    case BackgroundFetchStatus.AVAILABLE:
      return 'Available';
    case BackgroundFetchStatus.DENIED:
      return 'Denied';
    case BackgroundFetchStatus.RESTRICTED:
      return 'Restricted';
    default:
      return `Unknown-${status}`;
  }
}

async function runInBackground(
  taskId: string,
  shouldFetch: boolean,
  task: () => Promise<unknown>,
): Promise<void> {
  try {
    Logger.info(`${TAG} Background fetch called by OS`);
    await trackEventAsync(
      Markers.BACKGROUND_PERFORM_FETCH,
      { [AttributeKeys.TYPE]: SCRIPT_LAYER, [AttributeKeys.STATUS]: 'Success' },
      Channel.INTERNAL,
    );
    if (shouldFetch) {
      await task();
      Logger.info(`${TAG} Background fetch finished`);
    } else {
      Logger.info(`${TAG} Background fetch finished without fetching data`);
    }
  } catch (error) {
    Logger.warn(`${TAG} Background fetch failed: ${errorMessageOf(error)}`);
  }
  finishBackgroundFetch(taskId);
}

function onConfigurationFailure(failure: unknown): void {
  const name = typeof failure === 'number' ? statusName(failure) : errorMessageOf(failure);
  Logger.error(`${TAG} Error: ${name}`);
  trackEvent(
    Markers.BACKGROUND_PERFORM_FETCH,
    { [AttributeKeys.TYPE]: SCRIPT_LAYER, [AttributeKeys.STATUS]: 'Failed', [AttributeKeys.FAILURE_REASON]: name },
    Channel.INTERNAL,
  );
}

/**
 * Asks the system to wake the app periodically and, at each wake-up, runs `task` when
 * `shouldFetch` is true. The schedule is set up only while the system makes background runs
 * available; the work goes on in the scheduler's callbacks, and nothing fails to the caller.
 */
export function scheduleBackgroundRefresh(shouldFetch: boolean, task: () => Promise<unknown>): void {
  (async () => {
    const status = await getBackgroundFetchStatus();
    const name = statusName(status);
    Logger.info(`${TAG} Status = ${name}`);
    trackEvent(Markers.BACKGROUND_FETCH_STATUS, { [AttributeKeys.STATUS]: name }, Channel.INTERNAL);
    if (status !== BackgroundFetchStatus.AVAILABLE) {
      return;
    }
    await configureBackgroundFetch(
      {
        minimumFetchInterval: MINIMUM_FETCH_INTERVAL_MINUTES,
        stopOnTerminate: false,
        startOnBoot: true,
        enableHeadless: false,
      },
      taskId => {
        runInBackground(taskId, shouldFetch, task).catch(error =>
          Logger.warn(`${TAG} Background fetch failed: ${errorMessageOf(error)}`),
        );
      },
      taskId => {
        Logger.warn(`${TAG} Background fetch timed out`);
        finishBackgroundFetch(taskId);
      },
    );
  })().catch(onConfigurationFailure);
}

/**
 * The file in which metric date windows were once kept, under the session's folder. Start-up
 * deletes it; nothing reads or writes it any more.
 */
export function getDeprecatedMetricWindowsFilePath(session: { key: string }): string {
  return `${FileSystem.getCurrentSiteRootFolderPath(session)}/metadata/metricWindows.json`;
}
