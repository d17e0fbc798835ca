/*
 * Turns a flow-run error code from the server into a sentence in the current language. One switch
 * picks the message, and three small helpers supply its values from the error info, each shortened
 * by elideIfLong, which turns an absent value into the empty text. Several codes share a sentence,
 * and a code that is absent or not listed falls through to the generic one, so the caller gets a
 * text for whatever number arrives.
 */
import { Messages } from '../messages';
import { elideIfLong } from '../textHelpers';

/** The server's flow-run error codes. */
export const FlowRunErrorCode = {
  FlowRunUnknownError: 285000,
  FlowRunVaskSystemError: 285001,
  FlowRunNodeExecutionError: 285002,
  FlowRunPellickDocumentError: 285003,
  FlowRunUnsupportedDocumentFeature: 285004,
  FlowRunTransientExecutionError: 285005,
  FlowRunExecutionError: 285006,
  FlowRunPythonScriptExecutionError: 285007,
  FlowRunInputConnectionError: 286000,
  FlowRunOutputError: 286001,
  FlowRunPublishingError: 286002,
  FlowRunInvalidUsernameOrPasswordError: 286003,
  FlowRunInputDriverError: 286004,
  FlowRunUnapprovedRead: 286005,
  FlowRunUnapprovedWrite: 286006,
  FlowRunFailedToConnectExternalResourceError: 286007,
  FlowRunMissingConnectionInformation: 286008,
  FlowRunCannotConnectInputDatasource: 286009,
  FlowRunInputDatasourceMissingDBName: 286010,
  FlowRunInputDatasourceHasUserReference: 286011,
  FlowRunPublishOutputMissingURL: 286012,
  FlowRunPublishProjectNotFound: 286013,
  FlowRunPublishFailedPermissionDenied: 286014,
  FlowRunPublishDatasourceFailed: 286015,
  FlowRunPublishDataRoleFailed: 286016,
  FlowRunGeneralPublishingError: 286017,
  FlowRunVaskCompilationError: 287000,
  FlowRunIrrelevantVaskCompiliationError: 287001,
  FlowRunNodeCompilationError: 287002,
  FlowRunNodeExpressionError: 287003,
  FlowRunTimeoutError: 287004,
  FlowRunOutputsLocationConflict: 287005,
  FlowRunOutputLocationConflictWithInput: 287006,
  FlowRunCancelledDueToLimits: 287007,
  FlowRunPublishDatasourcePermissionsError: 288000,
  FlowRunWriteToDBDisabledError: 288001,
  FlowRunWriteToDBWindowsAuthError: 288002,
  FlowRunCannotWriteToDatabase: 288003,
  FlowRunMissingTableNameForWriteToDatabase: 288004,
  FlowRunSelvandorAuthenticationError: 288005,
  FlowRunIncrementalRefreshOutputMustRunTogether: 288006,
  FlowRunIncrementalRefreshOutputMustRunInSameMode: 288007,
  FlowRunIncrementalRefreshFilterIsNull: 288008,
  FlowRunIncrementalRefreshFailed: 288009,
  FlowRunWriteToKxrIsDeprecating: 288010,
  FlowRunWriteOptionNotSpecified: 288011,
} as const;
/**
 * The union of the numbers above, under the same name as the constant, so one import serves as
 * both value and type.
 */
export type FlowRunErrorCode = (typeof FlowRunErrorCode)[keyof typeof FlowRunErrorCode];

/** What a flow-run error text is made from. */
export interface FlowRunErrorInfo {
  /**
   * Typed as a plain number, not as FlowRunErrorCode, so a code that this table does not know is
   * still accepted and reaches the default case.
   */
  readonly flowRunErrorCode?: number;
  /** The failing step or connection. */
  readonly errorObjectName?: string;
  /** Further parameters; only the first is read. */
  readonly errorMessageParams?: ReadonlyArray<string | undefined>;
  /**
   * Lets a caller pass an object that carries more fields than these; the function below does not
   * read them.
   */
  readonly [field: string]: unknown;
}

/**
 * The sentence for a flow-run error, naming its step, connection or outputs (shortened, not
 * escaped). A code without a sentence of its own gets the generic flow-run text.
 */
