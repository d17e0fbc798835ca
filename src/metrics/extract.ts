import { ContentType, errorMessageOf, extractListEntries, isRecord, Logger } from '../core';
import {
  DateGranularity,
  FiscalYearStartMonth,
  MEASURE_COLUMN_NAME,
  TIMESTAMP_COLUMN_NAME,
  dateTruncFromGranularity,
  isFiscalYearStartMonth,
  parseResponse,
  type ColumnSchema,
} from '../metrics-engine';
import {
  getAbsoluteUrl,
  parseUrlForContent,
  type MetricDataPointsResult,
  type SelvandorObject,
  type ServerSelvandorApi,
} from '../server-api';
import type {
  ConnectedViewInfo,
  Metric,
  MetricConnectedViews,
  MetricDataPoints,
  MetricDataPointsById,
  MetricsSession,
} from './types';

/**
 * What a list answer holds of metrics, as far as it is read here. Each field is read as the
 * server sent it: a list field that is not a list counts as absent.
 */
export interface MetricsListAnswer {
  /** The metric items. */
  readonly metrics?: unknown;
  /** The connected-view entries, by `path`. */
  readonly connectedViews?: unknown;
  /** The users, by `id`. */
  readonly users?: unknown;
  /** The projects, by `id`. */
  readonly projects?: unknown;
  /** Favourite entries, or a list of id texts. */
  readonly favorites?: unknown;
}

/** What a data-points answer holds, as far as it is read here. */
export type MetricDataPointsAnswer = Pick<MetricDataPointsResult, 'data'> & Partial<MetricDataPointsResult>;

/** The records of a list answer: metrics in its order, and each metric's connected view. */
export interface ExtractedMetrics {
  metrics: Metric[];
  metricConnectedViews: MetricConnectedViews;
}

// Server ids come as texts or numbers: records always hold texts.
function idText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A name may come as a number (a metric named 2024): it is written as its text.
function nameText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function optionalIdText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

// A list field that is no list (an object, a number, a text) counts as absent.
function listOf(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? (value as readonly unknown[]) : undefined;
}

function newMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

// Only ISO 8601 date-times are read: other texts parse differently from one engine to another.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * An ISO 8601 date-time as whole seconds since 1970-01-01 UTC, rounded down; nothing for a missing
 * or unreadable text, and for the epoch itself, which the server sends for "never".
 */
export function isoDateTimeToSeconds(value: unknown): number | undefined {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) {
    return undefined;
  }
  const milliseconds = Date.parse(value);
  if (Number.isNaN(milliseconds)) {
    return undefined;
  }
  const seconds = Math.floor(milliseconds / 1000);
  return seconds === 0 ? undefined : seconds;
}

/** The metric's web URL: the server address with the fragment of the metric's route. */
export function getMetricUrl(session: MetricsSession, metricId: string): string {
  const urlName = session.site?.urlName;
  const siteSegment = typeof urlName === 'string' && urlName !== '' ? `/site/${urlName}` : '';
  // A session without its server's address goes on to the parser, which fails with the
  // invalid-URL error.
  return getAbsoluteUrl(session.connection?.uri as string, `#${siteSegment}/metrics/${metricId}`);
}

function urlPostfixOf(path: unknown): string {
  if (typeof path !== 'string') {
    return '';
  }
  try {
    const content = parseUrlForContent(`/views/${path}`);
    return content?.type === ContentType.VIEW ? (content.urlPostfix ?? '') : '';
  } catch {
    return '';
  }
}

function connectedViewInfo(entry: SelvandorObject, session: MetricsSession): ConnectedViewInfo {
  return {
    ...entry,
    thumbnailUrl: getAbsoluteUrl(session.connection?.uri as string, entry.thumbnailUrl as string),
    urlPostfix: urlPostfixOf(entry.path),
  };
}

function projectNamesOf(answer: MetricsListAnswer): Record<string, string> {
  const names = newMap<string>();
  const favorites = listOf(answer.favorites) ?? [];
  // A favourites answer names the projects in its entries; a list of ids names none.
  if (favorites.length > 0 && typeof favorites[0] !== 'string') {
    let invalid = 0;
    for (const favorite of favorites) {
      if (!isRecord(favorite)) {
        invalid++;
        continue;
      }
      const projectId = idText(favorite.objectProjectId);
      if (projectId !== '') {
        names[projectId] = nameText(favorite.objectProjectName) ?? '';
      }
    }
    if (invalid > 0) {
      Logger.warn(`[METRICS] Left out ${invalid} of ${favorites.length} favorites: not a record`);
    }
    return names;
  }
  for (const project of extractListEntries('[METRICS]', 'projects', listOf(answer.projects), entry => entry)) {
    names[idText(project.id)] = nameText(project.name) ?? '';
  }
  return names;
}

