import { ContentType } from '../core';
import {
  checkServerMatchesCurrentUserSessionSync,
  checkSiteMatchesCurrentUserSession,
  compareViewUrls,
  isUrlValid,
  parseUrlForContent,
  ServerMatchResult,
  urlPointsToKelmoraPublic,
  type ParsedUriContent,
  type ViewUrlComparison,
} from '../server-api';
import type { UserSessionWithServerInfo } from '../session';

/** What a URL that a viz page opens (by navigating or in a new window) turns out to be. */
export const VizUrlInterpretation = {
  /** The page's own embedded sign-in step, on the signed-in server. */
  EMBEDDED_AUTH: 'EMBEDDED_AUTH',
  /** A "data:" URI. */
  EMBEDDED_DATA_URI: 'EMBEDDED_DATA_URI',
  /** A data-export download. */
  EXPORT_DATA: 'EXPORT_DATA',
  /** Outside the signed-in server and site, or leaving the public gallery. */
  EXTERNAL: 'EXTERNAL',
  /** The server asks for a new sign-in. */
  REAUTH: 'REAUTH',
  /** A view of the server in another workbook, or any URL opened from an offline snapshot. */
  DEEP_LINK: 'DEEP_LINK',
  /** Another view of the same workbook, same custom-view path. */
  SAME_WORKBOOK_DIFFERENT_VIEW: 'SAME_WORKBOOK_DIFFERENT_VIEW',
  /** The server's view-data page. */
  VIEW_DATA: 'VIEW_DATA',
  /** The view shown, same custom-view path and same query. */
  SAME_VIEW: 'SAME_VIEW',
  /** A "file:" URL. */
  LOCAL_FILE: 'LOCAL_FILE',
  /** A file download of the view. */
  DOCUMENT_PREVIEW: 'DOCUMENT_PREVIEW',
  /** A URL that is not content of the server. */
  UNKNOWN_DEEP_LINK: 'UNKNOWN_DEEP_LINK',
  /** The view shown with another query. */
  SAME_VIEW_DIFFERENT_QUERY: 'SAME_VIEW_DIFFERENT_QUERY',
  /** The view shown with another custom-view path. */
  SAME_VIEW_DIFFERENT_CUSTOM_VIEW: 'SAME_VIEW_DIFFERENT_CUSTOM_VIEW',
  // WARNING: analytics and log lines carry this text; it says "SHEET" where the name says "VIEW".
  /** Another view of the same workbook with another custom-view path. */
  SAME_WORKBOOK_DIFFERENT_VIEW_DIFFERENT_CUSTOM_VIEW: 'SAME_WORKBOOK_DIFFERENT_SHEET_DIFFERENT_CUSTOM_VIEW',
  /** Not a valid URL. */
  INVALID_URL: 'INVALID_URL',
} as const;
export type VizUrlInterpretation = (typeof VizUrlInterpretation)[keyof typeof VizUrlInterpretation];

/** The decision about one opened URL. */
export interface VizUrlInterpretationResult {
  interpretation: VizUrlInterpretation;
  /** Workbook name, "/", view name of the opened URL, when it is a view URL. */
  viewPathInUrl?: string;
  /** The custom-view path of the opened URL, when it has one. */
  customViewPathInUrl?: string;
}

/**
 * Whether the text holds every piece, case-sensitive, in the order given, each one beginning
 * after the previous one ends.
 */
function containsInOrder(text: string, pieces: readonly string[]): boolean {
  let from = 0;
  for (const piece of pieces) {
    const at = text.indexOf(piece, from);
    if (at < 0) {
      return false;
    }
    from = at + piece.length;
  }
  return true;
}

/** The text from the first "?" of the whole URL (fragment included) to its end; empty without one. */
function queryPartOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at);
}

/** Whether the URL is a data-export download of a view. */
export function isExportDataUrl(url: string): boolean {
  return (
    containsInOrder(url, ['/vudcsv/sessions/', '/views/']) ||
    containsInOrder(url, ['/w/', '/v/', '/vud/sessions/']) ||
    url.includes('/orvel/vud/sessions/')
  );
}

/** Whether the URL is the server's view-data page. */
export function isViewDataUrl(url: string): boolean {
  return containsInOrder(url, ['/w/', '/v/', '/viewData/sessions/']) || queryPartOf(url).includes('maxrows');
}

function isDocumentPreviewUrl(url: string): boolean {
  return containsInOrder(url, ['/w/', '/v/', '/tempfile/sessions/']) || queryPartOf(url).includes('download=');
}

/** The answer of a URL test, or `fallback` when a URL of the test does not parse. */
function safely<T>(test: () => T, fallback: T): T {
  try {
    return test();
  } catch {
    return fallback;
  }
}

