/*
 * Joins the favourites state of the store to a preview slider. Selectors supply the status, total,
 * error flag and sliced list, and two memoized callbacks turn the slider's requests into a
 * dispatched load or a tab change.
 */
import React, { useCallback } from 'react';
import { reportErrorFrom } from '../core';
import { Messages } from '../localization';
import { navigateSafely, TabRoute, useScreenNavigation } from '../navigation';
import { ContentPreviewSlider } from '../ui-kit';
import { loadFavorites } from './operations';
import { getSlicedFavorites } from './selectors';
import { useFavoritesDispatch, useFavoritesSelector } from './storeHooks';

/** The most favourites the Home preview shows. */
export const FAVORITES_PREVIEW_COUNT = 10;

/**
 * Created once for the module, so the slider gets the same object at each render.
 */
const omitSubtitle = Object.freeze({ omitSubtitle: true });
const reportLoadFailure = reportErrorFrom('FavoritesPreviewContainer.loadFavorites');

/**
 * The favourites row of Home: the first 10 favourites with the total, the failure text when the
 * branch holds an error (add and remove failures too), and view-all to the Favourites tab.
 */
export function FavoritesPreviewContainer({ navigation }: { navigation?: unknown }): React.JSX.Element | null {
  const screenNavigation = useScreenNavigation(navigation);
  const dispatch = useFavoritesDispatch();
  const loadingStatus = useFavoritesSelector(state => state.favorites.loadingStatus);
  const totalCount = useFavoritesSelector(state => state.favorites.totalCount);
  // Reduced to a boolean: one error text replacing another leaves the value unchanged, and the row
  // shows its own fixed message.
  const hasError = useFavoritesSelector(state => state.favorites.errorMessage !== '');
  // The selector returns the same array until the content changes; a bare slice here would be a
  // new array at each call.
  const content = useFavoritesSelector(state => getSlicedFavorites(state.favorites, FAVORITES_PREVIEW_COUNT));

  const onLoadContent = useCallback(() => {
    // A rejected load is handled here because the callback returns no promise to its caller.
    dispatch(loadFavorites()).catch(reportLoadFailure);
  }, [dispatch]);
  const onPressViewAll = useCallback(() => {
    if (screenNavigation) {
      navigateSafely(screenNavigation, TabRoute.FAVORITES_TAB);
    }
  }, [screenNavigation]);

  return (
    <ContentPreviewSlider
      title={Messages.favorites}
      analyticsType="FAVORITE"
      loadingStatus={loadingStatus}
      totalCount={totalCount}
      errorMessage={hasError ? Messages.previewErrorFavorites : ''}
      emptyMessage={Messages.zeroPreviewFavoritesMessage}
      content={content}
      additionalRenderItemProps={omitSubtitle}
      onLoadContent={onLoadContent}
      onPressViewAll={onPressViewAll}
    />
  );
}
