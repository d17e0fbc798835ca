// The app menu as an end-to-end test build draws it. The build constants are read once, when the
// app's modules load, so the flavour is set before this file loads any of them.
import { Alert, Linking, StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { nativeConfigFake } from '../../../test/native/RNNativeConfig';
import type * as Core from '../../core';
import type * as Eg from '../../../test/eg';
import type * as Frame from '..';

nativeConfigFake.set({ buildTargetFlavor: 'e2ETestable' });
/**
 * These modules are loaded with require because import statements are hoisted above the flavour
 * assignment and would read the build constants too early. The type imports above vanish when
 * compiled and load nothing.
 */
const { initSharedActions } = require('../../core') as typeof Core;
const { SessionActionType } = require('../../session') as typeof import('../../session');
const eg = require('../../../test/eg') as typeof Eg;
const { UiAutomationDeepLinks } = require('..') as typeof Frame;
const { analyticsFake } = require('../../../test/native/RNMobileAnalytics') as typeof import('../../../test/native/RNMobileAnalytics');
const { startTestServer } = require('../../../test/server') as typeof import('../../../test/server');
const { chooseMenuItem, menuItem, menuItemTexts, openHeaderMenu, renderHeaderRight } =
  require('./headerHarness') as typeof import('./headerHarness');

/**
 * A shared action that does nothing, in the shape the fillers expect: a call that returns an async
 * function.
 */
const nothing = () => async () => undefined;
initSharedActions({
  biometricsHandleSessionInfoChange: nothing,
  biometricsHandleSiteSwitch: nothing,
  biometricsHandleUserSettingChange: nothing,
} as unknown as Core.SharedActionFillers);

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Builds a session from the default test data, whose user has enough sites for "Switch site" to
 * show. The address can be replaced by that of a test server.
 */
function signedIn(uri = eg.egServerUri) {
  return eg.makeSessionState([eg.makeUserSessionRecord()], {
    serverInfo: { [eg.egServerHostname]: eg.makeServerInfo({ connection: { uri, https: true } }) },
  });
}

/**
 * In the order the menu draws them; the tests append this list to the ordinary items and compare
 * the whole.
 */
const automationItems = [
  'Automation Options',
  'Open view on cloud site',
  'Open view on other site',
  'Open view on other server',
  'Enable notifications screenshot data',
  'Disable start page',
];

describe('the app menu in an end-to-end test build', () => {
  it('labels the button and the items for the test driver, and ends with the automation items in red', async () => {
    renderHeaderRight({ state: { session: signedIn() } });
    expect(screen.getByLabelText('Menu')).toBeOnTheScreen();

    await openHeaderMenu();

    expect(menuItemTexts()).toEqual(['Settings', 'Help & Support', 'Switch site', 'Sign Out', ...automationItems]);
    // The labels are identifiers for the test driver and differ from the visible texts: "Help &
    // Support" is found as "Support", "Switch site" as "SwitchSite".
    for (const id of ['Settings', 'Support', 'SwitchSite', 'SignOut', 'enableNotificationsScreenshotData', 'disableStartPage']) {
      expect(screen.getByLabelText(id)).toBeOnTheScreen();
    }
    for (const text of automationItems) {
      // The style may be nested arrays; flattening merges them, with later entries winning, so
      // this is the colour that takes effect.
      const color = StyleSheet.flatten(menuItem(text).findByType(Text).props.style).color;
      // The text is compared along with the colour so that a failure names the item concerned.
      expect([text, color]).toEqual([text, 'rgba(235, 68, 84, 1)']);
    }
  });

  it('shows the automation items to a signed-out user too', async () => {
    renderHeaderRight();
    await openHeaderMenu();
    expect(menuItemTexts()).toEqual(['Settings', 'Help & Support', ...automationItems]);
  });

  it('signs out at once, without asking', async () => {
    const server = await startTestServer();
    // The spy is there to prove that no question is asked; were one asked, the mock would swallow
    // it and the sign-out would not go on.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { dispatchedActions, store } = renderHeaderRight({ state: { session: signedIn(server.url) } });
    await openHeaderMenu();

    // There is no confirmation to press in this build: this single choice must lead to the event,
    // the action and the cleared session key checked below.
    await chooseMenuItem('Sign Out');

    expect(alert).not.toHaveBeenCalled();
    expect(analyticsFake.events.filter(event => event.marker === 'SignOutStarted')).toHaveLength(1);
    expect(dispatchedActions.map(action => action.type)).toContain(SessionActionType.SESSION_SIGNED_OUT);
    expect(store.getState().session.activeUserSessionKey).toBeUndefined();
  });

  // The second column is the part of the user settings that must change; the other settings are
  // not compared.
  it.each([
    ['Enable notifications screenshot data', { notificationsScreenshotDataEnabled: true }],
    ['Disable start page', { startPageEnabled: false }],
  ])('%s changes the user setting', async (item, change) => {
    const { store } = renderHeaderRight();
    await openHeaderMenu();

    await chooseMenuItem(item);

    expect(store.getState().settings.userSettings).toMatchObject(change);
  });

  it('hands the three test links to the platform, which gives them back as incoming links; a refusal is ignored', async () => {
    // The rejection applies to the first call alone. The two links after it must still be handed
    // over, which shows that one refusal does not stop the later items.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No handler'));
    renderHeaderRight();
    for (const item of ['Open view on cloud site', 'Open view on other site', 'Open view on other server']) {
      // Choosing an item closes the menu, so it has to be opened again for the next link.
      await openHeaderMenu();
      await chooseMenuItem(item);
    }
    // Gives pending promise callbacks a chance to run, so that the refused link has been dealt
    // with before the calls are compared.
    await act(async () => undefined);

    expect(openURL.mock.calls).toEqual([
      [UiAutomationDeepLinks.cloudSiteView],
      [UiAutomationDeepLinks.otherSiteView],
      [UiAutomationDeepLinks.otherServerView],
    ]);
    // The cloud link must carry the cloud host and a site route, a form the comparison with the
    // constant itself cannot check.
    expect(UiAutomationDeepLinks.cloudSiteView).toMatch(/^https:\/\/online\.kelmora\.example\/#\/site\//);
  });
});
