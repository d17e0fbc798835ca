/*
 * Holds the Japanese, Korean and Chinese message tables to their rules of spacing, punctuation and
 * vocabulary, with the US English table as the reference for where sentences end. Most checks
 * collect the keys whose text matches a pattern and compare them with an exact list or number, so
 * editing a translation can require new figures here. Keys are walked in the order of the Japanese
 * table, and expected lists must follow that order. The last group leaves the raw tables and reads
 * through the Messages accessor, with a fresh module copy for each device locale.
 */
import { TextDecoder } from 'util';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { localizeFake } from '../../../test/native/localize';
import { ownText } from '../placeholders';
import { enUSMessages } from '../tables/enUS';
import { jaJPMessages } from '../tables/jaJP';
import { koKRMessages } from '../tables/koKR';
import type { TranslatedKey, TranslatedTable } from '../tables/types';
import { zhCNMessages } from '../tables/zhCN';
import { zhTWMessages } from '../tables/zhTW';
import { jaJPQuoted } from './quotedTexts/jaJP';
import { koKRQuoted } from './quotedTexts/koKR';
import type { QuotedTexts } from './quotedTexts/types';
import { zhCNQuoted } from './quotedTexts/zhCN';
import { zhTWQuoted } from './quotedTexts/zhTW';
import { loadBeforeTests } from '../../../test/loadBeforeTests';

// The module graph is transformed and loaded once before the tests, which each take a fresh copy.
loadBeforeTests(() => isolateWithBuildFlavor('appStore', () => require('..')));

/**
 * A type query loads nothing at run time. The module itself comes from the require calls inside
 * isolateWithBuildFlavor.
 */
type Localization = typeof import('..');

/**
 * This one list of keys serves all four tables. The order matters because toEqual compares arrays
 * position by position.
 */
const keys = Object.keys(jaJPMessages) as TranslatedKey[];
/**
 * An English entry is either the text itself or an object that carries it as its message.
 */
const usText = (key: TranslatedKey) => {
  const entry = enUSMessages[key];
  return typeof entry === 'string' ? entry : entry.message;
};
/**
 * Splitting at the part gives one piece more than there are occurrences: "a。b。" splits into three
 * pieces, so the count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Keeps the order of the key list, and hands the key to the test as well, for checks that compare
 * a text with its English one.
 */
const keysWhere = (table: TranslatedTable, test: (text: string, key: TranslatedKey) => boolean) =>
  keys.filter(key => test(table[key], key));
// Sentence full stops of an English text: not the ellipsis, "vs." or the point of a version.
const englishFullStops = (text: string) =>
  count(text.replace(/\.\.\./g, '').replace(/vs\./g, '').replace(/\d\.\d/g, ''), '.');
/**
 * The character before the last full stop must not be another one, so "Done." counts and
 * "Loading..." does not.
 */
const endsWithEnglishFullStop = (key: TranslatedKey) => /[^.]\.$/.test(usText(key));

describe.each<[string, TranslatedTable, QuotedTexts]>([
  ['ja_JP', jaJPMessages, jaJPQuoted],
  ['ko_KR', koKRMessages, koKRQuoted],
  ['zh_CN', zhCNMessages, zhCNQuoted],
  ['zh_TW', zhTWMessages, zhTWQuoted],
])('the %s table', (locale, table, quoted) => {
  it('reads every text fixed word for word exactly as written', () => {
    // The key is put on both sides of the comparison so that a failure names the entry, not just
    // two differing texts.
    for (const [key, text] of quoted.whole) {
      expect({ key, text: table[key] }).toEqual({ key, text });
    }
    for (const [key, part] of quoted.within) {
      expect({ key, part, holds: table[key].includes(part) }).toEqual({ key, part, holds: true });
    }
    // These quotations have no known key, so it is enough that some text of the table holds each.
    // The filter keeps those found nowhere, and a failure lists them.
    const texts = Object.values(table);
    expect(quoted.somewhere.filter(part => !texts.some(text => text.includes(part)))).toEqual([]);
  });

  it('holds no two blanks in a row and no blank beside a line break but where Korean keeps the English one', () => {
    // The pattern finds two blanks in a row, a blank before a line break and a blank after one.
    expect(keysWhere(table, text => / {2}|[ ]\n|\n[ ]/.test(text))).toEqual(
      locale === 'ko_KR' ? ['switchServerConfirmation'] : [],
    );
  });
});

