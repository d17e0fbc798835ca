/*
 * Builds the plain action objects of the metrics store and derives their types from the builders.
 * A creator only places its arguments beside the action type, except that a failure to mark as
 * viewed first passes its error through toErrorPayload. The assertion "as const" makes the fields
 * readonly and keeps literals narrow. MetricsAction joins the return types, so a field added to a
 * creator reaches the union by itself, while a new creator needs its own alias and an entry there.
 */
import { toErrorPayload, type ErrorPayload } from '../core';
import type { ComparisonSpec, DateWindow } from '../metrics-engine';
import { MetricsActionType } from './actionTypes';
import type { Metric, MetricConnectedViews, MetricDataPointsById } from './types';

// The actions of a session's work name the user session that started it, so that the store drops
// the late results of a session that is no longer active. The choices of the adjust-and-compare
// screen, the value role, the information sheet and the reset of the choices carry no key: they
// apply to whatever session is active.

export function addMetrics(userSessionKey: string, metrics: readonly Metric[]) {
  return { type: MetricsActionType.ADD_METRICS, userSessionKey, metrics } as const;
}

export function addMetricDataPoints(userSessionKey: string, metricDataPoints: MetricDataPointsById) {
  return { type: MetricsActionType.ADD_METRIC_DATA_POINTS, userSessionKey, metricDataPoints } as const;
}

export function addMetricConnectedViews(userSessionKey: string, metricsConnectedView: MetricConnectedViews) {
  return { type: MetricsActionType.ADD_METRIC_CONNECTED_VIEWS, userSessionKey, metricsConnectedView } as const;
}

/**
 * Names the metric by its id alone, as the metric itself may not have been loaded yet; the
 * matching success carries the whole metric and its connected view.
 */
export function loadMetricStart(userSessionKey: string, metricId: string) {
  return { type: MetricsActionType.LOAD_METRIC_START, userSessionKey, metricId } as const;
}

export function loadMetricSucceeded(userSessionKey: string, metric: Metric, metricConnectedView: MetricConnectedViews) {
  return { type: MetricsActionType.LOAD_METRIC_SUCCEEDED, userSessionKey, metric, metricConnectedView } as const;
}

/**
 * The two payload fields are copied by name, so anything else on the object passed in does not get
 * into the action.
 */
export function loadMetricFailed(userSessionKey: string, payload: { metricId: string; errorMessage: string }) {
  return {
    type: MetricsActionType.LOAD_METRIC_FAILED,
    userSessionKey,
    metricId: payload.metricId,
    errorMessage: payload.errorMessage,
  } as const;
}

export function markViewedStart(userSessionKey: string) {
  return { type: MetricsActionType.MARK_VIEWED_START, userSessionKey } as const;
}

export function markViewedSucceeded(userSessionKey: string) {
  return { type: MetricsActionType.MARK_VIEWED_SUCCEEDED, userSessionKey } as const;
}

/**
 * Accepts a bare message or a ready payload. The normalized fields are spread beside the session
 * key, not nested, and come last, so a field of the same name would replace one written before it.
 */
export function markViewedFailed(userSessionKey: string, error: string | ErrorPayload) {
  return { type: MetricsActionType.MARK_VIEWED_FAILED, userSessionKey, ...toErrorPayload(error) } as const;
}

/**
 * Carries the complete choice, not just the part that changed. An undefined window or comparison
 * is still present as a property, which lets a handler tell "none chosen" from a value to keep.
 */
export function saveDateWindowAndComparison(
  metricId: string,
  showComparisonLine: boolean,
  dateWindow: DateWindow | undefined,
  comparison: ComparisonSpec | undefined,
) {
  return { type: MetricsActionType.SAVE_DATE_WINDOW, metricId, showComparisonLine, dateWindow, comparison } as const;
}

export function setMetricInfoModalVisibility(isVisible: boolean) {
  return { type: MetricsActionType.SET_METRIC_INFO_MODAL_VISIBILITY, isVisible } as const;
}

/**
 * Holds no target role, so the next role has to be worked out from the state at the time the
 * action is handled.
 */
export function toggleMetricValueRole() {
  return { type: MetricsActionType.TOGGLE_METRIC_VALUE_ROLE } as const;
}

export function clearMetricWindowAndComparisonState() {
  return { type: MetricsActionType.CLEAR_METRIC_WINDOW_COMPARE_STATE } as const;
}

export type AddMetricsAction = ReturnType<typeof addMetrics>;
export type AddMetricDataPointsAction = ReturnType<typeof addMetricDataPoints>;
export type AddMetricConnectedViewsAction = ReturnType<typeof addMetricConnectedViews>;
export type LoadMetricStartAction = ReturnType<typeof loadMetricStart>;
export type LoadMetricSucceededAction = ReturnType<typeof loadMetricSucceeded>;
export type LoadMetricFailedAction = ReturnType<typeof loadMetricFailed>;
export type MarkViewedStartAction = ReturnType<typeof markViewedStart>;
export type MarkViewedSucceededAction = ReturnType<typeof markViewedSucceeded>;
export type MarkViewedFailedAction = ReturnType<typeof markViewedFailed>;
export type SaveDateWindowAndComparisonAction = ReturnType<typeof saveDateWindowAndComparison>;
export type SetMetricInfoModalVisibilityAction = ReturnType<typeof setMetricInfoModalVisibility>;
export type ToggleMetricValueRoleAction = ReturnType<typeof toggleMetricValueRole>;
export type ClearMetricWindowAndComparisonStateAction = ReturnType<typeof clearMetricWindowAndComparisonState>;

/**
 * A creator whose alias is left out here still returns a valid object, but code typed with
 * MetricsAction will not accept it.
 */
export type MetricsAction =
  | AddMetricsAction
  | AddMetricDataPointsAction
  | AddMetricConnectedViewsAction
  | LoadMetricStartAction
  | LoadMetricSucceededAction
  | LoadMetricFailedAction
  | MarkViewedStartAction
  | MarkViewedSucceededAction
  | MarkViewedFailedAction
  | SaveDateWindowAndComparisonAction
  | SetMetricInfoModalVisibilityAction
  | ToggleMetricValueRoleAction
  | ClearMetricWindowAndComparisonStateAction;
