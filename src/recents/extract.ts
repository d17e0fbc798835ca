import {
  extractListEntries,
  extractListRecords,
  isObjectTypeSupported,
  isRecord,
  listField,
  objectTypeToContentType,
  ContentType,
  type ContentKey,
} from '../core';
import { AppError } from '../errors';
import {
  extractFetchedMetricDataPoints,
  extractMetrics,
  type Metric,
  type MetricConnectedViews,
  type MetricDataPointsAnswer,
  type MetricDataPointsById,
} from '../metrics';
import type { SelvandorObject } from '../server-api';
import type { UserSessionWithServerInfo } from '../session';
import { extractView, type ViewRecord } from '../views';
import { extractWorkbook, type Workbook } from '../workbooks';

/** A recents answer that is no record or lacks a list the feature needs. */
export class RecentsAnswerError extends AppError {
  constructor(what: string) {
    super({ className: 'RecentsAnswerError', unredactedMessage: `The recents answer has ${what}` });
  }
}

/** What the load gives the branches: the records by kind and the list, most recent first. */
export interface RecentsContent {
  views: ViewRecord[];
  workbooks: Workbook[];
  metrics: Metric[];
  metricDataPoints: MetricDataPointsById;
  metricConnectedViews: MetricConnectedViews;
  recentsList: ContentKey[];
}

// Server ids come as texts or numbers: records hold texts.
function idText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

const TAG = '[RECENTS]';

/**
 * The records of the answer's list of that name. A field that is no list counts as absent, which
 * fails for a list the feature needs; entries that are no record are left out with a warning.
 */
function listOf(answer: SelvandorObject, name: string, required: boolean): SelvandorObject[] {
  if (required && listField(answer[name]) === undefined) {
    throw new RecentsAnswerError(`no ${name}`);
  }
  return extractListRecords(TAG, name, answer[name]);
}

function byId(records: readonly SelvandorObject[]): Record<string, SelvandorObject> {
  const map: Record<string, SelvandorObject> = Object.create(null);
  for (const record of records) {
    map[idText(record.id)] = record;
  }
  return map;
}

function checkedAnswer(answer: unknown): SelvandorObject {
  if (!isRecord(answer)) {
    throw new RecentsAnswerError('no record');
  }
  return answer;
}

/** The ids of the answer's metrics, in its order; none when it has no metrics. */
export function recentMetricIds(answer: unknown): string[] {
  const metrics = listField(checkedAnswer(answer).metrics) ?? [];
  return metrics.flatMap(metric => (isRecord(metric) && idText(metric.id) !== '' ? [idText(metric.id)] : []));
}

/**
 * The records of a recents answer and the list it gives: the server's entries in its order,
 * each kept only when it names a view, workbook or metric that the answer also holds. Fails with
 * `RecentsAnswerError` when `recents`, `views` or `workbooks` is missing (or no list). A view
 * or workbook without an id, or whose record fails its check, is left out with a warning.
 * Without a data-points answer (their fetch failed), the metrics' data points are failed ones.
 */
export function extractContent(
  serverAnswer: unknown,
  session: UserSessionWithServerInfo,
  dataPoints: MetricDataPointsAnswer | undefined,
): RecentsContent {
  const answer = checkedAnswer(serverAnswer);
  const recents = listOf(answer, 'recents', true);
  const serverViews = listOf(answer, 'views', true);
  const serverWorkbooks = listOf(answer, 'workbooks', true);
  const serverUsers = listOf(answer, 'users', false);
  const users = byId(serverUsers);
  const serverMetrics = listOf(answer, 'metrics', false);

  const workbooksById = byId(serverWorkbooks);
  const views = extractListEntries(TAG, 'views', serverViews, view => extractView(view, session, workbooksById));
  const workbooks = extractListEntries(TAG, 'workbooks', serverWorkbooks, workbook => extractWorkbook(workbook, session, users));
  const { metrics, metricConnectedViews } = extractMetrics(
    {
      metrics: serverMetrics,
      connectedViews: listOf(answer, 'connectedViews', false),
      users: serverUsers,
      projects: listOf(answer, 'projects', false),
    },
    session,
  );

  // An entry is kept only when the record it names was made.
  const held: Record<string, ReadonlySet<string>> = {
    [ContentType.VIEW]: new Set(views.map(record => record.id)),
    [ContentType.WORKBOOK]: new Set(workbooks.map(record => record.id)),
    [ContentType.METRIC]: new Set(metrics.map(record => record.id)),
  };
  const recentsList: ContentKey[] = [];
  for (const entry of recents) {
    const objectType = entry.objectType;
    if (typeof objectType !== 'string' || !isObjectTypeSupported(objectType)) {
      continue;
    }
    const type = objectTypeToContentType(objectType);
    const id = idText(entry.objectId);
    const ids = Object.prototype.hasOwnProperty.call(held, type) ? held[type] : undefined;
    if (ids !== undefined && ids.has(id)) {
      recentsList.push({ id, type });
    }
  }

  return {
    views,
    workbooks,
    metrics,
    metricDataPoints: extractFetchedMetricDataPoints(dataPoints, recentMetricIds(answer)),
    metricConnectedViews,
    recentsList,
  };
}
