import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingStatus } from '../core';
import { Messages } from '../localization';
import {
  AnalyticsContextProvider,
  commonStyles,
  ContentItemDisplayMode,
  FramedMessage,
  LoadableContentItemList,
  themeColors,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from '../ui-kit';
import { loadRecents, refreshRecents } from './operations';
import { useRecentsDispatch, useRecentsSelector } from './storeHooks';

/** The analytics context of the recents screen and everything in it. */
export const RECENTS_ANALYTICS_CONTEXT = 'Recents';

const TILE_PROPS = Object.freeze({ omitSubtitle: true });

/** Every recently viewed item as tiles, with pull-to-refresh. */
function RecentsScreenView(): React.JSX.Element {
  const recents = useRecentsSelector(state => state.recents);
  const dispatch = useRecentsDispatch();

  const onLoadContent = useCallback(() => {
    dispatch(loadRecents());
  }, [dispatch]);
  const onRefreshContent = useCallback(() => {
    dispatch(refreshRecents());
  }, [dispatch]);

  // Only a list known to be empty says so; a list that has not loaded yet shows nothing.
  const isLoaded = recents.loadingStatus === LoadingStatus.LOADED;
  const renderEmptyContent = useCallback(
    () => (isLoaded ? <FramedMessage message={Messages.zeroRecentsMessage} textStyle={commonStyles.h3} /> : null),
    [isLoaded],
  );

  return (
    <AnalyticsContextProvider analyticsContext={RECENTS_ANALYTICS_CONTEXT}>
      <View style={styles.screen}>
        <LoadableContentItemList
          content={recents}
          mode={ContentItemDisplayMode.TILE}
          refreshOnMountIfErrored
          additionalRenderItemProps={TILE_PROPS}
          onLoadContent={onLoadContent}
          onRefreshContent={onRefreshContent}
          renderEmptyContent={renderEmptyContent}
        />
      </View>
    </AnalyticsContextProvider>
  );
}

/** The screen of the route RECENTS. */
export const RecentsScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(RecentsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
});
