/*
 * Opens the popup menu of a root header through the harness, picks items as a user would and
 * checks the outcome in the fake navigation, the dispatched actions, the store and the recorded
 * analytics events. A press must come after the menu has been opened, because the items exist only
 * while it is open. The clock is moved forward before each test, as the navigation gate keeps its
 * state from one test to the next. The system alert is replaced where signing out is tested, and
 * its buttons are called by hand.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { initSharedActions, type SharedActionFillers } from '../../core';
import { SessionActionType, type SessionState } from '../../session';
import { SiteSwitchingActionType } from '../../site-switching';
import { HeaderBarButtonType } from '../../ui-kit';
import {
  egServerHostname,
  makeServerInfo,
  makeSessionState,
  makeSessionUser,
  makeUserSessionRecord,
} from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer } from '../../../test/server';
import { chooseMenuItem, headerButtons, menuItem, menuItemTexts, openHeaderMenu, renderHeaderRight } from './headerHarness';

// Sign-out tells the app lock; here it has nothing to do.
const nothing = () => async () => undefined;
// This runs while the file loads, so the fillers are in place before a test signs out. The cast is
// needed because just three of the shared actions are supplied.
initSharedActions({
  biometricsHandleSessionInfoChange: nothing,
  biometricsHandleSiteSwitch: nothing,
  biometricsHandleUserSettingChange: nothing,
} as unknown as SharedActionFillers);

const cloudHost = 'online.kelmora.example';

/**
 * Builds a session whose user has the given number of sites; the default of two is enough for
 * "Switch site" to appear. A uri replaces the address derived from the host, which lets a test
 * send the sign-out to a local server.
 */
function signedIn({ sites = 2, host = egServerHostname, uri }: { sites?: number; host?: string; uri?: string } = {}): SessionState {
  const record = makeUserSessionRecord({ serverHostname: host, user: makeSessionUser({ numberOfSites: sites }) });
  return makeSessionState([record], { serverInfo: { [host]: makeServerInfo({ connection: { uri: uri ?? `https://${host}`, https: true } }) } });
}

// The navigation gate lets one navigation through per quiet period; each test starts past it.
const realNow = Date.now.bind(Date);
/**
 * Grows over the whole file and is not reset: the first test runs 10 seconds ahead of the real
 * clock, the second 20. Going back to 0 could bring a test within the quiet period of an earlier
 * navigation.
 */
let offset = 0;
beforeEach(() => {
  offset += 10_000;
  // The mock calls the function bound before the spy was set; calling Date.now here would call the
  // mock itself without end.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the app menu', () => {
  // The lists are compared whole, so both the order of the items and the absence of others are
  // checked. Three sites on the cloud host still give no "Switch site", so the host counts as well
  // as the number of sites.
  it.each<[string, SessionState | undefined, string[]]>([
    ['signed out: settings and support only', undefined, ['Settings', 'Help & Support']],
    ['a user with one site: no site switch', signedIn({ sites: 1 }), ['Settings', 'Help & Support', 'Sign Out']],
    [
      'a user with several sites',
      signedIn({ sites: 3 }),
      ['Settings', 'Help & Support', 'Switch site', 'Sign Out'],
    ],
    ['the cloud edition: no site switch', signedIn({ sites: 3, host: cloudHost }), ['Settings', 'Help & Support', 'Sign Out']],
  ])('%s', async (_name, session, items) => {
    renderHeaderRight({ state: session ? { session } : {} });
    // The menu must start closed, or the list read below would not prove that the button opened
    // it.
    expect(menuItemTexts()).toEqual([]);

    await openHeaderMenu();

    expect(menuItemTexts()).toEqual(items);
  });

  it.each([
    ['Settings', 'SETTINGS'],
    ['Help & Support', 'SUPPORT'],
  ])('%s opens %s on the screen’s own stack', async (item, route) => {
    const { navigation } = renderHeaderRight();
    await openHeaderMenu();

    await chooseMenuItem(item);

    // Comparing all recorded calls also rules out a second navigation. With pop, the navigator
    // goes back to a screen of that name already in the stack instead of adding another.
    expect(navigation.navigate.mock.calls).toEqual([[route, undefined, { pop: true }]]);
    expect(menuItemTexts()).toEqual([]);
  });

  it('opens the site switcher from Switch site', async () => {
    const { dispatchedActions } = renderHeaderRight({ state: { session: signedIn() } });
    await openHeaderMenu();

    await chooseMenuItem('Switch site');

    expect(dispatchedActions).toEqual([{ type: SiteSwitchingActionType.SET_SITE_SWITCHER_VISIBILITY, visible: true }]);
  });

  it('greys Switch site out, and ignores it, while the sign-in screen is up for a re-authentication', async () => {
    // The user is still signed in and has two sites, so the item is present; this flag alone
    // disables it.
    const session = { ...signedIn(), isAuthModuleVisibleDuringReauth: true };
    const { dispatchedActions } = renderHeaderRight({ state: { session } });
    await openHeaderMenu();

    expect(menuItem('Switch site').props.disabled).toBe(true);
    // For a disabled item chooseMenuItem does not wait for the menu to close, since that wait
    // would end in a timeout. The menu is still open afterwards, as the last check shows.
    await chooseMenuItem('Switch site');

    expect(dispatchedActions).toEqual([]);
    expect(menuItemTexts()).toContain('Switch site');
  });

  it('has no items for test automation outside end-to-end test builds', async () => {
    renderHeaderRight({ state: { session: signedIn() } });
    await openHeaderMenu();
    expect(menuItemTexts()).not.toContain('Automation Options');
  });
});

