import React, { useCallback } from 'react';
import { LoadingStatus } from '../core';
import { navigateSafely, ScreenRoute, useScreenNavigation } from '../navigation';
import { AnalyticsContextProvider, ContentRowFlatList, DEFAULT_MAX_IN_PREVIEW_PANE, PreviewPane } from '../ui-kit';
import { searchKind, type SearchContentType } from './kinds';
import { getSearchResultsContentIds } from './selectors';
import { useSearchSelector } from './storeHooks';

/** The parameters of the route SEARCH_RESULTS. */
export interface SearchResultsParams {
  contentType: SearchContentType;
}

export interface SearchResultsPreviewContainerProps {
  contentType: SearchContentType;
  /** The most rows the pane shows; 3 unless given. */
  maxItemCount?: number;
}

/** One kind of result: its first rows under its title, with a count that opens the full list. */
export function SearchResultsPreviewContainer({
  contentType,
  maxItemCount = DEFAULT_MAX_IN_PREVIEW_PANE,
}: SearchResultsPreviewContainerProps): React.JSX.Element {
  const list = useSearchSelector(state => getSearchResultsContentIds(state.search, contentType));
  const kind = searchKind(contentType);
  const navigation = useScreenNavigation();

  const onPressViewAll = useCallback(() => {
    if (navigation !== undefined) {
      const params: SearchResultsParams = { contentType };
      navigateSafely(navigation, ScreenRoute.SEARCH_RESULTS, params);
    }
  }, [contentType, navigation]);

  return (
    <AnalyticsContextProvider analyticsContext={kind.previewPaneAnalyticsContext}>
      <PreviewPane
        title={kind.title()}
        totalCount={list.totalCount}
        analyticsType={contentType}
        // The metrics after the third are still coming: the count waits for them.
        isLoading={list.loadingStatus === LoadingStatus.LOADING}
        onPressViewAll={onPressViewAll}>
        <ContentRowFlatList
          content={list.content}
          contentType={contentType}
          maxItemCount={maxItemCount}
          // The pane scrolls with the search body.
          scrollEnabled={false}
        />
      </PreviewPane>
    </AnalyticsContextProvider>
  );
}
