// @react-native-cookies/cookies over one tough-cookie jar, which the fake HTTP client
// (impl/blobUtilFetch.ts) also reads (Cookie header) and writes (Set-Cookie), so that HTTP and the
// cookie module share one store as they do on a device. Answers follow the library's Android
// module: `get` leaves out cookies with an empty value, a cookie that the store refuses makes
// `setFromResponse` resolve false, `getAll` and `clearByName` are refused.
// `cookieJarFake.setFromResponseCalls` records every Set-Cookie text handed over, in order.
// `cookieJarFake.failNext('get')` makes the next call of that method reject.
// `cookieJarFake.delayNext('clearAll', 20)` makes the next call of that method take effect (and
// settle) only after that many milliseconds, as a bridge call may on a device: a caller that does
// not wait for it sees its effect land after its own later calls. Reset after each test.
import { setTimeout as realSetTimeout } from 'timers';
import { CookieJar, MemoryCookieStore } from 'tough-cookie';
import { registerAfterEachHook } from './hooks';

export interface FakeCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

type CookieMethod =
  | 'get'
  | 'set'
  | 'setFromResponse'
  | 'clearAll'
  | 'flush'
  | 'removeSessionCookies';

const INVALID_URL_MISSING_HTTP =
  'Invalid URL: It may be missing a protocol (ex. http:// or https://).';

const state = {
  jar: new CookieJar(new MemoryCookieStore()),
  setFromResponseCalls: [] as Array<{ url: string; cookie: string }>,
  failures: new Map<CookieMethod, Error>(),
  delays: new Map<CookieMethod, number>(),
};

async function call<T>(method: CookieMethod, run: () => T): Promise<T> {
  const failure = state.failures.get(method);
  if (failure) {
    state.failures.delete(method);
    throw failure;
  }
  const delayMs = state.delays.get(method);
  if (delayMs !== undefined) {
    state.delays.delete(method);
    await new Promise(resolve => realSetTimeout(resolve, delayMs));
  }
  return run();
}

function requireUrl(url: string): void {
  if (!/^https?:\/\//i.test(url ?? '')) {
    throw new Error(INVALID_URL_MISSING_HTTP);
  }
}

function storeSetCookie(url: string, text: string): boolean {
  try {
    return state.jar.setCookieSync(text, url) !== undefined;
  } catch {
    // The platform's cookie manager refuses a bad cookie by answering false.
    return false;
  }
}

export const cookieJarFake = {
  /** The shared jar; the fake HTTP client reads and writes it too. */
  get jar(): CookieJar {
    return state.jar;
  },
  /** The Set-Cookie texts handed to `setFromResponse`, in order. */
  get setFromResponseCalls(): ReadonlyArray<{ url: string; cookie: string }> {
    return state.setFromResponseCalls;
  },
  /** Stores a cookie as if `url` had sent the Set-Cookie text; does not record a call. */
  seed(url: string, setCookieText: string): void {
    state.jar.setCookieSync(setCookieText, url);
  },
  /** The name-to-value map that the store holds for `url`. */
  valuesFor(url: string): Record<string, string> {
    const values: Record<string, string> = {};
    for (const cookie of state.jar.getCookiesSync(url)) {
      values[cookie.key] = cookie.value;
    }
    return values;
  },
  failNext(method: CookieMethod, error: Error = new Error(`${method} failed`)): void {
    state.failures.set(method, error);
  },
  delayNext(method: CookieMethod, delayMs: number): void {
    state.delays.set(method, delayMs);
  },
  reset(): void {
    state.jar = new CookieJar(new MemoryCookieStore());
    state.setFromResponseCalls = [];
    state.failures.clear();
    state.delays.clear();
  },
};

const mockCookieManager = {
  get: jest.fn((url: string, _useWebKit?: boolean) =>
    call('get', () => {
      requireUrl(url);
      const cookies: Record<string, FakeCookie> = {};
      for (const cookie of state.jar.getCookiesSync(url)) {
        if (cookie.key && cookie.value) {
          cookies[cookie.key] = {
            name: cookie.key,
            value: cookie.value,
            domain: cookie.domain ?? undefined,
            path: cookie.path ?? undefined,
            secure: cookie.secure,
            httpOnly: cookie.httpOnly,
          };
        }
      }
      return cookies;
    }),
  ),
  set: jest.fn((url: string, cookie: FakeCookie, _useWebKit?: boolean) =>
    call('set', () => {
      requireUrl(url);
      let text = `${cookie.name}=${cookie.value}`;
      text += `; Domain=${cookie.domain || new URL(url).hostname}`;
      if (cookie.path) {
        text += `; Path=${cookie.path}`;
      }
      if (cookie.expires) {
        text += `; Expires=${new Date(cookie.expires).toUTCString()}`;
      }
      if (cookie.secure) {
        text += '; Secure';
      }
      if (cookie.httpOnly) {
        text += '; HttpOnly';
      }
      return storeSetCookie(url, text);
    }),
  ),
  setFromResponse: jest.fn((url: string, cookie: string) =>
    call('setFromResponse', () => {
      if (cookie == null) {
        throw new Error('Unable to add cookie - invalid values');
      }
      state.setFromResponseCalls.push({ url, cookie });
      return storeSetCookie(url, cookie);
    }),
  ),
  getFromResponse: jest.fn((url: string) => Promise.resolve(url)),
  clearAll: jest.fn((_useWebKit?: boolean) =>
    call('clearAll', () => {
      state.jar.removeAllCookiesSync();
      return true;
    }),
  ),
  flush: jest.fn(() => call('flush', () => undefined)),
  removeSessionCookies: jest.fn(() =>
    call('removeSessionCookies', () => {
      const all = state.jar.serializeSync()?.cookies ?? [];
      const kept = all.filter(cookie => cookie.expires && cookie.expires !== 'Infinity');
      const removed = kept.length !== all.length;
      const jar = new CookieJar(new MemoryCookieStore());
      jar._importCookiesSync({ cookies: kept });
      state.jar = jar;
      return removed;
    }),
  ),
  getAll: jest.fn(() => Promise.reject(new Error('Get all cookies not supported for Android (iOS only)'))),
  clearByName: jest.fn(() => Promise.reject(new Error('Cannot remove a single cookie by name on Android'))),
};

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: mockCookieManager,
  ...mockCookieManager,
}));

registerAfterEachHook(() => cookieJarFake.reset());
