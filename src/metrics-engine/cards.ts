/*
 * Turns a metric definition and its latest row into what a card draws: accessors for its columns,
 * line and dot colours, and a status bar. The feature flags decide whether a comparison is read
 * and whether the row's own colour replaces the fixed ones. Nothing is stored between calls.
 */
import { MetricsGrey, MetricsNeutralColor } from './colors';
import {
  buildColorAccessor,
  buildFirstThresholdMeasureAccessor,
  buildMeasureAccessor,
  buildTimestampAccessor,
  getStatusFeature,
} from './schema';
import { ThresholdStatus } from './thresholds';
import type { MeasureAccessor, MetricDataRow, MetricDefinition, TimestampAccessor } from './types';

/** Status colours shown. */
export const COLOR_INDICATORS_FLAG = 'metricsColorIndicatorsEnabled';
/** The definition's reference line is used as comparison (absent counts as on). */
export const CONSTANT_COMPARISONS_FLAG = 'metricsReferenceLineEnabled';

export type CardFeatureFlags = Readonly<Record<string, boolean | undefined>>;

export interface CardAccessors {
  measureAccessor: MeasureAccessor;
  timestampAccessor: TimestampAccessor;
  comparisonAccessor: MeasureAccessor | undefined;
}

export interface CardColors {
  deltaColor: string;
  dotColor: string;
  lineColor: string;
}

export interface StatusIndicatorBarModel {
  color: string;
  status: ThresholdStatus;
}

/**
 * Flags are read here once, so callers must build the accessors again when a flag changes.
 */
export function buildCardAccessors(definition: MetricDefinition, flags: CardFeatureFlags): CardAccessors {
  return {
    measureAccessor: buildMeasureAccessor(definition),
    timestampAccessor: buildTimestampAccessor(definition),
    comparisonAccessor: flags[CONSTANT_COMPARISONS_FLAG] === false ? undefined : buildFirstThresholdMeasureAccessor(definition),
  };
}

/**
 * `||` rather than `??`, so an empty colour string also ends in the neutral colour, as a missing
 * row does.
 */
function rowColor(definition: MetricDefinition, latestRow: MetricDataRow | undefined): string {
  return (latestRow && buildColorAccessor(definition)(latestRow)) || MetricsNeutralColor;
}

export function buildCardColors(
  definition: MetricDefinition,
  latestRow: MetricDataRow | undefined,
  flags: CardFeatureFlags,
): CardColors {
  // Unlike the reference line flag, this one must be exactly true: absent counts as off.
  if (flags[COLOR_INDICATORS_FLAG] === true) {
    const color = rowColor(definition, latestRow);
    return { deltaColor: color, dotColor: color, lineColor: MetricsGrey };
  }
  return { deltaColor: MetricsGrey, dotColor: MetricsNeutralColor, lineColor: MetricsNeutralColor };
}

const statuses: readonly string[] = Object.values(ThresholdStatus);

/**
 * Row values are untyped data, so the status is compared with the enum's values before it is
 * narrowed.
 */
function isThresholdStatus(value: unknown): value is ThresholdStatus {
  return typeof value === 'string' && statuses.includes(value);
}

/** The latest row's status (`UNKNOWN` without one, or for a value the app does not know) and colour. */
export function buildStatusIndicatorBarModel(
  definition: MetricDefinition,
  latestRow: MetricDataRow | undefined,
): StatusIndicatorBarModel {
  // The status column is found through the definition's features; the bar's colour ignores the
  // colour flag.
  const feature = getStatusFeature(definition.features);
  const value = feature && latestRow ? latestRow[feature.status.column] : undefined;
  return {
    status: isThresholdStatus(value) ? value : ThresholdStatus.UNKNOWN,
    color: rowColor(definition, latestRow),
  };
}
