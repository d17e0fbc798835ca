import { Messages } from '../../localization';
import {
  DateWindowTypes,
  createDefinedStartDateWindow,
  dateWindowOptions,
  isMarkBasedComparison,
  isNoComparison,
  isStaticComparison,
  makeNoComparisonSpec,
  makeStaticComparisonSpec,
  targetValueSubtitle,
  type ComparisonSpec,
  type DateTrunc,
  type DateWindow,
  type Instant,
} from '../../metrics-engine';
import type { PickerOption } from '../../ui-kit';
import {
  defaultComparison,
  defaultComparisonOptions,
  displayDateWindow,
  oneMonthAgoComparison,
  oneQuarterAgoComparison,
  oneYearAgoComparison,
} from '../dateWindows';

/** The kinds of change the screen saves, sent as "Data1". */
export const AdjustAndCompareChange = {
  DATE_WINDOW: 'DATE_WINDOW',
  CUSTOM_START_DATE: 'CUSTOM_START_DATE',
  COMPARISON: 'COMPARISON',
  COMPARISON_LINE: 'COMPARISON_LINE',
} as const;
export type AdjustAndCompareChange = (typeof AdjustAndCompareChange)[keyof typeof AdjustAndCompareChange];

export function isCustomWindow(window: DateWindow | undefined): boolean {
  return window?.type === DateWindowTypes.DEFINED_START;
}

function startDateOf(window: DateWindow | undefined): Instant | undefined {
  return window?.type === DateWindowTypes.DEFINED_START || window?.type === DateWindowTypes.CUSTOM ? window.startDate : undefined;
}

/**
 * The date-range options: the truncation's presets, then the custom start date, which starts at
 * the selected window's start, else at the metric's first date (and is left out when neither
 * exists: there is no date to start from).
 */
export function getDateWindowOptions(
  dateTrunc: DateTrunc | undefined,
  selectedDateWindow: DateWindow | undefined,
  firstDate: Instant | undefined,
): PickerOption<DateWindow>[] {
  const options = dateWindowOptions(dateTrunc).map(window => {
    const label = displayDateWindow(window);
    return { key: label, label, value: window };
  });
  const start = startDateOf(selectedDateWindow) ?? firstDate;
  if (start !== undefined) {
    const label = Messages.metricsCustomStartDateOption;
    options.push({ key: label, label, value: createDefinedStartDateWindow(start) });
  }
  return options;
}

/**
 * The comparison the screen starts with: the one in effect for the metric, so that the choice
 * shown is what the detail draws. Without one (reference lines on and nothing saved) the detail
 * draws the definition as the server sent it: against its own threshold line that is the
 * truncation's default (the static target for a target line), and without such a line there is
 * no comparison at all.
 */
export function initialComparison(options: {
  comparisonInEffect: ComparisonSpec | undefined;
  hasThresholdLine: boolean;
  dateTrunc: DateTrunc | undefined;
  staticTargetValue: number | undefined;
  formatString: string | undefined;
}): ComparisonSpec {
  if (options.comparisonInEffect !== undefined) {
    return options.comparisonInEffect;
  }
  return options.hasThresholdLine
    ? defaultComparison(options.dateTrunc, options.staticTargetValue, options.formatString)
    : makeNoComparisonSpec(Messages.metricsNoComparison);
}

/**
 * The comparison options: the truncation's, behind the static target when there is one, behind
 * the three extra comparisons when they are on.
 */
export function getComparisonOptions(options: {
  dateTrunc: DateTrunc | undefined;
  staticTargetValue: number | undefined;
  formatString: string | undefined;
  extraComparisonsEnabled: boolean;
}): PickerOption<ComparisonSpec>[] {
  const comparisons = defaultComparisonOptions(options.dateTrunc);
  if (options.staticTargetValue !== undefined) {
    const value = options.staticTargetValue;
    comparisons.unshift(makeStaticComparisonSpec(targetValueSubtitle(value, options.formatString), value));
  }
  if (options.extraComparisonsEnabled) {
    comparisons.unshift(oneQuarterAgoComparison());
    comparisons.unshift(oneYearAgoComparison());
    comparisons.unshift(oneMonthAgoComparison());
  }
  return comparisons.map((comparison, index) => ({ key: `${index}:${comparison.message}`, label: comparison.message, value: comparison }));
}

/** No line for no comparison, a mark-based one or a static target. */
export function comparisonLineDisabled(comparison: ComparisonSpec | undefined): boolean {
  return isNoComparison(comparison) || isMarkBasedComparison(comparison) || isStaticComparison(comparison);
}

/** Equal by value: option records are made anew, so identity says nothing. */
export function sameValue(left: unknown, right: unknown): boolean {
  if (left === right) {
    return true;
  }
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
    return false;
  }
  if (Array.isArray(left) !== Array.isArray(right)) {
    return false;
  }
  const leftEntries = Object.entries(left).filter(([, value]) => value !== undefined);
  const rightEntries = Object.entries(right).filter(([, value]) => value !== undefined);
  if (leftEntries.length !== rightEntries.length) {
    return false;
  }
  const rightMap = new Map(rightEntries);
  return leftEntries.every(([key, value]) => rightMap.has(key) && sameValue(value, rightMap.get(key)));
}
