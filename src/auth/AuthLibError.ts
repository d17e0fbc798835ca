/*
 * Turns whatever the native sign-in module rejects with into one `AuthLibError`, holding an
 * app-level code and a text for the user. `AuthLibError.fromError` reads the loosely typed
 * rejection through `readNativeRejection`, uses the platform and the error domains to decide which
 * set of codes applies, and looks the code up in that set's table. The domain matters because the
 * sets overlap: "-6" is a user cancellation for the native module but a failed connection for
 * Android's web view. A code without a row becomes `UNKNOWN_ERROR`, so the mapping itself does not
 * fail.
 */
import { Platform } from 'react-native';
import { redactPII } from '../core';
import { AppError } from '../errors';
import { Messages } from '../localization';
import { AuthErrorCode } from '../platform/native';

/** Why a sign-in through the native screen failed; the callers act on it. Values equal names. */
export const AuthLibErrorCode = Object.freeze({
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  USER_CANCELED: 'USER_CANCELED',
  APPLICATION_CANCELED: 'APPLICATION_CANCELED',
  INVALID_URL: 'INVALID_URL',
  SERVER_NOT_FOUND: 'SERVER_NOT_FOUND',
  SERVER_NOT_SUPPORTED: 'SERVER_NOT_SUPPORTED',
  PUBLIC_NOT_SUPPORTED: 'PUBLIC_NOT_SUPPORTED',
  SERVER_INVALID_RESPONSE: 'SERVER_INVALID_RESPONSE',
  AUTHENTICATION_FAILED: 'AUTHENTICATION_FAILED',
  SERVER_NOT_TRUSTED: 'SERVER_NOT_TRUSTED',
  NOT_CONNECTED_TO_INTERNET: 'NOT_CONNECTED_TO_INTERNET',
  PROXY_SIGN_IN_FAILED: 'PROXY_SIGN_IN_FAILED',
  REVERSE_PROXY_RESPONSE_ERROR: 'REVERSE_PROXY_RESPONSE_ERROR',
} as const);
/**
 * Shares its name with the object above, which serves as the value while this is the union of its
 * texts; a member added there joins the type by itself.
 */
export type AuthLibErrorCode = (typeof AuthLibErrorCode)[keyof typeof AuthLibErrorCode];

/** The error constants of Android's web-view client, under their platform names, as decimal texts. */
export const AndroidWebViewClientError = Object.freeze({
  ERROR_UNKNOWN: '-1',
  ERROR_HOST_LOOKUP: '-2',
  ERROR_UNSUPPORTED_AUTH_SCHEME: '-3',
  ERROR_AUTHENTICATION: '-4',
  ERROR_PROXY_AUTHENTICATION: '-5',
  ERROR_CONNECT: '-6',
  ERROR_IO: '-7',
  ERROR_TIMEOUT: '-8',
  ERROR_REDIRECT_LOOP: '-9',
  ERROR_UNSUPPORTED_SCHEME: '-10',
  ERROR_FAILED_SSL_HANDSHAKE: '-11',
  ERROR_BAD_URL: '-12',
  ERROR_FILE: '-13',
  ERROR_FILE_NOT_FOUND: '-14',
  ERROR_TOO_MANY_REQUESTS: '-15',
  ERROR_UNSAFE_RESOURCE: '-16',
} as const);
/**
 * These texts also occur among the native module's codes, and the type cannot tell the two apart
 * at run time, so a code has to travel with its domain until a table is chosen.
 */
export type AndroidWebViewClientError =
  (typeof AndroidWebViewClientError)[keyof typeof AndroidWebViewClientError];

