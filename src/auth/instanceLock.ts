/**
 * Runs `work` while no other instance of the app runs work under the same `name`, and tells it
 * whether another instance may have done so meanwhile. A phone runs one instance of the app: the
 * work runs at once, and nobody else can have saved anything.
 */
export function exclusivelyAmongInstances<T>(
  _name: string,
  work: (othersMayHaveRun: boolean) => Promise<T>,
): Promise<T> {
  return work(false);
}