// What breaks the spacing of Japanese and Chinese: a script character against a Latin letter, a
// digit or a placeholder without a blank, a blank between two characters of the script, a blank
// beside the full-width punctuation.
function spacingFaults(text: string, script: 'ja' | 'zh'): string[] {
  // The result is pasted between square brackets in a pattern, hence the doubled backslashes. The
  // long-vowel mark ー is added by hand because Unicode files it under the common script, so the
  // Katakana class does not match it.
  const letters = script === 'ja' ? '\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}ー' : '\\p{Script=Han}';
  const punctuation = '。、，“”「」？：（）…';
  // None of these patterns has the global flag, so test() keeps no position between texts. In "過去
  // 30日間" the first one matches "0日", a digit directly against a character, while the blank before
  // 30 is as it should be.
  const faults = [
    new RegExp(`[${letters}][A-Za-z0-9{]|[A-Za-z0-9}][${letters}]`, 'u'),
    new RegExp(`[ ][${punctuation}]|[${punctuation}][ ]`, 'u'),
    script === 'ja'
      ? // Only the words of a katakana compound stand apart.
        /[\p{Script=Han}\p{Script=Hiragana}] [\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]|\p{Script=Katakana} [\p{Script=Han}\p{Script=Hiragana}]/u
      : /\p{Script=Han} \p{Script=Han}/u,
  ];
  // Returns the sources of the matching patterns, so a failure shows which rule was broken.
  return faults.filter(pattern => pattern.test(text)).map(String);
}

describe('spacing', () => {
  // Each sample breaks a rule: "过去"-style text against a brace or Latin letter, a blank beside
  // full-width punctuation, or a blank inside running script. They prove that the checker can find
  // faults, without which an empty result for the real tables would mean little.
  it.each`
    script  | text
    ${'ja'} | ${'Kelmora Mobileについて'}
    ${'ja'} | ${'過去{0} 日間'}
    ${'ja'} | ${'過去 30日間'}
    ${'ja'} | ${'エラー コード 。'}
    ${'ja'} | ${'データ 品質'}
    ${'zh'} | ${'关于Kelmora Mobile'}
    ${'zh'} | ${'前 {0}个月'}
    ${'zh'} | ${'请重试 。'}
    ${'zh'} | ${'如果 URL 包括 {0}， 请选择 {1}。'}
    ${'zh'} | ${'登入 到 伺服器'}
  `('finds the fault in "$text"', ({ script, text }) => {
    expect(spacingFaults(text, script)).not.toEqual([]);
  });

  it.each<[string, TranslatedTable, 'ja' | 'zh', TranslatedKey[]]>([
    // The one place where the Japanese table writes a version number against its word.
    ['ja_JP', jaJPMessages, 'ja', ['serverVersionNotSupported']],
    ['zh_CN', zhCNMessages, 'zh', []],
    ['zh_TW', zhTWMessages, 'zh', []],
  ])('holds in every %s text', (_locale, table, script, exceptions) => {
    // The exceptions are an exact list. A new fault fails the test, and so does a listed text that
    // no longer has one.
    expect(keysWhere(table, text => spacingFaults(text, script).length > 0)).toEqual(exceptions);
  });

  // A Korean particle after a placeholder or a Latin word stands against it.
  const detachedParticle = /[A-Za-z0-9})] (은|는|이|가|을|를|에|에서|에게|의|로|으로|와|과|도|만)(?![\uac00-\ud7a3])/;

  // The particle must follow a blank after a Latin letter, digit, closing parenthesis or brace,
  // and no Hangul syllable may come after it. So "{0} 에 로그인" is found, while "{0} 이상" is not,
  // because there 이 merely begins a longer word.
  it.each(['Kelmora Online 에 연결', '{0} 에 로그인되어 있지 않습니다.', 'URL 을(를) 선택하십시오.'])(
    'finds the detached Korean particle in "%s"',
    text => {
      expect(detachedParticle.test(text)).toBe(true);
    },
  );

  it('attaches every Korean particle and parenthesis to the word before it', () => {
    expect(keysWhere(koKRMessages, text => detachedParticle.test(text))).toEqual([]);
    // A parenthesis belongs to the word before it, so no blank may stand in front of one.
    expect(keysWhere(koKRMessages, text => / \(/.test(text))).toEqual([]);
    // The bound noun of "can" and "cannot" stands apart.
    expect(keysWhere(koKRMessages, text => /수 [있없]/.test(text))).toHaveLength(53);
    // The counterpart of the count above: no text writes the noun attached to the word before it.
    expect(keysWhere(koKRMessages, text => /[^ ]수[있없]/.test(text))).toEqual([]);
    expect(koKRMessages.connectToKelmoraOnline).toBe('Kelmora Online에 연결');
  });
});

