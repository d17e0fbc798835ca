/*
 * Reads slices, single items and project pictures out of the shared list, caching results per
 * argument so that repeated reads return the same reference. The picture selector goes through the
 * item selector and depends only on the description and id, so a reloaded list with an unchanged
 * description does not recompute the picture.
 */
import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { matchContentKey, toContentKeyString, type ContentKey } from '../core';
import { calculateProjectThumbnailSourceAndResizeMode, type ProjectThumbnailSourceAndResizeMode } from '../projects';
import type { SharedContentItem, SharedWithMeState } from './types';

/**
 * Both memoizers keep one result by default, so each cached selector remembers its latest content
 * and arguments only, and a new content array replaces the old result.
 */
const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

const contentOf = (branch: SharedWithMeState) => branch.sharedContent.content;
const keyString = (_branch: SharedWithMeState, key: ContentKey) => toContentKeyString(key);

/** The first `count` shared items; one cached result per count. */
export const getSlicedSharedWithMe: (branch: SharedWithMeState, count: number) => readonly SharedContentItem[] =
  createCachedSelector(
    contentOf,
    (_branch: SharedWithMeState, count: number) => count,
    (content, count) => content.slice(0, count),
  )({
    // The count itself is the cache key: asking for 3 and then 5 fills two entries, and asking for
    // 3 again returns the first array while the content is unchanged.
    keySelector: (_branch: SharedWithMeState, count: number) => count,
    cacheObject: new FlatMapCache(),
    selectorCreator: createOneResultSelector,
  });

/** The first shared item with the key's id and type; one cached result per key. */
export const getSharedContentItem: (branch: SharedWithMeState, key: ContentKey) => SharedContentItem | undefined =
  createCachedSelector(
    contentOf,
    (_branch: SharedWithMeState, key: ContentKey) => key.id,
    (_branch: SharedWithMeState, key: ContentKey) => key.type,
    (content, id, type) => content.find(matchContentKey({ id, type })),
  )({ keySelector: keyString, selectorCreator: createOneResultSelector });

/** The picture of a shared project from its description; one cached result per key. */
export const getProjectThumbnailSourceAndResizeMode: (
  branch: SharedWithMeState,
  key: ContentKey,
) => ProjectThumbnailSourceAndResizeMode = createCachedSelector(
  (branch: SharedWithMeState, key: ContentKey) => getSharedContentItem(branch, key)?.description,
  (_branch: SharedWithMeState, key: ContentKey) => key.id,
  (description, id) => calculateProjectThumbnailSourceAndResizeMode(id, description),
)({ keySelector: keyString, selectorCreator: createOneResultSelector });