/** The error codes of Apple's URL-loading system (domain "NSURLErrorDomain"), as decimal texts. */
export const NSUrlError = Object.freeze({
  NSURLErrorUnknown: '-1',
  NSURLErrorCancelled: '-999',
  NSURLErrorBadURL: '-1000',
  NSURLErrorTimedOut: '-1001',
  NSURLErrorUnsupportedURL: '-1002',
  NSURLErrorCannotFindHost: '-1003',
  NSURLErrorCannotConnectToHost: '-1004',
  NSURLErrorNetworkConnectionLost: '-1005',
  NSURLErrorDNSLookupFailed: '-1006',
  NSURLErrorHTTPTooManyRedirects: '-1007',
  NSURLErrorResourceUnavailable: '-1008',
  NSURLErrorNotConnectedToInternet: '-1009',
  NSURLErrorRedirectToNonExistentLocation: '-1010',
  NSURLErrorBadServerResponse: '-1011',
  NSURLErrorUserCancelledAuthentication: '-1012',
  NSURLErrorUserAuthenticationRequired: '-1013',
  NSURLErrorZeroByteResource: '-1014',
  NSURLErrorCannotDecodeRawData: '-1015',
  NSURLErrorCannotDecodeContentData: '-1016',
  NSURLErrorCannotParseResponse: '-1017',
  NSURLErrorInternationalRoamingOff: '-1018',
  NSURLErrorCallIsActive: '-1019',
  NSURLErrorDataNotAllowed: '-1020',
  NSURLErrorAppTransportSecurityRequiresSecureConnection: '-1022',
  NSURLErrorFileDoesNotExist: '-1100',
  NSURLErrorFileIsDirectory: '-1101',
  NSURLErrorNoPermissionsToReadFile: '-1102',
  NSURLErrorDataLengthExceedsMaximum: '-1103',
  NSURLErrorSecureConnectionFailed: '-1200',
  NSURLErrorServerCertificateHasBadDate: '-1201',
  NSURLErrorServerCertificateUntrusted: '-1202',
  NSURLErrorServerCertificateHasUnknownRoot: '-1203',
  NSURLErrorServerCertificateNotYetValid: '-1204',
  NSURLErrorClientCertificateRejected: '-1205',
  NSURLErrorClientCertificateRequired: '-1206',
  NSURLErrorCannotLoadFromNetwork: '-2000',
} as const);
export type NSUrlError = (typeof NSUrlError)[keyof typeof NSUrlError];

/**
 * The domain says which set of codes a number belongs to. `fromError` compares it by exact text,
 * so these constants must match what the native side sends.
 */
const NATIVE_DOMAIN = 'KelmoraError';
const WEB_VIEW_DOMAIN = 'KelmoraWebViewError';
/**
 * Consulted on iOS only; elsewhere an error of this domain gets no special treatment.
 */
const NS_URL_ERROR_DOMAIN = 'NSURLErrorDomain';

/**
 * Several native codes share one app code where the caller needs no finer distinction: an
 * unexpected answer, an invalid one and a redirect error all become `SERVER_INVALID_RESPONSE`. The
 * rows giving `UNKNOWN_ERROR` have the same effect as no row.
 */
const rnKelmoraAuthCodes: Readonly<Record<string, AuthLibErrorCode>> = {
  [AuthErrorCode.NotImplemented]: AuthLibErrorCode.UNKNOWN_ERROR,
  [AuthErrorCode.UnexpectedServerResponse]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [AuthErrorCode.InvalidServerResponse]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [AuthErrorCode.InvalidUrl]: AuthLibErrorCode.INVALID_URL,
  [AuthErrorCode.RedirectError]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [AuthErrorCode.UserCanceled]: AuthLibErrorCode.USER_CANCELED,
  [AuthErrorCode.ReverseProxyResponseError]: AuthLibErrorCode.REVERSE_PROXY_RESPONSE_ERROR,
  [AuthErrorCode.SignInFailed]: AuthLibErrorCode.AUTHENTICATION_FAILED,
  [AuthErrorCode.ProxySignInFailed]: AuthLibErrorCode.PROXY_SIGN_IN_FAILED,
  [AuthErrorCode.InvalidAppState]: AuthLibErrorCode.UNKNOWN_ERROR,
  [AuthErrorCode.Unauthorized]: AuthLibErrorCode.AUTHENTICATION_FAILED,
  [AuthErrorCode.CertificateError]: AuthLibErrorCode.SERVER_NOT_TRUSTED,
  [AuthErrorCode.ApplicationCanceled]: AuthLibErrorCode.APPLICATION_CANCELED,
  [AuthErrorCode.GeneralError]: AuthLibErrorCode.UNKNOWN_ERROR,
};

