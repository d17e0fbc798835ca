import {
  ContentType,
  ErrorAttributeKeys,
  Logger,
  Severity,
  errorMessageOf,
  extractListEntries,
  extractListRecords,
  isObjectTypeSupported,
  isRecord,
  listField,
  objectTypeToContentType,
  reportError,
  supportsMetrics,
} from '../../core';
import { FileSystem } from '../../file-system';
import {
  extractMetricDataPoints,
  extractMetrics,
  type ConnectedViewInfo,
  type Metric,
  type MetricDataPointsAnswer,
  type MetricDataPointsById,
} from '../../metrics';
import { extractAllProjects, type Project } from '../../projects';
import type { FavoritesResult, SelvandorObject, ViewsResult } from '../../server-api';
import type { UserSessionWithServerInfo } from '../../session';
import { extractView, type ViewRecord } from '../../views';
import { extractWorkbook, type Workbook } from '../../workbooks';
import type { FavoriteContentKey } from '../types';

type StorageSession = Pick<UserSessionWithServerInfo, 'key'>;

const FAVORITES_TAG = '[FAVORITES SERIALIZATION]';
const METRICS_TAG = '[METRICS DATA SERIALIZATION]';
const WHERE = 'favorites/utils/storageManager';

// The folder comes only from the session model's encoding of the key (`getCurrentSiteRootFolderPath`):
// a user name holding "/" or ".." cannot lead outside the session's own folder.
function metadataPath(session: StorageSession, fileName: string): string {
  return `${FileSystem.getCurrentSiteRootFolderPath(session)}/metadata/${fileName}`;
}

const listFileName = (startIndex: number) => `favorites_${startIndex}.json`;
const WORKBOOK_VIEWS_FILE = 'favorite_workbook_views.json';
const METRICS_FILE = 'metrics.json';

function codeOf(error: unknown): string {
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return String(code);
}

function logAndReport(text: string, where: string, error: unknown): void {
  Logger.error(`${text}${errorMessageOf(error)} (${codeOf(error)})`);
  reportError(Severity.WARNING, error, { [ErrorAttributeKeys.ERROR]: codeOf(error), [ErrorAttributeKeys.WHERE]: `${WHERE}.${where}` });
}

/**
 * The file's JSON value; nothing for a missing or empty file (unlogged) or a damaged one (logged
 * and reported). A failure of the existence check itself is not caught.
 */
async function readJson(path: string, text: string, where: string): Promise<unknown> {
  if (!(await FileSystem.fileExists(path))) {
    return undefined;
  }
  try {
    const content = await FileSystem.readFile(path);
    return content === '' ? undefined : (JSON.parse(content) as unknown);
  } catch (error) {
    logAndReport(text, where, error);
    return undefined;
  }
}

/** Writes the value whole as JSON; the write creates missing folders. A failure is logged and reported. */
async function writeJson(path: string, value: unknown, text: string, where: string): Promise<void> {
  try {
    await FileSystem.writeFile(path, JSON.stringify(value));
  } catch (error) {
    logAndReport(text, where, error);
  }
}

const TAG = '[FAVORITES]';

// A list field of another shape counts as absent; entries that are no record are left out (a warning counts them).
function recordList(value: unknown, what: string): SelvandorObject[] | undefined {
  return listField(value) === undefined ? undefined : extractListRecords(TAG, what, value);
}

function isEntityId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

// Server ids come as texts or numbers: records and comparisons use the text form.
function idText(value: unknown): string {
  return isEntityId(value) ? String(value) : '';
}

/**
 * A "getFavorites" result, from the server or the local copy, checked where it is read: its
 * lists are lists of records (a field of another shape counts as absent), its favourites name an
 * id, an object id and a type; entries that are not are left out, with one warning per list.
 * Other fields are kept as they came. Nothing when the result is no record or has no list of
 * favourites: read as an empty list, such an answer would empty the list, overwrite the local
 * copy and delete the offline snapshots, where only a present empty list may.
 */
