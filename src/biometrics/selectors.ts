import { createSelector, lruMemoize } from 'reselect';
import { isInternalOrTestableBuild } from '../core';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import { getFinalMdmSettings, MdmSettingsKeys, type SettingsState } from '../settings';

/** What the selectors read: any object with the `settings` and `session` branches. */
export interface AppLockInputState {
  readonly settings: SettingsState;
  readonly session: SessionState;
}

// One cached result each, like the session selector they build on.
const memoOptions = {
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
} as const;

const selectUserSettings = (state: AppLockInputState) => state.settings.userSettings;
const selectFinalMdmSettings = (state: AppLockInputState) => getFinalMdmSettings(state.settings);
const selectActiveSession = (state: AppLockInputState) => getActiveUserSessionWithServerInfo(state.session);
const selectActiveKey = (state: AppLockInputState) => state.session.activeUserSessionKey;

/**
 * Whether the administrator requires the lock: the device-management key "RequireAppLock" or
 * the signed-in site's switch. It does not ask whether anyone is signed in, so without a session
 * only the device-management key counts.
 */
export const getIsBiometricSettingAdminEnabled: (state: AppLockInputState) => boolean = createSelector(
  [selectFinalMdmSettings, selectActiveSession],
  (mdmSettings, session): boolean =>
    mdmSettings[MdmSettingsKeys.REQUIRE_APP_LOCK] === true || session?.site.mobileBiometricsEnabled === true,
  memoOptions,
);

/**
 * Whether the lock applies: someone is signed in, and the user's own switch, the
 * device-management key or the site asks for it.
 */
export const getShouldUseTouchId: (state: AppLockInputState) => boolean = createSelector(
  [selectUserSettings, selectFinalMdmSettings, selectActiveSession, selectActiveKey],
  (userSettings, mdmSettings, session, activeKey): boolean =>
    activeKey !== undefined &&
    (userSettings.touchIdSigninEnabled ||
      mdmSettings[MdmSettingsKeys.REQUIRE_APP_LOCK] === true ||
      session?.site.mobileBiometricsEnabled === true),
  memoOptions,
);

// The two developer switches below can take away a lock that the administrator or the site
// requires. Only internal and testable builds honour them; store and beta builds behave as if
// they held their safe values, whatever an old stored settings entry says.

/**
 * Whether the whole app lock is switched off (the developer switch `disableAppLock`). It reads
 * only that one user setting, so the settings screen can ask it of the record it shows.
 */
export function getIsAppLockDisabled(state: {
  readonly settings: { readonly userSettings: Pick<SettingsState['userSettings'], 'disableAppLock'> };
}): boolean {
  return isInternalOrTestableBuild && state.settings.userSettings.disableAppLock;
}

/**
 * Whether "Sign Out" in the lock's dialogs really signs out (the developer switch
 * `touchIdSignInFailureShouldLogout`).
 */
export function getShouldSignOutOnLockFailure(state: { readonly settings: SettingsState }): boolean {
  return !isInternalOrTestableBuild || state.settings.userSettings.touchIdSignInFailureShouldLogout;
}
