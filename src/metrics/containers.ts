import type { RenderContentItemProps } from '../ui-kit';

// Stand-ins until the metrics feature is built: its rows and tiles draw nothing.

export function MetricRowContainer(_props: RenderContentItemProps): null {
  return null;
}

export function MetricTileContainer(_props: RenderContentItemProps): null {
  return null;
}
