/*
 * Runs one set of checks over each table in `messageTables`, using the `TableRules` that
 * `expectedTables` holds for its locale. The US texts are the reference for placeholders, line
 * breaks, blanks and the brand word, and `translatedKeys` is the reference for key sets. Each
 * table is read in two forms: raw, to see how an entry is written, and through `textsOf`, to
 * compare texts. A first test makes sure that registry and expected tables name the same locales,
 * since a table's checks depend on finding its rules.
 */
import { enUSMessages } from '../tables/enUS';
import { messageTables } from '../tables/registry';
import type { MessageKey } from '../tables/types';
import { deDERules } from './tableRules/deDE';
import { enGBRules } from './tableRules/enGB';
import { enUSRules } from './tableRules/enUS';
import { esESRules } from './tableRules/esES';
import { frFRRules } from './tableRules/frFR';
import { gaIERules } from './tableRules/gaIE';
import { itITRules } from './tableRules/itIT';
import { jaJPRules } from './tableRules/jaJP';
import { koKRRules } from './tableRules/koKR';
import { ptBRRules } from './tableRules/ptBR';
import { baseOnlyKeys } from './tableRules/types';
import type { TableRules } from './tableRules/types';
import { zhCNRules } from './tableRules/zhCN';
import { zhTWRules } from './tableRules/zhTW';

// The tables the app must ship, each with its own rules. Each new table is added here and to
// the registry; the two must agree.
const expectedTables: Readonly<Record<string, TableRules>> = {
  en_US: enUSRules,
  en_GB: enGBRules,
  de_DE: deDERules,
  es_ES: esESRules,
  fr_FR: frFRRules,
  ga_IE: gaIERules,
  it_IT: itITRules,
  ja_JP: jaJPRules,
  ko_KR: koKRRules,
  pt_BR: ptBRRules,
  zh_CN: zhCNRules,
  zh_TW: zhTWRules,
};

const usTexts: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(enUSMessages).map(([key, entry]) => [key, typeof entry === 'string' ? entry : entry.message]),
);
const usKeys = Object.keys(usTexts);
/**
 * The default sort goes by UTF-16 code unit, so capitals come before small letters:
 * `recentServers` stands before `recents`. Tables held to this list must follow that order.
 */
const translatedKeys = usKeys.filter(key => !(baseOnlyKeys as readonly string[]).includes(key)).sort();

// The messages split around embedded elements: a blank beside a placeholder belongs to the text
// around it and must stay where the US text has it.
const embeddingKeys = [
  'newToKelmoraMobile',
  'whatsMyServerURLExplanation2',
  'whatsMyServerURLExplanation3',
  'whatsMyServerURLExplanation5',
] satisfies MessageKey[];

/**
 * The matches stay in order of appearance, so the comparison below also fixes the order in which a
 * text uses its placeholders.
 */
const placeholdersOf = (text: string) => text.match(/\{\d+\}/g) ?? [];
const lineBreaksOf = (text: string) => text.split('\n').length - 1;
const blankSides = (text: string) =>
  placeholdersOf(text).map(placeholder => {
    // `indexOf` finds the first occurrence, so a repeated placeholder would report the same sides
    // twice. At the very start or end of a text the neighbour is undefined and counts as no blank.
    // In `see the {0} or contact` both sides are true.
    const at = text.indexOf(placeholder);
    return { placeholder, before: text[at - 1] === ' ', after: text[at + placeholder.length] === ' ' };
  });

/**
 * A table without a value becomes an empty one, so its key-set check fails instead of
 * `Object.entries` throwing while the tests are being set up.
 */
const tables: [string, Readonly<Record<string, unknown>>, TableRules][] = Object.entries(messageTables).map(
  ([locale, table]) => [locale, table ?? {}, expectedTables[locale]],
);
// A table as the loader sees it: a text with a note for translators reads as its text. Anything
// else but a string is kept as it is, for the text check to report.
const textsOf = (table: Readonly<Record<string, unknown>>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).map(([key, entry]) => [
      key,
      typeof entry === 'object' && entry !== null && 'message' in entry ? String(entry.message) : String(entry),
    ]),
  );

