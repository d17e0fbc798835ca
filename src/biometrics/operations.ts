import { AttributeKeys, Logger, Markers, reportErrorFrom, trackEvent } from '../core';
import { Messages } from '../localization';
import { NativeModalManager } from '../platform/native';
import { changeUserSettings } from '../settings';
import { signOut } from '../sign-in';
import { colors } from '../ui-kit';
import {
  finishUnlock,
  resetLockStatus,
  revokeUnlockStatus,
  setAppCoverDisplay,
  setBiometricsCancelDialog,
  setBiometricsSetupDialog,
  startUnlock,
  updateBiometryType,
} from './actions';
import { DeviceAuthErrorCode, DeviceAuthPrompt, type DeviceAuthOptions } from './device-auth/DeviceAuthPrompt';
import {
  getIsAppLockDisabled,
  getIsBiometricSettingAdminEnabled,
  getShouldSignOutOnLockFailure,
  getShouldUseTouchId,
} from './selectors';
import {
  AppCoverDisplay,
  BiometricsCancelDialog,
  BiometricsLockStatus,
  BiometricsSetupDialog,
  type BiometricsDispatch,
  type BiometricsOperation,
  type BiometricsRootState,
  type BiometricsStore,
} from './types';

const { APP_COVER_NONE, APP_COVER_SPARKLE_FOR_BACKGROUND, APP_COVER_SPARKLE_FOR_INACTIVE } = AppCoverDisplay;
const { BIOMETRICS_SETUP_DIALOG_NONE } = BiometricsSetupDialog;
const { BIOMETRICS_CANCEL_DIALOG_NONE } = BiometricsCancelDialog;

/** Runs an operation without waiting for it; a failure it did not handle itself is reported. */
function start(running: Promise<unknown>, name: string): void {
  running.catch(reportErrorFrom(`biometrics/operations.${name}`));
}

/** What the log lines and events show of a failed prompt or support check. */
interface PromptFailure {
  readonly code?: string;
  readonly name?: string;
  readonly description?: string;
  readonly message?: string;
  readonly biometryType?: string;
}

function failureOf(error: unknown): PromptFailure {
  return typeof error === 'object' && error !== null ? (error as PromptFailure) : { message: String(error) };
}

function describeFailure(error: unknown, failure: PromptFailure): string {
  return (
    `${String(error)}, name: ${failure.name}, code: ${failure.code}, ` +
    `description: ${failure.description}, message: ${failure.message}`
  );
}

/** Closes the app's modals so that nothing stays over the lock's prompt or dialog; a failure is only logged. */
async function closeModalsBefore(what: string): Promise<void> {
  try {
    await NativeModalManager.closeAllModalsForAuthentication();
  } catch (error) {
    Logger.warn(`[BIOMETRICS UNLOCK] Error while dismissing all modals before ${what} - e: ${String(error)}`);
  }
}

/** The texts and options of the unlock prompt, read at each prompt so that they follow the locale. */
function unlockPrompt(): { reason: string; options: DeviceAuthOptions } {
  const reason = Messages.biometricsAttemptUnlockTitle;
  return {
    reason,
    options: {
      title: reason,
      imageColor: colors.placeholderGrey,
      imageErrorColor: colors.attentionRed,
      sensorDescription: Messages.biometricsSensorDescription,
      sensorErrorMessage: Messages.biometricsSensorErrorMessage,
      unifiedErrors: true,
      passcodeFallback: true,
      fallbackLabel: Messages.biometricsFallbackText,
      cancelText: Messages.cancel,
    },
  };
}

/**
 * Handles one change of the platform's app state ("active", "inactive", "background"; anything
 * else is ignored). For "active" it completes once the unlock prompt it shows has ended. Callers
 * do not wait for it, so changes may overlap.
 */
