import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelectorCreator, lruMemoize } from 'reselect';
import type { ContentKey } from '../core';
import type { RecentsState } from './reducer';

// One cached result per count, each kept until the list changes.
const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** The first `count` recent items; the same list comes back while `content` is the same. */
export const getSlicedRecents: (recents: RecentsState, count: number) => readonly ContentKey[] = createCachedSelector(
  (recents: RecentsState) => recents.content,
  (_recents: RecentsState, count: number) => count,
  (content: readonly ContentKey[], count: number) => content.slice(0, count),
)({
  keySelector: (_recents: RecentsState, count: number) => count,
  cacheObject: new FlatMapCache(),
  selectorCreator: createOneResultSelector,
});
