/*
 * Checks the exact text that two notification content providers produce for data extract events:
 * titles, labelled body lines, status and resolution texts, and error messages. Test factories
 * build a notification, with overrides for the fields a case is about, and the provider's string
 * is compared with a literal or with an entry of the US English table. Expected strings spell out
 * Markdown escapes and the invisible isolate characters around server text, so a change to either
 * shows up here. The message locale is shared by the whole module and is set again before each
 * test.
 */
import { AlertErrorCode } from '../errorCodes/alertErrorCodes';
import { Formatters, setLocaleForNotificationsCore } from '../locale';
import { ExtractContentProvider } from '../providers/ExtractContentProvider';
import { ExtractCreateContentProvider } from '../providers/ExtractCreateContentProvider';
import { NotificationContentError } from '../providers/notificationFields';
import { enUSMessages as us } from '../tables/enUS';
import {
  makeExtractCreatedNotification,
  makeExtractCreationFailureNotification,
  makeExtractRefreshFailureNotification,
  makeExtractSuspensionNotification,
} from '../../../test/eg';

// The literals below are US English, and one test switches the locale to fr_FR. Setting it before
// each test keeps the results independent of the order in which the tests run.
beforeEach(() => setLocaleForNotificationsCore('en_US'));

// A server text as a sentence holds it: its direction kept to itself.
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * One instance serves all the tests of this provider, so the expectations hold only while a call
 * leaves nothing behind that changes a later one.
 */
const provider = new ExtractContentProvider();
/**
 * One character more than a title keeps of a name: the title case expects 100 letters and an
 * ellipsis, while the body case further down expects all 101.
 */
const long = 'n'.repeat(101);
/**
 * Expected dates go through the shared formatter instead of being written out. The tests therefore
 * pin which date is shown and where, not how a date is formatted.
 */
const dateText = (date: Date) => Formatters.formatMediumDateTimeWithoutSeconds(date);

describe('ExtractContentProvider titles', () => {
  // A creation failure with a data connection names the data source. Without one it goes by the
  // workbook count: 1 names the workbook, while 0 and 3 give a counted phrase. A refresh failure
  // or suspension also goes by the count, but 0 speaks of the data source. For a single workbook,
  // a data connection makes the name plain text instead of a bold link. The underscore of W_1
  // comes out with a backslash, so that Markdown does not read it as emphasis.
  it.each([
    ['a creation failure with a data connection', makeExtractCreationFailureNotification(), `Creation failed for data source: [**${isolated('Orders')}**]()`],
    [
      'a creation failure of one workbook',
      makeExtractCreationFailureNotification({ content: { dataConnectionId: '', workbookCount: 1, workbookName: 'W_1' } }),
      `Creation failed for workbook: [**${isolated('W\\_1')}**]()`,
    ],
    [
      'a creation failure of three workbooks',
      makeExtractCreationFailureNotification({ content: { dataConnectionId: null, workbookCount: 3 } }),
      'Creation failed for 3 workbooks',
    ],
    [
      'a creation failure of no workbook without a data connection',
      makeExtractCreationFailureNotification({ content: { dataConnectionId: undefined, workbookCount: 0 } }),
      'Creation failed for 0 workbooks',
    ],
    ['a refresh failure of no workbook', makeExtractRefreshFailureNotification({ content: { workbookCount: 0 } }), 'Data Source is out of date'],
    [
      'a refresh failure of one workbook with a data connection',
      makeExtractRefreshFailureNotification({ content: { dataConnectionId: 'dc-1' } }),
      `${isolated('Regional')} is out of date`,
    ],
    ['a refresh failure of one workbook', makeExtractRefreshFailureNotification(), `[**${isolated('Regional')}**]() is out of date`],
    [
      'a suspension of one workbook',
      makeExtractSuspensionNotification({ content: { workbookCount: 1, workbookName: long } }),
      `[**${isolated(`${'n'.repeat(100)}…`)}**]() is out of date`,
    ],
    [
      'a refresh failure of two workbooks',
      makeExtractRefreshFailureNotification({ content: { workbookCount: 2 } }),
      '2 workbooks are out of date',
    ],
    [
      'a failure of an unknown type, read as a refresh',
      makeExtractRefreshFailureNotification({ type: 'ExtractRefreshSomething', content: { workbookCount: 1 } }),
      `[**${isolated('Regional')}**]() is out of date`,
    ],
  ])('titles %s', (_case, notification, expected) => {
    expect(provider.getNotificationTitle(notification)).toBe(expected);
  });
});

