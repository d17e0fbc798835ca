/*
 * Drives the screens for sending the app log through their header buttons and inputs, and checks
 * what leaves them: an upload, a mail, a share sheet or an opened route. The setting
 * sendLogsToQuibrantEnabled decides which of two screens appears, the upload form or the older one
 * with Share and Mail. renderSendAppLogs builds the store, mounts the screen and lets the first
 * reads settle. Uploads go to a recording client instead of a server, and the detail screen and
 * the line colours are tested at the end.
 */
import React from 'react';
import { Alert, Share, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactTestInstance } from 'react-test-renderer';
import { Logger } from '../../core';
import { QuibrantApi, type LogMetadata } from '../../server-api';
import type { SessionState } from '../../session';
import { makeSessionState, makeSessionUser, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { mailComposerFake } from '../../../test/native/emailLink';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderInScreen } from '../../../test/screenStack';
import { createTestStore } from '../../../test/store';
import { AppLogDetailScreen, SendAppLogsScreen, type SupportState } from '..';
import { getLogLineColor } from '../logColors';

const signedOut: SessionState = makeSessionState([]);
const signedInAs = (username: string) => makeSessionState([makeUserSessionRecord({ user: makeSessionUser({ username }) })]);

const goBack = jest.fn();

/**
 * Passes the real navigation on but swaps goBack for the mock, so that closing the screen can be
 * observed without leaving it.
 */
function SendAppLogsHost(props: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <SendAppLogsScreen navigation={{ ...props.navigation, goBack }} />;
}

/** The log-service client, answering at once: what it was given is all these screens decide. */
class RecordingQuibrantApi extends QuibrantApi {
  readonly uploads: Array<{ metadata: LogMetadata; logText: string }> = [];

  async uploadLogsToQuibrant(metadata: LogMetadata, logText: string): Promise<void> {
    this.uploads.push({ metadata, logText });
  }
}

/** The client of a log service that refuses every upload. */
class RefusingQuibrantApi extends RecordingQuibrantApi {
  async uploadLogsToQuibrant(metadata: LogMetadata, logText: string): Promise<void> {
    // Recorded before it throws, so a test can see that a refused upload was really attempted.
    await super.uploadLogsToQuibrant(metadata, logText);
    throw new Error('refused');
  }
}

