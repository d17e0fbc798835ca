import type { Action } from 'redux';
import { LoadingStatus, type ContentKey } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { StartPageActionType } from './actionTypes';
import type { StartPageAction } from './actions';

/**
 * The `startPage` branch, as far as the store's watches, the tab bar and the home screen read it
 * before the feature is built.
 */
export interface StartPageState {
  /** Status of the last load of the start page. */
  readonly loadingStatus: LoadingStatus;
  /** The start-page item: at most one. */
  readonly content: readonly ContentKey[];
  /** The length of `content`. */
  readonly totalCount: number;
  /** A load was put off until the favourites' offline storage has loaded. */
  readonly shouldWaitForOfflineStorageLoad: boolean;
  /** A start-page screen is showing its header (the tab bar hides meanwhile). */
  readonly isInStartPageMode: boolean;
}

const initialState: StartPageState = Object.freeze({
  loadingStatus: LoadingStatus.NOT_LOADED,
  content: Object.freeze([]),
  totalCount: 0,
  shouldWaitForOfflineStorageLoad: false,
  isInStartPageMode: false,
});

/**
 * Stand-in until the start-page feature is built: the wait for the offline storage, the start-page
 * mode of the header, and back to the initial state when the user signs in, signs out or switches
 * site.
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
    case StartPageActionType.START_PAGE_MODE_ENTERED:
      return state.isInStartPageMode ? state : { ...state, isInStartPageMode: true };
    case StartPageActionType.START_PAGE_MODE_EXITED:
      return state.isInStartPageMode ? { ...state, isInStartPageMode: false } : state;
    default:
      return state;
  }
}
