import type { Action } from 'redux';
import { SessionActionType, type SessionAction } from '../session';
import { StartPageActionType } from './actionTypes';
import type { StartPageAction } from './actions';

/** The `startPage` branch, as far as the store's watches read it before the feature is built. */
export interface StartPageState {
  /** A load was put off until the favourites' offline storage has loaded. */
  readonly shouldWaitForOfflineStorageLoad: boolean;
}

const initialState: StartPageState = Object.freeze({ shouldWaitForOfflineStorageLoad: false });

/**
 * Stand-in until the start-page feature is built: the wait for the offline storage, and back to
 * the initial state when the user signs in, signs out or switches site.
 */
export function startPageReducer(
  state: StartPageState = initialState,
  action: StartPageAction | Action,
): StartPageState {
  const known = action as StartPageAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialState;
    case StartPageActionType.SET_SHOULD_WAIT_FOR_OFFLINE_VIZZES_LOAD:
      return known.shouldWait === state.shouldWaitForOfflineStorageLoad
        ? state
        : { ...state, shouldWaitForOfflineStorageLoad: known.shouldWait };
    default:
      return state;
  }
}