describe('the Japanese table', () => {
  it('ends with the ideographic full stop the texts whose English ends a sentence, and seven more', () => {
    // The English of these keys does not end in a single full stop, but their Japanese is written
    // as a sentence.
    const seven = [
      'defaultFullScreenErrorTitle',
      'touchIdAuthCanceledTitle',
      'reauthErrorUserOrSiteChanged',
      'sendLogsForFasterSupport',
      'unsupportedContentType',
      'whatsMyServerURL',
      'recommendationsExplanationBase',
    ];
    // Filtering the key list, instead of joining two lists, puts the expected keys in the order
    // that keysWhere returns, whatever the order of the seven.
    const expected = keys.filter(key => endsWithEnglishFullStop(key) || seven.includes(key));
    expect(keysWhere(jaJPMessages, text => text.endsWith('。'))).toEqual(expected);
    // The full stop stands for every English one, and the seven are added.
    const stops = keys.map(key => count(jaJPMessages[key], '。') - englishFullStops(usText(key)));
    // Counts full stops inside the texts too. Two English sentences need two ideographic stops and
    // give a difference of 0. Just seven texts may differ, each by one extra stop.
    expect(stops.filter(difference => difference !== 0)).toEqual(seven.map(() => 1));
  });

  it('marks questions with the half-width question mark but one', () => {
    // One text keeps the full-width mark, and the ten counted next use the ASCII one.
    expect(keysWhere(jaJPMessages, text => text.includes('？'))).toEqual(['supportExperiencingIssuesSectionHeader']);
    expect(keysWhere(jaJPMessages, text => text.includes('?'))).toHaveLength(10);
    // The product name follows the question mark without a blank, and the text checked next asks
    // its question without any mark.
    expect(jaJPMessages.learnMoreExplanation3).toMatch(/\?Kelmora Mobile /);
    expect(jaJPMessages.learnMoreExplanation2).toMatch(/アカウントをお持ちでない場合$/);
  });

  it('writes the ellipsis, the live-view control and the ampersand as the table does', () => {
    // The single-character ellipsis and the three separate dots are different texts to a search,
    // so each has its own list.
    expect(keysWhere(jaJPMessages, text => text.includes('…'))).toEqual(['commentsPlaceholderText', 'offlineLoading']);
    expect(keysWhere(jaJPMessages, text => text.includes('...'))).toEqual(['liveViewLoading']);
    // The blank after the bracket is part of the search, so a text that loses it drops out of the
    // count.
    expect(keysWhere(jaJPMessages, text => text.includes('[ライブ ビュー] '))).toHaveLength(4);
    expect(keysWhere(jaJPMessages, text => text.includes(' & '))).toHaveLength(6);
    expect(keysWhere(jaJPMessages, text => /[（）「」『』！“”‘’]/u.test(text))).toEqual([]);
  });

  it('separates the words of katakana compounds 91 times in 80 texts', () => {
    // The optional ー is needed because the Katakana class does not cover it: in "エラー コード" the
    // match is "ラー" with its blank. The lookahead leaves the next word unread, so it can open a
    // match of its own. A text without a match gives null, hence the empty array.
    const blanks = keys.map(key => (jaJPMessages[key].match(/\p{Script=Katakana}ー? (?=\p{Script=Katakana})/gu) ?? []).length);
    // The first figure adds up all blanks and the second counts the texts that have some, so a
    // blank moved from one text to another can still show.
    expect(blanks.reduce((sum, each) => sum + each, 0)).toBe(91);
    expect(blanks.filter(each => each > 0)).toHaveLength(80);
    // This compound is written without a blank, so it adds nothing to the figures above.
    expect(jaJPMessages.learnMoreExplanation1).toContain('コンパニオンアプリ');
  });

  it('reads "OK" for both confirmations', () => {
    expect([jaJPMessages.ok, jaJPMessages.gotItButton]).toEqual(['OK', 'OK']);
  });
});

