/*
 * Checks the help links from their parts up to the finished address: the mobile edition's form,
 * the form for other editions, the language mapping and the address pattern. The cases build a
 * library directly, except the last group, which sets a fake device locale and goes through the
 * app's own link functions.
 */
import { localizeFake } from '../../../test/native/localize';
import { HelpLinkLibrary, InvalidHelpUrlError, KELMORA_WEBSITE_BASE_URL } from '../HelpLinkLibrary';
import { getLearnAboutKelmoraOnlineUrl, getSignInHelpUrl } from '../externalLinks';

/**
 * Fills the library as for this app's edition, with no platform or build, so a case varies only
 * the language and the page token.
 */
function libraryWith(language: string, helpToken = 'wrenfal-sign-in'): HelpLinkLibrary {
  const library = new HelpLinkLibrary();
  library.setHelpUrl(language, 'kelmora-mobile-wrenfal', 'current', helpToken);
  return library;
}

describe('HelpLinkLibrary', () => {
  describe('getHelpUrl', () => {
    it.each([
      ['en-us', 'wrenfal-sign-in', 'en-us/app/wrenfal-sign-in?edition=kelmora-mobile-wrenfal&lang=en-us&version=current'],
      ['de-de', 'wrenfal_help', 'de-de/app/wrenfal_help?edition=kelmora-mobile-wrenfal&lang=de-de&version=current'],
      // The stored language goes in as it is, not in its help-site form (which would be "en-us").
      ['en-gb', 'wrenfal-sign-in', 'en-gb/app/wrenfal-sign-in?edition=kelmora-mobile-wrenfal&lang=en-gb&version=current'],
      ['zh-tw', 'wrenfal-sign-in', 'zh-tw/app/wrenfal-sign-in?edition=kelmora-mobile-wrenfal&lang=zh-tw&version=current'],
    ])('for %s and %s is the site followed by %s', (language, helpToken, tail) => {
      expect(libraryWith(language, helpToken).getHelpUrl()).toBe(`${KELMORA_WEBSITE_BASE_URL}${tail}`);
    });

    it('gives the same link when read twice, and leaves out platform and build', () => {
      const library = new HelpLinkLibrary();
      // Platform and build are passed on purpose: the mobile edition's link must drop them even
      // when they are set.
      library.setHelpUrl('en-us', 'kelmora-mobile-wrenfal', 'current', 'wrenfal-sign-in', 'android', '123');
      const first = library.getHelpUrl();
      expect(library.getHelpUrl()).toBe(first);
      expect(first).not.toMatch(/android|123/);
    });

    it('fails with "Invalid URL." when the link does not validate', () => {
      // The blank in "sign in" goes into the path unescaped, and the address pattern allows no
      // blank there, so reading the link throws.
      const library = libraryWith('en-us', 'sign in');
      expect(() => library.getHelpUrl()).toThrow(InvalidHelpUrlError);
      expect(() => library.getHelpUrl()).toThrow('Invalid URL.');
    });
  });

  it('keeps platform and build from an earlier call when a later one leaves them out', () => {
    const library = new HelpLinkLibrary();
    library.setHelpUrl('en', 'other-product', '1', 'token', 'android', '77');
    // The second call replaces language and version, while "android" and "77" stay from the first.
    // The edition is not the mobile one, so "de" is mapped to "de-de" and both extras are added to
    // the query.
    library.setHelpUrl('de', 'other-product', '2', 'token');
    expect(library.getHelpUrl()).toBe(
      `${KELMORA_WEBSITE_BASE_URL}de-de/app/token?edition=other-product&lang=de-de&version=2&platform=android&build=77`,
    );
  });

  // Codes are lower-cased first, so "PT" finds "pt". Only the first underscore becomes a hyphen,
  // hence "pt-br_x" from "pt_BR_x". A hyphenated "en-gb" has no underscore and no table entry, so
  // it falls back to "en-us", and "constructor" does the same because only the table's own keys
  // count.
  it.each([
    ['', 'en-us'],
    ['en', 'en-us'],
    ['PT', 'pt-br'],
    ['de', 'de-de'],
    ['es', 'es-es'],
    ['fr', 'fr-fr'],
    ['it', 'it-it'],
    ['ja', 'ja-jp'],
    ['ko', 'ko-kr'],
    ['zh', 'zh-cn'],
    ['zh_TW', 'zh-tw'],
    ['pt_BR_x', 'pt-br_x'],
    ['en-gb', 'en-us'],
    ['nl', 'en-us'],
    ['constructor', 'en-us'],
  ])('getLanguage for "%s" is %s', (language, expected) => {
    const library = new HelpLinkLibrary();
    library.setLanguage(language);
    expect(library.getLanguage()).toBe(expected);
  });

  // The refused hosts sit at the pattern's edges: a last label of one letter, one with a digit,
  // and labels that start or end with a hyphen. A port must be digits, and a fragment may hold no
  // dot. The scheme is optional and letter case is ignored.
  it.each([
    ['https://help.example.com/en-us/app/x?edition=a&lang=b&version=c', true],
    ['help.example.com', true],
    ['http://help.example.com:8080/a/b.html', true],
    ['HTTPS://HELP.EXAMPLE.COM/A', true],
    ['https://10.0.0.1:443/path', true],
    ['https://my-host.example.org/p#section_1', true],
    ['https://example.com/a%20b~c+d', true],
    ['https://example.com/?q=1;x=2&y=a-b', true],
    ['https://example.com/a b', false],
    ["https://example.com/it's", false],
    ['https://example.c', false],
    ['https://example.c0m', false],
    ['https://-example.com', false],
    ['https://example-.com', false],
    ['ftp://example.com', false],
    ['https://example.com:port', false],
    ['https://example.com/?q=<x>', false],
    ['https://example.com/#a.b', false],
    ['', false],
  ])('validateUrl(%p) is %p', (text, expected) => {
    expect(new HelpLinkLibrary().validateUrl(text)).toBe(expected);
  });
});

describe('links built for the app locale', () => {
  it('use the German URL locale on a German device', () => {
    // Set before either link is built, since the link functions take no language argument and must
    // get it from the device locale.
    localizeFake.setDeviceLocale('de_DE');
    expect(getSignInHelpUrl()).toBe(
      `${KELMORA_WEBSITE_BASE_URL}de-de/app/wrenfal-sign-in?edition=kelmora-mobile-wrenfal&lang=de-de&version=current`,
    );
    expect(getLearnAboutKelmoraOnlineUrl()).toBe(`${KELMORA_WEBSITE_BASE_URL}de-de/products/cloud-bi`);
  });
});
