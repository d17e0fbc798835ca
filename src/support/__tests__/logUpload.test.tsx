/*
 * Follows an upload of the app log from the dispatched thunk, through the reducer, to the banner
 * that tells the user the result. The thunk tests use a real client against a local test server,
 * whose log service can be told to fail a step. The reducer keeps the last status and the form of
 * a failed upload, and the snackbar is driven by those same actions. Each test gets a fresh
 * server, and stores are built from its address, so none can be created before the beforeEach hook
 * has run.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet } from 'react-native';
import { Logger } from '../../core';
import { QuibrantApi, type LogMetadata } from '../../server-api';
import { sessionSignedOut } from '../../session';
import { renderWithProviders } from '../../../test/render';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer, type TestServer } from '../../../test/server';
import { serveLogService, type LogService } from '../../../test/server/logService';
import { createTestStore } from '../../../test/store';
import {
  SendAppLogSnackbarContainer,
  supportReducer,
  UploadLogsStatus,
  uploadLogsToQuibrant,
  uploadLogsToQuibrantFailed,
  uploadLogsToQuibrantStart,
  uploadLogsToQuibrantSucceeded,
  type StateTreeBranch,
} from '..';

const metadata: LogMetadata = { email: 'jo@example.com', dornhollowCaseNumber: '0042' };
/**
 * The same values as in metadata, under the names the form uses. A failed upload must turn the one
 * into the other.
 */
const form = { email: 'jo@example.com', caseNumber: '0042' };

let server: TestServer;
let logService: LogService;

beforeEach(async () => {
  server = await startTestServer();
  logService = serveLogService(server);
});

function storeWithLogService() {
  return createTestStore({ services: { quibrantApi: new QuibrantApi(server.url) } });
}

/**
 * Drops actions of other branches and shortens the rest, so that a whole run reads as START,
 * SUCCEEDED or FAILED.
 */
const supportTypes = (actions: ReadonlyArray<{ type: string }>) =>
  actions.filter(action => action.type.startsWith('SUPPORT/')).map(action => action.type.replace('SUPPORT/UPLOAD_LOGS_TO_QUIBRANT_', ''));

describe('supportReducer', () => {
  // Freezing makes a reducer that writes into its input throw instead of passing unnoticed.
  const succeeded: StateTreeBranch = Object.freeze({ uploadLogsStatus: UploadLogsStatus.SUCCEEDED });
  const failed: StateTreeBranch = Object.freeze({ uploadLogsStatus: UploadLogsStatus.FAILED });
  const unset: StateTreeBranch = Object.freeze({});

  // Each case starts from a different status than the one expected, so a reducer that ignored the
  // action would fail. A start clears the earlier result.
  it.each([
    ['start', succeeded, uploadLogsToQuibrantStart(), undefined],
    ['success', failed, uploadLogsToQuibrantSucceeded(), 'SUCCEEDED'],
    ['failure', succeeded, uploadLogsToQuibrantFailed(form), 'FAILED'],
  ])('sets the status on %s', (_name, before, action, status) => {
    expect(supportReducer(before, action).uploadLogsStatus).toBe(status);
  });

  // The form has to outlive the start of a retry, or a second failure or a reopened screen would
  // find nothing to fill in. Only the status is cleared by the start; success then removes the
  // form as well.
  it('keeps the form of a failed upload through the next start, until an upload succeeds', () => {
    const afterFailure = supportReducer(succeeded, uploadLogsToQuibrantFailed(form));
    const retrying = supportReducer(afterFailure, uploadLogsToQuibrantStart());
    expect([afterFailure, retrying].map(state => state.failedUploadForm)).toEqual([form, form]);
    expect(retrying.uploadLogsStatus).toBeUndefined();
    expect(supportReducer(retrying, uploadLogsToQuibrantSucceeded())).toEqual({ uploadLogsStatus: 'SUCCEEDED' });
  });

  it('keeps the branch object for other actions, sign-outs included, and for repeats', () => {
    // toBe compares identity: an equal copy would fail here, and would make the store look changed
    // to its readers. The last case has no status to clear, so even a start returns the same
    // object.
    expect(supportReducer(succeeded, sessionSignedOut(false))).toBe(succeeded);
    expect(supportReducer(succeeded, { type: 'FAVORITES/ANYTHING' })).toBe(succeeded);
    expect(supportReducer(unset, uploadLogsToQuibrantStart())).toBe(unset);
  });

  it('has actions of a bare type, which the wrong-session filter never drops', () => {
    // The whole actions are compared, so a further field with a value, such as one naming a
    // session, would fail the test.
    expect([uploadLogsToQuibrantStart(), uploadLogsToQuibrantSucceeded(), uploadLogsToQuibrantFailed(form)]).toEqual([
      { type: 'SUPPORT/UPLOAD_LOGS_TO_QUIBRANT_START' },
      { type: 'SUPPORT/UPLOAD_LOGS_TO_QUIBRANT_SUCCEEDED' },
      { type: 'SUPPORT/UPLOAD_LOGS_TO_QUIBRANT_FAILED', form },
    ]);
  });
});

