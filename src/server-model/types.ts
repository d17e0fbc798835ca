/** The connection record of a server. */
export interface ServerConnectionInfo {
  /** The normalised server address (scheme, host, optional port and path); the session cookies are kept for it. */
  uri: string;
  /** True when `uri` uses HTTPS. */
  https: boolean;
}

/** What the server reports of its version in its server information. */
export interface ServerVersionInfo {
  /** The text of the server's product version. */
  productVersion: string;
  /** The leading decimal number of `productVersion` (10.5.3 gives 10.5); not a number when it has none. */
  parsedProductVersion: number;
  /** The mobile API version as the server sends it, a dotted version such as "2.2". */
  mobileApiVersion: string;
}

/** The OAuth tokens of a user session, as the token endpoint returns them. */
export interface ServerOAuthTokens {
  accessToken: string;
  refreshToken: string;
}
