/*
 * Renders the lock container around a small app tree, with a store seeded into a chosen lock
 * state, and checks what a user would read and press. A table of hand-written texts pins the
 * wording and buttons of the dialogs. The other tests dispatch actions or press buttons, then look
 * at the store, the cover and the calls recorded by the biometrics and analytics fakes. Presses
 * that start asynchronous work are followed by a settling helper before the results are read. The
 * last group loads the container afresh per build flavor, because a stored developer switch counts
 * in some flavors and not in others.
 */
import React, { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, Linking, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Action } from 'redux';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { biometricsFake } from '../../../test/native/biometrics';
import { makeSessionState, makeSettingsState } from '../../../test/eg';
import { isolateWithBuildFlavor, type TestBuildFlavor } from '../../../test/flavor';
import { renderWithProviders, styledAncestor } from '../../../test/render';
import { wireSharedActions } from '../../app/lateBinding/sharedActions';
import type { UserSettingsRecord } from '../../settings';
import { AlternateActionButton, CallToActionButton } from '../../ui-kit';
import { setAppCoverDisplay, setBiometricsCancelDialog, setBiometricsSetupDialog } from '../actions';
import {
  AppCoverDisplay,
  BiometricsCancelDialog,
  BiometricsLockStatus,
  BiometricsSetupDialog,
  initialState,
  TouchIdContainer,
  type BiometricsState,
} from '..';

const S = BiometricsSetupDialog;
const X = BiometricsCancelDialog;

// The "Sign Out" tests run real operations that reach the shared actions, so the wiring has to be
// done before the first test.
beforeAll(() => {
  wireSharedActions();
});

/**
 * A press returns before its promise chain has ended. Five setImmediate turns let chained promises
 * resolve, and the surrounding act lets React apply the resulting store changes before the test
 * goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

/**
 * Lives outside the component so that it survives a remount, which is the event it has to detect.
 * It also counts the mounts of other tests, so a test that reads it must first set it back to 0.
 */
let mounts = 0;
function AppTree(): React.JSX.Element {
  // The empty dependency list runs the effect once per mount and not on re-renders, so a mere
  // redraw of the tree leaves the count alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>The app</Text>;
}

function renderLock(
  biometrics: Partial<BiometricsState>,
  { admin = false, user }: { admin?: boolean; user?: Partial<UserSettingsRecord> } = {},
  Container: typeof TouchIdContainer = TouchIdContainer,
  render: typeof renderWithProviders = renderWithProviders,
) {
  // By default the user's switch is on and setup is completed; `user` is spread last and can
  // override both. `admin` adds the managed setting that requires the lock. Container and render
  // are parameters so that the flavor tests can pass a pair loaded together.
  return render(
    <Container>
      <AppTree />
    </Container>,
    {
      state: {
        session: makeSessionState(),
        settings: makeSettingsState({
          userSettings: { touchIdSigninEnabled: true, touchIdSignInSetupCompleted: true, ...user },
          mdmSettings: admin ? { RequireAppLock: true } : {},
        }),
        biometrics: { ...initialState, ...biometrics },
      },
    },
  );
}

/** The component a `React.memo` wraps: the one the test renderer finds. */
const innerOf = (memo: object) => (memo as { type: React.ComponentType<{ text: string }> }).type;

/** The texts on the cover in reading order: title, message, then the buttons. */
function coverTexts(): string[] {
  // The search starts inside the cover, which keeps "The app" out of the result. getByTestId
  // throws when no cover is drawn, so a test for an absent cover has to use queryByTestId instead.
  return within(screen.getByTestId('AppCover'))
    .UNSAFE_queryAllByType(Text)
    .map(text => String(text.props.children));
}

// The US texts, written out: the table below must not be built by the code under test.
type Wording = 'FaceID' | 'TouchID' | 'Fingerprint' | 'general';
/**
 * These forms go into the middle of a sentence, hence the lower-case "fingerprint". Titles and
 * failure messages need other forms, such as "Fingerprint" or "Biometric", and are therefore
 * spelled out in tables of their own.
 */
const word: Record<Wording, string> = { FaceID: 'Face ID', TouchID: 'Touch ID', Fingerprint: 'fingerprint', general: 'biometrics' };
/**
 * Ends with a space because it is put directly in front of the next sentence.
 */
