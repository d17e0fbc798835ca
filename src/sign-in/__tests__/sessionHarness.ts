// What the session tests share: one local server that speaks everything sign-in, refresh and
// sign-out talk to (OAuth, server information, the web-application API), recording fillers of the
// shared actions, a signed-in state on that server, and a wait for background work.
import type { Action } from 'redux';
import { initSharedActions, KeyValueStore } from '../../core';
import { createUserSessionKey, type SessionState, type UserSessionRecord } from '../../session';
import { makeServerInfo, makeSessionSite, makeSessionUser } from '../../../test/eg';
import { defaultSignInCookies } from '../../../test/native/RNKelmoraAuth';
import { startOAuthServer, type OAuthTestServer } from '../../../test/server/oauth';
import { serveServerInfo, type ServerInfoService } from '../../../test/server/serverInfo';
import {
  installWebApi,
  serveSessionMethods,
  type SessionMethodsOptions,
  type WebApiTestServer,
} from '../../../test/server/webApi';

export { eventually } from '../../../test/eventually';

export interface SignInServer {
  oauth: OAuthTestServer;
  api: WebApiTestServer;
  serverInfo: ServerInfoService;
  /** "http://127.0.0.1:<port>" */
  url: string;
}

/** A server the native sign-in fake's default cookies sign in to, with a mobile API of 2.160. */
export async function startSignInServer(options: SessionMethodsOptions = {}): Promise<SignInServer> {
  const oauth = await startOAuthServer();
  oauth.acceptSession(defaultSignInCookies.workgroupSessionId);
  const api = serveSessionMethods(installWebApi(oauth.server), options);
  const serverInfo = serveServerInfo(oauth.server, { productVersion: '2026.1.0', mobileApiVersion: '2.160' });
  return { oauth, api, serverInfo, url: oauth.server.url };
}

/** The shared actions that sign-in and sign-out dispatch, in call order. */
export const sharedActionCalls: string[] = [];

/** Runs at each recorded call, after it is recorded: a test's look at the moment of the call. */
export const sharedActionProbe: { onCall?: (name: string) => void } = {};

/** Fills the shared-action slots with operations that only record their call. */
export function recordSharedActions(): void {
  const recorder =
    (name: string) =>
    (...args: unknown[]) =>
    () => {
      sharedActionCalls.push(args.length > 0 && args[0] !== undefined ? `${name} ${JSON.stringify(args[0])}` : name);
      sharedActionProbe.onCall?.(name);
    };
  initSharedActions({
    markRecentlyViewed: recorder('markRecentlyViewed'),
    refreshOfflineWorkbook: recorder('refreshOfflineWorkbook'),
    biometricsHandleSessionInfoChange: recorder('biometricsHandleSessionInfoChange'),
    biometricsHandleSiteSwitch: recorder('biometricsHandleSiteSwitch'),
    biometricsHandleUserSettingChange: recorder('biometricsHandleUserSettingChange'),
    getIsBiometricSettingAdminEnabled: () => false,
    navigateToDeepLink: recorder('navigateToDeepLink'),
    loadStartPage: recorder('loadStartPage'),
  });
  beforeEach(() => {
    sharedActionCalls.length = 0;
    sharedActionProbe.onCall = undefined;
  });
}

/** A session of `jdoe` on the site "sales" of the server at `url`, with OAuth tokens unless told. */
export function sessionOn(url: string, overrides: Partial<UserSessionRecord> = {}): UserSessionRecord {
  return {
    serverHostname: new URL(url).hostname,
    user: makeSessionUser(),
    site: makeSessionSite(),
    tokens: {
      oauthTokens: { accessToken: 'access-0001:access-secret-0001', refreshToken: 'guid-0001:refresh-secret-0001' },
      xsrfToken: 'xsrf-0001',
    },
    ...overrides,
  };
}

/** A `session` branch whose active session is `session` on the server at `url`. */
export function signedInState(url: string, session: UserSessionRecord = sessionOn(url)): SessionState {
  const key = createUserSessionKey(session);
  return {
    sessions: { [key]: session },
    activeUserSessionKey: key,
    serverInfo: { [session.serverHostname]: makeServerInfo({ connection: { uri: url, https: false } }) },
  };
}

/** Marks the installation's first run as done, so that a restore does not clear what it reads. */
export async function skipFirstRunClearing(): Promise<void> {
  await KeyValueStore.setItem('authLibFirstRunActionPerformed', 'true');
}

/** The types of the actions, keeping only those of sign-in and the session. */
export function signInAndSessionTypes(actions: readonly Action[]): string[] {
  return actions.map(action => action.type).filter(type => /^(SIGN_IN|SESSION)\//.test(type));
}
