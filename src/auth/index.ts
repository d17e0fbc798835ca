// The authentication library: the OAuth token calls and the bridge to the native sign-in screen.
export { getNonSecretTokenGuid, ServerOAuthApi } from './ServerOAuthApi';
export type { OAuthToken, OAuthTokenResult } from './ServerOAuthApi';
export { OAuthError, OAuthErrorType } from './OAuthError';
export { AuthLibUtils } from './AuthLibUtils';
export type { AuthResult } from './AuthLibUtils';
export {
  AndroidWebViewClientError,
  AuthLibError,
  AuthLibErrorCode,
  getUserFriendlyMessageForAuthErrorCode,
  mapAndroidWebViewClientErrorToAuthLibErrorCode,
  mapNSUrlErrorToAuthLibErrorCode,
  mapRNKelmoraAuthErrorCodeToAuthLibErrorCode,
  NSUrlError,
} from './AuthLibError';
export { ServerReauthLogic } from './ServerReauthLogic';
export type { LimitedSessionInfo, ServerReauthConfig } from './ServerReauthConfig';
export { ReauthChallengeType, ReauthError, ReauthErrorType } from './ReauthError';
export { sessionAuthHeaders } from './sessionAuthHeaders';
export {
  isReverseProxyAuthChallenge,
  ReverseProxyError,
  ReverseProxyErrorType,
  ServerInfoApiHelpers,
} from '../server-model';
