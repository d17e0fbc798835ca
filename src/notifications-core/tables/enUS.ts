import { driverDownloadAnchor } from '../buildSettings';
import type { BaseMessageTable } from '../messageKeys';

/** US English: the base table, with every key; every other locale falls back to it. */
export const enUSMessages: BaseMessageTable = {
  // Comment mentions
  commentingTitle: '**{USER_NAME}** mentioned you in a comment on [**{VIEW_NAME}**]() in **{WORKBOOK_NAME}**',
  commentingNotFoundErrorMessage: 'This view was not found.',
  userRemoved: 'User Removed',

  // Shares, and the content-type names of the sharing title
  sharingTitle: '**{USER_NAME}** shared the {CONTENT_TYPE} [**{CONTENT_NAME}**]()',
  workbookLowerCase: 'workbook',
  viewLowerCase: 'view',
  customViewLowerCase: 'custom view',
  datasourceLowerCase: 'data source',
  flowLowerCase: 'flow',
  projectLowerCase: 'project',
  dataConnectionLowerCase: 'data connection',
  metricLowerCase: 'metric',
  publishedConnectionLowerCase: 'published connection',
  collectionLowerCase: 'collection',

  // Titles of failed extract creations and of failed or suspended refreshes
  extractCreateFailureExtractCreationDatasource: 'Creation failed for data source: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: 'Creation failed for workbook: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: 'Creation failed for workbook: {NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    'Creation failed for {LIST_COUNT_LOC} {LIST_COUNT, plural, one{workbook} other{workbooks}}',
  extractFailureOutOfDateWithName: '[**{NAME}**]() is out of date',
  extractFailureOutOfDateWithNameNoLink: '{NAME} is out of date',
  failureExtractCreationWorkbooksWithCount:
    'Creation failed for {LIST_COUNT_LOC} {LIST_COUNT, plural, one{workbook} other{workbooks}}',
  outOfDateWorkbookNone: 'Data Source is out of date',
  outOfDateWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{workbook is} other{workbooks are}} out of date',

  // Lines, labels and not-found texts of extract notifications
  extractDataSourceNotFoundErrorMessage: 'This data source was not found.',
  extractWorkbookNotFoundErrorMessage: 'This workbook was not found.',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractDataSourceMessage: '**Data Source:** {DATASOURCE_NAME}',
  extractDataSourceWithLinkMessage: '**Data Source:** [**{DATASOURCE_NAME}**]()',
  extractLastRefreshMessage: '**Last Refresh:** {REFRESH_TIME}',
  extractResolutionMessage: '**Resolution Details:** {RESOLUTION_DETAIL}',
  extractCreationFailed: 'Failure Time:',
  tableRefreshFailed: 'Refresh Failed:',
  tableSuspendedType: 'Suspended Status:',
  tableWarningType: 'Alert:',
  tableFailureType: 'Failure:',
  lastRunSuccess:
    'Not in the last {LOOK_BACK_DAYS, plural, one{{LOOK_BACK_DAYS_LOC} day} other{{LOOK_BACK_DAYS_LOC} days}}',
  never: 'Never',
  tableAlertCreated: 'Alert Created:',
  failureNote: 'Failed {COUNT, plural, one{{COUNT_LOC} time} other{{COUNT_LOC} consecutive times}}',
  embedded: 'Embedded',

  // Status texts of extract alerts
  signInFailedUnknownReason: 'Sign in failed.',
  expiredPassword: 'Expired Password',
  accessTokenValidation: 'Cannot validate access token',
  authConfiguration: 'Auth Configuration',
  connectionFailure: 'Connection Failure',
  invalidFilePath: 'Invalid file path',
  overlappingSchedules: 'Overlapping Schedules',
  fullRefreshRequired: 'Full Refresh Required',
  tableNotFound: 'Kelmora was unable to find a table in the underlying data.',
  unknownColumn: 'Kelmora was unable to find a field in the data source.',
  queryCompilationError: 'There was an internal problem with the data source.',
  federatedError: 'There was a problem with one or more connections in your multi-connection data source.',
  invalidSemiStructDataSchema: 'There was a problem interpreting the structure of the underlying data.',
  unableToConnectToFile: 'Kelmora was unable to find the underlying file.',
  noDriver: 'The driver required to connect to and refresh the data source is missing.',
  incompatibleDocumentVersion:
    'The refresh could not complete because the data source was updated by a version of Kelmora Desktop that is newer than this Kelmora Bridge client.',
  extractRefreshNotFinishedOnTime: 'Extract refresh has not completed',
  bridgeClientNotRunning: 'Extract refresh cannot start',
  unknownFailure: 'Unknown Failure',

  // Resolution texts of extract alerts
  signInFailedUnknownReasonResolutionDetails:
    'Check credentials for typos and confirm that you can access the database directly.',
  dataConnectionResolutionDetails:
    'Select the data source and view its Data Connection page for necessary updates.',
  invalidFilePathResolutionDetails:
    'Confirm that the file path to this data source is correct and accessible from the server.',
  invalidFilePathResolutionDetailsRemote:
    'Open the Kelmora Bridge settings for this data source and confirm the file path is correct.',
  overlappingSchedulesResolutionDetails:
    'Set the refresh schedules for this extract to run at times that do not overlap.',
  fullRefreshRequiredResolutionDetails: 'Last full refresh occurred more than 30 days ago.',
  connectionlessFailureResolutionDetails:
    'Check the Data Connection page for necessary updates to an access token or embedded credentials.',
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    'Try refreshing or republishing the data source from Kelmora Desktop. For more information about this error, open the Kelmora Bridge client.',
  unableToConnectToFileResolutionDetailsRemote:
    'For more information about this error, open the Kelmora Bridge client.',
  unknownColumnResolutionDetailsRemote: 'Try refreshing or republishing the data source from Kelmora Desktop.',
  federatedErrorResolutionDetailsRemote: 'For more information about this error, open the Kelmora Bridge client.',
  queryCompilationErrorResolutionDetailsRemote:
    'For more information about this error, open the Kelmora Bridge client.',
  tableNotFoundResolutionDetailsRemote: 'For more information about this error, open the Kelmora Bridge client.',
  noDriverResolutionDetailsRemote: `Download and install drivers from the ${driverDownloadAnchor('Driver Download')} page.`,
  incompatibleDocumentVersionResolutionDetailsRemote:
    'Go to the Kelmora Bridge Releases page to download the latest Kelmora Bridge client or use a version of Kelmora Desktop that is older than your client to republish the data source.',
  webConnectorAbortErrorResolutionDetailsRemote:
    'To help resolve the issue, open the Kelmora Bridge client for more information about this error and make sure that the web connector is configured correctly.',
  webConnectorInvalidDataResolutionDetailsRemote:
    'To help resolve the issue, make sure that the web connector is configured correctly. For more information about this error, open the Kelmora Bridge client.',
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    'Check the Kelmora Bridge client to see if the refresh has completed. If not, consider waiting for the refresh to complete or start a manual refresh from the client.',
  bridgeClientNotRunningResolutionDetailsRemote:
    "Start the client and make sure it's running during the next scheduled refresh time. You can also perform a manual refresh of the extract from the client.",
  unknownFailureResolutionDetails:
    'If the information on the Data Connection page is up-to-date, try republishing the workbook or data source.',

  // Created extracts (US English only)
  extractCreateSucceededV2: 'Extract Creation Succeeded',
  notSupportedExtractType: 'extract type not known',
  extractContentType: 'extract content type: **{CONTENT_TYPE}**',
  publishedConnectionName: 'pconn name: **{PCONN_NAME}**',
  publishedConnectionOwnerName: 'pconn owner name: **{PCONN_OWNER_NAME}**',
  publishedConnectionSiteName: 'pconn site name: **{PCONN_SITE_NAME}**',
  publishedConnectionLuid: 'pconn luid: **{PCONN_LUID}**',

  // Flow notifications
  flowSuspensionMessage: 'Scheduled tasks are suspended for flow [**{FLOW_NAME}**]()',
  flowFailedWithErrorsCount:
    'The flow [**{FLOW_NAME}**]() failed with {ERROR_COUNT_LOC} {ERROR_COUNT, plural, one{error} other{errors}}.',
  flowSuspensionStatusWithCount:
    '**Suspended Status:** Failed {FAILURE_COUNT_LOC} {FAILURE_COUNT, plural, one{time} other{consecutive times}}: {SUSPENDED_TASK_COUNT_LOC} {SUSPENDED_TASK_COUNT, plural, one{scheduled task is suspended} other{scheduled tasks are suspended}}',
  flowErrorMessage: '**Error:** {ERROR_MESSAGE}',
  flowNotFoundMessage: 'Flow not found.',

  // Flow errors
  errorFlowInsufficientPermissions: 'You do not have permission to modify this flow.',
  errorFlowNotFound: 'Flow “{FLOW_NAME}” could not be found.',
  errorFlowNameAlreadyExists: 'A flow with the same name already exists in this project.',
  errorFlowDestinationProjectNotFound: 'The destination project was not found.',
  errorFlowDescriptionTooLong: 'Flow description exceeds maximum allowed length of {MAX_LENGTH} characters.',
  errorFlowJobBulked: 'The output steps are already queued to run. Wait for the process to finish running.',
  errorUnknown: 'An unexpected error occurred',

  // Flow-run errors
  errorFlowRunUnknown:
    'Flow failed. Try running the flow again or try republishing the flow, then run the flow again.',
  errorFlowRunExecution: 'An error occurred when processing the flow. Try running the flow again.',
  errorFlowRunNodeExecution:
    'Flow failed. There is an error on step “{STEP_NAME}” in the flow. Try running the flow again or download the flow, resolve the errors then republish it and run the flow again.',
  errorFlowRunUnsupportedDocumentFeature:
    'The flow uses a feature that this version of Kelmora Server does not support. Remove the feature from the flow or upgrade the server, then republish the flow and run it again.',
  errorFlowRunInputConnectivity:
    'Connectivity error. Unable to connect to the “{CONNECTION_NAME}”. On the Connections tab, edit the connection for the flow, then try running the flow again.',
  errorFlowRunOutputConnectivity:
    'Connectivity error. Unable to connect to the output location of step “{STEP_NAME}”. Check the output settings of the step, then try running the flow again.',
  errorFlowRunPublishingOutput:
    'Unable to publish the output of step “{STEP_NAME}”. Check that you can publish to the output location, then try running the flow again.',
  errorFlowRunInvalidUsernameOrPassword:
    'Invalid username or password. On the Connections tab, edit the connection for the flow and enter valid credentials, then try running the flow again.',
  errorFlowRunInputDriver:
    'The driver needed to connect to an input of the flow is missing. Install the driver on the server, then try running the flow again.',
  errorFlowRunUnapprovedRead:
    "The input file path is not valid or you don't have permissions to access the file.  Check permissions, verify this file path is in the safelist, or use a valid input file path.",
  errorFlowRunUnapprovedWrite:
    "The output file path is not valid or you don't have permissions to write to the file. Check permissions, verify this file path is in the safelist, or use a valid output file path.",
  errorFlowRunVaskCompilation:
    'Flow failed. The flow could not be prepared to run. Download the flow, resolve the errors then republish it and run the flow again.',
  errorFlowRunNodeCompilation:
    'Flow failed. Step “{STEP_NAME}” could not be prepared to run. Download the flow, resolve the errors in the step then republish it and run the flow again.',
  errorFlowRunNodeExpression:
    'Flow failed. There is an error in a calculation on step “{STEP_NAME}”. Download the flow, correct the calculation then republish it and run the flow again.',
  errorFlowRunTimeout:
    'The flow run took longer than the time allowed and was stopped. Try running the flow again, or ask your administrator about the time allowed for flow runs.',
  errorFlowRunPermission: "You don't have permission to run this flow. Contact the flow owner or your administrator.",
  errorFlowRunWriteToDBDisabled:
    'Write to database is not configured for Kelmora Server. Contact your administrator to configure Kelmora Server to support this option, or change the output destination for output step {STEP_NAME} then try running the flow again.',
  errorFlowRunWriteToDBWindowsAuth:
    'Output step {STEP_NAME} uses Windows authentication to write to a database, which Kelmora Server does not support. Change the authentication of the output step, then try running the flow again.',
  errorFlowRunWriteToKxrIsDeprecating:
    'The output type "Kelmora Data Extract (.kxr)" is no longer supported. Download the flow and change the output type to "Kelmora Data Extract (.plurn)", then republish the flow.',
  errorFlowRunFailedToConnectExternalResourceError:
    'Unable to connect to the external resource “{CONNECTION_NAME}”. Check that the resource is available, then try running the flow again.',
  errorFlowRunMissingConnectionInformation:
    'The connection “{CONNECTION_NAME}” is missing information. On the Connections tab, edit the connection for the flow, then try running the flow again.',
  errorFlowRunCannotConnectInputDatasource:
    'Unable to connect to the published data source “{CONNECTION_NAME}”. Verify that the data source exists and that you have permission to access it, then try running the flow again.',
  errorFlowRunInputDatasourceMissingDBName:
    'Failed to connect to published datasource at step “{STEP_NAME}” due to missing information. Download the flow and resolve the error then run the flow again."',
  errorFlowRunInputDatasourceHasUserReference:
    "Connecting to published data sources that include user filters isn't supported. ",
  errorFlowRunPublishOutputMissingURL:
    'The publish location for output step “{STEP_NAME}” is missing. Download the flow, set the publish location for the output step then republish and try running the flow again.',
  errorFlowRunPublishProjectNotFound:
    'The project to publish to was not found. Verify that the project exists on your server, or select a different project.',
  errorFlowRunPublishFailedPermissionDenied:
    "You don't have permissions to publish to the location specified. Contact your administrator or change your publish location.",
  errorFlowRunPublishDatasourceFailed:
    'Unable to publish data source in output step “{STEP_NAME}”. Verify that you have permission to publish to the project, then try running the flow again.',
  errorFlowRunPublishDataRoleFailed:
    'Unable to publish data role in output step “{STEP_NAME}”. Verify the project the project exists on your server and you have permission to access it, or select a different project.',
  errorFlowRunGeneralPublishingError:
    'Unable to connect to the publish location for output step. Try again, or download the flow , edit the publish location for the output step then republish and try running the flow again.',
  errorFlowRunOutputsLocationConflict:
    'The output location of step “{STEP_NAME}” is also used by another output step. Give each output step its own location, then republish the flow.',
  errorFlowRunOutputLocationConflictWithInput:
    "The flow output location in step “{STEP_NAME}” can''t be the same as a flow input location.",
  errorFlowRunCancelledDueToLimits: "Can't run the flow because there is no flow run time remaining for the day.",
  errorFlowRunCannotWriteToDatabase:
    'Unable to write the output to the database. Check that the database is available and that you have permission to write to it, then try running the flow again.',
  errorFlowRunMissingTableNameForWriteToDatabase:
    'The table name for writing to the database is missing. Download the flow and enter a table name in the output step, then republish the flow.',
  errorFlowRunSelvandorAuthenticationError: 'An error occurred when processing the flow. Try running the flow again.',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    'Outputs that share an input and are set up to refresh incrementally must use the same run setting. The following outputs must all be run using the incremental refresh settings or must all be run as a full refresh. Outputs: “{OUTPUT_STEPS}”.',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    'Outputs that share an input and are set up to refresh incrementally must run in the same mode. Run all of the following outputs as an incremental refresh or all as a full refresh. Outputs: “{OUTPUT_STEPS}”.',
  errorFlowRunIncrementalRefreshFilterIsNull:
    'Incremental refresh failed for step “{STEP_NAME}” because the field that finds new rows holds null values. Choose a field without null values, or run the flow as a full refresh.',
  errorFlowRunIncrementalRefreshFailed:
    'Incremental refresh failed for step “{STEP_NAME}”. Try running the flow as a full refresh, then run it incrementally again.',
  errorFlowRunWriteOptionNotSpecified:
    'No write option is specified for an output step. Download the flow and choose how the output step writes its data, then republish the flow.',

  // Menu texts and the general error text
  menuMarkAsUnread: 'Mark as unread',
  menuMarkAsRead: 'Mark as read',
  menuRemoveNotification: 'Remove notification',
  unexpectedError: 'An unexpected error occurred.',
};
