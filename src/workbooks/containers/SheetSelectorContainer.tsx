/*
 * Connects the sheet selector to the store. The current view's record gives a workbook id, and
 * that id picks both the workbook's entry and its list of view ids, which are passed down as plain
 * props. The selector decides when something must be loaded and calls back; the callbacks here
 * only dispatch the operations for that id.
 */
import React, { useCallback } from 'react';
import { getOwnEntry, LoadingStatus } from '../../core';
import { SheetSelector } from '../components/SheetSelector';
import { loadAllViewsInWorkbook, loadWorkbook } from '../operations';
import { useWorkbooksDispatch, useWorkbooksSelector } from '../storeHooks';

export interface SheetSelectorContainerProps {
  /** The view shown; its workbook is the menu's. */
  currentViewId?: string;
  /** Called with the chosen view's path. */
  onSheetSelect: (viewPath: string) => void;
  disabled?: boolean;
}

/**
 * One shared array for renders without a list, so that `viewIds` keeps its identity between them.
 */
const noViewIds: readonly string[] = Object.freeze([]);

/**
 * The sheet selector of the current view's workbook. Without the current view's record there is
 * no workbook: no badge, nothing to load, and the menu keeps its spinner.
 */
export function SheetSelectorContainer({
  currentViewId,
  onSheetSelect,
  disabled,
}: SheetSelectorContainerProps): React.JSX.Element {
  const workbookId = useWorkbooksSelector(state =>
    currentViewId === undefined ? undefined : getOwnEntry(state.views.viewsById, currentViewId)?.workbookId,
  );
  const entry = useWorkbooksSelector(state =>
    workbookId === undefined ? undefined : getOwnEntry(state.workbooks.workbooksById, workbookId),
  );
  const list = useWorkbooksSelector(state =>
    workbookId === undefined ? undefined : getOwnEntry(state.workbooks.viewIdsByWorkbookId, workbookId),
  );
  const dispatch = useWorkbooksDispatch();
  const onLoadWorkbook = useCallback(() => {
    // The selector still asks for a load when its menu opens without a workbook, because the
    // statuses then read NOT_LOADED; this check makes that request do nothing.
    if (workbookId) {
      dispatch(loadWorkbook(workbookId));
    }
  }, [dispatch, workbookId]);
  const onLoadAllViews = useCallback(() => {
    if (workbookId) {
      dispatch(loadAllViewsInWorkbook(workbookId));
    }
  }, [dispatch, workbookId]);
  // Without a list, `hasMore` is true, so the views never count as fully loaded. With no workbook
  // content but a list whose `totalCount` is 5, the badge shows 5.
  return (
    <SheetSelector
      currentViewId={currentViewId}
      onSheetSelect={onSheetSelect}
      disabled={disabled}
      workbookName={entry?.content?.name ?? ''}
      sheetCount={entry?.content?.sheetCount ?? list?.totalCount ?? 0}
      workbookLoadingStatus={entry?.loadingStatus ?? LoadingStatus.NOT_LOADED}
      viewsLoadingStatus={list?.loadingStatus ?? LoadingStatus.NOT_LOADED}
      loadErrorMessage={list?.errorMessage ?? ''}
      viewIds={list?.content ?? noViewIds}
      hasMore={list === undefined ? true : list.hasMore}
      onLoadWorkbook={onLoadWorkbook}
      onLoadAllViews={onLoadAllViews}
    />
  );
}
