/**
 * The server's web-application API on a test server, speaking its wire format: a POST of
 * {"method": name, "params": ...} (JSON) to /selvandor/api/web/v1/<name>, answered with
 * {"result": ...}; a failed method answers 200 with {"result": {"errors": [{"code": ...}]}}.
 *
 *   const api = await startWebApiServer();                 // or installWebApi(existingServer)
 *   api.on('getViews', { result: { views: [], totalCount: 0, moreItems: false } });
 *   api.once('orderFavorites', { errorCodes: [71] });
 *   api.on('getView', call => ({ result: { id: call.params?.id } }));
 *   api.once('getView', { http: { status: 404, body: 'gone' } });   // any HTTP answer as it is
 *   api.once('getView', { hang: true });                             // held until the client gives up
 *   api.once('logout', { heldUntil: released, then: { result: {} } }); // answered once `released` settles
 *   expect(api.calls('getViews')[0].body).toEqual({ method: 'getViews', params: {...} });
 *
 * Dispatch is by the path's method name; the body's "method" is recorded, not trusted. One-shot
 * scripts are used before the standing one; a method with neither answers 404 "No answer scripted
 * for method <name>", so a forgotten script fails loudly.
 *
 * Authentication: `acceptXsrfToken(token)` makes every call whose "X-XSRF-TOKEN" differs (a stale
 * token) answer 401 with `unauthorizedBody` ("code46" by default, what the server sends; also the
 * other 401 bodies that re-authentication must tell apart). The token is checked when the call is
 * answered, so calls held by `holdUntil` meet the token of the moment they are released.
 * `holdUntil(count)` holds the next calls until `count` of them have arrived, then answers them all
 * in order of arrival. Every answer of the server itself carries its marks ("X-Kelmora").
 *
 * A signed-in server: `serveSessionMethods(api, { site: { urlName: '' } })` gives standing answers
 * to the methods of session creation, refresh and sign-out ("getSessionInfo", "enrollDevice",
 * "getServerSettingsUnauthenticated", "getServerWelcomeChannelInfo", "logout"), with the records
 * of `sessionInfoResult` and `serverSettingsResult` as the server writes them; a test still
 * overrides any of them with `on`/`once`.
 *
 * Content: `serveCatalog(api, { workbooks, views, users, projects, metrics }, { maxPageSize })`
 * answers "getViews", "getView", "getViewByPath", "getWorkbooks", "getProjects", "getMetrics",
 * "getMetricDataPointsByIds" (items in the engine's wire form, test/server/metricDataPoints.ts;
 * failures with the codes the catalogue names) and "markViewed" from a catalogue
 * (`exampleWorkbook`, `exampleViews(workbook, 250)`),
 * filtered (also by project, and by a search text on names: "matches"), ordered (also by
 * "relevancy" to the search text) and paged as each request says.
 */
import type { ServerConnectionInfo } from '../../src/server-model';
import { serverMarks, startTestServer, type RecordedRequest, type TestServer, type TestServerAnswer } from '.';
import { carriesAcceptedXsrfToken, type AcceptedXsrfTokens } from './xsrf';

export const WEB_API_PATH = '/selvandor/api/web/v1/';
const methodPath = /^\/selvandor\/api\/web\/v1\/([^/]+)$/;

export interface WebApiCall {
  /** The method name of the path. */
  method: string;
  /** The parsed body, or undefined when it is no JSON. */
  body: { method?: unknown; params?: Record<string, unknown> } | undefined;
  /** The body's "params" (undefined when absent). */
  params: Record<string, unknown> | undefined;
  /** Whether the body has a "params" member at all. */
  hasParams: boolean;
  xsrfToken: string | undefined;
  request: RecordedRequest;
}

export type WebApiScript =
  /** 200 {"result": result}. */
  | { result: unknown }
  /** 200 {"result": {"errors": [{"code": c}, ...]}}. */
  | { errorCodes: Array<number | string> }
  /** Sent as it is (status, headers, body, redirect, …). */
  | { http: TestServerAnswer }
  /** No answer at all. */
  | { hang: true }
  /** The script's answer, once the promise has settled (the call waits meanwhile). */
  | { heldUntil: Promise<unknown>; then: WebApiScript };

