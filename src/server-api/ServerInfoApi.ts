import { DOMParser } from '@xmldom/xmldom';
import type { Document } from '@xmldom/xmldom';
import { ServerReauthLogic } from '../auth';
import type { ServerReauthConfig } from '../auth';
import { compareDottedVersions, Logger, newCorrelationId, redactPII } from '../core';
import type { HttpResponse } from '../core';
import { AppError } from '../errors';
import { Messages } from '../localization';
import {
  constructServerConnectionInfo,
  isKelmoraServerResponse,
  isReverseProxyAuthChallenge,
  urls,
} from '../server-model';
import type { ServerConnectionInfo, ServerVersionInfo } from '../server-model';
import { fetchFailingAsNetworkError } from './exchangeFailure';

/** What the server-information URL tells of a reverse proxy in front of a server. */
export const ReverseProxyServerCheckResultType = Object.freeze({
  NOT_PROXY: 'NOT_PROXY',
  PROXY: 'PROXY',
  /**
   * A 404 without the server's marks: someone else answered. Sign-in goes on as if there were no
   * proxy; a signed-in user's check treats it as one.
   */
  ASSUME_NOT_PROXY_UNLESS_ALREADY_SIGNED_IN: 'ASSUME_NOT_PROXY_UNLESS_ALREADY_SIGNED_IN',
} as const);
export type ReverseProxyServerCheckResultType =
  (typeof ReverseProxyServerCheckResultType)[keyof typeof ReverseProxyServerCheckResultType];

export const ServerErrorType = Object.freeze({
  SERVER_VERSION_NOT_SUPPORTED: 'SERVER_VERSION_NOT_SUPPORTED',
} as const);
export type ServerErrorType = (typeof ServerErrorType)[keyof typeof ServerErrorType];

const serverErrorMessages: Readonly<Record<ServerErrorType, string>> = {
  SERVER_VERSION_NOT_SUPPORTED: 'Server version not supported.',
};

/** A server the app cannot work with. */
export class ServerError extends AppError {
  readonly errorType: ServerErrorType;

  constructor(errorType: ServerErrorType, detail?: string) {
    const text = serverErrorMessages[errorType];
    super({ className: 'ServerError', unredactedMessage: detail ? `${text} ${detail}` : text });
    this.errorType = errorType;
  }

  override userFriendlyMessage(): string {
    return this.errorType === ServerErrorType.SERVER_VERSION_NOT_SUPPORTED
      ? Messages.serverVersionNotSupported
      : Messages.unexpectedError;
  }
}

/** The re-authentication configuration of a server-information client, and how it sends. */
export interface ServerInfoApiConfig extends ServerReauthConfig {
  /**
   * Send the server-information request directly, never waiting for nor starting a
   * re-authentication: session creation, which runs before the session exists.
   */
  doNotBlockOnReauth?: boolean;
}

/** The oldest mobile API the app works with. */
const MINIMUM_MOBILE_API_VERSION = '2.2';

const TAG = '[SERVER INFO API]';

// A declared entity could make a small document expand into a huge one, or pull in text from
// elsewhere. The document never needs one, so a document that declares any is refused whole;
// the parser never expands entities anyway, so an undeclared one stays as written.
const ENTITY_DECLARATION = /<!ENTITY/i;

const BYTE_ORDER_MARK = '\uFEFF';

function elementTexts(document: Document | undefined, name: string): string[] {
  if (!document) {
    return [];
  }
  const elements = document.getElementsByTagName(name);
  const texts: string[] = [];
  for (let index = 0; index < elements.length; index++) {
    texts.push((elements.item(index)?.textContent ?? '').trim());
  }
  return texts;
}

// The parser reports what it could not read to this handler instead of the console; a document
// it cannot read at all (a proxy's HTML page) counts as one without the two elements.
function parseXml(text: string): Document | undefined {
  const parser = new DOMParser({
    onError: (level, message) => Logger.debug(`${TAG} XML ${level}: ${redactPII(message)}`),
  });
  try {
    return parser.parseFromString(text, 'text/xml');
  } catch {
    return undefined;
  }
}

// "10.5.3" gives 10.5; a text that does not begin with a number gives NaN.
function leadingDecimalNumber(text: string): number {
  const match = /^\d+(?:\.\d+)?/.exec(text);
  return match ? Number(match[0]) : NaN;
}

// No headers of its own: the document is public, and no session header goes to an address that
// may not be the signed-in server. Never sent again after a cancellation (it fails as a
// `NetworkError`): the callers decide whether to ask again.
function sendServerInfoRequest(connection: ServerConnectionInfo, correlationId: string): Promise<HttpResponse> {
  return fetchFailingAsNetworkError({
    method: 'GET',
    url: urls(connection).serverInfo(),
    parentCorrelationId: correlationId,
  });
}

