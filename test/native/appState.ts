// React Native's app state (foreground, background). The Jest preset gives it as bare mocks
// without a state; this fake keeps the state, "active" at the start of each test, and tells the
// "change" listeners when a test moves the app with `appStateFake.set(...)` (wrap that in `act`
// in component tests).
import { AppState, type AppStateStatus } from 'react-native';
import { registerAfterEachHook } from './hooks';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let current: AppStateStatus = 'active';

const appState = AppState as unknown as {
  currentState: AppStateStatus;
  addEventListener: (type: string, listener: Listener) => { remove: () => void };
};

Object.defineProperty(appState, 'currentState', {
  configurable: true,
  get: () => current,
});
appState.addEventListener = (type, listener) => {
  // Only "change" carries the state; the other events of the platform never fire here.
  const entry: Listener = state => listener(state);
  if (type === 'change') {
    listeners.add(entry);
  }
  return { remove: () => listeners.delete(entry) };
};

export const appStateFake = {
  get current(): AppStateStatus {
    return current;
  },
  /** How many "change" listeners are subscribed. */
  get listenerCount(): number {
    return listeners.size;
  },
  /** Moves the app to the state given and tells the listeners, as the platform does on a change. */
  set(state: AppStateStatus): void {
    if (state === current) {
      return;
    }
    current = state;
    [...listeners].forEach(listener => listener(state));
  },
  reset(): void {
    current = 'active';
  },
};

registerAfterEachHook(() => appStateFake.reset());