async function renderSendAppLogs(
  options: { session?: SessionState; uploads?: boolean; quibrantApi?: RecordingQuibrantApi; support?: SupportState } = {},
) {
  // Uploads are on unless a test turns them off, and turning them off brings up the older screen.
  const settings = makeSettingsState({ userSettings: { sendLogsToQuibrantEnabled: options.uploads ?? true } });
  const quibrantApi = options.quibrantApi ?? new RecordingQuibrantApi('');
  // The support key is left out altogether when not given, so the store starts with the initial
  // state of that branch.
  const state = { session: options.session ?? signedOut, settings, ...(options.support && { support: options.support }) };
  const testStore = createTestStore({ state, services: { quibrantApi } });
  const view = renderInScreen(undefined, { host: SendAppLogsHost, testStore });
  // An empty act lets promises that are already waiting settle, so the general information has
  // been read before the test goes on, unless the test holds that read back.
  await act(async () => {});
  return { ...view, quibrantApi };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/** The header button of a type, as the header last drew it. */
function headerButton(type: string): ReactTestInstance | undefined {
  // Gives undefined when the header has no such button. Look the button up again after each
  // change, since its disabled state and its handler come from the latest drawing.
  return screen.UNSAFE_root.findAll(node => node.props.type === type && typeof node.props.onPress === 'function')[0];
}

const inputs = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * The index follows the order on the screen. In the upload form 0 is the e-mail and 1 the case
 * number; in the older screen 0 is the case number and 1 the problem description.
 */
const typeInto = (index: number, text: string) => fireEvent.changeText(inputs()[index], text);

afterEach(() => {
  // The mock is shared by the whole module, so its calls would otherwise carry over into the next
  // test.
  goBack.mockClear();
  jest.restoreAllMocks();
});

describe('the send-logs form', () => {
  // A user name is taken over only when it can serve as an address; otherwise the field stays
  // empty for the user to fill in.
  it.each([
    ['a user name that is an address', signedInAs('jo@example.com'), 'jo@example.com'],
    ['a user name without "@"', signedInAs('jdoe'), ''],
    ['nobody signed in', signedOut, ''],
  ])('prefills the e-mail for %s', async (_name, session, email) => {
    await renderSendAppLogs({ session });
    expect(inputs()[0].props.value).toBe(email);
    expect(screen.getByText('Send to Kelmora Support')).toBeTruthy();
  });

  // The check is loose: a character other than a blank on each side of one "@" is enough, even
  // within a longer text, as " x a@b y" shows. The case number only has to contain more than
  // blanks.
  it.each([
    ['a@b', '7', true],
    [' x a@b y', '7', true],
    ['@a', '7', false],
    ['a@', '7', false],
    ['a @b', '7', false],
    ['a@b', '   ', false],
    ['a@b', '', false],
  ])('with e-mail "%s" and case number "%s" enables Send: %s', async (email, caseNumber, enabled) => {
    await renderSendAppLogs();
    expect(headerButton('SEND')?.props.disabled).toBe(true);
    typeInto(0, email);
    typeInto(1, caseNumber);
    expect(headerButton('SEND')?.props.disabled).toBe(!enabled);
  });

  it('shows what was typed and opens the app log with the trimmed values', async () => {
    const view = await renderSendAppLogs();
    typeInto(0, '  jo@example.com ');
    typeInto(1, ' 0042 ');
    // Trimming applies to what is passed on. The inputs keep the blanks, so the text does not jump
    // while someone is typing.
    expect(inputs().map(input => input.props.value)).toEqual(['  jo@example.com ', ' 0042 ']);

    fireEvent.press(screen.getByText('App Log'));

    expect(view.openedRoutes()).toEqual([{ name: 'APP_LOG_DETAIL', params: { email: 'jo@example.com', caseNumber: '0042' } }]);
  });

  it('sends: the event, the metadata and the text with the general information, the upload, then closes', async () => {
    const session = signedInAs('jo@example.com');
    const { store, quibrantApi, dispatchedActions } = await renderSendAppLogs({ session });
    typeInto(1, ' 0042 ');
    const moments: string[] = [];
    // Notes which actions had been dispatched by the time the screen closes.
    goBack.mockImplementation(() => moments.push(`back after ${dispatchedActions.map(action => action.type).join(',')}`));

    await act(async () => {
      headerButton('SEND')?.props.onPress();
    });

    expect(analyticsFake.markers()).toContain('SendingLogsToQuibrant');
    // Only START had been dispatched when the form closed, so it does not wait for the upload to
    // end; the result is announced elsewhere.
    expect(moments).toEqual(['back after SUPPORT/UPLOAD_LOGS_TO_QUIBRANT_START']);
    expect(store.getState().support.uploadLogsStatus).toBe('SUCCEEDED');
    const [{ metadata, logText }] = quibrantApi.uploads;
    // The host name and version come from the session that is signed in, the other two from the
    // form, trimmed.
    expect(metadata).toEqual({
      email: 'jo@example.com',
      dornhollowCaseNumber: '0042',
      serverHostname: 'kelmora.example.com',
      serverVersion: '2026.1.0',
    });
    // Anchored at the start only, because the log and settings that follow vary from run to run.
    expect(logText).toMatch(
      /^\n## Time\n.+\n\n## Your email address\njo@example.com\n\n## Case Number\n0042\n\n## General Info\nAnalytics Id: test-common-id\n/,
    );
  });

  // The refused client leaves its form in the support branch, and the accepting one clears it.
  // Each case hands that branch to a second store, as if the screen were opened again.
  it.each<[string, RecordingQuibrantApi, string[]]>([
    ['a failed upload keeps what was typed for the next try', new RefusingQuibrantApi(''), ['a@b', '0042']],
    ['a sent one starts the next form afresh', new RecordingQuibrantApi(''), ['', '']],
  ])('%s', async (_name, quibrantApi, next) => {
    const first = await renderSendAppLogs({ quibrantApi });
    typeInto(0, ' a@b ');
    typeInto(1, '0042');
    await act(async () => {
      headerButton('SEND')?.props.onPress();
    });
    expect(quibrantApi.uploads).toHaveLength(1);
    const { support } = first.store.getState();
    first.unmount();

    // " a@b " comes back as "a@b", because the trimmed form is what was kept. With both fields
    // filled Send is enabled at once; with empty ones it is disabled.
    await renderSendAppLogs({ support });
    expect(inputs().map(input => input.props.value)).toEqual(next);
    expect(headerButton('SEND')?.props.disabled).toBe(next[0] === '');
  });

  it('sends no server host name or version when nobody is signed in', async () => {
    const { quibrantApi } = await renderSendAppLogs();
    typeInto(0, 'a@b');
    typeInto(1, '1');
    await act(async () => {
      headerButton('SEND')?.props.onPress();
    });
    // toStrictEqual also rejects keys set to undefined, so the two server fields must be absent
    // and not merely empty.
    expect(quibrantApi.uploads[0].metadata).toStrictEqual({ email: 'a@b', dornhollowCaseNumber: '1' });
  });

  it('sends four empty values when pressed before the general information is read', async () => {
    analyticsFake.failNext('getCommonId');
    const { quibrantApi } = await renderSendAppLogs();
    typeInto(0, 'a@b');
    typeInto(1, '1');
    await act(async () => {
      headerButton('SEND')?.props.onPress();
    });
    // The failed read does not block sending. The four headers are still written, each with an
    // empty value.
    expect(quibrantApi.uploads[0].logText).toContain('## General Info\nAnalytics Id: \nApp Id: \nApp Version: \nDevice: \n\n\n');
  });
});

describe('the older send-logs screen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('offers Share then Mail only once the general information is read', async () => {
    // Replaced by the resolve function of the waiting promise as soon as the screen asks for the
    // id; until then calling it does nothing.
    let finishRead: (id: string) => void = () => {};
    // The analytics module answers only when the test says so.
    const { NativeModules } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(NativeModules.RNMobileAnalytics, 'getCommonId')
      .mockImplementation(() => new Promise<string>(resolve => (finishRead = resolve)));
    await renderSendAppLogs({ uploads: false });
    expect(screen.getByText('For faster support, provide additional information about your issue:')).toBeTruthy();
    // While the read is pending the button is missing, not just disabled.
    expect(headerButton('SHARE')).toBeUndefined();

    await act(async () => finishRead('id-9'));

    const types = screen.UNSAFE_root
      .findAll(node => typeof node.props.onPress === 'function' && typeof node.props.type === 'string')
      .map(node => node.props.type);
    // Several nested components carry the same props, so each type can turn up more than once. The
    // set keeps the first of each in tree order, which also checks that Share comes before Mail.
    expect([...new Set(types)]).toEqual(['SHARE', 'MAIL']);
    expect(screen.getByText('id-9')).toBeTruthy();
  });

  it('mails the whole log to the support address with the subject of the app name', async () => {
    await renderSendAppLogs({ uploads: false });
    typeInto(0, ' 0042 ');
    typeInto(1, 'It stops');
    await act(async () => headerButton('MAIL')?.props.onPress());

    expect(mailComposerFake.composed).toEqual([
      expect.objectContaining({ title: '', to: 'mobile-team@kelmora.example', subject: 'Debug Logs: Kelmora Mobile' }),
    ]);
    expect(mailComposerFake.composed[0].body).toContain('## Case Number\n0042\n\n## Problem Description\nIt stops\n\n');
    expect(alert).not.toHaveBeenCalled();
  });

  // When no mail app is set up, the whole advice goes into the title and the message stays
  // undefined. Any other failure gets a title and a general message.
  it.each([
    ['no mail app', () => mailComposerFake.noMailAppNext(), 'not_available', ['It appears that the mail app is not configured.\n\nPlease use the Share option instead.', undefined]],
    ['another failure', () => mailComposerFake.failNext(new Error('intent refused')), 'error', ['Kelmora Mobile Debug Log', 'An unexpected error occurred.']],
  ])('on %s warns and shows the alert, cancelable and without buttons of its own', async (_name, script, error, [title, message]) => {
    await renderSendAppLogs({ uploads: false });
    // The failure is set up after the screen has been drawn, right before the press that meets it.
    script();
    await act(async () => headerButton('MAIL')?.props.onPress());

    expect(alert.mock.calls).toEqual([[title, message, undefined, { cancelable: true }]]);
    // The warning carries the short code of the failure, so the text "intent refused" does not
    // appear in it.
    expect(Logger.getRecentMessages().at(-1)).toMatch(new RegExp(` \\[WARN\\] Error when trying to send mail: ${error}$`));
    expect(mailComposerFake.composed).toEqual([]);
  });

  it('shares only after the instructions are confirmed, with the newest lines', async () => {
    // The rejection stands for a share sheet that ends in an error. The spy still records what was
    // handed to it.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await renderSendAppLogs({ uploads: false });
    await act(async () => headerButton('SHARE')?.props.onPress());

    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Sharing the Debug Log', 'Please share with the Kelmora Mobile team:\nmobile-team@kelmora.example']);
    // The third argument of the alert is its list of buttons; calling the first one's onPress
    // plays the user's confirmation.
    const [{ text, onPress }] = alert.mock.calls[0][2];
    expect(text).toBe('OK');
    expect(share).not.toHaveBeenCalled();
    // Logged between the alert and its confirmation. Finding it in the shared message proves that
    // the text is built on OK and not on the first press.
    Logger.info('[TEST] the newest line');
    await act(async () => onPress());

    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0];
    expect(content).toEqual({ title: 'Kelmora Mobile Debug Log', message: expect.stringMatching(/\[TEST\] the newest line\n\n\n## Settings\n/) });
  });
});

