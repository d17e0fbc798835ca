import BackgroundFetch from 'react-native-background-fetch';

// The operating system's scheduler of periodic background runs: the one wrapper of its library.

/** The scheduler's availability, as it reports it. */
export const BackgroundFetchStatus = {
  RESTRICTED: BackgroundFetch.STATUS_RESTRICTED,
  DENIED: BackgroundFetch.STATUS_DENIED,
  AVAILABLE: BackgroundFetch.STATUS_AVAILABLE,
} as const;

export interface BackgroundFetchSchedule {
  /** Minutes between runs, at least. */
  minimumFetchInterval: number;
  /** Keep the schedule after the app is ended. */
  stopOnTerminate: boolean;
  /** Start the schedule again after the device boots. */
  startOnBoot: boolean;
  /** Run a task while no app process runs. */
  enableHeadless: boolean;
}

/** The scheduler's status code (see `BackgroundFetchStatus`; a newer system may give others). */
export function getBackgroundFetchStatus(): Promise<number> {
  return BackgroundFetch.status();
}

/**
 * Configures the periodic runs: `onRun` is called with the run's id at each wake-up, `onTimeout`
 * when the system is about to end a run. Fails with the scheduler's status code when the system
 * refuses the configuration.
 */
export async function configureBackgroundFetch(
  schedule: BackgroundFetchSchedule,
  onRun: (taskId: string) => void,
  onTimeout: (taskId: string) => void,
): Promise<void> {
  await BackgroundFetch.configure(schedule, onRun, onTimeout);
}

/**
 * Tells the system that the run has ended, whether it brought new data, none, or failed: the
 * library takes no result, so how the run went is for the caller's log only.
 */
export function finishBackgroundFetch(taskId: string): void {
  BackgroundFetch.finish(taskId);
}
