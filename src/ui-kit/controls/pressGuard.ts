import { useMemo } from 'react';

/** How long a text button ignores further presses after a press. */
export const PRESS_GUARD_MS = 1000;

/**
 * Wraps `handler` so that it runs on the first call and then ignores every call until
 * `PRESS_GUARD_MS` have passed since the last call, ignored calls included: a debounce that fires
 * on the leading edge and never on the trailing one. Nothing stays scheduled, so no timer outlives
 * the button.
 */
export function guardPresses<Args extends unknown[]>(
  handler: (...args: Args) => void,
  waitMs: number = PRESS_GUARD_MS,
): (...args: Args) => void {
  let lastCall: number | undefined;
  return (...args: Args) => {
    const now = Date.now();
    // A clock set back must not lock the button until it catches up again.
    const guarded = lastCall !== undefined && now >= lastCall && now - lastCall < waitMs;
    lastCall = now;
    if (!guarded) {
      handler(...args);
    }
  };
}

/** The guarded handler of a button, built anew (with no press behind it) when `onPress` changes. */
export function usePressGuard<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
): ((...args: Args) => void) | undefined {
  return useMemo(() => (onPress ? guardPresses(onPress) : undefined), [onPress]);
}
