/*
 * Runs the session's cookie functions against a fake cookie jar and checks both what the jar ends
 * up holding and the exact cookie texts handed to it. Tests seed the jar for a URL, call one
 * function, then read the jar, the recorded writes or the log lines. The two connections differ in
 * host as well as scheme, so one can stand for a server without cookies. The expectations hold
 * only if the jar and its record of writes start empty in each test.
 */
import { cookieManagement } from '..';
import { Logger } from '../../core';
import { cookieJarFake } from '../../../test/native/cookies';

const https = { uri: 'https://kelmora.example.com', https: true };
const http = { uri: 'http://kelmora.intranet', https: false };
const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * One second after the Unix epoch, so a cookie written with this date is already past and the
 * store drops it.
 */
const EXPIRED = 'Expires=Thu, 01 Jan 1970 00:00:01 GMT';
const TAG = '[SESSION COOKIE MANAGEMENT]';

/**
 * The raw texts in call order: attributes such as Secure, and the sequence of writes, would not
 * show in the jar's final values.
 */
function handedOver(): string[] {
  return cookieJarFake.setFromResponseCalls.map(call => call.cookie);
}

// Logger is shared by the tests, so a spy left in place would carry its recorded calls into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('reading the sign-in cookies', () => {
  it('gives each cookie of the URL, or nothing when it has none', async () => {
    cookieJarFake.seed(https.uri, 'workgroup_session_id=wg-123456789; HttpOnly');
    cookieJarFake.seed(https.uri, 'BNES_workgroup_session_id=bnes-1');
    cookieJarFake.seed(https.uri, 'XSRF-TOKEN=xsrf-1');

    expect(await cookieManagement.getWorkgroupSessionIdCookie(https.uri)).toBe('wg-123456789');
    expect(await cookieManagement.getBarrcudaFirewallShadowBNESWorkgroupSessionIdCookie(https.uri)).toBe('bnes-1');
    expect(await cookieManagement.getXSRFCookie(https.uri)).toBe('xsrf-1');
    expect(await cookieManagement.getXSRFCookie(http.uri)).toBeUndefined();
    // Names only, as JSON text in seeding order; the HttpOnly cookie is listed too, but no value
    // appears.
    expect(await cookieManagement.getCookieKeysForUrlAsString(https.uri)).toBe(
      '["workgroup_session_id","BNES_workgroup_session_id","XSRF-TOKEN"]',
    );
    expect(await cookieManagement.getCookieKeysForUrlAsString(http.uri)).toBe('[]');
  });

  it('passes a failing cookie store on', async () => {
    cookieJarFake.failNext('get', new Error('store gone'));
    await expect(cookieManagement.getWorkgroupSessionIdCookie(https.uri)).rejects.toThrow('store gone');
  });
});

describe('isWorkgroupSessionIdCookieValid', () => {
  // The last two rows pin the boundary: nine characters are refused, ten are accepted.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['123456789', false],
    ['1234567890', true],
  ])('%j is valid: %s', (value, expected) => {
    expect(cookieManagement.isWorkgroupSessionIdCookieValid(value)).toBe(expected);
  });
});

