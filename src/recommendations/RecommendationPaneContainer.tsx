import type { ContentKey } from '../core';

export interface RecommendationPaneContainerProps {
  /** The recommended item whose explanation the pane shows. */
  item: ContentKey;
}

/**
 * The expandable pane at the bottom of a screen that explains why its item was recommended. The
 * branch keeps no recommendation records yet, so no item has an explanation to show.
 */
export function RecommendationPaneContainer(_props: RecommendationPaneContainerProps): null {
  return null;
}
