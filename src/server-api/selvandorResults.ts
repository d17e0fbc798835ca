import type { ServerEntityId } from '../session';

// What the web-application API's methods answer, as far as the app reads it. Server objects
// (views, workbooks, users, …) pass through as the server sent them; the features read them.

/** A server object as sent: a view, workbook, project, user, metric, … */
export type SelvandorObject = Readonly<Record<string, unknown>>;

/** The lower-case server name of a content type ("view", "workbook", …). */
export type SelvandorObjectType = string;

/** One entry of a reordering of favourites: `favoriteId` is moved after `favoriteIdToMoveAfter`. */
export interface OrderFavoritesIdPair {
  favoriteId: ServerEntityId;
  favoriteIdToMoveAfter: ServerEntityId;
}

export interface SelvandorObjectReference {
  objectId: ServerEntityId;
  objectType: SelvandorObjectType;
}

export interface CreatedComment {
  id: ServerEntityId;
  text: string;
  createdAt: string;
  authorId: ServerEntityId;
  vizSnapshot?: unknown;
}

export interface CommentsResult {
  comments: SelvandorObject[];
  users: SelvandorObject[];
}

export interface FavoritesResult {
  favorites: Array<SelvandorObjectReference & { id: ServerEntityId }>;
  views?: SelvandorObject[];
  workbooks?: SelvandorObject[];
  projects?: SelvandorObject[];
  users?: SelvandorObject[];
  metrics?: SelvandorObject[];
  connectedViews?: SelvandorObject[];
  /** The server's count of all the user's favourites, beyond the page asked for. */
  totalCount?: number;
}

export interface MetricDataPointsResult {
  /** The data points by metric id. */
  data: Readonly<Record<string, unknown>>;
  failures?: Readonly<Record<string, { code: number | string }>>;
}

/** The members that every list method answers. */
export interface PagedResult {
  totalCount: number;
  moreItems: boolean;
}

export interface MetricsResult extends PagedResult {
  metrics: SelvandorObject[];
  projects?: SelvandorObject[];
  users?: SelvandorObject[];
  connectedViews?: SelvandorObject[];
}

export interface ProjectsResult extends PagedResult {
  projects: SelvandorObject[];
  users?: SelvandorObject[];
}

export interface ViewsResult extends PagedResult {
  views: SelvandorObject[];
  workbooks?: SelvandorObject[];
}

export interface WorkbooksResult extends PagedResult {
  workbooks: SelvandorObject[];
  users?: SelvandorObject[];
}

export interface NotificationsResult {
  userNotifications: SelvandorObject[];
}

export interface UnseenNotificationsResult {
  hasUnseenNotifications: boolean;
}

export interface RecentsResult {
  recents: SelvandorObjectReference[];
  views?: SelvandorObject[];
  workbooks?: SelvandorObject[];
  users?: SelvandorObject[];
  metrics?: SelvandorObject[];
}

export interface RecommendationsResult {
  recommendations: Array<
    SelvandorObjectReference & { explanation?: { type?: string; userIds?: ServerEntityId[] } }
  >;
  views?: SelvandorObject[];
  workbooks?: SelvandorObject[];
  users?: SelvandorObject[];
}

export interface ServerSettingsUnauthenticatedResult {
  customization?: { customHeaderLogo?: { path?: string } };
  dsdPhoneSize?: number;
  dsdTabletSize?: number;
  readonly [member: string]: unknown;
}

export interface ServerWelcomeChannelInfoResult {
  welcomeChannelEnabledForServer?: boolean;
  welcomeChannelServerFooter?: string;
}

export interface SharedWithMeResult {
  shareActions: SelvandorObject[];
  content: SelvandorObject[];
  viewsWithShareActivity: SelvandorObject[];
  underhoodCustomizedViews: SelvandorObject[];
  sharers: SelvandorObject[];
  deletedSharers: SelvandorObject[];
}

export interface ShareActivityResult {
  shareActions: SelvandorObject[];
  viewOrCustomizedViews: SelvandorObject[];
  sharers: SelvandorObject[];
  deletedSharers: SelvandorObject[];
}

export interface SiteNamesResult {
  siteNames: SelvandorObject[];
  moreItems: boolean;
}

/** One view with its workbook. */
export type ViewResult = SelvandorObject & { workbook?: SelvandorObject };

export interface ViewActionsResult {
  seeComments: boolean;
  addComment: boolean;
}

/** What "enrollDevice" answers. */
export interface DeviceEnrollmentResult {
  commentingAllowed?: boolean;
  sheetImageCachingAllowed?: boolean;
  sheetImageMaxAgeFloor?: number;
  sheetImageMaxAgeCeiling?: number;
}

/** The session information of "getSessionInfo", with the members that the client completes. */
export interface SelvandorSessionInfo {
  user: SelvandorObject;
  site: {
    commentingEnabled?: boolean;
    sheetImageEnabled?: boolean;
    mobileBiometricsEnabled?: boolean;
    catalogingOnSiteEnabled?: boolean;
    vizRecommendationsEnabled?: boolean;
    [member: string]: unknown;
  };
  server: {
    featureFlags: {
      metricsProxyEnabled?: boolean;
      metricsDataPointsEnabled?: boolean;
      metricsDataCatalogEnabled?: boolean;
      metricsColorIndicatorsEnabled?: boolean;
      userNotificationCenterEnabled?: boolean;
      [flag: string]: unknown;
    };
    sheetImageMaxAgeFloor?: number | string;
    sheetImageMaxAgeCeiling?: number | string;
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

// The metrics' granularities and fiscal months are the engine's, the one place they are defined.
export { DateGranularity, FiscalYearStartMonth } from '../metrics-engine';
