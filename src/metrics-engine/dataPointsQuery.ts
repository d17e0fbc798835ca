// The calculation types that the engine can materialize, in the order of its transform registry.
// The server reads these names from the data-points query and uses the same ones in the metric
// definitions it sends back, so they must match the server's names exactly.
export const TimeShiftType = 'time-shift';
export const RowShiftType = 'row-shift';
export const IfElseType = 'if-else';
export const SimplePredicateType = 'simple-predicate';
export const ConstantType = 'constant';

const materializedCalculationTypes: readonly string[] = Object.freeze([
  TimeShiftType,
  RowShiftType,
  IfElseType,
  SimplePredicateType,
  ConstantType,
]);

/** What a data-points request asks for: the calculations that the app can draw. */
export interface DataPointsQueryRecord {
  v1: { calculations: Record<string, 1> };
}

/**
 * The query of a data-points request. It tells the server which calculation types the engine
 * can materialize, so that the server sends definitions the app can draw; each entry is 1.
 */
export const DataPointsQuery = Object.freeze({
  build(calculationTypes: readonly string[] = materializedCalculationTypes): DataPointsQueryRecord {
    const calculations: Record<string, 1> = {};
    for (const type of calculationTypes) {
      calculations[type] = 1;
    }
    return { v1: { calculations } };
  },
});
