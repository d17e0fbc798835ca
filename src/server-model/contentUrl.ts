import { ContentType, objectTypeToContentType } from '../core';
import { urlNameCharacters } from './serverPages';
import type { ParsedUrl } from './url';
import { parseUrl } from './url';

/** A view that a server URL names. */
export interface ParsedViewContent {
  type: typeof ContentType.VIEW;
  /** Workbook name, "/", view name. */
  viewPath: string;
  workbookName: string;
  viewName: string;
  /** The rest of the path after the view name, beginning with "/" (a custom view); absent when there is none. */
  customViewPath?: string;
  /** What follows the view in the URL (the rest, the query matched with it and the URL's own query); absent when nothing does. */
  urlPostfix?: string;
}

/** A collection that a server URL names. */
export interface ParsedCollectionContent {
  type: typeof ContentType.COLLECTION;
  luid: string;
}

/** A workbook, project or metric that a server URL names. */
export interface ParsedItemContent {
  type: typeof ContentType.WORKBOOK | typeof ContentType.PROJECT | typeof ContentType.METRIC;
  id: string;
}

/** The content reference of a server URL. */
export type ParsedUriContent = ParsedViewContent | ParsedCollectionContent | ParsedItemContent;

/** How two view URLs relate. */
export interface ViewUrlComparison {
  sameWorkbook: boolean;
  sameView: boolean;
  sameCustomViewPath: boolean;
  urlAViewPath?: string;
  urlBViewPath?: string;
  urlACustomViewPath?: string;
  urlBCustomViewPath?: string;
}

const name = `[${urlNameCharacters}]+`;

/**
 * The grammar of the server's content URLs, tried on a fragment or a path: an optional site
 * segment, "/<kind>s/", an id, an optional second name, the optional rest of the path and an
 * optional query. Anchored at the start only: whatever follows that fits none of the optional
 * parts is ignored, so a name ends at its first character outside the name characters.
 * Groups: 1 kind, 2 id, 3 second name, 4 rest, 5 query.
 */
export const contentRegex = new RegExp(
  `^(?:/(?:site|t)/${name})?` +
    `/(view|project|workbook|metric|collection)s/(${name})` +
    `(?:/(${name}))?` +
    '(/[^?]*)?' +
    '(\\?[\\s\\S]+)?',
);

/**
 * The content that a server URL names, read from its fragment (the single-page routes) or else
 * its path; nothing when it names none, for a view without a view name and for the list of all
 * collections. Fails with `InvalidUrlError`.
 */
export function parseUrlForContent(url: string): ParsedUriContent | undefined {
  const parsed = parseUrl(url);
  const match = contentRegex.exec(parsed.fragment()) ?? contentRegex.exec(parsed.path());
  if (!match) {
    return undefined;
  }
  const [, kind, id, secondName, rest, matchedQuery] = match;
  const type = objectTypeToContentType(kind);
  switch (type) {
    case ContentType.VIEW: {
      if (secondName === undefined) {
        return undefined;
      }
      const urlPostfix = `${rest ?? ''}${matchedQuery ?? ''}${parsed.search()}`;
      return {
        type,
        viewPath: `${id}/${secondName}`,
        workbookName: id,
        viewName: secondName,
        ...(rest !== undefined && { customViewPath: rest }),
        ...(urlPostfix !== '' && { urlPostfix }),
      };
    }
    case ContentType.COLLECTION:
      return id === 'allCollections' ? undefined : { type, luid: id };
    default:
      return { type, id };
  }
}

/** Compares two view URLs by workbook, view and custom view (exact text). Fails with `InvalidUrlError`. */
export function compareViewUrls(urlA: string, urlB: string): ViewUrlComparison {
  const contentA = parseUrlForContent(urlA);
  const contentB = parseUrlForContent(urlB);
  const viewA = contentA?.type === ContentType.VIEW ? contentA : undefined;
  const viewB = contentB?.type === ContentType.VIEW ? contentB : undefined;
  const sameWorkbook = !!viewA && !!viewB && viewA.workbookName === viewB.workbookName;
  return {
    sameWorkbook,
    sameView: sameWorkbook && viewA?.viewName === viewB?.viewName,
    sameCustomViewPath: !!viewA && !!viewB && viewA.customViewPath === viewB.customViewPath,
    urlAViewPath: viewA?.viewPath,
    urlBViewPath: viewB?.viewPath,
    urlACustomViewPath: viewA?.customViewPath,
    urlBCustomViewPath: viewB?.customViewPath,
  };
}

// The query keys of the explore page that filter or search the listed content.
const contentAlteringParamKeys: ReadonlySet<string> = new Set([
  'createdAfter',
  'createdBefore',
  'favorite',
  'modifiedAfter',
  'modifiedBefore',
  'owner',
  'search',
]);

/** The URL's query keys that filter or search a listed content page, each once, sorted. */
export function getContentAlteringParamKeys(url: ParsedUrl): string[] {
  return Object.keys(url.query(true))
    .filter(key => contentAlteringParamKeys.has(key))
    .sort();
}
