/*
 * Builds example notifications, one factory for each kind that the tests need: comments, shares,
 * extract refreshes and creations, and flow runs. Each factory gives its own base record and the
 * test's overrides to one shared function, which adds the common defaults, merges the content and
 * freezes the result. Ids and times are fixed, so two calls with the same overrides give equal
 * notifications.
 */
import type { UserNotification, UserNotificationTargetInfo } from '../../src/notifications-core';

interface NotificationOverrides {
  readonly id?: string;
  readonly type?: string;
  readonly read?: boolean;
  readonly creationTime?: Date;
  readonly eventTime?: Date;
  readonly senderDisplayName?: string | null;
  readonly profileImageId?: string;
  readonly targetInfo?: UserNotificationTargetInfo;
  readonly errorInfoMap?: Readonly<Record<string, unknown>> | null;
  /** Laid over the type's example content, field by field. */
  readonly content?: Readonly<Record<string, unknown>>;
  /**
   * Lets a test set top-level fields that are not listed above; they are copied onto the
   * notification as they are.
   */
  readonly [field: string]: unknown;
}

interface NotificationBase {
  readonly id: string;
  readonly type: string;
  readonly senderDisplayName?: string;
  readonly profileImageId?: string;
  readonly targetInfo: UserNotificationTargetInfo;
  readonly content: Readonly<Record<string, unknown>>;
}

/**
 * The event comes a quarter of an hour before its notification, so a test can tell which of the
 * two times was used. Notifications that don't override them share these two Date objects, and
 * freezing does not stop a Date's setters, so tests must not change them.
 */
const creationTime = new Date('2026-03-02T09:30:00.000Z');
const eventTime = new Date('2026-03-02T09:15:00.000Z');

/**
 * Later spreads win: the common defaults, then the kind's base, then the test's fields. `content`
 * is taken out first, because spread with the other fields it would replace the example content
 * whole. With `{ read: true, content: { viewName: 'Costs' } }` a comment notification becomes read
 * and gets the new view name, but keeps its workbookName and commentText.
 */
function makeNotification(base: NotificationBase, overrides: NotificationOverrides): UserNotification {
  const { content, ...fields } = overrides;
  // The freeze covers the notification and its content, but not objects deeper down, such as
  // targetInfo or a list of errors.
  return Object.freeze({
    read: false,
    creationTime,
    eventTime,
    ...base,
    ...fields,
    content: Object.freeze({ ...base.content, ...content }),
  });
}

/** Ann Lee mentioned the user in a comment on the view "Sales" of the workbook "Regional". */
export function makeCommentingNotification(overrides: NotificationOverrides = {}): UserNotification {
  return makeNotification(
    {
      id: 'notification-comment-1',
      type: 'commenting_mention',
      senderDisplayName: 'Ann Lee',
      profileImageId: 'https://kelmora.example/selvandor/api/rest/v1/userImages/img-ann',
      targetInfo: { id: 'view-1', type: 'VIEW', targetUrl: '/views/Regional/Sales' },
      content: { viewName: 'Sales', workbookName: 'Regional', commentText: 'Have a look at March' },
    },
    overrides,
  );
}

/** Ann Lee shared the workbook "Regional" with a short message. */
export function makeSharingNotification(overrides: NotificationOverrides = {}): UserNotification {
  // Sets no profileImageId, so this notification covers a sender without a picture unless a test
  // adds one.
  return makeNotification(
    {
      id: 'notification-share-1',
      type: 'sharing',
      senderDisplayName: 'Ann Lee',
      targetInfo: { id: 'workbook-1', type: 'WORKBOOK', targetUrl: '/workbooks/Regional' },
      content: { contentName: 'Regional', shareMessage: 'For the Monday review' },
    },
    overrides,
  );
}

/**
 * The common content of the three extract failures. The variants spread it into a new object and
 * change the copy, so this one keeps its values. lastSuccessTime is a number of milliseconds since
 * 1970, unlike the Date objects used for the notification's own times.
 */
