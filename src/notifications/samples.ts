/*
 * Builds two sets of sample notifications. One is a server answer with times in epoch
 * milliseconds, put together once when the module loads; the other is a list of finished records
 * with Date times, built on the first call and cached in a module variable. Small builders supply
 * the entry frame and the content per kind, and the extract defaults serve both sets. The answer
 * is evaluated at load, so the constants it uses must stay above it. The first set depends on no
 * clock, while five records of the second are placed relative to the caller's current time.
 */
import { KelmoraEntityType, UserNotificationType, type UserNotification } from '../notifications-core';

// Built-in notifications of internal and testable builds: every kind of row without a server
// that sends them. The names and texts are made up.

const minute = 60 * 1000;

/**
 * The given fields are spread last, so they replace defaults even when they are null: passing
 * `lastSuccessTime: null` gives a record with no last success rather than the January 2021 time. A
 * field left out keeps its default, so changing a default here alters the mock entries and also
 * the screenshot records made through `suspended`.
 */
function extractContent(fields: Readonly<Record<string, unknown>>) {
  return {
    lastSuccessTime: Date.UTC(2021, 0, 18, 4, 30),
    datasourceName: 'Superstore Orders',
    statusCodeId: 3006,
    lookBackDays: 14,
    failureThreshold: 5,
    consecutiveFailureCount: 2,
    dataConnectionId: 'dc-41',
    workbookCount: 0,
    ...fields,
  };
}

/**
 * `extra` is spread over the finished entry and replaces whole top-level fields without merging. A
 * caller that passes `targetInfo` must therefore give its id, type and URL together, as the two
 * commenting entries do, and the `targetType` argument then no longer shows in the result.
 */
function mockEntry(
  index: number,
  type: string,
  targetType: string,
  content: Readonly<Record<string, unknown>>,
  extra: Readonly<Record<string, unknown>> = {},
) {
  // The day offset is index times 37, modulo 120. Since 37 and 120 share no factor, indexes below
  // 120 get different days: index 1 gives day 37 (2 December 2020), index 4 gives 148 - 120 = 28
  // (23 November) and index 13 gives day 1 (27 October). The event time is five minutes before the
  // creation time. The empty `errorInfoMap` counts as no errors, so
  // `getNotificationsWithoutErrors` keeps these entries.
  return {
    id: `mock-${index}`,
    type,
    read: false,
    // Fixed instants from late October 2020 to late February 2021, in no order.
    creationTime: Date.UTC(2020, 9, 26) + ((index * 37) % 120) * 24 * 60 * minute,
    eventTime: Date.UTC(2020, 9, 26) + ((index * 37) % 120) * 24 * 60 * minute - 5 * minute,
    errorInfoMap: {},
    targetInfo: { id: `target-${index}`, type: targetType, targetUrl: `/${targetType.toLowerCase()}s/target-${index}` },
    content,
    ...extra,
  };
}

/**
 * Each target yields two sharing entries, the first with an empty message and the second with a
 * two-line one. Ids follow from the position here: index 0 gives mock-14 and mock-15, index 8
 * gives mock-30 and mock-31. Reordering shifts the ids, and adding a target lengthens the list
 * while the hand-written `totalCount` stays the same.
 */
const shareTargets = [
  KelmoraEntityType.VIEW,
  KelmoraEntityType.PROJECT,
  KelmoraEntityType.METRIC,
  KelmoraEntityType.WORKBOOK,
  KelmoraEntityType.DATASOURCE,
  KelmoraEntityType.FLOW,
  KelmoraEntityType.CUSTOMIZED_VIEW,
  KelmoraEntityType.COLLECTION,
  KelmoraEntityType.PUBLISHED_CONNECTION,
];

/**
 * The id comes from the length of the name, so it is stable but not unique: "Clean Orders" and
 * "Join Returns" both give flow-12.
 */
const flowContent = (flowName: string, failureCount: number, numFailingTasks: number, errors: readonly object[]) => ({
  flowId: `flow-${flowName.length}`,
  flowName,
  failureCount,
  numFailingTasks,
  maxDescriptionLength: 4000,
  errors,
});

