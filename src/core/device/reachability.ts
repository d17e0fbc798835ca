import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** What the app needs to know of the device's network connection. */
export interface ConnectivityState {
  /** Whether the device has an active network; nothing while the platform does not know yet. */
  readonly isConnected: boolean | null;
  /** Whether the internet is reachable over it; nothing while not yet determined. */
  readonly isInternetReachable: boolean | null;
  /** The kind of connection ("wifi", "cellular", "none", "unknown", ...). */
  readonly type: string;
}

function toConnectivityState(state: NetInfoState): ConnectivityState {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    type: state.type,
  };
}

/** True only when the platform says there is no connection; an unknown state does not count. */
export function isDisconnected(state: ConnectivityState): boolean {
  return state.isConnected === false;
}

/** The current connection state. */
export async function fetchConnectivity(): Promise<ConnectivityState> {
  return toConnectivityState(await NetInfo.fetch());
}

/**
 * Calls `listener` with the connection state now and at every change, until the returned
 * function is called (components call it when they unmount).
 */
export function addConnectivityListener(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener(state => listener(toConnectivityState(state)));
}