export async function handleAppStateChange(appState: string, store: BiometricsStore): Promise<void> {
  const state = store.getState();
  if (getIsAppLockDisabled(state)) {
    return;
  }
  const applies = getShouldUseTouchId(state);
  switch (appState) {
    case 'active': {
      if (!applies) {
        store.dispatch(setAppCoverDisplay(APP_COVER_NONE));
        return;
      }
      // Back from "inactive" without a trip to the background: only the cover goes.
      if (state.biometrics.appCoverDisplay === APP_COVER_SPARKLE_FOR_INACTIVE) {
        store.dispatch(setAppCoverDisplay(APP_COVER_NONE));
        return;
      }
      if (state.settings.userSettings.touchIdSignInSetupCompleted) {
        await store.dispatch(promptUnlock());
      } else {
        start(store.dispatch(setupBiometrics(false)), 'setupBiometrics');
      }
      return;
    }
    case 'inactive':
      // WARNING: iOS may pass through "inactive" on the way back from the background. The
      // background cover stands for a revoked lock: replacing it with the inactive cover would let
      // the next "active" lift the cover without a prompt.
      if (state.biometrics.appCoverDisplay !== APP_COVER_SPARKLE_FOR_BACKGROUND) {
        store.dispatch(setAppCoverDisplay(APP_COVER_SPARKLE_FOR_INACTIVE));
      }
      await NativeModalManager.closeAllModalsForAuthentication();
      return;
    case 'background':
      store.dispatch(revokeUnlockStatus());
      store.dispatch(setBiometricsCancelDialog(BIOMETRICS_CANCEL_DIALOG_NONE));
      store.dispatch(setAppCoverDisplay(APP_COVER_SPARKLE_FOR_BACKGROUND));
      return;
    default:
      return;
  }
}

/**
 * Shows the unlock prompt under the cover, unless one has already run since the last reset or
 * revoke. Completes when the prompt has ended; its outcome is never passed on.
 */
export function promptUnlock(): BiometricsOperation {
  return async (dispatch, getState) => {
    if (getState().biometrics.biometricsLockStatus !== BiometricsLockStatus.BIOMETRICS_LOCK_STATUS_NONE) {
      return;
    }
    // Both before the first wait: a second call meets "in progress" and stops, and the app is
    // covered from this moment on.
    dispatch(setAppCoverDisplay(APP_COVER_SPARKLE_FOR_BACKGROUND));
    dispatch(startUnlock());
    await closeModalsBefore('unlock prompt');
    const { reason, options } = unlockPrompt();
    let biometryType: string;
    try {
      biometryType = await DeviceAuthPrompt.authenticate(reason, options);
    } catch (error) {
      const failure = failureOf(error);
      Logger.warn(`[BIOMETRICS UNLOCK] Error while prompting Touch ID - e: ${describeFailure(error, failure)}`);
      dispatch(updateBiometryType(failure.biometryType));
      trackEvent(Markers.BIOMETRICS_AUTH_RESULT, {
        [AttributeKeys.RESULT]: 'Failed',
        [AttributeKeys.FAILURE_REASON]: failure.description,
      });
      // The cover stays up in every case.
      switch (failure.code) {
        case DeviceAuthErrorCode.PASSCODE_NOT_ENROLLED:
          dispatch(resetLockStatus());
          start(dispatch(setupBiometrics(false)), 'setupBiometrics');
          return;
        case DeviceAuthErrorCode.AUTHENTICATION_USER_CANCELED:
        case DeviceAuthErrorCode.AUTHENTICATION_SYSTEM_CANCELED:
          dispatch(finishUnlock());
          dispatch(setBiometricsCancelDialog(BiometricsCancelDialog.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN));
          return;
        default:
          dispatch(finishUnlock());
          dispatch(setBiometricsCancelDialog(BiometricsCancelDialog.BIOMETRICS_CANCEL_DIALOG_ERROR));
          return;
      }
    }
    dispatch(updateBiometryType(biometryType));
    trackEvent(Markers.BIOMETRICS_AUTH_RESULT, {
      [AttributeKeys.RESULT]: 'Succeeded',
      [AttributeKeys.TYPE]: biometryType,
    });
    dispatch(finishUnlock());
    dispatch(setAppCoverDisplay(APP_COVER_NONE));
  };
}

/**
 * Checks what the device can do and shows the outcome: the completion dialog (or, when started
 * from the user's switch, a silent completion), or the dialog that says what is missing. Marks
 * setup as not completed first. Two runs may overlap; each applies its outcome when its check
 * ends.
 */
