/*
 * Builds the plain actions that drive the lock status, the two dialogs, the app cover and the
 * recorded biometry type. `as const` keeps each `type` a literal, which lets the union at the end
 * be narrowed by it. The actions carry no `userSessionKey`, because this state belongs to the
 * whole app and not to one session.
 */
import { BiometricsActionType } from './actionTypes';
import type { AppCoverDisplay, BiometricsCancelDialog, BiometricsSetupDialog } from './types';

/** The app went to the background: the next "active" must prompt again. */
export function revokeUnlockStatus() {
  return { type: BiometricsActionType.UNLOCK_REVOKED } as const;
}

/**
 * Moves the status to IN_PROGRESS; `finishUnlock` then moves it to FINISHED.
 */
export function startUnlock() {
  return { type: BiometricsActionType.UNLOCK_STARTED } as const;
}

export function finishUnlock() {
  return { type: BiometricsActionType.UNLOCK_FINISHED } as const;
}

/**
 * Ends in the same NONE status as `revokeUnlockStatus`, but under its own action type.
 */
export function resetLockStatus() {
  return { type: BiometricsActionType.UNLOCK_RESET } as const;
}

export function setBiometricsSetupDialog(biometricsSetupDialog: BiometricsSetupDialog) {
  return { type: BiometricsActionType.SET_BIOMETRICS_SETUP_DIALOG, biometricsSetupDialog } as const;
}

export function setBiometricsCancelDialog(biometricsCancelDialog: BiometricsCancelDialog) {
  return { type: BiometricsActionType.SET_BIOMETRICS_CANCEL_DIALOG, biometricsCancelDialog } as const;
}

export function setAppCoverDisplay(appCoverDisplay: AppCoverDisplay) {
  return { type: BiometricsActionType.SET_APP_COVER_DISPLAY, appCoverDisplay } as const;
}

/** Records what the device prompt reported; an absent type is recorded as absent. */
export function updateBiometryType(biometryType: string | undefined) {
  return { type: BiometricsActionType.UPDATE_BIOMETRICS_TYPE, biometryType } as const;
}

/**
 * A new action creator must be added here, or code typed with this union will not know its action.
 */
export type BiometricsAction =
  | ReturnType<typeof revokeUnlockStatus>
  | ReturnType<typeof startUnlock>
  | ReturnType<typeof finishUnlock>
  | ReturnType<typeof resetLockStatus>
  | ReturnType<typeof setBiometricsSetupDialog>
  | ReturnType<typeof setBiometricsCancelDialog>
  | ReturnType<typeof setAppCoverDisplay>
  | ReturnType<typeof updateBiometryType>;
