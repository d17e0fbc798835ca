import mime from 'mime/lite';
import type { FetchBlobResponse } from 'react-native-blob-util';

/** A response of the HTTP client: status, headers, visited URLs, body type and body. */
export type HttpResponse = FetchBlobResponse;

/** The response's headers by name (after `fetchWithHttpClient` and `downloadToFile`, also under lower-case names). */
export function getHeaders(response: HttpResponse): Record<string, string> {
  return (response.info().headers ?? {}) as Record<string, string>;
}

/** The header of that name, else of that name in lower case; nothing when neither exists. */
export function getHeader(response: HttpResponse, name: string): string | undefined {
  const headers = getHeaders(response);
  return headers[name] ?? headers[name.toLowerCase()];
}

/** The URL requested: the first URL that the request visited. */
export function getRequestUrlFromResponse(response: HttpResponse): string {
  const visited = response.info().redirects;
  if (!Array.isArray(visited) || visited.length === 0) {
    throw new Error('Cannot determine the request URL from the response: it lists no visited URL');
  }
  return visited[0];
}

/** True when the Content-Type names JSON (letter case counts) or the client classified it so. */
export function doesResponseLookLikeJson(response: HttpResponse): boolean {
  return (
    (getHeader(response, 'Content-Type') ?? '').includes('json') ||
    response.info().respType === 'json'
  );
}

/** True when the Content-Type names JavaScript (letter case counts). */
export function doesResponseLookLikeJavascript(response: HttpResponse): boolean {
  return (getHeader(response, 'Content-Type') ?? '').includes('javascript');
}

function decodeIso88591(text: string): string {
  return text.replace(/%([0-9A-Fa-f]{2})/g, (_escape, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

function decodeExtendedValue(value: string): string | undefined {
  const upper = value.toUpperCase();
  const charset = upper.startsWith('UTF-8') ? 'UTF-8' : upper.startsWith('ISO-8859-1') ? 'ISO-8859-1' : undefined;
  if (!charset) {
    return undefined;
  }
  // charset'language'text: everything up to the last apostrophe is the prefix.
  const hasPrefix = (value.slice(charset.length).match(/'/g) ?? []).length >= 2;
  const encoded = hasPrefix ? value.slice(value.lastIndexOf("'") + 1) : value;
  // An invalid escape in UTF-8 throws: the caller learns that the header is broken.
  return charset === 'UTF-8' ? decodeURIComponent(encoded) : decodeIso88591(encoded);
}

function unquote(value: string): string {
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"')
    ? value.slice(1, -1)
    : value;
}

function nameFromContentDisposition(contentDisposition: string | undefined): string | undefined {
  if (contentDisposition === undefined) {
    return undefined;
  }
  const pieces = contentDisposition.split(';');
  if (pieces.length !== 2 || pieces[0] !== 'attachment') {
    return undefined;
  }
  const parameter = pieces[1].trim().split('=');
  if (parameter.length !== 2) {
    return undefined;
  }
  const [key, value] = parameter;
  if (key === 'filename') {
    return unquote(value);
  }
  if (key === 'filename*') {
    return decodeExtendedValue(value);
  }
  return undefined;
}

/**
 * The name under which a downloaded response is stored: the Content-Disposition's file name
 * (an attachment with a single "filename" or "filename*" parameter), without characters that
 * could leave the folder or break the path; else "file" with the content type's extension.
 */
export function getFileNameFromResponse(
  contentType: string | undefined | null,
  contentDisposition: string | undefined | null,
): string {
  let name = nameFromContentDisposition(contentDisposition ?? undefined);
  if (name) {
    name = name.replace(/[#/\\?:\0]/g, '');
  }
  if (!name || name === '.' || name === '..') {
    const extension = contentType ? mime.getExtension(contentType) : null;
    return extension ? `file.${extension}` : 'file';
  }
  return name;
}
