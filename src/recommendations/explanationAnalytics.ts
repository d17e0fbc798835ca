import { createSelector, lruMemoize } from 'reselect';
import { AttributeKeys, type Attributes } from '../core';
import type { RecommendationsState } from './types';

/** Extra analytics attributes by recommended item id: `Data3` holds the recommendation's explanation type. */
export type ExplanationAnalyticsAttributesById = Readonly<Record<string, Attributes>>;

/**
 * The analytics attributes that tag events about recommended items with why they were
 * recommended, by view id. Computed again only when the feed's `content` changes.
 */
export const getIDToExplanationAnalyticsMap: (recommendations: RecommendationsState) => ExplanationAnalyticsAttributesById =
  createSelector(
    (recommendations: RecommendationsState) => recommendations.content,
    content => {
      const byId: Record<string, Attributes> = Object.create(null);
      for (const item of content) {
        byId[item.id] = { [AttributeKeys.DATA_3]: item.explanation.type };
      }
      return byId;
    },
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );
