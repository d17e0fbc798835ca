import { SupportActionType } from './actionTypes';

// The upload's actions carry no user-session key: its result is announced whoever is signed in
// by then, so the wrong-session filter must never drop one.

export interface UploadLogsToQuibrantStartAction {
  type: typeof SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_START;
}

export interface UploadLogsToQuibrantSucceededAction {
  type: typeof SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_SUCCEEDED;
}

/** What the user typed into the send-logs form for an upload. */
export interface LogUploadForm {
  readonly email: string;
  readonly caseNumber: string;
}

export interface UploadLogsToQuibrantFailedAction {
  type: typeof SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_FAILED;
  /** The form of the failed upload, kept for the next try. */
  form: LogUploadForm;
}

export type SupportAction =
  | UploadLogsToQuibrantStartAction
  | UploadLogsToQuibrantSucceededAction
  | UploadLogsToQuibrantFailedAction;

export function uploadLogsToQuibrantStart(): UploadLogsToQuibrantStartAction {
  return { type: SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_START };
}

export function uploadLogsToQuibrantSucceeded(): UploadLogsToQuibrantSucceededAction {
  return { type: SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_SUCCEEDED };
}

export function uploadLogsToQuibrantFailed(form: LogUploadForm): UploadLogsToQuibrantFailedAction {
  return { type: SupportActionType.UPLOAD_LOGS_TO_QUIBRANT_FAILED, form };
}
