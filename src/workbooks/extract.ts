import { ContentType, extractListEntries } from '../core';
import { getAbsoluteUrl, type SelvandorObject } from '../server-api';
import type { ViewRecord } from '../views';
import type { Workbook } from './types';

/** What a workbooks answer holds, as far as it is read here. */
export interface WorkbooksAnswer {
  readonly workbooks?: readonly SelvandorObject[] | null;
  readonly users?: readonly SelvandorObject[] | null;
}

/** What the records are built from: the active session's server address. */
export interface WorkbooksSession {
  readonly connection?: { readonly uri: string };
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

function absoluteUrl(session: WorkbooksSession, url: unknown): string {
  // A missing URL, or a session without its server's address, goes on to the parser, which fails
  // with the invalid-URL error.
  return getAbsoluteUrl(session.connection?.uri as string, url as string);
}

/** The users of an answer by id; the map has no prototype, so any id is an ordinary key. */
function usersById(users: readonly SelvandorObject[] | null | undefined): Record<string, SelvandorObject> {
  const byId: Record<string, SelvandorObject> = Object.create(null);
  // A field of another shape counts as absent.
  for (const user of Array.isArray(users) ? users : []) {
    if (typeof user === 'object' && user !== null) {
      byId[idText(user.id)] = user;
    }
  }
  return byId;
}

/**
 * The record of one server workbook; `users` maps user id to the answer's user record, for the
 * owner's name. Fails with the invalid-URL error when the thumbnail or default-view URL is
 * missing or does not parse.
 */
export function extractWorkbook(
  serverWorkbook: SelvandorObject,
  session: WorkbooksSession,
  users: Readonly<Record<string, SelvandorObject>>,
): Workbook {
  const ownerId = idText(serverWorkbook.ownerId);
  const owner = Object.prototype.hasOwnProperty.call(users, ownerId) ? users[ownerId] : undefined;
  return {
    type: ContentType.WORKBOOK,
    id: idText(serverWorkbook.id),
    thumbnailUrl: absoluteUrl(session, serverWorkbook.thumbnailUrl),
    defaultViewUrl: absoluteUrl(session, serverWorkbook.defaultViewUrl),
    defaultViewId: idText(serverWorkbook.defaultViewId),
    name: text(serverWorkbook.name),
    sheetCount: typeof serverWorkbook.sheetCount === 'number' ? serverWorkbook.sheetCount : 0,
    ownerId,
    ownerName: text(owner?.displayName),
    tabsEnabled: serverWorkbook.displayTabs === true,
  };
}

/**
 * The records of a workbooks answer, in its order. A workbook without an id, or whose record
 * fails its check, is left out (a warning counts them); with `strict` (the answer for one asked-for
 * workbook) a record that fails its check fails the call, so that its error reaches the user.
 */
export function extractAllWorkbooks(
  answer: WorkbooksAnswer,
  session: WorkbooksSession,
  { strict = false }: { strict?: boolean } = {},
): Workbook[] {
  const users = usersById(answer.users);
  const extract = (workbook: SelvandorObject) => extractWorkbook(workbook, session, users);
  return strict
    ? extractListEntries('[WORKBOOKS]', 'workbooks', answer.workbooks, workbook => workbook).map(extract)
    : extractListEntries('[WORKBOOKS]', 'workbooks', answer.workbooks, extract);
}

/**
 * The ids of the views by workbook id: workbooks in the order in which they first appear, each
 * list in the views' order, repeated ids kept. A `Map`, since a record would put workbook ids
 * that look like numbers first.
 */
export function sortViewIdsByWorkbookId(views: readonly ViewRecord[]): Map<string, string[]> {
  const byWorkbook = new Map<string, string[]>();
  for (const view of views) {
    const ids = byWorkbook.get(view.workbookId);
    if (ids) {
      ids.push(view.id);
    } else {
      byWorkbook.set(view.workbookId, [view.id]);
    }
  }
  return byWorkbook;
}
