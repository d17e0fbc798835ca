/*
 * Builds an object of text functions out of message keys. A function made by plain returns what
 * getMessage finds, while one made by formatted passes the found pattern and the caller's values
 * on to formatString. The lookup happens at each call and not when the object is built, so a
 * provider may keep these functions in a table at load time and still get texts in a locale that
 * setLocaleForNotificationsCore selects later. No locale is stored here; that state lives in the
 * locale module. The key types decide which factory accepts which key.
 */
import { formatString, getMessage } from './locale';
import type { FormattedMessageKey, MessageArguments, PlainMessageKey } from './messageKeys';

// Members are handed around as plain functions, so none of them reads `this`.
const plain = (key: PlainMessageKey) => (): string => getMessage(key);

/**
 * The type parameter K ties the values to the one key given: formatted('failureNote') yields a
 * function that demands COUNT and COUNT_LOC and rejects the values of another message. Called with
 * COUNT 3 and COUNT_LOC "3", it fetches the pattern, and formatString uses the 3 for a plural
 * choice and sets the text in as it is. If no table has the key, the "LOCERR_" text from
 * getMessage goes through the same formatting and comes out unchanged, as it holds no
 * placeholders. A pattern that cannot be formatted gives the empty text, so callers need no error
 * handling of their own.
 */
const formatted =
  <K extends FormattedMessageKey>(key: K) =>
  (values: MessageArguments[K]): string =>
    formatString(getMessage(key), values);

/** The Markdown line break between the lines of a notification: one space and a line feed. */
const newLine = (): string => ' \n';

/**
 * The notification texts in the core's message locale: one member per message key. Members
 * without named values give the text as stored (no ICU processing); the others format it with
 * exactly the named values of their message.
 */
