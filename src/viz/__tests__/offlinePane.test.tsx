/*
 * Tests the offline snapshot pane and the loading overlay by rendering them with providers under a
 * fake clock fixed at one moment. `renderPane` mounts the pane with a mock `onGoLive` and hands
 * back an `update` that re-renders it with changed props, while `goLiveButton` and `texts` read
 * what is on screen. Time moves only through `advance`, so a test can stop just before and just
 * after a delay. The clock is shared by the whole suite: it is faked before each test and must be
 * drained before real timers return.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../test/render';
import { appStateFake } from '../../../test/native/appState';
import { installNativeAnimationDurations, type NativeAnimations } from '../../../test/native/nativeAnimated';
import { initContentThumbnailImage, SvgIconName } from '../../ui-kit';
import { FADEOUT_DURATION, VizLoadingOverlay, type VizLoadingOverlayProps } from '../client/VizLoadingOverlay';
import { OfflinePane, type OfflinePaneProps } from '../client/OfflinePane';
import type { VizLoadingStatus } from '../types';
import { makeOfflineViz } from './fixtures';

// A Wednesday noon in June.
const now = new Date(2026, 5, 10, 12, 0, 0);
/**
 * Snapshot times are in seconds while `getTime()` gives milliseconds, hence the division.
 * `secondsAgo(600)` is 11:50 on the same day.
 */
const secondsAgo = (seconds: number): number => now.getTime() / 1000 - seconds;

// The clock starts at `now` in each test, so texts that depend on a snapshot's age come out the
// same on whatever day the suite runs.
beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  // Timers still waiting are run inside `act`, because they may set state in a mounted tree.
  // Running only the pending ones keeps a timer that re-arms itself from looping forever. This has
  // to come before `useRealTimers`, which would drop the fake queue.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and `act` applies the resulting state
 * updates before the caller goes on to its expectations.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// One animation frame and a little more.
const nextFrame = (): Promise<void> => advance(20);

/**
 * The defaults describe an untouched snapshot without a time and a live view still loading. The
 * returned `onGoLive` is the mock created here, so a test that passed its own through `props`
 * would find this one unused.
 */
function renderPane(props: Partial<OfflinePaneProps> = {}) {
  const onGoLive = jest.fn();
  const initial: OfflinePaneProps = {
    offlineViz: makeOfflineViz({ timeStamp: 0 }),
    onlineVizStatus: 'VIZ_LOADING',
    offlineInteractionOccurred: false,
    onGoLive,
    ...props,
  };
  // Holds the props of the last render, so that updates add up: after `update({ onlineVizStatus:
  // 'VIZ_LOADED' })`, a later `update({ offlineInteractionOccurred: true })` still renders a
  // loaded live view.
  let current = initial;
  const result = renderWithProviders(<OfflinePane {...initial} />);
  return {
    ...result,
    onGoLive,
    update(next: Partial<OfflinePaneProps>) {
      current = { ...current, ...next };
      result.rerender(<OfflinePane {...current} />);
    },
  };
}

/** The pane's button: which one shows, and the element to press. */
function goLiveButton(): { kind: 'CHEVRON_RIGHT' | 'INFO' | 'spinner'; element: ReactTestInstance } {
  // The icons are looked for first and the spinner is the fallback. If neither icon nor spinner is
  // there, or there are several spinners, `UNSAFE_getByType` throws and the test fails here.
  for (const name of [SvgIconName.CHEVRON_RIGHT, SvgIconName.INFO] as const) {
    const icons = screen.UNSAFE_queryAllByProps({ name });
    if (icons.length > 0) {
      return { kind: name, element: icons[0] };
    }
  }
  return { kind: 'spinner', element: screen.UNSAFE_getByType(ActivityIndicator) };
}

/**
 * Lists the texts in tree order, which puts the pane's title at index 0 and its status line at
 * index 1. Text with several children would come out joined by commas, and a tree without any text
 * throws.
 */
function texts(): string[] {
  return screen.UNSAFE_getAllByType(Text).map(text => String(text.props.children));
}

