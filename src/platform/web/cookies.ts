// @react-native-cookies/cookies in the browser build. A page's scripts see neither Set-Cookie nor
// HttpOnly cookies, but the browser keeps the cookies of the page's origin and sends them with
// every credentialed request to it; the app and the server's APIs share that one origin. So the
// cookie store is the browser's own jar, read and written through the demo server's endpoints on
// the same origin:
//   GET  /__web/cookies        -> {"cookie": the Cookie header that the request carried}
//   POST /__web/cookies        {"name","value","path"?,"expires"? (ISO),"httpOnly"?,"secure"?} -> 204
//   POST /__web/cookies/clear  {"names"?: [...]} -> 204, those cookies expired (all it was sent)
// Cookies of other origins are out of reach: reading them gives none, writing them sets nothing.
// A read sees the cookies that the browser sends to the endpoint's path: those of path "/" (the
// server's session cookies) and of paths above it.

/** A cookie as the library describes one. */
export interface WebCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

export type WebCookies = Record<string, WebCookie>;

export const COOKIE_ENDPOINT_PATH = '/__web/cookies';
export const COOKIE_CLEAR_ENDPOINT_PATH = '/__web/cookies/clear';

export interface WebCookieManagerOptions {
  /** The origin of the page, whose cookies the browser keeps for it ("http://127.0.0.1:8080"). */
  origin: string;
  /** The browser's fetch unless given (tests give one that keeps cookies as a browser does). */
  fetch?: typeof globalThis.fetch;
}

/** Raised when the server's cookie endpoint does not answer as agreed. */
export class WebCookieEndpointError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebCookieEndpointError';
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The default path of a cookie set for the URL without one: the folder of the URL's path. */
export function defaultPathOf(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '/';
  }
  const lastSlash = path.lastIndexOf('/');
  return !path.startsWith('/') || lastSlash <= 0 ? '/' : path.slice(0, lastSlash);
}

/** The cookies of a Cookie header ("a=1; b=2"), in its order; a repeated name keeps its first value. */
export function parseCookieHeader(header: string): WebCookies {
  const cookies: WebCookies = {};
  for (const piece of header.split(';')) {
    const separator = piece.indexOf('=');
    if (separator <= 0) {
      continue;
    }
    const name = piece.slice(0, separator).trim();
    if (name !== '' && !(name in cookies)) {
      cookies[name] = { name, value: piece.slice(separator + 1).trim() };
    }
  }
  return cookies;
}

/** What the endpoint takes to set a cookie. */
interface CookieWrite {
  name: string;
  value: string;
  path?: string;
  expires?: string;
  httpOnly?: boolean;
  secure?: boolean;
}

function isoDate(text: string): string | undefined {
  // Set-Cookie dates are HTTP dates ("Thu, 01 Jan 1970 00:00:01 GMT"), which the browser parses.
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

/**
 * The cookie of a Set-Cookie text ("name=value; Path=/; Expires=...; Max-Age=...; HttpOnly;
 * Secure"); nothing when it names no cookie. The Domain attribute is dropped: the browser keeps
 * the cookie for the page's own host.
 */
export function parseSetCookie(text: string, now: number = Date.now()): CookieWrite | undefined {
  const [pair, ...attributes] = text.split(';');
  const separator = pair.indexOf('=');
  if (separator <= 0) {
    return undefined;
  }
  const cookie: CookieWrite = { name: pair.slice(0, separator).trim(), value: pair.slice(separator + 1).trim() };
  if (cookie.name === '') {
    return undefined;
  }
  let maxAge: number | undefined;
  for (const attribute of attributes) {
    const [rawKey, ...rest] = attribute.split('=');
    const key = rawKey.trim().toLowerCase();
    const value = rest.join('=').trim();
    if (key === 'path' && value.startsWith('/')) {
      cookie.path = value;
    } else if (key === 'expires') {
      cookie.expires = isoDate(value) ?? cookie.expires;
    } else if (key === 'max-age' && /^-?\d+$/.test(value)) {
      maxAge = Number(value);
    } else if (key === 'httponly') {
      cookie.httpOnly = true;
    } else if (key === 'secure') {
      cookie.secure = true;
    }
  }
  // Max-Age wins over Expires, as in the browser.
  if (maxAge !== undefined) {
    cookie.expires = new Date(maxAge <= 0 ? 0 : now + maxAge * 1000).toISOString();
  }
  return cookie;
}

/** The library's cookie manager over the browser's jar of `origin`. */
export function createWebCookieManager({ origin, fetch: fetchImpl }: WebCookieManagerOptions) {
  const send = (path: string, init?: RequestInit) =>
    (fetchImpl ?? globalThis.fetch)(`${origin}${path}`, {
      ...init,
      credentials: 'include',
      cache: 'no-store',
    });

  const post = async (path: string, body: object): Promise<void> => {
    const response = await send(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new WebCookieEndpointError(`The cookie endpoint answered ${response.status}`);
    }
  };

  const isOwnOrigin = (url: string) => originOf(url) === origin;

  async function get(url: string, _useWebKit?: boolean): Promise<WebCookies> {
    if (!isOwnOrigin(url)) {
      return {};
    }
    const response = await send(COOKIE_ENDPOINT_PATH);
    if (!response.ok) {
      throw new WebCookieEndpointError(`The cookie endpoint answered ${response.status}`);
    }
    const answer = (await response.json()) as { cookie?: unknown };
    if (typeof answer?.cookie !== 'string') {
      throw new WebCookieEndpointError('The cookie endpoint answered without a cookie header');
    }
    return parseCookieHeader(answer.cookie);
  }

  async function write(url: string, cookie: CookieWrite | undefined): Promise<boolean> {
    if (cookie === undefined || !isOwnOrigin(url)) {
      return false;
    }
    // Without a path the endpoint's own folder would become the cookie's: use the URL's, as a
    // cookie store given that URL does.
    await post(COOKIE_ENDPOINT_PATH, { ...cookie, path: cookie.path ?? defaultPathOf(url) });
    return true;
  }

  return {
    get,
    getAll: (useWebKit?: boolean) => get(origin, useWebKit),
    /** Resolves false, setting nothing, for a URL of another origin or a text that names no cookie. */
    setFromResponse: (url: string, text: string): Promise<boolean> => write(url, parseSetCookie(text)),
    set: (url: string, cookie: WebCookie, _useWebKit?: boolean): Promise<boolean> =>
      write(url, {
        name: cookie.name,
        value: cookie.value,
        path: cookie.path?.startsWith('/') ? cookie.path : undefined,
        expires: cookie.expires === undefined ? undefined : isoDate(cookie.expires),
        httpOnly: cookie.httpOnly,
        secure: cookie.secure,
      }),
    getFromResponse: (url: string): Promise<WebCookies> => get(url),
    async clearAll(_useWebKit?: boolean): Promise<boolean> {
      await post(COOKIE_CLEAR_ENDPOINT_PATH, {});
      return true;
    },
    async clearByName(url: string, name: string, _useWebKit?: boolean): Promise<boolean> {
      if (!isOwnOrigin(url)) {
        return false;
      }
      await post(COOKIE_CLEAR_ENDPOINT_PATH, { names: [name] });
      return true;
    },
    // The browser writes its jar itself, and session cookies end with the browser.
    flush: async (): Promise<void> => {},
    removeSessionCookies: async (): Promise<boolean> => false,
  };
}

const CookieManager = createWebCookieManager({ origin: globalThis.location?.origin ?? '' });

export default CookieManager;
