import { redactPII } from '../utils';

/**
 * A request that could not be exchanged: a timeout, no connection, a refused or broken
 * connection. Its text may name servers and paths, so `message` is redacted in app-store and beta
 * builds; the user still sees the whole text through `userFriendlyMessage()`.
 */
export class NetworkError extends Error {
  readonly className = 'NetworkError';
  readonly unredactedMessage: string;

  constructor(message: string) {
    super(redactPII(message));
    this.unredactedMessage = message;
  }

  userFriendlyMessage(): string {
    return this.unredactedMessage;
  }
}

/** A request ended by `cancelAllPendingHttpClientRequests`; callers recognise it by its type. */
export class CancelledRequestError extends Error {
  readonly className = 'CancelledRequestError';

  constructor(message = '') {
    super(message);
    this.name = 'CancelledRequestError';
  }
}