describe('uploadLogsToQuibrant', () => {
  it('uploads the text and announces START then SUCCEEDED, with no event or error line', async () => {
    const { store, reducedActions } = storeWithLogService();
    // The logger's buffer may already hold lines of earlier tests, so only those added after this
    // point are searched.
    const before = Logger.getRecentMessages().length;

    await store.dispatch(uploadLogsToQuibrant(metadata, 'the log text'));

    expect(supportTypes(reducedActions)).toEqual(['START', 'SUCCEEDED']);
    expect(store.getState().support.uploadLogsStatus).toBe('SUCCEEDED');
    expect(logService.completions).toHaveLength(1);
    expect(analyticsFake.markers()).not.toContain('QuibrantApiFailure');
    expect(Logger.getRecentMessages().slice(before).join('\n')).not.toContain('[ERROR]');
  });

  it('on a failing step: FAILED, then the event with the reason, then the error line; it never rejects', async () => {
    logService.failNext('issue', { status: 500 });
    const { store, reducedActions } = storeWithLogService();
    // Collects store changes and the error line in one list, each with the number of events sent
    // by then. That is what makes the order between state, event and log visible.
    const order: string[] = [];
    const eventsSent = () => analyticsFake.events.filter(event => event.marker === 'QuibrantApiFailure').length;
    // Redux calls subscribers after each dispatch, even when the status stays undefined, so START
    // leaves an entry too.
    store.subscribe(() => order.push(`state ${String(store.getState().support.uploadLogsStatus)}, events ${eventsSent()}`));
    const error = jest.spyOn(Logger, 'error').mockImplementation(line => {
      order.push(`events ${eventsSent()}, log ${String(line)}`);
    });

    // Callers can dispatch without catching, because a failed upload ends in the FAILED state and
    // not in a rejection.
    await expect(store.dispatch(uploadLogsToQuibrant(metadata, 'text'))).resolves.toBeUndefined();

    expect(supportTypes(reducedActions)).toEqual(['START', 'FAILED']);
    expect(store.getState().support.failedUploadForm).toEqual(form);
    const failures = analyticsFake.events.filter(event => event.marker === 'QuibrantApiFailure');
    expect(failures).toEqual([
      { marker: 'QuibrantApiFailure', attributes: { FailureReason: 'The log service answered the issue request with HTTP status 500' } },
    ]);
    // At FAILED the count is still 0 and at the error line it is 1, so the event was sent between
    // the two.
    expect(order).toEqual([
      'state undefined, events 0',
      'state FAILED, events 0',
      'events 1, log [QUIBRANT API] Failure in uploading to Quibrant: QuibrantApiError: The log service answered the issue request with HTTP status 500',
    ]);
    expect(analyticsFake.reports).toEqual([]);
    error.mockRestore();
  });

  it('gives the empty reason for an error without a message', async () => {
    class RejectingApi extends QuibrantApi {
      uploadLogsToQuibrant(): Promise<void> {
        // A rejection may carry something other than an Error. A string has no message, so the
        // event gets an empty reason, while the log line still prints the text.
        return Promise.reject('just text');
      }
    }
    const { store } = createTestStore({ services: { quibrantApi: new RejectingApi(server.url) } });

    await store.dispatch(uploadLogsToQuibrant(metadata, 'text'));

    expect(analyticsFake.events.find(event => event.marker === 'QuibrantApiFailure')?.attributes).toEqual({ FailureReason: '' });
    expect(Logger.getRecentMessages().at(-1)).toMatch(/\[ERROR\] \[QUIBRANT API\] Failure in uploading to Quibrant: just text$/);
  });

  it('starts an upload only after the one running has ended, so that each result is announced', async () => {
    const { store, reducedActions } = storeWithLogService();

    // Both are dispatched before either has finished. Without queuing, the second START would come
    // before the first SUCCEEDED and clear or hide that result.
    await Promise.all([
      store.dispatch(uploadLogsToQuibrant(metadata, 'first')),
      store.dispatch(uploadLogsToQuibrant(metadata, 'second')),
    ]);

    expect(supportTypes(reducedActions)).toEqual(['START', 'SUCCEEDED', 'START', 'SUCCEEDED']);
    expect(logService.completions).toHaveLength(2);
  });
});

