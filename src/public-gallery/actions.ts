/*
 * Builds the plain objects that announce the start, success or failure of a gallery load. The
 * operations dispatch them and the reducer turns them into state. The const assertions keep each
 * type value literal, so the union made from the return types lets the reducer's switch narrow to
 * the right fields.
 */
import { toErrorPayload, type ErrorPayload } from '../core';
import { PublicGalleryActionType } from './actionTypes';
import type { PublicViewRecord } from './types';

// The gallery belongs to no session: its actions carry no session key.

export function loadPublicGalleryStart() {
  return { type: PublicGalleryActionType.LOAD_PUBLIC_GALLERY_START } as const;
}

export function refreshPublicGalleryStart() {
  return { type: PublicGalleryActionType.REFRESH_PUBLIC_GALLERY_START } as const;
}

export function loadPublicGallerySucceeded({ content, totalCount }: { content: readonly PublicViewRecord[]; totalCount: number }) {
  return { type: PublicGalleryActionType.LOAD_PUBLIC_GALLERY_SUCCEEDED, content, totalCount } as const;
}

/**
 * Takes plain text or a ready payload; the payload's fields are spread beside the type, and the
 * reducer reads errorMessage from them.
 */
export function loadPublicGalleryFailed(error: string | ErrorPayload) {
  return { type: PublicGalleryActionType.LOAD_PUBLIC_GALLERY_FAILED, ...toErrorPayload(error) } as const;
}

export type PublicGalleryAction =
  | ReturnType<typeof loadPublicGalleryStart>
  | ReturnType<typeof refreshPublicGalleryStart>
  | ReturnType<typeof loadPublicGallerySucceeded>
  | ReturnType<typeof loadPublicGalleryFailed>;
