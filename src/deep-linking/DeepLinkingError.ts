import { AppError } from '../errors';
import { Messages } from '../localization';

export const DeepLinkingErrorType = {
  DIFFERENT_SERVER: 'DIFFERENT_SERVER',
  DIFFERENT_SITE: 'DIFFERENT_SITE',
  UNABLE_TO_PARSE_LINK: 'UNABLE_TO_PARSE_LINK',
  UNSUPPORTED_CONTENT_TYPE: 'UNSUPPORTED_CONTENT_TYPE',
  NO_USER_SESSION: 'NO_USER_SESSION',
  TRUSTED_TICKET_URL: 'TRUSTED_TICKET_URL',
} as const;
export type DeepLinkingErrorType = (typeof DeepLinkingErrorType)[keyof typeof DeepLinkingErrorType];

// Read at each call, so the text follows the user's language.
const userFriendlyMessages: Record<DeepLinkingErrorType, () => string> = {
  DIFFERENT_SERVER: () => Messages.userDifferentServer,
  DIFFERENT_SITE: () => Messages.userDifferentSite,
  UNABLE_TO_PARSE_LINK: () => Messages.unableToParseLink,
  UNSUPPORTED_CONTENT_TYPE: () => Messages.unsupportedContentType,
  NO_USER_SESSION: () => Messages.userNotSignedIn,
  TRUSTED_TICKET_URL: () => Messages.unableToFollowTrustedTicketUrl,
};

/** A deep link that the app refuses to follow; the message names the reason and no address. */
export class DeepLinkingError extends AppError {
  readonly errorType: DeepLinkingErrorType;

  constructor(errorType: DeepLinkingErrorType) {
    super({
      className: 'DeepLinkingError',
      unredactedMessage: `Deep link refused: ${errorType}`,
    });
    this.errorType = errorType;
  }

  override userFriendlyMessage(): string {
    return userFriendlyMessages[this.errorType]();
  }
}
