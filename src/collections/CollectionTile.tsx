/*
 * Draws a collection as a tile with its own card in place of a thumbnail. The name, the owner and
 * the press go to the shared ContentTile, and the card is nested in it as its child. The card lays
 * a strip, the name and a bottom line over a background image. No state is held here: the props
 * alone decide what shows, so the caller supplies the fallbacks for a record that has not arrived.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ContentType } from '../core';
import { Messages } from '../localization';
import {
  cardShadows,
  collectionTileImages,
  colors,
  commonSpacing,
  commonStyles,
  ContentThumbnailImage,
  ContentTile,
  FastImageResizeMode,
  fonts,
  LineText,
  SvgIcon,
  SvgIconName,
  themeColors,
  type ContentTileProps,
} from '../ui-kit';

/**
 * The shared tile's props, less those this tile decides itself or declares anew. `children` and
 * `analyticsContentType` are taken out and not declared again, so a caller cannot replace the card
 * or report another content type.
 */
export interface CollectionTileProps
  extends Omit<ContentTileProps, 'title' | 'subtitle' | 'onPress' | 'children' | 'analyticsContentType'> {
  /** The collection's name. */
  title: string;
  /** The owner's name. */
  subtitle?: string;
  /** The collection's id. */
  contentId: string;
  /**
   * Required, so the caller must choose a value for a missing record; CollectionTileContainer
   * passes false, which shows no lock.
   */
  isPrivate: boolean;
  onPress?: () => void;
}

/** The tile's picture: the gradient with "Collection", the name and, when private, the lock. */
function CollectionTilePicture({ title, isPrivate }: { title: string; isPrivate: boolean }): React.JSX.Element {
  // The outer view carries the shadow and the inner one clips the picture to the same corners: on
  // iOS a view that clips its content loses its own shadow, so the two cannot be merged. Without
  // privacy the bottom line holds a single space, which keeps a text line's height there, so the
  // name is not centred lower than on a private tile.
  return (
    <View style={[styles.card, cardShadows.baseCard, commonStyles.cardRadius]}>
      <View style={[styles.cropping, commonStyles.cardRadius]}>
        <ContentThumbnailImage
          source={collectionTileImages.blueGradientBackground}
          resizeMode={FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR}
          fallbackIcon={SvgIconName.COLLECTION}
        />
        <View style={styles.overlay}>
          <View style={styles.strip}>
            <Text style={styles.stripText} numberOfLines={1}>
              {Messages.collection}
            </Text>
          </View>
          <View style={styles.titleArea}>
            <LineText style={styles.pictureTitle} numberOfLines={3} ellipsizeMode="middle">
              {title}
            </LineText>
          </View>
          {isPrivate ? (
            <View style={styles.bottomLine}>
              <SvgIcon name={SvgIconName.COLLECTION_TILE_LOCK} width={11} height={11} color={colors.darkGrey} />
              <Text style={styles.privateText}>{Messages.private}</Text>
            </View>
          ) : (
            <View style={styles.bottomLine}>
              <Text style={styles.privateText}> </Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The tile of a collection: a content tile whose picture is the collection's own card. A press
 * sends the content-opened event with the type COLLECTION, then runs `onPress`.
 */
export function CollectionTile({
  title,
  subtitle,
  contentId: _contentId,
  isPrivate,
  onPress,
  ...tileProps
}: CollectionTileProps): React.JSX.Element {
  // The spread stands first so that the props written after it win over the same names in it.
  return (
    <ContentTile
      {...tileProps}
      title={title}
      subtitle={subtitle}
      analyticsContentType={ContentType.COLLECTION}
      onPress={onPress}>
      <CollectionTilePicture title={title} isPrivate={isPrivate} />
    </ContentTile>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white },
  cropping: { flex: 1, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  strip: {
    backgroundColor: colors.white,
    paddingHorizontal: commonSpacing.thin,
    paddingVertical: 3,
  },
  stripText: { fontFamily: fonts.kelmoraRegular, fontSize: 10, color: themeColors.textDefault },
  titleArea: { flex: 1, justifyContent: 'center', paddingHorizontal: commonSpacing.thin },
  pictureTitle: { fontFamily: fonts.kelmoraRegular, fontSize: 20, color: themeColors.textDefault },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: commonSpacing.thin,
    paddingBottom: commonSpacing.veryThin,
  },
  privateText: {
    fontFamily: fonts.kelmoraBold,
    fontSize: 10,
    color: colors.darkGrey,
    marginLeft: 3,
  },
});
