/**
 * The server's offline snapshots on a test server: a view's offline page on its live URL and on
 * its offline-endpoint URL, the two static-asset bundles, and sheet images.
 *
 *   const server = await startTestServer();
 *   const offline = serveOfflineViz(server);                       // a page, both bundles, any image
 *   offline.answerPageOnce('live', { status: 410 });               // the next live page request only
 *   offline.answerPage('endpoint', offlinePageAnswer({ orvel: '' }));   // a header missing
 *   offline.answerPage('live', offlinePageAnswer({ lowerCaseHeaders: true }));
 *   offline.serveBundle(defaultBundlePaths.orvel, makeBundleZip({ '../evil.txt': 'x' }));
 *   offline.serveBundle(defaultBundlePaths.orvel, { status: 404 });
 *   offline.serveSheetImage('12', { width: 640, height: 480 });
 *   offline.bundleRequests();                                      // what was asked of each route
 *
 * Routes (the page's path is what the app makes of a view URL: "/t/<site>" before the route on a
 * named site):
 *   GET [/t/S]/views/<workbook>/<view>?…           the page from the live URL
 *   GET [/t/S]/offline_views/<workbook>/<view>?…   the page from the offline endpoint
 *   GET /<bundle path>                             a bundle (a zip archive)
 *   GET /orvel/sheetimage/<view id>?…              a sheet image (PNG)
 * A page answer carries "Static-Assets-Version", "Selvandor-Static-Assets-URL" and
 * "Orvel-Static-Assets-URL" unless told otherwise; status 204 marks a view that the server renders
 * itself. Bundles are real zip archives built here with fflate; images are real PNG files whose
 * header gives their size. Every answer carries the server's marks.
 */
import { crc32 } from 'zlib';
import { strToU8, zipSync, zlibSync } from 'fflate';
import { serverMarks, type RecordedRequest, type TestServer, type TestServerAnswer, type TestServerAnswerSource } from './index';

/** The bundle paths and version that the page names unless told otherwise. */
export const defaultBundlePaths = Object.freeze({
  version: '2026.1.7',
  selvandor: '/selvandor-static/2026.1.7/selvandor.zip',
  orvel: '/orvel-static/2026.1.7/orvel.zip',
});

export const defaultOfflinePageBody = '<html><body>offline page</body></html>';

export interface OfflinePageOptions {
  /** Default 200. */
  status?: number;
  /** The header values; '' leaves a header out. Defaults: `defaultBundlePaths`. */
  version?: string;
  selvandor?: string;
  orvel?: string;
  /** Sends the three header names in lower case. */
  lowerCaseHeaders?: boolean;
  body?: string;
}

/** A page answer with the asset headers. */
export function offlinePageAnswer(options: OfflinePageOptions = {}): TestServerAnswer {
  const values: Array<[string, string]> = [
    ['Static-Assets-Version', options.version ?? defaultBundlePaths.version],
    ['Selvandor-Static-Assets-URL', options.selvandor ?? defaultBundlePaths.selvandor],
    ['Orvel-Static-Assets-URL', options.orvel ?? defaultBundlePaths.orvel],
  ];
  const headers: Record<string, string> = { ...serverMarks, 'Content-Type': 'text/html' };
  for (const [name, value] of values) {
    if (value !== '') {
      headers[options.lowerCaseHeaders ? name.toLowerCase() : name] = value;
    }
  }
  return { status: options.status ?? 200, headers, body: options.body ?? defaultOfflinePageBody };
}

/** The JSON error body of a failed answer, with the server's error codes in `result.errors`. */
export function offlineErrorAnswer(status: number, ...codes: Array<number | string>): TestServerAnswer {
  return {
    status,
    headers: { ...serverMarks },
    body: { result: { errors: codes.map(code => ({ code, message: `Error ${code}` })) } },
  };
}

/** A zip archive of the entries (name to text or bytes), entry names taken as given. */
export function makeBundleZip(entries: Readonly<Record<string, string | Uint8Array>>): Buffer {
  const files: Record<string, Uint8Array> = {};
  for (const [name, content] of Object.entries(entries)) {
    files[name] = typeof content === 'string' ? strToU8(content) : content;
  }
  return Buffer.from(zipSync(files));
}

/** The entries of the default bundles, so that a test can look for them after unpacking. */
export const defaultBundleEntries = Object.freeze({
  selvandor: Object.freeze({ 'js/selvandor.js': 'selvandor();', 'css/selvandor.css': 'body{}' }),
  orvel: Object.freeze({ 'js/orvel.js': 'orvel();' }),
});