const admin = 'Your administrator requires an app lock. ';
const completeMessage = (w: Wording) => `You’ll be prompted for ${word[w]} or a passcode whenever you open the app.`;
const notEnrolledTitle: Record<Wording, string> = {
  FaceID: 'Face ID or Passcode Required',
  TouchID: 'Touch ID or Passcode Required',
  Fingerprint: 'Fingerprint or Passcode Required',
  general: 'Biometric or Passcode Required',
};
const notEnrolledMessage = (w: Wording) => `You’ll need to enable ${word[w]} or a passcode to use the App Lock feature.`;
const notEnrolledAdminMessage = (w: Wording) => `${admin}You’ll need to enable ${word[w]} or a passcode.`;
const cancelledMessage: Record<Wording, string> = {
  FaceID: 'Face ID or passcode entry cancelled.',
  TouchID: 'Touch ID or passcode entry cancelled.',
  Fingerprint: 'Fingerprint or passcode entry cancelled.',
  general: 'Biometric or passcode entry cancelled.',
};
const failedMessage: Record<Wording, string> = {
  FaceID: 'There was a problem using Face ID or passcode unlock on your device.',
  TouchID: 'There was a problem using Touch ID or passcode unlock on your device.',
  Fingerprint: 'There was a problem using fingerprint or passcode unlock on your device.',
  general: 'There was a problem using biometric or passcode unlock on your device.',
};

/**
 * Exactly one key per value: `'cancel' in dialog` tells the two kinds apart, and the first of
 * Object.values is the enum member whichever kind it is.
 */
type Dialog =
  | { setup: BiometricsSetupDialog }
  | { cancel: BiometricsCancelDialog };

/** [title, message, first button, second button] as drawn. */
function expected(dialog: Dialog, w: Wording, isAdmin: boolean): string[] {
  // The unlock-failure dialogs read the same with and without an administrator, so isAdmin plays
  // no part in this branch.
  if ('cancel' in dialog) {
    return dialog.cancel === X.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN
      ? ['Please Authenticate to Continue', cancelledMessage[w], 'Try again', 'Sign Out']
      : ['Unable to Unlock', failedMessage[w], 'Try again', 'Sign Out'];
  }
  // Shared by the last two cases below. The administrator's text has a typographic apostrophe in
  // "doesn’t" and the other a straight one; the texts are compared exactly, so the two must not be
  // unified here alone.
  const notSupported = isAdmin
    ? ['App Lock Error', 'Your administrator requires an app lock, but your device doesn’t support biometrics or a passcode.']
    : ['App Lock Not Enabled', "Your device doesn't support biometrics or a passcode."];
  switch (dialog.setup) {
    case S.BIOMETRICS_SETUP_DIALOG_COMPLETE:
      // The general wording leaves out the administrator's sentence.
      return ['App Lock Enabled', (isAdmin && w !== 'general' ? admin : '') + completeMessage(w), 'OK'];
    case S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED:
    case S.BIOMETRICS_SETUP_DIALOG_DISABLED:
      // The wording and the last button follow different rules. For the general wording with an
      // administrator, the message is the plain "You’ll need to enable biometrics or a passcode to
      // use the App Lock feature.", yet the last button is still "Sign Out".
      return [
        notEnrolledTitle[w],
        isAdmin && w !== 'general' ? notEnrolledAdminMessage(w) : notEnrolledMessage(w),
        'Set Up Now',
        isAdmin ? 'Sign Out' : 'Disable App Lock',
      ];
    case S.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED:
      return [...notSupported, isAdmin ? 'Sign Out' : 'OK'];
    default:
      // Taken by the setup error dialog: title and message are those of the not-supported dialog,
      // with "Try again" put before the closing button.
      return [...notSupported, 'Try again', isAdmin ? 'Sign Out' : 'OK'];
  }
}

/**
 * The states that draw no text, NONE and WILL_START, are left to the smaller table further down.
 */
