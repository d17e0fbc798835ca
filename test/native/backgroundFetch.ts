// react-native-background-fetch, faked at its native module so that the library's own code runs.
// The scheduler's status is settable (available unless told); `configureFailsWith(status)` makes
// the next configuration fail with that status; `wakeUp()` delivers a background run to the
// configured callback as the system would, and `ended` lists the runs reported finished. Reset
// after each test.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { registerAfterEachHook } from './hooks';

const STATUS_AVAILABLE = 2;

let status = STATUS_AVAILABLE;
let configureFailure: number | undefined;
let runCount = 0;
const configurations: Record<string, unknown>[] = [];
const ended: string[] = [];

export const backgroundFetchFake = {
  /** The status the scheduler reports: 0 restricted, 1 denied, 2 available, or any other code. */
  setStatus(next: number): void {
    status = next;
  },
  configureFailsWith(failureStatus: number): void {
    configureFailure = failureStatus;
  },
  /** The configurations given, in order. */
  configurations,
  /** The ids of the runs reported finished, in order. */
  ended,
  /** Starts a background run (or, with `timeout`, the system's end of one); gives its id. */
  wakeUp({ timeout = false }: { timeout?: boolean } = {}): string {
    runCount += 1;
    const taskId = `react-native-background-fetch-${runCount}`;
    DeviceEventEmitter.emit('fetch', { taskId, timeout });
    return taskId;
  },
  reset(): void {
    status = STATUS_AVAILABLE;
    configureFailure = undefined;
    runCount = 0;
    configurations.length = 0;
    ended.length = 0;
    DeviceEventEmitter.removeAllListeners('fetch');
  },
};

NativeModules.RNBackgroundFetch = {
  configure: async (config: Record<string, unknown>) => {
    const failure = configureFailure;
    configureFailure = undefined;
    if (failure !== undefined) {
      throw failure;
    }
    configurations.push(config);
    return status;
  },
  start: async () => status,
  stop: async () => true,
  finish: (taskId: string) => {
    ended.push(taskId);
  },
  status: async () => status,
  scheduleTask: async () => true,
  addListener: () => {},
  removeListeners: () => {},
};

registerAfterEachHook(() => backgroundFetchFake.reset());
