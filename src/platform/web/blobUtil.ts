// react-native-blob-util in the browser build: its fetch over the browser's `fetch`, with the
// browser's cookies (credentials included, as the library shares the device's cookie store), and
// its fs over the page's files (./files). What the app reads of the library behaves as on Android:
// - `fetch(method, url, headers, body)` and `config({ timeout, fileCache, path, appendExt,
//   followRedirect }).fetch(...)` give a promise with `cancel()`, which rejects the call with
//   the library's CanceledFetchError; after the answer `cancel()` does nothing;
// - the timeout (60000 ms unless configured) counts inactivity and fails with "The request timed
//   out.";
// - `info().redirects` lists the URL requested and, after redirects, the URL the answer came from
//   (the browser does not tell the hops between);
// - a list body is sent as multipart/form-data (parts { name, data, filename?, type? }; a part
//   with a file name carries base64 data or "ReactNativeBlobUtil-file://" + a path), a text body
//   that starts with that prefix sends the file, and one whose Content-Type holds ";base64" or
//   starts with "application/octet" is decoded from base64;
// - the answer is kept in memory (utf8, or base64 when it is not valid UTF-8) or, with `path` or
//   `fileCache`, written to a file (`path()` gives it).
// The browser sends no User-Agent or Cookie header of the caller's and, with `followRedirect:
// false`, tells nothing of a redirect but that there was one (status 0).
import { base64ToBytes, bytesToBase64, bytesToUtf8, strictUtf8, utf8ToBytes } from './bytes';
import { webFileSystem, type WebFileSystem } from './files';

const FILE_PREFIX = 'ReactNativeBlobUtil-file://';
const DEFAULT_TIMEOUT_MS = 60000;

export interface WebFetchConfig {
  timeout?: number;
  fileCache?: boolean;
  path?: string;
  appendExt?: string;
  followRedirect?: boolean;
  [option: string]: unknown;
}

export interface WebFormPart {
  name: string;
  data: string;
  filename?: string;
  type?: string;
}

export interface WebResponseInfo {
  taskId: string;
  state: string;
  headers: Record<string, string>;
  redirects: string[];
  status: number;
  respType: 'text' | 'blob' | '' | 'json';
  rnfbEncode: 'path' | 'base64' | 'utf8';
  timeout: boolean;
}

/** The library's error of a cancelled fetch. */
export class CanceledFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReactNativeBlobUtilCanceledFetch';
  }
}

export class WebFetchBlobResponse {
  readonly respInfo: WebResponseInfo;
  readonly type: 'path' | 'base64' | 'utf8';

  constructor(
    readonly taskId: string,
    info: WebResponseInfo,
    readonly data: string,
    private readonly fs: WebFileSystem,
  ) {
    this.respInfo = info;
    this.type = info.rnfbEncode;
  }

  info(): WebResponseInfo {
    return this.respInfo;
  }

  path(): string | null {
    return this.type === 'path' ? this.data : null;
  }

  text(): string | Promise<string> {
    switch (this.type) {
      case 'path':
        return this.fs.readBytes(this.data).then(bytesToUtf8);
      case 'base64':
        return bytesToUtf8(base64ToBytes(this.data));
      default:
        return this.data;
    }
  }

  json(): unknown {
    const text = this.text();
    return typeof text === 'string' ? JSON.parse(text) : text.then(value => JSON.parse(value));
  }

  base64(): string | Promise<string> {
    switch (this.type) {
      case 'path':
        return this.fs.readBytes(this.data).then(bytesToBase64);
      case 'base64':
        return this.data;
      default:
        return bytesToBase64(utf8ToBytes(this.data));
    }
  }

  flush(): Promise<void> | undefined {
    return this.type === 'path' ? this.fs.unlink(this.data) : undefined;
  }
}

export interface WebStatefulPromise extends Promise<WebFetchBlobResponse> {
  taskId: string;
  cancel(callback?: (...args: unknown[]) => void): void;
  progress(...args: unknown[]): WebStatefulPromise;
  uploadProgress(...args: unknown[]): WebStatefulPromise;
  stateChange(...args: unknown[]): WebStatefulPromise;
  expire(...args: unknown[]): WebStatefulPromise;
}

export interface WebBlobUtilDependencies {
  fs: WebFileSystem;
  /** The browser's fetch unless given (tests give Node's). */
  fetch?: typeof globalThis.fetch;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find(k => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== name.toLowerCase()));
}

function responseType(headers: Record<string, string>): WebResponseInfo['respType'] {
  const contentType = (headerValue(headers, 'Content-Type') ?? '').toLowerCase();
  if (contentType.includes('application/json')) {
    return 'json';
  }
  return contentType.startsWith('text/') ? 'text' : '';
}

/** The `BodyInit` buffer of the bytes: a copy, so that the caller's view cannot change what is sent. */
function bodyOf(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer as ArrayBuffer;
}

