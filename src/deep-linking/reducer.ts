import type { Action } from 'redux';
import { DeepLinkingActionType, type DeepLinkingAction } from './actions';

/** The `deepLinking` branch: the message of the last link that failed, until the user has seen it. */
export interface DeepLinkingState {
  readonly errorMessage?: string;
}

const initialState: DeepLinkingState = Object.freeze({});

export function deepLinkingReducer(state: DeepLinkingState = initialState, action: Action): DeepLinkingState {
  const deepLinkingAction = action as DeepLinkingAction;
  switch (deepLinkingAction.type) {
    case DeepLinkingActionType.DEEP_LINK_FAILED:
      return { ...state, errorMessage: deepLinkingAction.errorMessage };
    case DeepLinkingActionType.DEEP_LINK_CLEAR_ERROR_MESSAGE:
      return initialState;
    default:
      return state;
  }
}
