// Server clients. The address helpers and plain server records come from the server model and are
// offered here too, so that features find all server names in one place.
export { InvalidUrlError, parseUrl } from '../server-model';
export type { ParsedUrl, ServerConnectionInfo, ServerOAuthTokens, ServerVersionInfo } from '../server-model';
export { DefaultMaxItems, Page } from '../core';
export type { ServerReauthConfig, ServerReauthState } from './reauthConfig';
export { isSameOriginAsServer, sessionAuthHeaders } from './sessionAuthHeaders';
export { ServerUrlRequestApi } from './ServerUrlRequestApi';
export type { UrlDownloadResponse } from './ServerUrlRequestApi';
