/*
 * Keeps the gallery's status, error text and records in step with the load actions. Starting a
 * load or refresh clears the error but keeps the records, a success replaces the whole state, and
 * a failure keeps the old records beside the new message.
 */
import type { Action } from 'redux';
import { LoadableArray, LoadingStatus } from '../core';
import { PublicGalleryActionType } from './actionTypes';
import type { PublicGalleryAction } from './actions';
import type { PublicGalleryState } from './types';

/** The `publicGallery` branch. Sessions come and go without touching it. */
export function publicGalleryReducer(
  state: PublicGalleryState = LoadableArray.notLoaded,
  action: PublicGalleryAction | Action,
): PublicGalleryState {
  // The cast only serves the types: foreign actions also arrive here, and the default case returns
  // the same state object for them.
  const known = action as PublicGalleryAction;
  switch (known.type) {
    case PublicGalleryActionType.REFRESH_PUBLIC_GALLERY_START:
      return { ...state, loadingStatus: LoadingStatus.REFRESHING, errorMessage: '' };
    case PublicGalleryActionType.LOAD_PUBLIC_GALLERY_START:
      return { ...state, loadingStatus: LoadingStatus.LOADING, errorMessage: '' };
    case PublicGalleryActionType.LOAD_PUBLIC_GALLERY_SUCCEEDED:
      return { loadingStatus: LoadingStatus.LOADED, errorMessage: '', content: known.content, totalCount: known.totalCount };
    case PublicGalleryActionType.LOAD_PUBLIC_GALLERY_FAILED:
      return { ...state, loadingStatus: LoadingStatus.FAILED, errorMessage: known.errorMessage };
    default:
      return state;
  }
}
