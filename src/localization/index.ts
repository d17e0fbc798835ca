export {
  MessageLocales,
  fallbackLocale,
  getAppLocale,
  getAppLocaleLanguage,
  getLocaleForUrls,
  getLocaleFromMultiLocale,
  getMessageLocaleForAppLocale,
} from './locale';
export type { MessageLocale } from './locale';
export { getLocalizeFormat, setFormatterLocale } from './formatter';
export type {
  LocalizeDateOptions,
  LocalizeFormat,
  LocalizeNumberOptions,
  LocalizeUnitOptions,
} from './formatter';
export { Messages, setMessageLocale } from './messages';
export { getLoadingLabel } from './accessibilityLabels';
export type { MessagesAccessor } from './messages';
export { formatJSX, formatString, isolateDirection, ownText } from './placeholders';
export type { MessageArgument, OwnText } from './placeholders';
export { formatMediumDateShortTime } from './mediumDateTime';
export {
  formatCalendarDate,
  formatDayOrDateWithTime,
  formatMediumDate,
  formatMediumDateTime,
  formatRelativeTimeFromNow,
  formatWithDatePattern,
  wholeUnitsBetween,
} from './relativeDates';
export type { DateValue, WholeDateUnit } from './relativeDates';
export { loadLocaleData } from './localeData';
export { initializeLocale } from './initializeLocale';
export type { InitializedLocales } from './initializeLocale';
export type { MessageKey, MessageTable } from './tables/types';
