/*
 * Checks two URL helpers and a debounce used by the viz client, as plain function calls without a
 * web view. The decoder is compared on whole strings, so a case fixes both what becomes readable
 * and which escapes stay. The folder check takes a URL and a list of folder paths and answers
 * whether the URL names something below one of them. The debounce runs on fake timers, where time
 * moves when the test advances it.
 */
import { decodeUrlKeepingStructure, isFileUrlInsideFolders } from '../client/navigationUrls';
import { leadingEdgeDebounce } from '../client/leadingEdgeDebounce';

describe('decodeUrlKeepingStructure', () => {
  it.each([
    ['a view name with a space and an accent', 'https://h/views/Sales/Caf%C3%A9%20North', 'https://h/views/Sales/Café North'],
    ['the embed parameters the URL parser writes', 'https://h/v?%3Aembed=1&%3Amobile=1', 'https://h/v?:embed=1&:mobile=1'],
    ['an encoded "?" stays: it would start a query', 'https://h/views/A/B%3Fmaxrows=1', 'https://h/views/A/B%3Fmaxrows=1'],
    ['an encoded "#", "&", "=" and "/" stay', 'https://h/a%23b?x=1%262%3D3%2F4', 'https://h/a%23b?x=1%262%3D3%2F4'],
    ['an encoded "@" stays: it would move the host', 'https://good.example%40evil.example/', 'https://good.example%40evil.example/'],
    ['an encoded "+" and "%" stay', 'https://h/q?a=1%2B1&b=%2541', 'https://h/q?a=1%2B1&b=%2541'],
    ['control characters stay encoded', 'https://h/a%0Ab%09c', 'https://h/a%0Ab%09c'],
    ['a kept escape inside a run of others', 'https://h/%C3%A9%2F%C3%A9', 'https://h/é%2Fé'],
    ['a malformed escape leaves the text as received', 'https://h/%E0%A4%A?x=%20', 'https://h/%E0%A4%A?x=%20'],
    ['bytes that are not UTF-8 leave the text as received', 'https://h/%FF%20', 'https://h/%FF%20'],
    ['a lone "%" leaves the text as received', 'https://h/100%?x=%20', 'https://h/100%?x=%20'],
    ['a URL without escapes is unchanged', 'https://h/views/A/B?:embed=1', 'https://h/views/A/B?:embed=1'],
  ])('%s', (_case, url, decoded) => {
    expect(decodeUrlKeepingStructure(url)).toBe(decoded);
  });
});

describe('isFileUrlInsideFolders', () => {
  // The folders carry no closing slash, so a bare prefix test would also accept 'vizzes-old'; a
  // match has to end at a path separator. The folder itself is outside by the same rule, since
  // nothing follows its name.
  const folders = ['/docs/ServerStorage/h/jdoe/sales/vizzes', '/docs/ServerStorage/h/jdoe/sales/sheetimages'];

  it.each([
    ['an offline page, with its query', 'file:///docs/ServerStorage/h/jdoe/sales/vizzes/view_1.html?a=1', true],
    ['a file of an unpacked bundle', 'file:///docs/ServerStorage/h/jdoe/sales/vizzes/bundles/1/app.js', true],
    ['a sheet image, its name encoded', 'file:///docs/ServerStorage/h/jdoe/sales/sheetimages/view%5F1.png', true],
    ['the folder itself', 'file:///docs/ServerStorage/h/jdoe/sales/vizzes', false],
    ['a folder whose name starts the same', 'file:///docs/ServerStorage/h/jdoe/sales/vizzes-old/view_1.html', false],
    ['another session', 'file:///docs/ServerStorage/h/other/sales/vizzes/view_1.html', false],
    ['a climb out of the folder', 'file:///docs/ServerStorage/h/jdoe/sales/vizzes/../../../../keys.db', false],
    ['an encoded climb', 'file:///docs/ServerStorage/h/jdoe/sales/vizzes/%2E%2E/%2e%2e/secret', false],
    ['a backslash', 'file:///docs/ServerStorage/h/jdoe/sales/vizzes/..%5C..%5Csecret', false],
    ['a malformed escape', 'file:///docs/ServerStorage/h/jdoe/sales/vizzes/%E0%A4%A.html', false],
    ['a file URL with a host', 'file://evil.example/docs/ServerStorage/h/jdoe/sales/vizzes/view_1.html', false],
    ['any system file', 'file:///etc/hosts', false],
    ['not a file URL', 'https://h/docs/ServerStorage/h/jdoe/sales/vizzes/view_1.html', false],
  ])('%s: %s', (_case, url, inside) => {
    expect(isFileUrlInsideFolders(url, folders)).toBe(inside);
  });

  it('answers false without folders', () => {
    expect(isFileUrlInsideFolders('file:///docs/a.html', [])).toBe(false);
    expect(isFileUrlInsideFolders('file:///docs/a.html', [''])).toBe(false);
  });
});

describe('leadingEdgeDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Traced in ms: 'a' runs at 0, 'b' at 300 is dropped, 'c' at 750 is dropped because the window
  // restarted at 300 and lasts to 800, and 'd' at 1250 runs, a full 500 after 'c'.
  it('counts each window from the call before, run or dropped, and leaves no timer after cancel', () => {
    const run = jest.fn();
    const debounced = leadingEdgeDebounce(run, 500);
    debounced('a');
    jest.advanceTimersByTime(300);
    debounced('b');
    jest.advanceTimersByTime(450);
    // 750 ms after the first call, but only 450 after the dropped one.
    debounced('c');
    jest.advanceTimersByTime(500);
    debounced('d');

    expect(run.mock.calls).toEqual([['a'], ['d']]);
    debounced.cancel();
    expect(jest.getTimerCount()).toBe(0);
    // No time has passed since 'd', so 'e' can run here because cancel closed the window as well
    // as clearing the timer.
    debounced('e');
    expect(run).toHaveBeenLastCalledWith('e');
    debounced.cancel();
  });
});