describe('OfflinePane title', () => {
  // A failed snapshot decides the title whatever the live view does, and its file path picks
  // between the two failure texts. Otherwise the live status decides. The age is held at 30
  // seconds so that the second line is the same in each row.
  it.each`
    offline      | filePath             | live               | title
    ${'FAILED'}  | ${'/docs/view.html'} | ${'VIZ_LOADED'}    | ${'Failed to update'}
    ${'FAILED'}  | ${'/docs/view.html'} | ${'VIZ_ERROR'}     | ${'Failed to update'}
    ${'FAILED'}  | ${''}                | ${'VIZ_LOADING'}   | ${'Offline preview unavailable'}
    ${'FAILED'}  | ${''}                | ${'WEBVIEW_ERROR'} | ${'Offline preview unavailable'}
    ${'LOADED'}  | ${'/docs/view.html'} | ${'VIZ_ERROR'}     | ${'Can’t load latest view'}
    ${'LOADED'}  | ${'/docs/view.html'} | ${'WEBVIEW_ERROR'} | ${'Can’t load latest view'}
    ${'LOADING'} | ${''}                | ${'VIZ_LOADING'}   | ${'Loading latest view...'}
    ${'LOADED'}  | ${'/docs/view.html'} | ${'VIZ_LOADED'}    | ${'Latest view available'}
  `('offline $offline with file "$filePath" and live $live: "$title"', ({ offline, filePath, live, title }) => {
    renderPane({
      offlineViz: makeOfflineViz({ loadingStatus: offline, filePath, timeStamp: secondsAgo(30) }),
      onlineVizStatus: live,
    });
    expect(texts()).toEqual([title, 'Offline preview synced just now']);
  });

  it('with no offline record, titles and describes the live view alone', () => {
    renderPane({ offlineViz: undefined, onlineVizStatus: 'VIZ_ERROR' });
    expect(texts()).toEqual(['Can’t load latest view', 'Can’t load latest view']);
  });
});

