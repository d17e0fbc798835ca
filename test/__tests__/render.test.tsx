/*
 * Tests the render helper through two small components, one that prints the safe-area insets and
 * one that reads the session and signs it out. Their text on the screen shows whether the
 * providers around them work. The store and the list of actions that the helper returns are then
 * checked against what was drawn and pressed.
 */
import React from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux/alternate-renderers';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '../../src/app/store/types';
import { getActiveUserSessionWithServerInfo, sessionSignedOut } from '../../src/session';
import { makeSessionState } from '../eg';
import { renderWithProviders, testWindowMetrics } from '../render';
import { createTestStore } from '../store';

function Insets(): React.JSX.Element {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`insets ${top}/${bottom}`}</Text>;
}

/**
 * Shows the active site's name, 'Sales' in the example session, or 'signed out' when there is no
 * active session. A press dispatches the sign-out, so one component exercises both reading and
 * writing.
 */
function SiteName(): React.JSX.Element {
  const name = useSelector(
    (state: RootState) => getActiveUserSessionWithServerInfo(state.session)?.site.name ?? 'signed out',
  );
  const dispatch = useDispatch();
  return <Text onPress={() => dispatch(sessionSignedOut(false))}>{name}</Text>;
}

describe('renderWithProviders', () => {
  it('provides the safe-area insets', () => {
    renderWithProviders(<Insets />);
    const { top, bottom } = testWindowMetrics.insets;
    expect(screen.getByText(`insets ${top}/${bottom}`)).toBeTruthy();
  });

  it('renders over the real store: the given branches, reducers that act, and a record of actions', () => {
    const { dispatchedActions, store } = renderWithProviders(<SiteName />, {
      state: { session: makeSessionState() },
    });
    // The test gives only the session branch, so the settings must come from the store's own
    // initial state.
    expect(store.getState().settings).toBeDefined();
    fireEvent.press(screen.getByText('Sales'));
    expect(screen.getByText('signed out')).toBeTruthy();
    // Comparing the whole list also shows that creating the store and drawing the component
    // recorded no action.
    expect(dispatchedActions).toEqual([sessionSignedOut(false)]);
  });

  it('renders over a store made beforehand', () => {
    const testStore = createTestStore({ state: { session: makeSessionState() } });
    const { store } = renderWithProviders(<SiteName />, { testStore });
    expect(store).toBe(testStore.store);
    expect(screen.getByText('Sales')).toBeTruthy();
  });

  it('keeps the providers when the component is drawn again', () => {
    // useSelector throws without a store around it, so the second draw works only if the helper
    // wraps it in the providers again.
    const { rerender } = renderWithProviders(<SiteName />, { state: { session: makeSessionState() } });
    rerender(<SiteName />);
    expect(screen.getByText('Sales')).toBeTruthy();
  });
});
