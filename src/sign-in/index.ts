// Sign-in: the `auth` and `session` branches, the sign-in and session operations, the recent
// servers and the sign-in screens.
export { SignInActionType, SignInServerType, SignInStep } from './actionTypes';
export {
  authLibClosedAfterReauth,
  authLibOpenedForReauth,
  reauthFailed,
  reauthStart,
  reauthSucceeded,
  reauthWithProxySucceeded,
  refreshUserSession,
  setLearnMoreModalVisibility,
} from './actions';
export type { SignInAction, SignInErrorPayload } from './actions';
export { signInReducer } from './reducer';
export type { AuthSignInState, SignInProgress, StateTreeBranch } from './reducer';
export { sessionReducer } from './sessionReducer';
export {
  preemptiveReauth,
  proxyReauthWithAuthLib,
  reauthFailure,
  reauthNeeded,
  ReauthResultError,
  reauthSuccess,
  reauthWithAuthLib,
  takeTokensSavedForActiveSession,
} from './reauthCallbacks';
export { openUrlExternallyWithProxyReauthCheck, openUrlOutsideApp } from './openUrl';
export { refreshSessionInfo, restoreSession, signOut } from './sessionLifecycle';
export { signInFlowServerSelected } from './signInFlow';
export { SessionInfoLogic } from './sessionInfo';
export type { SessionInfoResult } from './sessionInfo';
export { trackSiteAndServerInfo } from './sessionAnalytics';
export {
  getCanUserSiteSwitch,
  getCustomServersList,
  getDisplayLabelForSignInUrl,
  getErrorMessageForUrl,
  getRecentServersList,
  isRecentServerAndMdmListEmpty,
} from './selectors';
export type { SignInServerRow } from './selectors';
export { handleSessionChange } from './sessionChange';
export { clearRecentServers, loadRecentServers, storeRecentServer } from './recentServers';
// The signed-out screens, their sheets and the global sign-in overlays.
export { SelectNewServerScreen } from './screens/SelectNewServerScreen';
export type { SelectNewServerScreenProps } from './screens/SelectNewServerScreen';
export { SelectRecentServerScreen } from './screens/SelectRecentServerScreen';
export type { SelectRecentServerScreenProps } from './screens/SelectRecentServerScreen';
export { WelcomeScreen } from './screens/WelcomeScreen';
export type { WelcomeScreenProps } from './screens/WelcomeScreen';
export { ServerList } from './components/ServerList';
export type { ServerListProps } from './components/ServerList';
export { UrlRowItem } from './components/UrlRowItem';
export type { UrlRowItemProps } from './components/UrlRowItem';
export { CustomServersListContainer, RecentServersListContainer } from './components/ServerListContainers';
export type { ServerListContainerProps } from './components/ServerListContainers';
export { NewToKelmoraText, NewToKelmoraTextContainer } from './components/NewToKelmoraText';
export type { NewToKelmoraTextContainerProps, NewToKelmoraTextProps } from './components/NewToKelmoraText';
export { LearnMoreModal, LearnMoreModalContainer } from './components/LearnMoreModal';
export type { LearnMoreModalProps } from './components/LearnMoreModal';
export { ServerURLInfoModal, ServerURLInfoModalContainer } from './components/ServerURLInfoModal';
export type { ServerURLInfoModalProps } from './components/ServerURLInfoModal';
export { SignInFullScreenSpinnerContainer } from './components/SignInFullScreenSpinnerContainer';
export { ServerWelcomeMessageContainer } from './components/ServerWelcomeMessageContainer';
export {
  HelpLinkLibrary,
  InvalidHelpUrlError,
  KELMORA_MOBILE_HELP_EDITION,
  KELMORA_WEBSITE_BASE_URL,
} from './HelpLinkLibrary';
export { getUrlLocale } from './externalLinks';
