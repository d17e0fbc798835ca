/*
 * Describes what a metric is compared with, as plain objects told apart by their `type`. The make
 * functions build them, and the guards narrow the union so that code such as
 * `definitionWithComparison` can read the fields of one kind.
 */
import type { DateTrunc, MetricDataRow } from './types';

export const HISTORICAL_COMPARISON = 'HISTORICAL_COMPARISON';
export const NO_COMPARISON = 'NO_COMPARISON';
// The types of the mark-based and static comparisons live in memory only; these names are ours.
export const MARK_BASED_COMPARISON = 'MARK_BASED_COMPARISON';
export const STATIC_COMPARISON = 'STATIC_COMPARISON';

export interface HistoricalComparisonSpec {
  type: typeof HISTORICAL_COMPARISON;
  message: string;
  comparisonPeriod: DateTrunc;
  /**
   * Counted backwards: 1 compares with one period earlier, as the callers negate it when moving
   * dates.
   */
  numberOfPeriods: number;
}
export interface MarkBasedComparisonSpec {
  type: typeof MARK_BASED_COMPARISON;
  message: string;
  numberOfMarks: number;
}
export interface StaticComparisonSpec {
  type: typeof STATIC_COMPARISON;
  message: string;
  /**
   * The target also becomes part of a column key: 100 gives "static_threshold_100".
   */
  value: number;
}
export interface NoComparisonSpec {
  type: typeof NO_COMPARISON;
  message: string;
}

/** What a metric is compared with: a label (`message`) and the kind with its fields. */
export type ComparisonSpec = HistoricalComparisonSpec | MarkBasedComparisonSpec | StaticComparisonSpec | NoComparisonSpec;

/** The comparison of one row: measure minus compared value, and that change as a fraction. */
export interface MetricComparison {
  absolute: number;
  /**
   * A fraction, not percent: 250 against 200 gives 50 / 200 = 0.25. It may be infinite.
   */
  percentage: number;
  /**
   * The row the comparison was computed from, which holds the measure as well as the compared
   * value.
   */
  comparedPoint: MetricDataRow;
}

export function makeHistoricalComparisonSpec(
  comparisonPeriod: DateTrunc,
  message: string,
  numberOfPeriods = 1,
): HistoricalComparisonSpec {
  return { type: HISTORICAL_COMPARISON, message, comparisonPeriod, numberOfPeriods };
}

export function makeMarkBasedComparisonSpec(message: string, numberOfMarks = 1): MarkBasedComparisonSpec {
  return { type: MARK_BASED_COMPARISON, message, numberOfMarks };
}

export function makeStaticComparisonSpec(message: string, value: number): StaticComparisonSpec {
  return { type: STATIC_COMPARISON, message, value };
}

export function makeNoComparisonSpec(message: string): NoComparisonSpec {
  return { type: NO_COMPARISON, message };
}

export function isHistoricalComparisonSpec(spec: ComparisonSpec | undefined): spec is HistoricalComparisonSpec {
  return spec?.type === HISTORICAL_COMPARISON;
}

export function isMarkBasedComparison(spec: ComparisonSpec | undefined): spec is MarkBasedComparisonSpec {
  return spec?.type === MARK_BASED_COMPARISON;
}

export function isStaticComparison(spec: ComparisonSpec | undefined): spec is StaticComparisonSpec {
  return spec?.type === STATIC_COMPARISON;
}

/**
 * False for undefined, so callers that treat an absent comparison as none must test for that
 * separately.
 */
export function isNoComparison(spec: ComparisonSpec | undefined): spec is NoComparisonSpec {
  return spec?.type === NO_COMPARISON;
}
