import type { LocalizeFormat } from '../localization';

type LocalizeFormatProvider = () => LocalizeFormat;

const defaultLocale = 'en_US';

let coreMessageLocale: string = defaultLocale;
let coreLocalizeFormat: LocalizeFormatProvider | undefined;

/**
 * Points the notifications core at the app's message locale ("en_US" when none is given) and,
 * when given, at the app's formatting facade provider; without one the provider in force
 * stays. Called once, by the locale set-up.
 */
export function setLocaleForNotificationsCore(
  messageLocale?: string,
  getLocalizeFormat?: LocalizeFormatProvider,
): void {
  coreMessageLocale = messageLocale || defaultLocale;
  if (getLocalizeFormat) {
    coreLocalizeFormat = getLocalizeFormat;
  }
}

/** The message locale of the notifications core. */
export function getNotificationsCoreLocale(): string {
  return coreMessageLocale;
}

/** The facade provider the notifications core formats through, or nothing before set-up. */
export function getNotificationsCoreLocalizeFormat(): LocalizeFormatProvider | undefined {
  return coreLocalizeFormat;
}