export const Messages = {
  // Comment mentions
  commentingTitle: formatted('commentingTitle'),
  commentingNotFoundErrorMessage: plain('commentingNotFoundErrorMessage'),
  userRemoved: plain('userRemoved'),

  // Shares and content-type names
  sharingTitle: formatted('sharingTitle'),
  workbookLowerCase: plain('workbookLowerCase'),
  viewLowerCase: plain('viewLowerCase'),
  customViewLowerCase: plain('customViewLowerCase'),
  datasourceLowerCase: plain('datasourceLowerCase'),
  flowLowerCase: plain('flowLowerCase'),
  projectLowerCase: plain('projectLowerCase'),
  dataConnectionLowerCase: plain('dataConnectionLowerCase'),
  metricLowerCase: plain('metricLowerCase'),
  publishedConnectionLowerCase: plain('publishedConnectionLowerCase'),
  collectionLowerCase: plain('collectionLowerCase'),

  // Extract titles
  extractCreateFailureExtractCreationDatasource: formatted('extractCreateFailureExtractCreationDatasource'),
  extractCreateFailureExtractCreationWithName: formatted('extractCreateFailureExtractCreationWithName'),
  extractCreateFailureExtractCreationWithNameNoLink: formatted('extractCreateFailureExtractCreationWithNameNoLink'),
  extractCreateFailureExtractCreationWorkbooksWithCount: formatted(
    'extractCreateFailureExtractCreationWorkbooksWithCount',
  ),
  extractFailureOutOfDateWithName: formatted('extractFailureOutOfDateWithName'),
  extractFailureOutOfDateWithNameNoLink: formatted('extractFailureOutOfDateWithNameNoLink'),
  failureExtractCreationWorkbooksWithCount: formatted('failureExtractCreationWorkbooksWithCount'),
  outOfDateWorkbookNone: plain('outOfDateWorkbookNone'),
  outOfDateWorkbooksWithCount: formatted('outOfDateWorkbooksWithCount'),

  // Extract lines and labels
  extractDataSourceNotFoundErrorMessage: plain('extractDataSourceNotFoundErrorMessage'),
  extractWorkbookNotFoundErrorMessage: plain('extractWorkbookNotFoundErrorMessage'),
  extractFailureMessage: formatted('extractFailureMessage'),
  extractFailureTime: formatted('extractFailureTime'),
  extractDataSourceMessage: formatted('extractDataSourceMessage'),
  extractDataSourceWithLinkMessage: formatted('extractDataSourceWithLinkMessage'),
  extractLastRefreshMessage: formatted('extractLastRefreshMessage'),
  extractResolutionMessage: formatted('extractResolutionMessage'),
  extractCreationFailed: plain('extractCreationFailed'),
  tableRefreshFailed: plain('tableRefreshFailed'),
  tableSuspendedType: plain('tableSuspendedType'),
  tableWarningType: plain('tableWarningType'),
  tableFailureType: plain('tableFailureType'),
  lastRunSuccess: formatted('lastRunSuccess'),
  never: plain('never'),
  tableAlertCreated: plain('tableAlertCreated'),
  failureNote: formatted('failureNote'),
  embedded: plain('embedded'),

  // Status texts of extract alerts
  signInFailedUnknownReason: plain('signInFailedUnknownReason'),
  expiredPassword: plain('expiredPassword'),
  accessTokenValidation: plain('accessTokenValidation'),
  authConfiguration: plain('authConfiguration'),
  connectionFailure: plain('connectionFailure'),
  invalidFilePath: plain('invalidFilePath'),
  overlappingSchedules: plain('overlappingSchedules'),
  fullRefreshRequired: plain('fullRefreshRequired'),
  tableNotFound: plain('tableNotFound'),
  unknownColumn: plain('unknownColumn'),
  queryCompilationError: plain('queryCompilationError'),
  federatedError: plain('federatedError'),
  invalidSemiStructDataSchema: plain('invalidSemiStructDataSchema'),
  unableToConnectToFile: plain('unableToConnectToFile'),
  noDriver: plain('noDriver'),
  incompatibleDocumentVersion: plain('incompatibleDocumentVersion'),
  extractRefreshNotFinishedOnTime: plain('extractRefreshNotFinishedOnTime'),
  bridgeClientNotRunning: plain('bridgeClientNotRunning'),
  unknownFailure: plain('unknownFailure'),

  // Resolution texts of extract alerts
  signInFailedUnknownReasonResolutionDetails: plain('signInFailedUnknownReasonResolutionDetails'),
  dataConnectionResolutionDetails: plain('dataConnectionResolutionDetails'),
  invalidFilePathResolutionDetails: plain('invalidFilePathResolutionDetails'),
  invalidFilePathResolutionDetailsRemote: plain('invalidFilePathResolutionDetailsRemote'),
  overlappingSchedulesResolutionDetails: plain('overlappingSchedulesResolutionDetails'),
  fullRefreshRequiredResolutionDetails: plain('fullRefreshRequiredResolutionDetails'),
  connectionlessFailureResolutionDetails: plain('connectionlessFailureResolutionDetails'),
  invalidSemiStructDataSchemaResolutionDetailsRemote: plain('invalidSemiStructDataSchemaResolutionDetailsRemote'),
  unableToConnectToFileResolutionDetailsRemote: plain('unableToConnectToFileResolutionDetailsRemote'),
  unknownColumnResolutionDetailsRemote: plain('unknownColumnResolutionDetailsRemote'),
  federatedErrorResolutionDetailsRemote: plain('federatedErrorResolutionDetailsRemote'),
  queryCompilationErrorResolutionDetailsRemote: plain('queryCompilationErrorResolutionDetailsRemote'),
  tableNotFoundResolutionDetailsRemote: plain('tableNotFoundResolutionDetailsRemote'),
  noDriverResolutionDetailsRemote: plain('noDriverResolutionDetailsRemote'),
  incompatibleDocumentVersionResolutionDetailsRemote: plain('incompatibleDocumentVersionResolutionDetailsRemote'),
  webConnectorAbortErrorResolutionDetailsRemote: plain('webConnectorAbortErrorResolutionDetailsRemote'),
  webConnectorInvalidDataResolutionDetailsRemote: plain('webConnectorInvalidDataResolutionDetailsRemote'),
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote: plain(
    'extractRefreshNotFinishedOnTimeResolutionDetailsRemote',
  ),
  bridgeClientNotRunningResolutionDetailsRemote: plain('bridgeClientNotRunningResolutionDetailsRemote'),
  unknownFailureResolutionDetails: plain('unknownFailureResolutionDetails'),

  // Created extracts
  extractCreateSucceededV2: plain('extractCreateSucceededV2'),
  notSupportedExtractType: plain('notSupportedExtractType'),
  extractContentType: formatted('extractContentType'),
  publishedConnectionName: formatted('publishedConnectionName'),
  publishedConnectionOwnerName: formatted('publishedConnectionOwnerName'),
  publishedConnectionSiteName: formatted('publishedConnectionSiteName'),
  publishedConnectionLuid: formatted('publishedConnectionLuid'),

  // Flow notifications
  flowSuspensionMessage: formatted('flowSuspensionMessage'),
  flowFailedWithErrorsCount: formatted('flowFailedWithErrorsCount'),
  flowSuspensionStatusWithCount: formatted('flowSuspensionStatusWithCount'),
  flowErrorMessage: formatted('flowErrorMessage'),
  flowNotFoundMessage: plain('flowNotFoundMessage'),

  // Flow errors
  errorFlowInsufficientPermissions: plain('errorFlowInsufficientPermissions'),
  errorFlowNotFound: formatted('errorFlowNotFound'),
  errorFlowNameAlreadyExists: plain('errorFlowNameAlreadyExists'),
  errorFlowDestinationProjectNotFound: plain('errorFlowDestinationProjectNotFound'),
  errorFlowDescriptionTooLong: formatted('errorFlowDescriptionTooLong'),
  errorFlowJobBulked: plain('errorFlowJobBulked'),
  errorUnknown: plain('errorUnknown'),

  // Flow-run errors
  errorFlowRunUnknown: plain('errorFlowRunUnknown'),
  errorFlowRunExecution: plain('errorFlowRunExecution'),
  errorFlowRunNodeExecution: formatted('errorFlowRunNodeExecution'),
  errorFlowRunUnsupportedDocumentFeature: plain('errorFlowRunUnsupportedDocumentFeature'),
  errorFlowRunInputConnectivity: formatted('errorFlowRunInputConnectivity'),
  errorFlowRunOutputConnectivity: formatted('errorFlowRunOutputConnectivity'),
  errorFlowRunPublishingOutput: formatted('errorFlowRunPublishingOutput'),
  errorFlowRunInvalidUsernameOrPassword: plain('errorFlowRunInvalidUsernameOrPassword'),
  errorFlowRunInputDriver: plain('errorFlowRunInputDriver'),
  errorFlowRunUnapprovedRead: plain('errorFlowRunUnapprovedRead'),
  errorFlowRunUnapprovedWrite: plain('errorFlowRunUnapprovedWrite'),
  errorFlowRunVaskCompilation: plain('errorFlowRunVaskCompilation'),
  errorFlowRunNodeCompilation: formatted('errorFlowRunNodeCompilation'),
  errorFlowRunNodeExpression: formatted('errorFlowRunNodeExpression'),
  errorFlowRunTimeout: plain('errorFlowRunTimeout'),
  errorFlowRunPermission: plain('errorFlowRunPermission'),
  errorFlowRunWriteToDBDisabled: formatted('errorFlowRunWriteToDBDisabled'),
  errorFlowRunWriteToDBWindowsAuth: formatted('errorFlowRunWriteToDBWindowsAuth'),
  errorFlowRunWriteToKxrIsDeprecating: plain('errorFlowRunWriteToKxrIsDeprecating'),
  errorFlowRunFailedToConnectExternalResourceError: formatted('errorFlowRunFailedToConnectExternalResourceError'),
  errorFlowRunMissingConnectionInformation: formatted('errorFlowRunMissingConnectionInformation'),
  errorFlowRunCannotConnectInputDatasource: formatted('errorFlowRunCannotConnectInputDatasource'),
  errorFlowRunInputDatasourceMissingDBName: formatted('errorFlowRunInputDatasourceMissingDBName'),
  errorFlowRunInputDatasourceHasUserReference: plain('errorFlowRunInputDatasourceHasUserReference'),
  errorFlowRunPublishOutputMissingURL: formatted('errorFlowRunPublishOutputMissingURL'),
  errorFlowRunPublishProjectNotFound: plain('errorFlowRunPublishProjectNotFound'),
  errorFlowRunPublishFailedPermissionDenied: plain('errorFlowRunPublishFailedPermissionDenied'),
  errorFlowRunPublishDatasourceFailed: formatted('errorFlowRunPublishDatasourceFailed'),
  errorFlowRunPublishDataRoleFailed: formatted('errorFlowRunPublishDataRoleFailed'),
  errorFlowRunGeneralPublishingError: plain('errorFlowRunGeneralPublishingError'),
  errorFlowRunOutputsLocationConflict: formatted('errorFlowRunOutputsLocationConflict'),
  errorFlowRunOutputLocationConflictWithInput: formatted('errorFlowRunOutputLocationConflictWithInput'),
  errorFlowRunCancelledDueToLimits: plain('errorFlowRunCancelledDueToLimits'),
  errorFlowRunCannotWriteToDatabase: plain('errorFlowRunCannotWriteToDatabase'),
  errorFlowRunMissingTableNameForWriteToDatabase: plain('errorFlowRunMissingTableNameForWriteToDatabase'),
  errorFlowRunSelvandorAuthenticationError: plain('errorFlowRunSelvandorAuthenticationError'),
  errorFlowRunIncrementalRefreshOutputMustRunTogether: formatted('errorFlowRunIncrementalRefreshOutputMustRunTogether'),
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode: formatted(
    'errorFlowRunIncrementalRefreshOutputMustRunInSameMode',
  ),
  errorFlowRunIncrementalRefreshFilterIsNull: formatted('errorFlowRunIncrementalRefreshFilterIsNull'),
  errorFlowRunIncrementalRefreshFailed: formatted('errorFlowRunIncrementalRefreshFailed'),
  errorFlowRunWriteOptionNotSpecified: plain('errorFlowRunWriteOptionNotSpecified'),

  // Menu texts and the general error text
  menuMarkAsUnread: plain('menuMarkAsUnread'),
  menuMarkAsRead: plain('menuMarkAsRead'),
  menuRemoveNotification: plain('menuRemoveNotification'),
  unexpectedError: plain('unexpectedError'),

  newLine,
};

/**
 * Derived from the object, so a member added to or removed from Messages changes this type by
 * itself, and each formatted member keeps the exact values of its message. The reverse does not
 * hold: a key added to the key lists gets no member until a line is written in Messages. The
 * core's index exports this type alongside the object, so renaming a member also affects code that
 * uses the core from outside.
 */
export type NotificationsCoreMessagesAccessor = typeof Messages;
