/*
 * Drives the two sign-in entry points against a fake native module and checks the native calls,
 * the analytics events and the error handed to the caller. Both refuse the public gallery first,
 * then run the native operation and send one result event; showAuthLibUI can put a proxy sign-in,
 * with its own event, before it. A native rejection is reported as it arrived and rethrown as an
 * AuthLibError. Fakes are queued with rejectNext or resolveNext before the call they should
 * affect. The last test carries the cookies of a sign-in on into a token grant.
 */
import { NativeModules, Platform } from 'react-native';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { cookieJarFake } from '../../../test/native/cookies';
import { defaultSignInCookies, kelmoraAuthFake } from '../../../test/native/RNKelmoraAuth';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { nativeModalManagerFake } from '../../../test/native/nativeModalManager';
import { startOAuthServer } from '../../../test/server/oauth';
import { AuthErrorCode } from '../../platform/native';
import { InvalidUrlError } from '../../server-model';
import { AuthLibError, AuthLibErrorCode, AuthLibUtils, ServerOAuthApi } from '..';

const SERVER = 'https://kelmora.example.com';
/**
 * Has a path behind the host, so the gallery must be recognised from the address of a page and not
 * just from a bare host.
 */
const PUBLIC_GALLERY = 'https://public.kelmora.example/app/profile/someone';

// Puts Platform.OS back, since the modal test at the end relies on starting off iOS.
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the rejection so that several of its fields can be checked. The throw stands after
 * the try block, so the catch can't swallow it and an unexpected success fails the test. The cast
 * checks nothing; tests that care about the class assert it themselves.
 */
async function failureOf(call: Promise<unknown>): Promise<AuthLibError> {
  try {
    await call;
  } catch (error) {
    return error as AuthLibError;
  }
  throw new Error('expected the call to fail');
}

describe('showAuthLibUINewApi', () => {
  it('signs in with a null site and auto-fill left on when none are given, and reports the success', async () => {
    const result = await AuthLibUtils.showAuthLibUINewApi(SERVER, false);

    // The whole list is compared, so a second native call would fail. toEqual tells null from
    // undefined, so the missing site must really be sent as null.
    expect(kelmoraAuthFake.calls).toEqual([
      {
        operation: 'signIn',
        options: { serverUri: SERVER, siteId: null, enableUnclsFF: false, disablePasswordAutoFill: false },
      },
    ]);
    expect(result.serverUri).toBe(SERVER);
    expect(analyticsFake.events).toEqual([{ marker: 'AuthResult', attributes: { Type: 'Success' } }]);
  });

  it('passes the site, the device-browser flag and the auto-fill flag', async () => {
    // Here the second argument is the device-browser flag and the third turns auto-fill off. In
    // showAuthLibUI the second asks for the proxy and the third is the device-browser flag, so
    // arguments can't be carried over from one to the other by position.
    await AuthLibUtils.showAuthLibUINewApi(SERVER, true, true, 'marketing');

    expect(kelmoraAuthFake.calls[0].options).toEqual({
      serverUri: SERVER,
      siteId: 'marketing',
      enableUnclsFF: true,
      disablePasswordAutoFill: true,
    });
  });
});

