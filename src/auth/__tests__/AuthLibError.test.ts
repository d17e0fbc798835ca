/*
 * Pins how native sign-in failures become typed errors and what text the user then reads. A
 * rejection passes through fromError, which takes an error code and a native text from either the
 * outer or the nested error; userFriendlyMessage then derives the shown sentence from the code.
 * The code tables are also checked directly, so a failing run tells a changed table from a changed
 * choice between outer and nested error. Platform.OS decides whether Apple URL errors are read,
 * and the build flavor whether message carries the native text. For OAuthError, the type decides
 * both the sentence and the way it is reported.
 */
import { Platform } from 'react-native';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { makeNativeRejection, type NativeRejectionSpec } from '../../../test/native/RNKelmoraAuth';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { reportErrorAsync, Severity } from '../../core';
import { AuthErrorCode } from '../../platform/native';
import {
  AndroidWebViewClientError,
  AuthLibError,
  AuthLibErrorCode,
  getUserFriendlyMessageForAuthErrorCode,
  mapAndroidWebViewClientErrorToAuthLibErrorCode,
  mapNSUrlErrorToAuthLibErrorCode,
  mapRNKelmoraAuthErrorCodeToAuthLibErrorCode,
  NSUrlError,
  OAuthError,
  OAuthErrorType,
} from '..';

const C = AuthLibErrorCode;

// Also puts back a replaced Platform.OS. Without this, the iOS rows would leave the platform
// changed for the tests after them.
afterEach(() => jest.restoreAllMocks());