/** The react-native-blob-util module over the given file system and fetch. */
export function createWebBlobUtil({ fs, fetch: fetchImpl }: WebBlobUtilDependencies) {
  let taskCounter = 0;

  async function encodeBody(
    headers: Record<string, string>,
    body: unknown,
  ): Promise<{ headers: Record<string, string>; body?: BodyInit }> {
    if (body === undefined || body === null) {
      return { headers };
    }
    if (Array.isArray(body)) {
      const form = new FormData();
      for (const part of body as WebFormPart[]) {
        if (part.filename !== undefined && part.filename !== null) {
          const data = String(part.data);
          const bytes = data.startsWith(FILE_PREFIX)
            ? await fs.readBytes(data.slice(FILE_PREFIX.length))
            : base64ToBytes(data);
          form.append(
            part.name,
            new Blob([bodyOf(bytes)], { type: part.type ?? 'application/octet-stream' }),
            part.filename,
          );
        } else {
          form.append(part.name, String(part.data ?? ''));
        }
      }
      // The browser writes the Content-Type with the boundary of the body it makes.
      return { headers: withoutHeader(headers, 'Content-Type'), body: form };
    }
    const text = String(body);
    if (text.startsWith(FILE_PREFIX)) {
      return { headers, body: bodyOf(await fs.readBytes(text.slice(FILE_PREFIX.length))) };
    }
    const contentType = headerValue(headers, 'Content-Type') ?? '';
    const lower = contentType.toLowerCase();
    if (lower.includes(';base64') || lower.startsWith('application/octet')) {
      const sentHeaders = lower.includes(';base64')
        ? { ...withoutHeader(headers, 'Content-Type'), 'Content-Type': contentType.replace(/;base64/gi, '') }
        : headers;
      return { headers: sentHeaders, body: bodyOf(base64ToBytes(text)) };
    }
    return { headers, body: text };
  }

  function startFetch(
    options: WebFetchConfig,
    method: string,
    url: string,
    headers: Record<string, string> = {},
    body?: unknown,
  ): WebStatefulPromise {
    const taskId = `web-task-${++taskCounter}`;
    const timeoutMs = typeof options.timeout === 'number' ? options.timeout : DEFAULT_TIMEOUT_MS;
    const toFile = typeof options.path === 'string' || options.fileCache === true;
    const controller = new AbortController();
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let rejectTask: (error: Error) => void = () => {};

    const stopTimer = () => {
      if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    };

    const promise = new Promise<WebFetchBlobResponse>((resolve, reject) => {
      const fail = (error: Error) => {
        if (settled) {
          return;
        }
        settled = true;
        stopTimer();
        controller.abort();
        reject(error);
      };
      rejectTask = fail;
      const armTimer = () => {
        stopTimer();
        if (timeoutMs > 0) {
          timer = setTimeout(() => fail(new Error('The request timed out.')), timeoutMs);
        }
      };

      const run = async () => {
        armTimer();
        const outgoing: Record<string, string> = {};
        for (const [name, value] of Object.entries(headers)) {
          outgoing[name] = value ?? '';
        }
        const encoded = await encodeBody(outgoing, body);
        const response = await (fetchImpl ?? globalThis.fetch)(url, {
          method: method.toUpperCase(),
          headers: encoded.headers,
          body: encoded.body,
          credentials: 'include',
          redirect: options.followRedirect === false ? 'manual' : 'follow',
          cache: 'no-store',
          signal: controller.signal,
        });
        const responseHeaders: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          responseHeaders[name] = value;
        });
        const chunks: Uint8Array[] = [];
        let length = 0;
        const reader = response.body?.getReader();
        while (reader !== undefined) {
          armTimer();
          const { done, value } = await reader.read();
          if (done) {
            break;
          }
          chunks.push(value);
          length += value.length;
        }
        if (settled) {
          return;
        }
        stopTimer();
        const bytes = new Uint8Array(length);
        let offset = 0;
        for (const chunk of chunks) {
          bytes.set(chunk, offset);
          offset += chunk.length;
        }
        const info: WebResponseInfo = {
          taskId,
          state: '2',
          headers: responseHeaders,
          redirects: response.redirected && response.url !== '' && response.url !== url ? [url, response.url] : [url],
          status: response.type === 'opaqueredirect' ? 0 : response.status,
          respType: responseType(responseHeaders),
          rnfbEncode: 'utf8',
          timeout: false,
        };
        let data: string;
        if (toFile) {
          data =
            typeof options.path === 'string'
              ? options.path
              : `${fs.dirs.DocumentDir}/ReactNativeBlobUtilTmp_${taskId}${options.appendExt ? `.${options.appendExt}` : ''}`;
          await fs.writeBytes(data, bytes);
          info.rnfbEncode = 'path';
        } else {
          const text = strictUtf8(bytes);
          if (text === undefined) {
            info.rnfbEncode = 'base64';
            data = bytesToBase64(bytes);
          } else {
            data = text;
          }
        }
        if (settled) {
          return;
        }
        settled = true;
        resolve(new WebFetchBlobResponse(taskId, info, data, fs));
      };

      run().catch(error => fail(error instanceof Error ? new Error(error.message) : new Error(String(error))));
    });

    const task = promise as WebStatefulPromise;
    task.taskId = taskId;
    task.cancel = callback => {
      if (settled) {
        return;
      }
      rejectTask(new CanceledFetchError('canceled'));
      callback?.(null, taskId);
    };
    task.progress = () => task;
    task.uploadProgress = () => task;
    task.stateChange = () => task;
    task.expire = () => task;
    return task;
  }

  function fetch(method: string, url: string, headers?: Record<string, string>, body?: unknown): WebStatefulPromise {
    return startFetch({}, method, url, headers, body);
  }

  function config(options: WebFetchConfig): { fetch: typeof fetch; config: typeof config } {
    return {
      fetch: (method, url, headers, body) => startFetch({ ...options }, method, url, headers, body),
      config: more => config({ ...options, ...more }),
    };
  }

  return {
    fetch,
    config,
    fs,
    CanceledFetchError,
    base64: {
      encode: (input: string) => bytesToBase64(utf8ToBytes(input)),
      decode: (input: string) => bytesToUtf8(base64ToBytes(input)),
    },
    wrap: (path: string) => `${FILE_PREFIX}${path}`,
  };
}

const ReactNativeBlobUtil = createWebBlobUtil({ fs: webFileSystem });

export default ReactNativeBlobUtil;
