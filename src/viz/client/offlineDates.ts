import {
  formatCalendarDate,
  formatMediumDate,
  formatRelativeTimeFromNow,
  Messages,
  wholeUnitsBetween,
  type DateValue,
} from '../../localization';

/**
 * How long ago a snapshot was taken, in the date locale: "just now" within a minute either way
 * (a clock a little ahead of the device's still reads "just now"), the relative time within the
 * hour, the calendar text within the week, else the medium date. Units are whole, counted from
 * the date to now.
 */
export function getFormattedDateString(date: DateValue): string {
  const now = Date.now();
  if (wholeUnitsBetween(date, 'minute', now) === 0) {
    return Messages.offlineUpdateJustNow;
  }
  if (wholeUnitsBetween(date, 'hour', now) === 0) {
    return formatRelativeTimeFromNow(date);
  }
  if (wholeUnitsBetween(date, 'week', now) === 0) {
    return formatCalendarDate(date);
  }
  return formatMediumDate(date);
}

/** The moment of an offline record's `timeStamp` (seconds since 1970, fraction kept). */
export function offlineTimeStampToDate(timeStamp: number): Date {
  return new Date(timeStamp * 1000);
}
