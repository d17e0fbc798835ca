/*
 * Checks the cookie operations against a fake of the native cookie store, from two sides: the
 * Set-Cookie texts written to it, and the name-to-value map that reading a URL gives back.
 * Clearing is itself a write, of the same cookie with a past expiry, so it shows among the written
 * texts too. The last cookie test sends real requests to a test server to show that the HTTP
 * client reads and fills the same store.
 */
import { cookieJarFake } from '../../../../test/native/cookies';
import { startTestServer } from '../../../../test/server';
import { isolateWithBuildFlavor } from '../../../../test/flavor';
import { Logger } from '../../logging';
import { KelmoraServerHostnames, basicCookieManagement, fetchWithHttpClient } from '..';

const URL = 'https://online.kelmora.example/#/site/a';
const HOST = 'online.kelmora.example';
/**
 * A moment long past, which makes the store drop the cookie as soon as it is written.
 */
const EXPIRES = 'Expires=Thu, 01 Jan 1970 00:00:01 GMT';

/**
 * The raw texts in the order of writing. Cookies put in with `seed` do not appear here, so a test
 * can prepare the store and still expect an empty list.
 */
const written = () => cookieJarFake.setFromResponseCalls.map(call => call.cookie);

describe('basicCookieManagement', () => {
  const { setKelmoraCookiesForUrl, clearForUrl, getForUrl, getCookieKeysForUrlAsString, clearAll } =
    basicCookieManagement;

  it('writes each cookie in order, the session cookie HttpOnly', async () => {
    await setKelmoraCookiesForUrl(URL, { workgroup_session_id: 's-1', 'XSRF-TOKEN': 'x-1' });
    // No options are passed, yet the session cookie gets HttpOnly: that default goes by the
    // cookie's name, and the XSRF cookie is written without it.
    expect(written()).toEqual(['workgroup_session_id=s-1; HttpOnly', 'XSRF-TOKEN=x-1']);
    expect(await getForUrl(URL)).toEqual({ workgroup_session_id: 's-1', 'XSRF-TOKEN': 'x-1' });
  });

  // Secure is written only when it is asked for and the URL is https: the second row asks for both
  // flags on an http URL and gets HttpOnly alone.
  it.each([
    ['https://h.example/', { httpOnly: true, secure: true }, 'kelmora_access_token=t; HttpOnly; Secure'],
    ['http://h.example/', { httpOnly: true, secure: true }, 'kelmora_access_token=t; HttpOnly'],
    ['https://h.example/', { secure: true }, 'kelmora_access_token=t; Secure'],
    ['https://h.example/', {}, 'kelmora_access_token=t'],
  ])('writes for %s with %j the text %j', async (url, options, text) => {
    await setKelmoraCookiesForUrl(url, { kelmora_access_token: 't' }, false, options);
    expect(written()).toEqual([text]);
    expect(await getForUrl(url)).toEqual({ kelmora_access_token: 't' });
  });

  // A store keeps a host-only cookie and one set with a Domain as separate entries, and reading by
  // URL does not tell which one is held. Expiring both forms removes the cookie either way; its
  // value and flags stay in the text.
  it('clears a cookie twice, host-only and for the host, and the store forgets it', async () => {
    cookieJarFake.seed(URL, 'XSRF-TOKEN=x-1');
    cookieJarFake.seed(URL, 'other=o');
    await clearForUrl(URL, 'XSRF-TOKEN');
    expect(written()).toEqual([
      `XSRF-TOKEN=x-1; ${EXPIRES}`,
      `XSRF-TOKEN=x-1; ${EXPIRES}; Domain=${HOST}`,
    ]);
    expect(await getForUrl(URL)).toEqual({ other: 'o' });
  });

  it('clears a cookie that the store held for the domain', async () => {
    cookieJarFake.seed(URL, `workgroup_session_id=s-1; Domain=${HOST}`);
    await clearForUrl(URL, 'workgroup_session_id');
    // This second write is the one that matches the seeded entry, as it names the same Domain.
    // HttpOnly comes before the expiry here as well.
    expect(written()[1]).toBe(`workgroup_session_id=s-1; HttpOnly; ${EXPIRES}; Domain=${HOST}`);
    expect(await getForUrl(URL)).toEqual({});
  });

  it('clears the cookies that a test accepts', async () => {
    cookieJarFake.seed(URL, 'a=1');
    cookieJarFake.seed(URL, 'b=2');
    // The test receives the value first and the name second; swapped arguments would match nothing
    // here.
    await clearForUrl(URL, (value, name) => name === 'b' && value === '2');
    expect(await getForUrl(URL)).toEqual({ a: '1' });
  });

  // With no cookie to write or clear, the store is not touched, and the call completes without an
  // error.
  it.each([
    ['a name without cookie', () => clearForUrl(URL, 'missing')],
    ['a test that accepts nothing', () => clearForUrl(URL, () => false)],
    ['an empty map', () => setKelmoraCookiesForUrl(URL, {})],
  ])('writes nothing for %s', async (_case, call) => {
    cookieJarFake.seed(URL, 'a=1');
    await call();
    expect(written()).toEqual([]);
  });

  it('stops at the first failed write, keeping what was written', async () => {
    await setKelmoraCookiesForUrl(URL, { a: '1' });
    // The failure hits the write of `b`. The rejection reaches the caller, `c` is not tried, and
    // `a` from the earlier call stays, so a failed call can leave a map partly written.
    cookieJarFake.failNext('setFromResponse', new Error('store down'));
    await expect(setKelmoraCookiesForUrl(URL, { b: '2', c: '3' })).rejects.toThrow('store down');
    expect(await getForUrl(URL)).toEqual({ a: '1' });
  });

  it('lists the cookie names as JSON, and logs instead of failing', async () => {
    expect(await getCookieKeysForUrlAsString(URL)).toBe('[]');
    cookieJarFake.seed(URL, 'a=1');
    cookieJarFake.seed(URL, 'b=2');
    expect(await getCookieKeysForUrlAsString(URL)).toBe('["a","b"]');
    // A failed read ends in `undefined` and a warning, unlike a failed write, which rejects. An
    // empty store gives `[]`, so a caller can tell the two apart.
    cookieJarFake.failNext('get');
    expect(await getCookieKeysForUrlAsString(URL)).toBeUndefined();
    expect(Logger.getRecentMessages().slice(-1)[0]).toMatch(
      new RegExp(`\\[WARN\\] Could not get cookies for url ${URL.replace(/[.#/]/g, '\\$&')}$`),
    );
  });

  it('names the URL as given in its warning, in an app-store build too', async () => {
    // The cookie code and the logger are loaded in one callback, so that the warning is read from
    // the very logger that this copy of the cookie code writes to.
    const appStore = isolateWithBuildFlavor('appStore', () => ({
      ...require('..'),
      ...require('../../logging'),
    })) as typeof import('..') & typeof import('../../logging');
    cookieJarFake.failNext('get');
    expect(await appStore.basicCookieManagement.getCookieKeysForUrlAsString(URL)).toBeUndefined();
    expect(appStore.Logger.getRecentMessages().slice(-1)[0]).toMatch(
      / \[WARN\] Could not get cookies for url https:\/\/online\.kelmora\.example\/#\/site\/a$/,
    );
  });

  it('clearAll removes the cookies of every URL', async () => {
    cookieJarFake.seed(URL, 'a=1');
    cookieJarFake.seed('https://other.example/', 'b=2');
    await clearAll();
    expect(await getForUrl(URL)).toEqual({});
    expect(await getForUrl('https://other.example/')).toEqual({});
  });

  it('shares its store with HTTP requests', async () => {
    const server = await startTestServer();
    server.answer('GET', '/login', { headers: { 'Set-Cookie': 'workgroup_session_id=s-9; HttpOnly' } });
    server.answer('GET', '/data', { body: 'ok' });
    await fetchWithHttpClient({ method: 'GET', url: server.urlFor('/login') });
    expect(await getForUrl(server.url)).toEqual({ workgroup_session_id: 's-9' });
    await setKelmoraCookiesForUrl(server.url, { 'XSRF-TOKEN': 'x-9' });
    await fetchWithHttpClient({ method: 'GET', url: server.urlFor('/data') });
    // The first cookie came from the server's `Set-Cookie` header, the second from the direct
    // write. Both go out with the second request, though the caller passed no cookie header.
    expect(server.requests[1].headers.cookie).toBe('workgroup_session_id=s-9; XSRF-TOKEN=x-9');
  });
});

it('KelmoraServerHostnames holds the eight build settings in lower case', () => {
  expect(KelmoraServerHostnames).toEqual({
    OnlineServerShortName: 'online.kelmora.example',
    OnlineServerLongName: 'online.kelmorasoftware.example',
    OnlineServerDevName: 'online-dev.kelmora.internal.example',
    OnlineServerVNextName: 'online-vnext.kelmora.internal.example',
    OnlineServerStageName: 'online-stage.kelmora.example',
    KelmoraPublicShortName: 'public.kelmora.example',
    KelmoraPublicLongName: 'public.kelmorasoftware.example',
    KelmoraPublicAlternateName1: 'kelmorapublic.example',
  });
});
