import { isRecord, Logger, redactPII, supportsMetrics } from '../core';
import type { Page, SessionCapabilities } from '../core';
import { DataPointsQuery } from '../metrics-engine';
import type { ServerEntityId } from '../session';
import {
  FieldIdentifiers,
  Filter,
  FilterOps,
  GetItemsParams,
  getErrors,
  GetSessionInfoMethod,
  getSuccessResult,
  LogoutMethod,
  OrderClauses,
  WebClientResponseHelper,
} from './params';
import type {
  AnySelvandorClientMethod,
  FilterClause,
  NoInputSelvandorClientMethod,
  OrderClause,
  PageRecord,
  SelvandorClientMethod,
} from './params';
import {
  inertSessionRequester,
  SelvandorWebClientRequester,
  ServerSelvandorApiRequester,
  SessionManager,
} from './requester';
import type { ServerSelvandorApiConfig } from './requester';
import { keepAskedForEntries, keepAskedForFavorites } from './pagedAnswers';
import { ServerSelvandorApiError, ServerSelvandorApiErrorType } from './selvandorErrors';
import type { SelvandorErrorCode } from './selvandorErrors';
import * as Methods from './selvandorMethods';
import type {
  CommentsResult,
  CreatedComment,
  DeviceEnrollmentResult,
  FavoritesResult,
  MetricDataPointsResult,
  MetricsResult,
  NotificationsResult,
  OrderFavoritesIdPair,
  ProjectsResult,
  RecentsResult,
  RecommendationsResult,
  SelvandorObjectType,
  SelvandorSessionInfo,
  ServerSettingsUnauthenticatedResult,
  ServerWelcomeChannelInfoResult,
  ShareActivityResult,
  SharedWithMeResult,
  SiteNamesResult,
  UnseenNotificationsResult,
  ViewActionsResult,
  ViewResult,
  ViewsResult,
  WorkbooksResult,
} from './selvandorResults';

type Order = OrderClauses | readonly OrderClause[];

const nameAscending = new OrderClauses([{ field: FieldIdentifiers.NAME, ascending: true }]);
// Comments have no paging of their own on the screen: every comment since the beginning of time.
const allCommentsFilter = Filter.and({ operator: FilterOps.gte, field: 'createdAt', value: '0001-01-01T00:00:00.000Z' });
const COMMENTS_PAGE_SIZE = 100;

function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

function fillMissing<T extends object>(record: T, defaults: Partial<T>): void {
  for (const [name, value] of Object.entries(defaults)) {
    if (isMissing((record as Record<string, unknown>)[name])) {
      (record as Record<string, unknown>)[name] = value;
    }
  }
}

function isMissingOrEmpty(value: unknown): boolean {
  return isMissing(value) || value === '' || value === 0;
}

const NO_RESULT = 'The answer of the web-application API has no result';

function hasResult(body: unknown): boolean {
  return isRecord(body) && 'result' in body;
}

// The server's own entries carry a number or a text; an entry of any other shape (null, a list,
// a code that is a record) says only that the call failed.
function firstErrorCode(errors: readonly unknown[]): SelvandorErrorCode {
  const first = errors[0];
  const code = isRecord(first) ? first.code : undefined;
  return typeof code === 'number' || typeof code === 'string' ? code : ServerSelvandorApiErrorType.ERROR_FROM_SERVER;
}

// The session information and the parts of it that are filled in here must be records (or
// missing): a text or a number in their place cannot take the defaults.
function isSessionInfoRecord(info: unknown): info is SelvandorSessionInfo {
  if (!isRecord(info)) {
    return false;
  }
  const { site, server } = info;
  const missingOrRecord = (value: unknown) => isMissing(value) || isRecord(value);
  return missingOrRecord(site) && (isMissing(server) || (isRecord(server) && missingOrRecord(server.featureFlags)));
}

function listParams(page: Page | PageRecord, clause: FilterClause | undefined, order: Order): GetItemsParams {
  return new GetItemsParams(page, clause ? Filter.and(clause) : undefined).withOrder(order);
}