const dialogs: Dialog[] = [
  { setup: S.BIOMETRICS_SETUP_DIALOG_COMPLETE },
  { setup: S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED },
  { setup: S.BIOMETRICS_SETUP_DIALOG_DISABLED },
  { setup: S.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED },
  { setup: S.BIOMETRICS_SETUP_DIALOG_ERROR },
  { cancel: X.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN },
  { cancel: X.BIOMETRICS_CANCEL_DIALOG_ERROR },
];
/**
 * Pairs the stored biometry type with the wording it should produce. Both "Biometrics" and an
 * absent type fall back to the general wording.
 */
const biometryTypes: [string | undefined, Wording][] = [
  ['FaceID', 'FaceID'],
  ['TouchID', 'TouchID'],
  ['Fingerprint', 'Fingerprint'],
  ['Biometrics', 'general'],
  [undefined, 'general'],
];
/**
 * 7 dialogs times 5 biometry types times 2 administrator settings give 70 rows. Each flatMap
 * removes one level of nesting, so the four-part rows themselves stay whole and match the four
 * placeholders of the test name.
 */
const renderTable = dialogs.flatMap(dialog =>
  biometryTypes.flatMap(([biometryType, wording]) =>
    [false, true].map(isAdmin => [Object.values(dialog)[0] as string, biometryType, isAdmin, expected(dialog, wording, isAdmin)] as const),
  ),
);

