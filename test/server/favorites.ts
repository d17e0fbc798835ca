/**
 * The favourites methods of the web-application API over a list held by the test:
 *
 *   const favorites = serveFavorites(api, { entries: [favoriteEntry('f1', 'v1', 'view', 3)], views: [...] });
 *   favorites.entries.push(...);           // the server's list changes between calls
 *   favorites.orderings                    // every "orderFavorites" call's pairs, in order
 *
 * "getFavorites" answers the page the call asks for, ordered by "position" descending, with the
 * objects as given and the server's `totalCount` (every entry whatever the page, with
 * `ignorePaging`); "addFavorite" and "removeFavorite" change the list; "orderFavorites" records
 * the pairs. A test still overrides any answer with `on`/`once`.
 */
import type { WebApiCall, WebApiTestServer } from './webApi';

export interface FavoriteEntry {
  id: string;
  objectId: string;
  objectType: string;
  position: number;
  objectProjectId?: string;
  objectProjectName?: string;
}

export function favoriteEntry(id: string, objectId: string, objectType: string, position: number): FavoriteEntry {
  return { id, objectId, objectType, position };
}

export interface FavoritesContent {
  entries: FavoriteEntry[];
  views?: Record<string, unknown>[];
  workbooks?: Record<string, unknown>[];
  projects?: Record<string, unknown>[];
  users?: Record<string, unknown>[];
  metrics?: Record<string, unknown>[];
  connectedViews?: Record<string, unknown>[];
}

export interface ServedFavorites extends FavoritesContent {
  orderings: unknown[][];
}

export interface ServeFavoritesOptions {
  /** Every entry in one answer, whatever page the call asks for, as a server that ignores the page size. */
  ignorePaging?: boolean;
}

export function serveFavorites(api: WebApiTestServer, content: FavoritesContent, options: ServeFavoritesOptions = {}): ServedFavorites {
  const served: ServedFavorites = { ...content, orderings: [] };
  let nextId = 9000;
  const referenceOf = (call: WebApiCall) => ({ objectId: String(call.params?.objectId), objectType: String(call.params?.objectType) });
  api.on('getFavorites', call => {
    const page = (call.params?.page ?? {}) as { startIndex?: number; maxItems?: number };
    const start = page.startIndex ?? 0;
    const ordered = [...served.entries].sort((a, b) => b.position - a.position);
    const paged = options.ignorePaging ? ordered : ordered.slice(start, start + (page.maxItems ?? 100));
    const favorites = paged.map(({ position: _position, ...entry }) => entry);
    return {
      result: {
        favorites,
        ...(served.views ? { views: served.views } : {}),
        ...(served.workbooks ? { workbooks: served.workbooks } : {}),
        ...(served.projects ? { projects: served.projects } : {}),
        ...(served.users ? { users: served.users } : {}),
        ...(served.metrics ? { metrics: served.metrics } : {}),
        ...(served.connectedViews ? { connectedViews: served.connectedViews } : {}),
        totalCount: ordered.length,
        moreItems: !options.ignorePaging && start + favorites.length < ordered.length,
      },
    };
  });
  api.on('addFavorite', call => {
    const reference = referenceOf(call);
    const top = Math.max(0, ...served.entries.map(entry => entry.position));
    served.entries.push({ id: String(nextId++), ...reference, position: top + 1 });
    return { result: {} };
  });
  api.on('removeFavorite', call => {
    const reference = referenceOf(call);
    served.entries = served.entries.filter(entry => entry.objectId !== reference.objectId || entry.objectType !== reference.objectType);
    return { result: {} };
  });
  api.on('orderFavorites', call => {
    served.orderings.push(Array.isArray(call.params?.orderings) ? (call.params.orderings as unknown[]) : []);
    return { result: {} };
  });
  return served;
}
