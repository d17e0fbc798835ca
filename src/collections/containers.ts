import type { RenderContentItemProps } from '../ui-kit';

// Stand-ins until the collections feature is built: its rows and tiles draw nothing.

export function CollectionRowContainer(_props: RenderContentItemProps): null {
  return null;
}

export function CollectionTileContainer(_props: RenderContentItemProps): null {
  return null;
}