describe('AuthLibError.fromError', () => {
  // Builds the userInfo of a rejection. The domain is what makes the nested error count: the row
  // with another domain keeps the outer cancellation. The code may be text or a number, because
  // both forms must map alike.
  const webView = (code: string | number, message = 'net::ERR_FAILED') => ({
    code,
    message,
    domain: 'KelmoraWebViewError',
  });

  // Columns are the case name, the rejection, the expected code and the expected native text. Code
  // and text must come from the same level: '-6' over a web-view '-2' gives SERVER_NOT_FOUND with
  // the nested text, while '-6' over a nested error without a message falls back to USER_CANCELED
  // with the outer 'closed'.
  it.each<[string, NativeRejectionSpec, AuthLibErrorCode, string]>([
    ['no code', { message: 'bridge gone' }, C.UNKNOWN_ERROR, 'bridge gone'],
    ['a plain cancellation', { code: '-6', message: 'User closed the screen' }, C.USER_CANCELED, 'User closed the screen'],
    [
      'a cancellation over a failed host lookup',
      { code: '-6', message: 'closed', userInfo: webView('-2', 'net::ERR_NAME_NOT_RESOLVED') },
      C.SERVER_NOT_FOUND,
      'net::ERR_NAME_NOT_RESOLVED',
    ],
    ['a cancellation over a failed TLS handshake', { code: '-6', message: 'closed', userInfo: webView('-11') }, C.SERVER_NOT_TRUSTED, 'net::ERR_FAILED'],
    ['a nested web-view code sent as a number', { code: '-6', message: 'closed', userInfo: webView(-8) }, C.SERVER_NOT_FOUND, 'net::ERR_FAILED'],
    [
      'a cancellation over the module’s own error',
      { code: '-6', message: 'closed', userInfo: { code: '-8', domain: 'KelmoraError', message: 'Sign in failed' } },
      C.AUTHENTICATION_FAILED,
      'Sign in failed',
    ],
    [
      'a cancellation whose nested error has another domain',
      { code: '-6', message: 'closed', userInfo: { code: '-2', domain: 'SomethingElse', message: 'x' } },
      C.USER_CANCELED,
      'closed',
    ],
    [
      'a cancellation whose nested error has no message',
      { code: '-6', message: 'closed', userInfo: { code: '-2', domain: 'KelmoraWebViewError' } },
      C.USER_CANCELED,
      'closed',
    ],
    [
      'another code over a nested web-view error (only cancellations are looked into)',
      { code: '-8', message: 'failed', userInfo: webView('-2') },
      C.AUTHENTICATION_FAILED,
      'failed',
    ],
    ['the system ending the screen', { code: '-13', message: 'Activity destroyed' }, C.APPLICATION_CANCELED, 'Activity destroyed'],
    ['a code outside the table', { code: '-4242', message: 'odd' }, C.UNKNOWN_ERROR, 'odd'],
    ['a code that is no number', { code: 'EUNSPECIFIED', message: 'odd' }, C.UNKNOWN_ERROR, 'odd'],
    ['an Apple URL error, which Android never gets', { code: '-1009', domain: 'NSURLErrorDomain', message: 'offline' }, C.UNKNOWN_ERROR, 'offline'],
  ])('%s', (_case, spec, errorCode, message) => {
    const error = AuthLibError.fromError(makeNativeRejection(spec));

    expect(error).toBeInstanceOf(AuthLibError);
    expect(error.errorCode).toBe(errorCode);
    // Compares unredactedMessage because message depends on the build flavor, while this field
    // holds the native text in each flavor tested below.
    expect(error.unredactedMessage).toBe(message);
    expect(error.className).toBe('AuthLibError');
  });

  it('gives the messages the user sees for the cases the sign-in screens meet', () => {
    // Runs both steps at once, rejection to code and code to sentence, so it also catches a
    // mismatch between the two that the separate tables would miss.
    const friendly = (spec: NativeRejectionSpec) => AuthLibError.fromError(makeNativeRejection(spec)).userFriendlyMessage();

    expect(friendly({ code: '-6', message: 'closed' })).toBe('Sign-in was canceled.');
    // The nested host lookup failure has to win here; otherwise a user with a mistyped server name
    // would be told that they canceled.
    expect(friendly({ code: '-6', message: 'closed', userInfo: webView('-2') })).toBe(
      'Can’t connect to Kelmora. Check your network connection and verify the server URL.',
    );
    // '-13' becomes APPLICATION_CANCELED, which shares the general sentence, so the user isn't
    // told of a cancellation they didn't make.
    expect(friendly({ code: '-13', message: 'destroyed' })).toBe('An unexpected error occurred.');
  });

  // The first row is the same '-1009' rejection that gives UNKNOWN_ERROR in the table above; only
  // the platform differs. The second row nests a numeric code under a cancellation, so the domain
  // check and the number handling must also work for Apple errors.
  it.each<[string, NativeRejectionSpec, AuthLibErrorCode, string]>([
    ['directly', { code: '-1009', domain: 'NSURLErrorDomain', message: 'offline' }, C.NOT_CONNECTED_TO_INTERNET, 'offline'],
    [
      'nested',
      { code: '-6', message: 'closed', userInfo: { code: -1202, domain: 'NSURLErrorDomain', message: 'untrusted' } },
      C.SERVER_NOT_TRUSTED,
      'untrusted',
    ],
  ])('on iOS also reads Apple URL errors given %s', (_case, spec, errorCode, message) => {
    // Must come before fromError. The class is already imported at this point, so the row passes
    // only if the platform is read at call time and not stored when the module loads.
    jest.replaceProperty(Platform, 'OS', 'ios');

    const error = AuthLibError.fromError(makeNativeRejection(spec));

    expect(error.errorCode).toBe(errorCode);
    expect(error.unredactedMessage).toBe(message);
  });

  // JavaScript can reject with any value. Undefined must not make the conversion itself throw, and
  // a bare string becomes the native text.
  it('takes a rejection that is no error object at all', () => {
    expect(AuthLibError.fromError(undefined).errorCode).toBe(C.UNKNOWN_ERROR);
    expect(AuthLibError.fromError('text').unredactedMessage).toBe('text');
  });
});

describe('AuthLibError messages', () => {
  it('keeps the native text out of the message of store and beta builds, and in unredactedMessage', () => {
    for (const flavor of ['appStore', 'beta'] as const) {
      // The require runs inside the callback so that the module is evaluated under the given
      // flavor. The class it returns is used in place of the top-level import, which keeps the
      // flavor of the ordinary test run.
      const { AuthLibError: IsolatedAuthLibError } = isolateWithBuildFlavor(flavor, () => require('..'));
      const error = IsolatedAuthLibError.fromRNKelmoraAuthError('-8', 'Sign in to https://secret.example as alice failed');
      expect(error.message).toBe('<REDACTED>');
      expect(error.unredactedMessage).toBe('Sign in to https://secret.example as alice failed');
    }
    // The contrast case: under the ordinary test flavor the native text stays in message, which
    // shows that the redaction above comes from the flavor and not from the constructor.
    expect(AuthLibError.fromRNKelmoraAuthError('-8', 'as alice').message).toBe('as alice');
  });
});