function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A real grey PNG image of that size. */
export function makePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 0; // grey scale
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  for (let row = 0; row < height; row++) {
    rows[row * (width + 1)] = 0; // no filter
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlibSync(rows)),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

export type OfflinePageRoute = 'live' | 'endpoint';

const pageRoutes: Readonly<Record<OfflinePageRoute, RegExp>> = {
  live: /^(\/t\/[^/]+)?\/views\/.+/,
  endpoint: /^(\/t\/[^/]+)?\/offline_views\/.+/,
};
const SHEET_IMAGE_ROUTE = /^\/orvel\/sheetimage\/([^/]+)$/;

/** The server's path of a bundle: the bundle path without its leading "/". */
function bundleRoute(bundlePath: string): string {
  return `/${bundlePath.replace(/^\//, '')}`;
}

export interface OfflineVizServer {
  /** The standing answer of the page on one route. */
  answerPage(route: OfflinePageRoute, answer: TestServerAnswerSource): OfflineVizServer;
  /** An answer of the page for the next request of the route only. */
  answerPageOnce(route: OfflinePageRoute, answer: TestServerAnswerSource): OfflineVizServer;
  /** Serves the bytes as the bundle, or the given answer. */
  serveBundle(bundlePath: string, bundle: Buffer | TestServerAnswerSource): OfflineVizServer;
  /** Serves a PNG of that size (or the given answer) for the view's sheet image. */
  serveSheetImage(viewId: string, image: { width: number; height: number } | TestServerAnswerSource): OfflineVizServer;
  pageRequests(route: OfflinePageRoute): RecordedRequest[];
  bundleRequests(bundlePath?: string): RecordedRequest[];
  sheetImageRequests(): RecordedRequest[];
}

/**
 * Serves a page with the default headers on both routes, the two default bundles and a 300 by 200
 * sheet image for every view.
 */
/**
 * `pages` names the page routes answered from the start (both by default): a server whose live
 * viz pages are its own (the demo's) takes only the offline endpoint.
 */
export function serveOfflineViz(
  server: TestServer,
  { pages = ['live', 'endpoint'] }: { pages?: readonly OfflinePageRoute[] } = {},
): OfflineVizServer {
  const imageAnswers = new Map<string, TestServerAnswerSource>();
  const bundleRoutes = new Set<string>();
  const pngAnswer = (width: number, height: number): TestServerAnswer => ({
    headers: { ...serverMarks, 'Content-Type': 'image/png' },
    body: makePng(width, height),
  });
  const defaultImage = pngAnswer(300, 200);

  const offline: OfflineVizServer = {
    answerPage(route, answer) {
      server.answer('GET', pageRoutes[route], answer);
      return offline;
    },
    answerPageOnce(route, answer) {
      server.answerOnce('GET', pageRoutes[route], answer);
      return offline;
    },
    serveBundle(bundlePath, bundle) {
      const route = bundleRoute(bundlePath);
      bundleRoutes.add(route);
      server.answer(
        'GET',
        route,
        Buffer.isBuffer(bundle) ? { headers: { ...serverMarks, 'Content-Type': 'application/zip' }, body: bundle } : bundle,
      );
      return offline;
    },
    serveSheetImage(viewId, image) {
      imageAnswers.set(viewId, 'width' in image && 'height' in image ? pngAnswer(image.width, image.height) : image);
      return offline;
    },
    pageRequests: route => server.requests.filter(request => pageRoutes[route].test(request.path)),
    bundleRequests: bundlePath =>
      server.requests.filter(request =>
        bundlePath === undefined ? bundleRoutes.has(request.path) : request.path === bundleRoute(bundlePath),
      ),
    sheetImageRequests: () => server.requests.filter(request => SHEET_IMAGE_ROUTE.test(request.path)),
  };

  for (const route of pages) {
    offline.answerPage(route, offlinePageAnswer());
  }
  offline.serveBundle(defaultBundlePaths.selvandor, makeBundleZip(defaultBundleEntries.selvandor));
  offline.serveBundle(defaultBundlePaths.orvel, makeBundleZip(defaultBundleEntries.orvel));
  server.answer('GET', SHEET_IMAGE_ROUTE, request => {
    const viewId = decodeURIComponent(SHEET_IMAGE_ROUTE.exec(request.path)?.[1] ?? '');
    const answer = imageAnswers.get(viewId) ?? defaultImage;
    return typeof answer === 'function' ? answer(request) : answer;
  });
  return offline;
}
