/*
 * Checks how one device locale turns into the several forms the app needs: the raw app locale, the
 * locale of the message table, the one for URLs, the one for dates and the language of the
 * formatter. The tests feed a fake device locale and read the forms back. Where the outcome
 * depends on a build constant, as on iOS or for the pseudo-locale, the module is loaded afresh
 * with that constant; elsewhere the imported copy is shared, and its formatter locale is set again
 * before it is read.
 */
import { Platform } from 'react-native';
import { allBuildFlavors, isolateWithBuildFlavor } from '../../../test/flavor';
import type { TestBuildFlavor } from '../../../test/flavor';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { localizeFake } from '../../../test/native/localize';
import {
  getAppLocale,
  getAppLocaleLanguage,
  getLocaleForUrls,
  getLocaleFromMultiLocale,
  getLocalizeFormat,
  getMessageLocaleForAppLocale,
  setFormatterLocale,
} from '..';

/**
 * A string pattern replaces just the first underscore, so "sr_Latn_RS" becomes "sr-latn_rs" and
 * keeps its second one, as the table below expects.
 */
const dateLocaleOf = (appLocale: string) =>
  getLocaleFromMultiLocale(appLocale).toLowerCase().replace('_', '-');

const sampleDate = new Date(2024, 2, 15, 14, 5);

// The month name tells the formatter's language apart even where digits look alike.
const monthNameIn = (language: string) =>
  new Intl.DateTimeFormat(language, { month: 'long' }).format(sampleDate);

/**
 * The list comes back empty when the runtime has no data for the language. The Serbian row needs
 * this, since its month name is then written in English.
 */
const platformHas = (language: string) => Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0;

