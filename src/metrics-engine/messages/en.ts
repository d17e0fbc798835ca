/*
 * Holds the engine's English texts as tables of keys, which normalizeEngineTable flattens to key
 * and text when the engine loads, dropping the notes. A lookup falls back to the US table when the
 * current locale's table lacks a key, so a key missing here shows as "LOCERR_" plus the key. The
 * names in braces must match those that callers pass as values, since formatString puts nothing in
 * place of a name without a value.
 */
import type { KeyedEngineTable } from './types';

// Placeholders are named: {value} a written number, {current} and {compared} the dates of a
// comparison, {start} and {end} those of a range, {date} a date, {year} a year, {fiscalYear}
// and {quarter} the two parts of a fiscal quarter.
export const enUS: KeyedEngineTable = {
  metricsComparisonNoChange: 'No change',
  metricsComparisonAtTarget: 'At target',
  metricsComparisonBelowTarget: { message: '{value} below target', comment: '{value} is the distance to the target, as in $1.2K.' },
  metricsComparisonAboveTarget: { message: '{value} above target', comment: '{value} is the distance to the target, as in $1.2K.' },
  metricsComparisonBelowTargetDetail: { message: '{value} below the target', comment: '{value} is the distance to the target.' },
  metricsComparisonAboveTargetDetail: { message: '{value} above the target', comment: '{value} is the distance to the target.' },
  metricsNoValue: 'No value',
  metricsComparisonTimestamp: {
    message: '{current} vs. {compared}',
    comment: 'The date of the shown value versus the date of the value it is compared with.',
  },
  metricsComparisonTimestampTwoLines: { message: '{current}\nvs. {compared}', comment: 'As above, on two lines.' },
  metricsLegend: { message: '{start} - {end}', comment: 'The first and last date of a range.' },
  metricsLegendTwoLines: { message: '{start} -\n{end}', comment: 'As above, on two lines.' },
  metricsWeekOf: { message: 'Week of {date}', comment: '{date} is the first day of the week.' },
  metricsWeekOfTwoLines: { message: 'Week of\n{date}', comment: 'As above, on two lines.' },
  metricsFY: { message: 'FY {year}', comment: '{year} is a fiscal year, as in FY 2024.' },
  metricsFYQuarter: { message: '{fiscalYear} {quarter}', comment: 'The fiscal year and the quarter, as in FY 2024 Q2.' },
  metricsNoComparisonRowSubtitle: 'No comparison',
  metricsTargetRowSubtitle: { message: 'Target: {value}', comment: '{value} is the target, as in $20K.' },
};

/**
 * The spread comes first so that the entries after it win. An override replaces the whole US
 * entry, its note included; every other text follows a change made in the US table.
 */
export const enGB: KeyedEngineTable = {
  ...enUS,
  metricsComparisonTimestamp: '{current} vs {compared}',
  metricsComparisonTimestampTwoLines: '{current}\nvs {compared}',
};
