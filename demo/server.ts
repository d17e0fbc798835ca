/**
 * The demo server: the scripted server of test/server with the server's protocols installed the
 * way the tests install them, seeded with the demo site (./seed.ts), serving the browser build
 * of the app and its sign-in page, cookie endpoints and pictures, all from one origin. It needs
 * no network: everything it answers is made here.
 *
 *   const demo = await startDemoServer({ password: 'chosen at start', port: 0 });
 *   // demo.url: "http://127.0.0.1:<port>"; the user "demo" signs in with that password
 *   await demo.close();
 *
 * What it speaks, each through its module of test/server:
 *   server information (serverInfo.ts)  GET /manual/auth?format=xml, mobile API 2.160
 *   OAuth (oauth.ts)                    grants for sessions of the sign-in page, refreshes, revocation
 *   web-application API (webApi.ts)     session methods, the sites' catalogues, site switching
 *                                       (siteSwitching.ts) and the user's activity (./activity.ts)
 *   collections (collections.ts)        two collections of the default site, which only its calls see
 *   metadata (dataQualityWarnings.ts)   one data-quality warning upstream of one view
 *   log collection (logService.ts)      the app log's uploads, on the same origin as the app
 * and, of its own: the sign-in page (./signInPage.ts), the cookie endpoints of the browser
 * build (./cookieEndpoints.ts), pictures, viz pages and their offline copies (./content.ts) and
 * the app (./webApp.ts).
 *
 * Every service accepts exactly the XSRF tokens of live sessions (./sessions.ts) and answers
 * any other as it answers a stale token in the tests. Tokens and session ids are random; the
 * password is never stored (a salted hash is kept in memory). The server listens on 127.0.0.1
 * unless told, and answers only requests that name it by a loopback address.
 */
import { createScriptedServer, serverMarks, type ScriptedServer } from '../test/server';
import { serveCollections } from '../test/server/collections';
import { fieldWith, serveDataQualityWarnings } from '../test/server/dataQualityWarnings';
import { serveLogService, type LogService } from '../test/server/logService';
import { serveOfflineViz } from '../test/server/offlineViz';
import { installOAuth } from '../test/server/oauth';
import { serveServerInfo } from '../test/server/serverInfo';
import { serveSites } from '../test/server/siteSwitching';
import {
  catalogAnswers,
  installWebApi,
  serveSessionMethods,
  type CatalogAnswers,
  type WebApiCall,
  type WebApiTestServer,
} from '../test/server/webApi';
import { serveDemoActivity } from './activity';
import { serveDemoContent } from './content';
import { registerCookieEndpoints } from './cookieEndpoints';
import { refuseForeignHosts } from './guards';
import {
  demoCatalogs,
  demoCollections,
  demoServerVersions,
  demoSites,
  demoStartPage,
  demoUser,
  demoWarning,
  withManyFinanceMetrics,
} from './seed';
import { createDemoSessions, randomSecret, type DemoSessions } from './sessions';
import { registerSignInPage } from './signInPage';
import { answerFromWebApp, DEFAULT_WEB_ROOT, registerWebApp } from './webApp';

export interface DemoServerOptions {
  /** The demo user's password. */
  password: string;
  /** Default "127.0.0.1". */
  host?: string;
  /** Default 8080; 0 for a free port. */
  port?: number;
  /** The folder of the browser build; default build/web of the repository. */
  webRoot?: string;
  /** How many notifications the demo user has on the default site; default (or fewer): the seeded dozen. */
  notificationCount?: number;
  /**
   * The list methods (favourites, views, workbooks, projects, metrics) answer every item, whatever
   * page is asked for, as a server that ignores the page size.
   */
  ignorePaging?: boolean;
  /** How many more metrics the project Finance of the default site holds, each a favourite of the demo user. */
  extraFavoriteMetrics?: number;
  /** The offline copies come with every header of an offline page and an empty body, as a damaged answer. */
  emptyOfflineCopies?: boolean;
}

export interface DemoServer {
  /** "http://127.0.0.1:<port>": the app's address and the server address to sign in to. */
  readonly url: string;
  readonly port: number;
  /** The user name of the demo user. */
  readonly username: string;
  readonly sessions: DemoSessions;
  /** The web-application API, for tests that script a call's answer. */
  readonly api: WebApiTestServer;
  /** The log-collection service that the app's log uploads reach. */
  readonly logService: LogService;
  /** The scripted server underneath, for tests that look at the requests. */
  readonly server: ScriptedServer;
  /**
   * The next session-information request fails (500), as a server that fails half-way through a
   * site switch: the app has refreshed its tokens for the new site and cannot confirm it.
   */
  failNextSiteSwitch(): void;
  /** Every XSRF token handed out so far is answered 401 from now on, until a refresh replaces it. */
  expireTokens(): void;
  close(): Promise<void>;
}

export const DEFAULT_DEMO_PORT = 8080;