describe('the app-log detail screen', () => {
  it('shows the form values, the general information and the log lines in their colours', async () => {
    // The first line carries three tags at once, to show which of them decides the colour on the
    // screen.
    jest.spyOn(Logger, 'getRecentMessages').mockReturnValue(['t [DEBUG] [FETCH] [ERROR] request failed', 't [INFO] [FETCH BLOB] moved']);
    function AppLogDetailHost(props: StackScreenProps<ParamListBase>): React.JSX.Element {
      return <AppLogDetailScreen navigation={props.navigation} route={{ params: { email: 'jo@example.com', caseNumber: '' } }} />;
    }
    renderInScreen(undefined, { host: AppLogDetailHost });
    await act(async () => {});

    for (const text of ['Created', 'Your Email Address', 'jo@example.com', 'Support Case Number', 'Analytics Id', 'test-common-id', 'App Version', 'Device', 'Pixel Test, Android 14', 'Log']) {
      // A text may be drawn in more than one place, so one match or more is enough.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The older screen's texts include an App Id row, but this value must not be shown here.
    expect(screen.queryByText('com.kelmora.mobile.test')).toBeNull();
    const colourOf = (pattern: RegExp) => StyleSheet.flatten(screen.getByText(pattern).props.style).color;
    expect(colourOf(/\[FETCH\] \[ERROR\] request failed$/)).toBe('#3344AA');
    expect(colourOf(/\[FETCH BLOB\] moved$/)).toBe('#5566CC');
  });
});

// With every tag in use, [FETCH] wins over [ERROR] in the same line. In store builds the colours
// for fetches, dispatches and debug lines fall away, and [ERROR] and [WARN] share one red, so the
// first line is red there although it is blue in the full scheme.
describe('the colour of a log line', () => {
  it.each([
    ['x [FETCH] [ERROR] y', '#3344AA', 'rgba(201, 58, 71, 1)'],
    ['x [FETCH BLOB] y', '#5566CC', '#333333'],
    ['x [DISPATCH] y', '#AA5699', '#333333'],
    ['x [ERROR] y', 'red', 'rgba(201, 58, 71, 1)'],
    ['x [WARN] y', '#CC9911', 'rgba(201, 58, 71, 1)'],
    ['x [DEBUG] y', 'green', '#333333'],
    ['x [INFO] y', '#333333', '#333333'],
  ])('of "%s" is %s with every tag and %s in store builds', (line, full, store) => {
    expect(getLogLineColor(line, true)).toBe(full);
    expect(getLogLineColor(line, false)).toBe(store);
  });
});