/**
 * Cuts a list method's answer to the page asked for: a server that ignores the page size still gives the
 * app no more entries than it asked for (see `keepAskedForEntries`).
 */
async function cutToAskedPage<Result>(method: { name: string }, field: string, maxItems: number, answer: Promise<Result>): Promise<Result> {
  return keepAskedForEntries(`"${method.name}"`, await answer, field, maxItems);
}

/** The client of the server's web-application API: one operation per server method the app uses. */
export class ServerSelvandorApi {
  private readonly sender: SelvandorWebClientRequester;

  constructor(config: ServerSelvandorApiConfig) {
    this.sender = new SelvandorWebClientRequester(
      new ServerSelvandorApiRequester(config),
      new SessionManager(inertSessionRequester),
    );
  }

  /**
   * Calls one method and resolves to its result. Fails with `ServerSelvandorApiError` when the
   * result holds errors (the first entry's code, or `ERROR_FROM_SERVER` for an empty list);
   * every failure of the sending reaches the caller unchanged.
   */
  request<Result = unknown>(method: NoInputSelvandorClientMethod): Promise<Result>;
  request<Result = unknown>(method: SelvandorClientMethod, params?: unknown): Promise<Result>;
  async request<Result = unknown>(method: AnySelvandorClientMethod, params?: unknown): Promise<Result> {
    const holder = await this.sender.createSender(method)(params);
    if (!WebClientResponseHelper.isErrorResponse(holder) && !hasResult(holder.response)) {
      throw new ServerSelvandorApiError(ServerSelvandorApiErrorType.ERROR_FROM_SERVER, method.name, NO_RESULT);
    }
    try {
      return getSuccessResult<Result>(holder);
    } catch (failure) {
      if (failure !== holder || WebClientResponseHelper.isErrorResponse(holder)) {
        throw failure;
      }
      const errors = getErrors(holder.response);
      // The entries may carry the server's words about the user's content.
      Logger.debug(`Error details from the selvandor API: ${redactPII(JSON.stringify(errors))}`);
      throw new ServerSelvandorApiError(firstErrorCode(errors), method.name);
    }
  }

  createComment(viewId: ServerEntityId, text: string): Promise<CreatedComment> {
    return this.request(Methods.NewCreateCommentMethod, { text, commentableId: viewId, commentableType: 'view' });
  }

  /** `firstItem` counts from 1. */
  getComments(viewId: ServerEntityId, firstItem: number): Promise<CommentsResult> {
    const answer = this.request<CommentsResult>(Methods.NewGetCommentsMethod, {
      filter: allCommentsFilter,
      page: { startIndex: firstItem - 1, maxItems: COMMENTS_PAGE_SIZE },
      commentableId: viewId,
      commentableType: 'view',
    });
    return cutToAskedPage(Methods.NewGetCommentsMethod, 'comments', COMMENTS_PAGE_SIZE, answer);
  }

  /** At most `maxItems` favourites, with what the answer says of them (see `keepAskedForFavorites`). */
  async getFavorites(startIndex: number, maxItems: number): Promise<FavoritesResult> {
    const order = new OrderClauses([{ field: 'position', ascending: false }]);
    const answer = await this.request<FavoritesResult>(
      Methods.GetFavoritesMethod,
      new GetItemsParams({ startIndex, maxItems }, undefined, order),
    );
    return keepAskedForFavorites(`"${Methods.GetFavoritesMethod.name}"`, answer, maxItems);
  }

  addFavorite(objectId: ServerEntityId, objectType: SelvandorObjectType): Promise<unknown> {
    return this.request(Methods.AddFavoriteMethod, { objectId, objectType });
  }

  removeFavorite(objectId: ServerEntityId, objectType: SelvandorObjectType): Promise<unknown> {
    return this.request(Methods.RemoveFavoriteMethod, { objectId, objectType });
  }

  /** Fails with `FAVORITE_NOT_FOUND` when a favourite of the list is gone. */
  orderFavorites(orderings: readonly OrderFavoritesIdPair[]): Promise<unknown> {
    return this.request(Methods.OrderFavoritesMethod, { orderings });
  }

