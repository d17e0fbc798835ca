import { allBuildFlavors, isolateWithBuildFlavor, type TestBuildFlavor } from '../../../../test/flavor';

type UtilsModule = typeof import('..');

const load = (flavor: TestBuildFlavor): UtilsModule =>
  isolateWithBuildFlavor(flavor, () => require('..'));

const storeFlavors: TestBuildFlavor[] = ['appStore', 'beta'];
const internalFlavors: TestBuildFlavor[] = ['internal', 'e2ETestable'];

describe.each(storeFlavors)('redaction in a %s build', flavor => {
  const { redactPII, redactUrlsAndFilePaths } = load(flavor);

  it.each<[unknown, unknown]>([
    ['abc', '<REDACTED>'],
    [{ user: 'u' }, '<REDACTED>'],
    [['a'], '<REDACTED>'],
    [5, '<REDACTED>'],
    [true, '<REDACTED>'],
    ['', ''],
    [undefined, undefined],
    [null, null],
    [0, 0],
    [false, false],
  ])('redactPII(%j) is %j', (value, expected) => {
    expect(redactPII(value)).toBe(expected);
  });

  it.each([
    ['https://h.example/api/x', 'https://h.example/<REDACTED>'],
    ['https://h.example', 'https://h.example'],
    ['https://h.example/', 'https://h.example/'],
    ['failed at http://h.example:8080/a/b?c=d now', 'failed at http://h.example:8080/<REDACTED> now'],
    ["'https://h.example/api/x'", "'https://h.example/<REDACTED>'"],
    ['"https://h.example"', '"https://h.example"'],
    ['(https://h.example/x)', '(https://h.example/<REDACTED>'],
    ['ftp://h.example/x', 'ftp:<REDACTED>'],
    ['mailto:someone@h.example', 'mailto:<REDACTED>'],
    ['Error: id:42 at 12:30', 'Error: id:<REDACTED> at 12:<REDACTED>'],
    ['Error: nothing here', 'Error: nothing here'],
    ['xhttps://h.example/a', 'xhttps:<REDACTED>'],
    ['open /data/a.txt failed', 'open <REDACTED> failed'],
    ['/data/a.txt', '<REDACTED>'],
    ["file '/data/a b.txt' gone", "file '<REDACTED> b.txt' gone"],
    ["file '/data/a.txt' gone", "file '<REDACTED>' gone"],
    ['"/data/a.txt"', '"<REDACTED>"'],
    ['a / b', 'a / b'],
    ['file:///data/a.txt', 'file:<REDACTED>'],
    // A host piece with user info, a query or a fragment would keep secrets in the clear.
    ['https://user:secret@h.example/x', 'https:<REDACTED>'],
    ['https://h.example?token=abc', 'https:<REDACTED>'],
    ['https://h.example#access_token=abc', 'https:<REDACTED>'],
  ])('redactUrlsAndFilePaths(%j) is %j', (text, expected) => {
    expect(redactUrlsAndFilePaths(text)).toBe(expected);
  });
});

describe.each(internalFlavors)('redaction in a %s build', flavor => {
  const { redactPII, redactUrlsAndFilePaths } = load(flavor);

  it.each<[unknown, unknown]>([
    ['abc', 'abc'],
    ['', ''],
    [{ user: 'u' }, '{"user":"u"}'],
    [5, '5'],
    [false, 'false'],
    [undefined, undefined],
  ])('redactPII(%j) is %j', (value, expected) => {
    expect(redactPII(value)).toBe(expected);
  });

  it('redactPII of a record that refers to itself still gives a text', () => {
    const record: Record<string, unknown> = {};
    record.self = record;
    expect(typeof redactPII(record)).toBe('string');
  });

  it.each(['https://h.example/api/x', 'open /data/a.txt failed', 'id:42'])(
    'redactUrlsAndFilePaths(%j) is unchanged',
    text => {
      expect(redactUrlsAndFilePaths(text)).toBe(text);
    },
  );
});

it('covers every flavour', () => {
  expect([...storeFlavors, ...internalFlavors].sort()).toEqual([...allBuildFlavors].sort());
});
