import { supportsWorksheetAutoPhoneLayout } from '../../core';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../../session';
import type { SettingsState } from '../../settings';
import type { OnboardingState } from '../onboardingReducer';

/** The branches that the phone-layout announcement reads. */
export interface WorksheetAutoPhoneLayoutRootState {
  onboarding: OnboardingState;
  session: SessionState;
  settings: SettingsState;
}

/** The smaller window side, in density-independent units, up to which a device counts as a phone. */
export const DEFAULT_PHONE_SIZE_THRESHOLD = 500;

/**
 * Whether the phone-layout announcement is due: not closed before, the first server of the run
 * lacked phone layouts for worksheets, and the active session's server has them.
 */
export function getShowWorksheetAutoPhoneLayoutOnboarding(state: WorksheetAutoPhoneLayoutRootState): boolean {
  if (state.settings.userSettings.onboardWorksheetAutoPhoneLayoutShown) {
    return false;
  }
  if (state.onboarding.eligibleForWorksheetAutoPhoneLayoutOnboarding !== true) {
    return false;
  }
  const session = getActiveUserSessionWithServerInfo(state.session);
  return session !== undefined && supportsWorksheetAutoPhoneLayout(session);
}

/**
 * The server's phone size for its device layouts. A size of 0 is the server's own: no window
 * counts as a phone then; only a missing size falls back to the default.
 */
export function getPhoneSizeThreshold(state: WorksheetAutoPhoneLayoutRootState): number {
  const phoneSize = getActiveUserSessionWithServerInfo(state.session)?.serverSettings?.serverDsdSettings?.dsdPhoneSize;
  return phoneSize ?? DEFAULT_PHONE_SIZE_THRESHOLD;
}

/** Whether a window of this size is a phone's under the threshold. */
export function isPhoneSizedWindow(window: { width: number; height: number }, phoneSizeThreshold: number): boolean {
  return Math.min(window.width, window.height) <= phoneSizeThreshold;
}
