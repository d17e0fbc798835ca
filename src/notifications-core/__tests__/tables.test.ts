/*
 * Checks the message tables of the ten other locales against US English, which serves as the
 * reference for keys, placeholders, Markdown and fixed words. Most tests read the tables as plain
 * data. Two small walkers over the parsed ICU syntax tree reduce a text to a comparable shape or
 * to the names of its values. The last table test goes through the locale module instead: it sets
 * the current locale, then looks up and formats each text that takes values. A separate group
 * covers the input forms that normalizeMessageTable accepts.
 */
import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { driverDownloadHelpUrl } from '../buildSettings';
import { formatString, getMessage, setLocaleForNotificationsCore } from '../locale';
import { plainMessageKeys } from '../messageKeys';
import { deDEMessages } from '../tables/deDE';
import { enGBMessages } from '../tables/enGB';
import { enUSMessages } from '../tables/enUS';
import { esESMessages } from '../tables/esES';
import { frFRMessages } from '../tables/frFR';
import { itITMessages } from '../tables/itIT';
import { jaJPMessages } from '../tables/jaJP';
import { koKRMessages } from '../tables/koKR';
import { ptBRMessages } from '../tables/ptBR';
import { messageMaps, normalizeMessageTable } from '../tables/registry';
import { zhCNMessages } from '../tables/zhCN';
import { zhTWMessages } from '../tables/zhTW';

const us: Readonly<Record<string, string>> = enUSMessages;
const translated: ReadonlyArray<readonly [string, Readonly<Record<string, string>>]> = [
  ['de_DE', deDEMessages],
  ['es_ES', esESMessages],
  ['fr_FR', frFRMessages],
  ['it_IT', itITMessages],
  ['ja_JP', jaJPMessages],
  ['ko_KR', koKRMessages],
  ['pt_BR', ptBRMessages],
  ['zh_CN', zhCNMessages],
  ['zh_TW', zhTWMessages],
];
type Table = readonly [string, Readonly<Record<string, string>>];
const allButUs: readonly Table[] = [['en_GB', enGBMessages], ...translated];
const everyTable: readonly Table[] = [['en_US', us], ...allButUs];

/**
 * Keys that US English alone holds: 144 less these 7 gives the 137 of every other table. A new key
 * belongs either here or in all the other tables, and the counts below change with it.
 */
const usOnlyKeys = [
  'extractCreateSucceededV2',
  'notSupportedExtractType',
  'extractContentType',
  'publishedConnectionName',
  'publishedConnectionOwnerName',
  'publishedConnectionSiteName',
  'publishedConnectionLuid',
];

/**
 * The default sort compares UTF-16 code units, so the order does not depend on the machine's
 * locale, and capitals come before small letters.
 */
const sortedKeys = (table: Readonly<Record<string, string>>) => Object.keys(table).sort();

// The ICU shape of a text, word order aside: its arguments, and each plural with the arguments
// of each branch.
function shapeOf(elements: readonly MessageFormatElement[]): string[] {
  const shape: string[] = [];
  // Holds the arguments met so far on this level only; each plural branch is walked by its own
  // call with a fresh set.
  const seen = new Set<string>();
  for (const element of elements) {
    if (element.type === TYPE.argument) {
      shape.push(element.value);
      seen.add(element.value);
    } else if (element.type === TYPE.plural) {
      // Branch names are part of the shape, so a translation needs the same plural branches as US
      // English, in whatever order. A plural N with one {{N_LOC} day} and other {{N_LOC} days}
      // gives "N plural 0 cardinal {one:[N_LOC] other:[N_LOC]}".
      const branches = Object.entries(element.options)
        .map(([branch, option]) => `${branch}:[${shapeOf(option.value).join(',')}]`)
        .sort();
      // A count shown outside the branches stands before its plural.
      const countBefore = seen.has(`${element.value}_LOC`) ? ' after its count' : '';
      shape.push(`${element.value} plural ${element.offset} ${element.pluralType}${countBefore} {${branches.join(' ')}}`);
    } else if (element.type !== TYPE.literal) {
      // Selects, formatted numbers and dates, and a # inside a plural end up here. The entry makes
      // the comparison fail when the other text lacks the same element.
      shape.push(`unexpected ${element.type}`);
    }
  }
  // Sorting drops the word order, which may differ between languages; repeated arguments stay, so
  // their number must match.
  return shape.sort();
}

/**
 * The recursive calls fill the same map, so names found inside plural branches land beside the
 * outer ones. If a name occurs in both roles, the one visited last counts.
 */
function namesOf(elements: readonly MessageFormatElement[], names = new Map<string, 'text' | 'plural'>()) {
  for (const element of elements) {
    if (element.type === TYPE.argument) {
      names.set(element.value, 'text');
    } else if (element.type === TYPE.plural) {
      names.set(element.value, 'plural');
      Object.values(element.options).forEach(option => namesOf(option.value, names));
    }
  }
  return names;
}

const takesValues = (text: string) => text.includes('{');
/**
 * Finds links such as [**{VIEW_NAME}**](), whose address is empty. They are sorted because a
 * translation may name the same things in another order.
 */
