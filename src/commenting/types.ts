/** A snapshot image attached to a comment; its URLs are absolute once the app keeps it. */
export interface ViewSnapshot {
  readonly id: string | number;
  readonly imageUrl?: string;
  readonly thumbnailUrl?: string;
}

/** A comment that the server has. */
export interface Comment {
  /** The server's comment id, as sent. */
  readonly id: string | number;
  readonly text: string;
  readonly createdAt: Date;
  /** The author's user id, as sent (a number or its decimal text). */
  readonly authorUserId: string | number;
  readonly snapshot?: ViewSnapshot;
  /** Only on a comment that a post of this app made: the pending comment it replaces. */
  readonly priorPendingCommentLocallyUniqueId?: string;
}

/** A comment being posted, shown at once until the server has answered. */
export interface PendingComment {
  readonly locallyUniqueId: string;
  readonly text: string;
  readonly createdAt: Date;
  readonly authorUserId: number;
  readonly snapshot?: undefined;
}

/** An author of comments. */
export interface CommentParticipant {
  readonly id: number;
  readonly displayName: string;
  readonly username: string;
  /** Absolute. */
  readonly userImageUrl?: string;
}

/** A row of the comments list. */
export type CommentEntry = Comment | PendingComment;

/** The `commenting` branch: the comments of one view at a time. */
export interface CommentingState {
  readonly isLoading: boolean;
  /** One flag for every post in flight: set when a post starts, cleared when any ends. */
  readonly isPostingComment: boolean;
  /** The view whose comments were loaded last. */
  readonly activeSheetId?: string;
  /** The server's order, with the comments posted since the load in front, the latest first. */
  readonly comments: readonly Comment[];
  readonly participants?: Readonly<Record<number, CommentParticipant>>;
  /** The latest first. */
  readonly pendingComments: readonly PendingComment[];
  readonly loadingCommentsErrorMessage?: string;
  readonly postingCommentErrorMessage?: string;
}

/** The branches that the comments feature reads. */
export interface CommentingRootState {
  readonly commenting: CommentingState;
}
