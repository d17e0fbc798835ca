// The controls as an end-to-end test build draws them. The build constants are read once, when
// the app's modules load, so the flavour is set before this file loads the controls. (Loading them
// in an isolated registry would give them a second copy of React.)
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { nativeConfigFake } from '../../../../test/native/RNNativeConfig';
import type * as Controls from '..';

nativeConfigFake.set({ buildTargetFlavor: 'e2ETestable' });
const { CallToActionButton, IconButton } = require('..') as typeof Controls;
const { renderWithProviders } = require('../../../../test/render') as typeof import('../../../../test/render');

describe('controls in an end-to-end test build', () => {
  it('label their touchable element with the test id, which the driver can press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <CallToActionButton text="Sign In" e2eTestID="signInButton" onPress={onPress} />
        <IconButton name="HOME" e2eTestID="homeButton" />
      </>,
    );
    const button = screen.getByLabelText('signInButton');
    expect(button.props.accessible).toBe(true);
    expect(within(button).getByText('Sign In')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('homeButton')).toBeTruthy();
  });
});
