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
//   GET /vizclient/demo-viz-client.js                                 the viz page's script (./vizClientScript.ts)
import { serverMarks, type RecordedRequest, type TestServer, type TestServerAnswer } from '../test/server';
import { cookieValue } from './cookieEndpoints';
import { avatar, viewThumbnail } from './pictures';
import { allDemoViews, demoCatalogs, findDemoView, viewThumbnailPath } from './seed';
import { VIZ_CLIENT_SCRIPT_PATH, VIZ_DATA_ELEMENT_ID, vizClientScript, type DemoVizData } from './vizClientScript';

const THUMBNAIL = /^\/selvandor\/api\/rest\/v1\/views\/([^/]+)\/thumbnail$/;
const SHEET_IMAGE = /^\/orvel\/sheetimage\/([^/]+)$/;
const AVATAR = /^\/avatars\/([^/]+)\.png$/;
const USER_IMAGE = /^\/selvandor\/api\/rest\/v1\/userImages\/([^/]+)$/;
const VIZ_PAGE = /^(?:\/t\/([^/]+))?\/views\/([^/]+\/[^/]+)$/;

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

function vizPage(siteUrlName: string, viewPath: string): TestServerAnswer {
  const view = findDemoView(siteUrlName, viewPath);
  if (!view) {
    return { status: 404, headers: { ...serverMarks, 'Content-Type': 'text/html; charset=utf-8' }, body: '<h1>Not found</h1>' };
  }
  const catalog = demoCatalogs[siteUrlName];
  const workbook = catalog?.workbooks?.find(candidate => candidate.id === view.workbookId);
  const sheets = (catalog?.views ?? []).filter(candidate => candidate.workbookId === view.workbookId);
  const sitePrefix = siteUrlName === '' ? '' : `/t/${encodeURIComponent(siteUrlName)}`;
  const data: DemoVizData = {
    sheets: sheets.map(sheet => ({
      name: sheet.name ?? '',
      path: `${sitePrefix}/views/${(sheet.path ?? '').split('/').map(encodeURIComponent).join('/')}`,
      image: viewThumbnailPath(sheet.id),
    })),
    current: Math.max(0, sheets.findIndex(sheet => sheet.id === view.id)),
    workbookName: workbook?.name ?? '',
  };
  const title = `${workbook?.name ?? ''} / ${view.name ?? ''}`;
  return {
    status: 200,
    headers: {
      ...serverMarks,
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Frame-Options': 'SAMEORIGIN',
      'Content-Security-Policy':
        "default-src 'none'; script-src 'self'; img-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'self'",
    },
    body: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 16px/1.4 -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d2733; background: #fff; }
  header { padding: 12px 16px; border-bottom: 1px solid #e3e7ec; }
  h1 { margin: 0; font-size: 18px; }
  p { margin: 2px 0 0; color: #5b6776; font-size: 14px; }
  img { display: block; width: 100%; max-width: 960px; margin: 16px auto; cursor: pointer; }
  #viz-dialog { position: fixed; left: 16px; right: 16px; top: 30%; padding: 16px; background: #fff;
    border: 1px solid #c9d1da; border-radius: 4px; box-shadow: 0 4px 16px rgba(0, 0, 0, 0.2); }
  #viz-dialog h2 { margin: 0 0 12px; font-size: 16px; }
</style>
<script type="application/json" id="${VIZ_DATA_ELEMENT_ID}">${jsonForPage(data)}</script>
<script src="${VIZ_CLIENT_SCRIPT_PATH}"></script>
</head>
<body>
<header><h1 data-testid="VizTitle" id="viz-sheet-name">${escapeHtml(view.name ?? '')}</h1><p>${escapeHtml(workbook?.name ?? '')}</p></header>
<img id="viz-picture" data-testid="VizPicture" alt="${escapeHtml(view.name ?? '')}" src="${escapeHtml(viewThumbnailPath(view.id))}">
<div id="viz-dialog" data-testid="VizDialog" role="dialog" hidden><h2 id="viz-dialog-title"></h2><button id="viz-dialog-close" type="button">Close</button></div>
</body>
</html>
`,
  };
}

/** Serves the pictures and viz pages of the demo content on the server. */
export function serveDemoContent(server: TestServer, isLive: ContentAccess): void {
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
}
