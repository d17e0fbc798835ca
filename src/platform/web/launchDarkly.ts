// The feature-flag client (@launchdarkly/react-native-client-sdk) in the browser build: an offline
// stand-in that never reaches the network. It holds no flags, so the app keeps its stored and
// default values; for a demo, flags can be given in the page's localStorage under
// "kelmora-web-feature-flags" as a JSON record (read when the client identifies), and then the
// client answers with them as an online client would.

export const FEATURE_FLAGS_STORAGE_KEY = 'kelmora-web-feature-flags';

export enum AutoEnvAttributes {
  Disabled = 0,
  Enabled = 1,
}

type FlagValue = unknown;
type Listener = (...args: unknown[]) => void;

export interface WebEvaluationDetail<T> {
  value: T;
  variationIndex?: number | null;
  reason: { kind: string; errorKind?: string } | null;
}

interface FlagStorage {
  getItem(key: string): string | null;
}

function readFlags(storage: FlagStorage | undefined): Record<string, FlagValue> | undefined {
  const text = storage?.getItem(FEATURE_FLAGS_STORAGE_KEY) ?? null;
  if (text === null) {
    return undefined;
  }
  try {
    const flags: unknown = JSON.parse(text);
    return typeof flags === 'object' && flags !== null && !Array.isArray(flags)
      ? (flags as Record<string, FlagValue>)
      : undefined;
  } catch {
    return undefined;
  }
}

export class ReactNativeLDClient {
  private flags: Record<string, FlagValue> | undefined;
  private readonly listeners = new Map<string, Set<Listener>>();
  private closed = false;

  constructor(
    readonly mobileKey: string,
    readonly autoEnvAttributes: AutoEnvAttributes,
    readonly options: Record<string, unknown> = {},
    private readonly storage: () => FlagStorage | undefined = () => globalThis.localStorage,
  ) {}

  async identify(_context: object): Promise<void> {
    this.flags = this.closed ? undefined : readFlags(this.storage());
  }

  /** Offline unless the page gave flags. */
  isOffline(): boolean {
    return this.flags === undefined;
  }

  allFlags(): Record<string, FlagValue> {
    return { ...this.flags };
  }

  private detail<T>(key: string, fallback: T, type: string): WebEvaluationDetail<T> {
    if (this.flags === undefined) {
      return { value: fallback, reason: { kind: 'ERROR', errorKind: 'CLIENT_NOT_READY' } };
    }
    if (!(key in this.flags)) {
      return { value: fallback, reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' } };
    }
    const value = this.flags[key];
    return typeof value === type
      ? { value: value as T, variationIndex: 0, reason: { kind: 'FALLTHROUGH' } }
      : { value: fallback, reason: { kind: 'ERROR', errorKind: 'WRONG_TYPE' } };
  }

  boolVariationDetail(key: string, fallback: boolean): WebEvaluationDetail<boolean> {
    return this.detail(key, fallback, 'boolean');
  }

  numberVariationDetail(key: string, fallback: number): WebEvaluationDetail<number> {
    return this.detail(key, fallback, 'number');
  }

  stringVariationDetail(key: string, fallback: string): WebEvaluationDetail<string> {
    return this.detail(key, fallback, 'string');
  }

  boolVariation(key: string, fallback: boolean): boolean {
    return this.boolVariationDetail(key, fallback).value;
  }

  numberVariation(key: string, fallback: number): number {
    return this.numberVariationDetail(key, fallback).value;
  }

  stringVariation(key: string, fallback: string): string {
    return this.stringVariationDetail(key, fallback).value;
  }

  variation(key: string, fallback?: FlagValue): FlagValue {
    return this.flags !== undefined && key in this.flags ? this.flags[key] : fallback;
  }

  // Flags never change while the page runs: listeners are kept, never called.
  on(eventName: string, listener: Listener): void {
    let listeners = this.listeners.get(eventName);
    if (listeners === undefined) {
      listeners = new Set();
      this.listeners.set(eventName, listeners);
    }
    listeners.add(listener);
  }

  off(eventName: string, listener: Listener): void {
    this.listeners.get(eventName)?.delete(listener);
  }

  async flush(): Promise<{ result: boolean }> {
    return { result: true };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.flags = undefined;
    this.listeners.clear();
  }

  async setConnectionMode(_mode: string): Promise<void> {}

  track(_key: string, _data?: unknown, _metricValue?: number): void {}
}
