import type { Instant } from './types';

const ZERO = 48;
// Bound once: a global looked up on every call is slow where the code runs in a separate global
// context (the benchmark's test environment), and this runs for every point.
const floor = Math.floor;

/** The whole number of `count` digits at `start`, or -1 when any of them is no digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let index = start; index < start + count; index++) {
    const digit = text.charCodeAt(index) - ZERO;
    if (!(digit >= 0 && digit <= 9)) {
      return -1;
    }
    value = value * 10 + digit;
  }
  return value;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days from 1970-01-01 to the date, in the proleptic Gregorian calendar. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floor(yearOfEra / 4) - floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/**
 * The instant of an ISO 8601 date ("2024-03-01", midnight UTC) or date-time with minutes,
 * optional seconds and fraction, and an optional "Z" or offset ("+01:00" or "+0100"); nothing
 * for any other text or an impossible date. A date-time without an offset is read as UTC: the
 * engine works on the instants in UTC throughout, never in the device's zone.
 *
 * Read character by character, without the platform's date parser: this runs for every point
 * of every metric, and platforms differ in what else their parsers accept.
 */
export function parseIsoInstant(text: string): Instant | undefined {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1) {
    return undefined;
  }
  const monthLength = month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
  if (day > monthLength) {
    return undefined;
  }
  let milliseconds = daysFromCivil(year, month, day) * 86400000;
  if (length === 10) {
    return milliseconds;
  }
  if (text[10] !== 'T' || length < 16 || text[13] !== ':') {
    return undefined;
  }
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) {
    return undefined;
  }
  milliseconds += hour * 3600000 + minute * 60000;
  let position = 16;
  if (text[position] === ':') {
    const second = digitsAt(text, position + 1, 2);
    if (second < 0 || second > 59) {
      return undefined;
    }
    milliseconds += second * 1000;
    position += 3;
    if (text[position] === '.') {
      const start = ++position;
      let fraction = 0;
      let scale = 100;
      while (position < length) {
        const digit = text.charCodeAt(position) - ZERO;
        if (!(digit >= 0 && digit <= 9)) {
          break;
        }
        fraction += digit * scale;
        scale /= 10;
        position++;
      }
      if (position === start) {
        return undefined;
      }
      milliseconds += floor(fraction);
    }
  }
  if (position === length) {
    return milliseconds;
  }
  const zone = text[position];
  if (zone === 'Z') {
    return position + 1 === length ? milliseconds : undefined;
  }
  if (zone !== '+' && zone !== '-') {
    return undefined;
  }
  const offsetHours = digitsAt(text, position + 1, 2);
  const rest = length - position - 3;
  let offsetMinutes = -1;
  if (rest === 3 && text[position + 3] === ':') {
    offsetMinutes = digitsAt(text, position + 4, 2);
  } else if (rest === 2) {
    offsetMinutes = digitsAt(text, position + 3, 2);
  }
  if (offsetHours < 0 || offsetHours > 23 || offsetMinutes < 0 || offsetMinutes > 59) {
    return undefined;
  }
  const offset = (offsetHours * 60 + offsetMinutes) * 60000;
  return zone === '+' ? milliseconds - offset : milliseconds + offset;
}
