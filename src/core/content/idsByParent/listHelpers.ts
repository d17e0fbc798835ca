import { LoadablePaged, LoadingStatus, PageLoadingStatus } from '../loadable';
import { Page } from '../page';

/** One parent's list of child ids, in server order, pages appended in turn. */
export type IdsList = LoadablePaged<string>;

/**
 * The lists of one scope, by parent id. Every map these helpers give has no prototype, so a
 * parent id such as "__proto__" or "constructor" is an ordinary key.
 */
export type IdsListsByParent = Readonly<Record<string, IdsList>>;

type IdsListStatus = IdsList['loadingStatus'];

// Parent ids come from the server. On a plain object, assigning the key "__proto__" replaces the
// prototype instead of adding a list, and reading "constructor" finds Object's own: so every map
// is built without a prototype, and read by own keys only.
function listsWith(
  lists: IdsListsByParent,
  changes: Iterable<readonly [string, IdsList]>,
): IdsListsByParent {
  const next: Record<string, IdsList> = Object.create(null);
  for (const parentId of Object.keys(lists)) {
    next[parentId] = lists[parentId];
  }
  for (const [parentId, list] of changes) {
    next[parentId] = list;
  }
  return next;
}

/** The empty map of a scope: frozen, and shared by every user. */
export const emptyIdsLists: IdsListsByParent = Object.freeze(listsWith({}, []));

function getIdsList(lists: IdsListsByParent, parentId: string): IdsList | undefined {
  return Object.prototype.hasOwnProperty.call(lists, parentId) ? lists[parentId] : undefined;
}

/** A first page is loading. */
export const validStatusesForLoading: readonly IdsListStatus[] = Object.freeze([
  LoadingStatus.LOADING,
  LoadingStatus.REFRESHING,
]);

/** A next page is loading. */
export const validStatusesForLoadingMore: readonly IdsListStatus[] = Object.freeze([
  PageLoadingStatus.LOADING_MORE,
]);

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
  return listsWith(lists, [[parentId, { ...list, loadingStatus, errorMessage }]]);
}

export interface NewIdsForList {
  lists: IdsListsByParent;
  parentId: string;
  /** In server order. */
  ids: readonly string[];
  /** True: after the ids held (repeats kept); false: in place of them. */
  append: boolean;
  hasMore: boolean;
  /** The server's count for the whole list; 0 when it gave none. */
  totalCount?: number;
  /** The page that these ids covered. */
  page: Page;
}

/** The parent's list, LOADED with the new ids. */
export function createIdsListWithNewIds({
  lists,
  parentId,
  ids,
  append,
  hasMore,
  totalCount,
  page,
}: NewIdsForList): IdsListsByParent {
  const held = append ? (getIdsList(lists, parentId)?.content ?? []) : [];
  const list: IdsList = {
    loadingStatus: LoadingStatus.LOADED,
    errorMessage: '',
    content: append ? [...held, ...ids] : ids,
    totalCount: totalCount ?? 0,
    hasMore,
    page,
  };
  return listsWith(lists, [[parentId, list]]);
}

/** A LOADED first-page list for every parent of the map; other parents' lists stay. */
export function createIdsListWithNewIdsFromMap(
  lists: IdsListsByParent,
  childIdsByParentId: Readonly<Record<string, readonly string[]>>,
): IdsListsByParent {
  return listsWith(
    lists,
    Object.entries(childIdsByParentId).map(
      ([parentId, ids]) => [parentId, LoadablePaged.loaded(ids, new Page())] as const,
    ),
  );
}
