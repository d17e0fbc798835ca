import type { SettingsRootState, UserSettingsChange } from '../../settings';

/**
 * The in-app review prompt, which lives with the app above this layer: the rule that decides on
 * it and the request to the platform. Start-up installs it with `initHomeReviewPrompt`.
 */
export interface HomeReviewPrompt {
  getShouldPromptForReview(state: SettingsRootState): boolean;
  requestReview(updateUserSettings: (settings: UserSettingsChange) => unknown, currentAppVersion: string): unknown;
}

// Until start-up installs the prompt, Home never asks for a review.
let installed: HomeReviewPrompt | undefined;

/** Puts the review prompt in place; start-up calls it once, before anything is drawn. */
export function initHomeReviewPrompt(prompt: HomeReviewPrompt): void {
  installed = prompt;
}

/** Whether Home should ask for a review now; false until the prompt is installed. */
export function getShouldPromptForReview(state: SettingsRootState): boolean {
  return installed?.getShouldPromptForReview(state) ?? false;
}

/** Asks the platform for its review prompt; nothing until the prompt is installed. */
export function requestReview(
  updateUserSettings: (settings: UserSettingsChange) => unknown,
  currentAppVersion: string,
): void {
  installed?.requestReview(updateUserSettings, currentAppVersion);
}
