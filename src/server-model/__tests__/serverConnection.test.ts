import { constructServerConnectionInfo, InvalidUrlError, ServerInfoApiHelpers, urls } from '..';
import { Logger } from '../../core';

describe('constructServerConnectionInfo', () => {
  it.each([
    ['a bare host name gets https', 'kelmora.example.com', 'https://kelmora.example.com', true],
    ['blanks around the address', '  kelmora.example.com/  ', 'https://kelmora.example.com', true],
    ['a bare host with a port', 'kelmora.example.com:8443', 'https://kelmora.example.com:8443', true],
    ['http in upper case stays http', 'HTTP://Kelmora.Example.COM/Sub', 'http://kelmora.example.com/Sub', false],
    ['the default https port', 'https://kelmora.example.com:443/', 'https://kelmora.example.com', true],
    ['the default http port', 'http://kelmora.example.com:80', 'http://kelmora.example.com', false],
    ['another scheme\'s default port', 'http://kelmora.example.com:443', 'http://kelmora.example.com:443', false],
    ['dot segments', 'https://kelmora.example.com/a/../b/./c/', 'https://kelmora.example.com/b/c/', true],
    ['a query after the root', 'https://kelmora.example.com/?x=1', 'https://kelmora.example.com/?x=1', true],
    ['an internationalised host', 'https://Bücher.example', 'https://xn--bcher-kva.example', true],
    ['an internationalised host in capitals', 'https://BÜCHER.example', 'https://xn--bcher-kva.example', true],
    ['the cloud short host with a site path', 'https://online.kelmora.example/#/site/acme/home', 'https://online.kelmora.example', true],
    ['the cloud short host inside a pod host', 'http://10ay.online.kelmora.example:8080/x', 'https://online.kelmora.example', true],
    ['the cloud short host in any text', 'see online.kelmora.example please', 'https://online.kelmora.example', true],
  ])('%s: %p gives %p', (_case, address, uri, https) => {
    expect(constructServerConnectionInfo(address)).toEqual({ uri, https });
  });

  it('compares the cloud short host with its letter case as written', () => {
    expect(constructServerConnectionInfo('ONLINE.Kelmora.Example/#/site/x').uri).toBe('https://online.kelmora.example/#/site/x');
  });

  it('is offered as a server-information helper', () => {
    expect(ServerInfoApiHelpers.constructServerConnectionInfo('kelmora.example.com')).toEqual({
      uri: 'https://kelmora.example.com',
      https: true,
    });
  });

  it.each([
    ['a host the validation refuses', 'https://exa mple.com/', ['[URL] Not a valid URL: Hostname "exa mple.com" contains characters other than [A-Z0-9.-:_]', '[CONSTRUCT SERVER CONNECTION INFO] URL is not valid: https://exa mple.com']],
    ['an empty text', '   ', ['[URL] Not a valid URL: Hostname cannot be empty, if protocol is https', '[CONSTRUCT SERVER CONNECTION INFO] URL is not valid: https://']],
    ['a port without a host', 'https://:443/site/x', ['[CONSTRUCT SERVER CONNECTION INFO] URL is not valid: https:///site/x']],
    ['a port that does not parse', 'kelmora.example.com:port', ['[CONSTRUCT SERVER CONNECTION INFO] Failed: Port "port" is not a valid port']],
  ])('fails with "Invalid server name" for %s, with its warn lines', (_case, address, lines) => {
    const warn = jest.spyOn(Logger, 'warn');
    let caught: unknown;
    try {
      constructServerConnectionInfo(address);
    } catch (error) {
      caught = error;
    }
    expect(caught).toEqual(new Error('Invalid server name'));
    expect(caught).not.toBeInstanceOf(InvalidUrlError);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it('never logs the user info or query of a refused address', () => {
    const warn = jest.spyOn(Logger, 'warn');
    expect(() => constructServerConnectionInfo('https://jo:s3cret@exa mple.com/?token=t0k')).toThrow('Invalid server name');
    expect(warn).toHaveBeenCalledWith('[CONSTRUCT SERVER CONNECTION INFO] URL is not valid: https://exa mple.com/');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/s3cret|t0k|\bjo\b/);
  });
});

describe('urls', () => {
  it.each([
    [
      'https://kelmora.example.com',
      'https://kelmora.example.com/manual/auth?format=xml',
      'https://kelmora.example.com/oauth2/v1/token',
      'https://kelmora.example.com/oauth2/v1/revoke',
    ],
    [
      'http://kelmora.example.com:8080/sub/path?tenant=7',
      'http://kelmora.example.com:8080/manual/auth?tenant=7&format=xml',
      'http://kelmora.example.com:8080/oauth2/v1/token?tenant=7',
      'http://kelmora.example.com:8080/oauth2/v1/revoke?tenant=7',
    ],
  ])('replaces the path of %p', (uri, serverInfo, token, revoke) => {
    const endpoints = urls({ uri, https: uri.startsWith('https') });
    expect(endpoints.serverInfo()).toBe(serverInfo);
    expect(endpoints.oauth2.token()).toBe(token);
    expect(endpoints.oauth2.revoke()).toBe(revoke);
    // Each call starts again from the address.
    expect(endpoints.serverInfo()).toBe(serverInfo);
  });
});
