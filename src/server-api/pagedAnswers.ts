import { isRecord, Logger } from '../core';

const TAG = '[PAGED ANSWERS]';

/**
 * The answer of a page request with its list `field` cut to the first `maxItems` entries (`source`
 * names the answer in the warning line when it cuts). A
 * server may ignore the page size and send every entry it has; whatever the app does per entry
 * (records, data points, snapshots, thumbnails, rows) would then grow with the server's list
 * instead of the page. The server's other members, `moreItems` and `totalCount` among them, are
 * kept as sent. An answer that is no record, or whose field is no list, is handed on unchanged for
 * its reader to judge; so is a page size that is no whole number.
 */
export function keepAskedForEntries<Answer>(source: string, answer: Answer, field: string, maxItems: number): Answer {
  if (!isRecord(answer) || !Number.isInteger(maxItems) || maxItems < 0) {
    return answer;
  }
  const entries = answer[field];
  if (!Array.isArray(entries) || entries.length <= maxItems) {
    return answer;
  }
  Logger.warn(`${TAG} ${source} holds ${entries.length} ${field} for a page of ${maxItems}: the first ${maxItems} are kept`);
  const kept: Record<string, unknown> = { ...answer, [field]: entries.slice(0, maxItems) };
  return kept as Answer;
}

// Server ids come as texts or numbers.
function idText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The ids that the records hold in `member`, as texts. */
function idsOf(records: readonly unknown[], member: string): Set<string> {
  const ids = new Set<string>();
  for (const record of records) {
    const id = isRecord(record) ? idText(record[member]) : undefined;
    if (id !== undefined) {
      ids.add(id);
    }
  }
  return ids;
}

/**
 * Cuts the list `field` of `answer` (a copy of the server's) down to the records whose `member`
 * is one of `wanted`, and gives what it kept; a field that is no list stays as it is and gives none.
 */
function narrowList(answer: Record<string, unknown>, field: string, member: string, wanted: ReadonlySet<string>): readonly unknown[] {
  const list = answer[field];
  if (!Array.isArray(list)) {
    return [];
  }
  const kept = list.filter(record => {
    const text = isRecord(record) ? idText(record[member]) : undefined;
    return text !== undefined && wanted.has(text);
  });
  answer[field] = kept;
  return kept;
}

/**
 * A "getFavorites" answer (or a stored copy of one) with at most `maxItems` favourites. When the server sent more, the
 * lists beside them go down to what an answer of the page would hold: the views, workbooks,
 * projects and metrics that the favourites kept name, the workbooks and projects of those records
 * and the connected views of their metrics. The users stay, since they only name owners. An
 * answer within its page is handed on as it came, every record in it.
 */
export function keepAskedForFavorites<Answer>(source: string, answer: Answer, maxItems: number): Answer {
  const kept = keepAskedForEntries(source, answer, 'favorites', maxItems);
  if (kept === answer || !isRecord(kept) || !Array.isArray(kept.favorites)) {
    return kept;
  }
  const favorites: readonly unknown[] = kept.favorites;
  const named = (type: string) => {
    const ids = new Set<string>();
    for (const entry of favorites) {
      const id = isRecord(entry) && typeof entry.objectType === 'string' && entry.objectType.toLowerCase() === type ? idText(entry.objectId) : undefined;
      if (id !== undefined) {
        ids.add(id);
      }
    }
    return ids;
  };
  const narrowed: Record<string, unknown> = { ...kept };
  const views = narrowList(narrowed, 'views', 'id', named('view'));
  const metrics = narrowList(narrowed, 'metrics', 'id', named('metric'));
  const workbooks = narrowList(narrowed, 'workbooks', 'id', new Set([...named('workbook'), ...idsOf(views, 'workbookId')]));
  const projectIds = new Set([...named('project'), ...idsOf(favorites, 'objectProjectId')]);
  for (const records of [views, workbooks, metrics]) {
    for (const id of idsOf(records, 'projectId')) {
      projectIds.add(id);
    }
  }
  narrowList(narrowed, 'projects', 'id', projectIds);
  narrowList(narrowed, 'connectedViews', 'path', idsOf(metrics, 'connectedViewPath'));
  return narrowed as Answer;
}
