import {
  AttributeKeys,
  isInternalOrTestableBuild,
  isRecord,
  Logger,
  Markers,
  REDACTED,
  trackEvent,
} from '../core';
import {
  getAbsoluteUrl,
  parseUrlHostNameSafely,
  ServerInfoApi,
  ServerSelvandorApi,
  urlPointsToKelmoraOnline,
  type LimitedSessionInfo,
  type SelvandorSessionInfo,
  type ServerConnectionInfo,
  type ServerReauthConfig,
  type ServerSettingsUnauthenticatedResult,
  type ServerVersionInfo,
} from '../server-api';
import type {
  ServerDsdSettings,
  ServerEntityId,
  ServerMetricsSettings,
  ServerSettings,
  ServerSheetImageSettings,
  SessionSite,
  SessionUser,
  UserSessionTokens,
  UserSessionWithServerInfo,
} from '../session';
import type { SettingsState } from '../settings';
import { getWindowDimensionsForOffline } from '../ui-kit';

/** What the server tells of the signed-in user, site and server. */
export interface SessionInfoResult {
  user: SessionUser;
  site: SessionSite;
  serverSettings: ServerSettings;
  serverVersionInfo: ServerVersionInfo;
}

type ServerRecord = Readonly<Record<string, unknown>>;

// Everything extracted here ends up in the saved sessions, whose reader refuses a member that is
// null or of the wrong type and then drops the whole record at the next start. So a member the
// server leaves out, or sends as null, stays out rather than being copied as it came.

/** The record, or an empty one in place of anything else (a list included). */
function recordOf(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  // Older servers send the sheet-image ages as numeric texts.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function booleanOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function idOf(value: unknown): ServerEntityId {
  return typeof value === 'number' || typeof value === 'string' ? value : String(value);
}

/** The members whose value is present. */
function present<T extends object>(record: T): T {
  const result = {} as T;
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) {
      (result as Record<string, unknown>)[key] = value;
    }
  }
  return result;
}

/** The signed-in user; a relative picture address is made absolute on the server. */
export function extractUser(sessionInfo: SelvandorSessionInfo, serverAddress: string): SessionUser {
  const user = recordOf(sessionInfo.user);
  const imageUrl = textOf(user.userImageUrl);
  return present({
    id: idOf(user.id),
    displayName: textOf(user.displayName) ?? '',
    username: textOf(user.username) ?? '',
    userImageUrl: imageUrl ? getAbsoluteUrl(serverAddress, imageUrl) : imageUrl,
    numberOfSites: numberOf(user.numberOfSites) ?? 0,
    startPage: textOf(user.startPage),
  });
}

export function extractSiteInfo(sessionInfo: SelvandorSessionInfo): SessionSite {
  const site = recordOf(sessionInfo.site);
  const namedSharing = recordOf(site.siteNamedSharingSettings);
  return present({
    id: idOf(site.id),
    name: textOf(site.name) ?? '',
    // The default site's URL name is empty; servers leave it out as often as they send "".
    urlName: textOf(site.urlName) ?? '',
    role: textOf(site.role) ?? '',
    sheetImageEnabled: site.sheetImageEnabled === true,
    commentingEnabled: booleanOf(site.commentingEnabled),
    mobileBiometricsEnabled: booleanOf(site.mobileBiometricsEnabled),
    catalogingOnSiteEnabled: booleanOf(site.catalogingOnSiteEnabled),
    recommendationsEnabled: booleanOf(site.vizRecommendationsEnabled),
    namedSharingEnabled: namedSharing.namedSharingEnabled === true,
  });
}

export function extractMetricsSettings(sessionInfo: SelvandorSessionInfo): ServerMetricsSettings {
  const featureFlags = recordOf(recordOf(sessionInfo.server).featureFlags);
  return present({
    isMetricsSupported: featureFlags.metricsProxyEnabled === true,
    isMetricsDataCatalogEnabled: booleanOf(featureFlags.metricsDataCatalogEnabled),
  });
}

