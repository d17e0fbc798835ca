import React from 'react';
import type { Attributes } from '../core';
import type { RenderContentItemProps } from '../ui-kit';
import { passedCollectionItemProps, useCollectionItem } from './collectionItem';
import { CollectionTile } from './CollectionTile';

/**
 * The tile of a collection in the app's grids and sliders (render table, type COLLECTION): its
 * name, owner and privacy from the stored record; a press opens it by its id.
 */
export function CollectionTileContainer(props: RenderContentItemProps): React.JSX.Element {
  const { id, additionalNavigationParams, navigation, additionalContentOpenedAnalyticsAttributes } = props;
  const { collection, onPress } = useCollectionItem(id, additionalNavigationParams, navigation);
  return (
    <CollectionTile
      fixedSize={props.fixedSize}
      {...passedCollectionItemProps(props)}
      additionalContentOpenedAnalyticsAttributes={additionalContentOpenedAnalyticsAttributes as Attributes | undefined}
      contentId={id}
      title={collection?.name ?? ''}
      subtitle={collection?.ownerName}
      isPrivate={collection?.isPrivate ?? false}
      onPress={onPress}
    />
  );
}
