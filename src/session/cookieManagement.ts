import { basicCookieManagement, Logger } from '../core';
import type { ServerConnectionInfo, ServerOAuthTokens } from './types';

const TAG = '[SESSION COOKIE MANAGEMENT]';
const WORKGROUP_SESSION_ID = 'workgroup_session_id';
const BNES_WORKGROUP_SESSION_ID = 'BNES_workgroup_session_id';
const XSRF_TOKEN = 'XSRF-TOKEN';
const ACCESS_TOKEN = 'kelmora_access_token';

/** Shorter values are not a real session id of the server. */
const MIN_WORKGROUP_SESSION_ID_LENGTH = 10;

async function getCookie(url: string, name: string): Promise<string | undefined> {
  const cookies: Readonly<Record<string, string | undefined>> = await basicCookieManagement.getForUrl(url);
  return Object.prototype.hasOwnProperty.call(cookies, name) ? cookies[name] : undefined;
}

export function getWorkgroupSessionIdCookie(url: string): Promise<string | undefined> {
  return getCookie(url, WORKGROUP_SESSION_ID);
}

/** The copy of the session cookie that a Barracuda firewall in front of the server sets. */
export function getBarrcudaFirewallShadowBNESWorkgroupSessionIdCookie(url: string): Promise<string | undefined> {
  return getCookie(url, BNES_WORKGROUP_SESSION_ID);
}

export function getXSRFCookie(url: string): Promise<string | undefined> {
  return getCookie(url, XSRF_TOKEN);
}

export function isWorkgroupSessionIdCookieValid(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.length >= MIN_WORKGROUP_SESSION_ID_LENGTH;
}

/**
 * Replaces the server's session and XSRF cookies by the app's XSRF cookie and access-token
 * cookie, each step awaited before the next; the refresh token never goes into a cookie. The
 * access token is HttpOnly, so page scripts of the web views cannot read it, and Secure on an
 * HTTPS server, so it never travels over plain HTTP. The XSRF cookie stays readable: the server's
 * pages read it to send it back as their XSRF header.
 */
export async function setOAuthCookiesAndClearWGCookie(
  connection: ServerConnectionInfo,
  oauthTokens: ServerOAuthTokens,
  xsrfToken: string,
): Promise<void> {
  const url = connection.uri;
  Logger.info(`${TAG} Clearing workgroup_session_id cookie for ${url}`);
  await basicCookieManagement.clearForUrl(url, WORKGROUP_SESSION_ID);
  await basicCookieManagement.clearForUrl(url, XSRF_TOKEN);
  Logger.info(`${TAG} Setting XSRF-TOKEN and kelmora_access_token cookies for ${url}`);
  await basicCookieManagement.setKelmoraCookiesForUrl(url, { [XSRF_TOKEN]: xsrfToken }, false);
  await basicCookieManagement.setKelmoraCookiesForUrl(url, { [ACCESS_TOKEN]: oauthTokens.accessToken }, false, {
    httpOnly: true,
    secure: connection.https,
  });
}

export async function clearAccessTokenCookie(url: string): Promise<void> {
  Logger.info(`${TAG} Clearing access token cookie for ${url}`);
  await basicCookieManagement.clearForUrl(url, ACCESS_TOKEN);
}

/** Removes every cookie of every server. */
export async function clearAll(): Promise<void> {
  Logger.info(`${TAG} Clearing ALL cookies in the app`);
  await basicCookieManagement.clearAll();
}

/** The JSON text of the cookie names of the URL, for diagnosis; nothing when they cannot be read. */
export function getCookieKeysForUrlAsString(url: string): Promise<string | undefined> {
  return basicCookieManagement.getCookieKeysForUrlAsString(url);
}