/** An answer of "getUserNotifications": 31 notifications of every kind, and a total count of 33. */
export const mockNotificationsResponse = {
  totalCount: 33,
  moreItems: false,
  userNotifications: [
    mockEntry(1, UserNotificationType.RefreshExtractSuspension, KelmoraEntityType.DATA_CONNECTION, extractContent({})),
    mockEntry(
      2,
      UserNotificationType.RefreshExtractFailure,
      KelmoraEntityType.DATA_CONNECTION,
      extractContent({
        statusCodeId: 5053,
        lastSuccessTime: null,
        datasourceName: null,
        dataConnectionId: null,
        consecutiveFailureCount: 1,
      }),
    ),
    mockEntry(
      3,
      UserNotificationType.RefreshExtractFailure,
      KelmoraEntityType.DATA_CONNECTION,
      extractContent({
        statusCodeId: 5061,
        lookBackDays: 0,
        consecutiveFailureCount: 3,
        workbookCount: 1,
        workbookName: 'Regional Sales',
      }),
    ),
    mockEntry(
      4,
      UserNotificationType.RefreshExtractFailure,
      KelmoraEntityType.DATA_CONNECTION,
      extractContent({ statusCodeId: 4000, lookBackDays: 0, consecutiveFailureCount: 100, workbookCount: 30 }),
    ),
    mockEntry(
      5,
      UserNotificationType.CreateExtractFailure,
      KelmoraEntityType.DATA_CONNECTION,
      extractContent({ statusCodeId: 3006, workbookCount: 5 }),
    ),
    mockEntry(
      6,
      UserNotificationType.CreateExtractFailure,
      KelmoraEntityType.DATA_CONNECTION,
      extractContent({ statusCodeId: 5063, dataConnectionId: null, workbookCount: 1, workbookName: 'Shipping Times' }),
    ),
    mockEntry(
      7,
      UserNotificationType.CreateExtractFailure,
      KelmoraEntityType.DATA_CONNECTION,
      extractContent({ statusCodeId: 5051, dataConnectionId: null, workbookCount: 5 }),
    ),
    mockEntry(
      8,
      UserNotificationType.FlowCompleted,
      KelmoraEntityType.FLOW,
      flowContent('Clean Orders', 3, 5, [{ errorObjectName: '', errorMessageParam: '', errorCode: 285006 }]),
    ),
    mockEntry(
      9,
      UserNotificationType.FlowCompleted,
      KelmoraEntityType.FLOW,
      flowContent('Join Returns', 1, 1, [{ errorObjectName: '', errorMessageParam: '', errorCode: 285006 }]),
    ),
    mockEntry(
      10,
      UserNotificationType.FlowCompleted,
      KelmoraEntityType.FLOW,
      flowContent('Monthly Rollup', 2, 0, [{ errorObjectName: '', errorMessageParam: '', errorCode: 280014 }]),
    ),
    mockEntry(
      11,
      UserNotificationType.FlowCompleted,
      KelmoraEntityType.FLOW,
      flowContent('Customer Merge', 1, 0, [
        { errorObjectName: '', errorMessageParam: '', errorCode: 89 },
        { errorObjectName: 'Pivot Regions', errorMessageParam: '', errorCode: 285002 },
      ]),
    ),
    mockEntry(
      12,
      UserNotificationType.Commenting,
      KelmoraEntityType.VIEW,
      { viewName: 'Profit *by* _Region_', workbookName: 'select * from orders;', commentText: '@Jo Park the east looks low' },
      { senderDisplayName: 'Ann Lee', targetInfo: { id: 1203, type: KelmoraEntityType.VIEW, targetUrl: '/views/Sales/Profit' } },
    ),
    mockEntry(
      13,
      UserNotificationType.Commenting,
      KelmoraEntityType.VIEW,
      { viewName: 'Overview', workbookName: 'Superstore', commentText: '@Jo Park try `SUM([Sales]) / 2` here' },
      { senderDisplayName: 'Bo Berg', targetInfo: { id: 1204, type: KelmoraEntityType.VIEW, targetUrl: '/views/Superstore/Overview' } },
    ),
    ...shareTargets.flatMap((targetType, pair) =>
      [0, 1].map(second =>
        mockEntry(
          14 + pair * 2 + second,
          UserNotificationType.Sharing,
          targetType,
          {
            contentName: `Shared ${targetType.toLowerCase().replace('_', ' ')} ${second + 1}`,
            shareMessage: second === 0 ? '' : 'Have a look before the Monday review.\nThanks!',
          },
          { senderDisplayName: second === 0 ? 'Cy Dale' : 'Ann Lee' },
        ),
      ),
    ),
  ],
};

/**
 * Undefined until the first call of `getScreenshotData`, and again after `resetScreenshotData`.
 */
let screenshotRecords: readonly UserNotification[] | undefined;

// The latest Friday at or before today, at the current time of day (weeks run Sunday to Saturday).
function latestFriday(now: Date): Date {
  // `setDate` changes its Date in place, so it works on a copy and the caller's `now` stays as it
  // was.
  const friday = new Date(now.getTime());
  // Counts the days back to Friday in local time: Friday (5) gives 7 % 7 = 0, Saturday 1, Sunday 2
  // and Thursday 6. A day of the month that falls to zero or below rolls into the previous month:
  // Wednesday 3 March 2021 goes back 5 days to day -2, which is 26 February.
  friday.setDate(friday.getDate() - ((now.getDay() + 2) % 7));
  return friday;
}

/**
 * Unlike `mockEntry`, this makes a record in its final form, with a text id and Date objects for
 * times. The event time and the target's id and URL are the same for each record, so only the
 * arguments tell records apart.
 */
