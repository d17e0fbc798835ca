// Renders a component as the app does: inside the safe-area provider and the store provider, over
// a real store (the app's root reducer, middleware, services and watches; see test/store.ts).
import React from 'react';
import { StyleSheet } from 'react-native';
// The main entry resolves, under Jest's "react-native" condition, to an ES build that Jest does not
// transform; this entry is the same Provider in CommonJS, sharing the context with the main one.
import { Provider } from 'react-redux/alternate-renderers';
import type { Action } from 'redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { AppStore, RootState, ThunkExtraArg } from '../src/app/store/types';
import { createTestStore, type TestStore } from './store';

/** A phone in portrait with a status bar and a gesture bar. */
export const testWindowMetrics: Metrics = Object.freeze({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
});

export interface RenderWithProvidersOptions extends RenderOptions {
  /** Branches the store starts from; the others start in their initial state. */
  state?: Partial<RootState>;
  /** A store made beforehand with `createTestStore`; `state` is then ignored. */
  testStore?: TestStore;
}

export interface RenderWithProvidersResult extends RenderResult {
  /** The real store the component reads and dispatches to. */
  store: AppStore;
  services: ThunkExtraArg;
  /** Every plain action that reached the reducers, in order. */
  dispatchedActions: Action[];
}

export function renderWithProviders(
  ui: React.ReactElement,
  { state, testStore, ...renderOptions }: RenderWithProvidersOptions = {},
): RenderWithProvidersResult {
  const { store, services, reducedActions } = testStore ?? createTestStore({ state });
  const CallerWrapper = renderOptions.wrapper;
  const Wrapper = ({ children }: { children: React.ReactNode }): React.JSX.Element => (
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <Provider store={store}>{CallerWrapper ? <CallerWrapper>{children}</CallerWrapper> : children}</Provider>
    </SafeAreaProvider>
  );
  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, store, services, dispatchedActions: reducedActions };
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
