/*
 * Runs the connectivity listener and the one-off fetch against a fake of the NetInfo library whose
 * state the test sets by hand.
 */
import { disconnectedNetInfoState, netInfoFake } from '../../../../test/native/netInfo';
import { addConnectivityListener, fetchConnectivity, isDisconnected, type ConnectivityState } from '..';

describe('reachability', () => {
  it('follows the connection from the current state until the listener is removed', async () => {
    const heard: ConnectivityState[] = [];
    const remove = addConnectivityListener(state => heard.push(state));
    await Promise.resolve();

    netInfoFake.set(disconnectedNetInfoState);
    remove();
    // A second change after removal: a listener still attached would add a third entry to `heard`,
    // so the two-entry list below proves that it went quiet.
    netInfoFake.set(disconnectedNetInfoState);

    expect(heard.map(isDisconnected)).toEqual([false, true]);
    expect(netInfoFake.listenerCount).toBe(0);
    expect(await fetchConnectivity()).toEqual({
      isConnected: false,
      isInternetReachable: false,
      type: 'none',
    });
  });

  it('does not count a state the platform does not know yet as disconnected', () => {
    expect(isDisconnected({ isConnected: null, isInternetReachable: null, type: 'unknown' })).toBe(false);
  });
});
