import URI from 'urijs';
import { errorMessageOf, Logger, redactPII } from '../core';
import { AppError } from '../errors';
import { Messages } from '../localization';

/**
 * A URL text that the parser refused. The parser's text may name a server, so the message is
 * redacted; the user is shown the plain "Invalid URL", never the parser's words.
 */
export class InvalidUrlError extends AppError {
  constructor(message: string) {
    super({ className: 'InvalidUrlError', unredactedMessage: message, message: redactPII(message) });
  }

  override userFriendlyMessage(): string {
    return Messages.invalidUrl;
  }
}

/**
 * A parsed URL: scheme, host name, port, path, query (text, or a map with `query(true)`),
 * fragment, directory and resource; it can be normalised, resolved against a base and turned
 * back into text. It is mutable: copy it (`clone()`) before changing one that others hold.
 */
export type ParsedUrl = URI;

/**
 * Parses a URL (or an absolute file path) after trimming it. Fails with `InvalidUrlError` carrying
 * the parser's message, also for a missing text.
 */
export function parseUrl(url: string | null | undefined): ParsedUrl {
  if (typeof url !== 'string') {
    // In the parser's own words for a missing text. A record from an answer may carry a
    // `toString` that is no function, which String() would trip over.
    const shown = typeof url === 'object' && url !== null ? Object.prototype.toString.call(url) : String(url);
    throw new InvalidUrlError(`${shown} is not a valid argument for URI`);
  }
  try {
    return new URI(url.trim());
  } catch (error) {
    throw new InvalidUrlError(errorMessageOf(error));
  }
}

/** Like `parseUrl`, but an unparsable text gives an empty URL (no scheme, host, path or query). */
export function parseUrlSafely(url: string | null | undefined): ParsedUrl {
  try {
    return parseUrl(url);
  } catch {
    return new URI('');
  }
}

/**
 * Whether the URL parses with host-name validation on: an http or https URL needs a host, and
 * the host (once an internationalised name is in its ASCII form) may hold only letters, digits,
 * ".", "-", ":" and "_".
 */
export function isUrlValid(url: string): boolean {
  // The parser reads this switch at every parse, app-wide; it must be back to what it was
  // whatever happens here, or every later parse would validate too (or stop validating).
  const previous = URI.preventInvalidHostname;
  URI.preventInvalidHostname = true;
  try {
    parseUrl(url);
    return true;
  } catch (error) {
    Logger.warn(`[URL] Not a valid URL: ${errorMessageOf(error)}`);
    return false;
  } finally {
    URI.preventInvalidHostname = previous;
  }
}

/**
 * The URL resolved against `baseUrl` when it has no scheme (a path, a query, or "//host/…"),
 * else the URL text unchanged. Fails with `InvalidUrlError` when either does not parse.
 */
export function getAbsoluteUrl(baseUrl: string, url: string): string {
  const parsed = parseUrl(url);
  if (parsed.protocol() !== '') {
    return url;
  }
  const base = parseUrl(baseUrl);
  try {
    // Resolving re-encodes the path, and a broken escape ("%E0%A4%A", "img%zz.png") throws the
    // decoder's URIError.
    return parsed.absoluteTo(base).toString();
  } catch (error) {
    throw new InvalidUrlError(errorMessageOf(error));
  }
}

/** The folder part of the URL's path (the path without its last segment); empty when it does not parse. */
export function parseUrlDirectorySafely(url: string): string {
  return parseUrlSafely(url).directory();
}

/** The URL's host name as written; empty when it does not parse. */
export function parseUrlHostNameSafely(url: string): string {
  return parseUrlSafely(url).hostname();
}
