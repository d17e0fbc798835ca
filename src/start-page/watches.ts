import { createStoreWatch, LoadingStatus, loadStartPage, type StoreWatch } from '../core';
import { getOfflineStorageLoadingStatus, type FavoritesState } from '../favorites';
import type { OperationStore } from '../server-api';
import { setShouldWaitForOfflineStorageLoad } from './actions';
import type { StartPageState } from './reducer';

/**
 * Resumes a start-page load that was put off until the favourites' offline storage had loaded,
 * once that storage has loaded or failed to. The load goes through its shared-action slot, as
 * every other caller's does.
 */
export function startPageWatches(
  store: OperationStore<{ favorites: FavoritesState; startPage: StartPageState }>,
): StoreWatch[] {
  return [
    createStoreWatch(store, getOfflineStorageLoadingStatus, status => {
      const finished = status === LoadingStatus.LOADED || status === LoadingStatus.FAILED;
      if (finished && store.getState().startPage.shouldWaitForOfflineStorageLoad) {
        store.dispatch(setShouldWaitForOfflineStorageLoad(false));
        store.dispatch(loadStartPage());
      }
    }),
  ];
}
