// The demo server's pictures and viz pages, answered as the server's own (with its marks) to a
// signed-in browser: one whose request carries a live session's XSRF token, in the header (the
// app's own requests) or in the "XSRF-TOKEN" cookie (images and the viz frame, which the browser
// loads with the origin's cookies).
//
//   GET /selvandor/api/rest/v1/views/<id>/thumbnail?<thumbnail id>   the view's thumbnail (PNG)
//   GET /orvel/sheetimage/<id>?...                                   the view's sheet image (PNG)
//   GET /avatars/<user id>.png                                       a user's picture
//   GET /selvandor/api/rest/v1/userImages/<user id>                  the same, where notifications find it
//   GET /views/<workbook>/<sheet>, /t/<site>/views/<workbook>/<sheet>  the view's viz page (HTML)
//   GET /offline_views/<workbook>/<sheet>, /t/<site>/offline_views/…   the view's offline copy (HTML),
//                                                                     with the asset headers of an offline page
//                                                                     (no page with `emptyOfflineCopies`)
//   GET /vizclient/demo-viz-client.js                                 the viz page's script (./vizClientScript.ts)
import { serverMarks, type RecordedRequest, type TestServer, type TestServerAnswer } from '../test/server';
import { offlinePageAnswer } from '../test/server/offlineViz';
import type { CatalogView } from '../test/server/webApi';
import { cookieValue } from './cookieEndpoints';
import { avatar, viewThumbnail } from './pictures';
import { allDemoViews, demoCatalogs, findDemoView, viewThumbnailPath } from './seed';
import { VIZ_CLIENT_SCRIPT_PATH, VIZ_DATA_ELEMENT_ID, vizClientScript, type DemoVizData } from './vizClientScript';

const THUMBNAIL = /^\/selvandor\/api\/rest\/v1\/views\/([^/]+)\/thumbnail$/;
const SHEET_IMAGE = /^\/orvel\/sheetimage\/([^/]+)$/;
const AVATAR = /^\/avatars\/([^/]+)\.png$/;
const USER_IMAGE = /^\/selvandor\/api\/rest\/v1\/userImages\/([^/]+)$/;
const VIZ_PAGE = /^(?:\/t\/([^/]+))?\/views\/([^/]+\/[^/]+)$/;
const OFFLINE_PAGE = /^(?:\/t\/([^/]+))?\/offline_views\/([^/]+\/[^/]+)$/;

/** Whether a request may see the server's content. */
export type ContentAccess = (xsrfToken: string | undefined) => boolean;

function carriesLiveSession(request: RecordedRequest, isLive: ContentAccess): boolean {
  const header = request.headers['x-xsrf-token'];
  const cookie = request.headers.cookie;
  return isLive(Array.isArray(header) ? header[0] : header) || isLive(cookieValue(cookie, 'XSRF-TOKEN'));
}

const unauthorized: TestServerAnswer = { status: 401, headers: serverMarks, body: { error: 'Unauthorized' } };
const notFound: TestServerAnswer = { status: 404, headers: serverMarks, body: { error: 'Not found' } };

function png(bytes: Buffer): TestServerAnswer {
  return {
    status: 200,
    headers: { ...serverMarks, 'Content-Type': 'image/png', 'Cache-Control': 'private, max-age=3600' },
    body: bytes,
  };
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);
}

