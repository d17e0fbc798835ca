import { Formatters } from '../locale';
import { Messages } from '../messages';
import { elideIfLong } from '../textHelpers';

/** Error codes of the server's API in general. */
export const CommonErrorCode = {
  None: 0,
  CallingUserInsufficientPermissions: 1,
  SiteUserNotFound: 4,
  SystemUserNotFound: 5,
  GroupNotFound: 6,
  WorkbookNotFound: 7,
  ViewNotFound: 8,
  ProjectNotFound: 9,
  DataConnectionNotFound: 10,
  DatasourceNotFound: 11,
  SiteNotFound: 12,
  EncryptionTokenNotFound: 13,
  FileUploadNotFound: 14,
  AdGroupNotFound: 15,
  UnexpectedErrorOccurred: 17,
  InvalidNumberOrderClauses: 18,
  InvalidPageSize: 19,
  InvalidStartIndex: 20,
  InvalidNumberFilterClauses: 21,
  InvalidSortClauseFieldName: 22,
  InProgress: 23,
  UnexpectedNullOrEmptyParameter: 24,
  UnexpectedParameterValue: 25,
  DomainNotFound: 26,
  CommentNotFound: 27,
  AsyncJobNotFound: 28,
  SubscriptionNotFound: 29,
  ADUserNotFound: 30,
  CustomViewNotFound: 31,
  OperationRequiresLocalAuthType: 32,
  InvalidSession: 46,
  MutuallyExclusiveParametersSpecified: 48,
  UnlicensedServer: 50,
  InsecureSAMLEndpoint: 53,
  RedirectToOtherPod: 55,
  SiteSAMLUserCannotAddKelmoraIDUser: 64,
  FeatureNotEnabled: 67,
  FileSizeTooLarge: 68,
  GuestPermittedViewNotFound: 72,
  SiteSAMLUserExistsOnAnotherSite: 76,
  SystemUserCannotBeSiteSAMLUser: 77,
  GuestUserCannotBeSiteSAMLUser: 78,
  InvalidSAMLIdpMetadata: 79,
  DataAlertNotFound: 81,
  DataAlertRecipientNotFound: 83,
  TooManyRequests: 86,
  FlowNotFound: 89,
  UnlicensedUser: 90,
  InsufficientRolePrivileges: 91,
  JobBulked: 92,
  DataRoleNotFound: 94,
  DatabaseNotFound: 95,
  MaximumRefreshTokenReached: 101,
} as const;
export type CommonErrorCode = (typeof CommonErrorCode)[keyof typeof CommonErrorCode];

/** Error codes of operations on flows as content items. */
export const FlowErrorCode = {
  FlowNullOrEmptyFlowIds: 280000,
  FlowRepositoryFileNotFound: 280001,
  FlowNullOrEmptyFlowStepIds: 280002,
  FlowFileInvalidDocument: 280003,
  FlowNameAlreadyExists: 280004,
  FlowNameTooLong: 280005,
  FlowOutputStepNotFound: 280006,
  FlowOutputStepNotExistInFlow: 280007,
  FlowRunSpecNotFound: 280008,
  FlowRunSpecMissingOutputSteps: 280009,
  FlowRunSpecNullOrEmptyIds: 280010,
  FlowNullOrEmptyUserIds: 280011,
  FlowChangeOwnerDisabled: 280012,
  FlowChangeOwnerToGuest: 280013,
  FlowMoveInsufficientPermissionsOnDestinationProject: 280014,
  FlowWithSameNameInDestinationProject: 280015,
  FlowDestinationProjectNotFound: 280016,
  FlowDescriptionTooLong: 280017,
  FlowVersionHistoryNotEnabled: 280018,
} as const;
export type FlowErrorCode = (typeof FlowErrorCode)[keyof typeof FlowErrorCode];

/** What a flow error text is made from. */
export interface FlowErrorInfo {
  readonly flowName?: string;
  readonly errorCode?: number;
  readonly maxDescriptionLength?: number;
}

function errorMessageFor(info: FlowErrorInfo, silent: boolean): string {
  switch (info.errorCode) {
    case CommonErrorCode.CallingUserInsufficientPermissions:
    case FlowErrorCode.FlowMoveInsufficientPermissionsOnDestinationProject:
      return Messages.errorFlowInsufficientPermissions();
    case CommonErrorCode.FlowNotFound:
      return Messages.errorFlowNotFound({ FLOW_NAME: elideIfLong(info.flowName) });
    case FlowErrorCode.FlowWithSameNameInDestinationProject:
    case FlowErrorCode.FlowNameAlreadyExists:
      return Messages.errorFlowNameAlreadyExists();
    case FlowErrorCode.FlowDestinationProjectNotFound:
      return Messages.errorFlowDestinationProjectNotFound();
    case FlowErrorCode.FlowDescriptionTooLong:
      // Without the limit the sentence cannot be made: the code counts as one without a text.
      if (typeof info.maxDescriptionLength !== 'number') {
        return silent ? '' : Messages.errorUnknown();
      }
      return Messages.errorFlowDescriptionTooLong({ MAX_LENGTH: Formatters.formatCount(info.maxDescriptionLength) });
    case CommonErrorCode.JobBulked:
      return Messages.errorFlowJobBulked();
    default:
      return silent ? '' : Messages.errorUnknown();
  }
}

/** The texts of the common and flow error codes. */
export const FlowErrors = {
  /**
   * The sentence for a common or flow error code. A code without one gives the empty text when
   * `silent` is set, else the generic text. The flow name is shortened, not escaped.
   */
  errorMessageFor,
};
