// Data-quality warnings. Until the feature is built: its branch.
export { dataQualityWarningsReducer } from './reducer';
export type { DataQualityWarningsState } from './reducer';
