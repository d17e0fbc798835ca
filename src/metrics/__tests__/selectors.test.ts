/*
 * Checks the metric selectors for what they compute and, as much, for when they return the very
 * same object. Tests build a root state from fixtures, swap one metric's data points through
 * withDataPoints and read the selectors again; toBe then shows a kept memo and not.toBe a
 * recomputed one. The memos live outside the state and outlast a single test, so the memo cases
 * use ids of their own, such as sel-v and sel-t. The later groups cover the pill texts, the
 * default window and comparison, and the settings that switch colours and offline status.
 */
import { DateTrunc, defaultDateWindow, isHistoricalComparisonSpec, isMarkBasedComparison } from '../../metrics-engine';
import { ContentType } from '../../core';
import { wireSharedSelectors } from '../../app/lateBinding/sharedSelectors';
import {
  getColorIndicatorsEnabled,
  getDefaultWindowAndComparison,
  getEffectiveDefinitionWithComparisonAndWindow,
  getMaterializedTable,
  getMetricDataQualityWarningObject,
  getMetricFormattedPillAvailableValueRoles,
  getMetricOfflineLoadingStatus,
  getRawTable,
  getRowAndTileMaterializedTable,
  getTimeDomain,
  windowAndComparisonForId,
} from '..';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import { makeDataPoints, makeMetric, makeMetricsRootState, makeMetricsState } from './fixtures';

beforeAll(() => wireSharedSelectors());

type RootState = ReturnType<typeof makeMetricsRootState>;

/**
 * Copies only the objects on the way to the one entry. All other entries and branches keep their
 * references, which the memo checks need: a deep copy would make every selector see new input. The
 * map has no prototype, so an id cannot hit an inherited name.
 */
function withDataPoints(state: RootState, id: string, points: ReturnType<typeof makeDataPoints>): RootState {
  const metricDataPointsById = Object.assign(Object.create(null), state.metrics.metricDataPointsById, {
    [id]: { loadingStatus: 'LOADED', errorMessage: '', content: points },
  });
  return { ...state, metrics: { ...state.metrics, metricDataPointsById } };
}

