import React from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux/alternate-renderers';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, testWindowMetrics } from '../render';

function Insets(): React.JSX.Element {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`insets ${top}/${bottom}`}</Text>;
}

function SiteName(): React.JSX.Element {
  const name = useSelector((state: { session: { siteName: string } }) => state.session.siteName);
  const dispatch = useDispatch();
  return <Text onPress={() => dispatch({ type: 'SESSION/PRESSED', name })}>{name}</Text>;
}

describe('renderWithProviders', () => {
  it('provides the safe-area insets without a store', () => {
    const { store } = renderWithProviders(<Insets />);
    const { top, bottom } = testWindowMetrics.insets;
    expect(screen.getByText(`insets ${top}/${bottom}`)).toBeTruthy();
    expect(store).toBeUndefined();
  });

  it('serves the given state and records what is dispatched', () => {
    const { dispatchedActions, store } = renderWithProviders(<SiteName />, {
      state: { session: { siteName: 'Finance' } },
    });
    fireEvent.press(screen.getByText('Finance'));
    expect(dispatchedActions).toEqual([{ type: 'SESSION/PRESSED', name: 'Finance' }]);
    expect(store!.getState()).toEqual({ session: { siteName: 'Finance' } });
  });

  it('keeps the providers when the component is drawn again', () => {
    const { rerender } = renderWithProviders(<SiteName />, { state: { session: { siteName: 'Finance' } } });
    rerender(<SiteName />);
    expect(screen.getByText('Finance')).toBeTruthy();
  });
});
