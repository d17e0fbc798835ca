import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  colors,
  commonSpacing,
  CONTENT_TILE_FIXED_MARGIN_HORIZONTAL,
  CONTENT_TILE_FIXED_MARGIN_VERTICAL,
  ContentTile,
  StretchedShape,
  themeColors,
  type ContentTileProps,
} from '../ui-kit';
import { TILE_FOLDER_CORNER } from './folderCorner';

export type ProjectTileProps = ContentTileProps;

/** The content tile of a project, cut at its top-right corner so that it looks like a folder. */
export function ProjectTile({ style, ...tileProps }: ProjectTileProps): React.JSX.Element {
  return (
    <View style={style}>
      <ContentTile {...tileProps} />
      <View
        pointerEvents="none"
        style={[styles.corner, tileProps.fixedSize ? styles.cornerOfFixedTile : undefined]}>
        <StretchedShape
          viewBox={TILE_FOLDER_CORNER.viewBox}
          fillPoints={TILE_FOLDER_CORNER.fillPoints}
          fillColor={themeColors.viewBackground}
          linePoints={TILE_FOLDER_CORNER.linePoints}
          lineColor={colors.cardOutlineGrey}
          lineWidth={commonSpacing.onePixel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    width: '45%',
    height: '12%',
    top: -3,
    right: -2.5,
    backgroundColor: 'transparent',
  },
  // A fixed tile stands inside its margins: the cut-out moves in with it, onto the tile's corner.
  cornerOfFixedTile: {
    marginHorizontal: CONTENT_TILE_FIXED_MARGIN_HORIZONTAL,
    marginVertical: CONTENT_TILE_FIXED_MARGIN_VERTICAL,
  },
});
