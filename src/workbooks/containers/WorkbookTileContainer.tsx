/*
 * Feeds a workbook's tile from the store: the shared item hook turns the id into the record,
 * settings and presses, and the tile draws them.
 */
import React from 'react';
import { WorkbookTile, type WorkbookTileProps } from '../components/WorkbookTile';
import { useWorkbookItem, type WorkbookItemProps } from './workbookItem';

/** The tile of a workbook in grids and preview panes, from its record in the `workbooks` branch. */
export function WorkbookTileContainer({
  id,
  omitSubtitle: _omitSubtitle,
  additionalNavigationParams,
  navigation,
  ...tileProps
}: WorkbookItemProps): React.JSX.Element {
  const { workbook, skipSingleSheetWorkbookScreen, offlineLoadingStatus, onNavigateToSingleSheet, onNavigateToWorkbook } =
    useWorkbookItem({ id, additionalNavigationParams, navigation });
  // The spread comes first, so the props named below win over the caller's. `contentId` is the
  // given id, not the record's: without a record `sheetCount` is undefined, and a press still
  // opens the workbook screen.
  return (
    <WorkbookTile
      {...(tileProps as Partial<WorkbookTileProps>)}
      contentId={id}
      defaultViewId={workbook?.defaultViewId}
      title={workbook?.name ?? ''}
      imageSource={workbook?.thumbnailUrl}
      sheetCount={workbook?.sheetCount}
      skipSingleSheetWorkbookScreen={skipSingleSheetWorkbookScreen}
      offlineLoadingStatus={offlineLoadingStatus}
      analyticsContentType="WORKBOOK"
      onNavigateToSingleSheet={onNavigateToSingleSheet}
      onNavigateToWorkbook={onNavigateToWorkbook}
    />
  );
}
