/** A function that runs on the leading edge only, with a way to drop its timer. */
export interface LeadingEdgeDebounced<A extends unknown[]> {
  (...args: A): void;
  /** Forgets the last call: the next one runs, and no timer is left behind. */
  cancel(): void;
}

/**
 * Runs `run` at the first call, then drops every call that comes less than `waitMs` after the
 * call before it, whether that one ran or was dropped: a steady stream of calls runs once.
 */
export function leadingEdgeDebounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
): LeadingEdgeDebounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A): void => {
    const isQuiet = timer === undefined;
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
    }, waitMs);
    if (isQuiet) {
      run(...args);
    }
  };
  debounced.cancel = (): void => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  return debounced;
}
