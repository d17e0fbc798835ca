// The pane as an app-store build draws it. The build constants are read once, when the app's
// modules load, so the flavour is set before this file loads the pane. (An isolated registry would
// give the pane a second copy of React.)
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { nativeConfigFake } from '../../../test/native/RNNativeConfig';
import type * as OfflinePaneModule from '../client/OfflinePane';

nativeConfigFake.set({ buildTargetFlavor: 'appStore' });
const { OfflinePane } = require('../client/OfflinePane') as typeof OfflinePaneModule;
const { renderWithProviders } = require('../../../test/render') as typeof import('../../../test/render');

afterEach(() => {
  jest.useRealTimers();
});

describe('OfflinePane in an app-store build', () => {
  it('cannot go live early through the spinner, but the error button still works', async () => {
    jest.useFakeTimers();
    const onGoLive = jest.fn();
    const props = { offlineViz: undefined, offlineInteractionOccurred: false, onGoLive } as const;
    const { rerender } = renderWithProviders(<OfflinePane {...props} onlineVizStatus="VIZ_LOADING" />);

    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(onGoLive).not.toHaveBeenCalled();

    rerender(<OfflinePane {...props} onlineVizStatus="VIZ_ERROR" />);
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'INFO' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(onGoLive.mock.calls).toEqual([['SeeErrorDetailsButton']]);
  });
});
