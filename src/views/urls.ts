import { getAbsoluteUrl } from '../server-api';
import type { ViewsSession } from './types';

const OFFLINE_ROUTE = 'offline_views';

function serverAddress(session: ViewsSession): string {
  // A session without its server's address has nothing to resolve against: the parser fails
  // with the invalid-URL error, as for any other unusable address.
  return session.connection?.uri as string;
}

/**
 * The viz URL of the view on the route: the server address with the fragment
 * "#" + site segment + "/" + route + "/" + path. The path goes in as it is, never encoded: the
 * server reads the fragment as the path it gave us. The default site (empty URL name) has no
 * site segment.
 */
function vizUrlFor(session: ViewsSession, route: 'views' | typeof OFFLINE_ROUTE, viewPath: string): string {
  const urlName = session.site?.urlName;
  const siteSegment = typeof urlName === 'string' && urlName !== '' ? `/site/${urlName}` : '';
  return getAbsoluteUrl(serverAddress(session), `#${siteSegment}/${route}/${viewPath}`);
}

/** The absolute live viz URL of the view with that path. */
export function getLiveVizUrl(session: ViewsSession, viewPath: string): string {
  return vizUrlFor(session, 'views', viewPath);
}

/** The absolute viz URL of the view with that path on the server's offline endpoint. */
export function getOfflineVizUrl(session: ViewsSession, viewPath: string): string {
  return vizUrlFor(session, OFFLINE_ROUTE, viewPath);
}

/** Whether the URL is a viz URL of the offline endpoint. */
export function isOfflineEndpointUrl(url: string): boolean {
  return url.includes(`/${OFFLINE_ROUTE}/`);
}

/**
 * The server's thumbnail URL made absolute against the server address; an absolute one comes back
 * unchanged. A missing or unparsable URL fails with the invalid-URL error.
 */
export function getThumbnailUrl(session: ViewsSession, thumbnailUrl: string): string {
  return getAbsoluteUrl(serverAddress(session), thumbnailUrl);
}
