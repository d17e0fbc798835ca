// The fetch half of the react-native-blob-util fake (see ../blobUtil.ts): real HTTP through
// Node's http module to servers on this machine (any other host fails as unresolvable), shaped
// like the library's Android implementation:
// - `fetch(method, url, headers, body)` and `config({ timeout, fileCache, path, appendExt,
//   followRedirect, overwrite }).fetch(...)` give a promise with `cancel()`, which rejects the
//   call with the library's CanceledFetchError at once; after the answer `cancel()` does nothing;
// - the timeout (60000 ms unless configured) counts inactivity, on the global timers so that
//   Jest's fake timers drive it, and fails with "The request timed out."; downloads to a file have
//   no read timeout once the answer has begun, as on Android;
// - redirects are followed (unless `followRedirect: false`) and every URL visited is listed in
//   `info().redirects`, the first being the URL requested;
// - cookies come from and go to the jar of ../cookies.ts at every hop;
// - a list body is sent as multipart/form-data (parts { name, data, filename?, type? }; a part
//   with a file name carries base64 data or "ReactNativeBlobUtil-file://" + a path);
// - the answer is kept in memory (utf8, or base64 when it is not valid UTF-8) or, with `path` or
//   `fileCache`, written to a file (`path()` gives it).
// `blobUtilFetchFake.onResponseDelivered(callback)` runs a test's callback at the moment an answer
// has been handed to the caller's promise, before the caller's code resumes;
// `blobUtilFetchFake.failNextCancel(error)` makes the next `cancel()` throw.
import * as nodeFs from 'fs';
import * as http from 'http';
import * as https from 'https';
import * as nodePath from 'path';
import { setImmediate as realSetImmediate } from 'timers';
import { cookieJarFake } from '../cookies';
import { registerAfterEachHook } from '../hooks';
import { blobUtilFs } from './blobUtilFs';

const FILE_PREFIX = 'ReactNativeBlobUtil-file://';
const DEFAULT_TIMEOUT_MS = 60000;
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
const MAX_REDIRECTS = 20;

export interface FakeFetchConfig {
  timeout?: number;
  fileCache?: boolean;
  path?: string;
  appendExt?: string;
  followRedirect?: boolean;
  overwrite?: boolean;
  [option: string]: unknown;
}

export interface FakeFormPart {
  name: string;
  data: string;
  filename?: string;
  type?: string;
}

export interface FakeResponseInfo {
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

export class FakeFetchBlobResponse {
  readonly respInfo: FakeResponseInfo;
  readonly type: 'path' | 'base64' | 'utf8';

  constructor(
    readonly taskId: string,
    info: FakeResponseInfo,
    readonly data: string,
  ) {
    this.respInfo = info;
    this.type = info.rnfbEncode;
  }

  info(): FakeResponseInfo {
    return this.respInfo;
  }

  path(): string | null {
    return this.type === 'path' ? this.data : null;
  }

  text(): string | Promise<string> {
    switch (this.type) {
      case 'path':
        return nodeFs.promises.readFile(this.data, 'utf8');
      case 'base64':
        return Buffer.from(this.data, 'base64').toString('utf8');
      default:
        return this.data;
    }
  }

  json(): unknown {
    switch (this.type) {
      case 'path':
        return nodeFs.promises.readFile(this.data, 'utf8').then(text => JSON.parse(text));
      case 'base64':
        return JSON.parse(Buffer.from(this.data, 'base64').toString('utf8'));
      default:
        return JSON.parse(this.data);
    }
  }

  base64(): string | Promise<string> {
    switch (this.type) {
      case 'path':
        return nodeFs.promises.readFile(this.data, 'base64');
      case 'base64':
        return this.data;
      default:
        return Buffer.from(this.data, 'utf8').toString('base64');
    }
  }

