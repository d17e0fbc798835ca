import React from 'react';
import { ContentTile, type ContentTileProps } from '../../ui-kit';
import { useOfflineLoadingStatus, useOpenView, useViewRecord, type ViewItemProps } from './viewItem';

/**
 * The tile of a view, for grids and preview panes: the view's name, its workbook's name and its
 * thumbnail (the tile prefers a downloaded copy). A press opens the view.
 */
export function ViewTileContainer({
  id,
  omitSubtitle,
  showRecommendationCard,
  additionalNavigationParams,
  navigation,
  ...tileProps
}: ViewItemProps): React.JSX.Element {
  const view = useViewRecord(id);
  const offlineStatus = useOfflineLoadingStatus(id);
  const onPress = useOpenView({ id, showRecommendationCard, additionalNavigationParams, navigation });
  // The start page opens a view at a place of its own (the postfix), which its offline copy
  // does not show: no offline indicator there.
  const showsOfflineStatus = !additionalNavigationParams?.initialUrlPostfix;
  return (
    <ContentTile
      {...(tileProps as Partial<ContentTileProps>)}
      title={view?.name ?? ''}
      subtitle={omitSubtitle || !view?.workbookName ? undefined : view.workbookName}
      imageSource={view?.thumbnailUrl}
      analyticsContentType="VIEW"
      offlineLoadingStatus={showsOfflineStatus ? offlineStatus : undefined}
      onPress={onPress}
    />
  );
}
