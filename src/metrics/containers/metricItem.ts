import { useCallback } from 'react';
import { Logger } from '../../core';
import { shouldRenderFirstThresholdLine } from '../../metrics-engine';
import { navigateSafely, ScreenRoute, useScreenNavigation, type NavigationObject } from '../../navigation';
import type { RenderContentItemProps } from '../../ui-kit';
import { clearMetricWindowAndComparisonState } from '../actions';
import {
  getColorIndicatorsEnabled,
  getEffectiveDefinition,
  getMetricDataPoints,
  getMetricOfflineLoadingStatus,
  getRefLinesEnabled,
  getRowAndTileMaterializedTable,
} from '../selectors';
import { useMetricsDispatch, useMetricsSelector } from '../storeHooks';

/** Navigation parameters a list adds to every press of its rows or tiles. */
export interface AdditionalMetricNavigationParams {
  /** Start-page lists set it: the press opens the start-page route. */
  startPage?: boolean;
  [name: string]: unknown;
}

/** What the render table gives the row and the tile of a metric. */
export interface MetricItemProps extends RenderContentItemProps {
  additionalNavigationParams?: AdditionalMetricNavigationParams;
  /** Given explicitly, it wins over the navigation of the screen the item stands in. */
  navigation?: NavigationObject;
}

/**
 * Opens the metric's detail screen (its start-page twin in start-page lists), then forgets the
 * window and comparison chosen for every metric: also when the navigation was dropped as a
 * second press, so that the detail opens on the defaults.
 */
export function useNavigateToMetricDetail(
  additionalNavigationParams: AdditionalMetricNavigationParams | undefined,
  givenNavigation: NavigationObject | undefined,
): (metricId: string) => void {
  const navigation = useScreenNavigation(givenNavigation);
  const dispatch = useMetricsDispatch();
  const startPage = additionalNavigationParams?.startPage === true;
  return useCallback(
    (metricId: string) => {
      if (navigation === undefined) {
        Logger.warn('[METRICS] A metric was pressed outside any screen; nothing opens');
      } else {
        navigateSafely(navigation, startPage ? ScreenRoute.METRIC_DETAIL_START_PAGE : ScreenRoute.METRIC_DETAIL, { metricId });
      }
      dispatch(clearMetricWindowAndComparisonState());
    },
    [dispatch, navigation, startPage],
  );
}

/** What a row and a tile read of their metric's data points and of the switches. */
export function useMetricDataPointsInputs(id: string) {
  const metricDataPoints = useMetricsSelector(state => getMetricDataPoints(state, id));
  const definition = useMetricsSelector(state => getEffectiveDefinition(state, id));
  const data = useMetricsSelector(state => getRowAndTileMaterializedTable(state, id));
  const offlineLoadingStatus = useMetricsSelector(state => getMetricOfflineLoadingStatus(state, id));
  const colorIndicatorsEnabled = useMetricsSelector(getColorIndicatorsEnabled);
  const metricsReferenceLineEnabled = useMetricsSelector(getRefLinesEnabled);
  const showComparisonLine = metricsReferenceLineEnabled && definition !== undefined && shouldRenderFirstThresholdLine(definition);
  return {
    metricDataPoints,
    definition,
    data,
    offlineLoadingStatus,
    colorIndicatorsEnabled,
    metricsReferenceLineEnabled,
    showComparisonLine,
  };
}
