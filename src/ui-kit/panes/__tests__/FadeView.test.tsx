import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { installNativeAnimationDurations, type NativeAnimations } from '../../../../test/native/nativeAnimated';
import { FadeView, type FadeViewProps } from '..';

let nativeAnimations: NativeAnimations;

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimations = installNativeAnimationDurations();
});

// Pending timers run while the clock is still fake, and inside `act` because an ending animation
// may set state.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  nativeAnimations.restore();
  jest.useRealTimers();
});

function renderFade(props: Omit<FadeViewProps, 'children'>) {
  const result = renderWithProviders(
    <FadeView {...props}>
      <Text>banner</Text>
    </FadeView>,
  );
  // `next` is laid over the props of the first render, not over those of the previous `show`.
  return {
    show: (next: Partial<FadeViewProps> = {}) =>
      result.rerender(
        <FadeView {...props} {...next}>
          <Text>banner</Text>
        </FadeView>,
      ),
  };
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Tells presence, not opacity: a view in mid-fade still counts as drawn.
 */
function isDrawn(): boolean {
  return screen.queryByText('banner') !== null;
}

describe('FadeView', () => {
  it('made visible: fades in over 50 ms, stays 2000 ms and is gone after 500 ms more, hiding or not', () => {
    const { show } = renderFade({ visible: false });
    expect(isDrawn()).toBe(false);

    show({ visible: true });
    expect(isDrawn()).toBe(true);
    expect(nativeAnimations.started).toEqual([expect.objectContaining({ toValue: 1 })]);
    advance(50);
    // Fully shown: the fade-in has ended and nothing else runs on the native driver yet.
    expect(nativeAnimations.started).toHaveLength(1);

    advance(1000);
    show({ visible: false });
    // Now at 2040 ms, still within the stay that ends at 50 + 2000 = 2050, although the view was
    // hidden at 1050.
    advance(990);
    expect(nativeAnimations.started).toHaveLength(1);
    advance(20);
    expect(nativeAnimations.started[1]).toMatchObject({ toValue: 0 });
    advance(470);
    expect(isDrawn()).toBe(true);
    advance(30);
    expect(isDrawn()).toBe(false);
  });

  it('with onlyFadeOutWhenHidden stays for as long as it is visible and fades out over 500 ms', () => {
    const { show } = renderFade({ visible: false, onlyFadeOutWhenHidden: true });
    show({ visible: true });
    advance(60_000);
    expect(isDrawn()).toBe(true);
    expect(nativeAnimations.started).toHaveLength(1);

    show({ visible: false });
    advance(490);
    expect(isDrawn()).toBe(true);
    advance(20);
    expect(isDrawn()).toBe(false);
  });

  it.each([false, true])('visible at mount fades in and stays (onlyFadeOutWhenHidden %p)', onlyFadeOutWhenHidden => {
    renderFade({ visible: true, onlyFadeOutWhenHidden });
    expect(isDrawn()).toBe(true);
    advance(60_000);
    expect(isDrawn()).toBe(true);
    expect(nativeAnimations.started).toEqual([expect.objectContaining({ toValue: 1 })]);
  });

  it('uses the given times, 0 included', () => {
    const { show } = renderFade({ visible: false, fadeIn: 0, duration: 100, fadeOut: 200 });
    show({ visible: true, fadeIn: 0, duration: 100, fadeOut: 200 });
    // A fade-in of 0 is a single frame: shown at once.
    expect(nativeAnimations.started[0].frames).toHaveLength(1);
    // The sequence takes 0 + 100 + 200 = 300 ms; a `fadeIn` of 0 replaced by the default 50 would
    // still be drawn at 301.
    advance(299);
    expect(isDrawn()).toBe(true);
    advance(2);
    expect(isDrawn()).toBe(false);
  });

  it('made visible again while fading out fades back in and runs its sequence again without vanishing', () => {
    const { show } = renderFade({ visible: false });
    show({ visible: true });
    // The fade-out began at 2050, so it is 250 ms in, with 250 left.
    advance(2300);
    // Hiding leaves the sequence running here, but only a change from hidden to visible starts a
    // new one.
    show({ visible: false });
    show({ visible: true });
    // The replaced fade-out would have ended here.
    advance(300);
    expect(isDrawn()).toBe(true);
    // 2540 ms into the second sequence, which ends at 50 + 2000 + 500 = 2550.
    advance(2240);
    expect(isDrawn()).toBe(true);
    advance(20);
    expect(isDrawn()).toBe(false);
  });
});
