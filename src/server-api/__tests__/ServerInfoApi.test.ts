/*
 * Checks how the client fetches a server's version document, reads it, refuses old versions and
 * tells a server from a reverse proxy in front of it. The parser tests work on text alone; the
 * others talk to a local server that beforeEach starts anew, together with the version document it
 * serves and the connection to it. A test scripts the answer first, then calls the client, and
 * often counts the requests to show what was not sent. Two kinds of client are compared
 * throughout: one that passes through the re-authentication, and one whose flag lets it skip that.
 */
import { ReauthChallengeType, ReauthError, ReauthErrorType, ServerReauthLogic } from '../../auth';
import type { LimitedSessionInfo } from '../../auth';
import { cancelAllPendingHttpClientRequests, createDeferredPromise, Logger, NetworkError } from '../../core';
import { Messages } from '../../localization';
import type { ServerConnectionInfo } from '../../server-model';
import { ReverseProxyServerCheckResultType, ServerError, ServerErrorType, ServerInfoApi } from '..';
import { makeServerReauthConfig } from '../../../test/eg';
import { startTestServer, type TestServer } from '../../../test/server';
import {
  SERVER_INFO_PATH,
  serverInfoDocument,
  serveServerInfo,
  type ServerInfoService,
} from '../../../test/server/serverInfo';

let server: TestServer;
let info: ServerInfoService;
let connection: ServerConnectionInfo;

/**
 * The address is a parameter because the session's server and the server asked for the document
 * may differ, and one test relies on that.
 */
const sessionFor = (uri: string): LimitedSessionInfo => ({
  key: 'h/ann/_',
  connection: { uri, https: false },
  site: { urlName: '' },
  tokens: { xsrfToken: 'xsrf-1' },
});

// Session creation's kind of client: no session yet, never through the re-authentication.
const unblockedApi = () => new ServerInfoApi({ ...makeServerReauthConfig(), doNotBlockOnReauth: true });
const parse = (text: string) => unblockedApi().parseServerVersionInfoFromServerAuthXmlResponse(text);

beforeEach(async () => {
  server = await startTestServer();
  // The versions that tests expect when they set none. The mobile API version is the lowest that
  // the tests below see accepted.
  info = serveServerInfo(server, { productVersion: '10.5.3', mobileApiVersion: '2.2' });
  connection = { uri: server.url, https: false };
});

describe('reading the document', () => {
  it('gives the first versions wherever they stand, the product version also as its leading number', () => {
    // The first element in document order counts, however deep it stands: 10.5.3 inside a comes
    // before the 9.0 further up the tree.
    const text = `<r><a><product_version> 10.5.3 </product_version></a><mobile_api_version>2.10</mobile_api_version>
      <product_version>9.0</product_version><b><mobile_api_version>1.0</mobile_api_version></b></r>`;
    // The blanks around the version are gone. The leading number of 10.5.3 ends before the second
    // dot, which gives 10.5, while the mobile version stays text, because as a number 2.10 would
    // turn into 2.1.
    expect(parse(text)).toEqual({ productVersion: '10.5.3', parsedProductVersion: 10.5, mobileApiVersion: '2.10' });
  });

  it('reads a document that starts with a byte-order mark', () => {
    const text = `\uFEFF${serverInfoDocument({ productVersion: '10.5.3', mobileApiVersion: '2.2' })}`;
    expect(parse(text)).toEqual({ productVersion: '10.5.3', parsedProductVersion: 10.5, mobileApiVersion: '2.2' });
  });

  it('gives not-a-number for a product version that does not begin with one', () => {
    // Such a document is still accepted. Comparisons with not-a-number are false, so code that
    // uses this field has to allow for it.
    expect(parse(serverInfoDocument({ productVersion: 'main', mobileApiVersion: '2.2' })).parsedProductVersion).toBeNaN();
  });

  // The product version is looked for first, so it is the one named when both are missing. The
  // HTML page has an unclosed tag and still ends in this message, not in a parser error.
  it.each([
    ['without the mobile API version', serverInfoDocument({ productVersion: '10.5.3' }), 'Could not determine mobile api version.'],
    ['without the product version', serverInfoDocument({ mobileApiVersion: '2.2' }), 'Could not determine product version.'],
    ['without both, naming the product version', serverInfoDocument({}), 'Could not determine product version.'],
    ['that is an HTML page, not XML', '<html><body><p>Sign in<br></p></body></html>', 'Could not determine product version.'],
    ['that is empty', '', 'Could not determine product version.'],
  ])('refuses a document %s', (_name, text, message) => {
    expect(() => parse(text)).toThrow(message);
  });

  // Declaring an entity is enough to be refused: the parameter entity in the last case is not used
  // anywhere. In the nested case c is ten b, b is ten a and a is ten letters, 1000 letters in all.
  it.each([
    ['an internal entity', '<!DOCTYPE r [<!ENTITY v "2.9">]><r><product_version>1</product_version><mobile_api_version>&v;</mobile_api_version></r>'],
    [
      'nested entities that would expand a thousandfold',
      `<!DOCTYPE r [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;&b;&b;">]>
       <r><product_version>&c;</product_version><mobile_api_version>2.2</mobile_api_version></r>`,
    ],
    ['a parameter entity', '<!DOCTYPE r [<!ENTITY % p "x">]><r><product_version>1</product_version><mobile_api_version>2.2</mobile_api_version></r>'],
  ])('refuses a document that declares %s', (_name, text) => {
    expect(() => parse(text)).toThrow('The server information document declares entities, which are not accepted.');
  });

  it('neither fetches an external DTD nor expands what it would define', async () => {
    // The file is really served, so an attempt to load it would succeed and show up among the
    // requests.
    server.answer('GET', '/evil.dtd', { body: '<!ENTITY v "9.9">' });
    const text = `<!DOCTYPE r SYSTEM "${server.urlFor('/evil.dtd')}"><r><product_version>1</product_version><mobile_api_version>&v;</mobile_api_version></r>`;
    // The document names an external file but declares no entity itself, so it is accepted, and
    // the reference stays in the value as plain text.
    expect(parse(text).mobileApiVersion).toBe('&v;');
    expect(server.requests).toHaveLength(0);
  });
});

