import type { RenderContentItemProps } from '../ui-kit';

// Stand-ins until the workbooks feature is built: its rows and tiles draw nothing.

export function WorkbookRowContainer(_props: RenderContentItemProps): null {
  return null;
}

export function WorkbookTileContainer(_props: RenderContentItemProps): null {
  return null;
}
