import type { Action } from 'redux';

/** The `collections` branch. */
export type CollectionsState = Readonly<Record<string, never>>;

const initialState: CollectionsState = Object.freeze({});

/** Stand-in until the collections feature is built: the branch keeps its initial state. */
export function collectionsReducer(state: CollectionsState = initialState, _action: Action): CollectionsState {
  return state;
}