describe('per-metric memos', () => {
  // Both metrics share a refresh time and differ in their seeds and target, so a memo keyed by
  // time alone would hand one metric the other's table.
  const first = makeDataPoints({ points: 30, seed: 1, dataRefreshedTimestamp: '2026-12-01T06:00:00Z' });
  const second = makeDataPoints({ points: 30, seed: 2, staticTarget: 1100, dataRefreshedTimestamp: '2026-12-01T06:00:00Z' });
  const base = makeMetricsRootState(makeMetricsState([makeMetric('sel-a'), makeMetric('sel-b')], { 'sel-a': first, 'sel-b': second }));

  it('keeps each metric its own results across actions about the other metric and other branches', () => {
    const tableA = getRowAndTileMaterializedTable(base, 'sel-a');
    const pillsA = getMetricFormattedPillAvailableValueRoles(base, 'sel-a');
    const pillsB = getMetricFormattedPillAvailableValueRoles(base, 'sel-b');
    const definitionB = getEffectiveDefinitionWithComparisonAndWindow(base, 'sel-b');
    expect(tableA.length).toBe(30);

    // Another branch changes, and the other metric gets new data points.
    const refreshed = makeDataPoints({ points: 31, seed: 3, staticTarget: 1100, dataRefreshedTimestamp: '2026-12-02T06:00:00Z' });
    // The favourites branch gets a new reference with equal content, the least change that could
    // upset a selector depending on the whole root state.
    const next = withDataPoints({ ...base, favorites: { ...base.favorites } }, 'sel-b', refreshed);

    expect(getRowAndTileMaterializedTable(next, 'sel-a')).toBe(tableA);
    expect(getMetricFormattedPillAvailableValueRoles(next, 'sel-a')).toBe(pillsA);
    expect(getMetricFormattedPillAvailableValueRoles(next, 'sel-b')).not.toBe(pillsB);
    expect(getRowAndTileMaterializedTable(next, 'sel-b')).toHaveLength(31);
    // Asking for the first metric again after the second keeps its memo.
    expect(getRowAndTileMaterializedTable(base, 'sel-a')).toBe(tableA);
    // sel-b has by now been read with newer data, yet the older state still yields the definition
    // object computed for it at the start.
    expect(getEffectiveDefinitionWithComparisonAndWindow(base, 'sel-b')).toBe(definitionB);
  });

  // The refresh time stands for the version of the rows. With the same time and definition, 12 new
  // rows are ignored and the table keeps its 10; a later time brings in the 12.
  it('reuses the raw table for the same refresh time and takes the new one for a new time', () => {
    const points = makeDataPoints({ points: 10, seed: 4, dataRefreshedTimestamp: '2026-11-01T06:00:00Z' });
    const state = withDataPoints(base, 'sel-v', points);
    const raw = getRawTable(state, 'sel-v');
    const materialized = getMaterializedTable(state, 'sel-v');

    // A refresh with the same refresh time and definition, but another list of rows.
    const refreshed = makeDataPoints({ points: 12, seed: 5, dataRefreshedTimestamp: '2026-11-01T06:00:00Z' });
    // Puts the earlier definition object back, so that the list of rows is the one input left that
    // differs.
    const sameTime = withDataPoints(state, 'sel-v', { ...refreshed, definition: points.definition });
    expect(getRawTable(sameTime, 'sel-v')).toBe(raw);
    expect(getRowAndTileMaterializedTable(sameTime, 'sel-v')).toHaveLength(10);
    expect(getMaterializedTable(sameTime, 'sel-v')).toBe(materialized);

    const newTime = withDataPoints(state, 'sel-v', makeDataPoints({ points: 12, seed: 5, dataRefreshedTimestamp: '2026-11-02T06:00:00Z' }));
    expect(getRawTable(newTime, 'sel-v')).toHaveLength(12);
    expect(getRowAndTileMaterializedTable(newTime, 'sel-v')).toHaveLength(12);
  });

  it('gives data points without a refresh time no table, three empty pill texts and no time range', () => {
    const item = makeDataPointsItemWithoutTimestamp();
    const state = withDataPoints(base, 'sel-t', makeDataPoints({}, item));
    expect(getRawTable(state, 'sel-t')).toBeUndefined();
    expect(getRowAndTileMaterializedTable(state, 'sel-t')).toEqual([]);
    expect(getMaterializedTable(state, 'sel-t')).toEqual([]);
    // Three empty texts, not an empty list: the pill turns them into its dash whichever role is
    // chosen.
    expect(getMetricFormattedPillAvailableValueRoles(state, 'sel-t')).toEqual(['', '', '']);
    expect(getTimeDomain(state, 'sel-t')).toBeUndefined();
  });
});

/**
 * Drops the refresh time from the raw item, because the data points have to be built without it
 * and not merely lose it afterwards.
 */
function makeDataPointsItemWithoutTimestamp(): Record<string, unknown> {
  const { dataRefreshedTimestamp: _dropped, ...item } = makeDataPointsItem({ points: 5 });
  return item;
}

describe('pill texts', () => {
  // Without something to compare with there is one text, and the pill cannot cycle. The large
  // scale forces long numbers, so the limit of nine characters is put to work; nine is also the
  // length at which the pill uses its smaller font.
  it.each([
    ['without a threshold line: the current value alone', {}, 1],
    ['with a static target: current, absolute and percentage change', { staticTarget: 900 }, 3],
  ])('%s', (_case, options, count) => {
    const state = makeMetricsRootState(makeMetricsState([], { p: makeDataPoints({ points: 20, scale: 123456789, ...options }) }));
    const texts = getMetricFormattedPillAvailableValueRoles(state, 'p');
    expect(texts).toHaveLength(count);
    texts.forEach(text => expect(text.length).toBeLessThanOrEqual(9));
    expect(texts[0]).not.toBe('');
  });
});

