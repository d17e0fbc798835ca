import { DateGranularity, DateTrunc } from './types';

const truncByGranularity: Readonly<Record<string, DateTrunc>> = Object.freeze({
  [DateGranularity.SECOND]: DateTrunc.SECOND,
  [DateGranularity.MINUTE]: DateTrunc.MINUTE,
  [DateGranularity.HOUR]: DateTrunc.HOUR,
  [DateGranularity.DAY]: DateTrunc.DAY,
  [DateGranularity.WEEK]: DateTrunc.WEEK,
  [DateGranularity.MONTH]: DateTrunc.MONTH,
  [DateGranularity.QUARTER]: DateTrunc.QUARTER,
  [DateGranularity.YEAR]: DateTrunc.YEAR,
  [DateGranularity.ISO_YEAR]: DateTrunc.ISO_YEAR,
  [DateGranularity.ISO_QUARTER]: DateTrunc.ISO_QTR,
  [DateGranularity.ISO_WEEK]: DateTrunc.ISO_WEEK,
  [DateGranularity.ISO_WEEKDAY]: DateTrunc.ISO_WEEKDAY,
});

/** The truncation of a server granularity; "unknown", absent and any other value give `UNKNOWN`. */
export function dateTruncFromGranularity(granularity: unknown): DateTrunc {
  return typeof granularity === 'string' && Object.prototype.hasOwnProperty.call(truncByGranularity, granularity)
    ? truncByGranularity[granularity]
    : DateTrunc.UNKNOWN;
}

/**
 * The granularity of a truncation. `UNKNOWN` gives "unknown"; `NONE`, which no granularity
 * names, gives nothing.
 */
export function dateGranularityFromTrunc(dateTrunc: DateTrunc): DateGranularity | undefined {
  if (dateTrunc === DateTrunc.UNKNOWN) {
    return DateGranularity.UNKNOWN;
  }
  for (const granularity of Object.keys(truncByGranularity)) {
    if (truncByGranularity[granularity] === dateTrunc) {
      return granularity as DateGranularity;
    }
  }
  return undefined;
}
