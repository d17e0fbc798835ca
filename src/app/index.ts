import './randomValues';

export { App } from './App';
export { setUpLocales } from './localeSetup';
export {
  getShouldPromptForReview,
  incrementSessionCount,
  onCloseReviewPrompt,
  requestReview,
  unwrapLDThreshold,
} from './app-review';
export type { UpdateUserSettings } from './app-review';
