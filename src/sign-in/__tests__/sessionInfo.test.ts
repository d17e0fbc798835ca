/*
 * Tests how session information is read from a server and turned into the records that the app
 * keeps, against a local web API server started afresh for each test. Most tests go through
 * `readWithoutStore`, which hands over its own connection and tokens, and then look at the result,
 * the requests that reached the server and the analytics events. Others call the extract functions
 * directly, send the result through a save and a restore, or check how a refused request and a
 * logout behave.
 */
import { Dimensions } from 'react-native';
import { ServerInfoApi, ServerSelvandorApi, ServerSelvandorHttpError, type SelvandorSessionInfo } from '../../server-api';
import { serialization, type UserSessionTokens } from '../../session';
import { extractSiteInfo, extractUser, logoutWithoutReauth, SessionInfoLogic } from '../sessionInfo';
import { makeServerReauthConfig, makeSettingsState, makeUserSessionWithServerInfo } from '../../../test/eg';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { serveServerInfo, type ServerInfoService } from '../../../test/server/serverInfo';
import {
  serveSessionMethods,
  sessionInfoResult,
  startWebApiServer,
  type WebApiTestServer,
} from '../../../test/server/webApi';

/**
 * The token has a value of its own, so the token seen on a request tells whether these tokens or
 * those of a store session were used.
 */
const tokens: UserSessionTokens = { xsrfToken: 'xsrf-of-the-new-session' };

let api: WebApiTestServer;
let serverInfo: ServerInfoService;

beforeEach(async () => {
  api = await startWebApiServer();
  serverInfo = serveServerInfo(api.server, { productVersion: '2026.1.0', mobileApiVersion: '2.160' });
  serveSessionMethods(api);
});

/**
 * The connection is always that of the test's server, whatever the given config holds. Without a
 * `siteUrlName` the read is made with no site named.
 */
const readWithoutStore = (reauthConfig = makeServerReauthConfig(), siteUrlName?: string) =>
  SessionInfoLogic.getSessionInfoWithoutRelyingOnSessionFromStateTree(
    reauthConfig,
    api.connection,
    makeSettingsState(),
    tokens,
    siteUrlName,
  );

/**
 * The cast skips type checking on purpose: the tests pass records with fields missing, as a server
 * may send them.
 */
const asSessionInfo = (value: Record<string, unknown>) => value as unknown as SelvandorSessionInfo;

describe('the extract functions', () => {
  // A relative path is joined to the server's address, and a complete address stays as it is. The
  // empty text must stay empty: joined like a path it would become the server's own address, and
  // the app would take that for a picture.
  it.each([
    ['a relative picture path', '/avatars/jdoe.png', 'https://kelmora.example.com/avatars/jdoe.png'],
    ['an absolute picture address', 'https://cdn.example.net/jdoe.png', 'https://cdn.example.net/jdoe.png'],
    ['an empty picture address', '', ''],
  ])('keeps the user as sent, resolving the picture address on the server: %s', (_case, userImageUrl, expected) => {
    const info = asSessionInfo(sessionInfoResult({ user: { userImageUrl, startPage: '/views/Sales/Overview' } }));
    expect(extractUser(info, 'https://kelmora.example.com')).toEqual({
      id: 'b8f0b1c4-user',
      displayName: 'Jo Doe',
      username: 'jdoe',
      userImageUrl: expected,
      numberOfSites: 2,
      startPage: '/views/Sales/Overview',
    });
  });

  it('reads named sharing from its own settings record, and a missing switch or record as off', () => {
    const info = sessionInfoResult();
    const site = info.site as Record<string, unknown>;
    expect(extractSiteInfo(asSessionInfo(info))).toMatchObject({ namedSharingEnabled: true, recommendationsEnabled: true });
    // Destructuring is used here to leave the two fields out, so `bare` lacks them altogether
    // instead of holding `false`. The extracted record must still say `false` for both.
    const { siteNamedSharingSettings: _dropped, sheetImageEnabled: _off, ...bare } = site;
    expect(extractSiteInfo(asSessionInfo({ ...info, site: bare }))).toMatchObject({
      namedSharingEnabled: false,
      sheetImageEnabled: false,
    });
  });
});

