// Support: the log upload and its snackbar, the app-log text, the send-logs, app-log and help
// screens, and the floating support button.
export { SupportActionType, UploadLogsStatus } from './actionTypes';
export {
  uploadLogsToQuibrantFailed,
  uploadLogsToQuibrantStart,
  uploadLogsToQuibrantSucceeded,
} from './actions';
export type { SupportAction } from './actions';
export { uploadLogsToQuibrant } from './operations';
export { getUploadLogsStatus, supportReducer } from './reducer';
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
export { SupportScreen } from './screens/SupportScreen';
export { FloatyDebugButtonContainer } from './FloatyDebugButtonContainer';
