import {
  requireNativeComponent,
  UIManager,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { AppError } from '../../errors';

const VIEW_NAME = 'RCTWrenfalWebView';

/** Raised when one of the app's own native views is not part of the running binary. */
export class NativeViewMissingError extends AppError {
  constructor(readonly viewName: string) {
    super({
      className: 'NativeViewMissingError',
      unredactedMessage: `Native view ${viewName} is not available: its view manager is not linked into this build`,
      groupingHash: `NativeViewMissingError:${viewName}`,
    });
  }
}

/** What the native web view reports when the page's render process is gone. */
export interface WebViewRenderProcessGoneDetail {
  /** True when the render process crashed; false when the system ended it to reclaim memory. */
  didCrash: boolean;
}

/**
 * Props of the app's Android web view. It is the platform web view's native view with one event
 * more, so it takes every prop that view takes besides the ones named here.
 */
export interface RCTWrenfalWebViewProps extends ViewProps {
  onWebViewRenderProcessGone?: (event: NativeSyntheticEvent<WebViewRenderProcessGoneDetail>) => void;
  [prop: string]: unknown;
}

let registered: HostComponent<RCTWrenfalWebViewProps> | undefined;

/**
 * The app's native Android web view. The view manager is checked at each call, so that a binary
 * without it fails where the view is used, naming it; the view is registered once, since React
 * Native refuses a second registration of one name.
 */
export function getRCTWrenfalWebView(): HostComponent<RCTWrenfalWebViewProps> {
  if (!UIManager.hasViewManagerConfig(VIEW_NAME)) {
    throw new NativeViewMissingError(VIEW_NAME);
  }
  registered ??= requireNativeComponent<RCTWrenfalWebViewProps>(VIEW_NAME);
  return registered;
}
