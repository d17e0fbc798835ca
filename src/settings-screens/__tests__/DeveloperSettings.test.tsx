/*
 * Tests the developer part of the settings screen: which rows a build, platform, session or server
 * version shows, what each kind of row stores, the reset, and the device-management override form.
 * Tests render the screen through the harness, operate a control found by its label, wait with
 * `settle`, and then compare the dispatched changes, the store and the native fakes. `changes`
 * reduces the action log to the setting changes, so an unexpected extra change fails a test as
 * much as a missing one.
 */
import React from 'react';
import { Alert, Switch, TextInput, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureLogs } from '../../../test/eg';
import type { TestBuildFlavor } from '../../../test/flavor';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { launchDarklyFake } from '../../../test/native/launchDarkly';
import { localizeFake } from '../../../test/native/localize';
import { renderWithProviders } from '../../../test/render';
import { wireSharedActions } from '../../app/lateBinding/sharedActions';
import { ScreenRoute } from '../../navigation';
import { defaultSettings, SettingsActionType, type SettingsAction } from '../../settings';
import { SettingsScreen } from '..';
import { developerSettingsGroups } from '../developerGroups';
import {
  inputOf,
  loadFreshSettingsAs,
  loadSettingsAs,
  renderIsolatedSettingsScreen,
  renderSettingsScreen,
  rowOf,
  settle,
  stateFor,
  switchOf,
} from './settingsHarness';

// The shared actions are bound late, so they are wired before the first screen is rendered.
beforeAll(() => {
  wireSharedActions();
});

/**
 * Replaced before each test and restored after it, so call counts start at zero. No dialog opens;
 * a test reads the buttons from the recorded arguments and calls their handlers itself.
 */
let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
});

/**
 * Returns the payloads of the setting changes in dispatch order. `flatMap` filters and maps in one
 * step: an action of another type yields an empty array and vanishes. The cast is needed because
 * the log is typed by `type` alone.
 */
function changes(actions: readonly { type: string }[]): Record<string, unknown>[] {
  return (actions as readonly SettingsAction[]).flatMap(action =>
    action.type === SettingsActionType.USER_SETTINGS_CHANGED ? [action.changedSettings] : [],
  );
}

const GROUP_TITLES = ['Developer/UX General', 'Metrics', 'Auth', 'Onboarding', 'MDM Overrides', 'App review', 'Deprecated'];

/**
 * The result follows the order of `GROUP_TITLES`, not that of the screen, so comparing it with the
 * constant proves presence and not position. `queryByText` throws on several matches, so a title
 * drawn twice fails too.
 */
function groupTitlesShown(): string[] {
  return GROUP_TITLES.filter(title => screen.queryByText(title) !== null);
}