// The methods that the sites' catalogues answer, each from the catalogue of the call's site.
const catalogMethods: ReadonlyArray<keyof CatalogAnswers> = [
  'getViews',
  'getView',
  'getViewByPath',
  'getWorkbooks',
  'getProjects',
  'getMetrics',
  'getMetricDataPointsByIds',
];

export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const sessions = await createDemoSessions(demoUser.username, options.password);
  const isLive = (token: string | undefined) => sessions.isLive(token);
  // Filled once the protocols are installed, before the server's address is handed out.
  const late: { acceptSession?: (sessionId: string) => void } = {};

  const server = await createScriptedServer({
    host,
    port: options.port ?? DEFAULT_DEMO_PORT,
    bodyLimit: 64 * 1024 * 1024,
    // What the server answers never depends on requests this old; the list only shows recent ones.
    requestHistoryLimit: 1000,
    async configure(app) {
      refuseForeignHosts(app, host);
      registerCookieEndpoints(app);
      registerSignInPage(app, {
        sessions,
        siteNames: demoSites.map(site => site.urlName),
        onSignIn: sessionId => late.acceptSession?.(sessionId),
      });
      await registerWebApp(app, webRoot);
    },
    unscripted: answerFromWebApp(webRoot),
  });

  serveServerInfo(server, demoServerVersions);

  const oauth = installOAuth(server, {
    secret: () => randomSecret(),
    onIssue: (pair, from) => {
      if (from) {
        sessions.addPair(pair, from);
      }
    },
    onRevoke: refreshToken => sessions.endByRefreshToken(refreshToken),
  });
  late.acceptSession = sessionId => oauth.acceptSession(sessionId);

  const api = installWebApi(server);
  api.acceptXsrfToken(isLive);
  const sessionOptions = {
    user: { ...demoUser, numberOfSites: demoSites.length },
    // No custom header logo: the app's own stays.
    serverSettings: { customization: {} },
  };
  serveSessionMethods(api, sessionOptions);
  api.on('logout', (call: WebApiCall) => {
    sessions.endByXsrfToken(call.xsrfToken);
    return { result: {} };
  });
  const sites = serveSites(api, demoSites, {
    ...sessionOptions,
    currentSite: '',
    xsrfTokenOfSwitch: () => randomSecret(),
    onSwitch: (call, xsrfToken) => {
      const urlName = typeof call.params?.urlName === 'string' ? call.params.urlName : '';
      sessions.addSwitchedToken(call.xsrfToken, xsrfToken, urlName);
    },
    // The site of the call's own credentials, whatever other sessions or tokens do.
    siteOfCredentials: call => sessions.siteOf(call.xsrfToken),
    // Only the second site has a start page, so that a first sign-in lands on Home.
    userOnSite: urlName => (urlName === demoStartPage.urlName ? { startPage: demoStartPage.startPage } : undefined),
  });

  const extraMetrics = options.extraFavoriteMetrics ?? 0;
  const catalogs = extraMetrics > 0 ? withManyFinanceMetrics(demoCatalogs, extraMetrics) : demoCatalogs;
  const paging = { ignorePaging: options.ignorePaging === true };
  const answersBySite = new Map(Object.entries(catalogs).map(([urlName, catalog]) => [urlName, catalogAnswers(catalog, paging)]));
  const defaultSiteAnswers = answersBySite.get('') ?? catalogAnswers({});
  const answersFor = (call: WebApiCall) => answersBySite.get(sites.siteOf(call)) ?? defaultSiteAnswers;
  for (const method of catalogMethods) {
    api.on(method, call => answersFor(call)[method](call));
  }
  // Only the default site has collections.
  serveDemoActivity(
    api,
    catalogs,
    call => sites.siteOf(call),
    urlName => (urlName === '' ? demoCollections().map(({ collection }) => collection) : []),
    options.notificationCount,
    { ...paging, extraMetricIds: extraMetrics > 0 ? (catalogs[''].metrics ?? []).slice(-extraMetrics).map(metric => metric.id) : [] },
  );

  // The collections are the default site's: another site's calls find none of them.
  const collections = serveCollections(server, { xsrfToken: isLive, siteOf: token => sessions.siteOf(token) });
  for (const { collection, items } of demoCollections()) {
    collections.add(collection, items, '');
  }

  const warnings = serveDataQualityWarnings(server, { xsrfToken: isLive });
  warnings.addView(demoWarning.viewPath, { datasourceFields: [fieldWith(demoWarning.warning)] });

  serveDemoContent(server, isLive, { emptyOfflineCopies: options.emptyOfflineCopies === true });
  // The asset bundles that the offline copies name; the copies themselves, like the live viz
  // pages, are the demo's own (./content.ts).
  serveOfflineViz(server, { pages: [] });
  const logService = serveLogService(server);

  return {
    url: server.url,
    port: server.port,
    username: demoUser.username,
    sessions,
    api,
    logService,
    server,
    failNextSiteSwitch: () => {
      api.once('getSessionInfo', { http: { status: 500, headers: serverMarks, body: 'The site could not be switched.' } });
    },
    expireTokens: () => sessions.expireTokens(),
    close: () => server.close(),
  };
}
