// React Native's Linking, as far as incoming links go: the Jest preset's bare mocks, with the link
// that launched the app settable (`linkingFake.setInitialUrl`, none unless told; `failInitialUrl`
// makes the next question fail) and `linkingFake.open(url)` delivering a link to the "url"
// listeners as the platform does while the app runs. The preset's other mocks stay. Reset after
// each test.
import { Linking } from 'react-native';
import { registerAfterEachHook } from './hooks';

type Listener = (event: { url: string }) => void;

const listeners = new Set<Listener>();
let initialUrl: string | null = null;
let initialUrlFailure: Error | undefined;

const linking = Linking as unknown as {
  getInitialURL: () => Promise<string | null>;
  addEventListener: (type: string, listener: Listener) => { remove: () => void };
};

linking.getInitialURL = async () => {
  const failure = initialUrlFailure;
  initialUrlFailure = undefined;
  if (failure) {
    throw failure;
  }
  return initialUrl;
};
linking.addEventListener = (type, listener) => {
  const entry: Listener = event => listener(event);
  if (type === 'url') {
    listeners.add(entry);
  }
  return { remove: () => listeners.delete(entry) };
};

export const linkingFake = {
  setInitialUrl(url: string | null): void {
    initialUrl = url;
  },
  failInitialUrl(error: Error = new Error('No initial URL')): void {
    initialUrlFailure = error;
  },
  /** How many "url" listeners are subscribed. */
  get listenerCount(): number {
    return listeners.size;
  },
  /** Delivers a link to the app while it runs. */
  open(url: string): void {
    [...listeners].forEach(listener => listener({ url }));
  },
  reset(): void {
    initialUrl = null;
    initialUrlFailure = undefined;
  },
};

registerAfterEachHook(() => linkingFake.reset());
