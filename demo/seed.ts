// The demo site's content: fixed, so that every start of the demo server shows the same screens.
// Two sites of one server, one user who signs in with a password (given at start-up, never
// stored here), projects with nested projects, workbooks with their views and thumbnails, and
// collections. Ids are numbers written as texts, as the server sends them; the thumbnails are
// drawn from the ids (./pictures.ts).
import type { NumberedServiceCollection, ServiceItem } from '../test/server/collections';
import { makeDataPointsItem } from '../test/server/metricDataPoints';
import type { TestSite } from '../test/server/siteSwitching';
import type { CatalogMetric, CatalogProject, CatalogUser, CatalogView, CatalogWorkbook, WebApiCatalog } from '../test/server/webApi';

/** The user who signs in. */
export const demoUser = Object.freeze({
  id: '1001',
  displayName: 'Dana Demo',
  username: 'demo',
  userImageUrl: '/avatars/1001.png',
});

const annLee: CatalogUser = { id: '1002', displayName: 'Ann Lee', username: 'alee' };

/** The authors of the demo's comments, with their pictures, as the comments methods list them. */
export const demoCommenters = Object.freeze([
  { id: demoUser.id, displayName: demoUser.displayName, username: demoUser.username, userImageUrl: demoUser.userImageUrl },
  { id: annLee.id, displayName: annLee.displayName, username: annLee.username, userImageUrl: `/avatars/${annLee.id}.png` },
]);
const users: CatalogUser[] = [{ id: demoUser.id, displayName: demoUser.displayName, username: demoUser.username }, annLee];

/** The server's two sites; the first is the default site (empty URL name). */
export const demoSites: readonly TestSite[] = Object.freeze([
  { urlName: '', name: 'Kelmora Demo', id: 'site-kelmora-demo' },
  { urlName: 'northwind', name: 'Northwind Traders', id: 'site-northwind' },
]);

/** The demo user's start page: a workbook of the second site, set there only. */
export const demoStartPage = Object.freeze({ urlName: 'northwind', startPage: '/workbooks/211', workbookName: 'Shipping Times' });

/** The server's versions: every feature of the app is supported. */
export const demoServerVersions = Object.freeze({ productVersion: '2026.1.0', mobileApiVersion: '2.160' });

/** The server path of a view's thumbnail; the thumbnail id is the whole query, as the server writes it. */
export function viewThumbnailPath(viewId: string): string {
  return `/selvandor/api/rest/v1/views/${viewId}/thumbnail?t${viewId}`;
}

interface WorkbookSeed {
  id: string;
  name: string;
  /** The workbook's part of its views' paths. */
  contentUrl: string;
  projectId: string;
  ownerId: string;
  /** The sheets in tab order: [view id, sheet name, hits]. */
  sheets: Array<[string, string, number]>;
}

interface SiteSeed {
  projects: CatalogProject[];
  workbooks: WorkbookSeed[];
  /** The site's metrics, each in a project. */
  metrics?: CatalogMetric[];
  /** The data points of the site's metrics, by metric id, as the server sends them. */
  metricDataPoints?: Record<string, Record<string, unknown>>;
}

// A year of daily revenue against a target, two years of monthly bookings and a gapped daily
// win rate.
const demoMetricDataPoints: Record<string, Record<string, unknown>> = {
  '501': makeDataPointsItem({ granularity: 'day', points: 365, seed: 501, format: 'C1033', staticTarget: 1200, measureName: 'Revenue' }),
  '502': makeDataPointsItem({ granularity: 'month', points: 24, seed: 502, format: 'n#,##0', scale: 40, measureName: 'Bookings' }),
  '503': makeDataPointsItem({ granularity: 'day', points: 120, seed: 503, format: 'p0.0%', gapEvery: 7, measureName: 'Win Rate' }),
};

