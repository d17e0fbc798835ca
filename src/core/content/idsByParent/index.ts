// Lists of child ids kept per parent and loaded page by page.
export { LoadIdsByParentActionType } from './actionTypes';
export type {
  AddIdsByManyParentsAction,
  AddIdsByManyParentsPayload,
  IdsByParentAction,
  IdsByParentActionTypeText,
  IdsByParentFailedAction,
  IdsByParentFailedPayload,
  IdsByParentScope,
  IdsByParentStartAction,
  IdsByParentSucceededAction,
  IdsByParentSucceededPayload,
  IdsPage,
} from './actionTypes';
export { createLoadIdsByParentActions } from './actions';
export type { LoadIdsByParentActions } from './actions';
export {
  createIdsListWithNewIds,
  createIdsListWithNewIdsFromMap,
  doesIdsListHaveValidLoadingStatus,
  updateLoadingStatusForIdsList,
  validStatusesForLoading,
  validStatusesForLoadingMore,
} from './listHelpers';
export type { IdsList, IdsListsByParent, NewIdsForList } from './listHelpers';
export { createLoadIdsByParentReducer } from './reducer';
export { extractIds, runLoadFirstPage, runLoadNextPage } from './operations';
export type { IdsLoadSession, LoadFirstPageOptions, LoadNextPageOptions } from './operations';
