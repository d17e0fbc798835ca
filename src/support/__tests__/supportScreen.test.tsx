/*
 * Renders the support screen as a stack route over a test store and checks its rows, the pages it
 * opens, what it reports and what it shares. Tests start through `renderSupport`, which seeds the
 * user settings, and then press rows found by their text. Effects are read from spies on the
 * platform modules and from the shared messenger, locale and analytics fakes. Marker counts of
 * exactly one depend on the analytics fake starting each test empty.
 */
import React from 'react';
import { Alert, Linking, Share, Switch, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Logger } from '../../core';
import { HelpLinkLibrary } from '../../sign-in';
import { makeSettingsState } from '../../../test/eg';
import { messengerFake } from '../../../test/native/intercom';
import { localizeFake } from '../../../test/native/localize';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderInScreen } from '../../../test/screenStack';
import { createTestStore } from '../../../test/store';
import { SupportScreen } from '..';

function SupportHost(props: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <SupportScreen navigation={props.navigation} />;
}

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Resolves as if the page had opened; a test that needs a failure overrides a single call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The stub presses no button, so a test that goes past the notice must call the button's
  // `onPress` itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  // Pending timers run inside `act`, while the fake clock is still installed, so the state updates
  // they cause are flushed before the next test. Timers they schedule in turn are not run, which
  // keeps a repeating timer from looping forever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderSupport(userSettings: { sendLogsToQuibrantEnabled?: boolean; showFeedback?: boolean } = {}) {
  const testStore = createTestStore({ state: { settings: makeSettingsState({ userSettings }) } });
  const view = renderInScreen(undefined, { host: SupportHost, testStore });
  // Lets effects and promises started at mount settle before the caller looks at the screen.
  await act(async () => {});
  return view;
}

/** The texts of the page, top to bottom. */
function pageTexts(): string[] {
  // Matching the component rather than a host element's name lists each text once. Children that
  // are not a single string, such as nested elements, are dropped.
  return screen.UNSAFE_root
    .findAll(node => node.type === Text)
    .map(node => node.props.children)
    .filter((children): children is string => typeof children === 'string');
}

const reportsFrom = (where: string) => analyticsFake.reports.filter(report => report.attributes.Where === where);

