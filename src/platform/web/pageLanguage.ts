// The page's language: `<html lang>` names the language that the app's texts are in, so that the
// browser, its screen reader and its translation offer read the page in that language and not in
// the English that the page starts with. The browser build's entry sets it once the app's
// localization has chosen its message locale, as a phone reads the app in the device's language.

/** The language tag of a message locale: "de_DE" reads "de-DE". */
export function languageTagOf(messageLocale: string): string {
  return messageLocale.replace(/_/g, '-');
}

/** Sets the page's language to the app's message locale ("de_DE", "zh_TW", …). */
export function setPageLanguage(page: Document, messageLocale: string): void {
  page.documentElement.lang = languageTagOf(messageLocale);
}
