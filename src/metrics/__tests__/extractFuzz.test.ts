/*
 * Feeds thousands of generated answers to the two extractors and checks properties that must hold
 * for whatever comes in, instead of exact results. A seeded generator drives everything: some
 * answers are random from the root, the others are mutated copies of a good one, and each passes
 * through JSON so that it holds only what the wire can carry. Warnings are collected through a
 * mocked logger and emptied before each input. Failing inputs are gathered with their problem and
 * compared with an empty list at the end, and a counter proves that the inputs got past the first
 * checks.
 */
import { makeSessionSite, makeUserSessionWithServerInfo } from '../../../test/eg';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import { Logger } from '../../core';
import { InvalidUrlError } from '../../server-api';
import { extractMetricDataPoints, extractMetrics, type MetricsListAnswer } from '..';

// Hostile answers made from a seeded generator: the same run every time, so a failure names the
// input that broke it.
const RUNS = 10_000;

// Park and Miller's minimal standard generator: exact in doubles, the same everywhere.
function seeded(seed: number): () => number {
  // The state must never be 0, since 0 times the factor stays 0. From seed 1 it moves within 1 to
  // 2147483646, so the result lies from 0 up to but not including 1. The product stays below 2 **
  // 53, which keeps it exact.
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

type Random = () => number;
/**
 * Relies on random() staying below 1: the index then ends at length - 1 at most. The list must not
 * be empty.
 */
const pick = <T>(random: Random, values: readonly T[]): T => values[Math.floor(random() * values.length)];

/**
 * Mixes field names the readers look for with names that are special on JavaScript objects and
 * arrays, so generated records often hit a real field with a wrong value.
 */
const keys = [
  'metrics', 'connectedViews', 'users', 'projects', 'favorites', 'data', 'failures', 'definition', 'schema', 'features',
  'tableTransforms', 'measure', 'timestamp', 'column', 'type', 'name', 'id', 'luid', 'path', 'thumbnailUrl', 'ownerId',
  'projectId', 'connectedViewPath', 'displayName', 'objectProjectId', 'objectProjectName', 'updatedAt', 'dateGranularity',
  'fiscalYearStartMonth', 'threshold', 'thresholds', 'lines', 'calculation', 'value', 'dataRefreshedTimestamp',
  '__proto__', 'constructor', 'length', '0',
] as const;
/**
 * Ids that match the good answer sit next to names inherited from Object.prototype, broken URLs,
 * several time formats and a lone surrogate, so that lookups, URL building and time reading all
 * meet awkward texts.
 */
const texts = [
  '', 'm1', 'u1', 'p1', '__proto__', 'constructor', 'toString', 'Sales/Overview', 'Sales/Overview/custom?x=1', '/thumb/v1',
  'http://[bad', '::', '2026-03-01T00:00:00Z', '2026-03-01T00:00:00Z[UTC]', '1970-01-01T00:00:00Z', 'March 1', 'number',
  'datetime', 'constant', 'month', 'measure', 'timestamp', 'x'.repeat(500), '\u0000\ud800',
];
/**
 * Includes zero, fractions and values at or beyond the exact integer range. JSON writes -0 as 0,
 * so the two arrive alike.
 */
const numbers = [0, -0, 1, -1, 7, 13, 300404, 2 ** 53, -(2 ** 31), 0.5, 1e308, -1e308];

// An object whose keys may be "__proto__" as an own key, as JSON.parse makes them.
function objectOf(entries: ReadonlyArray<readonly [string, unknown]>): Record<string, unknown> {
  const target: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    // A plain assignment to "__proto__" would set the prototype instead of adding a key. The
    // property has to be configurable because keys are picked with repetition: a second "id"
    // redefines the first, and the later value wins.
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return target;
}

function anyValue(random: Random, depth: number): unknown {
  // Kinds 5 and 6 are the containers. Beyond depth 3 only kinds 0 to 4 can be drawn, so values at
  // depth 4 are plain ones and the recursion ends.
  const kind = Math.floor(random() * (depth > 3 ? 5 : 7));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return pick(random, numbers);
    // Two of the kinds give a text, which doubles its share among the plain values.
    case 3:
    case 4:
      return pick(random, texts);
    case 5:
      return Array.from({ length: Math.floor(random() * 4) }, () => anyValue(random, depth + 1));
    default:
      return objectOf(Array.from({ length: Math.floor(random() * 5) }, () => [pick(random, keys), anyValue(random, depth + 1)] as const));
  }
}

