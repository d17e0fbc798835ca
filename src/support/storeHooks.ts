import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { SessionState } from '../session';
import type { SettingsState } from '../settings';
import type { StateTreeBranch } from './reducer';

/** The branches the support feature reads. */
export interface SupportRootState {
  session: SessionState;
  settings: SettingsState;
  support: StateTreeBranch;
}

const hooks = storeHooksFor<SupportRootState, OperationDispatch<SupportRootState>>();

/** Reads the branches of the support feature in a component. */
export const useSupportSelector = hooks.useSelector;

/** The store's dispatch, for the support operations. */
export const useSupportDispatch = hooks.useDispatch;
