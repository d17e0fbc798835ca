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

// The characters of a URL scheme after its first letter.
function isSchemeCharacter(code: number): boolean {
  return isLetter(code) || (code >= 0x30 && code <= 0x39) || code === 0x2b || code === 0x2d || code === 0x2e;
}

function isLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

// A URL inside free text runs up to white space or a quote.
const urlEnd = /[\s'"]/g;

/**
 * The text with every URL in it in its loggable form (and, in app-store and beta builds, paths hidden).
 * A URL is a scheme (a letter, then letters, digits, "+", "-" or "."), "://" and what follows up to
 * white space or a quote. The text comes from outside (pages, servers), so the scan is linear:
 * each "://" is found once, its scheme read backwards to the start of its run of scheme
 * characters, and every character is looked at a bounded number of times.
 */
export function withLoggableUrls(text: string): string {
  let result = '';
  let copiedUpTo = 0;
  let separator = text.indexOf('://');
  while (separator >= 0) {
    // The run of scheme characters before "://", from its first letter on; it never reaches back
    // into the URL before, which ends at white space or a quote.
    let runStart = separator;
    while (runStart > copiedUpTo && isSchemeCharacter(text.charCodeAt(runStart - 1))) {
      runStart--;
    }
    while (runStart < separator && !isLetter(text.charCodeAt(runStart))) {
      runStart++;
    }
    if (runStart === separator) {
      separator = text.indexOf('://', separator + 1);
      continue;
    }
    urlEnd.lastIndex = separator + 3;
    const end = urlEnd.exec(text)?.index ?? text.length;
    result += text.slice(copiedUpTo, runStart) + withoutSecrets(text.slice(runStart, end));
    copiedUpTo = end;
    separator = text.indexOf('://', end);
  }
  return redactUrlsAndFilePaths(result + text.slice(copiedUpTo));
}
