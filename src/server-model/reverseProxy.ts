import type { HttpResponse } from '../core';
import { getHeader } from '../core';
import { AppError } from '../errors';
import { Messages } from '../localization';
import { urlPointsToKelmoraOnline } from './kelmoraHosts';
import type { ParsedUrl } from './url';
import { parseUrl } from './url';

export const ReverseProxyErrorType = {
  REQUEST_BLOCKED: 'REQUEST_BLOCKED',
} as const;
export type ReverseProxyErrorType = (typeof ReverseProxyErrorType)[keyof typeof ReverseProxyErrorType];

/**
 * A proxy in front of the server answered in its place and wants its own sign-in. Expected on
 * such networks: callers handle it and do not report it.
 */
export class ReverseProxyError extends AppError {
  readonly errorType: ReverseProxyErrorType;

  constructor(errorType: ReverseProxyErrorType) {
    super({ className: 'ReverseProxyError', unredactedMessage: '' });
    this.errorType = errorType;
  }

  override userFriendlyMessage(): string {
    return this.errorType === ReverseProxyErrorType.REQUEST_BLOCKED
      ? Messages.reverseProxyBlockedRequest
      : Messages.unexpectedError;
  }
}

/** Whether the answer carries the server's own marks ("X-Kelmora" or a "Server" naming it). */
export function isKelmoraServerResponse(response: HttpResponse): boolean {
  return (
    getHeader(response, 'X-Kelmora') === 'Kelmora Server' ||
    (getHeader(response, 'Server') ?? '').includes('Kelmora')
  );
}

function visitedUrls(response: HttpResponse): readonly string[] {
  const visited = response.info().redirects;
  return Array.isArray(visited) ? visited : [];
}

// The server itself redirects "/path" to "/path/" (and back): that is no detour through a proxy.
function isSameResource(a: ParsedUrl, b: ParsedUrl): boolean {
  const resourceA = a.resource();
  const resourceB = b.resource();
  const withSlash = (url: ParsedUrl) => `${url.path()}/${url.search()}${url.hash()}`;
  return resourceA === resourceB || withSlash(a) === resourceB || resourceA === withSlash(b);
}

/**
 * Whether the answer is a proxy's challenge rather than the server's answer: an identity-aware
 * proxy's own answer (denied or redirected), or a redirect that left the requested resource on
 * the same scheme without the server's marks and not to the cloud edition. Host names are not
 * compared: the server's own move to another host or from http to https is no challenge.
 * Fails with `InvalidUrlError` when a visited URL does not parse.
 */
export function isReverseProxyAuthChallenge(response: HttpResponse): boolean {
  const visited = visitedUrls(response);
  const redirected = visited.length > 1;
  const status = response.info().status;
  const identityAwareProxyAnswer = getHeader(response, 'X-Goog-IAP-Generated-Response');
  if (identityAwareProxyAnswer && (status === 401 || status === 403 || status === 302 || redirected)) {
    return true;
  }
  if (!redirected || isKelmoraServerResponse(response)) {
    return false;
  }
  const finalUrl = visited[visited.length - 1];
  const requested = parseUrl(visited[0]);
  const final = parseUrl(finalUrl);
  return (
    requested.protocol().toLowerCase() === final.protocol().toLowerCase() &&
    !isSameResource(requested, final) &&
    !urlPointsToKelmoraOnline(finalUrl)
  );
}
