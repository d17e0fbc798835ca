// Lists of child ids kept per parent and loaded page by page. A feature picks a scope (a text
// ending in "/", such as "WORKBOOKS/VIEWS/") that prefixes its action types; its branch holds one
// map of lists per scope and keeps the records themselves elsewhere, by id.
import { Page } from '../../server-api/page';
import { localizedMessage } from '../errors';
import { LoadablePaged, LoadingStatus, PageLoadingStatus } from './loadable';

export const LoadIdsByParentActionType = {
  ADD_IDS_BY_MANY_PARENTS: 'ADD_IDS_BY_MANY_PARENTS',
  LOAD_IDS_BY_PARENT_START: 'LOAD_IDS_BY_PARENT_START',
  REFRESH_IDS_BY_PARENT_START: 'REFRESH_IDS_BY_PARENT_START',
  LOAD_IDS_BY_PARENT_SUCCEEDED: 'LOAD_IDS_BY_PARENT_SUCCEEDED',
  LOAD_IDS_BY_PARENT_FAILED: 'LOAD_IDS_BY_PARENT_FAILED',
  LOAD_MORE_IDS_BY_PARENT_START: 'LOAD_MORE_IDS_BY_PARENT_START',
  LOAD_MORE_IDS_BY_PARENT_SUCCEEDED: 'LOAD_MORE_IDS_BY_PARENT_SUCCEEDED',
  LOAD_MORE_IDS_BY_PARENT_FAILED: 'LOAD_MORE_IDS_BY_PARENT_FAILED',
} as const;
export type LoadIdsByParentActionType =
  (typeof LoadIdsByParentActionType)[keyof typeof LoadIdsByParentActionType];

/** One parent's list of child ids, in server order, pages appended in turn. */
export type IdsList = LoadablePaged<string>;

/** The lists of one scope, by parent id. */
export type IdsListsByParent = Readonly<Record<string, IdsList>>;

/** What a page fetch gives back to the paging operations. */
// Type aliases rather than interfaces throughout the actions: only object types written as
// aliases are assignable to the store's `UnknownAction`, so only they can be dispatched.
export type IdsPage = {
  ids: readonly string[];
  /** The page that the fetch really covered (it may have changed the size it was given). */
  page: Page;
  hasMore: boolean;
  totalCount?: number;
};

type IdsByParentActionBase<S extends LoadIdsByParentActionType> = {
  type: string;
  userSessionKey: string;
  scope: string;
  subType: S;
};

export type IdsByParentStartAction = IdsByParentActionBase<
  | typeof LoadIdsByParentActionType.LOAD_IDS_BY_PARENT_START
  | typeof LoadIdsByParentActionType.REFRESH_IDS_BY_PARENT_START
  | typeof LoadIdsByParentActionType.LOAD_MORE_IDS_BY_PARENT_START
> & { parentId: string };

export type IdsByParentSucceededPayload = IdsPage & {
  parentId: string;
};

export type IdsByParentSucceededAction = IdsByParentActionBase<
  | typeof LoadIdsByParentActionType.LOAD_IDS_BY_PARENT_SUCCEEDED
  | typeof LoadIdsByParentActionType.LOAD_MORE_IDS_BY_PARENT_SUCCEEDED
> &
  IdsByParentSucceededPayload;

export type IdsByParentFailedPayload = {
  parentId: string;
  errorMessage: string;
};

export type IdsByParentFailedAction = IdsByParentActionBase<
  | typeof LoadIdsByParentActionType.LOAD_IDS_BY_PARENT_FAILED
  | typeof LoadIdsByParentActionType.LOAD_MORE_IDS_BY_PARENT_FAILED
> &
  IdsByParentFailedPayload;

export type AddIdsByManyParentsPayload = {
  /** Parent id to its child ids; the map's order is kept. */
  childIdsByParentId: Readonly<Record<string, readonly string[]>>;
};

export type AddIdsByManyParentsAction = IdsByParentActionBase<
  typeof LoadIdsByParentActionType.ADD_IDS_BY_MANY_PARENTS
> &
  AddIdsByManyParentsPayload;

export type IdsByParentAction =
  | IdsByParentStartAction
  | IdsByParentSucceededAction
  | IdsByParentFailedAction
  | AddIdsByManyParentsAction;

