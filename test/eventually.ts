/**
 * How long a test waits for something to happen before it gives up: it is there to catch a hang,
 * not to time the app, so it is generous for a busy machine and still under a test's own limit.
 */
export const WAIT_LIMIT_MS = 20_000;

/**
 * Resolves once the predicate holds, checking after every turn of real I/O; fails after
 * `timeoutMs`. For work that a test cannot await, such as what an operation leaves running in
 * the background.
 */
export async function eventually(predicate: () => boolean, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > deadline) {
      throw new Error('The condition did not come true in time');
    }
    await new Promise(resolve => setImmediate(resolve));
  }
}