describe('the Korean table', () => {
  it('ends with a full stop the texts whose English ends a sentence, and 17 more', () => {
    // Korean texts that end with a full stop although their English does not end in a single one.
    const more = [
      'biometricsSensorDescription', 'dataExportErrorAlertBody', 'metricsNoData', 'metricsNoTimeseries',
      'oAuthDisabled', 'offlineInstructionText', 'offlineMarkSelectionAlertDetails',
      'offlinePreviewImageIsTooLargeToDisplayErrorTitle', 'onboardingStartPageScreenTitle', 'previewErrorRefresh',
      'reauthErrorUserOrSiteChanged', 'sendLogsForFasterSupport', 'settingsSkipSingleSheetWorkbookScreenDescription',
      'touchIdAuthCanceledTitle', 'unsupportedContentType', 'viewDataNotSupported',
      'worksheetAutoPhoneLayoutOnboardingTitle',
    ];
    // Compares only how a text ends. Unlike the Japanese check, it does not count the full stops
    // inside.
    const expected = keys.filter(key => endsWithEnglishFullStop(key) || more.includes(key));
    expect(keysWhere(koKRMessages, text => /[^.]\.$/.test(text))).toEqual(expected);
  });

  it('writes both particle forms in exactly five places after a placeholder', () => {
    // Yields a key once per match, so a text with two such places is listed twice, as
    // whatsMyServerURLExplanation3 is. The closing brace limits the search to particles directly
    // after a placeholder.
    const places = keys.flatMap(key => (koKRMessages[key].match(/\}(\(으\)로|이\(가\)|을\(를\))/g) ?? []).map(() => key));
    expect(places).toEqual([
      'switchSiteConfirmation',
      'whatsMyServerURLExplanation2',
      'whatsMyServerURLExplanation3',
      'whatsMyServerURLExplanation3',
      'whatsMyServerURLExplanation5',
    ]);
    // The wider search drops the brace and looks for double forms anywhere. Getting the same keys,
    // with duplicates removed by the Set, shows that no other text uses them.
    expect(keysWhere(koKRMessages, text => /\(으\)|\(가\)|\(를\)/.test(text))).toEqual([...new Set(places)]);
  });

  it('keeps to half-width punctuation with a comma in two texts only', () => {
    expect(keysWhere(koKRMessages, text => text.includes(','))).toEqual(['learnMoreExplanation1', 'onboardingChangeSettings']);
    expect(keysWhere(koKRMessages, text => /[&!…]/.test(text))).toEqual([]);
    // The object particle stands directly against the closing bracket and the blank comes after
    // it.
    expect(keysWhere(koKRMessages, text => text.includes('[라이브 실행]을 '))).toHaveLength(4);
  });

  it('puts a label and a colon before the placeholder of four short labels', () => {
    expect(koKRMessages.metricsValueRefreshedRelative).toBe('새로 고침: {0}');
    expect(koKRMessages.metricsWeekOf).toBe('주: {0}');
    expect(koKRMessages.setBy).toBe('설정 주체: {0}');
    expect(koKRMessages.offlineUpdateDescription).toBe('오프라인 미리 보기 동기화된 시점: {0}');
    // The fiscal-year label, unlike the four above, takes no colon.
    expect(koKRMessages.metricsFY).toBe('회계 연도 {0}');
    expect([koKRMessages.ok, koKRMessages.gotItButton]).toEqual(['확인', '확인']);
  });
});