// Replaces, adds, drops or reorders parts of a good answer, so that most inputs get deep into the reader.
function mutate(random: Random, value: unknown, depth = 0): unknown {
  // This test runs at every level, the root included, so a whole list may be swapped as well as a
  // single field.
  if (random() < 0.08) {
    return anyValue(random, depth);
  }
  if (Array.isArray(value)) {
    // The filter passes over the whole list before the map starts, and both draw from the same
    // generator. Changing the order or number of draws changes every input that follows.
    const items = value.filter(() => random() > 0.05).map(item => mutate(random, item, depth + 1));
    if (random() < 0.1) {
      items.reverse();
    }
    return random() < 0.1 ? [...items, anyValue(random, depth + 1)] : items;
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value)
      .filter(() => random() > 0.05)
      .map(([key, item]) => [key, mutate(random, item, depth + 1)] as const);
    // An added key may equal one that is already there. It comes last, so objectOf lets it replace
    // the good value.
    return objectOf(random() < 0.1 ? [...entries, [pick(random, keys), anyValue(random, depth + 1)] as const] : entries);
  }
  return value;
}

// Off the wire: only what JSON can carry.
const wire = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

function hostileInputs(seed: number, good: unknown): unknown[] {
  const random = seeded(seed);
  // Indexes 0, 4, 8 and so on are random from the root, 2,500 of the 10,000; the other 7,500 are
  // mutated copies. mutate builds new containers, so the good answer itself stays unchanged
  // between runs.
  return Array.from({ length: RUNS }, (_unused, index) => wire(index % 4 === 0 ? anyValue(random, 0) : mutate(random, good)));
}

/**
 * Shared by the mocked logger and the tests. Each test replaces the array before every input, so
 * the counts belong to that input alone.
 */
