// Support. Until the feature is built: its branch.
export { supportReducer } from './reducer';
export type { SupportState } from './reducer';
export { AppLogDetailScreen, SendAppLogsScreen, SupportScreen } from './screens';
export { FloatyDebugButtonContainer } from './FloatyDebugButtonContainer';
export { SendAppLogSnackbarContainer } from './SendAppLogSnackbarContainer';