// How many texts of a table hold a word: the register and the glossary in figures.
describe.each<[string, TranslatedTable, Record<string, number>]>([
  ['ja_JP', jaJPMessages, { ください: 36, お問い合わせください: 10, ' & ': 6, '[ライブ ビュー] ': 4 }],
  ['ko_KR', koKRMessages, { 니다: 140, 십시오: 41, '즐겨 찾는': 4, '[라이브 실행]': 4, ':': 15 }],
  [
    'zh_CN',
    zhCNMessages,
    {
      您: 63, 请: 29, 是否: 7, 我们: 4, 视图: 23, 站点: 13, 服务器: 24, 登录: 27, 应用软件: 24, 密码: 37,
      生物识别: 11, 指纹: 9, '面容 ID': 9, 脱机: 11, '单机/非联网模式': 10, 最新视图: 7, 刷新: 7, 管理员: 26,
      数据: 23, 日志: 7, 开始页面: 7, 收藏夹: 11, 建议: 8, 数据源: 4, 'Kelmora 管理员': 8,
    },
  ],
  [
    'zh_TW',
    zhTWMessages,
    {
      您: 67, 請: 33, 是否: 7, 嗎: 3, 我們: 4, 無法: 30, 檢視: 32, 指標: 6, 我的最愛: 8, 建議: 9, 站台: 6,
      站點: 5, 伺服器: 25, 登入: 27, 登出: 6, 應用程式鎖定: 18, 應用程式: 29, 密碼: 37, 生物特徵辨識: 11,
      指紋: 9, 'Face ID': 9, 離線: 22, 上線: 4, 最新檢視: 6, 重新整理: 7, 下載: 4, 設定: 8, 資料來源: 4,
      資料: 22, 管理員: 26, 首頁: 5, 偵錯記錄檔: 3, 記錄檔: 6, 連線: 13, 連接: 11, 'Kelmora 管理員': 8,
    },
  ],
])('the %s table', (_locale, table, texts) => {
  // The figures are numbers of texts, not of occurrences, and a word also counts inside a longer
  // one: the 36 texts with ください include the 10 with お問い合わせください. Rewording one message can
  // therefore change several figures.
  it('holds each counted word in as many texts as it should', () => {
    // Builds an object of the same shape as the expected one, so a single failure shows all
    // figures that differ.
    const counted = Object.fromEntries(Object.keys(texts).map(word => [word, keysWhere(table, text => text.includes(word)).length]));
    expect(counted).toEqual(texts);
  });
});

describe.each<[string, TranslatedTable, [TranslatedKey, number][], number | undefined]>([
  [
    'ja_JP',
    jaJPMessages,
    [['publicErrorOpenPublicInBrowser', 100], ['learnMoreExplanation2', 91], ['settingsUseDeviceBrowserForLoginDescription', 91], ['learnMoreExplanation1', 90]],
    undefined,
  ],
  [
    'ko_KR',
    koKRMessages,
    [['learnMoreExplanation1', 101], ['publicErrorOpenPublicInBrowser', 92], ['settingsUseDeviceBrowserForLoginDescription', 91], ['settingsShareUsageDataDescription', 82]],
    undefined,
  ],
  [
    'zh_CN',
    zhCNMessages,
    [['settingsUseDeviceBrowserForLoginDescription', 82], ['publicErrorOpenPublicInBrowser', 81], ['learnMoreExplanation1', 77]],
    479,
  ],
  [
    'zh_TW',
    zhTWMessages,
    [['learnMoreExplanation1', 79], ['publicErrorOpenPublicInBrowser', 79], ['settingsUseDeviceBrowserForLoginDescription', 76]],
    487,
  ],
])('the %s table', (_locale, table, longest, distinctHan) => {
  it('has its longest texts, all in the Basic Multilingual Plane, and its repertoire of characters', () => {
    // Sorts a copy, since sorting in place would reorder the key list that the other tests rely
    // on. Equal lengths are ordered by key: in the zh_TW table learnMoreExplanation1 comes before
    // publicErrorOpenPublicInBrowser, both at 79.
    const byLength = [...keys].sort((a, b) => table[b].length - table[a].length || (a < b ? -1 : 1));
    expect(byLength.slice(0, longest.length).map(key => [key, table[key].length])).toEqual(longest);
    // The next text must be strictly shorter than the last one listed, so the list cannot stop in
    // the middle of a tie. For zh_CN the fourth longest has to be below 77.
    expect(table[byLength[longest.length]].length).toBeLessThan(longest[longest.length - 1][1]);
    // Spreading a string gives code points while length counts UTF-16 units. The two differ as
    // soon as a character outside the basic plane takes a surrogate pair.
    expect(keysWhere(table, text => [...text].length !== text.length)).toEqual([]);
    if (distinctHan !== undefined) {
      // Counts distinct Han characters over the whole table, so a single unusual character in one
      // message changes the figure.
      const characters = new Set(Object.values(table).flatMap(text => [...text].filter(each => /\p{Script=Han}/u.test(each))));
      expect(characters.size).toBe(distinctHan);
    }
  });
});

