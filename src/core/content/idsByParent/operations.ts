import { localizedMessage } from '../../errors';
import { LoadingStatus, PageLoadingStatus } from '../loadable';
import { Page } from '../page';
import type { IdsByParentAction, IdsByParentScope, IdsPage } from './actionTypes';
import type { LoadIdsByParentActions } from './actions';
import { validStatusesForLoading, type IdsList } from './listHelpers';

/** The session that a load belongs to: only its key is read here. */
export interface IdsLoadSession {
  key: string;
}

export interface LoadNextPageOptions<Scope extends IdsByParentScope = IdsByParentScope> {
  /** The parent's list as the store holds it now; absent when it has none. */
  list: IdsList | undefined;
  dispatch: (action: IdsByParentAction<Scope>) => unknown;
  session: IdsLoadSession;
  parentId: string;
  /** The creators of the scope whose reducer holds the list. */
  actions: LoadIdsByParentActions<Scope>;
  /** Fetches the page (it may change the page's size) and gives back the ids it received. */
  fetch: (page: Page) => Promise<IdsPage>;
}

export interface LoadFirstPageOptions<Scope extends IdsByParentScope = IdsByParentScope>
  extends LoadNextPageOptions<Scope> {
  /** A refresh keeps the ids on screen while the first page loads again. */
  isRefresh: boolean;
}

interface PageLoad<Scope extends IdsByParentScope> {
  dispatch: (action: IdsByParentAction<Scope>) => unknown;
  page: Page;
  fetch: (page: Page) => Promise<IdsPage>;
  start: () => IdsByParentAction<Scope>;
  succeeded: (result: IdsPage) => IdsByParentAction<Scope>;
  failed: (errorMessage: string) => IdsByParentAction<Scope>;
}

// Start, fetch, then success or failure: a failure (of the fetch or of a dispatch) becomes the
// failed action, so a load never fails its caller.
async function runPageLoad<Scope extends IdsByParentScope>({
  dispatch,
  page,
  fetch,
  start,
  succeeded,
  failed,
}: PageLoad<Scope>): Promise<void> {
  try {
    dispatch(start());
    dispatch(succeeded(await fetch(page)));
  } catch (error) {
    dispatch(failed(localizedMessage(error)));
  }
}

/**
 * Loads (or refreshes) the first page of one parent's list. Skipped while a first page is
 * already loading; never fails: a failed fetch becomes the failed action.
 */
export async function runLoadFirstPage<Scope extends IdsByParentScope>({
  list,
  dispatch,
  session,
  isRefresh,
  parentId,
  actions,
  fetch,
}: LoadFirstPageOptions<Scope>): Promise<void> {
  if (list && validStatusesForLoading.includes(list.loadingStatus)) {
    return;
  }
  await runPageLoad({
    dispatch,
    page: new Page(),
    fetch,
    start: () =>
      isRefresh
        ? actions.refreshIdsByParentStart(session.key, parentId)
        : actions.loadIdsByParentStart(session.key, parentId),
    succeeded: result => actions.loadIdsByParentSucceeded(session.key, { parentId, ...result }),
    failed: errorMessage => actions.loadIdsByParentFailed(session.key, { parentId, errorMessage }),
  });
}

/**
 * Loads the page after the list's last page. Skipped for a list that is missing, not loaded or
 * already loading more; `hasMore` is the screens' concern. Never fails.
 */
export async function runLoadNextPage<Scope extends IdsByParentScope>({
  list,
  dispatch,
  session,
  parentId,
  actions,
  fetch,
}: LoadNextPageOptions<Scope>): Promise<void> {
  if (
    !list ||
    list.loadingStatus === LoadingStatus.NOT_LOADED ||
    list.loadingStatus === PageLoadingStatus.LOADING_MORE
  ) {
    return;
  }
  await runPageLoad({
    dispatch,
    page: list.page ? list.page.next() : new Page(),
    fetch,
    start: () => actions.loadMoreIdsByParentStart(session.key, parentId),
    succeeded: result => actions.loadMoreIdsByParentSucceeded(session.key, { parentId, ...result }),
    failed: errorMessage => actions.loadMoreIdsByParentFailed(session.key, { parentId, errorMessage }),
  });
}

/** The records' ids in order; empty for absent input. */
export function extractIds(records: readonly { id: string }[] | undefined | null): string[] {
  return records ? records.map(record => record.id) : [];
}
