/*
 * Renders the announcement inside a modal host on a prepared store state and checks when it shows
 * and how it is dismissed. The visibility table passes a few scene fields through stateOf, which
 * turns them into session, settings and onboarding branches, after setWindow has fixed the window
 * size. Two tests go further and close the dialog, then look at the stored flag. Timers are fake
 * throughout, so slides and storing advance only when settle moves the clock.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  egServerHostname,
  makeServerInfo,
  makeServerSettings,
  makeSessionState,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import type { RootState } from '../../app/store/types';
import type { ServerDsdSettings } from '../../session';
import { sessionSignedIn } from '../../session';
import type { UserSettingsRecord } from '../../settings';
import { ErsatzModalHost } from '../../ui-kit';
import { Glass } from '../../ui-kit/modals/Glass';
import { WorksheetAutoPhoneLayoutOnboardingContainer } from '..';

const title = "We've optimized more layouts";
const explanation = 'Sheets are now optimized for your entire mobile screen.';

/**
 * Taken at load time, before a test changes it, because Dimensions is shared by the tests of the
 * file and has to be put back after each one.
 */
const originalWindow = Dimensions.get('window');

/**
 * Replaces width and height only; the scale values stay those of the original window. Once
 * something is rendered, a call can reach its listeners, so it then belongs inside act.
 */
function setWindow(width: number, height: number): void {
  Dimensions.set({ window: { ...originalWindow, width, height } });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // The order matters: pending animations must end on the fake clock before the timers are
  // counted, and the count works only while fake timers are installed.
  await settle();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
  Dimensions.set({ window: originalWindow });
});

