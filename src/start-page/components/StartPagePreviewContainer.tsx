import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { LoadingStatus, reportErrorFrom } from '../../core';
import { Messages } from '../../localization';
import { getCurrentRouteName, ScreenRoute } from '../../navigation';
import { changeUserSettings } from '../../settings';
import {
  AnalyticsContextProvider,
  commonSpacing,
  commonStyles,
  ContentItemDisplayMode,
  renderContentItem,
  Spinner,
  themeColors,
  useAnalyticsContext,
} from '../../ui-kit';
import { OnboardingTipContainer } from '../../viz';
import { loadStartPage } from '../operations';
import { useStartPageDispatch, useStartPageSelector, type StartPageComponentsRootState } from '../storeHooks';

/** The analytics type the preview adds to its tile's context. */
export const START_PAGE_ANALYTICS_TYPE = 'START_PAGE';

/** The analytics context of the preview's tile under the given context. */
export function startPagePreviewAnalyticsContext(outer: string | undefined): string {
  const own = `${START_PAGE_ANALYTICS_TYPE}-StartPagePreviewContainer`;
  return outer ? `${outer}-${own}` : own;
}

const reportLoadFailure = reportErrorFrom('StartPagePreviewContainer.loadStartPage');

/**
 * The preview's tip may open: not shown before, Home on top with its focus, and the Home feeds
 * loaded, so that the tip does not point at a moving screen.
 */
export function getStartPagePreviewTipEnabled(
  state: StartPageComponentsRootState,
  currentRouteName: string | undefined,
  isFocused: boolean,
): boolean {
  return (
    !state.settings.userSettings.onboardStartPagePreviewShown &&
    currentRouteName === ScreenRoute.HOME &&
    state.favorites.loadingStatus === LoadingStatus.LOADED &&
    state.recents.loadingStatus === LoadingStatus.LOADED &&
    state.recommendations.loadingStatus === LoadingStatus.LOADED &&
    isFocused
  );
}

/** Follows the focus and blur events of the surrounding screen; false until the first focus. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(false);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return isFocused;
}

/**
 * The start page at the top of Home: its title, a spinner while it loads or the session
 * information refreshes, the branch's message, and the item's tile, which opens the item on its
 * start-page route. Draws nothing until the first load has begun; starts that load itself when
 * start-up did not.
 */
export function StartPagePreviewContainer(): React.JSX.Element | null {
  const dispatch = useStartPageDispatch();
  const loadingStatus = useStartPageSelector(state => state.startPage.loadingStatus);
  const errorMessage = useStartPageSelector(state => state.startPage.errorMessage);
  const content = useStartPageSelector(state => state.startPage.content);
  const showSpinner = useStartPageSelector(state => state.startPage.shouldShowStartPagePreviewSpinner);
  const initialUrlPostfix = useStartPageSelector(state => state.startPage.initialVizUrlPostfix);
  const isFocused = useScreenFocus();
  // The current route is no part of the store: read again at every change of the store.
  const tipEnabled = useStartPageSelector(state =>
    getStartPagePreviewTipEnabled(state, getCurrentRouteName(), isFocused),
  );
  const analyticsContext = startPagePreviewAnalyticsContext(useAnalyticsContext());

  // Only the status at mount counts.
  const [statusAtMount] = useState(loadingStatus);
  useEffect(() => {
    if (statusAtMount === LoadingStatus.NOT_LOADED) {
      dispatch(loadStartPage({ navigateAfterLoad: false })).catch(reportLoadFailure);
    }
  }, [dispatch, statusAtMount]);

  const onCloseTip = useCallback(() => {
    dispatch(changeUserSettings({ onboardStartPagePreviewShown: true }));
  }, [dispatch]);

  const additionalNavigationParams = useMemo(() => ({ startPage: true, initialUrlPostfix }), [initialUrlPostfix]);

  if (loadingStatus === LoadingStatus.NOT_LOADED) {
    return null;
  }
  const item = content[0];
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {Messages.startPage}
        </Text>
        {loadingStatus === LoadingStatus.LOADING || showSpinner ? <Spinner size="small" /> : null}
      </View>
      {errorMessage ? <Text style={styles.subheader}>{errorMessage}</Text> : null}
      <View style={styles.tileRow}>
        {item ? (
          <AnalyticsContextProvider analyticsContext={analyticsContext}>
            <OnboardingTipContainer
              disabled={!tipEnabled}
              placement="bottom"
              message={Messages.onboardingStartPagePreview}
              onClose={onCloseTip}>
              {renderContentItem({
                mode: ContentItemDisplayMode.TILE,
                type: item.type,
                id: item.id,
                fixedSize: true,
                omitSubtitle: true,
                additionalNavigationParams,
              })}
            </OnboardingTipContainer>
          </AnalyticsContextProvider>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: themeColors.viewBackground, paddingBottom: commonSpacing.thin },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: commonSpacing.normal,
    paddingTop: commonSpacing.normal,
  },
  title: StyleSheet.flatten([commonStyles.h3, { flexShrink: 1 }]),
  subheader: {
    paddingHorizontal: commonSpacing.normal,
    paddingTop: commonSpacing.veryThin,
    color: themeColors.textSubdued,
  },
  tileRow: { flexDirection: 'row', paddingHorizontal: commonSpacing.thin, paddingTop: commonSpacing.thin },
});
