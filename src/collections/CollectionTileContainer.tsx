import React from 'react';
import type { Attributes } from '../core';
import type { ContentTileProps, RenderContentItemProps } from '../ui-kit';
import { useCollectionItem } from './collectionItem';
import { CollectionTile } from './CollectionTile';

type PassedTileProps = Pick<
  ContentTileProps,
  'fixedSize' | 'style' | 'e2eTestID' | 'onPressOut' | 'onLongPress' | 'delayLongPress'
>;

/**
 * The tile of a collection in the app's grids and sliders (render table, type COLLECTION): its
 * name, owner and privacy from the stored record; a press opens it by its id.
 */
export function CollectionTileContainer(props: RenderContentItemProps): React.JSX.Element {
  const { id, additionalNavigationParams, navigation, additionalContentOpenedAnalyticsAttributes } = props;
  const { collection, onPress } = useCollectionItem(id, additionalNavigationParams, navigation);
  const passed = props as PassedTileProps;
  return (
    <CollectionTile
      fixedSize={passed.fixedSize}
      style={passed.style}
      e2eTestID={passed.e2eTestID}
      onPressOut={passed.onPressOut}
      onLongPress={passed.onLongPress}
      delayLongPress={passed.delayLongPress}
      additionalContentOpenedAnalyticsAttributes={additionalContentOpenedAnalyticsAttributes as Attributes | undefined}
      contentId={id}
      title={collection?.name ?? ''}
      subtitle={collection?.ownerName}
      isPrivate={collection?.isPrivate ?? false}
      onPress={onPress}
    />
  );
}
