import { hasCalendarUnit, instantMover } from './calendar';
import { ConstantType, IfElseType, RowShiftType, SimplePredicateType, TimeShiftType } from './calculationTypes';
import { EngineResult } from './result';
import { rowsInWindow } from './windows';
import {
  TableCalcType,
  type CalculationOperand,
  type ColumnCalculation,
  type ConstantCalculation,
  type IfElseCalculation,
  type MetricDataRow,
  type MetricDefinition,
  type RowShiftTransform,
  type SimplePredicateCalculation,
  type TableTransform,
  type TimeShiftTransform,
} from './types';

/** For each row, the index of the row it is paired with, or -1. */
export type RowPairing = Int32Array;

/**
 * A table transform pairs each row with an earlier one; the computed columns that name it take
 * their values from the paired rows.
 */
export interface PairingTransform {
  kind: 'pairing';
  pair(rows: readonly MetricDataRow[], transform: TableTransform): EngineResult<RowPairing>;
}

/** A column calculation computes one value per row from the row's other columns. */
export interface ColumnTransform {
  kind: 'column';
  create(calculation: ColumnCalculation): EngineResult<(row: MetricDataRow) => unknown>;
}

export type Transform = PairingTransform | ColumnTransform;

/** Calculation type name to the transform that materializes it; the order is the query's. */
export type TransformRegistry = ReadonlyMap<string, Transform>;

/**
 * Pairs each row with the row whose timestamp, moved `amount` units of `unit` later, is the
 * same instant. Rows are in time order and a move keeps that order, so one walk pairs them.
 * A unit without calendar arithmetic pairs nothing.
 */
export const timeShift: PairingTransform = {
  kind: 'pairing',
  pair(rows, transform) {
    const pairing = new Int32Array(rows.length).fill(-1);
    const shift = transform as TimeShiftTransform;
    if (!hasCalendarUnit(shift.unit) || !Number.isInteger(shift.amount)) {
      return EngineResult.ok(pairing);
    }
    const key = shift.source.column;
    const move = instantMover(shift.unit, shift.amount);
    let source = 0;
    let sourceTime = NaN;
    const advance = () => {
      while (source < rows.length) {
        const value = rows[source][key];
        if (typeof value === 'number') {
          sourceTime = move(value);
          return;
        }
        source++;
      }
      sourceTime = NaN;
    };
    advance();
    for (let index = 0; index < rows.length && source < rows.length; index++) {
      const time = rows[index][key];
      if (typeof time !== 'number') {
        continue;
      }
      while (source < rows.length && sourceTime < time) {
        source++;
        advance();
      }
      if (sourceTime === time) {
        pairing[index] = source;
      }
    }
    return EngineResult.ok(pairing);
  },
};

/** Pairs each row with the row `amount` places earlier. */
export const rowShift: PairingTransform = {
  kind: 'pairing',
  pair(rows, transform) {
    const amount = (transform as RowShiftTransform).amount;
    const pairing = new Int32Array(rows.length).fill(-1);
    if (!Number.isInteger(amount)) {
      return EngineResult.ok(pairing);
    }
    for (let index = 0; index < rows.length; index++) {
      const partner = index - amount;
      if (partner >= 0 && partner < rows.length) {
        pairing[index] = partner;
      }
    }
    return EngineResult.ok(pairing);
  },
};

function operandReader(operand: CalculationOperand): (row: MetricDataRow) => unknown {
  if ('column' in operand) {
    const key = operand.column;
    return row => row[key];
  }
  const value = operand.value;
  return () => value;
}

const predicates: Readonly<Record<SimplePredicateCalculation['operator'], (left: number | string, right: number | string) => boolean>> = {
  '<': (left, right) => left < right,
  '<=': (left, right) => left <= right,
  '==': (left, right) => left === right,
  '!=': (left, right) => left !== right,
  '>': (left, right) => left > right,
  '>=': (left, right) => left >= right,
};

/**
 * True where `left operator right` holds for two numbers or two texts; a missing value or a
 * mix of kinds gives no value, so that an if-else over it takes neither branch.
 */
export const simplePredicateTransformCreator: ColumnTransform = {
  kind: 'column',
  create(calculation) {
    const { left, operator, right } = calculation as SimplePredicateCalculation;
    const readLeft = operandReader(left);
    const readRight = operandReader(right);
    const test = predicates[operator];
    return EngineResult.ok(row => {
      const a = readLeft(row);
      const b = readRight(row);
      if ((typeof a === 'number' && typeof b === 'number') || (typeof a === 'string' && typeof b === 'string')) {
        return test(a, b);
      }
      return undefined;
    });
  },
};

/** `then` where the condition column is true, `else` where it is false, nothing otherwise. */
export const ifElseTransformCreator: ColumnTransform = {
  kind: 'column',
  create(calculation) {
    const { condition, then, else: otherwise } = calculation as IfElseCalculation;
    const key = condition.column;
    const readThen = operandReader(then);
    const readElse = operandReader(otherwise);
    return EngineResult.ok(row => {
      const test = row[key];
      if (test === true) {
        return readThen(row);
      }
      return test === false ? readElse(row) : undefined;
    });
  },
};

/** The constant in every row. */
export const constantColumnTransformCreator: ColumnTransform = {
  kind: 'column',
  create(calculation) {
    const value = (calculation as ConstantCalculation).value;
    return EngineResult.ok(() => value);
  },
};

export const DefaultTransformRegistry: TransformRegistry = new Map<string, Transform>([
  [TimeShiftType, timeShift],
  [RowShiftType, rowShift],
  [IfElseType, ifElseTransformCreator],
  [SimplePredicateType, simplePredicateTransformCreator],
  [ConstantType, constantColumnTransformCreator],
]);

