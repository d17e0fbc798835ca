import React from 'react';
import { MetricTile, type PassedTileProps } from '../components/MetricTile';
import { getMetricMetadata } from '../selectors';
import { useMetricsSelector } from '../storeHooks';
import { useMetricDataPointsInputs, useNavigateToMetricDetail, type MetricItemProps } from './metricItem';

export interface MetricDataPointsTileContainerProps extends PassedTileProps {
  id: string;
  title: string | undefined;
  subtitle?: string;
  onNavigateToMetricDetail?: (metricId: string) => void;
}

/** The card of a metric tile for any grid: the grid gives the title, subtitle and press action. */
export function MetricDataPointsTileContainer({ id, ...tileProps }: MetricDataPointsTileContainerProps): React.JSX.Element {
  const inputs = useMetricDataPointsInputs(id);
  return <MetricTile {...tileProps} {...inputs} metricId={id} />;
}

/** The render table's tile of a metric; a tile whose record is missing still opens its id. */
export function MetricTileContainer({ id, additionalNavigationParams, navigation, ...tileProps }: MetricItemProps): React.JSX.Element {
  const title = useMetricsSelector(state => getMetricMetadata(state, id)?.name);
  const onNavigateToMetricDetail = useNavigateToMetricDetail(additionalNavigationParams, navigation);
  return (
    <MetricDataPointsTileContainer
      {...(tileProps as PassedTileProps)}
      id={id}
      title={title}
      onNavigateToMetricDetail={onNavigateToMetricDetail}
    />
  );
}
