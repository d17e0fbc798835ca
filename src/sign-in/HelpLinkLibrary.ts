import { AppError } from '../errors';

/** The product web site; every help and marketing link of the app starts here. Ends in "/". */
export const KELMORA_WEBSITE_BASE_URL = 'https://www.kelmora.com/';

/** The help site's edition of this app. */
export const KELMORA_MOBILE_HELP_EDITION = 'kelmora-mobile-wrenfal';

/** A help link that does not pass `validateUrl`; the app's own arguments never give one. */
export class InvalidHelpUrlError extends AppError {
  constructor() {
    super({ className: 'InvalidHelpUrlError', unredactedMessage: 'Invalid URL.' });
  }
}

// The help site's language for each two-letter code it has pages in.
const helpLanguages: Readonly<Record<string, string>> = Object.freeze({
  en: 'en-us',
  de: 'de-de',
  es: 'es-es',
  fr: 'fr-fr',
  it: 'it-it',
  ja: 'ja-jp',
  ko: 'ko-kr',
  pt: 'pt-br',
  zh: 'zh-cn',
});

const DEFAULT_HELP_LANGUAGE = 'en-us';

// An optional http(s) scheme; a host made of dotted labels ending in a label of two letters or
// more, or a dotted quad; an optional port; path segments; an optional query and fragment.
const helpUrlPattern =
  /^(?:https?:\/\/)?(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}|\d{1,3}(?:\.\d{1,3}){3})(?::\d+)?(?:\/[-a-z0-9%_.~+]*)*(?:\?[;&a-z0-9%_.~+=-]*)?(?:#[-a-z0-9_]*)?$/i;

/**
 * Builds links to the product's help pages. Make a new one for each link: set the fields, then
 * read the link.
 */
export class HelpLinkLibrary {
  private language = '';
  private helpToken = '';
  private edition = '';
  private version = '';
  private platform = '';
  private build = '';

  setLanguage(language: string): void {
    this.language = language;
  }

  /** `platform` and `build` keep their earlier values when not given. */
  setHelpUrl(
    language: string,
    edition: string,
    version: string,
    helpToken: string,
    platform?: string,
    build?: string,
  ): void {
    this.language = language;
    this.edition = edition;
    this.version = version;
    this.helpToken = helpToken;
    if (platform !== undefined) {
      this.platform = platform;
    }
    if (build !== undefined) {
      this.build = build;
    }
  }

  /** The help site's language for the stored language: a region form such as "de-de". */
  getLanguage(): string {
    if (this.language === '') {
      return DEFAULT_HELP_LANGUAGE;
    }
    const lowerCase = this.language.toLowerCase();
    if (lowerCase.length > 2 && lowerCase.includes('_')) {
      return lowerCase.replace('_', '-');
    }
    return Object.prototype.hasOwnProperty.call(helpLanguages, lowerCase)
      ? helpLanguages[lowerCase]
      : DEFAULT_HELP_LANGUAGE;
  }

  /** True when the text is a web address the help links may take. */
  validateUrl(text: string): boolean {
    return helpUrlPattern.test(text);
  }

  /** The help page's link; fails with `InvalidHelpUrlError` when it does not validate. */
  getHelpUrl(): string {
    const url = this.edition === KELMORA_MOBILE_HELP_EDITION ? this.mobileHelpUrl() : this.otherEditionHelpUrl();
    if (!this.validateUrl(url)) {
      throw new InvalidHelpUrlError();
    }
    return url;
  }

  // Load-bearing: this edition's pages take the locale exactly as the app gives it, in the path
  // and in the query, not the `getLanguage` form.
  private mobileHelpUrl(): string {
    return (
      `${KELMORA_WEBSITE_BASE_URL}${this.language}/app/${this.helpToken}` +
      `?edition=${this.edition}&lang=${this.language}&version=${this.version}`
    );
  }

  // The maker's other products also name their platform and build.
  private otherEditionHelpUrl(): string {
    const language = this.getLanguage();
    const extras = [
      this.platform === '' ? '' : `&platform=${this.platform}`,
      this.build === '' ? '' : `&build=${this.build}`,
    ].join('');
    return (
      `${KELMORA_WEBSITE_BASE_URL}${language}/app/${this.helpToken}` +
      `?edition=${this.edition}&lang=${language}&version=${this.version}${extras}`
    );
  }
}
