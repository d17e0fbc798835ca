/** Runs asynchronous work one after another, each after everything queued before it has ended. */
export type SerialQueue = <T>(work: () => Promise<T>) => Promise<T>;

/**
 * A queue whose jobs run in the order they were queued, each starting once the previous one has
 * completed or failed. A failed job fails only its own caller; the queue goes on.
 */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  };
}
