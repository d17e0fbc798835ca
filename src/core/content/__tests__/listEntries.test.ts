import { captureLogs } from '../../../../test/eg';
import { extractListEntries, extractListRecords } from '..';

const names = (field: unknown) => extractListEntries('[TEST]', 'items', field, entry => String(entry.name));

describe('reading list fields', () => {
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
    expect(extractListRecords('[TEST]', 'items', [{ id: 1 }, null, 'x', [], { name: 'b' }])).toEqual([{ id: 1 }, { name: 'b' }]);
    expect(logs.lines()).toEqual(['WARN [TEST] Left out 3 of 5 items that are not records']);
  });
});
