import { ContentType, LoadableArray } from '../core';
import type { SearchState } from './types';

const noCollections: LoadableArray<string> = Object.freeze(LoadableArray.loaded<string>(Object.freeze([]), 0));

/** The ids found of one kind; collections are never searched, and give a loaded empty list. */
export function getSearchResultsContentIds(search: SearchState, contentType: ContentType): LoadableArray<string> {
  switch (contentType) {
    case ContentType.VIEW:
      return search.content.views;
    case ContentType.WORKBOOK:
      return search.content.workbooks;
    case ContentType.PROJECT:
      return search.content.projects;
    case ContentType.METRIC:
      return search.content.metrics;
    default:
      return noCollections;
  }
}
