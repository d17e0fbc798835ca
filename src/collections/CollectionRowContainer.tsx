import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentType } from '../core';
import { ContentRow, type RenderContentItemProps } from '../ui-kit';
import { passedCollectionItemProps, useCollectionItem } from './collectionItem';

/**
 * The row of a collection in lists drawn as rows (render table, type COLLECTION): the
 * collection's name and owner beside an empty thumbnail area; a press opens the collection as
 * its tile does.
 */
export function CollectionRowContainer(props: RenderContentItemProps): React.JSX.Element {
  const { id, additionalNavigationParams, navigation } = props;
  const { collection, onPress } = useCollectionItem(id, additionalNavigationParams, navigation);
  return (
    <ContentRow
      {...passedCollectionItemProps(props)}
      title={collection?.name ?? ''}
      subtitle={collection?.ownerName}
      leftArea={<View style={styles.emptyThumbnail} />}
      analyticsContentType={ContentType.COLLECTION}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  emptyThumbnail: { flex: 1, alignSelf: 'stretch' },
});
