/*
 * Writes the title, body and error text for extracts that could not be created or refreshed. The
 * notification type, the workbook count and the data connection choose the title; the status code
 * is looked up in the tables below for the reason, the labels and the resolution. The tables hold
 * uncalled functions from Messages, so each text is made in the locale in force when it is shown.
 * Server names pass through MessagesWithEscapedMarkdown, while counts go straight to Messages. The
 * class adds no state of its own, so its methods depend on their arguments and not on call order.
 */
import { AlertErrorCode } from '../errorCodes/alertErrorCodes';
import { Formatters } from '../locale';
import { Messages } from '../messages';
import { elideIfLong, localizedDateTime, MessagesWithEscapedMarkdown } from '../textHelpers';
import { UserNotificationType } from '../types';
import type { UserNotification } from '../types';
import { NotificationDefaultProvider } from './NotificationDefaultProvider';
import { contentOf, isTargetMissing, numberField, textField } from './notificationFields';

type Fields = ReturnType<typeof contentOf>;

// Refreshes run by the bridge client, by explicit list: neither the names nor the values tell.
const remoteRefreshCodes: ReadonlySet<unknown> = new Set<number>([
  AlertErrorCode.AlertRemoteUnknownFailure,
  AlertErrorCode.AlertRemoteSignInFailed,
  AlertErrorCode.AlertRemoteExpiredPassword,
  AlertErrorCode.AlertRemoteNoPassword,
  AlertErrorCode.AlertRemoteConnectionFailure,
  AlertErrorCode.AlertRemoteInvalidFilePath,
  AlertErrorCode.AlertRemoteExtractRefreshNotFinishedOnTime,
  AlertErrorCode.AlertRemoteBridgeClientNotRunning,
]);

/**
 * Both codes also stand in remoteRefreshCodes, and must, so that a suspension with one of them
 * skips the "suspended" label and reaches the warning label. The element type is unknown so that
 * the raw server value can be tested without a cast; a code sent as a string matches nothing.
 */
const remoteRefreshWarningCodes: ReadonlySet<unknown> = new Set<number>([
  AlertErrorCode.AlertRemoteExtractRefreshNotFinishedOnTime,
  AlertErrorCode.AlertRemoteBridgeClientNotRunning,
]);

/**
 * Codes without an entry get the unknown-failure text from getStatusCodeMessage. Among them are
 * AlertRemoteUnknownFailure and the two web connector codes, which do have resolutions of their
 * own.
 */
const statusCodeMessages = new Map<unknown, () => string>([
  [AlertErrorCode.AlertSignInFailed, Messages.signInFailedUnknownReason],
  [AlertErrorCode.AlertRemoteSignInFailed, Messages.signInFailedUnknownReason],
  [AlertErrorCode.AlertNoPassword, Messages.signInFailedUnknownReason],
  [AlertErrorCode.AlertRemoteNoPassword, Messages.signInFailedUnknownReason],
  [AlertErrorCode.AlertConnectionlessFailure, Messages.signInFailedUnknownReason],
  [AlertErrorCode.AlertExpiredPassword, Messages.expiredPassword],
  [AlertErrorCode.AlertRemoteExpiredPassword, Messages.expiredPassword],
  [AlertErrorCode.AlertAccessTokenValidation, Messages.accessTokenValidation],
  [AlertErrorCode.AlertAuthConfiguration, Messages.authConfiguration],
  [AlertErrorCode.AlertConnectionFailure, Messages.connectionFailure],
  [AlertErrorCode.AlertRemoteConnectionFailure, Messages.connectionFailure],
  [AlertErrorCode.AlertInvalidFilePath, Messages.invalidFilePath],
  [AlertErrorCode.AlertRemoteInvalidFilePath, Messages.invalidFilePath],
  [AlertErrorCode.AlertOverlappingSchedules, Messages.overlappingSchedules],
  [AlertErrorCode.AlertFullRefreshRequired, Messages.fullRefreshRequired],
  [AlertErrorCode.AlertRemoteTableNotFound, Messages.tableNotFound],
  [AlertErrorCode.AlertRemoteUnknownColumn, Messages.unknownColumn],
  [AlertErrorCode.AlertRemoteQueryCompilation, Messages.queryCompilationError],
  [AlertErrorCode.AlertRemoteFederatedError, Messages.federatedError],
  [AlertErrorCode.AlertRemoteInvalidSemiStructDataSchema, Messages.invalidSemiStructDataSchema],
  [AlertErrorCode.AlertRemoteUnableToConnectToFile, Messages.unableToConnectToFile],
  [AlertErrorCode.AlertRemoteNoDriver, Messages.noDriver],
  [AlertErrorCode.AlertRemoteIncompatibleDocumentVersion, Messages.incompatibleDocumentVersion],
  [AlertErrorCode.AlertRemoteExtractRefreshNotFinishedOnTime, Messages.extractRefreshNotFinishedOnTime],
  [AlertErrorCode.AlertRemoteBridgeClientNotRunning, Messages.bridgeClientNotRunning],
]);

