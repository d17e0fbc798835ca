/** The named values of each message that takes some; a count's number chooses its plural branch. */
export type MessageArguments = {
  /**
   * None of these three names is listed in ownTextValueNames, so formatString isolates each value
   * that is a string. A name the record lacks stays undefined and passes through the isolation
   * unchanged.
   */
  commentingTitle: { USER_NAME: MessageText; VIEW_NAME: MessageText; WORKBOOK_NAME: MessageText };
  /**
   * CONTENT_TYPE is listed in ownTextValueNames and goes in without isolation, so a caller has to
   * pass one of the core's own words there, never a text from the server. USER_NAME and
   * CONTENT_NAME are isolated.
   */
  sharingTitle: { USER_NAME: MessageText; CONTENT_TYPE: MessageText; CONTENT_NAME: MessageText };
  extractFailureMessage: { FAILURE_TYPE: MessageText; FAILURE_MESSAGE: MessageText };
  /**
   * Both values are finished texts. FAILURE_TIME may hold a date-time, a sentence about the days
   * looked back or the word for "never", which is why it is a text and not a Date.
   */
  extractFailureTime: { FAILURE_TIME_TYPE: MessageText; FAILURE_TIME: MessageText };
  /**
   * When the record has no data source name, ExtractContentProvider passes the core's own
   * "embedded" word here. It is isolated like a server name, because the choice goes by the
   * value's name and not by its origin.
   */
  extractDataSourceMessage: { DATASOURCE_NAME: MessageText };
  extractDataSourceWithLinkMessage: { DATASOURCE_NAME: MessageText };
  extractLastRefreshMessage: { REFRESH_TIME: MessageText };
  extractResolutionMessage: { RESOLUTION_DETAIL: MessageText };
  /**
   * NAME holds a workbook or data source name that the provider has already shortened and escaped
   * for Markdown.
   */
  extractCreateFailureExtractCreationDatasource: { NAME: MessageText };
  extractCreateFailureExtractCreationWithName: { NAME: MessageText };
  extractCreateFailureExtractCreationWithNameNoLink: { NAME: MessageText };
  extractFailureOutOfDateWithName: { NAME: MessageText };
  extractFailureOutOfDateWithNameNoLink: { NAME: MessageText };
  /**
   * The count travels twice: the number for the plural rules of the core's formatting locale, and
   * the _LOC text from the host's number formatter. For 1200 in US English these are 1200 and
   * "1,200".
   */
  extractCreateFailureExtractCreationWorkbooksWithCount: { LIST_COUNT: number; LIST_COUNT_LOC: MessageText };
  failureExtractCreationWorkbooksWithCount: { LIST_COUNT: number; LIST_COUNT_LOC: MessageText };
  outOfDateWorkbooksWithCount: { LIST_COUNT: number; LIST_COUNT_LOC: MessageText };
  /**
   * ExtractContentProvider uses this message only for a positive number of days; for zero or no
   * days it shows the text of the key "never".
   */
  lastRunSuccess: { LOOK_BACK_DAYS: number; LOOK_BACK_DAYS_LOC: MessageText };
  failureNote: { COUNT: number; COUNT_LOC: MessageText };
  flowSuspensionMessage: { FLOW_NAME: MessageText };
  errorFlowNotFound: { FLOW_NAME: MessageText };
  /**
   * Three kinds of value meet here: FLOW_NAME is isolated, ERROR_COUNT is a number and so is left
   * alone, and ERROR_COUNT_LOC is exempt by its name.
   */
  flowFailedWithErrorsCount: { FLOW_NAME: MessageText; ERROR_COUNT: number; ERROR_COUNT_LOC: MessageText };
  /**
   * Two independent counts, each with its own number and text. The pairs must not be mixed up, or
   * the plural form follows one count while the other is shown.
   */
  flowSuspensionStatusWithCount: {
    FAILURE_COUNT: number;
    FAILURE_COUNT_LOC: MessageText;
    SUSPENDED_TASK_COUNT: number;
    SUSPENDED_TASK_COUNT_LOC: MessageText;
  };
  /**
   * ERROR_MESSAGE is a whole sentence from another message, so a server name inside it has already
   * been isolated when that sentence was formatted.
   */
  flowErrorMessage: { ERROR_MESSAGE: MessageText };
  /**
   * The limit comes as a finished text and not as a number, so it selects no plural branch.
   */
  errorFlowDescriptionTooLong: { MAX_LENGTH: MessageText };
  errorFlowRunNodeExecution: StepNameArgument;
  errorFlowRunOutputConnectivity: StepNameArgument;
  errorFlowRunPublishingOutput: StepNameArgument;
  errorFlowRunNodeCompilation: StepNameArgument;
  errorFlowRunNodeExpression: StepNameArgument;
  errorFlowRunWriteToDBDisabled: StepNameArgument;
  errorFlowRunWriteToDBWindowsAuth: StepNameArgument;
  errorFlowRunInputDatasourceMissingDBName: StepNameArgument;
  errorFlowRunPublishOutputMissingURL: StepNameArgument;
  errorFlowRunPublishDatasourceFailed: StepNameArgument;
  errorFlowRunPublishDataRoleFailed: StepNameArgument;
  errorFlowRunOutputsLocationConflict: StepNameArgument;
  errorFlowRunOutputLocationConflictWithInput: StepNameArgument;
  errorFlowRunIncrementalRefreshFilterIsNull: StepNameArgument;
  errorFlowRunIncrementalRefreshFailed: StepNameArgument;
  errorFlowRunInputConnectivity: ConnectionNameArgument;
  errorFlowRunFailedToConnectExternalResourceError: ConnectionNameArgument;
  errorFlowRunMissingConnectionInformation: ConnectionNameArgument;
  errorFlowRunCannotConnectInputDatasource: ConnectionNameArgument;
  /**
   * OUTPUT_STEPS is not one of the core's own names, so the whole text is isolated as one piece,
   * even if it lists several steps.
   */
  errorFlowRunIncrementalRefreshOutputMustRunTogether: { OUTPUT_STEPS: MessageText };
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode: { OUTPUT_STEPS: MessageText };
  /**
   * CONTENT_TYPE is exempt from isolation here just as in sharingTitle, since ownTextValueNames
   * knows value names only and not the message they belong to.
   */
  extractContentType: { CONTENT_TYPE: MessageText };
  publishedConnectionName: { PCONN_NAME: MessageText };
  publishedConnectionOwnerName: { PCONN_OWNER_NAME: MessageText };
  publishedConnectionSiteName: { PCONN_SITE_NAME: MessageText };
  publishedConnectionLuid: { PCONN_LUID: MessageText };
};

