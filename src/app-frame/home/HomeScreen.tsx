/*
 * Draws the Home tab and connects it to the store. The container reads flags through the selectors
 * and turns dispatch and navigation into callbacks, and the inner component picks the layout from
 * those props alone, while each preview section is a container of its own. A pull to refresh
 * dispatches the reloads, and their results come back through the store as new flags, which can
 * swap the sections for the empty message or back. The review prompt runs beside this, from an
 * effect that acts only on its first run.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { CollectionsPreviewContainer, refreshCollections } from '../../collections';
import { reportErrorFrom } from '../../core';
import { FavoritesPreviewContainer, refreshFavorites } from '../../favorites';
import { Messages } from '../../localization';
import { RecentsPreviewContainer, refreshRecents } from '../../recents';
import { RecommendationsPreviewContainer, refreshRecommendations } from '../../recommendations';
import { changeUserSettings, type UserSettingsChange } from '../../settings';
import { refreshSharedWithMe, SharedWithMePreviewContainer } from '../../shared-with-me';
import { refreshSessionInfo } from '../../sign-in';
import { StartPageErrorContainer, StartPagePreviewContainer } from '../../start-page';
import {
  AnalyticsContextProvider,
  commonStyles,
  FullScreenMessage,
  SvgIconName,
  themeColors,
  VerticalSpacer,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from '../../ui-kit';
import { navigateSafely, TabRoute, type NavigationObject } from '../../navigation';
import {
  getAllContentLoadedButEmpty,
  getIsRecommendationsEnabled,
  getIsSharedWithMeEnabled,
  getIsStartPageEmpty,
  getIsStartPageEnabled,
  getShouldShowCollectionsPreviewContainer,
} from './homeSelectors';
import { getShouldPromptForReview, requestReview } from './reviewPrompt';
import { useHomeDispatch, useHomeSelector } from './storeHooks';

/** The analytics context that Home hands to everything inside it. */
export const HOME_ANALYTICS_CONTEXT = 'Home';

/**
 * Shared by all the refreshes of one pull, so a report names the pull and not the feed that
 * failed. Being built once at module level, it needs no place in the callback's dependency list.
 */
const reportRefreshFailure = reportErrorFrom('navigation/frame/HomeScreen.onRefresh');

export interface HomeScreenComponentProps {
  isStartPageEnabled: boolean;
  isStartPageEmpty: boolean;
  shouldShowCollectionsPreviewContainer: boolean;
  isSharedWithMeEnabled: boolean;
  isRecommendationsEnabled: boolean;
  allContentLoadedButEmpty: boolean;
  promptForReview: boolean;
  currentAppVersion: string;
  onRefresh: () => void;
  onTapExplore: () => void;
  updateUserSettings: (settings: UserSettingsChange) => unknown;
}

/**
 * The root of the Home tab: the preview sections of the user's content in their fixed order, or,
 * once everything has loaded empty, a message that leads to Explore.
 */
export function HomeScreenComponent({
  isStartPageEnabled,
  isStartPageEmpty,
  shouldShowCollectionsPreviewContainer,
  isSharedWithMeEnabled,
  isRecommendationsEnabled,
  allContentLoadedButEmpty,
  promptForReview,
  currentAppVersion,
  onRefresh,
  onTapExplore,
  updateUserSettings,
}: HomeScreenComponentProps): React.JSX.Element {
  // Once per build of the screen, with what the store said then.
  const reviewChecked = useRef(false);
  // The dependencies can run this effect again, but the ref lets only the first run through. If
  // `promptForReview` is false at mount and turns true after a refresh, no review is requested
  // until the screen is mounted anew.
  useEffect(() => {
    if (reviewChecked.current) {
      return;
    }
    // Set before the flag is tested, so a first answer of false uses up the check as well.
    reviewChecked.current = true;
    if (promptForReview) {
      requestReview(updateUserSettings, currentAppVersion);
    }
  }, [promptForReview, updateUserSettings, currentAppVersion]);

  // The indicator never stays on: each section shows its own progress.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  // The start page's error container stands outside the choice below, so it is rendered above the
  // empty message as well as above the sections. Both branches are scroll views with the same
  // refresh control, which keeps pull to refresh working when Home is empty.
  return (
    <AnalyticsContextProvider analyticsContext={HOME_ANALYTICS_CONTEXT}>
      <View style={commonStyles.flexOne}>
        {isStartPageEnabled ? <StartPageErrorContainer /> : null}
        {allContentLoadedButEmpty ? (
          <ScrollView contentContainerStyle={styles.fullHeight} refreshControl={refreshControl}>
            <FullScreenMessage
              iconName={SvgIconName.HOME_EMPTY}
              title={Messages.emptyHomeHeader}
              description={Messages.emptyHomeBody}
              actionTitle={Messages.explore}
              onAction={onTapExplore}
            />
          </ScrollView>
        ) : (
          <ScrollView style={styles.sections} refreshControl={refreshControl}>
            {isStartPageEnabled && !isStartPageEmpty ? (
              <>
                <StartPagePreviewContainer />
                <VerticalSpacer veryThin />
              </>
            ) : null}
            <FavoritesPreviewContainer />
            <VerticalSpacer veryThin />
            <RecentsPreviewContainer />
            <VerticalSpacer veryThin />
            {shouldShowCollectionsPreviewContainer ? (
              <>
                <CollectionsPreviewContainer />
                <VerticalSpacer veryThin />
              </>
            ) : null}
            {isSharedWithMeEnabled ? (
              <>
                <SharedWithMePreviewContainer />
                <VerticalSpacer veryThin />
              </>
            ) : null}
            {isRecommendationsEnabled ? <RecommendationsPreviewContainer /> : null}
          </ScrollView>
        )}
      </View>
    </AnalyticsContextProvider>
  );
}

