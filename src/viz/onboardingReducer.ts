import type { Action } from 'redux';
import { supportsWorksheetAutoPhoneLayout } from '../core';
import { SessionActionType, type ServerInfo, type SessionAction, type UserSessionRecord } from '../session';
import { OnboardingActionType, type OnboardingAction } from './onboardingActions';

/** The `onboarding` branch: the popup menus' backdrop and the phone-layout announcement. */
export interface OnboardingState {
  /** "dark" dims the screen behind an open popup menu; any other value leaves it clear. */
  readonly backdropStyle: string;
  /**
   * Null until the first session of the app's run is known; then whether that first server lacked
   * phone layouts for worksheets, fixed for the rest of the run.
   */
  readonly eligibleForWorksheetAutoPhoneLayoutOnboarding: boolean | null;
}

const initialOnboardingState: OnboardingState = Object.freeze({
  backdropStyle: 'dark',
  eligibleForWorksheetAutoPhoneLayoutOnboarding: null,
});

function ownEntry<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

// Only the first session of the run decides: a user who met the phone layouts on their first
// server has nothing to be told when a later server offers them too.
function withEligibilityFrom(
  state: OnboardingState,
  session: UserSessionRecord | undefined,
  serverInfo: ServerInfo | undefined,
): OnboardingState {
  if (state.eligibleForWorksheetAutoPhoneLayoutOnboarding !== null || session === undefined || serverInfo === undefined) {
    return state;
  }
  const serverSupportsLayouts = supportsWorksheetAutoPhoneLayout({ ...session, ...serverInfo });
  return { ...state, eligibleForWorksheetAutoPhoneLayoutOnboarding: !serverSupportsLayouts };
}

type Restored = Extract<SessionAction, { type: typeof SessionActionType.SESSION_RESTORE_SUCCEEDED }>;

// The restore is dispatched only with the active session and its server's information; should
// either be missing, the first session stays unknown rather than being guessed.
function withEligibilityFromRestore(
  state: OnboardingState,
  { sessions, activeUserSessionKey, serverInfo }: Restored,
): OnboardingState {
  const session = ownEntry(sessions, activeUserSessionKey);
  return withEligibilityFrom(state, session, session && ownEntry(serverInfo, session.serverHostname));
}

/**
 * The backdrop style as the onboarding tips set it, and the announcement's eligibility, decided
 * once per run by the first session restore or sign-in. The branch is not reset when the session
 * changes: sign-out and site switches leave it as it is.
 */
export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  action: OnboardingAction | SessionAction | Action,
): OnboardingState {
  const known = action as OnboardingAction | SessionAction;
  switch (known.type) {
    case OnboardingActionType.BACKGROUND_BRIGHTNESS_CHANGED:
      return known.backdropStyle === state.backdropStyle ? state : { ...state, backdropStyle: known.backdropStyle };
    case SessionActionType.SESSION_RESTORE_SUCCEEDED:
      return withEligibilityFromRestore(state, known);
    case SessionActionType.SESSION_SIGNED_IN:
      return withEligibilityFrom(state, known.session, known.serverInfo);
    default:
      return state;
  }
}
