/*
 * Checks the formatting facade for dates, numbers and units, and the translation of date skeletons
 * into formatting options. The current locale is state shared through the module:
 * setFormatterLocale changes it, and format objects read it at each call. Tests therefore set the
 * locale before they format, and it is put back to en_US after each one.
 */
import { getLocalizeFormat, setFormatterLocale } from '..';
import { dateOptionsFromSkeleton } from '../dateSkeleton';

// Newer platform data put a narrow no-break space before AM and PM and between digit groups.
const normaliseSpaces = (text: string) => text.replace(/\s/g, ' ');

/**
 * Months count from zero, so 2 is March. The parts are local time, which keeps the expected
 * 14:05:09 the same in any time zone.
 */
const sampleDate = new Date(2024, 2, 15, 14, 5, 9);

// Without this reset the last locale set would leak into the next test, and the first one expects
// en_US without setting it.
afterEach(() => setFormatterLocale('en_US'));

describe('the formatting facade', () => {
  it('formats in the language that is current at each call, also when taken before the change', () => {
    const format = getLocalizeFormat();
    expect(format.formatNumber(1234.5)).toBe('1,234.5');

    setFormatterLocale('de_AT');

    expect(format.formatNumber(1234.5)).toBe('1.234,5');
    expect(format.formatDate(sampleDate, { skeleton: 'yMMMdjmm' })).toBe('15. März 2024, 14:05');
  });

  // Each call is wrapped in a function so that it runs after its row's locale is set. The en_GB
  // row expects the US form, and the ja_JP row still expects dollars.
  it.each`
    appLocale  | call                                                                   | expected
    ${'en_US'} | ${(f: Format) => f.formatDate(sampleDate, { skeleton: 'yMMMdjmm' })} | ${'Mar 15, 2024, 2:05 PM'}
    ${'en_GB'} | ${(f: Format) => f.formatDate(sampleDate, { skeleton: 'yMMMdjmm' })} | ${'Mar 15, 2024, 2:05 PM'}
    ${'en_US'} | ${(f: Format) => f.formatDate(sampleDate, { skeleton: 'Hms' })}      | ${'14:05:09'}
    ${'en_US'} | ${(f: Format) => f.formatNumber(1234567.891, { useGrouping: true, maximumFractionDigits: 2 })} | ${'1,234,567.89'}
    ${'en_US'} | ${(f: Format) => f.formatNumber(1234567.5, { useGrouping: false, maximumFractionDigits: 0 })} | ${'1234568'}
    ${'en_US'} | ${(f: Format) => f.formatNumber(12.5, { style: 'currency' })}        | ${'$12.50'}
    ${'ja_JP'} | ${(f: Format) => f.formatNumber(12.5, { style: 'currency' })}        | ${'$12.50'}
    ${'en_US'} | ${(f: Format) => f.formatUnit(5, 'minute', { form: 'long' })}       | ${'5 minutes'}
    ${'en_US'} | ${(f: Format) => f.formatUnit(1, 'hour', { form: 'long' })}         | ${'1 hour'}
    ${'en_US'} | ${(f: Format) => f.formatUnit(5, 'minute', { form: 'narrow' })}     | ${'5m'}
    ${'fr_CA'} | ${(f: Format) => f.formatUnit(2, 'hour', { form: 'long' })}         | ${'2 heures'}
  `('$appLocale: $expected', ({ appLocale, call, expected }) => {
    setFormatterLocale(appLocale);
    expect(normaliseSpaces(call(getLocalizeFormat()))).toBe(expected);
  });
});

type Format = ReturnType<typeof getLocalizeFormat>;

describe('date skeletons', () => {
  // The letter picks the field and its run length the style: MM is 2-digit, MMM short, MMMM long.
  // H and h fix the hour cycle, j leaves it to the locale, and Q and w add nothing.
  it.each`
    skeleton      | options
    ${'yMMMdjmm'} | ${{ year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }}
    ${'yyMMdd'}   | ${{ year: '2-digit', month: '2-digit', day: '2-digit' }}
    ${'EEEEMMMMd'} | ${{ weekday: 'long', month: 'long', day: 'numeric' }}
    ${'Ehm'}      | ${{ weekday: 'short', hour: 'numeric', hourCycle: 'h12', minute: 'numeric' }}
    ${'Hmsz'}     | ${{ hour: 'numeric', hourCycle: 'h23', minute: 'numeric', second: 'numeric', timeZoneName: 'short' }}
    ${'QQQ w'}    | ${{}}
  `('$skeleton', ({ skeleton, options }) => {
    expect(dateOptionsFromSkeleton(skeleton)).toEqual(options);
  });
});