describe('getUpdatedSessionInfoFromServer', () => {
  it('asks for the versions first, then the session and the settings, and extracts all of it', async () => {
    const result = await readWithoutStore();

    // The prefix is cut only from web API calls, so the version request keeps its full path,
    // "/manual/auth", and must come first. The other two are sorted before comparing because their
    // order of arrival is not part of the rule.
    const paths = api.server.requests.map(request => request.path.replace('/selvandor/api/web/v1/', ''));
    expect(paths[0]).toBe('/manual/auth');
    expect(paths.slice(1).sort()).toEqual(['getServerSettingsUnauthenticated', 'getSessionInfo']);
    // The whole result is compared, so a field that is added to the extraction has to be added
    // here too. The version text "2026.1.0" also appears as the number 2026.1, and the logo
    // address is resolved on the server like the picture address.
    expect(result).toEqual({
      user: expect.objectContaining({ username: 'jdoe', userImageUrl: `${api.server.url}/avatars/jdoe.png` }),
      site: {
        id: '4c1d8e2a-site',
        name: 'Sales',
        urlName: 'sales',
        role: 'Explorer',
        sheetImageEnabled: true,
        commentingEnabled: true,
        mobileBiometricsEnabled: false,
        catalogingOnSiteEnabled: true,
        recommendationsEnabled: true,
        namedSharingEnabled: true,
      },
      serverSettings: {
        offlineInteractionSupportedPhase: 2,
        serverSheetImageSettings: { sheetImageMaxAgeCeiling: 1440, sheetImageMaxAgeFloor: 60 },
        serverMetricsSettings: { isMetricsSupported: true, isMetricsDataCatalogEnabled: false },
        serverDsdSettings: { dsdPhoneSize: 500, dsdTabletSize: 800 },
        serverCustomizations: { headerLogoUrl: `${api.server.url}/img/header-logo.png` },
        serverNotificationCenterEnabled: true,
      },
      serverVersionInfo: { productVersion: '2026.1.0', parsedProductVersion: 2026.1, mobileApiVersion: '2.160' },
    });
  });

  it('enrols the device at the offline render size when the server leaves a setting out', async () => {
    // An undefined value is dropped when the answer is written as JSON, so the server really sends
    // no `commentingEnabled`. That gap is what makes the client enrol the device.
    api.on('getSessionInfo', { result: sessionInfoResult({ site: { commentingEnabled: undefined } }) });
    const { width, height, scale } = Dimensions.get('window');

    await readWithoutStore();

    // Sizes are cut to whole numbers and the height is reduced by 139 in total: a window 844 high
    // is sent as 705.
    expect(api.calls('enrollDevice')[0].params).toEqual({
      width: Math.trunc(width),
      height: Math.trunc(height - 83 - 56),
      pixelRatio: scale,
    });
  });

  it('sends the site-setting events in order, with "0" for layout sizes the server does not send', async () => {
    api.on('getSessionInfo', { result: sessionInfoResult({ site: { mobileBiometricsEnabled: true } }) });
    // This answer replaces the settings as a whole. The phone size is therefore missing and
    // reported as "0", the tablet size as "800", and with no logo sent the customizations come out
    // as an empty record.
    api.on('getServerSettingsUnauthenticated', { result: { dsdTabletSize: 800 } });

    const { serverSettings } = await readWithoutStore();

    const host = '127.0.0.1';
    expect(analyticsFake.events).toEqual([
      { marker: 'BiometricsSiteSetting', attributes: { Status: 'On', Site: 'Sales', Url: api.server.url } },
      {
        marker: 'DataQualityWarningSiteSetting',
        attributes: { Status: 'On', Site: 'Sales', Server: host, Version: '2026.1.0' },
      },
      { marker: 'OfflineSiteSetting', attributes: { Status: 'On', Site: 'Sales', Server: host, Version: '2026.1.0' } },
      { marker: 'DsdServerSettings', attributes: { Data1: '0', Data2: '800', Server: host, Version: '2026.1.0' } },
    ]);
    expect(serverSettings.serverCustomizations).toEqual({});
  });

  it('in a store build keeps the site name and address of a customer server out of the events', async () => {
    // The module is loaded again inside the callback so that it runs under the "appStore" flavor.
    // The import at the top of the file is not used for this call.
    const { SessionInfoLogic: appStoreLogic } = isolateWithBuildFlavor(
      'appStore',
      () => require('../sessionInfo') as typeof import('../sessionInfo'),
    );
    api.on('getSessionInfo', { result: sessionInfoResult({ site: { mobileBiometricsEnabled: true } }) });

    await appStoreLogic.getSessionInfoWithoutRelyingOnSessionFromStateTree(
      makeServerReauthConfig(),
      api.connection,
      makeSettingsState(),
      tokens,
      undefined,
    );

    // Here the event's address is cut down to the host name, where the test above expects the full
    // address with scheme and port.
    expect(analyticsFake.events[0]).toEqual({
      marker: 'BiometricsSiteSetting',
      attributes: { Status: 'On', Site: '<REDACTED>', Url: '127.0.0.1' },
    });
    // The last entry is undefined because the event with the layout sizes carries no `Site`
    // attribute at all.
    expect(analyticsFake.events.slice(1).map(event => event.attributes.Site)).toEqual(['<REDACTED>', '<REDACTED>', undefined]);
  });

  it('fails with the version error before asking anything else, and sends no event', async () => {
    serverInfo.setVersions({ productVersion: '9.0', mobileApiVersion: '2.1' });

    await expect(readWithoutStore()).rejects.toThrow('Server version not supported.');

    // The version check comes before the web API is used, so an unsupported server receives
    // neither the session request nor the settings request.
    expect(api.calls()).toEqual([]);
    expect(analyticsFake.events).toEqual([]);
  });

  it('extracts what an older server sends loosely into a session that survives a save and a restore', async () => {
    // The default site without its URL name, absent values sent as null, ages as numeric texts.
    api.on('getSessionInfo', {
      result: sessionInfoResult({
        user: { userImageUrl: null, startPage: null },
        site: { urlName: undefined, commentingEnabled: null, catalogingOnSiteEnabled: null },
        server: { sheetImageMaxAgeCeiling: '1440', sheetImageMaxAgeFloor: '60', offlineInteractionSupportedPhase: null },
      }),
    });
    api.on('enrollDevice', { result: { commentingAllowed: false } });
    api.on('getServerSettingsUnauthenticated', { result: { dsdPhoneSize: null } });

    const { user, site, serverSettings, serverVersionInfo } = await readWithoutStore();
    const session = { serverHostname: '127.0.0.1', user, site, tokens };
    // The key is arbitrary but must be the same in `sessions` and `activeUserSessionKey`. A value
    // that the loader refuses or changes would make the restored session differ from the extracted
    // one.
    await serialization.saveUserSessions({
      sessions: { 'h/jdoe/_': session },
      activeUserSessionKey: 'h/jdoe/_',
      serverInfo: { '127.0.0.1': { connection: api.connection, versions: serverVersionInfo, serverSettings } },
    });

    const restored = await serialization.loadSavedUserSessions();
    expect(restored?.sessions?.['h/jdoe/_']).toEqual(session);
    // A missing URL name becomes an empty text, and the ages sent as "1440" and "60" come back
    // below as numbers.
    expect(site.urlName).toBe('');
    expect(restored?.serverInfo?.['127.0.0.1'].serverSettings.serverSheetImageSettings).toEqual({
      sheetImageMaxAgeCeiling: 1440,
      sheetImageMaxAgeFloor: 60,
    });
  });
});

