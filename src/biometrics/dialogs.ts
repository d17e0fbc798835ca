// What each app-lock dialog says and offers, by the dialog's state, the biometry type the device
// reported and whether the administrator requires the lock.
import { Messages, type MessageKey } from '../localization';
import { BiometricsCancelDialog, BiometricsSetupDialog } from './types';

export interface AppLockDialogButton {
  readonly text: string;
  readonly onPress: () => void;
}

export interface AppLockDialogContent {
  readonly title: string;
  readonly message: string;
  readonly firstButton?: AppLockDialogButton;
  readonly secondButton?: AppLockDialogButton;
}

export interface SetupDialogHandlers {
  onSetupComplete(): void;
  onSetupSignOut(): void;
  onSetupDisableAppLock(): void;
  onSetupTryAgain(): void;
  onOpenSettings(): void;
}

export interface CancelDialogHandlers {
  onAuthCancelConfirmed(): void;
  onAuthTryAgain(): void;
}

/** One text in each wording: Face ID, Touch ID, fingerprint, and the general one. */
type ByBiometryType = readonly [faceId: MessageKey, touchId: MessageKey, fingerprint: MessageKey, general: MessageKey];

/** The text for the biometry type; any type but the three named ones takes the general text. */
function byBiometryType(biometryType: string | undefined, keys: ByBiometryType): string {
  const [faceId, touchId, fingerprint, general] = keys;
  switch (biometryType) {
    case 'FaceID':
      return Messages[faceId];
    case 'TouchID':
      return Messages[touchId];
    case 'Fingerprint':
      return Messages[fingerprint];
    default:
      return Messages[general];
  }
}

// The general column is the same with and without the administrator's requirement.
const notEnrolledTitle: ByBiometryType = [
  'touchIdSetupNotEnrolledTitleFaceId',
  'touchIdSetupNotEnrolledTitleTouchId',
  'touchIdSetupNotEnrolledTitleFingerprint',
  'touchIdSetupNotEnrolledTitle',
];
const completeAdmin: ByBiometryType = [
  'touchIdSetupCompleteAdminEnabledFaceId',
  'touchIdSetupCompleteAdminEnabledTouchId',
  'touchIdSetupCompleteAdminEnabledFingerprint',
  'touchIdSetupComplete',
];
const complete: ByBiometryType = [
  'touchIdSetupCompleteFaceId',
  'touchIdSetupCompleteTouchId',
  'touchIdSetupCompleteFingerprint',
  'touchIdSetupComplete',
];
const notEnrolledAdmin: ByBiometryType = [
  'touchIdSetupNotEnrolledAdminEnabledFaceId',
  'touchIdSetupNotEnrolledAdminEnabledTouchId',
  'touchIdSetupNotEnrolledAdminEnabledFingerprint',
  'touchIdSetupNotEnrolled',
];
const notEnrolled: ByBiometryType = [
  'touchIdSetupNotEnrolledFaceId',
  'touchIdSetupNotEnrolledTouchId',
  'touchIdSetupNotEnrolledFingerprint',
  'touchIdSetupNotEnrolled',
];
const cancelled: ByBiometryType = [
  'touchIdAuthCanceledFaceId',
  'touchIdAuthCanceledTouchId',
  'touchIdAuthCanceledFingerprint',
  'touchIdAuthCanceled',
];
const failed: ByBiometryType = [
  'touchIdAuthUnknownErrorFaceId',
  'touchIdAuthUnknownErrorTouchId',
  'touchIdAuthUnknownErrorFingerprint',
  'touchIdAuthUnknownError',
];

/** The setup dialog, or nothing for none and for the bare cover of a setup that is running. */
export function setupDialogContent(
  dialog: BiometricsSetupDialog,
  biometryType: string | undefined,
  admin: boolean,
  handlers: SetupDialogHandlers,
): AppLockDialogContent | undefined {
  // Where the administrator requires the lock the user cannot switch it off: the way out is
  // signing out.
  const signOut: AppLockDialogButton = { text: Messages.signOut, onPress: handlers.onSetupSignOut };
  const notSupported = {
    title: admin ? Messages.touchIdSetupNotSupportedAdminEnabledTitle : Messages.touchIdSetupNotSupportedTitle,
    message: admin ? Messages.touchIdSetupNotSupportedAdminEnabled : Messages.touchIdSetupNotSupported,
    secondButton: admin ? signOut : { text: Messages.ok, onPress: handlers.onSetupDisableAppLock },
  };
  switch (dialog) {
    case BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_COMPLETE:
      return {
        title: Messages.touchIdSetupCompleteTitle,
        message: byBiometryType(biometryType, admin ? completeAdmin : complete),
        firstButton: { text: Messages.ok, onPress: handlers.onSetupComplete },
      };
    case BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED:
    case BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_DISABLED:
      return {
        title: byBiometryType(biometryType, notEnrolledTitle),
        message: byBiometryType(biometryType, admin ? notEnrolledAdmin : notEnrolled),
        firstButton: { text: Messages.touchIdSetupSetupNow, onPress: handlers.onOpenSettings },
        secondButton: admin
          ? signOut
          : { text: Messages.touchIdSetupDisableAppLock, onPress: handlers.onSetupDisableAppLock },
      };
    case BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED:
      return notSupported;
    case BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_ERROR:
      return { ...notSupported, firstButton: { text: Messages.tryAgain, onPress: handlers.onSetupTryAgain } };
    default:
      return undefined;
  }
}

/** The unlock-failure dialog, or nothing. */
export function cancelDialogContent(
  dialog: BiometricsCancelDialog,
  biometryType: string | undefined,
  handlers: CancelDialogHandlers,
): AppLockDialogContent | undefined {
  const buttons = {
    firstButton: { text: Messages.tryAgain, onPress: handlers.onAuthTryAgain },
    secondButton: { text: Messages.signOut, onPress: handlers.onAuthCancelConfirmed },
  };
  switch (dialog) {
    case BiometricsCancelDialog.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN:
      return { title: Messages.touchIdAuthCanceledTitle, message: byBiometryType(biometryType, cancelled), ...buttons };
    case BiometricsCancelDialog.BIOMETRICS_CANCEL_DIALOG_ERROR:
      return { title: Messages.touchIdAuthUnknownErrorTitle, message: byBiometryType(biometryType, failed), ...buttons };
    default:
      return undefined;
  }
}
