/*
 * Gives the shared-with-me components selector and dispatch hooks typed to the part of the root
 * state they read. Both hooks come from one factory call, so they agree on the same state type,
 * and a component reading a further branch needs that branch added to the interface.
 */
import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { UsersState } from '../users';
import type { OfflineRecordsByViewId } from '../views';
import type { WorkbookViewIdLists } from '../workbooks';
import type { SharedWithMeRootState } from './operations';

/** What the shared-with-me components read besides the branch: sharers, offline records, favourites. */
export interface SharedWithMeComponentsState extends SharedWithMeRootState {
  users: UsersState;
  viz: OfflineRecordsByViewId;
  workbooks: WorkbookViewIdLists;
  favorites: object;
}

const hooks = storeHooksFor<SharedWithMeComponentsState, OperationDispatch<SharedWithMeComponentsState>>();

export const useSharedWithMeSelector = hooks.useSelector;
export const useSharedWithMeDispatch = hooks.useDispatch;