describe('the developer section', () => {
  // The six main keys plus 50 developer keys make the 56 on iOS; one switch marked `iosOnly`
  // leaves 55 on Android. With the four keys in `elsewhere` the total is 60, the number the reset
  // test expects.
  it('covers every user setting but the four edited elsewhere or nowhere: 56 rows, 55 on Android', () => {
    const mainKeys = [
      'showFavoritesPreview',
      'skipSingleSheetWorkbookScreen',
      'touchIdSigninEnabled',
      'showFeedback',
      'useDeviceBrowserForLogin',
      'useNewAPIForLogin',
    ];
    // Rows without a `key` edit no single setting and contribute nothing. Only a row of kind
    // `switch` can be left out by platform.
    const developerKeys = (platform: 'ios' | 'android') =>
      developerSettingsGroups.flatMap(group =>
        group.rows.flatMap(row =>
          'key' in row && !(row.kind === 'switch' && row.iosOnly && platform === 'android') ? [row.key] : [],
        ),
      );
    const withRow = [...mainKeys, ...developerKeys('ios')];
    const elsewhere = ['vizUrlParamSettings', 'debugMdmSettings', 'listGridToggleSavedState', 'notificationsScreenshotDataEnabled'];
    // Compares sorted arrays rather than sets, so a setting with two rows fails here as well as
    // one with none. A new user setting needs a row or an entry in `elsewhere`.
    expect([...withRow, ...elsewhere].sort()).toEqual(Object.keys(defaultSettings.userSettings).sort());
    expect(new Set(withRow).size).toBe(56);
    expect(new Set([...mainKeys, ...developerKeys('android')]).size).toBe(55);

    // As drawn on Android: every control but the usage-data switch and the nine of the override form.
    renderSettingsScreen({ signedIn: true });
    const controls = screen.UNSAFE_getAllByType(Switch).length + screen.UNSAFE_getAllByType(TextInput).length;
    // On a signed-in screen 65 controls are expected in all: 55 for the keys above, one usage-data
    // switch and nine in the override form.
    expect(controls - 1 - 9).toBe(55);
    expect(groupTitlesShown()).toEqual(GROUP_TITLES);
    expect(screen.queryByText('Force Mobile Content Mode')).toBeNull();
  });

  it.each<[TestBuildFlavor, boolean]>([
    ['internal', true],
    ['e2ETestable', true],
    ['appStore', false],
    ['beta', false],
  ])('in a %s build is present: %s', (flavor, present) => {
    // Each flavor gets its own copy of the modules, loaded for that build. The privacy row is
    // expected in all four cases and shows that the screen did render, so the absent groups do not
    // come from an empty screen.
    renderIsolatedSettingsScreen(loadSettingsAs(flavor), { signedIn: true });
    expect(groupTitlesShown()).toEqual(present ? GROUP_TITLES : []);
    expect(screen.queryByText('Reset to Default Settings') !== null).toBe(present);
    expect(screen.queryByText('URL parameters') !== null).toBe(present);
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  });

  // Version parts compare as numbers: 2.100 is above 2.60 because 100 is above 60, whereas a
  // decimal reading would put 2.1 below 2.6.
  it.each<[string, boolean, string | undefined, boolean]>([
    ['signed out', false, undefined, false],
    ['a server below 2.60', true, '2.59', false],
    ['a server at 2.60', true, '2.60', true],
    ['a server at 2.100', true, '2.100', true],
  ])('has the group "Deprecated" with %s: %s', (_name, signedIn, mobileApiVersion, present) => {
    renderSettingsScreen({ signedIn, mobileApiVersion });
    expect(screen.queryByText('Deprecated') !== null).toBe(present);
    expect(screen.queryByText('Enable Advanced Gestures (Beta)') !== null).toBe(present);
  });

  it('shows the viz query text on the URL parameters row and opens the editor on a press', () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    renderWithProviders(<SettingsScreen navigation={navigation} />, {
      state: stateFor(require('../../../test/eg'), {
        userSettings: { vizUrlParamSettings: { params: [{ field: ':refresh', value: 'yes', enabled: true }] } },
      }),
    });
    // The enabled pair appears as key, equals sign and value, with the leading colon left
    // unescaped. One line cut at its tail keeps a long query from growing the row.
    const query = screen.getByText(':refresh=yes');
    expect(query.props.numberOfLines).toBe(1);
    expect(query.props.ellipsizeMode).toBe('tail');
    expect(query).toHaveStyle({ textAlign: 'right', color: '#666666' });
    fireEvent.press(screen.getByText('URL parameters'));
    // Compares the whole list of calls, so a second navigation from one press would fail too.
    expect(navigation.navigate.mock.calls.map(call => call[0])).toEqual([ScreenRoute.VIZ_URL_PARAMS]);
  });

  it('closes the flag client when LaunchDarkly is switched off, and only says to restart when it is switched on', async () => {
    const copy = loadFreshSettingsAs('internal', {
      LaunchDarklyAppStoreMobileKey: 'mob-00000000-0000-4000-8000-00000000a551',
      LaunchDarklyMobileKey: 'mob-00000000-0000-4000-8000-0000000001e5',
    });
    // Has to come before the switch is operated: it creates the client whose closing is checked
    // below.
    await copy.settings.configureLaunchDarklyClient();
    const { store } = renderIsolatedSettingsScreen(copy, { userSettings: { launchDarklyEnabled: true } });
    fireEvent(switchOf('Enable LaunchDarkly'), 'valueChange', false);
    await settle();
    expect(store.getState().settings.userSettings.launchDarklyEnabled).toBe(false);
    expect(launchDarklyFake.clients.map(client => client.closed)).toEqual([true]);
    expect(alert).not.toHaveBeenCalled();
    fireEvent(switchOf('Enable LaunchDarkly'), 'valueChange', true);
    await settle();
    expect(alert).toHaveBeenCalledWith('Setting Changed', 'Restart the app to see the change.', [{ text: 'Ok' }]);
    // Still the one closed client: switching on shows the alert but creates no new client.
    expect(launchDarklyFake.clients).toHaveLength(1);
  });

  it('names the stored version of the last run on the review row, not the running one', () => {
    // The rendered state holds a made-up stored version, so a row that read the running
    // application's version would show a different text.
    renderSettingsScreen({ userSettings: { currentAppVersion: '2.3.4' } });
    expect(screen.getByText('Current app version: 2.3.4')).toBeOnTheScreen();
    expect(screen.getByText('Clear or change this string and restart to test app first run and upgrade scenarios')).toBeOnTheScreen();
  });

  it('stores the whole text at every keystroke of a text row, each with its analytics event', async () => {
    const { store, dispatchedActions } = renderSettingsScreen({ userSettings: { currentAppVersion: '' } });
    // Three changes of the text must give three separate changes in the store, which rules out
    // waiting for a pause or for the end of editing.
    for (const text of ['1', '1.', '1.2']) {
      fireEvent.changeText(inputOf('Last run version'), text);
    }
    await settle();
    expect(changes(dispatchedActions)).toEqual([
      { currentAppVersion: '1' },
      { currentAppVersion: '1.' },
      { currentAppVersion: '1.2' },
    ]);
    expect(inputOf('Last run version').props.value).toBe('1.2');
    expect(store.getState().settings.userSettings.currentAppVersion).toBe('1.2');
    const events = analyticsFake.events.filter(event => event.marker === 'UserSettingChanged');
    // `Data1` holds the setting's key and `Data2` its new value, in the order of the keystrokes.
    expect(events.map(event => [event.attributes.Data1, event.attributes.Data2])).toEqual([
      ['currentAppVersion', '1'],
      ['currentAppVersion', '1.'],
      ['currentAppVersion', '1.2'],
    ]);
  });

  // The row reads the whole number at the start of the text and ignores what follows: "12abc"
  // gives 12 and "3.7" gives 3. Leading spaces and a sign are accepted. Text that does not begin
  // with a number, the empty one included, gives 0.
  it.each<[string, number]>([
    ['12abc', 12],
    ['3.7', 3],
    ['', 0],
    ['  42', 42],
    ['-5', -5],
    ['+7', 7],
    ['7x', 7],
    ['x7', 0],
    ['-', 0],
  ])('reads %j in the number row as %d, stored and shown', async (text, expected) => {
    // Starts from 9, a value no case expects, so the cases that give 0 prove a write and not an
    // untouched setting.
    const { store } = renderSettingsScreen({ userSettings: { numSessionsLastAskedAppReview: 9 } });
    fireEvent.changeText(inputOf('App review session counter'), text);
    await settle();
    expect(store.getState().settings.userSettings.numSessionsLastAskedAppReview).toBe(expected);
    expect(inputOf('App review session counter').props.value).toBe(String(expected));
  });

  describe('the date row', () => {
    // Only the clock is fake; the store's work runs on real timers.
    beforeEach(() => {
      // Months count from zero, so 6 is July and "today" is 7/4/2024, the value the cases below
      // expect for unreadable dates.
      jest.useFakeTimers({
        now: new Date(2024, 6, 4, 15, 30),
        doNotFake: [
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'setImmediate',
          'clearImmediate',
          'nextTick',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'hrtime',
          'performance',
        ],
      });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Accepted texts are month first or year first, and are stored without leading zeros.
    // "13/5/2024" is not taken as day first, and "2/30/2024" does not roll over into March; both
    // become today's date.
    const cases: Array<[string, string]> = [
      ['3/5/2024', '3/5/2024'],
      ['03/05/2024', '3/5/2024'],
      ['2024-03-05', '3/5/2024'],
      ['13/5/2024', '7/4/2024'],
      ['2/30/2024', '7/4/2024'],
      ['x', '7/4/2024'],
    ];
    // Runs the six cases under three locales, 18 tests in all, with the same expectation for each:
    // the device's date order must not influence the parsing.
    it.each(['en_US', 'de_DE', 'en_GB'].flatMap(locale => cases.map(([text, stored]) => [locale, text, stored])))(
      'on a %s device stores %j as %j once editing ends',
      async (locale, text, stored) => {
        // Set before rendering, so the screen never sees another locale.
        localizeFake.setDeviceLocale(locale);
        const { store, dispatchedActions } = renderSettingsScreen({ userSettings: { lastPromptedForReviewDate: '1/1/2024' } });
        fireEvent.changeText(inputOf('Date app review prompted'), text);
        expect(store.getState().settings.userSettings.lastPromptedForReviewDate).toBe(text);
        // Editing has two steps. `changeText` stores the raw text, and `endEditing` then stores
        // the normalized date, so two changes are expected even where both texts are equal, as
        // with "3/5/2024".
        fireEvent(inputOf('Date app review prompted'), 'endEditing', { nativeEvent: { text } });
        await settle();
        expect(changes(dispatchedActions)).toEqual([{ lastPromptedForReviewDate: text }, { lastPromptedForReviewDate: stored }]);
        expect(inputOf('Date app review prompted').props.value).toBe(stored);
      },
    );
  });

  describe('the reset', () => {
    // Opens the dialog, checks its wording and returns its buttons, Cancel at index 0 and OK at
    // index 1. Call it once per test and before any other alert, because it expects exactly one
    // alert so far.
    function resetButtons(): AlertButton[] {
      fireEvent.press(screen.getByText('Reset to Default Settings'));
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Reset all settings to defaults?',
        'You may need to restart the app to see some of the changes.',
      ]);
      expect((buttons ?? []).map(button => button.text)).toEqual(['Cancel', 'OK']);
      return buttons ?? [];
    }

    // Includes settings that cause side effects when changed one at a time, such as the flag
    // client and the app lock, so the reset test can show that these stay quiet. The parameter
    // `a=1` leaves a visible text that has to disappear.
    const changed = {
      showFeedback: true,
      backgroundDownloadEnabled: true,
      launchDarklyEnabled: false,
      useDebugMdmSettings: true,
      debugMdmSettings: { RequireAppLock: true },
      vizUrlParamSettings: { params: [{ field: 'a', value: '1', enabled: true }] },
      currentAppVersion: '3.1.0',
      touchIdSigninEnabled: true,
    };

    it('on "OK" writes all 60 defaults in one change, and nothing else happens', async () => {
      const logs = captureLogs();
      const { store, dispatchedActions } = renderSettingsScreen({ signedIn: true, userSettings: changed });
      await settle();
      const ok = resetButtons()[1];
      // The handler is called directly instead of through `fireEvent`, so `act` is needed to apply
      // the resulting renders.
      act(() => ok.onPress?.());
      await settle();
      const [reset, ...more] = changes(dispatchedActions);
      // A reset that dispatched one change per setting would leave entries in `more`.
      expect(more).toEqual([]);
      expect(Object.keys(reset)).toHaveLength(60);
      expect(reset).toEqual(defaultSettings.userSettings);
      expect(store.getState().settings.userSettings).toEqual(defaultSettings.userSettings);
      // The expected side makes the same trip through JSON as the stored one, so anything JSON
      // cannot represent, such as an undefined value, does not count as a difference.
      expect(JSON.parse(asyncStorageFake.entries.get('USER_SETTINGS') ?? '{}')).toEqual(
        JSON.parse(JSON.stringify(defaultSettings.userSettings)),
      );
      expect(store.getState().settings.userSettings.currentAppVersion).toBe('');
      // No restart alert, no flag client, no app-lock reaction, the usage flag untouched.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(launchDarklyFake.clients).toEqual([]);
      expect(logs.lines().filter(line => line.includes('[BIOMETRICS]'))).toEqual([]);
      expect(analyticsFake.enabled).toBe(true);
      expect(screen.queryByText('a=1')).toBeNull();
    });

    it('on "Cancel" changes nothing', async () => {
      const { store, dispatchedActions } = renderSettingsScreen({ userSettings: changed });
      // Keeps the settings object itself. The `toBe` check at the end demands the same reference,
      // so even a rewrite with equal values would fail.
      const before = store.getState().settings;
      const cancel = resetButtons()[0];
      // Cancel has no handler at all, so there is nothing to call; the checks that follow confirm
      // that opening the dialog changed nothing.
      expect(cancel.onPress).toBeUndefined();
      await settle();
      expect(changes(dispatchedActions)).toEqual([]);
      expect(store.getState().settings).toBe(before);
    });
  });
});

