// What the demo user does on each site: favourites, recently viewed views, recommendations,
// comments, the notifications (./notifications.ts) and the items shared with the user, answered through the web-application API
// of test/server/webApi.ts. Kept in memory per site for as long as the server runs.
import {
  connectedViewsOf,
  type CatalogMetric,
  type CatalogView,
  type WebApiCall,
  type WebApiCatalog,
  type WebApiScript,
  type WebApiTestServer,
} from '../test/server/webApi';
import { serveDemoNotifications } from './notifications';
import { demoCommenters, demoUser, viewThumbnailPath } from './seed';

interface Reference {
  objectId: string;
  objectType: string;
}

interface Favorite extends Reference {
  id: string;
}

interface Comment {
  id: string;
  text: string;
  createdAt: string;
  authorId: string;
  vizSnapshot?: { id: string; imageUrl: string; thumbnailUrl: string };
}

interface SiteActivity {
  favorites: Favorite[];
  recents: Reference[];
  comments: Map<string, Comment[]>;
  /** The recommendations the user hid, as "objectType:objectId": the feed leaves them out until unhidden. */
  hiddenRecommendations: Set<string>;
}

const RECENTS_KEPT = 20;

function idText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' ? String(value) : undefined;
}

function referenceOf(call: WebApiCall): Reference | undefined {
  const objectId = idText(call.params?.objectId);
  const objectType = call.params?.objectType;
  return objectId !== undefined && typeof objectType === 'string' ? { objectId, objectType } : undefined;
}

/**
 * The comments each site starts with: Ann Lee's with a snapshot of the view and Dana Demo's without
 * on the first view, and one of Ann Lee's on the second. Each list is kept newest first, the order
 * in which "newGetComments" answers.
 */
function seededComments(views: readonly CatalogView[]): Map<string, Comment[]> {
  const [first, second] = views;
  const comments = new Map<string, Comment[]>();
  if (first) {
    comments.set(first.id, [
      { id: '4002', text: 'Thanks, I will bring it up on Monday.', createdAt: '2026-11-03T16:40:00.000Z', authorId: demoUser.id },
      {
        id: '4001',
        text: 'The west region dipped in March. Worth a look before the review.',
        createdAt: '2026-11-02T09:15:00.000Z',
        authorId: '1002',
        vizSnapshot: { id: `snapshot-${first.id}`, imageUrl: viewThumbnailPath(first.id), thumbnailUrl: viewThumbnailPath(first.id) },
      },
    ]);
  }
  if (second) {
    comments.set(second.id, [
      { id: '4003', text: 'Updated with the October numbers.', createdAt: '2026-12-01T08:05:00.000Z', authorId: '1002' },
    ]);
  }
  return comments;
}

const badRequest: WebApiScript = { http: { status: 400, body: 'objectId and objectType are required' } };

/**
 * What every answer that carries metrics holds beside them, as "getMetrics" sends it: the views
 * they were made from and their owners. An answer without the views would tell the app that
 * none of its metrics has one.
 */
function metricListsOf(catalog: WebApiCatalog, metrics: readonly CatalogMetric[]) {
  return {
    metrics,
    connectedViews: connectedViewsOf(catalog.views ?? [], metrics),
    users: (catalog.users ?? []).filter(user => metrics.some(metric => metric.ownerId === user.id)),
  };
}

/** A user who shared with the demo user and has been removed from the site since. */
const removedSharer = Object.freeze({ id: '1009', displayName: 'Sam Ortiz', username: 'sortiz' });

/** A collection that can be shared: its id, luid and name. */
export interface ShareableCollection {
  id: number;
  luid: string;
  name: string;
}

/**
 * What others shared with the demo user on a site: a view (in several versions), a customised
 * view, a workbook, a project, a metric and a collection (by the removed user), as far as the
 * site has them.
 */
