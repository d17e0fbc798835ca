// react-native-inappbrowser-reborn, faked at its native module so that the library's own code
// (option handling, colour processing) runs. `inAppBrowserFake.opened` records every `open` with
// the options the native module received; `failNext(error)` makes the next `open` reject, as the
// module does when no browser can show the page. An open browser is closed at once by the "user":
// `open` resolves with {type: 'cancel'}. Reset after each test.
import { NativeModules } from 'react-native';
import { registerAfterEachHook } from './hooks';

export interface OpenedBrowser {
  url: string;
  options: Record<string, unknown>;
}

const state = {
  opened: [] as OpenedBrowser[],
  failures: [] as Error[],
};

export const inAppBrowserFake = {
  get opened(): readonly OpenedBrowser[] {
    return state.opened;
  },
  failNext(error: Error = new Error('No browser available')): void {
    state.failures.push(error);
  },
  reset(): void {
    state.opened = [];
    state.failures = [];
  },
};

NativeModules.RNInAppBrowser = {
  open: async ({ url, ...options }: { url: string } & Record<string, unknown>) => {
    const failure = state.failures.shift();
    if (failure) {
      throw failure;
    }
    state.opened.push({ url, options });
    return { type: 'cancel' };
  },
  close: () => undefined,
  openAuth: async () => ({ type: 'cancel' }),
  closeAuth: () => undefined,
  isAvailable: async () => true,
  warmup: async () => true,
  mayLaunchUrl: () => undefined,
};

registerAfterEachHook(() => inAppBrowserFake.reset());