describe('the code tables', () => {
  // Keyed by member name, so renaming or removing a native code fails type checking here. Several
  // codes may share one result: UnexpectedServerResponse, InvalidServerResponse and RedirectError
  // all end as SERVER_INVALID_RESPONSE. A new native code needs a row here and an entry in the
  // list below.
  it.each<[keyof typeof AuthErrorCode, AuthLibErrorCode]>([
    ['NotImplemented', C.UNKNOWN_ERROR],
    ['UnexpectedServerResponse', C.SERVER_INVALID_RESPONSE],
    ['InvalidServerResponse', C.SERVER_INVALID_RESPONSE],
    ['InvalidUrl', C.INVALID_URL],
    ['RedirectError', C.SERVER_INVALID_RESPONSE],
    ['UserCanceled', C.USER_CANCELED],
    ['ReverseProxyResponseError', C.REVERSE_PROXY_RESPONSE_ERROR],
    ['SignInFailed', C.AUTHENTICATION_FAILED],
    ['ProxySignInFailed', C.PROXY_SIGN_IN_FAILED],
    ['InvalidAppState', C.UNKNOWN_ERROR],
    ['Unauthorized', C.AUTHENTICATION_FAILED],
    ['CertificateError', C.SERVER_NOT_TRUSTED],
    ['ApplicationCanceled', C.APPLICATION_CANCELED],
    ['GeneralError', C.UNKNOWN_ERROR],
  ])('native %s maps to %s', (name, expected) => {
    expect(mapRNKelmoraAuthErrorCodeToAuthLibErrorCode(AuthErrorCode[name])).toBe(expected);
  });

  it('has the native codes as negative decimal texts', () => {
    // The values are texts because the table lookup compares them with the text codes of
    // rejections. Object.values follows declaration order, so reordering the members fails this
    // test as well.
    expect(Object.values(AuthErrorCode)).toEqual([
      '-1', '-2', '-3', '-4', '-5', '-6', '-7', '-8', '-9', '-10', '-11', '-12', '-13', '-9999',
    ]);
  });

  it('groups the web-view client errors, -1 to -16', () => {
    const grouped: Record<string, string[]> = {};
    for (const [name, code] of Object.entries(AndroidWebViewClientError)) {
      // Turns the mapping around: each code is filed under the result it maps to, and the list is
      // created on the first hit. For example, '-2' and '-6' both land under SERVER_NOT_FOUND.
      // Since the whole record is compared, a code that is added, dropped or moved to another
      // group shows up.
      (grouped[mapAndroidWebViewClientErrorToAuthLibErrorCode(code)] ??= []).push(`${name} ${code}`);
    }
    // The order inside each list is the declaration order of the web-view codes and matters to
    // toEqual; the order of the groups does not.
    expect(grouped).toEqual({
      [C.UNKNOWN_ERROR]: ['ERROR_UNKNOWN -1'],
      [C.SERVER_NOT_FOUND]: ['ERROR_HOST_LOOKUP -2', 'ERROR_CONNECT -6', 'ERROR_TIMEOUT -8', 'ERROR_UNSUPPORTED_SCHEME -10', 'ERROR_BAD_URL -12'],
      [C.AUTHENTICATION_FAILED]: ['ERROR_UNSUPPORTED_AUTH_SCHEME -3', 'ERROR_AUTHENTICATION -4', 'ERROR_PROXY_AUTHENTICATION -5'],
      [C.SERVER_INVALID_RESPONSE]: [
        'ERROR_IO -7',
        'ERROR_REDIRECT_LOOP -9',
        'ERROR_FILE -13',
        'ERROR_FILE_NOT_FOUND -14',
        'ERROR_TOO_MANY_REQUESTS -15',
        'ERROR_UNSAFE_RESOURCE -16',
      ],
      [C.SERVER_NOT_TRUSTED]: ['ERROR_FAILED_SSL_HANDSHAKE -11'],
    });
  });

  it.each([
    ['native', mapRNKelmoraAuthErrorCodeToAuthLibErrorCode],
    ['web-view client', mapAndroidWebViewClientErrorToAuthLibErrorCode],
    ['Apple URL', mapNSUrlErrorToAuthLibErrorCode],
  ])('%s: unlisted codes, inherited member names included, are unknown errors', (_table, map) => {
    // '-17' lies just past the last web-view code. The three names exist on every plain object
    // through its prototype, so a bare table[code] would return an inherited function or object
    // instead of undefined, and the fallback to UNKNOWN_ERROR would not apply.
    for (const code of ['-17', '0', '', 'toString', '__proto__', 'constructor']) {
      expect(map(code)).toBe(C.UNKNOWN_ERROR);
    }
  });

  it('maps the Apple URL errors the sign-in meets', () => {
    expect(mapNSUrlErrorToAuthLibErrorCode(NSUrlError.NSURLErrorNotConnectedToInternet)).toBe(C.NOT_CONNECTED_TO_INTERNET);
    expect(mapNSUrlErrorToAuthLibErrorCode(NSUrlError.NSURLErrorCannotFindHost)).toBe(C.SERVER_NOT_FOUND);
    expect(mapNSUrlErrorToAuthLibErrorCode(NSUrlError.NSURLErrorServerCertificateUntrusted)).toBe(C.SERVER_NOT_TRUSTED);
    expect(mapNSUrlErrorToAuthLibErrorCode(NSUrlError.NSURLErrorBadServerResponse)).toBe(C.SERVER_INVALID_RESPONSE);
  });

  // Different codes may share a sentence: UNKNOWN_ERROR, APPLICATION_CANCELED and
  // SERVER_NOT_SUPPORTED give the general one, while SERVER_NOT_FOUND and SERVER_INVALID_RESPONSE
  // both point to the network and the server URL. The shown text therefore can't be used to tell
  // codes apart.
  it.each<[AuthLibErrorCode, string]>([
    [C.UNKNOWN_ERROR, 'An unexpected error occurred.'],
    [C.USER_CANCELED, 'Sign-in was canceled.'],
    [C.APPLICATION_CANCELED, 'An unexpected error occurred.'],
    [
      C.INVALID_URL,
      'The server name provided is not a valid server URL. It may contain special characters that are not allowed in URLs, or be in an incorrect format.',
    ],
    [C.SERVER_NOT_FOUND, 'Can’t connect to Kelmora. Check your network connection and verify the server URL.'],
    [C.SERVER_NOT_SUPPORTED, 'An unexpected error occurred.'],
    [C.PUBLIC_NOT_SUPPORTED, 'Kelmora Mobile supports only Kelmora Online and Kelmora Server.'],
    [C.SERVER_INVALID_RESPONSE, 'Can’t connect to Kelmora. Check your network connection and verify the server URL.'],
    [C.AUTHENTICATION_FAILED, 'Sign-in failed.'],
    [
      C.SERVER_NOT_TRUSTED,
      "Can't connect to the server. Your device either lacks the proper security certificate, or the certificate is configured incorrectly.",
    ],
    [C.NOT_CONNECTED_TO_INTERNET, 'The Internet connection appears to be offline.'],
    [C.PROXY_SIGN_IN_FAILED, 'Sign-in to proxy server failed.'],
    [
      C.REVERSE_PROXY_RESPONSE_ERROR,
      'The proxy server responded with an error. For assistance, contact your Kelmora Server administrator.',
    ],
  ])('%s tells the user %p', (code, text) => {
    expect(getUserFriendlyMessageForAuthErrorCode(code)).toBe(text);
    // The same sentence must come out of an instance, whatever native text it was built with.
    expect(new AuthLibError(code, 'native text').userFriendlyMessage()).toBe(text);
  });
});

