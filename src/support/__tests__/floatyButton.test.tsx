/*
 * Drives the floating support button through renders, presses, route changes and setting changes
 * under fake timers, and checks which native animations start and when. A test that needs a
 * navigator installs a fake one before rendering, because the button subscribes to it on mount.
 * Animations are read as "toValue/duration" strings from a list shared through `nativeAnimations`,
 * which is replaced before each test. Time moves only when a test advances it, so an expected list
 * also fixes the order and the moment of each start.
 */
import React from 'react';
import { Easing, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  setTopLevelNavigatorRef,
  type TopLevelNavigator,
  type TopLevelNavigatorStateListener,
} from '../../navigation';
import { makeSettingsState } from '../../../test/eg';
import { installNativeAnimationDurations, type NativeAnimations } from '../../../test/native/nativeAnimated';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { FloatyDebugButton, FloatyDebugButtonContainer } from '..';

let nativeAnimations: NativeAnimations;

/** A root navigator whose focused route the test moves. */
function installNavigator(): { goTo(route: string): void; listenerCount(): number } {
  const listeners = new Set<TopLevelNavigatorStateListener>();
  let routeName = 'HOME';
  const addListener: TopLevelNavigator['addListener'] = (_type, callback) => {
    const listener = callback as TopLevelNavigatorStateListener;
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Must run before the button is rendered: the subscription is made on mount, and with no
  // navigator set the mount files a report instead.
  setTopLevelNavigatorRef({
    addListener,
    dispatch: jest.fn(),
    getCurrentRoute: () => ({ key: routeName, name: routeName }),
    getRootState: () => undefined,
  } as TopLevelNavigator);
  return {
    goTo(route) {
      // The route changes before the listeners run, and the event carries no state, so a listener
      // that asks for the current route already gets the new one.
      routeName = route;
      act(() => {
        listeners.forEach(listener => listener({ type: 'state', data: { state: undefined as never } }));
      });
    },
    listenerCount: () => listeners.size,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimations = installNativeAnimationDurations();
});

afterEach(() => {
  act(() => {
    // Runs the timers pending now but not those they schedule, so the zero count below fails for a
    // test that leaves a chain of timers going.
    jest.runOnlyPendingTimers();
  });
  expect(jest.getTimerCount()).toBe(0);
  nativeAnimations.restore();
  jest.useRealTimers();
  // The navigator reference outlives a test; clearing it lets the test without a navigator start
  // with none.
  setTopLevelNavigatorRef(undefined);
});

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function renderButton(showButton: boolean, onPress = jest.fn()) {
  const view = renderWithProviders(<FloatyDebugButton showButton={showButton} onPress={onPress} />);
  return {
    onPress,
    // Passes the same `onPress` again, so a rerender changes nothing but the setting.
    setShowButton: (next: boolean) => view.rerender(<FloatyDebugButton showButton={next} onPress={onPress} />),
    unmount: view.unmount,
  };
}

function outerView(): ReactTestInstance {
  // The bottom offset of 65 identifies the outer view. The string type keeps the search to host
  // elements, leaving out component wrappers that carry the same style.
  return screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.bottom === 65)[0];
}

/** The outer view's drawn display, scale and opacity. */
function outerLook(): { display?: string; scale?: number; opacity?: number } {
  const style = StyleSheet.flatten(outerView().props.style);
  const scale = (style.transform as Array<Record<string, number>>).find(step => 'scale' in step)?.scale;
  return { display: style.display as string | undefined, scale, opacity: style.opacity as number };
}

function press(): void {
  const button = screen.UNSAFE_root.findAll(node => node.props.name === 'KELMORA_SPARKLE' && typeof node.props.onPress === 'function')[0];
  act(() => button.props.onPress());
}

/**
 * Frames are 1/60 s apart and include both ends, so n frames last n - 1 steps: 31 frames give 30 *
 * 1000 / 60 = 500 ms, and 19 give 300 ms.
 */
const durationOf = (frames: readonly number[] = []) => Math.round(((frames.length - 1) * 1000) / 60);

/** The animations started from now on, as "toValue/duration". */
function recordAnimations(): () => string[] {
  // Remembers the list's present length; the returned function slices from there at each call, so
  // one recorder can be read repeatedly as animations are added.
  const from = nativeAnimations.started.length;
  return () => nativeAnimations.started.slice(from).map(config => `${config.toValue}/${durationOf(config.frames)}`);
}

