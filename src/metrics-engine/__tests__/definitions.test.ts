/*
 * Pins how a metric's server response becomes a typed definition with rows, and how values are
 * read from them. `parseResponse` checks the response and turns timestamps into instants,
 * `materializeTable` then adds the computed columns, and the accessors read single values through
 * the definition's features. Both functions report failure through a result object that has to be
 * unwrapped, not by throwing directly. `DataPointsQuery` is the outgoing side: it lists the
 * calculations of the transform registry.
 */
import { captureLogs } from '../../../test/eg';
import { makeDataPointsItem } from '../../../test/server/metricDataPoints';
import {
  DataPointsQuery,
  DateTrunc,
  DefaultTransformRegistry,
  MetricValueRole,
  buildColorAccessor,
  buildFirstThresholdMeasureAccessor,
  buildFirstThresholdTimestampAccessor,
  buildTimestampAccessor,
  columnSchemaForRef,
  dateGranularityFromTrunc,
  dateTruncFromGranularity,
  definitionWithStaticTarget,
  getFiscalYearStartMonth,
  getLatestValue,
  getMeasureFormatString,
  getTimestampGranularity,
  isCalculatedColumnSchema,
  listTypes,
  mapRolesToValues,
  materializeTable,
  parseResponse,
  throwIfUndefined,
  MetricsEngineError,
} from '..';
import { deepFreeze, makeDefinition, utc } from './helpers';

describe('date truncations', () => {
  it.each([
    ['second', DateTrunc.SECOND],
    ['minute', DateTrunc.MINUTE],
    ['hour', DateTrunc.HOUR],
    ['day', DateTrunc.DAY],
    ['week', DateTrunc.WEEK],
    ['month', DateTrunc.MONTH],
    ['quarter', DateTrunc.QUARTER],
    ['year', DateTrunc.YEAR],
    ['iso-year', DateTrunc.ISO_YEAR],
    ['iso-quarter', DateTrunc.ISO_QTR],
    ['iso-week', DateTrunc.ISO_WEEK],
    ['iso-weekday', DateTrunc.ISO_WEEKDAY],
    ['unknown', DateTrunc.UNKNOWN],
    [undefined, DateTrunc.UNKNOWN],
    ['Day', DateTrunc.UNKNOWN],
    ['toString', DateTrunc.UNKNOWN],
  ])('granularity %p gives %s', (granularity, dateTrunc) => {
    // Matching is exact: `Day` with a capital is unknown. `toString` is in the table because a
    // plain object lookup would find the inherited method under that name and return a function
    // instead of a truncation.
    expect(dateTruncFromGranularity(granularity)).toBe(dateTrunc);
  });

  it('maps every truncation with a granularity back, NONE to nothing', () => {
    for (const dateTrunc of Object.values(DateTrunc)) {
      // `NONE` is the one truncation without a granularity. `UNKNOWN` does have one, so it
      // survives the way there and back like the others.
      const granularity = dateGranularityFromTrunc(dateTrunc);
      if (dateTrunc === DateTrunc.NONE) {
        expect(granularity).toBeUndefined();
      } else {
        expect(dateTruncFromGranularity(granularity)).toBe(dateTrunc);
      }
    }
    // The count stops a new truncation from slipping in unnoticed: the table above covers 13 and
    // `NONE` is the fourteenth. Whoever adds one has to extend the mapping in both directions and
    // this number.
    expect(Object.values(DateTrunc)).toHaveLength(14);
  });
});