// Not the pairs of the status texts: several codes share a resolution, and some have one of
// their own without a status text.
const resolutionMessages = new Map<unknown, () => string>([
  [AlertErrorCode.AlertSignInFailed, Messages.signInFailedUnknownReasonResolutionDetails],
  [AlertErrorCode.AlertRemoteSignInFailed, Messages.signInFailedUnknownReasonResolutionDetails],
  [AlertErrorCode.AlertNoPassword, Messages.signInFailedUnknownReasonResolutionDetails],
  [AlertErrorCode.AlertRemoteNoPassword, Messages.signInFailedUnknownReasonResolutionDetails],
  [AlertErrorCode.AlertExpiredPassword, Messages.dataConnectionResolutionDetails],
  [AlertErrorCode.AlertRemoteExpiredPassword, Messages.dataConnectionResolutionDetails],
  [AlertErrorCode.AlertAccessTokenValidation, Messages.dataConnectionResolutionDetails],
  [AlertErrorCode.AlertAuthConfiguration, Messages.dataConnectionResolutionDetails],
  [AlertErrorCode.AlertConnectionFailure, Messages.dataConnectionResolutionDetails],
  [AlertErrorCode.AlertRemoteConnectionFailure, Messages.dataConnectionResolutionDetails],
  [AlertErrorCode.AlertInvalidFilePath, Messages.invalidFilePathResolutionDetails],
  [AlertErrorCode.AlertRemoteInvalidFilePath, Messages.invalidFilePathResolutionDetailsRemote],
  [AlertErrorCode.AlertOverlappingSchedules, Messages.overlappingSchedulesResolutionDetails],
  [AlertErrorCode.AlertFullRefreshRequired, Messages.fullRefreshRequiredResolutionDetails],
  [AlertErrorCode.AlertConnectionlessFailure, Messages.connectionlessFailureResolutionDetails],
  [AlertErrorCode.AlertRemoteInvalidSemiStructDataSchema, Messages.invalidSemiStructDataSchemaResolutionDetailsRemote],
  [AlertErrorCode.AlertRemoteUnableToConnectToFile, Messages.unableToConnectToFileResolutionDetailsRemote],
  [AlertErrorCode.AlertRemoteUnknownColumn, Messages.unknownColumnResolutionDetailsRemote],
  [AlertErrorCode.AlertRemoteFederatedError, Messages.federatedErrorResolutionDetailsRemote],
  [AlertErrorCode.AlertRemoteQueryCompilation, Messages.queryCompilationErrorResolutionDetailsRemote],
  [AlertErrorCode.AlertRemoteTableNotFound, Messages.tableNotFoundResolutionDetailsRemote],
  [AlertErrorCode.AlertRemoteNoDriver, Messages.noDriverResolutionDetailsRemote],
  [AlertErrorCode.AlertRemoteIncompatibleDocumentVersion, Messages.incompatibleDocumentVersionResolutionDetailsRemote],
  [AlertErrorCode.AlertRemoteWebConnectorAbortError, Messages.webConnectorAbortErrorResolutionDetailsRemote],
  [AlertErrorCode.AlertRemoteWebConnectorInvalidData, Messages.webConnectorInvalidDataResolutionDetailsRemote],
  [
    AlertErrorCode.AlertRemoteExtractRefreshNotFinishedOnTime,
    Messages.extractRefreshNotFinishedOnTimeResolutionDetailsRemote,
  ],
  [AlertErrorCode.AlertRemoteBridgeClientNotRunning, Messages.bridgeClientNotRunningResolutionDetailsRemote],
]);

/** Whether the notification is about the data source itself: it names a data connection. */
export function hasDataConnection(content: Fields): boolean {
  const id = content.dataConnectionId;
  // Only null, undefined and the empty string count as no connection. A plain truthiness test
  // would also drop an id of 0.
  return id !== null && id !== undefined && id !== '';
}

