/** A call put off until `waitMs` have passed without another; `cancel` drops a waiting call. */
export interface TrailingDebounce {
  (): void;
  cancel(): void;
}

/**
 * Calls `run` once `waitMs` have passed since the last call, and never at once: every call
 * restarts the wait.
 */
export function trailingDebounce(run: () => void, waitMs: number): TrailingDebounce {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const schedule = () => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, waitMs);
  };
  return Object.assign(schedule, { cancel });
}