describe('getVersionInfo', () => {
  // Versions are compared number by number: in 2.10 the second number is 10 and so above 2,
  // although the decimal 2.10 is below 2.2. A version may have one, two or three numbers.
  it.each(['2.2', '2.10', '2.2.0', '3'])('accepts the mobile API version %s', async mobileApiVersion => {
    info.setVersions({ productVersion: '10.5.3', mobileApiVersion });
    await expect(unblockedApi().getVersionInfo(connection)).resolves.toEqual({
      productVersion: '10.5.3',
      parsedProductVersion: 10.5,
      mobileApiVersion,
    });
  });

  // In 2.1.9 the second number already decides, so the 9 does not help.
  it.each(['2.1', '1.99', '2.1.9'])('refuses the mobile API version %s as too old', async mobileApiVersion => {
    info.setVersions({ productVersion: '9.0', mobileApiVersion });
    // The error is turned into a value so that several checks can look at it. If the call
    // succeeded, the value would be the version record and the first check would fail.
    const failure = await unblockedApi()
      .getVersionInfo(connection)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerError);
    expect(failure).toMatchObject({
      className: 'ServerError',
      errorType: ServerErrorType.SERVER_VERSION_NOT_SUPPORTED,
      message: `Server version not supported. Mobile API version: ${mobileApiVersion}.`,
    });
    expect((failure as ServerError).userFriendlyMessage()).toBe(Messages.serverVersionNotSupported);
  });

  it.each(['two', '2.x', '', 'v2.2'])('fails the call for the undotted mobile API version "%s"', async mobileApiVersion => {
    info.setVersions({ productVersion: '10.5.3', mobileApiVersion });
    const failure = await unblockedApi()
      .getVersionInfo(connection)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // A version that cannot be read is kept apart from one that is too old, so a caller does not
    // show the message for an unsupported server.
    expect(failure).not.toBeInstanceOf(ServerError);
    expect((failure as Error).message).toMatch(/^Not a dotted version/);
  });
});

