import * as path from 'path';
import { createUserSessionKey, getSessionFolderRelativePath } from '..';

function keyOf(serverHostname: string, username: string, urlName?: string): string {
  return createUserSessionKey({ serverHostname, user: { username }, site: { urlName } });
}

describe('createUserSessionKey', () => {
  it.each([
    ['a named site', 'sales', 'kelmora.example.com/jdoe/sales'],
    ['the default site', '', 'kelmora.example.com/jdoe/_'],
    ['an absent site URL name', undefined, 'kelmora.example.com/jdoe/_'],
  ])('keys %s', (_label, urlName, expected) => {
    expect(keyOf('kelmora.example.com', 'jdoe', urlName)).toBe(expected);
  });

  it('keeps a user name as it is, slashes included', () => {
    expect(keyOf('h', 'dom/../x', 's')).toBe('h/dom/../x/s');
  });
});

describe('getSessionFolderRelativePath', () => {
  it('leaves an ordinary key as it is', () => {
    expect(getSessionFolderRelativePath('kelmora.example.com/j.doe@corp-1_x/sales')).toBe(
      'kelmora.example.com/j.doe@corp-1_x/sales',
    );
    expect(getSessionFolderRelativePath('h/u/_')).toBe('h/u/_');
  });

  const hostileUserNames = [
    '..',
    '.',
    '',
    '../../..',
    '../../../etc',
    '/',
    'a/b',
    'a/../../b',
    '..\\..\\win',
    '~2E~2E',
    '%2e%2e',
    'nul\u0000byte',
    'new\nline',
    'müller ünd söhne',
    '~',
    '~~',
  ];

  it.each(hostileUserNames)('keeps user name %j three levels under the root', username => {
    const key = keyOf('kelmora.example.com', username, 'sales');
    const relative = getSessionFolderRelativePath(key);
    const segments = relative.split('/');

    expect(segments).toHaveLength(3);
    for (const segment of segments) {
      expect(segment).not.toBe('');
      expect(segment).not.toBe('.');
      expect(segment).not.toBe('..');
      expect(segment).not.toContain('\\');
      expect([...segment].every(character => character.charCodeAt(0) >= 0x20)).toBe(true);
    }
    expect(segments[0]).toBe('kelmora.example.com');
    expect(segments[2]).toBe('sales');

    const root = '/documents/ServerStorage';
    const resolved = path.posix.resolve(root, relative);
    expect(path.posix.dirname(path.posix.dirname(path.posix.dirname(resolved)))).toBe(root);
  });

  it('gives different keys different folders', () => {
    const keys = [
      ...hostileUserNames.map(username => keyOf('h', username, 's')),
      keyOf('h', 'a/b/c', 's'),
      keyOf('h', 'a', 'b'),
      'h/s',
      'h',
      '',
      '//',
      keyOf('h', 'A', 's'),
      keyOf('h', 'a', 's'),
    ];
    const folders = keys.map(getSessionFolderRelativePath);
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(folders).size).toBe(keys.length);
  });

  it('keeps a malformed key inside its own three folders', () => {
    for (const key of ['', 'h', 'h/..', '../x']) {
      const segments = getSessionFolderRelativePath(key).split('/');
      expect(segments).toHaveLength(3);
      expect(segments.every(segment => segment !== '' && segment !== '.' && segment !== '..')).toBe(true);
    }
  });
});