// Northwind: daily shipments and monthly supplier spend against a budget.
const northwindMetricDataPoints: Record<string, Record<string, unknown>> = {
  '521': makeDataPointsItem({ granularity: 'day', points: 90, seed: 521, format: 'n#,##0', scale: 300, measureName: 'Shipments' }),
  '522': makeDataPointsItem({ granularity: 'month', points: 18, seed: 522, format: 'C1033', scale: 80000, staticTarget: 95000, measureName: 'Supplier Spend' }),
};

const metric = (id: string, name: string, projectId: string, ownerId: string, connectedViewPath?: string): CatalogMetric => ({
  id,
  luid: `7f3c0000-0000-4000-8000-000000000${id}`,
  name,
  description: `${name}, refreshed every morning`,
  updatedAt: '2026-12-01T06:00:00Z',
  projectId,
  ownerId,
  ...(connectedViewPath === undefined ? {} : { connectedViewPath }),
});

const project = (id: string, name: string, description: string, ownerId: string, parentProjectId?: string): CatalogProject => ({
  id,
  name,
  description,
  createdAt: '2025-09-01T09:00:00Z',
  ownerId,
  ...(parentProjectId === undefined ? {} : { parentProjectId }),
});

const sheetUrl = (name: string) => name.replace(/[^A-Za-z0-9]/g, '');

const siteSeeds: Record<string, SiteSeed> = {
  '': {
    metrics: [
      metric('501', 'Daily Revenue', '11', demoUser.id, 'QuarterlySales/Overview'),
      metric('502', 'Monthly Bookings', '11', demoUser.id, 'QuarterlySales/MonthlyTrend'),
      metric('503', 'Win Rate', '12', annLee.id, 'CampaignResults/Funnel'),
    ],
    metricDataPoints: demoMetricDataPoints,
    projects: [
      project('11', 'Sales', 'Bookings, pipeline and quota attainment', demoUser.id),
      project('12', 'Marketing', 'Campaigns and the funnel', annLee.id),
      project('13', 'Finance', 'Budgets and the monthly close', demoUser.id),
      project('14', 'Regional', 'Each region on its own', demoUser.id, '11'),
    ],
    workbooks: [
      {
        id: '201',
        name: 'Quarterly Sales',
        contentUrl: 'QuarterlySales',
        projectId: '11',
        ownerId: demoUser.id,
        sheets: [
          ['101', 'Overview', 412],
          ['102', 'By Region', 230],
          ['103', 'Monthly Trend', 175],
        ],
      },
      {
        id: '202',
        name: 'Regional Performance',
        contentUrl: 'RegionalPerformance',
        projectId: '14',
        ownerId: demoUser.id,
        sheets: [
          ['104', 'Region Map', 96],
          ['105', 'Leaders', 64],
        ],
      },
      {
        id: '203',
        name: 'Campaign Results',
        contentUrl: 'CampaignResults',
        projectId: '12',
        ownerId: annLee.id,
        sheets: [
          ['106', 'Channels', 150],
          ['107', 'Funnel', 133],
        ],
      },
      {
        id: '204',
        name: 'Budget 2026',
        contentUrl: 'Budget2026',
        projectId: '13',
        ownerId: demoUser.id,
        sheets: [
          ['108', 'Summary', 88],
          ['109', 'Variance', 41],
        ],
      },
    ],
  },
  northwind: {
    metrics: [
      metric('521', 'Shipments', '21', annLee.id, 'ShippingTimes/LeadTime'),
      metric('522', 'Supplier Spend', '22', demoUser.id, 'SupplierScorecard/Scorecard'),
    ],
    metricDataPoints: northwindMetricDataPoints,
    projects: [
      project('21', 'Operations', 'Warehouses and shipping', annLee.id),
      project('22', 'Suppliers', 'Who we buy from', demoUser.id),
    ],
    workbooks: [
      {
        id: '211',
        name: 'Shipping Times',
        contentUrl: 'ShippingTimes',
        projectId: '21',
        ownerId: annLee.id,
        sheets: [
          ['121', 'Lead Time', 57],
          ['122', 'Carriers', 33],
        ],
      },
      {
        id: '212',
        name: 'Supplier Scorecard',
        contentUrl: 'SupplierScorecard',
        projectId: '22',
        ownerId: demoUser.id,
        sheets: [['123', 'Scorecard', 71]],
      },
    ],
  },
};

