/*
 * Draws a sideways strip of the first public views from the store, inside a titled pane. On mount
 * it may dispatch the load operation, whose actions change the publicGallery branch; the selectors
 * then bring status, error and records back here. From these the render picks one body: an error,
 * a spinner or the tiles. The pane frame around the body stays the same in all three cases.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIsTablet, intersperseWithResults, LoadingStatus } from '../../core';
import { Messages } from '../../localization';
import { navigateSafely, ScreenRoute, useScreenNavigation, type NavigationObject } from '../../navigation';
import {
  AnalyticsContextProvider,
  commonSpacing,
  commonStyles,
  CONTENT_TILE_FIXED_HEIGHT,
  CONTENT_TILE_FIXED_MARGIN_HORIZONTAL,
  CONTENT_TILE_FIXED_WIDTH,
  FramedErrorMessage,
  PreviewPane,
  Spinner,
  useAnalyticsContext,
} from '../../ui-kit';
import { loadPublicGallery } from '../operations';
import { getSlicedPublicGallery } from '../selectors';
import { usePublicGalleryDispatch, usePublicGallerySelector } from '../storeHooks';
import { PublicViewTileContainer } from './PublicViewTileContainer';

/** The most public views the preview pane shows. */
export const PUBLIC_GALLERY_PREVIEW_COUNT = 10;

const PREVIEW_PANE_CONTEXT = 'PublicGalleryPreviewPane';

export interface PublicGalleryPreviewContainerProps {
  navigation?: NavigationObject;
}

/** A pane of the first public views, snapping tile by tile, with a view-all action to the gallery. */
export function PublicGalleryPreviewContainer({ navigation }: PublicGalleryPreviewContainerProps): React.JSX.Element {
  const screenNavigation = useScreenNavigation(navigation);
  const parentContext = useAnalyticsContext();
  // Nests the pane's name under the surrounding context: inside "Home" it becomes
  // "Home-PublicGalleryPreviewPane", and without a parent the bare name is used.
  const analyticsContext = parentContext ? `${parentContext}-${PREVIEW_PANE_CONTEXT}` : PREVIEW_PANE_CONTEXT;
  const dispatch = usePublicGalleryDispatch();
  const loadingStatus = usePublicGallerySelector(state => state.publicGallery.loadingStatus);
  const errorMessage = usePublicGallerySelector(state => state.publicGallery.errorMessage);
  const totalCount = usePublicGallerySelector(state => state.publicGallery.totalCount);
  const views = usePublicGallerySelector(state => getSlicedPublicGallery(state.publicGallery, PUBLIC_GALLERY_PREVIEW_COUNT));

  // Only an untouched branch starts a load. Records left by an earlier visit are reused, and a
  // load that failed before this mount is not tried again from here.
  useEffect(() => {
    if (loadingStatus === LoadingStatus.NOT_LOADED) {
      dispatch(loadPublicGallery());
    }
    // Only the status at mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onPressViewAll = useCallback(() => {
    if (screenNavigation !== undefined) {
      navigateSafely(screenNavigation, ScreenRoute.PUBLIC_GALLERY);
    }
  }, [screenNavigation]);

  let body: React.ReactNode;
  // The error is tested before the status. A new load clears the message in the reducer, so the
  // spinner can replace the error. A refresh matches neither test and keeps the current tiles on
  // screen.
  if (errorMessage !== '') {
    body = <FramedErrorMessage message={errorMessage} />;
  } else if (loadingStatus === LoadingStatus.LOADING) {
    body = (
      <View style={styles.loading}>
        <Spinner size="large" />
      </View>
    );
  } else {
    const tiles = views.map(view => <PublicViewTileContainer key={view.id} view={view} fixedSize />);
    const isTablet = getIsTablet();
    // The snap step must equal the distance from one tile's start to the next: the width, both
    // side margins and, on tablets, the spacer put between tiles. With a width of 200, margins of
    // 8 and a spacer of 4 it would be 200 + 16 + 4 = 220. Changing a spacer or margin without the
    // step makes the strip stop off the tile edges.
    body = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CONTENT_TILE_FIXED_WIDTH + 2 * CONTENT_TILE_FIXED_MARGIN_HORIZONTAL + (isTablet ? commonSpacing.thin : 0)}
        decelerationRate="fast"
        contentContainerStyle={commonStyles.previewPaneContent}>
        {isTablet ? intersperseWithResults(tiles, position => <View key={`spacer-${position}`} style={styles.spacer} />) : tiles}
      </ScrollView>
    );
  }

  // The pane's own loading flag is set for a refresh only, since a first load already has the
  // spinner in the body.
  return (
    <AnalyticsContextProvider analyticsContext={analyticsContext}>
      <PreviewPane
        title={Messages.publicGallery}
        isLoading={loadingStatus === LoadingStatus.REFRESHING}
        totalCount={totalCount}
        onPressViewAll={onPressViewAll}>
        {body}
      </PreviewPane>
    </AnalyticsContextProvider>
  );
}

/**
 * The spinner's box takes the fixed tile height, so it holds the room the tiles will need.
 */
const styles = StyleSheet.create({
  loading: { height: CONTENT_TILE_FIXED_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  spacer: { width: commonSpacing.thin },
});
