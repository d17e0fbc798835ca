import { initHomeReviewPrompt } from '../../app-frame';
import { getShouldPromptForReview, requestReview } from '../app-review';

/** Home asks for a review through the app's prompt, which stands above the frame. */
export function wireReviewPrompt(): void {
  initHomeReviewPrompt({ getShouldPromptForReview, requestReview });
}
