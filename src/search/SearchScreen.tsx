/*
 * Draws the search body from the status of the search branch and handles the hardware back key
 * while it is mounted. The status picks one of four views; in the results view each pane reads its
 * own list from the store, so this screen passes down only the kind. The back key and the retry
 * button act by dispatching, and the view follows from the state that results.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingStatus, supportsMetrics } from '../core';
import { Messages } from '../localization';
import { getCurrentRouteName, ScreenRoute } from '../navigation';
import { getActiveUserSessionWithServerInfo } from '../session';
import {
  CallToActionButton,
  colors,
  commonSpacing,
  commonStyles,
  SpinnerPane,
  SvgIcon,
  SvgIconName,
  themeColors,
} from '../ui-kit';
import { cancelSearch, clearSearch } from './actions';
import { SEARCH_CONTENT_TYPES } from './kinds';
import { search } from './operations';
import { SearchResultsPreviewContainer } from './SearchResultsPreviewContainer';
import { useSearchDispatch, useSearchSelector } from './storeHooks';

const SEARCH_PICTURE_SIZE = 80;

/**
 * The search body that stands in for the Explore screen's content in search mode: the idle
 * picture, a spinner, the failure with a retry, or one pane per kind of result.
 */
export function SearchScreen(): React.JSX.Element {
  const loadingStatus = useSearchSelector(state => state.search.loadingStatus);
  const query = useSearchSelector(state => state.search.query);
  // Decides only whether the METRIC pane is drawn; the other kinds appear for every session.
  const showMetrics = useSearchSelector(state => supportsMetrics(getActiveUserSessionWithServerInfo(state.session)));
  const dispatch = useSearchDispatch();

  // The key handler is installed once and reads the status of the moment the key is pressed.
  const status = useRef(loadingStatus);
  // The handler below closes over the values of the render that installed it. Without this ref it
  // would keep judging by the status the screen had when it was mounted.
  useEffect(() => {
    status.current = loadingStatus;
  }, [loadingStatus]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Above Explore (the full result list, say) the key belongs to the navigator.
      if (getCurrentRouteName() !== ScreenRoute.EXPLORE) {
        // False hands the press on to the handlers registered earlier, and finally to the system's
        // default.
        return false;
      }
      // LOADED and LOADING lead to clearSearch, the action behind the field's close button.
      // NOT_LOADED and FAILED lead to cancelSearch, the action behind its back arrow.
      const hasResults = status.current === LoadingStatus.LOADED || status.current === LoadingStatus.LOADING;
      dispatch(hasResults ? clearSearch() : cancelSearch());
      // True marks the press as handled, so the navigator does not also go back.
      return true;
    });
    // Without the removal the handler would outlive the search body and go on taking back presses
    // on the Explore route.
    return () => subscription.remove();
  }, [dispatch]);

  // Repeats the query held in the store, not text still being typed in the field, and goes out at
  // once without the field's debounce.
  const onRetry = useCallback(() => {
    dispatch(search(query));
  }, [dispatch, query]);

  switch (loadingStatus) {
    case LoadingStatus.NOT_LOADED:
      return (
        <View style={styles.centred}>
          <SvgIcon
            name={SvgIconName.SEARCH}
            width={SEARCH_PICTURE_SIZE}
            height={SEARCH_PICTURE_SIZE}
            color={colors.searchGrey}
          />
        </View>
      );
    case LoadingStatus.LOADING:
      return <SpinnerPane />;
    case LoadingStatus.FAILED:
      return (
        <View style={styles.centred}>
          <Text style={commonStyles.h2}>{Messages.searchFailed}</Text>
          <View style={styles.gap} />
          <CallToActionButton text={Messages.retry} onPress={onRetry} />
        </View>
      );
    // Reached with LOADED. A pane can still show its own loading state here, because it takes that
    // from its own list and not from the status above.
    default:
      // With "handled", a tap on a row or button works while the keyboard is open; by default the
      // first tap would only close the keyboard.
      return (
        <ScrollView style={styles.results} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          {SEARCH_CONTENT_TYPES.map(contentType =>
            contentType === 'METRIC' && !showMetrics ? null : (
              <SearchResultsPreviewContainer key={contentType} contentType={contentType} />
            ),
          )}
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.viewBackground,
  },
  gap: { height: commonSpacing.normal },
  results: { flex: 1, backgroundColor: themeColors.viewBackground },
});