describe('the support screen', () => {
  // The comparison is exact, so an extra, missing or moved row fails. The support button's rows
  // stand third with log uploads on and last with them off.
  it.each([
    [
      true,
      [
        'How to Use Kelmora Mobile',
        'Support & Troubleshooting Topics',
        'Show Support Button',
        'Access Help & Support and send logs from any screen in the app.',
        'Send Feedback to Kelmora Mobile Team',
        'App Log',
        'Send to Kelmora Support',
        'Share Externally',
        'To securely share your logs, send them to Kelmora Support. Sharing logs externally might expose sensitive data.',
      ],
    ],
    [
      false,
      [
        'How to Use Kelmora Mobile',
        'Support & Troubleshooting Topics',
        'Send Feedback to Kelmora Mobile Team',
        'Experiencing issues?',
        'Send App Logs',
        'Show Support Button',
        'Access Help & Support and send logs from any screen in the app.',
      ],
    ],
  ])('with log uploads %s shows its rows in order', async (sendLogsToQuibrantEnabled, texts) => {
    await renderSupport({ sendLogsToQuibrantEnabled });
    // The host screen's header title comes first.
    expect(pageTexts().slice(1)).toEqual(texts);
    expect(analyticsFake.markers().filter(marker => marker === 'NavigateToHelpAndSupport')).toHaveLength(1);
  });

  // The device locale is lower-cased and its underscore becomes a hyphen: "de_DE" gives "de-de",
  // which appears twice in the help address and once in the support address.
  it.each([
    ['en_US', 'en-us'],
    ['de_DE', 'de-de'],
  ])('on a %s device opens the help page and the support topics in "%s"', async (device, urlLocale) => {
    localizeFake.setDeviceLocale(device);
    await renderSupport();
    // The message locale was chosen at start-up; the addresses follow the device at each press.
    await act(async () => fireEvent.press(screen.getByText('How to Use Kelmora Mobile')));
    await act(async () => fireEvent.press(screen.getByText('Support & Troubleshooting Topics')));
    expect(openURL.mock.calls).toEqual([
      [`https://www.kelmora.com/${urlLocale}/app/wrenfal_help?edition=kelmora-mobile-wrenfal&lang=${urlLocale}&version=current`],
      [`https://www.kelmora.com/${urlLocale}/support/mobile`],
    ]);
  });

  it('reports a help address that throws, or pages that do not open, at their places and goes on', async () => {
    // Patching the prototype reaches the library instance the screen uses, which the test does not
    // hold.
    jest.spyOn(HelpLinkLibrary.prototype, 'getHelpUrl').mockImplementation(() => {
      throw new Error('Invalid URL.');
    });
    await renderSupport();
    await act(async () => fireEvent.press(screen.getByText('How to Use Kelmora Mobile')));
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await act(async () => fireEvent.press(screen.getByText('Support & Troubleshooting Topics')));

    expect(reportsFrom('SupportScreenComponent.handleOpenHelp')).toHaveLength(1);
    expect(reportsFrom('SupportScreenComponent.handleOpenSupport')).toHaveLength(1);
    // The single call comes from the support row: the help press threw while building its address,
    // before anything could be opened.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText('How to Use Kelmora Mobile')).toBeTruthy();
  });

  it('opens the messenger, switches the support button and opens the send-logs screen', async () => {
    // Starts with the button off so that switching it on is a real change. The send-logs row
    // pressed below needs log uploads on, which is left to the default settings.
    const view = await renderSupport({ showFeedback: false });
    fireEvent.press(screen.getByText('Send Feedback to Kelmora Mobile Team'));
    expect(messengerFake.callsOf('presentIntercom')).toHaveLength(1);

    await act(async () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true));
    // The new value must reach the store and come back to the switch as its prop.
    expect(view.store.getState().settings.userSettings.showFeedback).toBe(true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    // Redrawn with the new setting, the screen does not count as opened again.
    expect(analyticsFake.markers().filter(marker => marker === 'NavigateToHelpAndSupport')).toHaveLength(1);

    fireEvent.press(screen.getByText('Send to Kelmora Support'));
    expect(analyticsFake.markers()).toContain('NavigateToSendLogsToKelmoraSupport');
    expect(view.openedRoutes()).toEqual([{ name: 'SEND_APP_LOGS' }]);
  });

  it('shares the log only after the security notice is confirmed, built then', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await renderSupport();
    fireEvent.press(screen.getByText('Share Externally'));

    // The marker is recorded at the press, before the notice is confirmed.
    expect(analyticsFake.markers().slice(-1)).toEqual(['ShareLogsExternally']);
    const [title, message, buttons] = alert.mock.calls[0];
    // Only the button labels are compared, since `onPress` is a function; it is called below.
    expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
      'Security Notice',
      'Kelmora can’t guarantee the security of logs shared through third-party applications.',
      ['OK'],
    ]);
    expect(share).not.toHaveBeenCalled();
    // Written between the notice and its confirmation, so finding this line in the shared text
    // proves that the log is read at OK, not at the first press.
    Logger.info('[TEST] written before OK');
    await act(async () => buttons[0].onPress());

    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0];
    expect(content.title).toBe('Kelmora Mobile Debug Log');
    // The dot matches no line break, so the privacy notice must be one line, followed directly by
    // the time section.
    expect(content.message).toMatch(/^\nThis log contains product usage data .* \(https:\/\/www\.kelmora\.com\/en-us\/privacy\)\.\n\n## Time\n/);
    expect(content.message).toContain('[TEST] written before OK\n\n\n## Settings\n');
    expect(content.message).toContain('## General Info\nAnalytics Id: test-common-id\n');
  });
});
