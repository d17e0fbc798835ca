// The demo user's notifications on the default site: a dozen of every kind that the centre
// shows, unseen until the app reports the newest as seen, with the read states the app sets.
// Answered through the web-application API of test/server/webApi.ts, in memory while the server runs.
import type { WebApiCall, WebApiTestServer } from '../test/server/webApi';

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

interface DemoNotification {
  id: string;
  type: string;
  read: boolean;
  creationTime: number;
  eventTime: number;
  senderDisplayName?: string;
  profileImageId?: string;
  errorInfoMap: Record<string, unknown>;
  targetInfo: { id: string; type: string; targetUrl: string | null };
  content: Record<string, unknown>;
}

// Ann Lee (user 1002) has a picture at the server's user-image path.
const annLee = { senderDisplayName: 'Ann Lee', profileImageId: '1002' };
// A sender without a picture. Its name, like the flow name "P&L and AT&T Rollup", holds an "&"
// with no ";" after it: a letter of the name, not a character reference.
const researchTeam = { senderDisplayName: 'R&D' };

function seedNotifications(now: number): DemoNotification[] {
  const entry = (
    id: string,
    type: string,
    age: number,
    targetInfo: DemoNotification['targetInfo'],
    content: Record<string, unknown>,
    extra: Partial<DemoNotification> = {},
  ): DemoNotification => ({
    id,
    type,
    read: false,
    creationTime: now - age,
    eventTime: now - age - minute,
    errorInfoMap: {},
    targetInfo,
    content,
    ...extra,
  });
  const refreshFailure = (fields: Record<string, unknown>) => ({
    workbookCount: 1,
    workbookName: 'Quarterly Sales',
    datasourceName: 'Sales Orders',
    dataConnectionId: null,
    statusCodeId: 2000,
    failureThreshold: 0,
    consecutiveFailureCount: 1,
    lookBackDays: 7,
    lastSuccessTime: now - 3 * day,
    ...fields,
  });
  return [
    entry(
      '9001',
      'commenting_mention',
      4 * minute,
      { id: '101', type: 'VIEW', targetUrl: '/views/QuarterlySales/Overview' },
      { viewName: 'Overview', workbookName: 'Quarterly Sales', commentText: '@Demo User the west region dipped in March.\nCan you check the pipeline?' },
      annLee,
    ),
    entry(
      '9002',
      'sharing',
      40 * minute,
      { id: '203', type: 'WORKBOOK', targetUrl: '/workbooks/CampaignResults' },
      { contentName: 'Campaign Results', shareMessage: 'The spring numbers are in.' },
      annLee,
    ),
    entry(
      '9003',
      'ExtractRefreshFailed',
      2 * hour,
      { id: '202', type: 'WORKBOOK', targetUrl: '/workbooks/RegionalPerformance' },
      refreshFailure({ workbookName: 'Regional Performance', statusCodeId: 3000, consecutiveFailureCount: 2, failureThreshold: 5 }),
    ),
    entry(
      '9004',
      'FlowCompleted',
      5 * hour,
      { id: '61', type: 'FLOW', targetUrl: '/flows/61' },
      {
        flowName: 'Clean Orders',
        numFailingTasks: 0,
        failureCount: 1,
        maxDescriptionLength: 4000,
        errors: [{ errorCode: 286000, errorObjectName: 'Orders Database', errorMessageParam: '' }],
      },
    ),
    entry(
      '9005',
      'sharing',
      9 * hour,
      { id: '12', type: 'PROJECT', targetUrl: '/projects/12' },
      { contentName: 'Marketing', shareMessage: '' },
      researchTeam,
    ),
    entry(
      '9006',
      'sharing',
      26 * hour,
      { id: '32', type: 'COLLECTION', targetUrl: '/#/collections/8e1d7b63-4d2c-4a6f-8b2e-3c4d5e6f7081' },
      { contentName: 'Marketing Watchlist', shareMessage: 'Campaigns to keep an eye on' },
      annLee,
    ),
    entry(
      '9007',
      'ExtractRefreshSuspended',
      2 * day,
      { id: '204', type: 'WORKBOOK', targetUrl: '/workbooks/Budget2026' },
      refreshFailure({ workbookName: 'Budget 2026', statusCodeId: 5063, failureThreshold: 5, consecutiveFailureCount: 5, lastSuccessTime: null }),
    ),
    entry(
      '9008',
      'ExtractCreationFailed',
      3 * day,
      { id: '71', type: 'DATASOURCE', targetUrl: '/datasources/SalesOrders' },
      refreshFailure({ workbookCount: 0, workbookName: undefined, dataConnectionId: '8801', statusCodeId: 7001 }),
    ),
    entry(
      '9009',
      'FlowCompleted',
      4 * day,
      { id: '62', type: 'FLOW', targetUrl: '/flows/62' },
      { flowName: 'P&L and AT&T Rollup', numFailingTasks: 2, failureCount: 3, maxDescriptionLength: 4000, errors: [] },
    ),
    entry(
      '9010',
      'commenting_mention',
      6 * day,
      { id: '108', type: 'VIEW', targetUrl: '/views/Budget2026/Summary' },
      { viewName: 'Summary', workbookName: 'Budget 2026', commentText: '@Demo User numbers look final.' },
      { ...annLee, read: true },
    ),
    entry(
      '9011',
      'sharing',
      9 * day,
      { id: '102', type: 'VIEW', targetUrl: '/views/QuarterlySales/ByRegion' },
      { contentName: 'By Region', shareMessage: 'For the Monday review' },
      { ...annLee, read: true },
    ),
    entry(
      '9012',
      'ExtractRefreshFailed',
      40 * day,
      { id: '201', type: 'WORKBOOK', targetUrl: null },
      refreshFailure({ statusCodeId: 5054 }),
      { read: true },
    ),
  ];
}