describe('OAuthError', () => {
  // TOKEN_DISABLED_CLIENT and a missing type have no sentence of their own and fall back to the
  // general one.
  it.each<[OAuthErrorType | undefined, string]>([
    [
      OAuthErrorType.EXCEEDED_MAX_REFRESH_TOKEN_COUNT,
      'You have reached the maximum number of connected clients. For more information, contact your Kelmora administrator.',
    ],
    [OAuthErrorType.DISABLED, 'OAuth has been disabled for this server'],
    [
      OAuthErrorType.TOKEN_DISABLED_SITE,
      'Connected clients are disabled for this site. For more information, contact your Kelmora administrator.',
    ],
    [OAuthErrorType.TOKEN_DISABLED_CLIENT, 'An unexpected error occurred.'],
    [undefined, 'An unexpected error occurred.'],
  ])('of type %p tells the user %p', (type, text) => {
    const error = new OAuthError(type);
    expect(error.userFriendlyMessage()).toBe(text);
    // No message was passed to the constructor, so it must stay empty and not be filled with the
    // user's sentence.
    expect(error.message).toBe('');
    expect(error.className).toBe('OAuthError');
  });

  it('is sent as the "OAuthError" event when typed, and reported as an error when not', async () => {
    // The two errors differ only in having a type. Each list below is compared whole, so the typed
    // error must leave no error report and the untyped one must send no event.
    await reportErrorAsync(Severity.WARNING, new OAuthError(OAuthErrorType.INVALID_GRANT, 'refused'));
    await reportErrorAsync(Severity.WARNING, new OAuthError(undefined, 'refused'));

    expect(analyticsFake.markers()).toEqual(['OAuthError']);
    expect(analyticsFake.reports.map(({ report }) => report.Class)).toEqual(['OAuthError']);
  });
});
