/*
 * Turns one data-points item of unknown shape into a checked definition and its rows, or into an
 * error result. The readers walk down the item, copying only the fields they know, and most take a
 * `where` path that names the faulty spot in the message. A fault in the definition is thrown as a
 * ParseFailure and ends the whole reading; parseResponse alone catches it. The schema is read
 * before the rest, because features, transforms and calculations refer to its columns and the
 * column types decide how each cell of a row is read.
 */
import { isRecord, Logger } from '../core';
import { parseIsoInstant } from './isoInstant';
import { EngineResult } from './result';
import { ConstantType } from './calculationTypes';
import {
  DateTimeType,
  DateTrunc,
  DeltaLabelStyle,
  LineLabelStyle,
  LineStyle,
  NumberType,
  PredicateOperators,
  TableCalcType,
  type CalculationOperand,
  type ColumnCalculation,
  type ColumnRef,
  type ColumnSchema,
  type MetricDataRow,
  type MetricDefinition,
  type MetricFeatures,
  type TableTransform,
  type Threshold,
  type ThresholdFeature,
  type ThresholdLine,
  type ThresholdLineStyle,
} from './types';
import { dateTruncFromGranularity } from './dateTrunc';
import { IfElseType, RowShiftType, SimplePredicateType, TimeShiftType } from './calculationTypes';

/** What `parseResponse` gives for one data-points item. */
export interface ParsedDataPoints {
  definition: MetricDefinition;
  /**
   * Calculated columns have no values in these rows: parsing reads stored columns only.
   */
  data: MetricDataRow[];
}

type Json = Record<string, unknown>;

// Bound once for the loop over the rows (see isoInstant.ts).
const isFiniteNumber = Number.isFinite;

/**
 * Not a subclass of Error, just a carrier for the message. parseResponse tells it by `instanceof`
 * from an unexpected error, which it throws on instead of turning it into a result.
 */
class ParseFailure {
  constructor(readonly message: string) {}
}

/**
 * Returns `never`, so it can stand as the other arm of a conditional expression, and the compiler
 * narrows types after the call.
 */
function fail(message: string): never {
  throw new ParseFailure(message);
}

/**
 * Looks at own keys only. A reference to a column "toString" must fail unless the schema itself
 * holds that key, and `in` would find the inherited one.
 */
function has(entry: Json, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(entry, key);
}

function record(value: unknown, where: string): Json {
  return isRecord(value) ? value : fail(`${where} is not an object`);
}

function text(value: unknown, where: string): string {
  return typeof value === 'string' ? value : fail(`${where} is not a text`);
}

/**
 * NaN and the infinities fail, and so does a number written as text: "5" is not converted.
 */
function finiteNumber(value: unknown, where: string): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(`${where} is not a number`);
}

/**
 * For fields the engine can do without: a value of the wrong type counts as absent and is no
 * fault.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Checks against the raw schema, not the parsed one, so it also works while the parsed columns are
 * still being filled. It proves only that the column exists; a caller that needs a certain type
 * checks that itself.
 */
function columnRef(value: unknown, where: string, schema: Json): ColumnRef {
  const ref = record(value, where);
  const column = text(ref.column, `${where}.column`);
  if (!has(schema, column)) {
    fail(`${where} names the column "${column}", which the schema lacks`);
  }
  return { column };
}

/**
 * The `column` key decides: {"column": "a", "value": 3} is read as a reference to "a", and the
 * value is ignored. Without it, `value` must be present, where null is a valid fixed value but a
 * missing one fails.
 */
function operand(value: unknown, where: string, schema: Json): CalculationOperand {
  const entry = record(value, where);
  if (has(entry, 'column')) {
    return columnRef(entry, where, schema);
  }
  const fixed = entry.value;
  if (fixed === null || typeof fixed === 'string' || typeof fixed === 'boolean' || (typeof fixed === 'number' && Number.isFinite(fixed))) {
    return { value: fixed };
  }
  return fail(`${where} is neither a column nor a value`);
}

