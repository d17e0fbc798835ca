/** What a watch reads its value from. */
export interface WatchedStore<S> {
  getState(): S;
}

/** A store subscriber made by `createStoreWatch`. */
export type StoreWatch = () => void;

/**
 * Makes a subscriber that, after every dispatch, reads one value of the state and calls
 * `onChange(newValue, oldValue)` when it is not identical to the value it saw last. The first
 * value is read now, so a watch made over a signed-in state does not fire for that session.
 * The new value is recorded before the callback runs: a dispatch from inside the callback runs
 * every subscriber again, and this watch must not fire twice for one change.
 */
export function createStoreWatch<S, T>(
  store: WatchedStore<S>,
  select: (state: S) => T,
  onChange: (newValue: T, oldValue: T) => void,
): StoreWatch {
  let last = select(store.getState());
  return () => {
    const next = select(store.getState());
    if (next === last) {
      return;
    }
    const old = last;
    last = next;
    onChange(next, old);
  };
}
