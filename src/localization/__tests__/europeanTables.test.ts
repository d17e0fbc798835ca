/*
 * Checks the Spanish, Brazilian Portuguese, French and Italian message tables against fixed
 * wording and against the style rules of each language. The first block walks the quoted texts
 * locale by locale and looks each key up in the matching table. The blocks after it filter a whole
 * table by a pattern and compare the keys found, or their number, with a fixed expectation. The
 * English table serves as the reference for where questions and final full stops belong. The
 * counts are exact, so a reworded message can require a new number here even when its style is
 * right.
 */
import { enUSMessages } from '../tables/enUS';
import { esESMessages } from '../tables/esES';
import { frFRMessages } from '../tables/frFR';
import { itITMessages } from '../tables/itIT';
import { ptBRMessages } from '../tables/ptBR';
import type { TranslatedKey, TranslatedTable } from '../tables/types';
import { quotedTexts } from './fixtures/quotedTexts';

/**
 * Typed by the locales of the quoted texts, so a locale added to them without a table here fails
 * type checking instead of being skipped at run time.
 */
const tables: Readonly<Record<keyof typeof quotedTexts, TranslatedTable>> = {
  es_ES: esESMessages,
  pt_BR: ptBRMessages,
  fr_FR: frFRMessages,
  it_IT: itITMessages,
};
const keysOf = (table: TranslatedTable) => Object.keys(table) as TranslatedKey[];
/**
 * An English entry is either the plain text or an object that carries the text in `message`, and
 * both forms are reduced to the text.
 */
const usText = (key: TranslatedKey) => {
  const entry = enUSMessages[key];
  return typeof entry === 'string' ? entry : entry.message;
};
/**
 * Splitting gives one piece more than there are separators: "a?b?" becomes "a", "b" and "", three
 * pieces, so two marks. The part must not be empty, since that would split between characters.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
// Whole words, with letters beyond ASCII counted as letters ("connecté" holds no "te").
const words = (list: string, flags = 'iu') => new RegExp(`(?<!\\p{L})(?:${list})(?!\\p{L})`, flags);
/**
 * Compares only whether both texts end in ".", in either direction. Three ASCII dots therefore
 * count as a full stop, while the single character "…" does not, and a change between other marks
 * goes unnoticed. The result is sorted, so expected lists are alphabetical and don't depend on the
 * order of the table.
 */
const withFullStopChanged = (table: TranslatedTable) =>
  keysOf(table)
    .filter(key => table[key].endsWith('.') !== usText(key).endsWith('.'))
    .sort();

describe.each(Object.entries(quotedTexts))('the quoted texts of %s', (locale, quoted) => {
  // Object.entries widens the locale to a plain string, hence the cast back to a key of `tables`.
  const table = tables[locale as keyof typeof quotedTexts];

  it.each(Object.entries(quoted.exact))('%s reads exactly as quoted', (key, text) => {
    expect(table[key as TranslatedKey]).toBe(text);
  });

  it.each(Object.entries(quoted.contains))('%s holds %p', (key, part) => {
    expect(table[key as TranslatedKey]).toContain(part);
  });
});

describe('the Spanish table', () => {
  const keys = keysOf(esESMessages);

  it('opens every question with "¿" where the question begins, and never uses "¡"', () => {
    const questions = keys.filter(key => esESMessages[key].includes('?'));
    // The same keys must ask a question in both languages, so a question turned into a statement
    // fails here, and so does the reverse.
    expect(questions.sort()).toEqual(keys.filter(key => usText(key).includes('?')).sort());
    expect(questions).toHaveLength(14);
    for (const key of questions) {
      const text = esESMessages[key];
      // The key is part of the compared object so that a failure inside the loop names the
      // message. Exactly one pair of marks is allowed, so a text with two questions would fail
      // too.
      expect({ key, opening: count(text, '¿'), closing: count(text, '?') }).toEqual({ key, opening: 1, closing: 1 });
      // The question starts the value or follows a finished sentence, and holds no sentence end.
      expect({ key, placed: /(^|[.?] |\n)¿[^.¿]*\?/.test(text) }).toEqual({ key, placed: true });
    }
    expect(keys.filter(key => esESMessages[key].includes('¡'))).toEqual([]);
  });

  it('ends with the English final mark but for its five exceptions', () => {
    expect(withFullStopChanged(esESMessages)).toEqual([
      'offlineMarkSelectionAlertDetails',
      'onboardingStartPageScreenTitle',
      'touchIdAuthCanceledTitle',
      'touchIdAuthUnknownErrorTitle',
    ]);
    // The full stop comparison can't see a colon, so these two labels are checked on their own.
    expect(esESMessages.analyticsId).toBe('ID de análisis:');
    expect(esESMessages.appId.endsWith(':')).toBe(false);
  });

  it('addresses the user as usted', () => {
    // Without the g flag the pattern keeps no position between calls, so one instance can test the
    // whole table. Ignoring case does not ignore accents, which is why "tú" and "tu" are both
    // listed.
    const familiar = words('tú|tu|tus|te|ti|contigo|puedes|tienes|quieres|deseas|estás|eres');
    expect(keys.filter(key => familiar.test(esESMessages[key]))).toEqual([]);
  });

  it('agrees the date windows with their unit', () => {
    // The adjective follows the gender of the unit: three windows take the feminine "Últimas", and
    // the masculine "Últimos" is counted below over the whole table.
    expect(keys.filter(key => key.startsWith('metricsDateRange') && /^Últimas /.test(esESMessages[key])).sort()).toEqual([
      'metricsDateRangeByMarks',
      'metricsDateRangeHour',
      'metricsDateRangeWeek',
    ]);
    expect(keys.filter(key => /^Últimos /.test(esESMessages[key]))).toHaveLength(6);
  });
});