function calculation(value: unknown, where: string, schema: Json): ColumnCalculation {
  const entry = record(value, where);
  switch (entry.type) {
    case TableCalcType:
      return { type: TableCalcType, name: text(entry.name, `${where}.name`), source: columnRef(entry.source, `${where}.source`, schema) };
    case ConstantType:
      return { type: ConstantType, value: finiteNumber(entry.value, `${where}.value`) };
    case SimplePredicateType: {
      // Searching the list, rather than testing membership, gives back the member with its narrow
      // type, so no cast is needed.
      const operator = PredicateOperators.find(candidate => candidate === entry.operator);
      if (!operator) {
        return fail(`${where}.operator is not a known comparison`);
      }
      return {
        type: SimplePredicateType,
        left: operand(entry.left, `${where}.left`, schema),
        operator,
        right: operand(entry.right, `${where}.right`, schema),
      };
    }
    case IfElseType:
      return {
        type: IfElseType,
        condition: columnRef(entry.condition, `${where}.condition`, schema),
        then: operand(entry.then, `${where}.then`, schema),
        else: operand(entry.else, `${where}.else`, schema),
      };
    // An unknown calculation fails the whole item, whereas tableTransforms turns an unknown
    // transform into an empty one.
    default:
      return fail(`${where} has a calculation type the engine cannot materialize`);
  }
}

/**
 * Only `name` and `type` are required; an optional field of the wrong type is dropped. The
 * calculation is left out of the return type because parseResponse adds it in a second pass.
 */
function columnSchema(key: string, value: unknown): Omit<ColumnSchema, 'calculation'> {
  const where = `schema.${key}`;
  const entry = record(value, where);
  const column: ColumnSchema = { name: text(entry.name, `${where}.name`), type: text(entry.type, `${where}.type`) };
  const displayName = optionalText(entry.displayName);
  if (displayName !== undefined) {
    column.displayName = displayName;
  }
  const format = optionalText(entry.format);
  if (format !== undefined) {
    column.format = format;
  }
  const dateGranularity = optionalText(entry.dateGranularity);
  if (dateGranularity !== undefined) {
    column.dateGranularity = dateGranularity;
  }
  // Any number is kept here, even one that is no month. getFiscalYearStartMonth in schema.ts
  // checks the range when the value is used, so 13 passes here and is read there as January.
  if (typeof entry.fiscalYearStartMonth === 'number') {
    column.fiscalYearStartMonth = entry.fiscalYearStartMonth;
  }
  if (entry.isSnapshotTimestamp === true) {
    column.isSnapshotTimestamp = true;
  }
  // An object without a description still gives {}, so it stays visible that the column came with
  // this information.
  if (isRecord(entry.tableCalculationInfo)) {
    const calculationDescription = optionalText(entry.tableCalculationInfo.calculationDescription);
    column.tableCalculationInfo = calculationDescription === undefined ? {} : { calculationDescription };
  }
  return column;
}

/**
 * Compares with the values of the member table, not with its keys, and is case-sensitive like any
 * `===` on texts.
 */
function pick<T extends string>(value: unknown, members: Readonly<Record<string, T>>): T | undefined {
  return Object.values(members).find(member => member === value);
}

/**
 * Never fails the item: a field with an unknown value is left unset. A style object with no usable
 * field gives {}, while a value that is no object gives undefined.
 */
function lineStyle(value: unknown): ThresholdLineStyle | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const style: ThresholdLineStyle = {};
  if (typeof value.hidden === 'boolean') {
    style.hidden = value.hidden;
  }
  if (typeof value.interactive === 'boolean') {
    style.interactive = value.interactive;
  }
  const deltaLabel = pick(value.deltaLabel, DeltaLabelStyle);
  if (deltaLabel) {
    style.deltaLabel = deltaLabel;
  }
  const stroke = pick(value.lineStyle, LineStyle);
  if (stroke) {
    style.lineStyle = stroke;
  }
  const lineLabel = pick(value.lineLabel, LineLabelStyle);
  if (lineLabel) {
    style.lineLabel = lineLabel;
  }
  return style;
}