/** The eight action creators of one scope. */
export interface LoadIdsByParentActions {
  addIdsByManyParents(
    userSessionKey: string,
    payload: AddIdsByManyParentsPayload,
  ): AddIdsByManyParentsAction;
  loadIdsByParentStart(userSessionKey: string, parentId: string): IdsByParentStartAction;
  refreshIdsByParentStart(userSessionKey: string, parentId: string): IdsByParentStartAction;
  loadIdsByParentSucceeded(
    userSessionKey: string,
    payload: IdsByParentSucceededPayload,
  ): IdsByParentSucceededAction;
  loadIdsByParentFailed(
    userSessionKey: string,
    payload: IdsByParentFailedPayload,
  ): IdsByParentFailedAction;
  loadMoreIdsByParentStart(userSessionKey: string, parentId: string): IdsByParentStartAction;
  loadMoreIdsByParentSucceeded(
    userSessionKey: string,
    payload: IdsByParentSucceededPayload,
  ): IdsByParentSucceededAction;
  loadMoreIdsByParentFailed(
    userSessionKey: string,
    payload: IdsByParentFailedPayload,
  ): IdsByParentFailedAction;
}

export function createLoadIdsByParentActions(scope: string): LoadIdsByParentActions {
  // The payload goes first so that the creator's own type, scope and sub-type always win.
  function make<S extends LoadIdsByParentActionType, P extends object>(
    subType: S,
    userSessionKey: string,
    payload: P,
  ): IdsByParentActionBase<S> & P {
    return { ...payload, type: `${scope}${subType}`, userSessionKey, scope, subType };
  }
  const T = LoadIdsByParentActionType;
  return {
    addIdsByManyParents: (key, payload) => make(T.ADD_IDS_BY_MANY_PARENTS, key, payload),
    loadIdsByParentStart: (key, parentId) => make(T.LOAD_IDS_BY_PARENT_START, key, { parentId }),
    refreshIdsByParentStart: (key, parentId) =>
      make(T.REFRESH_IDS_BY_PARENT_START, key, { parentId }),
    loadIdsByParentSucceeded: (key, payload) =>
      make(T.LOAD_IDS_BY_PARENT_SUCCEEDED, key, payload),
    loadIdsByParentFailed: (key, payload) => make(T.LOAD_IDS_BY_PARENT_FAILED, key, payload),
    loadMoreIdsByParentStart: (key, parentId) =>
      make(T.LOAD_MORE_IDS_BY_PARENT_START, key, { parentId }),
    loadMoreIdsByParentSucceeded: (key, payload) =>
      make(T.LOAD_MORE_IDS_BY_PARENT_SUCCEEDED, key, payload),
    loadMoreIdsByParentFailed: (key, payload) =>
      make(T.LOAD_MORE_IDS_BY_PARENT_FAILED, key, payload),
  };
}

type IdsListStatus = IdsList['loadingStatus'];

/** A first page is loading. */
export const validStatusesForLoading: readonly IdsListStatus[] = Object.freeze([
  LoadingStatus.LOADING,
  LoadingStatus.REFRESHING,
]);

/** A next page is loading. */
export const validStatusesForLoadingMore: readonly IdsListStatus[] = Object.freeze([
  PageLoadingStatus.LOADING_MORE,
]);

// Parent ids come from the server: look them up as own keys only.
function getIdsList(lists: IdsListsByParent, parentId: string): IdsList | undefined {
  return Object.prototype.hasOwnProperty.call(lists, parentId) ? lists[parentId] : undefined;
}

export function doesIdsListHaveValidLoadingStatus(
  lists: IdsListsByParent,
  parentId: string,
  statuses: readonly IdsListStatus[],
): boolean {
  const list = getIdsList(lists, parentId);
  return list !== undefined && statuses.includes(list.loadingStatus);
}

/** The parent's list with the given status and message; a missing list is created empty. */
export function updateLoadingStatusForIdsList(
  lists: IdsListsByParent,
  parentId: string,
  loadingStatus: IdsListStatus,
  errorMessage: string,
): IdsListsByParent {
  const list: IdsList = getIdsList(lists, parentId) ?? LoadablePaged.notLoaded;
  return { ...lists, [parentId]: { ...list, loadingStatus, errorMessage } };
}

export function createIdsListWithNewIds(
  lists: IdsListsByParent,
  ids: readonly string[],
  parentId: string,
  append: boolean,
  hasMore: boolean,
  totalCount: number | undefined,
  page: Page,
): IdsListsByParent {
  const held = append ? (getIdsList(lists, parentId)?.content ?? []) : [];
  const list: IdsList = {
    loadingStatus: LoadingStatus.LOADED,
    errorMessage: '',
    content: append ? [...held, ...ids] : ids,
    totalCount: totalCount ?? 0,
    hasMore,
    page,
  };
  return { ...lists, [parentId]: list };
}

