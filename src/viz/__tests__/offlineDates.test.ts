/*
 * Checks the wording of a snapshot's age against a clock held at one local noon, so the expected
 * texts can be exact. The first suite calls the function as imported, with no locale start-up
 * before it. The second loads the localization and date modules together, runs the start-up for a
 * chosen device locale and then formats, which shows that the wording depends on that step.
 */
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { localizeFake } from '../../../test/native/localize';
import { getFormattedDateString } from '../client/offlineDates';

// A Wednesday noon in June, far from any change of summer time.
const now = new Date(2026, 5, 10, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getFormattedDateString', () => {
  // The wording changes in steps: 50 minutes is already "an hour ago", a full hour names the day
  // and time, and 7 days gives a plain date. A negative age lies in the future.
  it.each`
    age                            | text
    ${30 * second}                 | ${'just now'}
    ${59 * second + 999}           | ${'just now'}
    ${-30 * second}                | ${'just now'}
    ${-59 * second}                | ${'just now'}
    ${minute}                      | ${'a minute ago'}
    ${10 * minute}                 | ${'10 minutes ago'}
    ${50 * minute}                 | ${'an hour ago'}
    ${-3 * minute}                 | ${'in 3 minutes'}
    ${hour}                        | ${'Today at 11:00 AM'}
    ${day + 2.5 * hour}            | ${'Yesterday at 9:30 AM'}
    ${2 * day}                     | ${'Last Monday at 12:00 PM'}
    ${6 * day}                     | ${'Last Thursday at 12:00 PM'}
    ${7 * day}                     | ${'Jun 3, 2026'}
    ${20 * day}                    | ${'May 21, 2026'}
  `('a snapshot $age ms old reads "$text"', ({ age, text }: { age: number; text: string }) => {
    expect(getFormattedDateString(now.getTime() - age)).toBe(text);
  });

  it('accepts a date as well as milliseconds', () => {
    expect(getFormattedDateString(new Date(now.getTime() - 10 * minute))).toBe('10 minutes ago');
  });
});

describe('getFormattedDateString in the date locale of the start-up', () => {
  function loadAfterStartUpOn(device: string): typeof getFormattedDateString {
    // The device locale has to be set before initializeLocale runs, and the formatter is handed
    // out after that.
    localizeFake.setDeviceLocale(device);
    const loaded = isolateWithBuildFlavor('internal', () => ({
      localization: require('../../localization') as typeof import('../../localization'),
      dates: require('../client/offlineDates') as typeof import('../client/offlineDates'),
    }));
    loaded.localization.initializeLocale();
    return loaded.dates.getFormattedDateString;
  }

  it('follows the English calendar of the set-up: a weekday without "Last"', () => {
    const format = loadAfterStartUpOn('en_US');
    expect(format(now.getTime() - 2 * day)).toBe('Monday at 12:00 PM');
  });

  it('writes relative times and dates in German on a German device', () => {
    const format = loadAfterStartUpOn('de_DE');
    expect(format(now.getTime() - 10 * minute)).toBe('vor 10 Minuten');
    expect(format(now.getTime() - 20 * day)).toBe('21. Mai 2026');
  });
});