describe('FloatyDebugButton', () => {
  it('enters strikingly at start-up with the setting on, and gently after being switched off and on', () => {
    installNavigator();
    const started = recordAnimations();
    const { setShowButton } = renderButton(true);
    // Read before time advances, these are the entrance's starting values: scale 4 for the
    // striking one, against 1.5 for the gentle one further down.
    expect(outerLook()).toEqual({ display: undefined, scale: 4, opacity: 0 });
    expect(started()).toEqual(['1/500', '1/500']);
    const [scaleFrames] = nativeAnimations.started.slice(-2).map(config => config.frames ?? []);
    // Index 15 of 31 frames is halfway in time, so it should hold the easing curve's value at 0.5.
    expect(scaleFrames[15]).toBeCloseTo(Easing.bezier(0.42, 0, 1, 1)(0.5), 2);
    advance(500);

    const hidden = recordAnimations();
    act(() => setShowButton(false));
    expect(hidden()).toEqual(['0/500', '0.1/500', '0/500']);
    advance(500);
    const shown = recordAnimations();
    act(() => setShowButton(true));
    expect(outerLook()).toEqual({ display: undefined, scale: 1.5, opacity: 0 });
    expect(shown()).toEqual(['1/500', '1/500']);
    advance(500);
  });

  it('with the setting off at start-up lays nothing out until it is switched on, then enters gently', () => {
    installNavigator();
    const started = recordAnimations();
    const { setShowButton } = renderButton(false);
    expect(outerLook()).toEqual({ display: 'none', scale: 0.1, opacity: 0 });
    expect(started()).toEqual([]);

    act(() => setShowButton(true));
    expect(outerLook()).toEqual({ display: undefined, scale: 1.5, opacity: 0 });
    expect(started()).toEqual(['1/500', '1/500']);
    advance(500);
  });

  it('on one press slides out, swings at 1200 ms, slides back at 4000 ms; a later press only arms again', () => {
    installNavigator();
    const { onPress } = renderButton(true);
    advance(500);
    const started = recordAnimations();

    press();
    expect(started()).toEqual(['-50/300']);
    const slideFrames = nativeAnimations.started.at(-1)?.frames ?? [];
    // A 300 ms slide has 19 frames, so index 9 is its midpoint.
    expect(slideFrames[9]).toBeCloseTo(Easing.bezier(0.215, 0.61, 0.355, 1)(0.5), 2);
    // Stops 1 ms short of the swing, so the next single millisecond pins its start to exactly 1200
    // ms.
    advance(1199);
    expect(started()).toHaveLength(1);
    advance(1);
    expect(started()[1]).toBe('15/200');
    // 1199 + 1 + 2800 = 4000 ms since the press, the moment the slide back starts. By then the
    // button is no longer armed, so the next press slides it out again without opening support.
    advance(2800);
    expect(started()).toEqual(['-50/300', '15/200', '-10/200', '5/200', '-5/200', '0/200', '0/300']);

    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(started().at(-1)).toBe('-50/300');
    advance(4000);
  });

  // With a 2000 ms gap the swing has begun at 1200 and its fifth step starts at 1200 + 4 * 200 =
  // 2000, just before the second press slides the button back. With 1000 ms the press comes before
  // the swing, which then never starts.
  it.each([
    [2000, ['-50/300', '15/200', '-10/200', '5/200', '-5/200', '0/200', '0/300']],
    [1000, ['-50/300', '0/300']],
  ])('with presses %i ms apart opens support on the second, slides back and runs nothing later', (gap, animations) => {
    installNavigator();
    const { onPress } = renderButton(true);
    advance(500);
    const started = recordAnimations();

    press();
    advance(gap);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Goes beyond the 1200 and 4000 ms marks of the first press, so a timer left uncancelled would
    // add to the list.
    advance(5000);
    expect(started()).toEqual(animations);
  });

  it('hides on the send-logs screen and shows gently on leaving it, only with the setting on', () => {
    const navigator = installNavigator();
    const { setShowButton } = renderButton(true);
    advance(500);
    const started = recordAnimations();

    navigator.goTo('SEND_APP_LOGS');
    expect(started()).toEqual(['0/500', '0.1/500', '0/500']);
    advance(500);
    // While on the send-logs screen a change of the setting shows nothing.
    act(() => setShowButton(false));
    // The setting ends up on again, so leaving the screen below has a button to show.
    act(() => setShowButton(true));
    expect(started()).toHaveLength(3);
    navigator.goTo('HOME');
    expect(started().slice(3)).toEqual(['1/500', '1/500']);
    expect(outerLook().scale).toBe(1.5);
    advance(500);

    act(() => setShowButton(false));
    advance(500);
    const whileOff = recordAnimations();
    navigator.goTo('SEND_APP_LOGS');
    navigator.goTo('HOME');
    expect(whileOff()).toEqual([]);
  });

  it('does nothing on a press while the setting is off, even during the hide', () => {
    installNavigator();
    const { onPress, setShowButton } = renderButton(true);
    advance(500);
    act(() => setShowButton(false));
    const started = recordAnimations();
    press();
    // Both presses fall within the 500 ms hide, while the button is still being drawn.
    advance(250);
    press();
    expect(started()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs no animation from a timer that fires after unmount, and ends its navigator subscription', () => {
    const navigator = installNavigator();
    const { unmount } = renderButton(true);
    advance(500);
    expect(navigator.listenerCount()).toBe(1);
    press();
    // Recording begins after the press, so its slide out is not counted. Unmounting at 300 ms
    // precedes the swing and the slide back, and the 4000 ms that follow pass both.
    const started = recordAnimations();
    advance(300);
    unmount();
    expect(navigator.listenerCount()).toBe(0);
    advance(4000);
    expect(started()).toEqual([]);
  });

  it('without a navigator reports it once and still works', () => {
    const { onPress } = renderButton(true);
    expect(analyticsFake.reports.filter(report => report.attributes.Where === 'FloatyDebugButton.componentDidMount')).toHaveLength(1);
    advance(500);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(300);
  });
});

describe('FloatyDebugButtonContainer', () => {
  it('follows the setting and reports a failed opening of support once', async () => {
    installNavigator();
    const testStore = createTestStore({ state: { settings: makeSettingsState({ userSettings: { showFeedback: true } }) } });
    renderWithProviders(<FloatyDebugButtonContainer />, { testStore });
    expect(outerLook().display).toBeUndefined();
    advance(500);

    press();
    press();
    // The root navigator never has a state here, so opening support gives up after ten waits.
    await act(async () => {
      // The async form lets promise callbacks run between timers, so a wait that begins after an
      // earlier one resolves is also reached within the 50 ms.
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(analyticsFake.reports.filter(report => report.attributes.Where === 'FloatyDebugButtonContainer')).toHaveLength(1);
    advance(300);
  });
});
