/*
 * Checks the question a user gets when a link needs another session, and what its two buttons do.
 * The table hands a mock dispatch to the three confirmation functions, the harness records the
 * alert instead of showing it, and the test presses the buttons itself. Stubbed action creators
 * return plain objects, so a case can compare the dispatched action and see that the link travels
 * with it. The last case covers a link without a server.
 */
import { Messages } from '../../localization';
import { signInFlowServerSelected, signOut } from '../../sign-in';
import { switchSite } from '../../site-switching';
import {
  confirmServerSwitchForDeepLink,
  confirmSignInForDeepLink,
  confirmSiteSwitchForDeepLink,
} from '../confirmations';
import { recordAlerts } from './harness';

// Keeps the real module and swaps two creators. The stubs echo their arguments, so the server and
// link that a confirmation passed can be read off the dispatched action.
jest.mock('../../sign-in', () => ({
  ...jest.requireActual('../../sign-in'),
  signInFlowServerSelected: jest.fn((server: string, link: string) => ({ type: 'TEST/SIGN_IN', server, link })),
  signOut: jest.fn((link: string) => ({ type: 'TEST/SIGN_OUT', link })),
}));
jest.mock('../../site-switching', () => ({
  ...jest.requireActual('../../site-switching'),
  switchSite: jest.fn((siteUrlName: string, link: string) => ({ type: 'TEST/SWITCH_SITE', siteUrlName, link })),
}));

/**
 * The port separates two uses of the host: the alert shows kelmora.example.com:8443, while the
 * sign-in action must get kelmora.example.com without it.
 */
const onPrem = 'https://kelmora.example.com:8443/#/site/finance/views/A/B';
const defaultSite = 'https://kelmora.example.com:8443/#/views/A/B';
const cloud = 'https://us-east.online.kelmora.example/#/site/finance/views/A/B';

type Confirm = (dispatch: jest.Mock, link: string) => void;

describe('the confirmations of a link that needs another session', () => {
  it.each<[string, Confirm, string, string, string, string, string | undefined, object]>([
    [
      'sign-in',
      confirmSignInForDeepLink,
      onPrem,
      'Sign In',
      'You are not signed in to \u2068kelmora.example.com:8443\u2069.',
      'Sign In',
      undefined,
      { type: 'TEST/SIGN_IN', server: 'kelmora.example.com', link: onPrem },
    ],
    [
      'sign-in to the cloud',
      confirmSignInForDeepLink,
      cloud,
      'Sign In',
      'You are not signed in to \u2068us-east.online.kelmora.example\u2069.',
      'Sign In',
      undefined,
      { type: 'TEST/SIGN_IN', server: 'https://online.kelmora.example', link: cloud },
    ],
    [
      'server switch',
      confirmServerSwitchForDeepLink,
      onPrem,
      'Switch server',
      // The blank before the line break is part of the text.
      'You are signed in to a different server. \nWould you like to sign out and connect to \u2068kelmora.example.com:8443\u2069?',
      'Sign out and switch server',
      'destructive',
      { type: 'TEST/SIGN_OUT', link: onPrem },
    ],
    [
      'site switch on a server',
      (dispatch, link) => confirmSiteSwitchForDeepLink(dispatch, link, false),
      onPrem,
      'Switch site',
      "The content you're trying to view is on a different site. Would you like to switch to \u2068finance\u2069?",
      'Switch site',
      undefined,
      { type: 'TEST/SWITCH_SITE', siteUrlName: 'finance', link: onPrem },
    ],
    [
      'site switch to the default site',
      (dispatch, link) => confirmSiteSwitchForDeepLink(dispatch, link, false),
      defaultSite,
      'Switch site',
      "The content you're trying to view is on a different site. Would you like to switch to Default?",
      'Switch site',
      undefined,
      { type: 'TEST/SWITCH_SITE', siteUrlName: '', link: defaultSite },
    ],
    [
      'site switch on the cloud',
      (dispatch, link) => confirmSiteSwitchForDeepLink(dispatch, link, true),
      cloud,
      'Switch site',
      "The content you're trying to view is on a different site. Would you like to sign out and connect to \u2068finance\u2069?",
      'Sign out and switch site',
      'destructive',
      { type: 'TEST/SIGN_OUT', link: cloud },
    ],
  ])('%s', (_case, confirm, link, title, message, actionText, actionStyle, dispatched) => {
    const alerts = recordAlerts();
    const dispatch = jest.fn();
    confirm(dispatch, link);

    expect(alerts).toHaveLength(1);
    const [{ title: shownTitle, message: shownMessage, buttons }] = alerts;
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons.map(button => [button.text, button.style])).toEqual([
      [Messages.cancel, 'cancel'],
      [actionText, actionStyle],
    ]);

    // Cancel is pressed first, while the mock has no calls; after the other button, an empty call
    // list could no longer prove that it dispatches nothing.
    buttons[0].onPress?.();
    expect(dispatch).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(dispatch.mock.calls).toEqual([[dispatched]]);
  });

  it('refuses to offer a sign-in for a link that names no server', () => {
    const alerts = recordAlerts();
    // The error is thrown synchronously by the confirmation itself, before any alert is raised.
    expect(() => confirmSignInForDeepLink(jest.fn(), 'kelmora:///#/views/A/B')).toThrow(
      expect.objectContaining({ errorType: 'UNABLE_TO_PARSE_LINK' }),
    );
    expect(alerts).toEqual([]);
    // The table cases call these same creators, so the empty lists rely on recorded calls being
    // cleared between tests while the stub implementations stay.
    expect([signInFlowServerSelected, signOut, switchSite].map(mock => (mock as jest.Mock).mock.calls)).toEqual([
      [],
      [],
      [],
    ]);
  });
});
