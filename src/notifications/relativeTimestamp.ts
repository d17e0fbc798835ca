import {
  formatWithDatePattern,
  getAppLocale,
  getLocaleFromMultiLocale,
  getLocalizeFormat,
  Messages,
  wholeUnitsBetween,
} from '../localization';

export const TimestampLength = {
  ABBREVIATED: 'ABBREVIATED',
  FULL: 'FULL',
} as const;
export type TimestampLength = (typeof TimestampLength)[keyof typeof TimestampLength];

/** The length of the text for each unit; a unit without one gives the medium date and time. */
export interface TimestampLengths {
  minutes?: TimestampLength;
  hours?: TimestampLength;
  days?: TimestampLength;
  weeks?: TimestampLength;
  months?: TimestampLength;
}

export interface RelativeTimestamp {
  displayString: string;
  /** The text for screen readers, where it differs from the one shown. */
  accessibilityString?: string;
}

// A date in the app locale's own words; a locale tag the platform refuses gives its default.
function localeDateText(date: Date, options: Intl.DateTimeFormatOptions): string {
  const tag = getLocaleFromMultiLocale(getAppLocale()).replace('_', '-');
  try {
    return new Intl.DateTimeFormat(tag, options).format(date);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(date);
  }
}

const mediumDateTime = (date: Date): RelativeTimestamp => ({ displayString: formatWithDatePattern(date, 'lll') });

function unitText(count: number, unit: 'minute' | 'hour', length: TimestampLength): RelativeTimestamp {
  const long = getLocalizeFormat().formatUnit(count, unit, { form: 'long' });
  if (length === TimestampLength.FULL) {
    return { displayString: long };
  }
  return { displayString: getLocalizeFormat().formatUnit(count, unit, { form: 'narrow' }), accessibilityString: long };
}

/**
 * How long ago the date was, as the notification list shows it: "Just now", minutes, hours, a
 * weekday, a month and day, or a date; with a longer text for screen readers where the shown
 * one is abbreviated. Future dates count negative and take the same steps.
 */
export function getRelativeTimestampString(
  date: Date,
  lengths: TimestampLengths,
  now: Date = new Date(),
): RelativeTimestamp {
  const minutes = wholeUnitsBetween(date, 'minute', now);
  const hours = wholeUnitsBetween(date, 'hour', now);
  const days = wholeUnitsBetween(date, 'day', now);
  const weeks = wholeUnitsBetween(date, 'week', now);
  const months = wholeUnitsBetween(date, 'month', now);

  if (months > 0) {
    if (!lengths.months) {
      return mediumDateTime(date);
    }
    return { displayString: formatWithDatePattern(date, lengths.months === TimestampLength.FULL ? 'lll' : 'l') };
  }
  if (weeks > 0) {
    if (!lengths.weeks) {
      return mediumDateTime(date);
    }
    return {
      displayString:
        lengths.weeks === TimestampLength.FULL
          ? localeDateText(date, { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' })
          : localeDateText(date, { month: 'short', day: 'numeric' }),
    };
  }
  if (minutes === 0) {
    return { displayString: Messages.justNowCapitalized };
  }
  if (hours === 0) {
    return lengths.minutes ? unitText(minutes, 'minute', lengths.minutes) : mediumDateTime(date);
  }
  if (days === 0) {
    return lengths.hours ? unitText(hours, 'hour', lengths.hours) : mediumDateTime(date);
  }
  if (weeks === 0) {
    if (!lengths.days) {
      return mediumDateTime(date);
    }
    if (lengths.days === TimestampLength.FULL) {
      return { displayString: formatWithDatePattern(date, Messages.timestampTransitionalDaysFull) };
    }
    return { displayString: formatWithDatePattern(date, 'ddd'), accessibilityString: formatWithDatePattern(date, 'dddd') };
  }
  return mediumDateTime(date);
}