/**
 * A missing list is allowed and gives an empty feature. Once the list is there it is read
 * strictly: one line without a valid measure fails the whole item, though a faulty style does not.
 */
function thresholdFeature(value: unknown, schema: Json): ThresholdFeature {
  const feature = record(value, 'features.threshold');
  if (feature.thresholds === undefined) {
    return {};
  }
  if (!Array.isArray(feature.thresholds)) {
    return fail('features.threshold.thresholds is not a list');
  }
  const thresholds: Threshold[] = feature.thresholds.map((item: unknown, index) => {
    const where = `features.threshold.thresholds[${index}]`;
    const threshold = record(item, where);
    if (!Array.isArray(threshold.lines)) {
      return fail(`${where}.lines is not a list`);
    }
    const lines: ThresholdLine[] = threshold.lines.map((lineItem: unknown, lineIndex) => {
      const lineWhere = `${where}.lines[${lineIndex}]`;
      const entry = record(lineItem, lineWhere);
      const line: ThresholdLine = { measure: columnRef(entry.measure, `${lineWhere}.measure`, schema) };
      // Only an absent timestamp is skipped; any other value, null included, goes through
      // columnRef.
      if (entry.timestamp !== undefined) {
        line.timestamp = columnRef(entry.timestamp, `${lineWhere}.timestamp`, schema);
      }
      const style = lineStyle(entry.style);
      if (style) {
        line.style = style;
      }
      return line;
    });
    return { name: optionalText(threshold.name) ?? '', lines };
  });
  return { thresholds };
}

/**
 * `schema` is the raw form that references are checked against, and `columns` the parsed form that
 * gives the types. Both hold the same keys, so after columnRef succeeds the lookup in `columns`
 * cannot come up empty.
 */
function features(value: unknown, schema: Json, columns: Record<string, ColumnSchema>): MetricFeatures {
  const entry = record(value, 'features');
  const measure = columnRef(entry.measure, 'features.measure', schema);
  if (columns[measure.column].type !== NumberType) {
    fail('features.measure names a column that holds no numbers');
  }
  const result: MetricFeatures = { measure };
  if (entry.timestamp !== undefined) {
    result.timestamp = columnRef(entry.timestamp, 'features.timestamp', schema);
    // inTimeOrder compares the cells of this column as numbers, and readRow makes instants only
    // for date-time columns.
    if (columns[result.timestamp.column].type !== DateTimeType) {
      fail('features.timestamp names a column that holds no date-times');
    }
  }
  if (entry.color !== undefined) {
    result.color = columnRef(entry.color, 'features.color', schema);
  }
  // The reference sits one level deeper than the others: {"status": {"status": {"column": "s"}}}.
  if (entry.status !== undefined) {
    result.status = { status: columnRef(record(entry.status, 'features.status').status, 'features.status.status', schema) };
  }
  if (entry.threshold !== undefined) {
    result.threshold = thresholdFeature(entry.threshold, schema);
  }
  return result;
}

/**
 * A value that is already a DateTrunc member is taken as it is; anything else is handed on to be
 * mapped as a granularity.
 */
function transformUnit(value: unknown): DateTrunc {
  const member = pick(value, DateTrunc);
  return member ?? dateTruncFromGranularity(value);
}

function tableTransforms(value: unknown, schema: Json): Record<string, TableTransform> {
  const transforms: Record<string, TableTransform> = {};
  if (value === undefined || value === null) {
    return transforms;
  }
  const entries = record(value, 'tableTransforms');
  for (const name of Object.keys(entries)) {
    // Assigning this key on a plain object would set the object's prototype instead of adding an
    // entry.
    if (name === '__proto__') {
      return fail('tableTransforms holds the key "__proto__"');
    }
    const where = `tableTransforms.${name}`;
    const entry = record(entries[name], where);
    if (entry.type === TimeShiftType) {
      transforms[name] = {
        type: TimeShiftType,
        source: columnRef(entry.source, `${where}.source`, schema),
        unit: transformUnit(entry.unit),
        amount: finiteNumber(entry.amount, `${where}.amount`),
      };
    } else if (entry.type === RowShiftType) {
      // The amount only has to be finite: zero, negative and fractional amounts pass.
      transforms[name] = { type: RowShiftType, amount: finiteNumber(entry.amount, `${where}.amount`) };
    } else {
      // A transform the engine does not know fills nothing; its columns stay empty.
      transforms[name] = {};
    }
  }
  return transforms;
}

