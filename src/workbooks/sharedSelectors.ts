import type { ContentKey } from '../core';

// The favourite state of an item belongs to the favourites feature, which stands beside the
// content features; the rows and tiles of workbooks (and selectors of other feeds) read it
// through this slot, which start-up fills, so that no feature imports the favourites for it.

/** Whether the content key is among the favourites of the given `favorites` branch. */
export type FavoriteStateSelector = {
  select(favorites: object, contentKey: ContentKey): boolean;
}['select'];

export const SHARED_SELECTORS_NOT_INITIALIZED = 'Shared selectors have not been initialized';

let filler: FavoriteStateSelector | undefined;

/** Fills the favourite-state slot; start-up calls it once, before the store exists. */
export function initGetIsFavorited(selector: FavoriteStateSelector): void {
  filler = selector;
}

/** Whether the item is a favourite, by the selector that fills the slot at the moment of the call. */
export function getIsFavorited(favorites: object, contentKey: ContentKey): boolean {
  if (filler === undefined) {
    throw new Error(SHARED_SELECTORS_NOT_INITIALIZED);
  }
  return filler(favorites, contentKey);
}
