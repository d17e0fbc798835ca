import type { RenderContentItemProps } from '../ui-kit';

// Stand-ins until the projects feature is built: its rows and tiles draw nothing.

export function ProjectRowContainer(_props: RenderContentItemProps): null {
  return null;
}

export function ProjectTileContainer(_props: RenderContentItemProps): null {
  return null;
}
