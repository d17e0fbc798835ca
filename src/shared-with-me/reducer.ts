/*
 * Keeps the list of items shared with the user in step with load, refresh and session events. Load
 * and refresh steps go through one merge helper, so starting or failing a load leaves the earlier
 * content in place and only success replaces it. Signing in, signing out or switching site drops
 * the list altogether, so one user's items do not carry over to the next session.
 */
import type { Action } from 'redux';
import { LoadableArray, LoadingStatus } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { SharedWithMeActionType } from './actionTypes';
import type { SharedWithMeAction } from './actions';
import type { SharedWithMeState } from './types';

const initialState: SharedWithMeState = Object.freeze({ sharedContent: LoadableArray.notLoaded });

/**
 * Merges into the list alone and builds a new branch object, so the frozen initial state is not
 * written to.
 */
function withList(state: SharedWithMeState, changes: Partial<SharedWithMeState['sharedContent']>): SharedWithMeState {
  return { sharedContent: { ...state.sharedContent, ...changes } };
}

/** The `sharedWithMe` branch: the items shared with the user. */
export function sharedWithMeReducer(
  state: SharedWithMeState = initialState,
  action: SharedWithMeAction | Action,
): SharedWithMeState {
  // The cast lets the switch narrow to each action's own fields; other actions fall to the default
  // and keep the same state object.
  const known = action as SharedWithMeAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return state === initialState ? state : initialState;
    case SharedWithMeActionType.LOAD_SHARED_WITH_ME_START:
      return withList(state, { loadingStatus: LoadingStatus.LOADING, errorMessage: '' });
    case SharedWithMeActionType.REFRESH_SHARED_WITH_ME_START:
      return withList(state, { loadingStatus: LoadingStatus.REFRESHING, errorMessage: '' });
    case SharedWithMeActionType.LOAD_SHARED_WITH_ME_SUCCEEDED:
      return withList(state, {
        loadingStatus: LoadingStatus.LOADED,
        errorMessage: '',
        content: known.content,
        totalCount: known.totalCount,
      });
    case SharedWithMeActionType.LOAD_SHARED_WITH_ME_FAILED:
      return withList(state, { loadingStatus: LoadingStatus.FAILED, errorMessage: known.errorMessage });
    default:
      return state;
  }
}
