// The app's native Android web view. The Jest preset draws any native view as a plain host
// element named after it, but knows no view manager of ours: this fake makes the view manager of
// "RCTWrenfalWebView" known, as a binary that carries it does. `wrenfalWebViewFake.uninstall()`
// makes it missing, as in a binary without it. Its event reaches the web view through the fake of
// react-native-webview (`webViewFake`), which holds the props given to the native view.
import { UIManager } from 'react-native';
import { registerAfterEachHook } from './hooks';

const VIEW_NAME = 'RCTWrenfalWebView';
let installed = true;

const presetHasViewManagerConfig = UIManager.hasViewManagerConfig.bind(UIManager);
UIManager.hasViewManagerConfig = (name: string): boolean =>
  name === VIEW_NAME ? installed : presetHasViewManagerConfig(name);

export const wrenfalWebViewFake = {
  /** Removes the view manager until the end of the test. */
  uninstall(): void {
    installed = false;
  },
  reset(): void {
    installed = true;
  },
};

registerAfterEachHook(() => wrenfalWebViewFake.reset());
