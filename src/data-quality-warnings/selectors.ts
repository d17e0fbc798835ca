import type { IdsList, IdsListsByParent } from '../core';
import { DataQualityWarningContentType } from './types';
import type { DataQualityWarning, DataQualityWarningContent, DataQualityWarningsState } from './types';

const hasOwn = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

function listOf(lists: IdsListsByParent, parentId: string): IdsList | undefined {
  return hasOwn(lists, parentId) ? lists[parentId] : undefined;
}

/** The list of the view's current warnings, or nothing before its first load. */
export function getDataQualityWarningIdsForView(state: DataQualityWarningsState, viewId: string): IdsList | undefined {
  return listOf(state.dataQualityWarningIdsByViewId, viewId);
}

/** The list of the metric's current warnings, or nothing before its first load. */
export function getDataQualityWarningIdsForMetric(
  state: DataQualityWarningsState,
  metricLuid: string,
): IdsList | undefined {
  return listOf(state.dataQualityWarningIdsByMetricLuid, metricLuid);
}

/** The list of the content's current warnings: of the view for VIEW, else of the metric. */
export function getDataQualityWarningIdsForContent(
  state: DataQualityWarningsState,
  content: DataQualityWarningContent,
): IdsList | undefined {
  return content.type === DataQualityWarningContentType.VIEW
    ? getDataQualityWarningIdsForView(state, content.identifier)
    : getDataQualityWarningIdsForMetric(state, content.identifier);
}

export function getDataQualityWarningById(state: DataQualityWarningsState, id: string): DataQualityWarning | undefined {
  return hasOwn(state.dataQualityWarningsById, id) ? state.dataQualityWarningsById[id] : undefined;
}

export function getIsDataQualityWarningsModalVisible(state: DataQualityWarningsState): boolean {
  return state.isDataQualityWarningsModalVisible;
}
