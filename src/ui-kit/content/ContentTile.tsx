import React, { useCallback } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { trackContentOpened, type Attributes, type LoadingStatus } from '../../core';
import { ContentThumbnailImage, getLocalThumbnailImageSource } from '../../file-system';
import {
  ICON_BUTTON_SIZE,
  IconButton,
  IconFontFamily,
  LineText,
  TouchableArea,
  assignE2ETestID,
} from '../controls';
import { SvgIconName } from '../icons';
import { FastImageResizeMode } from '../image/FastImageResizeMode';
import { OfflineLoadingStatusIndicator } from '../shell/OfflineLoadingStatusIndicator';
import { cardShadows, colors, commonSpacing, commonStyles, touchTargetSizes as kitTouchTargetSizes } from '../styles';
import { useAnalyticsContext } from './analyticsContext';

export const CONTENT_TILE_FIXED_WIDTH = 179;
/** The height reserved for a fixed-size tile; the tile itself is as tall as its content. */
export const CONTENT_TILE_FIXED_HEIGHT = 170;
export const CONTENT_TILE_FIXED_MARGIN_HORIZONTAL = 8;
export const CONTENT_TILE_FIXED_MARGIN_VERTICAL = 3;
/** Width divided by height of a tile's thumbnail area. */
export const CONTENT_TILE_THUMBNAIL_ASPECT_RATIO = 1.32;

/** The tile module's own record of the smallest touch target, equal to the kit's. */
export const touchTargetSizes = Object.freeze({ normal: kitTouchTargetSizes.normal });

export interface ContentTileProps {
  title: string;
  subtitle?: string;
  /** A URL text or an image the app carries. */
  imageSource?: string | ImageRequireSource;
  resizeMode?: FastImageResizeMode;
  dontSendAuthHeaders?: boolean;
  /** Drawn in the thumbnail area instead of the thumbnail. */
  children?: React.ReactNode;
  offlineLoadingStatus?: LoadingStatus;
  onPress?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
  /** When given, the tile has an overflow button that calls it. */
  onPressOverflow?: () => void;
  fixedSize?: boolean;
  style?: StyleProp<ViewStyle>;
  e2eTestID?: string;
  analyticsContext?: string;
  analyticsContentType?: string;
  analyticsCount?: number;
  additionalContentOpenedAnalyticsAttributes?: Attributes;
}

/** The card of a thumbnail with a title under it, on which every tile of the app is built. */
function ContentTileView({
  title,
  subtitle,
  imageSource,
  resizeMode,
  dontSendAuthHeaders,
  children,
  offlineLoadingStatus,
  onPress,
  onPressOut,
  onLongPress,
  delayLongPress,
  onPressOverflow,
  fixedSize,
  style,
  e2eTestID,
  analyticsContext,
  analyticsContentType,
  analyticsCount,
  additionalContentOpenedAnalyticsAttributes,
}: ContentTileProps): React.JSX.Element {
  const context = useAnalyticsContext(analyticsContext);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      trackContentOpened(
        analyticsContentType,
        context,
        analyticsCount,
        additionalContentOpenedAnalyticsAttributes,
      );
      onPress?.(event);
    },
    [additionalContentOpenedAnalyticsAttributes, analyticsContentType, analyticsCount, context, onPress],
  );

  const testID =
    e2eTestID !== undefined && offlineLoadingStatus === 'LOADED' ? `${e2eTestID}_Offline` : e2eTestID;

  return (
    <View {...assignE2ETestID(testID)} style={[fixedSize ? styles.fixedSize : undefined, style]}>
      <TouchableArea
        style={commonStyles.flexOne}
        androidRippleColor={colors.white}
        disabled={false}
        onPress={onPress === undefined ? undefined : handlePress}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
        delayLongPress={delayLongPress}>
        <View>
          <View style={styles.thumbnailArea}>
            {children ?? (
              <View style={[styles.card, cardShadows.baseCard, commonStyles.cardRadius]}>
                <View style={[styles.layer, cardShadows.additionalBase, commonStyles.cardRadius]}>
                  <View style={[styles.layer, styles.cropping, commonStyles.cardRadius]}>
                    {imageSource !== undefined && (
                      <ContentThumbnailImage
                        source={getLocalThumbnailImageSource(imageSource)}
                        fallbackIcon={SvgIconName.SHEET}
                        resizeMode={resizeMode ?? FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR}
                        dontSendAuthHeaders={dontSendAuthHeaders}
                      />
                    )}
                  </View>
                </View>
              </View>
            )}
          </View>
          <View style={styles.bottomRow}>
            <View style={[styles.titles, onPressOverflow !== undefined && styles.titlesBesideOverflow]}>
              <LineText style={[commonStyles.contentTileTitle, styles.titleLine]} numberOfLines={1} ellipsizeMode="middle">
                {title}
              </LineText>
              {subtitle ? (
                <LineText style={[commonStyles.contentTileSubtitle, styles.subtitleLine]} numberOfLines={1} ellipsizeMode="middle">
                  {subtitle}
                </LineText>
              ) : null}
            </View>
            <View style={styles.offlineStatus}>
              <OfflineLoadingStatusIndicator offlineLoadingStatus={offlineLoadingStatus} />
            </View>
          </View>
        </View>
      </TouchableArea>
      {onPressOverflow !== undefined && (
        // Beside the touchable area, not in it, so that pressing it never opens the tile.
        <IconButton
          style={styles.overflow}
          name="dots-vertical"
          fontFamily={IconFontFamily.MaterialCommunityIcons}
          small
          color={colors.grey}
          androidDontUseRipple
          onPress={onPressOverflow}
        />
      )}
    </View>
  );
}

export const ContentTile = Object.assign(React.memo(ContentTileView), {
  CONTENT_TILE_FIXED_WIDTH,
  CONTENT_TILE_FIXED_HEIGHT,
  CONTENT_TILE_FIXED_MARGIN_HORIZONTAL,
  CONTENT_TILE_FIXED_MARGIN_VERTICAL,
  CONTENT_TILE_THUMBNAIL_ASPECT_RATIO,
});

const styles = StyleSheet.create({
  fixedSize: {
    width: CONTENT_TILE_FIXED_WIDTH,
    marginHorizontal: CONTENT_TILE_FIXED_MARGIN_HORIZONTAL,
    marginVertical: CONTENT_TILE_FIXED_MARGIN_VERTICAL,
  },
  thumbnailArea: { width: '100%', aspectRatio: CONTENT_TILE_THUMBNAIL_ASPECT_RATIO },
  card: { flex: 1, backgroundColor: colors.white },
  layer: { flex: 1 },
  cropping: { overflow: 'hidden' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: commonSpacing.veryThin,
  },
  titles: { flex: 1 },
  // A one-line text is cut at its line. At the font's own line height the descenders ("y", "g")
  // reach its very edge, and wherever the tile's position rounds down they lose their last row.
  titleLine: { lineHeight: 18 },
  subtitleLine: { lineHeight: 16 },
  titlesBesideOverflow: { marginRight: ICON_BUTTON_SIZE.width - commonSpacing.thin },
  offlineStatus: {
    width: 18,
    height: 18,
    marginLeft: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overflow: { position: 'absolute', right: 0, bottom: 0 },
});
