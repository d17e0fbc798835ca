import { AppError } from '../errors';
import { ContentType, extractListEntries, extractListRecords, isRecord } from '../core';
import type { SelvandorObject } from '../server-api';
import { extractUsers, type UserSummary } from '../users';
import { extractView, extractViewUsages, type ViewRecord, type ViewsSession, type ViewUsage } from '../views';
import { RecommendationType, type Recommendation } from './types';

/**
 * A recommendations answer whose shape is not the server's: no record, an entry without its
 * object type or explanation type, a view without usage counts. It has no text of its own for
 * the user, so a failed load shows the generic message.
 */
export class RecommendationsAnswerError extends AppError {
  constructor(problem: string) {
    super({ className: 'RecommendationsAnswerError', unredactedMessage: `Unexpected recommendations answer: ${problem}` });
  }
}

/** What `extractRecommendations` gives: the records for the views and users branches and the feed. */
export interface ExtractedRecommendations {
  views: ViewRecord[];
  viewUsages: Record<string, ViewUsage>;
  users: UserSummary[];
  recommendationsList: Recommendation[];
}

const TAG = '[RECOMMENDATIONS]';

function idText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : undefined;
}

function ownValue<T extends string>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

function recommendationOf(entry: SelvandorObject, index: number): Recommendation | undefined {
  const { objectType, objectId } = entry;
  const explanation = isRecord(entry.explanation) ? entry.explanation : undefined;
  if (typeof objectType !== 'string' || objectType === '') {
    throw new RecommendationsAnswerError(`recommendation ${index} has no objectType`);
  }
  if (explanation === undefined || typeof explanation.type !== 'string' || explanation.type === '') {
    throw new RecommendationsAnswerError(`recommendation ${index} has no explanation type`);
  }
  const explanationType = ownValue(RecommendationType, explanation.type.toUpperCase());
  const contentType = ownValue(ContentType, objectType.toUpperCase());
  const id = idText(objectId);
  if (explanationType === undefined || contentType !== ContentType.VIEW || id === undefined) {
    return undefined;
  }
  const userIds = Array.isArray(explanation.userIds)
    ? explanation.userIds.map(idText).filter((userId): userId is string => userId !== undefined)
    : undefined;
  return {
    id,
    type: ContentType.VIEW,
    explanation: userIds === undefined ? { type: explanationType } : { type: explanationType, userIds },
  };
}

/**
 * The feed and the records it names from a "getRecommendations" answer. Only recommended views
 * whose view the answer holds are kept, in server order; every view of the answer becomes a
 * record. Fails with `RecommendationsAnswerError` on a malformed answer.
 */
export function extractRecommendations(answer: unknown, session: ViewsSession): ExtractedRecommendations {
  if (!isRecord(answer)) {
    throw new RecommendationsAnswerError('the answer is not a record');
  }
  // A list field of another shape counts as absent, and an entry that is no record is left out
  // (one warning per list): neither fails the feed.
  const serverViews = extractListRecords(TAG, 'views', answer.views);
  const workbooksById: Record<string, SelvandorObject> = Object.create(null);
  for (const workbook of extractListRecords(TAG, 'workbooks', answer.workbooks)) {
    workbooksById[idText(workbook.id) ?? ''] = workbook;
  }
  serverViews.forEach((view, index) => {
    if (!isRecord(view.usageInfo)) {
      throw new RecommendationsAnswerError(`view ${index} has no usageInfo`);
    }
  });
  // A view without an id, or whose record fails its check, is left out, and so is its recommendation.
  const views = extractListEntries(TAG, 'views', serverViews, view => extractView(view, session, workbooksById));
  const viewIds = new Set(views.map(view => view.id));

  const recommendationsList = extractListRecords(TAG, 'recommendations', answer.recommendations)
    .map(recommendationOf)
    .filter((item): item is Recommendation => item !== undefined && viewIds.has(item.id));

  return {
    views,
    viewUsages: extractViewUsages(serverViews),
    users: extractUsers(extractListRecords(TAG, 'users', answer.users)),
    recommendationsList,
  };
}