describe('the Brazilian Portuguese table', () => {
  const keys = keysOf(ptBRMessages);

  it('writes "off-line" but in the two values that keep "offline"', () => {
    // Counts values, not occurrences, and is case-sensitive, so a text whose only instance is
    // "Off-line" is not among the 19. The hyphen also keeps these values out of the "offline"
    // search that follows.
    expect(keys.filter(key => ptBRMessages[key].includes('off-line'))).toHaveLength(19);
    expect(keys.filter(key => /offline/i.test(ptBRMessages[key])).sort()).toEqual([
      'availableOffline',
      'interactivePreviewsIntro',
    ]);
  });

  it('has no opening question mark and ends like English but for four values', () => {
    expect(keys.filter(key => ptBRMessages[key].includes('¿'))).toEqual([]);
    expect(withFullStopChanged(ptBRMessages)).toEqual([
      'errorSigningIn',
      'settingsSkipSingleSheetWorkbookScreenDescription',
      'signInToDifferentServer',
      'touchIdAuthCanceledTitle',
    ]);
  });

  it('addresses the user as você and names products with the article', () => {
    expect(keys.filter(key => words('tu|te|ti|contigo|teu|tua|o senhor|a senhora').test(ptBRMessages[key]))).toEqual([]);
    // A sentence that opens with a product name opens with its article.
    expect(keys.filter(key => /(^|[.?] )Kelmora (Mobile|Server|Online|Public)/.test(ptBRMessages[key]))).toEqual([
      'kelmoraOnline',
    ]);
  });
});

describe('the French table', () => {
  const keys = keysOf(frFRMessages);
  const ordinarySpaceBefore = [
    'pleaseSendLogsToTeam',
    'sendLogsForFasterSupport',
    'shareDebugLogInstructionsBody',
    'switchSiteConfirmation',
  ];

  it('puts a no-break space before every colon and question mark, but for four values', () => {
    // Only texts that contain one of the marks are examined, so the loop alone would not notice a
    // mark that had been dropped. The totals after it, 12 colons and 14 question marks, cover that
    // case.
    const spaced = keys.filter(key => /[:?]/.test(frFRMessages[key]));
    for (const key of spaced) {
      // Collects the character in front of each mark. Since "." matches no line break, a mark that
      // opens a line adds nothing to the list.
      const before = Array.from(frFRMessages[key].matchAll(/(.)[:?]/g), match => match[1]);
      const expected = ordinarySpaceBefore.includes(key) ? ' ' : '\u00a0';
      // The set reduces equal characters to one, so a text that mixes both kinds of space yields
      // two entries and fails, as does a mark directly after a letter.
      expect({ key, before: [...new Set(before)] }).toEqual({ key, before: [expected] });
    }
    expect(keys.reduce((sum, key) => sum + count(frFRMessages[key], ':'), 0)).toBe(12);
    expect(keys.reduce((sum, key) => sum + count(frFRMessages[key], '?'), 0)).toBe(14);
    // The narrow no-break space looks much the same on screen but is a different character, so it
    // is ruled out separately.
    expect(keys.filter(key => frFRMessages[key].includes('\u202f'))).toEqual([]);
  });

  it('writes the ASCII apostrophe in exactly the values that keep it', () => {
    // The quotes around {2} frame a placeholder and are not apostrophes, so they are removed
    // before searching.
    const withAscii = keys.filter(key => frFRMessages[key].replace("'{2}'", '').includes("'"));
    expect(withAscii.sort()).toEqual([
      'analyticsId', 'appId', 'dataExportErrorAlertBody', 'dataExportErrorAlertTitle', 'defaultFullScreenErrorTitle',
      'emptyHomeBody', 'errorFromProxyServer', 'errorFromServer', 'extractRefreshFailure', 'gotItButton',
      'imagePreviewsToastMessage', 'noSiteOnServer', 'offlinePreviewAssetDownloadError', 'offlinePreviewBadPassword',
      'offlinePreviewDatasourceError', 'offlinePreviewFeatureDisabled', 'offlinePreviewMissingDataOrLackingPermissions',
      'offlinePreviewUnknownError', 'publicGallery', 'signInMalFormedServerName', 'subscribe', 'unableToOpenExternalUrl',
      'unexpectedError', 'userNotAllowedToViewContent', 'whatsThis', 'zeroFavoritesClarification',
    ]);
    // There are 29 apostrophes in the 26 values listed, so some hold more than one. Eleven of
    // these values also contain the typographic form, which means a blanket replacement in either
    // direction breaks this test.
    expect(withAscii.reduce((sum, key) => sum + count(frFRMessages[key].replace("'{2}'", ''), "'"), 0)).toBe(29);
    expect(withAscii.filter(key => frFRMessages[key].includes('’'))).toHaveLength(11);
    expect(keys.filter(key => /[«»]/.test(frFRMessages[key]))).toEqual(['reorderFavoritesErrorCode71']);
  });

  it('addresses the user as vous, never tu', () => {
    // The elided "t’" needs a pattern of its own: a letter follows it directly, and `words`
    // rejects a match that is followed by a letter.
    expect(keys.filter(key => words('tu|te|toi|ton|ta|tes').test(frFRMessages[key]) || /(?<!\p{L})t’/iu.test(frFRMessages[key]))).toEqual([]);
    // The g flag makes match return all hits instead of the first, and the fallback to an empty
    // list covers texts with none, where match returns null.
    const vous = keys.reduce((sum, key) => sum + (frFRMessages[key].match(words('vous|votre|vos', 'giu')) ?? []).length, 0);
    expect(vous).toBe(138);
  });

  it('words failures with "Impossible" and "Échec de"', () => {
    expect(keys.filter(key => frFRMessages[key].startsWith('Impossible'))).toHaveLength(17);
    // Accepts "Échec de " and "Échec du " but not "Échec des", because a blank must follow.
    expect(keys.filter(key => /^Échec d[eu] /.test(frFRMessages[key]))).toHaveLength(7);
  });

  it('ends like English but for three values, and agrees the date windows', () => {
    expect(withFullStopChanged(frFRMessages)).toEqual(['emptyHomeHeader', 'liveViewLoading', 'unsupportedContentType']);
    // Explains the entry in the list above: the text ends in the single ellipsis character, which
    // is no full stop.
    expect(frFRMessages.liveViewLoading.endsWith('…')).toBe(true);
    expect(frFRMessages.metricsDateRangeDay).toBe('{0} derniers jours');
    expect(frFRMessages.touchIdSettingTitle).toHaveLength(29);
  });
});

