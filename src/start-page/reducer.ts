import type { Action } from 'redux';
import { LoadingStatus, type ContentKey } from '../core';
import { Messages } from '../localization';
import { SessionActionType, type SessionAction } from '../session';
import { StartPageActionType } from './actionTypes';
import type { StartPageAction } from './actions';

/** The `startPage` branch: the user's start-page item, its load, and the screens' flags. */
export interface StartPageState {
  /** Status of the last load of the start page. */
  readonly loadingStatus: LoadingStatus;
  /** Shown under the Home preview's title; empty when there is none. */
  readonly errorMessage: string;
  /** The start-page item: at most one. */
  readonly content: readonly ContentKey[];
  /** The length of `content`. */
  readonly totalCount: number;
  /**
   * What a view start page opens with (custom view and parameters); absent when the item is no
   * view or opens plainly; empty after a failed load.
   */
  readonly initialVizUrlPostfix?: string;
  /** A caller asked that the item be opened when the load ends. */
  readonly navigateToStartPage: boolean;
  /** The start-page error snackbar is to be shown, once. */
  readonly showStartPageError: boolean;
  /** The session information is being refreshed: the Home preview shows its spinner. */
  readonly shouldShowStartPagePreviewSpinner: boolean;
  /** A start-page screen is showing its header (the tab bar hides meanwhile). */
  readonly isInStartPageMode: boolean;
  /** The new-start-page dialog is to be shown. */
  readonly showUpdateDialog: boolean;
  /** A load was put off until the favourites' offline storage has loaded. */
  readonly shouldWaitForOfflineStorageLoad: boolean;
}

export const initialStartPageState: StartPageState = Object.freeze({
  loadingStatus: LoadingStatus.NOT_LOADED,
  errorMessage: '',
  content: Object.freeze([]),
  totalCount: 0,
  initialVizUrlPostfix: undefined,
  navigateToStartPage: false,
  showStartPageError: false,
  shouldShowStartPagePreviewSpinner: false,
  isInStartPageMode: false,
  showUpdateDialog: false,
  shouldWaitForOfflineStorageLoad: false,
});

type FlagName =
  | 'navigateToStartPage'
  | 'showStartPageError'
  | 'shouldShowStartPagePreviewSpinner'
  | 'isInStartPageMode'
  | 'showUpdateDialog'
  | 'shouldWaitForOfflineStorageLoad';

function withFlag(state: StartPageState, name: FlagName, value: boolean): StartPageState {
  return state[name] === value ? state : { ...state, [name]: value };
}

/**
 * The start page's reducer: back to the initial state when the user signs in, signs out or
 * switches site. Only the start of a load clears the error text.
 */
export function startPageReducer(
  state: StartPageState = initialStartPageState,
  action: StartPageAction | Action,
): StartPageState {
  const known = action as StartPageAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialStartPageState;
    case StartPageActionType.LOAD_START_PAGE_START:
      return { ...state, loadingStatus: LoadingStatus.LOADING, errorMessage: '' };
    case StartPageActionType.LOAD_START_PAGE_SUCCEEDED:
      return {
        ...state,
        content: known.content,
        totalCount: known.content.length,
        initialVizUrlPostfix: known.initialUrlPostfix,
        loadingStatus: LoadingStatus.LOADED,
        shouldShowStartPagePreviewSpinner: false,
      };
    case StartPageActionType.LOAD_START_PAGE_FAILED:
      return {
        ...state,
        loadingStatus: LoadingStatus.FAILED,
        errorMessage: known.errorMessage,
        shouldShowStartPagePreviewSpinner: false,
        showUpdateDialog: false,
        content: initialStartPageState.content,
        totalCount: 0,
        initialVizUrlPostfix: '',
      };
    case SessionActionType.REFRESH_SESSION_INFO_START:
      return withFlag(state, 'shouldShowStartPagePreviewSpinner', true);
    case SessionActionType.REFRESH_SESSION_INFO_FAILED: {
      const errorMessage = Messages.previewErrorRefresh;
      return !state.shouldShowStartPagePreviewSpinner && state.errorMessage === errorMessage
        ? state
        : { ...state, shouldShowStartPagePreviewSpinner: false, errorMessage };
    }
    case StartPageActionType.SET_NAVIGATE_TO_START_PAGE_AFTER_LOAD:
      return withFlag(state, 'navigateToStartPage', known.shouldNavigate);
    case StartPageActionType.SET_SHOW_START_PAGE_ERROR:
      return withFlag(state, 'showStartPageError', known.showError);
    case StartPageActionType.START_PAGE_MODE_ENTERED:
      return withFlag(state, 'isInStartPageMode', true);
    case StartPageActionType.START_PAGE_MODE_EXITED:
      return withFlag(state, 'isInStartPageMode', false);
    case StartPageActionType.SET_SHOW_UPDATE_DIALOG:
      return withFlag(state, 'showUpdateDialog', known.showDialog);
    case StartPageActionType.SET_SHOULD_WAIT_FOR_OFFLINE_VIZZES_LOAD:
      return withFlag(state, 'shouldWaitForOfflineStorageLoad', known.shouldWait);
    default:
      return state;
  }
}