describe('TouchIdContainer', () => {
  it.each(renderTable)('%s with %s, admin %s, reads %j', (dialog, biometryType, isAdmin, texts) => {
    // The enum values are strings that carry their own names, so the prefix tells which of the two
    // state fields the dialog belongs in.
    const field = dialog.startsWith('BIOMETRICS_SETUP') ? 'biometricsSetupDialog' : 'biometricsCancelDialog';
    renderLock({ [field]: dialog, biometryType }, { admin: isAdmin });
    // Compares the whole list, so an extra text or a changed order fails as well as a wrong word.
    expect(coverTexts()).toEqual(texts);
    // The first of two buttons, or the only one of the completion dialog, is the filled one.
    const filled = screen.UNSAFE_queryAllByType(innerOf(CallToActionButton)).map(button => button.props.text);
    const secondary = screen.UNSAFE_queryAllByType(innerOf(AlternateActionButton)).map(button => button.props.text);
    const buttons = texts.slice(2);
    // The filled button comes first on screen, so joining the two lists must give back the reading
    // order.
    expect([...filled, ...secondary]).toEqual(buttons);
    // The not-supported dialog is the exception: its single button is the secondary one. For the
    // completion dialog, buttons is ['OK'] and secondary must be [], which makes "OK" the filled
    // one; for not-supported the same ['OK'] must be found in secondary.
    expect(secondary).toEqual(buttons.length === 2 || dialog === S.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED ? buttons.slice(-1) : []);
    for (const text of buttons) {
      expect(StyleSheet.flatten(styledAncestor(screen.getByText(text), 'minWidth').props.style).minWidth).toBeGreaterThanOrEqual(140);
    }
  });

  // In the last column undefined means no cover at all, while an empty list means a cover without
  // any text.
  it.each<[string, Partial<BiometricsState>, string[] | undefined]>([
    ['nothing set', {}, undefined],
    ['the bare cover', { appCoverDisplay: AppCoverDisplay.APP_COVER_SPARKLE_FOR_INACTIVE }, []],
    ['setup running', { biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_WILL_START }, []],
    [
      'both dialogs: the unlock failure wins',
      { biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_COMPLETE, biometricsCancelDialog: X.BIOMETRICS_CANCEL_DIALOG_ERROR },
      expected({ cancel: X.BIOMETRICS_CANCEL_DIALOG_ERROR }, 'general', false),
    ],
  ])('with %s covers the app with %j', (_name, biometrics, texts) => {
    // Set after the spread so that the rows get the general wording, the one their expected texts
    // are built with.
    renderLock({ ...biometrics, biometryType: undefined });
    // The app's tree stays rendered in both cases; the cover is drawn in addition to it, not in
    // its place.
    expect(screen.getByText('The app')).toBeOnTheScreen();
    if (texts === undefined) {
      expect(screen.queryByTestId('AppCover')).toBeNull();
    } else {
      expect(coverTexts()).toEqual(texts);
      expect(within(screen.getByTestId('AppCover')).UNSAFE_getAllByProps({ width: 90, height: 90 })).not.toHaveLength(0);
    }
  });

  it('keeps the app’s tree mounted while the cover comes and goes', () => {
    mounts = 0;
    const { store } = renderLock({});
    // The lock's own actions are not among the app's root actions.
    const dispatch = store.dispatch as (action: Action) => void;
    // The three steps take the cover from bare to a dialog and then away, so a remount at any of
    // these changes would show in the count.
    act(() => {
      dispatch(setAppCoverDisplay(AppCoverDisplay.APP_COVER_SPARKLE_FOR_BACKGROUND));
    });
    expect(screen.getByTestId('AppCover')).toBeOnTheScreen();
    act(() => {
      dispatch(setBiometricsCancelDialog(X.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN));
      dispatch(setBiometricsSetupDialog(S.BIOMETRICS_SETUP_DIALOG_COMPLETE));
    });
    // The three fields are cleared together because one of them left set is enough to keep the
    // cover up.
    act(() => {
      dispatch(setBiometricsCancelDialog(X.BIOMETRICS_CANCEL_DIALOG_NONE));
      dispatch(setBiometricsSetupDialog(S.BIOMETRICS_SETUP_DIALOG_NONE));
      dispatch(setAppCoverDisplay(AppCoverDisplay.APP_COVER_NONE));
    });
    expect(screen.queryByTestId('AppCover')).toBeNull();
    expect(mounts).toBe(1);
  });

  it('swallows the hardware back button while a cover shows, and only then', () => {
    const appBackHandler = jest.fn(() => true);
    // React Native calls back handlers from the last registered to the first and stops at one that
    // returns true. The app's handler must therefore be registered before the lock renders, or it
    // would take the press itself.
    const appSubscription = BackHandler.addEventListener('hardwareBackPress', appBackHandler);
    // React Native leaves the app when no handler takes the press, so this spy shows whether the
    // lock really consumed it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { store } = renderLock({ appCoverDisplay: AppCoverDisplay.APP_COVER_SPARKLE_FOR_BACKGROUND });
    const dispatch = store.dispatch as (action: Action) => void;
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(appBackHandler).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();

    act(() => {
      dispatch(setAppCoverDisplay(AppCoverDisplay.APP_COVER_NONE));
    });
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // One call after two presses: the first was swallowed and the second came through.
    expect(appBackHandler).toHaveBeenCalledTimes(1);
    // The subscription is global and would outlive this test's tree, so it is removed by hand.
    appSubscription.remove();
  });

  it('"Set Up Now" opens the security settings and leaves the dialog', () => {
    const { dispatchedActions } = renderLock({ biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED });
    fireEvent.press(screen.getByText('Set Up Now'));
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.SECURITY_SETTINGS');
    // Nothing is dispatched, so the dialog is still there when the user comes back from the
    // settings.
    expect(dispatchedActions).toEqual([]);
    expect(screen.getByText('Set Up Now')).toBeOnTheScreen();
  });

  it('"OK" of the completion dialog completes setup and shows the prompt under the cover', async () => {
    // Holds the system prompt open until finish is called, which lets the test inspect the cover
    // while the prompt is still showing.
    const prompt = biometricsFake.holdAuthenticate();
    const { store } = renderLock(
      { biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_COMPLETE, biometryType: 'FaceID' },
      { user: { touchIdSignInSetupCompleted: false } },
    );
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(store.getState().settings.userSettings.touchIdSignInSetupCompleted).toBe(true);
    expect(screen.getByTestId('AppCover')).toBeOnTheScreen();
    expect(biometricsFake.authenticateCalls).toHaveLength(1);
    prompt.finish({ success: true });
    await settle();
    expect(screen.queryByTestId('AppCover')).toBeNull();
  });

  it.each<[string, BiometricsSetupDialog, boolean, string]>([
    ['"OK" of the not-supported dialog switches the lock off', S.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED, false, 'OK'],
    ['"Disable App Lock" switches the lock off', S.BIOMETRICS_SETUP_DIALOG_NOT_ENROLLED, false, 'Disable App Lock'],
    ['"Sign Out" signs out', S.BIOMETRICS_SETUP_DIALOG_NOT_SUPPORTED, true, 'Sign Out'],
  ])('%s and reports the dialog that showed', async (_name, dialog, isAdmin, button) => {
    const { store } = renderLock({ biometricsSetupDialog: dialog }, { admin: isAdmin });
    fireEvent.press(screen.getByText(button));
    await settle();
    const { settings, session } = store.getState();
    // The row with an administrator is the sign-out row, so isAdmin doubles as the expected
    // result: signing out leaves the user's switch on, while the other two rows turn it off and
    // keep the session.
    expect(settings.userSettings.touchIdSigninEnabled).toBe(isAdmin);
    expect(session.activeUserSessionKey === undefined).toBe(isAdmin);
    expect(screen.queryByTestId('AppCover')).toBeNull();
    expect(analyticsFake.events.filter(event => event.marker === 'BiometricsSetupResult')).toEqual([
      { marker: 'BiometricsSetupResult', attributes: { Result: 'Failed', Data1: dialog } },
    ]);
  });

  it('"Try again" of the setup error dialog checks again', async () => {
    const { store } = renderLock({ biometricsSetupDialog: S.BIOMETRICS_SETUP_DIALOG_ERROR });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The fake device supports biometrics unless told otherwise, so the repeated check ends in the
    // completion dialog.
    expect(store.getState().biometrics.biometricsSetupDialog).toBe(S.BIOMETRICS_SETUP_DIALOG_COMPLETE);
  });

  it('the unlock-failure dialog prompts again, or signs out', async () => {
    // The state a failed prompt leaves behind. A prompt does not start while the status is
    // FINISHED, so "Try again" has to reset the status before it can reach the authenticate call
    // counted below.
    const failed = { biometricsLockStatus: BiometricsLockStatus.BIOMETRICS_LOCK_STATUS_FINISHED, biometricsCancelDialog: X.BIOMETRICS_CANCEL_DIALOG_TRYAGAIN };
    const first = renderLock(failed);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(biometricsFake.authenticateCalls).toHaveLength(1);
    expect(screen.queryByTestId('AppCover')).toBeNull();
    // Without this, two trees would be on screen and the text lookups below would be ambiguous.
    first.unmount();

    const second = renderLock(failed);
    fireEvent.press(screen.getByText('Sign Out'));
    await settle();
    expect(second.store.getState().session.activeUserSessionKey).toBeUndefined();
    expect(screen.queryByTestId('AppCover')).toBeNull();
  });

  describe('with disableAppLock stored', () => {
    // The React libraries stay the ones this file renders with; the app's modules load afresh.
    const shared: Record<string, unknown> = {
      react: require('react'),
      'react-native': require('react-native'),
      'react-redux': require('react-redux'),
      'react-redux/alternate-renderers': require('react-redux/alternate-renderers'),
      'react-native-safe-area-context': require('react-native-safe-area-context'),
      '@testing-library/react-native': require('@testing-library/react-native'),
    };
    const load = (flavor: TestBuildFlavor) =>
      isolateWithBuildFlavor(flavor, () => {
        // Unlike jest.mock, doMock is not hoisted, so it can use the loop's variables, but it must
        // run before the requires below. A second copy of React would break hooks in a tree
        // rendered by the first copy.
        for (const [name, module] of Object.entries(shared)) {
          jest.doMock(name, () => module);
        }
        return {
          Container: (require('..') as typeof import('..')).TouchIdContainer,
          render: (require('../../../test/render') as typeof import('../../../test/render')).renderWithProviders,
        };
      });

    it.each<[TestBuildFlavor, boolean]>([
      ['internal', false],
      ['e2ETestable', false],
      ['appStore', true],
      ['beta', true],
    ])('a %s build covers the app: %s', (flavor, covered) => {
      const isolated = load(flavor);
      // Both a dialog and a background cover are set, so the cover can be absent only because the
      // stored switch was honoured.
      renderLock(
        { biometricsCancelDialog: X.BIOMETRICS_CANCEL_DIALOG_ERROR, appCoverDisplay: AppCoverDisplay.APP_COVER_SPARKLE_FOR_BACKGROUND },
        { user: { disableAppLock: true } },
        isolated.Container,
        isolated.render,
      );
      expect(screen.getByText('The app')).toBeOnTheScreen();
      expect(screen.queryByTestId('AppCover') !== null).toBe(covered);
    });
  });
});
