import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { RecentsRootState } from './operations';

const hooks = storeHooksFor<RecentsRootState, OperationDispatch<RecentsRootState>>();

/** Reads the recents branch (and the session) in a component. */
export const useRecentsSelector = hooks.useSelector;

/** The store's dispatch, for the recents operations. */
export const useRecentsDispatch = hooks.useDispatch;