/**
 * Keyed by plain text, so the compiler does not notice a constant without a row; a new one would
 * quietly become `UNKNOWN_ERROR`. This table has no row for a missing internet connection, which
 * comes from Apple's codes alone.
 */
const webViewClientCodes: Readonly<Record<string, AuthLibErrorCode>> = {
  [AndroidWebViewClientError.ERROR_UNKNOWN]: AuthLibErrorCode.UNKNOWN_ERROR,
  [AndroidWebViewClientError.ERROR_UNSUPPORTED_AUTH_SCHEME]: AuthLibErrorCode.AUTHENTICATION_FAILED,
  [AndroidWebViewClientError.ERROR_AUTHENTICATION]: AuthLibErrorCode.AUTHENTICATION_FAILED,
  [AndroidWebViewClientError.ERROR_PROXY_AUTHENTICATION]: AuthLibErrorCode.AUTHENTICATION_FAILED,
  [AndroidWebViewClientError.ERROR_HOST_LOOKUP]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [AndroidWebViewClientError.ERROR_CONNECT]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [AndroidWebViewClientError.ERROR_TIMEOUT]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [AndroidWebViewClientError.ERROR_UNSUPPORTED_SCHEME]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [AndroidWebViewClientError.ERROR_BAD_URL]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [AndroidWebViewClientError.ERROR_IO]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [AndroidWebViewClientError.ERROR_REDIRECT_LOOP]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [AndroidWebViewClientError.ERROR_FILE]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [AndroidWebViewClientError.ERROR_FILE_NOT_FOUND]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [AndroidWebViewClientError.ERROR_TOO_MANY_REQUESTS]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [AndroidWebViewClientError.ERROR_UNSAFE_RESOURCE]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [AndroidWebViewClientError.ERROR_FAILED_SSL_HANDSHAKE]: AuthLibErrorCode.SERVER_NOT_TRUSTED,
};

