import { AppError } from '../../errors';
import { redactPII } from '../utils';

/**
 * A request that could not be exchanged: a timeout, no connection, a refused or broken
 * connection. Its text may name servers and paths, so `message` is redacted in app-store and beta
 * builds; the user still sees the whole text through `userFriendlyMessage()`.
 */
export class NetworkError extends AppError {
  constructor(message: string) {
    // Events of network failures carry the platform's generic name "Error", as they always have.
    super({ className: 'NetworkError', name: 'Error', unredactedMessage: message, message: redactPII(message) });
  }

  override userFriendlyMessage(): string {
    return this.unredactedMessage;
  }
}

/** A request ended by `cancelAllPendingHttpClientRequests`; callers recognise it by its type. */
export class CancelledRequestError extends AppError {
  constructor(message = '') {
    super({ className: 'CancelledRequestError', unredactedMessage: message });
  }
}