function sharedWithMeOf(catalog: WebApiCatalog, collections: readonly ShareableCollection[]) {
  const views = catalog.views ?? [];
  const colleague = (catalog.users ?? []).find(user => user.id !== demoUser.id);
  const sharerId = colleague?.id ?? demoUser.id;
  const shareActions: Array<Record<string, unknown>> = [];
  const content: Array<Record<string, unknown>> = [];
  const share = (contentType: string, item: Record<string, unknown>, extra: Record<string, unknown> = {}) => {
    shareActions.push({ contentType, contentId: item.id, sharerId, isSharerDeleted: false, ...extra });
    if (!content.some(known => known.contentType === contentType && known.id === item.id)) {
      content.push({ contentType, ...item });
    }
  };
  const [shared, customised] = [views[2], views[3]];
  if (shared) {
    share('view', { id: shared.id, name: shared.name, thumbnailUrl: shared.thumbnailUrl });
  }
  if (customised) {
    share('view', { id: customised.id, name: customised.name, thumbnailUrl: customised.thumbnailUrl }, { underhoodCustomizedViewId: 'cv-1' });
  }
  const workbook = (catalog.workbooks ?? [])[1];
  if (workbook) {
    share('workbook', { id: workbook.id, name: workbook.name, thumbnailUrl: workbook.thumbnailUrl });
  }
  const project = (catalog.projects ?? [])[0];
  if (project) {
    share('project', { id: project.id, name: project.name, description: project.description });
  }
  const metric = (catalog.metrics ?? [])[0];
  if (metric) {
    share('metric', { id: metric.id, name: metric.name });
  }
  const collection = collections[collections.length - 1];
  if (collection) {
    shareActions.push({ contentType: 'collection', contentId: collection.id, sharerId: removedSharer.id, isSharerDeleted: true });
    content.push({
      contentType: 'collection',
      id: collection.id,
      luid: collection.luid,
      name: collection.name,
      contentDetail: JSON.stringify({ visibility: 'public' }),
    });
  }
  return {
    shareActions,
    content,
    viewsWithShareActivity: shared ? [shared.id] : [],
    underhoodCustomizedViews: customised ? [{ id: 'cv-1', url: `/views/${customised.path}/${demoUser.username}/Mine` }] : [],
    sharers: colleague ? [colleague] : [],
    deletedSharers: collection ? [removedSharer] : [],
  };
}

/** How the user's favourites answer beyond the seeded ones. */
export interface DemoFavoritesOptions {
  /** "getFavorites" sends every favourite, whatever page the call asks for. */
  ignorePaging?: boolean;
  /** More favourite metrics of the default site, listed after the seeded favourites in this order. */
  extraMetricIds?: readonly string[];
}

/**
 * Serves the user's activity on the sites of `catalogs` (by URL name); `siteOf` tells the site
 * of a call. Each site starts with three favourites (a workbook, a view and a metric) and three
 * recently viewed items (two views and a metric) of its own.
 */