let warnings: string[];
beforeEach(() => {
  warnings = [];
  jest.spyOn(Logger, 'warn').mockImplementation(message => {
    warnings.push(String(message));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('extractMetrics on hostile answers', () => {
  const session = makeUserSessionWithServerInfo({ site: makeSessionSite({ urlName: 'sales' }) });
  // Holds both text and number ids, a relative and an absolute thumbnail URL, and a view path with
  // and without a custom part, so mutations start from the different branches of the reader.
  const good = {
    metrics: [
      { id: 'm1', luid: 'l1', name: 'Revenue', updatedAt: '2026-03-01T00:00:00Z', projectId: 'p1', ownerId: 'u1', connectedViewPath: 'Sales/Overview' },
      { id: 2, luid: 'l2', name: 'Bookings', projectId: 11, ownerId: 'u2', connectedViewPath: 'Sales/Overview/custom?x=1' },
    ],
    connectedViews: [
      { path: 'Sales/Overview', viewId: 'v1', name: 'Overview', thumbnailUrl: '/thumb/v1' },
      { path: 'Sales/Overview/custom?x=1', viewId: 'v2', name: 'Custom', thumbnailUrl: 'https://cdn.example.com/t.png' },
    ],
    users: [{ id: 'u1', displayName: 'Jo Doe' }, { id: 'u2', displayName: 'Ann Lee' }],
    projects: [{ id: 'p1', name: 'Finance' }, { id: 11, name: 'Sales' }],
    favorites: [{ objectProjectId: 'p1', objectProjectName: 'Finance' }],
  };

  it(`gives records or the invalid-URL error for ${RUNS} inputs, and one warning at most per list`, () => {
    const unexpected: Array<{ input: unknown; problem: string }> = [];
    let withConnectedView = 0;
    for (const input of hostileInputs(1, good)) {
      warnings = [];
      try {
        const { metrics, metricConnectedViews } = extractMetrics(input as MetricsListAnswer, session);
        // Ids must come out as texts even for the numeric 2 above. The own-key check matters
        // because the pool has ids such as "constructor", which an ordinary lookup could find on a
        // prototype.
        const bad = metrics.find(
          metric =>
            typeof metric.id !== 'string' ||
            typeof metric.name !== 'string' ||
            !Object.prototype.hasOwnProperty.call(metricConnectedViews, metric.id),
        );
        // Takes the list's name out of each warning, "users" for example. A name seen twice makes
        // the set smaller than the array, and a warning in another form gives undefined; both are
        // reported.
        const lists = warnings.map(line => /^\[METRICS\] Left out \d+ of \d+ ([a-z ]+):/.exec(line)?.[1]);
        if (bad !== undefined) {
          unexpected.push({ input, problem: `bad record ${JSON.stringify(bad)}` });
        } else if (new Set(lists).size !== lists.length || lists.includes(undefined)) {
          unexpected.push({ input, problem: `warnings ${JSON.stringify(warnings)}` });
        }
        withConnectedView += metrics.filter(metric => metricConnectedViews[metric.id] !== undefined).length;
      } catch (error) {
        // An invalid URL may end the whole read, and that is an accepted outcome for an input. Any
        // other error is recorded together with the input.
        if (!(error instanceof InvalidUrlError)) {
          unexpected.push({ input, problem: String(error) });
        }
      }
    }
    // Three examples are enough to work from and keep the failure output readable.
    expect(unexpected.slice(0, 3)).toEqual([]);
    // The inputs reach the whole reader, connected views included.
    expect(withConnectedView).toBeGreaterThan(0);
  });
});

describe('extractMetricDataPoints on hostile answers', () => {
  const good = {
    data: {
      m1: makeDataPointsItem({ points: 6, granularity: 'month', format: 'C1033', staticTarget: 1200 }),
      m2: makeDataPointsItem({ points: 4, gapEvery: 2, fiscalYearStartMonth: 4 }),
    },
    failures: { m3: { code: 300404 } },
  };

  it(`gives a record for every item that is a record, with one warning at most per list, for ${RUNS} inputs, and never throws`, () => {
    const unexpected: Array<{ input: unknown; problem: string }> = [];
    let withTable = 0;
    for (const input of hostileInputs(2, good)) {
      warnings = [];
      try {
        const records = Object.values(extractMetricDataPoints(input as never));
        for (const record of records) {
          // A read table is a list in time order.
          const key = record.definition?.features.timestamp?.column ?? '';
          // Rows without a numeric time are skipped, so the order is checked among the remaining
          // ones. Without a timestamp column the key is an empty text.
          const times = (record.metricTable ?? []).map(row => row[key]).filter((time): time is number => typeof time === 'number');
          // Equal neighbouring times pass; only a step backwards is bad. The month range is
          // written as a negated "inside" test so that NaN fails it too.
          if (
            typeof record.metricColumnFormatString !== 'string' ||
            !(record.fiscalYearStartMonth >= 1 && record.fiscalYearStartMonth <= 12) ||
            times.some((time, index) => index > 0 && time < times[index - 1])
          ) {
            unexpected.push({ input, problem: `bad record ${JSON.stringify(record)}` });
          }
          withTable += record.metricTable !== undefined ? 1 : 0;
        }
        // One warning for the items left out, and one for the rows of each item that lost some.
        const itemWarnings = warnings.filter(line => line.includes(' data-points items: ')).length;
        const rowWarnings = warnings.filter(line => line.includes(' data-points rows ')).length;
        // With two records kept, at most one item warning and two row warnings may appear. The sum
        // has to match the total, so a warning of any other kind is reported as well.
        if (itemWarnings > 1 || rowWarnings > records.length || itemWarnings + rowWarnings !== warnings.length) {
          unexpected.push({ input, problem: `warnings ${JSON.stringify(warnings)}` });
        }
      } catch (error) {
        // Unlike the metrics list, data points have no accepted error: every throw counts as a
        // problem.
        unexpected.push({ input, problem: String(error) });
      }
    }
    expect(unexpected.slice(0, 3)).toEqual([]);
    expect(withTable).toBeGreaterThan(0);
  });
});
