/** The kinds of notification the server sends, as its own `type` strings (compared exactly). */
export const UserNotificationType = {
  Commenting: 'commenting_mention',
  CreateExtractFailure: 'ExtractCreationFailed',
  FlowCompleted: 'FlowCompleted',
  RefreshExtractFailure: 'ExtractRefreshFailed',
  RefreshExtractSuspension: 'ExtractRefreshSuspended',
  Sharing: 'sharing',
  CreateExtractSucceededV2: 'ExtractCreationSucceededV2',
  CreateExtractFailedV2: 'ExtractCreationFailedV2',
  CreateExtractCanceledV2: 'ExtractCreationCanceledV2',
} as const;
export type UserNotificationType = (typeof UserNotificationType)[keyof typeof UserNotificationType];

/** The server's entity types: what a notification's target can be. */
export const KelmoraEntityType = {
  USER: 'USER',
  WORKBOOK: 'WORKBOOK',
  VIEW: 'VIEW',
  DATASOURCE: 'DATASOURCE',
  FLOW: 'FLOW',
  COMMENT: 'COMMENT',
  DATA_ALERT: 'DATA_ALERT',
  SUBSCRIPTION: 'SUBSCRIPTION',
  PROJECT: 'PROJECT',
  CUSTOMIZED_VIEW: 'CUSTOMIZED_VIEW',
  BACKGROUND_JOB: 'BACKGROUND_JOB',
  TASK: 'TASK',
  FLOW_DRAFT: 'FLOW_DRAFT',
  DATA_CONNECTION: 'DATA_CONNECTION',
  METRIC: 'METRIC',
  PUBLISHED_CONNECTION: 'PUBLISHED_CONNECTION',
  COLLECTION: 'COLLECTION',
} as const;
export type KelmoraEntityType = (typeof KelmoraEntityType)[keyof typeof KelmoraEntityType];

/** The server path under which a user's profile image is served by its image id. */
export const REST_API_USER_IMAGE_URL = '/selvandor/api/rest/v1/userImages/';

/**
 * The server path of a sender's profile image: the image path with the id appended as it is.
 * An absent or empty id comes back unchanged, so no path is made for it.
 */
export function getProfileImageUrl<T extends string | null | undefined>(profileImageId: T): T | string {
  return profileImageId ? `${REST_API_USER_IMAGE_URL}${profileImageId}` : profileImageId;
}

/** The item a notification is about. */
export interface UserNotificationTargetInfo {
  /** The item's id; a number from the server stays a number. */
  readonly id?: string | number;
  /** A `KelmoraEntityType` value, or any other text the server sends. */
  readonly type?: string;
  /** The item's server-relative address; absent or null when the item no longer exists. */
  readonly targetUrl?: string | null;
  readonly [field: string]: unknown;
}

/**
 * One notification of the signed-in user. Every field of the server's entry is kept; `content`
 * holds the fields of its type, read by that type's content provider.
 */
export interface UserNotification {
  readonly id: string;
  /** A `UserNotificationType` value, or any other text the server sends. */
  readonly type: string;
  readonly read: boolean;
  readonly creationTime: Date;
  readonly eventTime: Date;
  readonly senderDisplayName?: string | null;
  /** The absolute URL of the sender's profile image, when there is one. */
  readonly profileImageId?: string;
  readonly targetInfo?: UserNotificationTargetInfo;
  readonly errorInfoMap?: Readonly<Record<string, unknown>> | null;
  readonly content?: Readonly<Record<string, unknown>>;
  readonly [field: string]: unknown;
}
