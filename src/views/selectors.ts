import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelectorCreator, lruMemoize } from 'reselect';
import type { ViewDataQualityWarningContent, ViewRecord, ViewsState } from './types';

// One cached result per path, each kept until `viewsById` changes. The cache is a Map, so that
// any path is an ordinary key.
const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** The record whose `path` equals the path exactly (letter case counts), or nothing. */
export const getViewByPath: (views: ViewsState, path: string) => ViewRecord | undefined = createCachedSelector(
  (views: ViewsState) => views.viewsById,
  (_views: ViewsState, path: string) => path,
  (viewsById, path): ViewRecord | undefined => Object.values(viewsById).find(view => view.path === path),
)({
  keySelector: (_views: ViewsState, path: string) => path,
  cacheObject: new FlatMapCache(),
  selectorCreator: createOneResultSelector,
});

let lastDataQualityWarningObject: ViewDataQualityWarningContent | undefined;

/**
 * The content whose data-quality warnings are those of the view. Keeps its last answer: asked
 * again for the same view it gives the same object, so that components that receive it do not
 * render again.
 */
export function getViewDataQualityWarningObject(viewId: string): ViewDataQualityWarningContent {
  if (lastDataQualityWarningObject?.identifier !== viewId) {
    lastDataQualityWarningObject = Object.freeze({ type: 'VIEW', identifier: viewId });
  }
  return lastDataQualityWarningObject;
}
