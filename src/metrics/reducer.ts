/*
 * Keeps the metrics state by handing each action to one small function per field and joining the
 * results. The id-keyed maps are never changed in place: an update copies the map and lays the new
 * entries over it. A function that has nothing to change returns the very object it was given, and
 * the root reducer relies on this to return the old state when no field changed. Session changes
 * bypass the field functions and put the initial state back.
 */
import type { Action } from 'redux';
import { Loadable } from '../core';
import { MetricValueRole, listTypes } from '../metrics-engine';
import { SessionActionType, type SessionAction } from '../session';
import { MetricsActionType } from './actionTypes';
import type { MetricsAction } from './actions';
import type { MetricDataPoints, MetricsState, WindowAndComparisonInfo } from './types';

type ById<T> = Readonly<Record<string, T>>;

/**
 * Without a prototype, an id such as "constructor" finds nothing inherited. Freezing protects the
 * maps inside the shared initial state, which is handed out again at every reset.
 */
const emptyMap = <T>(): ById<T> => Object.freeze(Object.create(null) as Record<string, T>);

export const initialMetricsState: MetricsState = Object.freeze({
  isMetricsInfoModalVisible: false,
  metricsById: emptyMap<MetricsState['metricsById'][string]>(),
  metricDataPointsById: emptyMap<MetricsState['metricDataPointsById'][string]>(),
  windowAndComparisonInfoById: emptyMap<WindowAndComparisonInfo>(),
  currentMetricValueRole: MetricValueRole.CURRENT,
  connectedViewInfoByMetricId: emptyMap<MetricsState['connectedViewInfoByMetricId'][string]>(),
});

// Ids come from the server: on a plain object the key "__proto__" would replace the prototype
// instead of adding an entry, so every map is rebuilt without one.
function withEntries<T>(map: ById<T>, entries: ReadonlyArray<readonly [string, T]>): ById<T> {
  // Returning the same map keeps the identity check in metricsReducer true, so an action with an
  // empty list causes no state change.
  if (entries.length === 0) {
    return map;
  }
  const next: Record<string, T> = Object.create(null);
  for (const key of Object.keys(map)) {
    next[key] = map[key];
  }
  // New entries go in after the copied ones, so they replace an entry with the same id, and of two
  // new entries with one id the last wins. Ids not named keep their entry object.
  for (const [key, value] of entries) {
    next[key] = value;
  }
  return next;
}

function loadedEntries<T>(byId: ById<T>): Array<readonly [string, Loadable<T>]> {
  return Object.keys(byId).map(id => [id, Loadable.loaded(byId[id])] as const);
}

/**
 * Looks at own keys only, so that a map from an action that does have a prototype gives undefined
 * for an id such as "toString", not an inherited function.
 */
function entryOf<T>(map: ById<T>, id: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}

type KnownAction = MetricsAction | SessionAction;

function metricsById(state: MetricsState['metricsById'], action: KnownAction): MetricsState['metricsById'] {
  switch (action.type) {
    case MetricsActionType.ADD_METRICS:
      return withEntries(state, action.metrics.map(metric => [metric.id, Loadable.loaded(metric)] as const));
    case MetricsActionType.LOAD_METRIC_START:
      // The previous content goes along into the loading entry, and into the failed one below, so
      // selectors still find the metric during a reload. On a first load there is none and the
      // content is undefined.
      return withEntries(state, [[action.metricId, Loadable.loading(entryOf(state, action.metricId)?.content)]]);
    case MetricsActionType.LOAD_METRIC_SUCCEEDED:
      return withEntries(state, [[action.metric.id, Loadable.loaded(action.metric)]]);
    case MetricsActionType.LOAD_METRIC_FAILED:
      return withEntries(state, [
        [action.metricId, Loadable.failed(action.errorMessage, entryOf(state, action.metricId)?.content)],
      ]);
    default:
      return state;
  }
}

// An item that failed its check keeps no table: it is a failed load, not a metric without data,
// so that the detail screen asks for it again instead of showing "no data" until a feed reloads.
function dataPointsEntries(byId: ById<MetricDataPoints>): Array<readonly [string, Loadable<MetricDataPoints>]> {
  return Object.keys(byId).map(id => {
    const record = byId[id];
    // The record is kept as the content of the failed entry, so its other fields can still be
    // read. For example, { a: with table, b: without } gives a as loaded and b as failed;
    // loadMetric then fetches b again.
    return [id, record.metricTable === undefined ? Loadable.failed('', record) : Loadable.loaded(record)] as const;
  });
}