describe('get', () => {
  it('sends a plain GET of the document without any session header, with no session yet', async () => {
    await expect(unblockedApi().get(connection)).resolves.toMatchObject({ mobileApiVersion: '2.2' });
    const [request] = info.requests();
    expect(request.url).toBe(`${SERVER_INFO_PATH}?format=xml`);
    expect(request.headers['x-xsrf-token']).toBeUndefined();
  });

  it('fails on a status other than 200 and logs the status and body', async () => {
    info.answerStatus(503, 'Maintenance until noon');
    await expect(unblockedApi().get(connection)).rejects.toThrow('Request for server information failed. Status: 503.');
    // The body goes to the log, while the expected error message names the status only.
    expect(Logger.getRecentMessages()).toContainEqual(
      expect.stringContaining('Server info call failed. Status: 503 Response: Maintenance until noon'),
    );
  });

  it('goes through the re-authentication without the flag, and so needs a signed-in user', async () => {
    // The missing user is noticed before the fetch, so nothing reaches the server.
    await expect(new ServerInfoApi(makeServerReauthConfig()).get(connection)).rejects.toEqual(
      new ReauthError(ReauthErrorType.NO_USER_SESSION_BEFORE_FETCH),
    );
    expect(server.requests).toHaveLength(0);

    // The session's server is not asked: the document comes from the connection given.
    const signedIn = new ServerInfoApi(makeServerReauthConfig(sessionFor('http://elsewhere.invalid')));
    await expect(signedIn.get(connection)).resolves.toMatchObject({ productVersion: '10.5.3' });
    // The session has a token, yet the request must not carry it.
    expect(info.requests()[0].headers['x-xsrf-token']).toBeUndefined();
  });

  it('waits for a running re-authentication only without the flag', async () => {
    // Two signals steer the re-authentication: the first tells the test that the sign-in has been
    // reached, the second keeps it open until the test lets it end.
    const signInShown = createDeferredPromise<void>();
    const signInDone = createDeferredPromise<boolean>();
    const reauthConfig = makeServerReauthConfig(sessionFor(server.url), {
      onReauthWithAuthLib: () => {
        signInShown.resolve();
        return signInDone.promise;
      },
    });
    // Not awaited here, because it cannot end before the second signal is given.
    const reauth = ServerReauthLogic.performReauth(reauthConfig, ReauthChallengeType.KELMORA_SERVER_AUTH_CHALLENGE);
    try {
      // Only from here on is the re-authentication certain to be running; calls made earlier might
      // find nothing to wait for.
      await signInShown.promise;
      const blocked = new ServerInfoApi(reauthConfig).get(connection);
      const unblocked = new ServerInfoApi({ ...reauthConfig, doNotBlockOnReauth: true }).get(connection);

      await expect(unblocked).resolves.toMatchObject({ mobileApiVersion: '2.2' });
      // The blocked call was made first, so a single request after the other call has its answer
      // shows that the blocked one is still waiting.
      expect(info.requests()).toHaveLength(1);

      // Ending the re-authentication releases the waiting call, which then sends the second
      // request.
      signInDone.resolve(false);
      await expect(blocked).resolves.toMatchObject({ mobileApiVersion: '2.2' });
      expect(info.requests()).toHaveLength(2);
    } finally {
      // The running re-authentication is the whole app's: it must end with this test.
      signInDone.resolve(false);
      await reauth;
    }
  });

  // The calls are wrapped in functions because the server and the connection do not exist yet when
  // the table is built.
  it.each([
    ['through the re-authentication', () => new ServerInfoApi(makeServerReauthConfig(sessionFor(server.url))).get(connection)],
    ['with the flag', () => unblockedApi().get(connection)],
    ['of the raw answer', () => unblockedApi().fetchServerVersionInfoRawResponse(connection)],
  ])('fails a request cancelled in flight with NetworkError, %s, and does not send it again', async (_name, call) => {
    server.answerOnce('GET', SERVER_INFO_PATH, { hang: true });
    const pending = call();
    // The request has to be at the server before the cancelling, otherwise there might be nothing
    // in flight to cancel.
    await server.waitForRequests(1);
    await cancelAllPendingHttpClientRequests();

    await expect(pending).rejects.toBeInstanceOf(NetworkError);
    expect(server.requests).toHaveLength(1);
  });
});

describe('isReverseProxyServerCheck', () => {
  // Each script is a function that runs inside the test, since the server is created only in
  // beforeEach. The fallback result for the unmarked 404 leaves it to the caller to weigh whether
  // someone is already signed in.
  it.each([
    ['the document from the server', () => {}, ReverseProxyServerCheckResultType.NOT_PROXY],
    ['a 404 from the server itself', () => info.answerNotFound({ withServerMarks: true }), ReverseProxyServerCheckResultType.NOT_PROXY],
    [
      'a 404 from something else',
      () => info.answerNotFound({ withServerMarks: false }),
      ReverseProxyServerCheckResultType.ASSUME_NOT_PROXY_UNLESS_ALREADY_SIGNED_IN,
    ],
    [
      'a redirect to a proxy’s sign-in page',
      () => {
        server.answerOnce('GET', SERVER_INFO_PATH, { redirectTo: '/proxy/sign-in' });
        // The redirect leads to an HTML page in place of the document, and that is what marks the
        // proxy.
        server.answer('GET', '/proxy/sign-in', { headers: { 'Content-Type': 'text/html' }, body: '<form/>' });
      },
      ReverseProxyServerCheckResultType.PROXY,
    ],
    [
      'an identity-aware proxy’s refusal',
      () => server.answerOnce('GET', SERVER_INFO_PATH, { status: 401, headers: { 'X-Goog-IAP-Generated-Response': 'true' } }),
      ReverseProxyServerCheckResultType.PROXY,
    ],
  ])('tells %s apart', async (_name, script, result) => {
    script();
    // Checks run before anyone is signed in, so with no session and without the flag.
    const api = new ServerInfoApi(makeServerReauthConfig());
    await expect(api.isReverseProxyServerCheck(server.url)).resolves.toBe(result);
    // Looks at the first request, because the redirect case sends a second one to the sign-in
    // page.
    expect(server.requests[0].url).toBe(`${SERVER_INFO_PATH}?format=xml`);
  });

  it('fails on an address that is no server address before sending anything', async () => {
    await expect(unblockedApi().isReverseProxyServerCheck('http://')).rejects.toThrow('Invalid server name');
    expect(server.requests).toHaveLength(0);
  });

  it('fails with NetworkError when the server cannot be reached', async () => {
    // The address is read while the server still runs; after the close nothing answers there any
    // more.
    const gone = server.url;
    await server.close();
    await expect(unblockedApi().isReverseProxyServerCheck(gone)).rejects.toBeInstanceOf(NetworkError);
  });
});