/** Nothing when the server (and its enrolment answer) gave no usable pair of ages. */
export function extractServerSheetImageSettings(
  sessionInfo: SelvandorSessionInfo,
): ServerSheetImageSettings | undefined {
  const server = recordOf(sessionInfo.server);
  const sheetImageMaxAgeCeiling = numberOf(server.sheetImageMaxAgeCeiling);
  const sheetImageMaxAgeFloor = numberOf(server.sheetImageMaxAgeFloor);
  if (sheetImageMaxAgeCeiling === undefined || sheetImageMaxAgeFloor === undefined) {
    return undefined;
  }
  return { sheetImageMaxAgeCeiling, sheetImageMaxAgeFloor };
}

export function extractServerDsdSettings(
  serverSettings: ServerSettingsUnauthenticatedResult,
): ServerDsdSettings {
  return present({
    dsdPhoneSize: numberOf(serverSettings.dsdPhoneSize),
    dsdTabletSize: numberOf(serverSettings.dsdTabletSize),
  });
}

function headerLogoUrlOf(
  serverSettings: ServerSettingsUnauthenticatedResult,
  serverAddress: string,
): string | undefined {
  const path = textOf(recordOf(recordOf(serverSettings.customization).customHeaderLogo).path);
  return path ? getAbsoluteUrl(serverAddress, path) : undefined;
}

/** Whether the address is on the cloud edition; an address that does not parse is not. */
export function pointsToKelmoraOnlineSafely(address: string): boolean {
  try {
    return urlPointsToKelmoraOnline(address);
  } catch {
    return false;
  }
}

/**
 * Whether analytics may carry the site's name and the server's full address: always for the
 * cloud edition, whose addresses are public, and in internal and testable builds; never for a
 * customer's own server in a store build.
 */
export function isOpenReport(isKelmoraOnline: boolean): boolean {
  return isKelmoraOnline || isInternalOrTestableBuild;
}

/** The site's name as analytics may carry it. */
export function siteTextForAnalytics(site: { name?: string }, isKelmoraOnline: boolean): string {
  return isOpenReport(isKelmoraOnline) ? (site.name ?? '') : REDACTED;
}

const onOff = (value: boolean | undefined): string => (value ? 'On' : 'Off');

function trackSiteSettings(
  site: SessionSite,
  dsdSettings: ServerDsdSettings,
  connection: ServerConnectionInfo,
  versions: ServerVersionInfo,
): void {
  const isKelmoraOnline = pointsToKelmoraOnlineSafely(connection.uri);
  const siteText = siteTextForAnalytics(site, isKelmoraOnline);
  const hostname = parseUrlHostNameSafely(connection.uri);
  const version = versions.productVersion;
  if (site.mobileBiometricsEnabled !== undefined) {
    trackEvent(Markers.BIOMETRICS_SITE_SETTING, {
      [AttributeKeys.STATUS]: onOff(site.mobileBiometricsEnabled),
      [AttributeKeys.SITE]: siteText,
      [AttributeKeys.URL]: isOpenReport(isKelmoraOnline) ? connection.uri : hostname,
    });
  }
  if (site.catalogingOnSiteEnabled !== undefined) {
    trackEvent(Markers.DATA_QUALITY_WARNING_SITE_SETTING, {
      [AttributeKeys.STATUS]: onOff(site.catalogingOnSiteEnabled),
      [AttributeKeys.SITE]: siteText,
      [AttributeKeys.SERVER]: hostname,
      [AttributeKeys.VERSION]: version,
    });
  }
  trackEvent(Markers.OFFLINE_SITE_SETTING, {
    [AttributeKeys.STATUS]: onOff(site.sheetImageEnabled),
    [AttributeKeys.SITE]: siteText,
    [AttributeKeys.SERVER]: hostname,
    [AttributeKeys.VERSION]: version,
  });
  trackEvent(Markers.DSD_SERVER_SETTING, {
    [AttributeKeys.DATA_1]: String(dsdSettings.dsdPhoneSize ?? 0),
    [AttributeKeys.DATA_2]: String(dsdSettings.dsdTabletSize ?? 0),
    [AttributeKeys.SERVER]: hostname,
    [AttributeKeys.VERSION]: version,
  });
}

/**
 * Reads the user, site and settings of the session that the clients send with: the server's
 * versions first (an unsupported server fails here, before anything else is asked), then the
 * session information and the unauthenticated settings together.
 */