export type WebApiScriptSource = WebApiScript | ((call: WebApiCall) => WebApiScript);

/** The 401 bodies: what the server sends for a stale token, and the cases re-authentication tells apart. */
export type UnauthorizedBody =
  /** {"result":{"errors":[{"code":46}]}}: the server's authentication error. */
  | 'code46'
  /** {"error":"Unauthorized"} */
  | 'unauthorized'
  /** An HTML page, not JSON. */
  | 'html'
  /** {"result":{"errors":[]}}: not a request for re-authentication. */
  | 'emptyErrors'
  /** {"result":{"errors":[{"code": code}]}} */
  | { code: number };

export interface WebApiTestServer {
  readonly server: TestServer;
  readonly connection: ServerConnectionInfo;
  on(method: string, script: WebApiScriptSource): WebApiTestServer;
  once(method: string, script: WebApiScriptSource): WebApiTestServer;
  /**
   * Calls with another "X-XSRF-TOKEN" (or one that the function refuses) answer 401; undefined
   * accepts any token (the default).
   */
  acceptXsrfToken(token: AcceptedXsrfTokens | undefined): void;
  /** The body of those 401 answers. */
  unauthorizedBody: UnauthorizedBody;
  /** Holds the next calls until `count` have arrived, then answers all of them. */
  holdUntil(count: number): void;
  /** Every call, or the calls of one method, in order of arrival. */
  calls(method?: string): WebApiCall[];
}

