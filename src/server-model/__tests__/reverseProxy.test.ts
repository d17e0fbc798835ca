import {
  InvalidUrlError,
  isKelmoraServerResponse,
  isReverseProxyAuthChallenge,
  ReverseProxyError,
  ReverseProxyErrorType,
} from '..';
import { fetchWithHttpClient } from '../../core';
import { makeHttpResponse } from '../../../test/eg/core';
import { startTestServer } from '../../../test/server';

const requested = 'https://kelmora.example.com/vizportal/api/web/v1/getSessionInfo';
const iap = { 'X-Goog-IAP-Generated-Response': 'true' };
const serverMarks = { 'X-Kelmora': 'Kelmora Server' };

describe('isKelmoraServerResponse', () => {
  it.each([
    [{ 'X-Kelmora': 'Kelmora Server' }, true],
    [{ 'x-kelmora': 'Kelmora Server' }, true],
    [{ Server: 'Kelmora/2026.1' }, true],
    [{ server: 'nginx (Kelmora front end)' }, true],
    [{ 'X-Kelmora': 'kelmora server' }, false],
    [{ Server: 'nginx' }, false],
    [{}, false],
  ])('%p is %p', (headers, marked) => {
    expect(isKelmoraServerResponse(makeHttpResponse({ headers }))).toBe(marked);
  });
});

describe('isReverseProxyAuthChallenge', () => {
  it.each([
    // Identity-aware proxy answers.
    ['an IAP 401, even with the server marks', 401, { ...iap, ...serverMarks }, [requested], true],
    ['an IAP 403', 403, iap, [requested], true],
    ['an IAP 302', 302, iap, [requested], true],
    ['an IAP answer after a redirect', 200, iap, [requested, 'https://accounts.example/signin'], true],
    ['an IAP 200 without redirects', 200, iap, [requested], false],
    ['an IAP header with an empty value', 401, { 'X-Goog-IAP-Generated-Response': '' }, [requested], false],
    // Redirects.
    ['no redirect', 401, {}, [requested], false],
    ['a redirect to a proxy sign-in page', 200, {}, [requested, 'https://kelmora.example.com/sso/login?next=x'], true],
    ['a proxy sign-in page on another host', 200, {}, [requested, 'https://sso.corp.example/login'], true],
    ['a redirect that adds "/" to the path', 200, {}, [requested, `${requested}/`], false],
    ['a redirect that drops a final "/"', 200, {}, ['https://kelmora.example.com/a/?q=1', 'https://kelmora.example.com/a?q=1'], false],
    ['another host with the same resource', 200, {}, [requested, requested.replace('kelmora.example.com', 'node2.example.com')], false],
    ['a scheme change', 200, {}, [requested.replace('https', 'http'), 'https://sso.corp.example/login'], false],
    ['a redirect to another query', 200, {}, [`${requested}?a=1`, `${requested}?a=2`], true],
    ['a redirect carrying the server marks', 200, serverMarks, [requested, 'https://kelmora.example.com/#/signin'], false],
    ['a redirect to the cloud edition', 200, {}, [requested, 'https://10ay.online.kelmora.example/#/signin'], false],
    ['a redirect through several hops', 200, {}, [requested, `${requested}/`, 'https://sso.corp.example/login'], true],
  ])('%s: %p', (_case, status, headers, redirects, challenge) => {
    const response = makeHttpResponse({ status, headers, redirects });
    expect(isReverseProxyAuthChallenge(response)).toBe(challenge);
  });

  it('fails with InvalidUrlError when a visited URL does not parse', () => {
    const response = makeHttpResponse({ redirects: [requested, 'https://kelmora.example.com:bad/'] });
    expect(() => isReverseProxyAuthChallenge(response)).toThrow(InvalidUrlError);
  });

  describe('over real exchanges', () => {
    it('tells the server adding a slash from a proxy sending to its sign-in page', async () => {
      const server = await startTestServer();
      server.answer('GET', '/manual', { redirectTo: '/manual/' });
      server.answer('GET', '/manual/', { body: '<ok/>' });
      server.answer('GET', '/api', { redirectTo: '/proxy/login' });
      server.answer('GET', '/proxy/login', { body: '<form/>' });
      server.answer('GET', '/marked', { redirectTo: '/elsewhere' });
      server.answer('GET', '/elsewhere', { headers: { Server: 'Kelmora' }, body: '{}' });

      const fetch = (path: string) => fetchWithHttpClient({ method: 'GET', url: server.urlFor(path) });
      expect(isReverseProxyAuthChallenge(await fetch('/manual'))).toBe(false);
      expect(isReverseProxyAuthChallenge(await fetch('/api'))).toBe(true);
      expect(isReverseProxyAuthChallenge(await fetch('/marked'))).toBe(false);
    });
  });
});

describe('ReverseProxyError', () => {
  it('is made from its type alone and names the blocking proxy to the user', () => {
    const error = new ReverseProxyError(ReverseProxyErrorType.REQUEST_BLOCKED);
    expect(error).toMatchObject({ className: 'ReverseProxyError', errorType: 'REQUEST_BLOCKED', message: '' });
    expect(error.userFriendlyMessage()).toBe(
      "Can't connect to Kelmora Server because a reverse proxy server is blocking the request.",
    );
  });

  it('falls back to the generic text for a type it does not know', () => {
    const error = new ReverseProxyError('SOMETHING_ELSE' as ReverseProxyErrorType);
    expect(error.userFriendlyMessage()).toBe('An unexpected error occurred.');
  });
});
