/**
 * Answers of the home feeds on the web-application API (test/server/webApi.ts), as the server
 * writes them: "getRecommendations", "hideRecommendation", "unhideRecommendation" and
 * "getSharedWithMe".
 *
 *   const api = serveHomeFeeds(serveSessionMethods(installWebApi(server)));
 *   api.once('getRecommendations', { result: { ...recommendationsResult(), views: [] } });
 */
import type { WebApiTestServer } from './webApi';

function serverView(id: string, name: string, workbookId: string, hitsTotal: number, favoritesTotal: number) {
  return {
    id,
    name,
    path: `${workbookId}/${name}`,
    workbookId,
    thumbnailUrl: `/thumb/views/${id}`,
    usageInfo: { hitsTotal, favoritesTotal },
  };
}

/**
 * A recommendations answer: "201" trending (type in lower case), "202" for similar users naming
 * two users (one unknown), a workbook entry, an entry of another explanation type, an entry whose
 * view the answer lacks, and "203", a view of the answer that is not recommended.
 */
export function recommendationsResult() {
  return {
    recommendations: [
      { objectId: '201', objectType: 'view', explanation: { type: 'popular' } },
      { objectId: '202', objectType: 'VIEW', explanation: { type: 'SIMILAR_USERS', userIds: ['u7', 'u99'] } },
      { objectId: 'wb1', objectType: 'workbook', explanation: { type: 'POPULAR' } },
      { objectId: '203', objectType: 'view', explanation: { type: 'EDITORS_PICK' } },
      { objectId: '299', objectType: 'view', explanation: { type: 'POPULAR' } },
    ],
    views: [
      serverView('201', 'Revenue', 'wb1', 1234, 56),
      serverView('202', 'Pipeline', 'wb1', 7, 0),
      serverView('203', 'Churn', 'wb1', 3, 1),
    ],
    workbooks: [{ id: 'wb1', name: 'Sales Overview' }],
    users: [{ id: 'u7', displayName: 'Ada Brook', username: 'abrook' }],
  };
}

/**
 * A shared-with-me answer: a view with several versions (shared by Ada), a customised view of
 * another view, a workbook shared twice, a project whose detail is no JSON, a metric, a private
 * collection (with its luid) by a removed sharer who is also among the sharers, a share of a
 * flow (not shown by the app) and a share whose content is missing.
 */
export function sharedWithMeResult() {
  return {
    shareActions: [
      { contentType: 'view', contentId: 301, sharerId: 7, isSharerDeleted: false },
      { contentType: 'view', contentId: 302, sharerId: 8, isSharerDeleted: false, underhoodCustomizedViewId: 'cv1' },
      { contentType: 'workbook', contentId: 301, sharerId: 7, isSharerDeleted: false },
      { contentType: 'workbook', contentId: 301, sharerId: 8, isSharerDeleted: false },
      { contentType: 'project', contentId: 401, sharerId: 8, isSharerDeleted: false },
      { contentType: 'metric', contentId: 501, sharerId: 7, isSharerDeleted: false },
      { contentType: 'collection', contentId: 601, sharerId: 9, isSharerDeleted: true },
      { contentType: 'flow', contentId: 701, sharerId: 7, isSharerDeleted: false },
      { contentType: 'view', contentId: 399, sharerId: 7, isSharerDeleted: false },
    ],
    content: [
      { contentType: 'view', id: 301, name: 'Revenue', thumbnailUrl: '/thumb/views/301' },
      { contentType: 'view', id: 302, name: 'Pipeline', thumbnailUrl: '/thumb/views/302' },
      { contentType: 'workbook', id: 301, name: 'Sales Overview', thumbnailUrl: '/thumb/workbooks/301' },
      { contentType: 'project', id: 401, name: 'Finance', description: 'Money matters', contentDetail: '{visibility' },
      { contentType: 'metric', id: 501, name: 'Bookings' },
      {
        contentType: 'collection',
        id: 601,
        luid: 'c0llect-10n',
        name: 'Quarter close',
        contentDetail: '{"visibility":"private"}',
      },
      { contentType: 'flow', id: 701, name: 'Nightly prep' },
    ],
    viewsWithShareActivity: [301],
    underhoodCustomizedViews: [{ id: 'cv1', url: '/views/Sales/Pipeline/abrook/MyPipeline' }],
    sharers: [
      { id: 7, displayName: 'Ada Brook', username: 'abrook' },
      { id: 8, displayName: 'Ben Carrow', username: 'bcarrow' },
      { id: 9, displayName: 'Cleo Dunmore', username: 'cdunmore' },
    ],
    deletedSharers: [{ id: 9, displayName: 'Cleo D.', username: 'cdunmore-removed' }],
  };
}

/** Standing answers of the four methods from the fixtures above (or the given results). */
export function serveHomeFeeds(
  api: WebApiTestServer,
  results: { recommendations?: unknown; sharedWithMe?: unknown } = {},
): WebApiTestServer {
  api.on('getRecommendations', { result: results.recommendations ?? recommendationsResult() });
  api.on('hideRecommendation', { result: {} });
  api.on('unhideRecommendation', { result: {} });
  api.on('getSharedWithMe', { result: results.sharedWithMe ?? sharedWithMeResult() });
  return api;
}