// Every character of the GB 2312 repertoire of Chinese characters: the two-byte codes of its
// rows of characters, decoded as GBK (GB 2312 is its subset).
function gb2312Characters(): Set<string> {
  const decoder = new TextDecoder('gbk');
  const characters = new Set<string>();
  // Rows 0xB0 to 0xF7 and cells 0xA1 to 0xFE make 72 times 94, or 6768 codes.
  for (let row = 0xb0; row <= 0xf7; row += 1) {
    for (let cell = 0xa1; cell <= 0xfe; cell += 1) {
      const character = decoder.decode(new Uint8Array([row, cell]));
      // Not every code in the grid is an assigned character. Requiring exactly one Han character
      // drops the unassigned ones, which leaves the 6763 asserted below.
      if (/^\p{Script=Han}$/u.test(character)) {
        characters.add(character);
      }
    }
  }
  return characters;
}

describe.each<[string, TranslatedTable]>([
  ['zh_CN', zhCNMessages],
  ['zh_TW', zhTWMessages],
])('the %s table', (_locale, table) => {
  it('puts a full-width full stop for every English sentence full stop, and no other', () => {
    // Compares the counts text by text, so a stop missing in one message cannot be made up for by
    // an extra one in another.
    expect(keysWhere(table, (text, key) => count(text, '。') !== englishFullStops(usText(key)))).toEqual([]);
    // The only ASCII full stops are those of the ellipsis and of version numbers.
    expect(keysWhere(table, text => text.replace(/\.\.\.$/, '').replace(/\d\.\d/g, '').includes('.'))).toEqual([]);
  });

  it('lists with the list comma in one text and never uses ASCII commas, semicolons or exclamation marks', () => {
    // The list comma 、 joins items of an enumeration and is a different character from the
    // full-width comma ，, which this test does not restrict.
    expect(keysWhere(table, text => text.includes('、'))).toEqual(['onboardingChangeSettings']);
    expect(keysWhere(table, text => /[,;!]/.test(text))).toEqual([]);
    expect(keysWhere(table, text => text.includes('...'))).toEqual(['commentsPlaceholderText', 'liveViewLoading', 'offlineLoading']);
  });

  it('writes the brand and product names in Latin letters', () => {
    // Adds up occurrences, so a text that names a product twice counts twice, unlike the counts of
    // texts elsewhere here.
    const occurrences = (name: string) => keys.reduce((sum, key) => sum + count(table[key], name), 0);
    expect(occurrences('Kelmora Mobile')).toBe(32);
    expect(occurrences('Kelmora Online')).toBe(10);
    expect(occurrences('Kelmora Public')).toBe(3);
    // The tests of this group run for both Chinese tables, and this is the one name whose count
    // differs between them.
    expect(occurrences('Kelmora Server')).toBe(table === zhTWMessages ? 12 : 13);
  });
});

describe('the simplified Chinese table', () => {
  it('uses only characters of GB 2312', () => {
    const repertoire = gb2312Characters();
    // Checks the decoder before relying on it: with an incomplete repertoire the next comparison
    // would blame characters that do belong.
    expect(repertoire.size).toBe(6763);
    // Collects the offending characters themselves, each once, so a failure shows what to replace.
    const outside = new Set(Object.values(zhCNMessages).flatMap(text => [...text].filter(character => /\p{Script=Han}/u.test(character) && !repertoire.has(character))));
    expect([...outside]).toEqual([]);
    // A traditional form must be missing, which shows that the repertoire tells the two scripts
    // apart.
    expect(repertoire.has('視')).toBe(false);
  });

  it('keeps question marks, colons and parentheses half-width', () => {
    // None of the full-width forms may appear. The three counts that follow give the number of
    // texts that use each half-width form.
    expect(keysWhere(zhCNMessages, text => /[？：（）]/.test(text))).toEqual([]);
    expect(keysWhere(zhCNMessages, text => text.includes('?'))).toHaveLength(14);
    expect(keysWhere(zhCNMessages, text => text.includes(':'))).toHaveLength(12);
    expect(keysWhere(zhCNMessages, text => text.includes('('))).toHaveLength(15);
  });

  it('puts curly double quotes around the controls that nine texts name', () => {
    // Requires an opening quote, some text without quotes and a closing quote, so an empty or
    // unclosed pair is not counted as naming a control.
    expect(keysWhere(zhCNMessages, text => /“[^“”]+”/.test(text))).toEqual([
      'mailDebugLogMailAppNotConfigured',
      'offlineMarkSelectionWarning',
      'offlinePreviewImageIsTooLargeToDisplayErrorDetails',
      'pleaseSendLogsToTeam',
      'settingsShowFeedbackDescription',
      'touchIdSetupNotEnrolled',
      'touchIdSetupNotEnrolledFaceId',
      'touchIdSetupNotEnrolledFingerprint',
      'touchIdSetupNotEnrolledTouchId',
    ]);
  });
});

