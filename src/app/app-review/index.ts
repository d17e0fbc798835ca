export { incrementSessionCount } from './operations';
export { onCloseReviewPrompt, requestReview, unwrapLDThreshold } from './AppReviewPrompt';
export type { UpdateUserSettings } from './AppReviewPrompt';
export { getShouldPromptForReview } from './selectors';
