/**
 * Data-points items of "getMetricDataPointsByIds" in the server's wire form, made from a few
 * numbers so that tests, the engine's benchmark and the demo seed read the same series:
 *
 *   {"dataRefreshedTimestamp": "2026-12-01T06:00:00Z[UTC]",
 *    "definition": {"schema": {"measure": {...}, "timestamp": {...}, ...},
 *                   "features": {"measure": {"column": "measure"}, "timestamp": {...}, ...},
 *                   "tableTransforms": {}},
 *    "data": [{"timestamp": "2026-01-01T00:00:00Z", "measure": 1234.5}, ...]}
 *
 * Daily and monthly series end at `end`; every `gapEvery`-th point has a null measure; a static
 * target is a constant column under a dashed target line, as the server defines one. The values
 * follow a gentle trend with noise from a seeded generator: the same options give the same item.
 */

export type SeriesGranularity = 'day' | 'week' | 'month' | 'quarter' | 'year' | 'hour' | 'unknown';

export interface DataPointsSeriesOptions {
  /** The timestamp column's granularity as the server writes it ("day" by default). */
  granularity?: SeriesGranularity;
  /** How many points (365 by default). */
  points?: number;
  /** The instant of the last point, ISO 8601 ("2026-12-01T00:00:00Z" by default). */
  end?: string;
  /** Seeds the values (1 by default). */
  seed?: number;
  /** The measure's format string ("n#,##0" by default). */
  format?: string;
  /** Every n-th point, counted from the first, has no measure (0, the default: none). */
  gapEvery?: number;
  /** A target line at this value. */
  staticTarget?: number;
  /** The measure's size (1000 by default); percentages use fractions around it. */
  scale?: number;
  fiscalYearStartMonth?: number;
  /** The item's refresh time; "[UTC]" is appended, as the server writes it. */
  dataRefreshedTimestamp?: string;
  measureName?: string;
}

type Json = Record<string, unknown>;

const DAY_MS = 86400000;

// Park and Miller's minimal standard generator: small, exact in doubles, the same everywhere.
function seededRandom(seed: number): () => number {
  let state = (Math.abs(Math.floor(seed)) % 2147483646) + 1;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

function instantsOf(granularity: SeriesGranularity, points: number, end: number): number[] {
  const instants = new Array<number>(points);
  const last = new Date(end);
  for (let index = 0; index < points; index++) {
    const back = points - 1 - index;
    switch (granularity) {
      case 'hour':
        instants[index] = end - back * 3600000;
        break;
      case 'week':
        instants[index] = end - back * 7 * DAY_MS;
        break;
      case 'month':
        instants[index] = Date.UTC(last.getUTCFullYear(), last.getUTCMonth() - back, 1);
        break;
      case 'quarter':
        instants[index] = Date.UTC(last.getUTCFullYear(), last.getUTCMonth() - 3 * back, 1);
        break;
      case 'year':
        instants[index] = Date.UTC(last.getUTCFullYear() - back, 0, 1);
        break;
      default:
        instants[index] = end - back * DAY_MS;
    }
  }
  return instants;
}

function roundTo(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** One data-points item (see the top of this file). */
export function makeDataPointsItem(options: DataPointsSeriesOptions = {}): Json {
  const granularity = options.granularity ?? 'day';
  const points = options.points ?? 365;
  const end = Date.parse(options.end ?? '2026-12-01T00:00:00Z');
  const format = options.format ?? 'n#,##0';
  const isPercentage = format.startsWith('p');
  const scale = options.scale ?? 1000;
  const random = seededRandom(options.seed ?? 1);
  const schema: Json = {
    measure: {
      name: `[federated.demo].[sum:${options.measureName ?? 'Sales'}:qk]`,
      type: 'number',
      displayName: `SUM(${options.measureName ?? 'Sales'})`,
      format,
    },
    timestamp: {
      name: '[federated.demo].[tdy:Order Date:ok]',
      type: 'datetime',
      displayName: 'Order Date',
      dateGranularity: granularity,
      fiscalYearStartMonth: options.fiscalYearStartMonth ?? 1,
    },
  };
  const features: Json = { measure: { column: 'measure' }, timestamp: { column: 'timestamp' } };
  if (options.staticTarget !== undefined) {
    schema.target = { name: 'target', type: 'number', calculation: { type: 'constant', value: options.staticTarget } };
    features.threshold = {
      thresholds: [
        {
          name: 'Target',
          lines: [
            {
              measure: { column: 'target' },
              style: { hidden: false, interactive: false, deltaLabel: 'target-value', lineStyle: 'dashed', lineLabel: 'latest-value' },
            },
          ],
        },
      ],
    };
  }
  const data: Json[] = instantsOf(granularity, points, end).map((instant, index) => {
    const trend = 1 + (0.3 * index) / Math.max(1, points);
    const noise = 0.85 + 0.3 * random();
    const gap = options.gapEvery && options.gapEvery > 0 && index % options.gapEvery === options.gapEvery - 1;
    const value = isPercentage ? roundTo(0.1 * trend * noise, 4) : roundTo(scale * trend * noise, 2);
    return { timestamp: new Date(instant).toISOString().replace('.000Z', 'Z'), measure: gap ? null : value };
  });
  return {
    dataRefreshedTimestamp: `${options.dataRefreshedTimestamp ?? new Date(end + 6 * 3600000).toISOString().replace('.000Z', 'Z')}[UTC]`,
    definition: { schema, features, tableTransforms: {} },
    data,
  };
}

/**
 * The mix of the engine's benchmark and of larger tests: `count` daily metrics by id
 * ("m0000", …): every fifth with a percentage format, every seventh a static target, every
 * tenth gapped, the rest in dollars or plain numbers.
 */
export function makeMetricDataPointsCatalog(count: number, points = 365): Record<string, Json> {
  const catalog: Record<string, Json> = {};
  for (let index = 0; index < count; index++) {
    const id = `m${String(index).padStart(4, '0')}`;
    let format = index % 2 === 0 ? 'C1033' : 'n#,##0';
    if (index % 5 === 0) {
      format = 'p0.0%';
    }
    catalog[id] = makeDataPointsItem({
      points,
      seed: index + 1,
      format,
      gapEvery: index % 10 === 0 ? 9 : 0,
      staticTarget: index % 7 === 0 ? 1200 : undefined,
      scale: 500 + 10 * (index % 50),
    });
  }
  return catalog;
}