/**
 * rows() works out one of these codes per column before the loop, so reading a cell takes a switch
 * on a number and no look at the column's schema.
 */
const READ_TEXT = 0;
const READ_NUMBER = 1;
const READ_INSTANT = 2;
const READ_ANY = 3;

// Why a row cannot be read, or nothing when it can: the row is then written into `row`.
function readRow(
  item: unknown,
  index: number,
  keys: readonly string[],
  kinds: readonly number[],
  row: Record<string, unknown>,
): string | undefined {
  if (!isRecord(item)) {
    return `data[${index}] is not an object`;
  }
  for (let column = 0; column < keys.length; column++) {
    const key = keys[column];
    const cell = item[key];
    // An absent cell leaves the key out of the row, while null is stored. The accessors in
    // schema.ts keep the two apart for measures, and neither is a fault.
    if (cell === undefined) {
      continue;
    }
    if (cell === null) {
      row[key] = null;
      continue;
    }
    switch (kinds[column]) {
      case READ_NUMBER:
        if (typeof cell !== 'number' || !isFiniteNumber(cell)) {
          return `data[${index}].${key} is not a number`;
        }
        row[key] = cell;
        break;
      case READ_INSTANT: {
        // Only texts are parsed: an instant that already comes as a number is refused and costs
        // the row.
        const instant = typeof cell === 'string' ? parseIsoInstant(cell) : undefined;
        if (instant === undefined) {
          return `data[${index}].${key} is not an ISO 8601 date-time`;
        }
        row[key] = instant;
        break;
      }
      case READ_TEXT:
        if (typeof cell !== 'string') {
          return `data[${index}].${key} is not a text`;
        }
        row[key] = cell;
        break;
      // A column of any other type takes plain values. An object or a list is dropped without a
      // fault, so the row stays and merely lacks that key.
      default:
        if (typeof cell === 'string' || typeof cell === 'number' || typeof cell === 'boolean') {
          row[key] = cell;
        }
    }
  }
  return undefined;
}

// A row that fails its check is left out, so that one damaged point costs only itself; one
// warning counts them (and names the first, without its value). A series of which no row can be
// read fails with the first row's fault.
function rows(value: unknown, columns: Record<string, ColumnSchema>): MetricDataRow[] {
  if (!Array.isArray(value)) {
    return fail('data is not a list');
  }
  // Leaves out calculated columns, so a value the data holds under such a key is ignored.
  const keys = Object.keys(columns).filter(key => columns[key].calculation === undefined);
  const kinds = keys.map(key => {
    const type = columns[key].type;
    if (type === NumberType) {
      return READ_NUMBER;
    }
    if (type === DateTimeType) {
      return READ_INSTANT;
    }
    return type === 'string' ? READ_TEXT : READ_ANY;
  });
  // Allocated at full length and filled from the front through `kept`, which falls behind `index`
  // as soon as a row is left out.
  const result: MetricDataRow[] = new Array(value.length);
  let kept = 0;
  let leftOut = 0;
  let firstFault: string | undefined;
  for (let index = 0; index < value.length; index++) {
    // A fresh object for each item: readRow may have filled part of it before finding a fault, and
    // it is then thrown away whole.
    const row: Record<string, unknown> = {};
    const fault = readRow(value[index], index, keys, kinds, row);
    if (fault === undefined) {
      result[kept++] = row;
    } else {
      leftOut++;
      firstFault ??= fault;
    }
  }
  // An empty list has no fault, so it gives an empty result and not an error.
  if (firstFault !== undefined) {
    if (kept === 0) {
      return fail(firstFault);
    }
    // Cuts off the unused tail: with 5 rows of which 2 failed, `kept` is 3 and slots 3 and 4 were
    // never filled. Left in, they would make inTimeOrder read a cell of undefined.
    result.length = kept;
    Logger.warn(`[METRICS] Left out ${leftOut} of ${value.length} data-points rows that failed their checks, the first: ${firstFault}`);
  }
  return result;
}