describe('the traditional Chinese table', () => {
  // This table mixes both widths, so each mark has its exact list of texts. The lists for the two
  // question marks share no key, nor do those for the two colons, so no text mixes the widths of
  // either. The two parenthesis rows are equal: a text that has one has the other.
  it.each`
    mark    | texts
    ${'？'} | ${['pleaseSendLogsToTeam', 'publicErrorOpenPublicInBrowser', 'signOutConfirmation', 'supportExperiencingIssuesSectionHeader']}
    ${'：'} | ${['resultsMatching', 'sendLogsForFasterSupport', 'sendLogsMailSubject', 'shareDebugLogInstructionsBody']}
    ${'（'} | ${['interactivePreviewsExplanation', 'offlineToastMessage', 'sendLogsEnterCaseNumber']}
    ${'）'} | ${['interactivePreviewsExplanation', 'offlineToastMessage', 'sendLogsEnterCaseNumber']}
    ${'?'}  | ${['learnMoreExplanation2', 'learnMoreExplanation3', 'metricsDeleteVerify', 'newToKelmoraMobile', 'recommendationsExplanationBase', 'switchServerConfirmation', 'switchSiteConfirmation', 'switchSiteReauthConfirmation', 'whatsMyServerURL', 'whatsThis']}
    ${':'}  | ${['offlinePreviewAssetDownloadError', 'offlinePreviewBadPassword', 'offlinePreviewDatasourceError', 'offlinePreviewFeatureDisabled', 'offlinePreviewMissingDataOrLackingPermissions', 'offlinePreviewUnknownError', 'setBy', 'warningNote', 'whatsMyServerURLExplanation2']}
  `('writes "$mark" in its own texts only', ({ mark, texts }) => {
    expect(keysWhere(zhTWMessages, text => text.includes(mark))).toEqual(texts);
  });

  it('keeps the half-width parentheses of the date-truncation labels and of "(Beta)"', () => {
    // The date-truncation keys are taken by their prefix, so a new key of that family is expected
    // to carry a parenthesis without an edit here.
    expect(keysWhere(zhTWMessages, text => text.includes('('))).toEqual([
      ...keys.filter(key => key.startsWith('metricsDateTrunc')),
      'settingsNewGestureModel',
    ]);
    expect(zhTWMessages.settingsNewGestureModel).toBe('啟用進階筆勢 (Beta)');
  });

  it('encloses names in 13 pairs of corner brackets in 11 texts, and never in curly quotes', () => {
    // Matches complete, non-empty pairs. With 13 pairs in 11 texts, at least one text encloses
    // more than one name.
    const pairs = keys.map(key => (zhTWMessages[key].match(/「[^「」]+」/g) ?? []).length);
    expect(pairs.reduce((sum, each) => sum + each, 0)).toBe(13);
    expect(pairs.filter(each => each > 0)).toHaveLength(11);
    // The pair pattern passes over a bracket left open or closed twice. Comparing the two counts
    // in each text catches that.
    expect(keysWhere(zhTWMessages, text => count(text, '「') !== count(text, '」'))).toEqual([]);
    expect(keysWhere(zhTWMessages, text => /[“”‘’]/.test(text))).toEqual([]);
  });

  it('uses the words of Taiwan', () => {
    // The line break between texts keeps a word from appearing by accident across the end of one
    // and the start of the next.
    const texts = Object.values(zhTWMessages).join('\n');
    for (const word of ['週', '這裡', '瞭解', '裝置', '使用者', '網路', '螢幕', '預設值', '自訂']) {
      expect({ word, used: texts.includes(word) }).toEqual({ word, used: true });
    }
    // The single characters are banned in any position, so a word that merely contains 周 or 里
    // fails as well.
    for (const word of ['周', '里', '了解', '设备', '用户', '网络', '屏幕', '默认值', '自定义']) {
      expect({ word, used: texts.includes(word) }).toEqual({ word, used: false });
    }
    expect(zhTWMessages.whatsMyServerURLExplanation1).toContain('Kelmora 伺服器 URL');
  });
});

