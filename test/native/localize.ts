// react-native-localize: the device's locales as the library reports them, with setters. The
// device is "en_US" in the time zone "America/Los_Angeles" unless a test says otherwise;
// everything is reset after each test.
// Factories of jest.mock may only reach variables whose names start with "mock".
import type { Locale } from 'react-native-localize';
import { registerAfterEachHook } from './hooks';

const defaultLocaleIdentifier = 'en_US';
const defaultTimeZone = 'America/Los_Angeles';

/** The library's record of a locale identifier written with "_" or "-" ("zh_Hans_HK"). */
function toLocale(identifier: string): Locale {
  const languageTag = identifier.replace(/_/g, '-');
  const [languageCode = '', ...rest] = languageTag.split('-');
  const scriptCode = rest.find(part => part.length === 4);
  const countryCode = rest.find(part => part.length === 2 || /^\d{3}$/.test(part)) ?? '';
  return {
    languageCode,
    ...(scriptCode ? { scriptCode } : {}),
    countryCode,
    languageTag,
    isRTL: false,
  };
}

const mockLocalizeState = {
  locales: [toLocale(defaultLocaleIdentifier)] as Locale[],
  timeZone: defaultTimeZone,
};

export const localizeFake = {
  /**
   * The device's locale: an identifier such as "en_GB", "zh_Hans_HK" or even "e"; `undefined`
   * makes the device report no locale at all.
   */
  setDeviceLocale(identifier: string | undefined): void {
    mockLocalizeState.locales = identifier === undefined ? [] : [toLocale(identifier)];
  },
  /** The device's locale list as the library returns it, first preferred. */
  setLocales(locales: Locale[]): void {
    mockLocalizeState.locales = [...locales];
  },
  setTimeZone(timeZone: string): void {
    mockLocalizeState.timeZone = timeZone;
  },
  reset(): void {
    mockLocalizeState.locales = [toLocale(defaultLocaleIdentifier)];
    mockLocalizeState.timeZone = defaultTimeZone;
  },
};

jest.mock('react-native-localize', () => {
  const libraryMock = jest.requireActual('react-native-localize/mock');
  const getLocales = () => mockLocalizeState.locales.map(locale => ({ ...locale }));
  const getCountry = () => mockLocalizeState.locales[0]?.countryCode || 'US';
  const getTimeZone = () => mockLocalizeState.timeZone;
  return {
    ...libraryMock,
    getLocales,
    getCountry,
    getTimeZone,
    findBestLanguageTag: (languageTags: readonly string[]) => {
      for (const locale of mockLocalizeState.locales) {
        const match =
          languageTags.find(tag => tag === locale.languageTag) ??
          languageTags.find(tag => tag.split('-')[0] === locale.languageCode);
        if (match) {
          return { languageTag: match, isRTL: locale.isRTL };
        }
      }
      return undefined;
    },
    useLocalize: () => ({ ...libraryMock.useLocalize(), getLocales, getCountry, getTimeZone }),
  };
});

registerAfterEachHook(() => localizeFake.reset());
