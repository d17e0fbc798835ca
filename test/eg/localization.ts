// Examples of failure payloads and of errors that users see, for tests of failure actions.
import type { ErrorPayload } from '../../src/core';
import { AppError } from '../../src/errors';

/** A failure payload; the generic message unless a test sets its own fields. */
export function makeErrorPayload(overrides: Partial<ErrorPayload> = {}): ErrorPayload {
  return Object.freeze({ errorMessage: 'An unexpected error occurred.', ...overrides });
}

/** An app error that offers a user-friendly message, as the app's user-facing errors do. */
export function makeUserFacingError(
  userFriendlyMessage = 'Check your connection and try again.',
  message = 'socket hang up (fetch-EXAMPLE0001)',
): AppError {
  class UserFacingError extends AppError {
    constructor() {
      super({ className: 'UserFacingError', unredactedMessage: message });
    }

    override userFriendlyMessage(): string {
      return userFriendlyMessage;
    }
  }
  return Object.freeze(new UserFacingError());
}
