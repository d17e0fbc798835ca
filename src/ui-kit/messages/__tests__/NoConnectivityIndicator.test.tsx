/*
 * Checks when the offline bar appears and disappears by driving a fake NetInfo under fake timers.
 * Each test sets or pushes a connection state, lets promises and animation time run through
 * `advance`, and then looks for the bar's text. The listener count of the fake shows whether the
 * component subscribed and whether it cleaned up.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { disconnectedNetInfoState, netInfoFake } from '../../../../test/native/netInfo';
import { analyticsFake } from '../../../../test/native/RNMobileAnalytics';
import { installNativeAnimationDurations, type NativeAnimations } from '../../../../test/native/nativeAnimated';
import { NoConnectivityIndicator } from '..';

let nativeAnimations: NativeAnimations;

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimations = installNativeAnimationDurations();
});

afterEach(() => {
  nativeAnimations.restore();
  jest.useRealTimers();
});

/**
 * The asynchronous act lets promise callbacks and the state updates they cause settle before the
 * test goes on. Even `advance(0)` is therefore useful: it delivers the answer of the query made at
 * mount.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const connectedState = (): Parameters<typeof netInfoFake.set>[0] =>
  ({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null }) as never;

const offlineText = 'No internet connection';

describe('NoConnectivityIndicator', () => {
  it('shows while the device is offline, fading out once it is back', async () => {
    const { unmount } = renderWithProviders(<NoConnectivityIndicator showNoConnectivityIndicator />);
    await advance(0);
    expect(screen.queryByText(offlineText)).toBeNull();

    act(() => netInfoFake.set(disconnectedNetInfoState));
    expect(screen.getByText(offlineText)).toBeOnTheScreen();
    // A full minute offline shows that the bar has no time limit of its own.
    await advance(60000);
    expect(screen.getByText(offlineText)).toBeOnTheScreen();

    act(() => netInfoFake.set(connectedState()));
    // The fade-out is pinned to 500 ms: after 499 the text is still mounted, and one more
    // millisecond removes it.
    await advance(499);
    expect(screen.getByText(offlineText)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(offlineText)).toBeNull();

    unmount();
    // Unmounting has to run the effect's cleanup, which drops the platform listener.
    expect(netInfoFake.listenerCount).toBe(0);
  });

  it('shows at once when the device is offline at mount', async () => {
    // Set before rendering and not changed afterwards, so the bar must learn the state at mount
    // and not from a later change.
    netInfoFake.set(disconnectedNetInfoState);
    renderWithProviders(<NoConnectivityIndicator showNoConnectivityIndicator />);
    await advance(0);
    expect(screen.getByText(offlineText)).toBeOnTheScreen();
  });

  it('with the setting off never listens and never shows', async () => {
    netInfoFake.set(disconnectedNetInfoState);
    const { rerender } = renderWithProviders(<NoConnectivityIndicator showNoConnectivityIndicator={false} />);
    await advance(0);
    expect(netInfoFake.listenerCount).toBe(0);

    // The setting is read at mount: switched on later, it still shows nothing.
    rerender(<NoConnectivityIndicator showNoConnectivityIndicator />);
    await advance(0);
    expect(netInfoFake.listenerCount).toBe(0);
    expect(screen.queryByText(offlineText)).toBeNull();
  });

  it('reports a failed query and waits for the next change', async () => {
    // Only the first query rejects. The component subscribes without waiting for that query, which
    // is why the change pushed further down still reaches it.
    jest.spyOn(NetInfo, 'fetch').mockRejectedValueOnce(new Error('reachability unavailable'));
    renderWithProviders(<NoConnectivityIndicator showNoConnectivityIndicator />);
    await advance(0);

    // Comparing the whole array also proves that the failure is reported exactly once.
    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({
        severity: 'warning',
        attributes: expect.objectContaining({ Where: 'NoConnectivityIndicator.componentDidMount' }),
      }),
    ]);
    act(() => netInfoFake.set(disconnectedNetInfoState));
    expect(screen.getByText(offlineText)).toBeOnTheScreen();
  });
});
