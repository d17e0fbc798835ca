import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocalThumbnailImageSource } from '../../file-system';
import {
  cardShadows,
  cardStyleRow,
  colors,
  commonStyles,
  ContentThumbnailImage,
  contentRowThumbnailSize,
  FastImageResizeMode,
  SvgIconName,
} from '../../ui-kit';

// A workbook is drawn as a pile of three cards, the thumbnail on the top one. Each card is placed
// by its distances from the edges of the thumbnail area (top, both sides, bottom); later cards
// are drawn over earlier ones, so the two lower cards show only below the top one.
const tileCardInsets = {
  bottom: { top: 5, left: 4, right: 4, bottom: 0 },
  middle: { top: 5, left: 2, right: 2, bottom: 3.5 },
  top: { top: 0, left: 0, right: 0, bottom: 7 },
} as const;

const rowCardInsets = {
  bottom: { top: 8, left: 2, right: 2, bottom: 0 },
  middle: { top: 8, left: 1, right: 1, bottom: 2.5 },
  top: { top: 0, left: 0, right: 0, bottom: 5 },
} as const;

export interface StackedCardsThumbnailProps {
  /** The thumbnail's URL; absent or '' draws the fallback icon. */
  thumbnailUrl: string | undefined;
}

/**
 * The picture of a workbook tile: white cards with the kit's card shadows. The thumbnail is the
 * downloaded copy when there is one, else the URL.
 */
function WorkbookTileThumbnailView({ thumbnailUrl }: StackedCardsThumbnailProps): React.JSX.Element {
  return (
    <View style={styles.tileArea}>
      <View style={[styles.card, styles.tileCard, cardShadows.baseCard, tileCardInsets.bottom]} />
      <View style={[styles.card, styles.tileCard, cardShadows.middleCard, tileCardInsets.middle]} />
      <View style={[styles.card, styles.tileCard, cardShadows.upperCard, styles.cropping, tileCardInsets.top]}>
        <ContentThumbnailImage
          source={getLocalThumbnailImageSource(thumbnailUrl ?? '')}
          fallbackIcon={SvgIconName.SHEET}
          resizeMode={FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR}
        />
      </View>
    </View>
  );
}

export const WorkbookTileThumbnail = React.memo(WorkbookTileThumbnailView);

/**
 * The picture of a workbook row: three cards of lightening greys, centred in the row's thumbnail
 * box. The thumbnail always comes from the URL.
 */
function WorkbookRowThumbnailView({ thumbnailUrl }: StackedCardsThumbnailProps): React.JSX.Element {
  return (
    <View style={styles.rowArea}>
      <View style={[styles.card, cardStyleRow, styles.rowBottomCard, rowCardInsets.bottom]} />
      <View style={[styles.card, cardStyleRow, styles.rowMiddleCard, rowCardInsets.middle]} />
      <View style={[styles.card, cardStyleRow, styles.rowTopCard, styles.cropping, rowCardInsets.top]}>
        <ContentThumbnailImage
          source={thumbnailUrl ?? ''}
          fallbackIcon={SvgIconName.SHEET_PLACEHOLDER}
          resizeMode={FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR}
        />
      </View>
    </View>
  );
}

export const WorkbookRowThumbnail = React.memo(WorkbookRowThumbnailView);

const styles = StyleSheet.create({
  tileArea: StyleSheet.flatten([commonStyles.flexOne, cardShadows.additionalBase]),
  rowArea: { ...contentRowThumbnailSize, alignSelf: 'center' },
  card: StyleSheet.flatten([{ position: 'absolute' }, commonStyles.cardRadius]),
  cropping: { overflow: 'hidden' },
  tileCard: { backgroundColor: colors.white },
  rowBottomCard: { backgroundColor: '#F7F7F7' },
  rowMiddleCard: { backgroundColor: '#FAFAFA' },
  rowTopCard: { backgroundColor: '#FFFFFF' },
});
