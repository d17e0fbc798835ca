/**
 * A server with several sites for one user, on the web-application API of ./webApi.ts: the
 * user's site list and the server-side site switch, as the server speaks them.
 *
 *   const api = serveSessionMethods(installWebApi(oauth.server));
 *   const sites = serveSites(api, exampleSites(250), { currentSite: 'sales' });
 *   sites.failNextSwitch(); sites.switchCalls(); sites.currentSite;
 *
 * "getSiteNamesAcrossAllPods" answers the page that its "page" asks for ({siteNames, moreItems});
 * `{ endless: true }` makes every page full and always announce more, as a broken server might.
 *
 * "switchSite" with {urlName} moves the server session (the "workgroup_session_id" cookie the call
 * carries) to that site and answers with a new "XSRF-TOKEN" cookie for it; a site the user does
 * not have answers the API's error code 3. "getSessionInfo" answers with the site of the
 * credentials that the call carries: the site a switch set for its XSRF token, else the site of
 * the last OAuth refresh (its "site_namespace") before the call, else the session's current site.
 * Other members of the answer come from `sessionInfoResult`. A server that keeps a site for each
 * of many sessions names it through `siteOfCredentials`, which then comes first.
 */
import { serverMarks } from '.';
import { TOKEN_PATH } from './oauth';
import {
  sessionInfoResult,
  type SessionInfoOverrides,
  type WebApiCall,
  type WebApiScript,
  type WebApiTestServer,
} from './webApi';

export interface TestSite {
  urlName: string;
  name: string;
  id: string;
}

/** `count` sites: "site-0" … with names "Site 0" …; the first is the default site ("" URL name). */
export function exampleSites(count: number): TestSite[] {
  return Array.from({ length: count }, (_, index) => ({
    urlName: index === 0 ? '' : `site-${index}`,
    name: index === 0 ? 'Default' : `Site ${index}`,
    id: `site-id-${index}`,
  }));
}

export interface SiteServerOptions extends SessionInfoOverrides {
  /** The site the server session is on at first; default "sales" (the site of `sessionInfoResult`). */
  currentSite?: string;
  /** Every page is full and announces more. */
  endless?: boolean;
  /** The XSRF token of the `serial`-th switch (from 1); by default "xsrf-switched-<serial>". */
  xsrfTokenOfSwitch?: (serial: number) => string;
  /** Told of every switch that moved the session, with the XSRF token it issued. */
  onSwitch?: (call: WebApiCall, xsrfToken: string) => void;
  /**
   * The site of the call's credentials, for a server that keeps a site per session (the demo
   * server); when it names none, the rules above apply.
   */
  siteOfCredentials?: (call: WebApiCall) => string | undefined;
  /** Members of the user record that differ on a site (a start page of that site), by URL name. */
  userOnSite?: (urlName: string) => Record<string, unknown> | undefined;
}

export interface SiteTestServer {
  /** The site the server session is on. */
  readonly currentSite: string;
  /** The XSRF tokens that switches issued, in order. */
  readonly issuedXsrfTokens: readonly string[];
  /** The next "switchSite" answers 500 without moving the session. */
  failNextSwitch(): void;
  switchCalls(): WebApiCall[];
  pageCalls(): Array<{ startIndex: unknown; maxItems: unknown }>;
  /** The URL name of the site whose credentials the call carries, as "getSessionInfo" answers it. */
  siteOf(call: WebApiCall): string;
}

export const SITE_NOT_FOUND_CODE = 3;

export function serveSites(api: WebApiTestServer, sites: readonly TestSite[], options: SiteServerOptions = {}): SiteTestServer {
  let currentSite = options.currentSite ?? 'sales';
  const xsrfSites = new Map<string, string>();
  const issuedXsrfTokens: string[] = [];
  let failSwitch = false;

  const siteRecord = (urlName: string) => {
    const known = sites.find(site => site.urlName === urlName);
    return known ? { id: known.id, name: known.name, urlName } : { urlName };
  };

  /** The site of the last OAuth refresh that arrived before `call`, if any. */
  const lastRefreshedSite = (call: WebApiCall): string | undefined => {
    const requests = api.server.requests;
    const until = requests.indexOf(call.request);
    for (let index = (until < 0 ? requests.length : until) - 1; index >= 0; index--) {
      const request = requests[index];
      if (request.method === 'POST' && request.path === TOKEN_PATH) {
        const parts = request.formParts();
        if (parts.some(part => part.name === 'grant_type' && part.text === 'refresh_token')) {
          return parts.find(part => part.name === 'site_namespace')?.text ?? '';
        }
      }
    }
    return undefined;
  };

  const siteOf = (call: WebApiCall): string =>
    options.siteOfCredentials?.(call) ??
    (call.xsrfToken !== undefined ? xsrfSites.get(call.xsrfToken) : undefined) ??
    lastRefreshedSite(call) ??
    currentSite;

  api.on('getSiteNamesAcrossAllPods', call => {
    const page = (call.params?.page ?? {}) as { startIndex?: number; maxItems?: number };
    const startIndex = page.startIndex ?? 0;
    const maxItems = page.maxItems ?? 100;
    if (options.endless) {
      const siteNames = Array.from({ length: maxItems }, (_, index) => ({
        urlName: `endless-${startIndex + index}`,
        name: `Endless ${startIndex + index}`,
      }));
      return { result: { siteNames, moreItems: true } };
    }
    const siteNames = sites.slice(startIndex, startIndex + maxItems);
    return { result: { siteNames, moreItems: startIndex + siteNames.length < sites.length } };
  });

  api.on('switchSite', (call): WebApiScript => {
    if (failSwitch) {
      failSwitch = false;
      return { http: { status: 500, headers: serverMarks, body: 'switch failed' } };
    }
    const urlName = typeof call.params?.urlName === 'string' ? call.params.urlName : '';
    if (!sites.some(site => site.urlName === urlName)) {
      return { errorCodes: [SITE_NOT_FOUND_CODE] };
    }
    currentSite = urlName;
    const serial = issuedXsrfTokens.length + 1;
    const xsrfToken = options.xsrfTokenOfSwitch?.(serial) ?? `xsrf-switched-${serial}`;
    issuedXsrfTokens.push(xsrfToken);
    xsrfSites.set(xsrfToken, urlName);
    options.onSwitch?.(call, xsrfToken);
    return {
      http: {
        status: 200,
        headers: {
          ...serverMarks,
          'Content-Type': 'application/json;charset=UTF-8',
          'Set-Cookie': `XSRF-TOKEN=${xsrfToken}; Path=/`,
        },
        body: JSON.stringify({ result: {} }),
      },
    };
  });

  api.on('getSessionInfo', call => {
    const urlName = siteOf(call);
    return {
      result: sessionInfoResult({
        ...options,
        user: { ...options.user, ...options.userOnSite?.(urlName) },
        site: { ...siteRecord(urlName), ...options.site },
      }),
    };
  });

  return {
    get currentSite() {
      return currentSite;
    },
    issuedXsrfTokens,
    failNextSwitch() {
      failSwitch = true;
    },
    switchCalls: () => api.calls('switchSite'),
    siteOf,
    pageCalls: () =>
      api.calls('getSiteNamesAcrossAllPods').map(call => {
        const page = (call.params?.page ?? {}) as Record<string, unknown>;
        return { startIndex: page.startIndex, maxItems: page.maxItems };
      }),
  };
}
