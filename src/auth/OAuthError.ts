import { AppError } from '../errors';
import { Messages } from '../localization';

/** The error codes of the token endpoint, as the server writes them in the answer's `error`. */
export const OAuthErrorType = Object.freeze({
  INVALID_REQUEST: 'invalid_request',
  INVALID_CLIENT: 'invalid_client',
  INVALID_GRANT: 'invalid_grant',
  UNAUTHORIZED_CLIENT: 'unauthorized_client',
  UNSUPPORTED_GRANT_TYPE: 'unsupported_grant_type',
  INVALID_REFRESH_TOKEN: 'invalid_refresh_token',
  EXCEEDED_MAX_REFRESH_TOKEN_COUNT: 'exceeded_max_refresh_token_count',
  DISABLED: 'disabled',
  TOKEN_DISABLED_SITE: 'token_disabled_site',
  TOKEN_DISABLED_CLIENT: 'token_disabled_client',
  // Ours, not the server's: the answer was not JSON. The blank is part of the value.
  NON_JSON_RESPONSE: 'non-json response',
} as const);
export type OAuthErrorType = (typeof OAuthErrorType)[keyof typeof OAuthErrorType];

const oauthErrorTypes: ReadonlySet<unknown> = new Set(Object.values(OAuthErrorType));

export function isOAuthErrorType(value: unknown): value is OAuthErrorType {
  return oauthErrorTypes.has(value);
}

/**
 * A refusal of the token endpoint. Error reports send an error that carries `oauthErrorType` as
 * the analytics event "OAuthError" instead of a report.
 */
export class OAuthError extends AppError {
  readonly oauthErrorType?: OAuthErrorType;

  constructor(oauthErrorType?: OAuthErrorType, message: string = '') {
    super({ className: 'OAuthError', unredactedMessage: message });
    if (oauthErrorType !== undefined) {
      this.oauthErrorType = oauthErrorType;
    }
  }

  override userFriendlyMessage(): string {
    switch (this.oauthErrorType) {
      case OAuthErrorType.EXCEEDED_MAX_REFRESH_TOKEN_COUNT:
        return Messages.exceededMaxRefreshTokenCount;
      case OAuthErrorType.DISABLED:
        return Messages.oAuthDisabled;
      case OAuthErrorType.TOKEN_DISABLED_SITE:
        return Messages.refreshTokensDisabled;
      default:
        return Messages.unexpectedError;
    }
  }
}
