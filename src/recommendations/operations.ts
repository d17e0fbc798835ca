/*
 * Runs the recommendation requests as thunks and reports their progress through actions on the
 * store. Loading and refreshing share one path: check the session and the feed's status, announce
 * the start, ask the server, split the answer into entities, store them, then publish the list.
 * Hiding and unhiding share a second path, set up by a small record of action creators and the
 * name of the server call. In both paths the session key is read once, before the request, and
 * every later action carries it.
 */
import {
  AttributeKeys,
  contentTypeToObjectType,
  errorMessageOf,
  LoadingStatus,
  localizedMessage,
  Logger,
  Markers,
  trackEventWithContext,
  type ErrorPayload,
} from '../core';
import type { Action } from 'redux';
import type { Operation } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import { addUsers } from '../users';
import { addViews, addViewUsages } from '../views';
import {
  hideRecommendationFailed,
  hideRecommendationStart,
  hideRecommendationSucceeded,
  loadRecommendationsFailed,
  loadRecommendationsStart,
  loadRecommendationsSucceeded,
  refreshRecommendationsStart,
  unhideRecommendationFailed,
  unhideRecommendationStart,
  unhideRecommendationSucceeded,
} from './actions';
import { extractRecommendations } from './extract';
import type { Recommendation, StateTreeBranch } from './types';

/** The branches that these operations read. */
export interface RecommendationsRootState extends StateTreeBranch {
  session: SessionState;
}

type RecommendationsOperation = Operation<Promise<void>, RecommendationsRootState>;

/**
 * The flag only picks the start action, and with it whether the reducer sets LOADING or
 * REFRESHING. Both variants end in the same succeeded or failed action.
 */
function loadOrRefresh(refresh: boolean): RecommendationsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    const { loadingStatus } = state.recommendations;
    // No await lies between reading the status and dispatching the start, so a second call already
    // finds LOADING or REFRESHING and returns without a request. NOT_LOADED, LOADED and FAILED all
    // let a load through.
    if (
      session === undefined ||
      session.site.recommendationsEnabled !== true ||
      loadingStatus === LoadingStatus.LOADING ||
      loadingStatus === LoadingStatus.REFRESHING
    ) {
      return;
    }
    const { key } = session;
    // The extraction and the dispatches sit inside the try with the request: an error in any of
    // them must still end in the failed action. Otherwise the status would stay LOADING or
    // REFRESHING and the check above would turn away later loads.
    try {
      dispatch(refresh ? refreshRecommendationsStart(key) : loadRecommendationsStart(key));
      const answer: unknown = await serverSelvandorApi.getRecommendations();
      const { views, viewUsages, users, recommendationsList } = extractRecommendations(answer, session);
      // The entities go in before the list, because a list entry holds only an id, a type and an
      // explanation. Components that react to the new list then find its views and users already
      // stored.
      dispatch(addViews(key, views));
      dispatch(addViewUsages(key, viewUsages));
      dispatch(addUsers(key, users));
      // The total is the length of the extracted list, so 12 extracted entries give 12, whatever
      // else the answer holds.
      dispatch(loadRecommendationsSucceeded(key, { content: recommendationsList, totalCount: recommendationsList.length }));
    } catch (error) {
      // The error ends here as state: the promise still resolves, so a caller that does not await
      // it, such as the store watch, needs no catch.
      dispatch(loadRecommendationsFailed(key, localizedMessage(error)));
    }
  };
}

/** Loads the feed of the active session, when its site has recommendations on and none is loading. */
export function loadRecommendations(): RecommendationsOperation {
  return loadOrRefresh(false);
}

/** Loads the feed again, keeping the list on screen meanwhile. */
export function refreshRecommendations(): RecommendationsOperation {
  return loadOrRefresh(true);
}

interface HideOrUnhideSteps {
  start: (userSessionKey: string, item: Recommendation) => Action;
  /**
   * Serves both as the name of the method called on the server API and as the action value sent to
   * analytics, so renaming it changes both.
   */
  call: 'hideRecommendation' | 'unhideRecommendation';
  succeeded: (userSessionKey: string, item: Recommendation) => Action;
  failed: (userSessionKey: string, item: Recommendation, error: ErrorPayload) => Action;
  warning: string;
}

function hideOrUnhide(steps: HideOrUnhideSteps, item: Recommendation, analyticsContext: string): RecommendationsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    if (session === undefined) {
      return;
    }
    const { key } = session;
    try {
      // The start action lists the item as updating, and either ending takes it off again. Each
      // started request therefore has to reach one of the two.
      dispatch(steps.start(key, item));
      await serverSelvandorApi[steps.call](item.id, contentTypeToObjectType(item.type));
      // Placed after the await, so a call the server rejects is not counted as a state change.
      trackEventWithContext(Markers.RECOMMENDATION_STATE_CHANGED, analyticsContext, {
        [AttributeKeys.ACTION]: steps.call,
        [AttributeKeys.TYPE]: item.type,
        [AttributeKeys.DATA_3]: item.explanation.type,
      });
      dispatch(steps.succeeded(key, item));
    } catch (error) {
      Logger.warn(`${steps.warning}${errorMessageOf(error)}`);
      // The reducer only ends the item's updating state on this action. The feed's own error
      // message and status stay as they were.
      dispatch(steps.failed(key, item, { errorMessage: localizedMessage(error) }));
    }
  };
}

/** Hides the recommendation on the server, whatever the site's switch or the feed's status. */
export function hideRecommendation(item: Recommendation, analyticsContext: string): RecommendationsOperation {
  return hideOrUnhide(
    {
      start: hideRecommendationStart,
      call: 'hideRecommendation',
      succeeded: hideRecommendationSucceeded,
      failed: hideRecommendationFailed,
      warning: '[RECOMMENDATION HIDE] Error hiding: ',
    },
    item,
    analyticsContext,
  );
}

/** Takes back the hiding of the recommendation. */
export function unhideRecommendation(item: Recommendation, analyticsContext: string): RecommendationsOperation {
  return hideOrUnhide(
    {
      start: unhideRecommendationStart,
      call: 'unhideRecommendation',
      succeeded: unhideRecommendationSucceeded,
      failed: unhideRecommendationFailed,
      warning: '[RECOMMENDATION UNHIDE] Error unhiding: ',
    },
    item,
    analyticsContext,
  );
}
