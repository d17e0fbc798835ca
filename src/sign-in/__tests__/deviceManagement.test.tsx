/*
 * Checks how the device-management keys change the three signed-out screens. One table pairs each
 * combination of keys with the parts that may show, and the same three tests run for each row: the
 * new-server screen, the recent-server screen and the target of Sign In on the welcome screen.
 * They share one table so that the screens cannot disagree about a combination. Fake timers stay
 * on for the whole run, and the hooks move them between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScreenRoute } from '../../navigation';
import type { MdmSettingsRecord } from '../../settings';
import { SelectNewServerScreen } from '../screens/SelectNewServerScreen';
import { SelectRecentServerScreen } from '../screens/SelectRecentServerScreen';
import { WelcomeScreen } from '../screens/WelcomeScreen';
import { isRecentServerAndMdmListEmpty } from '../selectors';
import { renderSignedOutScreen } from './signedOutHarness';

const DISABLED_BY_ADMIN = 'All sign in options have been disabled by the administrator.';
const HOSTS = 'https://mdm.example';

beforeAll(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

// The fake clock is not reset between tests, so each one starts 1100 ms later than the last ended.
// The advance is wrapped in act so that state updates made by timers are flushed.
beforeEach(() => {
  act(() => {
    jest.advanceTimersByTime(1100);
  });
});

// Runs the timers that are waiting now but not those they schedule in turn, so a repeating timer
// cannot keep this hook running forever.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

/**
 * queryByText gives null for a missing text instead of throwing, but it does throw when several
 * elements match, so a text drawn twice fails the test too.
 */
function shown(text: string): boolean {
  return screen.queryByText(text) !== null;
}

// The device-management keys the server-selection screens obey, and what each screen then shows.
describe.each([
  ['nothing', {}, { field: true, cloud: true, disabledText: false, differentServer: true, mdmList: false }],
  ['HideServerNameField', { HideServerNameField: true }, { field: false, cloud: true, disabledText: false, differentServer: true, mdmList: false }],
  ['RemoveKelmoraOnlineButton', { RemoveKelmoraOnlineButton: true }, { field: true, cloud: false, disabledText: false, differentServer: true, mdmList: false }],
  [
    'both',
    { HideServerNameField: true, RemoveKelmoraOnlineButton: true },
    { field: false, cloud: false, disabledText: true, differentServer: false, mdmList: false },
  ],
  [
    'both with AppServiceHosts',
    { HideServerNameField: true, RemoveKelmoraOnlineButton: true, AppServiceHosts: HOSTS },
    { field: false, cloud: false, disabledText: false, differentServer: false, mdmList: true },
  ],
])('with %s set', (_case, mdmSettings: MdmSettingsRecord, expected) => {
  it('the new-server screen shows what the administrator left', () => {
    renderSignedOutScreen(ScreenRoute.SELECT_NEW_SERVER, SelectNewServerScreen, { settings: { mdmSettings } });
    expect(shown('Sign In')).toBe(true);
    // All parts are compared as one object, so a failure shows the whole screen at once. The
    // field, its label, its help link and the connect button stand or fall together and share one
    // expected flag.
    expect({
      field: screen.queryByPlaceholderText('https://') !== null,
      label: shown('Server URL'),
      whatsThis: shown("What's this?"),
      connect: shown('Connect to Server'),
      cloud: shown('Connect to Kelmora Online'),
      disabledText: shown(DISABLED_BY_ADMIN),
    }).toEqual({
      field: expected.field,
      label: expected.field,
      whatsThis: expected.field,
      connect: expected.field,
      cloud: expected.cloud,
      disabledText: expected.disabledText,
    });
  });

  it('the recent-server screen offers a different server only when the user may choose one', () => {
    const { store } = renderSignedOutScreen(ScreenRoute.SELECT_RECENT_SERVER, SelectRecentServerScreen, {
      settings: { mdmSettings },
    });
    // Either key alone leaves one way to reach another server, so the link stays; with both set
    // nothing is left behind it and it goes.
    expect(shown('Sign in to a different server')).toBe(expected.differentServer);
    // HOSTS comes without labels, so its row is named by the host.
    expect(shown('mdm.example')).toBe(expected.mdmList);
    // A user who signed in before starts on the recent-server screen exactly when it lists something.
    expect(isRecentServerAndMdmListEmpty(store.getState())).toBe(!expected.mdmList);
  });

  it('Sign In on the welcome screen leads to the screen that lists the servers', () => {
    renderSignedOutScreen(ScreenRoute.WELCOME, WelcomeScreen, { settings: { mdmSettings } });
    fireEvent.press(screen.getByText('Sign In'));
    // No recent servers are given, so the configured hosts alone decide: with AppServiceHosts the
    // recent-server screen has a row to show, in the other four rows the new-server screen opens.
    const destination = expected.mdmList ? ScreenRoute.SELECT_RECENT_SERVER : ScreenRoute.SELECT_NEW_SERVER;
    expect(screen.getByText(`screen ${destination}`)).toBeOnTheScreen();
  });
});

// The device configuration is empty and would leave both ways open, as in the "nothing" row. The
// disabled text can therefore come only from the debug settings.
it('obeys the debug configuration of an internal build in place of the device one', () => {
  renderSignedOutScreen(ScreenRoute.SELECT_NEW_SERVER, SelectNewServerScreen, {
    settings: {
      mdmSettings: {},
      userSettings: {
        useDebugMdmSettings: true,
        debugMdmSettings: { HideServerNameField: true, RemoveKelmoraOnlineButton: true },
      },
    },
  });
  expect(shown(DISABLED_BY_ADMIN)).toBe(true);
  expect(shown('Connect to Kelmora Online')).toBe(false);
});
