import { ContentType, extractListEntries, isRecord, type ListEntry } from '../core';
import { AppError } from '../errors';
import {
  extractMetricFromCollectionApiResponse,
  type Metric,
  type MetricDataPoints,
  type MetricDataPointsAnswer,
} from '../metrics';
import type { Project } from '../projects';
import { CollectionApiTypes, getAbsoluteUrl, type SelvandorObject } from '../server-api';
import type { UserSessionWithServerInfo } from '../session';
import { getLiveVizUrl, getOfflineVizUrl, getThumbnailUrl, type ViewRecord } from '../views';
import type { Workbook } from '../workbooks';
import type { Collection, CollectionItemKey, CollectionItemType } from './types';

const { CollectionItemContentType } = CollectionApiTypes;

/** What a collection's records are built from: the active session. */
export type CollectionsSession = Pick<UserSessionWithServerInfo, 'key' | 'connection' | 'site'>;

/** One collection's contents: its record, its item list and the records of its items by kind. */
export interface CollectionContents {
  collection: Collection;
  items: CollectionItemKey[];
  views: ViewRecord[];
  workbooks: Workbook[];
  projects: Project[];
  metrics: Metric[];
  /** Metric id to its data points; no prototype, so any id is an ordinary key. */
  metricDataPoints: Record<string, MetricDataPoints>;
}

// The service's ids are numbers; records hold them as decimal texts.
function idText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A list is no record to this reader: a collection, an item or its content that is one is left out.
function asObject(value: unknown): SelvandorObject | undefined {
  return isRecord(value) ? value : undefined;
}

// The service writes its times in ISO 8601, the one form that every engine parses alike.
function dateOf(value: unknown): Date {
  return new Date(text(value));
}

/** An answer that lacks what the feature reads; the user sees the generic message. */
function malformedAnswer(what: string): AppError {
  return new AppError({
    className: 'CollectionAnswerError',
    unredactedMessage: `The collections service answered without ${what}`,
  });
}

/**
 * The server path of a view's thumbnail. The thumbnail id is the whole query, as the server
 * expects it, not a named parameter.
 */
function viewThumbnailPath(viewId: string, thumbnailId: unknown): string {
  return `/selvandor/api/rest/v1/views/${viewId}/thumbnail?${text(thumbnailId)}`;
}

/** The record of one collection-info object of the service (a record of any shape: every member is checked). */
export function extractCollectionFromCollectionInfo(info: CollectionApiTypes.Collection | ListEntry): Collection {
  const ownerName = text(info.ownerName);
  return {
    type: ContentType.COLLECTION,
    id: idText(info.id),
    luid: text(info.luid),
    isFavorite: info.favorite === true,
    name: text(info.name),
    description: text(info.description),
    permissionedItemCount: count(info.permissionedItemCount),
    totalItemCount: count(info.totalItemCount),
    createdAt: dateOf(info.createdTime),
    updatedAt: dateOf(info.updatedTime),
    ownerId: idText(info.userId),
    ...(ownerName !== '' && { ownerName }),
    isPrivate: info.visibility === 'private',
  };
}

function extractView(content: SelvandorObject, session: CollectionsSession): ViewRecord {
  const id = idText(content.id);
  const path = text(content.path);
  return {
    type: ContentType.VIEW,
    id,
    workbookId: idText(content.workbookId),
    workbookName: text(content.containerName),
    thumbnailUrl: getThumbnailUrl(session, viewThumbnailPath(id, content.thumbnailId)),
    vizUrl: getLiveVizUrl(session, path),
    offlineVizUrl: getOfflineVizUrl(session, path),
    path,
    name: text(content.title),
  };
}

function extractWorkbook(content: SelvandorObject, session: CollectionsSession): Workbook {
  // A session without its server address goes on to the parser, which fails with the invalid-URL
  // error.
  const serverAddress = session.connection?.uri as string;
  const defaultViewId = idText(content.defaultViewId);
  return {
    type: ContentType.WORKBOOK,
    id: idText(content.id),
    thumbnailUrl: getAbsoluteUrl(serverAddress, viewThumbnailPath(defaultViewId, content.defaultViewThumbnailId)),
    defaultViewUrl: getAbsoluteUrl(serverAddress, content.defaultViewUrl as string),
    defaultViewId,
    name: text(content.title),
    sheetCount: typeof content.viewCount === 'number' ? content.viewCount : 0,
    ownerId: idText(content.ownerId),
    ownerName: text(content.ownerName),
    tabsEnabled: content.displayTabs === true,
  };
}