/**
 * The client of the server's unauthenticated server-information document: the product and
 * mobile API versions, the version gate of sign-in and the reverse-proxy check.
 */
export class ServerInfoApi {
  constructor(private readonly config: ServerInfoApiConfig) {}

  /**
   * Whether a reverse proxy stands in front of the server of a typed or stored address, by a
   * plain GET of its server-information URL. Fails with the address's error before sending, and
   * with `NetworkError` when the GET fails.
   */
  async isReverseProxyServerCheck(address: string): Promise<ReverseProxyServerCheckResultType> {
    const connection = constructServerConnectionInfo(address);
    const response = await this.fetchServerVersionInfoRawResponse(connection);
    if (isReverseProxyAuthChallenge(response)) {
      return ReverseProxyServerCheckResultType.PROXY;
    }
    if (response.info().status === 404 && !isKelmoraServerResponse(response)) {
      return ReverseProxyServerCheckResultType.ASSUME_NOT_PROXY_UNLESS_ALREADY_SIGNED_IN;
    }
    return ReverseProxyServerCheckResultType.NOT_PROXY;
  }

  /**
   * The server's versions, refused with `ServerError` `SERVER_VERSION_NOT_SUPPORTED` when its
   * mobile API is older than the app supports. A mobile API version that is not a dotted number
   * fails the call with a plain error: such a server is neither accepted nor called old.
   */
  async getVersionInfo(connection: ServerConnectionInfo): Promise<ServerVersionInfo> {
    const versionInfo = await this.get(connection);
    if (compareDottedVersions(versionInfo.mobileApiVersion, MINIMUM_MOBILE_API_VERSION) < 0) {
      throw new ServerError(
        ServerErrorType.SERVER_VERSION_NOT_SUPPORTED,
        `Mobile API version: ${versionInfo.mobileApiVersion}.`,
      );
    }
    return versionInfo;
  }

  /** The answer of a plain GET of the server-information URL, whatever its status. */
  fetchServerVersionInfoRawResponse(connection: ServerConnectionInfo): Promise<HttpResponse> {
    return sendServerInfoRequest(connection, newCorrelationId('authXML'));
  }

  fetchServerVersionInfo(connection: ServerConnectionInfo): Promise<ServerVersionInfo> {
    return this.get(connection);
  }

  /**
   * The versions of the server-information document. Without `doNotBlockOnReauth` the request
   * goes through the re-authentication, so it needs a signed-in user. Fails with `NetworkError`
   * when the exchange failed or was cancelled, and with a plain error for a status other than
   * 200 or a document without the two versions.
   */
  async get(connection: ServerConnectionInfo): Promise<ServerVersionInfo> {
    const correlationId = newCorrelationId('authXML');
    // The session handed to the send function is ignored: the document is asked of the given
    // connection, which during sign-in is not the session's.
    const send = () => sendServerInfoRequest(connection, correlationId);
    const response = this.config.doNotBlockOnReauth
      ? await send()
      : await ServerReauthLogic.performFetch(this.config, send, correlationId);
    const body = String(await response.text());
    const status = response.info().status;
    if (status !== 200) {
      Logger.error(`Server info call failed. Status: ${status} Response: ${redactPII(body)}`);
      throw new Error(`Request for server information failed. Status: ${status}.`);
    }
    return this.parseServerVersionInfoFromServerAuthXmlResponse(body);
  }

  /**
   * The versions of a server-information document's text: its first `product_version` and
   * `mobile_api_version` elements, wherever they stand. Fails with a plain error when either is
   * missing (the product version is named first) and when the document declares entities.
   */
  parseServerVersionInfoFromServerAuthXmlResponse(text: string): ServerVersionInfo {
    if (ENTITY_DECLARATION.test(text)) {
      throw new Error('The server information document declares entities, which are not accepted.');
    }
    // Some servers write UTF-8 with a byte-order mark, which the parser takes for text before
    // the XML declaration and so refuses the document.
    const document = parseXml(text.startsWith(BYTE_ORDER_MARK) ? text.slice(BYTE_ORDER_MARK.length) : text);
    const productVersions = elementTexts(document, 'product_version');
    if (productVersions.length === 0) {
      throw new Error('Could not determine product version.');
    }
    const mobileApiVersions = elementTexts(document, 'mobile_api_version');
    if (mobileApiVersions.length === 0) {
      throw new Error('Could not determine mobile api version.');
    }
    const productVersion = productVersions[0];
    return {
      productVersion,
      parsedProductVersion: leadingDecimalNumber(productVersion),
      mobileApiVersion: mobileApiVersions[0],
    };
  }
}
