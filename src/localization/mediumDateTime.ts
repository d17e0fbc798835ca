import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The locale set-up extends the library too; extending again with the same plugin is a no-op,
// and this module must work before the set-up has run (in tests, for one).
dayjs.extend(localizedFormat);

/**
 * The time as the date library's localized medium date (abbreviated month, day, year), a comma
 * and a blank, and its localized short time, in the date locale the set-up chose: in US English
 * "Sep 4, 2023, 3:07 PM".
 */
export function formatMediumDateShortTime(value: Date | number): string {
  const time = dayjs(value);
  return `${time.format('ll')}, ${time.format('LT')}`;
}
