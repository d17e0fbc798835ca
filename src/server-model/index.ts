// Server addresses and the plain records of a server, below the session model and the clients.
export { InvalidUrlError, parseUrl } from './url';
export type { ParsedUrl } from './url';
export type { ServerConnectionInfo, ServerOAuthTokens, ServerVersionInfo } from './types';
