import { ServerReauthLogic, sessionAuthHeaders } from '../auth';
import type { LimitedSessionInfo, ServerReauthConfig } from '../auth';
import { doesResponseLookLikeJson, fetchWithHttpClient, newCorrelationId } from '../core';
import type { HttpResponse } from '../core';
import { isReverseProxyAuthChallenge, parseUrl, ReverseProxyError, ReverseProxyErrorType } from '../server-model';
import type { AnySelvandorClientMethod, SelvandorResponseHolder } from './params';
import { ServerSelvandorApiError, ServerSelvandorApiErrorType, ServerSelvandorHttpError } from './selvandorErrors';

/** The re-authentication configuration of a web-application client, and how it sends. */
export interface ServerSelvandorApiConfig extends ServerReauthConfig {
  /**
   * Send once with the session that `getCurrentState` gives, never re-authenticating nor waiting
   * for a re-authentication: the short-lived clients of sign-in and sign-out, whose session is
   * not (or no longer) the store's.
   */
  doNotReauth?: boolean;
}

/** One method call: the method and its parameters (none for a call without parameters). */
export interface SelvandorRequest {
  method: AnySelvandorClientMethod;
  params?: unknown;
}

/** Anything that sends method calls: the transport, or the inert requester of a session manager. */
export interface SelvandorRequestTransport {
  send(request: SelvandorRequest): Promise<SelvandorResponseHolder>;
}

const API_PATH = '/selvandor/api/web/v1/';

/** The method's endpoint on the session's server: the server URI's path is replaced, not extended. */
function methodUrl(serverUri: string, methodName: string): string {
  return parseUrl(serverUri).path(`${API_PATH}${methodName}`).toString();
}

function requestBody(methodName: string, params: unknown): string {
  // Without parameters the member is left out, not sent as null: the server rejects "params"
  // on methods that take none.
  return JSON.stringify(params === undefined ? { method: methodName } : { method: methodName, params });
}

/**
 * The transport of the web-application API: one method call is one POST of a small JSON document
 * to a path named after the method. Resolves to the parsed answer; fails with a typed error for a
 * status other than 200, a reverse proxy's sign-in page or an answer that is not JSON.
 */
export class ServerSelvandorApiRequester implements SelvandorRequestTransport {
  constructor(private readonly config: ServerSelvandorApiConfig) {}

  async send({ method, params }: SelvandorRequest): Promise<SelvandorResponseHolder> {
    const methodName = method.name;
    const correlationId = newCorrelationId(`wcr-${methodName}`);
    const sendWith = (session: LimitedSessionInfo): Promise<HttpResponse> =>
      fetchWithHttpClient({
        method: 'POST',
        url: methodUrl(session.connection.uri, methodName),
        parentCorrelationId: correlationId,
        headers: {
          ...sessionAuthHeaders(session.tokens.xsrfToken),
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: requestBody(methodName, params),
      });

    let response: HttpResponse;
    if (this.config.doNotReauth) {
      const session = this.config.getCurrentState().session;
      if (!session) {
        throw new Error('There is no session to fetch with');
      }
      response = await sendWith(session);
    } else {
      response = await ServerReauthLogic.performFetch(this.config, sendWith, correlationId);
    }
    return { response: readAnswer(response, methodName) };
  }
}

// The order of the checks matters: a proxy's sign-in page arrives as a 200 HTML answer and must be
// told apart from a server answer that merely is not JSON.
function readAnswer(response: HttpResponse, methodName: string): unknown {
  const status = response.info().status;
  const statusText = `${methodName} - HTTP response status code ${status}`;
  if (status !== 200) {
    throw new ServerSelvandorHttpError(status, methodName, statusText);
  }
  if (isReverseProxyAuthChallenge(response)) {
    throw new ReverseProxyError(ReverseProxyErrorType.REQUEST_BLOCKED);
  }
  if (!doesResponseLookLikeJson(response)) {
    throw new ServerSelvandorApiError(ServerSelvandorApiErrorType.NON_JSON_RESPONSE, methodName, statusText);
  }
  return response.json();
}

/**
 * Keeps the session bookkeeping of the sender. Its requester must never reach the network: the
 * web-application client gives it `inertSessionRequester`, so that nothing is ever sent on the
 * session's behalf beside the caller's own calls.
 */
export class SessionManager {
  constructor(readonly requester: SelvandorRequestTransport) {}
}

/** A requester that answers every call at once with an empty answer and sends nothing. */
export const inertSessionRequester: SelvandorRequestTransport = Object.freeze({
  send: (): Promise<SelvandorResponseHolder> => Promise.resolve({ response: {} }),
});

/** Sends the calls of one method through the transport. */
export type SelvandorSender = (params?: unknown) => Promise<SelvandorResponseHolder>;

/** Between the client and the transport: hands each call on and gives back what the transport gives. */
export class SelvandorWebClientRequester {
  constructor(
    private readonly transport: SelvandorRequestTransport,
    readonly sessionManager: SessionManager,
  ) {}

  createSender(method: AnySelvandorClientMethod): SelvandorSender {
    return params => this.transport.send({ method, params });
  }
}