function jsonAnswer(status: number, body: unknown): TestServerAnswer {
  return {
    status,
    headers: { ...serverMarks, 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(body),
  };
}

function unauthorizedAnswer(kind: UnauthorizedBody): TestServerAnswer {
  switch (kind) {
    case 'code46':
      return jsonAnswer(401, { result: { errors: [{ code: 46 }] } });
    case 'unauthorized':
      return jsonAnswer(401, { error: 'Unauthorized' });
    case 'emptyErrors':
      return jsonAnswer(401, { result: { errors: [] } });
    case 'html':
      return {
        status: 401,
        headers: { ...serverMarks, 'Content-Type': 'text/html' },
        body: '<html><body>Unauthorized</body></html>',
      };
    default:
      return jsonAnswer(401, { result: { errors: [{ code: kind.code }] } });
  }
}

function toCall(request: RecordedRequest): WebApiCall {
  let body: WebApiCall['body'];
  try {
    body = JSON.parse(request.text) as WebApiCall['body'];
  } catch {
    body = undefined;
  }
  const header = request.headers['x-xsrf-token'];
  return {
    method: methodPath.exec(request.path)?.[1] ?? '',
    body,
    params: body?.params,
    hasParams: typeof body === 'object' && body !== null && 'params' in body,
    xsrfToken: Array.isArray(header) ? header[0] : header,
    request,
  };
}

export function installWebApi(server: TestServer): WebApiTestServer {
  const standing = new Map<string, WebApiScriptSource>();
  const queued = new Map<string, WebApiScriptSource[]>();
  let acceptedToken: AcceptedXsrfTokens | undefined;
  let hold: { count: number; waiting: Array<() => void> } | undefined;

  const answerWith = (script: WebApiScript): TestServerAnswer | Promise<TestServerAnswer> => {
    if ('heldUntil' in script) {
      return script.heldUntil.then(
        () => answerWith(script.then),
        () => answerWith(script.then),
      );
    }
    if ('hang' in script) {
      return { hang: true };
    }
    if ('http' in script) {
      return script.http;
    }
    if ('errorCodes' in script) {
      return jsonAnswer(200, { result: { errors: script.errorCodes.map(code => ({ code })) } });
    }
    return jsonAnswer(200, { result: script.result });
  };

  const answerFor = (call: WebApiCall): TestServerAnswer | Promise<TestServerAnswer> => {
    if (acceptedToken !== undefined && !carriesAcceptedXsrfToken(acceptedToken, call.xsrfToken)) {
      return unauthorizedAnswer(api.unauthorizedBody);
    }
    const source = queued.get(call.method)?.shift() ?? standing.get(call.method);
    if (!source) {
      return {
        status: 404,
        headers: { 'Content-Type': 'text/plain' },
        body: `No answer scripted for method ${call.method}`,
      };
    }
    return answerWith(typeof source === 'function' ? source(call) : source);
  };

  server.answer('POST', methodPath, request => {
    const call = toCall(request);
    if (!hold) {
      return answerFor(call);
    }
    const current = hold;
    const released = new Promise<void>(resolve => current.waiting.push(resolve));
    if (current.waiting.length >= current.count) {
      hold = undefined;
      current.waiting.forEach(release => release());
    }
    return released.then(() => answerFor(call));
  });

  const api: WebApiTestServer = {
    server,
    connection: { uri: server.url, https: false },
    unauthorizedBody: 'code46',
    on(method, script) {
      standing.set(method, script);
      return api;
    },
    once(method, script) {
      queued.set(method, [...(queued.get(method) ?? []), script]);
      return api;
    },
    acceptXsrfToken(token) {
      acceptedToken = token;
    },
    holdUntil(count) {
      hold = { count, waiting: [] };
    },
    calls: method =>
      server.requests
        .filter(request => request.method === 'POST' && methodPath.test(request.path))
        .map(toCall)
        .filter(call => method === undefined || call.method === method),
  };
  return api;
}

export async function startWebApiServer(): Promise<WebApiTestServer> {
  return installWebApi(await startTestServer());
}

/** The members of a "getSessionInfo" answer that a test sets; each record is merged over the default. */
export interface SessionInfoOverrides {
  user?: Record<string, unknown>;
  site?: Record<string, unknown>;
  server?: Record<string, unknown>;
  featureFlags?: Record<string, unknown>;
}

/**
 * A "getSessionInfo" result as the server writes it: complete, so that no enrolment is needed
 * (leave out one of the site's commenting or sheet-image switches, or a sheet-image age, to
 * make the client enrol the device).
 */
export function sessionInfoResult(overrides: SessionInfoOverrides = {}): Record<string, unknown> {
  return {
    user: {
      id: 'b8f0b1c4-user',
      displayName: 'Jo Doe',
      username: 'jdoe',
      userImageUrl: '/avatars/jdoe.png',
      numberOfSites: 2,
      ...overrides.user,
    },
    site: {
      id: '4c1d8e2a-site',
      name: 'Sales',
      urlName: 'sales',
      role: 'Explorer',
      sheetImageEnabled: true,
      commentingEnabled: true,
      mobileBiometricsEnabled: false,
      catalogingOnSiteEnabled: true,
      vizRecommendationsEnabled: true,
      siteNamedSharingSettings: { namedSharingEnabled: true },
      ...overrides.site,
    },
    server: {
      offlineInteractionSupportedPhase: 2,
      sheetImageMaxAgeCeiling: 1440,
      sheetImageMaxAgeFloor: 60,
      ...overrides.server,
      featureFlags: {
        metricsProxyEnabled: true,
        metricsDataCatalogEnabled: false,
        userNotificationCenterEnabled: true,
        ...overrides.featureFlags,
      },
    },
  };
}

/** A "getServerSettingsUnauthenticated" result: the header logo's path and the device-layout sizes. */
export function serverSettingsResult(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    customization: { customHeaderLogo: { path: '/img/header-logo.png' } },
    dsdPhoneSize: 500,
    dsdTabletSize: 800,
    ...overrides,
  };
}

export interface SessionMethodsOptions extends SessionInfoOverrides {
  serverSettings?: Record<string, unknown>;
  /** The welcome channel's answer; by default the channel is off. */
  welcome?: { welcomeChannelEnabledForServer?: boolean; welcomeChannelServerFooter?: string };
}

/** Standing answers for the methods a session is created, refreshed and ended with. */
export function serveSessionMethods(api: WebApiTestServer, options: SessionMethodsOptions = {}): WebApiTestServer {
  return api
    .on('getSessionInfo', { result: sessionInfoResult(options) })
    .on('enrollDevice', {
      result: { commentingAllowed: true, sheetImageCachingAllowed: true, sheetImageMaxAgeFloor: 60, sheetImageMaxAgeCeiling: 1440 },
    })
    .on('getServerSettingsUnauthenticated', { result: serverSettingsResult(options.serverSettings) })
    .on('getServerWelcomeChannelInfo', { result: options.welcome ?? { welcomeChannelEnabledForServer: false } })
    .on('logout', { result: {} });
}

