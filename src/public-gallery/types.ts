import type { LoadableArray } from '../core';

/** One public view as the gallery shows it. */
export interface PublicViewRecord {
  /** The item's slug, "&" and its language: one slug may stand in several languages. */
  readonly id: string;
  readonly thumbnailUrl: string;
  readonly vizUrl: string;
  readonly name: string;
  readonly authorName: string;
  readonly authorUrl: string;
  readonly sourceTitle: string;
  readonly description: string;
  readonly instructions: string;
  readonly workbookView: string;
}

/** One entry of the built-in list, in the gallery's own format. */
export interface PublicGalleryItem {
  readonly gallerySlug: string;
  readonly title: string;
  readonly authorName: string;
  readonly authorUrl: string;
  /** "Kelmora Public" for the gallery's own items. */
  readonly sourceTitle: string;
  readonly sourceUrl: string;
  readonly description: string;
  readonly instructions: string;
  readonly language: string;
  readonly type: string;
  readonly topics: readonly string[];
  readonly badges: readonly string[];
  readonly workbookRepoUrl: string;
  /** Empty for an item without a view. */
  readonly workbookView: string;
  readonly sharedView: string | null;
  readonly workbook: null;
  readonly sequence: number;
  readonly galleryItemPublicationDate: number;
  readonly screenshot: string;
  readonly previousItemGallerySlug: null;
  readonly nextItemGallerySlug: null;
}

/** The built-in list. */
export interface PublicGalleryList {
  /** Not read by the app. */
  readonly totalItems: number;
  readonly items: readonly PublicGalleryItem[];
}

/** The `publicGallery` branch; it belongs to no session and survives sign-in and sign-out. */
export type PublicGalleryState = LoadableArray<PublicViewRecord>;

/** The feature's branch within the root state. */
export interface StateTreeBranch {
  publicGallery: PublicGalleryState;
}
