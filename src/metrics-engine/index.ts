export { MetricBlue } from './colors';
export {
  ConstantType,
  DataPointsQuery,
  IfElseType,
  RowShiftType,
  SimplePredicateType,
  TimeShiftType,
} from './dataPointsQuery';
export type { DataPointsQueryRecord } from './dataPointsQuery';
export { getEngineLocalizeFormat, getEngineMessageLocale, setEngineLocale } from './locale';
