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
export type { ServerReauthConfig, ServerReauthState } from './reauthConfig';
export { isSameOriginAsServer, sessionAuthHeaders } from './sessionAuthHeaders';
export { ServerUrlRequestApi } from './ServerUrlRequestApi';
export type { UrlDownloadResponse } from './ServerUrlRequestApi';
export { QuibrantApi, QuibrantApiError, quibrantUrlFromBuildConfig } from './QuibrantApi';
export type { LogMetadata, PartInfo } from './QuibrantApi';