/**
 * A text value of a message. Names from server records may be absent; an absent value shows as
 * nothing, while a name left out of the values altogether makes the message fail.
 */
export type MessageText = string | undefined;

/**
 * Renaming STEP_NAME means changing every pattern that uses it as well. Values are matched by name
 * at run time, and a pattern that misses one formats to the empty text.
 */
type StepNameArgument = { STEP_NAME: MessageText };

type ConnectionNameArgument = { CONNECTION_NAME: MessageText };

/**
 * The named values that the core writes itself: its counts, date-times, words and sentences (a
 * sentence may hold a server name, isolated where it was set in). They go into a message as they
 * are; every other text value is a server text and is isolated there.
 */
export const ownTextValueNames: ReadonlySet<string> = new Set([
  'CONTENT_TYPE',
  'COUNT_LOC',
  'ERROR_COUNT_LOC',
  'ERROR_MESSAGE',
  'FAILURE_COUNT_LOC',
  'FAILURE_MESSAGE',
  'FAILURE_TIME',
  'FAILURE_TIME_TYPE',
  'FAILURE_TYPE',
  'LIST_COUNT_LOC',
  'LOOK_BACK_DAYS_LOC',
  'MAX_LENGTH',
  'REFRESH_TIME',
  'RESOLUTION_DETAIL',
  'SUSPENDED_TASK_COUNT_LOC',
]);

/** The named values of one message: texts, and a number for each plural selector. */
export type MessageValues = Readonly<Record<string, MessageText | number>>;

