import { useCallback } from 'react';
import { ContentType, Logger } from '../../core';
import { navigateSafely, ScreenRoute, useScreenNavigation, type NavigationObject } from '../../navigation';
import type { RenderContentItemProps } from '../../ui-kit';
import { getOfflineLoadingStatusForWorkbook, getWorkbookById } from '../selectors';
import { getIsFavorited } from '../sharedSelectors';
import { useWorkbooksSelector } from '../storeHooks';
import type { Workbook } from '../types';

/** What the render table gives the row and the tile of a workbook. */
export interface WorkbookItemProps extends RenderContentItemProps {
  /** No owner name under the title (rows only). */
  omitSubtitle?: boolean;
  /** Of these only `startPage` is read: the start-page preview sets it. */
  additionalNavigationParams?: { startPage?: boolean; [name: string]: unknown };
  /** Given explicitly, it wins over the navigation of the screen the item stands in. */
  navigation?: NavigationObject;
}

/** The inputs of a row or tile that are not passed on to the kit's row or tile. */
export type OwnWorkbookItemProps = 'id' | 'omitSubtitle' | 'additionalNavigationParams' | 'navigation';

function useWorkbookRecord(workbookId: string): Workbook | undefined {
  return useWorkbooksSelector(state => getWorkbookById(state.workbooks, workbookId));
}

function useSkipSingleSheetWorkbookScreen(): boolean {
  return useWorkbooksSelector(state => state.settings.userSettings.skipSingleSheetWorkbookScreen);
}

/**
 * The status of the offline copies of the workbook's views, for a favourite workbook while
 * offline previews are on (`showFavoritesPreview`); nothing otherwise, and then no indicator
 * shows.
 */
function useWorkbookOfflineLoadingStatus(workbookId: string) {
  return useWorkbooksSelector(state =>
    state.settings.userSettings.showFavoritesPreview &&
    getIsFavorited(state.favorites, { type: ContentType.WORKBOOK, id: workbookId })
      ? getOfflineLoadingStatusForWorkbook(state.workbooks, state.viz, workbookId)
      : undefined,
  );
}

export interface WorkbookNavigation {
  onNavigateToSingleSheet: (viewId: string) => void;
  onNavigateToWorkbook: (workbookId: string) => void;
}

/** Opens a workbook's sheet or the workbook screen; from the start-page preview, their twins. */
function useWorkbookNavigation({
  additionalNavigationParams,
  navigation: givenNavigation,
}: Pick<WorkbookItemProps, 'additionalNavigationParams' | 'navigation'>): WorkbookNavigation {
  const navigation = useScreenNavigation(givenNavigation);
  const startPage = Boolean(additionalNavigationParams?.startPage);
  const go = useCallback(
    (route: ScreenRoute, params: object) => {
      if (navigation === undefined) {
        Logger.warn('[WORKBOOKS] A workbook was pressed outside any screen; nothing opens');
        return;
      }
      navigateSafely(navigation, route, params);
    },
    [navigation],
  );
  const onNavigateToSingleSheet = useCallback(
    (viewId: string) => go(startPage ? ScreenRoute.VIZ_START_PAGE : ScreenRoute.VIZ, { initialViewId: viewId }),
    [go, startPage],
  );
  const onNavigateToWorkbook = useCallback(
    (workbookId: string) =>
      go(startPage ? ScreenRoute.WORKBOOK_START_PAGE : ScreenRoute.WORKBOOK, { workbookId }),
    [go, startPage],
  );
  return { onNavigateToSingleSheet, onNavigateToWorkbook };
}

/** What the row and the tile of a workbook both read, and their presses. */
export interface WorkbookItem extends WorkbookNavigation {
  workbook: Workbook | undefined;
  skipSingleSheetWorkbookScreen: boolean;
  offlineLoadingStatus: ReturnType<typeof useWorkbookOfflineLoadingStatus>;
}

/** The row's and the tile's shared reading of one workbook by id, and their presses. */
export function useWorkbookItem({
  id,
  additionalNavigationParams,
  navigation,
}: Pick<WorkbookItemProps, 'id' | 'additionalNavigationParams' | 'navigation'>): WorkbookItem {
  const workbook = useWorkbookRecord(id);
  const skipSingleSheetWorkbookScreen = useSkipSingleSheetWorkbookScreen();
  const offlineLoadingStatus = useWorkbookOfflineLoadingStatus(id);
  const { onNavigateToSingleSheet, onNavigateToWorkbook } = useWorkbookNavigation({
    additionalNavigationParams,
    navigation,
  });
  return { workbook, skipSingleSheetWorkbookScreen, offlineLoadingStatus, onNavigateToSingleSheet, onNavigateToWorkbook };
}
