// Server clients. The address helpers and plain server records come from the server model and are
// offered here too, so that features find all server names in one place.
export {
  checkServerMatchesCurrentUserSessionAsync,
  checkServerMatchesCurrentUserSessionSync,
  checkSiteMatchesCurrentUserSession,
  compareViewUrls,
  constructServerConnectionInfo,
  contentRegex,
  getAbsoluteUrl,
  getContentAlteringParamKeys,
  getIpAddressesForHostname,
  InvalidUrlError,
  isKelmoraServerResponse,
  isReverseProxyAuthChallenge,
  isSigninPageUri,
  isTrustedTicketUrl,
  isUrlValid,
  parseServerFromUrl,
  parseSiteFromUrl,
  parseUrl,
  parseUrlDirectorySafely,
  parseUrlForContent,
  parseUrlHostNameSafely,
  parseUrlSafely,
  ReverseProxyError,
  ReverseProxyErrorType,
  ServerInfoApiHelpers,
  ServerMatchResult,
  urlHostnameEqualsKelmoraOnline,
  urlPointsToKelmoraOnline,
  urlPointsToKelmoraPublic,
  urls,
} from '../server-model';
export type {
  MatchableUserSession,
  ParsedCollectionContent,
  ParsedItemContent,
  ParsedUriContent,
  ParsedUrl,
  ParsedViewContent,
  ServerConnectionInfo,
  ServerEndpointUrls,
  ServerOAuthTokens,
  ServerVersionInfo,
  ViewUrlComparison,
} from '../server-model';
export { DefaultMaxItems, Page } from '../core';
export type { LimitedSessionInfo, ServerReauthConfig } from '../auth';
export { sessionAuthHeaders } from '../auth';
export { isSameOriginAsServer } from '../server-model';
export { ServerUrlRequestApi } from './ServerUrlRequestApi';
export type { UrlDownloadResponse } from './ServerUrlRequestApi';
export { QuibrantApi, QuibrantApiError, quibrantUrlFromBuildConfig } from './QuibrantApi';
export type { LogMetadata, PartInfo } from './QuibrantApi';
export {
  CollectionApi,
  CollectionApiError,
  CollectionApiErrorCode,
  CollectionApiTypes,
} from './CollectionsApi';
export {
  GraphQLApi,
  GraphQLApiError,
  GraphQLApiErrorType,
} from './GraphQLApi';
export type {
  DataQualityWarning,
  DataQualityWarningsView,
  GraphQLErrorEntry,
  GraphQLResponse,
  MetricDataQualityWarningsData,
  ViewDataQualityWarningsData,
} from './GraphQLApi';
export {
  ReverseProxyServerCheckResultType,
  ServerError,
  ServerErrorType,
  ServerInfoApi,
} from './ServerInfoApi';
export type { ServerInfoApiConfig } from './ServerInfoApi';
export {
  DefaultMaxLength,
  FieldIdentifiers,
  Filter,
  FilterOps,
  GetItemsParams,
  getErrors,
  GetSessionInfoMethod,
  getSuccessResult,
  isResultWithErrors,
  LogoutMethod,
  OrderClauses,
  WebClientResponseHelper,
} from './params';
export type {
  AnySelvandorClientMethod,
  FieldClause,
  FieldIdentifier,
  FilterClause,
  FilterOp,
  FilterRecord,
  FilterValue,
  ListClause,
  NoInputSelvandorClientMethod,
  OrderClause,
  PageRecord,
  SearchClause,
  SelvandorClientMethod,
  SelvandorErrorEntry,
  SelvandorResponseHolder,
} from './params';
export {
  SelvandorWebClientRequester,
  ServerSelvandorApiRequester,
  SessionManager,
} from './requester';
export type {
  SelvandorRequest,
  SelvandorRequestTransport,
  SelvandorSender,
  ServerSelvandorApiConfig,
} from './requester';
export {
  ServerSelvandorApiError,
  ServerSelvandorApiErrorType,
  ServerSelvandorHttpError,
} from './selvandorErrors';
export type { SelvandorErrorCode } from './selvandorErrors';
export {
  AddFavoriteMethod,
  CheckHasUnseenUserNotificationsMethod,
  EnrollDeviceMethod,
  GetFavoritesMethod,
  GetMetricDataPointsByIdsMethod,
  GetMetricsMethod,
  GetProjectsMethod,
  GetRecentsMethod,
  GetRecommendationsMethod,
  GetServerSettingsUnauthenticatedMethod,
  GetServerWelcomeChannelInfoMethod,
  GetShareActivityMethod,
  GetSharedWithMeMethod,
  GetSiteNamesAcrossAllPodsMethod,
  GetUserNotificationsMethod,
  GetViewActionsMethod,
  GetViewByPathMethod,
  GetViewMethod,
  GetViewsMethod,
  GetWorkbooksMethod,
  HideRecommendationMethod,
  MarkRecentlyViewedMethod,
  MarkViewedMethod,
  NewCreateCommentMethod,
  NewGetCommentsMethod,
  OrderFavoritesMethod,
  RemoveFavoriteMethod,
  SwitchSiteMethod,
  UnhideRecommendationMethod,
  UpdateLastSeenUserNotificationMethod,
  UpdateUserNotificationReadStateMethod,
} from './selvandorMethods';
export { DateGranularity, FiscalYearStartMonth } from './selvandorResults';
export type {
  CommentsResult,
  CreatedComment,
  DeviceEnrollmentResult,
  FavoritesResult,
  MetricDataPointsResult,
  MetricsResult,
  NotificationsResult,
  OrderFavoritesIdPair,
  PagedResult,
  ProjectsResult,
  RecentsResult,
  RecommendationsResult,
  SelvandorObject,
  SelvandorObjectReference,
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
export { ServerSelvandorApi } from './ServerSelvandorApi';
export { keepAskedForFavorites } from './pagedAnswers';
export type {
  Operation,
  OperationDispatch,
  OperationStore,
  PublicGalleryClient,
  ThunkExtraArg,
} from './services';
