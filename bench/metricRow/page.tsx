// The page of the metric-row benchmark: a metric row as the browser build draws it
// (react-native-web and the SVG drawing of the browser), over a data-points item of the test
// server's generator, with the time each stage takes: reading the item, the engine's table, and
// drawing the row to a finished layout.
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { makeDataPointsItem } from '../../test/server/metricDataPoints';
import { materializeTable } from '../../src/metrics-engine';
import { extractMetricDataPoints, MetricRow, type Metric } from '../../src/metrics';

/** Milliseconds of each stage for one metric row. */
export interface RowStages {
  read: number;
  engine: number;
  draw: number;
  /** Characters of the line's path: what the browser is handed to draw. */
  pathLength: number;
}

declare global {
  interface Window {
    drawMetricRow(points: number): RowStages;
    metricRowReady?: boolean;
  }
}

const PHONE_WIDTH = 411;

const metric: Metric = { type: 'METRIC', id: 'm1', luid: 'l1', name: 'Revenue', metricUrl: 'https://example.com/#/metrics/m1' };

window.drawMetricRow = points => {
  const item = makeDataPointsItem({ points, granularity: 'day', staticTarget: 1000 });
  const readStart = performance.now();
  const dataPoints = extractMetricDataPoints({ data: { m1: item } }).m1;
  const engineStart = performance.now();
  const definition = dataPoints.definition;
  const data = definition && dataPoints.metricTable ? materializeTable(definition, dataPoints.metricTable).unwrapOr([]) : [];
  const drawStart = performance.now();
  const box = document.createElement('div');
  box.style.width = `${PHONE_WIDTH}px`;
  document.body.appendChild(box);
  const root = createRoot(box);
  flushSync(() => {
    root.render(
      <MetricRow
        metric={metric}
        metricDataPoints={dataPoints}
        definition={definition}
        data={data}
        currentMetricValueRoleIndex={0}
        offlineLoadingStatus={undefined}
        colorIndicatorsEnabled
        metricsReferenceLineEnabled
        showComparisonLine
        onNavigateToMetricDetail={() => undefined}
      />,
    );
  });
  // Reading a box's size makes the browser lay the page out now.
  box.getBoundingClientRect();
  const end = performance.now();
  const pathLength = Array.from(box.querySelectorAll('path')).reduce((sum, path) => sum + (path.getAttribute('d') ?? '').length, 0);
  root.unmount();
  box.remove();
  return { read: engineStart - readStart, engine: drawStart - engineStart, draw: end - drawStart, pathLength };
};
window.metricRowReady = true;
