/*
 * Checks the browser build's own text tables against the app's message tables, and the language
 * tag set on the page. The tables must cover the same locales and keys, with button words
 * identical to the app's. `setWebTextLocale` changes the locale that `webTexts` reads from then
 * on, so it is reset after each case.
 */
import { JSDOM } from 'jsdom';
import { MessageLocales } from '../../../localization';
import { enUSMessages } from '../../../localization/tables/enUS';
import { messageTables } from '../../../localization/tables/registry';
import { setPageLanguage } from '../pageLanguage';
import { setWebTextLocale, WEB_TEXT_LOCALES, WEB_TEXT_TABLES, webTexts, type WebTextLocale } from '../texts';

// The app's own text of a key in a locale, as its message accessor reads it: the locale's table,
// else US English; an entry with a note for translators reads as its text.
function appText(locale: WebTextLocale, key: 'cancel' | 'ok'): string {
  const entry = messageTables[locale]?.[key] ?? enUSMessages[key];
  return typeof entry === 'string' ? entry : entry.message;
}

/**
 * US English is the reference: its sorted keys are what each other table must match, with none
 * missing and none extra.
 */
const keys = Object.keys(WEB_TEXT_TABLES.en_US).sort();

afterEach(() => setWebTextLocale('en_US'));

describe('the texts of the browser build', () => {
  it('have a table for every locale the app translates into (all but the pseudo-locale)', () => {
    expect([...WEB_TEXT_LOCALES].sort()).toEqual(MessageLocales.filter(locale => locale !== 'ga_IE').sort());
  });

  it.each(WEB_TEXT_LOCALES)('in %s: every text, none empty, translated, and the buttons’ words the app’s own', locale => {
    const table = WEB_TEXT_TABLES[locale];
    expect(Object.keys(table).sort()).toEqual(keys);
    expect(Object.values(table).filter(text => typeof text !== 'string' || text.trim() === '')).toEqual([]);
    // English variants may share the US wording. In other locales a text equal to the US one
    // counts as untranslated.
    if (!locale.startsWith('en_')) {
      // The button words are left out here because a correct translation may equal the English,
      // such as `OK`; they are compared with the app's own words below.
      const { cancel: _cancel, ok: _ok, ...shareTexts } = table;
      expect(Object.entries(shareTexts).filter(([key, text]) => text === WEB_TEXT_TABLES.en_US[key as keyof typeof shareTexts])).toEqual([]);
    }
    expect([table.cancel, table.ok]).toEqual([appText(locale, 'cancel'), appText(locale, 'ok')]);
  });

  it('follow the locale handed over, and read US English for one without a table', () => {
    setWebTextLocale('zh_TW');
    expect([webTexts().linkCopied, webTexts().cancel]).toEqual(['連結已複製', '取消']);
    // The locale before this was `zh_TW`, so the English text proves a real fallback and not just
    // an unchanged setting.
    setWebTextLocale('ga_IE');
    expect(webTexts().linkCopied).toBe('Link copied');
  });
});

describe('the page’s language', () => {
  it.each([
    ['de_DE', 'de-DE'],
    ['zh_TW', 'zh-TW'],
    ['en_GB', 'en-GB'],
  ])('is the language tag of the message locale %s', (locale, tag) => {
    const page = new JSDOM('<!doctype html><html lang="en"><body></body></html>').window.document;
    setPageLanguage(page, locale);
    // The page starts with `en`, so each expected tag must have been written by the call; the
    // underscore becomes the hyphen that language tags use.
    expect(page.documentElement.lang).toBe(tag);
  });
});
