// A small HTTP client for the demo server's tests that keeps the server's cookies as a browser
// does for one origin (set, replaced, expired) and sends them with every request.
import * as http from 'http';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json(): unknown;
}

export interface Browser {
  /**
   * This is the live jar, not a copy: `request` reads it when a call starts and rewrites it when
   * the answer ends.
   */
  readonly cookies: Map<string, string>;
  /** The Set-Cookie texts of the last answer. */
  lastSetCookies: string[];
  request(method: string, path: string, options?: { headers?: http.OutgoingHttpHeaders; body?: string | Buffer }): Promise<Answer>;
  postJson(path: string, body: unknown, headers?: http.OutgoingHttpHeaders): Promise<Answer>;
  postForm(path: string, fields: Record<string, string>): Promise<Answer>;
  /** A multipart form with text parts, in order, as the app's HTTP client sends OAuth forms. */
  postParts(path: string, parts: Array<[string, string]>): Promise<Answer>;
  /** A web-application API call with the session's XSRF token. */
  callMethod(method: string, params: unknown, xsrfToken: string | undefined): Promise<Answer>;
}

export function browserFor(origin: string): Browser {
  const cookies = new Map<string, string>();
  const browser: Browser = {
    cookies,
    lastSetCookies: [],
    request(method, path, { headers = {}, body } = {}) {
      // Map order decides the order of the pairs, and replacing a value keeps its place. An empty
      // jar sends no Cookie header at all.
      const cookieHeader = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
      return new Promise((resolve, reject) => {
        const outgoing = http.request(
          `${origin}${path}`,
          { method, headers: { ...(cookieHeader ? { Cookie: cookieHeader } : {}), ...headers } },
          response => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            // The jar is updated before the promise resolves, so a request made after `await`
            // already carries the new cookies.
            response.on('end', () => {
              const setCookies = response.headers['set-cookie'] ?? [];
              browser.lastSetCookies = setCookies;
              for (const text of setCookies) {
                const [pair, ...attributes] = text.split(';');
                // Name and value part at the first equals sign, so `a=b=c` stores `b=c` under `a`.
                const name = pair.slice(0, pair.indexOf('=')).trim();
                // Only `Max-Age=0` removes a cookie. An `Expires` date is not looked at, and
                // neither are path or domain.
                const expired = attributes.some(attribute => /^\s*max-age=0\s*$/i.test(attribute));
                if (expired) {
                  cookies.delete(name);
                } else {
                  cookies.set(name, pair.slice(pair.indexOf('=') + 1).trim());
                }
              }
              const bytes = Buffer.concat(chunks);
              // `json` parses only when called, so an HTML or empty answer still resolves and can
              // be checked by status or text.
              resolve({
                status: response.statusCode ?? 0,
                headers: response.headers,
                body: bytes,
                text: bytes.toString('utf8'),
                json: () => JSON.parse(bytes.toString('utf8')),
              });
            });
          },
        );
        outgoing.on('error', reject);
        outgoing.end(body);
      });
    },
    // The caller's headers are spread last, so a test can replace the content type or pose as
    // another origin.
    postJson: (path, body, headers = {}) =>
      browser.request('POST', path, {
        headers: { 'Content-Type': 'application/json', Origin: origin, ...headers },
        body: JSON.stringify(body),
      }),
    postForm: (path, fields) =>
      browser.request('POST', path, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: origin },
        body: new URLSearchParams(fields).toString(),
      }),
    // Each part ends with CRLF before the next boundary, and the final boundary has two more
    // dashes. Names and values go in unescaped, so they must hold no quote or boundary text. No
    // Origin header is sent.
    postParts(path, parts) {
      const boundary = 'demo-test-boundary';
      const body =
        parts
          .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
          .join('') + `--${boundary}--\r\n`;
      return browser.request('POST', path, {
        headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        body,
      });
    },
    // The method name goes into both the path and the body. Undefined `params` vanish from the
    // JSON, and without a token the header is left out.
    callMethod: (method, params, xsrfToken) =>
      browser.request('POST', `/selvandor/api/web/v1/${method}`, {
        headers: { 'Content-Type': 'application/json', ...(xsrfToken ? { 'X-XSRF-TOKEN': xsrfToken } : {}) },
        body: JSON.stringify({ method, params }),
      }),
  };
  return browser;
}