  flush(): Promise<void> | undefined {
    return this.type === 'path' ? nodeFs.promises.unlink(this.data) : undefined;
  }
}

export interface FakeStatefulPromise extends Promise<FakeFetchBlobResponse> {
  taskId: string;
  cancel(callback?: (...args: unknown[]) => void): void;
  progress(...args: unknown[]): FakeStatefulPromise;
  uploadProgress(...args: unknown[]): FakeStatefulPromise;
  stateChange(...args: unknown[]): FakeStatefulPromise;
  expire(...args: unknown[]): FakeStatefulPromise;
}

let taskCounter = 0;
const inFlight = new Set<() => void>();
let responseDeliveredHook: ((response: FakeFetchBlobResponse) => void) | undefined;
let nextCancelFailure: Error | undefined;

function readFileBody(reference: string): Buffer {
  return nodeFs.readFileSync(reference.slice(FILE_PREFIX.length));
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find(k => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

function encodeBody(
  taskId: string,
  headers: Record<string, string>,
  body: unknown,
): { bytes?: Buffer; contentType?: string } {
  if (body === undefined || body === null) {
    return {};
  }
  if (Array.isArray(body)) {
    const boundary = `ReactNativeBlobUtil-${taskId}`;
    const chunks: Buffer[] = [];
    for (const part of body as FakeFormPart[]) {
      let head = `--${boundary}\r\n`;
      let data: Buffer;
      if (part.filename !== undefined && part.filename !== null) {
        head += `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n`;
        head += `Content-Type: ${part.type ?? 'application/octet-stream'}\r\n`;
        data = String(part.data).startsWith(FILE_PREFIX)
          ? readFileBody(String(part.data))
          : Buffer.from(String(part.data), 'base64');
      } else {
        head += `Content-Disposition: form-data; name="${part.name}"\r\n`;
        head += `Content-Type: ${part.type ?? 'text/plain'}\r\n`;
        data = Buffer.from(String(part.data ?? ''), 'utf8');
      }
      chunks.push(Buffer.from(`${head}\r\n`, 'utf8'), data, Buffer.from('\r\n', 'utf8'));
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`, 'utf8'));
    return { bytes: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
  }
  const text = String(body);
  if (text.startsWith(FILE_PREFIX)) {
    return { bytes: readFileBody(text) };
  }
  const contentType = (headerValue(headers, 'Content-Type') ?? '').toLowerCase();
  if (contentType.includes(';base64') || contentType.startsWith('application/octet')) {
    return { bytes: Buffer.from(text, 'base64') };
  }
  return { bytes: Buffer.from(text, 'utf8') };
}

function responseType(headers: Record<string, string>): FakeResponseInfo['respType'] {
  const contentType = (headerValue(headers, 'Content-Type') ?? '').toLowerCase();
  if (contentType.includes('application/json')) {
    return 'json';
  }
  return contentType.startsWith('text/') ? 'text' : '';
}

function isValidUtf8(bytes: Buffer): boolean {
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return true;
  } catch {
    return false;
  }
}

interface Hop {
  status: number;
  headers: Record<string, string>;
  message: http.IncomingMessage;
}

function startFetch(
  options: FakeFetchConfig,
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: unknown,
): FakeStatefulPromise {
  const taskId = `task-${++taskCounter}`;
  const timeoutMs = typeof options.timeout === 'number' ? options.timeout : DEFAULT_TIMEOUT_MS;
  const followRedirect = options.followRedirect !== false;
  const toFile = typeof options.path === 'string' || options.fileCache === true;
  const redirects: string[] = [];
  let settled = false;
  let currentRequest: http.ClientRequest | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let rejectTask: (error: Error) => void = () => {};
  const stopTimer = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const abort = () => {
    stopTimer();
    currentRequest?.destroy();
  };

  const promise = new Promise<FakeFetchBlobResponse>((resolve, reject) => {
    const fail = (error: Error) => {
      if (settled) {
        return;
      }
      settled = true;
      abort();
      inFlight.delete(abort);
      reject(error);
    };
    rejectTask = fail;
    const armTimer = () => {
      stopTimer();
      if (timeoutMs > 0) {
        timer = setTimeout(() => fail(new Error('The request timed out.')), timeoutMs);
      }
    };

    const send = (hopMethod: string, hopUrl: string, hopBody: unknown, hopsLeft: number) => {
      let target: URL;
      try {
        target = new URL(hopUrl);
      } catch {
        fail(new Error(`Expected URL scheme 'http' or 'https' but no colon was found`));
        return;
      }
      redirects.push(hopUrl);
      // Tests talk only to servers on this machine. A name such as the example records' server
      // would go to the real resolver, whose pending lookup keeps the Jest worker from exiting
      // after the test has ended (a request cut at the end cannot cancel its lookup); it fails
      // at once instead, as the platform does for a name it cannot resolve.
      if (!LOOPBACK_HOSTS.has(target.hostname)) {
        // On a later turn of the event loop, as a failed lookup answers; Node's own timer, so
        // that Jest's fake timers do not hold the failure back.
        realSetImmediate(() => fail(new Error(`Unable to resolve host "${target.hostname}"`)));
        return;
      }
      const outgoing: Record<string, string> = {};
      for (const [name, value] of Object.entries(headers)) {
        outgoing[name] = value ?? '';
      }
      const cookie = cookieJarFake.jar.getCookieStringSync(hopUrl);
      if (cookie && headerValue(outgoing, 'Cookie') === undefined) {
        outgoing.Cookie = cookie;
      }
      const encoded = encodeBody(taskId, outgoing, hopBody);
      if (encoded.contentType) {
        outgoing['Content-Type'] = encoded.contentType;
      }
      if (encoded.bytes) {
        outgoing['Content-Length'] = String(encoded.bytes.length);
      }
      const client = target.protocol === 'https:' ? https : http;
      armTimer();
      const request = client.request(
        target,
        { method: hopMethod.toUpperCase(), headers: outgoing, agent: false },
        message => onHop(hopMethod, hopUrl, hopBody, hopsLeft, message),
      );
      currentRequest = request;
      request.on('error', error => fail(new Error(error.message)));
      request.end(encoded.bytes);
    };

    const onHop = (
      hopMethod: string,
      hopUrl: string,
      hopBody: unknown,
      hopsLeft: number,
      message: http.IncomingMessage,
    ) => {
      if (settled) {
        message.resume();
        return;
      }
      const responseHeaders: Record<string, string> = {};
      for (let i = 0; i < message.rawHeaders.length; i += 2) {
        responseHeaders[message.rawHeaders[i]] = message.rawHeaders[i + 1];
      }
      for (const setCookie of ([] as string[]).concat(message.headers['set-cookie'] ?? [])) {
        try {
          cookieJarFake.jar.setCookieSync(setCookie, hopUrl);
        } catch {
          // A cookie that the store refuses is dropped, as the platform's cookie manager does.
        }
      }
      const status = message.statusCode ?? 0;
      const location = message.headers.location;
      if (followRedirect && location && [301, 302, 303, 307, 308].includes(status)) {
        message.resume();
        if (hopsLeft === 0) {
          fail(new Error(`Too many follow-up requests: ${MAX_REDIRECTS + 1}`));
          return;
        }
        const next = new URL(location, hopUrl).toString();
        const keepsMethod = status === 307 || status === 308;
        send(keepsMethod ? hopMethod : 'GET', next, keepsMethod ? hopBody : undefined, hopsLeft - 1);
        return;
      }
      readAnswer({ status, headers: responseHeaders, message });
    };

    const readAnswer = ({ status, headers: responseHeaders, message }: Hop) => {
      const info: FakeResponseInfo = {
        taskId,
        state: '2',
        headers: responseHeaders,
        redirects,
        status,
        respType: responseType(responseHeaders),
        rnfbEncode: 'utf8',
        timeout: false,
      };
      const deliver = (data: string) => {
        if (settled) {
          return;
        }
        settled = true;
        stopTimer();
        inFlight.delete(abort);
        const response = new FakeFetchBlobResponse(taskId, info, data);
        resolve(response);
        responseDeliveredHook?.(response);
      };
      if (toFile) {
        // No read timeout for downloads to a file once the answer has begun.
        stopTimer();
        const filePath =
          typeof options.path === 'string'
            ? options.path
            : nodePath.join(
                // Where the library puts `fileCache` downloads on Android: the app's files folder.
                blobUtilFs.dirs.DocumentDir,
                `ReactNativeBlobUtilTmp_${taskId}${options.appendExt ? `.${options.appendExt}` : ''}`,
              );
        try {
          nodeFs.mkdirSync(nodePath.dirname(filePath), { recursive: true });
        } catch (error) {
          fail(new Error(String((error as Error).message)));
          return;
        }
        const file = nodeFs.createWriteStream(filePath, {
          flags: options.overwrite === false ? 'a' : 'w',
        });
        // The file is closed before the failure is told, as the library does: a caller that
        // deletes it at once must not see it opened again behind its back.
        const failDownload = (error: Error) => {
          message.unpipe(file);
          if (file.closed) {
            fail(error);
          } else {
            file.once('close', () => fail(error));
            file.destroy();
          }
        };
        file.on('error', error => failDownload(new Error(error.message)));
        message.on('error', error => failDownload(new Error(error.message)));
        message.on('aborted', () => failDownload(new Error('Download interrupted.')));
        file.on('finish', () => {
          info.rnfbEncode = 'path';
          deliver(filePath);
        });
        message.pipe(file);
        return;
      }
      const chunks: Buffer[] = [];
      message.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        armTimer();
      });
      message.on('error', error => fail(new Error(error.message)));
      message.on('aborted', () => fail(new Error('unexpected end of stream')));
      message.on('end', () => {
        const bytes = Buffer.concat(chunks);
        if (isValidUtf8(bytes)) {
          deliver(bytes.toString('utf8'));
        } else {
          info.rnfbEncode = 'base64';
          deliver(bytes.toString('base64'));
        }
      });
    };

    inFlight.add(abort);
    send(method, url, body, MAX_REDIRECTS);
  });

  const task = promise as FakeStatefulPromise;
  task.taskId = taskId;
  task.cancel = callback => {
    const failure = nextCancelFailure;
    if (failure) {
      nextCancelFailure = undefined;
      throw failure;
    }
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

function fetch(
  method: string,
  url: string,
  headers?: Record<string, string>,
  body?: unknown,
): FakeStatefulPromise {
  return startFetch({}, method, url, headers, body);
}

function config(options: FakeFetchConfig): { fetch: typeof fetch } {
  return {
    fetch: (method, url, headers, body) => startFetch({ ...options }, method, url, headers, body),
  };
}

export const blobUtilFetchApi = {
  fetch,
  config,
  CanceledFetchError,
  base64: {
    encode: (input: string) => Buffer.from(input, 'utf8').toString('base64'),
    decode: (input: string) => Buffer.from(input, 'base64').toString('utf8'),
  },
  wrap: (path: string) => `${FILE_PREFIX}${path}`,
};

/** Controls of the fake for tests. */
export const blobUtilFetchFake = {
  /** Runs `callback` as each answer is handed to its caller's promise (before the caller resumes). */
  onResponseDelivered(callback: ((response: FakeFetchBlobResponse) => void) | undefined): void {
    responseDeliveredHook = callback;
  },
  /** Makes the next `cancel()` throw, as the native module can when it cannot cancel. */
  failNextCancel(error: Error): void {
    nextCancelFailure = error;
  },
  /** How many requests are still in flight. */
  get inFlightCount(): number {
    return inFlight.size;
  },
};

registerAfterEachHook(() => {
  responseDeliveredHook = undefined;
  nextCancelFailure = undefined;
  for (const abort of [...inFlight]) {
    abort();
  }
  inFlight.clear();
});
