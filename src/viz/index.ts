// The viz viewer. Until its screens are built: its branches, the offline snapshot records and the
// actions the server grants on a view, and their selectors.
// (The bridge namespace is imported then re-exported: the Babel preset does not handle `export * as`.)
import * as ApiBridge from './bridge/apiBridge';

export { VizActionType } from './actionTypes';
export type { VizAction } from './actions';
export { OfflineFormat } from './types';
export type { OfflineViz, StateTreeBranch, VizState } from './types';
export { vizReducer } from './reducer';
export { getCanViewComments, getIsOfflineVizSupported, getOfflineVizzesInWorkbookById } from './selectors';
// The workbook selector module owns it; it stays reachable here beside the other offline selectors.
export { getOfflineLoadingStatusForWorkbook } from '../workbooks';
export type { OfflineVizzesById, WorkbookViewIdLists } from './selectors';
export { onboardingReducer } from './onboardingReducer';
export type { OnboardingState } from './onboardingReducer';
export { changeBackdropStyle, OnboardingActionType } from './onboardingActions';
export type { OnboardingAction } from './onboardingActions';
export { ONBOARDING_TIP_OPEN_DELAY_MS, OnboardingTipContainer } from './OnboardingTipContainer';
export type { OnboardingTipContainerProps, OnboardingTipPlacement } from './OnboardingTipContainer';
// Sign-out reaches it here; it lives with the web views.
export { deleteAllWebStorageData } from '../web-views';
/**
 * Hands out the bridge module as a single object, so importers of this index write ApiBridge
 * followed by the member's name. The import at the top and this line work as a pair: without the
 * import the name is undeclared here, and without this line the import is a local binding that no
 * importer can reach. Because the whole namespace is bound, a new export in the bridge module
 * becomes available through ApiBridge with no edit here, whereas the named lists in the rest of
 * this index need each new name added by hand.
 */
