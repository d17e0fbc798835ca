/*
 * Keeps the feed, the items with a request in flight and the hidden items as three separate lists.
 * A hidden item stays in the feed list and is only recorded as hidden, so the selectors leave it
 * out on reading and unhiding needs no reload. Unchanged lists and states keep their reference,
 * which spares selectors and components needless work.
 */
import type { Action } from 'redux';
import { LoadingStatus, skipContentKey, type ContentKey } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { RecommendationsActionType } from './actionTypes';
import type { RecommendationsAction } from './actions';
import type { Recommendation, RecommendationsState } from './types';

/**
 * Also a marker compared by reference: the session cases test for this very object, and a
 * successful load reuses its empty hidden list.
 */
const initialState: RecommendationsState = Object.freeze({
  loadingStatus: LoadingStatus.NOT_LOADED,
  errorMessage: '',
  content: Object.freeze([]),
  recommendationsUpdatingState: Object.freeze([]),
  hiddenRecommendations: Object.freeze([]),
  totalCount: 0,
});

/**
 * Since filter builds a new array even when it drops nothing, the lengths decide which one to
 * return. With three entries and an absent key, three are kept and the original list comes back;
 * with the key present, a new list of two does.
 */
function without(list: readonly Recommendation[], key: ContentKey): readonly Recommendation[] {
  const kept = list.filter(skipContentKey(key));
  return kept.length === list.length ? list : kept;
}

/** The `recommendations` branch: the feed, the items being hidden or unhidden, and those hidden. */
export function recommendationsReducer(
  state: RecommendationsState = initialState,
  action: RecommendationsAction | Action,
): RecommendationsState {
  // The store passes every action through here, so the cast only lets the switch narrow the type.
  // Actions of other features fall to the default case.
  const known = action as RecommendationsAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return state === initialState ? state : initialState;
    case RecommendationsActionType.LOAD_RECOMMENDATIONS_START:
      // The previous content stays in place during a load, and only a successful one replaces it.
      return { ...state, loadingStatus: LoadingStatus.LOADING, errorMessage: '' };
    case RecommendationsActionType.REFRESH_RECOMMENDATIONS_START:
      return { ...state, loadingStatus: LoadingStatus.REFRESHING, errorMessage: '' };
    case RecommendationsActionType.LOAD_RECOMMENDATIONS_SUCCEEDED:
      // Hidden marks belong to the old feed and are emptied with it. The updating list is left
      // alone, because a hide still in flight removes its own entry when it ends.
      return {
        ...state,
        loadingStatus: LoadingStatus.LOADED,
        errorMessage: '',
        content: known.content,
        totalCount: known.totalCount,
        hiddenRecommendations: initialState.hiddenRecommendations,
      };
    case RecommendationsActionType.LOAD_RECOMMENDATIONS_FAILED:
      return { ...state, loadingStatus: LoadingStatus.FAILED, errorMessage: known.errorMessage };
    case RecommendationsActionType.HIDE_RECOMMENDATION_START:
    case RecommendationsActionType.UNHIDE_RECOMMENDATION_START:
      return { ...state, recommendationsUpdatingState: [...state.recommendationsUpdatingState, known.item] };
    case RecommendationsActionType.HIDE_RECOMMENDATION_SUCCEEDED:
      // Filtering before appending keeps one entry per item: hiding an item already listed moves
      // it to the end instead of adding it twice.
      return {
        ...state,
        hiddenRecommendations: [...state.hiddenRecommendations.filter(skipContentKey(known.item)), known.item],
        recommendationsUpdatingState: without(state.recommendationsUpdatingState, known.item),
      };
    case RecommendationsActionType.UNHIDE_RECOMMENDATION_SUCCEEDED:
    case RecommendationsActionType.HIDE_RECOMMENDATION_FAILED:
    case RecommendationsActionType.UNHIDE_RECOMMENDATION_FAILED: {
      // Only a successful unhide shortens the hidden list. A failed hide has nothing to roll back,
      // as the item is added on success and not at the start.
      const hiddenRecommendations =
        known.type === RecommendationsActionType.UNHIDE_RECOMMENDATION_SUCCEEDED
          ? without(state.hiddenRecommendations, known.item)
          : state.hiddenRecommendations;
      const recommendationsUpdatingState = without(state.recommendationsUpdatingState, known.item);
      // Relies on `without` returning the same array when nothing was removed. This happens, for
      // example, when a request fails after a sign-out has already emptied both lists.
      if (
        hiddenRecommendations === state.hiddenRecommendations &&
        recommendationsUpdatingState === state.recommendationsUpdatingState
      ) {
        return state;
      }
      return { ...state, hiddenRecommendations, recommendationsUpdatingState };
    }
    default:
      return state;
  }
}
