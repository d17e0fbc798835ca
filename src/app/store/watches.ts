import type { StoreWatch } from '../../core';
import { collectionsWatches } from '../../collections';
import { favoritesWatches } from '../../favorites';
import { notificationsWatches } from '../../notifications';
import { projectsWatches } from '../../projects';
import { recentsWatches } from '../../recents';
import { recommendationsWatches } from '../../recommendations';
import { sharedWithMeWatches } from '../../shared-with-me';
import { startPageWatches } from '../../start-page';
import type { AppStore } from './types';

// The order is load-bearing: subscribers run in subscription order after every dispatch, so a new
// active session starts the loads in this order.
const watchLists: ReadonlyArray<(store: AppStore) => StoreWatch[]> = [
  favoritesWatches,
  notificationsWatches,
  projectsWatches,
  recentsWatches,
  recommendationsWatches,
  sharedWithMeWatches,
  startPageWatches,
  collectionsWatches,
];

/** Subscribes the features' store watches, list by list. */
export function configureWatches(store: AppStore): void {
  for (const list of watchLists) {
    for (const watch of list(store)) {
      store.subscribe(watch);
    }
  }
}
