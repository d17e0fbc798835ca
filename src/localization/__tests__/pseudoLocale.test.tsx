/*
 * Checks the `gaIEMessages` table, whose values are US English texts with certain letters swapped
 * for look-alikes, set between a five-digit number and an end mark. The first test rebuilds the
 * text part from the US table and `lookAlikes`, the second runs the generating script in its check
 * mode as a child process, and the following ones pin exact values, numbers and counts. The last
 * two send table values through `formatString` and `formatJSX` to show that the number and end
 * mark survive. The tests share `pseudoKeys`, so a test that sorts must work on a copy.
 */
import { spawnSync } from 'child_process';
import * as path from 'path';
import { StyleSheet, Text } from 'react-native';
import type { ReactElement, ReactNode } from 'react';
import { formatJSX, formatString, ownText } from '..';
import { enUSMessages } from '../tables/enUS';
import { gaIEMessages } from '../tables/gaIE';
import type { TranslatedKey } from '../tables/types';

const pseudoKeys = Object.keys(gaIEMessages) as TranslatedKey[];
const usText = (key: TranslatedKey) => {
  const entry = enUSMessages[key];
  return typeof entry === 'string' ? entry : entry.message;
};

// The look-alike letters, written out here as data so that the table is checked against them
// and not against the script that writes it.
const lookAlikes: Readonly<Record<string, string>> = {
  A: '\u00c5', C: '\u00c7', D: '\u00d0', E: '\u00c9', I: '\u0130', J: '\u0644', L: '\u0141', N: '\u00d1',
  O: '\u00d5', R: '\u042f', S: '\u015e', V: '\u0194', W: '\u1e88', X: '\u03a7', Z: '\u01b5',
  a: '\u00e4', c: '\u00e7', d: '\u010f', e: '\u00e9', i: '\u0131', l: '\u0142', n: '\u0e11', r: '\u044f',
  u: '\u0171', w: '\u1f60', z: '\u017e',
};
/**
 * The `s` flag lets `.` cross the line breaks that 13 of the values hold. Five digits, hyphen,
 * ideograph and colon make 8 characters, which is why later tests reach the text with `slice(8)`.
 */
const frame = /^(\d{5})-表:(.*)\|$/s;

