import { isObjectTypeSupported, objectTypeToContentType, ContentType, type ContentKey } from '../core';
import { AppError } from '../errors';
import {
  extractMetricDataPoints,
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

/** A recents answer that lacks a list the feature needs, or holds one of another shape. */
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

function isObject(value: unknown): value is SelvandorObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The answer's list of that name, checked: a list of records. Absent (or null) gives none when
 * the list may be left out, and fails when it is required.
 */
function listOf(answer: SelvandorObject, name: string, required: boolean): SelvandorObject[] {
  const list = answer[name];
  if (list === undefined || list === null) {
    if (required) {
      throw new RecentsAnswerError(`no ${name}`);
    }
    return [];
  }
  if (!Array.isArray(list) || !list.every(isObject)) {
    throw new RecentsAnswerError(`a malformed ${name} list`);
  }
  return list;
}

function byId(records: readonly SelvandorObject[]): Record<string, SelvandorObject> {
  const map: Record<string, SelvandorObject> = Object.create(null);
  for (const record of records) {
    map[idText(record.id)] = record;
  }
  return map;
}

function checkedAnswer(answer: unknown): SelvandorObject {
  if (!isObject(answer)) {
    throw new RecentsAnswerError('no record');
  }
  return answer;
}

/** The ids of the answer's metrics, in its order; none when it has no metrics. */
export function recentMetricIds(answer: unknown): string[] {
  return listOf(checkedAnswer(answer), 'metrics', false).map(metric => idText(metric.id));
}

/**
 * The records of a recents answer and the list it gives: the server's entries in its order,
 * each kept only when it names a view, workbook or metric that the answer also holds. Fails with
 * `RecentsAnswerError` when `recents`, `views` or `workbooks` is missing, or any list is not a
 * list of records.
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

  const held: Record<string, Record<string, SelvandorObject>> = {
    [ContentType.VIEW]: byId(serverViews),
    [ContentType.WORKBOOK]: byId(serverWorkbooks),
    [ContentType.METRIC]: byId(serverMetrics),
  };
  const recentsList: ContentKey[] = [];
  for (const entry of recents) {
    const objectType = entry.objectType;
    if (typeof objectType !== 'string' || !isObjectTypeSupported(objectType)) {
      continue;
    }
    const type = objectTypeToContentType(objectType);
    const id = idText(entry.objectId);
    const records = Object.prototype.hasOwnProperty.call(held, type) ? held[type] : undefined;
    if (records !== undefined && id in records) {
      recentsList.push({ id, type });
    }
  }

  const workbooksById = held[ContentType.WORKBOOK];
  const { metrics, metricConnectedViews } = extractMetrics(
    {
      metrics: serverMetrics,
      connectedViews: listOf(answer, 'connectedViews', false),
      users: serverUsers,
      projects: listOf(answer, 'projects', false),
    },
    session,
  );
  return {
    views: serverViews.map(view => extractView(view, session, workbooksById)),
    workbooks: serverWorkbooks.map(workbook => extractWorkbook(workbook, session, users)),
    metrics,
    metricDataPoints: extractMetricDataPoints(dataPoints),
    metricConnectedViews,
    recentsList,
  };
}
