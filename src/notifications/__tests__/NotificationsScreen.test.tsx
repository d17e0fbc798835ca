/*
 * The list screen is tested at two levels. The plain component gets its state through props, which
 * allows a table of loading states against what is visible. The connected screen then runs with a
 * store and a local API server, so that focusing it and pressing a row can be followed from the
 * request to the changed state. Both levels use the same two records, one comment and one share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { egServerHostname, makeCommentingNotification, makeServerInfo, makeSessionState, makeSharingNotification, makeUserSessionRecord } from '../../../test/eg';
import { renderWithProviders } from '../../../test/render';
import { renderInScreen } from '../../../test/screenStack';
import { startWebApiServer } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import type { LoadingStatus } from '../../core';
import { NotificationsScreen } from '..';
import { NotificationsScreenComponent } from '../NotificationsScreen';
import { initialNotificationsState } from '../reducer';

const comment = makeCommentingNotification({ id: 'c1' });
const share = makeSharingNotification({ id: 's1' });

/**
 * Builds the list state on top of the reducer's initial state, with the total count taken from the
 * records so the two agree. The callbacks are returned as spies; they stand in for the store, so
 * nothing they are asked to do changes what is shown.
 */
function renderComponent(loadingStatus: LoadingStatus, records: readonly ReturnType<typeof makeSharingNotification>[], extra: { isActiveRefresh?: boolean; errorMessage?: string } = {}) {
  const props = {
    onLoadContent: jest.fn(),
    onRefreshContent: jest.fn(),
    onFocus: jest.fn(),
    onUpdateNotificationReadState: jest.fn(),
  };
  // React Navigation's addListener returns a function that unsubscribes, so the stub returns one
  // too, for an effect to call when it is cleaned up.
  const navigation = { addListener: jest.fn(() => jest.fn()), navigate: jest.fn(), dispatch: jest.fn() } as never;
  renderWithProviders(
    <NotificationsScreenComponent
      content={{ ...initialNotificationsState, loadingStatus, content: records, totalCount: records.length, errorMessage: extra.errorMessage ?? '' }}
      isActiveRefresh={extra.isActiveRefresh}
      navigation={navigation}
      {...props}
    />,
  );
  return props;
}

/**
 * Looks the spinner up by component type. The query form gives an empty array when there is none,
 * where a get form would throw.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator).length > 0;

describe('NotificationsScreenComponent', () => {
  // A first load hides records even if some are present, whereas a refresh shows the list state,
  // here the empty text, without this spinner. A failure shows its message next to any records it
  // still has, and Retry appears just when there are none.
  it.each([
    ['NOT_LOADED', [], { spinner: true, rows: 0, empty: false, error: false, retry: false }],
    ['LOADING', [share], { spinner: true, rows: 0, empty: false, error: false, retry: false }],
    ['LOADED', [comment, share], { spinner: false, rows: 2, empty: false, error: false, retry: false }],
    ['REFRESHING', [], { spinner: false, rows: 0, empty: true, error: false, retry: false }],
    ['LOADED', [], { spinner: false, rows: 0, empty: true, error: false, retry: false }],
    ['FAILED', [], { spinner: false, rows: 0, empty: false, error: true, retry: true }],
    ['FAILED', [share], { spinner: false, rows: 1, empty: false, error: true, retry: false }],
  ] as const)('in %s with %j shows %j', (status, records, expected) => {
    // The message is passed in all the cases, so the rows that expect no error show that the
    // status decides and not the mere presence of a text.
    renderComponent(status, records, { errorMessage: 'Server down' });
    expect({
      spinner: spinnerShown(),
      rows: screen.queryAllByTestId(/^Notification_Row_/).length,
      empty: screen.queryByText('You have no notifications.') !== null,
      error: screen.queryByText('Server down') !== null,
      retry: screen.queryByText('Retry') !== null,
    }).toEqual(expected);
  });

  it('loads once when not loaded, and retries a failed first load with a refresh', () => {
    const notLoaded = renderComponent('NOT_LOADED', []);
    expect(notLoaded.onLoadContent).toHaveBeenCalledTimes(1);
    // This second render becomes the one that screen refers to, so Retry is looked up in the
    // failed list. A count of one also shows that mounting in the failed state does not refresh by
    // itself.
    const failed = renderComponent('FAILED', []);
    fireEvent.press(screen.getByText('Retry'));
    expect(failed.onRefreshContent).toHaveBeenCalledTimes(1);
  });
});

/**
 * Takes the navigation prop from the test's stack and hands it to the screen, so focus events come
 * from a mounted navigator.
 */
function NotificationsHost({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <NotificationsScreen navigation={navigation} />;
}

describe('NotificationsScreen', () => {
  it('lists the notifications, reports the newest as seen on focus, once per id, and marks an expanded one read', async () => {
    jest.useFakeTimers();
    const api = await startWebApiServer();
    const session = makeSessionState([makeUserSessionRecord()], {
      serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
    });
    // The error code keeps this record from being drawn, yet it stays first in the list. That
    // separates the newest record from the first visible one.
    const hidden = makeSharingNotification({ id: 'e1', errorInfoMap: { code: 7 } });
    const testStore = createTestStore({
      state: {
        session,
        notifications: { ...initialNotificationsState, loadingStatus: 'LOADED', content: [hidden, comment, share], totalCount: 3, hasUnseenNotifications: true },
      },
    });
    // The answers have to be registered before the screen is mounted, because gaining focus sends
    // the last-seen request.
    api.on('updateLastSeenUserNotification', { result: {} });
    api.on('updateNotificationsReadStateForUser', { result: {} });
    renderInScreen(undefined, { host: NotificationsHost, testStore });

    expect(await screen.findByTestId('Notification_Row_c1')).toBeTruthy();
    expect(screen.queryByTestId('Notification_Row_e1')).toBeNull();
    // The newest record is the server's first, records with errors included.
    await waitFor(() => expect(api.calls('updateLastSeenUserNotification').map(call => call.params)).toEqual([{ id: 'e1' }]));
    expect(testStore.store.getState().notifications.hasUnseenNotifications).toBe(false);

    fireEvent.press(screen.getByTestId('Notification_Row_c1'));
    // The row opens over 200 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    await waitFor(() =>
      expect(api.calls('updateNotificationsReadStateForUser').map(call => call.params)).toEqual([{ ids: ['c1'], readState: true }]),
    );
    // Index 1 is the pressed comment, since the undrawn record holds index 0.
    expect(testStore.store.getState().notifications.content[1].read).toBe(true);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
});