describe('accessors of a definition', () => {
  const definition = makeDefinition();

  it('yields absent for what the definition or the row lacks', () => {
    const bare = makeDefinition({ features: { measure: { column: 'measure' } } });
    // Absence shows up in two ways. The timestamp and colour builders return an accessor that
    // yields undefined, even when the row has a value under that name. The threshold builders
    // return no accessor at all, so their callers have to test for it before calling.
    expect(buildTimestampAccessor(bare)({ timestamp: 5 })).toBeUndefined();
    expect(buildFirstThresholdMeasureAccessor(definition)).toBeUndefined();
    expect(buildFirstThresholdTimestampAccessor(definition)).toBeUndefined();
    expect(buildColorAccessor(definition)({ color: '#fff' })).toBeUndefined();
    expect(columnSchemaForRef(definition, { column: 'nothing' })).toBeUndefined();
    // The schema is a plain object, and `constructor` exists on its prototype. Only the schema's
    // own keys may count as columns.
    expect(columnSchemaForRef(definition, { column: 'constructor' })).toBeUndefined();
    expect(getTimestampGranularity(bare)).toBe('unknown');
    expect(getFiscalYearStartMonth(undefined)).toBe(1);
    expect(getMeasureFormatString(definition)).toBe('C1033');
  });

  it('tells a static target column from a server column', () => {
    const target = definitionWithStaticTarget(definition, 20000);
    // Both are number columns of the same schema. The static target differs in carrying a
    // calculation, here a constant, which is filled in when the table is materialized and not read
    // from the server's rows.
    expect(isCalculatedColumnSchema(target.schema.measure)).toBe(false);
    expect(isCalculatedColumnSchema(target.schema.static_threshold_20000)).toBe(true);
  });

  it('fails the guard with an app error', () => {
    expect(() => throwIfUndefined(undefined)).toThrow(MetricsEngineError);
    // The guard is about undefined alone. A measure of 0 is a real value and has to pass, so a
    // check for falsy values would be wrong here.
    expect(throwIfUndefined(0)).toBe(0);
  });
});

describe('getLatestValue and value roles', () => {
  it('takes the last row with a value', () => {
    const rows = deepFreeze([{ measure: 1 }, { measure: 2 }, { measure: null }, {}]);
    // The last two rows have a null and a missing measure, so the search goes back to the second
    // row. It returns that row object itself, not a copy and not just the number.
    expect(getLatestValue(rows)).toBe(rows[1]);
    expect(getLatestValue([])).toBeUndefined();
    expect(getLatestValue(undefined)).toBeUndefined();
    expect(getLatestValue([{ measure: null }])).toBeUndefined();
  });

  it('lists the changes only with a comparison', () => {
    // The current value comes first, and without a comparison it is the only entry. The two change
    // roles are left out then, not listed with an undefined value.
    expect(mapRolesToValues(listTypes, 5)).toEqual([{ role: MetricValueRole.CURRENT, value: 5 }]);
    expect(mapRolesToValues(listTypes, 5, { absolute: 2, percentage: 0.5 })).toEqual([
      { role: MetricValueRole.CURRENT, value: 5 },
      { role: MetricValueRole.ABSOLUTE_CHANGE, value: 2 },
      { role: MetricValueRole.PERCENTAGE_CHANGE, value: 0.5 },
    ]);
  });
});

describe('DataPointsQuery', () => {
  it('names the registry in its order, constant last', () => {
    // The text is compared because `toEqual` ignores the order of keys, and the order is part of
    // what is pinned here.
    expect(JSON.stringify(DataPointsQuery.build())).toBe(
      '{"v1":{"calculations":{"time-shift":1,"row-shift":1,"if-else":1,"simple-predicate":1,"constant":1}}}',
    );
    expect([...DefaultTransformRegistry.keys()]).toEqual(Object.keys(DataPointsQuery.build().v1.calculations));
    // The query follows the registry it is given: one that holds only `constant` asks for nothing
    // else. A new transform therefore reaches the query by being registered.
    expect(DataPointsQuery.build(new Map([['constant', DefaultTransformRegistry.get('constant')!]]))).toEqual({
      v1: { calculations: { constant: 1 } },
    });
  });
});

