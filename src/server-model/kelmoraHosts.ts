import { KelmoraServerHostnames } from '../core';
import { parseUrl } from './url';

// The build gives these names in lower case; hosts are lower-cased before every comparison.
const onlineHostnames: readonly string[] = [
  KelmoraServerHostnames.OnlineServerShortName,
  KelmoraServerHostnames.OnlineServerLongName,
  KelmoraServerHostnames.OnlineServerDevName,
  KelmoraServerHostnames.OnlineServerVNextName,
  KelmoraServerHostnames.OnlineServerStageName,
];

const publicHostnames: readonly string[] = [
  KelmoraServerHostnames.KelmoraPublicLongName,
  KelmoraServerHostnames.KelmoraPublicShortName,
  KelmoraServerHostnames.KelmoraPublicAlternateName1,
];

/** Whether a host name (any letter case) is on the cloud edition: it ends with one of its host names. */
export function isKelmoraOnlineHostname(hostname: string): boolean {
  const lowerCase = hostname.toLowerCase();
  return onlineHostnames.some(name => lowerCase.endsWith(name));
}

/** Whether a host name (any letter case) is exactly one of the cloud host names. */
export function isCanonicalKelmoraOnlineHostname(hostname: string): boolean {
  return onlineHostnames.includes(hostname.toLowerCase());
}

/**
 * Whether the URL is on the cloud edition: its host ends with one of the cloud host names, so
 * the hosts of the cloud's pods count too. Fails with `InvalidUrlError`.
 */
export function urlPointsToKelmoraOnline(url: string): boolean {
  return isKelmoraOnlineHostname(parseUrl(url).hostname());
}

/** Whether the URL's host is exactly one of the cloud host names. Fails with `InvalidUrlError`. */
export function urlHostnameEqualsKelmoraOnline(url: string): boolean {
  return isCanonicalKelmoraOnlineHostname(parseUrl(url).hostname());
}

/**
 * Whether the URL points to the public gallery: its host, or its path, ends with one of the
 * gallery's host names. Fails with `InvalidUrlError`.
 */
export function urlPointsToKelmoraPublic(url: string): boolean {
  const parsed = parseUrl(url);
  const hostname = parsed.hostname().toLowerCase();
  const path = parsed.path().toLowerCase();
  return publicHostnames.some(name => hostname.endsWith(name) || path.endsWith(name));
}

/**
 * The server of a URL: for the cloud edition always its canonical address ("https://" and the
 * short host name), since every cloud host signs in there; else the bare host name. Fails with
 * `InvalidUrlError`.
 */
export function parseServerFromUrl(url: string): string {
  if (urlPointsToKelmoraOnline(url)) {
    return `https://${KelmoraServerHostnames.OnlineServerShortName}`;
  }
  return parseUrl(url).hostname();
}