function extractProject(content: SelvandorObject): Project {
  return {
    type: ContentType.PROJECT,
    id: idText(content.id),
    name: text(content.title),
    description: typeof content.description === 'string' ? content.description : undefined,
    createdAt: dateOf(content.createdTime),
    ownerId: idText(content.ownerId),
    ownerName: text(content.ownerName),
  };
}

/** The records of a list answer, in its order; fails when the answer has no `items` list. */
export function extractCollections(answer: CollectionApiTypes.CollectionsResponse): Collection[] {
  const items: unknown = answer?.items;
  if (!Array.isArray(items)) {
    throw malformedAnswer('the collections');
  }
  // A collection without an id is left out (a warning counts them).
  return extractListEntries('[COLLECTIONS]', 'collections', items, extractCollectionFromCollectionInfo);
}

/**
 * The records of a collection's answers. The item list keeps the service's order (never
 * `position`'s), one entry per item, repeats included; items without content, flows, data
 * sources and kinds the app does not know give neither an entry nor a record. Fails when an
 * answer lacks its collection or its items, or a URL cannot be made absolute.
 */
export function extractContents(
  collectionAnswer: CollectionApiTypes.CollectionInfoResponse,
  itemsAnswer: CollectionApiTypes.CollectionItemsResponse,
  session: CollectionsSession,
  metricDataPoints: MetricDataPointsAnswer | undefined,
): CollectionContents {
  const info = asObject(collectionAnswer?.collection);
  if (!info) {
    throw malformedAnswer('the collection');
  }
  const serverItems: unknown = itemsAnswer?.items;
  if (!Array.isArray(serverItems)) {
    throw malformedAnswer('the items of the collection');
  }
  const contents: CollectionContents = {
    collection: extractCollectionFromCollectionInfo(info),
    items: [],
    views: [],
    workbooks: [],
    projects: [],
    metrics: [],
    metricDataPoints: Object.create(null) as Record<string, MetricDataPoints>,
  };
  const entry = (type: CollectionItemType, content: SelvandorObject, item: SelvandorObject) =>
    contents.items.push({ type, id: idText(content.id), position: item.position as number });
  // Items without content, flows, data sources and any kind added later have no place in the app.
  const known: ReadonlySet<unknown> = new Set<unknown>([
    CollectionItemContentType.VIEW,
    CollectionItemContentType.WORKBOOK,
    CollectionItemContentType.PROJECT,
    CollectionItemContentType.METRIC,
  ]);
  const itemsWithContent = serverItems.filter(serverItem => known.has(asObject(asObject(serverItem)?.content)?.contentType));
  // An item whose content has no id, or whose record fails its check, is left out (a warning
  // counts them); each record is made before its entry is listed, so both or neither appear.
  extractListEntries(
    '[COLLECTIONS]',
    'items of a collection',
    itemsWithContent,
    item => {
      const content = asObject(item.content) ?? {};
      switch (content.contentType) {
        case CollectionItemContentType.VIEW:
          contents.views.push(extractView(content, session));
          entry(ContentType.VIEW, content, item);
          break;
        case CollectionItemContentType.WORKBOOK:
          contents.workbooks.push(extractWorkbook(content, session));
          entry(ContentType.WORKBOOK, content, item);
          break;
        case CollectionItemContentType.PROJECT:
          contents.projects.push(extractProject(content));
          entry(ContentType.PROJECT, content, item);
          break;
        default: {
          const id = idText(content.id);
          const data = metricDataPoints?.data;
          const dataEntry = data && Object.prototype.hasOwnProperty.call(data, id) ? data[id] : undefined;
          const { metric, metricDataPoints: points } = extractMetricFromCollectionApiResponse(
            content,
            session,
            dataEntry,
          );
          contents.metrics.push(metric);
          contents.metricDataPoints[metric.id] = points;
          entry(ContentType.METRIC, content, item);
          break;
        }
      }
    },
    item => asObject(item.content)?.id,
  );
  return contents;
}

/** The ids, as texts and in item order, of the items that are metrics. */
export function metricIdsOf(itemsAnswer: CollectionApiTypes.CollectionItemsResponse): string[] {
  const serverItems: unknown = itemsAnswer?.items;
  if (!Array.isArray(serverItems)) {
    return [];
  }
  return serverItems.flatMap(serverItem => {
    const content = asObject(asObject(serverItem)?.content);
    return content?.contentType === CollectionItemContentType.METRIC ? [idText(content.id)] : [];
  });
}
