// Renders a component as the app does: inside the safe-area provider and, when a state is given,
// a store provider over a small store holding that state.
import React from 'react';
import { StyleSheet } from 'react-native';
// The main entry resolves, under Jest's "react-native" condition, to an ES build that Jest does not
// transform; this entry is the same Provider in CommonJS, sharing the context with the main one.
import { Provider } from 'react-redux/alternate-renderers';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A phone in portrait with a status bar and a gesture bar. */
export const testWindowMetrics: Metrics = Object.freeze({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
});

export interface RenderWithProvidersOptions extends RenderOptions {
  /** The store's state: any record of branches. Without it no store provider is rendered. */
  state?: Record<string, unknown>;
}

export interface RenderWithProvidersResult extends RenderResult {
  /** The store, when a state was given. It keeps the given state; actions do not change it. */
  store: Store | undefined;
  /** Every plain action dispatched to the store, in order. */
  dispatchedActions: unknown[];
}

export function renderWithProviders(
  ui: React.ReactElement,
  { state, ...renderOptions }: RenderWithProvidersOptions = {},
): RenderWithProvidersResult {
  const dispatchedActions: unknown[] = [];
  let store: Store | undefined;
  const wrap = (children: React.ReactNode): React.JSX.Element => (
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      {store ? <Provider store={store}>{children}</Provider> : children}
    </SafeAreaProvider>
  );
  if (state) {
    const record: Middleware = () => next => action => {
      dispatchedActions.push(action);
      return next(action);
    };
    store = createStore(
      (current: Record<string, unknown> = state) => current,
      state,
      applyMiddleware(thunk, record),
    );
  }
  const CallerWrapper = renderOptions.wrapper;
  const Wrapper = ({ children }: { children: React.ReactNode }): React.JSX.Element =>
    wrap(CallerWrapper ? <CallerWrapper>{children}</CallerWrapper> : children);
  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, store, dispatchedActions };
}

/** The nearest drawn (host) element at or above `element` whose style sets `key`. */
export function styledAncestor(element: ReactTestInstance, key: string): ReactTestInstance {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
    if (style && (style as Record<string, unknown>)[key] !== undefined) {
      return node;
    }
  }
  throw new Error(`No element at or above sets ${key}`);
}
