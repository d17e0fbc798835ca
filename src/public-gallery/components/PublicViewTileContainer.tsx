/*
 * Draws one public view as a content tile and opens its viz screen when pressed. Without a
 * navigation object the press does nothing.
 */
import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { navigateSafely, ScreenRoute, useScreenNavigation } from '../../navigation';
import { ContentTile } from '../../ui-kit';
import type { PublicViewRecord } from '../types';

export interface PublicViewTileContainerProps {
  view: PublicViewRecord;
  fixedSize?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The tile of a public view; a press opens it in the public viz screen. */
export function PublicViewTileContainer({ view, fixedSize, style }: PublicViewTileContainerProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  const viewId = view.id;
  // Only the id travels with the route; the viz screen looks the record up in the store again, so
  // the view must still be in the gallery branch by then.
  const onPress = useCallback(() => {
    if (navigation !== undefined) {
      navigateSafely(navigation, ScreenRoute.PUBLIC_VIZ, { viewId });
    }
  }, [navigation, viewId]);
  return (
    <ContentTile
      fixedSize={fixedSize}
      style={style}
      title={view.name ?? ''}
      imageSource={view.thumbnailUrl}
      analyticsContentType="PUBLIC_VIEW"
      onPress={onPress}
    />
  );
}