export function createIdsListWithNewIdsFromMap(
  lists: IdsListsByParent,
  childIdsByParentId: Readonly<Record<string, readonly string[]>>,
): IdsListsByParent {
  const next: Record<string, IdsList> = { ...lists };
  for (const [parentId, ids] of Object.entries(childIdsByParentId)) {
    next[parentId] = LoadablePaged.loaded(ids, new Page());
  }
  return next;
}

const emptyLists: IdsListsByParent = Object.freeze({});

/** The reducer of one scope's lists; actions of any other scope give back the same map. */
export function createLoadIdsByParentReducer(scope: string) {
  return function idsByParentReducer(
    lists: IdsListsByParent = emptyLists,
    action: { type: string } | IdsByParentAction,
  ): IdsListsByParent {
    // The whole scope must match: "PROJECTS/" does not take the actions of "PROJECTS/VIEWS/".
    if (!('scope' in action) || action.scope !== scope) {
      return lists;
    }
    const T = LoadIdsByParentActionType;
    switch (action.subType) {
      case T.LOAD_IDS_BY_PARENT_START:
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
        const append = action.subType === T.LOAD_MORE_IDS_BY_PARENT_SUCCEEDED;
        const guard = append ? validStatusesForLoadingMore : validStatusesForLoading;
        if (!doesIdsListHaveValidLoadingStatus(lists, action.parentId, guard)) {
          return lists;
        }
        return createIdsListWithNewIds(
          lists,
          action.ids,
          action.parentId,
          append,
          action.hasMore,
          action.totalCount,
          action.page,
        );
      }
      case T.LOAD_IDS_BY_PARENT_FAILED:
        if (!doesIdsListHaveValidLoadingStatus(lists, action.parentId, validStatusesForLoading)) {
          return lists;
        }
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
        return createIdsListWithNewIdsFromMap(lists, action.childIdsByParentId);
      default:
        return lists;
    }
  };
}

/** The session that a load belongs to: only its key is read here. */
export interface IdsLoadSession {
  key: string;
}

type Dispatch = (action: IdsByParentAction) => unknown;

/**
 * Loads (or refreshes) the first page of one parent's list. Skipped while a first page is
 * already loading; never fails: a failed fetch becomes the failed action.
 */
export async function runLoadFirstPage(
  list: IdsList | undefined,
  dispatch: Dispatch,
  session: IdsLoadSession,
  isRefresh: boolean,
  parentId: string,
  actions: LoadIdsByParentActions,
  fetch: (page: Page) => Promise<IdsPage>,
): Promise<void> {
  if (list && validStatusesForLoading.includes(list.loadingStatus)) {
    return;
  }
  const page = new Page();
  try {
    dispatch(
      isRefresh
        ? actions.refreshIdsByParentStart(session.key, parentId)
        : actions.loadIdsByParentStart(session.key, parentId),
    );
    const result = await fetch(page);
    dispatch(actions.loadIdsByParentSucceeded(session.key, { parentId, ...result }));
  } catch (error) {
    dispatch(
      actions.loadIdsByParentFailed(session.key, {
        parentId,
        errorMessage: localizedMessage(error),
      }),
    );
  }
}

/**
 * Loads the page after the list's last page. Skipped for a list that is missing, not loaded or
 * already loading more; `hasMore` is the screens' concern. Never fails.
 */
export async function runLoadNextPage(
  list: IdsList | undefined,
  dispatch: Dispatch,
  session: IdsLoadSession,
  parentId: string,
  actions: LoadIdsByParentActions,
  fetch: (page: Page) => Promise<IdsPage>,
): Promise<void> {
  if (
    !list ||
    list.loadingStatus === LoadingStatus.NOT_LOADED ||
    list.loadingStatus === PageLoadingStatus.LOADING_MORE
  ) {
    return;
  }
  const page = list.page ? list.page.next() : new Page();
  try {
    dispatch(actions.loadMoreIdsByParentStart(session.key, parentId));
    const result = await fetch(page);
    dispatch(actions.loadMoreIdsByParentSucceeded(session.key, { parentId, ...result }));
  } catch (error) {
    dispatch(
      actions.loadMoreIdsByParentFailed(session.key, {
        parentId,
        errorMessage: localizedMessage(error),
      }),
    );
  }
}

/** The records' ids in order; empty for absent input. */
export function extractIds(records: readonly { id: string }[] | undefined | null): string[] {
  return records ? records.map(record => record.id) : [];
}