describe('parseResponse', () => {
  it('reads the wire form into a definition and rows of instants', () => {
    const item = deepFreeze(makeDataPointsItem({ points: 3, end: '2026-03-03T00:00:00Z', staticTarget: 50, gapEvery: 2 }));
    // Three daily points ending on 3 March give 1, 2 and 3 March. The gap falls on the second
    // point, and its null measure is a valid row that stays in the data, unlike a measure that is
    // text.
    const { definition, data } = parseResponse(item).unwrap();
    expect(definition.features.threshold?.thresholds?.[0].lines[0].measure).toEqual({ column: 'target' });
    expect(definition.schema.timestamp.dateGranularity).toBe('day');
    expect(data.map(row => row.timestamp)).toEqual([utc('2026-03-01'), utc('2026-03-02'), utc('2026-03-03')]);
    expect(data[1].measure).toBeNull();
    expect(typeof data[0].measure).toBe('number');
    // The target is a computed column: the rows get it when materialized.
    expect(materializeTable(definition, data).unwrap().map(row => row.target)).toEqual([50, 50, 50]);
  });

  it.each([
    ['an absent item', undefined],
    ['a list', []],
    ['no definition', { data: [] }],
    ['a measure the schema lacks', { definition: { schema: {}, features: { measure: { column: 'measure' } } }, data: [] }],
    ['rows that are no list', { definition: makeDefinition(), data: {} }],
    ['a timestamp that is not ISO', { definition: makeDefinition(), data: [{ timestamp: 'March 3, 2026', measure: 1 }] }],
    ['a measure that is text', { definition: makeDefinition(), data: [{ timestamp: '2026-03-03', measure: '1' }] }],
    ['a key of the prototype', { definition: { ...makeDefinition(), schema: JSON.parse('{"__proto__": {"name": "x", "type": "number"}}') }, data: [] }],
    [
      'a calculation type the engine lacks',
      {
        definition: {
          ...makeDefinition(),
          schema: { ...makeDefinition().schema, extra: { name: 'extra', type: 'number', calculation: { type: 'lag' } } },
        },
        data: [],
      },
    ],
  ])('gives an error result for %s', (_case, item) => {
    // The cases with a single bad row fail as a whole because no good row is left beside it. The
    // `__proto__` case is built with `JSON.parse`, which makes it an ordinary key; written in an
    // object literal, it would set the prototype and the schema would look empty.
    const result = parseResponse(item);
    expect(result.isOk()).toBe(false);
    // The same error result can be taken in two ways: `unwrapOr` hides it behind the fallback,
    // while `unwrap` throws it as the engine's own error type.
    expect(result.unwrapOr('fallback')).toBe('fallback');
    expect(() => result.unwrap()).toThrow(MetricsEngineError);
  });

  // Bad rows stand between good ones, so that a fault that stops at the first bad row, or one
  // that keeps a bad row, shows as another list of rows.
  it.each([
    ['a measure "NaN" as text', { timestamp: '2026-03-02T00:00:00Z', measure: 'NaN' }, 'data[1].measure is not a number'],
    ['a measure Infinity', { timestamp: '2026-03-02T00:00:00Z', measure: Infinity }, 'data[1].measure is not a number'],
    ['a timestamp that is no date', { timestamp: 'yesterday', measure: 2 }, 'data[1].timestamp is not an ISO 8601 date-time'],
    ['a null row', null, 'data[1] is not an object'],
  ])('leaves out a row with %s, with one warning, and reads the rest', (_case, badRow, fault) => {
    const logs = captureLogs();
    // The day is put straight after a zero, so this works for days 1 to 9 only.
    const good = (day: number, measure: number) => ({ timestamp: `2026-03-0${day}T00:00:00Z`, measure });
    const item = { definition: makeDefinition(), data: [good(1, 1), badRow, good(3, 3), badRow, good(4, 4)] };
    expect(parseResponse(item).unwrap().data).toEqual([
      { timestamp: utc('2026-03-01'), measure: 1 },
      { timestamp: utc('2026-03-03'), measure: 3 },
      { timestamp: utc('2026-03-04'), measure: 4 },
    ]);
    // Two bad rows lead to one line, which counts both against the 5 rows received and names the
    // first by its index in the response, 1, not by its place among the rows kept.
    expect(logs.lines()).toEqual([`WARN [METRICS] Left out 2 of 5 data-points rows that failed their checks, the first: ${fault}`]);
  });

  it('fails a series in which every row fails its check, and warns of nothing', () => {
    const logs = captureLogs();
    const item = {
      definition: makeDefinition(),
      data: [null, { timestamp: '2026-03-02T00:00:00Z', measure: 'NaN' }, { timestamp: 'yesterday', measure: 2 }],
    };
    const result = parseResponse(item);
    expect(result.isOk()).toBe(false);
    // With nothing left to show, the fault of the first row becomes the error of the whole result.
    // The warning is for series that were partly read, so none is logged here.
    expect(() => result.unwrap()).toThrow('data[0] is not an object');
    expect(logs.lines()).toEqual([]);
    // An empty series has no row to fail: it is read as one without points.
    expect(parseResponse({ definition: makeDefinition(), data: [] }).unwrap().data).toEqual([]);
  });

  it('reads offsets, fractions and date-times without a zone as instants', () => {
    const item = {
      definition: makeDefinition(),
      data: [
        { timestamp: '2026-03-03T01:00:00+01:00', measure: 1 },
        { timestamp: '2026-03-03T00:00:00.000', measure: 2 },
        { timestamp: '2026-03-03T02:00:00+0200', measure: 3 },
      ],
    };
    // All three are midnight UTC: 01:00 at +01:00 and 02:00 at +0200 both go back to 00:00. The
    // one without a zone is taken as UTC. JavaScript's own `Date` would read it as local time, and
    // the result would then depend on where the code runs.
    expect(parseResponse(item).unwrap().data.map(row => row.timestamp)).toEqual([
      utc('2026-03-03T00:00:00Z'),
      utc('2026-03-03T00:00:00Z'),
      utc('2026-03-03T00:00:00Z'),
    ]);
  });
});