const extractFailureContent = {
  workbookCount: 1,
  workbookName: 'Regional',
  datasourceName: 'Orders',
  dataConnectionId: null,
  statusCodeId: 2000,
  failureThreshold: 0,
  consecutiveFailureCount: 1,
  lookBackDays: 7,
  lastSuccessTime: Date.parse('2026-02-27T06:00:00.000Z'),
};

/** A failed refresh of the extract of the workbook "Regional" (sign-in failed). */
export function makeExtractRefreshFailureNotification(overrides: NotificationOverrides = {}): UserNotification {
  return makeNotification(
    {
      id: 'notification-refresh-1',
      type: 'ExtractRefreshFailed',
      targetInfo: { id: 'workbook-1', type: 'WORKBOOK', targetUrl: '/workbooks/Regional' },
      content: extractFailureContent,
    },
    overrides,
  );
}

/** Suspended refreshes of the workbook "Regional" after five failures. */
export function makeExtractSuspensionNotification(overrides: NotificationOverrides = {}): UserNotification {
  // Threshold and count are raised together, from 0 and 1 to 5 and 5, so that the failures have
  // just reached the limit.
  return makeNotification(
    {
      id: 'notification-suspension-1',
      type: 'ExtractRefreshSuspended',
      targetInfo: { id: 'workbook-1', type: 'WORKBOOK', targetUrl: '/workbooks/Regional' },
      content: { ...extractFailureContent, failureThreshold: 5, consecutiveFailureCount: 5 },
    },
    overrides,
  );
}

/** A failed creation of the extract of the data source "Orders" itself. */
export function makeExtractCreationFailureNotification(overrides: NotificationOverrides = {}): UserNotification {
  // An undefined value still overrides in a spread, so workbookName loses 'Regional' although its
  // key remains. With a workbookCount of 0, that leaves the data source 'Orders' as the only named
  // item.
  return makeNotification(
    {
      id: 'notification-creation-1',
      type: 'ExtractCreationFailed',
      targetInfo: { id: 'datasource-1', type: 'DATASOURCE', targetUrl: '/datasources/Orders' },
      content: { ...extractFailureContent, workbookCount: 0, workbookName: undefined, dataConnectionId: 'dc-1' },
    },
    overrides,
  );
}

/** A created extract of the published connection "Warehouse". */
export function makeExtractCreatedNotification(overrides: NotificationOverrides = {}): UserNotification {
  // Writes its content out in full instead of starting from the failure content, so no status code
  // or failure count appears on a success.
  return makeNotification(
    {
      id: 'notification-created-1',
      type: 'ExtractCreationSucceededV2',
      targetInfo: { id: 'pconn-1', type: 'PUBLISHED_CONNECTION', targetUrl: '/connections/Warehouse' },
      content: {
        workbookCount: 0,
        publishedConnectionName: 'Warehouse',
        publishedConnectionOwnerName: 'Ann Lee',
        publishedConnectionSiteName: 'Sales',
        publishedConnectionLuid: 'a1b2-c3d4',
      },
    },
    overrides,
  );
}

/** A failed run of the flow "Clean Orders" with one error on its step "Join". */
export function makeFlowNotification(overrides: NotificationOverrides = {}): UserNotification {
  // failureCount matches the single entry in `errors`, but nothing derives one from the other. A
  // test that overrides `errors` replaces the whole list and has to set failureCount itself.
  return makeNotification(
    {
      id: 'notification-flow-1',
      type: 'FlowCompleted',
      targetInfo: { id: 'flow-1', type: 'FLOW', targetUrl: '/flows/7' },
      content: {
        flowName: 'Clean Orders',
        numFailingTasks: 0,
        failureCount: 1,
        maxDescriptionLength: 2000,
        errors: [{ errorCode: 285002, errorObjectName: 'Join', errorMessageParam: '' }],
      },
    },
    overrides,
  );
}
