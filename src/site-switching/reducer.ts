import type { Action } from 'redux';
import { LoadableArray, LoadingStatus } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import type { SiteSwitchingAction } from './actions';
import { SiteSwitchingActionType } from './actionTypes';
import type { SiteSwitchingState } from './types';

export type { SiteSwitchingState } from './types';

/** The branch as the store mounts it; the name the state tree gives it. */
export type StateTreeBranch = { siteSwitching: SiteSwitchingState };

const initialState: SiteSwitchingState = Object.freeze({
  isSiteSwitcherVisible: false,
  availableSites: LoadableArray.notLoaded,
});

/**
 * The switcher's visibility and the user's sites. Every change of the signed-in user starts it
 * afresh; a site switch does not, so the list stays loaded across switches.
 */
export function siteSwitchingReducer(
  state: SiteSwitchingState = initialState,
  action: SiteSwitchingAction | Action,
): SiteSwitchingState {
  const known = action as SiteSwitchingAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_RESTORE_START:
    case SessionActionType.SESSION_RESTORE_FAILED:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SESSION_RESTORE_SUCCEEDED:
    case SessionActionType.SESSION_SIGNED_IN:
      return initialState;
    case SiteSwitchingActionType.SET_SITE_SWITCHER_VISIBILITY:
      return { ...state, isSiteSwitcherVisible: known.visible };
    case SiteSwitchingActionType.LOAD_AVAILABLE_SITES_START:
      return {
        ...state,
        availableSites: { ...state.availableSites, loadingStatus: LoadingStatus.LOADING, errorMessage: '' },
      };
    case SiteSwitchingActionType.LOAD_AVAILABLE_SITES_SUCCEEDED:
      return { ...state, availableSites: LoadableArray.loaded(known.sites, known.sites.length) };
    case SiteSwitchingActionType.LOAD_AVAILABLE_SITES_FAILED:
      return {
        ...state,
        availableSites: { ...state.availableSites, loadingStatus: LoadingStatus.FAILED, errorMessage: known.errorMessage },
      };
    default:
      return state;
  }
}
