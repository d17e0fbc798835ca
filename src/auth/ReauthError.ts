import { AppError } from '../errors';
import { Messages } from '../localization';

/** The kind of challenge that starts a re-authentication. */
export const ReauthChallengeType = Object.freeze({
  /** The server answered 401. */
  KELMORA_SERVER_AUTH_CHALLENGE: 'KELMORA_SERVER_AUTH_CHALLENGE',
  /** A reverse proxy or identity-aware proxy answered instead of the server. */
  REVERSE_PROXY_AUTH_CHALLENGE: 'REVERSE_PROXY_AUTH_CHALLENGE',
} as const);
export type ReauthChallengeType = (typeof ReauthChallengeType)[keyof typeof ReauthChallengeType];

export const ReauthErrorType = Object.freeze({
  BLOCKED: 'BLOCKED',
  NO_USER_SESSION: 'NO_USER_SESSION',
  CHANGED_USER_SESSION: 'CHANGED_USER_SESSION',
  NO_USER_SESSION_BEFORE_FETCH: 'NO_USER_SESSION_BEFORE_FETCH',
} as const);
export type ReauthErrorType = (typeof ReauthErrorType)[keyof typeof ReauthErrorType];

const messageByType: Readonly<Record<ReauthErrorType, string>> = {
  BLOCKED: 'Reauth blocked.',
  NO_USER_SESSION: 'There is no session to reauth anymore.',
  CHANGED_USER_SESSION: 'The user session key has changed.',
  NO_USER_SESSION_BEFORE_FETCH: 'There is no session to fetch with anymore.',
};

/** A request or a re-authentication that could not go on for want of the right session. */
export class ReauthError extends AppError {
  readonly errorType: ReauthErrorType;

  /** `detail` follows the type's text after a blank (the block reason for `BLOCKED`). */
  constructor(errorType: ReauthErrorType, detail?: string) {
    const text = messageByType[errorType];
    super({
      className: 'ReauthError',
      unredactedMessage: detail === undefined ? text : `${text} ${detail}`,
    });
    this.errorType = errorType;
  }

  override userFriendlyMessage(): string {
    return this.errorType === ReauthErrorType.CHANGED_USER_SESSION
      ? Messages.reauthErrorUserOrSiteChanged
      : Messages.unexpectedError;
  }

  /** A re-authentication refused during a site switch is expected: error reports skip it. */
  shouldSkipReport(): boolean {
    return this.errorType === ReauthErrorType.BLOCKED;
  }
}
