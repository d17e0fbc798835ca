import type { LocalizeFormat, MessageLocale } from '../localization';
import { selectEngineMessageTable } from './messages';

type LocalizeFormatProvider = () => LocalizeFormat;

let engineMessageLocale: MessageLocale = 'en_US';
let engineLocalizeFormat: LocalizeFormatProvider | undefined;

/**
 * Points the metrics engine at the app's message locale (its table, or the US-English one for a
 * locale the engine has none for) and, when given, at the app's formatting facade provider,
 * which the engine calls each time it formats. Called once, by the locale set-up.
 */
export function setEngineLocale(
  messageLocale: MessageLocale,
  getLocalizeFormat?: LocalizeFormatProvider,
): void {
  engineMessageLocale = messageLocale;
  selectEngineMessageTable(messageLocale);
  if (getLocalizeFormat) {
    engineLocalizeFormat = getLocalizeFormat;
  }
}

/** The message locale the engine was set to ("en_US" until the locale set-up runs). */
export function getEngineMessageLocale(): MessageLocale {
  return engineMessageLocale;
}

/** The facade provider the engine formats through, or nothing before the locale set-up. */
export function getEngineLocalizeFormat(): LocalizeFormatProvider | undefined {
  return engineLocalizeFormat;
}
