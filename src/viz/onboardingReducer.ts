import type { Action } from 'redux';

/** The `onboarding` branch: the popup menus' backdrop and the phone-layout announcement. */
export interface OnboardingState {
  readonly backdropStyle: string;
  /** Null until the first session of the run is known. */
  readonly eligibleForWorksheetAutoPhoneLayoutOnboarding: boolean | null;
}

const initialOnboardingState: OnboardingState = Object.freeze({
  backdropStyle: 'dark',
  eligibleForWorksheetAutoPhoneLayoutOnboarding: null,
});

/** Stand-in until the onboarding tips are built: the branch keeps its initial state. */
export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  _action: Action,
): OnboardingState {
  return state;
}
