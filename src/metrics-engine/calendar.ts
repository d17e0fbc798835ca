import { DateTrunc, type Instant } from './types';

/**
 * The calendar arithmetic of comparisons and date windows, all of it here.
 *
 * Dates are moved in UTC on the instants as the server sent them: a metric's points are the
 * starts of its periods as the server writes them, so moving in the device's time zone would
 * shift them across daylight-saving changes and break the pairing of a point with the point one
 * period earlier. Days, weeks, hours, minutes and seconds are fixed lengths in UTC. Months,
 * quarters and years keep the day of the month and the time of day, and a day past the end of
 * the target month is clamped to its last day (31 January plus one month is 28 or 29 February).
 *
 * Calendar unit of each truncation: `SECOND`, `MINUTE`, `HOUR`, `DAY`, `WEEK`, `MONTH`,
 * `QUARTER` and `YEAR` are their own units; `ISO_WEEKDAY` moves by days and `ISO_WEEK` by
 * weeks. `ISO_QTR` and `ISO_YEAR` have none: an ISO year has 52 or 53 weeks, so no fixed move
 * lands on the point of the year before, and their comparisons go one mark back, which for a
 * series of those periods is the previous period. `NONE` and `UNKNOWN` have none either.
 */
type CalendarUnit =
  | { kind: 'fixed'; milliseconds: number }
  | { kind: 'months'; months: number };

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const calendarUnits: Readonly<Partial<Record<DateTrunc, CalendarUnit>>> = Object.freeze({
  [DateTrunc.SECOND]: { kind: 'fixed', milliseconds: SECOND_MS },
  [DateTrunc.MINUTE]: { kind: 'fixed', milliseconds: MINUTE_MS },
  [DateTrunc.HOUR]: { kind: 'fixed', milliseconds: HOUR_MS },
  [DateTrunc.DAY]: { kind: 'fixed', milliseconds: DAY_MS },
  [DateTrunc.ISO_WEEKDAY]: { kind: 'fixed', milliseconds: DAY_MS },
  [DateTrunc.WEEK]: { kind: 'fixed', milliseconds: 7 * DAY_MS },
  [DateTrunc.ISO_WEEK]: { kind: 'fixed', milliseconds: 7 * DAY_MS },
  [DateTrunc.MONTH]: { kind: 'months', months: 1 },
  [DateTrunc.QUARTER]: { kind: 'months', months: 3 },
  [DateTrunc.YEAR]: { kind: 'months', months: 12 },
});

/** Whether dates can be moved by units of the truncation (else comparisons go by marks). */
export function hasCalendarUnit(unit: DateTrunc | undefined): boolean {
  return unit !== undefined && calendarUnits[unit] !== undefined;
}

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

/**
 * The instant moved by `amount` units (negative: back). An instant is returned unchanged for a
 * truncation without a calendar unit; callers test `hasCalendarUnit` first.
 */
export function moveInstant(instant: Instant, unit: DateTrunc, amount: number): Instant {
  const calendarUnit = calendarUnits[unit];
  if (!calendarUnit) {
    return instant;
  }
  if (calendarUnit.kind === 'fixed') {
    return instant + calendarUnit.milliseconds * amount;
  }
  const date = new Date(instant);
  const totalMonths = date.getUTCFullYear() * 12 + date.getUTCMonth() + calendarUnit.months * amount;
  const year = Math.floor(totalMonths / 12);
  const monthIndex = totalMonths - year * 12;
  const day = Math.min(date.getUTCDate(), daysInMonth(year, monthIndex));
  const timeOfDay = instant - Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return Date.UTC(year, monthIndex, day) + timeOfDay;
}

/**
 * A mover for many instants by the same unit and amount. Day and finer moves are one addition;
 * the benchmark of the engine runs through here for every point.
 */
export function instantMover(unit: DateTrunc, amount: number): (instant: Instant) => Instant {
  const calendarUnit = calendarUnits[unit];
  if (calendarUnit?.kind === 'fixed') {
    const offset = calendarUnit.milliseconds * amount;
    return instant => instant + offset;
  }
  return instant => moveInstant(instant, unit, amount);
}
