/**
 * Resolves once the predicate holds, checking after every turn of real I/O; fails after
 * `timeoutMs`. For work that a test cannot await, such as what an operation leaves running in
 * the background.
 */
export async function eventually(predicate: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > deadline) {
      throw new Error('The condition did not come true in time');
    }
    await new Promise(resolve => setImmediate(resolve));
  }
}