function catalogOf(seed: SiteSeed): WebApiCatalog {
  const views: CatalogView[] = [];
  const workbooks: CatalogWorkbook[] = [];
  for (const workbook of seed.workbooks) {
    const [defaultViewId, defaultSheet] = workbook.sheets[0];
    workbook.sheets.forEach(([id, name, hits], index) => {
      views.push({
        id,
        name,
        path: `${workbook.contentUrl}/${sheetUrl(name)}`,
        workbookId: workbook.id,
        index,
        thumbnailUrl: viewThumbnailPath(id),
        usageInfo: { hitsTotal: hits, favoritesTotal: Math.floor(hits / 40) },
        projectId: workbook.projectId,
      });
    });
    workbooks.push({
      id: workbook.id,
      name: workbook.name,
      thumbnailUrl: viewThumbnailPath(defaultViewId),
      defaultViewUrl: `/views/${workbook.contentUrl}/${sheetUrl(defaultSheet)}`,
      defaultViewId,
      sheetCount: workbook.sheets.length,
      ownerId: workbook.ownerId,
      displayTabs: true,
      projectId: workbook.projectId,
    });
  }
  return { projects: seed.projects, workbooks, views, users, metrics: seed.metrics ?? [], metricDataPoints: seed.metricDataPoints ?? {} };
}

/** Each site's content by its URL name, as the web-application API answers it. */
export const demoCatalogs: Readonly<Record<string, WebApiCatalog>> = Object.freeze(
  Object.fromEntries(Object.entries(siteSeeds).map(([urlName, seed]) => [urlName, catalogOf(seed)])),
);

// One series for every metric that `withManyFinanceMetrics` adds: the demo's memory stays the same
// whatever their number.
const manyMetricsDataPoints = makeDataPointsItem({ granularity: 'day', points: 30, seed: 600, format: 'n#,##0', measureName: 'Amount' });

/**
 * The catalogues with `count` more metrics in the project Finance of the default site ("Finance
 * Metric 0001", … with ids from "100001"), each with data points, for trying long answers.
 */
export function withManyFinanceMetrics(catalogs: Readonly<Record<string, WebApiCatalog>>, count: number): Record<string, WebApiCatalog> {
  const site = catalogs[''];
  const extra = Array.from({ length: count }, (_, index) => {
    const id = String(100001 + index);
    const item = metric(id, `Finance Metric ${String(index + 1).padStart(4, '0')}`, '13', demoUser.id);
    return { ...item, luid: `7f3c0000-0000-4000-8000-${id.padStart(12, '0')}` };
  });
  return {
    ...catalogs,
    '': {
      ...site,
      metrics: [...(site.metrics ?? []), ...extra],
      metricDataPoints: { ...site.metricDataPoints, ...Object.fromEntries(extra.map(item => [item.id, manyMetricsDataPoints])) },
    },
  };
}

/** Every view of every site, for the pictures and the viz pages. */
export function allDemoViews(): CatalogView[] {
  return Object.values(demoCatalogs).flatMap(catalog => catalog.views ?? []);
}

/** The site whose catalogue holds the view, and the view, for a view path. */
export function findDemoView(urlName: string, path: string): CatalogView | undefined {
  return demoCatalogs[urlName]?.views?.find(view => view.path === path);
}

