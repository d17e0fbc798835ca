import type { MetricDataRow, MetricDefinition } from '../types';

/** Freezes a record and everything in it, so that a change of an argument throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}

export const utc = (text: string): number => Date.parse(text);

/** A server definition of a measure over days, with a target line when asked. */
export function makeDefinition(overrides: Partial<MetricDefinition> = {}): MetricDefinition {
  return deepFreeze({
    schema: {
      measure: { name: '[ds].[sum:Sales:qk]', type: 'number', displayName: 'SUM(Sales)', format: 'C1033' },
      timestamp: { name: '[ds].[tdy:Order Date:ok]', type: 'datetime', displayName: 'Order Date', dateGranularity: 'day' },
    },
    features: { measure: { column: 'measure' }, timestamp: { column: 'timestamp' } },
    tableTransforms: {},
    ...overrides,
  });
}

export function rowsOf(entries: ReadonlyArray<[string, number | null]>): MetricDataRow[] {
  return deepFreeze(entries.map(([date, measure]) => ({ timestamp: utc(date), measure })));
}
