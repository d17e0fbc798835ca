import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { CONTENT_TILE_FIXED_MARGIN_HORIZONTAL } from '../content/ContentTile';
import type { ContentListHandle, ContentListScrollParams } from './commonListItem';
import { FlatGridUtils } from './FlatGridUtils';
import { useHoldWhileScreenHidden } from './holdWhileScreenHidden';

/** An invisible cell that fills the last row, so that every tile has the same width. */
export interface FlatGridPaddingItem {
  isPadding: true;
  key: number;
}

type GridCell<T> = T | FlatGridPaddingItem;

type PassedListProps<T> = Omit<
  FlatListProps<GridCell<T>>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'columnWrapperStyle'
>;

export interface FlatGridProps<T> extends PassedListProps<T> {
  data: readonly T[];
  numColumns: number;
  /** The margin on each side of every cell. */
  innerMarginHorizontal: number;
  /** The margin below every cell. */
  innerMarginBottom: number;
  /** The padding at both ends of every row, with two columns or more. */
  outerMargin: number;
  renderItem: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
  /** The key of an item; by default the item's own `key`. */
  keyExtractor?: (item: T, index: number) => string;
  ref?: React.Ref<ContentListHandle>;
}

function isPaddingCell<T>(cell: GridCell<T>): cell is FlatGridPaddingItem {
  return typeof cell === 'object' && cell !== null && (cell as FlatGridPaddingItem).isPadding === true;
}

/** A list of equally wide cells in `numColumns` columns, the last row filled with empty cells. */
export function FlatGrid<T>({
  ref,
  data,
  numColumns,
  innerMarginHorizontal,
  innerMarginBottom,
  outerMargin,
  renderItem,
  keyExtractor,
  ...listProps
}: FlatGridProps<T>): React.JSX.Element {
  const paddedData = useMemo<readonly GridCell<T>[]>(() => {
    if (data.length === 0) {
      return data;
    }
    const paddingCount = FlatGridUtils.computePaddingElementCount(data.length, numColumns);
    const padding = Array.from({ length: paddingCount }, (_, key): FlatGridPaddingItem => ({ isPadding: true, key }));
    return [...data, ...padding];
  }, [data, numColumns]);

  const listRef = useRef<FlatList<GridCell<T>>>(null);
  const itemCount = data.length;
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params: ContentListScrollParams) => {
        if (listRef.current) {
          listRef.current.scrollToIndex({
            ...params,
            index: FlatGridUtils.adjustIndexForScrolling(params.index, itemCount, numColumns),
          });
        }
      },
    }),
    [itemCount, numColumns],
  );

  const cellStyle = useMemo(
    () => ({ flex: 1, marginHorizontal: innerMarginHorizontal, marginBottom: innerMarginBottom }),
    [innerMarginHorizontal, innerMarginBottom],
  );

  const renderCell = useCallback(
    (info: ListRenderItemInfo<GridCell<T>>) => (
      <View style={cellStyle}>
        {isPaddingCell(info.item) ? (
          <View style={styles.padding} />
        ) : (
          renderItem(info as ListRenderItemInfo<T>)
        )}
      </View>
    ),
    [cellStyle, renderItem],
  );

  const extractKey = useCallback(
    (cell: GridCell<T>, index: number): string => {
      if (isPaddingCell(cell)) {
        return `padding-${cell.key}`;
      }
      return keyExtractor ? keyExtractor(cell, index) : String((cell as { key?: unknown }).key);
    },
    [keyExtractor],
  );

  const hold = useHoldWhileScreenHidden(listProps.onEndReached);

  return (
    <FlatList
      {...listProps}
      {...hold}
      // A list cannot change its column count in place: a new count makes a new list.
      key={numColumns}
      ref={listRef}
      data={paddedData}
      numColumns={numColumns}
      columnWrapperStyle={numColumns >= 2 ? { paddingHorizontal: outerMargin } : undefined}
      renderItem={renderCell}
      keyExtractor={extractKey}
    />
  );
}

const styles = StyleSheet.create({
  padding: { flex: 1, marginHorizontal: CONTENT_TILE_FIXED_MARGIN_HORIZONTAL, height: 0 },
});