// Grouped as the web-view client's codes are: unreachable hosts, broken answers, certificates.
const nsUrlErrorCodes: Readonly<Record<string, AuthLibErrorCode>> = {
  [NSUrlError.NSURLErrorUnknown]: AuthLibErrorCode.UNKNOWN_ERROR,
  [NSUrlError.NSURLErrorCancelled]: AuthLibErrorCode.USER_CANCELED,
  [NSUrlError.NSURLErrorUserCancelledAuthentication]: AuthLibErrorCode.AUTHENTICATION_FAILED,
  [NSUrlError.NSURLErrorUserAuthenticationRequired]: AuthLibErrorCode.AUTHENTICATION_FAILED,
  [NSUrlError.NSURLErrorBadURL]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [NSUrlError.NSURLErrorTimedOut]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [NSUrlError.NSURLErrorUnsupportedURL]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [NSUrlError.NSURLErrorCannotFindHost]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [NSUrlError.NSURLErrorCannotConnectToHost]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [NSUrlError.NSURLErrorNetworkConnectionLost]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [NSUrlError.NSURLErrorDNSLookupFailed]: AuthLibErrorCode.SERVER_NOT_FOUND,
  [NSUrlError.NSURLErrorHTTPTooManyRedirects]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorResourceUnavailable]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorRedirectToNonExistentLocation]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorBadServerResponse]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorZeroByteResource]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorCannotDecodeRawData]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorCannotDecodeContentData]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorCannotParseResponse]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorFileDoesNotExist]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorFileIsDirectory]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorNoPermissionsToReadFile]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorDataLengthExceedsMaximum]: AuthLibErrorCode.SERVER_INVALID_RESPONSE,
  [NSUrlError.NSURLErrorNotConnectedToInternet]: AuthLibErrorCode.NOT_CONNECTED_TO_INTERNET,
  [NSUrlError.NSURLErrorInternationalRoamingOff]: AuthLibErrorCode.NOT_CONNECTED_TO_INTERNET,
  [NSUrlError.NSURLErrorCallIsActive]: AuthLibErrorCode.NOT_CONNECTED_TO_INTERNET,
  [NSUrlError.NSURLErrorDataNotAllowed]: AuthLibErrorCode.NOT_CONNECTED_TO_INTERNET,
  [NSUrlError.NSURLErrorAppTransportSecurityRequiresSecureConnection]:
    AuthLibErrorCode.SERVER_NOT_TRUSTED,
  [NSUrlError.NSURLErrorSecureConnectionFailed]: AuthLibErrorCode.SERVER_NOT_TRUSTED,
  [NSUrlError.NSURLErrorServerCertificateHasBadDate]: AuthLibErrorCode.SERVER_NOT_TRUSTED,
  [NSUrlError.NSURLErrorServerCertificateUntrusted]: AuthLibErrorCode.SERVER_NOT_TRUSTED,
  [NSUrlError.NSURLErrorServerCertificateHasUnknownRoot]: AuthLibErrorCode.SERVER_NOT_TRUSTED,
  [NSUrlError.NSURLErrorServerCertificateNotYetValid]: AuthLibErrorCode.SERVER_NOT_TRUSTED,
  [NSUrlError.NSURLErrorClientCertificateRejected]: AuthLibErrorCode.SERVER_NOT_TRUSTED,
  [NSUrlError.NSURLErrorClientCertificateRequired]: AuthLibErrorCode.SERVER_NOT_TRUSTED,
};

/**
 * Matches the code by exact text, so callers must pass it in the form the tables use, such as
 * "-6".
 */
function lookUp(table: Readonly<Record<string, AuthLibErrorCode>>, code: string): AuthLibErrorCode {
  // The tables are ordinary objects and inherit names such as "constructor"; a bare index with
  // that text would return a function instead of an error code.
  return Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : AuthLibErrorCode.UNKNOWN_ERROR;
}

/** The `AuthLibErrorCode` of a native sign-in module code; unlisted codes are unknown errors. */
export function mapRNKelmoraAuthErrorCodeToAuthLibErrorCode(code: string): AuthLibErrorCode {
  // Here "-6" gives `USER_CANCELED`.
  return lookUp(rnKelmoraAuthCodes, code);
}

/** The `AuthLibErrorCode` of an Android web-view client error; unlisted codes are unknown errors. */
export function mapAndroidWebViewClientErrorToAuthLibErrorCode(code: string): AuthLibErrorCode {
  // Here the same "-6" is `ERROR_CONNECT` and gives `SERVER_NOT_FOUND`.
  return lookUp(webViewClientCodes, code);
}

/** The `AuthLibErrorCode` of an Apple URL-loading error; unlisted codes are unknown errors. */
export function mapNSUrlErrorToAuthLibErrorCode(code: string): AuthLibErrorCode {
  // Here "-6" has no row and gives `UNKNOWN_ERROR`, while "-1009" gives
  // `NOT_CONNECTED_TO_INTERNET`.
  return lookUp(nsUrlErrorCodes, code);
}