describe('setOAuthCookiesAndClearWGCookie', () => {
  it('expires the session cookie, then the old XSRF cookie, then writes XSRF and the access token', async () => {
    cookieJarFake.seed(https.uri, 'workgroup_session_id=wg-123456789; HttpOnly');
    cookieJarFake.seed(https.uri, 'XSRF-TOKEN=old-xsrf');
    const info = jest.spyOn(Logger, 'info');

    await cookieManagement.setOAuthCookiesAndClearWGCookie(https, tokens, 'new-xsrf');

    // Each old cookie is expired twice, without and with a Domain, to cover both ways it may have
    // been stored. Expiry must come before the new XSRF-TOKEN, or it would remove the value just
    // written under that name.
    expect(handedOver()).toEqual([
      `workgroup_session_id=wg-123456789; HttpOnly; ${EXPIRED}`,
      `workgroup_session_id=wg-123456789; HttpOnly; ${EXPIRED}; Domain=kelmora.example.com`,
      `XSRF-TOKEN=old-xsrf; ${EXPIRED}`,
      `XSRF-TOKEN=old-xsrf; ${EXPIRED}; Domain=kelmora.example.com`,
      'XSRF-TOKEN=new-xsrf',
      'kelmora_access_token=access-1; HttpOnly; Secure',
    ]);
    expect(cookieJarFake.valuesFor(https.uri)).toEqual({ 'XSRF-TOKEN': 'new-xsrf', kelmora_access_token: 'access-1' });
    expect(JSON.stringify(cookieJarFake.valuesFor(https.uri))).not.toContain('refresh-1');
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      `${TAG} Clearing workgroup_session_id cookie for ${https.uri}`,
      `${TAG} Setting XSRF-TOKEN and kelmora_access_token cookies for ${https.uri}`,
    ]);
  });

  it('writes only the new pair where there is nothing to expire, and no Secure over plain HTTP', async () => {
    // Nothing was seeded, so no expiring writes precede the pair.
    await cookieManagement.setOAuthCookiesAndClearWGCookie(http, tokens, 'new-xsrf');
    expect(handedOver()).toEqual(['XSRF-TOKEN=new-xsrf', 'kelmora_access_token=access-1; HttpOnly']);
  });

  it('keeps the access token away from page scripts and, on HTTPS, off plain HTTP', async () => {
    await cookieManagement.setOAuthCookiesAndClearWGCookie(https, tokens, 'new-xsrf');
    const [accessCookie] = cookieJarFake.jar
      .getCookiesSync(https.uri)
      .filter(cookie => cookie.key === 'kelmora_access_token');
    expect(accessCookie).toMatchObject({ httpOnly: true, secure: true });
    // With `http: false` the jar answers as it would a page script, leaving out HttpOnly cookies.
    expect(cookieJarFake.jar.getCookieStringSync(https.uri, { http: false })).toBe('XSRF-TOKEN=new-xsrf');
    // Same host over plain HTTP: here Secure alone withholds the access token.
    expect(cookieJarFake.jar.getCookieStringSync('http://kelmora.example.com')).toBe('XSRF-TOKEN=new-xsrf');
  });

  it('stops at the first failed step and makes none after it', async () => {
    cookieJarFake.seed(https.uri, 'XSRF-TOKEN=old-xsrf');
    // The failure hits a read, before anything is written, so the old XSRF cookie must survive.
    cookieJarFake.failNext('get', new Error('store gone'));
    await expect(cookieManagement.setOAuthCookiesAndClearWGCookie(https, tokens, 'new-xsrf')).rejects.toThrow(
      'store gone',
    );
    expect(handedOver()).toEqual([]);
    expect(cookieJarFake.valuesFor(https.uri)).toEqual({ 'XSRF-TOKEN': 'old-xsrf' });
  });
});

describe('clearing', () => {
  it('expires the access-token cookie of the URL only', async () => {
    await cookieManagement.setOAuthCookiesAndClearWGCookie(https, tokens, 'xsrf');
    const info = jest.spyOn(Logger, 'info');

    await cookieManagement.clearAccessTokenCookie(https.uri);
    expect(cookieJarFake.valuesFor(https.uri)).toEqual({ 'XSRF-TOKEN': 'xsrf' });
    expect(info).toHaveBeenCalledWith(`${TAG} Clearing access token cookie for ${https.uri}`);
  });

  it('removes the cookies of every server', async () => {
    // Two different hosts, so clearing just one server's cookies would fail the test.
    cookieJarFake.seed(https.uri, 'XSRF-TOKEN=a');
    cookieJarFake.seed(http.uri, 'XSRF-TOKEN=b');
    const info = jest.spyOn(Logger, 'info');

    await cookieManagement.clearAll();
    expect(cookieJarFake.valuesFor(https.uri)).toEqual({});
    expect(cookieJarFake.valuesFor(http.uri)).toEqual({});
    expect(info).toHaveBeenCalledWith(`${TAG} Clearing ALL cookies in the app`);
  });
});