describe('the locale forms of a device locale', () => {
  // A script outranks the region: zh_HK alone reads the Taiwan table, but zh_Hans_HK reads the one
  // for mainland China. A region may come in lower case or with three letters, so en-gb and en_GBR
  // both reach en_GB. The language is matched in the case it is given, so DE_de finds no German
  // table. The date form keeps regions the tables lack, as in fr_CA, whose texts are fr_FR.
  it.each`
    device          | messageLocale | urlLocale  | dateLocale      | formatterLanguage
    ${'en_US'}      | ${'en_US'}    | ${'en-us'} | ${'en-us'}      | ${'en'}
    ${'en_GB'}      | ${'en_GB'}    | ${'en-gb'} | ${'en-gb'}      | ${'en'}
    ${'en-gb'}      | ${'en_GB'}    | ${'en-gb'} | ${'en-gb'}      | ${'en'}
    ${'en_GBR'}     | ${'en_GB'}    | ${'en-gb'} | ${'en-gb'}      | ${'en'}
    ${'en_AU'}      | ${'en_US'}    | ${'en-us'} | ${'en-us'}      | ${'en'}
    ${'en'}         | ${'en_US'}    | ${'en-us'} | ${'en-us'}      | ${'en'}
    ${'zh_HK'}      | ${'zh_TW'}    | ${'zh-tw'} | ${'zh-tw'}      | ${'zh'}
    ${'zh_MO'}      | ${'zh_TW'}    | ${'zh-tw'} | ${'zh-tw'}      | ${'zh'}
    ${'zh_Hant_TW'} | ${'zh_TW'}    | ${'zh-tw'} | ${'zh-tw'}      | ${'zh'}
    ${'zh_Hans_HK'} | ${'zh_CN'}    | ${'zh-cn'} | ${'zh-cn'}      | ${'zh'}
    ${'zh_SG'}      | ${'zh_CN'}    | ${'zh-cn'} | ${'zh-cn'}      | ${'zh'}
    ${'zh'}         | ${'zh_CN'}    | ${'zh-cn'} | ${'zh-cn'}      | ${'zh'}
    ${'fr_CA'}      | ${'fr_FR'}    | ${'fr-fr'} | ${'fr-ca'}      | ${'fr'}
    ${'de_AT'}      | ${'de_DE'}    | ${'de-de'} | ${'de-at'}      | ${'de'}
    ${'pt_PT'}      | ${'pt_BR'}    | ${'pt-br'} | ${'pt-pt'}      | ${'pt'}
    ${'es_MX'}      | ${'es_ES'}    | ${'es-es'} | ${'es-mx'}      | ${'es'}
    ${'ja_JP'}      | ${'ja_JP'}    | ${'ja-jp'} | ${'ja-jp'}      | ${'ja'}
    ${'ko_KR'}      | ${'ko_KR'}    | ${'ko-kr'} | ${'ko-kr'}      | ${'ko'}
    ${'it_IT'}      | ${'it_IT'}    | ${'it-it'} | ${'it-it'}      | ${'it'}
    ${'nl_NL'}      | ${'en_US'}    | ${'en-us'} | ${'nl-nl'}      | ${'nl'}
    ${'sr_Latn_RS'} | ${'en_US'}    | ${'en-us'} | ${'sr-latn_rs'} | ${platformHas('sr') ? 'sr' : 'en'}
    ${'DE_de'}      | ${'en_US'}    | ${'en-us'} | ${'de-de'}      | ${'en'}
    ${'e'}          | ${'en_US'}    | ${'en-us'} | ${'en-us'}      | ${'en'}
    ${'xx_YY'}      | ${'en_US'}    | ${'en-us'} | ${'xx-yy'}      | ${'en'}
  `(
    '$device: message locale $messageLocale, URL $urlLocale, date $dateLocale, formats in $formatterLanguage',
    ({ device, messageLocale, urlLocale, dateLocale, formatterLanguage }) => {
      localizeFake.setDeviceLocale(device);
      const appLocale = getAppLocale();

      expect(getMessageLocaleForAppLocale(appLocale)).toBe(messageLocale);
      expect(getLocaleForUrls(appLocale)).toBe(urlLocale);
      expect(dateLocaleOf(appLocale)).toBe(dateLocale);
      // The formatter keeps the locale it was last given, and the rows share one copy of the
      // module, so it must be set before each formatting call. Otherwise a row would read the
      // language of the row before.
      setFormatterLocale(appLocale);
      expect(getLocalizeFormat().formatDate(sampleDate, { month: 'long' })).toBe(
        monthNameIn(formatterLanguage),
      );
      // Only a device that reports nothing is reported.
      expect(analyticsFake.reports).toHaveLength(0);
    },
  );

  // A form too short to hold a language is still returned as it came; it is the language that
  // reads undefined, and the other forms then fall back to US English.
  it.each`
    device          | appLocale       | language
    ${'zh-Hans-HK'} | ${'zh_Hans_HK'} | ${'zh'}
    ${'sr_Latn_RS'} | ${'sr_Latn_RS'} | ${'sr'}
    ${'e'}          | ${'e'}          | ${undefined}
  `('keeps the raw device form of $device, with "_" between its parts', ({ device, appLocale, language }) => {
    localizeFake.setDeviceLocale(device);
    expect(getAppLocale()).toBe(appLocale);
    expect(getAppLocaleLanguage()).toBe(language);
  });

  it('takes the language from the device and only the region from the argument', () => {
    localizeFake.setDeviceLocale('en_US');
    // Region GB from the argument joins the device's language en, which gives en_GB.
    expect(getMessageLocaleForAppLocale('en_GB')).toBe('en_GB');
    // The argument's own language does not count: the device speaks English.
    expect(getMessageLocaleForAppLocale('de_DE')).toBe('en_US');
    // The region CA joins the device's English here. That pair has no date form of its own and
    // falls back to en_US, as en_AU does in the table above.
    expect(getLocaleFromMultiLocale('fr_CA')).toBe('en_US');
  });
});