/**
 * The metric records of a list answer in its order, with every metric's connected view (nothing
 * when it has none). Fails with the invalid-URL error when a URL cannot be made absolute.
 */
export function extractMetrics(listAnswer: MetricsListAnswer, session: MetricsSession): ExtractedMetrics {
  // An answer that is no record holds no lists.
  const answer: MetricsListAnswer = isRecord(listAnswer) ? listAnswer : {};
  const viewsByPath = newMap<SelvandorObject>();
  for (const view of extractListEntries('[METRICS]', 'connected views', listOf(answer.connectedViews), entry => entry, entry => entry.path)) {
    viewsByPath[idText(view.path)] = view;
  }
  const usersById = newMap<SelvandorObject>();
  for (const user of extractListEntries('[METRICS]', 'users', listOf(answer.users), entry => entry)) {
    usersById[idText(user.id)] = user;
  }
  const projectNames = projectNamesOf(answer);
  const metricConnectedViews = newMap<ConnectedViewInfo | undefined>();
  // A metric without an id, or whose record fails its check, is left out (a warning counts them).
  const metrics = extractListEntries('[METRICS]', 'metrics', listOf(answer.metrics), item => {
    const id = idText(item.id);
    const projectId = optionalIdText(item.projectId);
    const ownerId = idText(item.ownerId);
    const metric: Metric = {
      type: ContentType.METRIC,
      id,
      luid: idText(item.luid),
      name: nameText(item.name) ?? '',
      description: optionalText(item.description),
      updatedAt: isoDateTimeToSeconds(item.updatedAt),
      projectName: projectId !== undefined && projectId in projectNames ? projectNames[projectId] : undefined,
      projectId,
      ownerName: ownerId in usersById ? nameText(usersById[ownerId].displayName) : undefined,
      metricUrl: getMetricUrl(session, id),
    };
    const viewPath = optionalText(item.connectedViewPath);
    metricConnectedViews[id] =
      viewPath !== undefined && viewPath in viewsByPath ? connectedViewInfo(viewsByPath[viewPath], session) : undefined;
    return metric;
  });
  return { metrics, metricConnectedViews };
}

function columnText(column: ColumnSchema | undefined, field: 'name' | 'displayName' | 'format'): string {
  const value = column?.[field];
  return typeof value === 'string' ? value : '';
}

/** The refresh time of a parsed item: its text without the first "[UTC]", in whole seconds. */
function refreshedSeconds(item: unknown): number | undefined {
  const text = typeof item === 'object' && item !== null ? (item as { dataRefreshedTimestamp?: unknown }).dataRefreshedTimestamp : undefined;
  return isoDateTimeToSeconds((typeof text === 'string' ? text : '').replace('[UTC]', ''));
}

/**
 * The record of one data-points item, read by the engine's parser. An item that the parser
 * rejects (or none) keeps neither definition nor table nor refresh time, with the defaults.
 */
function extractDataPointsItem(item: unknown): MetricDataPoints {
  const parsed = item === undefined || item === null ? undefined : parseResponse(item).unwrapOr(undefined);
  const schema = parsed?.definition.schema ?? newMap<ColumnSchema>();
  const measure = Object.prototype.hasOwnProperty.call(schema, MEASURE_COLUMN_NAME) ? schema[MEASURE_COLUMN_NAME] : undefined;
  const date = Object.prototype.hasOwnProperty.call(schema, TIMESTAMP_COLUMN_NAME) ? schema[TIMESTAMP_COLUMN_NAME] : undefined;
  const calculationDescription = measure?.tableCalculationInfo?.calculationDescription;
  const fiscalYearStartMonth = date?.fiscalYearStartMonth;
  const timestamp = parsed ? refreshedSeconds(item) : undefined;
  // In the record's field order; the optional fields only when they hold something.
  return {
    ...(timestamp !== undefined ? { timestamp } : {}),
    ...(parsed ? { metricTable: parsed.data, definition: parsed.definition } : {}),
    schema,
    metricColumnName: columnText(measure, 'name'),
    metricColumnFormatString: columnText(measure, 'format'),
    columnDisplayName: columnText(measure, 'displayName'),
    tableCalculationInfo: typeof calculationDescription === 'string' ? calculationDescription : '',
    timestampDisplayName: columnText(date, 'displayName'),
    ...(date?.isSnapshotTimestamp === true ? { isSnapshotTimestamp: true as const } : {}),
    dateTrunc: dateTruncFromGranularity(date?.dateGranularity ?? DateGranularity.UNKNOWN),
    // 0 and anything outside 1 to 12 read as January.
    fiscalYearStartMonth: isFiscalYearStartMonth(fiscalYearStartMonth) ? fiscalYearStartMonth : FiscalYearStartMonth.JANUARY,
  };
}

