// The app lock through the real store: app-state sequences, the unlock prompt, setup, the
// dialogs' operations and the reactions, with the biometrics library, the native modal manager,
// analytics and the key-value store faked at the native boundary.
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { biometricsFake } from '../../../test/native/biometrics';
import { nativeModalManagerFake } from '../../../test/native/nativeModalManager';
import {
  captureLogs,
  makeSessionSite,
  makeSessionState,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { isolateWithBuildFlavor, type TestBuildFlavor } from '../../../test/flavor';
import { createTestStore } from '../../../test/store';
import { wireSharedActions } from '../../app/lateBinding/sharedActions';
import type { UserSettingsRecord } from '../../settings';
import { DeviceAuthErrorCode, DeviceAuthPrompt, DeviceAuthPromptError } from '../device-auth/DeviceAuthPrompt';
import {
  cancelUnlockApp,
  disableAppLockFromSetup,
  promptUnlock,
  signOutFromSetup,
  tryAuthAgain,
} from '../operations';
import {
  AppCoverDisplay,
  BiometricsCancelDialog,
  BiometricsLockStatus,
  BiometricsSetupDialog,
  biometricsHandleSessionInfoChange,
  biometricsHandleSiteSwitch,
  biometricsHandleUserSettingChange,
  completeSetup,
  handleAppStateChange,
  initialState,
  setupBiometrics,
  type BiometricsState,
} from '..';

const { APP_COVER_NONE, APP_COVER_SPARKLE_FOR_BACKGROUND, APP_COVER_SPARKLE_FOR_INACTIVE } = AppCoverDisplay;
const { BIOMETRICS_LOCK_STATUS_NONE, BIOMETRICS_LOCK_STATUS_IN_PROGRESS, BIOMETRICS_LOCK_STATUS_FINISHED } =
  BiometricsLockStatus;
const S = BiometricsSetupDialog;
const X = BiometricsCancelDialog;

beforeAll(() => {
  // Sign-out re-checks the lock through the shared actions.
  wireSharedActions();
});

/** Lets every pending promise chain (fakes, storage, analytics) run to its end. */
async function settle(): Promise<void> {
  // setImmediate fires after the waiting promise callbacks have run, so five turns also cover
  // chains that wait for further turns themselves. No React tree is involved here, hence no act.
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/**
 * The lock can be asked for in three ways, and the options control each: the user's own switch
 * through `user`, the managed setting through `requireAppLock`, and the site of the session
 * through `siteRequiresLock`.
 */
interface SetUpOptions {
  user?: Partial<UserSettingsRecord>;
  requireAppLock?: boolean;
  siteRequiresLock?: boolean;
  signedIn?: boolean;
  biometrics?: Partial<BiometricsState>;
}

/** A store with a signed-in user who switched the lock on and completed setup, unless told. */
function setUp(
  { user, requireAppLock = false, siteRequiresLock = false, signedIn = true, biometrics }: SetUpOptions = {},
  makeStore = createTestStore,
) {
  // The site's requirement travels on the session record. With signedIn false the record is left
  // out of the session state, so siteRequiresLock then has no session to act through.
  const session = makeUserSessionRecord({ site: makeSessionSite({ mobileBiometricsEnabled: siteRequiresLock }) });
  const testStore = makeStore({
    state: {
      session: makeSessionState(signedIn ? [session] : []),
      settings: makeSettingsState({
        userSettings: { touchIdSigninEnabled: true, touchIdSignInSetupCompleted: true, ...user },
        mdmSettings: requireAppLock ? { RequireAppLock: true } : {},
      }),
      biometrics: { ...initialState, ...biometrics },
    },
  });
  const { store } = testStore;
  return {
    ...testStore,
    // Functions rather than values, because the store replaces its state objects on change; a
    // value read here would stay at the starting state.
    lock: () => store.getState().biometrics,
    userSettings: () => store.getState().settings.userSettings,
    signedIn: () => store.getState().session.activeUserSessionKey !== undefined,
    /** The app lock's own actions, by type without the prefix. */
    lockActions: () =>
      testStore.reducedActions
        .filter(action => action.type.startsWith('BIOMETRICS/'))
        .map(action => {
          // Flattens an action to one readable string: the type without its prefix, then the first
          // payload value. An action that sets the cover to none reads "SET_APP_COVER_DISPLAY
          // APP_COVER_NONE", and one without a payload reads "UNLOCK_REVOKED".
          const { type, ...payload } = action as unknown as Record<string, string>;
          const value = Object.values(payload)[0];
          return value === undefined ? type.slice('BIOMETRICS/'.length) : `${type.slice('BIOMETRICS/'.length)} ${value}`;
        }),
  };
}

/**
 * Keeps just the lock's own events, so that events recorded by other parts of the app, such as
 * during a sign-out, do not disturb the exact comparisons.
 */
const lockEvents = () =>
  analyticsFake.events.filter(event => event.marker.startsWith('Biometrics')).map(e => [e.marker, e.attributes]);

/** The unlocked app: setup done, the last prompt succeeded, nothing drawn. */
const unlocked: Partial<BiometricsState> = { biometricsLockStatus: BIOMETRICS_LOCK_STATUS_FINISHED, biometryType: 'FaceID' };

describe('handleAppStateChange', () => {
  it('background then active: covers, revokes, and prompts once to unlock', async () => {
    // Starts with a failure dialog left over, to show that going to the background clears it along
    // with revoking the unlock.
    const t = setUp({ biometrics: { ...unlocked, biometricsCancelDialog: X.BIOMETRICS_CANCEL_DIALOG_ERROR } });
    await handleAppStateChange('background', t.store);
    // The full list in order: an extra action or a changed order fails here, which a look at the
    // final state would not reveal.
    expect(t.lockActions()).toEqual([
      'UNLOCK_REVOKED',
      'SET_BIOMETRICS_CANCEL_DIALOG BIOMETRICS_CANCEL_DIALOG_NONE',
      'SET_APP_COVER_DISPLAY APP_COVER_SPARKLE_FOR_BACKGROUND',
    ]);

    // The unlock was revoked, so this time the prompt is allowed to start; the fake answers it
    // with success by default.
    await handleAppStateChange('active', t.store);
    await settle();

    expect(biometricsFake.authenticateCalls).toHaveLength(1);
    expect(t.lock()).toMatchObject({ biometricsLockStatus: BIOMETRICS_LOCK_STATUS_FINISHED, appCoverDisplay: APP_COVER_NONE });
    expect(lockEvents()).toEqual([['BiometricsAuthenticationResult', { Result: 'Succeeded', Type: 'FaceID' }]]);
  });

  it('two "active" in a row prompt once, also while the first prompt still shows', async () => {
    const t = setUp({ biometrics: { ...unlocked } });
    await handleAppStateChange('background', t.store);
    const prompt = biometricsFake.holdAuthenticate();
    // Not awaited, so that the second call overlaps the first. The first claims the prompt and
    // waits on the held answer; the second finds the status IN_PROGRESS and stops.
    const first = handleAppStateChange('active', t.store);
    const second = handleAppStateChange('active', t.store);
    await settle();
    prompt.finish({ success: true });
    await Promise.all([first, second]);
    // A third "active" after the prompt has ended finds the status FINISHED and stops as well, so
    // three calls still add up to one prompt.
    await handleAppStateChange('active', t.store);
    expect(biometricsFake.authenticateCalls).toHaveLength(1);
    expect(t.lock().appCoverDisplay).toBe(APP_COVER_NONE);
  });

  it('inactive then active with the app unlocked only lifts the cover, with no prompt', async () => {
    const t = setUp({ biometrics: { ...unlocked } });
    await handleAppStateChange('inactive', t.store);
    expect(t.lock().appCoverDisplay).toBe(APP_COVER_SPARKLE_FOR_INACTIVE);
    // Native modals would lie above the cover, so going inactive also has them closed.
    expect(nativeModalManagerFake.closeAllCalls).toBe(1);

    // Going inactive did not revoke the unlock, so the status is still FINISHED and nothing is
    // left to ask for.
    await handleAppStateChange('active', t.store);
    expect(t.lock().appCoverDisplay).toBe(APP_COVER_NONE);
    expect(biometricsFake.authenticateCalls).toHaveLength(0);
  });

  // "inactive" also comes on the way back from the background: the background's cover, which
  // stands for the revoked lock, must not give way to the inactive one.
  it.each<[string, string[], Partial<BiometricsState>]>([
    ['background, inactive, active', ['background', 'inactive'], unlocked],
    ['background, inactive, inactive, active', ['background', 'inactive', 'inactive'], unlocked],
  ])('%s prompts', async (_name, before, biometrics) => {
    const t = setUp({ biometrics });
    // Awaits the states one after another, since the result depends on their order. The second row
    // repeats "inactive" to show that the background's cover withstands more than one of them.
    for (const appState of before) {
      await handleAppStateChange(appState, t.store);
    }
    await handleAppStateChange('active', t.store);
    expect(biometricsFake.authenticateCalls).toHaveLength(1);
    expect(t.lock()).toMatchObject({ biometricsLockStatus: BIOMETRICS_LOCK_STATUS_FINISHED, appCoverDisplay: APP_COVER_NONE });
  });

  it('active before setup was completed starts setup behind the bare cover, without a prompt', async () => {
    const t = setUp({ user: { touchIdSignInSetupCompleted: false } });
    await handleAppStateChange('active', t.store);
    await settle();
    // The order keeps the app hidden throughout: WILL_START puts up the bare cover, the completion
    // dialog takes over, and the cover display is cleared last, when the dialog already hides the
    // app.
    expect(t.lockActions()).toEqual([
      'SET_BIOMETRICS_SETUP_DIALOG BIOMETRICS_SETUP_DIALOG_WILL_START',
      'UPDATE_BIOMETRICS_TYPE FaceID',
      'SET_BIOMETRICS_SETUP_DIALOG BIOMETRICS_SETUP_DIALOG_COMPLETE',
      'SET_APP_COVER_DISPLAY APP_COVER_NONE',
    ]);
    // The prompt has to wait for the user's "OK" on the completion dialog.
    expect(biometricsFake.authenticateCalls).toHaveLength(0);
  });

  // The first row keeps the administrator's requirement on, which shows that a missing session
  // outweighs it. In the second row neither user, administrator nor site asks for the lock.
  it.each<[string, SetUpOptions]>([
    ['nobody is signed in', { signedIn: false, requireAppLock: true }],
    ['nothing asks for the lock', { user: { touchIdSigninEnabled: false } }],
  ])('active when %s only lifts the cover', async (_name, options) => {
    const t = setUp({ ...options, biometrics: { appCoverDisplay: APP_COVER_SPARKLE_FOR_BACKGROUND } });
    await handleAppStateChange('active', t.store);
    await settle();
    expect(t.lock().appCoverDisplay).toBe(APP_COVER_NONE);
    expect(biometricsFake.authenticateCalls).toHaveLength(0);
    // No sensor check either, so setup was not started quietly in the background.
    expect(biometricsFake.sensorCalls).toHaveLength(0);
  });

  // Here the error reaches the caller unchanged, unlike in promptUnlock and setupBiometrics, which
  // log the same failure and go on.
  it('inactive fails with the modal manager’s error, the cover already up', async () => {
    const t = setUp({ biometrics: unlocked });
    const failure = new Error('modal manager broke');
    nativeModalManagerFake.failNext(failure);
    await expect(handleAppStateChange('inactive', t.store)).rejects.toBe(failure);
    // Holds only because the cover is dispatched before the modals are closed. With the order
    // reversed, a failing modal manager would leave the app's content visible.
    expect(t.lock().appCoverDisplay).toBe(APP_COVER_SPARKLE_FOR_INACTIVE);
  });

  it('background leaves a setup dialog in place; other states change nothing', async () => {
    const t = setUp({ biometrics: { biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED } });
    await handleAppStateChange('unknown', t.store);
    await handleAppStateChange('extension', t.store);
    expect(t.lockActions()).toEqual([]);
    // Unlike an unlock-failure dialog, which going to the background clears, a setup dialog has to
    // stay.
    await handleAppStateChange('background', t.store);
    expect(t.lock().biometricsSetupDialog).toBe(S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED);
  });
});

describe('the developer switch disableAppLock', () => {
  // The store factory is required inside the same isolated load as the lock's code, so both see
  // the same build flavor.
  const load = (flavor: TestBuildFlavor) =>
    isolateWithBuildFlavor(flavor, () => ({
      biometrics: require('..') as typeof import('..'),
      createTestStore: (require('../../../test/store') as typeof import('../../../test/store')).createTestStore,
    }));

  it('switches the lock off in an internal build: app states and reactions change nothing', async () => {
    const { biometrics, createTestStore: makeStore } = load('internal');
    // Without the developer switch this state would call for setup: the administrator requires the
    // lock and setup is not completed. An empty action list therefore shows the switch at work and
    // not a lack of occasion.
    const t = setUp({ user: { disableAppLock: true, touchIdSignInSetupCompleted: false }, requireAppLock: true }, makeStore);
    for (const appState of ['background', 'active', 'inactive']) {
      await biometrics.handleAppStateChange(appState, t.store);
    }
    await t.store.dispatch(biometrics.biometricsHandleSessionInfoChange());
    await t.store.dispatch(biometrics.biometricsHandleSiteSwitch());
    await t.store.dispatch(biometrics.biometricsHandleUserSettingChange());
    await settle();
    expect(t.lockActions()).toEqual([]);
  });

  it.each<TestBuildFlavor>(['appStore', 'beta'])('is ignored in a %s build: the lock still works', async flavor => {
    const { biometrics, createTestStore: makeStore } = load(flavor);
    const t = setUp({ user: { disableAppLock: true } }, makeStore);
    await biometrics.handleAppStateChange('background', t.store);
    // The constant comes from the outer copy of the module and the state from the isolated one.
    // The comparison works because the enum members are plain strings.
    expect(t.lock().appCoverDisplay).toBe(APP_COVER_SPARKLE_FOR_BACKGROUND);
    await biometrics.handleAppStateChange('active', t.store);
    expect(biometricsFake.authenticateCalls).toHaveLength(1);
  });
});

describe('promptUnlock', () => {
  it('puts up the cover and claims the prompt before it waits, so a second call stops', async () => {
    const t = setUp();
    const prompt = biometricsFake.holdAuthenticate();
    // Left unawaited on purpose. The state checked next must already hold when dispatch returns,
    // before the thunk's first wait; if the claim came after a wait, a second call could slip past
    // the status check.
    const first = t.store.dispatch(promptUnlock());
    expect(t.lock()).toMatchObject({
      appCoverDisplay: APP_COVER_SPARKLE_FOR_BACKGROUND,
      biometricsLockStatus: BIOMETRICS_LOCK_STATUS_IN_PROGRESS,
    });
    // This await ends although the first prompt is still held open, so the second call stops
    // instead of queueing behind the first.
    await t.store.dispatch(promptUnlock());
    await settle();
    prompt.finish({ success: true });
    await first;
    expect(biometricsFake.authenticateCalls).toHaveLength(1);
    // The second call also gave up before closing modals, which would otherwise be counted twice.
    expect(nativeModalManagerFake.closeAllCalls).toBe(1);
  });

  // Once a prompt is running or has ended, a new one needs the status reset or revoked first. Not
  // even the cover is touched, as the empty action list shows.
  it.each([BIOMETRICS_LOCK_STATUS_IN_PROGRESS, BIOMETRICS_LOCK_STATUS_FINISHED])('does nothing while %s', async status => {
    const t = setUp({ biometrics: { biometricsLockStatus: status } });
    await t.store.dispatch(promptUnlock());
    expect(t.lockActions()).toEqual([]);
    expect(biometricsFake.authenticateCalls).toHaveLength(0);
  });

  it('asks with the texts and colours of the unlock prompt', async () => {
    // A spy without a replacement still calls the real method, so the test can check both ends:
    // the options handed to the prompt wrapper and what arrives at the library fake.
    const authenticate = jest.spyOn(DeviceAuthPrompt, 'authenticate');
    const t = setUp();
    await t.store.dispatch(promptUnlock());
    expect(authenticate).toHaveBeenCalledWith('Unlock Kelmora Mobile', {
      title: 'Unlock Kelmora Mobile',
      imageColor: '#7B7B81',
      imageErrorColor: 'rgba(235, 68, 84, 1)',
      sensorDescription: 'Touch the fingerprint sensor',
      sensorErrorMessage: 'Fingerprint not recognized. Try again.',
      unifiedErrors: true,
      passcodeFallback: true,
      fallbackLabel: 'Enter Passcode',
      cancelText: 'Cancel',
    });
    // The wrapper renames options on the way: cancelText becomes cancelLabel, and passcodeFallback
    // becomes allowDeviceCredentials.
    expect(biometricsFake.authenticateCalls[0]).toMatchObject({
      title: 'Unlock Kelmora Mobile',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Enter Passcode',
      allowDeviceCredentials: true,
    });
  });

  // The first column is the library's code, the others are what it turns into: the dialog, the
  // app's own error code and its description. Both kinds of cancelling lead to the milder "try
  // again" dialog, a lockout to the error dialog.
  it.each<[string, string, string, string]>([
    ['USER_CANCEL', X.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN, 'AUTHENTICATION_USER_CANCELED', 'Authentication was cancelled by the user'],
    ['SYSTEM_CANCEL', X.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN, 'AUTHENTICATION_SYSTEM_CANCELED', 'Authentication was cancelled by the system'],
    ['BIOMETRY_LOCKOUT', X.BIOMETRICS_CANCEL_DIALOG_ERROR, 'AUTHENTICATION_FAILED', 'Authentication failed'],
  ])('a prompt ending with %s shows %s under the cover', async (errorCode, dialog, code, text) => {
    const t = setUp();
    const logs = captureLogs();
    biometricsFake.setDevice({ available: true, biometryType: 'TouchID', isDeviceSecure: true });
    biometricsFake.answerAuthenticate({ success: false, errorCode, error: 'Prompt ended' });
    await t.store.dispatch(promptUnlock());
    await settle();
    // The library's code is appended in brackets, for example "Authentication failed
    // (BIOMETRY_LOCKOUT)". The same text must appear in the log and as the failure reason in
    // analytics.
    const description = `${text} (${errorCode})`;
    // FINISHED says that the prompt has ended, not that it succeeded. What keeps the app locked
    // after a failure is the dialog together with the cover, so neither may be cleared on the
    // strength of the status alone.
    expect(t.lock()).toMatchObject({
      biometricsLockStatus: BIOMETRICS_LOCK_STATUS_FINISHED,
      biometricsCancelDialog: dialog,
      appCoverDisplay: APP_COVER_SPARKLE_FOR_BACKGROUND,
      biometryType: 'TouchID',
    });
    expect(logs.lines()).toContain(
      `WARN [BIOMETRICS UNLOCK] Error while prompting Touch ID - e: DeviceAuthPromptError: Prompt ended, ` +
        `name: DeviceAuthPromptError, code: ${code}, description: ${description}, message: Prompt ended`,
    );
    expect(lockEvents()).toEqual([['BiometricsAuthenticationResult', { Result: 'Failed', FailureReason: description }]]);
  });

  it('turns an unlock without any passcode into setup, which shows the not-enrolled dialog', async () => {
    const t = setUp();
    biometricsFake.answerAuthenticate({ success: false, errorCode: 'PASSCODE_NOT_SET' });
    // Two answers in sequence: the first reports a secured device and lets the unlock go on to the
    // prompt, the second is what setup finds when it checks again after the prompt failed.
    biometricsFake.answerSensor(
      { available: true, biometryType: 'FaceID', isDeviceSecure: true },
      { available: false, biometryType: 'FaceID', isDeviceSecure: false },
    );
    await t.store.dispatch(promptUnlock());
    await settle();
    // The failure dialog must be absent here. Prompting again could not succeed without a
    // passcode, so the user is offered the setup dialog instead and the status goes back to NONE.
    expect(t.lock()).toMatchObject({
      biometricsLockStatus: BIOMETRICS_LOCK_STATUS_NONE,
      biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED,
      biometricsCancelDialog: X.BIOMETRICS_CANCEL_DIALOG_NONE,
    });
    // Setup switches this flag off when it begins, and the not-enrolled result does not switch it
    // on again.
    expect(t.userSettings().touchIdSignInSetupCompleted).toBe(false);
  });

  it('goes on when the modals cannot be closed, and leaves the type absent when the error has none', async () => {
    // Starts with a known type, so that finding it undefined at the end proves it was overwritten
    // and not just left alone.
    const t = setUp({ biometrics: { biometryType: 'FaceID' } });
    const logs = captureLogs();
    nativeModalManagerFake.failNext(new Error('no modals'));
    // The error carries no details and so no biometry type. The rejection applies to one call;
    // later calls would reach the real method again.
    jest.spyOn(DeviceAuthPrompt, 'authenticate').mockRejectedValueOnce(
      new DeviceAuthPromptError(DeviceAuthErrorCode.AUTHENTICATION_FAILED),
    );
    await t.store.dispatch(promptUnlock());
    expect(logs.lines()).toContain(
      'WARN [BIOMETRICS UNLOCK] Error while dismissing all modals before unlock prompt - e: Error: no modals',
    );
    expect(t.lock().biometryType).toBeUndefined();
    expect(t.lock().biometricsCancelDialog).toBe(X.BIOMETRICS_CANCEL_DIALOG_ERROR);
  });
});

describe('setupBiometrics', () => {
  const C = DeviceAuthErrorCode;

  // The columns after the name are the code the support check fails with, the resulting dialog and
  // the two reported flags. The first flag is "true" only when the check passes. The second stays
  // "true" without a passcode, because one can still be set up, and is "false" when the device
  // supports neither or the check itself fails. A passcode alone is enough for the completion
  // dialog.
  it.each<[string, string | undefined, string, string, string]>([
    ['biometrics', undefined, S.BIOMETRICS_SETUP_DIALOG_COMPLETE, 'true', 'true'],
    ['a passcode without usable biometrics', C.BIOMETRICS_NOT_AVAILABLE_PASSCODE_ENROLLED, S.BIOMETRICS_SETUP_DIALOG_COMPLETE, 'false', 'true'],
    ['a passcode without enrolled biometrics', C.BIOMETRICS_NOT_ENROLLED_PASSCODE_ENROLLED, S.BIOMETRICS_SETUP_DIALOG_COMPLETE, 'false', 'true'],
    ['no passcode', C.PASSCODE_NOT_ENROLLED, S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED, 'false', 'true'],
    ['a device that can do neither', C.BIOMETRICS_AND_PASSCODE_NOT_SUPPORTED, S.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED, 'false', 'false'],
    ['a failing check', C.SUPPORT_CHECK_FAILED, S.BIOMETRICS_SETUP_DIALOG_ERROR, 'false', 'false'],
  ])('with %s (%s) shows %s and reports %s, %s', async (_name, code, dialog, supportChecked, lockPossible) => {
    // Starts with setup completed and a cover showing, so that both the reset of the flag and the
    // lifting of the cover are visible as changes.
    const t = setUp({ user: { touchIdSignInSetupCompleted: true }, biometrics: { appCoverDisplay: APP_COVER_SPARKLE_FOR_BACKGROUND } });
    // Without a code the check is not replaced and the fake device answers with its default,
    // FaceID. The errors carry TouchID instead, so the type asserted below shows which source it
    // came from.
    if (code !== undefined) {
      jest
        .spyOn(DeviceAuthPrompt, 'isSupported')
        .mockRejectedValueOnce(new DeviceAuthPromptError(code as DeviceAuthErrorCode, { biometryType: 'TouchID' }));
    }
    await t.store.dispatch(setupBiometrics());
    await settle();

    // The flag goes off first, in one change that stores the user's switch again.
    expect(t.reducedActions[0]).toEqual({
      type: 'SETTINGS/USER_SETTINGS_CHANGED',
      changedSettings: { touchIdSignInSetupCompleted: false, touchIdSigninEnabled: true },
    });
    expect(t.lock()).toMatchObject({
      biometricsSetupDialog: dialog,
      appCoverDisplay: APP_COVER_NONE,
      biometryType: code === undefined ? 'FaceID' : 'TouchID',
    });
    expect(lockEvents()).toEqual([['BiometricsSetupInfo', { Data1: supportChecked, Data2: lockPossible }]]);
  });

  it('logs a failed check with the error’s parts', async () => {
    const t = setUp();
    const logs = captureLogs();
    // Fails at the library's level rather than by replacing the check, so the real mapping runs:
    // PASSCODE_NOT_SET becomes PASSCODE_NOT_ENROLLED. The library's own text survives as the
    // message, next to the app's description.
    biometricsFake.setDevice({ available: false, isDeviceSecure: false, errorCode: 'PASSCODE_NOT_SET', error: 'No passcode' });
    await t.store.dispatch(setupBiometrics());
    expect(logs.lines()).toContain(
      'WARN [BIOMETRICS SETUP] Error while setting up Touch ID - e: DeviceAuthPromptError: No passcode, ' +
        'name: DeviceAuthPromptError, code: PASSCODE_NOT_ENROLLED, ' +
        'description: Neither biometrics nor a passcode is set up (PASSCODE_NOT_SET), message: No passcode',
    );
  });

  it.each<[string, string | undefined, string, string]>([
    ['biometrics', undefined, 'true', 'true'],
    ['a passcode alone', DeviceAuthErrorCode.BIOMETRICS_NOT_AVAILABLE_PASSCODE_ENROLLED, 'false', 'true'],
  ])('from the user setting with %s completes silently, with no prompt', async (_name, code, supportChecked, lockPossible) => {
    const t = setUp({ user: { touchIdSignInSetupCompleted: false } });
    if (code !== undefined) {
      jest.spyOn(DeviceAuthPrompt, 'isSupported').mockRejectedValueOnce(new DeviceAuthPromptError(code as DeviceAuthErrorCode));
    }
    // The argument marks the call as coming from the user's setting. A successful check then
    // completes setup at once, without the completion dialog and the unlock prompt that follows
    // its "OK".
    await t.store.dispatch(setupBiometrics(true));
    await settle();
    expect(t.lock()).toMatchObject({
      biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_NONE,
      biometricsLockStatus: BIOMETRICS_LOCK_STATUS_NONE,
      appCoverDisplay: APP_COVER_NONE,
    });
    expect(t.userSettings().touchIdSignInSetupCompleted).toBe(true);
    // The silent path leaves open modals alone; the path with a dialog closes them first.
    expect(nativeModalManagerFake.closeAllCalls).toBe(0);
    expect(biometricsFake.authenticateCalls).toHaveLength(0);
    // The order counts: the setup result is recorded while setup completes, the device information
    // after it.
    expect(lockEvents()).toEqual([
      ['BiometricsSetupResult', { Result: 'Succeeded' }],
      ['BiometricsSetupInfo', { Data1: supportChecked, Data2: lockPossible }],
    ]);
  });

  it('with a setup dialog already showing skips the bare-cover step', async () => {
    const t = setUp({ biometrics: { biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED } });
    await t.store.dispatch(setupBiometrics());
    // The dialog on screen already hides the app, so neither the bare cover nor closing the modals
    // is needed. The old dialog is replaced directly by the new one.
    expect(nativeModalManagerFake.closeAllCalls).toBe(0);
    expect(t.lockActions()).not.toContain('SET_BIOMETRICS_SETUP_DIALOG BIOMETRICS_SETUP_DIALOG_WILL_START');
    expect(t.lock().biometricsSetupDialog).toBe(S.BIOMETRICS_SETUP_DIALOG_COMPLETE);
  });

  it('goes on when the modals cannot be closed', async () => {
    const t = setUp();
    const logs = captureLogs();
    nativeModalManagerFake.failNext(new Error('no modals'));
    await t.store.dispatch(setupBiometrics());
    expect(logs.lines()).toContain(
      'WARN [BIOMETRICS UNLOCK] Error while dismissing all modals before touch id setup prompt - e: Error: no modals',
    );
    // A failure to close the modals is logged and must not keep the user from finishing setup.
    expect(t.lock().biometricsSetupDialog).toBe(S.BIOMETRICS_SETUP_DIALOG_COMPLETE);
  });
});

/** Fails the test if the store ever holds neither a dialog nor a cover while `watching()`. */
function watchCovered(store: ReturnType<typeof setUp>['store'], watching: () => boolean): string[] {
  // Collects violations instead of throwing, so a caller has to compare the list with an empty one
  // at the end. The array is returned at once and filled later, as the store changes.
  const uncovered: string[] = [];
  // The listener runs after dispatches, so it also sees the short states between two actions,
  // which a check of the final state would miss. The state at the time of subscribing is not
  // examined.
  store.subscribe(() => {
    const lock = store.getState().biometrics;
    if (
      watching() &&
      lock.biometricsCancelDialog === X.BIOMETRICS_CANCEL_DIALOG_NONE &&
      lock.biometricsSetupDialog === S.BIOMETRICS_SETUP_DIALOG_NONE &&
      lock.appCoverDisplay === APP_COVER_NONE
    ) {
      // Stored as text, so a failed comparison prints the exact lock state in which the app lay
      // open.
      uncovered.push(JSON.stringify(lock));
    }
  });
  return uncovered;
}

describe('the dialogs’ operations', () => {
  it('completeSetup puts up the prompt’s cover before the dialog goes, then unlocks', async () => {
    const t = setUp({ user: { touchIdSignInSetupCompleted: false } });
    // Runs the real setup to reach the completion dialog, which leaves the cover display at NONE.
    // From here on the dialog alone hides the app.
    await t.store.dispatch(setupBiometrics());
    await settle();
    expect(t.lock()).toMatchObject({ biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_COMPLETE, appCoverDisplay: APP_COVER_NONE });
    // Drops the events of the setup run above, so that the list at the end holds just those of
    // completing it.
    analyticsFake.reset();

    const prompt = biometricsFake.holdAuthenticate();
    let promptEnded = false;
    const uncovered = watchCovered(t.store, () => !promptEnded);
    // Resolves although the prompt is still held, so completeSetup does not wait for the user's
    // answer. The state checked next is the one behind the open prompt.
    await t.store.dispatch(completeSetup());
    await settle();
    expect(t.lock()).toMatchObject({
      biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_NONE,
      biometricsLockStatus: BIOMETRICS_LOCK_STATUS_IN_PROGRESS,
      appCoverDisplay: APP_COVER_SPARKLE_FOR_BACKGROUND,
    });
    // Has to come before finish. A successful prompt lifts the cover, which is right at that point
    // but would be recorded as a violation if the watcher were still active.
    promptEnded = true;
    prompt.finish({ success: true });
    await settle();

    expect(uncovered).toEqual([]);
    expect(t.lock()).toMatchObject({ biometricsLockStatus: BIOMETRICS_LOCK_STATUS_FINISHED, appCoverDisplay: APP_COVER_NONE });
    expect(t.userSettings().touchIdSignInSetupCompleted).toBe(true);
    expect(lockEvents().map(([marker, attributes]) => [marker, (attributes as Record<string, string>).Result])).toEqual([
      ['BiometricsSetupResult', 'Succeeded'],
      ['BiometricsAuthenticationResult', 'Succeeded'],
    ]);
  });

  it('tryAuthAgain prompts again without uncovering, whatever cover was left', async () => {
    // No cover display is given, so the failure dialog is the only thing hiding the app. The retry
    // must raise the prompt's cover before it clears the dialog, or the watcher below records the
    // gap.
    const t = setUp({
      biometrics: { biometricsLockStatus: BIOMETRICS_LOCK_STATUS_FINISHED, biometricsCancelDialog: X.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN },
    });
    const logs = captureLogs();
    const prompt = biometricsFake.holdAuthenticate();
    // Can watch without a condition because the prompt is still held when the list is checked; the
    // later lifting of the cover comes after that check.
    const uncovered = watchCovered(t.store, () => true);
    await t.store.dispatch(tryAuthAgain());
    await settle();
    expect(uncovered).toEqual([]);
    expect(logs.lines()).toContain('INFO [BIOMETRICS] Retrying unlock attempt');
    expect(t.lock().biometricsCancelDialog).toBe(X.BIOMETRICS_CANCEL_DIALOG_NONE);
    prompt.finish({ success: true });
    await settle();
    expect(t.lock().appCoverDisplay).toBe(APP_COVER_NONE);
  });

  it('signOutFromSetup signs out behind the dialog, then lifts it and reports the dialog', async () => {
    const t = setUp({
      requireAppLock: true,
      user: { touchIdSignInSetupCompleted: false },
      biometrics: { biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED },
    });
    const logs = captureLogs();
    // Watches for as long as someone is signed in. Once the session is gone there is nothing left
    // to hide, and the dialog may go.
    const uncovered = watchCovered(t.store, t.signedIn);
    await t.store.dispatch(signOutFromSetup(S.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED));
    await settle();
    expect(uncovered).toEqual([]);
    expect(t.signedIn()).toBe(false);
    // Signing out also leaves the lock at its starting point, so the next user does not inherit a
    // dialog, a cover or an earlier unlock.
    expect(t.lock()).toMatchObject({
      biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_NONE,
      appCoverDisplay: APP_COVER_NONE,
      biometricsLockStatus: BIOMETRICS_LOCK_STATUS_NONE,
    });
    expect(logs.lines()).toContain('INFO [BIOMETRICS] Signing out from setup dialog');
    expect(lockEvents()).toEqual([
      ['BiometricsSetupResult', { Result: 'Failed', Data1: 'BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED' }],
    ]);
  });

  it('disableAppLockFromSetup switches the lock off in one change and reports the dialog', async () => {
    const t = setUp({ biometrics: { biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED } });
    const logs = captureLogs();
    await t.store.dispatch(disableAppLockFromSetup(S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED));
    await settle();
    // The dialog goes last, after the unlock state and the cover display have been reset.
    expect(t.lockActions()).toEqual([
      'UNLOCK_RESET',
      'SET_APP_COVER_DISPLAY APP_COVER_NONE',
      'SET_BIOMETRICS_SETUP_DIALOG BIOMETRICS_SETUP_DIALOG_NONE',
    ]);
    // Both values must change in one action. If setup were marked incomplete while the user's
    // switch was still on, the state in between would be the very one that makes the user-setting
    // reaction start setup again.
    expect(t.reducedActions).toContainEqual({
      type: 'SETTINGS/USER_SETTINGS_CHANGED',
      changedSettings: { touchIdSignInSetupCompleted: false, touchIdSigninEnabled: false },
    });
    expect(logs.lines()).toContain('INFO [BIOMETRICS] Disabling app-lock from setup dialog');
    expect(lockEvents()).toEqual([
      ['BiometricsSetupResult', { Result: 'Failed', Data1: 'BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED' }],
    ]);
    // Disabling the lock is the way out that keeps the session, in contrast to "Sign Out".
    expect(t.signedIn()).toBe(true);
  });

  it('cancelUnlockApp signs out behind the dialog; the setup flag outlives the sign-out', async () => {
    const t = setUp({
      biometrics: { biometricsLockStatus: BIOMETRICS_LOCK_STATUS_FINISHED, biometricsCancelDialog: X.BIOMETRICS_CANCEL_DIALOG_ERROR, appCoverDisplay: APP_COVER_SPARKLE_FOR_BACKGROUND },
    });
    const logs = captureLogs();
    // The dialog must stay up until the session is gone; clearing it first would show the
    // signed-in app after a failed unlock.
    const uncovered = watchCovered(t.store, t.signedIn);
    await t.store.dispatch(cancelUnlockApp());
    await settle();
    expect(uncovered).toEqual([]);
    expect(t.signedIn()).toBe(false);
    expect(t.lock()).toMatchObject({
      biometricsCancelDialog: X.BIOMETRICS_CANCEL_DIALOG_NONE,
      appCoverDisplay: APP_COVER_NONE,
      biometricsLockStatus: BIOMETRICS_LOCK_STATUS_NONE,
    });
    expect(logs.lines()).toContain('INFO [BIOMETRICS] Signing out by canceling out of unlock');
    // Signing out here gives up one unlock, not the setup, so the flag stays set.
    expect(t.userSettings().touchIdSignInSetupCompleted).toBe(true);
  });

  describe('"Sign Out" with touchIdSignInFailureShouldLogout off', () => {
    // The operations are loaded together with the store factory, so that both belong to the flavor
    // under test.
    const load = (flavor: TestBuildFlavor) =>
      isolateWithBuildFlavor(flavor, () => ({
        operations: require('../operations') as typeof import('../operations'),
        createTestStore: (require('../../../test/store') as typeof import('../../../test/store')).createTestStore,
      }));

    it.each<[TestBuildFlavor, boolean]>([
      ['internal', true],
      ['e2ETestable', true],
      ['appStore', false],
      ['beta', false],
    ])('in a %s build leaves the user signed in: %s', async (flavor, staysSignedIn) => {
      const { operations, createTestStore: makeStore } = load(flavor);
      // Both stores share these settings; the administrator's requirement is on, and what differs
      // is the dialog that "Sign Out" is pressed in.
      const stale = { user: { touchIdSignInFailureShouldLogout: false }, requireAppLock: true };
      const failed = setUp(
        { ...stale, biometrics: { biometricsLockStatus: BIOMETRICS_LOCK_STATUS_FINISHED, biometricsCancelDialog: X.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN } },
        makeStore,
      );
      await failed.store.dispatch(operations.cancelUnlockApp());
      const setup = setUp({ ...stale, biometrics: { biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_ERROR } }, makeStore);
      await setup.store.dispatch(operations.signOutFromSetup(S.BIOMETRICS_SETUP_DIALOG_ERROR));
      await settle();
      // Dialogs and cover are cleared in both stores and in the four flavors alike; what the
      // flavor decides is whether the session survives.
      for (const t of [failed, setup]) {
        expect(t.signedIn()).toBe(staysSignedIn);
        expect(t.lock()).toMatchObject({
          biometricsCancelDialog: X.BIOMETRICS_CANCEL_DIALOG_NONE,
          biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_NONE,
          appCoverDisplay: APP_COVER_NONE,
        });
      }
    });
  });
});

describe('the reactions', () => {
  // Names for what a reaction visibly did, so that the tables below can state a result in words.
  // outcomeOf works them out from analytics and the state.
  type Outcome = 'setup' | 'silent setup' | 'prompt' | 'clears the setup dialog' | 'nothing';

  // The three inputs the reactions decide on: whether setup was completed, whether the lock
  // applies to the current user, and whether it is required from outside, here by the site.
  interface Case {
    setupCompleted: boolean;
    applies: boolean;
    required: boolean;
  }

  /** A state with the three inputs, a stale setup dialog showing and the app unlocked. */
  function setUpCase({ setupCompleted, applies, required }: Case) {
    // When the lock is required, the user's switch is kept off, so that the site is the one reason
    // for it. With applies and required both true, the switch is off, the site asks and the user
    // is signed in. With both false, the user is signed in too and nothing asks for the lock.
    return setUp({
      user: { touchIdSignInSetupCompleted: setupCompleted, touchIdSigninEnabled: applies && !required },
      siteRequiresLock: required,
      signedIn: applies || !required,
      biometrics: { biometricsLockStatus: BIOMETRICS_LOCK_STATUS_FINISHED, biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_ERROR },
    });
  }

  async function outcomeOf(t: ReturnType<typeof setUp>, run: () => Promise<unknown>): Promise<Outcome> {
    await run();
    await settle();
    const markers = analyticsFake.markers();
    // The checks run from the most telling sign to the weakest. A finished prompt comes first,
    // because a prompt can clear the dialog too and would otherwise be taken for a mere clearing.
    if (markers.includes('BiometricsAuthenticationResult')) {
      return 'prompt';
    }
    if (markers.includes('BiometricsSetupInfo')) {
      // Both kinds of setup record the same event; the completion dialog is what sets the visible
      // one apart from the silent one.
      return t.lock().biometricsSetupDialog === S.BIOMETRICS_SETUP_DIALOG_COMPLETE ? 'setup' : 'silent setup';
    }
    // The starting state shows the setup error dialog, so NONE here must be the work of the
    // reaction.
    if (t.lock().biometricsSetupDialog === S.BIOMETRICS_SETUP_DIALOG_NONE) {
      return 'clears the setup dialog';
    }
    // Actions that fit none of the outcomes are returned as a joined list. It matches no expected
    // value, and the failure message then shows what was dispatched.
    return t.lockActions().length === 0 ? 'nothing' : (t.lockActions().join() as Outcome);
  }

  // Without anyone signed in the lock cannot apply, yet "required" holds through the site.
  it.each<[Case, Outcome, string | undefined]>([
    [{ setupCompleted: false, applies: true, required: false }, 'setup', '[BIOMETRICS] Showing setup dialog on session change'],
    [{ setupCompleted: false, applies: false, required: false }, 'clears the setup dialog', undefined],
    [{ setupCompleted: true, applies: true, required: false }, 'nothing', undefined],
  ])('biometricsHandleSessionInfoChange with %j: %s', async (inputs, outcome, logLine) => {
    const t = setUpCase(inputs);
    const logs = captureLogs();
    expect(await outcomeOf(t, () => t.store.dispatch(biometricsHandleSessionInfoChange()))).toBe(outcome);
    // An undefined log line means that the row makes no claim about logging, not that the log must
    // be empty.
    if (logLine !== undefined) {
      expect(logs.lines()).toContain(`INFO ${logLine}`);
    }
  });

  it.each<[Case, Outcome, string | undefined]>([
    [{ setupCompleted: true, applies: true, required: true }, 'prompt', '[BIOMETRICS] Showing unlock prompt on site switch'],
    [{ setupCompleted: false, applies: true, required: true }, 'setup', '[BIOMETRICS] Showing setup dialog on site switch'],
    // The user's own switch alone does not make a site switch prompt.
    [{ setupCompleted: true, applies: true, required: false }, 'nothing', undefined],
    [{ setupCompleted: true, applies: false, required: false }, 'nothing', undefined],
  ])('biometricsHandleSiteSwitch with %j: %s', async (inputs, outcome, logLine) => {
    const t = setUpCase(inputs);
    const logs = captureLogs();
    // The starting status is FINISHED, in which a prompt would not start, so the "prompt" row also
    // depends on the reaction resetting the lock first.
    expect(await outcomeOf(t, () => t.store.dispatch(biometricsHandleSiteSwitch()))).toBe(outcome);
    if (logLine !== undefined) {
      expect(logs.lines()).toContain(`INFO ${logLine}`);
    }
  });

  // Switching the lock on in the settings leads to the silent form of setup. In the last row the
  // site already requires the lock, and this reaction then leaves the state alone although setup
  // is not completed.
  it.each<[Case, Outcome, string | undefined]>([
    [{ setupCompleted: false, applies: true, required: false }, 'silent setup', '[BIOMETRICS] Showing setup dialog on enabling user setting'],
    [{ setupCompleted: false, applies: false, required: false }, 'clears the setup dialog', undefined],
    [{ setupCompleted: true, applies: true, required: false }, 'nothing', undefined],
    [{ setupCompleted: false, applies: true, required: true }, 'nothing', undefined],
  ])('biometricsHandleUserSettingChange with %j: %s', async (inputs, outcome, logLine) => {
    const t = setUpCase(inputs);
    const logs = captureLogs();
    expect(await outcomeOf(t, () => t.store.dispatch(biometricsHandleUserSettingChange()))).toBe(outcome);
    if (logLine !== undefined) {
      expect(logs.lines()).toContain(`INFO ${logLine}`);
    }
  });

  it('a site switch that requires the lock resets it first, so the prompt runs although unlocked', async () => {
    const t = setUpCase({ setupCompleted: true, applies: true, required: true });
    await t.store.dispatch(biometricsHandleSiteSwitch());
    // Just the first three actions are compared, since the ones after them belong to the running
    // prompt. UNLOCK_RESET has to lead: promptUnlock does nothing while the status is FINISHED, so
    // without it the switch to the new site would go through with no prompt.
    expect(t.lockActions().slice(0, 3)).toEqual([
      'UNLOCK_RESET',
      'SET_APP_COVER_DISPLAY APP_COVER_SPARKLE_FOR_BACKGROUND',
      'UNLOCK_STARTED',
    ]);
  });
});