describe('the short-lived clients', () => {
  it('send with the given tokens and site, not the store session, and give a 401 back without re-authenticating', async () => {
    const callbacks = {
      onReauthStart: jest.fn(),
      onReauthWithAuthLib: jest.fn(async () => false),
      onReauthFailure: jest.fn(),
    };
    // The store session brings its own XSRF token, so the check on `getSessionInfo` can tell the
    // two apart.
    const storeSession = makeUserSessionWithServerInfo({ connection: api.connection });
    const config = makeServerReauthConfig(storeSession, callbacks);
    await readWithoutStore(config, 'sales');
    expect(api.calls('getSessionInfo')[0].xsrfToken).toBe('xsrf-of-the-new-session');

    // From here on the server takes a different token, so the next read is answered with 401.
    api.acceptXsrfToken('another-token');
    // The rejection is turned into a value to inspect. Should the read succeed, the result is no
    // `ServerSelvandorHttpError` and the next check fails.
    const failure = await readWithoutStore(config).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ServerSelvandorHttpError);
    expect((failure as ServerSelvandorHttpError).httpStatusCode).toBe(401);
    expect(callbacks.onReauthStart).not.toHaveBeenCalled();
    expect(callbacks.onReauthWithAuthLib).not.toHaveBeenCalled();
    expect(callbacks.onReauthFailure).not.toHaveBeenCalled();
  });

  it('the store clients take the same road through getUpdatedSessionInfoFromServer', async () => {
    const session = makeUserSessionWithServerInfo({ connection: api.connection });
    const config = makeServerReauthConfig(session);

    // These clients are built on the config, so the request must carry the store session's token,
    // unlike the reads above.
    const result = await SessionInfoLogic.getUpdatedSessionInfoFromServer(
      new ServerSelvandorApi(config),
      new ServerInfoApi(config),
      api.connection,
    );

    expect(result.site.name).toBe('Sales');
    expect(api.calls('getSessionInfo')[0].xsrfToken).toBe(session.tokens.xsrfToken);
  });

  it('logs the given session out with its own XSRF token and passes a failure on', async () => {
    // The old session is passed beside the config because a logout may concern a session that is
    // no longer the current one; its own token has to be sent.
    const oldSession = makeUserSessionWithServerInfo({ connection: api.connection });

    await logoutWithoutReauth(makeServerReauthConfig(), oldSession, makeSettingsState());
    expect(api.calls('logout').map(call => call.xsrfToken)).toEqual([oldSession.tokens.xsrfToken]);

    // `once` spoils a single logout. The error reaches the caller, who must decide whether to go
    // on.
    api.once('logout', { http: { status: 500, body: 'down' } });
    await expect(logoutWithoutReauth(makeServerReauthConfig(), oldSession, makeSettingsState())).rejects.toThrow(
      ServerSelvandorHttpError,
    );
  });
});
