/*
 * Checks the timing of two transient messages: a snackbar that is told to show through its ref,
 * and an error banner that reacts to changes of its content prop. Fake timers stand in for the
 * clock, and the animations started on the native driver are recorded, so a test moves time
 * forward and then compares the recorded targets and durations or looks for the text. Both are
 * installed before each test and removed after it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { installNativeAnimationDurations, type NativeAnimations } from '../../../../test/native/nativeAnimated';
import { Snackbar, TopErrorBanner } from '..';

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
 * The async act lets promise callbacks and state updates set off by the timers settle before the
 * next expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The animations handed to the native driver: target and duration in ms (1/60 s per frame). */
function animations(): Array<[number | undefined, number]> {
  // The first frame is the starting position, so n frames span n - 1 intervals: 13 frames make 12
  // / 60 s, which is 200 ms. A run recorded without frames comes out as -17 and matches no
  // expected duration.
  return nativeAnimations.started.map(({ toValue, frames = [] }) => [
    toValue,
    Math.round(((frames.length - 1) * 1000) / 60),
  ]);
}

describe('Snackbar', () => {
  function renderSnackbar(anchor?: string): React.RefObject<Snackbar | null> {
    const ref = React.createRef<Snackbar>();
    renderWithProviders(<Snackbar ref={ref} anchor={anchor} />);
    return ref;
  }

  // Showing starts two runs together. At rest the banner has an offset and opacity 0 (see the
  // anchor cases below), so the targets are offset 0 and opacity 1.
  const slideIn: Array<[number, number]> = [
    [0, 200],
    [1, 200],
  ];
  const fadeOut: Array<[number, number]> = [[0, 200]];

  it('slides the message in over 200 ms and fades it out 4000 ms after it was shown', async () => {
    const snackbar = renderSnackbar();
    act(() => snackbar.current?.showSnackbar('Added to favorites'));

    expect(screen.getByText('Added to favorites')).toBeOnTheScreen();
    expect(animations()).toEqual(slideIn);
    // Stopping at 3999 and then adding 1 ms pins the delay exactly, and shows that it counts from
    // the call and not from the end of the 200 ms slide.
    await advance(3999);
    expect(animations()).toEqual(slideIn);
    await advance(1);
    expect(animations()).toEqual([...slideIn, ...fadeOut]);
  });

  it('hides a second message when the first one’s time is up', async () => {
    const snackbar = renderSnackbar();
    act(() => snackbar.current?.showSnackbar('First'));
    await advance(3000);
    act(() => snackbar.current?.showSnackbar('Second'));
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // The first message's timer survives the second call: it fires at 4000 ms, when "Second" has
    // been up for only 1000 ms. The second timer still fires at 7000 ms, hence two fades in the
    // end.
    await advance(1000);
    expect(animations()).toEqual([...slideIn, ...slideIn, ...fadeOut]);
    await advance(3000);
    expect(animations()).toEqual([...slideIn, ...slideIn, ...fadeOut, ...fadeOut]);
  });

  it.each([
    ['top', -10, { top: 20 }],
    ['bottom', 10, { bottom: 20 }],
    ['anything else', 10, { bottom: 20 }],
  ])('anchored %s, waits %d points off and takes no touches', (anchor, offset, edge) => {
    renderSnackbar(anchor);
    // A string type marks a host element, and the transform tells the moving banner from the views
    // around it. No message has been shown yet, so its resting style is what gets compared.
    const banner = screen.UNSAFE_root.find(
      node => typeof node.type === 'string' && node.props.style?.transform !== undefined,
    );
    expect(banner.props.style).toMatchObject({ opacity: 0, transform: [{ translateY: offset }] });
    // Component instances sit between host elements in the test tree, so the climb goes on until
    // it meets the next host element, the positioned layer.
    let layer = banner.parent;
    while (layer !== null && typeof layer.type !== 'string') {
      layer = layer.parent;
    }
    expect(layer?.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0, ...edge });
  });
});

describe('TopErrorBanner', () => {
  // Fade-in 50 ms, 2000 ms shown, fade-out 500 ms; the pause between them runs on the JS clock,
  // in frames, so the end is checked with a frame to spare.
  const SHOWN_UNTIL = 2550;

  // Must be called right after the text appears, because its times count from there: still present
  // at 2500 ms, gone by 2600 ms.
  async function expectShownForTheWholeSequence(text: string): Promise<void> {
    expect(screen.getByText(text)).toBeOnTheScreen();
    await advance(SHOWN_UNTIL - 50);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText(text)).toBeNull();
  }

  it('shows a text that follows no text for 2000 ms, fading in and out', async () => {
    // Starts empty on purpose: a banner created with a text stays up, as the last case shows, so
    // the timed sequence needs a change from empty to text.
    const { rerender } = renderWithProviders(<TopErrorBanner content="" />);
    expect(screen.queryByText(/.+/)).toBeNull();

    rerender(<TopErrorBanner content="Could not refresh" />);

    expect(animations()[0]).toEqual([1, 50]);
    await expectShownForTheWholeSequence('Could not refresh');
    expect(animations().at(-1)).toEqual([0, 500]);
  });

  it('shows nothing for a text that follows a faded one directly, and again after an empty one', async () => {
    const { rerender } = renderWithProviders(<TopErrorBanner content="" />);
    rerender(<TopErrorBanner content="First" />);
    // Past the 2550 ms of the whole sequence, so "First" has gone before the next text arrives.
    await advance(3000);

    rerender(<TopErrorBanner content="Second" />);
    expect(screen.queryByText('Second')).toBeNull();

    rerender(<TopErrorBanner content="" />);
    rerender(<TopErrorBanner content="Third" />);
    await expectShownForTheWholeSequence('Third');
  });

  it('replaces the text in place while it shows, keeping its time', async () => {
    const { rerender } = renderWithProviders(<TopErrorBanner content="" />);
    rerender(<TopErrorBanner content="First" />);
    await advance(1000);
    const started = nativeAnimations.started.length;

    rerender(<TopErrorBanner content="Second" />);

    expect(screen.getByText('Second')).toBeOnTheScreen();
    // No new run may start, or the replacement would restart the sequence.
    expect(nativeAnimations.started).toHaveLength(started);
    // Adds up to 2600 ms since "First" appeared, so "Second" gets only what was left of that time.
    await advance(SHOWN_UNTIL - 1000 + 50);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps its last text while it fades out after the text was cleared', async () => {
    const { rerender } = renderWithProviders(<TopErrorBanner content="" />);
    rerender(<TopErrorBanner content="First" />);
    rerender(<TopErrorBanner content="" />);
    expect(screen.getByText('First')).toBeOnTheScreen();
  });

  it('created with a text, fades it in and keeps it', async () => {
    renderWithProviders(<TopErrorBanner content="Offline copy shown" />);
    await advance(10000);
    expect(screen.getByText('Offline copy shown')).toBeOnTheScreen();
  });
});
