import type { Action } from 'redux';
import { LoadableArray } from '../core';

/** The `auth` branch: the sign-in under way and the recent servers. */
export interface AuthSignInState {
  readonly recentServerUrls: LoadableArray<string>;
  readonly isServerURLInfoModalVisible: boolean;
  readonly isLearnMoreModalVisible: boolean;
}

const initialState: AuthSignInState = Object.freeze({
  recentServerUrls: LoadableArray.notLoaded,
  isServerURLInfoModalVisible: false,
  isLearnMoreModalVisible: false,
});

/** Stand-in until the sign-in flow is built: the branch keeps its initial state. */
export function signInReducer(state: AuthSignInState = initialState, _action: Action): AuthSignInState {
  return state;
}
