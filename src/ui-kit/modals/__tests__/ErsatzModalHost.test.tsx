/*
 * Checks how modals declared anywhere under a host are drawn by it, hidden, replaced and closed.
 * Tests change the visible prop by rendering again; the modal's lifecycle then calls show, hide or
 * update on the host, which slides the content and fades the backdrop for 300 ms. Because hiding
 * waits for those animations, time is moved by fake timers and the native runs are recorded.
 * Closing is only ever a request: back and backdrop presses call onClose, and the modal stays
 * until its owner turns visible off.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter, Dimensions, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Logger } from '../../../core';
import { renderWithProviders } from '../../../../test/render';
import { ErsatzModal, ErsatzModalHost, type ErsatzModalProps } from '..';
import { Glass } from '../Glass';
import { installNativeAnimationDurations, type NativeAnimations } from '../../../../test/native/nativeAnimated';

/**
 * An empty subclass is enough to be another kind, since the host compares constructors.
 */
class OtherKindOfModal extends ErsatzModal {}

function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Sent to the Glass element itself, whose onPress is the host's handler that looks at
 * disableGlassPressToDismiss.
 */
function pressGlass(): void {
  fireEvent.press(screen.UNSAFE_getByType(Glass));
}

/**
 * Hiding awaits promises between the end of its animations and clearing the modal, so those
 * callbacks must run too; the async variants give them the chance.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The slide and the backdrop fade both last 300 ms, so one step ends both.
 */
function finishAnimations(): Promise<void> {
  return advance(300);
}

function renderHost(ui: React.ReactElement) {
  const result = renderWithProviders(<ErsatzModalHost>{ui}</ErsatzModalHost>);
  return {
    ...result,
    // Wraps the new content in the same host element, so the mounted host is updated and keeps its
    // current modal and running animations.
    rerenderHost: (next: React.ReactElement) =>
      result.rerender(<ErsatzModalHost>{next}</ErsatzModalHost>),
  };
}

/**
 * The props are spread after visible, so a test can pass visible: false to hide the same modal.
 */
function dialog(text: string, props: Partial<ErsatzModalProps> = {}) {
  return (
    <ErsatzModal visible onClose={props.onClose} {...props}>
      <Text>{text}</Text>
    </ErsatzModal>
  );
}

let nativeAnimations: NativeAnimations;

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimations = installNativeAnimationDurations();
});

