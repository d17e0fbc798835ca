import { ConstantType, IfElseType, RowShiftType, SimplePredicateType, TimeShiftType } from './calculationTypes';
import { DefaultTransformRegistry, type TransformRegistry } from './transforms';

export { ConstantType, IfElseType, RowShiftType, SimplePredicateType, TimeShiftType };

/** What a data-points request asks for: the calculations that the app can draw. */
export interface DataPointsQueryRecord {
  v1: { calculations: Record<string, 1> };
}

/**
 * The query of a data-points request. It tells the server which calculation types the engine
 * can materialize (the keys of the registry, in its order), so that the server sends definitions
 * the app can draw; each entry is 1.
 */
export const DataPointsQuery = Object.freeze({
  build(registry: TransformRegistry = DefaultTransformRegistry): DataPointsQueryRecord {
    const calculations: Record<string, 1> = {};
    for (const type of registry.keys()) {
      calculations[type] = 1;
    }
    return { v1: { calculations } };
  },
});
