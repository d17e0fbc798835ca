import React, { useCallback } from 'react';
import type { LoadingStatus } from '../core';
import { Messages } from '../localization';
import { navigateSafely, ScreenRoute, useScreenNavigation, type NavigationObject } from '../navigation';
import { ContentPreviewSlider } from '../ui-kit';
import { loadCollections } from './operations';
import { getSlicedCollections } from './selectors';
import { useCollectionsDispatch, useCollectionsSelector } from './storeHooks';

/** The most collections the home screen's preview shows. */
export const COLLECTIONS_PREVIEW_COUNT = 10;

export interface CollectionsPreviewProps {
  /** The navigation of the screen the preview stands in; view-all opens nothing without it. */
  navigation?: NavigationObject;
}

/** The home screen's slider of the first 10 collections, with the service's total. */
export function CollectionsPreview({ navigation }: CollectionsPreviewProps): React.JSX.Element | null {
  const sliced = useCollectionsSelector(state => getSlicedCollections(state.collections, COLLECTIONS_PREVIEW_COUNT));
  const dispatch = useCollectionsDispatch();

  const onLoadContent = useCallback(() => {
    dispatch(loadCollections());
  }, [dispatch]);
  const onPressViewAll = useCallback(() => {
    if (navigation !== undefined) {
      navigateSafely(navigation, ScreenRoute.COLLECTIONS_LIST);
    }
  }, [navigation]);

  return (
    <ContentPreviewSlider
      title={Messages.collections}
      analyticsType="COLLECTION"
      emptyMessage=""
      content={sliced.content}
      // The slice reads a list fetching its next page as loaded.
      loadingStatus={sliced.loadingStatus as LoadingStatus}
      errorMessage={sliced.errorMessage}
      totalCount={sliced.totalCount}
      onLoadContent={onLoadContent}
      onPressViewAll={onPressViewAll}
    />
  );
}

/** The collections preview with the navigation of the screen it stands in. */
export function CollectionsPreviewContainer({ navigation }: CollectionsPreviewProps): React.JSX.Element | null {
  const screenNavigation = useScreenNavigation(navigation);
  return <CollectionsPreview navigation={screenNavigation} />;
}