type ColumnValues = unknown[];

// Bound once for the loop over the rows: globals looked up on every row are slow where the code
// runs in a separate global context (the benchmark's test environment).
const assign = Object.assign;
const hasOwn = Object.prototype.hasOwnProperty;

function dependenciesOf(calculation: ColumnCalculation): string[] {
  const columns = (items: CalculationOperand[]) => items.flatMap(item => ('column' in item ? [item.column] : []));
  switch (calculation.type) {
    case TableCalcType:
      return [calculation.source.column];
    case SimplePredicateType:
      return columns([calculation.left, calculation.right]);
    case IfElseType:
      return columns([calculation.condition, calculation.then, calculation.else]);
    default:
      return [];
  }
}

/**
 * The values of every computed column of the definition, one list per column key, each column
 * computed after the columns it reads. Fails on a cycle, a missing transform, or a type that
 * the registry lacks.
 */
function computeColumns(
  definition: MetricDefinition,
  rows: readonly MetricDataRow[],
  registry: TransformRegistry,
): EngineResult<Map<string, ColumnValues>> {
  const schema = definition.schema;
  const computed = new Map<string, ColumnValues>();
  const visiting = new Set<string>();
  const pairings = new Map<string, RowPairing>();

  const valueOf = (key: string, index: number): unknown => {
    const values = computed.get(key);
    return values ? values[index] : rows[index][key];
  };
  const withComputed = (row: MetricDataRow, index: number, keys: readonly string[]): MetricDataRow => {
    if (keys.every(key => !computed.has(key))) {
      return row;
    }
    const copy: Record<string, unknown> = { ...row };
    for (const key of keys) {
      copy[key] = valueOf(key, index);
    }
    return copy;
  };

  const pairingFor = (name: string): RowPairing | string => {
    const known = pairings.get(name);
    if (known) {
      return known;
    }
    if (!Object.prototype.hasOwnProperty.call(definition.tableTransforms, name)) {
      return `The transform "${name}" is missing`;
    }
    const transform = definition.tableTransforms[name];
    let pairing: RowPairing;
    if (transform.type === undefined) {
      pairing = new Int32Array(rows.length).fill(-1);
    } else {
      const implementation = registry.get(transform.type);
      if (implementation?.kind !== 'pairing') {
        return `No transform pairs rows for "${transform.type}"`;
      }
      const result = implementation.pair(rows, transform);
      if (result.error) {
        return result.error.message;
      }
      pairing = result.unwrap();
    }
    pairings.set(name, pairing);
    return pairing;
  };

  const visit = (key: string): string | undefined => {
    const calculation = Object.prototype.hasOwnProperty.call(schema, key) ? schema[key].calculation : undefined;
    if (!calculation || computed.has(key)) {
      return undefined;
    }
    if (visiting.has(key)) {
      return `The computed column "${key}" depends on itself`;
    }
    visiting.add(key);
    const dependencies = dependenciesOf(calculation);
    for (const dependency of dependencies) {
      const failure = visit(dependency);
      if (failure) {
        return failure;
      }
    }
    const values: ColumnValues = new Array(rows.length);
    if (calculation.type === TableCalcType) {
      const pairing = pairingFor(calculation.name);
      if (typeof pairing === 'string') {
        return pairing;
      }
      const source = calculation.source.column;
      const sourceValues = computed.get(source);
      for (let index = 0; index < rows.length; index++) {
        const partner = pairing[index];
        if (partner >= 0) {
          values[index] = sourceValues ? sourceValues[partner] : rows[partner][source];
        }
      }
    } else {
      const implementation = registry.get(calculation.type);
      if (implementation?.kind !== 'column') {
        return `No transform computes columns of the type "${calculation.type}"`;
      }
      const result = implementation.create(calculation);
      if (result.error) {
        return result.error.message;
      }
      const compute = result.unwrap();
      for (let index = 0; index < rows.length; index++) {
        values[index] = compute(withComputed(rows[index], index, dependencies));
      }
    }
    visiting.delete(key);
    computed.set(key, values);
    return undefined;
  };

  for (const key of Object.keys(schema)) {
    const failure = visit(key);
    if (failure) {
      return EngineResult.err(failure);
    }
  }
  return EngineResult.ok(computed);
}

/**
 * The rows as the definition's accessors read them: every computed column filled (a row whose
 * transform finds no partner gets no value there), then, with a date window, only the rows
 * inside it. Rows before the window still feed the comparisons of the first rows inside it.
 * The given rows are never changed; rows without computed columns are handed on as they are.
 */
export function materializeTable(
  definition: MetricDefinition,
  rows: readonly MetricDataRow[],
  registry: TransformRegistry = DefaultTransformRegistry,
): EngineResult<MetricDataRow[]> {
  const result = computeColumns(definition, rows, registry);
  if (result.error) {
    return EngineResult.err(result.error.message);
  }
  const computed = result.unwrap();
  let table: MetricDataRow[];
  if (computed.size === 0) {
    table = rows.slice();
  } else {
    const keys = [...computed.keys()];
    const columns = keys.map(key => computed.get(key) as ColumnValues);
    table = new Array(rows.length);
    for (let index = 0; index < rows.length; index++) {
      // Object.assign, not a spread: the app's Babel preset turns spreads into a slower helper,
      // and this runs for every row of every metric on screen.
      const row: Record<string, unknown> = assign({}, rows[index]);
      for (let column = 0; column < keys.length; column++) {
        const value = columns[column][index];
        if (value !== undefined) {
          row[keys[column]] = value;
        } else if (hasOwn.call(row, keys[column])) {
          delete row[keys[column]];
        }
      }
      table[index] = row;
    }
  }
  return EngineResult.ok(definition.dateWindow ? rowsInWindow(definition, table) : table);
}
