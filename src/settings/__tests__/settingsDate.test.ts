/*
 * Pins the month/day/year text that the settings use for dates, and the undefined result for
 * malformed or impossible ones.
 */
import { parseSettingsDateText, toSettingsDateText } from '../model';

describe('parseSettingsDateText', () => {
  it.each([
    ['1/1/2024', 2024, 1, 1],
    ['12/31/2023', 2023, 12, 31],
    ['2/29/2024', 2024, 2, 29],
    ['01/02/2024', 2024, 1, 2],
  ])('reads %s as the start of that local day', (text, year, month, day) => {
    expect(parseSettingsDateText(text)).toEqual(new Date(year, month - 1, day));
  });

  // Date itself would accept some of these: 2/30/2024 would roll over to 1 March, and year 0099
  // would become 1999.
  it.each([
    '13/1/2024',
    '0/1/2024',
    '2/30/2024',
    '2/29/2023',
    '1/0/2024',
    '1/1',
    '1/1/24',
    '1/1/0099',
    '',
    'abc',
    ' 1/1/2024',
    '1/1/2024 ',
    '1/1/2024/1',
    '2024-01-01',
    '-1/1/2024',
  ])('refuses %j', text => {
    expect(parseSettingsDateText(text)).toBeUndefined();
  });

  it('reads back every day that the settings write, across a leap year', () => {
    // The loop moves day forward in place, so the expected value is built afresh.
    for (let day = new Date(2024, 0, 1); day.getFullYear() === 2024; day.setDate(day.getDate() + 1)) {
      expect(parseSettingsDateText(toSettingsDateText(day))).toEqual(
        new Date(day.getFullYear(), day.getMonth(), day.getDate()),
      );
    }
  });
});
