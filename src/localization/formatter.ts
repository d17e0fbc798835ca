import { dateOptionsFromSkeleton } from './dateSkeleton';

/** Date options: the platform's, or a CLDR date skeleton such as "yMMMdjmm" laid over them. */
export interface LocalizeDateOptions extends Intl.DateTimeFormatOptions {
  skeleton?: string;
}

/** Number options (grouping, fraction digits, compact notation, ...); currency defaults to USD. */
export type LocalizeNumberOptions = Intl.NumberFormatOptions;

/** Unit options: the form of the unit name ("long", "short" or "narrow") and the digits. */
export interface LocalizeUnitOptions
  extends Omit<Intl.NumberFormatOptions, 'style' | 'unit' | 'unitDisplay'> {
  form?: 'long' | 'short' | 'narrow';
}

/**
 * The formatting facade. Each member asks the formatter that is current at the time of the
 * call, so a facade taken before `setFormatterLocale` formats in the new language afterwards.
 */
export interface LocalizeFormat {
  formatDate(value: Date | number, options?: LocalizeDateOptions): string;
  formatNumber(value: number, options?: LocalizeNumberOptions): string;
  formatUnit(value: number, unit: string, options?: LocalizeUnitOptions): string;
}

type FormatFunction<T> = (value: T) => string;

// Building a platform formatter is costly next to using one; lists redraw the same few formats
// many times, so each formatter keeps what it built. Option sets are few; the bound only guards
// against a caller that varies them endlessly.
const MAX_CACHED_FORMATTERS = 64;

/** One language and currency, with the formatter functions built for it so far. */
class Formatter {
  private readonly cache = new Map<string, FormatFunction<never>>();

  constructor(
    readonly language: string,
    readonly currency: string,
  ) {}

  private cached<T>(kind: string, options: object, build: () => FormatFunction<T>): FormatFunction<T> {
    const key = `${kind}:${JSON.stringify(options)}`;
    let format = this.cache.get(key) as FormatFunction<T> | undefined;
    if (!format) {
      if (this.cache.size >= MAX_CACHED_FORMATTERS) {
        this.cache.clear();
      }
      format = build();
      this.cache.set(key, format as FormatFunction<never>);
    }
    return format;
  }

  dateFormatter(options: LocalizeDateOptions = {}): FormatFunction<Date | number> {
    return this.cached('date', options, () => {
      const { skeleton, ...platformOptions } = options;
      const resolved = skeleton ? { ...platformOptions, ...dateOptionsFromSkeleton(skeleton) } : platformOptions;
      const format = new Intl.DateTimeFormat(this.language, resolved);
      return value => format.format(value);
    });
  }

  numberFormatter(options: LocalizeNumberOptions = {}): FormatFunction<number> {
    return this.cached('number', options, () => {
      const withCurrency =
        options.style === 'currency' && !options.currency ? { ...options, currency: this.currency } : options;
      const format = new Intl.NumberFormat(this.language, withCurrency);
      return value => format.format(value);
    });
  }

  unitFormatter(unit: string, options: LocalizeUnitOptions = {}): FormatFunction<number> {
    return this.cached(`unit:${unit}`, options, () => {
      const { form, ...numberOptions } = options;
      const format = new Intl.NumberFormat(this.language, {
        ...numberOptions,
        style: 'unit',
        unit,
        unitDisplay: form ?? 'long',
      });
      return value => format.format(value);
    });
  }
}

const defaultLanguage = 'en';
const defaultCurrency = 'USD';

let currentFormatter = new Formatter(defaultLanguage, defaultCurrency);

/**
 * Whether the platform (or the locale data installed at start-up) can format numbers and dates
 * in a two-letter language. Anything else, capitals included, is not one of its languages.
 */
function hasFormatterLanguage(language: string): boolean {
  if (!/^[a-z]{2}$/.test(language)) {
    return false;
  }
  return (
    Intl.NumberFormat.supportedLocalesOf([language]).length > 0 &&
    Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0
  );
}

/**
 * Replaces the formatter by one for the first two characters of the app locale (English when
 * those are not an available language) and US dollars.
 */
export function setFormatterLocale(appLocale: string): void {
  const language = appLocale.slice(0, 2);
  currentFormatter = new Formatter(
    hasFormatterLanguage(language) ? language : defaultLanguage,
    defaultCurrency,
  );
}

/** A new facade over whatever formatter is current when its members are called. */
export function getLocalizeFormat(): LocalizeFormat {
  return {
    formatDate: (value, options) => currentFormatter.dateFormatter(options)(value),
    formatNumber: (value, options) => currentFormatter.numberFormatter(options)(value),
    formatUnit: (value, unit, options) => currentFormatter.unitFormatter(unit, options)(value),
  };
}
