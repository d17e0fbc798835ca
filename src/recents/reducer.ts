import type { Action } from 'redux';
import { ContentType, LoadingStatus, matchContentKey, skipContentKey, type ContentKey } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { RecentsActionType } from './actionTypes';
import type { RecentsAction } from './actions';

/** The `recents` branch: the recently viewed items of the active session, most recent first. */
export interface RecentsState {
  /** The state of the last load or refresh. */
  readonly loadingStatus: LoadingStatus;
  /** The localized message of the last failed load or refresh; empty otherwise. */
  readonly errorMessage: string;
  readonly content: readonly ContentKey[];
  /** The length of the loaded list, plus one for each item put in front of it since. */
  readonly totalCount: number;
}

const initialState: RecentsState = Object.freeze({
  loadingStatus: LoadingStatus.NOT_LOADED,
  errorMessage: '',
  content: Object.freeze([]) as readonly ContentKey[],
  totalCount: 0,
});

function withItemInFront(state: RecentsState, item: ContentKey): RecentsState {
  // A workbook is told to the server but never listed: the list holds views and metrics.
  if (item.type === ContentType.WORKBOOK) {
    return state;
  }
  const key: ContentKey = { id: item.id, type: item.type };
  if (state.content.some(matchContentKey(key))) {
    return { ...state, content: [key, ...state.content.filter(skipContentKey(key))] };
  }
  return { ...state, content: [key, ...state.content], totalCount: state.totalCount + 1 };
}

export function recentsReducer(
  state: RecentsState = initialState,
  action: RecentsAction | SessionAction | Action,
): RecentsState {
  const known = action as RecentsAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return state === initialState ? state : initialState;
    case RecentsActionType.LOAD_RECENTS_START:
      return { ...state, loadingStatus: LoadingStatus.LOADING, errorMessage: '' };
    case RecentsActionType.REFRESH_RECENTS_START:
      return { ...state, loadingStatus: LoadingStatus.REFRESHING, errorMessage: '' };
    case RecentsActionType.LOAD_RECENTS_SUCCEEDED:
      return {
        ...state,
        content: known.content,
        totalCount: known.totalCount,
        loadingStatus: LoadingStatus.LOADED,
        errorMessage: '',
      };
    case RecentsActionType.LOAD_RECENTS_FAILED:
      return { ...state, loadingStatus: LoadingStatus.FAILED, errorMessage: known.errorMessage };
    case RecentsActionType.UPDATE_RECENT_STATE_SUCCEEDED:
      return withItemInFront(state, known.item);
    default:
      return state;
  }
}
