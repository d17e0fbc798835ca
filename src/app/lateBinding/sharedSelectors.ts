import { getIsFavorited } from '../../favorites';
import { initGetIsFavorited } from '../../workbooks';

/** Fills the favourite-state slot with the favourites' selector. */
export function wireSharedSelectors(): void {
  initGetIsFavorited(getIsFavorited);
}
