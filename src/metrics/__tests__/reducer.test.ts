/*
 * Checks the metrics reducer by folding real actions over a state and comparing the result with
 * the expected branch. Each state goes into the reducer frozen at its top level, so a reducer that
 * writes to it in place fails instead of passing by luck. Value checks use toEqual, while toBe
 * marks the cases where the same object has to come back: an action that changes nothing, and a
 * reset to the initial state. The groups cover loading records, the stored window and comparison,
 * the pill role with the sheet flag, and the session actions that drop everything.
 */
import { Loadable } from '../../core';
import {
  DateTrunc,
  MetricValueRole,
  createLastNWindow,
  makeHistoricalComparisonSpec,
} from '../../metrics-engine';
import { sessionSignedOut } from '../../session';
import {
  addMetricConnectedViews,
  addMetricDataPoints,
  addMetrics,
  clearMetricWindowAndComparisonState,
  initialMetricsState,
  loadMetricFailed,
  loadMetricStart,
  loadMetricSucceeded,
  markViewedSucceeded,
  metricsReducer,
  saveDateWindowAndComparison,
  setMetricInfoModalVisibility,
  toggleMetricValueRole,
  type Metric,
  type MetricsState,
} from '..';
import { extractMetricDataPoints } from '../extract';

/**
 * Frozen because the same record may sit both in the state and in an expectation; a change in
 * place would alter both and hide itself.
 */
const metric = (id: string, name = `Metric ${id}`): Metric =>
  Object.freeze({ type: 'METRIC', id, luid: `l-${id}`, name, metricUrl: `https://kelmora.example.com/#/metrics/${id}` });

const frozen = (state: MetricsState): MetricsState => Object.freeze(state);
/**
 * Freezes the state before each action but not the last result, which is why tests that call
 * metricsReducer directly wrap their state in frozen again. The freeze is shallow: nested maps are
 * not protected by it.
 */
const reduce = (state: MetricsState, ...actions: Parameters<typeof metricsReducer>[1][]) =>
  actions.reduce((current, action) => metricsReducer(frozen(current), action), state);

describe('metricsById', () => {
  it('loads, keeps the last record on failure and replaces it on success', () => {
    let state = reduce(initialMetricsState, addMetrics('k', [metric('m1', 'old')]), loadMetricStart('k', 'm1'));
    expect(state.metricsById.m1).toEqual(Loadable.loading(metric('m1', 'old')));
    state = reduce(state, loadMetricFailed('k', { metricId: 'm1', errorMessage: 'No.' }));
    // The record from addMetrics travels through loading into failed, so a failed refresh can
    // still show the old name. An id never loaded, such as m2 below, has undefined as its content
    // instead.
    expect(state.metricsById.m1).toEqual(Loadable.failed('No.', metric('m1', 'old')));
    state = reduce(state, loadMetricStart('k', 'm2'));
    expect(state.metricsById.m2).toEqual(Loadable.loading(undefined));
    state = reduce(state, loadMetricSucceeded('k', metric('m1', 'new'), { m1: undefined }));
    expect(state.metricsById.m1).toEqual(Loadable.loaded(metric('m1', 'new')));
    // An entry for m1 whose value is undefined still counts as loaded, which differs from having
    // no entry at all.
    expect(state.connectedViewInfoByMetricId.m1).toEqual(Loadable.loaded(undefined));
    expect(state.metricDataPointsById).toBe(initialMetricsState.metricDataPointsById);
  });

  it('keeps a metric listed twice with its last record, and takes "__proto__" as an id', () => {
    // Three records give two keys. On an ordinary object, assigning to "__proto__" would set the
    // prototype and leave no own key, so Object.keys would miss it.
    const state = reduce(initialMetricsState, addMetrics('k', [metric('m1', 'a'), metric('m1', 'b'), metric('__proto__')]));
    expect(state.metricsById.m1.content?.name).toBe('b');
    expect(Object.keys(state.metricsById)).toEqual(['m1', '__proto__']);
  });
});

describe('windowAndComparisonInfoById', () => {
  const comparison = makeHistoricalComparisonSpec(DateTrunc.DAY, 'Previous Day');

  it('replaces all three fields, absent ones included', () => {
    let state = reduce(initialMetricsState, saveDateWindowAndComparison('m1', true, createLastNWindow(7), comparison));
    expect(state.windowAndComparisonInfoById.m1).toEqual({ comparison, dateWindow: createLastNWindow(7), showComparisonLine: true });
    // The second save passes undefined on purpose: merging only the defined fields would keep the
    // seven-day window and the old comparison.
    state = reduce(state, saveDateWindowAndComparison('m1', false, undefined, undefined));
    expect(state.windowAndComparisonInfoById.m1).toEqual({ comparison: undefined, dateWindow: undefined, showComparisonLine: false });
  });

  it('empties the map on clear, and keeps the state when it is already empty', () => {
    const state = reduce(initialMetricsState, saveDateWindowAndComparison('m1', true, undefined, comparison));
    expect(reduce(state, clearMetricWindowAndComparisonState()).windowAndComparisonInfoById).toEqual({});
    expect(metricsReducer(frozen(initialMetricsState), clearMetricWindowAndComparisonState())).toBe(initialMetricsState);
  });
});

describe('the value role and the information sheet', () => {
  it('cycles the role modulo 3', () => {
    // Two toggles from the percentage wrap round through the current value to the absolute change,
    // and one toggle from the initial state gets there too.
    const atPercentage = { ...initialMetricsState, currentMetricValueRole: MetricValueRole.PERCENTAGE_CHANGE };
    expect(reduce(atPercentage, toggleMetricValueRole(), toggleMetricValueRole()).currentMetricValueRole).toBe(MetricValueRole.ABSOLUTE_CHANGE);
    expect(reduce(initialMetricsState, toggleMetricValueRole()).currentMetricValueRole).toBe(MetricValueRole.ABSOLUTE_CHANGE);
  });

  it('sets the sheet flag, and leaves the state alone when nothing changes', () => {
    const open = reduce(initialMetricsState, setMetricInfoModalVisibility(true));
    expect(open.isMetricsInfoModalVisible).toBe(true);
    expect(metricsReducer(frozen(open), setMetricInfoModalVisibility(true))).toBe(open);
    expect(metricsReducer(frozen(open), markViewedSucceeded('k'))).toBe(open);
    expect(metricsReducer(frozen(open), { type: 'SOMETHING/ELSE' })).toBe(open);
  });
});

describe('session changes', () => {
  it.each(['SESSION/SESSION_SIGNED_OUT', 'SESSION/SESSION_SIGNED_IN', 'SESSION/SWITCH_SITE_SUCCEEDED'])('%s resets the whole branch', type => {
    // Fills the data points, connected views, windows, role and flag as well as the metrics, so a
    // reset that forgot one of them could not return the initial object.
    const state = reduce(
      initialMetricsState,
      addMetrics('k', [metric('m1')]),
      addMetricDataPoints('k', extractMetricDataPoints({ data: { m1: {} } })),
      addMetricConnectedViews('k', { m1: undefined }),
      saveDateWindowAndComparison('m1', true, undefined, undefined),
      toggleMetricValueRole(),
      setMetricInfoModalVisibility(true),
    );
    expect(metricsReducer(frozen(state), { type })).toBe(initialMetricsState);
    expect(metricsReducer(frozen(state), sessionSignedOut(false))).toBe(initialMetricsState);
  });
});
