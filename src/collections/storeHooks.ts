import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { CollectionsRootState } from './operations';

const hooks = storeHooksFor<CollectionsRootState, OperationDispatch<CollectionsRootState>>();

/** Reads the collections branch (and the session and settings) in a component. */
export const useCollectionsSelector = hooks.useSelector;

/** The store's dispatch, for the collections operations. */
export const useCollectionsDispatch = hooks.useDispatch;