export function favoritesResultOf(value: unknown): FavoritesResult | undefined {
  const entries = isRecord(value) ? listField(value.favorites) : undefined;
  if (!isRecord(value) || entries === undefined) {
    return undefined;
  }
  const favorites = entries.flatMap(entry =>
    isRecord(entry) && isEntityId(entry.id) && isEntityId(entry.objectId) && typeof entry.objectType === 'string'
      ? [{ ...entry, id: entry.id, objectId: entry.objectId, objectType: entry.objectType }]
      : [],
  );
  if (favorites.length < entries.length) {
    Logger.warn(`${TAG} Left out ${entries.length - favorites.length} of ${entries.length} favorites without an id, an object id or a type`);
  }
  return {
    ...value,
    favorites,
    views: recordList(value.views, 'views'),
    workbooks: recordList(value.workbooks, 'workbooks'),
    projects: recordList(value.projects, 'projects'),
    users: recordList(value.users, 'users'),
    metrics: recordList(value.metrics, 'metrics'),
    connectedViews: recordList(value.connectedViews, 'connectedViews'),
    totalCount: typeof value.totalCount === 'number' ? value.totalCount : undefined,
  };
}

function storedViewsResult(value: Record<string, unknown>): ViewsResult {
  return {
    ...value,
    views: recordList(value.views, 'views') ?? [],
    workbooks: recordList(value.workbooks, 'workbooks'),
    totalCount: typeof value.totalCount === 'number' ? value.totalCount : 0,
    moreItems: value.moreItems === true,
  };
}

async function readMetadataFromFile(path: string): Promise<unknown> {
  return readJson(path, `${FAVORITES_TAG} failed to read the favorites metadata: `, 'readMetadataFromFile');
}

async function writeMetadataToFile(path: string, result: unknown): Promise<void> {
  await writeJson(path, result, `${FAVORITES_TAG} failed to save the favorites metadata: `, 'writeMetadataToFile');
}

async function readWorkbookViewsFromFile(path: string): Promise<unknown> {
  return readJson(path, `${FAVORITES_TAG} failed to read the favorites workbook views: `, 'readWorkbookViewsFromFile');
}

async function writeWorkbookViewsToFile(path: string, results: unknown): Promise<void> {
  // The same text as the list file's: the line the app has always logged for this write.
  await writeJson(path, results, `${FAVORITES_TAG} failed to save the favorites metadata: `, 'writeWorkbookViewsToFile');
}

/** The stored "getFavorites" result, or nothing (a stored value that is no object, or has no list of favourites, counts as none). */
export async function getMetadataFromStorage(session: StorageSession, startIndex: number): Promise<FavoritesResult | undefined> {
  const value = await readMetadataFromFile(metadataPath(session, listFileName(startIndex)));
  return favoritesResultOf(value);
}

export async function saveMetadataToStorage(result: FavoritesResult, session: StorageSession, startIndex: number): Promise<void> {
  await writeMetadataToFile(metadataPath(session, listFileName(startIndex)), result);
}

/** The stored "getViews" results of the favourite workbooks, or nothing. */
export async function getWorkbookViewsFromStorage(session: StorageSession): Promise<ViewsResult[] | undefined> {
  const value = await readWorkbookViewsFromFile(metadataPath(session, WORKBOOK_VIEWS_FILE));
  return Array.isArray(value) ? value.filter(isRecord).map(storedViewsResult) : undefined;
}

export async function saveWorkbookViewsToStorage(results: readonly ViewsResult[], session: StorageSession): Promise<void> {
  await writeWorkbookViewsToFile(metadataPath(session, WORKBOOK_VIEWS_FILE), results);
}

