import React, { useCallback, useMemo } from 'react';
import { ContentRow, type ContentRowProps } from '../../ui-kit';
import { WorkbookRowThumbnail } from '../components/StackedCardsThumbnail';
import { useFirstThumbnailUrl } from '../components/useFirstThumbnailUrl';
import type { Workbook } from '../types';
import { useWorkbookItem, type WorkbookItemProps, type WorkbookNavigation } from './workbookItem';

export interface WorkbookRowProps extends Omit<ContentRowProps, 'onPress' | 'leftArea'>, WorkbookNavigation {
  workbook: Workbook | undefined;
  skipSingleSheetWorkbookScreen: boolean;
}

/**
 * The row of a workbook: the kit's row with the workbook's pile of cards at its left. A press
 * opens the workbook's only sheet when the skip setting allows it, else the workbook screen;
 * without a record it does nothing.
 */
function WorkbookRowView({
  workbook,
  skipSingleSheetWorkbookScreen,
  onNavigateToSingleSheet,
  onNavigateToWorkbook,
  ...rowProps
}: WorkbookRowProps): React.JSX.Element {
  const thumbnailUrl = useFirstThumbnailUrl(workbook?.thumbnailUrl);
  const leftArea = useMemo(() => <WorkbookRowThumbnail thumbnailUrl={thumbnailUrl} />, [thumbnailUrl]);
  const open = useCallback(() => {
    if (workbook === undefined) {
      return;
    }
    // Like the tile, a workbook without a default view opens the workbook screen.
    if (skipSingleSheetWorkbookScreen && workbook.sheetCount === 1 && workbook.defaultViewId) {
      onNavigateToSingleSheet(workbook.defaultViewId);
    } else {
      onNavigateToWorkbook(workbook.id);
    }
  }, [onNavigateToSingleSheet, onNavigateToWorkbook, skipSingleSheetWorkbookScreen, workbook]);
  return <ContentRow {...rowProps} leftArea={leftArea} onPress={workbook === undefined ? undefined : open} />;
}

export const WorkbookRow = React.memo(WorkbookRowView);

/** The row of a workbook in lists, from its record in the `workbooks` branch. */
export function WorkbookRowContainer({
  id,
  omitSubtitle,
  additionalNavigationParams,
  navigation,
  ...rowProps
}: WorkbookItemProps): React.JSX.Element {
  const { workbook, skipSingleSheetWorkbookScreen, offlineLoadingStatus, onNavigateToSingleSheet, onNavigateToWorkbook } =
    useWorkbookItem({ id, additionalNavigationParams, navigation });
  return (
    <WorkbookRow
      {...(rowProps as Partial<ContentRowProps>)}
      workbook={workbook}
      title={workbook?.name ?? ''}
      subtitle={omitSubtitle ? '' : (workbook?.ownerName ?? '')}
      analyticsContentType="WORKBOOK"
      analyticsCount={workbook?.sheetCount}
      offlineLoadingStatus={offlineLoadingStatus}
      skipSingleSheetWorkbookScreen={skipSingleSheetWorkbookScreen}
      onNavigateToSingleSheet={onNavigateToSingleSheet}
      onNavigateToWorkbook={onNavigateToWorkbook}
    />
  );
}
