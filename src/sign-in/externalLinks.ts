import { KelmoraServerHostnames } from '../core';
import { getAppLocale, getLocaleForUrls } from '../localization';
import { HelpLinkLibrary, KELMORA_MOBILE_HELP_EDITION, KELMORA_WEBSITE_BASE_URL } from './HelpLinkLibrary';

// The addresses the signed-out screens open in the system browser. Each is built when its link is
// pressed, so it follows the app locale of that moment.

/** The app locale as web addresses spell it, for example "en-us" or "zh-tw". */
export function getUrlLocale(): string {
  return getLocaleForUrls(getAppLocale());
}

/** The cloud edition's own address, the one its sign-in button connects to. */
export function getKelmoraOnlineUrl(): string {
  return `https://${KelmoraServerHostnames.OnlineServerShortName}`;
}

/** The public gallery's home, offered when a user tries to sign in to it. */
export function getKelmoraPublicUrl(): string {
  return `https://${KelmoraServerHostnames.KelmoraPublicShortName}`;
}

/** The public gallery's start page in the user's language. */
export function getKelmoraPublicGalleryUrl(): string {
  return `${getKelmoraPublicUrl()}/${getUrlLocale()}/s/`;
}

/** The product page of the cloud edition. */
export function getLearnAboutKelmoraOnlineUrl(): string {
  return `${KELMORA_WEBSITE_BASE_URL}${getUrlLocale()}/products/cloud-bi`;
}

/** The help page on signing in; fails with `InvalidHelpUrlError` on a link that does not validate. */
export function getSignInHelpUrl(): string {
  const library = new HelpLinkLibrary();
  library.setHelpUrl(getUrlLocale(), KELMORA_MOBILE_HELP_EDITION, 'current', 'wrenfal-sign-in');
  return library.getHelpUrl();
}
