import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { SettingsState } from '../settings';
import type { OfflineRecordsByViewId, ViewsState } from './types';

/** The branches that the components of views read. */
export interface ViewsComponentsRootState {
  views: ViewsState;
  viz: OfflineRecordsByViewId;
  settings: SettingsState;
}

const hooks = storeHooksFor<ViewsComponentsRootState, OperationDispatch<ViewsComponentsRootState>>();

/** Reads the branches of views in a component; re-renders when the selected value changes. */
export const useViewsSelector = hooks.useSelector;