export function setupBiometrics(fromUserSetting = false): BiometricsOperation {
  return async (dispatch, getState) => {
    const state = getState();
    start(
      dispatch(
        changeUserSettings({
          touchIdSignInSetupCompleted: false,
          touchIdSigninEnabled: state.settings.userSettings.touchIdSigninEnabled,
        }),
      ),
      'setupBiometrics',
    );
    let supportChecked = false;
    let lockPossible = true;
    const lockWorks = (): void => {
      if (fromUserSetting) {
        start(dispatch(completeSetup(true)), 'completeSetup');
      } else {
        dispatch(setBiometricsSetupDialog(BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_COMPLETE));
      }
    };
    if (!fromUserSetting && state.biometrics.biometricsSetupDialog === BIOMETRICS_SETUP_DIALOG_NONE) {
      await closeModalsBefore('touch id setup prompt');
      dispatch(setBiometricsSetupDialog(BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_WILL_START));
    }
    try {
      const biometryType = await DeviceAuthPrompt.isSupported({ unifiedErrors: true, passcodeFallback: true });
      dispatch(updateBiometryType(biometryType));
      lockWorks();
      supportChecked = true;
    } catch (error) {
      const failure = failureOf(error);
      Logger.warn(`[BIOMETRICS SETUP] Error while setting up Touch ID - e: ${describeFailure(error, failure)}`);
      dispatch(updateBiometryType(failure.biometryType));
      switch (failure.code) {
        case DeviceAuthErrorCode.BIOMETRICS_NOT_AVAILABLE_PASSCODE_ENROLLED:
        case DeviceAuthErrorCode.BIOMETRICS_NOT_ENROLLED_PASSCODE_ENROLLED:
          lockWorks();
          break;
        case DeviceAuthErrorCode.PASSCODE_NOT_ENROLLED:
          dispatch(setBiometricsSetupDialog(BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED));
          break;
        case DeviceAuthErrorCode.BIOMETRICS_AND_PASSCODE_NOT_SUPPORTED:
          dispatch(setBiometricsSetupDialog(BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED));
          lockPossible = false;
          break;
        default:
          dispatch(setBiometricsSetupDialog(BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_ERROR));
          lockPossible = false;
          break;
      }
    }
    // A setup dialog other than none still shows, drawn on the cover.
    dispatch(setAppCoverDisplay(APP_COVER_NONE));
    trackEvent(Markers.BIOMETRICS_SETUP_INFO, {
      [AttributeKeys.DATA_1]: String(supportChecked),
      [AttributeKeys.DATA_2]: String(lockPossible),
    });
  };
}

/**
 * Marks setup completed and, unless told to skip it, shows the first unlock prompt. The prompt
 * puts up the cover before the dialog goes, so the app is never shown uncovered in between.
 */
export function completeSetup(skipUnlockPrompt = false): BiometricsOperation {
  return async dispatch => {
    dispatch(resetLockStatus());
    start(dispatch(changeUserSettings({ touchIdSignInSetupCompleted: true })), 'completeSetup');
    trackEvent(Markers.BIOMETRICS_SETUP_RESULT, { [AttributeKeys.RESULT]: 'Succeeded' });
    if (!skipUnlockPrompt) {
      start(dispatch(promptUnlock()), 'promptUnlock');
    }
    dispatch(setBiometricsSetupDialog(BIOMETRICS_SETUP_DIALOG_NONE));
  };
}

function trackSetupFailed(lastDialog: BiometricsSetupDialog): void {
  trackEvent(Markers.BIOMETRICS_SETUP_RESULT, {
    [AttributeKeys.RESULT]: 'Failed',
    [AttributeKeys.DATA_1]: String(lastDialog),
  });
}

/**
 * Signs out from behind the lock. Resolves to whether nobody is signed in afterwards: only then
 * may the lock's cover and dialogs go, so that the content of a user who could not unlock is
 * never shown while the sign-out runs, nor after one that failed.
 */
async function signOutBehindLock(
  dispatch: BiometricsDispatch,
  getState: () => BiometricsRootState,
): Promise<boolean> {
  try {
    await dispatch(signOut());
  } catch (error) {
    Logger.warn(`[BIOMETRICS] Signing out from the app lock failed - e: ${String(error)}`);
  }
  return getState().session.activeUserSessionKey === undefined;
}

/** "Sign Out" in the setup dialog; `lastDialog` is the dialog that showed at the press. */
export function signOutFromSetup(lastDialog: BiometricsSetupDialog): BiometricsOperation {
  return async (dispatch, getState) => {
    const shouldSignOut = getShouldSignOutOnLockFailure(getState());
    const leaveSetup = (): void => {
      dispatch(resetLockStatus());
      dispatch(setAppCoverDisplay(APP_COVER_NONE));
      dispatch(setBiometricsSetupDialog(BIOMETRICS_SETUP_DIALOG_NONE));
    };
    if (!shouldSignOut) {
      leaveSetup();
    }
    start(dispatch(changeUserSettings({ touchIdSignInSetupCompleted: false })), 'signOutFromSetup');
    trackSetupFailed(lastDialog);
    if (shouldSignOut) {
      Logger.info('[BIOMETRICS] Signing out from setup dialog');
      if (await signOutBehindLock(dispatch, getState)) {
        leaveSetup();
      }
    }
  };
}