describe('the pseudo-locale table', () => {
  it('frames every US text, letters swapped, with its number and an end mark', () => {
    for (const key of pseudoKeys) {
      const value = gaIEMessages[key];
      // A value without the frame gives no match; the empty array then leaves both parts
      // undefined, so the comparison below fails and names the key instead of throwing here.
      const [, number, textPart] = frame.exec(value) ?? [];
      // Characters without an entry pass through, which keeps placeholders intact: `Alert` becomes
      // `Åłéяt`, while `FY {0}` stays as it is.
      const expected = Array.from(usText(key), character => lookAlikes[character] ?? character).join('');
      expect({ key, number: /^\d{5}$/.test(number ?? ''), textPart }).toEqual({ key, number: true, textPart: expected });
      // The 9 is 8 characters before the text and 1 after it. Swapping adds nothing, because each
      // look-alike is one UTF-16 unit, like the letter it replaces.
      expect(value.length).toBe(usText(key).length + 9);
    }
  });

  it('is what the script writes from the US table', () => {
    const script = path.resolve(__dirname, '..', '..', '..', 'scripts', 'pseudoLocale.js');
    const result = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    // Compared before the status, so that a failing run shows what the script wrote and not just
    // an exit code.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it.each<[TranslatedKey, string]>([
    ['alert', '09359-表:Åłéяt|'],
    ['cancel', '00903-表:Çäฑçéł|'],
    ['ok', '87593-表:ÕK|'],
    ['resultsMatching', "21926-表:{1} mätçhıฑg '{2}': {0}|"],
    ['favorites', '42922-表:Fävoяıtés|'],
    ['metricsComparisonTimestamp', '03031-表:{0} vs. {1}|'],
    ['metricsFY', '25321-表:FY {0}|'],
    ['post', '90125-表:Post|'],
  ])('%s reads %p', (key, value) => {
    expect(gaIEMessages[key]).toBe(value);
  });

  it('numbers the keys as data: equal texts apart, two keys alike, 42 numbers with a leading zero', () => {
    const numberOf = (key: TranslatedKey) => gaIEMessages[key].slice(0, 5);
    expect(numberOf('errorViewNotFound')).toBe('93519');
    // Two keys share 93519, so a number cannot serve as a unique identifier of a key.
    expect(numberOf('recommendationsSimilarUsersExplanation')).toBe('93519');
    const pairs: [TranslatedKey, TranslatedKey][] = [
      ['notifications', 'notificationsTab'],
      ['recents', 'recentServers'],
      ['settings', 'sendLogsMessageSettings'],
      ['supportHeader', 'supportMenuItem'],
      ['metricsValueRefreshedAbsolute', 'metricsValueRefreshedRelative'],
      ['metricsDateTruncISOWeek', 'metricsDateTruncISOWeekday'],
    ];
    for (const [first, second] of pairs) {
      // Cutting only the digits compares separator, text and end mark together. The numbers must
      // still differ, so they cannot be worked out from the text alone.
      expect(gaIEMessages[first].slice(5)).toBe(gaIEMessages[second].slice(5));
      expect(numberOf(first)).not.toBe(numberOf(second));
    }
    expect(pseudoKeys.filter(key => numberOf(key).startsWith('0'))).toHaveLength(42);
  });

  it('follows the US text, not the British one, and keeps the breaks and the apostrophes', () => {
    expect(gaIEMessages.appId).toBe(`${gaIEMessages.appId.slice(0, 5)}-表:Åpp İď|`);
    // British English has `Switch Site` here; a value made from it would hold a second `Ş`.
    expect(gaIEMessages.switchSite.slice(8)).toBe('Şὠıtçh sıté|');
    expect(gaIEMessages.settingsUseDeviceBrowserForLoginTitle.slice(8)).toBe('Şıgฑ ıฑ ὠıth Ðévıçé Bяoὠséя|');
    // Without the frame, these five texts equal their US text because none of their letters has a
    // look-alike: `Post` has only `P`, `o`, `s` and `t`.
    const unchanged = pseudoKeys.filter(key => gaIEMessages[key].slice(8, -1) === usText(key));
    expect(unchanged.sort()).toEqual(['metricsComparisonTimestamp', 'metricsCustomDateRange', 'metricsFY', 'metricsFYQuarter', 'post']);
    const breaks = pseudoKeys.filter(key => gaIEMessages[key].includes('\n'));
    expect([breaks.length, breaks.reduce((sum, key) => sum + gaIEMessages[key].split('\n').length - 1, 0)]).toEqual([13, 22]);
    // The swap also changes the brand word (`e`, `l`, `r` and `a` have look-alikes), so its plain
    // spelling must not turn up.
    expect(pseudoKeys.filter(key => gaIEMessages[key].includes('Kelmora'))).toEqual([]);
  });

  it('makes the longest and shortest values of the US texts, and one right-to-left capital', () => {
    const byLength = [...pseudoKeys].sort((a, b) => gaIEMessages[b].length - gaIEMessages[a].length);
    // Sorting the two keys again makes the check independent of which of them is longer.
    expect(byLength.slice(0, 2).sort()).toEqual(['exceededMaxRefreshTokenCountAlert', 'gestureModelOffboardingBody']);
    // That is 150 characters of US text plus the 9 of the frame; `or` below has 2 + 9 = 11.
    expect(gaIEMessages.exceededMaxRefreshTokenCountAlert).toHaveLength(159);
    expect(byLength.slice(-2).sort()).toEqual(['ok', 'or']);
    expect(gaIEMessages.or).toHaveLength(11);
    expect(gaIEMessages.justNowCapitalized.slice(8)).toBe('لűst ฑoὠ|');
    expect(pseudoKeys.filter(key => gaIEMessages[key].includes('ل'))).toEqual(['justNowCapitalized']);
  });

  it('keeps its frame when placeholders are filled', () => {
    expect(formatString(gaIEMessages.metricsFY, 2021)).toBe('25321-表:FY 2021|');
    // Arguments go by placeholder number, not by place in the text: 12 fills `{0}` at the end, the
    // second argument fills `{1}` at the start.
    expect(formatString(gaIEMessages.resultsMatching, 12, ownText('Ɣıéὠs'), ownText('sales'))).toBe("21926-表:Ɣıéὠs mätçhıฑg 'sales': 12|");
  });

  it.each<TranslatedKey>([
    'newToKelmoraMobile',
    'whatsMyServerURLExplanation2',
    'whatsMyServerURLExplanation3',
    'whatsMyServerURLExplanation5',
  ])('keeps number and end mark in the outer pieces of %s around embedded elements', key => {
    const styles = StyleSheet.create({ outer: { color: 'black' } });
    const element = (text: string) => <Text>{text}</Text>;
    // Three elements are passed whatever the message needs; the last check expects only as many as
    // its US text has placeholders, for example one for `whatsMyServerURLExplanation5`.
    const result: ReactElement = formatJSX(gaIEMessages[key], styles.outer, element('a'), element('b'), element('c'));
    const { children } = result.props as { children: ReactNode[] };
    const first = children[0];
    const last = children[children.length - 1];
    expect(typeof first === 'string' && /^\d{5}-表:/.test(first)).toBe(true);
    expect(typeof last === 'string' && last.endsWith('|')).toBe(true);
    expect(children.filter(child => typeof child !== 'string')).toHaveLength((usText(key).match(/\{\d\}/g) ?? []).length);
  });
});