/**
 * The seeded dozen, then older copies of them with ids of their own up to `count` in all, an hour
 * apart in turn, for trying the app with a long list. Fewer than the dozen keeps the dozen.
 */
export function scaledNotifications(now: number, count: number): DemoNotification[] {
  const seeded = seedNotifications(now);
  const oldest = Math.min(...seeded.map(notification => notification.creationTime));
  const extra = Array.from({ length: Math.max(0, count - seeded.length) }, (_, index) => {
    const model = seeded[index % seeded.length];
    const creationTime = oldest - (index + 1) * hour;
    return { ...model, id: String(20001 + index), creationTime, eventTime: creationTime - minute };
  });
  return [...seeded, ...extra];
}

/**
 * Serves "getUserNotifications" and the three methods that report on them, for the default site:
 * the seeded dozen, or `count` of them (see `scaledNotifications`).
 */
export function serveDemoNotifications(
  api: WebApiTestServer,
  siteOf: (call: WebApiCall) => string,
  count = 0,
): void {
  const notifications = scaledNotifications(Date.now(), count);
  let lastSeenId = '';
  const ofSite = (call: WebApiCall) => (siteOf(call) === '' ? notifications : []);

  api.on('getUserNotifications', call => {
    const list = ofSite(call);
    return { result: { totalCount: list.length, moreItems: false, userNotifications: list } };
  });
  api.on('hasUnseenNotifications', call => {
    const list = ofSite(call);
    return { result: { hasUnseenNotifications: list.length > 0 && list[0].id !== lastSeenId } };
  });
  api.on('updateLastSeenUserNotification', call => {
    const id = call.params?.id;
    if (typeof id === 'string' && ofSite(call).some(notification => notification.id === id)) {
      lastSeenId = id;
    }
    return { result: {} };
  });
  api.on('updateNotificationsReadStateForUser', call => {
    const { ids, readState } = call.params ?? {};
    if (Array.isArray(ids) && typeof readState === 'boolean') {
      for (const notification of ofSite(call)) {
        if (ids.includes(notification.id)) {
          notification.read = readState;
        }
      }
    }
    return { result: {} };
  });
}
