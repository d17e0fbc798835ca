import type { Action } from 'redux';
import { SupportActionType, UploadLogsStatus } from './actionTypes';
import type { LogUploadForm, SupportAction } from './actions';

/**
 * The `support` branch: how the last log upload to finish ended, unset at start and while an
 * upload runs, and what the user typed for an upload that failed, until one succeeds. Neither
 * stored nor reset by a sign-in, sign-out or site switch.
 */
export interface StateTreeBranch {
  readonly uploadLogsStatus?: UploadLogsStatus;
  /** The e-mail address and case number of the last failed upload: the form starts from them. */
  readonly failedUploadForm?: LogUploadForm;
}

/** The same branch under the name the store's types use. */
export type SupportState = StateTreeBranch;

const initialState: StateTreeBranch = Object.freeze({});
const succeeded: StateTreeBranch = Object.freeze({ uploadLogsStatus: UploadLogsStatus.SUCCEEDED });

export function supportReducer(state: StateTreeBranch = initialState, action: SupportAction | Action): StateTreeBranch {
  const known = action as SupportAction;
  switch (known.type) {
    case SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_START:
      if (state.uploadLogsStatus === undefined) {
        return state;
      }
      // The typed values stay while the next try runs: it may fail too.
      return state.failedUploadForm === undefined ? initialState : { failedUploadForm: state.failedUploadForm };
    case SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_SUCCEEDED:
      return state.uploadLogsStatus === UploadLogsStatus.SUCCEEDED && state.failedUploadForm === undefined ? state : succeeded;
    case SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_FAILED: {
      const kept = state.failedUploadForm;
      return state.uploadLogsStatus === UploadLogsStatus.FAILED && kept?.email === known.form.email && kept.caseNumber === known.form.caseNumber
        ? state
        : { uploadLogsStatus: UploadLogsStatus.FAILED, failedUploadForm: known.form };
    }
    default:
      return state;
  }
}

/** The status of the last upload to finish, if any. */
export const getUploadLogsStatus = (state: { support: StateTreeBranch }): UploadLogsStatus | undefined =>
  state.support.uploadLogsStatus;

/** What the user typed for the last upload that failed, when none has succeeded since. */
export const getFailedUploadForm = (state: { support: StateTreeBranch }): LogUploadForm | undefined =>
  state.support.failedUploadForm;
