import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
// Date-library locales of the message languages and their common regional variants. The
// library falls back from an unknown "xx-yy" to "xx", and from an unknown language to the
// locale it already has (English).
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/es-mx';
import 'dayjs/locale/es-us';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ca';
import 'dayjs/locale/fr-ch';
import 'dayjs/locale/it';
import 'dayjs/locale/it-ch';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import { getLocalizeFormat, setFormatterLocale } from './formatter';
import { getAppLocale, getLocaleFromMultiLocale, getMessageLocaleForAppLocale, toLowerCaseTag } from './locale';
import type { MessageLocale } from './locale';
import { setMessageLocale } from './messages';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

/** The locales that the set-up chose. */
export interface InitializedLocales {
  appLocale: string;
  /** The message locale, which the features that format texts of their own are pointed at too. */
  messageLocale: MessageLocale;
  /** The formatter provider those features format through. */
  getLocalizeFormat: typeof getLocalizeFormat;
}

/**
 * The locale set-up, run once at start-up after `loadLocaleData` and before the store exists:
 * points the messages, the formatter and the date library at the device's locale and gives back
 * what it chose, so that start-up can point the metrics engine and the notifications core at it
 * too. A change of device language shows at the next start.
 */
export function initializeLocale(): InitializedLocales {
  const appLocale = getAppLocale();
  setMessageLocale(appLocale);
  setFormatterLocale(appLocale);
  const messageLocale = getMessageLocaleForAppLocale(appLocale);
  // A date of the last week reads as its weekday, "at" and the time, with no "Last" before it.
  // Only the library's own English locale has this; the other locales keep their formats.
  dayjs.updateLocale('en', { calendar: { lastWeek: 'dddd [at] LT' } });
  dayjs.locale(toLowerCaseTag(getLocaleFromMultiLocale(appLocale)));
  return { appLocale, messageLocale, getLocalizeFormat };
}
