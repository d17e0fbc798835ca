import { Logger } from '../logging';
import { errorMessageOf, loggableUrl, withLoggableUrls } from '../utils';
import type { HttpResponse } from './responses';

// The request log writes what helps to follow an exchange and nothing that grants access: header
// names without their values (they carry XSRF tokens and cookies), the kind and size of a body
// without its content (token requests carry secrets), and URLs without their user info, query
// and fragment, in every build.

function describeBody(body: unknown): string {
  if (body === undefined || body === null || body === '') {
    return 'none';
  }
  if (Array.isArray(body)) {
    return `form of ${body.length} part(s)`;
  }
  return `${String(body).length} character(s)`;
}

export function logRequest(
  method: string,
  url: string,
  correlationId: string,
  headers: Readonly<Record<string, string>>,
  body: unknown,
): void {
  Logger.debug(
    `[HTTP] ${correlationId} ${method} ${loggableUrl(url)} headers: [${Object.keys(headers).join(', ')}] body: ${describeBody(body)}`,
  );
}

export function logResponse(correlationId: string, response: HttpResponse): void {
  const info = response.info();
  Logger.debug(`[HTTP] ${correlationId} answered ${info.status} (${info.respType || 'untyped'})`);
}

export function logError(correlationId: string, error: unknown): void {
  const message = errorMessageOf(error);
  Logger.warn(`[HTTP] ${correlationId} failed: ${withLoggableUrls(message)}`);
}