/** A view of a catalogue, as the server holds it. */
export interface CatalogView {
  id: string;
  name?: string;
  path: string;
  workbookId: string;
  /** The view's place among its workbook's sheets. */
  index: number;
  thumbnailUrl?: string;
  usageInfo?: { hitsTotal: number; favoritesTotal: number };
  /** The project that holds the view. */
  projectId?: string;
}

/** A workbook of a catalogue, as the server holds it. */
export interface CatalogWorkbook {
  id: string;
  name?: string;
  thumbnailUrl?: string;
  defaultViewUrl?: string;
  defaultViewId?: string;
  sheetCount?: number;
  ownerId?: string;
  displayTabs?: boolean;
  /** The project that holds the workbook. */
  projectId?: string;
}

export interface CatalogUser {
  id: string;
  displayName?: string;
  username?: string;
}

/** A project of a catalogue; one without a parent is at the top level. */
export interface CatalogProject {
  id: string;
  name: string;
  description?: string;
  createdAt?: string;
  ownerId?: string;
  parentProjectId?: string;
}

/** A metric of a catalogue, as the server holds it. */
export interface CatalogMetric {
  id: string;
  luid?: string;
  name?: string;
  description?: string;
  updatedAt?: string;
  projectId?: string;
  ownerId?: string;
  connectedViewPath?: string;
}

/** The content that `serveCatalog` answers from. */
export interface WebApiCatalog {
  views?: CatalogView[];
  workbooks?: CatalogWorkbook[];
  users?: CatalogUser[];
  projects?: CatalogProject[];
  metrics?: CatalogMetric[];
  /** The data-points item of each metric that has data; ids without one are reported as failures. */
  metricDataPoints?: Record<string, unknown>;
  /** The code the server reports for a metric without data points (404 when none is given). */
  metricDataPointFailureCodes?: Record<string, number>;
}

export interface CatalogOptions {
  /** The most items of one page, whatever the request asks for (a server's own limit). */
  maxPageSize?: number;
  /**
   * Every matching item in one answer, whatever page the request asks for, as a server that
   * ignores the page size does (it says there are no more).
   */
  ignorePaging?: boolean;
}

/** A workbook with a relative thumbnail and default-view URL, owned by "user-1". */
export function exampleWorkbook(id: string, overrides: Partial<CatalogWorkbook> = {}): CatalogWorkbook {
  return {
    id,
    name: `Workbook ${id}`,
    thumbnailUrl: `/thumb/workbooks/${id}`,
    defaultViewUrl: `/views/${id}/Sheet1`,
    defaultViewId: `${id}-v0`,
    sheetCount: 1,
    ownerId: 'user-1',
    displayTabs: true,
    ...overrides,
  };
}

/**
 * `count` views of the workbook: ids "<workbook>-v0", "-v1", …, index 0, 1, …, names "Sheet 1",
 * "Sheet 2", …, paths "<workbook name>/Sheet1", …; even indexes have a relative thumbnail URL,
 * odd ones an absolute URL of another host.
 */
export function exampleViews(workbook: CatalogWorkbook, count: number): CatalogView[] {
  const workbookName = workbook.name ?? workbook.id;
  return Array.from({ length: count }, (_, index) => ({
    id: `${workbook.id}-v${index}`,
    name: `Sheet ${index + 1}`,
    path: `${workbookName}/Sheet${index + 1}`,
    workbookId: workbook.id,
    index,
    thumbnailUrl:
      index % 2 === 0 ? `/thumb/views/${workbook.id}-v${index}` : `https://images.example.com/views/${workbook.id}-v${index}.png`,
  }));
}

type Item = Readonly<Record<string, unknown>>;

interface ListParams {
  page?: { startIndex?: number; maxItems?: number };
  filter?: { operator?: string; clauses?: Array<{ operator?: string; field?: string; value?: unknown; values?: unknown[] }> };
  order?: Array<{ field?: string; ascending?: boolean }>;
}

/** How well a name matches a search text, case-blind: 3 the whole name, 2 its start, 1 within, 0 not at all. */
function relevancyOf(name: unknown, text: string): number {
  const lower = String(name ?? '').toLowerCase();
  const wanted = text.toLowerCase();
  if (lower === wanted) {
    return 3;
  }
  if (lower.startsWith(wanted)) {
    return 2;
  }
  return lower.includes(wanted) ? 1 : 0;
}

