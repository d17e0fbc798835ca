import React, { useMemo } from 'react';
import { ContentRow, type ContentRowProps } from '../../ui-kit';
import { ViewThumbnail } from '../components/ViewThumbnail';
import { useOfflineLoadingStatus, useOpenView, useViewRecord, type ViewItemProps } from './viewItem';

export interface ViewRowProps extends ContentRowProps {
  thumbnailUrl: string;
}

/** The row of a view: the kit's row with the view's thumbnail card centred in its left area. */
function ViewRowView({ thumbnailUrl, ...rowProps }: ViewRowProps): React.JSX.Element {
  const leftArea = useMemo(() => <ViewThumbnail thumbnailUrl={thumbnailUrl} />, [thumbnailUrl]);
  return <ContentRow {...rowProps} leftArea={leftArea} />;
}

export const ViewRow = React.memo(ViewRowView);

/**
 * The row of a view, for lists: the view's name, its workbook's name and its thumbnail. A press
 * opens the view. Unlike the tile, the row shows the offline status whatever the start page
 * asks for.
 */
export function ViewRowContainer({
  id,
  omitSubtitle,
  showRecommendationCard,
  additionalNavigationParams,
  navigation,
  ...rowProps
}: ViewItemProps): React.JSX.Element {
  const view = useViewRecord(id);
  const offlineLoadingStatus = useOfflineLoadingStatus(id);
  const onPress = useOpenView({ id, showRecommendationCard, additionalNavigationParams, navigation });
  return (
    <ViewRow
      {...(rowProps as Partial<ContentRowProps>)}
      title={view?.name ?? ''}
      subtitle={omitSubtitle ? '' : (view?.workbookName ?? '')}
      thumbnailUrl={view?.thumbnailUrl ?? ''}
      analyticsContentType="VIEW"
      offlineLoadingStatus={offlineLoadingStatus}
      onPress={onPress}
    />
  );
}
