import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { matchContentKey, toContentKeyString, type ContentKey } from '../core';
import { getIsFavorited } from '../workbooks';
import type { Recommendation, RecommendationsState } from './types';

/** A list of recommendations with its number of entries. */
export interface RecommendationsList {
  content: readonly Recommendation[];
  totalCount: number;
}

// `favorites` is the favourites branch, read only through the favourite-state slot.
type Favorites = object | undefined;

/** The feed without the hidden items and, when a favourites branch is given, without favourites. */
function filteredList(
  content: readonly Recommendation[],
  hidden: readonly Recommendation[],
  favorites: Favorites,
): readonly Recommendation[] {
  const hiddenKeys = new Set(hidden.map(toContentKeyString));
  return content.filter(
    item => !hiddenKeys.has(toContentKeyString(item)) && (favorites === undefined || !getIsFavorited(favorites, item)),
  );
}

const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/**
 * The first `count` remaining recommendations (hidden items and favourites left out) and the
 * number of all remaining ones. One cached result per count.
 */
export const getSlicedRecommendations: (
  recommendations: RecommendationsState,
  favorites: Favorites,
  count: number,
) => RecommendationsList = createCachedSelector(
  (recommendations: RecommendationsState) => recommendations.content,
  (recommendations: RecommendationsState) => recommendations.hiddenRecommendations,
  (_recommendations: RecommendationsState, favorites: Favorites) => favorites,
  (_recommendations: RecommendationsState, _favorites: Favorites, count: number) => count,
  (content, hidden, favorites, count): RecommendationsList => {
    const remaining = filteredList(content, hidden, favorites);
    return { content: remaining.slice(0, count), totalCount: remaining.length };
  },
)({
  keySelector: (_recommendations: RecommendationsState, _favorites: Favorites, count: number) => count,
  cacheObject: new FlatMapCache(),
  selectorCreator: createOneResultSelector,
});

/** All remaining recommendations (hidden items and favourites left out) and their number. */
export const getRecommendations: (recommendations: RecommendationsState, favorites?: Favorites) => RecommendationsList =
  createOneResultSelector(
    (recommendations: RecommendationsState) => recommendations.content,
    (recommendations: RecommendationsState) => recommendations.hiddenRecommendations,
    (_recommendations: RecommendationsState, favorites?: Favorites) => favorites,
    (content, hidden, favorites): RecommendationsList => {
      const remaining = filteredList(content, hidden, favorites);
      return { content: remaining, totalCount: remaining.length };
    },
  );

/** The recommendation with the key, hidden or a favourite as well; one cached result per key. */
export const getRecommendation: (recommendations: RecommendationsState, key: ContentKey) => Recommendation | undefined =
  createCachedSelector(
    (recommendations: RecommendationsState) => recommendations.content,
    (_recommendations: RecommendationsState, key: ContentKey) => key.id,
    (_recommendations: RecommendationsState, key: ContentKey) => key.type,
    (content, id, type) => content.find(matchContentKey({ id, type })),
  )({
    keySelector: (_recommendations: RecommendationsState, key: ContentKey) => toContentKeyString(key),
    selectorCreator: createOneResultSelector,
  });

/** Whether a hide or unhide of the item is in flight. */
export function getIsRecommendationUpdating(recommendations: RecommendationsState, key: ContentKey): boolean {
  return recommendations.recommendationsUpdatingState.some(matchContentKey(key));
}

/** Whether the item is hidden. */
export function getIsRecommendationHidden(recommendations: RecommendationsState, key: ContentKey): boolean {
  return recommendations.hiddenRecommendations.some(matchContentKey(key));
}

