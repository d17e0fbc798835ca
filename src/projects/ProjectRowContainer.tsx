/*
 * Draws a project as one row of a list. The container passes its id, extra navigation parameters
 * and navigation to `useProjectItem`, which gives back the title, the picture and the press
 * handler, and fills the generic `ContentRow` with them. The picture goes into the row's left
 * area, where the thumbnail lays it on a card and draws the folder corner over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentType } from '../core';
import { getLocalThumbnailImageSource } from '../file-system';
import {
  cardShadows,
  colors,
  commonSpacing,
  commonStyles,
  ContentRow,
  ContentThumbnailImage,
  contentRowThumbnailSize,
  FastImageResizeMode,
  StretchedShape,
  SvgIconName,
  type RenderContentItemProps,
} from '../ui-kit';
import { ROW_FOLDER_CORNER } from './folderCorner';
import { passedProjectItemProps, useProjectItem, type ProjectItem } from './projectItem';

interface ProjectRowThumbnailProps {
  imageSource: ProjectItem['imageSource'];
  /**
   * When undefined, the picture falls back to `FIT_WIDTH_TOP_ANCHOR`.
   */
  resizeMode?: FastImageResizeMode;
}

/** The project's picture in a white card, with the folder corner cut out of its top right. */
function ProjectRowThumbnail({ imageSource, resizeMode }: ProjectRowThumbnailProps): React.JSX.Element {
  // The corner comes after the picture so that it is painted on top, and it takes no touches, so a
  // press there still reaches what lies below it.
  return (
    <View style={[styles.thumbnail, cardShadows.baseCard, commonStyles.cardRadius]}>
      <View style={[styles.cropping, commonStyles.cardRadius]}>
        <ContentThumbnailImage
          source={getLocalThumbnailImageSource(imageSource)}
          fallbackIcon={SvgIconName.SHEET_PLACEHOLDER}
          resizeMode={resizeMode ?? FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR}
          dontSendAuthHeaders
        />
      </View>
      <View pointerEvents="none" style={styles.corner}>
        <StretchedShape
          viewBox={ROW_FOLDER_CORNER.viewBox}
          fillPoints={ROW_FOLDER_CORNER.fillPoints}
          fillColor={colors.white}
          linePoints={ROW_FOLDER_CORNER.linePoints}
          lineColor={colors.cardOutlineGrey}
          lineWidth={commonSpacing.onePixel}
        />
      </View>
    </View>
  );
}

/**
 * The row of a project in the app's lists (render table, type PROJECT): its name and picture;
 * a press opens the project, on the start-page stack in that stack's own route.
 */
export function ProjectRowContainer(props: RenderContentItemProps): React.JSX.Element {
  const { id, additionalNavigationParams, navigation } = props;
  const { title, imageSource, resizeMode, onPress } = useProjectItem(id, additionalNavigationParams, navigation);
  // The props after the spread win over any of the same name inside it, so keep the spread first.
  return (
    <ContentRow
      {...passedProjectItemProps(props)}
      title={title}
      analyticsContentType={ContentType.PROJECT}
      e2eTestID="Project_Row"
      leftArea={<ProjectRowThumbnail imageSource={imageSource} resizeMode={resizeMode} />}
      onPress={onPress}
    />
  );
}

/**
 * The clipping sits on an inner view because the corner reaches 2.5 above and 2 beyond the right
 * edge of the card: `overflow: 'hidden'` on `thumbnail` itself would cut that part off.
 */
const styles = StyleSheet.create({
  thumbnail: {
    width: contentRowThumbnailSize.width,
    height: contentRowThumbnailSize.height,
    backgroundColor: colors.white,
  },
  cropping: { flex: 1, overflow: 'hidden' },
  corner: {
    position: 'absolute',
    width: 66,
    height: 12,
    top: -2.5,
    right: -2,
    backgroundColor: 'transparent',
  },
});