async function getUpdatedSessionInfoFromServer(
  serverSelvandorApi: ServerSelvandorApi,
  serverInfoApi: ServerInfoApi,
  connection: ServerConnectionInfo,
): Promise<SessionInfoResult> {
  const serverVersionInfo = await serverInfoApi.getVersionInfo(connection);
  const { width, height, pixelRatio } = getWindowDimensionsForOffline();
  const [sessionInfo, unauthenticatedSettings] = await Promise.all([
    serverSelvandorApi.getSessionInfoAndEnroll(width, height, pixelRatio),
    serverSelvandorApi.getServerSettingsUnauthenticated(),
  ]);
  const settingsRecord = recordOf(unauthenticatedSettings) as ServerSettingsUnauthenticatedResult;
  const headerLogoUrl = headerLogoUrlOf(settingsRecord, connection.uri);
  const user = extractUser(sessionInfo, connection.uri);
  const site = extractSiteInfo(sessionInfo);
  const serverDsdSettings = extractServerDsdSettings(settingsRecord);
  const server = recordOf(sessionInfo.server);
  const serverSettings: ServerSettings = present({
    offlineInteractionSupportedPhase: numberOf(server.offlineInteractionSupportedPhase),
    serverSheetImageSettings: extractServerSheetImageSettings(sessionInfo),
    serverMetricsSettings: extractMetricsSettings(sessionInfo),
    serverDsdSettings,
    serverCustomizations: headerLogoUrl === undefined ? {} : { headerLogoUrl },
    serverNotificationCenterEnabled: recordOf(server.featureFlags).userNotificationCenterEnabled === true,
  });
  trackSiteSettings(site, serverDsdSettings, connection, serverVersionInfo);
  return { user, site, serverSettings, serverVersionInfo };
}

/** The session that a short-lived client sends with, in the shape the clients read. */
function sessionView(
  connection: ServerConnectionInfo,
  tokens: UserSessionTokens,
  siteUrlName: string | undefined,
): LimitedSessionInfo {
  // No user-session key: these clients never re-authenticate, which is all the key is read for.
  return { key: '', connection, tokens, site: { urlName: siteUrlName ?? '' } };
}

function shortLivedSelvandorApi(
  serverReauthConfig: ServerReauthConfig,
  session: LimitedSessionInfo,
  settings: SettingsState,
): ServerSelvandorApi {
  const state = { session, settings: { isOAuthDisabled: settings.userSettings.disableOAuth } };
  return new ServerSelvandorApi({
    ...serverReauthConfig,
    getCurrentState: () => state,
    // A 401 comes back as an error: this session is not (or no longer) the store's, so a
    // re-authentication would refresh the wrong one.
    doNotReauth: true,
  });
}

/**
 * The session information for a connection and tokens that are not (or not yet) the store's:
 * through clients made for this call, which neither start nor wait for a re-authentication, so
 * it can run while one is running.
 */
async function getSessionInfoWithoutRelyingOnSessionFromStateTree(
  serverReauthConfig: ServerReauthConfig,
  connection: ServerConnectionInfo,
  settings: SettingsState,
  tokens: UserSessionTokens,
  siteUrlName: string | undefined,
): Promise<SessionInfoResult> {
  const serverSelvandorApi = shortLivedSelvandorApi(
    serverReauthConfig,
    sessionView(connection, tokens, siteUrlName),
    settings,
  );
  const serverInfoApi = new ServerInfoApi({ ...serverReauthConfig, doNotBlockOnReauth: true });
  return getUpdatedSessionInfoFromServer(serverSelvandorApi, serverInfoApi, connection);
}

/** Ends the session on the server with its own credentials; failures go to the caller. */
export async function logoutWithoutReauth(
  serverReauthConfig: ServerReauthConfig,
  activeSession: UserSessionWithServerInfo,
  settings: SettingsState,
): Promise<void> {
  const { connection } = activeSession;
  if (connection === undefined) {
    throw new Error('The session to log out has no server connection');
  }
  Logger.info('[SIGN OUT] logging the session out on the server');
  const api = shortLivedSelvandorApi(
    serverReauthConfig,
    { key: activeSession.key, connection, tokens: activeSession.tokens, site: { urlName: activeSession.site.urlName ?? '' } },
    settings,
  );
  await api.logout();
}

export const SessionInfoLogic = {
  getUpdatedSessionInfoFromServer,
  getSessionInfoWithoutRelyingOnSessionFromStateTree,
};
