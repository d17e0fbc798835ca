/**
 * The log-collection service on a test server: issue creation, upload registration, signed part
 * and completion URLs that point back at the same server, part transfers answered with an ETag,
 * and the multipart completion.
 *
 *   const server = await startTestServer();
 *   const logService = serveLogService(server);
 *   await new QuibrantApi(server.url).uploadLogsToQuibrant(metadata, 'log text');
 *   logService.completions[0];             // the completion document as received
 *   logService.uploadedFile();             // the parts joined in the completion document's order
 *   logService.failNext('part', { status: 500 }, 3);      // the next three part transfers get a 500
 *   logService.failPart('part', 2, { status: 200 });      // part 2's next transfer: no ETag
 *
 * Routes (B = the server's URL, I = issue id, U = upload id, P = part number, C = customer id):
 *   POST B/crash?customerId=C                                        -> { crash_id: I }
 *   POST B/crash/I/mobile_app_logs/app_logs.zip/?customerId=C        -> { upload_id: U }
 *   GET  B/crash/I/mobile_app_logs/app_logs.zip/U/P/?customerId=C    -> { location: signed PUT URL }
 *   PUT  <signed part URL>                                           -> 200 with ETag "<md5>"
 *   GET  B/crash/I/mobile_app_logs/app_logs.zip/U/?customerId=C      -> { location: signed POST URL }
 *   POST <signed completion URL>                                     -> 200, or 400 InvalidPart
 * A request without a customer id gets 400; one for an unknown issue or upload gets 404; a signed
 * URL whose signature is wrong gets 403, as the storage behind the real service answers. A
 * completion is refused (400) unless it lists every part with the ETag that its transfer got.
 * Signed URLs carry their signature in the query parameter "X-Signature".
 */
import * as crypto from 'crypto';
import type {
  RecordedRequest,
  TestServer,
  TestServerAnswer,
  TestServerAnswerSource,
} from './index';

export type LogServiceStep = 'issue' | 'upload' | 'partUrl' | 'part' | 'completeUrl' | 'complete';

export interface LogServiceOptions {
  /** Default "issue-1". */
  issueId?: string;
  /** Default "upload-1". */
  uploadId?: string;
}

export interface LogService {
  readonly issueId: string;
  readonly uploadId: string;
  /** The customer ids of the issue requests, in order. */
  readonly customerIds: readonly string[];
  /** The metadata texts of the upload requests, in order. */
  readonly metadata: readonly string[];
  /** The bytes of every part transfer that succeeded, by part number (a later one replaces). */
  readonly parts: ReadonlyMap<number, Buffer>;
  /** The bodies of the completion requests as received, in order. */
  readonly completions: readonly string[];
  /** The signature that the signed URLs carry. */
  readonly signature: string;
  /** The uploaded file: the parts that the last accepted completion listed, joined in its order. */
  uploadedFile(): Buffer;
  /** Answers the next `times` requests of a step with `answer` instead of the service. */
  failNext(step: LogServiceStep, answer: TestServerAnswerSource, times?: number): LogService;
  /** The same for the requests of one part only (its signed URL or its transfer). */
  failPart(
    step: 'partUrl' | 'part',
    partNumber: number,
    answer: TestServerAnswer,
    times?: number,
  ): LogService;
  /** Answers every request of a step with `answer` from now on. */
  answerAlways(step: LogServiceStep, answer: TestServerAnswer): LogService;
}

const routes: Record<LogServiceStep, { method: string; path: RegExp }> = {
  issue: { method: 'POST', path: /^\/crash$/ },
  upload: { method: 'POST', path: /^\/crash\/([^/]+)\/mobile_app_logs\/app_logs\.zip\/$/ },
  partUrl: {
    method: 'GET',
    path: /^\/crash\/([^/]+)\/mobile_app_logs\/app_logs\.zip\/([^/]+)\/(\d+)\/$/,
  },
  part: { method: 'PUT', path: /^\/bucket\/([^/]+)\/parts\/(\d+)$/ },
  completeUrl: {
    method: 'GET',
    path: /^\/crash\/([^/]+)\/mobile_app_logs\/app_logs\.zip\/([^/]+)\/$/,
  },
  complete: { method: 'POST', path: /^\/bucket\/([^/]+)\/complete$/ },
};

