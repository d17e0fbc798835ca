import { parseUrl } from './url';

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

function originOf(url: string): string | undefined {
  try {
    const parsed = parseUrl(url);
    const scheme = parsed.protocol().toLowerCase();
    const host = parsed.hostname().toLowerCase();
    if (!scheme || !host) {
      return undefined;
    }
    const port = parsed.port() || defaultPorts[scheme] || '';
    return `${scheme}://${host}:${port}`;
  } catch {
    return undefined;
  }
}

/**
 * True when `url` has the same scheme, host and port as the server address `serverUrl`: only
 * then may a request to it carry the session's headers. Relative or unparsable URLs never match.
 */
export function isSameOriginAsServer(url: string, serverUrl: string | undefined): boolean {
  if (!serverUrl) {
    return false;
  }
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(serverUrl);
}
