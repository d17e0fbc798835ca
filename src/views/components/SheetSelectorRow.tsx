import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  colors,
  commonSpacing,
  commonStyles,
  ContentThumbnailImage,
  FastImageResizeMode,
  PopupMenuOption,
  SvgIconName,
} from '../../ui-kit';
import type { ViewRecord } from '../types';

/** The height of one row of the sheet selector; its list lays rows out in steps of it. */
export const THUMBNAIL_ROW_HEIGHT = 52;

export interface SheetSelectorRowProps {
  view: ViewRecord;
  /** Called with the view's path when the row is chosen; the menu then closes. */
  onSheetSelect: (viewPath: string) => void;
  /** Shown at the right end (the selector's check mark of the current view). */
  rightArea?: React.ReactNode;
}

/** One option of the sheet selector's menu: the view's thumbnail and name. */
function SheetSelectorRowView({ view, onSheetSelect, rightArea }: SheetSelectorRowProps): React.JSX.Element {
  const { path } = view;
  const onSelect = useCallback(() => onSheetSelect(path), [onSheetSelect, path]);
  return (
    <PopupMenuOption onSelect={onSelect} style={styles.option}>
      <View style={styles.row}>
        {view.thumbnailUrl !== '' ? (
          <View style={styles.thumbnail}>
            <ContentThumbnailImage
              source={view.thumbnailUrl}
              fallbackIcon={SvgIconName.SHEET_PLACEHOLDER}
              resizeMode={FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR}
            />
          </View>
        ) : null}
        <Text style={[commonStyles.regularText, styles.name]} numberOfLines={1} ellipsizeMode="middle">
          {view.name}
        </Text>
        {rightArea !== undefined && rightArea !== null ? <View style={styles.rightArea}>{rightArea}</View> : null}
      </View>
    </PopupMenuOption>
  );
}

export const SheetSelectorRow = React.memo(SheetSelectorRowView);

const styles = StyleSheet.create({
  // The menu option's own padding would make the row taller than the list's fixed step.
  option: { padding: 0 },
  row: {
    minHeight: THUMBNAIL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: commonSpacing.thin,
  },
  thumbnail: {
    width: 50,
    height: 40,
    alignSelf: 'center',
    overflow: 'hidden',
    marginRight: commonSpacing.thin,
  },
  name: { flex: 1 },
  rightArea: { alignSelf: 'center', marginLeft: commonSpacing.thin },
});
