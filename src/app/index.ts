import './randomValues';
// Fills the late-bound slots before the store is created and before anything renders.
import './lateBinding';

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
export { store } from './store/store';
export { useAppDispatch, useAppSelector } from './store';
export type { AppDispatch, AppOperation, RootAction, RootState, ThunkExtraArg } from './store';
