// The cookie endpoints of the browser build's cookie module. A page's scripts see neither
// Set-Cookie nor HttpOnly cookies, while the app must read the server's session cookie as a
// device's cookie store lets it; the browser sends every cookie of the origin with a same-origin
// request, so the server tells the page what it received and sets or expires cookies for it:
//
//   GET  /__web/cookies        -> 200 {"cookie": "<the Cookie header the request carried, or empty>"}
//   POST /__web/cookies        {"name","value","path"?,"expires"? (ISO),"httpOnly"?,"secure"?} -> 204
//   POST /__web/cookies/clear  {"names"?: string[]} -> 204, those cookies expired (without names,
//                              every cookie the request carried)
//
// Only the server's own pages may use them: no cross-origin headers are sent (another origin's
// scripts cannot read the answer), the writes take JSON only (a form of another site cannot send
// it without asking first) and refuse a request that names another origin. A value that a cookie
// cannot hold is refused (400), never changed: the app reads back exactly what it wrote.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyText, isSameOrigin, mediaType, refuse } from './guards';

export const COOKIES_PATH = '/__web/cookies';
export const CLEAR_COOKIES_PATH = '/__web/cookies/clear';

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^(?:[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*|"[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*")$/;
const COOKIE_PATH = /^\/[\x20-\x3A\x3C-\x7E]*$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;
const EPOCH = 'Thu, 01 Jan 1970 00:00:00 GMT';

/** Attributes of every cookie the server sets: the app and its APIs are one site. */
const COMMON_ATTRIBUTES = 'SameSite=Lax';

/** What a write asks for, once checked. */
export interface CookieWrite {
  name: string;
  value: string;
  path: string;
  expires?: Date;
  httpOnly: boolean;
  secure: boolean;
}

/** The Set-Cookie text of a write. */
export function setCookieText(cookie: CookieWrite): string {
  return [
    `${cookie.name}=${cookie.value}`,
    `Path=${cookie.path}`,
    ...(cookie.expires ? [`Expires=${cookie.expires.toUTCString()}`] : []),
    ...(cookie.httpOnly ? ['HttpOnly'] : []),
    ...(cookie.secure ? ['Secure'] : []),
    COMMON_ATTRIBUTES,
  ].join('; ');
}

/** The Set-Cookie text that expires the cookie of that name and path. */
export function expiredCookieText(name: string, path = '/'): string {
  return `${name}=; Path=${path}; Expires=${EPOCH}; Max-Age=0; ${COMMON_ATTRIBUTES}`;
}

/** The names of a Cookie header's cookies, each once. */
export function cookieNames(header: string | undefined): string[] {
  const names = (header ?? '')
    .split(';')
    .map(piece => piece.slice(0, piece.indexOf('=')).trim())
    .filter(name => TOKEN.test(name));
  return [...new Set(names)];
}

/** The value of one cookie of a Cookie header. */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const piece of (header ?? '').split(';')) {
    const separator = piece.indexOf('=');
    if (separator > 0 && piece.slice(0, separator).trim() === name) {
      return piece.slice(separator + 1).trim();
    }
  }
  return undefined;
}

function parseJson(request: FastifyRequest): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(bodyText(request)) as unknown };
  } catch {
    return undefined;
  }
}

/** The checked write of a body, or the reason it is refused. */
export function readCookieWrite(body: unknown): CookieWrite | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'The body must be a JSON object';
  }
  const { name, value, path, expires, httpOnly, secure } = body as Record<string, unknown>;
  if (typeof name !== 'string' || !TOKEN.test(name)) {
    return 'name must be a cookie name';
  }
  if (typeof value !== 'string' || !COOKIE_VALUE.test(value)) {
    return 'value must be a text that a cookie can hold';
  }
  if (path !== undefined && (typeof path !== 'string' || !COOKIE_PATH.test(path))) {
    return 'path must be an absolute path';
  }
  let expiresAt: Date | undefined;
  if (expires !== undefined) {
    const time = typeof expires === 'string' && ISO_DATE.test(expires) ? Date.parse(expires) : NaN;
    if (Number.isNaN(time)) {
      return 'expires must be an ISO date';
    }
    expiresAt = new Date(time);
  }
  if ((httpOnly !== undefined && typeof httpOnly !== 'boolean') || (secure !== undefined && typeof secure !== 'boolean')) {
    return 'httpOnly and secure must be true or false';
  }
  return {
    name,
    value,
    path: path ?? '/',
    expires: expiresAt,
    httpOnly: httpOnly === true,
    secure: secure === true,
  };
}

function guardWrite(request: FastifyRequest, reply: FastifyReply): unknown {
  if (!isSameOrigin(request)) {
    return refuse(reply, 403, 'Only the server’s own pages may change its cookies');
  }
  if (mediaType(request) !== 'application/json') {
    return refuse(reply, 415, 'The body must be JSON');
  }
  const parsed = parseJson(request);
  if (!parsed) {
    return refuse(reply, 400, 'The body is not JSON');
  }
  return parsed;
}

export function registerCookieEndpoints(app: FastifyInstance): void {
  app.get(COOKIES_PATH, (request, reply) => {
    reply.header('Cache-Control', 'no-store').send({ cookie: request.headers.cookie ?? '' });
  });

  app.post(COOKIES_PATH, (request, reply) => {
    const guarded = guardWrite(request, reply);
    if (guarded === reply) {
      return reply;
    }
    const write = readCookieWrite((guarded as { value: unknown }).value);
    if (typeof write === 'string') {
      return refuse(reply, 400, write);
    }
    return reply.code(204).header('Cache-Control', 'no-store').header('Set-Cookie', setCookieText(write)).send();
  });

  app.post(CLEAR_COOKIES_PATH, (request, reply) => {
    const guarded = guardWrite(request, reply);
    if (guarded === reply) {
      return reply;
    }
    const body = (guarded as { value: unknown }).value;
    const given = typeof body === 'object' && body !== null ? (body as { names?: unknown }).names : undefined;
    if (given !== undefined && (!Array.isArray(given) || !given.every(name => typeof name === 'string'))) {
      return refuse(reply, 400, 'names must be a list of cookie names');
    }
    const names = (given ?? cookieNames(request.headers.cookie)).filter(name => TOKEN.test(name));
    reply.code(204).header('Cache-Control', 'no-store');
    if (names.length > 0) {
      reply.header('Set-Cookie', names.map(name => expiredCookieText(name)));
    }
    return reply.send();
  });
}