describe('materializeTable', () => {
  it('computes predicates and if-else columns in the order they depend on each other', () => {
    // `status` is declared before `high`, the column it reads. Computing the columns in the order
    // of the schema would find no `high` yet, so the order has to come from the dependencies.
    const definition = makeDefinition({
      schema: {
        ...makeDefinition().schema,
        status: { name: 'status', type: 'string', calculation: { type: 'if-else', condition: { column: 'high' }, then: { value: 'positive' }, else: { value: 'negative' } } },
        high: { name: 'high', type: 'string', calculation: { type: 'simple-predicate', left: { column: 'measure' }, operator: '>=', right: { value: 10 } } },
      },
    });
    const rows = deepFreeze([{ measure: 5 }, { measure: 10 }, { measure: null }]);
    // The comparison with 10 includes 10 itself. A null measure gives no predicate value, and
    // without one the if-else column stays empty too; treating it as false would mark a gap in the
    // data as `negative`.
    expect(materializeTable(definition, rows).unwrap()).toEqual([
      { measure: 5, high: false, status: 'negative' },
      { measure: 10, high: true, status: 'positive' },
      { measure: null },
    ]);
  });

  it.each([
    ['a column that depends on itself', { loop: { name: 'loop', type: 'number', calculation: { type: 'table-calc', name: 'comparison', source: { column: 'loop' } } } }, { comparison: { type: 'row-shift', amount: 1 } }],
    ['a missing transform', { shifted: { name: 'shifted', type: 'number', calculation: { type: 'table-calc', name: 'nothing', source: { column: 'measure' } } } }, {}],
  ])('fails on %s', (_case, columns, tableTransforms) => {
    // The cast lets definitions through that the types may not accept. One column names itself as
    // its source, the other asks for a transform that `tableTransforms` does not hold.
    const definition = makeDefinition({ schema: { ...makeDefinition().schema, ...columns }, tableTransforms } as never);
    // A cycle has to end in an error result. Following the sources without noticing it would never
    // come to an end.
    expect(materializeTable(definition, [{ measure: 1 }]).isOk()).toBe(false);
  });
});
