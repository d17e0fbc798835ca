/*
 * Tests how server items become metric records and how the metrics feature derives its offline
 * flag and the path of its old windows file. Generated items are passed through the extraction
 * whole or with one part replaced, so a difference in the record comes from that part. The cases
 * cover rejected items, refresh times, fiscal months, granularities, and the order and filtering
 * of rows.
 */
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import { FileSystem } from '../../file-system';
import { DateTrunc, getLatestValue } from '../../metrics-engine';
import { areOfflineMetricsEnabled, dateTruncFromGranularity, extractMetricDataPoints, getDeprecatedMetricWindowsFilePath } from '..';

const good = makeDataPointsItem({ points: 2, end: '2026-03-02T00:00:00Z', format: 'C1033', dataRefreshedTimestamp: '2026-03-02T10:00:00Z' });

describe('extractMetricDataPoints', () => {
  it('reads a good item through the engine and keeps nothing of a rejected one beside it', () => {
    const byId = extractMetricDataPoints({
      data: { good, rejected: { dataRefreshedTimestamp: '2026-03-02T10:00:00Z', definition: 'no' } },
    });
    // The key list is compared exactly and in order, so a new field must be added here as well.
    // `isSnapshotTimestamp` is absent because this item doesn't set it.
    expect(Object.keys(byId.good)).toEqual([
      'timestamp',
      'metricTable',
      'definition',
      'schema',
      'metricColumnName',
      'metricColumnFormatString',
      'columnDisplayName',
      'tableCalculationInfo',
      'timestampDisplayName',
      'dateTrunc',
      'fiscalYearStartMonth',
    ]);
    // The refresh time is kept in seconds, hence the division by 1000, whereas the row timestamps
    // below are in milliseconds.
    expect(byId.good).toMatchObject({
      timestamp: Date.parse('2026-03-02T10:00:00Z') / 1000,
      metricColumnName: '[federated.demo].[sum:Sales:qk]',
      metricColumnFormatString: 'C1033',
      columnDisplayName: 'SUM(Sales)',
      tableCalculationInfo: '',
      timestampDisplayName: 'Order Date',
      dateTrunc: DateTrunc.DAY,
      fiscalYearStartMonth: 1,
    });
    expect(byId.good.metricTable?.map(row => row.timestamp)).toEqual([Date.parse('2026-03-01'), Date.parse('2026-03-02')]);
    // A rejected item keeps no refresh time, although its text is valid.
    expect(byId.rejected).toEqual({
      schema: {},
      metricColumnName: '',
      metricColumnFormatString: '',
      columnDisplayName: '',
      tableCalculationInfo: '',
      timestampDisplayName: '',
      dateTrunc: DateTrunc.UNKNOWN,
      fiscalYearStartMonth: 1,
    });
  });

  // One `[UTC]` is dropped wherever it stands, and the rest must parse as a date. With the suffix
  // doubled, one remains and the time is undefined; with it in front, the remainder is valid and
  // gives 1583056800.
  it.each([
    ['2020-03-01T10:00:00Z[UTC]', 1583056800],
    ['2020-03-01T10:00:00Z', 1583056800],
    ['2020-03-01T10:00:00Z[UTC][UTC]', undefined],
    ['[UTC]2020-03-01T10:00:00Z', 1583056800],
    ['', undefined],
  ])('reads the refresh time %p as %p seconds', (text, seconds) => {
    const item = { ...good, dataRefreshedTimestamp: text };
    expect(extractMetricDataPoints({ data: { m: item } }).m.timestamp).toBe(seconds);
  });

  // Months run from 1 to 12. Zero, a missing value and 13 fall outside and become 1, while 7 is
  // kept.
  it.each([
    [0, 1],
    [undefined, 1],
    [7, 7],
    [13, 1],
  ])('reads the fiscal start month %p as %p, and flags snapshots', (month, expected) => {
    const item = makeDataPointsItem({ points: 1 });
    const definition = item.definition as { schema: { timestamp: Record<string, unknown> } };
    // Copies are made at each level down to the timestamp, so just these two fields differ from
    // the generated item.
    const timestamp = { ...definition.schema.timestamp, fiscalYearStartMonth: month, isSnapshotTimestamp: true };
    const changed = { ...item, definition: { ...definition, schema: { ...definition.schema, timestamp } } };
    const record = extractMetricDataPoints({ data: { m: changed } }).m;
    expect(record.fiscalYearStartMonth).toBe(expected);
    expect(record.isSnapshotTimestamp).toBe(true);
  });

  it.each([
    ['second', 'SECOND'],
    ['minute', 'MINUTE'],
    ['hour', 'HOUR'],
    ['day', 'DAY'],
    ['iso-weekday', 'ISO_WEEKDAY'],
    ['week', 'WEEK'],
    ['iso-week', 'ISO_WEEK'],
    ['month', 'MONTH'],
    ['quarter', 'QUARTER'],
    ['iso-quarter', 'ISO_QTR'],
    ['year', 'YEAR'],
    ['iso-year', 'ISO_YEAR'],
    ['unknown', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
    ['fortnight', 'UNKNOWN'],
  ])('maps the granularity %p to %s', (granularity, dateTrunc) => {
    // The expected values are plain strings compared with `toBe`, so this also pins the runtime
    // values of `DateTrunc`. An unfamiliar name such as `fortnight` gives `UNKNOWN` and doesn't
    // throw.
    expect(dateTruncFromGranularity(granularity)).toBe(dateTrunc);
  });
});

describe('the rows of a data-points item', () => {
  const item = makeDataPointsItem({ points: 4, end: '2026-03-04T00:00:00Z', format: 'C1033' });
  const rows = item.data as Array<{ timestamp: string; measure: number | null }>;
  // Swaps in the given rows and keeps the definition, so each case below differs by its data
  // alone.
  const read = (data: readonly object[]) => extractMetricDataPoints({ data: { m: { ...item, data } } }).m.metricTable;

  it('are read in time order, so that the latest row is the latest day', () => {
    const inOrder = read(rows);
    expect(read([rows[2], rows[0], rows[3], rows[1]])).toEqual(inOrder);
    // The latest value is taken from the table's order, so rows arriving newest first would give
    // the oldest day if they weren't sorted.
    expect(getLatestValue(read([rows[3], rows[2], rows[1], rows[0]]) ?? [])).toEqual(inOrder?.[3]);
  });

  it('keep their order where the times are the same, and put rows without a time first', () => {
    const twin = { ...rows[1], measure: 7 };
    const measures = read([rows[2], rows[1], { measure: 5 }, twin, rows[0]])?.map(row => row.measure);
    // The measure 5 has no timestamp and leads. The twin shares the time of `rows[1]` and came
    // after it in the input, so its 7 stays after it; an unstable sort could swap the two.
    expect(measures).toEqual([5, rows[0].measure, rows[1].measure, 7, rows[2].measure]);
  });

  it.each([NaN, Infinity, -Infinity])('leave out a row with a %p measure and keep the others', value => {
    // The bad row is the last one, so the result must equal the first three rows read by
    // themselves: the row is dropped whole, not kept with an empty measure.
    expect(read([...rows.slice(0, 3), { ...rows[3], measure: value }])).toEqual(read(rows.slice(0, 3)));
  });
});

describe('areOfflineMetricsEnabled', () => {
  // Both the site's flag and the user's preview setting have to be on. Without a session the
  // answer is false, not undefined.
  it.each([
    [{ site: { sheetImageEnabled: true } }, true, true],
    [{ site: { sheetImageEnabled: false } }, true, false],
    [{ site: { sheetImageEnabled: true } }, false, false],
    [undefined, true, false],
  ])('for %p with previews %p is %p', (session, showFavoritesPreview, expected) => {
    expect(areOfflineMetricsEnabled(session, { userSettings: { showFavoritesPreview } })).toBe(expected);
  });
});

describe('the obsolete windows file', () => {
  it('stays inside the session folder for a user name holding "/" and ".."', () => {
    const session = { key: '../../escape/../x@kelmora.example.com/..' };
    const path = getDeprecatedMetricWindowsFilePath(session);
    expect(path.startsWith(FileSystem.getCurrentSiteRootFolderPath(session))).toBe(true);
    expect(path.endsWith('/metadata/metricWindows.json')).toBe(true);
    const root = FileSystem.getAbsolutePathFromOfflineStorageRoot('');
    expect(path.startsWith(root)).toBe(true);
    // Compares whole path segments, so dots inside a longer folder name are accepted and just a
    // segment that would climb a level fails.
    expect(path.slice(root.length).split('/')).not.toContain('..');
    // The fixed number of segments shows that the slashes in the key don't add folder levels of
    // their own.
    expect(path.slice(root.length).split('/')).toHaveLength(5);
  });
});
