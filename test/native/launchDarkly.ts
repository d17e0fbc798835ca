// @launchdarkly/react-native-client-sdk, replaced at the native boundary by a fake flag client
// with the SDK's own surface (constructor, identify, isOffline, allFlags, typed evaluation with
// detail, change events "change:<key>", close). The flags of the fake environment are settable;
// `launchDarklyFake.changeFlag` changes one and tells the listeners of every open client, as the
// service's streaming would. Reset after each test.
import type { LDContext, LDEvaluationReason } from '@launchdarkly/react-native-client-sdk';
import { registerAfterEachHook } from './hooks';

type FlagValue = unknown;
type Listener = (...args: unknown[]) => void;

/** One client the code under test created, as the fake saw it. */
export interface FakeLaunchDarklyClientRecord {
  readonly mobileKey: string;
  readonly autoEnvAttributes: number;
  readonly options: Readonly<Record<string, unknown>>;
  /** The contexts given to `identify`, in order. */
  readonly contexts: LDContext[];
  closed: boolean;
  /** Evaluations asked of this client: key, kind and fallback. */
  readonly evaluations: { key: string; kind: 'bool' | 'number'; fallback: unknown }[];
  allFlagsCalls: number;
  readonly listeners: Map<string, Listener[]>;
}

const mockLaunchDarkly = {
  flags: {} as Record<string, FlagValue>,
  offline: false,
  failedEvaluations: new Map<string, string>(),
  identifyFailure: undefined as Error | undefined,
  clients: [] as FakeLaunchDarklyClientRecord[],
};

function evaluate(
  record: FakeLaunchDarklyClientRecord,
  key: string,
  fallback: unknown,
  kind: 'bool' | 'number',
): { value: unknown; variationIndex?: number | null; reason?: LDEvaluationReason } {
  record.evaluations.push({ key, kind, fallback });
  const failure = mockLaunchDarkly.failedEvaluations.get(key);
  if (failure) {
    return { value: fallback, variationIndex: null, reason: { kind: 'ERROR', errorKind: failure } };
  }
  if (!(key in mockLaunchDarkly.flags)) {
    return {
      value: fallback,
      variationIndex: null,
      reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' },
    };
  }
  const value = mockLaunchDarkly.flags[key];
  if (typeof value !== (kind === 'bool' ? 'boolean' : 'number')) {
    return { value: fallback, variationIndex: null, reason: { kind: 'ERROR', errorKind: 'WRONG_TYPE' } };
  }
  return { value, variationIndex: 0, reason: { kind: 'FALLTHROUGH' } };
}

class MockReactNativeLDClient {
  private readonly record: FakeLaunchDarklyClientRecord;

  constructor(mobileKey: string, autoEnvAttributes: number, options: Record<string, unknown> = {}) {
    this.record = {
      mobileKey,
      autoEnvAttributes,
      options: { ...options },
      contexts: [],
      closed: false,
      evaluations: [],
      allFlagsCalls: 0,
      listeners: new Map(),
    };
    mockLaunchDarkly.clients.push(this.record);
  }

  async identify(context: LDContext): Promise<void> {
    this.record.contexts.push(JSON.parse(JSON.stringify(context)) as LDContext);
    const failure = mockLaunchDarkly.identifyFailure;
    mockLaunchDarkly.identifyFailure = undefined;
    if (failure) {
      throw failure;
    }
  }

  isOffline(): boolean {
    return mockLaunchDarkly.offline;
  }

  getConnectionMode(): string {
    return mockLaunchDarkly.offline ? 'offline' : 'streaming';
  }

  async setConnectionMode(mode: string): Promise<void> {
    mockLaunchDarkly.offline = mode === 'offline';
  }

  allFlags(): Record<string, FlagValue> {
    this.record.allFlagsCalls += 1;
    return { ...mockLaunchDarkly.flags };
  }

  boolVariationDetail(key: string, fallback: boolean) {
    return evaluate(this.record, key, fallback, 'bool');
  }

  numberVariationDetail(key: string, fallback: number) {
    return evaluate(this.record, key, fallback, 'number');
  }

  on(eventName: string, listener: Listener): void {
    const listeners = this.record.listeners.get(eventName) ?? [];
    this.record.listeners.set(eventName, [...listeners, listener]);
  }

  off(eventName: string, listener: Listener): void {
    const listeners = this.record.listeners.get(eventName) ?? [];
    this.record.listeners.set(
      eventName,
      listeners.filter(each => each !== listener),
    );
  }

  async close(): Promise<void> {
    this.record.closed = true;
  }
}

export const launchDarklyFake = {
  /** Replaces every flag of the fake environment, without telling listeners. */
  setFlags(flags: Record<string, FlagValue>): void {
    mockLaunchDarkly.flags = { ...flags };
  },
  /** Changes one flag and emits "change:<key>" on every client that is not closed. */
  changeFlag(key: string, value: FlagValue): void {
    mockLaunchDarkly.flags = { ...mockLaunchDarkly.flags, [key]: value };
    for (const client of mockLaunchDarkly.clients.filter(each => !each.closed)) {
      const context = client.contexts[client.contexts.length - 1];
      for (const listener of client.listeners.get(`change:${key}`) ?? []) {
        listener(context);
      }
    }
  },
  setOffline(offline: boolean): void {
    mockLaunchDarkly.offline = offline;
  },
  /** Makes every evaluation of `key` report an error of that kind. */
  failEvaluation(key: string, errorKind = 'EXCEPTION'): void {
    mockLaunchDarkly.failedEvaluations.set(key, errorKind);
  },
  failNextIdentify(error: Error = new Error('identify failed')): void {
    mockLaunchDarkly.identifyFailure = error;
  },
  get clients(): readonly FakeLaunchDarklyClientRecord[] {
    return mockLaunchDarkly.clients;
  },
  reset(): void {
    mockLaunchDarkly.flags = {};
    mockLaunchDarkly.offline = false;
    mockLaunchDarkly.failedEvaluations.clear();
    mockLaunchDarkly.identifyFailure = undefined;
    mockLaunchDarkly.clients = [];
  },
};

jest.mock('@launchdarkly/react-native-client-sdk', () => ({
  __esModule: true,
  ReactNativeLDClient: MockReactNativeLDClient,
  AutoEnvAttributes: { Disabled: 0, Enabled: 1, 0: 'Disabled', 1: 'Enabled' },
}));

registerAfterEachHook(() => launchDarklyFake.reset());
