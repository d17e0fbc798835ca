import { parseUrl, parseUrlSafely } from './url';

/** The characters of a site's URL name, a content id and a view's name in a server URL. */
export const urlNameCharacters = 'A-Za-z0-9_-';

// "/site/<name>" or "/t/<name>", anywhere in the text.
const siteSegment = new RegExp(`/(?:site|t)/([${urlNameCharacters}]+)`);

const trustedTicketPath = /^\/trusted\/[^/]+\//;

/**
 * The site URL name that the URL names: the first "/site/<name>" or "/t/<name>" segment of its
 * fragment, else of its path; the empty text (the default site's name) when there is none.
 * Fails with `InvalidUrlError`.
 */
export function parseSiteFromUrl(url: string): string {
  const parsed = parseUrl(url);
  const match = siteSegment.exec(parsed.fragment()) ?? siteSegment.exec(parsed.path());
  return match ? match[1] : '';
}

/** Whether the URL shows the server's sign-in page: its fragment holds "/signin". Never fails. */
export function isSigninPageUri(url: string): boolean {
  return parseUrlSafely(url).fragment().includes('/signin');
}

/** Whether the URL is a trusted-ticket link ("/trusted/<ticket>/…"). Fails with `InvalidUrlError`. */
export function isTrustedTicketUrl(url: string): boolean {
  return trustedTicketPath.test(parseUrl(url).path());
}