describe('signing out from the menu', () => {
  // Takes the button list, the third argument, from the first alert call. It throws if no alert
  // was shown.
  function alertButtons(alert: jest.SpyInstance): AlertButton[] {
    return alert.mock.calls[0][2] as AlertButton[];
  }

  it('asks first; Cancel leaves everything as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { dispatchedActions, store } = renderHeaderRight({ state: { session: signedIn() } });
    await openHeaderMenu();

    await chooseMenuItem('Sign Out');

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Sign Out', 'Are you sure you want to sign out?']);
    expect(alertButtons(alert).map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign Out', style: 'destructive' },
    ]);
    // Index 0 is Cancel and index 1 is the confirming button, in the order checked above.
    act(() => alertButtons(alert)[0].onPress?.());
    expect(dispatchedActions).toEqual([]);
    expect(store.getState().session.activeUserSessionKey).toBeDefined();
    expect(analyticsFake.events.filter(event => event.marker === 'SignOutStarted')).toEqual([]);
  });

  it('signs out once confirmed, after the sign-out event', async () => {
    // The session's connection points at this server, so the sign-out has something to talk to.
    const server = await startTestServer();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { dispatchedActions, store } = renderHeaderRight({
      state: { session: signedIn({ uri: server.url }) },
    });
    await openHeaderMenu();
    await chooseMenuItem('Sign Out');

    // The async act lets the work started by the press settle before the store is read; onPress
    // itself is not awaited.
    await act(async () => {
      alertButtons(alert)[1].onPress?.();
    });

    expect(analyticsFake.events.filter(event => event.marker === 'SignOutStarted')).toHaveLength(1);
    expect(dispatchedActions.map(action => action.type)).toContain(SessionActionType.SESSION_SIGNED_OUT);
    expect(store.getState().session.activeUserSessionKey).toBeUndefined();
  });
});

describe('the search button', () => {
  it('stands before the menu only where the header asks for it, and starts search mode', async () => {
    renderHeaderRight();
    expect(headerButtons().map(button => button.props.type)).toEqual([
      HeaderBarButtonType.HAMBURGER_KEBAB,
    ]);
    // The first header is taken down before the second is drawn, so that the buttons read next
    // belong to one header.
    screen.unmount();

    const { store } = renderHeaderRight({ showSearch: true });
    const buttons = headerButtons();
    expect(buttons.map(button => button.props.type)).toEqual([
      HeaderBarButtonType.SEARCH,
      HeaderBarButtonType.HAMBURGER_KEBAB,
    ]);
    act(() => buttons[0].props.onPress());
    expect(store.getState().search.searchActivated).toBe(true);
  });
});
