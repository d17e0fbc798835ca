import React from 'react';
import { getRCTWrenfalWebView, type RCTWrenfalWebViewProps } from '../platform/native';

/**
 * The app's native Android web view: the platform web view's native view with the event
 * `onWebViewRenderProcessGone` ({ didCrash }). The view is looked up when first drawn, so a
 * binary without it fails there, naming it.
 */
export const RCTWrenfalWebView = React.forwardRef<unknown, RCTWrenfalWebViewProps>(
  function WrenfalWebView(props, ref) {
    const NativeView = getRCTWrenfalWebView();
    return <NativeView {...props} ref={ref as React.Ref<React.ComponentRef<typeof NativeView>>} />;
  },
);
