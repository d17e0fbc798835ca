import URI from 'urijs';
import { errorMessageOf, redactPII } from '../core';
import { AppError } from '../errors';

/** A URL text that the parser refused. Its message may name a server, so it is redacted. */
export class InvalidUrlError extends AppError {
  constructor(message: string) {
    super({ className: 'InvalidUrlError', unredactedMessage: message, message: redactPII(message) });
  }

  override userFriendlyMessage(): string {
    return this.unredactedMessage;
  }
}

/** A parsed URL: host name, path, last path segment (`filename`), folder part (`directory`). */
export type ParsedUrl = URI;

/** Parses a URL (or an absolute file path) after trimming it; throws `InvalidUrlError`. */
export function parseUrl(url: string): ParsedUrl {
  try {
    return new URI(url.trim());
  } catch (error) {
    throw new InvalidUrlError(errorMessageOf(error));
  }
}