export interface HomeScreenProps {
  /** The stack screen's navigation object; the nearest screen's when absent. */
  navigation?: NavigationObject;
}

function HomeScreenContainer({ navigation }: HomeScreenProps): React.JSX.Element {
  // Read unconditionally, as hooks must be, even when the prop is given and wins. Outside any
  // screen the context holds undefined.
  const nearestNavigation = useContext(NavigationContext);
  const screenNavigation = navigation ?? nearestNavigation;
  const dispatch = useHomeDispatch();
  const isStartPageEnabled = useHomeSelector(getIsStartPageEnabled);
  // Also true when a load failed without content: the start page section is then left out, yet
  // `allContentLoadedButEmpty` can stay false, because that one asks for the status `LOADED`.
  const isStartPageEmpty = useHomeSelector(getIsStartPageEmpty);
  const shouldShowCollectionsPreviewContainer = useHomeSelector(getShouldShowCollectionsPreviewContainer);
  const isSharedWithMeEnabled = useHomeSelector(getIsSharedWithMeEnabled);
  const isRecommendationsEnabled = useHomeSelector(getIsRecommendationsEnabled);
  const allContentLoadedButEmpty = useHomeSelector(getAllContentLoadedButEmpty);
  // The selector asks a prompt kept in a module variable, not in the store, so installing one does
  // not itself cause a new render. One installed after the first effect has run comes too late for
  // this mount.
  const promptForReview = useHomeSelector(getShouldPromptForReview);
  const currentAppVersion = useHomeSelector(state => state.settings.userSettings.currentAppVersion);

  // All at once and in this order; none waits for another.
  const onRefresh = useCallback(() => {
    // Each dispatch carries its own `catch`, so one rejected refresh neither stops the others nor
    // goes unhandled. With the start page on, a pull starts six operations; with it off, five.
    // Hidden sections' feeds are dispatched too, since fresh data may be what brings a section
    // back.
    dispatch(refreshFavorites(true)).catch(reportRefreshFailure);
    dispatch(refreshRecents()).catch(reportRefreshFailure);
    dispatch(refreshRecommendations()).catch(reportRefreshFailure);
    dispatch(refreshSharedWithMe()).catch(reportRefreshFailure);
    if (isStartPageEnabled) {
      // A changed start page comes with the session information.
      dispatch(refreshSessionInfo()).catch(reportRefreshFailure);
    }
    dispatch(refreshCollections()).catch(reportRefreshFailure);
  }, [dispatch, isStartPageEnabled]);

  // Without a navigation object from either source, the tap does nothing.
  const onTapExplore = useCallback(() => {
    if (screenNavigation) {
      navigateSafely(screenNavigation, TabRoute.EXPLORE_TAB);
    }
  }, [screenNavigation]);

  // Memoized because the review effect lists it as a dependency: a new function on each render
  // would run that effect each time, though the ref would still stop a second request.
  const updateUserSettings = useCallback(
    (settings: UserSettingsChange) => dispatch(changeUserSettings(settings)),
    [dispatch],
  );

  return (
    <HomeScreenComponent
      isStartPageEnabled={isStartPageEnabled}
      isStartPageEmpty={isStartPageEmpty}
      shouldShowCollectionsPreviewContainer={shouldShowCollectionsPreviewContainer}
      isSharedWithMeEnabled={isSharedWithMeEnabled}
      isRecommendationsEnabled={isRecommendationsEnabled}
      allContentLoadedButEmpty={allContentLoadedButEmpty}
      promptForReview={promptForReview}
      currentAppVersion={currentAppVersion}
      onRefresh={onRefresh}
      onTapExplore={onTapExplore}
      updateUserSettings={updateUserSettings}
    />
  );
}

/** The screen of the route `HOME`. */
export const HomeScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(HomeScreenContainer);

/**
 * `fullHeight` styles the scroll view's content, not its frame: `flexGrow` stretches a short
 * message over the whole height and still lets taller content scroll.
 */
const styles = StyleSheet.create({
  fullHeight: { flexGrow: 1 },
  sections: { flex: 1, backgroundColor: themeColors.viewBackground },
});
