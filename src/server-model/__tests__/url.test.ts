import URI from 'urijs';
import {
  getAbsoluteUrl,
  InvalidUrlError,
  isUrlValid,
  parseUrl,
  parseUrlDirectorySafely,
  parseUrlHostNameSafely,
  parseUrlSafely,
} from '..';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { Logger } from '../../core';

function caughtFrom(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('parseUrl', () => {
  it('trims and gives the host, last path segment and folder', () => {
    const url = parseUrl('  https://kelmora.example.com/t/sales/views/Book/Sheet.png?x=1 ');
    expect(url.hostname()).toBe('kelmora.example.com');
    expect(url.filename()).toBe('Sheet.png');
    expect(url.directory()).toBe('/t/sales/views/Book');
  });

  it('fails with InvalidUrlError carrying the parser message, redacted in store builds', () => {
    expect(() => parseUrl('http://host:bad/')).toThrow(new InvalidUrlError('Port "bad" is not a valid port'));
    const store: typeof import('..') = isolateWithBuildFlavor('appStore', () => require('..'));
    const caught = caughtFrom(() => store.parseUrl('http://host:bad/'));
    expect(caught).toBeInstanceOf(store.InvalidUrlError);
    expect(caught).toMatchObject({ message: '<REDACTED>', unredactedMessage: 'Port "bad" is not a valid port', className: 'InvalidUrlError' });
  });

  it('shows the user "Invalid URL", never the parser text', () => {
    const caught = caughtFrom(() => parseUrl('http://host:bad/')) as InvalidUrlError;
    expect(caught.userFriendlyMessage()).toBe('Invalid URL');
    expect(caught.unredactedMessage).toBe('Port "bad" is not a valid port');
  });

  it.each([undefined, null])('refuses a missing text (%p) with the parser message', missing => {
    const caught = caughtFrom(() => parseUrl(missing));
    expect(caught).toBeInstanceOf(InvalidUrlError);
    expect((caught as InvalidUrlError).unredactedMessage).toBe(`${missing} is not a valid argument for URI`);
  });

  it('refuses a record from an answer whose toString is no function, with its own error', () => {
    const fromTheWire = JSON.parse('{"toString":1}');
    const caught = caughtFrom(() => parseUrl(fromTheWire));
    expect(caught).toBeInstanceOf(InvalidUrlError);
    expect((caught as InvalidUrlError).unredactedMessage).toBe('[object Object] is not a valid argument for URI');
  });
});

describe('safe parsing', () => {
  it.each([
    ['https://h.example/a/b/page.html', 'h.example', '/a/b'],
    ['  https://H.Example:8443/only ', 'H.Example', '/'],
    ['http://host:bad/', '', ''],
    ['', '', ''],
  ])('%p has the host %p and the folder %p', (url, hostname, directory) => {
    expect(parseUrlHostNameSafely(url)).toBe(hostname);
    expect(parseUrlDirectorySafely(url)).toBe(directory);
  });

  it('gives an empty URL for an unparsable text', () => {
    expect(parseUrlSafely('http://host:bad/#/signin').toString()).toBe('');
    expect(parseUrlSafely(undefined).toString()).toBe('');
  });
});

describe('isUrlValid', () => {
  const originalSwitch = URI.preventInvalidHostname;
  afterEach(() => {
    URI.preventInvalidHostname = originalSwitch;
  });

  it.each([
    ['https://kelmora.example.com/#/site/x', true],
    ['http://10.0.0.7:8080/', true],
    ['https://host_name.example', true],
    ['https://bücher.example', true],
    ['https://', false],
    ['https://exa mple.com', false],
    ['https://a!b.example', false],
    ['http://host:bad/', false],
  ])('%p is %p', (url, valid) => {
    expect(isUrlValid(url)).toBe(valid);
  });

  it('logs a refusal at warn level', () => {
    const warn = jest.spyOn(Logger, 'warn');
    isUrlValid('https://a!b.example');
    expect(warn.mock.calls).toEqual([
      ['[URL] Not a valid URL: Hostname "a!b.example" contains characters other than [A-Z0-9.-:_]'],
    ]);
  });

  it.each([false, true])('puts host-name validation back as it was (%p), also after a refusal', before => {
    URI.preventInvalidHostname = before;
    isUrlValid('https://ok.example');
    expect(URI.preventInvalidHostname).toBe(before);
    isUrlValid('https://a!b.example');
    expect(URI.preventInvalidHostname).toBe(before);
  });

  it('leaves ordinary parsing without host-name validation', () => {
    isUrlValid('https://a!b.example');
    expect(parseUrl('https://a!b.example/x').hostname()).toBe('a!b.example');
  });
});

describe('getAbsoluteUrl', () => {
  it.each([
    ['/avatars/jo.png', 'https://kelmora.example.com/avatars/jo.png'],
    ['img/logo.png', 'https://kelmora.example.com/t/sales/img/logo.png'],
    ['../logo.png', 'https://kelmora.example.com/t/logo.png'],
    ['?page=2', 'https://kelmora.example.com/t/sales/home?page=2'],
    ['//cdn.example/x.js', 'https://cdn.example/x.js'],
    ['http://other.example/A/../b', 'http://other.example/A/../b'],
  ])('resolves %p against the base', (url, absolute) => {
    expect(getAbsoluteUrl('https://kelmora.example.com/t/sales/home', url)).toBe(absolute);
  });

  it.each([
    ['does not parse', 'http://host:bad/'],
    ['is a relative path with a broken escape', '%E0%A4%A/thumb'],
    ['is a relative path with a "%" that is no escape, which only the resolving decodes', 'img%zz.png'],
  ])('fails with InvalidUrlError when the URL %s', (_case, url) => {
    expect(() => getAbsoluteUrl('https://kelmora.example.com/', url)).toThrow(InvalidUrlError);
  });
});
