import { getTopLevelNavigator } from './topLevelNavigator';

/** Whether the user has gone to another screen since the watch began. */
export interface ScreenChangeWatch {
  hasScreenChanged(): boolean;
  /** Stops listening; the answer stays what it was. */
  stop(): void;
}

interface StateLike {
  readonly index?: number;
  readonly routes: ReadonlyArray<{ readonly key?: string; readonly state?: StateLike }>;
}

/** The keys of the focused route at each level, root first. */
function focusedKeys(state: StateLike | undefined): string[] {
  const keys: string[] = [];
  let current = state;
  while (current !== undefined) {
    const route = current.routes[current.index ?? 0];
    if (route?.key === undefined) {
      break;
    }
    keys.push(route.key);
    current = route.state;
  }
  return keys;
}

// The root swaps its one route (loading, signed in, signed out) by itself, and a navigator that
// mounts below the focused screen only lengthens the path: neither is the user going somewhere.
// Another focused route below the same root is.
function isAnotherScreen(before: readonly string[], after: readonly string[]): boolean {
  if (before.length === 0 || after.length === 0 || before[0] !== after[0]) {
    return false;
  }
  const shared = Math.min(before.length, after.length);
  for (let level = 1; level < shared; level++) {
    if (before[level] !== after[level]) {
      return true;
    }
  }
  return false;
}

const neverChanges: ScreenChangeWatch = Object.freeze({
  hasScreenChanged: () => false,
  stop: () => undefined,
});

/**
 * Starts watching the root navigator for the user moving to another screen: a tab, a screen
 * pushed or popped. Without a mounted root navigator nobody can navigate, and the watch never
 * reports a change.
 */
export function watchForScreenChange(): ScreenChangeWatch {
  const navigator = getTopLevelNavigator();
  if (navigator === undefined) {
    return neverChanges;
  }
  let last = focusedKeys(navigator.getRootState());
  let changed = false;
  const unsubscribe = navigator.addListener('state', event => {
    const next = focusedKeys(event.data.state);
    changed = changed || isAnotherScreen(last, next);
    last = next;
  });
  return {
    hasScreenChanged: () => changed,
    stop: unsubscribe,
  };
}