/** The error text when the data source or workbook is gone; shared with created extracts. */
export function extractErrorMessage(notification: UserNotification): string {
  if (!isTargetMissing(notification)) {
    return '';
  }
  // An absent workbook count is not 0, so it leads to the workbook text.
  return numberField(contentOf(notification), 'workbookCount') === 0
    ? Messages.extractDataSourceNotFoundErrorMessage()
    : Messages.extractWorkbookNotFoundErrorMessage();
}

// The server sends the last success in milliseconds since the epoch; none is null, absent or 0.
function lastSuccessDate(content: Fields): Date | undefined {
  const time = numberField(content, 'lastSuccessTime');
  // The truthiness test drops 0 together with undefined; otherwise a 0 would be shown as a date in
  // 1970.
  return time ? new Date(time) : undefined;
}

/**
 * Makes both forms from the same number, so the plural branch and the digits shown cannot disagree
 * about the count.
 */
function countValues(count: number) {
  return { LIST_COUNT: count, LIST_COUNT_LOC: Formatters.formatCount(count) };
}

/** Failed extract creations, failed refreshes and suspended refreshes. */
export class ExtractContentProvider extends NotificationDefaultProvider {
  /**
   * The order of the checks differs by type. A failed creation looks at the data connection first
   * and ignores the workbook count if there is one; a refresh looks at the count first and at the
   * connection only for exactly one workbook. A refresh with one workbook and no connection
   * therefore names the workbook, and one with three workbooks shows the count.
   */
  override getNotificationTitle(notification: UserNotification): string {
    const content = contentOf(notification);
    const workbookCount = numberField(content, 'workbookCount');
    // The name is shortened while still raw and escaped only afterwards, so the shortening cannot
    // cut an escape sequence in two.
    const name = (field: string) => ({ NAME: elideIfLong(textField(content, field)) });
    if (notification.type === UserNotificationType.CreateExtractFailure) {
      if (hasDataConnection(content)) {
        return MessagesWithEscapedMarkdown(
          Messages.extractCreateFailureExtractCreationDatasource,
          name('datasourceName'),
        );
      }
      if (workbookCount === 1) {
        return MessagesWithEscapedMarkdown(Messages.extractCreateFailureExtractCreationWithName, name('workbookName'));
      }
      // Reached for every count but 1; an absent count is shown as 0.
      return Messages.failureExtractCreationWorkbooksWithCount(countValues(workbookCount ?? 0));
    }
    if (workbookCount === 0) {
      return Messages.outOfDateWorkbookNone();
    }
    if (workbookCount === 1) {
      // With a data connection the variant without a link is used, although the name shown is the
      // workbook's in both cases.
      return hasDataConnection(content)
        ? MessagesWithEscapedMarkdown(Messages.extractFailureOutOfDateWithNameNoLink, name('workbookName'))
        : MessagesWithEscapedMarkdown(Messages.extractFailureOutOfDateWithName, name('workbookName'));
    }
    return Messages.outOfDateWorkbooksWithCount(countValues(workbookCount ?? 0));
  }

  /**
   * Collects the lines in display order and joins them. A refresh gives five: data source,
   * failure, time, last refresh and resolution. A failed creation gives three, or two when it
   * concerns a data source.
   */
  override getNotificationContent(notification: UserNotification): string {
    const content = contentOf(notification);
    // Kept as the raw value, since the code tables accept anything and fall back for what they do
    // not know.
    const code = content.statusCodeId;
    const isCreation = notification.type === UserNotificationType.CreateExtractFailure;
    const lines: string[] = [];
    // The title of a failed creation with a data connection already names the data source, so this
    // line would repeat it.
    if (!(isCreation && hasDataConnection(content))) {
      lines.push(this.dataSourceLine(content));
    }
    if (isCreation) {
      lines.push(
        Messages.extractFailureTime({
          FAILURE_TIME_TYPE: Messages.extractCreationFailed(),
          FAILURE_TIME: this.dateTimeOrNever(notification.eventTime, numberField(content, 'lookBackDays')),
        }),
      );
    } else {
      // Any type other than a creation or a suspension is treated as a failed refresh.
      const isSuspension = notification.type === UserNotificationType.RefreshExtractSuspension;
      const failureThreshold = numberField(content, 'failureThreshold');
      const lookBackDays = numberField(content, 'lookBackDays');
      // The order of these arguments is the order of the lines in the body.
      lines.push(
        Messages.extractFailureMessage({
          FAILURE_TYPE: this.getFailureType(isSuspension, failureThreshold, code),
          FAILURE_MESSAGE: this.failureMessage(
            isSuspension,
            failureThreshold,
            numberField(content, 'consecutiveFailureCount'),
            code,
          ),
        }),
        Messages.extractFailureTime({
          FAILURE_TIME_TYPE: this.warningTimestampPrompt(code),
          FAILURE_TIME: this.dateTimeOrNever(notification.eventTime, lookBackDays),
        }),
        Messages.extractLastRefreshMessage({ REFRESH_TIME: this.dateTimeOrNever(lastSuccessDate(content), lookBackDays) }),
      );
    }
    lines.push(Messages.extractResolutionMessage({ RESOLUTION_DETAIL: this.getResolutionDetails(code) }));
    return lines.join(Messages.newLine());
  }

