import type { MetricComparison } from './comparisonSpec';
import { dateFormatterFactory } from './dateFormatter';
import { dateTruncFromGranularity } from './dateTrunc';
import {
  formatAbsoluteValue,
  formatValueAsMetricNumber,
  formatValueAsRelativeNumber,
  formatValueAsRelativePercentage,
  formatValueAsUnsignedPercentage,
} from './format';
import { Messages } from './messages';
import {
  buildFirstThresholdMeasureAccessor,
  buildFirstThresholdTimestampAccessor,
  buildTimestampAccessor,
  defaultThresholdLineOf,
  getFiscalYearStartMonth,
  getMeasureFormatString,
  getTimestampGranularity,
} from './schema';
import { isDefaultLineStaticRefLine } from './thresholds';
import { DeltaLabelStyle, MetricValueRole, type MetricDataRow, type MetricDefinition, type RoleValue } from './types';

export const UP_ARROW = '▲';
export const DOWN_ARROW = '▼';

/** A comparison text and its arrow (absent for none). */
export interface ComparisonText {
  text: string;
  symbol?: string;
}

/** The pill's maximum when the caller gives none. */
export const DEFAULT_PILL_MAX_LENGTH = 10;

/** The text of a pill for a role value; no text for a role outside the three. */
export function formatPillValue(
  roleValue: RoleValue,
  format: string | undefined,
  maxLength: number = DEFAULT_PILL_MAX_LENGTH,
): string | undefined {
  switch (roleValue.role) {
    case MetricValueRole.CURRENT:
      return formatValueAsMetricNumber(roleValue.value, format, maxLength);
    case MetricValueRole.ABSOLUTE_CHANGE:
      return formatValueAsRelativeNumber(roleValue.value, format, maxLength);
    case MetricValueRole.PERCENTAGE_CHANGE:
      return formatValueAsRelativePercentage(roleValue.value, maxLength);
    default:
      return undefined;
  }
}

/** The arrow of a change: none for 0, down below, up above. */
export function symbolForDelta(comparison: MetricComparison): string {
  if (comparison.absolute === 0) {
    return '';
  }
  return comparison.absolute < 0 ? DOWN_ARROW : UP_ARROW;
}

function isTargetComparison(definition: MetricDefinition | undefined): boolean {
  return defaultThresholdLineOf(definition)?.style?.deltaLabel === DeltaLabelStyle.TARGET_VALUE;
}

function comparisonText(
  comparison: MetricComparison,
  definition: MetricDefinition | undefined,
  format: string | undefined,
  detail: boolean,
): ComparisonText {
  if (isTargetComparison(definition)) {
    if (comparison.absolute === 0) {
      return { text: Messages.metricsComparisonAtTarget() };
    }
    const value = formatAbsoluteValue(comparison.absolute, format);
    if (comparison.absolute < 0) {
      return { text: (detail ? Messages.metricsComparisonBelowTargetDetail : Messages.metricsComparisonBelowTarget)({ value }) };
    }
    return { text: (detail ? Messages.metricsComparisonAboveTargetDetail : Messages.metricsComparisonAboveTarget)({ value }) };
  }
  if (comparison.absolute === 0) {
    return { text: Messages.metricsComparisonNoChange() };
  }
  const percentage = formatValueAsUnsignedPercentage(comparison.percentage);
  return {
    text: detail ? `${percentage} (${formatAbsoluteValue(comparison.absolute, format)})` : percentage,
    symbol: symbolForDelta(comparison),
  };
}

/** The comparison text of a row or tile: the percentage with its arrow, or the target wording. */
export function formatComparisonTextForCard(
  comparison: MetricComparison,
  definition: MetricDefinition | undefined,
  format: string | undefined,
): ComparisonText {
  return comparisonText(comparison, definition, format, false);
}

/** The comparison text of the detail view: as on a card, with the change in parentheses. */
export function formatComparisonTextForDetail(
  comparison: MetricComparison,
  definition: MetricDefinition | undefined,
  format: string | undefined,
): ComparisonText {
  return comparisonText(comparison, definition, format, true);
}

/** The label of a static-target comparison: the target in the measure's format. */
export function targetValueSubtitle(value: number, format?: string): string {
  return Messages.metricsTargetRowSubtitle({ value: formatValueAsMetricNumber(value, format) });
}

/**
 * The subtitle of a metric row while its pill shows a change: the target for a static target,
 * the two dates for a comparison line ("Mar 3, 2024 vs. Feb 3, 2024"), the no-comparison text
 * without a line. Absent without a latest row, or when the latest row has nothing to compare.
 */
export function createSubtitle(latestRow: MetricDataRow | undefined, definition: MetricDefinition | undefined): string | undefined {
  if (!latestRow || !definition) {
    return undefined;
  }
  if (!defaultThresholdLineOf(definition)) {
    return Messages.metricsNoComparisonRowSubtitle();
  }
  const compared = buildFirstThresholdMeasureAccessor(definition)?.(latestRow);
  if (isDefaultLineStaticRefLine(definition)) {
    return compared === null || compared === undefined ? undefined : targetValueSubtitle(compared, getMeasureFormatString(definition));
  }
  const current = buildTimestampAccessor(definition)(latestRow);
  const comparedTime = buildFirstThresholdTimestampAccessor(definition)?.(latestRow);
  if (current === undefined || comparedTime === undefined) {
    return undefined;
  }
  const formatter = dateFormatterFactory(
    dateTruncFromGranularity(getTimestampGranularity(definition)),
    getFiscalYearStartMonth(definition),
  );
  return formatter.comparisonWidget(current, comparedTime, false);
}
