/*
 * Turns the id-list actions of one scope into new maps of lists, leaving the building of lists to
 * the helpers. A start sets a loading status, and that status then decides whether a later success
 * or failure is accepted. An outcome that finds another status, or no list, gives back the same
 * map, so late answers cause no change.
 */
import { LoadingStatus, PageLoadingStatus } from '../loadable';
import {
  LoadIdsByParentActionType,
  type IdsByParentAction,
  type IdsByParentScope,
} from './actionTypes';
import {
  createIdsListWithNewIds,
  createIdsListWithNewIdsFromMap,
  doesIdsListHaveValidLoadingStatus,
  emptyIdsLists,
  updateLoadingStatusForIdsList,
  validStatusesForLoading,
  validStatusesForLoadingMore,
  type IdsListsByParent,
} from './listHelpers';

/** The reducer of one scope's lists; actions of any other scope give back the same map. */
export function createLoadIdsByParentReducer(scope: IdsByParentScope) {
  // Redux calls a reducer with `undefined` at first, which selects the shared empty map. That map
  // is frozen, and each change goes into a new one.
  return function idsByParentReducer(
    lists: IdsListsByParent = emptyIdsLists,
    action: { type: string } | IdsByParentAction,
  ): IdsListsByParent {
    // The whole scope must match: "PROJECTS/" does not take the actions of "PROJECTS/VIEWS/".
    if (!('scope' in action) || action.scope !== scope) {
      return lists;
    }
    const T = LoadIdsByParentActionType;
    switch (action.subType) {
      case T.LOAD_IDS_BY_PARENT_START:
        // Starts are not checked against the current status. This one also replaces LOADING_MORE,
        // which makes the outcome of a running next page too late to count.
        return updateLoadingStatusForIdsList(lists, action.parentId, LoadingStatus.LOADING, '');
      case T.REFRESH_IDS_BY_PARENT_START:
        return updateLoadingStatusForIdsList(lists, action.parentId, LoadingStatus.REFRESHING, '');
      case T.LOAD_MORE_IDS_BY_PARENT_START:
        return updateLoadingStatusForIdsList(
          lists,
          action.parentId,
          PageLoadingStatus.LOADING_MORE,
          '',
        );
      case T.LOAD_IDS_BY_PARENT_SUCCEEDED:
      case T.LOAD_MORE_IDS_BY_PARENT_SUCCEEDED: {
        // With `['a', 'b']` held and `['c']` received, a next page gives `['a', 'b', 'c']` and a
        // first page gives `['c']`.
        const append = action.subType === T.LOAD_MORE_IDS_BY_PARENT_SUCCEEDED;
        const guard = append ? validStatusesForLoadingMore : validStatusesForLoading;
        // This has to come before the list is built, because the helper sets LOADED whatever the
        // status was and would create a missing list.
        if (!doesIdsListHaveValidLoadingStatus(lists, action.parentId, guard)) {
          return lists;
        }
        return createIdsListWithNewIds({
          lists,
          parentId: action.parentId,
          ids: action.ids,
          append,
          hasMore: action.hasMore,
          totalCount: action.totalCount,
          page: action.page,
        });
      }
      case T.LOAD_IDS_BY_PARENT_FAILED:
        if (!doesIdsListHaveValidLoadingStatus(lists, action.parentId, validStatusesForLoading)) {
          return lists;
        }
        // The ids and page held stay as they are; only the status and the message change.
        return updateLoadingStatusForIdsList(
          lists,
          action.parentId,
          LoadingStatus.FAILED,
          action.errorMessage,
        );
      case T.LOAD_MORE_IDS_BY_PARENT_FAILED:
        // Back to LOADED with the ids and page kept, so the same next page can be asked again.
        if (
          !doesIdsListHaveValidLoadingStatus(lists, action.parentId, validStatusesForLoadingMore)
        ) {
          return lists;
        }
        return updateLoadingStatusForIdsList(
          lists,
          action.parentId,
          LoadingStatus.LOADED,
          action.errorMessage,
        );
      case T.ADD_IDS_BY_MANY_PARENTS:
        // Applies in any status, so a list that is still loading is replaced too.
        return createIdsListWithNewIdsFromMap(lists, action.childIdsByParentId);
      default:
        // Gives back the same map for a sub-type that is not handled above.
        return lists;
    }
  };
}