export function flowRunErrorMessageStrings(info: FlowRunErrorInfo): string {
  // This helper and the next read the same field but hand it over under different placeholder
  // names. Which one fits depends on the placeholder in the message's text, so a case must use the
  // helper whose key its template expects. Both are functions, so a value is built only in the
  // case that needs it.
  const stepName = () => ({ STEP_NAME: elideIfLong(info.errorObjectName) });
  const connectionName = () => ({ CONNECTION_NAME: elideIfLong(info.errorObjectName) });
  // A missing list and an empty list both give undefined here, which elideIfLong turns into the
  // empty text.
  const firstParam = () => elideIfLong(info.errorMessageParams?.[0]);
  // The comparison is strict, so an undefined code matches no case and gets the generic sentence.
  switch (info.flowRunErrorCode) {
    // A failing Python script is reported with the same sentence as any other failing step.
    case FlowRunErrorCode.FlowRunNodeExecutionError:
    case FlowRunErrorCode.FlowRunPythonScriptExecutionError:
      return Messages.errorFlowRunNodeExecution(stepName());
    case FlowRunErrorCode.FlowRunUnsupportedDocumentFeature:
      return Messages.errorFlowRunUnsupportedDocumentFeature();
    case FlowRunErrorCode.FlowRunTransientExecutionError:
    case FlowRunErrorCode.FlowRunExecutionError:
      return Messages.errorFlowRunExecution();
    // For this code and for 286007 to 286009 the object name is that of a connection; in the other
    // cases that use errorObjectName it is a step's name.
    case FlowRunErrorCode.FlowRunInputConnectionError:
      return Messages.errorFlowRunInputConnectivity(connectionName());
    // Unlike the input case above, a failed output names the step, not the connection.
    case FlowRunErrorCode.FlowRunOutputError:
      return Messages.errorFlowRunOutputConnectivity(stepName());
    case FlowRunErrorCode.FlowRunPublishingError:
      return Messages.errorFlowRunPublishingOutput(stepName());
    case FlowRunErrorCode.FlowRunInvalidUsernameOrPasswordError:
      return Messages.errorFlowRunInvalidUsernameOrPassword();
    case FlowRunErrorCode.FlowRunInputDriverError:
      return Messages.errorFlowRunInputDriver();
    case FlowRunErrorCode.FlowRunUnapprovedRead:
      return Messages.errorFlowRunUnapprovedRead();
    case FlowRunErrorCode.FlowRunUnapprovedWrite:
      return Messages.errorFlowRunUnapprovedWrite();
    case FlowRunErrorCode.FlowRunFailedToConnectExternalResourceError:
      return Messages.errorFlowRunFailedToConnectExternalResourceError(connectionName());
    case FlowRunErrorCode.FlowRunMissingConnectionInformation:
      return Messages.errorFlowRunMissingConnectionInformation(connectionName());
    case FlowRunErrorCode.FlowRunCannotConnectInputDatasource:
      return Messages.errorFlowRunCannotConnectInputDatasource(connectionName());
    // Although this too concerns an input data source, its sentence names the step, unlike 286009
    // just above.
    case FlowRunErrorCode.FlowRunInputDatasourceMissingDBName:
      return Messages.errorFlowRunInputDatasourceMissingDBName(stepName());
    case FlowRunErrorCode.FlowRunInputDatasourceHasUserReference:
      return Messages.errorFlowRunInputDatasourceHasUserReference();
    case FlowRunErrorCode.FlowRunPublishOutputMissingURL:
      return Messages.errorFlowRunPublishOutputMissingURL(stepName());
    case FlowRunErrorCode.FlowRunPublishProjectNotFound:
      return Messages.errorFlowRunPublishProjectNotFound();
    // Separate from 288000 further down, which also concerns permissions but has its own sentence,
    // errorFlowRunPermission.
    case FlowRunErrorCode.FlowRunPublishFailedPermissionDenied:
      return Messages.errorFlowRunPublishFailedPermissionDenied();
    case FlowRunErrorCode.FlowRunPublishDatasourceFailed:
      return Messages.errorFlowRunPublishDatasourceFailed(stepName());
    case FlowRunErrorCode.FlowRunPublishDataRoleFailed:
      return Messages.errorFlowRunPublishDataRoleFailed(stepName());
    // Takes no values. The table tests require its text to differ from that of the
    // permission-denied case in every locale.
    case FlowRunErrorCode.FlowRunGeneralPublishingError:
      return Messages.errorFlowRunGeneralPublishingError();
    // Both compilation codes share one sentence without values; the related system error 285001 is
    // not among them and gets the generic text.
    case FlowRunErrorCode.FlowRunVaskCompilationError:
    case FlowRunErrorCode.FlowRunIrrelevantVaskCompiliationError:
      return Messages.errorFlowRunVaskCompilation();
    case FlowRunErrorCode.FlowRunNodeCompilationError:
      return Messages.errorFlowRunNodeCompilation(stepName());
    case FlowRunErrorCode.FlowRunNodeExpressionError:
      return Messages.errorFlowRunNodeExpression(stepName());
    case FlowRunErrorCode.FlowRunTimeoutError:
      return Messages.errorFlowRunTimeout();
    // The two location conflicts, with another output and with an input, have separate sentences,
    // each naming the step.
    case FlowRunErrorCode.FlowRunOutputsLocationConflict:
      return Messages.errorFlowRunOutputsLocationConflict(stepName());
    case FlowRunErrorCode.FlowRunOutputLocationConflictWithInput:
      return Messages.errorFlowRunOutputLocationConflictWithInput(stepName());
    case FlowRunErrorCode.FlowRunCancelledDueToLimits:
      return Messages.errorFlowRunCancelledDueToLimits();
    case FlowRunErrorCode.FlowRunPublishDatasourcePermissionsError:
      return Messages.errorFlowRunPermission();
    case FlowRunErrorCode.FlowRunWriteToDBDisabledError:
      return Messages.errorFlowRunWriteToDBDisabled(stepName());
    case FlowRunErrorCode.FlowRunWriteToDBWindowsAuthError:
      return Messages.errorFlowRunWriteToDBWindowsAuth(stepName());
    case FlowRunErrorCode.FlowRunCannotWriteToDatabase:
      return Messages.errorFlowRunCannotWriteToDatabase();
    case FlowRunErrorCode.FlowRunMissingTableNameForWriteToDatabase:
      return Messages.errorFlowRunMissingTableNameForWriteToDatabase();
    // Has a message key of its own, although the table tests require its text to equal
    // errorFlowRunExecution in every locale.
    case FlowRunErrorCode.FlowRunSelvandorAuthenticationError:
      return Messages.errorFlowRunSelvandorAuthenticationError();
    // The steps arrive as one string in the first parameter, so shortening applies to the list as
    // a whole: with parameters ["A, B", "C"] the sentence names "A, B" and "C" is not used.
    case FlowRunErrorCode.FlowRunIncrementalRefreshOutputMustRunTogether:
      return Messages.errorFlowRunIncrementalRefreshOutputMustRunTogether({ OUTPUT_STEPS: firstParam() });
    case FlowRunErrorCode.FlowRunIncrementalRefreshOutputMustRunInSameMode:
      return Messages.errorFlowRunIncrementalRefreshOutputMustRunInSameMode({ OUTPUT_STEPS: firstParam() });
    // Here and in the next case the step name comes from the first parameter, not from
    // errorObjectName, so stepName() would read the wrong field.
    case FlowRunErrorCode.FlowRunIncrementalRefreshFilterIsNull:
      return Messages.errorFlowRunIncrementalRefreshFilterIsNull({ STEP_NAME: firstParam() });
    case FlowRunErrorCode.FlowRunIncrementalRefreshFailed:
      return Messages.errorFlowRunIncrementalRefreshFailed({ STEP_NAME: firstParam() });
    case FlowRunErrorCode.FlowRunWriteToKxrIsDeprecating:
      return Messages.errorFlowRunWriteToKxrIsDeprecating();
    case FlowRunErrorCode.FlowRunWriteOptionNotSpecified:
      return Messages.errorFlowRunWriteOptionNotSpecified();
    // Codes added on the server later also end here until they get a case. There is no silent mode
    // as there is for the common and flow error codes, so an unknown code still shows a sentence.
    default:
      // 285000, 285001 and 285003 have no sentence of their own either.
      return Messages.errorFlowRunUnknown();
  }
}