function metricDataPointsById(
  state: MetricsState['metricDataPointsById'],
  action: KnownAction,
): MetricsState['metricDataPointsById'] {
  return action.type === MetricsActionType.ADD_METRIC_DATA_POINTS
    ? withEntries(state, dataPointsEntries(action.metricDataPoints))
    : state;
}

function connectedViewInfoByMetricId(
  state: MetricsState['connectedViewInfoByMetricId'],
  action: KnownAction,
): MetricsState['connectedViewInfoByMetricId'] {
  switch (action.type) {
    case MetricsActionType.ADD_METRIC_CONNECTED_VIEWS:
      return withEntries(state, loadedEntries(action.metricsConnectedView));
    case MetricsActionType.LOAD_METRIC_SUCCEEDED: {
      const id = action.metric.id;
      // An entry is written even when the answer holds no view for this metric: it is then loaded
      // with undefined content. needsNoLoad in operations.ts asks for a loaded view entry, so
      // without this a metric that has no view would be fetched again on every call.
      return withEntries(state, [[id, Loadable.loaded(entryOf(action.metricConnectedView, id))]]);
    }
    default:
      return state;
  }
}

function windowAndComparisonInfoById(
  state: MetricsState['windowAndComparisonInfoById'],
  action: KnownAction,
): MetricsState['windowAndComparisonInfoById'] {
  switch (action.type) {
    case MetricsActionType.SAVE_DATE_WINDOW:
      // All three are replaced, an absent comparison or window included.
      return withEntries(state, [
        [
          action.metricId,
          { comparison: action.comparison, dateWindow: action.dateWindow, showComparisonLine: action.showComparisonLine },
        ],
      ]);
    case MetricsActionType.CLEAR_METRIC_WINDOW_COMPARE_STATE:
      // An already empty map is returned as it is, since a fresh one would count as a change.
      return Object.keys(state).length === 0 ? state : emptyMap<WindowAndComparisonInfo>();
    default:
      return state;
  }
}

function currentMetricValueRole(state: MetricsState['currentMetricValueRole'], action: KnownAction): MetricsState['currentMetricValueRole'] {
  // The role serves as an index into listTypes, so its numeric value has to match its position
  // there. The remainder wraps round: in a list of three, 0 leads to 1, and 2 leads to (2 + 1) % 3
  // = 0.
  return action.type === MetricsActionType.TOGGLE_METRIC_VALUE_ROLE ? listTypes[(state + 1) % listTypes.length] : state;
}

function isMetricsInfoModalVisible(state: boolean, action: KnownAction): boolean {
  return action.type === MetricsActionType.SET_METRIC_INFO_MODAL_VISIBILITY ? action.isVisible : state;
}

/** The `metrics` branch: every metric met during the session, its data points, views and choices. */
export function metricsReducer(state: MetricsState = initialMetricsState, action: MetricsAction | Action): MetricsState {
  // The cast only satisfies the types: actions of other branches arrive here as well and fall
  // through to the default cases.
  const known = action as KnownAction;
  switch (known.type) {
    // Drops everything, including the chosen windows and the open info modal, so that no metric of
    // one session or site shows up in the next.
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialMetricsState;
    default:
  }
  const next: MetricsState = {
    isMetricsInfoModalVisible: isMetricsInfoModalVisible(state.isMetricsInfoModalVisible, known),
    metricsById: metricsById(state.metricsById, known),
    metricDataPointsById: metricDataPointsById(state.metricDataPointsById, known),
    windowAndComparisonInfoById: windowAndComparisonInfoById(state.windowAndComparisonInfoById, known),
    currentMetricValueRole: currentMetricValueRole(state.currentMetricValueRole, known),
    connectedViewInfoByMetricId: connectedViewInfoByMetricId(state.connectedViewInfoByMetricId, known),
  };
  const keys = Object.keys(next) as Array<keyof MetricsState>;
  // Compares by reference, field by field. A field function that built an equal but new object for
  // an unrelated action would make every such action look like a change to the store's readers.
  return keys.every(key => next[key] === state[key]) ? state : next;
}