describe('OfflinePane status line', () => {
  // Counted back from Wednesday 10 June, 172800 seconds are two days, which gives Monday at the
  // same hour, and 1728000 seconds are twenty days, which gives May 21. The four ages each reach a
  // different wording.
  it.each`
    age        | line
    ${30}      | ${'Offline preview synced just now'}
    ${600}     | ${'Offline preview synced 10 minutes ago'}
    ${172800}  | ${'Offline preview synced Last Monday at 12:00 PM'}
    ${1728000} | ${'Offline preview synced May 21, 2026'}
  `('a snapshot $age s old: "$line"', ({ age, line }) => {
    renderPane({ offlineViz: makeOfflineViz({ timeStamp: secondsAgo(age) }) });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each`
    live               | line
    ${'VIZ_LOADING'}   | ${'Loading latest view...'}
    ${'VIZ_LOADED'}    | ${'Latest view available'}
    ${'VIZ_ERROR'}     | ${'Can’t load latest view'}
    ${'WEBVIEW_ERROR'} | ${'Can’t load latest view'}
  `('without a snapshot time and live $live: "$line"', ({ live, line }) => {
    // A `timeStamp` of 0 counts as no time, so the line falls back to the live status. It is read
    // by index because the title can hold the same words, and `getByText` fails on two matches.
    renderPane({ offlineViz: makeOfflineViz({ loadingStatus: 'LOADING', filePath: '', timeStamp: 0 }), onlineVizStatus: live });
    expect(texts()[1]).toBe(line);
  });

  it('is written afresh when the app comes back to the foreground', async () => {
    renderPane({ offlineViz: makeOfflineViz({ timeStamp: secondsAgo(0) }) });
    expect(screen.getByText('Offline preview synced just now')).toBeOnTheScreen();

    // This moves the date by ten minutes without running timers, so a changed text can only come
    // from the app state event.
    jest.setSystemTime(now.getTime() + 10 * 60 * 1000);
    act(() => appStateFake.set('background'));
    // Going to the background alone leaves the old text; it is the return to `active` that writes
    // it again.
    expect(screen.getByText('Offline preview synced just now')).toBeOnTheScreen();
    act(() => appStateFake.set('active'));
    expect(screen.getByText('Offline preview synced 10 minutes ago')).toBeOnTheScreen();
  });

  it('stops listening to the app state when it goes away', () => {
    // The listeners are counted against a starting value, so any registered elsewhere do not
    // matter. The pane may add exactly one and must take it away again on unmount.
    const before = appStateFake.listenerCount;
    const { unmount } = renderPane();
    expect(appStateFake.listenerCount).toBe(before + 1);
    unmount();
    expect(appStateFake.listenerCount).toBe(before);
  });
});

describe('OfflinePane button', () => {
  // The chevron needs both a loaded live view and a touched snapshot. Loaded but untouched still
  // shows the spinner, as in the last row, since that case is left to the automatic change.
  it.each`
    live               | touched  | kind               | trigger
    ${'VIZ_LOADED'}    | ${true}  | ${'CHEVRON_RIGHT'} | ${'SeeLiveButton'}
    ${'VIZ_ERROR'}     | ${false} | ${'INFO'}          | ${'SeeErrorDetailsButton'}
    ${'WEBVIEW_ERROR'} | ${true}  | ${'INFO'}          | ${'SeeErrorDetailsButton'}
    ${'VIZ_LOADING'}   | ${false} | ${'spinner'}       | ${'LiveViewLoadingText'}
    ${'VIZ_LOADING'}   | ${true}  | ${'spinner'}       | ${'LiveViewLoadingText'}
    ${'VIZ_LOADED'}    | ${false} | ${'spinner'}       | ${'LiveViewLoadingText'}
  `(
    'live $live, touched $touched: the $kind button goes live with "$trigger" on the next frame',
    async ({ live, touched, kind, trigger }: { live: VizLoadingStatus; touched: boolean; kind: string; trigger: string }) => {
      const { onGoLive } = renderPane({ onlineVizStatus: live, offlineInteractionOccurred: touched });
      const button = goLiveButton();
      expect(button.kind).toBe(kind);

      fireEvent.press(button.element);
      // The press itself must not call back; the call waits for the next animation frame.
      // Comparing the whole list of calls afterwards also proves that it came only once.
      expect(onGoLive).not.toHaveBeenCalled();
      await nextFrame();
      expect(onGoLive.mock.calls).toEqual([[trigger]]);
    },
  );

  it('draws the icons white at their sizes', () => {
    const { update } = renderPane({ onlineVizStatus: 'VIZ_LOADED', offlineInteractionOccurred: true });
    expect(goLiveButton().element.props).toMatchObject({ color: '#FFFFFF', size: 20 });
    update({ onlineVizStatus: 'VIZ_ERROR' });
    expect(goLiveButton().element.props).toMatchObject({ color: '#FFFFFF', size: 40 });
    update({ onlineVizStatus: 'VIZ_LOADING' });
    expect(goLiveButton().element.props).toMatchObject({ color: '#FFFFFF' });
  });

  it('does nothing when the pane goes away before the frame', async () => {
    const { onGoLive, unmount } = renderPane({ onlineVizStatus: 'VIZ_ERROR' });
    fireEvent.press(goLiveButton().element);
    // Unmounting between the press and its frame has to cancel the waiting call.
    unmount();
    await nextFrame();
    expect(onGoLive).not.toHaveBeenCalled();
  });
});

describe('OfflinePane automatic go-live', () => {
  it('goes live one second after an update finds the live view loaded and the snapshot untouched', async () => {
    // The pane is mounted while loading and then updated, because the countdown starts on an
    // update and not on the first render.
    const { onGoLive, update } = renderPane({ onlineVizStatus: 'VIZ_LOADING' });
    update({ onlineVizStatus: 'VIZ_LOADED' });
    // Until then the spinner shows.
    expect(goLiveButton().kind).toBe('spinner');

    // 999 ms and 1 ms add up to the full second, yet the callback is still silent then: the
    // timer's end only asks for a frame, and the call comes with that frame.
    await advance(999);
    expect(onGoLive).not.toHaveBeenCalled();
    await advance(1);
    expect(onGoLive).not.toHaveBeenCalled();
    await nextFrame();
    expect(onGoLive.mock.calls).toEqual([['AutomaticTransition']]);
  });

  it('does nothing when the snapshot is touched before the second is up, until the chevron is pressed', async () => {
    const { onGoLive, update } = renderPane({ onlineVizStatus: 'VIZ_LOADING' });
    update({ onlineVizStatus: 'VIZ_LOADED' });
    await advance(500);
    // The touch comes at 500 ms, halfway through the countdown, and must cancel it. The 3000 ms
    // that follow go far beyond the moment it would have ended.
    update({ offlineInteractionOccurred: true });
    expect(goLiveButton().kind).toBe('CHEVRON_RIGHT');

    await advance(3000);
    expect(onGoLive).not.toHaveBeenCalled();

    fireEvent.press(goLiveButton().element);
    await nextFrame();
    expect(onGoLive.mock.calls).toEqual([['SeeLiveButton']]);
  });

  it('does not start at the first display, only at a later update such as the return to the foreground', async () => {
    const { onGoLive } = renderPane({ onlineVizStatus: 'VIZ_LOADED' });
    await advance(2000);
    expect(onGoLive).not.toHaveBeenCalled();

    // Coming back to the foreground re-renders the pane with unchanged props, and that counts as
    // an update which finds the live view loaded.
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    await advance(1000);
    await nextFrame();
    expect(onGoLive.mock.calls).toEqual([['AutomaticTransition']]);
  });

  it.each`
    live
    ${'VIZ_LOADING'}
    ${'VIZ_ERROR'}
    ${'WEBVIEW_ERROR'}
  `('an update with the live view $live starts nothing', async ({ live }) => {
    // The first render is touched and the update sets it untouched, so the live status is the only
    // thing left that can hold the countdown back.
    const { onGoLive, update } = renderPane({ onlineVizStatus: 'VIZ_LOADED', offlineInteractionOccurred: true });
    update({ onlineVizStatus: live, offlineInteractionOccurred: false });
    await advance(2000);
    expect(onGoLive).not.toHaveBeenCalled();
  });

  it('does nothing when the pane goes away before the second is up', async () => {
    const { onGoLive, update, unmount } = renderPane({ onlineVizStatus: 'VIZ_LOADING' });
    update({ onlineVizStatus: 'VIZ_LOADED' });
    await advance(500);
    unmount();
    await advance(1000);
    expect(onGoLive).not.toHaveBeenCalled();
  });
});

describe('VizLoadingOverlay', () => {
  let nativeAnimations: NativeAnimations;
  // Collects the props of each thumbnail render. It is emptied through `length = 0` because
  // `RecordingThumbnail` keeps pushing to this same array.
  const thumbnails: Record<string, unknown>[] = [];

  function RecordingThumbnail(props: Record<string, unknown>) {
    thumbnails.push(props);
    return <Text>thumbnail</Text>;
  }

  // The thumbnail component is registered with the UI kit and not passed as a prop, so this has to
  // happen before the first overlay is rendered.
  beforeAll(() => {
    initContentThumbnailImage(RecordingThumbnail as React.ComponentType<never>);
  });

  // Runs after the outer `beforeEach`, so the fake clock is already in place when the native
  // animations are given their durations. On the way out the order is reversed, and the animations
  // are restored before the clock.
  beforeEach(() => {
    thumbnails.length = 0;
    nativeAnimations = installNativeAnimationDurations();
  });

  afterEach(() => {
    nativeAnimations.restore();
  });

  function renderOverlay(props: Partial<VizLoadingOverlayProps> = {}) {
    const initial: VizLoadingOverlayProps = {
      vizName: 'Sales by Region',
      thumbnailUrl: 'https://kelmora.example.com/thumb/sales.png',
      transparentOverlay: false,
      isVisible: true,
      ...props,
    };
    const result = renderWithProviders(<VizLoadingOverlay {...initial} />);
    // Unlike the pane's `update`, this one starts again from the initial props each time, so
    // changes from an earlier call are not carried over.
    return { ...result, update: (next: Partial<VizLoadingOverlayProps>) => result.rerender(<VizLoadingOverlay {...initial} {...next} />) };
  }

  it('shows the loading text, the thumbnail and the name, and lets touches through', () => {
    renderOverlay();
    expect(texts()).toEqual(['Loading latest view...', 'thumbnail', 'Sales by Region']);
    expect(thumbnails[0]).toMatchObject({
      source: 'https://kelmora.example.com/thumb/sales.png',
      resizeMode: 'fit-width-top-anchor',
      fallbackIcon: 'SHEET',
    });
    // Touches pass through the whole overlay to the web view beneath.
    let node: ReactTestInstance | null = screen.getByText('Loading latest view...');
    // Climbs from the text to the nearest ancestor that ignores touches. Past the root `node`
    // becomes null, so the expectation below fails if there is none.
    while (node && node.props.pointerEvents !== 'none') {
      node = node.parent;
    }
    expect(node).not.toBeNull();
  });

  it('without a thumbnail URL shows the text and the name only', () => {
    renderOverlay({ thumbnailUrl: undefined });
    expect(texts()).toEqual(['Loading latest view...', 'Sales by Region']);
    expect(thumbnails).toHaveLength(0);
  });

  it.each`
    transparentOverlay | whiteBackgrounds
    ${false}           | ${1}
    ${true}            | ${0}
  `('with transparentOverlay $transparentOverlay draws $whiteBackgrounds white background', ({ transparentOverlay, whiteBackgrounds }) => {
    renderOverlay({ transparentOverlay, thumbnailUrl: undefined });
    // Only host elements, whose type is a string, are counted; a component passing its style down
    // would otherwise count the same background twice. `flatten` merges style arrays before the
    // check.
    const fullSizeWhite = screen.UNSAFE_root.findAll(node => {
      const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
      return style?.position === 'absolute' && style.backgroundColor === '#FFFFFF';
    });
    expect(fullSizeWhite).toHaveLength(whiteBackgrounds);
  });

  it(`fades out over ${FADEOUT_DURATION} ms when hidden and then draws nothing`, async () => {
    const { update } = renderOverlay();
    update({ isVisible: false });
    expect(screen.getByText('Loading latest view...')).toBeOnTheScreen();
    // The last animation started must head for 0. That tells the fade-out from a fade-in while the
    // text is still on screen.
    expect(nativeAnimations.started.at(-1)).toMatchObject({ toValue: 0 });
    await advance(FADEOUT_DURATION - 5);
    expect(screen.getByText('Loading latest view...')).toBeOnTheScreen();
    // The native driver ends the fade on its last frame, a few milliseconds past the duration.
    await advance(30);
    expect(screen.queryByText('Loading latest view...')).toBeNull();
  });
});
