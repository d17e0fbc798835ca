import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

// The languages of the message tables. Where the platform lacks their rules or formats, the app
// brings its own for these languages only; other device languages then format in English.
const appLanguages = ['en', 'zh', 'es', 'fr', 'ja', 'ko', 'de', 'it', 'pt'];

const lacksAnyLanguage = (shouldPolyfill: (locale?: string) => string | undefined) =>
  appLanguages.some(language => shouldPolyfill(language) !== undefined);

const hasEveryLanguage = (formatter: { supportedLocalesOf(locales: string[]): string[] }) =>
  formatter.supportedLocalesOf(appLanguages).length === appLanguages.length;

// The replacements' own checks also demand features that the app never uses (and that most
// engines lack), so the app checks what it needs: its languages, unit names and compact forms.
function numberFormattingLacksWhatTheAppNeeds(): boolean {
  try {
    return (
      typeof Intl.NumberFormat !== 'function' ||
      !hasEveryLanguage(Intl.NumberFormat) ||
      new Intl.NumberFormat('en', { style: 'unit', unit: 'minute', unitDisplay: 'long' }).format(2) !==
        '2 minutes' ||
      new Intl.NumberFormat('en', { notation: 'compact' }).format(12345) !== '12K'
    );
  } catch {
    return true;
  }
}

// Dates need the app's languages, an hour cycle that can be chosen, and parts for the charts.
function dateFormattingLacksWhatTheAppNeeds(): boolean {
  try {
    return (
      typeof Intl.DateTimeFormat !== 'function' ||
      !hasEveryLanguage(Intl.DateTimeFormat) ||
      typeof Intl.DateTimeFormat.prototype.formatToParts !== 'function' ||
      (
        new Intl.DateTimeFormat('en', { hour: 'numeric', hourCycle: 'h23' }).resolvedOptions() as {
          hourCycle?: string;
        }
      ).hourCycle !== 'h23'
    );
  } catch {
    return true;
  }
}

// The bundler needs every module named literally, so the locale data are listed one by one.
function loadPluralRulesData(): void {
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/ja.js');
  require('@formatjs/intl-pluralrules/locale-data/ko.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
}

// Number formats carry the unit names that the unit formatter needs.
function loadNumberFormatData(): void {
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-numberformat/locale-data/zh.js');
  require('@formatjs/intl-numberformat/locale-data/es.js');
  require('@formatjs/intl-numberformat/locale-data/fr.js');
  require('@formatjs/intl-numberformat/locale-data/ja.js');
  require('@formatjs/intl-numberformat/locale-data/ko.js');
  require('@formatjs/intl-numberformat/locale-data/de.js');
  require('@formatjs/intl-numberformat/locale-data/it.js');
  require('@formatjs/intl-numberformat/locale-data/pt.js');
}

function loadDateTimeFormatData(): void {
  require('@formatjs/intl-datetimeformat/locale-data/en.js');
  require('@formatjs/intl-datetimeformat/locale-data/zh.js');
  require('@formatjs/intl-datetimeformat/locale-data/es.js');
  require('@formatjs/intl-datetimeformat/locale-data/fr.js');
  require('@formatjs/intl-datetimeformat/locale-data/ja.js');
  require('@formatjs/intl-datetimeformat/locale-data/ko.js');
  require('@formatjs/intl-datetimeformat/locale-data/de.js');
  require('@formatjs/intl-datetimeformat/locale-data/it.js');
  require('@formatjs/intl-datetimeformat/locale-data/pt.js');
  // Without time-zone data the replacement could only show UTC.
  require('@formatjs/intl-datetimeformat/add-golden-tz.js');
}

/**
 * Installs, in dependency order, the internationalisation facilities that the platform lacks,
 * with their locale data. What the platform has is left alone. Run once at start-up, before
 * the locale set-up.
 */
export function loadLocaleData(): void {
  if (shouldPolyfillCanonicalLocales()) {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  }
  if (shouldPolyfillLocale()) {
    require('@formatjs/intl-locale/polyfill-force.js');
  }
  if (lacksAnyLanguage(shouldPolyfillPluralRules)) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    loadPluralRulesData();
  }
  // The replacements also take over the platform's conversions of numbers and dates to locale
  // text (toLocaleString and its date and time variants).
  if (numberFormattingLacksWhatTheAppNeeds()) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    loadNumberFormatData();
  }
  if (dateFormattingLacksWhatTheAppNeeds()) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    loadDateTimeFormatData();
  }
}
