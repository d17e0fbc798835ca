/*
 * Checks the timing and clean-up of a looping bar under fake timers, with native animations
 * replaced by a recorder of each start. The bar gets its width only from a layout event, so a test
 * fires that event by hand before it expects drawings or animation. Time then moves through a
 * helper, and the recorder's list shows how many runs have begun.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../test/render';
import {
  installNativeAnimationDurations,
  type NativeAnimations,
} from '../../../../test/native/nativeAnimated';
import { ActivityBar } from '..';

let nativeAnimations: NativeAnimations;

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimations = installNativeAnimationDurations();
});

afterEach(() => {
  nativeAnimations.restore();
  jest.useRealTimers();
});

/**
 * Looks for a host node, whose type is a string, because the layout event belongs there; `find`
 * throws unless exactly one matches.
 */
function bar(): ReactTestInstance {
  return screen.UNSAFE_root.find(node => typeof node.type === 'string' && node.props.onLayout !== undefined);
}

function patternWidths(): unknown[] {
  return screen.UNSAFE_root
    .findAll(node => typeof node.type !== 'string' && node.props.preserveAspectRatio === 'none')
    .map(node => node.props.width);
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('ActivityBar', () => {
  it('draws and moves nothing before its width is known', () => {
    const { unmount } = renderWithProviders(<ActivityBar />);
    expect(patternWidths()).toEqual([]);
    expect(nativeAnimations.started).toHaveLength(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands one 1500 ms run at a time to the native driver, for as long as it is shown', async () => {
    const { unmount } = renderWithProviders(<ActivityBar />);
    fireEvent(bar(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 6 } } });

    expect(patternWidths()).toEqual([300, 300]);
    expect(nativeAnimations.started).toHaveLength(1);
    // One frame per 1/60 s of the run, and the last value.
    expect(nativeAnimations.started[0]?.frames).toHaveLength(91);

    // A run ends at 1500 ms: at 1499 the count is still 1, one millisecond later the second run
    // starts, and the third follows at 3000.
    await advance(1499);
    expect(nativeAnimations.started).toHaveLength(1);
    await advance(1);
    expect(nativeAnimations.started).toHaveLength(2);
    await advance(1500);
    expect(nativeAnimations.started).toHaveLength(3);

    // Two further run lengths pass after unmounting, so a loop that still restarted itself would
    // show up as extra starts.
    unmount();
    await advance(3000);
    expect(nativeAnimations.started).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});
