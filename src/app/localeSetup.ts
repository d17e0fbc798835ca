import { initializeLocale } from '../localization';
import { setEngineLocale } from '../metrics-engine';
import { setLocaleForNotificationsCore } from '../notifications-core';

/**
 * The locale set-up of start-up: the localization chooses the app and message locales and points
 * the messages, formatters and date library at them; the metrics engine and the notifications
 * core, which format texts of their own, then get the same message locale and formatter.
 */
export function setUpLocales(): void {
  const { messageLocale, getLocalizeFormat } = initializeLocale();
  setEngineLocale(messageLocale, getLocalizeFormat);
  setLocaleForNotificationsCore(messageLocale, getLocalizeFormat);
}
