import type { Action } from 'redux';
import { LoadableArray } from '../core';

/** The `publicGallery` branch: the gallery's list. */
export type PublicGalleryState = LoadableArray<never>;

/** Stand-in until the gallery is built: the branch keeps its initial state. */
export function publicGalleryReducer(
  state: PublicGalleryState = LoadableArray.notLoaded,
  _action: Action,
): PublicGalleryState {
  return state;
}
