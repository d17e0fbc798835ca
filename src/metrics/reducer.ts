import type { Action } from 'redux';
import { Loadable } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import { MetricsActionType } from './actionTypes';
import type { MetricsAction } from './actions';
import type { MetricsState } from './types';

type ById<T> = Readonly<Record<string, T>>;

const emptyMap = <T>(): ById<T> => Object.freeze(Object.create(null) as Record<string, T>);

export const initialMetricsState: MetricsState = Object.freeze({
  metricsById: emptyMap<MetricsState['metricsById'][string]>(),
  metricDataPointsById: emptyMap<MetricsState['metricDataPointsById'][string]>(),
  connectedViewInfoByMetricId: emptyMap<MetricsState['connectedViewInfoByMetricId'][string]>(),
});

// Ids come from the server: on a plain object the key "__proto__" would replace the prototype
// instead of adding an entry, so every map is rebuilt without one.
function withEntries<T>(map: ById<T>, entries: ReadonlyArray<readonly [string, T]>): ById<T> {
  if (entries.length === 0) {
    return map;
  }
  const next: Record<string, T> = Object.create(null);
  for (const key of Object.keys(map)) {
    next[key] = map[key];
  }
  for (const [key, value] of entries) {
    next[key] = value;
  }
  return next;
}

function loadedEntries<T>(byId: ById<T>): Array<readonly [string, Loadable<T>]> {
  return Object.keys(byId).map(id => [id, Loadable.loaded(byId[id])] as const);
}

/** The `metrics` branch: every metric met during the session, its data points and connected view. */
export function metricsReducer(state: MetricsState = initialMetricsState, action: MetricsAction | Action): MetricsState {
  const known = action as MetricsAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialMetricsState;
    case MetricsActionType.ADD_METRICS: {
      const metricsById = withEntries(
        state.metricsById,
        known.metrics.map(metric => [metric.id, Loadable.loaded(metric)] as const),
      );
      return metricsById === state.metricsById ? state : { ...state, metricsById };
    }
    case MetricsActionType.ADD_METRIC_DATA_POINTS: {
      const metricDataPointsById = withEntries(state.metricDataPointsById, loadedEntries(known.metricDataPoints));
      return metricDataPointsById === state.metricDataPointsById ? state : { ...state, metricDataPointsById };
    }
    case MetricsActionType.ADD_METRIC_CONNECTED_VIEWS: {
      const connectedViewInfoByMetricId = withEntries(
        state.connectedViewInfoByMetricId,
        loadedEntries(known.metricsConnectedView),
      );
      return connectedViewInfoByMetricId === state.connectedViewInfoByMetricId
        ? state
        : { ...state, connectedViewInfoByMetricId };
    }
    default:
      return state;
  }
}
