// What React Native's code generation hands libraries at load time. Libraries that draw native
// views in the browser have their own web code; a native view that is reached anyway draws its
// children in a plain view, so the screen stays usable.
import React from 'react';
import { View } from 'react-native-web';

type AnyProps = Record<string, unknown> & { children?: React.ReactNode };

function nativeViewStandIn(viewName: string): React.ComponentType<AnyProps> {
  function NativeViewStandIn({ style, children, testID }: AnyProps): React.ReactElement {
    return React.createElement(
      View,
      { style: style as never, testID: testID as string | undefined, dataSet: { nativeView: viewName } } as never,
      children,
    );
  }
  NativeViewStandIn.displayName = viewName;
  return NativeViewStandIn;
}

export function codegenNativeComponent(viewName: string): React.ComponentType<AnyProps> {
  return nativeViewStandIn(viewName);
}

export function requireNativeComponent(viewName: string): React.ComponentType<AnyProps> {
  return nativeViewStandIn(viewName);
}

/** Commands of a native view: each does nothing, since no native view runs them. */
export function codegenNativeCommands<T extends object>(_options?: { supportedCommands: readonly string[] }): T {
  return new Proxy({} as T, { get: () => () => {} });
}
