/*
 * Holds warning records by id, one id list per view and per metric, and the modal's flag. The load
 * operations dispatch the records before the success that lists their ids, so a list never settles
 * ahead of its records. Session changes reset everything, two actions are handled here, and the
 * rest goes to the two list reducers. An action without effect returns the same state object.
 */
import type { Action } from 'redux';
import { createLoadIdsByParentReducer } from '../core';
import { SessionActionType, type SessionAction } from '../session';
import {
  DATA_QUALITY_WARNING_IDS_BY_METRIC_LUID_SCOPE,
  DATA_QUALITY_WARNING_IDS_BY_VIEW_ID_SCOPE,
  DataQualityWarningsActionType,
} from './actionTypes';
import type { DataQualityWarningListsAction, DataQualityWarningsAction } from './actions';
import type { DataQualityWarning, DataQualityWarningsState } from './types';

type WarningsById = DataQualityWarningsState['dataQualityWarningsById'];

/**
 * Frozen because the initial state shares this one map across every reset.
 */
const emptyWarningsById: WarningsById = Object.freeze(Object.create(null) as Record<string, DataQualityWarning>);

// Warning ids come from the server: on a plain object the key "__proto__" would replace the
// prototype instead of adding an entry, so the map is always rebuilt without one.
function withWarnings(map: WarningsById, warnings: readonly DataQualityWarning[]): WarningsById {
  // Returning the same map lets the reducer see by identity that nothing changed.
  if (warnings.length === 0) {
    return map;
  }
  const next: Record<string, DataQualityWarning> = Object.create(null);
  // Held entries are copied first, so an incoming warning with the same id replaces the old one.
  for (const id of Object.keys(map)) {
    next[id] = map[id];
  }
  for (const warning of warnings) {
    next[warning.id] = warning;
  }
  return next;
}

const viewListsReducer = createLoadIdsByParentReducer(DATA_QUALITY_WARNING_IDS_BY_VIEW_ID_SCOPE);
const metricListsReducer = createLoadIdsByParentReducer(DATA_QUALITY_WARNING_IDS_BY_METRIC_LUID_SCOPE);

/**
 * Its type starts with neither scope, so each list reducer answers an undefined state with its
 * initial map.
 */
const INIT = { type: '@@dataQualityWarnings/INIT' };

export const initialDataQualityWarningsState: DataQualityWarningsState = Object.freeze({
  dataQualityWarningsById: emptyWarningsById,
  isDataQualityWarningsModalVisible: false,
  dataQualityWarningIdsByViewId: viewListsReducer(undefined, INIT),
  dataQualityWarningIdsByMetricLuid: metricListsReducer(undefined, INIT),
});

/**
 * The `dataQualityWarnings` branch. Records stay until the session ends, also when a later load
 * no longer lists them; each content's id list holds its current warnings.
 */
export function dataQualityWarningsReducer(
  state: DataQualityWarningsState = initialDataQualityWarningsState,
  action: DataQualityWarningsAction | DataQualityWarningListsAction | Action,
): DataQualityWarningsState {
  // Narrows the type for the switch only; list actions still arrive at run time and fall to the
  // default branch.
  const known = action as DataQualityWarningsAction | SessionAction;
  switch (known.type) {
    case SessionActionType.SESSION_SIGNED_IN:
    case SessionActionType.SESSION_SIGNED_OUT:
    case SessionActionType.SWITCH_SITE_SUCCEEDED:
      return initialDataQualityWarningsState;
    case DataQualityWarningsActionType.ADD_DATA_QUALITY_WARNINGS: {
      const dataQualityWarningsById = withWarnings(state.dataQualityWarningsById, known.dataQualityWarnings);
      return dataQualityWarningsById === state.dataQualityWarningsById ? state : { ...state, dataQualityWarningsById };
    }
    case DataQualityWarningsActionType.SET_DATA_QUALITY_WARNINGS_MODAL_VISIBILITY:
      return known.visible === state.isDataQualityWarningsModalVisible
        ? state
        : { ...state, isDataQualityWarningsModalVisible: known.visible };
    default: {
      // Both reducers get every remaining action, and the one whose scope does not match returns
      // its map unchanged. A view action thus replaces the view map and keeps the metric map's
      // reference.
      const dataQualityWarningIdsByViewId = viewListsReducer(state.dataQualityWarningIdsByViewId, action);
      const dataQualityWarningIdsByMetricLuid = metricListsReducer(state.dataQualityWarningIdsByMetricLuid, action);
      if (
        dataQualityWarningIdsByViewId === state.dataQualityWarningIdsByViewId &&
        dataQualityWarningIdsByMetricLuid === state.dataQualityWarningIdsByMetricLuid
      ) {
        return state;
      }
      return { ...state, dataQualityWarningIdsByViewId, dataQualityWarningIdsByMetricLuid };
    }
  }
}
