import InAppReview from 'react-native-in-app-review';
import {
  AttributeKeys,
  ErrorAttributeKeys,
  errorMessageOf,
  Logger,
  Markers,
  reportError,
  Severity,
  trackEvent,
} from '../../core';
import { toSettingsDateText, type UserSettingsChange } from '../../settings';

/** Applies a record of user settings (the home screen passes one that dispatches the change). */
export type UpdateUserSettings = (settings: UserSettingsChange) => unknown;

/**
 * A threshold flag's value; a missing flag is logged, sent as a failure event and becomes the
 * largest finite number, which keeps its threshold test false.
 */
export function unwrapLDThreshold(value: number | undefined): number {
  if (value === undefined) {
    Logger.info('[APP REVIEW] Failed to unwrap optional from LaunchDarkly');
    trackEvent(Markers.LAUNCH_DARKLY_FAILURES, {
      [AttributeKeys.FAILURE_REASON]: 'LaunchDarkly value is undefined',
      [AttributeKeys.WHERE]: 'app-review/AppReviewPrompt.unwrapLDThreshold',
    });
    return Number.MAX_VALUE;
  }
  return value;
}

/** Starts the counting afresh after a finished review flow of `version`. */
export async function onCloseReviewPrompt(
  updateUserSettings: UpdateUserSettings,
  version: string,
): Promise<void> {
  await updateUserSettings({
    lastVersionPromptedForReview: version,
    numSessionsLastAskedAppReview: 0,
    lastPromptedForReviewDate: toSettingsDateText(new Date()),
  });
  Logger.info("[APP REVIEW] Reset the user's settings after prompting for review.");
}

/**
 * Asks the platform for its review flow, which decides by itself whether a dialog shows. Only a
 * flow reported as finished resets the counter, version and date. The promise never fails: a
 * failure is logged and reported, and nothing is reset.
 */
export async function requestReview(
  updateUserSettings: UpdateUserSettings,
  currentAppVersion: string,
): Promise<void> {
  try {
    const hasFlowFinishedSuccessfully = await InAppReview.RequestInAppReview();
    Logger.info(
      `[APP REVIEW] Requested in app review with hasFlowFinishedSuccessfully: ${hasFlowFinishedSuccessfully}.`,
    );
    if (hasFlowFinishedSuccessfully === true) {
      await onCloseReviewPrompt(updateUserSettings, currentAppVersion);
    }
  } catch (error) {
    Logger.error(
      `[ERROR AppReviewPrompt] Prompting for app reviewed failed with error: ${errorMessageOf(error)}`,
    );
    reportError(Severity.WARNING, error, {
      [ErrorAttributeKeys.WHERE]: 'app-review/AppReviewPrompt.requestReview',
    });
  }
}
