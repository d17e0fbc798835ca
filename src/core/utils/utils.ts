/** Takes anything and does nothing: for callbacks and failure handlers that have nothing to do. */
export function doNothing(..._args: unknown[]): void {}

/** Completes, without result, after `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * A request's correlation id: the prefix, "-" and up to 10 random base-36 digits in upper case;
 * with a parent id, the parent id, "/" and that.
 */
export function newCorrelationId(prefix: string, parentId?: string): string {
  const id = `${prefix}-${Math.random().toString(36).substring(2, 12).toUpperCase()}`;
  return parentId ? `${parentId}/${id}` : id;
}

/** The first `max` items when `max` is given, not zero and smaller than the length; else `list`. */
export function sliceIfNecessary<T>(list: readonly T[], max?: number): readonly T[] {
  return max && max < list.length ? list.slice(0, max) : list;
}

/**
 * Reads a setting that is either a list or a `separator`-joined text. Absent or empty gives an
 * empty list; any other kind of value throws a `TypeError`.
 */
export function asStringArray(
  value: string | readonly string[] | null | undefined,
  separator: string,
): string[];
export function asStringArray(value: unknown, separator: string): unknown[];
export function asStringArray(value: unknown, separator: string): unknown[] {
  if (value === undefined || value === null || value === '') {
    return [];
  }
  if (typeof value === 'string') {
    return value.split(separator);
  }
  if (Array.isArray(value)) {
    return value;
  }
  throw new TypeError(`Unexpected input type: ${typeof value}`);
}

/** An operation with its two completion functions, to be completed from outside. */
export interface DeferredPromise<T> {
  promise: Promise<T>;
  resolve: (value: T | PromiseLike<T>) => void;
  reject: (reason?: unknown) => void;
}

export function createDeferredPromise<T = void>(): DeferredPromise<T> {
  let resolve!: (value: T | PromiseLike<T>) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Hands a mirror of the operation that `start` begins to `register` before starting it, so that
 * others can await the operation while it runs. When it ends, `settle` runs first (to clear what
 * `register` recorded), then the mirror ends the same way. Returns the mirror.
 */
export function trackPromise<T>(
  start: () => Promise<T>,
  register: (mirror: Promise<T>) => void,
  settle: () => void,
): Promise<T> {
  const mirror = createDeferredPromise<T>();
  register(mirror.promise);
  let started: Promise<T>;
  try {
    started = Promise.resolve(start());
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(
    result => {
      try {
        settle();
      } finally {
        mirror.resolve(result);
      }
    },
    error => {
      try {
        settle();
      } finally {
        mirror.reject(error);
      }
    },
  );
  return mirror.promise;
}

/** "VIEW" gives "View"; a one-character word is upper-cased; an empty word stays empty. */
export function titleCaseWord(word: string): string {
  if (word.length <= 1) {
    return word.toUpperCase();
  }
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** A membership map of the texts. It has no prototype, so "constructor" and the like are absent. */
export function toPseudoSet(texts: readonly string[]): Readonly<Record<string, true>> {
  const set: Record<string, true> = Object.create(null);
  for (const text of texts) {
    set[text] = true;
  }
  return set;
}

/**
 * The elements in order with, before each element but the first, `between` of that element's
 * position (1, 2, …): the spacers of a row of tiles.
 */
export function intersperseWithResults<T, U>(list: readonly T[], between: (position: number) => U): Array<T | U> {
  const result: Array<T | U> = [];
  list.forEach((element, position) => {
    if (position > 0) {
      result.push(between(position));
    }
    result.push(element);
  });
  return result;
}