function xmlError(status: number, code: string): TestServerAnswer {
  return {
    status,
    headers: { 'Content-Type': 'application/xml' },
    body: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`,
  };
}

function quotedMd5(bytes: Buffer): string {
  return `"${crypto.createHash('md5').update(bytes).digest('hex')}"`;
}

export function serveLogService(server: TestServer, options: LogServiceOptions = {}): LogService {
  const issueId = options.issueId ?? 'issue-1';
  const uploadId = options.uploadId ?? 'upload-1';
  const signature = crypto.randomBytes(8).toString('hex');
  const customerIds: string[] = [];
  const metadata: string[] = [];
  const parts = new Map<number, { bytes: Buffer; etag: string }>();
  const completions: string[] = [];
  const partFailures = new Map<string, TestServerAnswer[]>();
  let uploadedParts: number[] = [];

  const signed = (path: string) => `${server.url}${path}?X-Signature=${signature}&X-Expires=3600`;

  // The customer id and the ids in the path, as the service checks them; an answer when wrong.
  const refusal = (
    request: RecordedRequest,
    match: RegExpExecArray,
  ): TestServerAnswer | undefined => {
    if (!request.query.get('customerId')) {
      return { status: 400, body: { message: 'customerId is required' } };
    }
    if (match[1] !== undefined && match[1] !== issueId) {
      return { status: 404, body: { message: `No issue ${match[1]}` } };
    }
    if (match[2] !== undefined && match[2] !== uploadId) {
      return { status: 404, body: { message: `No upload ${match[2]}` } };
    }
    return undefined;
  };

  const handlers: Record<
    LogServiceStep,
    (request: RecordedRequest, match: RegExpExecArray) => TestServerAnswer
  > = {
    issue: (request, match) => {
      const refused = refusal(request, match);
      if (refused) {
        return refused;
      }
      customerIds.push(request.query.get('customerId') ?? '');
      return { body: { crash_id: issueId } };
    },
    upload: (request, match) => {
      metadata.push(request.text);
      return refusal(request, match) ?? { body: { upload_id: uploadId } };
    },
    partUrl: (request, match) =>
      refusal(request, match) ?? {
        body: { location: signed(`/bucket/${uploadId}/parts/${match[3]}`) },
      },
    part: (request, match) => {
      if (request.query.get('X-Signature') !== signature || match[1] !== uploadId) {
        return xmlError(403, 'SignatureDoesNotMatch');
      }
      const etag = quotedMd5(request.body);
      parts.set(Number(match[2]), { bytes: request.body, etag });
      return { headers: { ETag: etag } };
    },
    completeUrl: (request, match) =>
      refusal(request, match) ?? { body: { location: signed(`/bucket/${uploadId}/complete`) } },
    complete: request => {
      completions.push(request.text);
      if (request.query.get('X-Signature') !== signature) {
        return xmlError(403, 'SignatureDoesNotMatch');
      }
      const listed = [
        ...request.text.matchAll(
          /<Part>\s*<PartNumber>(\d+)<\/PartNumber>\s*<ETag>([^<]*)<\/ETag>\s*<\/Part>/g,
        ),
      ];
      const numbers = listed.map(([, number]) => Number(number));
      const complete =
        listed.length === parts.size &&
        listed.every(([, number, etag]) => parts.get(Number(number))?.etag === etag) &&
        numbers.every((number, index) => index === 0 || number > numbers[index - 1]);
      if (!complete) {
        return xmlError(400, 'InvalidPart');
      }
      uploadedParts = numbers;
      return {
        headers: { 'Content-Type': 'application/xml' },
        body: `<?xml version="1.0" encoding="UTF-8"?><CompleteMultipartUploadResult><ETag>"done"</ETag></CompleteMultipartUploadResult>`,
      };
    },
  };

  const partNumberOf = (step: LogServiceStep, match: RegExpExecArray) =>
    step === 'partUrl' ? match[3] : step === 'part' ? match[2] : undefined;

  for (const step of Object.keys(routes) as LogServiceStep[]) {
    const { method, path } = routes[step];
    server.answer(method, path, request => {
      const match = path.exec(request.path) as RegExpExecArray;
      const scripted = partFailures.get(`${step}/${partNumberOf(step, match)}`)?.shift();
      return scripted ?? handlers[step](request, match);
    });
  }

  const service: LogService = {
    issueId,
    uploadId,
    customerIds,
    metadata,
    get parts() {
      return new Map([...parts].map(([number, { bytes }]) => [number, bytes]));
    },
    completions,
    signature,
    uploadedFile: () =>
      Buffer.concat(uploadedParts.map(number => parts.get(number)?.bytes ?? Buffer.alloc(0))),
    failNext(step, answer, times = 1) {
      for (let i = 0; i < times; i++) {
        server.answerOnce(routes[step].method, routes[step].path, answer);
      }
      return service;
    },
    failPart(step, partNumber, answer, times = 1) {
      const key = `${step}/${partNumber}`;
      partFailures.set(key, [
        ...(partFailures.get(key) ?? []),
        ...Array<TestServerAnswer>(times).fill(answer),
      ]);
      return service;
    },
    answerAlways(step, answer) {
      server.answer(routes[step].method, routes[step].path, answer);
      return service;
    },
  };
  return service;
}
