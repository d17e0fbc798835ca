/*
 * Exercises the settings screen from its rows down to the store, the app lock and the analytics
 * module, and then the UserSettings component and its change handlers on their own. The screen
 * tests set up state through the harness, fire switch or press events, and read back the drawn
 * rows, the dispatched actions and the fakes. Work that finishes in promises needs a settle before
 * its result is checked. The component tests pass plain props instead, which lets them compare
 * callbacks between renders.
 */
import React from 'react';
import { Alert, Linking, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { captureLogs } from '../../../test/eg';
import type { TestBuildFlavor } from '../../../test/flavor';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { deviceInfoFake } from '../../../test/native/deviceInfo';
import { localizeFake } from '../../../test/native/localize';
import { renderWithProviders } from '../../../test/render';
import { wireSharedActions } from '../../app/lateBinding/sharedActions';
import {
  defaultSettings,
  SettingsActionType,
  type SettingsAction,
  type UserSettingsRecord,
} from '../../settings';
import { KELMORA_WEBSITE_BASE_URL } from '../../sign-in';
import { UserSettings, type UserSettingsProps } from '..';
import { makeSettingChangeHandlers } from '../settingChangeHandlers';
import {
  loadSettingsAs,
  renderIsolatedSettingsScreen,
  renderSettingsScreen,
  rowOf,
  settle,
  switchOf,
  type SettingsInputs,
} from './settingsHarness';

beforeAll(() => {
  wireSharedActions();
});

/**
 * Both lines belong to one string, so the label matches only a Text whose children are exactly
 * this, line break included.
 */
const ADMIN = 'Administrator\nEnabled';
const MAIN_TITLES = [
  'User',
  'Enable Offline Previews',
  'Skip Workbook Screen when Possible',
  'App Lock',
  'Show Support Button',
  'Sign in with Device Browser',
  'Improved Sign in Experience',
  'Share Usage Data with Kelmora',
  'App Version',
];

/** The main rows shown, by title; an enforced row is marked "(admin)". */
function mainRows(): string[] {
  // The result follows the order of MAIN_TITLES, not that of the screen: it tells which rows are
  // present and which are enforced. A missing title adds nothing to the list.
  return MAIN_TITLES.flatMap(title => {
    const node = screen.queryByText(title);
    if (node === null) {
      return [];
    }
    const row = rowOf(node);
    // The label is searched for inside the title's own row, so an enforced neighbour cannot mark
    // this one. With the app lock enforced, the entry reads "App Lock (admin)".
    return row.findAll(n => n.props.children === ADMIN && n.type === Text).length > 0 ? [`${title} (admin)`] : [title];
  });
}

const renderScreen = renderSettingsScreen;

describe('SettingsScreen', () => {
  describe('the main rows', () => {
    const all = MAIN_TITLES;
    const without = (...titles: string[]) => all.filter(title => !titles.includes(title));
    // Marks the named titles and leaves the others as they are: admin(without('User'), 'App Lock')
    // drops the user row and turns "App Lock" into "App Lock (admin)".
    const admin = (rows: string[], ...titles: string[]) =>
      rows.map(row => (titles.includes(row) ? `${row} (admin)` : row));

    // Each case gives a build flavor, the inputs and the full list of rows expected. The cases
    // work in pairs: the same user setting is honoured in an internal build and ignored in a store
    // build, and usage uploads follow the device's record where the other two enforced settings
    // follow the override.
    it.each<[string, TestBuildFlavor, SettingsInputs, string[]]>([
      ['signed in, nothing enforced', 'internal', { signedIn: true }, all],
      ['signed out: no user row', 'internal', {}, without('User')],
      [
        'signed out, app lock required by device management',
        'internal',
        { mdmSettings: { RequireAppLock: true } },
        admin(without('User'), 'App Lock'),
      ],
      ['app lock required by the site', 'internal', { signedIn: true, siteBiometrics: true }, admin(all, 'App Lock')],
      [
        'app lock switched off: no app lock row, even when required',
        'internal',
        { signedIn: true, siteBiometrics: true, userSettings: { disableAppLock: true } },
        without('App Lock'),
      ],
      [
        'a store build ignores the developer switch that takes the app lock away',
        'appStore',
        { signedIn: true, userSettings: { disableAppLock: true } },
        all,
      ],
      [
        'device-browser sign-in required',
        'internal',
        { signedIn: true, mdmSettings: { RequireSignInWithDeviceBrowser: true } },
        admin(all, 'Sign in with Device Browser'),
      ],
      [
        'the override on with an empty record enforces nothing',
        'internal',
        {
          signedIn: true,
          mdmSettings: { RequireSignInWithDeviceBrowser: true, RequireAppLock: true },
          userSettings: { useDebugMdmSettings: true },
        },
        all,
      ],
      [
        'the override decides what is enforced',
        'internal',
        {
          signedIn: true,
          userSettings: {
            useDebugMdmSettings: true,
            debugMdmSettings: { RequireAppLock: true, RequireSignInWithDeviceBrowser: true },
          },
        },
        admin(all, 'App Lock', 'Sign in with Device Browser'),
      ],
      [
        'a store build ignores the override',
        'appStore',
        {
          signedIn: true,
          mdmSettings: { RequireSignInWithDeviceBrowser: true },
          userSettings: { useDebugMdmSettings: true, debugMdmSettings: { RequireAppLock: true } },
        },
        admin(all, 'Sign in with Device Browser'),
      ],
      [
        'usage uploads disabled by the device: no usage row, also with the override on',
        'internal',
        { signedIn: true, mdmSettings: { DisableAppUsageUploads: true }, userSettings: { useDebugMdmSettings: true } },
        without('Share Usage Data with Kelmora'),
      ],
      [
        'usage uploads disabled in the override only: the usage row stays',
        'internal',
        {
          signedIn: true,
          userSettings: { useDebugMdmSettings: true, debugMdmSettings: { DisableAppUsageUploads: true } },
        },
        all,
      ],
    ])('%s (%s build)', (_name, flavor, inputs, expected) => {
      // The screen is loaded anew for the flavor of the case, so that a value fixed by the build
      // flavor cannot carry over from another case.
      renderIsolatedSettingsScreen(loadSettingsAs(flavor), inputs);
      expect(mainRows()).toEqual(expected);
    });

    it('draws the user name, the version, descriptions and the enforced label, with the privacy link last', () => {
      // The version has to be set before rendering, as the row is checked right after the render.
      deviceInfoFake.set({ version: '26.4.1' });
      renderScreen({ signedIn: true, mdmSettings: { RequireAppLock: true } });
      expect(screen.getByText('jdoe')).toBeOnTheScreen();
      expect(screen.getByText('26.4.1')).toBeOnTheScreen();
      // On Android a description is the second line of its row.
      const description = screen.getByText('Access Help & Support and send logs from any screen in the app.');
      expect(description).toHaveStyle({ fontSize: 14, color: '#666666' });
      expect(rowOf(description)).toBe(rowOf(screen.getByText('Show Support Button')));
      expect(screen.getByText(ADMIN)).toHaveStyle({ textAlign: 'right', color: '#666666' });
      // The pattern skips empty texts, so the last item is the last visible text of the whole
      // screen, below the version row.
      const texts = screen.getAllByText(/./).map(node => node.props.children);
      expect(texts[texts.length - 1]).toBe('Privacy Policy');
    });

    it('labels the support switch by its value in end-to-end test builds only', () => {
      // showFeedback starts as false, which gives the label its "_Off" ending. The change to true
      // must come back through the store and a new render before "_On" can be found.
      renderIsolatedSettingsScreen(loadSettingsAs('e2ETestable'), { signedIn: true, userSettings: { showFeedback: false } });
      expect(screen.getByLabelText('ShowSupportButton_Off')).toBeOnTheScreen();
      fireEvent(screen.getByLabelText('ShowSupportButton_Off'), 'valueChange', true);
      expect(screen.getByLabelText('ShowSupportButton_On')).toBeOnTheScreen();

      // The same row in the build the tests normally run in carries no such label.
      renderScreen({ signedIn: true });
      expect(screen.queryByLabelText(/ShowSupportButton/)).toBeNull();
    });
  });

  describe('switch changes', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      // The alert is replaced by a function that does nothing, so a test can tell whether one was
      // raised without reaching the native dialog.
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    afterEach(() => {
      alert.mockRestore();
    });

    function changes(actions: readonly { type: string }[]): object[] {
      // Keeps the payload of each settings change in the order of dispatch and drops the other
      // actions, so an exact comparison also proves that no second change was sent.
      return (actions as readonly SettingsAction[]).flatMap(action =>
        action.type === SettingsActionType.USER_SETTINGS_CHANGED ? [action.changedSettings] : [],
      );
    }

    // Each case gives the row title, the setting key behind it and the value to switch to. The key
    // often differs from the wording, as with "Show Support Button" and showFeedback.
    it.each<[string, string, boolean]>([
      ['Enable Offline Previews', 'showFavoritesPreview', false],
      ['Skip Workbook Screen when Possible', 'skipSingleSheetWorkbookScreen', false],
      ['Show Support Button', 'showFeedback', false],
      ['Sign in with Device Browser', 'useDeviceBrowserForLogin', true],
      ['Improved Sign in Experience', 'useNewAPIForLogin', false],
    ])('"%s" changes %s alone, in the store at once', async (title, key, value) => {
      // showFeedback is set to true at the start so that switching it to false is a real change.
      const { store, dispatchedActions } = renderScreen({ signedIn: true, userSettings: { showFeedback: true } });
      fireEvent(switchOf(title), 'valueChange', value);
      // Read before any settle: the store and the drawn switch must both have the new value as
      // soon as the event returns.
      expect(store.getState().settings.userSettings[key]).toBe(value);
      expect(switchOf(title).props.value).toBe(value);
      await settle();
      // The payload holds the one changed key, not the whole settings record, so other settings
      // cannot be overwritten by it.
      expect(changes(dispatchedActions)).toEqual([{ [key]: value }]);
      expect(alert).not.toHaveBeenCalled();
    });

    it('the usage-data switch changes no setting', async () => {
      const { dispatchedActions } = renderScreen({ signedIn: true });
      // Lets the first read of the analytics module finish, so that its answer does not arrive
      // after the switch event and blur what the change itself did.
      await settle();
      fireEvent(switchOf('Share Usage Data with Kelmora'), 'valueChange', false);
      await settle();
      expect(changes(dispatchedActions)).toEqual([]);
      // The choice lives in the analytics module. The empty list above shows that nothing was
      // written to the user settings.
      expect(analyticsFake.enabled).toBe(false);
    });

    // One switch event triggers two steps, and their order matters: the app lock looks at the
    // stored setting, so if it ran first it would still find the switch off and would not start
    // the setup.
    it('the app-lock switch stores the change before the app lock reads it', async () => {
      const logs = captureLogs();
      const { store } = renderScreen({ signedIn: true });
      fireEvent(switchOf('App Lock'), 'valueChange', true);
      // The app lock saw the switch on with a user signed in, so it sets the lock up.
      expect(logs.lines()).toContain('INFO [BIOMETRICS] Showing setup dialog on enabling user setting');
      expect(store.getState().settings.userSettings.touchIdSigninEnabled).toBe(true);
      await settle();
    });
  });

  describe('usage data', () => {
    it('shows on until the analytics module answers, then its answer', async () => {
      analyticsFake.enabled = false;
      // Holding the answer freezes the moment between the request and its reply. The module says
      // off while the switch still shows on, so the two states can be told apart.
      const hold = analyticsFake.holdNext('isEnabled');
      renderScreen();
      await settle();
      expect(switchOf('Share Usage Data with Kelmora').props.value).toBe(true);
      hold.release();
      await settle();
      expect(switchOf('Share Usage Data with Kelmora').props.value).toBe(false);
    });

    it('keeps its position while the change is set, then shows what the module reads back', async () => {
      renderScreen();
      await settle();
      // The hold starts after the first read has settled, so only the write is kept waiting. The
      // switch must not move ahead of the module: it stays on until the write ends and the value
      // is read again.
      const hold = analyticsFake.holdNext('setEnabled');
      fireEvent(switchOf('Share Usage Data with Kelmora'), 'valueChange', false);
      await settle();
      expect(switchOf('Share Usage Data with Kelmora').props.value).toBe(true);
      hold.release();
      await settle();
      expect(analyticsFake.enabled).toBe(false);
      expect(switchOf('Share Usage Data with Kelmora').props.value).toBe(false);
    });

    it('logs a failed read and keeps its state', async () => {
      const logs = captureLogs();
      analyticsFake.failNext('isEnabled', new Error('bridge down'));
      // The module's value is off while the switch starts on, so a switch still on at the end can
      // only have kept its initial state.
      analyticsFake.enabled = false;
      renderScreen();
      await settle();
      expect(logs.lines()).toContain('WARN Could not fetch analytics preferences: bridge down');
      expect(switchOf('Share Usage Data with Kelmora').props.value).toBe(true);
    });

    it('leaves a failed set to its caller: the switch stays and nothing is read again', async () => {
      renderScreen();
      await settle();
      // The module is turned off behind the screen's back after the first read. Were the value
      // read again after the failed write, the switch would go to off; that it stays on proves no
      // second read reached it.
      analyticsFake.enabled = false;
      analyticsFake.failNext('setEnabled', new Error('refused'));
      // The handler is called directly because the test needs the promise it returns. The
      // rejection goes to whoever called, and is not swallowed inside.
      const change: Promise<void> = switchOf('Share Usage Data with Kelmora').props.onValueChange(false);
      await expect(change).rejects.toThrow('refused');
      await settle();
      expect(switchOf('Share Usage Data with Kelmora').props.value).toBe(true);
    });

    it('drops an answer that comes after the screen closed', async () => {
      // The order is the point here: the read is held, the screen goes, and only then does the
      // answer arrive. The answer differs from the value shown, so it would call for a state
      // update if it were still used.
      const hold = analyticsFake.holdNext('isEnabled');
      const errors = jest.spyOn(console, 'error');
      const { unmount } = renderScreen();
      unmount();
      analyticsFake.enabled = false;
      hold.release();
      await settle();
      // A console error would be the sign that the late answer was still handled badly, so none
      // may be logged.
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });

  it('opens the privacy page in the language of the app and ignores a failure', async () => {
    localizeFake.setDeviceLocale('de_AT');
    // The rejection stands for a device that cannot open the page. It is used up by one call, and
    // the press must cope with it without failing the test.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    renderScreen();
    fireEvent.press(screen.getByText('Privacy Policy'));
    await settle();
    expect(KELMORA_WEBSITE_BASE_URL.endsWith('/')).toBe(true);
    // The device locale de_AT leads to the path part "de-de": the page follows the language the
    // app settled on, not the region of the device. The base already ends in a slash, so the path
    // is joined without one.
    expect(open).toHaveBeenCalledWith(`${KELMORA_WEBSITE_BASE_URL}de-de/privacy`);
    open.mockRestore();
  });
});

describe('UserSettings', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
  });

  function props(overrides: Partial<UserSettingsProps> = {}): UserSettingsProps {
    // Each call makes fresh mock callbacks, so two sets of props can be told apart by which mocks
    // were called. The overrides come last and win over the defaults.
    return {
      userSession: undefined,
      userSettings: defaultSettings.userSettings,
      vizUrlParamsQueryString: '',
      isBiometricSettingAdminEnabled: false,
      isDataUsageUploadSettingAdminEnabled: true,
      isUseDeviceBrowserSettingAdminEnabled: false,
      onSettingsChanged: jest.fn(),
      onBiometricsHandleUserSettingChange: jest.fn(),
      onPressUrlParameters: jest.fn(),
      ...overrides,
    };
  }

  it('keeps each switch handler across renders and calls the latest callbacks', async () => {
    const first = props();
    const view = renderWithProviders(<UserSettings {...first} />);
    // The handlers are taken from the first render so they can be compared by identity after the
    // second one, which brings new callbacks and new settings.
    const handler = switchOf('Show Support Button').props.onValueChange;
    const appLockHandler = switchOf('App Lock').props.onValueChange;
    const second = props({ userSettings: { ...defaultSettings.userSettings, showFeedback: true } });
    view.rerender(<UserSettings {...second} />);
    await settle();
    expect(switchOf('Show Support Button').props.value).toBe(true);
    // Same function, yet the calls below must reach the second set of callbacks. A handler that
    // had captured the first props would pass this check and fail the next ones.
    expect(switchOf('Show Support Button').props.onValueChange).toBe(handler);
    expect(switchOf('App Lock').props.onValueChange).toBe(appLockHandler);
    fireEvent(switchOf('Show Support Button'), 'valueChange', false);
    fireEvent(switchOf('App Lock'), 'valueChange', true);
    expect(first.onSettingsChanged).not.toHaveBeenCalled();
    expect(second.onSettingsChanged).toHaveBeenNthCalledWith(1, { showFeedback: false });
    // The app-lock switch does two things: it reports the changed setting like the others and also
    // notifies the biometrics callback, once.
    expect(second.onSettingsChanged).toHaveBeenNthCalledWith(2, { touchIdSigninEnabled: true });
    expect(second.onBiometricsHandleUserSettingChange).toHaveBeenCalledTimes(1);
  });

  it('warns at every render about a switch whose setting is not a boolean', async () => {
    const logs = captureLogs();
    // A stored entry of another version may hold any type under a known key.
    const userSettings: UserSettingsRecord = Object.assign({}, defaultSettings.userSettings, { showFeedback: 'yes' });
    const odd = props({ userSettings });
    const view = renderWithProviders(<UserSettings {...odd} />);
    // A second render with another prop and the same odd setting. The settings object is
    // unchanged, so the repeated warning depends on rendering and not on a change of the value.
    view.rerender(<UserSettings {...odd} vizUrlParamsQueryString="a=1" />);
    await settle();
    const warning = 'WARN Rendering boolean switch for a non-boolean setting: showFeedback type: string!';
    expect(logs.lines().filter(line => line === warning)).toHaveLength(2);
    // The stored 'yes' is not taken as true: a value that is not a boolean draws the switch as
    // off.
    expect(switchOf('Show Support Button').props.value).toBe(false);
  });

  describe('the change handlers', () => {
    // Every user setting but the two edited on screens of their own has one.
    const keys = Object.keys(defaultSettings.userSettings).filter(
      key => key !== 'vizUrlParamSettings' && key !== 'debugMdmSettings',
    );

    // The number is written out so that adding or removing a user setting makes this test fail
    // until the count is changed. The key comparison also fixes the order, since both lists keep
    // the order in which the keys were defined.
    it('number 58, each passing its one key on', () => {
      const onSettingsChanged = jest.fn();
      const { booleanSettingChangeHandlers } = makeSettingChangeHandlers({
        onSettingsChanged,
        onBiometricsHandleUserSettingChange: jest.fn(),
      });
      expect(Object.keys(booleanSettingChangeHandlers)).toEqual(keys);
      expect(keys).toHaveLength(58);
      // Calls each handler once with true. The recorded calls must then pair up with the keys one
      // by one, which would reveal a handler wired to the wrong key.
      keys.forEach(key => booleanSettingChangeHandlers[key](true));
      expect(onSettingsChanged.mock.calls).toEqual(keys.map(key => [{ [key]: true }]));
    });

    // Background download asks for a restart in both directions, launchDarklyEnabled only when
    // switched on, and showFeedback stands for a setting without an alert.
    it.each<[string, boolean, boolean]>([
      ['backgroundDownloadEnabled', true, true],
      ['backgroundDownloadEnabled', false, true],
      ['launchDarklyEnabled', true, true],
      ['launchDarklyEnabled', false, false],
      ['showFeedback', true, false],
    ])('%s set to %s: restart alert %s', (key, value, alerted) => {
      const onSettingsChanged = jest.fn();
      makeSettingChangeHandlers({ onSettingsChanged, onBiometricsHandleUserSettingChange: jest.fn() })
        .booleanSettingChangeHandlers[key](value);
      // The setting is passed on whether or not an alert is shown; the alert informs and does not
      // ask for consent.
      expect(onSettingsChanged).toHaveBeenCalledWith({ [key]: value });
      expect(alert.mock.calls).toEqual(
        alerted ? [['Setting Changed', 'Restart the app to see the change.', [{ text: 'Ok' }]]] : [],
      );
    });
  });
});
