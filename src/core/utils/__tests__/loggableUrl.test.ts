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