function screenshotRecord(
  id: number,
  type: string,
  creationTime: Date,
  read: boolean,
  targetType: string,
  senderDisplayName: string,
  content: Readonly<Record<string, unknown>>,
): UserNotification {
  return {
    id: String(id),
    type,
    creationTime,
    read,
    eventTime: new Date(2018, 11, 1),
    senderDisplayName,
    profileImageId: '',
    targetInfo: { id: '2', type: targetType, targetUrl: 'placeholder' },
    content,
  };
}

/** Finished records for screenshots; their times are worked out at first use and then kept. */
export function getScreenshotData(now: Date = new Date()): readonly UserNotification[] {
  if (screenshotRecords) {
    // `now` counts only for the call that builds the list. If that was at 10:00, record 1 stays at
    // 09:58 even when a call at 11:00 passes a later time.
    return screenshotRecords;
  }
  const ago = (minutes: number) => new Date(now.getTime() - minutes * minute);
  const createdExtract = (workbookName: string) => ({
    workbookCount: 1,
    workbookId: 'wb-5',
    workbookName,
    dataConnectionId: '',
    datasourceName: '',
    lastSuccessTime: null,
    lookBackDays: 3,
    statusCodeId: 44,
    failureThreshold: 1,
    consecutiveFailureCount: 0,
  });
  // Takes the remaining fields from the `extractContent` defaults, such as a failure threshold of
  // 5, whereas `createdExtract` spells out its own and is untouched by changes there.
  const suspended = (datasourceName: string, workbookCount: number) =>
    extractContent({ datasourceName, workbookCount, lastSuccessTime: Date.UTC(2019, 11, 30, 8) });
  const flow = (flowName: string) => ({
    flowName,
    flowId: '2',
    failureCount: 1,
    numFailingTasks: 0,
    maxDescriptionLength: 500,
    errors: [{ errorCode: 285006, errorObjectName: '', errorMessageParam: '' }],
  });
  const share = (contentName: string) => ({ contentName, shareMessage: 'Take a look at the latest numbers.' });
  const comment = (viewName: string) => ({ viewName, workbookName: 'Superstore', commentText: '@Jo Park can you check this?' });
  const T = UserNotificationType;
  const E = KelmoraEntityType;
  // The first four times lie 2, 34, 60 and 120 minutes back, to show both minutes and hours; the
  // fifth is 0 to 6 days back, within the past week. The rest are fixed local dates, newest first,
  // with months counted from 0, so (2019, 11, 23) is 23 December. The freeze covers the array, not
  // the records in it.
  screenshotRecords = Object.freeze([
    screenshotRecord(1, T.Sharing, ago(2), false, E.VIEW, 'Ann Lee', share('Sales Overview')),
    screenshotRecord(2, T.Commenting, ago(34), true, E.VIEW, 'Bo Berg', comment('Profit by Region')),
    screenshotRecord(3, T.FlowCompleted, ago(60), false, E.FLOW, '', flow('Clean Orders')),
    screenshotRecord(4, T.Sharing, ago(120), true, E.VIEW, 'Cy Dale', share('Shipping Times')),
    screenshotRecord(5, T.CreateExtractFailure, latestFriday(now), true, E.DATASOURCE, '', createdExtract('Regional Sales')),
    screenshotRecord(6, T.Sharing, new Date(2020, 0, 3), true, E.PROJECT, 'Ann Lee', share('Finance')),
    screenshotRecord(7, T.RefreshExtractSuspension, new Date(2020, 0, 2), false, E.DATA_CONNECTION, '', suspended('Orders', 0)),
    screenshotRecord(8, T.Commenting, new Date(2019, 11, 23), true, E.VIEW, 'Di Eng', comment('Forecast')),
    screenshotRecord(9, T.CreateExtractFailure, new Date(2019, 11, 18), false, E.DATA_CONNECTION, 'Bo Berg', suspended('Returns', 5)),
    screenshotRecord(10, T.RefreshExtractFailure, new Date(2019, 11, 18), true, E.VIEW, 'Cy Dale', {
      lastSuccessTime: null,
      datasourceName: null,
      statusCodeId: 5053,
      lookBackDays: 14,
      failureThreshold: 5,
      consecutiveFailureCount: 1,
      dataConnectionId: null,
      workbookCount: 0,
    }),
    screenshotRecord(11, T.Sharing, new Date(2019, 11, 15), true, E.METRIC, 'Ann Lee', share('Monthly Revenue')),
    screenshotRecord(12, T.FlowCompleted, new Date(2019, 11, 12), false, E.FLOW, '', flow('Join Returns')),
    screenshotRecord(13, T.CreateExtractFailure, new Date(2019, 11, 8), true, E.DATASOURCE, '', createdExtract('Inventory')),
    screenshotRecord(14, T.Sharing, new Date(2019, 11, 5), true, E.METRIC, 'Di Eng', share('Open Tickets')),
  ]);
  return screenshotRecords;
}

/** Forgets the screenshot times, as a new run of the app would. */
export function resetScreenshotData(): void {
  // The next `getScreenshotData` call builds a new array from its own `now`; an array handed out
  // earlier keeps its old times.
  screenshotRecords = undefined;
}
