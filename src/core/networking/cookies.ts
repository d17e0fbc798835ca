import CookieManager from '@react-native-cookies/cookies';
import { Logger } from '../logging';

/** Cookie name to value, in the order in which the cookie store gives them. */
export type CookieMap = Readonly<Record<string, string>>;

/** Attributes that a cookie the app writes may carry besides its name and value. */
export interface CookieWriteOptions {
  /** Adds "; HttpOnly" to every cookie of the write ("workgroup_session_id" always has it). */
  httpOnly?: boolean;
  /** Adds "; Secure" to every cookie of the write when the URL is an https URL. */
  secure?: boolean;
}

const SESSION_COOKIE_NAME = 'workgroup_session_id';
const EXPIRED = 'Expires=Thu, 01 Jan 1970 00:00:01 GMT';

/** The host name of a URL, without scheme, user info, port and path, in lower case. */
function hostNameOf(url: string): string {
  const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(url.trim())?.[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const bracketed = /^\[[^\]]*\]/.exec(host)?.[0];
  return (bracketed ?? host.replace(/:\d*$/, '')).toLowerCase();
}

function isHttpsUrl(url: string): boolean {
  return /^https:\/\//i.test(url.trim());
}

async function writeCookie(
  url: string,
  name: string,
  value: string,
  clear: boolean,
  options: CookieWriteOptions,
): Promise<void> {
  let text = `${name}=${value}`;
  if (name === SESSION_COOKIE_NAME || options.httpOnly) {
    text += '; HttpOnly';
  }
  if (options.secure && isHttpsUrl(url)) {
    text += '; Secure';
  }
  if (!clear) {
    await CookieManager.setFromResponse(url, text);
    return;
  }
  // The store may hold the cookie host-only or for the host's domain: expire both forms.
  await Promise.all([
    CookieManager.setFromResponse(url, `${text}; ${EXPIRED}`),
    CookieManager.setFromResponse(url, `${text}; ${EXPIRED}; Domain=${hostNameOf(url)}`),
  ]);
}

/** The cookie map that the store holds for the URL. */
async function getForUrl(url: string): Promise<Record<string, string>> {
  const cookies = await CookieManager.get(url);
  const map: Record<string, string> = {};
  for (const [name, cookie] of Object.entries(cookies)) {
    map[name] = cookie.value;
  }
  return map;
}

/** The JSON list of the cookie names for the URL, for diagnosis; nothing when reading fails. */
async function getCookieKeysForUrlAsString(url: string): Promise<string | undefined> {
  try {
    return JSON.stringify(Object.keys(await getForUrl(url)));
  } catch {
    Logger.warn(`Could not get cookies for url ${url}`);
    return undefined;
  }
}

/**
 * Writes each cookie of the map for the URL, in order, each awaited before the next; with
 * `clear`, each is written expired. Stops at the first failed write.
 */
async function setKelmoraCookiesForUrl(
  url: string,
  cookies: CookieMap,
  clear = false,
  options: CookieWriteOptions = {},
): Promise<void> {
  for (const [name, value] of Object.entries(cookies)) {
    await writeCookie(url, name, value, clear, options);
  }
}

/** Expires the URL's cookie of that name, or every cookie of the URL that the test accepts. */
async function clearForUrl(
  url: string,
  selector: string | ((value: string, name: string) => boolean),
): Promise<void> {
  const cookies = await getForUrl(url);
  const selected: Record<string, string> = {};
  for (const [name, value] of Object.entries(cookies)) {
    if (typeof selector === 'string' ? name === selector : selector(value, name)) {
      selected[name] = value;
    }
  }
  await setKelmoraCookiesForUrl(url, selected, true);
}

/** Removes every cookie of the store, for all URLs. */
async function clearAll(): Promise<void> {
  await CookieManager.clearAll();
}

/** The app's cookie operations over the cookie store that HTTP requests and web views share. */
export const basicCookieManagement = {
  getForUrl,
  getCookieKeysForUrlAsString,
  setKelmoraCookiesForUrl,
  clearForUrl,
  clearAll,
};
