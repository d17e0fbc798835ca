import type { FavoriteButtonProps } from '../ui-kit';

/** Stand-in until the favourites feature is built: the header's favourite toggle draws nothing. */
export function FavoriteButtonContainer(_props: FavoriteButtonProps): null {
  return null;
}