describe('the Italian table', () => {
  const keys = keysOf(itITMessages);

  it('uses ASCII apostrophes for its elisions and no blank before a colon or question mark', () => {
    expect(keys.filter(key => itITMessages[key].includes('’'))).toEqual([]);
    const elisions = keys.filter(key => itITMessages[key].replace("'{2}'", '').includes("'"));
    // The first number counts the texts with an apostrophe, the second the apostrophes themselves,
    // so 67 texts share 77.
    expect([elisions.length, elisions.reduce((sum, key) => sum + count(itITMessages[key].replace("'{2}'", ''), "'"), 0)]).toEqual([
      67, 77,
    ]);
    // In JavaScript \s also matches no-break spaces, so the French spacing would be caught here as
    // well.
    expect(keys.filter(key => /\s[:?]/.test(itITMessages[key]))).toEqual([]);
    // Rules out "E'" typed in place of the accented capital, and the next check counts the nine
    // texts where "È" opens a sentence.
    expect(keys.filter(key => /\bE'/.test(itITMessages[key]))).toEqual([]);
    expect(keys.filter(key => /(^|[.?] )È/.test(itITMessages[key]))).toHaveLength(9);
  });

  it('addresses the user as tu, never Lei', () => {
    // Case matters here, hence flags without "i": in lower case "lei" and "sua" are ordinary
    // third-person words.
    expect(keys.filter(key => words('Lei|Suo|Sua|Suoi|Sue', 'u').test(itITMessages[key]))).toEqual([]);
    const possessives = keys.reduce((sum, key) => sum + (itITMessages[key].match(words('tuo|tua|tuoi|tue', 'giu')) ?? []).length, 0);
    expect(possessives).toBe(41);
  });

  it('begins in lower case only the texts set into others, and ends like English but for four', () => {
    // Looks at the very first character only, so a text that starts with a placeholder brace is
    // not reported, whatever follows it.
    expect(keys.filter(key => /^\p{Ll}/u.test(itITMessages[key])).sort()).toEqual([
      'offlineMarkSelectionAlertDetails',
      'offlineUpdateJustNow',
      'or',
    ]);
    expect(withFullStopChanged(itITMessages)).toEqual([
      'reauthErrorUserOrSiteChanged',
      'settingsSkipSingleSheetWorkbookScreen',
      'settingsSkipSingleSheetWorkbookScreenDescription',
      'touchIdAuthCanceledTitle',
    ]);
    expect(keys.filter(key => itITMessages[key].startsWith('Impossibile'))).toHaveLength(21);
  });
});