/** The keys whose texts take no named values and are shown exactly as stored. */
export const plainMessageKeys = [
  'commentingNotFoundErrorMessage',
  'menuMarkAsUnread',
  'menuMarkAsRead',
  'menuRemoveNotification',
  'extractDataSourceNotFoundErrorMessage',
  'extractWorkbookNotFoundErrorMessage',
  'outOfDateWorkbookNone',
  'extractCreationFailed',
  'tableRefreshFailed',
  'tableSuspendedType',
  'tableWarningType',
  'tableFailureType',
  'never',
  'tableAlertCreated',
  'signInFailedUnknownReason',
  'expiredPassword',
  'accessTokenValidation',
  'authConfiguration',
  'connectionFailure',
  'invalidFilePath',
  'overlappingSchedules',
  'fullRefreshRequired',
  'tableNotFound',
  'unknownColumn',
  'queryCompilationError',
  'federatedError',
  'invalidSemiStructDataSchema',
  'unableToConnectToFile',
  'noDriver',
  'incompatibleDocumentVersion',
  'extractRefreshNotFinishedOnTime',
  'embedded',
  'bridgeClientNotRunning',
  'unknownFailure',
  'signInFailedUnknownReasonResolutionDetails',
  'dataConnectionResolutionDetails',
  'invalidFilePathResolutionDetails',
  'invalidFilePathResolutionDetailsRemote',
  'overlappingSchedulesResolutionDetails',
  'fullRefreshRequiredResolutionDetails',
  'connectionlessFailureResolutionDetails',
  'invalidSemiStructDataSchemaResolutionDetailsRemote',
  'unableToConnectToFileResolutionDetailsRemote',
  'unknownColumnResolutionDetailsRemote',
  'federatedErrorResolutionDetailsRemote',
  'queryCompilationErrorResolutionDetailsRemote',
  'tableNotFoundResolutionDetailsRemote',
  'noDriverResolutionDetailsRemote',
  'incompatibleDocumentVersionResolutionDetailsRemote',
  'webConnectorAbortErrorResolutionDetailsRemote',
  'webConnectorInvalidDataResolutionDetailsRemote',
  'extractRefreshNotFinishedOnTimeResolutionDetailsRemote',
  'bridgeClientNotRunningResolutionDetailsRemote',
  'unknownFailureResolutionDetails',
  'flowNotFoundMessage',
  'errorFlowInsufficientPermissions',
  'errorFlowNameAlreadyExists',
  'errorFlowDestinationProjectNotFound',
  'errorFlowJobBulked',
  'errorUnknown',
  'errorFlowRunUnknown',
  'errorFlowRunExecution',
  'errorFlowRunUnsupportedDocumentFeature',
  'errorFlowRunInvalidUsernameOrPassword',
  'errorFlowRunInputDriver',
  'errorFlowRunUnapprovedRead',
  'errorFlowRunUnapprovedWrite',
  'errorFlowRunVaskCompilation',
  'errorFlowRunTimeout',
  'errorFlowRunPermission',
  'errorFlowRunWriteToKxrIsDeprecating',
  'errorFlowRunInputDatasourceHasUserReference',
  'errorFlowRunPublishProjectNotFound',
  'errorFlowRunPublishFailedPermissionDenied',
  'errorFlowRunGeneralPublishingError',
  'errorFlowRunCancelledDueToLimits',
  'errorFlowRunCannotWriteToDatabase',
  'errorFlowRunMissingTableNameForWriteToDatabase',
  'errorFlowRunSelvandorAuthenticationError',
  'errorFlowRunWriteOptionNotSpecified',
  'workbookLowerCase',
  'viewLowerCase',
  'customViewLowerCase',
  'datasourceLowerCase',
  'flowLowerCase',
  'projectLowerCase',
  'dataConnectionLowerCase',
  'metricLowerCase',
  'publishedConnectionLowerCase',
  'collectionLowerCase',
  'userRemoved',
  'unexpectedError',
  'extractCreateSucceededV2',
  'notSupportedExtractType',
] as const;

/**
 * The "as const" on the list keeps the literal strings; without it this type would widen to string
 * and misspelt keys would compile. Adding a key to the list also makes BaseMessageTable require a
 * text for it.
 */
export type PlainMessageKey = (typeof plainMessageKeys)[number];
/**
 * Being listed in MessageArguments is what makes a key a formatted one, and it also fixes the
 * values that its member in Messages demands.
 */
export type FormattedMessageKey = keyof MessageArguments;
/**
 * A key belongs in just one of the two sources. If it stood in both, the plain factory would
 * accept it too and show its pattern with the placeholders unfilled.
 */
export type MessageKey = PlainMessageKey | FormattedMessageKey;

/** The keys that only the US English table has; every other locale shows them in US English. */
export type UsEnglishOnlyMessageKey =
  | 'extractCreateSucceededV2'
  | 'notSupportedExtractType'
  | 'extractContentType'
  | 'publishedConnectionName'
  | 'publishedConnectionOwnerName'
  | 'publishedConnectionSiteName'
  | 'publishedConnectionLuid';

/**
 * Taking a key out of UsEnglishOnlyMessageKey makes it required in every table typed as
 * TranslatedMessageTable, so those tables stop compiling until they have its text.
 */
export type TranslatedMessageKey = Exclude<MessageKey, UsEnglishOnlyMessageKey>;

/** The base table: every key. */
export type BaseMessageTable = Readonly<Record<MessageKey, string>>;
/** The British English and translated tables: every key but the US English only ones. */
export type TranslatedMessageTable = Readonly<Record<TranslatedMessageKey, string>>;
