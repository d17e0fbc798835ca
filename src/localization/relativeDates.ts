import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// The locale set-up extends the library with some of these too; extending again with the same
// plugin is a no-op, and these helpers must work before the set-up has run (in tests, for one).
dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** A moment: a date or milliseconds since 1970-01-01 UTC. */
export type DateValue = Date | number;

/** The units in which `wholeUnitsBetween` counts. */
export type WholeDateUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month';

/**
 * How many whole units lie from `date` to `now` (now by default), truncated toward zero: positive
 * for a past date, negative for a future one, 0 for less than one unit either way. Days and weeks
 * count local wall-clock time (a daylight-saving switch between the two shifts them by its hour);
 * months are calendar months (Jan 31 is a month old at the end of February).
 */
export function wholeUnitsBetween(date: DateValue, unit: WholeDateUnit, now: DateValue = Date.now()): number {
  return dayjs(now).diff(dayjs(date), unit);
}

/**
 * The date library's relative-time text of the span from now to the date, in the date locale:
 * in US English "a minute ago", "12 minutes ago", "in 5 minutes".
 */
export function formatRelativeTimeFromNow(date: DateValue): string {
  return dayjs(date).fromNow();
}

/**
 * The date library's calendar text of the date in the date locale, with the calendar formats the
 * locale set-up gave it: in US English "Today at 9:15 AM", "Yesterday at 4:30 PM".
 */
export function formatCalendarDate(date: DateValue): string {
  return dayjs(date).calendar();
}

/**
 * The localized medium date with time in the date locale and the device's time zone: in US
 * English "Sep 4, 2021 8:30 PM".
 */
export function formatMediumDateTime(date: DateValue): string {
  return dayjs(date).format('lll');
}

/** The localized medium date without time in the date locale: in US English "Sep 4, 2021". */
export function formatMediumDate(date: DateValue): string {
  return dayjs(date).format('ll');
}

/**
 * A moment as lists of recent items show it, in the date locale and the device's time zone: the
 * short time alone on the day of `now` ("3:07 PM"), with the short month and day in the year of
 * `now` ("Jan 5, 3:07 PM"), else with the short numeric date ("1/5/2019, 3:07 PM").
 */
export function formatDayOrDateWithTime(date: DateValue, now: DateValue = Date.now()): string {
  const moment = dayjs(date);
  const today = dayjs(now);
  if (moment.isSame(today, 'day')) {
    return moment.format('LT');
  }
  return moment.format(moment.isSame(today, 'year') ? 'MMM D, LT' : 'l, LT');
}

/** The date in the date locale with a date-library pattern ("lll", "l", "ddd", "ddd [at] h:mm A"). */
export function formatWithDatePattern(date: DateValue, pattern: string): string {
  return dayjs(date).format(pattern);
}
