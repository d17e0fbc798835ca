import { AppError } from '../../errors';

/** The kind of a failure, carried by failure actions where it matters to their readers. */
export const FailureType = {
  /** An operation caught an error. */
  ERROR_THROWN: 'ERROR_THROWN',
  /** Data received or stored had the wrong form. */
  INVALID_DATA: 'INVALID_DATA',
  /** Something that the operation needs was not there. */
  MISSING_PREREQUISITE: 'MISSING_PREREQUISITE',
  /** A request to the server failed. */
  NETWORK_REQUEST: 'NETWORK_REQUEST',
  /** What was looked for is absent, for example no saved session at restore. */
  NOT_FOUND: 'NOT_FOUND',
} as const;
export type FailureType = (typeof FailureType)[keyof typeof FailureType];

/** The payload of every failure action; only `errorMessage` is always there. */
export interface ErrorPayload {
  /** The message shown to the user, as a rule from `localizedMessage`. */
  errorMessage: string;
  /** The caught error's code as a whole number, when it has one. */
  statusCode?: number;
  failureType?: FailureType;
  additionalDetail?: string;
}

/** A bare message becomes a payload holding only that message; a payload passes unchanged. */
export function toErrorPayload(messageOrPayload: string | ErrorPayload): ErrorPayload {
  return typeof messageOrPayload === 'string' ? { errorMessage: messageOrPayload } : messageOrPayload;
}

// The generic text in the user's language lives in the message tables, which stand above the
// core: the message accessor hands it over when it loads. Until then the US English text stands in.
let unexpectedErrorMessage: () => string = () => 'An unexpected error occurred.';

/** Gives `localizedMessage` the generic unexpected-error text in the user's language. */
export function setUnexpectedErrorMessage(provider: () => string): void {
  unexpectedErrorMessage = provider;
}

/**
 * The text a user sees for a caught value: the app error's own user-friendly message when it has
 * one, else the generic unexpected-error message in the user's language. Never fails.
 */
export function localizedMessage(error: unknown): string {
  if (error instanceof AppError) {
    try {
      const message = error.userFriendlyMessage();
      if (typeof message === 'string' && message !== '') {
        return message;
      }
    } catch {
      // A broken error class must not turn a failure report into a second failure.
    }
  }
  return unexpectedErrorMessage();
}
