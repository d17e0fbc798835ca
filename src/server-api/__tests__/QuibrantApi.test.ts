/*
 * Runs the log upload client end to end against a local HTTP server and a fake file system, then
 * checks what was sent and what is left on disk. beforeEach fills the shared variables: a new
 * server, the scripted log service on it and a client that points at it. A test first scripts
 * failures or the size of the next archive, then starts the upload, then reads the recorded
 * requests, parts, metadata and completions. Scripting has to come before the upload, because the
 * scripted answers are used up as the requests arrive.
 */
import * as crypto from 'crypto';
import * as nodeFs from 'fs';
import { unzipSync } from 'fflate';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { zip } from 'react-native-zip-archive';
import { isolateWithBuildFlavor, type TestBuildFlavor } from '../../../test/flavor';
import { blobUtilFsFake } from '../../../test/native/impl/blobUtilFs';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { zipArchiveFake } from '../../../test/native/zipArchive';
import { startTestServer, type TestServer } from '../../../test/server';
import {
  serveLogService,
  type LogService,
  type LogServiceStep,
} from '../../../test/server/logService';
import { Logger } from '../../core';
import { FileError } from '../../file-system';
import { QuibrantApi, QuibrantApiError, quibrantUrlFromBuildConfig, type LogMetadata } from '..';

/**
 * The part size that the expected cuts are built on: an archive of exactly this many bytes is one
 * part, one byte more makes two.
 */
const MiB = 1048576;

/**
 * The Latin, Japanese and emoji characters take two, three and four bytes in UTF-8, so the
 * metadata tests would notice any other encoding. The leading zeros of the case number show that
 * it stays a text.
 */
const signedIn: LogMetadata = {
  dornhollowCaseNumber: '0042-ü',
  email: 'zoë.żak@例え.jp 😀',
  serverHostname: 'kelmora.example.com',
  serverVersion: '2025.1.0',
};

let server: TestServer;
let logService: LogService;
let api: QuibrantApi;

beforeEach(async () => {
  // The order matters: the service registers its answers on the running server, and the client
  // takes the address that the server got when it started.
  server = await startTestServer();
  logService = serveLogService(server);
  api = new QuibrantApi(server.url);
});

// Every file of the fake file system, wherever the client might have put one.
const filesLeft = () =>
  nodeFs.readdirSync(blobUtilFsFake.root, { recursive: true }).filter(entry => {
    // The listing gives paths relative to the root, so the root is put in front before they are
    // compared with the absolute folder paths. The standard folders and the temporary folder
    // itself are skipped; anything else counts as left behind.
    const path = `${blobUtilFsFake.root}/${String(entry)}`;
    return (
      !Object.values(ReactNativeBlobUtil.fs.dirs).includes(path) &&
      path !== blobUtilFsFake.temporaryDir
    );
  });

const requestLines = () => server.requests.map(request => `${request.method} ${request.url}`);
/**
 * Uses the path without the query, so that the signature of the signed addresses does not get into
 * the expected values.
 */
const putPaths = () =>
  server.requests.filter(request => request.method === 'PUT').map(request => request.path);

/** The next zip writes an archive of exactly `size` bytes (a byte pattern, not a real zip). */
function nextArchiveOfSize(size: number): Buffer {
  // The pattern repeats after 251 bytes, which does not divide the part size, so parts that were
  // swapped or repeated would show. The first part starts with 7, the second with (1048576 * 31 +
  // 7) % 251 = 108.
  const bytes = Buffer.from(Array.from({ length: size }, (_, i) => (i * 31 + 7) % 251));
  // Replaces one call of zip and ignores the folder it is given. It has to write the file itself,
  // because the client reads the archive from that path afterwards.
  jest.mocked(zip).mockImplementationOnce(async (_folder, archivePath) => {
    nodeFs.writeFileSync(archivePath as string, bytes);
    return archivePath as string;
  });
  // Handed back so that a test can compare the upload with it or hash slices of it.
  return bytes;
}

/**
 * The double quotes belong to the ETag value, and the completion document has to carry them
 * unchanged.
 */
const md5 = (bytes: Buffer) => `"${crypto.createHash('md5').update(bytes).digest('hex')}"`;

