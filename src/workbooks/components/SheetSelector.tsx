import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { LoadingStatus, PageLoadingStatus } from '../../core';
import { Messages } from '../../localization';
import {
  colors,
  commonDimensions,
  commonSpacing,
  commonStyles,
  DimensionHelpers,
  FramedErrorMessage,
  FULL_WIDTH_SEPARATOR_HEIGHT,
  FullWidthSeparator,
  HeaderBarButton,
  HeaderBarButtonType,
  Icon,
  IconFontFamily,
  PopupMenu,
  PopupMenuOption,
  PopupMenuOptions,
  popupMenuRenderers,
  PopupMenuTrigger,
  Spinner,
} from '../../ui-kit';
import { SheetSelectorRowContainer, THUMBNAIL_ROW_HEIGHT } from '../../views';

/** The height of one entry of the sheet list: a row and the separator under it. */
const SHEET_SELECTOR_ROW_STEP = THUMBNAIL_ROW_HEIGHT + FULL_WIDTH_SEPARATOR_HEIGHT;
/** The height of the window that the list leaves to the header bar, the menu's header and margins. */
const SHEET_SELECTOR_RESERVED_HEIGHT = 165;
const SHEET_SELECTOR_WIDTH = 300;
const SHEET_SELECTOR_ICON_SIZE = 24;

type ListLoadingStatus = LoadingStatus | PageLoadingStatus;

export interface SheetSelectorProps {
  /** The view shown; its row carries the check mark. */
  currentViewId?: string;
  /** Called with the chosen view's path. */
  onSheetSelect: (viewPath: string) => void;
  /** The host disables the selector while it cannot switch sheets. */
  disabled?: boolean;
  workbookName: string;
  sheetCount: number;
  workbookLoadingStatus: LoadingStatus;
  viewsLoadingStatus: ListLoadingStatus;
  loadErrorMessage: string;
  viewIds: readonly string[];
  hasMore: boolean;
  onLoadWorkbook: () => void;
  onLoadAllViews: () => void;
}

export interface SheetListLayout {
  /** How many rows show without scrolling. */
  visibleRows: number;
  /** The list's height. */
  height: number;
  /** The row the list opens at; nothing for an empty list. */
  initialScrollIndex: number | undefined;
}

/**
 * The size and first position of the sheet list: as many rows as the window has room for (no
 * more than there are sheets), opening at the current view, but never so far down that the
 * last page of rows would not fill the list. A current view that is not listed opens the top.
 */
export function getSheetListLayout({
  windowHeight,
  sheetCount,
  viewIds,
  currentViewId,
}: {
  windowHeight: number;
  sheetCount: number;
  viewIds: readonly string[];
  currentViewId: string | undefined;
}): SheetListLayout {
  const visibleRows = Math.max(
    0,
    Math.min(sheetCount, Math.floor((windowHeight - SHEET_SELECTOR_RESERVED_HEIGHT) / SHEET_SELECTOR_ROW_STEP)),
  );
  const currentIndex = currentViewId === undefined ? -1 : viewIds.indexOf(currentViewId);
  const initialScrollIndex =
    viewIds.length === 0
      ? undefined
      : Math.min(Math.max(0, Math.min(currentIndex, sheetCount - visibleRows)), viewIds.length - 1);
  return { visibleRows, height: SHEET_SELECTOR_ROW_STEP * visibleRows, initialScrollIndex };
}

const notYetLoaded: readonly ListLoadingStatus[] = [LoadingStatus.NOT_LOADED, LoadingStatus.LOADING, LoadingStatus.FAILED];

function isWorkbookLoaded({ workbookLoadingStatus, sheetCount }: Pick<SheetSelectorProps, 'workbookLoadingStatus' | 'sheetCount'>): boolean {
  return workbookLoadingStatus === LoadingStatus.LOADED && sheetCount !== 0;
}

function areAllViewsLoaded({ viewsLoadingStatus, hasMore }: Pick<SheetSelectorProps, 'viewsLoadingStatus' | 'hasMore'>): boolean {
  return !notYetLoaded.includes(viewsLoadingStatus) && !hasMore;
}

function isContentLoading({ workbookLoadingStatus, viewsLoadingStatus, hasMore }: SheetSelectorProps): boolean {
  return (
    workbookLoadingStatus === LoadingStatus.LOADING ||
    viewsLoadingStatus === LoadingStatus.NOT_LOADED ||
    viewsLoadingStatus === LoadingStatus.LOADING ||
    hasMore
  );
}

const getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: SHEET_SELECTOR_ROW_STEP,
  offset: SHEET_SELECTOR_ROW_STEP * index,
  index,
});

