/*
 * Checks how view URLs are rewritten for loading a live page, an offline page or a sheet image.
 * The offline and image URLs carry the window's size and scale, so a known window is set before
 * each test. Full URLs are compared after decoding, offline and image URLs exactly as returned.
 * The last group loads the module again under different build flavors, since the debugging
 * parameter depends on the build.
 */
import { Dimensions } from 'react-native';
import { isolateWithBuildFlavor, type TestBuildFlavor } from '../../../test/flavor';
import { getFullVizUrl, getOfflineHtmlUrl, getSheetImageUrl, removeFragmentNotation, removeParameters } from '..';

/**
 * A type only: it loads nothing, so the module itself can be required later under a chosen flavor.
 */
type VizUrlsModule = typeof import('../vizUrls');

// The parser may percent-encode what it writes again (":" in names); the server decodes either way.
const readable = (url: string) => decodeURIComponent(url);

/**
 * The toolbar parameter is kept out because its value differs between cases.
 */
const embed = ':embed=1&:tabs=0&:mobile=1&:app=1&:showVizHome=0&:showAppBanner=0&:jsdebug=1';

function setWindow(width: number, height: number, scale: number): void {
  const window = { width, height, scale, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

// The expected `w=411` and `h=681` show that fractions are dropped; rounding 681.57 would give
// 682. Setting the window each time also undoes a test's own size.
beforeEach(() => {
  // 681.57 points high once the header area (56) and the reserve (83) are left out.
  setWindow(411.43, 820.57, 2.625);
});

describe('removeFragmentNotation', () => {
  // A named site moves from `/#/site/` to `/t/`, the default site just loses `/#`, and a URL
  // already in the target form passes unchanged.
  it.each([
    ['https://h.example/#/site/sales/views/Book/Sheet1', 'https://h.example/t/sales/views/Book/Sheet1'],
    ['https://h.example/#/views/Book/Sheet1', 'https://h.example/views/Book/Sheet1'],
    ['https://h.example/t/sales/views/Book/Sheet1', 'https://h.example/t/sales/views/Book/Sheet1'],
  ])('%s', (url, expected) => {
    expect(removeFragmentNotation(url)).toBe(expected);
  });
});

describe('removeParameters', () => {
  // The dot in `a.b` must match only a dot, so `axb` survives. In the first case `:embed=1` is
  // part of the path, not a query, and stays.
  it.each<[string, readonly string[], string, string]>([
    ['a URL without a query is left alone', [':embed'], 'https://h/x/:embed=1', 'https://h/x/:embed=1'],
    [
      'names match in any letter case and inside longer names, literally',
      [':embed', 'a.b'],
      'https://h/x?:Embed=0&keep=1&:EMBEDDED=2&a.b=1&axb=2',
      'https://h/x?keep=1&axb=2',
    ],
    ['no "?" is left when no parameter is', [':toolbar'], 'https://h/x?:toolbar=top&:TOOLBAR=no', 'https://h/x'],
  ])('%s', (_name, names, url, expected) => {
    expect(readable(removeParameters(names, url))).toBe(expected);
  });
});

describe('getFullVizUrl', () => {
  // The arguments after the URL show their effect in the results: true in second place adds
  // `:device=desktop`, false in third place gives `:toolbar=top`, and leaving the third out acts
  // like true, giving `:toolbar=no`. `my:showVizHomeX` is removed because it contains an embed
  // parameter's name.
  it.each<[string, Parameters<typeof getFullVizUrl>, string]>([
    [
      'a default-site URL loses "/#" and gets "?" before the embed parameters',
      ['https://h.example/#/views/Book/Sheet1', false],
      `https://h.example/views/Book/Sheet1?${embed}&:toolbar=no`,
    ],
    [
      'incoming embed parameters go whatever their case; others stay, the appended ones follow',
      [
        'https://h.example/#/site/sales/views/Book/Sheet1?:Embed=0&:TOOLBAR=top&x=1&my:showVizHomeX=2&:device=phone',
        true,
        false,
        'a=b&c=d',
      ],
      // The parser's normalising puts a repeated name's values together, where the name came first.
      `https://h.example/t/sales/views/Book/Sheet1?x=1&:device=phone&:device=desktop&${embed}&:toolbar=top&a=b&c=d`,
    ],
    [
      'an empty extra query adds nothing',
      ['https://h.example/#/views/Book/Sheet1?:iid=2', false, true, ''],
      `https://h.example/views/Book/Sheet1?:iid=2&${embed}&:toolbar=no`,
    ],
  ])('%s', (_name, args, expected) => {
    expect(readable(getFullVizUrl(...args))).toBe(expected);
  });
});

describe('getOfflineHtmlUrl', () => {
  // The tail shared by both kinds of offline URL; only the live one gets `:offlinemode=true` after
  // it.
  const offline = ':localPaths=true&:increment_view_count=false&w=411&h=681&devicePixelRatio=2.625';

  it.each<[string, string, string, string]>([
    [
      'a live URL asks for offline mode; incoming parameters stay as they are',
      'https://h.example/#/site/sales/views/Book/Sheet1?:embed=0&:iid=3',
      'p=1&q=a b',
      `https://h.example/t/sales/views/Book/Sheet1?:embed=0&:iid=3&${embed}&:toolbar=no&p=1&q=a b&${offline}&:offlinemode=true`,
    ],
    [
      'the offline endpoint renders offline by itself; an empty user query adds nothing',
      'https://h.example/#/offline_views/Book/Sheet1',
      '',
      `https://h.example/offline_views/Book/Sheet1?${embed}&:toolbar=no&${offline}`,
    ],
  ])('%s', (_name, viewUrl, userQuery, expected) => {
    // Compared without decoding: the user query is appended as given, so the space in `q=a b`
    // remains a space.
    expect(getOfflineHtmlUrl(viewUrl, userQuery)).toBe(expected);
  });
});

describe('getSheetImageUrl', () => {
  it('asks the view URL\'s origin for the image of the window, whatever the site and path', () => {
    // 740.9 less the 139 left out is 601.9, which becomes `h=601`. Of the view URL only scheme,
    // host and port survive.
    setWindow(360, 740.9, 3);
    expect(getSheetImageUrl('v1', 'https://h.example:8443/#/site/sales/views/Book/Sheet1?:iid=1', 600)).toBe(
      'https://h.example:8443/orvel/sheetimage/v1?:pixelratio=3&w=360&h=601&maxAge=600' +
        '&imageSizeLimit=5242880&clientRenderPixelLimit=3000000',
    );
  });
});

describe('the debugging parameter of the visualization client', () => {
  // Debug builds send 1 whatever the flavor; among the release builds listed, only `e2ETestable`
  // does.
  it.each<[TestBuildFlavor, 'debug' | 'release', string]>([
    ['internal', 'debug', ':jsdebug=1'],
    ['appStore', 'debug', ':jsdebug=1'],
    ['e2ETestable', 'release', ':jsdebug=1'],
    ['internal', 'release', ':jsdebug=0'],
    ['appStore', 'release', ':jsdebug=0'],
    ['beta', 'release', ':jsdebug=0'],
  ])('a %s %s build sends %s on live and offline pages', (flavor, buildTargetType, expected) => {
    // The `require` sits inside the callback so that the module is evaluated under the given
    // flavor and build type.
    const urls = isolateWithBuildFlavor<VizUrlsModule>(flavor, () => require('../vizUrls'), { buildTargetType });
    // The incoming `:jsdebug=1` must give way to the build's value, even where that is 0.
    const live = readable(urls.getFullVizUrl('https://h.example/#/views/Book/Sheet1?:jsdebug=1', false));
    const offlinePage = urls.getOfflineHtmlUrl('https://h.example/#/offline_views/Book/Sheet1', '');
    // With the `g` flag, `match` returns every occurrence, so a one-element array proves that the
    // parameter appears exactly once.
    expect([live.match(/:jsdebug=\d/g), offlinePage.match(/:jsdebug=\d/g)]).toEqual([[expected], [expected]]);
  });
});
