import { ContentType, extractListEntries, isRecord } from '../core';
import type { SelvandorObject } from '../server-api';
import type { ViewRecord, ViewsSession, ViewUsage } from './types';
import { getLiveVizUrl, getOfflineVizUrl, getThumbnailUrl } from './urls';

/** What a views list answer holds, as far as it is read here. */
export interface ViewsListAnswer {
  readonly views?: readonly SelvandorObject[] | null;
  readonly workbooks?: readonly SelvandorObject[] | null;
}

// Server ids come as texts (sometimes as numbers): records always hold texts.
function idText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function hasOwn(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

// A list in place of a record is no record: it counts as absent, like any other shape.
function asObject(value: unknown): SelvandorObject | undefined {
  return isRecord(value) ? value : undefined;
}

/** The workbooks of an answer by id; the map has no prototype, so any id is an ordinary key. */
function workbooksById(workbooks: readonly SelvandorObject[] | null | undefined): Record<string, SelvandorObject> {
  const byId: Record<string, SelvandorObject> = Object.create(null);
  // A field of another shape counts as absent.
  for (const value of Array.isArray(workbooks) ? workbooks : []) {
    const workbook = asObject(value);
    if (workbook) {
      byId[idText(workbook.id)] = workbook;
    }
  }
  return byId;
}

/** The name of the view's workbook in the answer's workbooks, or ''. */
export function getParentWorkbookName(
  serverView: SelvandorObject,
  workbooks: Readonly<Record<string, SelvandorObject>>,
): string {
  const workbookId = idText(serverView.workbookId);
  return hasOwn(workbooks, workbookId) ? text(workbooks[workbookId].name) : '';
}

/**
 * The record of one server view. With the answer's workbooks (even none), the view names its
 * workbook by `workbookId` (the views of a list answer); without them it embeds `workbook` (the
 * answers of a single view). Fails with the invalid-URL error when the thumbnail URL is missing or
 * does not parse.
 */
export function extractView(
  serverView: SelvandorObject,
  session: ViewsSession,
  workbooks?: Readonly<Record<string, SelvandorObject>>,
): ViewRecord {
  let workbookId: string;
  let workbookName: string;
  if (workbooks !== undefined) {
    workbookId = idText(serverView.workbookId);
    workbookName = getParentWorkbookName(serverView, workbooks);
  } else {
    const workbook = asObject(serverView.workbook);
    workbookId = idText(workbook?.id);
    workbookName = text(workbook?.name);
  }
  const path = text(serverView.path);
  return {
    type: ContentType.VIEW,
    id: idText(serverView.id),
    workbookId,
    workbookName,
    // A missing URL goes on to the parser, which fails with the invalid-URL error.
    thumbnailUrl: getThumbnailUrl(session, serverView.thumbnailUrl as string),
    vizUrl: getLiveVizUrl(session, path),
    offlineVizUrl: getOfflineVizUrl(session, path),
    path,
    name: text(serverView.name),
  };
}

/**
 * The records of a views list answer, in its order; none without a session. A view without an id,
 * or whose record fails its check, is left out (a warning counts them).
 */
export function extractAllViews(answer: ViewsListAnswer, session: ViewsSession | undefined): ViewRecord[] {
  if (!session) {
    return [];
  }
  const workbooks = workbooksById(answer.workbooks);
  return extractListEntries('[VIEWS]', 'views', answer.views, view => extractView(view, session, workbooks));
}

/** The records of all the answers, in order; none without a session. */
export function viewsFromViewsResultArray(
  session: ViewsSession | undefined,
  answers: readonly ViewsListAnswer[],
): ViewRecord[] {
  if (!session) {
    return [];
  }
  return answers.flatMap(answer => extractAllViews(answer, session));
}

/** The usage counts of the views by view id; of two views with one id, the later wins. */
export function extractViewUsages(serverViews: readonly SelvandorObject[]): Record<string, ViewUsage> {
  const byId: Record<string, ViewUsage> = Object.create(null);
  for (const value of serverViews) {
    const view = asObject(value);
    if (!view) {
      continue;
    }
    const usage = asObject(view.usageInfo);
    byId[idText(view.id)] = {
      hitsTotal: usage?.hitsTotal as number,
      favoritesTotal: usage?.favoritesTotal as number,
    };
  }
  return byId;
}