/**
 * The data points by metric id, one entry per item of the answer's `data`; none without an answer.
 * An item that is no record (a null, a number, a list) is left out, with one warning that counts
 * them; an item that the parser rejects keeps its record, without table.
 */
export function extractMetricDataPoints(answer: MetricDataPointsAnswer | undefined | null): MetricDataPointsById {
  const byId = newMap<MetricDataPoints>();
  // A `data` that is no map (a list, a text) holds no items.
  const data: Readonly<Record<string, unknown>> = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const metricIds = Object.keys(data);
  let invalid = 0;
  for (const metricId of metricIds) {
    const item = data[metricId];
    if (isRecord(item)) {
      byId[metricId] = extractDataPointsItem(item);
    } else {
      invalid++;
    }
  }
  if (invalid > 0) {
    Logger.warn(`[METRICS] Left out ${invalid} of ${metricIds.length} data-points items: not a record`);
  }
  return byId;
}

/**
 * The data points of a fetch for these metrics: those of the answer; or, when the fetch failed
 * and gave no answer, one record without table for each metric, which the branch stores as
 * failed, as it does an item that failed its check. So the detail offers to load them again, and
 * does when it opens, instead of showing a metric without data.
 */
export function extractFetchedMetricDataPoints(
  answer: MetricDataPointsAnswer | undefined | null,
  metricIds: readonly string[],
): MetricDataPointsById {
  if (answer !== undefined && answer !== null) {
    return extractMetricDataPoints(answer);
  }
  const byId = newMap<MetricDataPoints>();
  for (const metricId of metricIds) {
    byId[metricId] = extractDataPointsItem(undefined);
  }
  return byId;
}

/**
 * The metric of a collections-service item and its data points (made even without an entry).
 * Ids come as numbers there and are written as decimal texts.
 */
export function extractMetricFromCollectionApiResponse(
  content: SelvandorObject,
  session: MetricsSession,
  dataPointsEntry: unknown,
): { metric: Metric; metricDataPoints: MetricDataPoints } {
  const id = idText(content.id);
  return {
    metric: {
      type: ContentType.METRIC,
      id,
      luid: idText(content.luid),
      // Without a title (or with one of another shape) the record keeps no name.
      name: nameText(content.title) as string,
      description: optionalText(content.description),
      updatedAt: isoDateTimeToSeconds(content.modifiedTime),
      projectName: nameText(content.containerName),
      projectId: optionalIdText(content.parentProjectId),
      ownerName: nameText(content.ownerName),
      metricUrl: getMetricUrl(session, id),
    },
    metricDataPoints: extractDataPointsItem(dataPointsEntry),
  };
}

/**
 * The data-points answer for the metrics, or nothing: without ids nothing is asked, and a failure
 * is logged and gives nothing, since a list of metrics is still worth showing without numbers.
 */
export async function tryFetchMetricsDataPoints(
  metricIds: readonly string[],
  client: Pick<ServerSelvandorApi, 'getMetricDataPointsByIds'>,
): Promise<MetricDataPointsResult | undefined> {
  if (metricIds.length === 0) {
    return undefined;
  }
  try {
    return await client.getMetricDataPointsByIds([...metricIds]);
  } catch (error) {
    Logger.error(`An error occurred while fetching metrics data points: ${errorMessageOf(error)}`);
    return undefined;
  }
}

/** What `areOfflineMetricsEnabled` reads of a session and of the settings branch. */
export interface OfflineMetricsInputs {
  readonly session: { readonly site?: { readonly sheetImageEnabled?: boolean } } | undefined;
  readonly settings: { readonly userSettings: { readonly showFavoritesPreview: boolean } };
}

/**
 * Whether favourite metrics are kept for offline use: a session whose site has offline images
 * (`sheetImageEnabled`) and the user setting `showFavoritesPreview` on.
 */
export function areOfflineMetricsEnabled(
  session: OfflineMetricsInputs['session'],
  settings: OfflineMetricsInputs['settings'],
): boolean {
  return session !== undefined && session.site?.sheetImageEnabled === true && settings.userSettings.showFavoritesPreview === true;
}