  override getMaxShownContentLineCount(): number {
    // Above the five message lines that the longest body has.
    return 8;
  }

  override getErrorMessage(notification: UserNotification): string {
    return extractErrorMessage(notification);
  }

  /** The label of the failure line: a suspension, an alert of the bridge client, or a failure. */
  getFailureType(isSuspension: boolean, failureThreshold: number | undefined, code: unknown): string {
    // A suspension needs a positive threshold to be labelled as one; an absent threshold counts as
    // 0. With a threshold of 5, an ordinary code gives "suspended", AlertRemoteSignInFailed gives
    // the failure label and AlertRemoteBridgeClientNotRunning the warning label.
    if (isSuspension && (failureThreshold ?? 0) > 0 && !this.isRemoteRefresh(code)) {
      return Messages.tableSuspendedType();
    }
    return this.isRemoteRefreshWarning(code) ? Messages.tableWarningType() : Messages.tableFailureType();
  }

  /** A date-time; without one, the days looked back for a success, or "never". */
  dateTimeOrNever(time: Date | undefined, lookBackDays: number | undefined): string {
    if (time) {
      return localizedDateTime(time);
    }
    // With no date and 14 days looked back, the text is the lastRunSuccess message for 14; zero,
    // negative or absent days give "never".
    if (lookBackDays !== undefined && lookBackDays > 0) {
      return Messages.lastRunSuccess({
        LOOK_BACK_DAYS: lookBackDays,
        LOOK_BACK_DAYS_LOC: Formatters.formatCount(lookBackDays),
      });
    }
    return Messages.never();
  }

  /**
   * Tests the same set as getFailureType, so the warning label and the "alert created" prompt
   * appear together.
   */
  warningTimestampPrompt(code: unknown): string {
    return this.isRemoteRefreshWarning(code) ? Messages.tableAlertCreated() : Messages.tableRefreshFailed();
  }

  isRemoteRefresh(code: unknown): boolean {
    return remoteRefreshCodes.has(code);
  }

  isRemoteRefreshWarning(code: unknown): boolean {
    return remoteRefreshWarningCodes.has(code);
  }

  /** A suspension reports the threshold it reached, a failure the failures in a row so far. */
  failureMessage(
    isSuspension: boolean,
    failureThreshold: number | undefined,
    consecutiveFailureCount: number | undefined,
    code: unknown,
  ): string {
    // Without a positive threshold there is no count worth reporting, so the reason behind the
    // status code is shown. With one, the count takes the place of the reason and the code is not
    // used.
    if (failureThreshold === undefined || failureThreshold <= 0) {
      return this.getStatusCodeMessage(code);
    }
    // With a threshold of 5 and 3 failures in a row, a suspension reports 5 and a failure 3. A
    // missing number is reported as 0.
    const count = (isSuspension ? failureThreshold : consecutiveFailureCount) ?? 0;
    return Messages.failureNote({ COUNT: count, COUNT_LOC: Formatters.formatCount(count) });
  }

  getStatusCodeMessage(code: unknown): string {
    // The table gives a function, so the fallback is chosen first and whichever function results
    // is then called.
    return (statusCodeMessages.get(code) ?? Messages.unknownFailure)();
  }

  getResolutionDetails(code: unknown): string {
    // AlertRemoteUnknownFailure is in neither table, so it gets the general text here as well as
    // for its status.
    return (resolutionMessages.get(code) ?? Messages.unknownFailureResolutionDetails)();
  }

  private dataSourceLine(content: Fields): string {
    const datasourceName = textField(content, 'datasourceName');
    // The variant with a link needs both a connection and a name that is not empty; a connection
    // alone falls through to the plain line.
    if (hasDataConnection(content) && datasourceName) {
      return MessagesWithEscapedMarkdown(Messages.extractDataSourceWithLinkMessage, { DATASOURCE_NAME: datasourceName });
    }
    return MessagesWithEscapedMarkdown(Messages.extractDataSourceMessage, {
      DATASOURCE_NAME: datasourceName || Messages.embedded(),
    });
  }
}
