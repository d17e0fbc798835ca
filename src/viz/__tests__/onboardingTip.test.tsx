/*
 * Drives an onboarding tip inside the menu provider on a fake clock and checks when it opens, what
 * closes it and what it dispatches. An enabled tip clears the backdrop style at once and opens
 * after ONBOARDING_TIP_OPEN_DELAY_MS; disabling or removing it earlier cancels the opening. The
 * renderTip helper mounts the tree, reports a layout to the menu host and returns functions that
 * rerender with other props.
 */
import React from 'react';
import { DeviceEventEmitter, Text, TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomMenuProviderContainer } from '../../app-frame';
import { renderWithProviders } from '../../../test/render';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { ONBOARDING_TIP_OPEN_DELAY_MS, OnboardingTipContainer } from '..';

const tipText = 'Switch between sheets here';

interface TippedProps {
  disabled: boolean;
  onClose: () => void;
  mounted?: boolean;
}

/**
 * Turning mounted off removes the tip alone and leaves the provider in place, so the tip's own
 * cleanup is what gets tested.
 */
function Tipped({ disabled, onClose, mounted = true }: TippedProps): React.JSX.Element {
  return (
    <CustomMenuProviderContainer>
      {mounted ? (
        <OnboardingTipContainer disabled={disabled} placement="bottom" message={tipText} onClose={onClose}>
          <Text>Sheets</Text>
        </OnboardingTipContainer>
      ) : null}
    </CustomMenuProviderContainer>
  );
}

/**
 * One onClose mock serves the first render and the rerenders, so its call count covers the whole
 * life of the tip.
 */
function renderTip(disabled: boolean) {
  const onClose = jest.fn();
  const result = renderWithProviders(<Tipped disabled={disabled} onClose={onClose} />);
  // The menu host learns its size from the platform once laid out.
  const host = screen.UNSAFE_root.find(node => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  // No real layout runs in the test renderer, so the event has to be sent by hand.
  act(() => {
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
  // Rerendering keeps the mounted tip and its pending delay; a fresh render would start both anew.
  const setDisabled = (value: boolean) => result.rerender(<Tipped disabled={value} onClose={onClose} />);
  const removeTip = () => result.rerender(<Tipped disabled={disabled} onClose={onClose} mounted={false} />);
  return { ...result, onClose, setDisabled, removeTip };
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Long enough for the menu's open and close animations.
const settle = () => advance(1000);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await settle();
  // Catches an opening delay that outlives its tip, for example after an unmount.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('OnboardingTipContainer', () => {
  it('while disabled shows only its element and dispatches nothing; once enabled darkens nothing and opens after 500 ms', async () => {
    const { store, dispatchedActions, setDisabled } = renderTip(true);
    await settle();
    expect(screen.getByText('Sheets')).toBeOnTheScreen();
    expect(screen.queryByText(tipText)).toBeNull();
    expect(dispatchedActions).toEqual([]);

    setDisabled(false);

    // The style changes on enabling, before the delay has passed, not when the tip opens.
    expect(dispatchedActions).toEqual([{ type: 'ONBOARDING/BACKGROUND_BRIGHTNESS_CHANGED', backdropStyle: 'none' }]);
    expect(store.getState().onboarding.backdropStyle).toBe('none');
    // One millisecond short of the delay, then the last one: this pins the exact moment of
    // opening.
    await advance(ONBOARDING_TIP_OPEN_DELAY_MS - 1);
    expect(screen.queryByText(tipText)).toBeNull();
    await advance(1);
    expect(screen.getByText(tipText)).toBeOnTheScreen();
  });

  it.each([
    ['becomes disabled', (tip: ReturnType<typeof renderTip>) => tip.setDisabled(true)],
    ['is unmounted', (tip: ReturnType<typeof renderTip>) => tip.removeTip()],
  ])('does not open when it %s within the 500 ms, and the backdrop stays clear', async (_name, change) => {
    const tip = renderTip(false);
    // Leaves 100 ms of the delay, which settle then runs well past, so a timer that was not
    // cancelled would open the tip.
    await advance(ONBOARDING_TIP_OPEN_DELAY_MS - 100);

    change(tip);
    await settle();

    expect(screen.queryByText(tipText)).toBeNull();
    expect(tip.store.getState().onboarding.backdropStyle).toBe('none');
    expect(analyticsFake.reports).toEqual([]);
  });

  // The ways to close are functions because their targets exist only once the tip is open.
  it.each([
    ['a tap on the tip', () => fireEvent.press(screen.getByText(tipText))],
    ['a tap on the backdrop', () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0])],
    ['the back button', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('closes on %s, calling onClose once', async (_name, close) => {
    const { onClose } = renderTip(false);
    await advance(ONBOARDING_TIP_OPEN_DELAY_MS);
    expect(screen.getByText(tipText)).toBeOnTheScreen();

    act(close);
    // Runs the closing animation to its end before counting, so a second onClose call from there
    // would be seen.
    await settle();

    expect(screen.queryByText(tipText)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes when it becomes disabled while open', async () => {
    const { onClose, setDisabled } = renderTip(false);
    await advance(ONBOARDING_TIP_OPEN_DELAY_MS);
    expect(screen.getByText(tipText)).toBeOnTheScreen();

    setDisabled(true);
    await settle();

    expect(screen.queryByText(tipText)).toBeNull();
    expect(screen.getByText('Sheets')).toBeOnTheScreen();
    // Closing through the prop reports to onClose just as a tap does.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
