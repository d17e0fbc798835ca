// react-native-background-fetch in the browser build: a page gets no runs of its own while it is
// closed or hidden, so the scheduler reports itself restricted and refuses every configuration,
// as the operating system does where background runs are off.

const STATUS_RESTRICTED = 0;
const STATUS_DENIED = 1;
const STATUS_AVAILABLE = 2;

export default class BackgroundFetch {
  static readonly STATUS_RESTRICTED = STATUS_RESTRICTED;
  static readonly STATUS_DENIED = STATUS_DENIED;
  static readonly STATUS_AVAILABLE = STATUS_AVAILABLE;
  static readonly NETWORK_TYPE_NONE = 0;
  static readonly NETWORK_TYPE_ANY = 1;
  static readonly NETWORK_TYPE_UNMETERED = 2;
  static readonly NETWORK_TYPE_NOT_ROAMING = 3;
  static readonly NETWORK_TYPE_CELLULAR = 4;

  static async status(callback?: (status: number) => void): Promise<number> {
    callback?.(STATUS_RESTRICTED);
    return STATUS_RESTRICTED;
  }

  /** Rejects with the status, as the library does when the system refuses background runs. */
  static async configure(
    _config: object,
    _onEvent: (taskId: string) => void,
    _onTimeout?: (taskId: string) => void,
  ): Promise<number> {
    throw STATUS_RESTRICTED;
  }

  static async scheduleTask(_config: object): Promise<boolean> {
    return false;
  }

  static async start(): Promise<number> {
    throw STATUS_RESTRICTED;
  }

  static async stop(_taskId?: string): Promise<boolean> {
    return true;
  }

  static finish(_taskId?: string): void {}

  static registerHeadlessTask(_task: (event: { taskId: string; timeout: boolean }) => Promise<void>): void {}
}
