/*
 * Pins down two mappings: server, user and site to a session key, and a key to a relative folder
 * path. A key is plain text joined with slashes and may hold anything a user name holds, so the
 * folder path has to be made harmless from the key alone. The tests feed awkward names through
 * both steps and check that the result is exactly three usable folder names, that different keys
 * never share a folder, and that no name exceeds 255 bytes.
 */
import * as path from 'path';
import { createUserSessionKey, getSessionFolderRelativePath } from '..';

function keyOf(serverHostname: string, username: string, urlName?: string): string {
  return createUserSessionKey({ serverHostname, user: { username }, site: { urlName } });
}

describe('createUserSessionKey', () => {
  // An empty and an absent URL name must give the same key; the underscore fills the third place,
  // so the key does not end in a slash.
  it.each([
    ['a named site', 'sales', 'kelmora.example.com/jdoe/sales'],
    ['the default site', '', 'kelmora.example.com/jdoe/_'],
    ['an absent site URL name', undefined, 'kelmora.example.com/jdoe/_'],
  ])('keys %s', (_label, urlName, expected) => {
    expect(keyOf('kelmora.example.com', 'jdoe', urlName)).toBe(expected);
  });

  // The key is an identifier, not a path: nothing is resolved or escaped here, and this one has
  // five slash-separated pieces. Escaping is left to getSessionFolderRelativePath.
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

  // Besides path steps, the list holds names that look already escaped: "~2E" spells a dot in the
  // tilde-and-hex form used for folder names, so the tilde itself must be escaped or such a name
  // could collide with another.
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
    // Host and site must come out whole even when the user name between them contains slashes, as
    // in "a/../../b".
    expect(segments[0]).toBe('kelmora.example.com');
    expect(segments[2]).toBe('sales');

    const root = '/documents/ServerStorage';
    const resolved = path.posix.resolve(root, relative);
    // resolve collapses dot steps, so three dirname calls return to the root only if each segment
    // added one level. A middle segment ".." would resolve to /documents/ServerStorage/sales, and
    // three steps up from there is "/".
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
    // Checks the input first: a repeated key would shrink the folder set too and look like a
    // collision.
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(folders).size).toBe(keys.length);
  });

  describe('with a segment too long for a folder name', () => {
    const bytesOf = (name: string) => Buffer.byteLength(name, 'utf8');
    // 200 characters of 3 UTF-8 bytes each; at three characters per escaped byte that is 1800, far
    // over the limit.
    const longCjk = '漢字'.repeat(100);

    it('keeps every name within 255 bytes', () => {
      const key = keyOf('h'.repeat(250), longCjk, 's'.repeat(300));
      const segments = getSessionFolderRelativePath(key).split('/');

      expect(segments).toHaveLength(3);
      expect(segments.map(bytesOf).every(length => length <= 255)).toBe(true);
      expect(segments[0]).toBe('h'.repeat(250));
      // The readable start of the name stays: 漢 is E6 BC A2 in UTF-8.
      expect(segments[1].startsWith('~E6~BC~A2~E5~AD~97')).toBe(true);
    });

    // Both names of a pair share a start longer than what can be kept, so the difference has to
    // survive through something computed from the whole name.
    it.each([
      ['only at the end', `${longCjk}A`, `${longCjk}B`],
      ['only in the last of 300 plain characters', `${'x'.repeat(299)}a`, `${'x'.repeat(299)}b`],
    ])('gives names that differ %s different folders', (_label, first, second) => {
      const folders = [first, second].map(username =>
        getSessionFolderRelativePath(keyOf('h', username, 's')),
      );
      expect(folders.map(folder => folder.length).every(length => length <= 'h/'.length + 255 + '/s'.length)).toBe(true);
      expect(folders[0]).not.toBe(folders[1]);
      // The same key must give the same folder on a later call, or stored files would not be found
      // again.
      expect(getSessionFolderRelativePath(keyOf('h', first, 's'))).toBe(folders[0]);
    });

    it('keeps a name that just fits as it is', () => {
      // 85 escaped characters: 255 bytes exactly, the longest name that is not shortened.
      const fits = '~'.repeat(85);
      expect(getSessionFolderRelativePath(keyOf('h', fits, 's'))).toBe(`h/${'~7E'.repeat(85)}/s`);
      const shortened = getSessionFolderRelativePath(keyOf('h', `${fits}~`, 's')).split('/')[1];
      // The cut falls between whole escapes, never inside one. The double tilde marks a shortened
      // name, since in an escaped name a tilde is followed by hex digits. With 2 + 64 characters
      // for the ending, 189 remain, room for 63 escapes.
      expect(shortened).toMatch(/^(~7E)+~~[0-9a-f]{64}$/);
      expect(shortened.length).toBeLessThanOrEqual(255);
    });
  });

  it('keeps a malformed key inside its own three folders', () => {
    // These keys have too few parts or a dot step as a part; each must still fill three folders.
    for (const key of ['', 'h', 'h/..', '../x']) {
      const segments = getSessionFolderRelativePath(key).split('/');
      expect(segments).toHaveLength(3);
      expect(segments.every(segment => segment !== '' && segment !== '.' && segment !== '..')).toBe(true);
    }
  });
});
