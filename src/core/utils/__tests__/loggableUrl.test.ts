import { allBuildFlavors, isolateWithBuildFlavor, type TestBuildFlavor } from '../../../../test/flavor';

type Utils = typeof import('..');

const loadFor = (flavor: TestBuildFlavor): Utils => isolateWithBuildFlavor(flavor, () => require('..'));
const hidesPaths = (flavor: TestBuildFlavor) => flavor === 'appStore' || flavor === 'beta';

describe.each(allBuildFlavors)('in a %s build', flavor => {
  const { loggableUrl, withLoggableUrls } = loadFor(flavor);

  // [URL, as logged in internal and testable builds, as logged in app-store and beta builds]
  it.each([
    ['https://ann:s3cret@h.example:8443/a/b?token=t#f', 'https://h.example:8443/a/b', 'https://h.example:8443/<REDACTED>'],
    // A password with an unescaped "@": the user info ends at the last "@" before the path.
    ['https://ann:p@ss@h.example/a', 'https://h.example/a', 'https://h.example/<REDACTED>'],
    ['http://ann@h.example', 'http://h.example', 'http://h.example'],
    ['https://h.example/?q=ann', 'https://h.example/', 'https://h.example/'],
    ['https://h.example#ann', 'https://h.example', 'https://h.example'],
    ['https://h.example?q=1#f', 'https://h.example', 'https://h.example'],
    // An "@" after the host belongs to the path, not to user info.
    ['https://h.example/u/ann@corp.example/v', 'https://h.example/u/ann@corp.example/v', 'https://h.example/<REDACTED>'],
    ['/data/user/0/app/files/a.png?v=2', '/data/user/0/app/files/a.png', '<REDACTED>'],
  ])('loggableUrl(%j)', (url, inInternal, inStore) => {
    expect(loggableUrl(url)).toBe(hidesPaths(flavor) ? inStore : inInternal);
  });

  it('withLoggableUrls strips every URL inside a text', () => {
    const text = `no route to "https://ann:pw@h.example/a?t=1" via http://k.example/?sid=9 now`;
    expect(withLoggableUrls(text)).toBe(
      hidesPaths(flavor)
        ? `no route to "https://h.example/<REDACTED>" via http://k.example/ now`
        : `no route to "https://h.example/a" via http://k.example/ now`,
    );
  });
});

// Texts from pages and servers reach these scans whole: each must take time linear in the text's
// length. A quadratic scan needs minutes for 1 MB; a linear one well under the bound.
describe('scans of outside text run in linear time', () => {
  const MEGABYTE = 1024 * 1024;
  // Far above what a linear scan needs even on a busy machine, far below what a quadratic one needs.
  const TIME_BOUND_MS = 10000;

  // A fixed sequence of pseudo-random characters from the ones the scans treat specially.
  function fuzzText(seed: number): string {
    const alphabet = 'aZ09+.-:/@?#\\ \'"\n%_';
    let state = seed;
    let text = '';
    while (text.length < MEGABYTE) {
      state = (state * 1103515245 + 12345) % 2147483648;
      text += alphabet[state % alphabet.length];
    }
    return text;
  }

  const repeated = (unit: string) => unit.repeat(Math.ceil(MEGABYTE / unit.length));
  const texts: [string, string][] = [
    ['a run of letters', repeated('a')],
    ['a run of scheme characters', repeated('a1+.-')],
    ['schemes without "//"', repeated('a:')],
    ['"://" without a scheme', repeated('1://')],
    ['many URLs', repeated('h://u@h/p?q ')],
    ['slashes', repeated('/')],
    ['paths', repeated(' /a')],
    ['quotes and letters', repeated('\'a')],
    ['fuzz 1', fuzzText(1)],
    ['fuzz 2', fuzzText(2)],
  ];

  describe.each(['internal', 'appStore'] as const)('in the %s build', flavor => {
    const { loggableUrl, redactUrlsAndFilePaths, withLoggableUrls } = loadFor(flavor);

    it.each(texts)('%s', (_name, text) => {
      for (const scan of [withLoggableUrls, loggableUrl, redactUrlsAndFilePaths]) {
        const started = performance.now();
        scan(text);
        expect(performance.now() - started).toBeLessThan(TIME_BOUND_MS);
      }
    });
  });

  it('withLoggableUrls still finds the URL after a long run of scheme characters', () => {
    const { withLoggableUrls } = loadFor('internal');
    const run = 'a'.repeat(MEGABYTE);
    expect(withLoggableUrls(`${run} x1+b://u:p@h/p?t=1 ${run}https://h`)).toBe(`${run} x1+b://h/p ${run}https://h`);
    expect(withLoggableUrls('1://h 2a://u@h/?q "b://h#f"')).toBe('1://h 2a://h/ "b://h"');
  });
});