  logout(): Promise<unknown> {
    return this.request(LogoutMethod);
  }

  markRecentlyViewed(objectId: ServerEntityId, objectType: SelvandorObjectType): Promise<unknown> {
    return this.request(Methods.MarkRecentlyViewedMethod, { objectId, objectType });
  }

  markViewed(objectId: ServerEntityId, objectType: SelvandorObjectType): Promise<unknown> {
    return this.request(Methods.MarkViewedMethod, { objectId, objectType });
  }

  /**
   * Asks for the session information first: only a server with colour indicators takes the
   * query of calculations, and the flag can change with a site switch.
   */
  async getMetricDataPointsByIds(metricIds: readonly ServerEntityId[]): Promise<MetricDataPointsResult> {
    const sessionInfo = await this.getSessionInfo();
    const params =
      sessionInfo.server?.featureFlags?.metricsColorIndicatorsEnabled === true
        ? { metricIds, query: JSON.stringify(DataPointsQuery.build()) }
        : { metricIds };
    return this.request(Methods.GetMetricDataPointsByIdsMethod, params);
  }

  getMetrics(page: Page | PageRecord, clause?: FilterClause, order: Order = nameAscending): Promise<MetricsResult> {
    const answer = this.request<MetricsResult>(Methods.GetMetricsMethod, listParams(page, clause, order));
    return cutToAskedPage(Methods.GetMetricsMethod, 'metrics', page.maxItems, answer);
  }

  getNotifications(): Promise<NotificationsResult> {
    return this.request(Methods.GetUserNotificationsMethod);
  }

  hasUnseenNotifications(): Promise<UnseenNotificationsResult> {
    return this.request(Methods.CheckHasUnseenUserNotificationsMethod);
  }

  updateLastSeenNotification(id: ServerEntityId): Promise<unknown> {
    return this.request(Methods.UpdateLastSeenUserNotificationMethod, { id });
  }

  /** `readState` true marks the notifications read. */
  updateNotificationReadState(ids: readonly ServerEntityId[], readState: boolean): Promise<unknown> {
    return this.request(Methods.UpdateUserNotificationReadStateMethod, { ids, readState });
  }

  /** Always in name order. */
  getProjects(page: Page | PageRecord, clause?: FilterClause): Promise<ProjectsResult> {
    const answer = this.request<ProjectsResult>(Methods.GetProjectsMethod, listParams(page, clause, nameAscending));
    return cutToAskedPage(Methods.GetProjectsMethod, 'projects', page.maxItems, answer);
  }

  /** Metrics are asked for only when the session's server serves them. */
  getRecents(session?: SessionCapabilities): Promise<RecentsResult> {
    return this.request(Methods.GetRecentsMethod, {
      order: [{ field: 'lastAccessedAt', ascending: false }],
      objectTypes: supportsMetrics(session) ? ['view', 'metric'] : ['view'],
    });
  }

  getRecommendations(): Promise<RecommendationsResult> {
    return this.request(Methods.GetRecommendationsMethod);
  }

  hideRecommendation(objectId: ServerEntityId, objectType: SelvandorObjectType): Promise<unknown> {
    return this.request(Methods.HideRecommendationMethod, { objectId, objectType });
  }

  unhideRecommendation(objectId: ServerEntityId, objectType: SelvandorObjectType): Promise<unknown> {
    return this.request(Methods.UnhideRecommendationMethod, { objectId, objectType });
  }

