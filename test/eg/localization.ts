// Examples of failure payloads and of errors that users see, for tests of failure actions.
import type { ErrorPayload } from '../../src/core/errors';

/** A failure payload; the generic message unless a test sets its own fields. */
export function makeErrorPayload(overrides: Partial<ErrorPayload> = {}): ErrorPayload {
  return Object.freeze({ errorMessage: 'An unexpected error occurred.', ...overrides });
}

/** An error whose class offers a user-friendly message, as the app's user-facing errors do. */
export function makeUserFacingError(
  userFriendlyMessage = 'Check your connection and try again.',
  message = 'socket hang up (fetch-EXAMPLE0001)',
): Error & { userFriendlyMessage(): string } {
  const error = Object.assign(new Error(message), {
    userFriendlyMessage: () => userFriendlyMessage,
  });
  return Object.freeze(error);
}