describe('default window and comparison', () => {
  // An unknown truncation must get its own default window as well, and not fall back to the one
  // for days.
  it.each([
    ['day', DateTrunc.DAY],
    ['unknown', DateTrunc.UNKNOWN],
  ] as const)('with reference lines on (the default) a %s series opens without comparison', (granularity, trunc) => {
    const state = makeMetricsRootState(makeMetricsState([], { d: makeDataPoints({ granularity, points: 10 }) }));
    expect(getDefaultWindowAndComparison(state, 'd')).toEqual({
      comparison: undefined,
      dateWindow: defaultDateWindow(trunc),
      showComparisonLine: false,
    });
  });

  it('with reference lines off compares with one period back, or one mark back for an unknown truncation', () => {
    // Days have a previous period to look back to. An unknown truncation has none that can be
    // computed, so the comparison goes back by position in the series instead.
    const day = makeMetricsRootState(makeMetricsState([], { d: makeDataPoints({ points: 10 }) }), { metricsThresholdsEnabled: false });
    const unknown = makeMetricsRootState(makeMetricsState([], { u: makeDataPoints({ granularity: 'unknown', points: 10 }) }), {
      metricsThresholdsEnabled: false,
    });
    expect(isHistoricalComparisonSpec(windowAndComparisonForId(day, 'd').comparison)).toBe(true);
    expect(isMarkBasedComparison(windowAndComparisonForId(unknown, 'u').comparison)).toBe(true);
    // Having a comparison does not turn on its line; the two are separate fields of the result.
    expect(windowAndComparisonForId(day, 'd').showComparisonLine).toBe(false);
  });

  it('lets a stored choice win over the default', () => {
    // The stored comparison is undefined although the default would be a historical one here.
    // Getting this same object back shows that a stored choice is taken whole and not filled up
    // field by field.
    const stored = { comparison: undefined, dateWindow: undefined, showComparisonLine: true };
    const state = makeMetricsRootState(
      makeMetricsState([], { s: makeDataPoints({ points: 10 }) }, {
        windowAndComparisonInfoById: Object.assign(Object.create(null), { s: stored }),
      }),
      { metricsThresholdsEnabled: false },
    );
    expect(windowAndComparisonForId(state, 's')).toBe(stored);
  });
});

describe('switches and small records', () => {
  // Colours need both switches. A missing threshold setting counts as on, as the first case shows,
  // while a missing colour setting counts as off, as the last one does.
  it.each([
    [{ metricsColorIndicatorEnabled: true }, true],
    [{ metricsColorIndicatorEnabled: true, metricsThresholdsEnabled: false }, false],
    [{}, false],
  ])('status colours with settings %j: %s', (settings, expected) => {
    expect(getColorIndicatorsEnabled(makeMetricsRootState(initialState(), settings))).toBe(expected);
  });

  // The memo holds one entry. Asking for luid-a, luid-a, luid-b and luid-a again gives the same
  // object twice, then a new one after luid-b has pushed it out.
  it('gives the same warning object per luid until another luid is asked for', () => {
    const a = getMetricDataQualityWarningObject('luid-a');
    expect(a).toEqual({ type: 'METRIC', identifier: 'luid-a' });
    expect(getMetricDataQualityWarningObject('luid-a')).toBe(a);
    getMetricDataQualityWarningObject('luid-b');
    expect(getMetricDataQualityWarningObject('luid-a')).not.toBe(a);
  });

  // Three things decide the status: the preview setting, being a favourite, and having a table. n1
  // has its table but is no favourite, so it gets undefined and not LOADED.
  it('reports the offline status of favourite metrics only, FAILED without a table', () => {
    const withTable = makeDataPoints({ points: 5 });
    const { metricTable: _none, ...withoutTable } = withTable;
    const metrics = makeMetricsState([makeMetric('f1'), makeMetric('f2'), makeMetric('n1')], { f1: withTable, f2: withoutTable, n1: withTable });
    const favorites = [
      { id: 'f1', type: ContentType.METRIC },
      { id: 'f2', type: ContentType.METRIC },
    ];
    const state = makeMetricsRootState(metrics, { showFavoritesPreview: true }, favorites);
    expect(getMetricOfflineLoadingStatus(state, 'f1')).toBe('LOADED');
    expect(getMetricOfflineLoadingStatus(state, 'f2')).toBe('FAILED');
    expect(getMetricOfflineLoadingStatus(state, 'n1')).toBeUndefined();
    // Only the settings are swapped; f1 is still a favourite with a table, so the setting alone
    // removes its status.
    expect(getMetricOfflineLoadingStatus({ ...state, settings: makeMetricsRootState(metrics, { showFavoritesPreview: false }).settings }, 'f1')).toBeUndefined();
  });
});

function initialState() {
  return makeMetricsState([]);
}