// The engine takes the last row for the latest, so the rows must run in time order. A server
// answer nearly always does: one pass checks it, and only rows out of order are sorted. Rows of
// the same time keep their order (the index breaks ties), and rows without a time go first,
// where they never count as the latest.
function inTimeOrder(data: MetricDataRow[], timestampKey: string | undefined): MetricDataRow[] {
  if (timestampKey === undefined) {
    return data;
  }
  const times = new Array<number>(data.length);
  let ordered = true;
  for (let index = 0; index < data.length; index++) {
    const time = data[index][timestampKey];
    // With the times 3, none, 5 the list becomes 3, -Infinity, 5. The second is smaller than the
    // first, so the rows are sorted and come back in the index order 1, 0, 2.
    times[index] = typeof time === 'number' ? time : -Infinity;
    if (index > 0 && times[index] < times[index - 1]) {
      ordered = false;
    }
  }
  if (ordered) {
    return data;
  }
  const indexes = data.map((_row, index) => index);
  // Compares instead of subtracting the times, because -Infinity minus -Infinity is NaN, which is
  // no usable sort result.
  indexes.sort((left, right) => (times[left] === times[right] ? left - right : times[left] < times[right] ? -1 : 1));
  return indexes.map(index => data[index]);
}

/**
 * Reads one data-points item of the server: {"definition": {"schema", "features",
 * "tableTransforms"}, "data": [rows]} (docs/architecture.md gives the whole form). Rows hold a
 * value per column key; date-time columns come as ISO 8601 texts and become instants, number
 * columns numbers or null. A row holding anything else is left out with a warning; a series whose
 * every row is left out, a definition of another shape, or a reference to a column the schema
 * lacks gives an error result. The rows come back in time order.
 */
export function parseResponse(item: unknown): EngineResult<ParsedDataPoints> {
  try {
    const entry = record(item, 'The data-points item');
    const definitionEntry = record(entry.definition, 'definition');
    const schemaEntry = record(definitionEntry.schema, 'schema');
    const schema: Record<string, ColumnSchema> = {};
    for (const key of Object.keys(schemaEntry)) {
      // A key that names the prototype would change the records the rows are made of.
      if (key === '__proto__') {
        fail('schema holds the key "__proto__"');
      }
      schema[key] = columnSchema(key, schemaEntry[key]);
    }
    // References are checked against the raw schema, so a calculation may name a column that
    // stands later in it. Adding to `schema[key]` works because the first pass has created every
    // entry.
    for (const key of Object.keys(schemaEntry)) {
      const column = record(schemaEntry[key], `schema.${key}`);
      if (column.calculation !== undefined) {
        schema[key].calculation = calculation(column.calculation, `schema.${key}.calculation`, schemaEntry);
      }
    }
    const definition: MetricDefinition = {
      schema,
      features: features(definitionEntry.features, schemaEntry, schema),
      tableTransforms: tableTransforms(definitionEntry.tableTransforms, schemaEntry),
    };
    // Must come after the calculations are set: rows() tells stored columns from calculated ones
    // by that field. Without a timestamp feature the rows keep the order they were received in.
    const data = inTimeOrder(rows(entry.data, schema), definition.features.timestamp?.column);
    return EngineResult.ok({ definition, data });
  } catch (error) {
    if (error instanceof ParseFailure) {
      return EngineResult.err(`The data-points item cannot be read: ${error.message}`);
    }
    throw error;
  }
}