describe('showAuthLibUI', () => {
  it('signs in to the proxy first when asked, then through the original operation', async () => {
    await AuthLibUtils.showAuthLibUI(SERVER, true, true, 'marketing');

    // The list order proves that the proxy comes first. The site goes only to the authenticate
    // call; the proxy step gets nothing but the server address.
    expect(kelmoraAuthFake.calls).toEqual([
      { operation: 'proxyAuthenticate', options: { serverUri: SERVER } },
      { operation: 'authenticate', options: { serverUri: SERVER, siteId: 'marketing', enableUnclsFF: true } },
    ]);
    expect(analyticsFake.markers()).toEqual(['ProxyAuthResult', 'AuthResult']);
  });

  it('skips the proxy otherwise and sends a null site', async () => {
    await AuthLibUtils.showAuthLibUI(SERVER, false, false);

    expect(kelmoraAuthFake.calls).toEqual([
      { operation: 'authenticate', options: { serverUri: SERVER, siteId: null, enableUnclsFF: false } },
    ]);
  });

  it('ends the call when the proxy sign-in fails', async () => {
    kelmoraAuthFake.rejectNext('proxyAuthenticate', { code: AuthErrorCode.ProxySignInFailed, message: 'Proxy said no' });

    const error = await failureOf(AuthLibUtils.showAuthLibUI(SERVER, true, false));

    expect(error.errorCode).toBe(AuthLibErrorCode.PROXY_SIGN_IN_FAILED);
    // No authenticate call may follow a failed proxy sign-in, and the events below must not
    // contain an AuthResult, because that step never began.
    expect(kelmoraAuthFake.operations()).toEqual(['proxyAuthenticate']);
    expect(analyticsFake.events).toEqual([
      {
        marker: 'ProxyAuthResult',
        attributes: { Type: 'Error', Data1: 'Domain: undefined', Data2: 'Code: -9', FailureReason: 'Proxy said no' },
      },
    ]);
  });
});

describe('the public gallery', () => {
  // The calls are wrapped in functions because the table is built before any test runs; called
  // directly, they would start before the platform is replaced.
  it.each([
    ['showAuthLibUI with the proxy first', () => AuthLibUtils.showAuthLibUI(PUBLIC_GALLERY, true, false)],
    ['showAuthLibUINewApi', () => AuthLibUtils.showAuthLibUINewApi(PUBLIC_GALLERY, false)],
  ])('%s is refused before any native call and without an event', async (_case, signIn) => {
    // iOS is the platform on which a sign-in closes open modals first. Only there does a count of
    // zero show that the refusal comes before that step.
    jest.replaceProperty(Platform, 'OS', 'ios');

    const error = await failureOf(signIn());

    expect(error).toBeInstanceOf(AuthLibError);
    expect(error.errorCode).toBe(AuthLibErrorCode.PUBLIC_NOT_SUPPORTED);
    expect(error.unredactedMessage).toBe('Public not supported.');
    expect(error.userFriendlyMessage()).toBe('Kelmora Mobile supports only Kelmora Online and Kelmora Server.');
    expect(kelmoraAuthFake.calls).toEqual([]);
    expect(nativeModalManagerFake.closeAllCalls).toBe(0);
    expect(analyticsFake.events).toEqual([]);
  });

  it('an address that does not parse fails with the parser’s error, before any native call', async () => {
    // The port is not a number, so parsing the address throws. The parser's own error class must
    // reach the caller without being turned into an AuthLibError.
    await expect(AuthLibUtils.showAuthLibUINewApi('https://kelmora.example.com:port', false)).rejects.toBeInstanceOf(
      InvalidUrlError,
    );
    expect(kelmoraAuthFake.calls).toEqual([]);
  });
});

