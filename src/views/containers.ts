import type { RenderContentItemProps } from '../ui-kit';

// Stand-ins until the views feature is built: its rows and tiles draw nothing.

export function ViewRowContainer(_props: RenderContentItemProps): null {
  return null;
}

export function ViewTileContainer(_props: RenderContentItemProps): null {
  return null;
}