  /**
   * The session information with the switches that older servers leave out filled in, and the
   * commenting and sheet-image settings completed from an enrolment of the device when any of
   * them is missing. `width` and `height` are the offline render size; their fractions are cut.
   */
  async getSessionInfoAndEnroll(width: number, height: number, pixelRatio: number): Promise<SelvandorSessionInfo> {
    const info: unknown = await this.getSessionInfo();
    if (!isSessionInfoRecord(info)) {
      throw new ServerSelvandorApiError(
        ServerSelvandorApiErrorType.ERROR_FROM_SERVER,
        GetSessionInfoMethod.name,
        'The session information of the server is not a record',
      );
    }
    info.site ??= {};
    info.server ??= { featureFlags: {} };
    info.server.featureFlags ??= {};
    const { site, server } = info;
    fillMissing(site, { mobileBiometricsEnabled: false, catalogingOnSiteEnabled: false, vizRecommendationsEnabled: false });
    fillMissing(server.featureFlags, {
      metricsProxyEnabled: false,
      metricsDataPointsEnabled: false,
      metricsDataCatalogEnabled: false,
      // On unless the server says otherwise: servers without the switch have the centre.
      userNotificationCenterEnabled: true,
    });
    const needed = [
      site.commentingEnabled,
      site.sheetImageEnabled,
      server.sheetImageMaxAgeFloor,
      server.sheetImageMaxAgeCeiling,
    ];
    if (!needed.some(isMissing)) {
      return info;
    }
    const enrolment = await this.request<DeviceEnrollmentResult | null>(Methods.EnrollDeviceMethod, {
      width: Math.trunc(width),
      height: Math.trunc(height),
      pixelRatio,
    });
    site.commentingEnabled ??= enrolment?.commentingAllowed ?? false;
    site.sheetImageEnabled ??= enrolment?.sheetImageCachingAllowed ?? false;
    if (isMissingOrEmpty(server.sheetImageMaxAgeFloor)) {
      server.sheetImageMaxAgeFloor = enrolment?.sheetImageMaxAgeFloor;
    }
    if (isMissingOrEmpty(server.sheetImageMaxAgeCeiling)) {
      server.sheetImageMaxAgeCeiling = enrolment?.sheetImageMaxAgeCeiling;
    }
    return info;
  }

  getSessionInfo(): Promise<SelvandorSessionInfo> {
    return this.request(GetSessionInfoMethod);
  }

  getServerSettingsUnauthenticated(): Promise<ServerSettingsUnauthenticatedResult> {
    return this.request(Methods.GetServerSettingsUnauthenticatedMethod);
  }

  getServerWelcomeChannelInfo(): Promise<ServerWelcomeChannelInfoResult> {
    return this.request(Methods.GetServerWelcomeChannelInfoMethod);
  }

  getSharedWithMe(): Promise<SharedWithMeResult> {
    return this.request(Methods.GetSharedWithMeMethod);
  }

  getShareActivity(viewId: ServerEntityId): Promise<ShareActivityResult> {
    return this.request(Methods.GetShareActivityMethod, { viewId });
  }

  getSiteNames(startIndex: number, maxItems: number): Promise<SiteNamesResult> {
    const answer = this.request<SiteNamesResult>(Methods.GetSiteNamesAcrossAllPodsMethod, new GetItemsParams({ startIndex, maxItems }));
    return cutToAskedPage(Methods.GetSiteNamesAcrossAllPodsMethod, 'siteNames', maxItems, answer);
  }

  switchSite(urlName: string): Promise<unknown> {
    return this.request(Methods.SwitchSiteMethod, { urlName });
  }

  getViewByPath(path: string): Promise<ViewResult> {
    return this.request(Methods.GetViewByPathMethod, { path });
  }

  getView(id: ServerEntityId): Promise<ViewResult> {
    return this.request(Methods.GetViewMethod, { id });
  }

  getViews(page: Page | PageRecord, clause?: FilterClause, order: Order = nameAscending): Promise<ViewsResult> {
    const answer = this.request<ViewsResult>(Methods.GetViewsMethod, listParams(page, clause, order));
    return cutToAskedPage(Methods.GetViewsMethod, 'views', page.maxItems, answer);
  }

  getViewActions(viewId: ServerEntityId): Promise<ViewActionsResult> {
    return this.request(Methods.GetViewActionsMethod, { id: viewId });
  }

  getWorkbooks(page: Page | PageRecord, clause?: FilterClause, order: Order = nameAscending): Promise<WorkbooksResult> {
    const answer = this.request<WorkbooksResult>(Methods.GetWorkbooksMethod, listParams(page, clause, order));
    return cutToAskedPage(Methods.GetWorkbooksMethod, 'workbooks', page.maxItems, answer);
  }
}
