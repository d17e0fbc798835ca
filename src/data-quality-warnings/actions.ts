import { createLoadIdsByParentActions, type IdsByParentAction } from '../core';
import {
  DATA_QUALITY_WARNING_IDS_BY_METRIC_LUID_SCOPE,
  DATA_QUALITY_WARNING_IDS_BY_VIEW_ID_SCOPE,
  DataQualityWarningsActionType,
} from './actionTypes';
import type { DataQualityWarning } from './types';

export function addDataQualityWarnings(userSessionKey: string, dataQualityWarnings: readonly DataQualityWarning[]) {
  return { type: DataQualityWarningsActionType.ADD_DATA_QUALITY_WARNINGS, userSessionKey, dataQualityWarnings } as const;
}

/**
 * Opens or closes the warnings modal. It carries no user-session key on purpose: the
 * wrong-session filter must never drop a close, whatever session is active.
 */
export function setDataQualityWarningsModalVisibility(visible: boolean) {
  return { type: DataQualityWarningsActionType.SET_DATA_QUALITY_WARNINGS_MODAL_VISIBILITY, visible } as const;
}

/** The actions of the warning lists of views; their parent is the view id. */
export const dataQualityWarningsForViewActions = createLoadIdsByParentActions(DATA_QUALITY_WARNING_IDS_BY_VIEW_ID_SCOPE);
/** The actions of the warning lists of metrics; their parent is the metric LUID. */
export const dataQualityWarningsForMetricActions = createLoadIdsByParentActions(
  DATA_QUALITY_WARNING_IDS_BY_METRIC_LUID_SCOPE,
);

export type AddDataQualityWarningsAction = ReturnType<typeof addDataQualityWarnings>;
export type SetDataQualityWarningsModalVisibilityAction = ReturnType<typeof setDataQualityWarningsModalVisibility>;

export type DataQualityWarningsAction = AddDataQualityWarningsAction | SetDataQualityWarningsModalVisibilityAction;

/** The actions of the two id lists of the branch. */
export type DataQualityWarningListsAction =
  | IdsByParentAction<typeof DATA_QUALITY_WARNING_IDS_BY_VIEW_ID_SCOPE>
  | IdsByParentAction<typeof DATA_QUALITY_WARNING_IDS_BY_METRIC_LUID_SCOPE>;