function viewItem(viewId: string, position: number): ServiceItem {
  const catalog = demoCatalogs[''];
  const view = catalog.views?.find(candidate => candidate.id === viewId);
  const workbook = catalog.workbooks?.find(candidate => candidate.id === view?.workbookId);
  if (!view || !workbook) {
    throw new Error(`The demo collections name view ${viewId}, which the default site lacks`);
  }
  return {
    position,
    content: {
      contentType: 'view',
      id: Number(view.id),
      thumbnailId: `t${view.id}`,
      workbookId: Number(workbook.id),
      containerName: workbook.name,
      path: view.path,
      title: view.name,
    },
  };
}

function workbookItem(workbookId: string, position: number): ServiceItem {
  const catalog = demoCatalogs[''];
  const workbook = catalog.workbooks?.find(candidate => candidate.id === workbookId);
  const owner = users.find(user => user.id === workbook?.ownerId);
  if (!workbook) {
    throw new Error(`The demo collections name workbook ${workbookId}, which the default site lacks`);
  }
  return {
    position,
    content: {
      contentType: 'workbook',
      id: Number(workbook.id),
      defaultViewId: Number(workbook.defaultViewId),
      defaultViewThumbnailId: `t${workbook.defaultViewId}`,
      defaultViewUrl: workbook.defaultViewUrl,
      title: workbook.name,
      viewCount: workbook.sheetCount,
      ownerId: Number(workbook.ownerId),
      ownerName: owner?.displayName ?? '',
      displayTabs: true,
    },
  };
}

function projectItem(projectId: string, position: number): ServiceItem {
  const found = demoCatalogs[''].projects?.find(candidate => candidate.id === projectId);
  const owner = users.find(user => user.id === found?.ownerId);
  if (!found) {
    throw new Error(`The demo collections name project ${projectId}, which the default site lacks`);
  }
  return {
    position,
    content: {
      contentType: 'project',
      id: Number(found.id),
      title: found.name,
      description: found.description ?? '',
      createdTime: found.createdAt ?? '2025-09-01T09:00:00Z',
      ownerId: Number(found.ownerId),
      ownerName: owner?.displayName ?? '',
    },
  };
}

const collection = (
  id: number,
  luid: string,
  name: string,
  description: string,
  itemCount: number,
  owner: CatalogUser,
): NumberedServiceCollection => ({
  id,
  luid,
  favorite: false,
  name,
  description,
  permissionedItemCount: itemCount,
  totalItemCount: itemCount,
  createdTime: '2025-10-01T08:30:00Z',
  updatedTime: '2026-01-12T16:45:00Z',
  userId: owner.id,
  ownerName: owner.displayName ?? '',
  visibility: 'public',
});

/** The collections of the server, each with its items in list order. */
export function demoCollections(): Array<{ collection: NumberedServiceCollection; items: ServiceItem[] }> {
  const picks = [workbookItem('201', 0), viewItem('102', 1), projectItem('13', 2)];
  const watchlist = [viewItem('106', 0), viewItem('107', 1), workbookItem('204', 2)];
  return [
    {
      collection: collection(31, '7d0c6a52-3c1b-4f5e-9a1d-2b3c4d5e6f70', 'Executive Picks', 'What leadership reads every Monday', picks.length, demoUser),
      items: picks,
    },
    {
      collection: collection(32, '8e1d7b63-4d2c-4a6f-8b2e-3c4d5e6f7081', 'Marketing Watchlist', 'Campaigns to keep an eye on', watchlist.length, annLee),
      items: watchlist,
    },
  ];
}

/** The view that carries a data-quality warning upstream, and the warning. */
export const demoWarning = Object.freeze({
  viewPath: 'QuarterlySales/Overview',
  warning: {
    id: 'dqw-1',
    warningType: 'STALE',
    message: 'The bookings extract was last refreshed three days ago.',
    updatedAt: '2026-01-10T07:15:00Z',
    author: { name: 'Ann Lee' },
    asset: { type: 'PublishedDatasource', name: 'Bookings' },
  },
});
