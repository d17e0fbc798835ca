import type { Action } from 'redux';

/** The `deepLinking` branch. */
export type DeepLinkingState = Readonly<Record<string, never>>;

const initialState: DeepLinkingState = Object.freeze({});

/** Stand-in until deep links is built: the branch keeps its initial state. */
export function deepLinkingReducer(state: DeepLinkingState = initialState, _action: Action): DeepLinkingState {
  return state;
}