/** "Disable App Lock" (or "OK") in the setup dialog; `lastDialog` as above. */
export function disableAppLockFromSetup(lastDialog: BiometricsSetupDialog): BiometricsOperation {
  return async dispatch => {
    Logger.info('[BIOMETRICS] Disabling app-lock from setup dialog');
    dispatch(resetLockStatus());
    dispatch(setAppCoverDisplay(APP_COVER_NONE));
    dispatch(setBiometricsSetupDialog(BIOMETRICS_SETUP_DIALOG_NONE));
    start(
      dispatch(changeUserSettings({ touchIdSignInSetupCompleted: false, touchIdSigninEnabled: false })),
      'disableAppLockFromSetup',
    );
    trackSetupFailed(lastDialog);
  };
}

/** "Sign Out" in the unlock-failure dialog. */
export function cancelUnlockApp(): BiometricsOperation {
  return async (dispatch, getState) => {
    const shouldSignOut = getShouldSignOutOnLockFailure(getState());
    if (shouldSignOut) {
      Logger.info('[BIOMETRICS] Signing out by canceling out of unlock');
      if (!(await signOutBehindLock(dispatch, getState))) {
        return;
      }
    }
    dispatch(resetLockStatus());
    dispatch(setAppCoverDisplay(APP_COVER_NONE));
    dispatch(setBiometricsCancelDialog(BIOMETRICS_CANCEL_DIALOG_NONE));
  };
}

/** "Try again" in the unlock-failure dialog. */
export function tryAuthAgain(): BiometricsOperation {
  return async dispatch => {
    Logger.info('[BIOMETRICS] Retrying unlock attempt');
    dispatch(resetLockStatus());
    // The prompt puts up its cover before the dialog goes, whatever cover was left.
    start(dispatch(promptUnlock()), 'promptUnlock');
    dispatch(setBiometricsCancelDialog(BIOMETRICS_CANCEL_DIALOG_NONE));
  };
}

interface ReactionInputs {
  readonly applies: boolean;
  readonly required: boolean;
  readonly setupCompleted: boolean;
}

function reactionInputs(state: BiometricsRootState): ReactionInputs | undefined {
  if (getIsAppLockDisabled(state)) {
    return undefined;
  }
  return {
    applies: getShouldUseTouchId(state),
    required: getIsBiometricSettingAdminEnabled(state),
    setupCompleted: state.settings.userSettings.touchIdSignInSetupCompleted,
  };
}

/** After sign-in, sign-out and fresh session information: offers setup when the lock applies. */
export function biometricsHandleSessionInfoChange(): BiometricsOperation {
  return async (dispatch, getState) => {
    const inputs = reactionInputs(getState());
    if (inputs === undefined || inputs.setupCompleted) {
      return;
    }
    if (inputs.applies) {
      Logger.info('[BIOMETRICS] Showing setup dialog on session change');
      start(dispatch(setupBiometrics(false)), 'setupBiometrics');
    } else {
      dispatch(setBiometricsSetupDialog(BIOMETRICS_SETUP_DIALOG_NONE));
    }
  };
}

/** After a site switch: a site that requires the lock is unlocked (or set up) at once. */
export function biometricsHandleSiteSwitch(): BiometricsOperation {
  return async (dispatch, getState) => {
    const inputs = reactionInputs(getState());
    if (inputs === undefined || !inputs.applies || !inputs.required) {
      return;
    }
    dispatch(resetLockStatus());
    if (inputs.setupCompleted) {
      Logger.info('[BIOMETRICS] Showing unlock prompt on site switch');
      start(dispatch(promptUnlock()), 'promptUnlock');
    } else {
      Logger.info('[BIOMETRICS] Showing setup dialog on site switch');
      start(dispatch(setupBiometrics(false)), 'setupBiometrics');
    }
  };
}

/**
 * After the user flipped the app-lock switch (already in the store). Turning it on completes
 * setup silently when the device is ready; the first prompt comes when the app is next active.
 */
export function biometricsHandleUserSettingChange(): BiometricsOperation {
  return async (dispatch, getState) => {
    const inputs = reactionInputs(getState());
    if (inputs === undefined || inputs.setupCompleted || inputs.required) {
      return;
    }
    if (inputs.applies) {
      Logger.info('[BIOMETRICS] Showing setup dialog on enabling user setting');
      start(dispatch(setupBiometrics(true)), 'setupBiometrics');
    } else {
      dispatch(setBiometricsSetupDialog(BIOMETRICS_SETUP_DIALOG_NONE));
    }
  };
}
