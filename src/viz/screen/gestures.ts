import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

/** How far a touch moves up or down before the viz area takes it. */
const VERTICAL_SWIPE_THRESHOLD = 10;

/** The viz area takes a touch at its start only while a snapshot is shown. */
export function claimsTouchAtStart(inOfflineMode: boolean): boolean {
  return inOfflineMode;
}

/** In any mode, a touch that has moved more than the threshold up or down. */
export function claimsMovingTouch(dy: number): boolean {
  return Math.abs(dy) > VERTICAL_SWIPE_THRESHOLD;
}

/**
 * The full-screen mode a move asks for: one finger swiping up past the threshold asks for it,
 * down past the threshold leaves it; anything else asks nothing.
 */
export function fullScreenModeForMove(dy: number, numberActiveTouches: number): boolean | undefined {
  if (numberActiveTouches !== 1) {
    return undefined;
  }
  if (dy < -VERTICAL_SWIPE_THRESHOLD) {
    return true;
  }
  return dy > VERTICAL_SWIPE_THRESHOLD ? false : undefined;
}

export interface VizGestureCallbacks {
  /** Read at each touch: whether the held status object is in offline mode. */
  isInOfflineMode(): boolean;
  /** A touch was taken by the viz area. */
  onTouchTaken(): void;
  /** A one-finger swipe asks for the full-screen mode given. */
  onFullScreenSwipe(on: boolean): void;
}

/**
 * The touch handlers of the viz area. The callbacks read the screen's current values themselves,
 * so stable callbacks give one set of handlers for the screen's life.
 */
export function useVizGestureHandlers({
  isInOfflineMode,
  onTouchTaken,
  onFullScreenSwipe,
}: VizGestureCallbacks): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => claimsTouchAtStart(isInOfflineMode()),
        onMoveShouldSetPanResponder: (_event, gesture: PanResponderGestureState) => claimsMovingTouch(gesture.dy),
        onPanResponderGrant: () => onTouchTaken(),
        onPanResponderMove: (_event, gesture: PanResponderGestureState) => {
          const on = fullScreenModeForMove(gesture.dy, gesture.numberActiveTouches);
          if (on !== undefined) {
            onFullScreenSwipe(on);
          }
        },
      }).panHandlers,
    [isInOfflineMode, onTouchTaken, onFullScreenSwipe],
  );
}
