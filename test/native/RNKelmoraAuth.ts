// The app's native sign-in module. It records every call with its record, in order. Unless a
// test scripts an outcome, `authenticate` and `signIn` succeed for the address asked for and, as
// the module does on a device, leave the server's session cookies "workgroup_session_id" and
// "XSRF-TOKEN" for the address signed in to in the cookie jar of ./cookies.ts, where the HTTP
// client and the cookie module read them; `proxyAuthenticate` succeeds and resolves with null.
//
//   kelmoraAuthFake.resolveNext('signIn', { serverUri: 'https://other.example' });
//   kelmoraAuthFake.rejectNext('signIn', {
//     code: '-6', message: 'closed', userInfo: { code: '-2', domain: 'KelmoraWebViewError', message: 'lookup failed' },
//   });
//
// Scripted outcomes are used once each, in order, per operation. A rejection is shaped as React
// Native hands one over: an Error with `code`, `message`, `userInfo` and, when given, `domain`.
// Everything is reset after each test.
import { NativeModules } from 'react-native';
import type {
  RNKelmoraAuthenticateOptions,
  RNKelmoraProxyAuthenticateOptions,
  RNKelmoraSignInOptions,
} from '../../src/platform/native/RNKelmoraAuth';
import { cookieJarFake } from './cookies';
import { registerAfterEachHook } from './hooks';

export type KelmoraAuthOperation = 'authenticate' | 'signIn' | 'proxyAuthenticate';

export type KelmoraAuthCall =
  | { operation: 'authenticate'; options: RNKelmoraAuthenticateOptions }
  | { operation: 'signIn'; options: RNKelmoraSignInOptions }
  | { operation: 'proxyAuthenticate'; options: RNKelmoraProxyAuthenticateOptions };

export interface NativeRejectionSpec {
  /** Absent for a rejection without a code. */
  code?: string;
  message?: string;
  domain?: string;
  userInfo?: { code?: string | number; domain?: string; message?: string; [member: string]: unknown };
}

/** A rejection as React Native delivers a native module's `promise.reject(...)`. */
export type NativeRejection = Error & Omit<NativeRejectionSpec, 'message'>;

/** The cookie values a successful sign-in leaves. */
export const defaultSignInCookies = Object.freeze({
  workgroupSessionId: 'fake-workgroup-session-0001',
  xsrfToken: 'fake-xsrf-token-0001',
});

type Outcome =
  | { kind: 'resolve'; result?: Record<string, unknown> | null }
  | { kind: 'reject'; rejection: NativeRejectionSpec };

const state = {
  calls: [] as KelmoraAuthCall[],
  scripted: new Map<KelmoraAuthOperation, Outcome[]>(),
};

export function makeNativeRejection(spec: NativeRejectionSpec): NativeRejection {
  const error = new Error(spec.message ?? '') as NativeRejection;
  if (spec.code !== undefined) {
    error.code = spec.code;
  }
  if (spec.domain !== undefined) {
    error.domain = spec.domain;
  }
  if (spec.userInfo !== undefined) {
    error.userInfo = { ...spec.userInfo };
  }
  return error;
}

function queueFor(operation: KelmoraAuthOperation): Outcome[] {
  let queue = state.scripted.get(operation);
  if (!queue) {
    queue = [];
    state.scripted.set(operation, queue);
  }
  return queue;
}

export const kelmoraAuthFake = {
  /** Every call, in order. */
  get calls(): readonly KelmoraAuthCall[] {
    return state.calls;
  },
  /** The operations called, in order. */
  operations(): KelmoraAuthOperation[] {
    return state.calls.map(call => call.operation);
  },
  /**
   * The next call of the operation resolves with this result (a sign-in's default: the address
   * asked for). A sign-in result with a `serverUri` leaves the session cookies for that address.
   */
  resolveNext(operation: KelmoraAuthOperation, result?: Record<string, unknown> | null): void {
    queueFor(operation).push({ kind: 'resolve', result });
  },
  /** The next call of the operation rejects as described. */
  rejectNext(operation: KelmoraAuthOperation, rejection: NativeRejectionSpec): void {
    queueFor(operation).push({ kind: 'reject', rejection });
  },
  reset(): void {
    state.calls = [];
    state.scripted.clear();
  },
};

function leaveSessionCookies(serverUri: string): void {
  cookieJarFake.seed(serverUri, `workgroup_session_id=${defaultSignInCookies.workgroupSessionId}; Path=/`);
  cookieJarFake.seed(serverUri, `XSRF-TOKEN=${defaultSignInCookies.xsrfToken}; Path=/`);
}

function isHttpUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

async function run(call: KelmoraAuthCall): Promise<unknown> {
  state.calls.push({ ...call, options: { ...call.options } } as KelmoraAuthCall);
  const outcome = queueFor(call.operation).shift();
  if (outcome?.kind === 'reject') {
    throw makeNativeRejection(outcome.rejection);
  }
  if (call.operation === 'proxyAuthenticate') {
    return outcome?.result ?? null;
  }
  const result = outcome?.result === undefined ? { serverUri: call.options.serverUri } : outcome.result;
  const signedInTo = result?.serverUri;
  if (typeof signedInTo === 'string') {
    // The module loads the address it is given; one that is no web address never signs in.
    if (!isHttpUrl(signedInTo)) {
      throw makeNativeRejection({ code: '-4', message: 'Invalid URL' });
    }
    leaveSessionCookies(signedInTo);
  }
  return result === null ? null : { ...result };
}

NativeModules.RNKelmoraAuth = {
  authenticate: (options: RNKelmoraAuthenticateOptions) => run({ operation: 'authenticate', options }),
  signIn: (options: RNKelmoraSignInOptions) => run({ operation: 'signIn', options }),
  proxyAuthenticate: (options: RNKelmoraProxyAuthenticateOptions) =>
    run({ operation: 'proxyAuthenticate', options }),
};

registerAfterEachHook(() => kelmoraAuthFake.reset());
