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
    expect(redactPII(record)).toBe('{"self":"[Circular]"}');
  });

  it.each(['https://h.example/api/x', 'open /data/a.txt failed', 'id:42'])(
    'redactUrlsAndFilePaths(%j) is unchanged',
    text => {
      expect(redactUrlsAndFilePaths(text)).toBe(text);
    },
  );
});

// Values that defeat a naive JSON or text conversion. Each maker gives a fresh value.
function cyclic(record: Record<string, unknown>): Record<string, unknown> {
  record.self = record;
  return record;
}
function throwing(): never {
  throw new Error('no text');
}
const revokedProxy = () => {
  const { proxy, revoke } = Proxy.revocable({}, {});
  revoke();
  return proxy;
};
const shared = { id: 1 };

describe.each(allBuildFlavors)('redactPII never throws, in a %s build', flavor => {
  const { redactPII } = load(flavor);
  const isInternal = internalFlavors.includes(flavor);

  it.each<[string, () => unknown, string]>([
    ['a cyclic record without a prototype', () => cyclic(Object.assign(Object.create(null), { a: 1 })), '{"a":1,"self":"[Circular]"}'],
    ['a cyclic list', () => { const list: unknown[] = [1]; list.push(list); return list; }, '[1,"[Circular]"]'],
    ['a cyclic record whose toString throws', () => cyclic({ toString: throwing }), '{"self":"[Circular]"}'],
    ['a cycle below a record met twice side by side', () => ({ a: shared, b: shared, c: cyclic({}) }), '{"a":{"id":1},"b":{"id":1},"c":{"self":"[Circular]"}}'],
    ['a record without a prototype', () => Object.assign(Object.create(null), { user: 'u' }), '{"user":"u"}'],
    ['a record whose toJSON and toString throw', () => ({ toJSON: throwing, toString: throwing }), '[unprintable object]'],
    ['a record whose getter throws', () => ({ get name() { return throwing(); } }), '[object Object]'],
    ['a revoked proxy', revokedProxy, '[unprintable object]'],
    ['a symbol', () => Symbol('s'), 'Symbol(s)'],
    ['a BigInt', () => BigInt(42), '42'],
    ['a record holding a BigInt', () => ({ n: BigInt(7) }), '{"n":"7"}'],
  ])('of %s', (_name, make, internalText) => {
    expect(redactPII(make())).toBe(isInternal ? internalText : '<REDACTED>');
  });

  it('gives a zero BigInt back in app-store and beta builds, as any zero', () => {
    expect(redactPII(BigInt(0))).toBe(isInternal ? '0' : BigInt(0));
  });
});

it('covers every flavour', () => {
  expect([...storeFlavors, ...internalFlavors].sort()).toEqual([...allBuildFlavors].sort());
});