describe('SendAppLogSnackbarContainer', () => {
  // Gives undefined while no banner is drawn, since the query returns null.
  const bannerText = () => screen.queryByText(/App log uploaded|Unable to upload/)?.props.children;

  function renderSnackbar() {
    // The fake clock has to be in place before the banner is mounted, so that its timers are held
    // by the test.
    jest.useFakeTimers();
    const testStore = storeWithLogService();
    // The spy must be set before rendering, or the subscriptions made at mount would be missed.
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const view = renderWithProviders(<SendAppLogSnackbarContainer />, { testStore });
    return { ...view, addListener };
  }

  afterEach(async () => {
    // Timers still waiting are run inside act, so that the updates they cause are applied before
    // the real clock returns.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('announces each result, also two alike in a row, and nothing at mount, start or sign-out', async () => {
    const { store } = renderSnackbar();
    expect(screen.queryByText(/App log uploaded/)).toBeNull();
    const shown: unknown[] = [];
    const dispatchAndRead = (action: Parameters<typeof store.dispatch>[0]) => {
      act(() => {
        store.dispatch(action);
      });
      shown.push(bannerText() ?? '');
    };

    dispatchAndRead(uploadLogsToQuibrantStart());
    dispatchAndRead(uploadLogsToQuibrantFailed(form));
    dispatchAndRead(uploadLogsToQuibrantStart());
    dispatchAndRead(uploadLogsToQuibrantSucceeded());
    dispatchAndRead(sessionSignedOut(false));

    // A start leaves the earlier banner standing, which is why the failure text appears twice, and
    // the sign-out changes nothing either. Only the two results put up a new text.
    expect(shown).toEqual([
      '',
      'Unable to upload app log. Check your connection and try again.',
      'Unable to upload app log. Check your connection and try again.',
      'App log uploaded.',
      'App log uploaded.',
    ]);
    expect(store.getState().support.uploadLogsStatus).toBe('SUCCEEDED');
  });

  it('stands at the top while the keyboard shows and removes its four subscriptions at unmount', () => {
    const { addListener, unmount, UNSAFE_root } = renderSnackbar();
    const anchorTop = () => {
      // Only host elements have a string as their type. Filtering for them skips the components
      // around the layer, which carry the same prop.
      const layer = UNSAFE_root.findAll(node => node.props.pointerEvents === 'none' && typeof node.type === 'string')[0];
      return StyleSheet.flatten(layer.props.style).top !== undefined;
    };
    // Sorted on both sides, so the order of subscribing does not matter, but a fifth subscription
    // or a doubled one fails.
    expect(addListener.mock.calls.map(([event]) => event).sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidShow',
      'keyboardWillHide',
      'keyboardWillShow',
    ]);
    expect(anchorTop()).toBe(false);

    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(anchorTop()).toBe(true);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(anchorTop()).toBe(false);

    // The remove methods are watched before unmounting, because that is when they are called. Each
    // must run exactly once.
    const removals = addListener.mock.results.map(result => jest.spyOn(result.value, 'remove'));
    unmount();
    expect(removals.every(remove => remove.mock.calls.length === 1)).toBe(true);
  });
});
