import type { Instant } from './types';

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function digitsAt(text: string, start: number, count: number): boolean {
  for (let index = start; index < start + count; index++) {
    if (!isDigit(text.charCodeAt(index))) {
      return false;
    }
  }
  return true;
}

const INVALID = 0;
const COMPLETE = 1;
const WITHOUT_ZONE = 2;
const OFFSET_WITHOUT_COLON = 3;

/**
 * The shape of an ISO 8601 date ("2024-03-01") or date-time with minutes, optional seconds and
 * fraction, and an optional "Z" or offset. Checked character by character: this runs for every
 * point of every metric.
 */
function isoShape(text: string): number {
  const length = text.length;
  if (length < 10 || !digitsAt(text, 0, 4) || text[4] !== '-' || !digitsAt(text, 5, 2) || text[7] !== '-' || !digitsAt(text, 8, 2)) {
    return INVALID;
  }
  if (length === 10) {
    return COMPLETE;
  }
  if (text[10] !== 'T' || length < 16 || !digitsAt(text, 11, 2) || text[13] !== ':' || !digitsAt(text, 14, 2)) {
    return INVALID;
  }
  let position = 16;
  if (text[position] === ':') {
    if (!digitsAt(text, position + 1, 2)) {
      return INVALID;
    }
    position += 3;
    if (text[position] === '.') {
      const start = ++position;
      while (position < length && isDigit(text.charCodeAt(position))) {
        position++;
      }
      if (position === start) {
        return INVALID;
      }
    }
  }
  if (position === length) {
    return WITHOUT_ZONE;
  }
  const zone = text[position];
  if (zone === 'Z') {
    return position + 1 === length ? COMPLETE : INVALID;
  }
  if ((zone !== '+' && zone !== '-') || !digitsAt(text, position + 1, 2)) {
    return INVALID;
  }
  const rest = length - position - 3;
  if (rest === 3 && text[position + 3] === ':' && digitsAt(text, position + 4, 2)) {
    return COMPLETE;
  }
  return rest === 2 && digitsAt(text, position + 3, 2) ? OFFSET_WITHOUT_COLON : INVALID;
}

/**
 * The instant of an ISO 8601 text, or nothing for any other text. A date-time without an offset
 * is read as UTC (the engine works on the instants in UTC throughout), not in the device's zone;
 * an offset without its colon gets one, since only the extended form parses everywhere.
 */
export function parseIsoInstant(text: string): Instant | undefined {
  const shape = isoShape(text);
  if (shape === INVALID) {
    return undefined;
  }
  let complete = text;
  if (shape === WITHOUT_ZONE) {
    complete = `${text}Z`;
  } else if (shape === OFFSET_WITHOUT_COLON) {
    complete = `${text.slice(0, -2)}:${text.slice(-2)}`;
  }
  const instant = Date.parse(complete);
  return Number.isNaN(instant) ? undefined : instant;
}