// The accessor keeps its locale for the life of the process, so each case loads its own copy,
// set up for a device locale as the locale set-up does at start-up.
function messagesFor(deviceLocale: string) {
  const localization: Localization = isolateWithBuildFlavor('appStore', () => require('..'));
  // The device locale has to be in place before getAppLocale is called on the next line, because
  // its result is what the message locale is set to.
  localizeFake.setDeviceLocale(deviceLocale);
  localization.setMessageLocale(localization.getAppLocale());
  return localization.Messages;
}

describe('Messages under the Japanese, Korean and Chinese locales', () => {
  // The Chinese rows cover the choice between the two tables: plain zh, China and Singapore get
  // the simplified one, while Hong Kong, Macau, Taiwan and the tag with the Hant script get the
  // traditional one.
  it.each`
    deviceLocale    | signIn
    ${'ja_JP'}      | ${'サインイン'}
    ${'ko_KR'}      | ${'로그인'}
    ${'zh'}         | ${'登录'}
    ${'zh_CN'}      | ${'登录'}
    ${'zh_SG'}      | ${'登录'}
    ${'zh_HK'}      | ${'登入'}
    ${'zh_MO'}      | ${'登入'}
    ${'zh_TW'}      | ${'登入'}
    ${'zh_Hant_TW'} | ${'登入'}
  `('$deviceLocale shows its table, and US English for the base-only keys', ({ deviceLocale, signIn }) => {
    const messages = messagesFor(deviceLocale);
    expect(messages.signIn).toBe(signIn);
    // These two messages are expected in English under all the locales listed, although signIn
    // beside them is translated.
    expect(messages.sharedWithMe).toBe('Shared with Me');
    expect(messages.collection).toBe('Collection');
  });

  it.each`
    deviceLocale | results                            | lastDays         | weeksAgo
    ${'ja_JP'}   | ${"ワークブック マッチング 'sales': 12"} | ${'過去 30 日間'} | ${'4 週前'}
    ${'ko_KR'}   | ${"통합 문서 일치 'sales': 12"}        | ${'지난 30일'}    | ${'4주 전'}
    ${'zh_CN'}   | ${"工作簿 匹配 'sales': 12"}           | ${'前 30 天'}     | ${'4 周前'}
    ${'zh_HK'}   | ${'工作簿 正在比對「sales」：12'}         | ${'前 30 天'}     | ${'4 週前'}
  `('fills the $deviceLocale texts by index', ({ deviceLocale, results, lastDays, weeksAgo }) => {
    const messages = messagesFor(deviceLocale);
    // The arguments keep one order for all languages and each text places them by number. The
    // count 12 is argument 0 but stands last in these results, after the content type and the
    // search word.
    expect(messages.formatString(messages.resultsMatching, 12, ownText(messages.workbooks), ownText('sales'))).toBe(results);
    // The blank after the number belongs to the translated text: Korean writes "30일" together, and
    // the other three set it apart.
    expect(messages.formatString(messages.metricsDateRangeDay, 30)).toBe(lastDays);
    expect(messages.formatString(messages.metricsComparisonWeeksAgo, 4)).toBe(weeksAgo);
  });

  it('keeps both particle forms after the default site label in Korean', () => {
    const messages = messagesFor('ko_KR');
    // The label is inserted as it is and the particle stays as "(으)로": formatString does not pick
    // the form that fits the word before it.
    expect(messages.formatString(messages.switchSiteConfirmation, ownText(messages.defaultSiteLabel))).toBe(
      '보려는 콘텐츠가 다른 사이트에 있습니다. 기본값(으)로 전환하시겠습니까?',
    );
  });

  it('leaves the blanks beside a placeholder whose argument is missing', () => {
    const messages = messagesFor('zh_TW');
    // A placeholder without an argument becomes nothing, and the blanks on both sides of it
    // remain, hence two in a row.
    expect(messages.formatString(messages.metricsDateRangeMonth)).toBe('前  個月');
  });
});
