/*
 * Answers questions about a metric's default comparison line: whether to draw it, how to stroke it
 * and whether it marks a fixed target. Some functions take the threshold feature and walk its
 * optional lists; others take a whole definition, which may be absent, and then give undefined or
 * false.
 */
import { isCalculatedColumnSchema, columnSchemaForRef, defaultThresholdLineOf } from './schema';
import { ConstantType } from './calculationTypes';
import {
  LineStyle,
  type MetricDefinition,
  type MetricFeatures,
  type ThresholdFeature,
  type ThresholdLine,
  type ThresholdLineStyle,
} from './types';

/** The statuses of a status column; the app shows none for `NEUTRAL` and `UNKNOWN`. */
export const ThresholdStatus = {
  POSITIVE: 'positive',
  NEGATIVE: 'negative',
  WARNING: 'warning',
  NEUTRAL: 'neutral',
  UNKNOWN: 'unknown',
} as const;
export type ThresholdStatus = (typeof ThresholdStatus)[keyof typeof ThresholdStatus];

export function getThresholdFeature(features: MetricFeatures): ThresholdFeature | undefined {
  return features.threshold;
}

export function getDefaultLineForThreshold(feature: ThresholdFeature | undefined): ThresholdLine | undefined {
  // Later thresholds are not searched: `[{ lines: [] }, { lines: [a] }]` gives undefined, as an
  // empty feature record does.
  return feature?.thresholds?.[0]?.lines?.[0];
}

export function getLineStyleForDefaultThresholdLine(definition: MetricDefinition | undefined): ThresholdLineStyle | undefined {
  return defaultThresholdLineOf(definition)?.style;
}

/**
 * Round caps lengthen each 1-unit dash at both ends, so the visible gap is narrower than 5.
 */
const dashedStroke = Object.freeze({ strokeDasharray: '1 5', strokeLinecap: 'round' as const });

/** Stroke properties of a dashed default line; absent for any other. */
export function getStylePropsForDefaultThresholdLine(
  definition: MetricDefinition | undefined,
): { strokeDasharray: string; strokeLinecap: 'round' } | undefined {
  // The copy gives each caller an object it may change; the shared one is frozen.
  return getLineStyleForDefaultThresholdLine(definition)?.lineStyle === LineStyle.DASHED ? { ...dashedStroke } : undefined;
}

export function shouldRenderFirstThresholdLineFromFeature(feature: ThresholdFeature | undefined): boolean {
  const line = getDefaultLineForThreshold(feature);
  // Only an explicit `hidden: true` suppresses the line; without a style it is drawn.
  return line !== undefined && line.style?.hidden !== true;
}

export function shouldRenderFirstThresholdLine(definition: MetricDefinition | undefined): boolean {
  return definition ? shouldRenderFirstThresholdLineFromFeature(getThresholdFeature(definition.features)) : false;
}

/** Whether the default line is a static target: no timestamp, and a constant measure column. */
export function isDefaultLineStaticRefLine(definition: MetricDefinition | undefined): boolean {
  const line = defaultThresholdLineOf(definition);
  if (!definition || !line || line.timestamp) {
    return false;
  }
  const column = columnSchemaForRef(definition, line.measure);
  // A line without a timestamp can still fail here, for example when its measure is a `table-calc`
  // column.
  return isCalculatedColumnSchema(column) && column?.calculation?.type === ConstantType;
}
