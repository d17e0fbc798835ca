/*
 * Mounts a small component to show that both typed hooks work on the same store: the label comes
 * from the selector, and a press dispatches an operation whose change must redraw it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { userSettingsChanged } from '../../../settings';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { AppOperation } from '../types';

/**
 * Reads the setting when it runs, so the toggle does not depend on the value last rendered.
 */
const toggleOAuth = (): AppOperation<void> => (dispatch, getState) => {
  dispatch(userSettingsChanged({ disableOAuth: !getState().settings.userSettings.disableOAuth }));
};

function OAuthSwitch(): React.JSX.Element {
  const disabled = useAppSelector(state => state.settings.userSettings.disableOAuth);
  const dispatch = useAppDispatch();
  return <Text onPress={() => dispatch(toggleOAuth())}>{disabled ? 'OAuth off' : 'OAuth on'}</Text>;
}

describe('the typed hooks', () => {
  it('read the store and dispatch operations into it', () => {
    renderWithProviders(<OAuthSwitch />);
    // Also checks the start, since `getByText` throws if the label is missing.
    fireEvent.press(screen.getByText('OAuth on'));
    expect(screen.getByText('OAuth off')).toBeTruthy();
  });
});
