import type { ErrorPayload } from '../core';
import type { ServerConnectionInfo, ServerOAuthTokens, ServerVersionInfo } from '../server-model';

export type { ServerConnectionInfo, ServerOAuthTokens, ServerVersionInfo };

/** An id as the server gives it. */
export type ServerEntityId = string | number;

/** The signed-in user, as the server's session information describes them. */
export interface SessionUser {
  id: ServerEntityId;
  displayName: string;
  /** The sign-in name; part of the user-session key. */
  username: string;
  /** Absolute URL of the user's picture; absent or empty when the server gives none. */
  userImageUrl?: string;
  numberOfSites: number;
  /** The user's start-page path on the server; absent, empty or "/" means none. */
  startPage?: string;
}

/** The site the user is signed in to. */
export interface SessionSite {
  id: ServerEntityId;
  name: string;
  /** The site's URL name; the empty text for the server's default site. Part of the user-session key. */
  urlName: string;
  role: string;
  sheetImageEnabled: boolean;
  commentingEnabled?: boolean;
  mobileBiometricsEnabled?: boolean;
  catalogingOnSiteEnabled?: boolean;
  recommendationsEnabled?: boolean;
  namedSharingEnabled: boolean;
}

/** The tokens of a user session. */
export interface UserSessionTokens {
  /** Absent when the session rests on the server's session cookie. */
  oauthTokens?: ServerOAuthTokens;
  /** Sent as the XSRF header of every authenticated request. */
  xsrfToken: string;
}

/** One signed-in user on one site of one server. */
export interface UserSessionRecord {
  /** Host name of the server's normalised address; the key of its entry in `serverInfo`. */
  serverHostname: string;
  user: SessionUser;
  site: SessionSite;
  tokens: UserSessionTokens;
}

export interface ServerSheetImageSettings {
  sheetImageMaxAgeCeiling: number;
  sheetImageMaxAgeFloor: number;
}

export interface ServerMetricsSettings {
  isMetricsSupported: boolean;
  /** Absent in sessions restored from older saved records until the next refresh. */
  isMetricsDataCatalogEnabled?: boolean;
}

export interface ServerDsdSettings {
  dsdPhoneSize?: number;
  dsdTabletSize?: number;
}

export interface ServerCustomizations {
  /** Absolute URL of the server's custom header logo. */
  headerLogoUrl?: string;
}

/** The server's settings that the app honours. */
export interface ServerSettings {
  /** Readers take an absent value as 0. */
  offlineInteractionSupportedPhase?: number;
  serverSheetImageSettings?: ServerSheetImageSettings;
  serverMetricsSettings: ServerMetricsSettings;
  serverDsdSettings?: ServerDsdSettings;
  serverCustomizations?: ServerCustomizations;
  serverNotificationCenterEnabled?: boolean;
}

/** What is known of one server. */
export interface ServerInfo {
  connection: ServerConnectionInfo;
  versions: ServerVersionInfo;
  serverSettings: ServerSettings;
}

export const SessionOriginType = {
  RESTORED: 'RESTORED',
  SIGNED_IN: 'SIGNED_IN',
  SWITCHED_SITE: 'SWITCHED_SITE',
} as const;
export type SessionOriginType = (typeof SessionOriginType)[keyof typeof SessionOriginType];

/** Why a restore or a site switch failed. */
export type SessionFailureInfo = Pick<
  ErrorPayload,
  'errorMessage' | 'failureType' | 'statusCode' | 'additionalDetail'
>;

/** The `session` branch of the store. Every field is absent until an action sets it. */
export interface SessionState {
  /** Every known session, by user-session key. */
  sessions?: Readonly<Record<string, UserSessionRecord>>;
  /** When present, names an entry of `sessions`. */
  activeUserSessionKey?: string;
  /** By server host name; all sessions on one server share one entry. */
  serverInfo?: Readonly<Record<string, ServerInfo>>;
  sessionOrigin?: SessionOriginType;
  sessionRestoreFailureInfo?: SessionFailureInfo;
  isReauthInProgress?: boolean;
  isAuthModuleVisibleDuringReauth?: boolean;
  switchSiteInProgressUrlName?: string;
  switchSiteFailureInfo?: SessionFailureInfo;
}

/**
 * The active session merged with its server's information and its key. The server's fields are
 * missing only when the session's server has no `serverInfo` entry.
 */
export type UserSessionWithServerInfo = UserSessionRecord & Partial<ServerInfo> & { key: string };
