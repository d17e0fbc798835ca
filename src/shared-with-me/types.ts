import type { ContentType, LoadableArray } from '../core';

/** One item shared with the user, one per share of the server's answer. */
export interface SharedContentItem {
  /** The server's id in its text form. */
  readonly id: string;
  /** The server's luid in text form, when it gives one: collections are opened by it. */
  readonly luid?: string;
  readonly type: ContentType;
  readonly name: string;
  /** A project's description may end with the address of its picture. */
  readonly description?: string;
  /** Absolute on the session's server. */
  readonly thumbnailUrl?: string;
  /** A view the server lists with share activity: its tile reads "Multiple versions". */
  readonly hasShareActivity: boolean;
  readonly isPrivate: boolean;
  readonly sharerId: string;
  readonly isSharerDeleted: boolean;
  /** The address of the customised view that was shared, when the share was of one. */
  readonly customViewUrl?: string;
}

/** The `sharedWithMe` branch. */
export interface SharedWithMeState {
  /** The items in the order of the server's shares; `totalCount` is their number. */
  readonly sharedContent: LoadableArray<SharedContentItem>;
}

/** The feature's branch within the root state. */
export interface StateTreeBranch {
  sharedWithMe: SharedWithMeState;
}
