/*
 * Builds the plain action objects that describe loading, refreshing, hiding and unhiding
 * recommendations. Every action carries the `userSessionKey` its caller passed, so a receiver can
 * tell which session it belongs to. Hide and unhide each come as a start, a success and a failure
 * around the same item, and the failure creators flatten an error into the action through
 * `toErrorPayload`. The types at the end are derived from the creators, so the two cannot drift
 * apart.
 */
import { toErrorPayload, type ErrorPayload } from '../core';
import { RecommendationsActionType } from './actionTypes';
import type { Recommendation } from './types';

export function loadRecommendationsStart(userSessionKey: string) {
  return { type: RecommendationsActionType.LOAD_RECOMMENDATIONS_START, userSessionKey } as const;
}

export function refreshRecommendationsStart(userSessionKey: string) {
  return { type: RecommendationsActionType.REFRESH_RECOMMENDATIONS_START, userSessionKey } as const;
}

/**
 * `totalCount` is passed on as given and not compared with `content.length`. The array is not
 * copied either, so the caller must not change it afterwards.
 */
export function loadRecommendationsSucceeded(
  userSessionKey: string,
  { content, totalCount }: { content: readonly Recommendation[]; totalCount: number },
) {
  return { type: RecommendationsActionType.LOAD_RECOMMENDATIONS_SUCCEEDED, userSessionKey, content, totalCount } as const;
}

export function loadRecommendationsFailed(userSessionKey: string, error: string | ErrorPayload) {
  // The payload is spread last, so a field of it named `type` or `userSessionKey` would replace
  // the one set before it.
  return { type: RecommendationsActionType.LOAD_RECOMMENDATIONS_FAILED, userSessionKey, ...toErrorPayload(error) } as const;
}

/**
 * The whole item travels, not just its id, and the success and failure actions take it again, so
 * each can be handled without looking up the start.
 */
export function hideRecommendationStart(userSessionKey: string, item: Recommendation) {
  return { type: RecommendationsActionType.HIDE_RECOMMENDATION_START, userSessionKey, item } as const;
}

export function hideRecommendationSucceeded(userSessionKey: string, item: Recommendation) {
  return { type: RecommendationsActionType.HIDE_RECOMMENDATION_SUCCEEDED, userSessionKey, item } as const;
}

export function hideRecommendationFailed(userSessionKey: string, item: Recommendation, error: string | ErrorPayload) {
  return { type: RecommendationsActionType.HIDE_RECOMMENDATION_FAILED, userSessionKey, item, ...toErrorPayload(error) } as const;
}

export function unhideRecommendationStart(userSessionKey: string, item: Recommendation) {
  return { type: RecommendationsActionType.UNHIDE_RECOMMENDATION_START, userSessionKey, item } as const;
}

export function unhideRecommendationSucceeded(userSessionKey: string, item: Recommendation) {
  return { type: RecommendationsActionType.UNHIDE_RECOMMENDATION_SUCCEEDED, userSessionKey, item } as const;
}

export function unhideRecommendationFailed(userSessionKey: string, item: Recommendation, error: string | ErrorPayload) {
  return {
    type: RecommendationsActionType.UNHIDE_RECOMMENDATION_FAILED,
    userSessionKey,
    item,
    ...toErrorPayload(error),
  } as const;
}

export type RefreshRecommendationsStartAction = ReturnType<typeof refreshRecommendationsStart>;

/**
 * A new creator must be added here by hand. The `as const` returns keep each `type` literal, which
 * lets a switch on `type` narrow to one action's fields.
 */
export type RecommendationsAction =
  | ReturnType<typeof loadRecommendationsStart>
  | RefreshRecommendationsStartAction
  | ReturnType<typeof loadRecommendationsSucceeded>
  | ReturnType<typeof loadRecommendationsFailed>
  | ReturnType<typeof hideRecommendationStart>
  | ReturnType<typeof hideRecommendationSucceeded>
  | ReturnType<typeof hideRecommendationFailed>
  | ReturnType<typeof unhideRecommendationStart>
  | ReturnType<typeof unhideRecommendationSucceeded>
  | ReturnType<typeof unhideRecommendationFailed>;
