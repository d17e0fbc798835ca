import { useCallback } from 'react';
import { getOwnEntry, Logger } from '../../core';
import { navigateSafely, ScreenRoute, useScreenNavigation, type NavigationObject } from '../../navigation';
import type { RenderContentItemProps } from '../../ui-kit';
import { useViewsSelector } from '../storeHooks';
import type { ViewRecord } from '../types';

/** Navigation parameters a list adds to every press of its rows or tiles. */
export interface AdditionalViewNavigationParams {
  /** The start-page preview sets it: the press opens the start-page route. */
  startPage?: boolean;
  /** The start page's viz URL postfix. */
  initialUrlPostfix?: string;
  [name: string]: unknown;
}

/** What the render table gives the row and the tile of a view. */
export interface ViewItemProps extends RenderContentItemProps {
  /** No workbook name under the title. */
  omitSubtitle?: boolean;
  /** Passed on to the viz screen; lists of recommendations set it. */
  showRecommendationCard?: boolean;
  additionalNavigationParams?: AdditionalViewNavigationParams;
  /** Given explicitly, it wins over the navigation of the screen the item stands in. */
  navigation?: NavigationObject;
}

/** The inputs of a row or tile that are not passed on to the kit's row or tile. */
export type OwnViewItemProps = 'id' | 'omitSubtitle' | 'showRecommendationCard' | 'additionalNavigationParams' | 'navigation';

/** The view's record in the `views` branch, or nothing while it is not there. */
export function useViewRecord(viewId: string): ViewRecord | undefined {
  return useViewsSelector(state => getOwnEntry(state.views.viewsById, viewId));
}

/**
 * The status of the view's offline copy while offline previews are on (`showFavoritesPreview`)
 * and the view has an offline record; nothing otherwise, and then no indicator shows.
 */
export function useOfflineLoadingStatus(viewId: string) {
  return useViewsSelector(state =>
    state.settings.userSettings.showFavoritesPreview
      ? getOwnEntry(state.viz.offlineVizzesByViewId, viewId)?.loadingStatus
      : undefined,
  );
}

/**
 * Opens the view in the viz screen (the start-page twin of it from the start-page preview), with
 * the list's extra parameters laid over the view's own.
 */
export function useOpenView({
  id,
  showRecommendationCard,
  additionalNavigationParams,
  navigation: givenNavigation,
}: Pick<ViewItemProps, OwnViewItemProps>): () => void {
  const navigation = useScreenNavigation(givenNavigation);
  return useCallback(() => {
    if (navigation === undefined) {
      Logger.warn('[VIEWS] A view was pressed outside any screen; nothing opens');
      return;
    }
    const route = additionalNavigationParams?.startPage ? ScreenRoute.VIZ_START_PAGE : ScreenRoute.VIZ;
    navigateSafely(navigation, route, { initialViewId: id, showRecommendationCard, ...additionalNavigationParams });
  }, [additionalNavigationParams, id, navigation, showRecommendationCard]);
}