/** A JSON text that may stand inside a script element of a page: no "<" that could close it. */
function jsonForPage(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

const htmlPageHeaders = { ...serverMarks, 'Content-Type': 'text/html; charset=utf-8' };

const pageNotFound: TestServerAnswer = { status: 404, headers: htmlPageHeaders, body: '<h1>Not found</h1>' };

/** A view as its page draws it: its name and workbook above its picture. */
interface DrawnView {
  title: string;
  viewName: string;
  workbookName: string;
  /** The picture's address. */
  picture: string;
}

// The live page and the offline copy share this drawing, so that the copy looks like the view.
const drawnViewStyle = `
  body { margin: 0; font: 16px/1.4 -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d2733; background: #fff; }
  header { padding: 12px 16px; border-bottom: 1px solid #e3e7ec; }
  h1 { margin: 0; font-size: 18px; }
  p { margin: 2px 0 0; color: #5b6776; font-size: 14px; }
  img { display: block; width: 100%; max-width: 960px; margin: 16px auto; cursor: pointer; }`;

function drawnViewBody({ viewName, workbookName, picture }: DrawnView): string {
  return `<header><h1 data-testid="VizTitle" id="viz-sheet-name">${escapeHtml(viewName)}</h1><p>${escapeHtml(workbookName)}</p></header>
<img id="viz-picture" data-testid="VizPicture" alt="${escapeHtml(viewName)}" src="${escapeHtml(picture)}">`;
}

function drawnViewOf(siteUrlName: string, viewPath: string): { view: CatalogView; drawn: DrawnView } | undefined {
  const view = findDemoView(siteUrlName, viewPath);
  if (!view) {
    return undefined;
  }
  const workbook = demoCatalogs[siteUrlName]?.workbooks?.find(candidate => candidate.id === view.workbookId);
  const viewName = view.name ?? '';
  const workbookName = workbook?.name ?? '';
  return { view, drawn: { title: `${workbookName} / ${viewName}`, viewName, workbookName, picture: viewThumbnailPath(view.id) } };
}

function vizPage(siteUrlName: string, viewPath: string): TestServerAnswer {
  const found = drawnViewOf(siteUrlName, viewPath);
  if (!found) {
    return pageNotFound;
  }
  const { view, drawn } = found;
  const sheets = (demoCatalogs[siteUrlName]?.views ?? []).filter(candidate => candidate.workbookId === view.workbookId);
  const sitePrefix = siteUrlName === '' ? '' : `/t/${encodeURIComponent(siteUrlName)}`;
  const data: DemoVizData = {
    sheets: sheets.map(sheet => ({
      name: sheet.name ?? '',
      path: `${sitePrefix}/views/${(sheet.path ?? '').split('/').map(encodeURIComponent).join('/')}`,
      image: viewThumbnailPath(sheet.id),
    })),
    current: Math.max(0, sheets.findIndex(sheet => sheet.id === view.id)),
    workbookName: drawn.workbookName,
  };
  return {
    status: 200,
    headers: {
      ...htmlPageHeaders,
      'Cache-Control': 'no-store',
      'X-Frame-Options': 'SAMEORIGIN',
      'Content-Security-Policy':
        "default-src 'none'; script-src 'self'; img-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'self'",
    },
    body: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(drawn.title)}</title>
<style>${drawnViewStyle}
  #viz-dialog { position: fixed; left: 16px; right: 16px; top: 30%; padding: 16px; background: #fff;
    border: 1px solid #c9d1da; border-radius: 4px; box-shadow: 0 4px 16px rgba(0, 0, 0, 0.2); }
  #viz-dialog h2 { margin: 0 0 12px; font-size: 16px; }
</style>
<script type="application/json" id="${VIZ_DATA_ELEMENT_ID}">${jsonForPage(data)}</script>
<script src="${VIZ_CLIENT_SCRIPT_PATH}"></script>
</head>
<body>
${drawnViewBody(drawn)}
<div id="viz-dialog" data-testid="VizDialog" role="dialog" hidden><h2 id="viz-dialog-title"></h2><button id="viz-dialog-close" type="button">Close</button></div>
</body>
</html>
`,
  };
}

/**
 * The view's offline copy: the page of the view as drawn, for the device to keep and show without
 * the server. It names nothing of the server (the picture is inside the page) and runs no script.
 */
export function offlineCopyPage(siteUrlName: string, viewPath: string): string | undefined {
  const found = drawnViewOf(siteUrlName, viewPath);
  if (!found) {
    return undefined;
  }
  const { view, drawn } = found;
  const picture = `data:image/png;base64,${viewThumbnail(view.id).toString('base64')}`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(drawn.title)}</title>
<style>${drawnViewStyle}
</style>
</head>
<body>
${drawnViewBody({ ...drawn, picture })}
</body>
</html>
`;
}

export interface DemoContentOptions {
  /** Each offline copy is answered with every header of an offline page and no page in its body. */
  emptyOfflineCopies?: boolean;
}

/** Serves the pictures and viz pages of the demo content on the server. */
export function serveDemoContent(server: TestServer, isLive: ContentAccess, options: DemoContentOptions = {}): void {
  const knownViewIds = new Set(allDemoViews().map(view => view.id));
  const picture = (pattern: RegExp, draw: (id: string) => Buffer | undefined) => {
    server.answer('GET', pattern, request => {
      if (!carriesLiveSession(request, isLive)) {
        return unauthorized;
      }
      const id = decoded(pattern.exec(request.path)?.[1] ?? '');
      const bytes = id === undefined ? undefined : draw(id);
      return bytes ? png(bytes) : notFound;
    });
  };
  picture(THUMBNAIL, id => (knownViewIds.has(id) ? viewThumbnail(id) : undefined));
  picture(SHEET_IMAGE, id => (knownViewIds.has(id) ? viewThumbnail(id) : undefined));
  picture(AVATAR, id => (/^\d+$/.test(id) ? avatar(id) : undefined));
  picture(USER_IMAGE, id => (/^\d+$/.test(id) ? avatar(id) : undefined));

  server.answer('GET', VIZ_CLIENT_SCRIPT_PATH, {
    status: 200,
    headers: { ...serverMarks, 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' },
    body: vizClientScript,
  });

  server.answer('GET', VIZ_PAGE, request => {
    if (!carriesLiveSession(request, isLive)) {
      return { ...unauthorized, headers: { ...serverMarks, 'Content-Type': 'text/html' }, body: '<html><body>Sign in</body></html>' };
    }
    const [, site = '', viewPath = ''] = VIZ_PAGE.exec(request.path) ?? [];
    return vizPage(decoded(site) ?? '', decoded(viewPath) ?? '');
  });

  server.answer('GET', OFFLINE_PAGE, request => {
    if (!carriesLiveSession(request, isLive)) {
      return unauthorized;
    }
    const [, site = '', viewPath = ''] = OFFLINE_PAGE.exec(request.path) ?? [];
    const page = offlineCopyPage(decoded(site) ?? '', decoded(viewPath) ?? '');
    if (page === undefined) {
      return notFound;
    }
    return offlinePageAnswer({ body: options.emptyOfflineCopies ? '' : page });
  });
}
