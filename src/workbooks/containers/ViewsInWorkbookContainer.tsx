import React, { useCallback } from 'react';
import { ContentType, getOwnEntry, LoadablePaged } from '../../core';
import { ContentItemDisplayMode, LoadableContentItemList } from '../../ui-kit';
import { loadMoreViewsInWorkbook, loadViewsInWorkbook, loadWorkbook, refreshViewsInWorkbook } from '../operations';
import { useWorkbooksDispatch, useWorkbooksSelector } from '../storeHooks';

export interface ViewsInWorkbookContainerProps {
  workbookId: string;
}

// Every tile of the list stands in its workbook: the workbook's name under each would repeat it.
const viewTileProps = Object.freeze({ omitSubtitle: true });

/** The tiles of a workbook's views, loaded page by page, with pull-to-refresh. */
export function ViewsInWorkbookContainer({ workbookId }: ViewsInWorkbookContainerProps): React.JSX.Element {
  const list = useWorkbooksSelector(state => getOwnEntry(state.workbooks.viewIdsByWorkbookId, workbookId));
  const dispatch = useWorkbooksDispatch();
  const onLoadContent = useCallback(() => {
    dispatch(loadViewsInWorkbook(workbookId));
  }, [dispatch, workbookId]);
  // A refresh reloads the workbook too (the workbook screen shows its name and its load error);
  // the two loads run side by side.
  const onRefreshContent = useCallback(() => {
    dispatch(loadWorkbook(workbookId));
    dispatch(refreshViewsInWorkbook(workbookId));
  }, [dispatch, workbookId]);
  const onLoadMoreContent = useCallback(() => {
    dispatch(loadMoreViewsInWorkbook(workbookId));
  }, [dispatch, workbookId]);
  return (
    <LoadableContentItemList
      content={list ?? LoadablePaged.notLoaded}
      contentType={ContentType.VIEW}
      mode={ContentItemDisplayMode.TILE}
      refreshOnMountIfErrored
      additionalRenderItemProps={viewTileProps}
      onLoadContent={onLoadContent}
      onRefreshContent={onRefreshContent}
      onLoadMoreContent={onLoadMoreContent}
    />
  );
}
