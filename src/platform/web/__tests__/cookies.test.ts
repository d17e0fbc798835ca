/*
 * Checks the web cookie manager over HTTP, with a demo server at one end and a `CookieJar` in the
 * place of the browser's cookie store. `browserFetch` joins them: it adds the jar's cookies to
 * each request and stores the `Set-Cookie` headers of each answer, so a cookie that is set can be
 * read back only after passing through server and jar. One server serves all the tests, while
 * every `setUp` makes an empty jar, which keeps them independent. The last group checks
 * `parseSetCookie` alone, against a fixed time.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { CookieJar } from 'tough-cookie';
import { startDemoServer, type DemoServer } from '../../../../demo/server';
import { createWebCookieManager, parseSetCookie, WebCookieEndpointError } from '../cookies';

// The browser at the boundary: Node's fetch with a cookie jar that keeps and sends the origin's
// cookies as a browser does, HttpOnly ones included, and names the page's origin on writes.
function browserFetch(jar: CookieJar, pageOrigin: string): typeof globalThis.fetch {
  return async (input, init = {}) => {
    const url = String(input);
    // Copies the caller's headers, whatever form they have, so the additions below don't change
    // the object passed in.
    const headers = new Headers(init.headers);
    const cookie = await jar.getCookieString(url);
    if (cookie !== '') {
      headers.set('Cookie', cookie);
    }
    // Fetch defaults to GET, so a request without a method counts as a read and gets no `Origin`.
    if ((init.method ?? 'GET') !== 'GET') {
      headers.set('Origin', pageOrigin);
    }
    const response = await fetch(url, { ...init, headers });
    // `getSetCookie` gives each header separately. Joined with commas they could not be split
    // reliably, since `Expires` dates contain commas too. The jar is filled before the response is
    // returned, so a caller that awaits one request has its cookies on the next.
    for (const setCookie of response.headers.getSetCookie()) {
      await jar.setCookie(setCookie, url);
    }
    return response;
  };
}

let demo: DemoServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-cookies-'));
  // Port 0 lets the system pick a free port, so the tests have to take the address from
  // `demo.url`.
  demo = await startDemoServer({ password: 'not used here', port: 0, webRoot });
});

afterAll(async () => {
  await demo.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

function setUp() {
  const jar = new CookieJar();
  const manager = createWebCookieManager({ origin: demo.url, fetch: browserFetch(jar, demo.url) });
  // Looks into the jar directly, because the manager's `get` gives only name and value, not the
  // path or the HttpOnly flag.
  const jarCookies = async () =>
    (await jar.getCookies(`${demo.url}/`)).map(cookie => [cookie.key, cookie.value, cookie.path, cookie.httpOnly]);
  return { jar, manager, jarCookies };
}

describe('the cookie module over the demo server’s cookie endpoints', () => {
  it('writes cookies into the browser’s jar and reads back those it sends, HttpOnly ones included', async () => {
    const { manager, jarCookies } = setUp();
    expect(await manager.get(`${demo.url}/`)).toEqual({});
    expect(await manager.setFromResponse(demo.url, 'workgroup_session_id=s-1; HttpOnly')).toBe(true);
    expect(await manager.setFromResponse(`${demo.url}/selvandor/api/web/v1/login`, 'XSRF-TOKEN=x-1; Path=/')).toBe(true);
    // The first cookie names no `Path` and still ends at `/`. The second was set for a deep login
    // address, yet holds for the whole origin.
    expect(await jarCookies()).toEqual([
      ['workgroup_session_id', 's-1', '/', true],
      ['XSRF-TOKEN', 'x-1', '/', false],
    ]);
    expect(await manager.get(`${demo.url}/selvandor`)).toEqual({
      workgroup_session_id: { name: 'workgroup_session_id', value: 's-1' },
      'XSRF-TOKEN': { name: 'XSRF-TOKEN', value: 'x-1' },
    });
  });

  it('expires a cookie written with a past date, and clears by name and all at once', async () => {
    const { manager } = setUp();
    await manager.setFromResponse(demo.url, 'workgroup_session_id=s-1; HttpOnly');
    await manager.setFromResponse(demo.url, 'XSRF-TOKEN=x-1');
    await manager.setFromResponse(demo.url, 'kelmora_access_token=a-1');
    // The value is the same as before, so only the past date can remove the cookie. The other two
    // stay, in the order they were written.
    await manager.setFromResponse(demo.url, 'XSRF-TOKEN=x-1; HttpOnly; Expires=Thu, 01 Jan 1970 00:00:01 GMT');
    expect(Object.keys(await manager.get(demo.url))).toEqual(['workgroup_session_id', 'kelmora_access_token']);
    expect(await manager.clearByName(demo.url, 'kelmora_access_token')).toBe(true);
    expect(Object.keys(await manager.get(demo.url))).toEqual(['workgroup_session_id']);
    expect(await manager.clearAll()).toBe(true);
    expect(await manager.get(demo.url)).toEqual({});
  });

  it('reaches no cookie of another origin', async () => {
    const { manager, jarCookies } = setUp();
    await manager.setFromResponse(demo.url, 'XSRF-TOKEN=x-1');
    const elsewhere = 'https://other.example/';
    expect(await manager.get(elsewhere)).toEqual({});
    // A foreign URL is answered with false or an empty object instead of an error. The jar still
    // holding `x-1` shows that the forged value was not written.
    expect(await manager.setFromResponse(elsewhere, 'XSRF-TOKEN=forged')).toBe(false);
    expect(await manager.clearByName(elsewhere, 'XSRF-TOKEN')).toBe(false);
    expect(await jarCookies()).toEqual([['XSRF-TOKEN', 'x-1', '/', false]]);
  });

  it('fails, writing nothing, when the endpoint refuses the cookie', async () => {
    const { manager, jarCookies } = setUp();
    // A space is not allowed in a cookie value. When the endpoint refuses, the manager rejects,
    // unlike the plain false it gives for a foreign origin.
    await expect(manager.setFromResponse(demo.url, 'note=two words')).rejects.toThrow(WebCookieEndpointError);
    expect(await jarCookies()).toEqual([]);
  });

  it("lets the app's cookie functions keep and clear the session cookies as on a device", async () => {
    const { manager } = setUp();
    let cookies: typeof import('../../../core/networking/cookies') | undefined;
    // `doMock` is not hoisted, so it can use this test's `manager`, but it must run before the
    // `require`. The isolated registry makes the app module load afresh and pick up the mock;
    // `__esModule` makes its default import the manager itself.
    jest.isolateModules(() => {
      jest.doMock('@react-native-cookies/cookies', () => ({ __esModule: true, default: manager }));
      cookies = require('../../../core/networking/cookies');
    });
    const { basicCookieManagement } = cookies!;
    await basicCookieManagement.setKelmoraCookiesForUrl(demo.url, { workgroup_session_id: 's-2', 'XSRF-TOKEN': 'x-2' });
    expect(await basicCookieManagement.getForUrl(demo.url)).toEqual({ workgroup_session_id: 's-2', 'XSRF-TOKEN': 'x-2' });
    await basicCookieManagement.clearForUrl(demo.url, 'workgroup_session_id');
    expect(await basicCookieManagement.getForUrl(demo.url)).toEqual({ 'XSRF-TOKEN': 'x-2' });
  });
});

describe('Set-Cookie texts', () => {
  // `Max-Age` counts from this time and wins over `Expires`: 10:00:00 plus 60 seconds gives
  // 10:01:00, not 11:00:00. `Max-Age=0` gives the epoch instead of `now`. Only the first `=`
  // separates name from value, so `a=b=c` has the value `b=c`; `Domain` and a path without a
  // leading slash are dropped.
  const now = Date.parse('2026-03-01T10:00:00Z');
  it.each([
    ['a=1', { name: 'a', value: '1' }],
    ['a=1; Path=/x; Domain=server.example; Secure; HttpOnly', { name: 'a', value: '1', path: '/x', secure: true, httpOnly: true }],
    ['a=1; Expires=Sun, 01 Mar 2026 11:00:00 GMT', { name: 'a', value: '1', expires: '2026-03-01T11:00:00.000Z' }],
    ['a=1; Expires=Sun, 01 Mar 2026 11:00:00 GMT; Max-Age=60', { name: 'a', value: '1', expires: '2026-03-01T10:01:00.000Z' }],
    ['a=; Max-Age=0', { name: 'a', value: '', expires: '1970-01-01T00:00:00.000Z' }],
    ['a=b=c; path=relative', { name: 'a', value: 'b=c' }],
  ])('reads %j', (text, cookie) => {
    expect(parseSetCookie(text, now)).toEqual(cookie);
  });

  // An empty text, an empty name and a missing `=` each give undefined rather than an exception.
  it.each(['', '=1', 'no-value-separator'])('names no cookie in %j', text => {
    expect(parseSetCookie(text, now)).toBeUndefined();
  });
});
