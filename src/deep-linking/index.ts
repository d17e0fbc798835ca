// Deep links. Until the feature is built: its branch and a stand-in of the opening of a link.
export { deepLinkingReducer } from './reducer';
export type { DeepLinkingState } from './reducer';
export { navigateToDeepLink } from './operations';
