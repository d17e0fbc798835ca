import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { Messages } from '../../localization';
import { deepLinkFailed } from '../actions';
import { DeepLinkingContainer } from '../DeepLinkingContainer';
import { navigateToDeepLink } from '../operations';
import { linkStore, recordAlerts } from './harness';

describe('DeepLinkingContainer', () => {
  it('shows "Link Failed" when a message appears, once, and clears it with OK', async () => {
    const alerts = recordAlerts();
    const testStore = linkStore('none');
    const { store } = renderWithProviders(<DeepLinkingContainer />, { testStore });
    // The app's plain actions do not list this feature's; the store takes it all the same.
    const fail = (message: string) => store.dispatch(deepLinkFailed(message) as never);
    expect(alerts).toEqual([]);

    await act(() => store.dispatch(navigateToDeepLink('https://kelmora.example.com/#/views/A/B')));
    expect(alerts.map(({ title, message, buttons }) => [title, message, buttons.map(b => b.text)])).toEqual([
      ['Link Failed', Messages.userNotSignedIn, ['OK']],
    ]);

    // A second failure while the alert is open replaces the message without a second alert.
    act(() => {
      fail('second');
    });
    expect(alerts).toHaveLength(1);
    expect(store.getState().deepLinking.errorMessage).toBe('second');

    act(() => alerts[0].buttons[0].onPress?.());
    expect(store.getState().deepLinking).toEqual({});

    act(() => {
      fail('third');
    });
    expect(alerts.map(alert => alert.message)).toEqual([Messages.userNotSignedIn, 'third']);
  });
});
