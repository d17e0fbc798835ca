import { errorMessageOf, KelmoraServerHostnames, Logger, loggableUrl, withLoggableUrls } from '../core';
import type { ServerConnectionInfo } from './types';
import type { ParsedUrl } from './url';
import { isUrlValid, parseUrl } from './url';

const INVALID_SERVER_NAME = 'Invalid server name';

function withSupportedScheme(parsed: ParsedUrl): ParsedUrl {
  const scheme = parsed.protocol().toLowerCase();
  if (scheme === 'https' || scheme === 'http') {
    return parsed.protocol(scheme);
  }
  // A typed "server.example.com" (or "server:8080") has no scheme the parser can use: it is read
  // as a path (or as a scheme of its own), so the whole text becomes the host part of an HTTPS URL.
  return parseUrl(`https://${parsed.toString()}`);
}

// The parser gives an address without a path the path "/", so "https://host" and "https://host/"
// would read the same but differ as texts. One text per server keeps saved and compared
// addresses (recent servers, the cloud's canonical "https://<short host name>") equal.
function textWithoutRootSlash(url: ParsedUrl): string {
  const text = url.toString();
  const onlyRootPath = url.path() === '/' && url.search() === '' && url.hash() === '';
  return onlyRootPath && text.endsWith('/') ? text.slice(0, -1) : text;
}

/**
 * The normalised connection of a typed or picked server address: HTTPS unless "http" is given,
 * scheme and host in lower case, the scheme's default port dropped, dot segments of the path
 * resolved, no "/" after the host when nothing follows it. Any address holding the cloud edition's short host name is the cloud's canonical
 * address, whatever else it carries. Fails with the plain error "Invalid server name".
 */
export function constructServerConnectionInfo(address: string): ServerConnectionInfo {
  const onlineShortName = KelmoraServerHostnames.OnlineServerShortName;
  const text = address.includes(onlineShortName) ? `https://${onlineShortName}` : address;
  let normalized: ParsedUrl;
  try {
    const parsed = withSupportedScheme(parseUrl(text));
    // Lower case before the ASCII form: converted first, "BÜCHER" would keep its capitals'
    // code points and name another host than "bücher".
    normalized = parsed.hostname(parsed.hostname().toLowerCase()).normalize();
  } catch (error) {
    Logger.warn(`[CONSTRUCT SERVER CONNECTION INFO] Failed: ${withLoggableUrls(errorMessageOf(error))}`);
    throw new Error(INVALID_SERVER_NAME);
  }
  const uri = textWithoutRootSlash(normalized);
  // A port without a host ("https://:443/x") would write "https:///x", which reads as host "x".
  if (!isUrlValid(uri) || normalized.hostname() === '') {
    Logger.warn(`[CONSTRUCT SERVER CONNECTION INFO] URL is not valid: ${loggableUrl(uri)}`);
    throw new Error(INVALID_SERVER_NAME);
  }
  return { uri, https: normalized.protocol() === 'https' };
}

/** The helpers of the server-information client that the sign-in road uses before any session exists. */
export const ServerInfoApiHelpers = {
  constructServerConnectionInfo,
};

/** The fixed endpoint URLs under a server's address. */
export interface ServerEndpointUrls {
  /** The server-information document (XML). */
  serverInfo(): string;
  oauth2: {
    token(): string;
    revoke(): string;
  };
}

/**
 * The endpoint URLs of a connection. Each replaces the address's path (never extends it) and
 * keeps its scheme, host, port and query. Fails with `InvalidUrlError` when the address does not
 * parse.
 */
export function urls(connection: ServerConnectionInfo): ServerEndpointUrls {
  const withPath = (path: string): ParsedUrl => parseUrl(connection.uri).path(path);
  return {
    serverInfo: () => withPath('manual/auth').addQuery('format', 'xml').toString(),
    oauth2: {
      token: () => withPath('/oauth2/v1/token').toString(),
      revoke: () => withPath('/oauth2/v1/revoke').toString(),
    },
  };
}
