import { BuildTargetFlavor, BuildTargetType, NativeConfig } from '../core';
import { parseUrl } from '../server-api';
import { getWindowDimensionsForOffline } from '../ui-kit';
import { isOfflineEndpointUrl } from '../views';

// Incoming parameters that the embed parameters set themselves; any parameter whose name holds one
// of these, whatever its letter case, goes before they are appended.
const replacedEmbedParameters: readonly string[] = [':embed', ':jsdebug', ':toolbar', ':showVizHome', ':showAppBanner'];

// Sent with every sheet-image request: at most 5 MiB and 3,000,000 pixels rendered on the client.
const SHEET_IMAGE_LIMITS = 'imageSizeLimit=5242880&clientRenderPixelLimit=3000000';

// The visualization client logs its own debugging aids only in builds made to be inspected.
const jsDebug =
  NativeConfig.buildTargetType === BuildTargetType.DEBUG ||
  NativeConfig.buildTargetFlavor === BuildTargetFlavor.E2E_TESTABLE;

/** The URL, then "&" when it already has a "?", else "?", then the query. */
function appendQuery(url: string, query: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The parts that are not empty, joined with "&". */
function joinQuery(parts: readonly string[]): string {
  return parts.filter(part => part !== '').join('&');
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The width and height of the offline window as whole numbers (cut toward zero), and its scale. */
function offlineWindow(): { width: number; height: number; pixelRatio: number } {
  const { width, height, pixelRatio } = getWindowDimensionsForOffline();
  return { width: Math.trunc(width), height: Math.trunc(height), pixelRatio };
}

/**
 * The embed parameters of every page the web view loads for a view, in the order the server
 * expects them. `hideToolbar` (true when not given) hides the server's own toolbar.
 */
export function getVizUrlParams(forceDesktop: boolean, hideToolbar = true): string {
  return [
    ':embed=1&:tabs=0&:mobile=1&:app=1&:showVizHome=0&:showAppBanner=0',
    jsDebug ? '&:jsdebug=1' : '&:jsdebug=0',
    forceDesktop ? '&:device=desktop' : '',
    hideToolbar ? '&:toolbar=no' : '&:toolbar=top',
  ].join('');
}

/**
 * The plain-path form of a view URL: the first "/#/site/" becomes "/t/", then the first "/#/"
 * becomes "/" (the default site's fragment form).
 */
export function removeFragmentNotation(url: string): string {
  return url.replace('/#/site/', '/t/').replace('/#/', '/');
}

/**
 * The URL without every query parameter whose name contains one of the names, letter case
 * ignored (names match literally). The query, from the first "?" on, is written again by the URL
 * parser; a URL without "?" comes back unchanged. Fails with `InvalidUrlError` when the query does
 * not parse.
 */
export function removeParameters(names: readonly string[], url: string): string {
  const at = url.indexOf('?');
  if (at < 0) {
    return url;
  }
  const query = parseUrl(url.slice(at));
  for (const name of names) {
    query.removeQuery(new RegExp(escapeForPattern(name), 'i'));
  }
  return url.slice(0, at) + query.toString();
}

/**
 * The URL with which the web view opens a view live: the view URL in plain-path form, without
 * the incoming embed parameters it replaces, with the embed parameters and the extra query
 * appended, and its query normalised by the URL parser. `hideToolbar` is true when not given.
 * Fails with `InvalidUrlError` when the URL does not parse.
 */
export function getFullVizUrl(viewUrl: string, forceDesktop: boolean, hideToolbar = true, extraQuery = ''): string {
  const withoutEmbedParameters = removeParameters(replacedEmbedParameters, removeFragmentNotation(viewUrl));
  const full = appendQuery(withoutEmbedParameters, joinQuery([getVizUrlParams(forceDesktop, hideToolbar), extraQuery]));
  return parseUrl(full).normalizeQuery().toString();
}

/**
 * The URL of the offline page request of a view (its offline-endpoint or live viz URL), rendered
 * for the current window. Nothing of the incoming URL is removed or normalised. The server's
 * offline endpoint renders offline pages by itself, so only a live URL asks for ":offlinemode".
 */
export function getOfflineHtmlUrl(viewUrl: string, userQuery: string): string {
  const { width, height, pixelRatio } = offlineWindow();
  const offlineParameters =
    `:localPaths=true&:increment_view_count=false&w=${width}&h=${height}&devicePixelRatio=${pixelRatio}` +
    (isOfflineEndpointUrl(viewUrl) ? '' : '&:offlinemode=true');
  return appendQuery(
    removeFragmentNotation(viewUrl),
    joinQuery([getVizUrlParams(false, true), userQuery, offlineParameters]),
  );
}

/**
 * The URL of the sheet-image request of a view, rendered for the current window and at most
 * `maxAge` old. Only the origin of the view URL counts: the server finds the view by its id.
 * Fails with `InvalidUrlError` when the view URL does not parse.
 */
export function getSheetImageUrl(viewId: string, viewUrl: string, maxAge: number): string {
  const { width, height, pixelRatio } = offlineWindow();
  return (
    `${parseUrl(viewUrl).origin()}/orvel/sheetimage/${viewId}` +
    `?:pixelratio=${pixelRatio}&w=${width}&h=${height}&maxAge=${maxAge}&${SHEET_IMAGE_LIMITS}`
  );
}