/**
 * The page of the items that the list parameters ask for: filtered by "eq" and "in" clauses
 * (compared as texts) and by "matches" clauses (the text within the name, case-blind), sorted by
 * the order clauses (stable; "relevancy" ranks by how well the name matches the last "matches"
 * text: the whole name, then its start, then within), then sliced. An unsupported clause gives
 * nothing, so that a test that sends one fails on its answer.
 */
function queryItems<T extends object>(
  items: readonly T[],
  params: ListParams | undefined,
  maxPageSize: number,
  ignorePaging = false,
): { page: T[]; totalCount: number; moreItems: boolean } | undefined {
  let matching = [...items];
  let searchText = '';
  for (const clause of params?.filter?.clauses ?? []) {
    const field = clause.field ?? '';
    const valueOf = (item: T) => String((item as Item)[field]);
    if (clause.operator === 'eq') {
      matching = matching.filter(item => valueOf(item) === String(clause.value));
    } else if (clause.operator === 'in') {
      const values = (clause.values ?? []).map(String);
      matching = matching.filter(item => values.includes(valueOf(item)));
    } else if (clause.operator === 'matches' && clause.field === undefined && typeof clause.value === 'string') {
      const text = clause.value;
      searchText = text;
      matching = matching.filter(item => relevancyOf((item as Item).name, text) > 0);
    } else {
      return undefined;
    }
  }
  const order = params?.order ?? [];
  const sortValue = (item: T, field: string): string | number =>
    field === 'relevancy' ? relevancyOf((item as Item).name, searchText) : ((item as Item)[field] as string | number);
  matching.sort((a, b) => {
    for (const { field = '', ascending = true } of order) {
      const x = sortValue(a, field);
      const y = sortValue(b, field);
      if (x !== y) {
        return (x < y ? -1 : 1) * (ascending ? 1 : -1);
      }
    }
    return 0;
  });
  if (ignorePaging) {
    return { page: matching, totalCount: matching.length, moreItems: false };
  }
  const start = params?.page?.startIndex ?? 0;
  const size = Math.min(params?.page?.maxItems ?? 100, maxPageSize);
  const page = matching.slice(start, start + size);
  return { page, totalCount: matching.length, moreItems: start + page.length < matching.length };
}

const unsupportedQuery: WebApiScript = { http: { status: 400, body: 'Unsupported filter clause' } };

/**
 * The connected-view entries of metrics, as every answer that carries metrics lists them: one per
 * view of the catalogue that a metric's `connectedViewPath` names, in the catalogue's order.
 */
export function connectedViewsOf(views: readonly CatalogView[], metrics: readonly CatalogMetric[]) {
  const paths = new Set(metrics.map(metric => metric.connectedViewPath));
  return views
    .filter(view => paths.has(view.path))
    .map(({ id, name, path, thumbnailUrl }) => ({ viewId: id, name, path, thumbnailUrl }));
}

/** The catalogue's answers of its methods, for a test that wraps one of them. */
export interface CatalogAnswers {
  getViews(call: WebApiCall): WebApiScript;
  getView(call: WebApiCall): WebApiScript;
  getViewByPath(call: WebApiCall): WebApiScript;
  getWorkbooks(call: WebApiCall): WebApiScript;
  getProjects(call: WebApiCall): WebApiScript;
  getMetrics(call: WebApiCall): WebApiScript;
  getMetricDataPointsByIds(call: WebApiCall): WebApiScript;
  markViewed(call: WebApiCall): WebApiScript;
}

/**
 * The answers from the catalogue for "getViews" (views with their `workbookId` and the page's
 * workbooks), "getView" and "getViewByPath" (the view with its `workbook`; code 8 or 40007 for
 * one the catalogue lacks) and "getWorkbooks" (workbooks with their owners among `users`),
 * filtered, ordered and paged as the request says.
 */