/** Lets the dialog host's slides and the settings' storing run to their end. */
async function settle(): Promise<void> {
  // The async act together with the async advance lets promises resolve between timers, which the
  // awaited storage steps need; a synchronous advance would leave them pending.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * A field left out takes its default in stateOf, so the empty scene is the one in which the dialog
 * shows, and a row names only what it changes.
 */
interface Scene {
  mobileApiVersion?: string;
  dsd?: ServerDsdSettings;
  eligible?: boolean | null;
  userSettings?: Partial<UserSettingsRecord>;
  signedIn?: boolean;
}

function stateOf({
  mobileApiVersion = '2.90',
  dsd = { dsdPhoneSize: 500 },
  eligible = true,
  userSettings = {},
  signedIn = true,
}: Scene): Partial<RootState> {
  const serverInfo = makeServerInfo({ serverSettings: makeServerSettings({ serverDsdSettings: dsd }) }, mobileApiVersion);
  // Signed out means an empty session branch here. The shown flag is spread before the scene's
  // settings, so a scene can override it.
  return {
    session: signedIn ? makeSessionState([makeUserSessionRecord()], { serverInfo: { [egServerHostname]: serverInfo } }) : {},
    settings: makeSettingsState({ userSettings: { onboardWorksheetAutoPhoneLayoutShown: false, ...userSettings } }),
    onboarding: { backdropStyle: 'dark', eligibleForWorksheetAutoPhoneLayoutOnboarding: eligible },
  };
}

const announcement = (
  <ErsatzModalHost>
    <WorksheetAutoPhoneLayoutOnboardingContainer />
  </ErsatzModalHost>
);

describe('the worksheet phone-layout announcement', () => {
  // The shorter side counts and the limit is inclusive: 800 by 400 passes against 500 because of
  // the 400, and 320 against 320 still passes. Zero is a size of its own and does not fall back to
  // the default, so 400 by 800 is hidden at 0 but shown when the server names none.
  it.each<[string, [number, number], Scene, boolean]>([
    ['shown on a 400 by 800 phone with the server’s phone size 500', [400, 800], {}, true],
    ['shown on a phone in landscape', [800, 400], {}, true],
    ['hidden on a 600 by 960 tablet under the default size', [600, 960], { dsd: {} }, false],
    ['shown on a phone under the default size when the server names none', [400, 800], { dsd: {} }, true],
    ['hidden when the server’s phone size is 0: no window is a phone', [400, 800], { dsd: { dsdPhoneSize: 0 } }, false],
    ['shown on a window exactly at the server’s phone size', [320, 800], { dsd: { dsdPhoneSize: 320 } }, true],
    ['hidden while the active server lacks phone layouts', [400, 800], { mobileApiVersion: '2.80' }, false],
    ['hidden when the first server of the run had them already', [400, 800], { eligible: false }, false],
    ['hidden before the first session of the run is known', [400, 800], { eligible: null }, false],
    ['hidden once closed', [400, 800], { userSettings: { onboardWorksheetAutoPhoneLayoutShown: true } }, false],
    ['hidden while signed out', [400, 800], { signedIn: false }, false],
  ])('%s', (_name, [width, height], scene, shown) => {
    // Must come before rendering, since the size is read once and a later change would go
    // unnoticed.
    setWindow(width, height);
    renderWithProviders(announcement, { state: stateOf(scene) });
    expect(screen.queryByText(title) !== null).toBe(shown);
  });

  it('reads the window size once: turning a phone does not hide it', () => {
    setWindow(400, 800);
    renderWithProviders(announcement, { state: stateOf({}) });
    // Both sides now exceed the phone size of 500, so a second reading of the window would hide
    // the dialog.
    act(() => setWindow(1000, 1200));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows its looping animation across the dialog, its texts and "Got It"', () => {
    setWindow(400, 800);
    renderWithProviders(announcement, { state: stateOf({}) });

    const [player] = screen.UNSAFE_root.findAll(node => String(node.type) === 'LottieAnimationView');
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    expect(screen.getByText('Got It')).toBeOnTheScreen();
  });

  it('appears once a later sign-in of the run reaches a server with phone layouts, and "Got It" ends it for good', async () => {
    setWindow(400, 800);
    const testStore = createTestStore({
      state: { settings: makeSettingsState({ userSettings: { onboardWorksheetAutoPhoneLayoutShown: false } }) },
    });
    const session = makeUserSessionRecord();
    // Being the first session of the run, 2.80 makes the user eligible, yet that same server
    // cannot show the announcement.
    act(() => {
      testStore.store.dispatch(sessionSignedIn(session, makeServerInfo({}, '2.80')));
    });
    renderWithProviders(announcement, { testStore });
    expect(screen.queryByText(title)).toBeNull();

    // Eligibility stays decided from before; only the server version changes, and that alone
    // brings the dialog up in the mounted tree.
    act(() => {
      testStore.store.dispatch(sessionSignedIn(session, makeServerInfo({}, '2.90')));
    });
    expect(screen.getByText(title)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Got It'));

    await settle();
    expect(screen.queryByText(title)).toBeNull();
    expect(testStore.store.getState().settings.userSettings.onboardWorksheetAutoPhoneLayoutShown).toBe(true);
    // With the "{}" fallback a missing entry fails as a readable mismatch instead of a parse
    // error.
    expect(JSON.parse(asyncStorageFake.entries.get('USER_SETTINGS') ?? '{}')).toMatchObject({
      onboardWorksheetAutoPhoneLayoutShown: true,
    });
  });

  it('closes with the back button, not with a tap beside it', async () => {
    setWindow(400, 800);
    const { store } = renderWithProviders(announcement, { state: stateOf({}) });

    fireEvent.press(screen.UNSAFE_getByType(Glass));
    expect(store.getState().settings.userSettings.onboardWorksheetAutoPhoneLayoutShown).toBe(false);

    // The flag is set at once on closing, while the text leaves only after the slide, hence settle
    // before the last check.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(store.getState().settings.userSettings.onboardWorksheetAutoPhoneLayoutShown).toBe(true);
    await settle();
    expect(screen.queryByText(title)).toBeNull();
  });
});
