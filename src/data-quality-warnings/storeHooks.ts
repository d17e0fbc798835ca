import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { SessionState } from '../session';
import type { ViewsState } from '../views';
import type { DataQualityWarningsState } from './types';

/** The branches that the feature's components read. */
export interface DataQualityWarningsRootState {
  session: SessionState;
  views: ViewsState;
  dataQualityWarnings: DataQualityWarningsState;
}

export type DataQualityWarningsDispatch = OperationDispatch<DataQualityWarningsRootState>;

const hooks = storeHooksFor<DataQualityWarningsRootState, DataQualityWarningsDispatch>();

/** Reads the feature's branches in a component; re-renders when the selected value changes. */
export const useDataQualityWarningsSelector = hooks.useSelector;

/** The store's dispatch, for the feature's actions and loads. */
export const useDataQualityWarningsDispatch = hooks.useDispatch;
