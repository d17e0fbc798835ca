import { redactUrlsAndFilePaths } from './redaction';

// Scheme "://" authority, then the rest. The authority ends at the first "/", "?" or "#"; a
// backslash ends it too, as browsers and OkHttp read "http://h\p" as "http://h/p".
const hierarchicalUrl = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/)([^/?#\\]*)([\s\S]*)$/;

function withoutQueryAndFragment(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

function withoutSecrets(url: string): string {
  const parts = hierarchicalUrl.exec(url);
  if (!parts) {
    return withoutQueryAndFragment(url);
  }
  const [, scheme, authority, rest] = parts;
  // User info ends at the last "@" of the authority: a password may hold an unescaped "@".
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return `${scheme}${host}${withoutQueryAndFragment(rest)}`;
}

/**
 * The form of a URL that may be written to the log: without user info ("user:password@"), query
 * and fragment in every build, since they carry credentials, tokens and search terms; app-store
 * and beta builds also hide its path (`redactUrlsAndFilePaths`).
 */
export function loggableUrl(url: string): string {
  return redactUrlsAndFilePaths(withoutSecrets(url));
}

// A URL inside free text runs up to white space or a quote.
const urlInText = /[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s'"]*/g;

/** The text with every URL in it in its loggable form (and, in app-store and beta builds, paths hidden). */
export function withLoggableUrls(text: string): string {
  return redactUrlsAndFilePaths(text.replace(urlInText, withoutSecrets));
}
