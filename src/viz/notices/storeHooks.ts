/*
 * Binds the store's selector and dispatch hooks to the two state branches declared here, so that
 * components need not annotate the state in each selector.
 */
import { storeHooksFor } from '../../core';
import type { OperationDispatch } from '../../server-api';
import type { SessionState } from '../../session';
import type { SettingsState } from '../../settings';

/** The branches that the viz screen's notices read. */
export interface NoticesRootState {
  session: SessionState;
  settings: SettingsState;
}

const hooks = storeHooksFor<NoticesRootState, OperationDispatch<NoticesRootState>>();

export const useNoticesSelector = hooks.useSelector;
export const useNoticesDispatch = hooks.useDispatch;