describe('ExtractContentProvider failure lines', () => {
  // One code for each class the labels tell apart: a remote warning, a remote failure that is no
  // warning, and a local failure. Warning codes are remote codes too, so the warning has to be
  // recognised first for its own labels to appear.
  const remoteWarning = AlertErrorCode.AlertRemoteBridgeClientNotRunning;
  const remote = AlertErrorCode.AlertRemoteSignInFailed;
  const local = AlertErrorCode.AlertSignInFailed;
  // A warning is labelled "Alert:" whatever the other inputs are. "Suspended Status:" needs a
  // suspension, a threshold above zero and a local code together; the remote code in the third row
  // falls back to "Failure:". The time label depends on the code alone. With a threshold of 0 the
  // message is the text of the code instead of a count.
  it.each([
    ['suspension, threshold, local', true, 5, local, 'Suspended Status:', 'Failed 5 consecutive times', 'Refresh Failed:'],
    ['suspension, threshold, remote warning', true, 5, remoteWarning, 'Alert:', 'Failed 5 consecutive times', 'Alert Created:'],
    ['suspension, threshold, remote', true, 5, remote, 'Failure:', 'Failed 5 consecutive times', 'Refresh Failed:'],
    ['failure, threshold, remote warning', false, 5, remoteWarning, 'Alert:', 'Failed 2 consecutive times', 'Alert Created:'],
    ['failure, threshold, local', false, 5, local, 'Failure:', 'Failed 2 consecutive times', 'Refresh Failed:'],
    ['suspension, no threshold, remote warning', true, 0, remoteWarning, 'Alert:', 'Extract refresh cannot start', 'Alert Created:'],
    ['failure, no threshold, local', false, 0, local, 'Failure:', 'Sign in failed.', 'Refresh Failed:'],
  ])('labels a %s', (_case, isSuspension, failureThreshold, code, label, text, timeLabel) => {
    expect(provider.getFailureType(isSuspension, failureThreshold, code)).toBe(label);
    // The failure count passed here is 2 and the threshold in the table is 5 or 0, so the number
    // in the text tells its source: a suspension reports the threshold, "Failed 5 consecutive
    // times", and a plain failure the count, "Failed 2 consecutive times".
    expect(provider.failureMessage(isSuspension, failureThreshold, 2, code)).toBe(text);
    expect(provider.warningTimestampPrompt(code)).toBe(timeLabel);
  });

  it('gives the singular failure note for one failure', () => {
    expect(provider.failureMessage(false, 5, 1, AlertErrorCode.AlertSignInFailed)).toBe('Failed 1 time');
  });

  it('holds exactly the eight remote codes and the two warning codes', () => {
    // Two extra numbers join the declared codes, so that the filters also meet values outside the
    // expected lists.
    const codes = [...Object.values(AlertErrorCode), 3006, 44];
    // The comparison is sensitive to order and the filter keeps the order of declaration, so
    // moving a code within its declaration can fail this line without any change in behaviour.
    expect(codes.filter(code => provider.isRemoteRefresh(code))).toEqual([1001, 2001, 2101, 3001, 5041, 5043, 5061, 5063]);
    expect(codes.filter(code => provider.isRemoteRefreshWarning(code))).toEqual([5061, 5063]);
    // The number 1001 is in the list above, but its string form is not accepted: codes are
    // compared without conversion.
    expect(provider.isRemoteRefresh('1001')).toBe(false);
  });

  // Status and resolution are looked up separately, so codes may share one and differ in the
  // other. 5042 and 5043 have the same status but different resolutions, and 5054 and 5059 pair
  // the unknown-failure status with resolutions of their own. The last three rows cover the
  // fallback: an unlisted number, no code at all, and the string '2000', which does not get the
  // texts of the number 2000.
  it.each([
    [1000, us.unknownFailure, us.unknownFailureResolutionDetails],
    [1001, us.unknownFailure, us.unknownFailureResolutionDetails],
    [2000, us.signInFailedUnknownReason, us.signInFailedUnknownReasonResolutionDetails],
    [2001, us.signInFailedUnknownReason, us.signInFailedUnknownReasonResolutionDetails],
    [2100, us.expiredPassword, us.dataConnectionResolutionDetails],
    [2101, us.expiredPassword, us.dataConnectionResolutionDetails],
    [2200, us.accessTokenValidation, us.dataConnectionResolutionDetails],
    [2300, us.authConfiguration, us.dataConnectionResolutionDetails],
    [3000, us.connectionFailure, us.dataConnectionResolutionDetails],
    [3001, us.connectionFailure, us.dataConnectionResolutionDetails],
    [4000, us.overlappingSchedules, us.overlappingSchedulesResolutionDetails],
    [5000, us.fullRefreshRequired, us.fullRefreshRequiredResolutionDetails],
    [5014, us.unknownFailure, us.unknownFailureResolutionDetails],
    [5017, us.tableNotFound, us.tableNotFoundResolutionDetailsRemote],
    [5027, us.unknownColumn, us.unknownColumnResolutionDetailsRemote],
    [5029, us.queryCompilationError, us.queryCompilationErrorResolutionDetailsRemote],
    [5040, us.signInFailedUnknownReason, us.signInFailedUnknownReasonResolutionDetails],
    [5041, us.signInFailedUnknownReason, us.signInFailedUnknownReasonResolutionDetails],
    [5042, us.invalidFilePath, us.invalidFilePathResolutionDetails],
    [5043, us.invalidFilePath, us.invalidFilePathResolutionDetailsRemote],
    [5045, us.federatedError, us.federatedErrorResolutionDetailsRemote],
    [5047, us.invalidSemiStructDataSchema, us.invalidSemiStructDataSchemaResolutionDetailsRemote],
    [5051, us.unableToConnectToFile, us.unableToConnectToFileResolutionDetailsRemote],
    [5053, us.incompatibleDocumentVersion, us.incompatibleDocumentVersionResolutionDetailsRemote],
    [5054, us.unknownFailure, us.webConnectorAbortErrorResolutionDetailsRemote],
    [5059, us.unknownFailure, us.webConnectorInvalidDataResolutionDetailsRemote],
    [5061, us.extractRefreshNotFinishedOnTime, us.extractRefreshNotFinishedOnTimeResolutionDetailsRemote],
    [5063, us.bridgeClientNotRunning, us.bridgeClientNotRunningResolutionDetailsRemote],
    [7001, us.noDriver, us.noDriverResolutionDetailsRemote],
    [10000, us.signInFailedUnknownReason, us.connectionlessFailureResolutionDetails],
    [11000, us.unknownFailure, us.unknownFailureResolutionDetails],
    [3006, us.unknownFailure, us.unknownFailureResolutionDetails],
    [undefined, us.unknownFailure, us.unknownFailureResolutionDetails],
    ['2000', us.unknownFailure, us.unknownFailureResolutionDetails],
  ])('gives code %j its status and resolution texts', (code, status, resolution) => {
    expect([provider.getStatusCodeMessage(code), provider.getResolutionDetails(code)]).toEqual([status, resolution]);
  });

  it('knows all 31 alert codes by their values', () => {
    // A numeric TypeScript enum would also count its reverse-mapping keys here; 31 stands for one
    // key per code. A new code needs this number raised and a row in the table above.
    expect(Object.keys(AlertErrorCode)).toHaveLength(31);
    expect(AlertErrorCode.AlertRemoteWebConnectorAbortError).toBe(5054);
  });
});