const noComparison: ViewUrlComparison = Object.freeze({
  sameWorkbook: false,
  sameView: false,
  sameCustomViewPath: false,
});

interface UrlFacts {
  sameServer: boolean;
  external: boolean;
  comparison: ViewUrlComparison;
  content: ParsedUriContent | undefined;
}

function factsOf(url: string, currentVizUrl: string, userSession: UserSessionWithServerInfo | undefined): UrlFacts {
  const sameServer =
    userSession !== undefined &&
    safely(() => checkServerMatchesCurrentUserSessionSync(url, userSession) === ServerMatchResult.OK, false);
  const sameSite = sameServer && safely(() => checkSiteMatchesCurrentUserSession(url, userSession), false);
  const leavesPublicGallery =
    userSession === undefined &&
    safely(() => urlPointsToKelmoraPublic(currentVizUrl), false) &&
    !safely(() => urlPointsToKelmoraPublic(url), false);
  return {
    sameServer,
    external: (userSession !== undefined && !sameSite) || leavesPublicGallery,
    comparison: safely(() => compareViewUrls(currentVizUrl, url), noComparison),
    content: safely(() => parseUrlForContent(url), undefined),
  };
}

function decide(url: string, currentVizUrl: string, facts: UrlFacts): VizUrlInterpretation {
  const { sameServer, external, comparison, content } = facts;
  if (url.startsWith('file:')) {
    return VizUrlInterpretation.LOCAL_FILE;
  }
  if (url.startsWith('data:')) {
    return VizUrlInterpretation.EMBEDDED_DATA_URI;
  }
  // The embedded sign-in step loads inside the viz web view, which shares the app's cookies with
  // the server: only the signed-in server's own page may do so. Elsewhere these texts prove
  // nothing, and such a URL goes on to the outside test like any other.
  if (sameServer && (url.includes('embeddedVizAuthentication.html') || url.includes('authenticate?path'))) {
    return VizUrlInterpretation.EMBEDDED_AUTH;
  }
  if (sameServer && (url.includes('/auth/signin') || url.includes('/embeddedAuth.html'))) {
    return VizUrlInterpretation.REAUTH;
  }
  if (external) {
    return VizUrlInterpretation.EXTERNAL;
  }
  if (isViewDataUrl(url)) {
    return VizUrlInterpretation.VIEW_DATA;
  }
  if (isDocumentPreviewUrl(url)) {
    return VizUrlInterpretation.DOCUMENT_PREVIEW;
  }
  if (isExportDataUrl(url)) {
    return VizUrlInterpretation.EXPORT_DATA;
  }
  const isView = content?.type === ContentType.VIEW;
  if (currentVizUrl.startsWith('file:') || (isView && !comparison.sameWorkbook)) {
    return VizUrlInterpretation.DEEP_LINK;
  }
  if (!isView) {
    return VizUrlInterpretation.UNKNOWN_DEEP_LINK;
  }
  // From here on the opened URL is a view of the workbook shown.
  if (comparison.sameView) {
    if (!comparison.sameCustomViewPath) {
      return VizUrlInterpretation.SAME_VIEW_DIFFERENT_CUSTOM_VIEW;
    }
    return queryPartOf(currentVizUrl) === queryPartOf(url)
      ? VizUrlInterpretation.SAME_VIEW
      : VizUrlInterpretation.SAME_VIEW_DIFFERENT_QUERY;
  }
  return comparison.sameCustomViewPath
    ? VizUrlInterpretation.SAME_WORKBOOK_DIFFERENT_VIEW
    : VizUrlInterpretation.SAME_WORKBOOK_DIFFERENT_VIEW_DIFFERENT_CUSTOM_VIEW;
}

/**
 * Decides what a URL that the viz page opens is, from the URL, the URL of the viz shown (a server
 * URL, an offline snapshot's file path, or empty) and the active session with its server
 * information, if any (null counts as none). Never fails: a URL that does not parse with a valid
 * host name gives `INVALID_URL`, with nothing else set.
 */
export function interpretUrlOpenedFromViz(
  url: string,
  currentVizUrl: string | null | undefined,
  userSession?: UserSessionWithServerInfo | null,
): VizUrlInterpretationResult {
  if (!isUrlValid(url)) {
    return { interpretation: VizUrlInterpretation.INVALID_URL };
  }
  const current = currentVizUrl ?? '';
  const facts = factsOf(url, current, userSession ?? undefined);
  const { urlBViewPath, urlBCustomViewPath } = facts.comparison;
  return {
    interpretation: decide(url, current, facts),
    ...(urlBViewPath !== undefined && { viewPathInUrl: urlBViewPath }),
    ...(urlBCustomViewPath !== undefined && { customViewPathInUrl: urlBCustomViewPath }),
  };
}
