import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import {
  ReorderingStatus,
  reportErrorFrom,
  titleCaseWord,
  type ContentType,
} from '../core';
import { Messages } from '../localization';
import { navigateSafely, TabRoute, useScreenNavigation } from '../navigation';
import { getActiveUserSessionWithServerInfo } from '../session';
import { changeUserSettings, changeUserSettingsListGridToggleSavedState } from '../settings';
import {
  AnalyticsContextProvider,
  animations,
  CallToActionText,
  colors,
  ContentItemDisplayMode,
  ContentTileFlatGrid,
  dialogStyles,
  FullScreenMessage,
  IconButton,
  LoadableContentItemList,
  OnFocusOnboardingModalDialog,
  Snackbar,
  SvgIconName,
  themeColors,
  VectorAnimation,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
  type ContentListItem,
} from '../ui-kit';
import { isOfflineEnabled } from '../viz';
import { reorderContentSetDragState } from './actions';
import { loadFavorites, refreshFavorites, reorderFavorites } from './operations';
import { useFavoritesDispatch, useFavoritesSelector, type FavoritesComponentsRootState } from './storeHooks';

/** The screen's key in the saved display modes. */
export const FAVORITES_SCREEN_NAME = 'FavoritesScreen';
/** The analytics context of the rows and tiles of the Favourites tab. */
export const FAVORITES_ANALYTICS_CONTEXT = 'Favorites';

const omitSubtitle = Object.freeze({ omitSubtitle: true });
const report = (where: string) => reportErrorFrom(`FavoritesScreen.${where}`);

/** The display mode saved for the screen; tiles until the user chose. */
export function getFavoritesDisplayMode(state: FavoritesComponentsRootState): ContentItemDisplayMode {
  return state.settings.userSettings.listGridToggleSavedState[FAVORITES_SCREEN_NAME] ?? ContentItemDisplayMode.TILE;
}

/**
 * A list shown from the local copy hides its failure: when the last refresh was not the user's
 * own and offline use is on. With no list on screen the failure shows with its retry: hiding it
 * would tell the user they have no favourites.
 */
export function getShouldHideFavoritesErrors(state: FavoritesComponentsRootState): boolean {
  return (
    state.favorites.content.length > 0 &&
    state.favorites.isActiveRefresh !== true &&
    isOfflineEnabled(getActiveUserSessionWithServerInfo(state.session), state.settings)
  );
}

/** The reorder tip shows once, to users with three favourites or more who never dragged one. */
export function getShowReorderFavoritesOnboarding(state: FavoritesComponentsRootState): boolean {
  const { userSettings } = state.settings;
  return (
    userSettings.reorderFavoritesEnabled &&
    !userSettings.onboardReorderFavoritesShown &&
    !userSettings.onboardReorderedFavoritesSuccessfully &&
    state.favorites.totalCount >= 3
  );
}

function favoriteTypeOf(item: ContentListItem): string {
  return typeof item === 'string' ? '' : (item as { type: ContentType }).type;
}

/** The automation identifier of a favourite: "Favorites", its type in title case, "Tile". */
export function favoriteE2ETestID(item: ContentListItem): string {
  return `Favorites${titleCaseWord(favoriteTypeOf(item))}Tile`;
}

/** The one-time dialog that teaches dragging favourites into a new order. */
export function ReorderFavoritesOnboardingContainer(): React.JSX.Element {
  const dispatch = useFavoritesDispatch();
  const isVisible = useFavoritesSelector(getShowReorderFavoritesOnboarding);
  const onClose = useCallback(() => {
    dispatch(changeUserSettings({ onboardReorderFavoritesShown: true }));
  }, [dispatch]);
  return (
    <OnFocusOnboardingModalDialog isVisible={isVisible} onClose={onClose} contentContainerStyle={styles.dialog}>
      <VectorAnimation source={animations.reorderFavorites} style={styles.animation} />
      <View style={styles.dialogTexts}>
        <Text style={[dialogStyles.titleText, styles.centred]}>{Messages.reorderFavoritesOnboardTitle}</Text>
        <Text style={[dialogStyles.infoText, styles.centred]}>{Messages.reorderFavoritesOnboardInfo}</Text>
        <CallToActionText text={Messages.gotItButton} onPress={onClose} />
      </View>
    </OnFocusOnboardingModalDialog>
  );
}

/**
 * The root of the Favourites tab: the favourites as tiles or rows, which the user may drag into a
 * new order, with the display-mode toggle above them and a snackbar for a failed reorder.
 */
