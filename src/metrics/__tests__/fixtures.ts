/*
 * Builds metric records, data points and state branches for tests that need a filled store without
 * running a feed. Data points go through the real extractor, so they have the shape the reducer
 * would receive, and the pieces combine upwards: records and points into a metrics branch, and
 * that into a root state.
 */
import { ContentType, type ContentKey } from '../../core';
import { initialFavoritesState } from '../../favorites';
import { makeSessionState } from '../../../test/eg/session';
import { makeSettingsState } from '../../../test/eg/settings';
import { makeDataPointsItem, type DataPointsSeriesOptions } from '../../../test/server/metricDataPoints';
import type { UserSettingsRecord } from '../../settings';
import { extractMetricDataPoints, initialMetricsState, type Metric, type MetricDataPoints, type MetricsState } from '..';

/**
 * Overrides are spread last, so an explicit undefined removes a default. The freeze is shallow and
 * makes a write to a field fail in strict mode.
 */
export function makeMetric(id: string, overrides: Partial<Metric> = {}): Metric {
  return Object.freeze({
    type: ContentType.METRIC,
    id,
    luid: `luid-${id}`,
    name: `Metric ${id}`,
    metricUrl: `https://kelmora.example.com/#/site/s/metrics/${id}`,
    ...overrides,
  });
}

/** Data points read from a generated item, as the feeds store them. */
export function makeDataPoints(options: DataPointsSeriesOptions = {}, item?: Record<string, unknown>): MetricDataPoints {
  // A given item replaces the generated one and the options are then ignored. It must be a record,
  // because the extractor leaves out anything else and the result would be undefined.
  return extractMetricDataPoints({ data: { m: item ?? makeDataPointsItem(options) } }).m;
}

const loaded = <T>(content: T) => Object.freeze({ loadingStatus: 'LOADED' as const, errorMessage: '', content });

function byId<T>(entries: Record<string, T>): Record<string, T> {
  // Without a prototype, looking up an id such as "constructor" finds nothing unless it was
  // stored.
  return Object.assign(Object.create(null) as Record<string, T>, entries);
}

/** A `metrics` branch holding the given records and data points, loaded. */
export function makeMetricsState(
  metrics: readonly Metric[],
  dataPoints: Record<string, MetricDataPoints> = {},
  overrides: Partial<MetricsState> = {},
): MetricsState {
  // An override replaces a whole branch and is not merged into it. Of two metrics with the same
  // id, the later one stays.
  return Object.freeze({
    ...initialMetricsState,
    metricsById: byId(Object.fromEntries(metrics.map(metric => [metric.id, loaded(metric)]))),
    metricDataPointsById: byId(Object.fromEntries(Object.entries(dataPoints).map(([id, points]) => [id, loaded(points)]))),
    ...overrides,
  });
}

/** The branches the metric selectors and components read; a signed-in session on API "2.160". */
export function makeMetricsRootState(
  metrics: MetricsState,
  userSettings: Partial<UserSettingsRecord> = {},
  favorites: readonly ContentKey[] = [],
) {
  return {
    metrics,
    session: makeSessionState(),
    settings: makeSettingsState({ userSettings }),
    favorites: Object.freeze({
      ...initialFavoritesState,
      loadingStatus: 'LOADED' as const,
      content: favorites,
      totalCount: favorites.length,
      offlineStorageLoadingStatus: 'LOADED' as const,
    }),
  };
}
