import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { SearchRootState } from './operations';

const hooks = storeHooksFor<SearchRootState, OperationDispatch<SearchRootState>>();

/** Reads the search branch (and the session) in a component. */
export const useSearchSelector = hooks.useSelector;

/** The store's dispatch, for the search operation and the search-mode actions. */
export const useSearchDispatch = hooks.useDispatch;
