/*
 * Runs the whole locale set-up against a faked device locale and reads back what it changed: the
 * message texts, the number format and the date library's locale. Each of those cases goes through
 * one helper that sets the device, loads a fresh copy of the modules and then calls the set-up, in
 * that order. The second suite alters the global Intl object instead, so it takes a snapshot first
 * and puts it back after each test.
 */
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { localizeFake } from '../../../test/native/localize';
import { loadBeforeTests } from '../../../test/loadBeforeTests';

// The module graph is transformed and loaded once before the tests, which each take a fresh copy.
loadBeforeTests(() => isolateWithBuildFlavor('internal', () => require('..')));

interface Loaded {
  localization: typeof import('..');
  dayjs: typeof import('dayjs');
  chosen: ReturnType<typeof import('..').initializeLocale>;
}

// The set-up changes process-wide state (tables, formatter, date library), so each test runs it
// on its own copy of the modules.
function initializeOn(device: string): Loaded {
  localizeFake.setDeviceLocale(device);
  // The date library comes from the same isolated load as the localization module, because the
  // set-up changes the locale of that copy. A copy required elsewhere would keep its own locale.
  const loaded = isolateWithBuildFlavor('internal', () => ({
    localization: require('..'),
    dayjs: require('dayjs'),
  })) as Omit<Loaded, 'chosen'>;
  return { ...loaded, chosen: loaded.localization.initializeLocale() };
}

describe('initializeLocale', () => {
  it('points every locale-dependent piece at a Canadian French device', () => {
    const { localization, dayjs, chosen } = initializeOn('fr_CA');

    // The French table, with French numbers and Canadian French dates.
    expect(localization.Messages.signIn).toBe('Connexion');
    // The French group separator is a no-break kind of space whose code point differs between
    // versions of the locale data, so white space is turned into plain blanks first.
    expect(localization.getLocalizeFormat().formatNumber(1234.5).replace(/\s/g, ' ')).toBe('1 234,5');
    expect(dayjs.locale()).toBe('fr-ca');
    expect(chosen).toEqual({ appLocale: 'fr_CA', messageLocale: 'fr_FR', getLocalizeFormat: localization.getLocalizeFormat });
  });

  // Texts and dates fall back separately. pt_PT reads the Brazilian table but gets European dates,
  // "pt" in the date library, while sr_Latn_RS has no table and ends in English for both.
  it.each`
    device          | favorites       | dateLocale
    ${'en_GB'}      | ${'Favourites'} | ${'en-gb'}
    ${'zh_HK'}      | ${'我的最愛'}   | ${'zh-tw'}
    ${'pt_PT'}      | ${'Favoritos'}  | ${'pt'}
    ${'sr_Latn_RS'} | ${'Favorites'}  | ${'en'}
  `('$device reads "$favorites" with dates in $dateLocale', ({ device, favorites, dateLocale }) => {
    const { localization, dayjs } = initializeOn(device);
    expect(localization.Messages.favorites).toBe(favorites);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it('writes a date of the last week in English as its weekday, "at" and the time', () => {
    const { dayjs } = initializeOn('en_US');
    const threeDaysAgo = dayjs().subtract(3, 'day').hour(14).minute(24);

    // Three days back lies in the calendar's last-week range, where the library's own English
    // would put "Last" before the weekday.
    expect(threeDaysAgo.calendar()).toBe(`${threeDaysAgo.format('dddd')} at 2:24 PM`);
    // The other calendar forms keep their wording.
    expect(dayjs().subtract(1, 'day').hour(9).minute(5).calendar()).toBe('Yesterday at 9:05 AM');
  });

  it('leaves the calendar of other languages alone', () => {
    const { dayjs } = initializeOn('en_GB');
    const threeDaysAgo = dayjs().subtract(3, 'day').hour(14).minute(24);
    expect(threeDaysAgo.calendar()).toMatch(/^Last /);
  });
});

describe('loadLocaleData', () => {
  const intl = Intl as unknown as Record<string, unknown>;
  // Members of Intl are not enumerable, so a plain spread of it would copy nothing; the names have
  // to be listed.
  const platformIntl = { ...Object.fromEntries(Object.getOwnPropertyNames(Intl).map(name => [name, intl[name]])) };

  afterEach(() => {
    for (const [name, value] of Object.entries(platformIntl)) {
      Object.defineProperty(Intl, name, { value, configurable: true, writable: true });
    }
  });

  it('keeps the number, date and plural formatting of a platform that has them', () => {
    const { loadLocaleData } = isolateWithBuildFlavor('internal', () => require('..'));
    loadLocaleData();
    expect(Intl.NumberFormat).toBe(platformIntl.NumberFormat);
    expect(Intl.DateTimeFormat).toBe(platformIntl.DateTimeFormat);
    expect(Intl.PluralRules).toBe(platformIntl.PluralRules);
  });

  it('brings plural rules with the app languages to a platform that lacks them', () => {
    // The member goes before the modules load, so neither the loading nor loadLocaleData can find
    // the platform's own plural rules.
    delete intl.PluralRules;
    const { loadLocaleData } = isolateWithBuildFlavor('internal', () => require('..'));
    loadLocaleData();

    expect(Intl.PluralRules).not.toBe(platformIntl.PluralRules);
    expect(new Intl.PluralRules('en').select(1)).toBe('one');
    // Languages count differently: no plural in Japanese, zero is singular in French.
    expect(new Intl.PluralRules('en').select(0)).toBe('other');
    expect(new Intl.PluralRules('fr').select(0)).toBe('one');
    expect(new Intl.PluralRules('ja').select(1)).toBe('other');
  });
});
