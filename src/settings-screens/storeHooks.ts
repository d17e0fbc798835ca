import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { SessionState } from '../session';
import type { SettingsState } from '../settings';

/** The branches the settings screens read. */
export interface SettingsScreensRootState {
  readonly settings: SettingsState;
  readonly session: SessionState;
}

export type SettingsScreensDispatch = OperationDispatch<SettingsScreensRootState>;

const hooks = storeHooksFor<SettingsScreensRootState, SettingsScreensDispatch>();

/** Reads the settings screens' branches; re-renders when the selected value changes. */
export const useSettingsScreensSelector = hooks.useSelector;

/** The store's dispatch, for the settings operations and the app lock's shared action. */
export const useSettingsScreensDispatch = hooks.useDispatch;
