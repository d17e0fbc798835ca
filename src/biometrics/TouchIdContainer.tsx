/*
 * Decides from the app-lock state what lies over the app: nothing, a bare cover, or a cover with a
 * dialog. State flows from the store through the selectors into the memoised cover, and the
 * content builders turn a dialog value into texts and buttons. Apart from the button that opens
 * the device settings, the handlers dispatch operations. The component holds no state of its own,
 * so a dialog goes away only when the store changes.
 */
import React, { useCallback, useMemo } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { Logger, storeHooksFor } from '../core';
import { AppCover } from './AppCover';
import { AppLockDialog } from './AppLockDialog';
import { cancelDialogContent, setupDialogContent } from './dialogs';
import {
  cancelUnlockApp,
  completeSetup,
  disableAppLockFromSetup,
  setupBiometrics,
  signOutFromSetup,
  tryAuthAgain,
} from './operations';
import { getIsAppLockDisabled, getIsBiometricSettingAdminEnabled } from './selectors';
import {
  AppCoverDisplay,
  BiometricsCancelDialog,
  BiometricsSetupDialog,
  type BiometricsDispatch,
  type BiometricsRootState,
  type BiometricsState,
} from './types';

const { useSelector: useBiometricsSelector, useDispatch: useBiometricsDispatch } = storeHooksFor<
  BiometricsRootState,
  BiometricsDispatch
>();

const styles = StyleSheet.create({ container: { flex: 1 } });

/**
 * Hands out the whole slice, so a change to any of its fields renders the container again; the
 * memo below then rebuilds the cover only if a field it uses changed.
 */
const selectBiometrics = (state: BiometricsRootState): BiometricsState => state.biometrics;

/**
 * Sends the user to the device's security settings, where a passcode or biometrics are set up.
 * iOS offers apps no way into the passcode settings, so there the app's own settings open.
 */
function openSecuritySettings(): void {
  const opening =
    Platform.OS === 'android' ? Linking.sendIntent('android.settings.SECURITY_SETTINGS') : Linking.openSettings();
  // A failure to open the settings is only logged, and the dialog stays up for another try.
  Promise.resolve(opening).catch(error =>
    Logger.warn(`[BIOMETRICS] Could not open the security settings - e: ${String(error)}`),
  );
}

/**
 * Press handlers cannot wait for the operation they start, so a rejection ends here as a warning
 * instead of an unhandled rejection.
 */
function onStarted(running: Promise<unknown>): void {
  running.catch(error => Logger.warn(`[BIOMETRICS] App-lock dialog action failed - e: ${String(error)}`));
}

export interface TouchIdContainerProps {
  /** The app's tree; it stays mounted under the cover at all times. */
  children?: React.ReactNode;
}

/** Draws the app and, over it, the app lock's cover with its setup or unlock-failure dialog. */
export function TouchIdContainer({ children }: TouchIdContainerProps): React.JSX.Element {
  const disableAppLock = useBiometricsSelector(getIsAppLockDisabled);
  const admin = useBiometricsSelector(getIsBiometricSettingAdminEnabled);
  const { biometricsSetupDialog, biometricsCancelDialog, appCoverDisplay, biometryType } =
    useBiometricsSelector(selectBiometrics);
  const dispatch = useBiometricsDispatch();

  const onSetupComplete = useCallback(() => onStarted(dispatch(completeSetup(false))), [dispatch]);
  // The buttons pass on the setup dialog that shows when they are pressed.
  const onSetupSignOut = useCallback(
    () => onStarted(dispatch(signOutFromSetup(biometricsSetupDialog))),
    [dispatch, biometricsSetupDialog],
  );
  const onSetupDisableAppLock = useCallback(
    () => onStarted(dispatch(disableAppLockFromSetup(biometricsSetupDialog))),
    [dispatch, biometricsSetupDialog],
  );
  const onSetupTryAgain = useCallback(() => onStarted(dispatch(setupBiometrics(false))), [dispatch]);
  const onAuthCancelConfirmed = useCallback(() => onStarted(dispatch(cancelUnlockApp())), [dispatch]);
  const onAuthTryAgain = useCallback(() => onStarted(dispatch(tryAuthAgain())), [dispatch]);

  // The order of the checks is the priority. With both a cancel and a setup dialog set, only the
  // cancel dialog shows.
  const cover = useMemo((): React.ReactNode => {
    // A disabled app lock beats everything else, even a dialog value still in the state.
    if (disableAppLock) {
      return null;
    }
    if (biometricsCancelDialog !== BiometricsCancelDialog.BIOMETRICS_CANCEL_DIALOG_NONE) {
      const content = cancelDialogContent(biometricsCancelDialog, biometryType, { onAuthCancelConfirmed, onAuthTryAgain });
      // Without content for the dialog value the bare cover is still drawn, so the app stays
      // hidden.
      return <AppCover>{content ? <AppLockDialog {...content} /> : null}</AppCover>;
    }
    if (biometricsSetupDialog !== BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_NONE) {
      const content = setupDialogContent(biometricsSetupDialog, biometryType, admin, {
        onSetupComplete,
        onSetupSignOut,
        onSetupDisableAppLock,
        onSetupTryAgain,
        onOpenSettings: openSecuritySettings,
      });
      return <AppCover>{content ? <AppLockDialog {...content} /> : null}</AppCover>;
    }
    return appCoverDisplay !== AppCoverDisplay.APP_COVER_NONE ? <AppCover /> : null;
  }, [
    disableAppLock,
    admin,
    biometricsSetupDialog,
    biometricsCancelDialog,
    appCoverDisplay,
    biometryType,
    onSetupComplete,
    onSetupSignOut,
    onSetupDisableAppLock,
    onSetupTryAgain,
    onAuthCancelConfirmed,
    onAuthTryAgain,
  ]);

  // The cover comes after the children so that it draws over them. The children keep their place
  // in the tree whether or not there is a cover, so they are not remounted when it comes or goes.
  return (
    <View style={styles.container}>
      {children}
      {cover}
    </View>
  );
}
