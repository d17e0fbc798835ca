import {
  AttributeKeys,
  errorMessageOf,
  identify,
  identifyServer,
  Logger,
  Markers,
  trackEvent,
  type ServerIdentity,
} from '../core';
import { parseUrlHostNameSafely } from '../server-api';
import type { ServerInfo, UserSessionRecord } from '../session';
import { isOpenReport, siteTextForAnalytics } from './sessionInfo';

/** What the server events read of a server: its connection and versions. */
export type TrackedServer = Pick<ServerInfo, 'connection' | 'versions'>;

// The identities are set on the native module without waiting: analytics never holds up the
// sign-in, and a failure there is only worth a log line.
function setIdentity(set: () => Promise<void>): void {
  set().catch(error =>
    Logger.warn(`[SIGN IN ANALYTICS] Could not set the analytics identity: ${errorMessageOf(error)}`),
  );
}

function serverIdentity(session: UserSessionRecord, server: TrackedServer, isKelmoraOnline: boolean): ServerIdentity {
  return {
    hostname: session.serverHostname,
    productVersion: server.versions.productVersion,
    siteName: siteTextForAnalytics(session.site, isKelmoraOnline),
  };
}

/** Sets the analytics server identity and sends the server event. */
export function trackSiteAndServerInfo(
  session: UserSessionRecord,
  server: TrackedServer,
  isKelmoraOnline: boolean,
): void {
  setIdentity(() => identifyServer(serverIdentity(session, server, isKelmoraOnline)));
  const { connection } = server;
  trackEvent(Markers.SERVER_INFO, {
    [AttributeKeys.TYPE]: 'Selvandor',
    [AttributeKeys.VERSION]: server.versions.productVersion,
    [AttributeKeys.SERVER]: isKelmoraOnline ? 'online' : 'on-premise',
    [AttributeKeys.SITE]: siteTextForAnalytics(session.site, isKelmoraOnline),
    [AttributeKeys.SECURE]: String(connection.https),
    [AttributeKeys.URL]: isOpenReport(isKelmoraOnline)
      ? connection.uri
      : parseUrlHostNameSafely(connection.uri),
    [AttributeKeys.MODE]: session.site.role,
  });
}

/** Sets the analytics user and server identities and sends the sign-in event. */
export function trackSignInInfo(
  session: UserSessionRecord,
  serverInfo: ServerInfo,
  isKelmoraOnline: boolean,
): void {
  setIdentity(() => identify(session.user.username));
  setIdentity(() => identifyServer(serverIdentity(session, serverInfo, isKelmoraOnline)));
  trackEvent(Markers.SIGN_IN_SUCCEEDED, {
    [AttributeKeys.DATA_1]: JSON.stringify({
      offlineInteractionSupportedPhase: serverInfo.serverSettings.offlineInteractionSupportedPhase || 0,
      sheetImageEnabled: session.site.sheetImageEnabled,
    }),
    [AttributeKeys.DATA_2]: String(session.user.numberOfSites),
    [AttributeKeys.DATA_3]: session.tokens.oauthTokens ? 'OAuth' : 'Non-OAuth',
  });
}
