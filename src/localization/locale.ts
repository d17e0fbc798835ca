import { Platform } from 'react-native';
import { getLocales } from 'react-native-localize';
import { NativeConfig, Severity, isInternalOrTestableBuild, reportError } from '../core';

/** The app locale when the device reports none, and the table every lookup falls back to. */
export const fallbackLocale = 'en_US';

/** The identifiers that name a message table. */
export const MessageLocales = [
  'en_US',
  'en_GB',
  'de_DE',
  'es_ES',
  'fr_FR',
  'ga_IE',
  'it_IT',
  'ja_JP',
  'ko_KR',
  'pt_BR',
  'zh_CN',
  'zh_TW',
] as const;
export type MessageLocale = (typeof MessageLocales)[number];

// Languages whose message locale does not depend on the region. "ga" is the pseudo-locale,
// which only internal and testable builds show.
const messageLocaleByLanguage: Readonly<Record<string, MessageLocale>> = {
  de: 'de_DE',
  es: 'es_ES',
  fr: 'fr_FR',
  it: 'it_IT',
  ja: 'ja_JP',
  ko: 'ko_KR',
  pt: 'pt_BR',
};

const traditionalChineseRegions = ['tw', 'hk', 'mo', 'hant'];

/**
 * The device's locale identifier in its raw form, language, "_", region and possibly more
 * ("en_US", "zh_Hans_HK", "sr_Latn_RS"), or nothing when the device reports none. The localize
 * library hands out BCP 47 tags ("zh-Hans-HK"); the app has always worked on the underscore
 * form, and the date locale keeps every separator but the first as "_".
 */
function readDeviceLocaleIdentifier(): string | undefined {
  if (Platform.OS === 'ios') {
    const iosLanguage = NativeConfig.iosLanguage;
    return typeof iosLanguage === 'string' ? iosLanguage : undefined;
  }
  const [primary] = getLocales();
  return primary?.languageTag?.replace(/-/g, '_');
}

/**
 * The app locale: the device's locale identifier as the device reports it, read on every call.
 * When the device reports none, a warning is reported (at each call) and "en_US" is used.
 */
export function getAppLocale(): string {
  const identifier = readDeviceLocaleIdentifier();
  if (!identifier) {
    reportError(Severity.WARNING, new Error('App locale is undefined'));
    return fallbackLocale;
  }
  return identifier;
}

/** The first two characters of the app locale, or nothing when it is shorter than that. */
export function getAppLocaleLanguage(): string | undefined {
  const appLocale = getAppLocale();
  return appLocale.length < 2 ? undefined : appLocale.slice(0, 2);
}

// The region part: everything after the third character (the separator is not checked), in
// lower case; empty for a locale of three characters or fewer.
function regionPart(locale: string): string {
  return locale.length > 3 ? locale.slice(3).toLowerCase() : '';
}

// English and Chinese choose their table by region; `undefined` for every other language.
function regionalMessageLocale(language: string | undefined, locale: string): MessageLocale | undefined {
  if (language === 'en') {
    return regionPart(locale).startsWith('gb') ? 'en_GB' : 'en_US';
  }
  if (language === 'zh') {
    const region = regionPart(locale);
    return traditionalChineseRegions.some(prefix => region.startsWith(prefix)) ? 'zh_TW' : 'zh_CN';
  }
  return undefined;
}

/**
 * The message locale of an app locale. The language always comes from the current device
 * locale (read again here); the argument supplies only the region for English and Chinese.
 * The language is compared exactly, so a language in capitals matches nothing.
 */
export function getMessageLocaleForAppLocale(appLocale: string): MessageLocale {
  const language = getAppLocaleLanguage();
  const regional = regionalMessageLocale(language, appLocale);
  if (regional) {
    return regional;
  }
  if (language === 'ga') {
    return isInternalOrTestableBuild ? 'ga_IE' : fallbackLocale;
  }
  return (language !== undefined && messageLocaleByLanguage[language]) || fallbackLocale;
}

/**
 * The regional variant of an app locale: the message locale for English and Chinese, the
 * argument unchanged for every other language, "en_US" when the device has no language.
 */
export function getLocaleFromMultiLocale(appLocale: string): string {
  const language = getAppLocaleLanguage();
  if (language === undefined) {
    return fallbackLocale;
  }
  return regionalMessageLocale(language, appLocale) ?? appLocale;
}

/** The message locale of a locale in lower case with its first "_" as "-" ("en-gb", "zh-tw"). */
export function getLocaleForUrls(locale: string): string {
  return toLowerCaseTag(getMessageLocaleForAppLocale(locale));
}

/** A locale in lower case with its first "_" replaced by "-"; the date library's form. */
export function toLowerCaseTag(locale: string): string {
  return locale.toLowerCase().replace('_', '-');
}