describe('ExtractContentProvider times and bodies', () => {
  const date = new Date('2026-03-01T08:05:00.000Z');

  // A given date wins and the number of days is ignored, as with 3 in the first row. Without a
  // date, a positive number of days is named, with a singular form for 1, and 0 or an unknown
  // number gives "Never". The table is built while the tests are collected, before the locale is
  // set for any of them.
  it.each([
    ['a date', date, 3, dateText(date)],
    ['no date, one day looked back', undefined, 1, 'Not in the last 1 day'],
    ['no date, seven days looked back', undefined, 7, 'Not in the last 7 days'],
    ['no date, no days looked back', undefined, 0, 'Never'],
    ['no date, days unknown', undefined, undefined, 'Never'],
  ])('tells the time of %s', (_case, time, lookBackDays, expected) => {
    expect(provider.dateTimeOrNever(time, lookBackDays)).toBe(expected);
  });

  it('shows the five lines of a refresh failure, the last success turned from milliseconds into a date', () => {
    const notification = makeExtractRefreshFailureNotification();
    // The same instant as the factory's last success time, which the notification carries as
    // milliseconds, whereas its event time is already a date.
    const lastSuccess = new Date('2026-02-27T06:00:00.000Z');
    // A space and a line feed stand between the lines, not after each one. A separator at the end
    // would add a sixth, empty element to this list.
    expect(provider.getNotificationContent(notification).split(' \n')).toEqual([
      `**Data Source:** ${isolated('Orders')}`,
      '**Failure:** Sign in failed.',
      `**Refresh Failed:** ${dateText(notification.eventTime)}`,
      `**Last Refresh:** ${dateText(lastSuccess)}`,
      `**Resolution Details:** ${us.signInFailedUnknownReasonResolutionDetails}`,
    ]);
    expect(provider.getNotificationContent(notification)).not.toMatch(/ \n$/);
  });

  // Zero counts as no success at all; taken as a time in milliseconds it would show a date in
  // 1970.
  it.each([[null], [0], [undefined]])('shows the looked-back days when the last success is %j', lastSuccessTime => {
    const body = provider.getNotificationContent(makeExtractRefreshFailureNotification({ content: { lastSuccessTime, lookBackDays: 1 } }));
    expect(body).toContain('**Last Refresh:** Not in the last 1 day \n');
  });

  it('shows a suspension’s threshold and a warning’s labels', () => {
    // The threshold and the count differ on purpose, so that "Failed 5" can only come from the
    // threshold.
    const body = provider.getNotificationContent(
      makeExtractSuspensionNotification({ content: { failureThreshold: 5, consecutiveFailureCount: 2, statusCodeId: 2000 } }),
    );
    // The expected piece runs over the line break, which also pins that the time line directly
    // follows the status line.
    expect(body).toContain('**Suspended Status:** Failed 5 consecutive times \n**Refresh Failed:** ');
    // A threshold of 0 brings out the text of the code itself, and 5063 is a warning code, so both
    // labels change with it.
    const warning = provider.getNotificationContent(
      makeExtractRefreshFailureNotification({ content: { failureThreshold: 0, statusCodeId: 5063 } }),
    );
    expect(warning).toContain('**Alert:** Extract refresh cannot start \n**Alert Created:** ');
  });

  it('shows a creation failure with a data connection in two lines, the anchor passed on', () => {
    const notification = makeExtractCreationFailureNotification({ content: { statusCodeId: 7001 } });
    // With a data connection the body has neither a data source line nor a line for the failure
    // text; the title already names the data source.
    expect(provider.getNotificationContent(notification)).toBe(
      `**Failure Time:** ${dateText(notification.eventTime)} \n**Resolution Details:** ${us.noDriverResolutionDetailsRemote}`,
    );
  });

  it('starts a creation failure of an embedded data source with "Embedded", and keeps a long data source name whole', () => {
    const embedded = makeExtractCreationFailureNotification({
      content: { dataConnectionId: null, workbookCount: 3, datasourceName: null },
    });
    // Without a data connection the data source line comes first, which makes three lines instead
    // of two.
    expect(provider.getNotificationContent(embedded).split(' \n')).toHaveLength(3);
    expect(provider.getNotificationContent(embedded)).toMatch(/^\*\*Data Source:\*\* \u2068Embedded\u2069 \n\*\*Failure Time:\*\* /);
    const named = makeExtractRefreshFailureNotification({ content: { dataConnectionId: 'dc-1', datasourceName: `${long}_` } });
    // In the pattern, four backslashes before the underscore become two in the expression and
    // match the single one that escaping puts into the name. The data connection makes the name a
    // bold link here, the reverse of the title, where it makes the workbook's name plain.
    expect(provider.getNotificationContent(named)).toMatch(new RegExp(`^\\*\\*Data Source:\\*\\* \\[\\*\\*\u2068${long}\\\\_\u2069\\*\\*\\]\\(\\) \\n`));
  });

  // A missing target and a target whose address is null or absent are treated alike. Only a
  // workbook count of exactly 0 then speaks of the data source; an unknown count is read as a
  // workbook.
  it.each([
    ['a target address', { targetInfo: { targetUrl: '' } }, ''],
    ['no target, no workbook', { targetInfo: undefined, content: { workbookCount: 0 } }, 'This data source was not found.'],
    ['no target address, one workbook', { targetInfo: { targetUrl: null }, content: { workbookCount: 1 } }, 'This workbook was not found.'],
    ['no target address, workbook count unknown', { targetInfo: {}, content: { workbookCount: undefined } }, 'This workbook was not found.'],
  ])('has an error text for %s', (_case, overrides, expected) => {
    expect(provider.getErrorMessage(makeExtractRefreshFailureNotification(overrides))).toBe(expected);
  });

  it('cannot render a record without content', () => {
    expect(() => provider.getNotificationContent({ ...makeExtractRefreshFailureNotification(), content: undefined })).toThrow(
      NotificationContentError,
    );
  });
});