export { ApiBridge };
export { newMessageToken } from './bridge/bridgeScript';
export {
  OfflineInteractionType,
  SWITCH_TO_SHEET_NAME_PARAMETER,
  VizApiCommand,
  VizClientEventType,
  VizWebViewMode,
} from './bridge/types';
export type {
  VizApiCommandParameters,
  VizClientEvent,
  VizDeviceLayoutState,
  VizSheetTypeInfo,
  VizToolbarState,
} from './bridge/types';
export { VizClientApiWebView } from './bridge/VizClientApiWebView';
export type { VizClientApiWebViewHandle, VizClientApiWebViewProps } from './bridge/VizClientApiWebView';
export {
  interpretUrlOpenedFromViz,
  isExportDataUrl,
  isViewDataUrl,
  VizUrlInterpretation,
} from './urlInterpretation';
export type { VizUrlInterpretationResult } from './urlInterpretation';
export {
  getFullVizUrl,
  getOfflineHtmlUrl,
  getSheetImageUrl,
  getVizUrlParams,
  removeFragmentNotation,
  removeParameters,
} from './vizUrls';
export { DesktopToggleStateInterpreter, trackDeviceLayoutInfo } from './desktopToggle';
export { VIZ_SCREEN_ANALYTICS_CONTEXT, VizScreen } from './screen/VizScreen';
export type { VizScreenProps } from './screen/VizScreen';
export { getInitiallyStartOffline, makeGetVizScreenValues } from './screen/vizScreenValues';
export type { VizScreenParams, VizScreenRootState, VizScreenValues } from './screen/vizScreenValues';
export {
  calculateMenuHeight,
  getSupportsNativeVizToolbar,
  INVALID_VIEW_ID_FOR_COMMENTS,
  OVERFLOW_MENU_MARGIN,
  OVERFLOW_MENU_ROW_PITCH,
  OVERFLOW_MENU_WIDTH,
  SHARE_LINK_QUERY,
  SHEET_SELECTOR_ANALYTICS_CONTEXT,
  toShareLink,
  VIZ_TOOLBAR_ANALYTICS_CONTEXT,
  VizToolbar,
  VizToolbarContainer,
  VizToolbarOverflowMenu,
  VizToolbarOverflowMenuContainer,
} from './toolbar';
export type {
  AnalyticsAttributesByViewId,
  VizToolbarContainerProps,
  VizToolbarOverflowMenuContainerProps,
  VizToolbarOverflowMenuProps,
  VizToolbarProps,
  VizToolbarScreenProps,
} from './toolbar';
export { VizTimingTracker } from './timing';
export { DocumentPreviewScreen, DocumentPreviewScreenComponent } from './screens/DocumentPreviewScreen';
export type {
  DocumentPreviewScreenComponentProps,
  DocumentPreviewScreenParams,
} from './screens/DocumentPreviewScreen';
export { ViewDataScreen, ViewDataScreenComponent } from './screens/ViewDataScreen';
export type { ViewDataScreenParams, ViewDataScreenProps } from './screens/ViewDataScreen';
export {
  OfflineEndpointPreviewError,
  OfflinePageErrorType,
  OfflinePreviewError,
  OfflinePreviewErrorType,
  OfflinePreviewStaticAssetsErrorType,
} from './offline/errors';
export type { OfflinePreviewErrorCode } from './offline/errors';
export { errorFromFailedResponse, OfflineVizApi, OfflineVizDataStatus } from './offline/OfflineVizApi';
export type { OfflineDownloadClient, OfflineHtmlDownloadResult } from './offline/OfflineVizApi';
export {
  activeRefreshMaxSeconds,
  checkVizDownloadRequired,
  getOfflineHtmlFilePath,
  getOfflineHtmlFolder,
  getOfflineImageFilePath,
  getOfflineImageFolder,
  isOfflineEnabled,
  isOfflineEndpointSupported,
  isOfflineVizStale,
  isOfflineVizSupported,
  passiveRefreshMaxSeconds,
  removeFromDisk,
  staticAssetVersionsToKeep,
} from './offline/files';
export type { OfflineSession, OfflineVizDownloadCheck } from './offline/files';
export { downloadOfflineViz, removeOldStaticAssetFolders } from './offline/downloads';
export type { DownloadOfflineVizOptions } from './offline/downloads';
export {
  deleteUnknownOfflineVizRecords,
  downloadOfflineVizAndUpdateRecord,
  downloadOfflineVizzesIfNeeded,
  updateOfflineVizRecords,
} from './offline/syncOperations';
export type { OfflineSyncRootState } from './offline/syncOperations';
export { extractViewActions, getViewActions } from './offline/viewActionsOperations';
export {
  DocumentDownloadError,
  downloadAndPreviewFileAtUrl,
  downloadAndWriteFileToTemporaryDirectory,
  performShareFromFilePath,
  unlinkFileAtPath,
} from './offline/viewActionsDocumentFiles';
export {
  getPhoneSizeThreshold,
  getShowWorksheetAutoPhoneLayoutOnboarding,
  WorksheetAutoPhoneLayoutOnboarding,
  WorksheetAutoPhoneLayoutOnboardingContainer,
} from './onboarding';
export type { WorksheetAutoPhoneLayoutOnboardingProps } from './onboarding';
export {
  ANIMATION_DURATION,
  GestureModelOffboardingInfo,
  GestureModelOffboardingInfoContainer,
  getPreviewOnboardingMode,
  OfflineToast,
  PreviewInfo,
  PreviewInfoContainer,
  PreviewOnboardingMode,
  RESTING_TOAST_Y_POSITION,
  TOAST_EXPIRATION_TIME,
} from './notices';
export type {
  GestureModelOffboardingInfoProps,
  OfflineToastHandle,
  OfflineToastProps,
  PreviewInfoContainerProps,
  PreviewInfoProps,
  PreviewOnboardingInput,
} from './notices';
export {
  AUTOMATIC_GO_LIVE_DELAY_MS,
  GO_LIVE_BUTTON_E2E_ID,
  GoLiveTrigger,
  OfflinePane,
} from './client/OfflinePane';
export type { OfflinePaneProps } from './client/OfflinePane';
export { FADEOUT_DURATION, VizLoadingOverlay } from './client/VizLoadingOverlay';
export type { VizLoadingOverlayProps } from './client/VizLoadingOverlay';
export { getFormattedDateString } from './client/offlineDates';
export { VizLoadingStatus } from './types';
export { VizClientView } from './client/VizClientView';
export {
  CANCELED_CURRENT_URL_REQUEST_REASON,
  OFFLINE_PANE_SLIDE_DURATION_MS,
  OPEN_URL_DEBOUNCE_MS,
} from './client/vizClientViewController';
export type {
  VizClientViewProps,
  VizClientViewScreenProps,
  VizClientViewStoreProps,
} from './client/vizClientViewTypes';
export type { SheetKey, VizStatusApi, VizStatusApiFields, VizStatusApiOperations } from './client/vizStatusApi';
export { VizClientViewContainer } from './client/VizClientViewContainer';
export type { VizClientViewContainerHandle, VizClientViewContainerProps } from './client/VizClientViewContainer';
