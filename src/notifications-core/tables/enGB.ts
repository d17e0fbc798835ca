import { driverDownloadAnchor } from '../buildSettings';
import type { TranslatedMessageTable } from '../messageKeys';

/** British English: US English but for five texts, without the US English only keys. */
export const enGBMessages: TranslatedMessageTable = {
  accessTokenValidation: 'Cannot validate access token',
  authConfiguration: 'Auth Configuration',
  bridgeClientNotRunning: 'Extract refresh cannot start',
  bridgeClientNotRunningResolutionDetailsRemote:
    "Start the client and make sure it's running during the next scheduled refresh time. You can also perform a manual refresh of the extract from the client.",
  collectionLowerCase: 'collection',
  commentingNotFoundErrorMessage: 'This view was not found.',
  commentingTitle: '**{USER_NAME}** mentioned you in a comment on [**{VIEW_NAME}**]() in **{WORKBOOK_NAME}**',
  connectionFailure: 'Connection Failure',
  connectionlessFailureResolutionDetails:
    'Check the Data Connection page for necessary updates to an access token or embedded credentials.',
  customViewLowerCase: 'custom view',
  dataConnectionLowerCase: 'data connection',
  dataConnectionResolutionDetails: 'Select the data source and view its Data Connection page for necessary updates.',
  datasourceLowerCase: 'data source',
  embedded: 'Embedded',
  errorFlowDescriptionTooLong: 'Flow description exceeds maximum allowed length of {MAX_LENGTH} characters.',
  errorFlowDestinationProjectNotFound: 'The destination project was not found.',
  errorFlowInsufficientPermissions: 'You do not have permission to modify this flow.',
  errorFlowJobBulked: 'The output steps are already queued to run. Wait for the process to finish running.',
  errorFlowNameAlreadyExists: 'A flow with the same name already exists in this project.',
  errorFlowNotFound: 'Flow “{FLOW_NAME}” could not be found.',
  errorFlowRunCancelledDueToLimits: "Can't run the flow because there is no flow run time remaining for the day.",
  errorFlowRunCannotConnectInputDatasource:
    'Unable to connect to the published data source “{CONNECTION_NAME}”. Verify that the data source exists and that you have permission to access it, then try running the flow again.',
  errorFlowRunCannotWriteToDatabase:
    'Unable to write the output to the database. Check that the database is available and that you have permission to write to it, then try running the flow again.',
  errorFlowRunExecution: 'An error occurred when processing the flow. Try running the flow again.',
  errorFlowRunFailedToConnectExternalResourceError:
    'Unable to connect to the external resource “{CONNECTION_NAME}”. Check that the resource is available, then try running the flow again.',
  errorFlowRunGeneralPublishingError:
    'Unable to connect to the publish location for output step. Try again or download the flow and edit the publish location for the output step then republish and try running the flow again.',
  errorFlowRunIncrementalRefreshFailed:
    'Incremental refresh failed for step “{STEP_NAME}”. Try running the flow as a full refresh, then run it incrementally again.',
  errorFlowRunIncrementalRefreshFilterIsNull:
    'Incremental refresh failed for step “{STEP_NAME}” because the field that finds new rows holds null values. Choose a field without null values, or run the flow as a full refresh.',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    'Outputs that share an input and are set up to refresh incrementally must run in the same mode. Run all of the following outputs as an incremental refresh or all as a full refresh. Outputs: “{OUTPUT_STEPS}”.',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    'Outputs that share an input and are set up to refresh incrementally must use the same run setting. The following outputs must all be run using the incremental refresh settings or must all be run as a full refresh. Outputs: “{OUTPUT_STEPS}”.',
  errorFlowRunInputConnectivity:
    'Connectivity error. Unable to connect to the “{CONNECTION_NAME}”. On the Connections tab, edit the connection for the flow, then try running the flow again.',
  errorFlowRunInputDatasourceHasUserReference:
    "Connecting to published data sources that include user filters isn't supported. ",
  errorFlowRunInputDatasourceMissingDBName:
    'Failed to connect to published datasource at step “{STEP_NAME}” due to missing information. Download the flow and resolve the error then run the flow again."',
  errorFlowRunInputDriver:
    'The driver needed to connect to an input of the flow is missing. Install the driver on the server, then try running the flow again.',
  errorFlowRunInvalidUsernameOrPassword:
    'Invalid username or password. On the Connections tab, edit the connection for the flow and enter valid credentials, then try running the flow again.',
  errorFlowRunMissingConnectionInformation:
    'The connection “{CONNECTION_NAME}” is missing information. On the Connections tab, edit the connection for the flow, then try running the flow again.',
  errorFlowRunMissingTableNameForWriteToDatabase:
    'The table name for writing to the database is missing. Download the flow and enter a table name in the output step, then republish the flow.',
  errorFlowRunNodeCompilation:
    'Flow failed. Step “{STEP_NAME}” could not be prepared to run. Download the flow, resolve the errors in the step then republish it and run the flow again.',
  errorFlowRunNodeExecution:
    'Flow failed. There is an error on step “{STEP_NAME}” in the flow. Try running the flow again or download the flow, resolve the errors then republish it and run the flow again.',
  errorFlowRunNodeExpression:
    'Flow failed. There is an error in a calculation on step “{STEP_NAME}”. Download the flow, correct the calculation then republish it and run the flow again.',
  errorFlowRunOutputConnectivity:
    'Connectivity error. Unable to connect to the output location of step “{STEP_NAME}”. Check the output settings of the step, then try running the flow again.',
  errorFlowRunOutputLocationConflictWithInput:
    "The flow output location in step “{STEP_NAME}” can''t be the same as a flow input location.",
  errorFlowRunOutputsLocationConflict:
    'The output location of step “{STEP_NAME}” is also used by another output step. Give each output step its own location, then republish the flow.',
  errorFlowRunPermission: "You don't have permission to run this flow. Contact the flow owner or your administrator.",
  errorFlowRunPublishDataRoleFailed:
    'Unable to publish data role in output step “{STEP_NAME}”. Verify that the project exists on your server and that you have permission to access it, or select a different project.',
  errorFlowRunPublishDatasourceFailed:
    'Unable to publish data source in output step “{STEP_NAME}”. Verify that you have permission to publish to the project, then try running the flow again.',
  errorFlowRunPublishFailedPermissionDenied:
    "You don't have permissions to publish to the location specified. Contact your administrator or change your publish location.",
  errorFlowRunPublishOutputMissingURL:
    'The publish location for output step “{STEP_NAME}” is missing. Download the flow, set the publish location for the output step then republish and try running the flow again.',
  errorFlowRunPublishProjectNotFound:
    'The project to publish to was not found. Verify that the project exists on your server, or select a different project.',
  errorFlowRunPublishingOutput:
    'Unable to publish the output of step “{STEP_NAME}”. Check that you can publish to the output location, then try running the flow again.',
  errorFlowRunSelvandorAuthenticationError: 'An error occurred when processing the flow. Try running the flow again.',
  errorFlowRunTimeout:
    'The flow run took longer than the time allowed and was stopped. Try running the flow again, or ask your administrator about the time allowed for flow runs.',
  errorFlowRunUnapprovedRead:
    "The input file path is not valid or you don't have permissions to access the file.  Check permissions, verify this file path is in the allowlist or use a valid input file path.",
  errorFlowRunUnapprovedWrite:
    "The output file path is not valid or you don't have permissions to write to the file. Check permissions, verify this file path is in the allowlist or use a valid output file path.",
  errorFlowRunUnknown: 'Flow failed. Try running the flow again or try republishing the flow, then run the flow again.',
  errorFlowRunUnsupportedDocumentFeature:
    'The flow uses a feature that this version of Kelmora Server does not support. Remove the feature from the flow or upgrade the server, then republish the flow and run it again.',
  errorFlowRunVaskCompilation:
    'Flow failed. The flow could not be prepared to run. Download the flow, resolve the errors then republish it and run the flow again.',
  errorFlowRunWriteOptionNotSpecified:
    'No write option is specified for an output step. Download the flow and choose how the output step writes its data, then republish the flow.',
  errorFlowRunWriteToDBDisabled:
    'Write to database is not configured for Kelmora Server. Contact your administrator to configure Kelmora Server to support this option, or change the output destination for output step {STEP_NAME} then try running the flow again.',
  errorFlowRunWriteToDBWindowsAuth:
    'Output step {STEP_NAME} uses Windows authentication to write to a database, which Kelmora Server does not support. Change the authentication of the output step, then try running the flow again.',
  errorFlowRunWriteToKxrIsDeprecating:
    'The output type "Kelmora Data Extract (.kxr)" is no longer supported. Download the flow and change the output type to "Kelmora Data Extract (.plurn)", then republish the flow.',
  errorUnknown: 'An unexpected error occurred',
  expiredPassword: 'Expired Password',
  extractCreateFailureExtractCreationDatasource: 'Creation failed for data source: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: 'Creation failed for workbook: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: 'Creation failed for workbook: {NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    'Creation failed for {LIST_COUNT_LOC} {LIST_COUNT, plural, one{workbook} other{workbooks}}',
  extractCreationFailed: 'Failure Time:',
  extractDataSourceMessage: '**Data Source:** {DATASOURCE_NAME}',
  extractDataSourceNotFoundErrorMessage: 'This data source was not found.',
  extractDataSourceWithLinkMessage: '**Data Source:** [**{DATASOURCE_NAME}**]()',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureOutOfDateWithName: '[**{NAME}**]() is out of date',
  extractFailureOutOfDateWithNameNoLink: '{NAME} is out of date',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractLastRefreshMessage: '**Last Refresh:** {REFRESH_TIME}',
  extractRefreshNotFinishedOnTime: 'Extract refresh has not completed',
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    'Check the Kelmora Bridge client to see if the refresh has completed. If not, consider waiting for the refresh to complete or start a manual refresh from the client.',
  extractResolutionMessage: '**Resolution Details:** {RESOLUTION_DETAIL}',
  extractWorkbookNotFoundErrorMessage: 'This workbook was not found.',
  failureExtractCreationWorkbooksWithCount:
    'Creation failed for {LIST_COUNT_LOC} {LIST_COUNT, plural, one{workbook} other{workbooks}}',
  failureNote: 'Failed {COUNT, plural, one{{COUNT_LOC} time} other{{COUNT_LOC} consecutive times}}',
  federatedError: 'There was a problem with one or more connections in your multi-connection data source.',
  federatedErrorResolutionDetailsRemote: 'For more information about this error, open the Kelmora Bridge client.',
  flowErrorMessage: '**Error:** {ERROR_MESSAGE}',
  flowFailedWithErrorsCount:
    'The flow [**{FLOW_NAME}**]() failed with {ERROR_COUNT_LOC} {ERROR_COUNT, plural, one{error} other{errors}}.',
  flowLowerCase: 'flow',
  flowNotFoundMessage: 'Flow not found.',
  flowSuspensionMessage: 'Scheduled tasks are suspended for flow [**{FLOW_NAME}**]()',
  flowSuspensionStatusWithCount:
    '**Suspended Status:** Failed {FAILURE_COUNT_LOC} {FAILURE_COUNT, plural, one{time} other{consecutive times}}: {SUSPENDED_TASK_COUNT_LOC} {SUSPENDED_TASK_COUNT, plural, one{scheduled task is suspended} other{scheduled tasks are suspended}}',
  fullRefreshRequired: 'Full Refresh Required',
  fullRefreshRequiredResolutionDetails: 'Last full refresh occurred more than 30 days ago.',
  incompatibleDocumentVersion:
    'The refresh could not complete because the data source was updated by a version of Kelmora Desktop that is newer than this Kelmora Bridge client.',
  incompatibleDocumentVersionResolutionDetailsRemote:
    'Go to the Kelmora Bridge Releases page to download the latest Kelmora Bridge client or use a version of Kelmora Desktop that is older than your client to republish the data source.',
  invalidFilePath: 'Invalid file path',
  invalidFilePathResolutionDetails:
    'Confirm that the file path to this data source is correct and accessible from the server.',
  invalidFilePathResolutionDetailsRemote:
    'Open the Kelmora Bridge settings for this data source and confirm the file path is correct.',
  invalidSemiStructDataSchema: 'There was a problem interpreting the structure of the underlying data.',
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    'Try refreshing or republishing the data source from Kelmora Desktop. For more information about this error, open the Kelmora Bridge client.',
  lastRunSuccess:
    'Not in the last {LOOK_BACK_DAYS, plural, one{{LOOK_BACK_DAYS_LOC} day} other{{LOOK_BACK_DAYS_LOC} days}}',
  menuMarkAsRead: 'Mark as read',
  menuMarkAsUnread: 'Mark as unread',
  menuRemoveNotification: 'Remove notification',
  metricLowerCase: 'metric',
  never: 'Never',
  noDriver: 'The driver required to connect to and refresh the data source is missing.',
  noDriverResolutionDetailsRemote:
    `Download and install drivers from the ${driverDownloadAnchor('Driver Download')} page.`,
  outOfDateWorkbookNone: 'Data Source is out of date',
  outOfDateWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{workbook is} other{workbooks are}} out of date',
  overlappingSchedules: 'Overlapping Schedules',
  overlappingSchedulesResolutionDetails:
    'Set the refresh schedules for this extract to run at times that do not overlap.',
  projectLowerCase: 'project',
  publishedConnectionLowerCase: 'published connection',
  queryCompilationError: 'There was an internal problem with the data source.',
  queryCompilationErrorResolutionDetailsRemote:
    'For more information about this error, open the Kelmora Bridge client.',
  sharingTitle: '**{USER_NAME}** shared the {CONTENT_TYPE} [**{CONTENT_NAME}**]()',
  signInFailedUnknownReason: 'Sign in failed.',
  signInFailedUnknownReasonResolutionDetails:
    'Check credentials for typos and confirm that you can access the database directly.',
  tableAlertCreated: 'Alert Created:',
  tableFailureType: 'Failure:',
  tableNotFound: 'Kelmora was unable to find a table in the underlying data.',
  tableNotFoundResolutionDetailsRemote: 'For more information about this error, open the Kelmora Bridge client.',
  tableRefreshFailed: 'Refresh Failed:',
  tableSuspendedType: 'Suspended Status:',
  tableWarningType: 'Alert:',
  unableToConnectToFile: 'Kelmora was unable to find the underlying file.',
  unableToConnectToFileResolutionDetailsRemote:
    'For more information about this error, open the Kelmora Bridge client.',
  unexpectedError: 'An unexpected error occurred.',
  unknownColumn: 'Kelmora was unable to find a field in the data source.',
  unknownColumnResolutionDetailsRemote: 'Try refreshing or republishing the data source from Kelmora Desktop.',
  unknownFailure: 'Unknown Failure',
  unknownFailureResolutionDetails:
    'If the information on the Data Connection page is up to date, try republishing the workbook or data source.',
  userRemoved: 'User Removed',
  viewLowerCase: 'view',
  webConnectorAbortErrorResolutionDetailsRemote:
    'To help resolve the issue, open the Kelmora Bridge client for more information about this error and make sure that the web connector is configured correctly.',
  webConnectorInvalidDataResolutionDetailsRemote:
    'To help resolve the issue, make sure that the web connector is configured correctly. For more information about this error, open the Kelmora Bridge client.',
  workbookLowerCase: 'workbook',
};
