/**
 * Runs `work` while no other instance of the app runs work under the same `name`: the tabs of one
 * browser profile share the saved sessions and the server's tokens, so each waits for the browser's
 * lock of that name. Another tab may have run under it in the meantime, and `work` is told so.
 * Without the browser's locks (a page outside a secure context has none) the work runs at once.
 */
export async function exclusivelyAmongInstances<T>(
  name: string,
  work: (othersMayHaveRun: boolean) => Promise<T>,
): Promise<T> {
  const locks: LockManager | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) {
    return work(true);
  }
  // The lock is held until the promise that the callback gives settles.
  const outcome = await locks.request(name, { mode: 'exclusive' }, async () => ({ value: await work(true) }));
  return outcome.value;
}
