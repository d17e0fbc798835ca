import { IntlMessageFormat } from 'intl-messageformat';
import { getLocalizeFormat as getAppLocalizeFormat, isolateDirection } from '../localization';
import type { LocalizeFormat } from '../localization';
import { ownTextValueNames, type MessageValues } from './messageKeys';
import { messageMaps, usEnglishMessageMap } from './tables/registry';
import type { MessageMap } from './tables/registry';

/** What the core formats counts and date-times with: the host app's formatting facade. */
export type CoreLocalizeFormat = Pick<LocalizeFormat, 'formatDate' | 'formatNumber'>;
export type CoreLocalizeFormatProvider = () => CoreLocalizeFormat;

const fallbackMessageLocale = 'en_US';

interface FormatterSet {
  formatters: {
    getNumberFormat(...args: ConstructorParameters<typeof Intl.NumberFormat>): Intl.NumberFormat;
    getDateTimeFormat(...args: ConstructorParameters<typeof Intl.DateTimeFormat>): Intl.DateTimeFormat;
    getPluralRules(...args: ConstructorParameters<typeof Intl.PluralRules>): Intl.PluralRules;
  };
}

// Before the app's set-up the core answers in US English through the app's own facade; the app
// sets it up while it loads, before anything is formatted.
let messageMap: MessageMap | undefined;
let formattingLocale = 'en-US';
let localizeFormatProvider: CoreLocalizeFormatProvider = getAppLocalizeFormat;
let formatterSet: FormatterSet = makeFormatterSet();

/** Memoises a factory on its arguments: equal locales and options give back the same object. */
function memoized<A extends unknown[], R>(build: (...args: A) => R): (...args: A) => R {
  const cache = new Map<string, R>();
  return (...args: A) => {
    const key = JSON.stringify(args);
    let built = cache.get(key);
    if (built === undefined) {
      built = build(...args);
      cache.set(key, built);
    }
    return built;
  };
}

function makeFormatterSet(): FormatterSet {
  return {
    formatters: {
      getNumberFormat: memoized((...args: ConstructorParameters<typeof Intl.NumberFormat>) => new Intl.NumberFormat(...args)),
      getDateTimeFormat: memoized(
        (...args: ConstructorParameters<typeof Intl.DateTimeFormat>) => new Intl.DateTimeFormat(...args),
      ),
      getPluralRules: memoized((...args: ConstructorParameters<typeof Intl.PluralRules>) => {
        try {
          return new Intl.PluralRules(...args);
        } catch {
          // A locale the engine cannot take still formats, with the English rules.
          return new Intl.PluralRules('en', args[1]);
        }
      }),
    },
  };
}

/**
 * Selects the core's message map (US English when the locale has none or none is given), takes
 * the host's facade provider when one is given, derives the formatting locale from the given
 * code ("ga_IE" formats as ga-IE with the US English texts) and makes the formatters anew.
 */
export function setLocaleForNotificationsCore(
  locale?: string,
  getHostLocalizeFormat?: CoreLocalizeFormatProvider,
): void {
  messageMap = (locale && messageMaps.get(locale)) || usEnglishMessageMap;
  if (getHostLocalizeFormat) {
    localizeFormatProvider = getHostLocalizeFormat;
  }
  formattingLocale = (locale || fallbackMessageLocale).replace('_', '-');
  formatterSet = makeFormatterSet();
}

/** The text of a key: the current map's, else US English (empty counts as missing), else "LOCERR_" + key. */
export function getMessage(key: string): string {
  return textOf(messageMap ?? usEnglishMessageMap, key) || textOf(usEnglishMessageMap, key) || `LOCERR_${key}`;
}

// Own keys only: a key such as "constructor" is no message.
function textOf(map: MessageMap, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

// A server text keeps its direction to itself: an override in a sender's name must not turn the
// sentence around it.
function isolatedServerTexts(values: MessageValues): MessageValues {
  const isolated: Record<string, MessageValues[string]> = {};
  for (const [name, value] of Object.entries(values)) {
    isolated[name] = typeof value === 'string' && !ownTextValueNames.has(name) ? isolateDirection(value) : value;
  }
  return isolated;
}

/**
 * Formats an ICU pattern with named values in the core's formatting locale; every text value
 * but the core's own (`ownTextValueNames`) is set in isolated. A pattern that does not parse, or
 * values that do not fit it (a name left out), give the empty text.
 */
export function formatString(message: string, values: MessageValues): string {
  try {
    const formatted = new IntlMessageFormat(message, formattingLocale, undefined, {
      ...formatterSet,
      // The catalogue has no markup tags: angle brackets are plain characters.
      ignoreTag: true,
    }).format(isolatedServerTexts(values));
    return typeof formatted === 'string' ? formatted : '';
  } catch {
    return '';
  }
}

/** The formatting facade in force, fetched anew at every use. */
export function getLocalizeFormat(): CoreLocalizeFormat {
  return localizeFormatProvider();
}

/** Counts and date-times in the host app's formatter language. */
export const Formatters = {
  formatMediumDateTimeWithoutSeconds(date: Date): string {
    return getLocalizeFormat().formatDate(date, { skeleton: 'yMMMdjmm' });
  },
  formatCount(count: number): string {
    return getLocalizeFormat().formatNumber(count, { maximumFractionDigits: 0 });
  },
};
