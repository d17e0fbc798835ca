/*
 * Binds the store's selector and dispatch hooks to a narrow root state, so a toolbar selector that
 * reads any other branch fails to compile.
 */
import { storeHooksFor } from '../../core';
import type { OperationDispatch } from '../../server-api';
import type { SessionState } from '../../session';
import type { SettingsState } from '../../settings';
import type { VizState } from '../types';

/** The branches that the viz toolbar reads. */
export interface ToolbarRootState {
  session: SessionState;
  settings: SettingsState;
  viz: VizState;
}

/**
 * Both hooks come from one call, which keeps their state types identical.
 */
const hooks = storeHooksFor<ToolbarRootState, OperationDispatch<ToolbarRootState>>();

export const useToolbarSelector = hooks.useSelector;
export const useToolbarDispatch = hooks.useDispatch;