export function serveDemoActivity(
  api: WebApiTestServer,
  catalogs: Readonly<Record<string, WebApiCatalog>>,
  siteOf: (call: WebApiCall) => string,
  collectionsOf: (urlName: string) => readonly ShareableCollection[] = () => [],
  notificationCount = 0,
  favoritesOptions: DemoFavoritesOptions = {},
): void {
  const bySite = new Map<string, SiteActivity>();
  let serial = 0;
  const nextId = () => String(5000 + ++serial);

  const activityOf = (call: WebApiCall): { activity: SiteActivity; catalog: WebApiCatalog } => {
    const urlName = Object.prototype.hasOwnProperty.call(catalogs, siteOf(call)) ? siteOf(call) : '';
    const catalog = catalogs[urlName];
    let activity = bySite.get(urlName);
    if (!activity) {
      const views = catalog.views ?? [];
      const workbooks = catalog.workbooks ?? [];
      const metrics = catalog.metrics ?? [];
      // Kept oldest first: the extra ones, the last of them first, come after the seeded three.
      const extra = urlName === '' ? [...(favoritesOptions.extraMetricIds ?? [])].reverse() : [];
      activity = {
        favorites: [
          ...extra.map(objectId => ({ id: nextId(), objectId, objectType: 'metric' })),
          ...(workbooks[0] ? [{ id: nextId(), objectId: workbooks[0].id, objectType: 'workbook' }] : []),
          ...(views[1] ? [{ id: nextId(), objectId: views[1].id, objectType: 'view' }] : []),
          ...(metrics[0] ? [{ id: nextId(), objectId: metrics[0].id, objectType: 'metric' }] : []),
        ],
        recents: [
          ...views.slice(0, 2).map(view => ({ objectId: view.id, objectType: 'view' })),
          ...metrics.slice(1, 2).map(item => ({ objectId: item.id, objectType: 'metric' })),
        ],
        comments: seededComments(views),
        hiddenRecommendations: new Set(),
      };
      bySite.set(urlName, activity);
    }
    return { activity, catalog };
  };

  /** The server objects that a list of references names, as the list methods send them. */
  const objectsFor = (catalog: WebApiCatalog, references: readonly Reference[]) => {
    const named = (type: string) => new Set(references.filter(ref => ref.objectType === type).map(ref => ref.objectId));
    const viewIds = named('view');
    const views = (catalog.views ?? []).filter(view => viewIds.has(view.id));
    const workbookIds = new Set([...named('workbook'), ...views.map(view => view.workbookId)]);
    const workbooks = (catalog.workbooks ?? []).filter(workbook => workbookIds.has(workbook.id));
    const projectIds = named('project');
    const projects = (catalog.projects ?? []).filter(candidate => projectIds.has(candidate.id));
    const metricIds = named('metric');
    const metrics = (catalog.metrics ?? []).filter(candidate => metricIds.has(candidate.id));
    const ownerIds = new Set([...workbooks.map(w => w.ownerId), ...projects.map(p => p.ownerId), ...metrics.map(m => m.ownerId)]);
    return {
      views: views.map(({ index: _index, ...fields }: CatalogView) => fields),
      workbooks,
      projects,
      ...metricListsOf(catalog, metrics),
      users: (catalog.users ?? []).filter(user => ownerIds.has(user.id)),
    };
  };

  /** A favourite metric's entry names the metric's project, where the app looks up its name. */
  const withProjectOf = (catalog: WebApiCatalog, favorite: Favorite) => {
    const metric = favorite.objectType === 'metric' ? (catalog.metrics ?? []).find(item => item.id === favorite.objectId) : undefined;
    const projectId = metric?.projectId;
    const project = (catalog.projects ?? []).find(candidate => candidate.id === projectId);
    return project ? { ...favorite, objectProjectId: project.id, objectProjectName: project.name } : favorite;
  };

  api.on('getFavorites', call => {
    const { activity, catalog } = activityOf(call);
    const page = (call.params?.page ?? {}) as { startIndex?: number; maxItems?: number };
    const start = page.startIndex ?? 0;
    // Newest first: the list's order is by position, descending.
    const ordered = [...activity.favorites].reverse();
    const favorites = favoritesOptions.ignorePaging ? ordered : ordered.slice(start, start + (page.maxItems ?? 100));
    return {
      result: {
        favorites: favorites.map(favorite => withProjectOf(catalog, favorite)),
        ...objectsFor(catalog, favorites),
        totalCount: ordered.length,
        moreItems: !favoritesOptions.ignorePaging && start + favorites.length < ordered.length,
      },
    };
  });

  api.on('addFavorite', call => {
    const reference = referenceOf(call);
    if (!reference) {
      return badRequest;
    }
    const { activity } = activityOf(call);
    const known = activity.favorites.some(
      favorite => favorite.objectId === reference.objectId && favorite.objectType === reference.objectType,
    );
    if (!known) {
      activity.favorites.push({ id: nextId(), ...reference });
    }
    return { result: {} };
  });

  api.on('removeFavorite', call => {
    const reference = referenceOf(call);
    if (!reference) {
      return badRequest;
    }
    const { activity } = activityOf(call);
    activity.favorites = activity.favorites.filter(
      favorite => favorite.objectId !== reference.objectId || favorite.objectType !== reference.objectType,
    );
    return { result: {} };
  });

  api.on('orderFavorites', call => {
    const { activity } = activityOf(call);
    const orderings = Array.isArray(call.params?.orderings) ? (call.params.orderings as unknown[]) : [];
    for (const ordering of orderings) {
      const { favoriteId, favoriteIdToMoveAfter } = (ordering ?? {}) as Record<string, unknown>;
      const moved = activity.favorites.find(favorite => favorite.id === idText(favoriteId));
      if (!moved) {
        continue;
      }
      const rest = activity.favorites.filter(favorite => favorite !== moved);
      // The list is shown newest first, so "after" in the shown order is before in this one.
      const anchor = rest.findIndex(favorite => favorite.id === idText(favoriteIdToMoveAfter));
      rest.splice(anchor < 0 ? rest.length : anchor, 0, moved);
      activity.favorites = rest;
    }
    return { result: {} };
  });

  const markViewed = (call: WebApiCall): WebApiScript => {
    const reference = referenceOf(call);
    if (!reference) {
      return badRequest;
    }
    const { activity } = activityOf(call);
    activity.recents = [
      reference,
      ...activity.recents.filter(
        recent => recent.objectId !== reference.objectId || recent.objectType !== reference.objectType,
      ),
    ].slice(0, RECENTS_KEPT);
    return { result: {} };
  };
  api.on('markRecentlyViewed', markViewed);
  api.on('markViewed', markViewed);

  api.on('getDetailedRecents', call => {
    const { activity, catalog } = activityOf(call);
    return { result: { recents: activity.recents, ...objectsFor(catalog, activity.recents) } };
  });

  const recommendationKey = ({ objectType, objectId }: Reference) => `${objectType.toLowerCase()}:${objectId}`;

  api.on('getRecommendations', call => {
    const { activity, catalog } = activityOf(call);
    // The most viewed views of the site that the user has not hidden: trending, and every other
    // one seen by users with similar habits (the site's other user).
    const popular = [...(catalog.views ?? [])]
      .filter(view => !activity.hiddenRecommendations.has(recommendationKey({ objectId: view.id, objectType: 'view' })))
      .sort((a, b) => (b.usageInfo?.hitsTotal ?? 0) - (a.usageInfo?.hitsTotal ?? 0))
      .slice(0, 4);
    const colleague = (catalog.users ?? []).find(user => user.id !== demoUser.id);
    const recommendations = popular.map((view, index) => ({
      objectId: view.id,
      objectType: 'view',
      explanation:
        index % 2 === 1 && colleague
          ? { type: 'SIMILAR_USERS', userIds: [colleague.id] }
          : { type: 'POPULAR' },
    }));
    const objects = objectsFor(catalog, recommendations);
    const users = [...objects.users, ...(colleague && !objects.users.includes(colleague) ? [colleague] : [])];
    return { result: { recommendations, ...objects, users } };
  });
  api.on('hideRecommendation', call => {
    const reference = referenceOf(call);
    if (!reference) {
      return badRequest;
    }
    activityOf(call).activity.hiddenRecommendations.add(recommendationKey(reference));
    return { result: {} };
  });
  api.on('unhideRecommendation', call => {
    const reference = referenceOf(call);
    if (!reference) {
      return badRequest;
    }
    activityOf(call).activity.hiddenRecommendations.delete(recommendationKey(reference));
    return { result: {} };
  });

  serveDemoNotifications(api, siteOf, notificationCount);

  api.on('getSharedWithMe', call => {
    const { catalog } = activityOf(call);
    const shared = sharedWithMeOf(catalog, collectionsOf(siteOf(call)));
    const sharedMetricIds = new Set(shared.content.filter(item => item.contentType === 'metric').map(item => item.id));
    const sharedMetrics = (catalog.metrics ?? []).filter(item => sharedMetricIds.has(item.id));
    return { result: { ...shared, ...metricListsOf(catalog, sharedMetrics) } };
  });
  api.on('getShareActivity', { result: { shareActions: [], viewOrCustomizedViews: [], sharers: [], deletedSharers: [] } });

  api.on('getViewActions', { result: { seeComments: true, addComment: true } });
  api.on('newGetComments', call => {
    const { activity } = activityOf(call);
    const comments = activity.comments.get(idText(call.params?.commentableId) ?? '') ?? [];
    const authorIds = new Set(comments.map(comment => comment.authorId));
    return { result: { comments, users: demoCommenters.filter(user => authorIds.has(user.id)) } };
  });
  api.on('newCreateComment', call => {
    const viewId = idText(call.params?.commentableId);
    const text = call.params?.text;
    if (viewId === undefined || typeof text !== 'string' || text.trim() === '') {
      return { http: { status: 400, body: 'commentableId and a text are required' } };
    }
    const { activity } = activityOf(call);
    const comment: Comment = { id: nextId(), text, createdAt: new Date().toISOString(), authorId: demoUser.id };
    // The newest first, as the comments are listed.
    activity.comments.set(viewId, [comment, ...(activity.comments.get(viewId) ?? [])]);
    return { result: comment };
  });
}
