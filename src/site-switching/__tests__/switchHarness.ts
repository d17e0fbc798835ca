// What the site-switching tests share: a server of several sites for one user (OAuth, server
// information, the web-application API with the site list and the server-side switch), a
// signed-in state on it, recording fillers of the shared actions and a probe of the
// re-authentication block.
import type { Action } from 'redux';
import { ReauthError, ReauthErrorType, ServerReauthLogic, type ServerReauthConfig } from '../../auth';
import { initSharedActions } from '../../core';
import { createUserSessionKey, type SessionState, type UserSessionRecord } from '../../session';
import { makeServerInfo, makeSessionSite, makeSessionUser } from '../../../test/eg';
import { startOAuthServer, type OAuthTestServer } from '../../../test/server/oauth';
import { serveServerInfo } from '../../../test/server/serverInfo';
import { serveSites, type SiteTestServer, type TestSite } from '../../../test/server/siteSwitching';
import { installWebApi, serveSessionMethods, type WebApiTestServer } from '../../../test/server/webApi';

export { eventually } from '../../../test/eventually';

export const userSites: TestSite[] = [
  { urlName: '', name: 'Default', id: 'site-id-0' },
  { urlName: 'sales', name: 'Sales', id: 'site-id-1' },
  { urlName: 'finance', name: 'Finance', id: 'site-id-2' },
];

export interface SitesServer {
  oauth: OAuthTestServer;
  api: WebApiTestServer;
  sites: SiteTestServer;
  url: string;
}

export async function startSitesServer(sites: readonly TestSite[] = userSites): Promise<SitesServer> {
  const oauth = await startOAuthServer();
  const api = serveSessionMethods(installWebApi(oauth.server));
  api.on('getDetailedRecents', { result: { recents: [] } });
  const siteServer = serveSites(api, sites, { currentSite: 'sales' });
  serveServerInfo(oauth.server, { productVersion: '2026.1.0', mobileApiVersion: '2.160' });
  return { oauth, api, sites: siteServer, url: oauth.server.url };
}

/** `jdoe` on "sales": with a live OAuth pair of the server, or (`cookie`) on the session cookie alone. */
export function sessionOn(server: SitesServer, kind: 'oauth' | 'cookie'): UserSessionRecord {
  const pair = kind === 'oauth' ? server.oauth.issuePair() : undefined;
  return {
    serverHostname: new URL(server.url).hostname,
    user: makeSessionUser(),
    site: makeSessionSite(),
    tokens: pair
      ? { oauthTokens: { accessToken: pair.accessToken, refreshToken: pair.refreshToken }, xsrfToken: pair.xsrfToken }
      : { xsrfToken: 'xsrf-cookie-session' },
  };
}

export function signedInState(server: SitesServer, session: UserSessionRecord): SessionState {
  const key = createUserSessionKey(session);
  return {
    sessions: { [key]: session },
    activeUserSessionKey: key,
    serverInfo: { [session.serverHostname]: makeServerInfo({ connection: { uri: server.url, https: false } }) },
  };
}

const probeConfig: ServerReauthConfig = {
  getCurrentState: () => ({ session: undefined, settings: { isOAuthDisabled: false } }),
  onReauthStart: () => undefined,
  onReauthSuccess: async () => undefined,
  onReauthFailure: async () => undefined,
  onReauthWithAuthLib: async () => false,
  onProxyReauthWithAuthLib: async () => false,
};

/**
 * Whether a new re-authentication would be refused at this moment. Taken synchronously (the
 * refusal is decided at the call); the answer comes later.
 */
export function blockProbe(): Promise<boolean> {
  return ServerReauthLogic.performReauth(probeConfig, 'PREEMPTIVE_BACKGROUND_TOKEN_REFRESH').then(
    () => false,
    error => error instanceof ReauthError && error.errorType === ReauthErrorType.BLOCKED,
  );
}

/** The shared actions dispatched, in order, and the block state at the app lock's re-check. */
export const sharedActionCalls: string[] = [];
export const blockedAtAppLockCheck: Array<Promise<boolean>> = [];

export function recordSharedActions(): void {
  const recorder =
    (name: string) =>
    (...args: unknown[]) =>
    () => {
      sharedActionCalls.push(args.length > 0 && args[0] !== undefined ? `${name} ${JSON.stringify(args[0])}` : name);
    };
  initSharedActions({
    markRecentlyViewed: recorder('markRecentlyViewed'),
    refreshOfflineWorkbook: recorder('refreshOfflineWorkbook'),
    biometricsHandleSessionInfoChange: recorder('biometricsHandleSessionInfoChange'),
    biometricsHandleSiteSwitch: () => () => {
      sharedActionCalls.push('biometricsHandleSiteSwitch');
      blockedAtAppLockCheck.push(blockProbe());
    },
    biometricsHandleUserSettingChange: recorder('biometricsHandleUserSettingChange'),
    getIsBiometricSettingAdminEnabled: () => false,
    navigateToDeepLink: recorder('navigateToDeepLink'),
    loadStartPage: recorder('loadStartPage'),
  });
  beforeEach(() => {
    sharedActionCalls.length = 0;
    blockedAtAppLockCheck.length = 0;
  });
}

export function typesOf(actions: readonly Action[], pattern = /^(SESSION|SITE_SWITCHING)\//): string[] {
  return actions.map(action => action.type).filter(type => pattern.test(type));
}
