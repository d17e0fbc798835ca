/*
 * Checks how list entries are read from a field of unknown shape, and what counts as a record. A
 * field that is no list reads as empty without a warning, while a list keeps its records and
 * reports the rest in one line.
 */
import { captureLogs } from '../../../../test/eg';
import { extractListEntries, extractListRecords, isRecord } from '..';

const names = (field: unknown) => extractListEntries('[TEST]', 'items', field, entry => String(entry.name));

describe('reading list fields', () => {
  // The first case has an index-like key, yet an object with numbered keys is still no list.
  it.each<[string, unknown]>([
    ['a record', { 0: { id: '1', name: 'a' } }],
    ['a number', 3],
    ['a text', 'a,b'],
    ['null', null],
  ])('reads a field that is %s as no entries, without a warning', (_case, field) => {
    const logs = captureLogs();
    expect(names(field)).toEqual([]);
    expect(extractListRecords('[TEST]', 'items', field)).toEqual([]);
    expect(logs.lines()).toEqual([]);
  });

  it('keeps the records of a list and counts the other entries in one warning', () => {
    const logs = captureLogs();
    // The null, the text and the nested list are left out, hence 3 of 5.
    expect(extractListRecords('[TEST]', 'items', [{ id: 1 }, null, 'x', [], { name: 'b' }])).toEqual([{ id: 1 }, { name: 'b' }]);
    expect(logs.lines()).toEqual(['WARN [TEST] Left out 3 of 5 items that are not records']);
  });
});

describe('isRecord', () => {
  class Point {
    x = 1;
  }

  // typeof gives "object" for null and for lists too, so that check alone would not pass these
  // cases.
  it.each<[string, unknown, boolean]>([
    ['a plain object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['an object without prototype', Object.create(null), true],
    ['a class instance', new Point(), true],
    ['a date', new Date(0), true],
    ['a map', new Map(), true],
    ['a list', [], false],
    ['a list of records', [{ a: 1 }], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', '{}', false],
    ['a number', 0, false],
    ['a function', () => ({}), false],
  ])('takes %s for a record: %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
