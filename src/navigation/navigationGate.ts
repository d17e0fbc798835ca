/** How long no navigation call may come in before the next one is carried out. */
export const NAVIGATION_QUIET_PERIOD_MS = 500;

// Process-wide, never reset: one gate for every way of navigating, so that a double tap opens a
// screen once and a navigation from outside that races a tap (or the reverse) is dropped too.
let lastCallTime: number | undefined;

/**
 * Runs `step` at once when no navigation call, carried out or dropped, came in the quiet period
 * before this one; otherwise drops it for good (there is no trailing call). Every call restarts
 * the quiet period, so a tap repeated every 400 ms navigates only once however long it goes on.
 */
export function throughNavigationGate(step: () => void): void {
  const now = Date.now();
  // A clock that went back (the device's time was changed) opens the gate rather than holding it
  // shut until the clock catches up.
  const open =
    lastCallTime === undefined || now - lastCallTime >= NAVIGATION_QUIET_PERIOD_MS || now < lastCallTime;
  lastCallTime = now;
  if (open) {
    step();
  }
}
