import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getLocalThumbnailImageSource } from '../../file-system';
import { Messages } from '../../localization';
import {
  ActivityBar,
  cardShadows,
  colors,
  commonStyles,
  CONTENT_TILE_FIXED_HEIGHT,
  CONTENT_TILE_THUMBNAIL_ASPECT_RATIO,
  ContentThumbnailImage,
  FadeView,
  FastImageResizeMode,
  SvgIconName,
} from '../../ui-kit';

/** How long the overlay takes to fade out once the live view has loaded. */
export const FADEOUT_DURATION = 175;

const MAX_TEXT_WIDTH = 275;

export interface VizLoadingOverlayProps {
  vizName?: string;
  thumbnailUrl?: string;
  /** No white background: the web view shows through. */
  transparentOverlay: boolean;
  isVisible: boolean;
}

/**
 * What covers the live web view while the view loads for the first time: an activity bar, the
 * loading text, the view's thumbnail and its name. It never takes touches, which reach the web
 * view beneath, and it fades out when hidden.
 */
function VizLoadingOverlayView({
  vizName,
  thumbnailUrl,
  transparentOverlay,
  isVisible,
}: VizLoadingOverlayProps): React.JSX.Element {
  return (
    <FadeView
      visible={isVisible}
      onlyFadeOutWhenHidden
      fadeIn={0}
      fadeOut={FADEOUT_DURATION}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}>
      <View style={[StyleSheet.absoluteFill, transparentOverlay ? undefined : styles.opaque]} />
      <ActivityBar />
      <View style={styles.centre}>
        <View style={styles.column}>
          <Text style={[commonStyles.boldText, styles.loadingText]}>{Messages.liveViewLoading}</Text>
          {thumbnailUrl !== undefined && thumbnailUrl !== '' ? (
            <View style={[styles.card, cardShadows.baseCard, commonStyles.cardRadius]}>
              <View style={[styles.cropping, commonStyles.cardRadius]}>
                <ContentThumbnailImage
                  source={getLocalThumbnailImageSource(thumbnailUrl)}
                  resizeMode={FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR}
                  fallbackIcon={SvgIconName.SHEET}
                />
              </View>
            </View>
          ) : null}
          {vizName ? <Text style={[commonStyles.contentTileTitle, styles.name]}>{vizName}</Text> : null}
        </View>
      </View>
    </FadeView>
  );
}

export const VizLoadingOverlay = React.memo(VizLoadingOverlayView);
VizLoadingOverlay.displayName = 'VizLoadingOverlay';

const styles = StyleSheet.create({
  opaque: { backgroundColor: colors.white },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  // Centred horizontally, 40 above the vertical centre.
  column: { alignItems: 'center', transform: [{ translateY: -40 }] },
  loadingText: {
    fontSize: 16,
    textAlign: 'center',
    maxWidth: MAX_TEXT_WIDTH,
  },
  card: {
    height: CONTENT_TILE_FIXED_HEIGHT,
    aspectRatio: CONTENT_TILE_THUMBNAIL_ASPECT_RATIO,
    marginVertical: 10,
    backgroundColor: colors.white,
  },
  cropping: { flex: 1, overflow: 'hidden' },
  name: { maxWidth: MAX_TEXT_WIDTH, textAlign: 'center' },
});
