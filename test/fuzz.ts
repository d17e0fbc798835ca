// Hostile JSON for the readers of server answers and stored records: a seeded generator, so that
// a failing input comes back on every run, and a runner that lets a reader throw only the errors
// it is allowed to. Inputs are what JSON.parse can give: null, switches, numbers, texts, lists and
// records (with own keys such as "__proto__"), made by damaging a sample answer or from nothing.

/**
 * A pseudo-random generator (the minimal standard of Park and Miller): numbers in [0, 1), the
 * same for the same seed. Plain arithmetic stays exact: every product is below 2^53.
 */
export function seededRandom(seed: number): () => number {
  const modulus = 2147483647;
  let state = (Math.abs(Math.floor(seed)) % (modulus - 1)) + 1;
  return () => {
    state = (state * 48271) % modulus;
    return (state - 1) / (modulus - 1);
  };
}

type Random = () => number;

const HOSTILE_TEXTS: readonly string[] = [
  '',
  ' ',
  '0',
  '-1',
  '1e400',
  'NaN',
  'null',
  'true',
  '{}',
  '[]',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'view',
  'VIEW',
  'workbook',
  'metric',
  'project',
  'collection',
  'private',
  '%',
  '%E0%A4%A',
  '://',
  'http://',
  'http://[::1',
  '//host/path?q=1#f',
  '/relative/path',
  'data:text/plain,x',
  '\u0000',
  '\u2028\u2029',
  '\ud800',
  '💥',
  'Ä'.repeat(300),
];

const HOSTILE_NUMBERS: readonly number[] = [
  0,
  -0,
  1,
  -1,
  0.5,
  42,
  1e21,
  2 ** 53,
  -(2 ** 53),
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.MIN_VALUE,
];

const HOSTILE_KEYS: readonly string[] = ['__proto__', 'constructor', 'toString', 'valueOf', 'length', '0', ''];

function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

// Own data properties, as JSON.parse makes them: assigning "__proto__" would set the prototype.
function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Every key that the value's records use, at any depth: the names a hostile record is made of. */
export function keysOf(value: unknown, into: Set<string> = new Set()): Set<string> {
  if (Array.isArray(value)) {
    value.forEach(item => keysOf(item, into));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      into.add(key);
      keysOf(item, into);
    }
  }
  return into;
}

/** One hostile JSON value; its records take their keys from `keys` and a few dangerous ones. */
export function hostileValue(random: Random, keys: readonly string[], depth = 3): unknown {
  const roll = random();
  if (depth <= 0 || roll < 0.45) {
    const kind = Math.floor(random() * 4);
    return kind === 0 ? null : kind === 1 ? random() < 0.5 : kind === 2 ? pick(random, HOSTILE_NUMBERS) : pick(random, HOSTILE_TEXTS);
  }
  const size = Math.floor(random() * 4);
  if (roll < 0.7) {
    return Array.from({ length: size }, () => hostileValue(random, keys, depth - 1));
  }
  const record: Record<string, unknown> = {};
  for (let index = 0; index < size; index++) {
    const key = keys.length > 0 && random() < 0.85 ? pick(random, keys) : pick(random, HOSTILE_KEYS);
    setOwn(record, key, hostileValue(random, keys, depth - 1));
  }
  return record;
}

/** A copy of `value` with some of its parts damaged: replaced, dropped, duplicated or added. */
export function damaged(random: Random, value: unknown, keys: readonly string[], rate: number): unknown {
  if (random() < rate) {
    return hostileValue(random, keys);
  }
  if (Array.isArray(value)) {
    const items = value.map(item => damaged(random, item, keys, rate));
    if (random() < rate) {
      items.splice(Math.floor(random() * (items.length + 1)), 0, hostileValue(random, keys));
    }
    if (items.length > 0 && random() < rate) {
      items.push(items[Math.floor(random() * items.length)]);
    }
    return items;
  }
  if (typeof value === 'object' && value !== null) {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (random() >= rate / 2) {
        setOwn(record, key, damaged(random, item, keys, rate));
      }
    }
    if (random() < rate) {
      setOwn(record, pick(random, [...keys, ...HOSTILE_KEYS]), hostileValue(random, keys));
    }
    return record;
  }
  return value;
}

export interface HostileInputOptions {
  seed: number;
  count: number;
  /** Well-formed inputs that most hostile inputs are damaged copies of. */
  samples: readonly unknown[];
}

/**
 * `count` hostile inputs: most are damaged copies of a sample (so that a reader gets past its
 * first check and meets bad shapes deep inside), the rest are made from nothing.
 */
export function* hostileInputs({ seed, count, samples }: HostileInputOptions): Generator<unknown> {
  const random = seededRandom(seed);
  const keys = [...keysOf(samples)];
  for (let index = 0; index < count; index++) {
    if (samples.length > 0 && random() < 0.85) {
      yield damaged(random, pick(random, samples), keys, 0.02 + random() * 0.2);
    } else {
      yield hostileValue(random, keys, 4);
    }
  }
}

const TEXT_PIECES: readonly string[] = ['%', '%2', '%E0%A4%A', '%00', '#', '#/', '?', '&', '=', ':', '//', '/', '..', '@', '[', ']', ' ', '\u0000', '💥', ':device=', 'a=b'];

/**
 * `count` hostile texts made from the samples (addresses, say): pieces cut out, repeated or
 * swapped for characters that parsers trip over.
 */
export function* hostileTexts({ seed, count, samples }: { seed: number; count: number; samples: readonly string[] }): Generator<string> {
  const random = seededRandom(seed);
  for (let index = 0; index < count; index++) {
    let text = samples.length > 0 ? pick(random, samples) : '';
    const edits = 1 + Math.floor(random() * 4);
    for (let edit = 0; edit < edits; edit++) {
      const at = Math.floor(random() * (text.length + 1));
      const to = Math.min(text.length, at + Math.floor(random() * 6));
      const roll = random();
      const piece = roll < 0.7 ? pick(random, TEXT_PIECES) : roll < 0.85 ? text.slice(at, to).repeat(2) : '';
      text = `${text.slice(0, at)}${piece}${text.slice(roll < 0.5 ? at : to)}`;
    }
    yield text;
  }
}

type ErrorClass = abstract new (...args: never[]) => Error;

function describeInput(input: unknown): string {
  try {
    const text = JSON.stringify(input) ?? String(input);
    return text.length > 600 ? `${text.slice(0, 600)}…` : text;
  } catch {
    return String(input);
  }
}

/**
 * Runs `read` on every input; it may return anything or throw one of the `allowed` errors. Any
 * other throw (a TypeError above all) fails with the input that caused it.
 */
export function expectOnlyTypedErrors<T>(inputs: Iterable<T>, read: (input: T) => unknown, allowed: readonly ErrorClass[]): void {
  let index = 0;
  for (const input of inputs) {
    try {
      read(input);
    } catch (error) {
      if (!allowed.some(errorClass => error instanceof errorClass)) {
        const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
        throw new Error(`Input ${index} ${describeInput(input)} threw ${detail}`);
      }
    }
    index++;
  }
}
