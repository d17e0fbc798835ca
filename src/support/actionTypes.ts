/** The action types of the support feature. */
export const SupportActionType = {
  UPLOAD_LOGS_TO_QUIBRANT_START: 'SUPPORT/UPLOAD_LOGS_TO_QUIBRANT_START',
  UPLOAD_LOGS_TO_QUIBRANT_SUCCEEDED: 'SUPPORT/UPLOAD_LOGS_TO_QUIBRANT_SUCCEEDED',
  UPLOAD_LOGS_TO_QUIBRANT_FAILED: 'SUPPORT/UPLOAD_LOGS_TO_QUIBRANT_FAILED',
} as const;
export type SupportActionType = (typeof SupportActionType)[keyof typeof SupportActionType];

/** How the last log upload to finish ended. */
export const UploadLogsStatus = {
  SUCCEEDED: 'SUCCEEDED',
  FAILED: 'FAILED',
} as const;
export type UploadLogsStatus = (typeof UploadLogsStatus)[keyof typeof UploadLogsStatus];