describe('ExtractCreateContentProvider', () => {
  const createProvider = new ExtractCreateContentProvider();

  it('lists the published connection’s details, each escaped', () => {
    // The first name holds Markdown for bold text and an image, which must come out as visible
    // characters. The second holds a line break.
    const notification = makeExtractCreatedNotification({
      content: { publishedConnectionName: '**x** ![a](https://h/p)', publishedConnectionSiteName: 'a\nb' },
    });
    expect(createProvider.getNotificationTitle(notification)).toBe('Extract Creation Succeeded');
    // The break inside the site name does not split this list: the closing isolate character
    // stands between its space and its line feed, so the two are not adjacent as they are in the
    // separator.
    expect(createProvider.getNotificationContent(notification).split(' \n')).toEqual([
      'extract content type: **PUBLISHED_CONNECTION**',
      `pconn name: **${isolated('\\*\\*x\\*\\* !\\[a\\](https://h/p)')}**`,
      `pconn owner name: **${isolated('Ann Lee')}**`,
      // Each line of the site's name by itself: a line break ends every isolate.
      `pconn site name: **${isolated('a ')}\n${isolated('b')}**`,
      `pconn luid: **${isolated('a1b2-c3d4')}**`,
    ]);
  });

  it('shows the US English texts in every locale', () => {
    setLocaleForNotificationsCore('fr_FR');
    expect(createProvider.getNotificationTitle(makeExtractCreatedNotification())).toBe('Extract Creation Succeeded');
    expect(createProvider.getNotificationContent(makeExtractCreatedNotification())).toContain(`pconn luid: **${isolated('a1b2-c3d4')}**`);
  });

  it('has no body for another target, a title of its own for another type, and fails without a target', () => {
    expect(
      createProvider.getNotificationContent(makeExtractCreatedNotification({ targetInfo: { type: 'DATASOURCE', targetUrl: '/d' } })),
    ).toBe('');
    expect(createProvider.getNotificationTitle(makeExtractCreatedNotification({ type: 'ExtractCreationFailedV2' }))).toBe(
      'extract type not known',
    );
    expect(createProvider.getNotificationContent(makeExtractCreatedNotification({ type: 'ExtractCreationFailedV2' }))).toBe('');
    // The body depends on the target's type, so a notification without a target throws instead of
    // giving an empty body. A target that merely lacks an address still gets an error text, as
    // checked next.
    expect(() => createProvider.getNotificationContent(makeExtractCreatedNotification({ targetInfo: undefined }))).toThrow(
      NotificationContentError,
    );
    expect(createProvider.getErrorMessage(makeExtractCreatedNotification({ targetInfo: { targetUrl: null } }))).toBe(
      'This data source was not found.',
    );
  });
});
