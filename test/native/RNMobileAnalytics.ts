// The app's native analytics module: records what the app hands it. `analyticsFake.failNext(...)`
// makes the next call of a method reject, `holdNext(...)` makes it answer late; `commonId` and
// `enabled` are settable. Everything is reset after each test.
import { NativeModules } from 'react-native';
import type {
  RNAnalyticsAttributes,
  RNAnalyticsErrorReport,
  RNAnalyticsServerIdentity,
  RNMobileAnalyticsModule,
} from '../../src/platform/native/RNMobileAnalytics';
import { registerAfterEachHook } from './hooks';

export interface RecordedEvent {
  marker: string;
  attributes: RNAnalyticsAttributes;
}

export interface RecordedReport {
  severity: string;
  report: RNAnalyticsErrorReport;
  attributes: RNAnalyticsAttributes;
}

type MethodName = keyof RNMobileAnalyticsModule;

const state = {
  events: [] as RecordedEvent[],
  reports: [] as RecordedReport[],
  identities: [] as string[],
  serverIdentities: [] as RNAnalyticsServerIdentity[],
  metadata: {} as Record<string, Record<string, string>>,
  enabled: true,
  commonId: 'test-common-id',
  failures: new Map<MethodName, Error>(),
  holds: new Map<MethodName, Promise<void>>(),
};

async function call<T>(method: MethodName, run: () => T): Promise<T> {
  const hold = state.holds.get(method);
  if (hold) {
    state.holds.delete(method);
    await hold;
  }
  const failure = state.failures.get(method);
  if (failure) {
    state.failures.delete(method);
    throw failure;
  }
  return run();
}

export const analyticsFake = {
  get events(): readonly RecordedEvent[] {
    return state.events;
  },
  get reports(): readonly RecordedReport[] {
    return state.reports;
  },
  /** User names passed to `identify`, in order. */
  get identities(): readonly string[] {
    return state.identities;
  },
  get serverIdentities(): readonly RNAnalyticsServerIdentity[] {
    return state.serverIdentities;
  },
  /** The metadata kept for later error reports, by category. */
  get metadata(): Readonly<Record<string, Record<string, string>>> {
    return state.metadata;
  },
  get enabled(): boolean {
    return state.enabled;
  },
  set enabled(enabled: boolean) {
    state.enabled = enabled;
  },
  get commonId(): string {
    return state.commonId;
  },
  set commonId(id: string) {
    state.commonId = id;
  },
  /** The markers of the recorded events, in order. */
  markers(): string[] {
    return state.events.map(event => event.marker);
  },
  failNext(method: MethodName, error: Error = new Error(`${method} failed`)): void {
    state.failures.set(method, error);
  },
  /**
   * Holds the next call of a method back until `release()`; it then answers as it would have,
   * from the state of that moment.
   */
  holdNext(method: MethodName): { release(): void } {
    let release = () => {};
    state.holds.set(
      method,
      new Promise<void>(resolve => {
        release = resolve;
      }),
    );
    return { release: () => release() };
  },
  reset(): void {
    state.holds.clear();
    state.events = [];
    state.reports = [];
    state.identities = [];
    state.serverIdentities = [];
    state.metadata = {};
    state.enabled = true;
    state.commonId = 'test-common-id';
    state.failures.clear();
  },
};

const module: RNMobileAnalyticsModule = {
  trackEvent: (marker, attributes) =>
    call('trackEvent', () => {
      state.events.push({ marker, attributes: { ...attributes } });
    }),
  identify: userName =>
    call('identify', () => {
      state.identities.push(userName);
    }),
  identifyServer: identity =>
    call('identifyServer', () => {
      state.serverIdentities.push({ ...identity });
    }),
  setMetadataForErrors: (category, metadata) =>
    call('setMetadataForErrors', () => {
      state.metadata[category] = { ...metadata };
    }),
  isEnabled: () => call('isEnabled', () => state.enabled),
  setEnabled: enabled =>
    call('setEnabled', () => {
      state.enabled = enabled;
    }),
  getCommonId: () => call('getCommonId', () => state.commonId),
  reportError: (severity, report, attributes) =>
    call('reportError', () => {
      state.reports.push({ severity, report: { ...report }, attributes: { ...attributes } });
    }),
};

NativeModules.RNMobileAnalytics = module;

registerAfterEachHook(() => analyticsFake.reset());
