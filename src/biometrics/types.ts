import type { Operation, OperationDispatch, OperationStore } from '../server-api';
import type { SessionState } from '../session';
import type { SettingsState } from '../settings';
import type { AuthSignInState } from '../sign-in';

// The four enumerations of the `biometrics` branch. Each value equals its name: the values are
// stored in the branch and sent as analytics data, so they must never be renamed.

/** Progress of the unlock prompt. */
export const BiometricsLockStatus = {
  /** No prompt has run since the last reset or revoke; a prompt may start. */
  BIOMETRICS_LOCK_STATUS_NONE: 'BIOMETRICS_LOCK_STATUS_NONE',
  /** The unlock prompt is showing. */
  BIOMETRICS_LOCK_STATUS_IN_PROGRESS: 'BIOMETRICS_LOCK_STATUS_IN_PROGRESS',
  /** The last prompt has ended: the app is unlocked, or the unlock-failure dialog shows. */
  BIOMETRICS_LOCK_STATUS_FINISHED: 'BIOMETRICS_LOCK_STATUS_FINISHED',
} as const;
export type BiometricsLockStatus = (typeof BiometricsLockStatus)[keyof typeof BiometricsLockStatus];

/** Which setup dialog shows. */
export const BiometricsSetupDialog = {
  BIOMETRICS_SETUP_DIALOG_NONE: 'BIOMETRICS_SETUP_DIALOG_NONE',
  /** Setup is running: the cover shows without a dialog. */
  BIOMETRICS_SETUP_DIALOG_WILL_START: 'BIOMETRICS_SETUP_DIALOG_WILL_START',
  /** The device can lock the app; the user confirms. */
  BIOMETRICS_SETUP_DIALOG_COMPLETE: 'BIOMETRICS_SETUP_DIALOG_COMPLETE',
  /** Neither biometrics nor a passcode is set up on the device. */
  BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED: 'BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED',
  /** Drawn like the not-enrolled dialog; nothing sets it today. */
  BIOMETRICS_SETUP_DIALOG_DISABLED: 'BIOMETRICS_SETUP_DIALOG_DISABLED',
  /** The device supports neither biometrics nor a passcode. */
  BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED: 'BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED',
  /** The support check failed for another reason. */
  BIOMETRICS_SETUP_DIALOG_ERROR: 'BIOMETRICS_SETUP_DIALOG_ERROR',
} as const;
export type BiometricsSetupDialog = (typeof BiometricsSetupDialog)[keyof typeof BiometricsSetupDialog];

/** Which unlock-failure dialog shows. */
export const BiometricsCancelDialog = {
  BIOMETRICS_CANCEL_DIALOG_NONE: 'BIOMETRICS_CANCEL_DIALOG_NONE',
  /** The prompt was cancelled by the user or by the system. */
  BIOMETRICS_CANCEL_DIALOG_TRYAGAIN: 'BIOMETRICS_CANCEL_DIALOG_TRYAGAIN',
  /** The prompt failed. */
  BIOMETRICS_CANCEL_DIALOG_ERROR: 'BIOMETRICS_CANCEL_DIALOG_ERROR',
} as const;
export type BiometricsCancelDialog = (typeof BiometricsCancelDialog)[keyof typeof BiometricsCancelDialog];

/** Whether the bare cover is requested, and why. */
export const AppCoverDisplay = {
  /** The app went to the background, or an unlock prompt is running. */
  APP_COVER_SPARKLE_FOR_BACKGROUND: 'APP_COVER_SPARKLE_FOR_BACKGROUND',
  /** The app became inactive. */
  APP_COVER_SPARKLE_FOR_INACTIVE: 'APP_COVER_SPARKLE_FOR_INACTIVE',
  APP_COVER_NONE: 'APP_COVER_NONE',
} as const;
export type AppCoverDisplay = (typeof AppCoverDisplay)[keyof typeof AppCoverDisplay];

/**
 * The `biometrics` branch. It is app-wide: sign-in, sign-out and site switches leave it as it is,
 * and only the app lock's own operations change it.
 */
export interface BiometricsState {
  readonly biometricsLockStatus: BiometricsLockStatus;
  readonly biometricsSetupDialog: BiometricsSetupDialog;
  readonly biometricsCancelDialog: BiometricsCancelDialog;
  readonly appCoverDisplay: AppCoverDisplay;
  /**
   * What the device prompt last reported ("FaceID", "TouchID", "Fingerprint" or another value);
   * absent when it could not tell. Chooses the wording of the dialogs.
   */
  readonly biometryType?: string;
}

/** The part of the state tree this folder owns. */
export interface StateTreeBranch {
  readonly biometrics: BiometricsState;
}

/**
 * What the app lock reads: its own branch, the settings, the session and, because it signs the
 * user out, what sign-out reads.
 */
export interface BiometricsRootState extends StateTreeBranch {
  readonly settings: SettingsState;
  readonly session: SessionState;
  readonly auth: AuthSignInState;
}

export type BiometricsOperation<R = void> = Operation<Promise<R>, BiometricsRootState>;
export type BiometricsDispatch = OperationDispatch<BiometricsRootState>;
export type BiometricsStore = OperationStore<BiometricsRootState>;
