// @react-native-community/netinfo: a small fake with one connection state. Listeners hear the
// current state right after they subscribe (as the library does) and every later
// `netInfoFake.set(...)`. Reset after each test to a connected Wi-Fi network.
import type { NetInfoState } from '@react-native-community/netinfo';
import { registerAfterEachHook } from './hooks';

type Listener = (state: NetInfoState) => void;

const connectedState = Object.freeze({
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  isWifiEnabled: true,
  details: {
    isConnectionExpensive: false,
    ssid: null,
    bssid: null,
    strength: null,
    ipAddress: null,
    subnet: null,
    frequency: null,
    linkSpeed: null,
    rxLinkSpeed: null,
    txLinkSpeed: null,
  },
}) as unknown as NetInfoState;

/** A state without any network, as the platform reports it in flight mode. */
export const disconnectedNetInfoState = Object.freeze({
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
}) as unknown as NetInfoState;

const mockNetInfo = {
  state: connectedState,
  listeners: new Set<Listener>(),
};

export const netInfoFake = {
  /** Changes the connection state and tells every listener. */
  set(state: NetInfoState): void {
    mockNetInfo.state = state;
    for (const listener of [...mockNetInfo.listeners]) {
      listener(state);
    }
  },
  get listenerCount(): number {
    return mockNetInfo.listeners.size;
  },
  reset(): void {
    mockNetInfo.state = connectedState;
    mockNetInfo.listeners.clear();
  },
};

jest.mock('@react-native-community/netinfo', () => {
  const base = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock');
  const fake = {
    ...base,
    fetch: async () => mockNetInfo.state,
    refresh: async () => mockNetInfo.state,
    addEventListener: (listener: Listener) => {
      mockNetInfo.listeners.add(listener);
      Promise.resolve().then(() => {
        if (mockNetInfo.listeners.has(listener)) {
          listener(mockNetInfo.state);
        }
      });
      return () => {
        mockNetInfo.listeners.delete(listener);
      };
    },
  };
  return { __esModule: true, default: fake, ...fake };
});

registerAfterEachHook(() => netInfoFake.reset());