describe('the app locale on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // What the localize library says must not count on iOS.
    localizeFake.setDeviceLocale('de_DE');
  });
  // Puts the real Platform.OS back. If it stayed "ios", the suites below would no longer get their
  // locale from the localize fake.
  afterEach(() => jest.restoreAllMocks());

  it.each`
    iosLanguage     | appLocale       | messageLocale
    ${'en_GB'}      | ${'en_GB'}      | ${'en_GB'}
    ${'zh_Hant_TW'} | ${'zh_Hant_TW'} | ${'zh_TW'}
    ${'fr_CA'}      | ${'fr_CA'}      | ${'fr_FR'}
  `('is the build constant $iosLanguage as it stands', ({ iosLanguage, appLocale, messageLocale }) => {
    const localization: typeof import('..') = isolateWithBuildFlavor('internal', () => require('..'), {
      iosLanguage,
    });
    expect(localization.getAppLocale()).toBe(appLocale);
    // The language must come from the build constant as well. Taken from the faked de_DE device,
    // it could not lead to the French or Chinese table.
    expect(localization.getMessageLocaleForAppLocale(localization.getAppLocale())).toBe(messageLocale);
    expect(analyticsFake.reports).toHaveLength(0);
  });

  it.each([
    ['no constant', {}],
    ['an empty constant', { iosLanguage: '' }],
  ])('with %s runs in US English and reports it', async (_case, overrides) => {
    const localization: typeof import('..') = isolateWithBuildFlavor('internal', () => require('..'), overrides);
    expect(localization.getAppLocale()).toBe('en_US');
    // Gives a report sent from a promise callback one turn of the microtask queue to land before
    // the list is read.
    await Promise.resolve();
    expect(analyticsFake.reports.map(({ report }) => report.Message)).toEqual(['App locale is undefined']);
  });
});

describe('a device that reports no locale', () => {
  it.each([
    ['no locale at all', undefined],
    ['an empty identifier', ''],
  ])('with %s runs in US English and reports it at every reading', async (_case, device) => {
    localizeFake.setDeviceLocale(device);

    expect(getAppLocale()).toBe('en_US');
    // The second call shows that the fallback is not remembered: two readings must leave two
    // reports.
    expect(getAppLocale()).toBe('en_US');
    await Promise.resolve();

    expect(analyticsFake.reports).toHaveLength(2);
    for (const { severity, report } of analyticsFake.reports) {
      expect(severity).toBe('warning');
      expect(report.Message).toBe('App locale is undefined');
    }
    expect(getMessageLocaleForAppLocale('en_US')).toBe('en_US');
    expect(dateLocaleOf('en_US')).toBe('en-us');
    setFormatterLocale(getAppLocale());
    expect(getLocalizeFormat().formatDate(sampleDate, { month: 'long' })).toBe('March');
  });
});

describe('the pseudo-locale', () => {
  // Two flavours show the pseudo-locale and the other two read US English in its place. The URL
  // form follows the same choice, so the test derives it from this value: ga_IE becomes ga-ie.
  const expected: Record<TestBuildFlavor, string> = {
    appStore: 'en_US',
    beta: 'en_US',
    internal: 'ga_IE',
    e2ETestable: 'ga_IE',
  };

  it.each(allBuildFlavors)('ga_IE in a build of flavour %s', flavor => {
    const localization: typeof import('..') = isolateWithBuildFlavor(flavor, () => require('..'));
    localizeFake.setDeviceLocale('ga_IE');
    const appLocale = localization.getAppLocale();

    expect(localization.getMessageLocaleForAppLocale(appLocale)).toBe(expected[flavor]);
    expect(localization.getLocaleForUrls(appLocale)).toBe(expected[flavor].toLowerCase().replace('_', '-'));
    // The date form does not depend on the flavour: it stays ga_IE even where the texts are in US
    // English.
    expect(localization.getLocaleFromMultiLocale(appLocale)).toBe('ga_IE');
  });
});