describe('failed sign-ins', () => {
  it('report the domain, code and message, then fail with the AuthLibError of the rejection', async () => {
    // Outer and nested error differ in code, domain and text so that the two outputs can be told
    // apart: the event must carry the outer values, the thrown error the nested ones.
    kelmoraAuthFake.rejectNext('signIn', {
      code: '-6',
      message: 'Sign-in screen closed',
      domain: 'KelmoraError',
      userInfo: { code: '-2', domain: 'KelmoraWebViewError', message: 'net::ERR_NAME_NOT_RESOLVED' },
    });

    const error = await failureOf(AuthLibUtils.showAuthLibUINewApi(SERVER, false));

    expect(analyticsFake.events).toEqual([
      {
        marker: 'AuthResult',
        attributes: {
          Type: 'Error',
          Data1: 'Domain: KelmoraError',
          Data2: 'Code: -6',
          FailureReason: 'Sign-in screen closed',
        },
      },
    ]);
    expect(error.errorCode).toBe(AuthLibErrorCode.SERVER_NOT_FOUND);
    expect(error.unredactedMessage).toBe('net::ERR_NAME_NOT_RESOLVED');
  });

  it('a rejection without a code is an unknown error', async () => {
    kelmoraAuthFake.rejectNext('authenticate', { message: 'Bridge torn down' });

    const error = await failureOf(AuthLibUtils.showAuthLibUI(SERVER, false, false));

    expect(error.errorCode).toBe(AuthLibErrorCode.UNKNOWN_ERROR);
    // A missing code is reported as 'undefined', like a missing domain, although the thrown error
    // has the code UNKNOWN_ERROR.
    expect(analyticsFake.events[0].attributes).toMatchObject({ Data1: 'Domain: undefined', Data2: 'Code: undefined' });
  });

  it('a sign-in that resolves without a server address fails as an unknown error', async () => {
    // A resolved promise is not enough for success: without serverUri the caller would have no
    // address to go on with. One AuthResult event is still sent.
    kelmoraAuthFake.resolveNext('signIn', { user: 'someone' });

    const error = await failureOf(AuthLibUtils.showAuthLibUINewApi(SERVER, false));

    expect(error.errorCode).toBe(AuthLibErrorCode.UNKNOWN_ERROR);
    expect(analyticsFake.markers()).toEqual(['AuthResult']);
  });

  it('send no native text in the event or the message of a store build', async () => {
    // Loads the module under the store flavor. The fakes imported at the top still receive its
    // calls, which is why the rejection can be queued on them.
    const { AuthLibUtils: StoreAuthLibUtils } = isolateWithBuildFlavor('appStore', () => require('..'));
    kelmoraAuthFake.rejectNext('signIn', { code: '-8', message: 'alice could not sign in to https://secret.example' });

    const error = await failureOf(StoreAuthLibUtils.showAuthLibUINewApi(SERVER, false));

    // The text has to be replaced twice, in the event and in message. It stays readable in
    // unredactedMessage for code that needs it.
    expect(analyticsFake.events[0].attributes.FailureReason).toBe('<REDACTED>');
    expect(error.message).toBe('<REDACTED>');
    expect(error.unredactedMessage).toBe('alice could not sign in to https://secret.example');
  });
});

describe('the native module', () => {
  it('carries the code table once loaded', () => {
    expect(NativeModules.RNKelmoraAuth.AuthErrorCode).toEqual(AuthErrorCode);
  });

  it('closes open modals first on iOS only', async () => {
    await AuthLibUtils.showAuthLibUINewApi(SERVER, false);
    expect(nativeModalManagerFake.closeAllCalls).toBe(0);

    jest.replaceProperty(Platform, 'OS', 'ios');
    // Makes the next attempt to close the modals fail. The second 'signIn' below shows that this
    // failure does not stop the sign-in.
    nativeModalManagerFake.failNext();
    await AuthLibUtils.showAuthLibUINewApi(SERVER, false);

    expect(nativeModalManagerFake.closeAllCalls).toBe(1);
    expect(kelmoraAuthFake.operations()).toEqual(['signIn', 'signIn']);
  });

  it('leaves the session cookies from which the grant takes its session id', async () => {
    const oauth = await startOAuthServer();
    // The test server must know the session id that the fake sign-in leaves in the cookie jar;
    // otherwise the grant at the end would be refused.
    oauth.acceptSession(defaultSignInCookies.workgroupSessionId);
    kelmoraAuthFake.resolveNext('signIn', { serverUri: oauth.server.url });

    const { serverUri } = await AuthLibUtils.showAuthLibUINewApi(SERVER, false);
    // Cookies are looked up by the address the sign-in returned, not by the one it was asked for.
    // Here the two differ, and the jar holds nothing for the requested one.
    const cookies = cookieJarFake.valuesFor(serverUri);
    const tokens = await ServerOAuthApi.grantTokensFromSession(
      { uri: serverUri, https: false },
      cookies.workgroup_session_id,
      false,
    );

    expect(cookies['XSRF-TOKEN']).toBe(defaultSignInCookies.xsrfToken);
    expect(cookieJarFake.valuesFor(SERVER)).toEqual({});
    expect(tokens.oauthTokens.refreshToken).toMatch(/^guid-\d+:/);
  });
});