/** The log lines of the client written while `work` runs, without their tag. */
async function quibrantLogDuring(work: () => Promise<unknown>): Promise<string[]> {
  const spies = (['debug', 'info', 'warn', 'error'] as const).map(level =>
    jest.spyOn(Logger, level),
  );
  try {
    // A rejection is swallowed so that the lines of a failed upload can be read too. A test that
    // cares about the outcome has to keep the promise itself.
    await work().catch(() => undefined);
    // The calls are joined level by level, not by time. An expected sequence therefore holds only
    // if its lines were written at one level, or in the order of the levels above.
    return spies
      .flatMap(spy => spy.mock.calls)
      .map(call => String(call[0]))
      .filter(line => line.startsWith('[QUIBRANT API] '))
      .map(line => line.slice('[QUIBRANT API] '.length));
  } finally {
    // Runs after the returned list has been built, so restoring the spies cannot empty it, and it
    // also runs when the work throws at once.
    spies.forEach(spy => spy.mockRestore());
  }
}

describe('QuibrantApi.uploadLogsToQuibrant', () => {
  it('runs the six steps with the exact URLs and bodies, uploads the zipped log and leaves no file', async () => {
    await api.uploadLogsToQuibrant(signedIn, 'line 1\nline 2 ✓\n');

    // The query of the two signed addresses, the PUT of the part and the final POST. The other
    // four requests carry the customer id instead.
    const sig = `X-Signature=${logService.signature}&X-Expires=3600`;
    // Comparing the whole list checks the order as well as the absence of any further request.
    expect(requestLines()).toEqual([
      'POST /crash?customerId=test-common-id',
      'POST /crash/issue-1/mobile_app_logs/app_logs.zip/?customerId=test-common-id',
      'GET /crash/issue-1/mobile_app_logs/app_logs.zip/upload-1/1/?customerId=test-common-id',
      `PUT /bucket/upload-1/parts/1?${sig}`,
      'GET /crash/issue-1/mobile_app_logs/app_logs.zip/upload-1/?customerId=test-common-id',
      `POST /bucket/upload-1/complete?${sig}`,
    ]);
    expect(server.requests[0].text).toBe('{"Platform":"","Version":""}');
    // No archive is scripted in this test, so the uploaded bytes are a zip that can be opened to
    // find the log text in it.
    const entries = unzipSync(logService.uploadedFile());
    expect(Object.keys(entries)).toEqual(['log.txt']);
    expect(Buffer.from(entries['log.txt']).toString('utf8')).toBe('line 1\nline 2 ✓\n');
    expect(filesLeft()).toEqual([]);
  });

  it('sends "Content-Type" of one blank, and no other header of its own, on every request, GETs included', async () => {
    const fetch = jest.spyOn(ReactNativeBlobUtil, 'fetch');
    try {
      await api.uploadLogsToQuibrant(signedIn, 'log');
      // The address is skipped and the headers are compared as whole records, so one more header
      // on any of the six requests would fail.
      expect(fetch.mock.calls.map(([method, , headers]) => [method, headers])).toEqual(
        ['POST', 'POST', 'GET', 'PUT', 'GET', 'POST'].map(method => [
          method,
          { 'Content-Type': ' ' },
        ]),
      );
    } finally {
      fetch.mockRestore();
    }
    // On the wire the blank is the separator's whitespace: present, but empty.
    expect(server.requests.map(request => request.headers['content-type'])).toEqual(
      Array(6).fill(''),
    );
    expect(server.requests.map(request => request.headers['user-agent'])).toEqual(
      Array(6).fill(undefined),
    );
  });

  // Sizes on both sides of the cut. The exact size must not lead to an empty second part, and 2 *
  // 1048576 + 5 = 2097157 bytes give two full parts and a rest of 5.
  it.each([
    [MiB, [MiB]],
    [MiB + 1, [MiB, 1]],
    [2 * MiB + 5, [MiB, MiB, 5]],
  ])('cuts an archive of %p bytes into parts of %p bytes', async (size, partSizes) => {
    const archive = nextArchiveOfSize(size);
    await api.uploadLogsToQuibrant(signedIn, 'log');
    // Part numbers count from 1, so three sizes expect the numbers 1, 2 and 3.
    expect([...logService.parts.keys()]).toEqual(partSizes.map((_, index) => index + 1));
    expect([...logService.parts.values()].map(part => part.length)).toEqual(partSizes);
    // The sizes alone would not notice parts with the wrong content; the joined bytes must equal
    // the archive.
    expect(logService.uploadedFile().equals(archive)).toBe(true);
    expect(filesLeft()).toEqual([]);
  });

  it('completes with the exact document: CR LF, raw ETags, ascending parts, no final line end', async () => {
    // One byte over the part size gives the shortest document with two parts; the second ETag is
    // the hash of that single byte.
    const archive = nextArchiveOfSize(MiB + 1);
    await api.uploadLogsToQuibrant(signedIn, 'log');
    expect(logService.completions).toEqual([
      '<CompleteMultipartUpload>\r\n' +
        '  <Part>\r\n' +
        '    <PartNumber>1</PartNumber>\r\n' +
        `    <ETag>${md5(archive.subarray(0, MiB))}</ETag>\r\n` +
        '  </Part>\r\n' +
        '  <Part>\r\n' +
        '    <PartNumber>2</PartNumber>\r\n' +
        `    <ETag>${md5(archive.subarray(MiB))}</ETag>\r\n` +
        '  </Part>\r\n' +
        '</CompleteMultipartUpload>',
    ]);
  });

  describe('metadata', () => {
    // The list is in the order in which the record is written. JSON.parse keeps that order for
    // such keys, so comparing Object.keys with this list checks it.
    const outerKeys = [
      'client-custom-data',
      'client-custom-data-iv',
      'client-custom-data-tag',
      'client-product-type',
      'client-product-build',
      'client-product-beta',
      'client-channel',
      'system-os',
      'system-os-version',
      'system-os-arch',
      'enc-cek-alg',
      'enc-iv',
      'enc-key',
      'enc-wrap-alg',
      'enc-key-id',
      'enc-tag',
      'enc-tag-len',
      'enc-unencrypted-content-length',
    ];

    // Gives the decoded text and not the parsed record, so that a test can compare member order
    // and unescaped characters too.
    const innerText = (metadata: string) =>
      Buffer.from(JSON.parse(metadata)['client-custom-data'], 'base64').toString('utf8');

    it('is the service record in its key order around the description as UTF-8 JSON in Base64', async () => {
      await api.uploadLogsToQuibrant(signedIn, 'log');
      const [metadata] = logService.metadata;
      const outer = JSON.parse(metadata);
      expect(Object.keys(outer)).toEqual(outerKeys);
      // The spread gives every key the same default and the members after it replace six of them,
      // so a value that turns up under another key fails.
      expect(outer).toEqual({
        ...Object.fromEntries(outerKeys.map(key => [key, ''])),
        'client-custom-data': expect.any(String),
        'client-product-build': '1.0.0',
        'client-product-beta': true,
        'client-channel': 'Mobile App Log Upload',
        'system-os': 'Android',
        'system-os-version': '14',
      });
      expect(innerText(metadata)).toBe(
        '{"type":"MobileLogUploadMetadata","data":{"dornhollowCaseNumber":"0042-ü",' +
          '"suppliedEmail":"zoë.żak@例え.jp 😀","mobileAppFlavor":"internal",' +
          '"bundleId":"com.kelmora.mobile.test","serverHostname":"kelmora.example.com",' +
          '"serverVersion":"2025.1.0"}}',
      );
    });

    it('leaves out the server fields when no one is signed in', async () => {
      await api.uploadLogsToQuibrant({ dornhollowCaseNumber: '7', email: 'a@b.example' }, 'log');
      // A member with the value undefined cannot come out of parsed JSON, so this equality shows
      // that the two server fields are really absent.
      expect(JSON.parse(innerText(logService.metadata[0])).data).toEqual({
        dornhollowCaseNumber: '7',
        suppliedEmail: 'a@b.example',
        mobileAppFlavor: 'internal',
        bundleId: 'com.kelmora.mobile.test',
      });
    });

    it.each<[TestBuildFlavor, boolean]>([
      ['appStore', false],
      ['beta', true],
      ['e2ETestable', true],
    ])('in a %s build names the flavour and is marked beta: %p', async (flavor, beta) => {
      // The module is loaded again under the given flavour, and the class must come from that
      // copy. The client made in beforeEach belongs to the copy imported above, whose flavour is
      // internal.
      const isolated = isolateWithBuildFlavor(flavor, () => require('..') as typeof import('..'));
      await new isolated.QuibrantApi(server.url).uploadLogsToQuibrant(signedIn, 'log');
      const outer = JSON.parse(logService.metadata[0]);
      expect(outer['client-product-beta']).toBe(beta);
      expect(JSON.parse(innerText(logService.metadata[0])).data.mobileAppFlavor).toBe(flavor);
    });
  });

  describe('part retries', () => {
    it('survives ten failures of one part and sends the retried part before any later one', async () => {
      nextArchiveOfSize(MiB + 1);
      // The failures add up to 4 + 3 + 2 + 1 = 10, the most that one upload survives. The 503
      // carries an ETag, so an ETag alone must not make a part count as uploaded.
      logService
        .failNext('partUrl', { status: 500 }, 4)
        .failNext('part', { status: 200 }, 3) // no ETag
        .failNext('part', { status: 503, headers: { ETag: '"ignored"' } }, 2)
        .failNext('partUrl', { status: 200, body: 'not json' });
      await api.uploadLogsToQuibrant(signedIn, 'log');
      // The five failed URL requests lead to no PUT. The five failed PUTs and the one that
      // succeeds make six for part 1, all before part 2.
      expect(putPaths()).toEqual([
        ...Array(6).fill('/bucket/upload-1/parts/1'),
        '/bucket/upload-1/parts/2',
      ]);
      expect(logService.completions).toHaveLength(1);
      expect(filesLeft()).toEqual([]);
    });

    it('gives up at the eleventh failure of the upload, counted over all its parts', async () => {
      nextArchiveOfSize(MiB + 1);
      // Ten failures of part 1, which then succeeds, and one of part 2.
      logService.failPart('partUrl', 1, { status: 502 }, 6).failPart('part', 1, { status: 500 }, 4);
      // This is failure 6 + 4 + 1 = 11. A counter that started again with each part would stand at
      // 1 here and let the upload go on.
      logService.failPart('part', 2, { status: 200 }); // no ETag
      const upload = api.uploadLogsToQuibrant(signedIn, 'log');
      await expect(upload).rejects.toThrow(
        new QuibrantApiError(
          'Too many upload failures. Giving up on upload after 11 failures. Last error: etag not specified',
        ),
      );
      // toThrow with an error object compares the message only, so the class is checked apart.
      // Both checks look at the same promise and start no second upload.
      await expect(upload).rejects.toMatchObject({ className: 'QuibrantApiError' });
      expect(putPaths().slice(-2)).toEqual([
        '/bucket/upload-1/parts/1',
        '/bucket/upload-1/parts/2',
      ]);
      expect(logService.completions).toEqual([]);
      expect(filesLeft()).toEqual([]);
    });
  });

  describe('failed steps', () => {
    // The number is the count of requests up to and including the failing one. The completion URL
    // is the fifth, because the part URL and the PUT of a one-part archive come before it.
    it.each<[LogServiceStep, string, number]>([
      ['issue', 'issue', 1],
      ['upload', 'upload', 2],
      ['completeUrl', 'completion URL', 5],
      ['complete', 'completion', 6],
    ])(
      'fails the upload on a 500 to the %s request and sends nothing more',
      async (step, name, sent) => {
        // A body that would let the upload go on, were the status not looked at.
        logService.failNext(step, {
          status: 500,
          body: {
            crash_id: 'issue-1',
            upload_id: 'upload-1',
            location: `${server.url}/bucket/upload-1/complete`,
          },
        });
        const upload = api.uploadLogsToQuibrant(signedIn, 'log');
        await expect(upload).rejects.toThrow(
          `The log service answered the ${name} request with HTTP status 500`,
        );
        await expect(upload).rejects.toMatchObject({
          className: 'QuibrantApiError',
          httpStatusCode: 500,
        });
        expect(server.requests).toHaveLength(sent);
        expect(filesLeft()).toEqual([]);
      },
    );

    it.each<LogServiceStep>(['partUrl', 'part'])(
      'retries a part after a 500 to its %s request',
      async step => {
        logService.failNext(step, { status: 500 });
        await api.uploadLogsToQuibrant(signedIn, 'log');
        // A failed URL request stops that try before its PUT, so one PUT is seen; a failed PUT is
        // seen together with its repetition.
        expect(putPaths()).toEqual(
          step === 'part'
            ? ['/bucket/upload-1/parts/1', '/bucket/upload-1/parts/1']
            : ['/bucket/upload-1/parts/1'],
        );
        expect(logService.completions).toHaveLength(1);
      },
    );

    // A missing field, an empty one and null are treated alike: the step fails and names the
    // field.
    it.each<[LogServiceStep, object, string]>([
      ['issue', {}, "The log service's answer to the issue request has no crash_id"],
      ['issue', { crash_id: '' }, "The log service's answer to the issue request has no crash_id"],
      [
        'upload',
        { upload_id: null },
        "The log service's answer to the upload request has no upload_id",
      ],
      [
        'completeUrl',
        { location: '' },
        "The log service's answer to the completion URL request has no location",
      ],
    ])('fails the %s step when its answer %p lacks the field', async (step, body, message) => {
      logService.failNext(step, { body });
      await expect(api.uploadLogsToQuibrant(signedIn, 'log')).rejects.toThrow(message);
      // An id that is missing must not be written into the path of a following request as the word
      // undefined or null.
      expect(server.requests.filter(request => /undefined|null/.test(request.url))).toEqual([]);
      expect(filesLeft()).toEqual([]);
    });

    it('counts a part URL answer without location as a part failure, giving up after eleven', async () => {
      // Eleven answers are needed, so the answer is scripted for good and not for the next request
      // alone.
      logService.answerAlways('partUrl', { body: { location: '' } });
      await expect(api.uploadLogsToQuibrant(signedIn, 'log')).rejects.toThrow(
        'Too many upload failures. Giving up on upload after 11 failures. Last error: ' +
          "The log service's answer to the part URL request has no location",
      );
      expect(putPaths()).toEqual([]);
      expect(filesLeft()).toEqual([]);
    });

    it('fails on an answer that is not JSON', async () => {
      logService.failNext('upload', { body: '<html>maintenance</html>' });
      await expect(api.uploadLogsToQuibrant(signedIn, 'log')).rejects.toThrow(
        "The log service's answer to the upload request is not JSON",
      );
    });

    it('fails with the analytics module’s error when the customer id is not available', async () => {
      // The customer id is part of the first address, so its failure leaves nothing that could be
      // sent.
      analyticsFake.failNext('getCommonId', new Error('analytics is off'));
      await expect(api.uploadLogsToQuibrant(signedIn, 'log')).rejects.toThrow('analytics is off');
      expect(server.requests).toEqual([]);
    });

    it('fails with the file error when zipping fails, and still cleans up', async () => {
      zipArchiveFake.failNext(new Error('disk full'));
      const upload = api.uploadLogsToQuibrant(signedIn, 'log');
      await expect(upload).rejects.toBeInstanceOf(FileError);
      // The message of the zip module is kept behind a prefix that names the step, so the cause
      // stays readable.
      await expect(upload).rejects.toThrow('Error while zipping: disk full');
      expect(filesLeft()).toEqual([]);
    });

    it('fails before any request when no service address is configured', async () => {
      // The error has to come as a rejection of the upload; a throw in the constructor would
      // escape the expect call and fail the test.
      await expect(
        new QuibrantApi('').uploadLogsToQuibrant(signedIn, 'log'),
      ).rejects.toBeInstanceOf(QuibrantApiError);
      expect(server.requests).toEqual([]);
    });
  });

  it('only logs a failed clean-up, and stops deleting at the failure', async () => {
    // Scripted as the last request is answered: the first deletion after it is the clean-up's.
    logService.failNext('complete', () => {
      blobUtilFsFake.failNext('unlink', 'device busy');
      return { status: 200 };
    });
    let upload: Promise<void> | undefined;
    // The helper swallows the outcome, so the promise is stored from inside the callback and
    // checked afterwards.
    const lines = await quibrantLogDuring(
      () => (upload = api.uploadLogsToQuibrant(signedIn, 'log')),
    );
    await expect(upload).resolves.toBeUndefined();
    expect(lines).toContain(
      'Could not delete app logs from disk: FileError: Error while unlinking file: device busy',
    );
    // The first deletion fails and no other is tried, so the folder, the log text and the archive
    // all remain. Sorting makes the result independent of the listing order.
    expect(filesLeft().sort()).toEqual([
      'temp/app_logs',
      'temp/app_logs.zip',
      'temp/app_logs/log.txt',
    ]);
  });

  it('logs its progress without a signed URL', async () => {
    nextArchiveOfSize(MiB + 1);
    logService.failNext('part', { status: 500 });
    const lines = await quibrantLogDuring(() => api.uploadLogsToQuibrant(signedIn, 'log'));
    const archivePath = `${blobUtilFsFake.temporaryDir}/app_logs.zip`;
    // The retry repeats the whole try, the request for a signed URL included, so that pair of
    // lines appears three times: twice for part 1 and once for part 2.
    expect(lines).toEqual([
      'Starting upload to Quibrant',
      'Requesting issue id',
      'Received issue id: issue-1',
      'Requesting upload id',
      'Received upload id: upload-1',
      'Zipping logs',
      `Logs zipped to ${archivePath}`,
      'Uploading part 1/2',
      'Requesting signed URL to upload part',
      'Received signed URL to upload part',
      'Encountered error when uploading part, performing retry 1: The log service answered the part request with HTTP status 500',
      'Uploading part 1/2',
      'Requesting signed URL to upload part',
      'Received signed URL to upload part',
      'Uploaded part 1/2',
      'Uploading part 2/2',
      'Requesting signed URL to upload part',
      'Received signed URL to upload part',
      'Uploaded part 2/2',
      'Requesting signed URL to complete upload',
      'Received signed URL to complete upload',
      'Completing upload',
      'Completed upload',
      'Cleaning app logs from disk',
    ]);
    // States the rule on its own, so that it still holds when someone changes the list of lines
    // above.
    expect(
      lines.filter(line => line.includes(logService.signature) || line.includes('/bucket/')),
    ).toEqual([]);
  });

  it('starts a second upload only once the running one has ended, failed or not', async () => {
    // Failing the last request makes the first upload end as late as it can, which leaves the most
    // room for the second to overlap it.
    logService.failNext('complete', { status: 500 });
    const first = api.uploadLogsToQuibrant(signedIn, 'first');
    // A client of its own shows that the waiting is shared between instances and not kept in one
    // object.
    const second = new QuibrantApi(server.url).uploadLogsToQuibrant(signedIn, 'second');
    await expect(first).rejects.toThrow('HTTP status 500');
    await second;
    // Keeps the first two segments of each path, so /crash/issue-1/mobile_app_logs/... becomes
    // /crash/issue-1. Uploads that overlapped would break the two equal blocks of six.
    expect(server.requests.map(request => request.path.split('/').slice(0, 3).join('/'))).toEqual([
      ...[
        '/crash',
        '/crash/issue-1',
        '/crash/issue-1',
        '/bucket/upload-1',
        '/crash/issue-1',
        '/bucket/upload-1',
      ],
      ...[
        '/crash',
        '/crash/issue-1',
        '/crash/issue-1',
        '/bucket/upload-1',
        '/crash/issue-1',
        '/bucket/upload-1',
      ],
    ]);
    // Both uploads use the same issue and upload ids, so only the content shows whose archive the
    // service holds at the end.
    const entries = unzipSync(logService.uploadedFile());
    expect(Buffer.from(entries['log.txt']).toString('utf8')).toBe('second');
  });
});

describe('QuibrantApi construction', () => {
  it('reads the service address from the build settings', () => {
    expect(quibrantUrlFromBuildConfig()).toBe('https://127.0.0.1:9');
  });

  it('drops a trailing slash of the base URL', async () => {
    const client = new QuibrantApi(`${server.url}/`);
    expect(client.quibrantUrl).toBe(server.url);
    await client.uploadLogsToQuibrant(signedIn, 'log');
    // A slash that was kept would show here as a path that begins with two slashes.
    expect(server.requests[0].url).toBe('/crash?customerId=test-common-id');
  });
});
