import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  cardStyleRow,
  commonStyles,
  ContentThumbnailImage,
  contentRowThumbnailSize,
  FastImageResizeMode,
  SvgIconName,
} from '../../ui-kit';

export interface ViewThumbnailProps {
  /** An absolute URL, or '' for none (the placeholder shows). */
  thumbnailUrl: string;
}

/**
 * The small card of a view's thumbnail, as rows show it. The URL is used as it is: a row shows
 * the server's thumbnail, never a downloaded copy.
 */
function ViewThumbnailView({ thumbnailUrl }: ViewThumbnailProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <ContentThumbnailImage
        source={thumbnailUrl}
        fallbackIcon={SvgIconName.SHEET_PLACEHOLDER}
        resizeMode={FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR}
      />
    </View>
  );
}

export const ViewThumbnail = React.memo(ViewThumbnailView);

const styles = StyleSheet.create({
  card: StyleSheet.flatten([
    contentRowThumbnailSize,
    cardStyleRow,
    commonStyles.cardRadius,
    { overflow: 'hidden' },
  ]),
});
