// Stand-in until the favourites feature is built: the favourites section of the home screen.
export function FavoritesPreviewContainer(): null {
  return null;
}