afterEach(async () => {
  // A test may end in the middle of a slide. Its animations are run out before the recorder is
  // removed, and the leftover timers are counted while the fake clock is still in place.
  await finishAnimations();
  nativeAnimations.restore();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('ErsatzModalHost', () => {
  it('draws a visible modal over the app, not where it is declared', () => {
    renderHost(
      <View>
        <Text>App</Text>
        {dialog('Dialog')}
      </View>,
    );
    expect(screen.getByText('App')).toBeOnTheScreen();
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
  });

  it('never shows a modal outside any host', () => {
    // With no host above it, the context's default operations do nothing and the modal itself
    // renders null.
    renderWithProviders(dialog('Dialog'));
    expect(screen.queryByText('Dialog')).toBeNull();
  });

  describe('the hardware back button', () => {
    it('asks the shown modal to close and counts as handled', async () => {
      // React Native leaves the app when no back listener reports the press as handled, so a call
      // to exitApp shows that the host let it through.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const onClose = jest.fn();
      renderHost(dialog('Dialog', { onClose }));
      await finishAnimations();

      pressBack();

      expect(onClose).toHaveBeenCalledTimes(1);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('is left alone once the modal has been hidden', async () => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const onClose = jest.fn();
      const { rerenderHost } = renderHost(dialog('Dialog', { onClose }));
      rerenderHost(dialog('Dialog', { onClose, visible: false }));

      // Pressed without waiting for the slide-out: the host drops its back listener as soon as
      // hiding starts, though the dialog is still drawn.
      pressBack();

      expect(onClose).not.toHaveBeenCalled();
      expect(exitApp).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a tap on the backdrop with disableGlassPressToDismiss %s calls onClose %i time(s); back still closes',
    async (disableGlassPressToDismiss, glassCalls) => {
      const onClose = jest.fn();
      renderHost(dialog('Dialog', { onClose, disableGlassPressToDismiss }));
      await finishAnimations();

      // A tap inside the content never reaches the backdrop.
      fireEvent.press(screen.getByText('Dialog'));
      expect(onClose).not.toHaveBeenCalled();

      pressGlass();
      expect(onClose).toHaveBeenCalledTimes(glassCalls);

      pressBack();
      // Exactly one more call in both rows, because the back handler does not look at
      // disableGlassPressToDismiss.
      expect(onClose).toHaveBeenCalledTimes(glassCalls + 1);
    },
  );

  it('slides a hidden modal out for 300 ms before the host is empty', async () => {
    const { rerenderHost } = renderHost(dialog('Dialog'));
    await finishAnimations();

    rerenderHost(dialog('Dialog', { visible: false }));
    // At 250 ms the slide is still running; the 100 ms below take it past 300, when content and
    // backdrop are removed together.
    await advance(250);
    expect(screen.getByText('Dialog')).toBeOnTheScreen();

    await advance(100);
    expect(screen.queryByText('Dialog')).toBeNull();
    expect(screen.UNSAFE_queryByType(Glass)).toBeNull();
  });

  it('slides in easing out quadratically over a backdrop fading to 0.3, and out cubically as it fades', async () => {
    // Each run as the native driver gets it: target, frames of 1/60 s, and the eased progress
    // halfway through (0.5 for the platform's default ease-in-out).
    const runs = () =>
      nativeAnimations.started.map(({ toValue, frames = [] }) => [
        toValue,
        frames.length,
        Math.round((frames[9] ?? NaN) * 1000) / 1000,
      ]);
    const { rerenderHost } = renderHost(dialog('Dialog'));
    await finishAnimations();
    // 300 ms are 18 intervals, so 19 frames with the start, and index 9 is halfway. Quadratic
    // easing out gives 1 - 0.5² = 0.75 there. The order in which backdrop and slide start is left
    // open; the length check below rules out extra runs.
    expect(runs()).toEqual(
      expect.arrayContaining([
        [0.3, 19, 0.5],
        [1, 19, 0.75],
      ]),
    );
    expect(runs()).toHaveLength(2);

    rerenderHost(dialog('Dialog', { visible: false }));
    await finishAnimations();
    // The first two runs belong to showing. Cubic easing out gives 1 - 0.5³ = 0.875 halfway, while
    // the backdrop keeps the default 0.5.
    expect(runs().slice(2)).toEqual(
      expect.arrayContaining([
        [0, 19, 0.5],
        [0, 19, 0.875],
      ]),
    );
    expect(runs()).toHaveLength(4);
  });

  it('logs a failure while hiding and clears the modal all the same', async () => {
    const { rerenderHost } = renderHost(dialog('Dialog'));
    await finishAnimations();

    // Makes one of the two hiding runs fail. The host catches the rejection, logs it and still
    // goes on to clear its current modal.
    nativeAnimations.failNext(new Error('driver gone'));
    rerenderHost(dialog('Dialog', { visible: false }));
    await finishAnimations();

    expect(screen.queryByText('Dialog')).toBeNull();
    expect(Logger.getRecentMessages().at(-1)).toMatch(
      / \[WARN\] \[ERSATZ MODAL HOST\] Error while hiding glass and modal: Error: driver gone$/,
    );
  });

  it('keeps a modal made visible again while it slides out', async () => {
    const onClose = jest.fn();
    const { rerenderHost } = renderHost(dialog('Dialog', { onClose }));
    await finishAnimations();

    rerenderHost(dialog('Dialog', { onClose, visible: false }));
    await advance(100);
    // Showing again discards the token of the hide in progress. When that hide resumes, it finds
    // its token gone and leaves the modal alone.
    rerenderHost(dialog('Dialog', { onClose }));
    await finishAnimations();
    await finishAnimations();

    expect(screen.getByText('Dialog')).toBeOnTheScreen();
    // Hiding had removed the back listener, so this also proves that showing again put it back.
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides a modal whose owner goes away while it is shown', async () => {
    const { rerenderHost } = renderHost(dialog('Dialog'));
    await finishAnimations();

    // Unmounting the modal asks the host to hide it. The host still holds the instance and draws
    // its content until the slide-out ends.
    rerenderHost(<View />);
    await finishAnimations();

    expect(screen.queryByText('Dialog')).toBeNull();
  });

  it('ignores a modal of another class while one is shown, and its later hide', async () => {
    const { rerenderHost } = renderHost(
      <>
        {dialog('First')}
        <OtherKindOfModal visible={false} />
      </>,
    );
    // The request is dropped, not queued: show returns early when the current modal has a
    // different constructor.
    rerenderHost(
      <>
        {dialog('First')}
        <OtherKindOfModal visible>
          <Text>Other</Text>
        </OtherKindOfModal>
      </>,
    );
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();

    // This hide carries the id of a modal that is not current, so the host ignores it. Waiting 300
    // ms below would expose a slide-out started by mistake.
    rerenderHost(
      <>
        {dialog('First')}
        <OtherKindOfModal visible={false} />
      </>,
    );
    await finishAnimations();
    expect(screen.getByText('First')).toBeOnTheScreen();
  });

  describe('a second modal of the same class', () => {
    // Both modals stay in the tree throughout, so each keeps its instance and id and only its
    // props change.
    function twoModals(first: Partial<ErsatzModalProps>, second: Partial<ErsatzModalProps>) {
      return (
        <>
          {dialog('First', first)}
          {dialog('Second', second)}
        </>
      );
    }

    it('takes the place of the first, whose later hide is ignored', async () => {
      const onClose = jest.fn();
      const { rerenderHost } = renderHost(twoModals({}, { visible: false, onClose }));
      // A modal of the same class takes over at once, with no slide-out of the first in between.
      rerenderHost(twoModals({}, { onClose }));
      expect(screen.queryByText('First')).toBeNull();
      expect(screen.getByText('Second')).toBeOnTheScreen();

      rerenderHost(twoModals({ visible: false }, { onClose }));
      await finishAnimations();
      expect(screen.getByText('Second')).toBeOnTheScreen();
      pressBack();
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    // The host remembers only the current modal. The first asked to be shown when its visible
    // turned true, and would have to do so again to come back.
    it('leaves the host empty when it closes, though the first is still visible', async () => {
      const { rerenderHost } = renderHost(twoModals({}, { visible: false }));
      rerenderHost(twoModals({}, {}));
      rerenderHost(twoModals({}, { visible: false }));
      await finishAnimations();
      expect(screen.queryByText('First')).toBeNull();
      expect(screen.queryByText('Second')).toBeNull();
    });
  });

  it('redraws a visible modal in place when its content changes', async () => {
    const { rerenderHost } = renderHost(dialog('Before'));
    await finishAnimations();
    // Same instance with visible unchanged, so the modal calls update, which makes the host render
    // again and read the new children.
    rerenderHost(dialog('After'));
    expect(screen.getByText('After')).toBeOnTheScreen();
    expect(screen.queryByText('Before')).toBeNull();
  });

  it('lays the modal out anew when the window turns', async () => {
    const portrait = { width: 400, height: 800, scale: 2, fontScale: 1 };
    const landscape = { width: 800, height: 400, scale: 2, fontScale: 1 };
    // Set before rendering, because the host takes its first window size in its constructor.
    act(() => {
      Dimensions.set({ window: portrait, screen: portrait });
    });
    renderHost(
      <ErsatzModal visible anchor={({ width }) => (width < 600 ? 'bottom' : 'center')}>
        {({ width }) => <Text>{`width ${width}`}</Text>}
      </ErsatzModal>,
    );
    await finishAnimations();
    const layerOf = () => screen.getByText(/^width/).parent?.parent;
    expect(screen.getByText('width 400')).toBeOnTheScreen();
    expect(layerOf()).toHaveStyle({ justifyContent: 'flex-end' });

    // The change event gives the host a new window size, and its next render calls both functions
    // with it: 800 is not below 600, so the anchor turns from bottom to center.
    act(() => {
      Dimensions.set({ window: landscape, screen: landscape });
    });
    expect(screen.getByText('width 800')).toBeOnTheScreen();
    expect(layerOf()).toHaveStyle({ justifyContent: 'center' });
  });
});