describe('the registered message tables', () => {
  it('are exactly the expected ones', () => {
    expect(Object.keys(messageTables).sort()).toEqual(Object.keys(expectedTables).sort());
    // Shows that the list has no duplicates, so that 442 − 32 = 410 keys remain for translation.
    expect(new Set(baseOnlyKeys).size).toBe(32);
    expect(translatedKeys).toHaveLength(410);
  });

  describe.each(tables)('%s', (locale, table, rules) => {
    const texts = textsOf(table);
    const keys = Object.keys(texts);

    it('holds its key set', () => {
      if (locale === 'en_US') {
        expect(keys).toHaveLength(442);
      } else if (locale === 'en_GB') {
        // British English lacks the keys added after it was made; they read in US English.
        expect(keys).toHaveLength(344);
        expect(keys.filter(key => !translatedKeys.includes(key))).toEqual([]);
      } else {
        // Compares order as well as content, so a new key has to go into its sorted place. The two
        // English tables above are not held to an order.
        expect(keys).toEqual(translatedKeys);
      }
    });

    it('has a non-empty plain text without outer blanks for every key', () => {
      // `textsOf` has already turned the entries into strings, so only the raw `table[key]` can
      // still reveal an object or null in a translated table.
      const faulty = keys.filter(key => {
        // Only the base table may write a text with a note for translators.
        const text = locale === 'en_US' ? texts[key] : table[key];
        // `\s` includes the no-break space and the line break. Without the `m` flag only the ends
        // of the whole text count, so a blank before an inner line break is allowed.
        return typeof text !== 'string' || text === '' || /^\s|\s$/u.test(text);
      });
      expect(faulty).toEqual([]);
    });

    it('keeps the placeholders, line breaks and embedding blanks of US English, and no other braces', () => {
      for (const key of keys) {
        const text = texts[key];
        const us = usTexts[key];
        expect({ key, placeholders: placeholdersOf(text) }).toEqual({ key, placeholders: placeholdersOf(us) });
        expect({ key, braces: /[{}]/.test(text.replace(/\{\d+\}/g, '')) }).toEqual({ key, braces: false });
        expect({ key, lineBreaks: lineBreaksOf(text) }).toEqual({ key, lineBreaks: lineBreaksOf(us) });
      }
      // Tables that lack one of these keys skip it; the key-set check decides whether it may be
      // absent.
      for (const key of embeddingKeys.filter(each => each in texts)) {
        const sides = blankSides(texts[key]);
        // Pairing by index relies on the comparison above, which has shown that both texts have
        // the same placeholders in the same order.
        blankSides(usTexts[key]).forEach((usSide, index) => {
          const joined = rules.placeholdersWithoutBlank?.some(
            ([joinedKey, placeholder]) => joinedKey === key && placeholder === usSide.placeholder,
          );
          // An exempted placeholder is compared with the US sides themselves and so passes, as
          // `{0}` of `whatsMyServerURLExplanation5` does in Korean.
          const side = joined ? usSide : sides[index];
          // Only a lost blank fails: US true with translation false gives false against true.
          // Where the US text has no blank, both results are false, so an added one goes
          // unreported.
          expect({ key, ...usSide, before: usSide.before && side.before, after: usSide.after && side.after }).toEqual({
            key,
            ...usSide,
          });
        });
      }
    });

    it('uses only its characters beyond ASCII, as often as it should', () => {
      const stray = new Set<string>();
      const counts = new Map<string, [number, number]>();
      for (const text of Object.values(texts)) {
        const seen = new Set<string>();
        // Iterating a string goes by code point, so a Han character stored as two UTF-16 units is
        // tested and counted as one.
        for (const character of text) {
          // `beyondAscii` must not carry the `g` flag, which would make `test` remember its
          // position from one character to the next.
          if (!/[\x20-\x7e\n]/.test(character) && !rules.beyondAscii.test(character)) {
            stray.add(character);
          }
          const count = counts.get(character) ?? [0, 0];
          count[0] += 1;
          // The second number rises once per text: a text with two `’` adds 2 to the occurrences
          // and 1 to the texts.
          if (!seen.has(character)) {
            count[1] += 1;
            seen.add(character);
          }
          counts.set(character, count);
        }
      }
      expect([...stray]).toEqual([]);
      for (const [character, expected] of Object.entries(rules.characterCounts)) {
        // A listed character that never occurs counts as `[0, 0]` and so fails against its
        // expected numbers.
        expect({ character, count: counts.get(character) ?? [0, 0] }).toEqual({ character, count: expected });
      }
    });

    it('reads like US English where it should, with the brand word in the same texts', () => {
      expect(keys.filter(key => texts[key] === usTexts[key])).toHaveLength(rules.textsEqualToUS);
      const branded = keys.filter(key => texts[key].includes('Kelmora'));
      // Filters the table's own keys, so both lists share its order and US texts it does not hold
      // are left out.
      const usBranded = keys.filter(key => usTexts[key].includes('Kelmora'));
      expect(branded).toEqual(rules.brandWordAsInUS ? usBranded : []);
    });
  });
});
