// A sign-out that leaves the user signed in must leave the lock in place.
import { makeSessionState, makeSettingsState } from '../../../test/eg';
import { createTestStore } from '../../../test/store';
import { cancelUnlockApp, signOutFromSetup } from '../operations';
import { BiometricsCancelDialog, BiometricsLockStatus, BiometricsSetupDialog, initialState } from '..';

// Only `signOut` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the operations under test already receive the failing version.
jest.mock('../../sign-in', () => ({
  ...jest.requireActual('../../sign-in'),
  // The failure comes as a rejected promise when the thunk is dispatched, not when `signOut()` is
  // called.
  signOut: () => async () => {
    throw new Error('keychain locked');
  },
}));

/**
 * Starts signed in with the lock set up and already passed; the argument overrides single
 * biometrics fields, here the dialog that is open.
 */
function setUp(biometrics: object) {
  const { store } = createTestStore({
    state: {
      session: makeSessionState(),
      settings: makeSettingsState({ userSettings: { touchIdSigninEnabled: true, touchIdSignInSetupCompleted: true } }),
      biometrics: { ...initialState, biometricsLockStatus: BiometricsLockStatus.BIOMETRICS_LOCK_STATUS_FINISHED, ...biometrics },
    },
  });
  return store;
}

describe('a sign-out from behind the lock that fails', () => {
  it('keeps the unlock-failure dialog over the app', async () => {
    const store = setUp({ biometricsCancelDialog: BiometricsCancelDialog.BIOMETRICS_CANCEL_DIALOG_ERROR });
    // Nothing catches around this await, so the test also fails if the sign-out error escapes the
    // operation.
    await store.dispatch(cancelUnlockApp());
    // Confirms the premise: the user is still signed in, so a closed dialog would expose the app.
    expect(store.getState().session.activeUserSessionKey).toBeDefined();
    expect(store.getState().biometrics).toMatchObject({
      biometricsCancelDialog: BiometricsCancelDialog.BIOMETRICS_CANCEL_DIALOG_ERROR,
      biometricsLockStatus: BiometricsLockStatus.BIOMETRICS_LOCK_STATUS_FINISHED,
    });
  });

  it('keeps the setup dialog over the app', async () => {
    const store = setUp({ biometricsSetupDialog: BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED });
    await store.dispatch(signOutFromSetup(BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED));
    expect(store.getState().biometrics.biometricsSetupDialog).toBe(BiometricsSetupDialog.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED);
  });
});
