import { Animated, Easing } from 'react-native';

/** The values that one animatable view draws with. */
export interface AnimatableValues {
  translateX: Animated.Value;
  scale: Animated.Value;
  opacity: Animated.Value;
  /** The rotation, in degrees. */
  rotate: Animated.Value;
}

export function makeAnimatableValues(): AnimatableValues {
  return {
    translateX: new Animated.Value(0),
    scale: new Animated.Value(1),
    opacity: new Animated.Value(1),
    rotate: new Animated.Value(0),
  };
}

/** The transform and opacity of a view drawn with the values. */
export function animatedStyle(values: AnimatableValues) {
  return {
    opacity: values.opacity,
    transform: [
      { translateX: values.translateX },
      { scale: values.scale },
      { rotate: values.rotate.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] }) },
    ],
  };
}

export const SHOW_DURATION_MS = 500;
export const DEFAULT_HIDE_DURATION_MS = 500;
export const SLIDE_DURATION_MS = 300;
export const SLID_OUT_OFFSET = -50;

const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1);

function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: (t: number) => number,
): Animated.CompositeAnimation {
  // Without an easing, the animation facility's own default.
  return Animated.timing(value, { toValue, duration, useNativeDriver: true, ...(easing ? { easing } : {}) });
}

function enterFromScale(view: AnimatableValues | undefined, fromScale: number): void {
  if (view === undefined) {
    return;
  }
  view.scale.setValue(fromScale);
  view.opacity.setValue(0);
  Animated.parallel([
    timing(view.scale, 1, SHOW_DURATION_MS, easeIn),
    timing(view.opacity, 1, SHOW_DURATION_MS, easeIn),
  ]).start();
}

/** The striking entrance: from four times the size, fading in. */
export function show(view: AnimatableValues | undefined): void {
  enterFromScale(view, 4);
}

/** The gentler entrance: from one and a half times the size, fading in. */
export function showLessStriking(view: AnimatableValues | undefined): void {
  enterFromScale(view, 1.5);
}

/** Shrinks and fades the view away, at once for a duration of 0. */
export function hide(view: AnimatableValues | undefined, duration = DEFAULT_HIDE_DURATION_MS): void {
  if (view === undefined) {
    return;
  }
  if (duration === 0) {
    view.translateX.setValue(0);
    view.scale.setValue(0.1);
    view.opacity.setValue(0);
    return;
  }
  Animated.parallel([
    timing(view.translateX, 0, duration),
    timing(view.scale, 0.1, duration),
    timing(view.opacity, 0, duration),
  ]).start();
}

export function slideOut(view: AnimatableValues | undefined): void {
  if (view !== undefined) {
    timing(view.translateX, SLID_OUT_OFFSET, SLIDE_DURATION_MS, easeOutCubic).start();
  }
}

export function slideBack(view: AnimatableValues | undefined): void {
  if (view !== undefined) {
    timing(view.translateX, 0, SLIDE_DURATION_MS, easeOutCubic).start();
  }
}

// One swing: a short rotation to each side, dying down, back to rest in one second.
const swingSteps: ReadonlyArray<readonly [number, number]> = [
  [15, 200],
  [-10, 200],
  [5, 200],
  [-5, 200],
  [0, 200],
];

export function swing(view: AnimatableValues | undefined): void {
  if (view !== undefined) {
    Animated.sequence(swingSteps.map(([degrees, duration]) => timing(view.rotate, degrees, duration))).start();
  }
}