const keyExtractor = (viewId: string) => viewId;

function Separator(): React.JSX.Element {
  return <FullWidthSeparator lighter />;
}

const checkMark = (
  <Icon fontFamily={IconFontFamily.MaterialIcons} name="check" small color={colors.blue} />
);

/**
 * The header-bar menu of the views of the current view's workbook. Opening it (or the host
 * enabling it) loads what is missing: the workbook, then every page of its views. It dispatches
 * nothing itself; the host switches the sheet.
 */
export function SheetSelector(props: SheetSelectorProps): React.JSX.Element {
  const {
    currentViewId,
    onSheetSelect,
    disabled,
    workbookName,
    sheetCount,
    workbookLoadingStatus,
    viewsLoadingStatus,
    loadErrorMessage,
    viewIds,
    hasMore,
    onLoadWorkbook,
    onLoadAllViews,
  } = props;
  const menu = useRef<React.ComponentRef<typeof PopupMenu>>(null);

  // A rotation changes the room the list has: draw again at each change of the window's size.
  const [, windowChanged] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const onChange = () => windowChanged();
    DimensionHelpers.addEventListener('change', onChange);
    return () => DimensionHelpers.removeEventListener('change', onChange);
  }, []);

  const ensureContent = useCallback(() => {
    if (!isWorkbookLoaded({ workbookLoadingStatus, sheetCount })) {
      onLoadWorkbook();
    }
    if (!areAllViewsLoaded({ viewsLoadingStatus, hasMore })) {
      onLoadAllViews();
    }
  }, [hasMore, onLoadAllViews, onLoadWorkbook, sheetCount, viewsLoadingStatus, workbookLoadingStatus]);

  // The host enabling the selector loads its content without waiting for the menu to open.
  const wasDisabled = useRef(disabled);
  useEffect(() => {
    if (wasDisabled.current && !disabled) {
      ensureContent();
    }
    wasDisabled.current = disabled;
  }, [disabled, ensureContent]);

  const openMenu = useCallback(() => {
    menu.current?.open();
  }, []);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <SheetSelectorRowContainer
        viewId={item}
        onSheetSelect={onSheetSelect}
        rightArea={item === currentViewId ? checkMark : undefined}
      />
    ),
    [currentViewId, onSheetSelect],
  );

  let contents: React.ReactNode;
  if (viewsLoadingStatus === LoadingStatus.FAILED) {
    contents = <FramedErrorMessage message={loadErrorMessage} />;
  } else if (isContentLoading(props)) {
    contents = (
      <PopupMenuOption disabled>
        <Spinner size="small" style={styles.spinner} />
      </PopupMenuOption>
    );
  } else {
    const windowHeight = DimensionHelpers.queryDensityIndependentDimensions().height;
    const layout = getSheetListLayout({ windowHeight, sheetCount, viewIds, currentViewId });
    contents = (
      <FlatList
        style={{ height: layout.height }}
        data={viewIds}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        getItemLayout={getItemLayout}
        initialNumToRender={layout.visibleRows}
        initialScrollIndex={layout.initialScrollIndex}
      />
    );
  }

  return (
    <PopupMenu ref={menu} renderer={popupMenuRenderers.NotAnimatedContextMenu} onOpen={ensureContent}>
      <PopupMenuTrigger disabled>
        <HeaderBarButton
          type={HeaderBarButtonType.WORKBOOK}
          size={SHEET_SELECTOR_ICON_SIZE}
          disabled={disabled}
          onPress={openMenu}
          badgeText={sheetCount > 1 ? String(sheetCount) : undefined}
          iconStyle={sheetCount > 1 ? undefined : styles.iconWithoutBadge}
        />
      </PopupMenuTrigger>
      <PopupMenuOptions optionsContainerStyle={styles.menu}>
        <PopupMenuOption disabled style={styles.header}>
          <Text style={commonStyles.noteText} numberOfLines={1} ellipsizeMode="tail">
            {Messages.workbook}
          </Text>
          {workbookName !== '' ? (
            <Text style={commonStyles.semiBoldText} numberOfLines={1} ellipsizeMode="tail">
              {workbookName}
            </Text>
          ) : null}
        </PopupMenuOption>
        <View>{contents}</View>
      </PopupMenuOptions>
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  menu: { width: SHEET_SELECTOR_WIDTH, borderRadius: commonDimensions.menuRadius },
  header: { paddingHorizontal: commonSpacing.thin, paddingVertical: commonSpacing.veryThin },
  spinner: { margin: commonSpacing.thin },
  // Without the badge the icon sits lower, level with the other header icons.
  iconWithoutBadge: { top: 3 },
});
