import type { ContentKey, ContentType, LoadingStatus } from '../core';

/** Why the server recommends an item; the values equal the names. */
export const RecommendationType = {
  /** Trending. */
  POPULAR: 'POPULAR',
  /** Viewed by users with similar viewing habits. */
  SIMILAR_USERS: 'SIMILAR_USERS',
} as const;
export type RecommendationType = (typeof RecommendationType)[keyof typeof RecommendationType];

/** One recommended view with the server's explanation of why. */
export interface Recommendation extends ContentKey {
  readonly id: string;
  readonly type: typeof ContentType.VIEW;
  readonly explanation: {
    readonly type: RecommendationType;
    /** The users the explanation names, when the server gives any. */
    readonly userIds?: readonly string[];
  };
}

/** The `recommendations` branch. */
export interface RecommendationsState {
  readonly loadingStatus: LoadingStatus;
  /** Empty when the last load or refresh did not fail. */
  readonly errorMessage: string;
  /** The recommendations of the last successful load, in server order. */
  readonly content: readonly Recommendation[];
  /** The items with a hide or unhide in flight. */
  readonly recommendationsUpdatingState: readonly Recommendation[];
  /** The items hidden since the last successful load. */
  readonly hiddenRecommendations: readonly Recommendation[];
  /** The number of entries of `content`. */
  readonly totalCount: number;
}

/** The feature's branch within the root state. */
export interface StateTreeBranch {
  recommendations: RecommendationsState;
}
