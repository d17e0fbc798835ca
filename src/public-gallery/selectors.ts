/*
 * Cached reads of the gallery's list: a leading slice by count and one record by id. The key
 * selector gives each argument its own cached selector, so callers with different arguments don't
 * evict each other's result.
 */
import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelectorCreator, lruMemoize } from 'reselect';
import type { PublicGalleryState, PublicViewRecord } from './types';

/**
 * lruMemoize holds one result by default, so new content replaces a key's old result instead of
 * adding to it.
 */
const createOneResultSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** The first `count` records; one cached result per count. */
export const getSlicedPublicGallery: (state: PublicGalleryState, count: number) => readonly PublicViewRecord[] =
  createCachedSelector(
    (state: PublicGalleryState) => state.content,
    (_state: PublicGalleryState, count: number) => count,
    (content, count) => content.slice(0, count),
  )({
    keySelector: (_state: PublicGalleryState, count: number) => count,
    cacheObject: new FlatMapCache(),
    selectorCreator: createOneResultSelector,
  });

/** The record with the id, or nothing; one cached result per id. */
export const getPublicViewById: (state: PublicGalleryState, id: string) => PublicViewRecord | undefined =
  createCachedSelector(
    (state: PublicGalleryState) => state.content,
    (_state: PublicGalleryState, id: string) => id,
    (content, id) => content.find(record => record.id === id),
  )({
    // Repeated lookups of an id skip the linear search until the content changes.
    keySelector: (_state: PublicGalleryState, id: string) => id,
    selectorCreator: createOneResultSelector,
  });