const emptyLinks = (text: string) => (text.match(/\[\*\*\{[A-Z_]+\}\*\*\]\(\)/g) ?? []).sort();
/**
 * Splitting gives one piece more than there are markers: "a **b** c" has three pieces, hence 2.
 */
const boldMarkers = (text: string) => text.split('**').length - 1;

describe('the message tables', () => {
  it('hold 144 US English keys, the 137 British ones in every other table, the seven US-only keys nowhere else', () => {
    expect(Object.keys(us)).toHaveLength(144);
    const gbKeys = sortedKeys(enGBMessages);
    expect(gbKeys).toHaveLength(137);
    expect(gbKeys).toEqual(sortedKeys(us).filter(key => !usOnlyKeys.includes(key)));
    for (const [, table] of translated) {
      expect(sortedKeys(table)).toEqual(gbKeys);
    }
    // Every key with values is formatted; every other one is read as stored.
    expect(plainMessageKeys).toHaveLength(94);
    // The 50 keys with values and the 94 plain ones add up to the 144 of the US table.
    expect(Object.keys(us).filter(key => takesValues(us[key]))).toHaveLength(50);
    expect(plainMessageKeys.every(key => !takesValues(us[key]))).toBe(true);
  });

  it.each(allButUs)('store the keys of %s in code-point order', (_locale, table) => {
    // Object.keys keeps insertion order for names like these, so this compares the order in which
    // the table was written.
    expect(Object.keys(table)).toEqual(sortedKeys(table));
  });

  it('follow the typography and word order of each language', () => {
    // The literal types from "as const" let each label index the typed tables directly.
    const labels = ['extractCreationFailed', 'tableRefreshFailed', 'tableSuspendedType', 'tableWarningType', 'tableFailureType', 'tableAlertCreated'] as const;
    const texts = (table: Readonly<Record<string, string>>) => Object.values(table).join('\n');
    for (const table of [jaJPMessages, koKRMessages, zhCNMessages, zhTWMessages]) {
      // These languages name the workbook before the view that it contains.
      expect(table.commentingTitle.indexOf('{WORKBOOK_NAME}')).toBeLessThan(table.commentingTitle.indexOf('{VIEW_NAME}'));
    }
    expect(frFRMessages.sharingTitle.startsWith('{CONTENT_TYPE}')).toBe(true);
    expect(itITMessages.sharingTitle).toMatch(/condiviso: \{CONTENT_TYPE\}/);
    // The no-break space keeps the number and its unit on one line. The closing braces tie "Tag"
    // to the singular branch and "Tagen" to the later plural one.
    expect(deDEMessages.lastRunSuccess).toMatch(/_LOC\}\u00a0Tag\}.*_LOC\}\u00a0Tagen\}/);
    expect(deDEMessages.errorFlowDescriptionTooLong).toContain('{MAX_LENGTH}\u00a0Zeichen');
    expect(Object.values(deDEMessages).filter(text => text.includes('"{CONNECTION_NAME}"'))).toHaveLength(3);
    expect(texts(itITMessages)).not.toMatch(/[“”]/);
    expect(texts(frFRMessages)).not.toMatch(/[«»]/);
    expect(texts(zhTWMessages)).not.toMatch(/[“”]/);
    // French sets a no-break space before the colon; Japanese and Simplified Chinese end with the
    // ASCII colon, Traditional Chinese with the full-width one.
    expect(labels.every(key => frFRMessages[key].endsWith('\u00a0:'))).toBe(true);
    expect(labels.every(key => jaJPMessages[key].endsWith(':') && zhCNMessages[key].endsWith(':'))).toBe(true);
    expect(labels.every(key => zhTWMessages[key].endsWith('：'))).toBe(true);
    expect(zhTWMessages.extractDataSourceMessage).toContain('**資料來源:**');
  });

  it('differ from US English in British English in exactly five texts', () => {
    // Works in both directions: a sixth differing text fails, and so does one of these five
    // becoming equal to US English.
    expect(Object.keys(enGBMessages).filter(key => enGBMessages[key as keyof typeof enGBMessages] !== us[key]).sort()).toEqual([
      'errorFlowRunGeneralPublishingError',
      'errorFlowRunPublishDataRoleFailed',
      'errorFlowRunUnapprovedRead',
      'errorFlowRunUnapprovedWrite',
      'unknownFailureResolutionDetails',
    ]);
  });

  it.each(allButUs)('keep in %s the ICU shape, the Markdown and the fixed words of each US English text', (_locale, table) => {
    for (const [key, text] of Object.entries(table)) {
      const base = us[key];
      // Problems are collected rather than asserted one by one, so a failure shows the key with
      // everything wrong in its text.
      const problems: string[] = [];
      if (text === '' || text.includes('\n')) {
        problems.push('empty or with a line break');
      }
      // In ICU syntax an apostrophe directly before a brace starts quoted text, so the placeholder
      // would be printed literally instead of being filled in.
      if (/'[{}]/.test(text)) {
        problems.push('an apostrophe before a brace');
      }
      // Shapes are compared only when both texts take values. With ignoreTag the parser treats
      // HTML tags such as the help-page anchor as literal text, not as elements of their own.
      if (takesValues(base) !== takesValues(text)) {
        problems.push('named values where US English has none, or none where it has some');
      } else if (takesValues(base) && shapeOf(parse(text, { ignoreTag: true })).join('|') !== shapeOf(parse(base, { ignoreTag: true })).join('|')) {
        problems.push(`ICU shape ${shapeOf(parse(text, { ignoreTag: true })).join('|')}`);
      }
      if (boldMarkers(text) !== boldMarkers(base)) {
        problems.push('bold markers');
      }
      if (emptyLinks(text).join() !== emptyLinks(base).join()) {
        problems.push('empty links');
      }
      // Checked in one direction: a word in the US text must survive translation, but a
      // translation may use it where US English does not.
      for (const word of ['Kelmora Server', 'Kelmora Desktop', 'Kelmora Bridge', '.kxr', '.plurn', 'Windows', 'null']) {
        if (base.includes(word) && !text.includes(word)) {
          problems.push(`lacks ${word}`);
        }
      }
      // The search is case-sensitive, so a translation must contain "Web" with a capital; British
      // English is exempt.
      if (table !== enGBMessages && base.includes('web connector') && !text.includes('Web')) {
        problems.push('lacks Web');
      }
      expect({ key, problems }).toEqual({ key, problems: [] });
    }
    expect(table.extractFailureMessage).toBe(us.extractFailureMessage);
    expect(table.extractFailureTime).toBe(us.extractFailureTime);
  });

  it.each(everyTable)('link in %s the one driver-download address, and only in the remote no-driver advice', (_locale, table) => {
    const anchored = Object.entries(table).filter(([, text]) => /<a\b/.test(text));
    expect(anchored.map(([key]) => key)).toEqual(['noDriverResolutionDetailsRemote']);
    // The global match returns every href in the text, so this also proves that there is exactly
    // one.
    expect(anchored[0][1].match(/href="[^"]*"/g)).toEqual([`href="${driverDownloadHelpUrl}"`]);
    expect(driverDownloadHelpUrl).toMatch(/^https:\/\//);
  });

  it.each(everyTable)('share in %s one text where US English shares one', (_locale, table) => {
    const groups = [
      ['errorFlowRunExecution', 'errorFlowRunSelvandorAuthenticationError'],
      ['extractCreateFailureExtractCreationWorkbooksWithCount', 'failureExtractCreationWorkbooksWithCount'],
      [
        'unableToConnectToFileResolutionDetailsRemote',
        'federatedErrorResolutionDetailsRemote',
        'queryCompilationErrorResolutionDetailsRemote',
        'tableNotFoundResolutionDetailsRemote',
      ],
    ];
    for (const group of groups) {
      // A set of size one means that all keys of the group hold the same text; whoever rewords one
      // must reword the whole group in that locale.
      expect(new Set(group.map(key => table[key])).size).toBe(1);
    }
    expect(table.errorFlowRunGeneralPublishingError).not.toBe(table.errorFlowRunPublishFailedPermissionDenied);
  });

  it.each(everyTable)('format every text of %s in its own locale for counts 0, 1, 2 and 5', locale => {
    // The locale is state of the locale module, and the lookup and formatting calls below take
    // none, so it has to be set first.
    setLocaleForNotificationsCore(locale);
    for (const [key, text] of Object.entries(messageMaps.get(locale) ?? {})) {
      if (!takesValues(text)) {
        continue;
      }
      const names = namesOf(parse(text, { ignoreTag: true }));
      // These counts reach different plural branches: 1 is singular in English, while French also
      // treats 0 as singular.
      for (const count of [0, 1, 2, 5]) {
        const values: Record<string, string | number> = {};
        for (const [name, kind] of names) {
          // A plural argument needs a number to choose its branch. A text argument gets a marker
          // of its own, such as DAYS_LOC-2, which can be found again in the result.
          values[name] = kind === 'plural' ? count : `${name}-${count}`;
        }
        const formatted = formatString(getMessage(key), values);
        expect({ key, count, formatted: formatted !== '' }).toEqual({ key, count, formatted: true });
        for (const [name, kind] of names) {
          if (kind === 'text') {
            // Each text argument must show up for every count, so no branch may drop one.
            expect(formatted).toContain(`${name}-${count}`);
          }
        }
      }
    }
  });
});

describe('normalizeMessageTable', () => {
  it.each([
    ['flat', { a: 'A', b: 'B' }],
    ['records per key', { a: { message: 'A', description: 'dropped' }, b: 'B' }],
    ['a list of records', { records: [{ id: 'a', message: 'A' }, { id: 'b', message: 'B' }], c: 'ignored' }],
  ])('reads the %s form', (_form, table) => {
    // All three forms reduce to the same flat map: strings and records may be mixed, descriptions
    // are dropped, and beside a list of records other keys are ignored.
    expect(normalizeMessageTable(table)).toEqual({ a: 'A', b: 'B' });
  });
});
