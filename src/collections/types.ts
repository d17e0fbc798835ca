import type { ContentType, Loadable, LoadableArray, LoadablePaged } from '../core';
import type { CollectionApiTypes } from '../server-api';

/** One collection; a plain record, replaced whole, never changed in place. */
export interface Collection {
  readonly type: typeof ContentType.COLLECTION;
  /** The service's numeric id, as decimal text. */
  readonly id: string;
  /** The collection's unique id: what its requests and links name it by. */
  readonly luid: string;
  readonly isFavorite: boolean;
  readonly name: string;
  readonly description: string;
  /** The items that the user may see. */
  readonly permissionedItemCount: number;
  /** All items, also those the user may not see and kinds the app does not show. */
  readonly totalItemCount: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** The owner's id in the service's own form. */
  readonly ownerId: CollectionApiTypes.Collection['userId'];
  /** Absent when the service gives none or an empty one. */
  readonly ownerName?: string;
  readonly isPrivate: boolean;
}

/** The kinds of content that a collection's item list keeps. */
export type CollectionItemType =
  typeof ContentType.VIEW | typeof ContentType.WORKBOOK | typeof ContentType.PROJECT | typeof ContentType.METRIC;

/**
 * One entry of a collection's item list. The list keeps the service's order; `position` is
 * carried as the service gives it and never used for ordering.
 */
export interface CollectionItemKey {
  readonly type: CollectionItemType;
  /** The content's numeric id, as decimal text. */
  readonly id: string;
  readonly position: CollectionApiTypes.CollectionItem['position'];
}

/**
 * The `collections` branch. The maps have no prototype, so any luid or id is an ordinary key.
 * A missing entry reads as not loaded.
 */
export interface CollectionsState {
  readonly collectionsByLuid: Readonly<Record<string, Loadable<Collection>>>;
  readonly collectionLuidsById: Readonly<Record<string, string>>;
  readonly itemsByCollectionLuid: Readonly<Record<string, LoadableArray<CollectionItemKey>>>;
  /** The ids of the list of all collections, by name; `totalCount` is the service's total. */
  readonly orderedCollectionIds: LoadablePaged<string>;
}

/** The part of the state tree that the feature owns. */
export interface StateTreeBranch {
  readonly collections: CollectionsState;
}
