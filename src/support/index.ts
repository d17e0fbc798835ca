// Support: the log upload and its snackbar, the app-log text, the send-logs, app-log and help
// screens, and the floating support button.
export { SupportActionType, UploadLogsStatus } from './actionTypes';
export {
  uploadLogsToQuibrantFailed,
  uploadLogsToQuibrantStart,
  uploadLogsToQuibrantSucceeded,
} from './actions';
export type { LogUploadForm, SupportAction } from './actions';
export { uploadLogsToQuibrant } from './operations';
export { getFailedUploadForm, getUploadLogsStatus, supportReducer } from './reducer';
export type { StateTreeBranch, SupportState } from './reducer';
export {
  constructGeneralInfoForAppLog,
  emptyAppInfo,
  getGeneralAppInfo,
  getGeneralInfoForAppLog,
  getTimeStampStringForAppLog,
} from './appInfo';
export type { GeneralAppInfo, GeneralInfoRow } from './appInfo';
export { SendAppLogSnackbar, SendAppLogSnackbarContainer } from './SendAppLogSnackbarContainer';
export { AppLogDetailScreen, AppLogDetailScreenComponent } from './screens/AppLogDetailScreen';
export { OldSendAppLogsScreenComponent } from './screens/OldSendAppLogsScreen';
export { SendAppLogsScreen, SendAppLogsScreenComponent } from './screens/SendAppLogsScreen';
export { SupportScreen, SupportScreenComponent } from './screens/SupportScreen';
export type { SupportScreenComponentProps } from './screens/SupportScreen';
export { FloatyDebugButton, SLIDE_BACK_DELAY_MS, SWING_DELAY_MS } from './floaty/FloatyDebugButton';
export type { FloatyDebugButtonProps } from './floaty/FloatyDebugButton';
export { FloatyDebugButtonContainer } from './floaty/FloatyDebugButtonContainer';
export {
  DEFAULT_HIDE_DURATION_MS,
  hide,
  show,
  SHOW_DURATION_MS,
  showLessStriking,
  SLID_OUT_OFFSET,
  SLIDE_DURATION_MS,
  slideBack,
  slideOut,
  swing,
} from './floaty/animations';
