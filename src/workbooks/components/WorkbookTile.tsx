import React, { useCallback } from 'react';
import { ContentTile, type ContentTileProps } from '../../ui-kit';
import { WorkbookTileThumbnail } from './StackedCardsThumbnail';
import { useFirstThumbnailUrl } from './useFirstThumbnailUrl';

export interface WorkbookTileProps extends Omit<ContentTileProps, 'title' | 'imageSource' | 'onPress' | 'children'> {
  /** The workbook's name. */
  title: string;
  /** The workbook's id. */
  contentId?: string;
  /** The view opened when a one-sheet workbook skips the workbook screen. */
  defaultViewId?: string;
  /** The thumbnail URL. */
  imageSource?: string;
  sheetCount?: number;
  /** The user setting: a one-sheet workbook opens its sheet, not the workbook screen. */
  skipSingleSheetWorkbookScreen?: boolean;
  onNavigateToSingleSheet: (viewId: string) => void;
  onNavigateToWorkbook: (workbookId: string) => void;
}

/**
 * The tile of a workbook: its name under a pile of cards holding its thumbnail. A press opens
 * the workbook's only sheet when the skip setting allows it, else the workbook screen.
 */
function WorkbookTileView({
  title,
  contentId,
  defaultViewId,
  imageSource,
  sheetCount,
  skipSingleSheetWorkbookScreen,
  onNavigateToSingleSheet,
  onNavigateToWorkbook,
  ...tileProps
}: WorkbookTileProps): React.JSX.Element {
  const thumbnailUrl = useFirstThumbnailUrl(imageSource);
  const onPress = useCallback(() => {
    if (skipSingleSheetWorkbookScreen && sheetCount === 1 && defaultViewId) {
      onNavigateToSingleSheet(defaultViewId);
    } else if (contentId) {
      onNavigateToWorkbook(contentId);
    }
  }, [contentId, defaultViewId, onNavigateToSingleSheet, onNavigateToWorkbook, sheetCount, skipSingleSheetWorkbookScreen]);
  return (
    <ContentTile {...tileProps} title={title} onPress={onPress}>
      <WorkbookTileThumbnail thumbnailUrl={thumbnailUrl} />
    </ContentTile>
  );
}

export const WorkbookTile = React.memo(WorkbookTileView);