/** The text shown to the user for a sign-in failure of that code. */
export function getUserFriendlyMessageForAuthErrorCode(code: AuthLibErrorCode): string {
  switch (code) {
    case AuthLibErrorCode.USER_CANCELED:
      return Messages.signInErrorCanceled;
    case AuthLibErrorCode.INVALID_URL:
      return Messages.signInMalFormedServerName;
    // A host that cannot be reached and one that answers with something unusable get the same
    // text, though the two codes stay distinct for callers.
    case AuthLibErrorCode.SERVER_NOT_FOUND:
    case AuthLibErrorCode.SERVER_INVALID_RESPONSE:
      return Messages.signInNoServerFound;
    // No table above yields this code or `SERVER_NOT_SUPPORTED`; they arise only where an error is
    // constructed with them directly.
    case AuthLibErrorCode.PUBLIC_NOT_SUPPORTED:
      return Messages.publicError;
    case AuthLibErrorCode.AUTHENTICATION_FAILED:
      return Messages.signInFailed;
    case AuthLibErrorCode.SERVER_NOT_TRUSTED:
      return Messages.signInUntrustedServer;
    case AuthLibErrorCode.NOT_CONNECTED_TO_INTERNET:
      return Messages.internetOffline;
    case AuthLibErrorCode.PROXY_SIGN_IN_FAILED:
      return Messages.proxySignInFailed;
    case AuthLibErrorCode.REVERSE_PROXY_RESPONSE_ERROR:
      return Messages.errorFromProxyServer;
    // Named although the default would catch them, which shows that the general text is meant for
    // these codes; the default also covers a value outside the type at run time.
    case AuthLibErrorCode.UNKNOWN_ERROR:
    case AuthLibErrorCode.APPLICATION_CANCELED:
    case AuthLibErrorCode.SERVER_NOT_SUPPORTED:
    default:
      return Messages.unexpectedError;
  }
}

/** The fields of a native rejection that are read, each as text when present. */
interface NativeRejectionFields {
  /**
   * Left undefined when the rejection has no usable code, in which case `fromError` looks at no
   * domain.
   */
  code?: string;
  /**
   * Empty text when the rejection offers none, so callers need no check.
   */
  message: string;
  domain?: string;
  /**
   * Present as a whole or not at all, so whoever finds it may use its three fields without further
   * checks.
   */
  nested?: { code: string; message: string; domain: string };
}

/**
 * Brings codes into the text form of the table keys, so that the number -6 and the text "-6" find
 * the same row. Zero is kept as "0"; NaN, the infinities and values of other types count as no
 * code.
 */
function codeText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    // An empty code counts as absent, which sends `fromError` down its early return instead of
    // into a table.
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * Reads a field from a value of unknown shape. The null test is needed because `typeof null` is
 * "object" and reading from null would throw; for null, texts and numbers the result is undefined,
 * so calls can be chained.
 */
function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The rejection's code, message, domain and, when complete, its nested error. */
export function readNativeRejection(rejection: unknown): NativeRejectionFields {
  const message = member(rejection, 'message');
  const domain = member(rejection, 'domain');
  // May be undefined; the three reads below then give undefined as well, and no nested error is
  // reported.
  const userInfo = member(rejection, 'userInfo');
  const nestedCode = codeText(member(userInfo, 'code'));
  const nestedMessage = member(userInfo, 'message');
  const nestedDomain = member(userInfo, 'domain');
  // A rejection that is just the text "boom" gives that text as the message and no code. A nested
  // error counts only with a code, a message and a domain: code -1003 with both texts is kept as
  // "-1003", but without its message the whole nested part is dropped and the outer code decides.
  return {
    code: codeText(member(rejection, 'code')),
    message:
      typeof message === 'string' ? message : typeof rejection === 'string' ? rejection : '',
    domain: typeof domain === 'string' ? domain : undefined,
    nested:
      nestedCode !== undefined && typeof nestedMessage === 'string' && typeof nestedDomain === 'string'
        ? { code: nestedCode, message: nestedMessage, domain: nestedDomain }
        : undefined,
  };
}

/**
 * A failed sign-in through the native screen. `message` is redacted as the build asks (store and
 * beta builds keep none of the native text); `unredactedMessage` keeps it for the app log.
 */
export class AuthLibError extends AppError {
  /**
   * What callers should branch on; the message may have been redacted.
   */
  readonly errorCode: AuthLibErrorCode;