function FavoritesScreenView({ navigation }: { navigation?: unknown }): React.JSX.Element {
  const dispatch = useFavoritesDispatch();
  const screenNavigation = useScreenNavigation(navigation);
  const favorites = useFavoritesSelector(state => state.favorites);
  const mode = useFavoritesSelector(getFavoritesDisplayMode);
  const shouldHideErrors = useFavoritesSelector(getShouldHideFavoritesErrors);
  const reorderingEnabled = useFavoritesSelector(state => state.settings.userSettings.reorderFavoritesEnabled);
  const { reorderingStatus, reorderingError, isActiveRefresh } = favorites;

  // The list's record: a new object only when one of its fields changes.
  const content = useMemo(
    () => ({ loadingStatus: favorites.loadingStatus, errorMessage: favorites.errorMessage, content: favorites.content }),
    [favorites.loadingStatus, favorites.errorMessage, favorites.content],
  );

  const snackbar = useRef<Snackbar>(null);
  const previousReorderingStatus = useRef(reorderingStatus);
  useEffect(() => {
    const failedNow =
      reorderingStatus === ReorderingStatus.FAILED && previousReorderingStatus.current !== ReorderingStatus.FAILED;
    previousReorderingStatus.current = reorderingStatus;
    if (failedNow && reorderingError) {
      snackbar.current?.showSnackbar(reorderingError);
    }
  }, [reorderingError, reorderingStatus]);

  const widthPrimed = useRef(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (!widthPrimed.current) {
      widthPrimed.current = true;
      ContentTileFlatGrid.primeSharedCachedLayoutWidth(event.nativeEvent.layout.width);
    }
  }, []);

  const onLoadContent = useCallback(() => {
    dispatch(loadFavorites()).catch(report('loadFavorites'));
  }, [dispatch]);
  const onRefreshContent = useCallback(() => {
    dispatch(refreshFavorites(true)).catch(report('refreshFavorites'));
  }, [dispatch]);
  const onToggleMode = useCallback(() => {
    const next = mode === ContentItemDisplayMode.ROW ? ContentItemDisplayMode.TILE : ContentItemDisplayMode.ROW;
    dispatch(changeUserSettingsListGridToggleSavedState(FAVORITES_SCREEN_NAME, next)).catch(report('toggle'));
  }, [dispatch, mode]);
  const onReorderDragStart = useCallback(() => {
    dispatch(reorderContentSetDragState(true));
  }, [dispatch]);
  const onReorderDragEnd = useCallback(
    (fromIndex: number, toIndex: number) => {
      dispatch(reorderContentSetDragState(false));
      dispatch(changeUserSettings({ onboardReorderedFavoritesSuccessfully: true })).catch(report('onboarded'));
      dispatch(reorderFavorites(fromIndex, toIndex)).catch(report('reorderFavorites'));
    },
    [dispatch],
  );
  const onExplore = useCallback(() => {
    if (screenNavigation) {
      navigateSafely(screenNavigation, TabRoute.EXPLORE_TAB);
    }
  }, [screenNavigation]);

  const renderEmptyContent = useCallback(
    () => (
      <FullScreenMessage
        iconName={SvgIconName.EMPTY_FAVORITES_STAR}
        title={Messages.zeroFavoritesMessage}
        description={Messages.zeroFavoritesClarification}
        actionTitle={Messages.explore}
        onAction={onExplore}
      />
    ),
    [onExplore],
  );
  const renderHeader = useCallback(
    () => (
      <View style={styles.headerBar}>
        <IconButton
          small
          color={colors.iconTintGrey}
          name={mode === ContentItemDisplayMode.TILE ? SvgIconName.LIST_TOGGLE : SvgIconName.GRID_TOGGLE}
          onPress={onToggleMode}
        />
      </View>
    ),
    [mode, onToggleMode],
  );

  return (
    <AnalyticsContextProvider analyticsContext={FAVORITES_ANALYTICS_CONTEXT}>
      <View style={styles.screen} onLayout={onLayout}>
        <Snackbar ref={snackbar} anchor="bottom" />
        <ReorderFavoritesOnboardingContainer />
        <LoadableContentItemList
          content={content}
          mode={mode}
          additionalRenderItemProps={omitSubtitle}
          onLoadContent={onLoadContent}
          onRefreshContent={onRefreshContent}
          shouldHideErrors={shouldHideErrors}
          shouldHideRefreshSpinner={isActiveRefresh !== true}
          renderEmptyContent={renderEmptyContent}
          renderAdditionalHeaderContent={renderHeader}
          reorderingEnabled={reorderingEnabled}
          onReorderDragStart={onReorderDragStart}
          onReorderDragEnd={onReorderDragEnd}
          reorderingStatus={reorderingStatus}
          e2eTestIDGenerator={favoriteE2ETestID}
        />
      </View>
    </AnalyticsContextProvider>
  );
}

/** The screen of the route `FAVORITES`, first screen of the Favourites tab. */
export const FavoritesScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(FavoritesScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
  headerBar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 10 },
  dialog: { padding: 0 },
  animation: { width: '100%' },
  dialogTexts: { paddingHorizontal: 26, paddingTop: 20, paddingBottom: 16 },
  centred: { textAlign: 'center' },
});

