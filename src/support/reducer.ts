import type { Action } from 'redux';
import { SupportActionType, UploadLogsStatus } from './actionTypes';

/**
 * The `support` branch: how the last log upload to finish ended, unset at start and while an
 * upload runs. Neither stored nor reset by a sign-in, sign-out or site switch.
 */
export interface StateTreeBranch {
  readonly uploadLogsStatus?: UploadLogsStatus;
}

/** The same branch under the name the store's types use. */
export type SupportState = StateTreeBranch;

const initialState: StateTreeBranch = Object.freeze({});
const succeeded: StateTreeBranch = Object.freeze({ uploadLogsStatus: UploadLogsStatus.SUCCEEDED });
const failed: StateTreeBranch = Object.freeze({ uploadLogsStatus: UploadLogsStatus.FAILED });

export function supportReducer(state: StateTreeBranch = initialState, action: Action): StateTreeBranch {
  switch (action.type) {
    case SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_START:
      return state.uploadLogsStatus === undefined ? state : initialState;
    case SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_SUCCEEDED:
      return state.uploadLogsStatus === UploadLogsStatus.SUCCEEDED ? state : succeeded;
    case SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_FAILED:
      return state.uploadLogsStatus === UploadLogsStatus.FAILED ? state : failed;
    default:
      return state;
  }
}

/** The status of the last upload to finish, if any. */
export const getUploadLogsStatus = (state: { support: StateTreeBranch }): UploadLogsStatus | undefined =>
  state.support.uploadLogsStatus;
