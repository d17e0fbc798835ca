/*
 * Pins down the wording of relative times and the dates of the screenshot samples. Each case
 * passes its own current time, so the results don't depend on when the tests run. The first tables
 * walk through the limits between minutes, hours, weekdays and dates, in the abbreviated and the
 * full form. The last group checks sample records that are built once and then kept until they are
 * reset.
 */
import { getRelativeTimestampString, TimestampLength } from '../relativeTimestamp';
import { getScreenshotData, resetScreenshotData } from '../samples';

// Days count wall-clock time: pin a zone with a daylight-saving switch (March 8, 2026 in New York).
const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

const abbreviated = {
  minutes: TimestampLength.ABBREVIATED,
  hours: TimestampLength.ABBREVIATED,
  days: TimestampLength.ABBREVIATED,
  weeks: TimestampLength.ABBREVIATED,
  months: TimestampLength.ABBREVIATED,
};
const full = {
  minutes: TimestampLength.FULL,
  hours: TimestampLength.FULL,
  days: TimestampLength.FULL,
  weeks: TimestampLength.FULL,
  months: TimestampLength.FULL,
};

/**
 * Months count from 0 as in the Date constructor, so 2 is March; time parts left out become 0.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) => new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);
const now = local(2026, 2, 18, 15, 0); // Wednesday, March 18, 2026, 3:00 PM
/**
 * A negative amount gives a moment in the future, as the rows "ahead" use it.
 */
const before = (ms: number) => new Date(now.getTime() - ms);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('getRelativeTimestampString', () => {
  // Units are cut off, not rounded: 59 minutes 59 seconds is still "59m", and one second more
  // makes "1h". Weekday names reach back six days; at seven days the same weekday comes round
  // again and the date is shown instead.
  it.each([
    ['30 s ago', before(30 * second), { displayString: 'Just now' }],
    ['30 s ahead', before(-30 * second), { displayString: 'Just now' }],
    ['59:59 ago', before(59 * minute + 59 * second), { displayString: '59m', accessibilityString: '59 minutes' }],
    ['one hour ago', before(hour), { displayString: '1h', accessibilityString: '1 hour' }],
    ['23 hours ago', before(23 * hour), { displayString: '23h', accessibilityString: '23 hours' }],
    ['25 hours ago', before(25 * hour), { displayString: 'Tue', accessibilityString: 'Tuesday' }],
    ['six days ago', local(2026, 2, 12, 15, 0), { displayString: 'Thu', accessibilityString: 'Thursday' }],
    ['seven days ago', local(2026, 2, 11, 15, 0), { displayString: 'Mar 11' }],
    // 9 days of wall-clock time across the switch, though 215 hours have passed.
    ['across the daylight-saving switch', local(2026, 2, 7, 16, 0), { displayString: 'Mar 7' }],
    ['one calendar month ago', local(2026, 1, 18, 15, 0), { displayString: '2/18/2026' }],
    ['10 minutes ahead', before(-10 * minute), { displayString: '-10m', accessibilityString: '-10 minutes' }],
    ['8 days ahead', before(-8 * 24 * hour), { displayString: 'Mar 26, 2026 3:00 PM' }],
  ])('shows %s', (_case, date, expected) => {
    // toEqual treats an undefined field as absent, so rows without an accessibilityString also
    // fail if a text is returned for it.
    expect(getRelativeTimestampString(date, abbreviated, now)).toEqual(expected);
  });

  it('counts a day of 23 hours across the switch as one day', () => {
    const afterSwitch = local(2026, 2, 9, 12, 0);
    // 23 hours have passed since Sunday noon, but the wall clock moved a whole day.
    expect(getRelativeTimestampString(local(2026, 2, 8, 12, 0), abbreviated, afterSwitch)).toEqual({
      displayString: 'Sun',
      accessibilityString: 'Sunday',
    });
  });

  // February has no day 31, so the month ends on the 28th at the same time of day: at 8:59 the
  // short date still shows, and at 9:00 the numeric date with its year takes over.
  it('makes January 31 a month old at the same time on the last day of February', () => {
    const jan31 = local(2026, 0, 31, 9, 0);
    expect(getRelativeTimestampString(jan31, abbreviated, local(2026, 1, 28, 9, 0)).displayString).toBe('1/31/2026');
    expect(getRelativeTimestampString(jan31, abbreviated, local(2026, 1, 28, 8, 59)).displayString).toBe('Jan 31');
  });

  // The full form adds the time of day from the weekday on: 25 hours before Wednesday 3:00 PM is
  // "Tue at 2:00 PM". The year appears for the months row but not for the weeks row, 17 days back.
  it.each([
    ['minutes', before(5 * minute), { displayString: '5 minutes' }],
    ['days', before(25 * hour), { displayString: 'Tue at 2:00 PM' }],
    ['months', local(2025, 11, 1, 9, 5), { displayString: 'Dec 1, 2025 9:05 AM' }],
    ['weeks', local(2026, 2, 1, 9, 5), { displayString: 'Mar 1, 9:05 AM' }],
  ])('gives the full form for %s', (_unit, date, expected) => {
    expect(getRelativeTimestampString(date, full, now)).toEqual(expected);
  });

  // With no lengths given, 5 minutes ago falls back to date and time, yet 5 seconds ago stays
  // "Just now", which needs no length.
  it('gives the medium date and time for a unit without a length', () => {
    expect(getRelativeTimestampString(before(5 * minute), {}, now)).toEqual({ displayString: 'Mar 18, 2026 2:55 PM' });
    expect(getRelativeTimestampString(before(5 * second), {}, now)).toEqual({ displayString: 'Just now' });
  });
});

describe('the screenshot samples', () => {
  // The samples keep the times of their first use, so without this reset the second row would get
  // the records of the first.
  afterEach(() => resetScreenshotData());

  // From Wednesday the 18th the latest Friday is five days back, the 13th. A Friday counts as its
  // own latest Friday, and the time of day is that of the current moment.
  it.each([
    ['a Wednesday', local(2026, 2, 18, 15, 0), local(2026, 2, 13, 15, 0)],
    ['a Friday', local(2026, 2, 20, 9, 30), local(2026, 2, 20, 9, 30)],
    ['a Saturday', local(2026, 2, 21, 9, 30), local(2026, 2, 20, 9, 30)],
  ])('put record 5 on the latest Friday on %s, and keep the times of their first use', (_day, today, friday) => {
    const records = getScreenshotData(today);
    expect(records[4].creationTime).toEqual(friday);
    expect(records[0].creationTime).toEqual(new Date(today.getTime() - 2 * minute));
    // An hour later the very same array must come back, not a new one with shifted times.
    expect(getScreenshotData(new Date(today.getTime() + hour))).toBe(records);
  });
});