export function catalogAnswers(catalog: WebApiCatalog, options: CatalogOptions = {}): CatalogAnswers {
  const views = catalog.views ?? [];
  const workbooks = catalog.workbooks ?? [];
  const users = catalog.users ?? [];
  // The server filters projects by `topLevelProject`, which it derives from the parent.
  const projects = (catalog.projects ?? []).map(project => ({
    ...project,
    topLevelProject: project.parentProjectId === undefined,
  }));
  const metrics = catalog.metrics ?? [];
  const metricDataPoints = catalog.metricDataPoints ?? {};
  const failureCodes = catalog.metricDataPointFailureCodes ?? {};
  const maxPageSize = options.maxPageSize ?? Number.POSITIVE_INFINITY;
  const withWorkbook = (view: CatalogView | undefined, missingCode: number): WebApiScript => {
    if (!view) {
      return { errorCodes: [missingCode] };
    }
    const { index: _index, workbookId, ...fields } = view;
    const workbook = workbooks.find(candidate => candidate.id === workbookId);
    return { result: { ...fields, workbook: { id: workbookId, name: workbook?.name } } };
  };
  return {
    getViews(call) {
      const query = queryItems(views, call.params as ListParams, maxPageSize, options.ignorePaging);
      if (!query) {
        return unsupportedQuery;
      }
      const pageWorkbooks = workbooks.filter(workbook => query.page.some(view => view.workbookId === workbook.id));
      return {
        result: {
          views: query.page.map(({ index: _index, ...fields }) => fields),
          workbooks: pageWorkbooks.map(({ id, name }) => ({ id, name })),
          totalCount: query.totalCount,
          moreItems: query.moreItems,
        },
      };
    },
    getView: call => withWorkbook(views.find(view => view.id === call.params?.id), 8),
    getViewByPath: call => withWorkbook(views.find(view => view.path === call.params?.path), 40007),
    getWorkbooks(call) {
      const query = queryItems(workbooks, call.params as ListParams, maxPageSize, options.ignorePaging);
      if (!query) {
        return unsupportedQuery;
      }
      return {
        result: {
          workbooks: query.page,
          users: users.filter(user => query.page.some(workbook => workbook.ownerId === user.id)),
          totalCount: query.totalCount,
          moreItems: query.moreItems,
        },
      };
    },
    getProjects(call) {
      const query = queryItems(projects, call.params as ListParams, maxPageSize, options.ignorePaging);
      if (!query) {
        return unsupportedQuery;
      }
      return {
        result: {
          projects: query.page.map(({ topLevelProject: _topLevel, ...fields }) => fields),
          users: users
            .filter(user => query.page.some(project => project.ownerId === user.id))
            .map(({ id, displayName }) => ({ id, displayName })),
          totalCount: query.totalCount,
          moreItems: query.moreItems,
        },
      };
    },
    getMetrics(call) {
      const query = queryItems(metrics, call.params as ListParams, maxPageSize, options.ignorePaging);
      if (!query) {
        return unsupportedQuery;
      }
      return {
        result: {
          metrics: query.page,
          connectedViews: connectedViewsOf(views, query.page),
          users: users.filter(user => query.page.some(metric => metric.ownerId === user.id)),
          totalCount: query.totalCount,
          moreItems: query.moreItems,
        },
      };
    },
    getMetricDataPointsByIds(call) {
      const ids = ((call.params?.metricIds ?? []) as unknown[]).map(String);
      const has = (id: string) => Object.prototype.hasOwnProperty.call(metricDataPoints, id);
      return {
        result: {
          data: Object.fromEntries(ids.filter(has).map(id => [id, metricDataPoints[id]])),
          failures: Object.fromEntries(ids.filter(id => !has(id)).map(id => [id, { code: failureCodes[id] ?? 404 }])),
        },
      };
    },
    markViewed() {
      return { result: {} };
    },
  };
}

/** Standing answers from the catalogue (`catalogAnswers`); a test still overrides any with `on`/`once`. */
export function serveCatalog(api: WebApiTestServer, catalog: WebApiCatalog, options: CatalogOptions = {}): WebApiTestServer {
  const answers = catalogAnswers(catalog, options);
  return api
    .on('getViews', answers.getViews)
    .on('getView', answers.getView)
    .on('getViewByPath', answers.getViewByPath)
    .on('getWorkbooks', answers.getWorkbooks)
    .on('getProjects', answers.getProjects)
    .on('getMetrics', answers.getMetrics)
    .on('getMetricDataPointsByIds', answers.getMetricDataPointsByIds)
    .on('markViewed', answers.markViewed);
}
