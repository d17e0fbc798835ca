import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { SessionState } from '../session';
import type { SettingsState } from '../settings';
import type { OfflineRecordsByViewId, ViewsState } from '../views';
import type { WorkbooksState } from './types';

/** The branches that the components of workbooks read. */
export interface WorkbooksComponentsRootState {
  session: SessionState;
  views: ViewsState;
  workbooks: WorkbooksState;
  viz: OfflineRecordsByViewId;
  settings: SettingsState;
  /** Read only through the favourite-state slot. */
  favorites: object;
}

const hooks = storeHooksFor<WorkbooksComponentsRootState, OperationDispatch<WorkbooksComponentsRootState>>();

/** Reads the branches of workbooks in a component; re-renders when the selected value changes. */
export const useWorkbooksSelector = hooks.useSelector;

/** The store's dispatch, for the workbook operations and the shared actions. */
export const useWorkbooksDispatch = hooks.useDispatch;
