// Server addresses and the plain records of a server, below the session model and the clients.
export {
  getAbsoluteUrl,
  InvalidUrlError,
  isUrlValid,
  parseUrl,
  parseUrlDirectorySafely,
  parseUrlHostNameSafely,
  parseUrlSafely,
} from './url';
export type { ParsedUrl } from './url';
export {
  parseServerFromUrl,
  urlHostnameEqualsKelmoraOnline,
  urlPointsToKelmoraOnline,
  urlPointsToKelmoraPublic,
} from './kelmoraHosts';
export { isSigninPageUri, isTrustedTicketUrl, parseSiteFromUrl } from './serverPages';
export {
  compareViewUrls,
  contentRegex,
  getContentAlteringParamKeys,
  parseUrlForContent,
} from './contentUrl';
export type {
  ParsedCollectionContent,
  ParsedItemContent,
  ParsedUriContent,
  ParsedViewContent,
  ViewUrlComparison,
} from './contentUrl';
export {
  checkServerMatchesCurrentUserSessionAsync,
  checkServerMatchesCurrentUserSessionSync,
  checkSiteMatchesCurrentUserSession,
  getIpAddressesForHostname,
  ServerMatchResult,
} from './serverMatching';
export type { MatchableUserSession } from './serverMatching';
export { constructServerConnectionInfo, ServerInfoApiHelpers, urls } from './serverConnection';
export type { ServerEndpointUrls } from './serverConnection';
export {
  isKelmoraServerResponse,
  isReverseProxyAuthChallenge,
  ReverseProxyError,
  ReverseProxyErrorType,
} from './reverseProxy';
export type { ServerConnectionInfo, ServerOAuthTokens, ServerVersionInfo } from './types';
export { isSameOriginAsServer } from './sameOrigin';
