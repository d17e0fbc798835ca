// Deep links: deciding whether a link can be opened for the signed-in user, asking to sign in or
// switch where it cannot yet, and showing the links that failed.
export { clearError, deepLinkFailed, DeepLinkingActionType } from './actions';
export type { DeepLinkingAction } from './actions';
export { deepLinkingReducer } from './reducer';
export type { DeepLinkingState } from './reducer';
export { DeepLinkingError, DeepLinkingErrorType } from './DeepLinkingError';
export { DeepLinkingContainer } from './DeepLinkingContainer';
export { navigateToDeepLink, navigateToParsedUriContent } from './operations';
export type { NavigateToParsedUriContentOptions } from './operations';
export { DeepLinkResult, trackDeepLinkResult } from './analytics';
export type { DeepLinkingRootState } from './types';
