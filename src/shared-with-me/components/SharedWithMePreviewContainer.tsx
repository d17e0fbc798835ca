import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { ContentKey } from '../../core';
import { Messages } from '../../localization';
import { navigateSafely, ScreenRoute, useScreenNavigation, type NavigationObject } from '../../navigation';
import { ContentPreviewSlider } from '../../ui-kit';
import { loadSharedWithMe } from '../operations';
import { getSlicedSharedWithMe } from '../selectors';
import { useSharedWithMeDispatch, useSharedWithMeSelector } from '../storeHooks';
import { renderSharedContentItem } from './SharedTileContainers';

/** The most shared items the Home preview shows. */
export const SHARED_WITH_ME_PREVIEW_COUNT = 10;

const fixedSize = Object.freeze({ fixedSize: true });

/** Two shares of one item are two entries: the position tells them apart. */
export function sharedItemKey(item: ContentKey, index: number): string {
  return `${item.type}-${item.id}-${index}`;
}

export interface SharedWithMePreviewContainerProps {
  /** The navigation of the screen the preview stands in; the nearest screen's when absent. */
  navigation?: NavigationObject;
}

/** The Home slider of the first 10 items shared with the user; hidden while there are none. */
export function SharedWithMePreviewContainer({ navigation }: SharedWithMePreviewContainerProps): React.JSX.Element | null {
  const screenNavigation = useScreenNavigation(navigation);
  const dispatch = useSharedWithMeDispatch();
  const loadingStatus = useSharedWithMeSelector(state => state.sharedWithMe.sharedContent.loadingStatus);
  const hasError = useSharedWithMeSelector(state => state.sharedWithMe.sharedContent.errorMessage !== '');
  const totalCount = useSharedWithMeSelector(state => state.sharedWithMe.sharedContent.totalCount);
  const items = useSharedWithMeSelector(state => getSlicedSharedWithMe(state.sharedWithMe, SHARED_WITH_ME_PREVIEW_COUNT));

  const renderItem = useCallback<ListRenderItem<ContentKey>>(
    ({ index }) => renderSharedContentItem(items[index], fixedSize),
    [items],
  );
  const onLoadContent = useCallback(() => {
    dispatch(loadSharedWithMe());
  }, [dispatch]);
  const onPressViewAll = useCallback(() => {
    if (screenNavigation !== undefined) {
      navigateSafely(screenNavigation, ScreenRoute.SHARED_WITH_ME);
    }
  }, [screenNavigation]);

  return (
    <ContentPreviewSlider
      title={Messages.sharedWithMe}
      analyticsType="SHARED"
      loadingStatus={loadingStatus}
      errorMessage={hasError ? Messages.previewErrorSharedWithMe : ''}
      hideIfEmpty
      content={items}
      totalCount={totalCount}
      renderItem={renderItem}
      keyExtractor={sharedItemKey}
      onLoadContent={onLoadContent}
      onPressViewAll={onPressViewAll}
    />
  );
}