/** The stored data-points answer of the favourite metrics, or nothing. */
export async function getMetricsDataPointsFromStorage(session: StorageSession): Promise<MetricDataPointsAnswer | undefined> {
  const value = await readJson(
    metadataPath(session, METRICS_FILE),
    `${METRICS_TAG} failed to read the metrics metadata: `,
    'getMetricsDataPointsFromStorage',
  );
  if (!isRecord(value) || !isRecord(value.data)) {
    return undefined;
  }
  const failures: Record<string, { code: string | number }> = Object.create(null);
  if (isRecord(value.failures)) {
    for (const id of Object.keys(value.failures)) {
      const entry = value.failures[id];
      if (isRecord(entry) && isEntityId(entry.code)) {
        failures[id] = { code: entry.code };
      }
    }
  }
  return { data: value.data, failures };
}

export async function saveMetricsDataPointsToStorage(answer: MetricDataPointsAnswer, session: StorageSession): Promise<void> {
  await writeJson(metadataPath(session, METRICS_FILE), answer, `${METRICS_TAG} failed to save the metrics metadata: `, 'saveMetricsDataPointsToStorage');
}

/** The records of a favourites result and the favourites list. */
export interface FavoritesContent {
  views: ViewRecord[];
  workbooks: Workbook[];
  projects: Project[];
  metrics: Metric[];
  metricDataPoints: MetricDataPointsById;
  metricConnectedViews: Readonly<Record<string, ConnectedViewInfo | undefined>>;
  favoritesList: FavoriteContentKey[];
}

function byId(items: readonly SelvandorObject[] | undefined): Record<string, SelvandorObject> {
  const map: Record<string, SelvandorObject> = Object.create(null);
  for (const item of items ?? []) {
    map[idText(item.id)] = item;
  }
  return map;
}

/**
 * Records of every item of the result (also those that are no favourites themselves), and the
 * favourites whose record was made: projects only with the flag, metrics only on a server with
 * metrics, collections never. An item without an id, or whose record fails its check, is left
 * out with a warning. The result is one checked by `favoritesResultOf`.
 */
export function extractContent(
  result: FavoritesResult,
  session: UserSessionWithServerInfo,
  includeProjects = false,
  dataPoints?: MetricDataPointsAnswer,
): FavoritesContent {
  const workbooksById = byId(result.workbooks);
  const users = byId(result.users);
  const views = extractListEntries(TAG, 'views', result.views, view => extractView(view, session, workbooksById));
  const workbooks = extractListEntries(TAG, 'workbooks', result.workbooks, workbook => extractWorkbook(workbook, session, users));
  const projects =
    includeProjects && result.projects
      ? extractAllProjects({ projects: result.projects, users: result.users })
      : [];
  const { metrics, metricConnectedViews } = extractMetrics(result, session);
  const withMetrics = supportsMetrics(session);
  const made: Record<string, ReadonlySet<string>> = {
    [ContentType.VIEW]: new Set(views.map(record => record.id)),
    [ContentType.WORKBOOK]: new Set(workbooks.map(record => record.id)),
    [ContentType.PROJECT]: new Set(projects.map(record => record.id)),
    [ContentType.METRIC]: new Set(withMetrics ? metrics.map(record => record.id) : []),
  };
  const favoritesList: FavoriteContentKey[] = [];
  for (const entry of result.favorites) {
    const objectType = typeof entry.objectType === 'string' ? entry.objectType : '';
    if (!isObjectTypeSupported(objectType.toUpperCase())) {
      continue;
    }
    const type = objectTypeToContentType(objectType);
    const objectId = idText(entry.objectId);
    if (Object.prototype.hasOwnProperty.call(made, type) && made[type].has(objectId)) {
      favoritesList.push({ id: objectId, type, favoriteId: idText(entry.id) });
    }
  }
  return {
    views,
    workbooks,
    projects,
    metrics,
    metricDataPoints: extractMetricDataPoints(dataPoints),
    metricConnectedViews,
    favoritesList,
  };
}