describe('the device-management override form', () => {
  // The labels in the order of the form; the slice in the first test below is sized from this
  // list's length.
  const FORM = [
    'Custom Servers',
    'Custom Server Names',
    'Custom Server List Title',
    'Remove Online Button',
    'Hide Server Name Field',
    'Disable Data Download',
    'Require App Lock',
    'Require Sign In With Device Browser',
    'Disable Password AutoFill',
  ];

  it('shows nine rows in order, empty and off for keys the record lacks, half-width inputs and inset switches', () => {
    renderSettingsScreen({ userSettings: { debugMdmSettings: { CustomHostsTitle: 'Ours', DisableDataDownload: true } } });
    // Collects the non-empty texts in the order they are drawn, which lets the test check
    // positions as well as presence.
    const texts = screen.getAllByText(/./).map(node => String(node.props.children));
    const start = texts.indexOf('Override MDM Settings');
    // Nothing for "DisableAppUsageUploads": the next group follows the nine rows.
    expect(texts.slice(start + 1, start + 2 + FORM.length)).toEqual([...FORM, 'App review']);
    expect(inputOf('Custom Servers').props.value).toBe('');
    expect(inputOf('Custom Server List Title').props.value).toBe('Ours');
    expect(switchOf('Require App Lock').props.value).toBe(false);
    expect(switchOf('Disable Data Download').props.value).toBe(true);
    expect(screen.getByLabelText('Custom Servers')).toHaveStyle({ width: '50%', padding: 10 });
    expect(screen.getByLabelText('Require App Lock')).toHaveStyle({ marginRight: 15 });
  });

  it('stores a copy of the record with the one key changed, untrimmed, as one change of the override', async () => {
    const { store, dispatchedActions } = renderSettingsScreen();
    // Three edits run without waiting in between, and each must build on the record left by the
    // one before.
    fireEvent(switchOf('Hide Server Name Field'), 'valueChange', true);
    fireEvent.changeText(inputOf('Custom Servers'), ' a.example , b.example ');
    fireEvent.changeText(inputOf('Custom Servers'), '');
    await settle();
    // The row "Custom Servers" edits the key `AppServiceHosts`. Surrounding spaces are stored as
    // typed, and clearing the input leaves the key with an empty string instead of removing it.
    expect(changes(dispatchedActions)).toEqual([
      { debugMdmSettings: { HideServerNameField: true } },
      { debugMdmSettings: { HideServerNameField: true, AppServiceHosts: ' a.example , b.example ' } },
      { debugMdmSettings: { HideServerNameField: true, AppServiceHosts: '' } },
    ]);
    expect(store.getState().settings.userSettings.debugMdmSettings).toEqual({
      HideServerNameField: true,
      AppServiceHosts: '',
    });
  });

  it('with the override on, "Require App Lock" makes the app lock row enforced at once', async () => {
    renderSettingsScreen({ signedIn: true, userSettings: { useDebugMdmSettings: true } });
    // Looks inside the app lock row only, since the form has a switch of its own for "Require App
    // Lock".
    expect(rowOf(screen.getByText('App Lock')).findAllByType(Switch)).toHaveLength(1);
    fireEvent(switchOf('Require App Lock'), 'valueChange', true);
    // Checked before `settle`, so the row must change together with the switch and not after later
    // asynchronous work. The administrator's text takes the place of the row's switch.
    expect(screen.getByText('Administrator\nEnabled')).toBeOnTheScreen();
    expect(rowOf(screen.getByText('App Lock')).findAllByType(Switch)).toHaveLength(0);
    // Lets the work started by the change finish inside this test.
    await settle();
  });
});