  constructor(errorCode: AuthLibErrorCode, message: string) {
    // The same native text goes in twice, raw for the log and redacted for `message`. The grouping
    // hash uses the code alone, so failures with different texts but one code, such as
    // "AuthLibError:SERVER_NOT_FOUND", share a hash.
    super({
      className: 'AuthLibError',
      unredactedMessage: message,
      message: redactPII(message),
      groupingHash: `AuthLibError:${errorCode}`,
    });
    // Can be set only after `super` returns, so anything the `AppError` constructor runs would
    // still find it unset.
    this.errorCode = errorCode;
  }

  override userFriendlyMessage(): string {
    // Worked out from the code on each call; the native message plays no part in what the user
    // reads.
    return getUserFriendlyMessageForAuthErrorCode(this.errorCode);
  }

  /**
   * The error of a rejection of the native module. Only a user cancellation ("-6") is looked
   * into: the screen also closes itself when its page fails to load, and then the nested error
   * tells why, which is what the user must be shown.
   */
  static fromError(rejection: unknown): AuthLibError {
    const { code, message, domain, nested } = readNativeRejection(rejection);
    // Without a code there is nothing to look up, so the domains are ignored, but the message is
    // still kept.
    if (code === undefined) {
      return new AuthLibError(AuthLibErrorCode.UNKNOWN_ERROR, message);
    }
    // Only the iOS build hears from Apple's URL-loading system.
    if (Platform.OS === 'ios') {
      // An outer error from Apple comes first: its own code is already the cause, and the native
      // table would misread it.
      if (domain === NS_URL_ERROR_DOMAIN) {
        return AuthLibError.fromNSUrlError(code, message);
      }
      // The outer code is not tested here, so on iOS a complete nested Apple error wins whatever
      // surrounds it. An outer "-6" with a nested "-1003" becomes `SERVER_NOT_FOUND`, and the user
      // reads that no server was found, not that sign-in was cancelled.
      if (nested?.domain === NS_URL_ERROR_DOMAIN) {
        return AuthLibError.fromNSUrlError(nested.code, nested.message);
      }
    }
    // Holds on either platform. An outer "-6" with a nested "-2" of this domain is a failed host
    // lookup and becomes `SERVER_NOT_FOUND`; under any other outer code the nested error is passed
    // over.
    if (code === AuthErrorCode.UserCanceled && nested?.domain === WEB_VIEW_DOMAIN) {
      return AuthLibError.fromWebViewClientError(nested.code, nested.message);
    }
    // The nested code comes from the same set as the outer one and replaces it. This goes one
    // level deep, so a nested "-6" is simply a cancellation.
    if (code === AuthErrorCode.UserCanceled && nested?.domain === NATIVE_DOMAIN) {
      return AuthLibError.fromRNKelmoraAuthError(nested.code, nested.message);
    }
    // A real cancellation, with no nested error, arrives here and becomes `USER_CANCELED`. So does
    // one whose nested domain matched none of the checks above.
    return AuthLibError.fromRNKelmoraAuthError(code, message);
  }

  /**
   * The three factories below differ only in the table they use, and none of them checks the
   * domain: the caller must already know which set the code is from. An unlisted code still gives
   * an error that keeps its message.
   */
  static fromRNKelmoraAuthError(code: string, message: string): AuthLibError {
    return new AuthLibError(mapRNKelmoraAuthErrorCodeToAuthLibErrorCode(code), message);
  }

  /**
   * For example, "-11", a failed handshake, becomes `SERVER_NOT_TRUSTED`.
   */
  static fromWebViewClientError(code: string, message: string): AuthLibError {
    return new AuthLibError(mapAndroidWebViewClientErrorToAuthLibErrorCode(code), message);
  }

  /**
   * Expects the code as text, as `codeText` delivers it; "-999" becomes `USER_CANCELED`, the one
   * row of Apple's table that does.
   */
  static fromNSUrlError(code: string, message: string): AuthLibError {
    return new AuthLibError(mapNSUrlErrorToAuthLibErrorCode(code), message);
  }
}
