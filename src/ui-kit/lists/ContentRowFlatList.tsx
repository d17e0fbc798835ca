/*
 * Draws content items as full-width rows, either in a plain FlatList or, while reordering is
 * enabled, in a DragReorderList. Both modes share the key extractor, but each has its own row
 * renderer, and only the plain one shortens the content. The measured width feeds only the drag
 * mode, whose container reports it after layout. The imperative handle reaches the FlatList alone.
 */
import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { sliceIfNecessary } from '../../core';
import { ContentItemDisplayMode } from '../content/renderContentItem';
import { colors, commonSpacing } from '../styles';
import {
  commonKeyExtractor,
  commonRenderItem,
  renderReorderingItem,
  type CommonContentListProps,
  type ContentListHandle,
  type ContentListItem,
} from './commonListItem';
import { DragReorderList, type DragReorderItemProps } from './DragReorderList';
import { useHoldWhileScreenHidden } from './holdWhileScreenHidden';
import { FullWidthSeparator, HairlineSeparator } from './separators';

/** The height of every row while the list is reordered. */
export const REORDERING_ROW_HEIGHT = 65;

/** The rows drawn in the list's first pass. */
export const CONTENT_ROW_INITIAL_NUM_TO_RENDER = 15;

/**
 * Left out are the inputs the component sets itself, so a caller cannot pass them by type.
 */
type PassedListProps = Omit<
  FlatListProps<ContentListItem>,
  'data' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent'
>;

export interface ContentRowFlatListProps extends CommonContentListProps, PassedListProps {
  /**
   * Memoized work compares this array by identity, so a changed list must arrive as a new array.
   */
  content: readonly ContentListItem[];
  /** Show at most this many items (0 or absent: all). */
  maxItemCount?: number;
  /** Replaces the standard row; receives the item, its index and a separators record. */
  renderItem?: ListRenderItem<ContentListItem>;
  /** Drag reordering instead of the plain list. */
  reorderingEnabled?: boolean;
  /**
   * `fromIndex` counts in the order the list shows, which after an earlier drop can differ from
   * `content` until new content arrives.
   */
  onReorderDragStart?: (fromIndex: number) => void;
  /** The item taken from `fromIndex` was dropped at `toIndex`. */
  onReorderDragEnd?: (fromIndex: number, toIndex: number) => void;
  /**
   * Receives a handle with just `scrollToIndex`, not the FlatList itself.
   */
  ref?: React.Ref<ContentListHandle>;
}

/** A vertical list of content rows, optionally reordered by dragging. */
export function ContentRowFlatList(props: ContentRowFlatListProps): React.JSX.Element {
  const {
    ref,
    content,
    contentType,
    maxItemCount,
    renderItem,
    keyExtractor: ownKeyExtractor,
    e2eTestIDGenerator,
    additionalRenderItemProps,
    additionalContentOpenedAnalyticsAttributesByItemId,
    reorderingEnabled,
    onReorderDragStart,
    onReorderDragEnd,
    refreshing,
    onRefresh,
    ListHeaderComponent,
    ListFooterComponent,
    style,
    ...listProps
  } = props;

  const displayed = useMemo(() => sliceIfNecessary(content, maxItemCount), [content, maxItemCount]);
  // The window width stands in until the first layout: in a 320-point container on a 390-point
  // window, rows are first drawn 390 wide, then 320.
  const [measuredWidth, setMeasuredWidth] = useState(() => Dimensions.get('window').width);
  const listRef = useRef<FlatList<ContentListItem>>(null);

  // The handle is rebuilt when the mode changes; in drag mode a scroll request is silently
  // ignored.
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: params => {
        if (!reorderingEnabled) {
          listRef.current?.scrollToIndex(params);
        }
      },
    }),
    [reorderingEnabled],
  );

  // Must keep its identity between drawings: DragReorderList derives its keys from it, and with no
  // drag under way a new function resets the user's order to that of `content`.
  const keyExtractor = useCallback(
    (item: ContentListItem, index: number) => commonKeyExtractor({ contentType, keyExtractor: ownKeyExtractor }, item, index),
    [contentType, ownKeyExtractor],
  );

  const renderRow = useCallback<ListRenderItem<ContentListItem>>(
    info =>
      commonRenderItem(
        {
          contentType,
          e2eTestIDGenerator,
          additionalRenderItemProps,
          additionalContentOpenedAnalyticsAttributesByItemId,
        },
        ContentItemDisplayMode.ROW,
        info,
      ),
    [contentType, e2eTestIDGenerator, additionalRenderItemProps, additionalContentOpenedAnalyticsAttributesByItemId],
  );

  // The spread order decides who wins: `additionalRenderItemProps` comes last and can replace even
  // the style and the drag state.
  const renderReorderingRow = useCallback(
    (item: ContentListItem, index: number, dragItemProps: DragReorderItemProps): React.ReactNode =>
      renderReorderingItem({ renderItem, contentType, e2eTestIDGenerator }, ContentItemDisplayMode.ROW, item, index, {
        fixedSize: true,
        style: [styles.reorderingRow, { width: measuredWidth }],
        ...dragItemProps,
        ...additionalRenderItemProps,
      }),
    [renderItem, contentType, e2eTestIDGenerator, measuredWidth, additionalRenderItemProps],
  );

  // Called before the early return below, so the hooks run in the same order in both modes.
  const hold = useHoldWhileScreenHidden(listProps.onEndReached);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  }, []);

  // Drag mode takes the whole `content`, ignoring `maxItemCount`, `style` and the remaining list
  // props. Equal parent and child widths give one column, so the row at index 3 starts at 3 × 65 =
  // 195 points.
  if (reorderingEnabled) {
    return (
      <View style={styles.fill} onLayout={onLayout}>
        <DragReorderList
          data={content}
          keyExtractor={keyExtractor}
          renderItem={renderReorderingRow}
          parentWidth={measuredWidth}
          childrenWidth={measuredWidth}
          childrenHeight={REORDERING_ROW_HEIGHT}
          headerView={ListHeaderComponent}
          footerView={ListFooterComponent}
          onDragStart={onReorderDragStart}
          onDragEnd={onReorderDragEnd}
          refreshing={Boolean(refreshing)}
          onRefresh={onRefresh ?? undefined}
          minOpacity={1}
          autoThrottle={7}
          optimizeInitialLoad
        />
      </View>
    );
  }

  // Defaults first: every one of them gives way to what the caller passes.
  const defaults = {
    ListHeaderComponent: displayed.length > 0 ? <FullWidthSeparator /> : undefined,
    ListFooterComponent: <FullWidthSeparator />,
    initialNumToRender: CONTENT_ROW_INITIAL_NUM_TO_RENDER,
  };
  // Testing for presence rather than value lets a caller pass `undefined` or `null` to remove a
  // default separator; leaving the prop out keeps it.
  const callerOverrides: Partial<PassedListProps> = {};
  if ('ListHeaderComponent' in props) {
    callerOverrides.ListHeaderComponent = ListHeaderComponent;
  }
  if ('ListFooterComponent' in props) {
    callerOverrides.ListFooterComponent = ListFooterComponent;
  }

  // Later props win: a caller's `initialNumToRender` replaces the default of 15, while `data`, the
  // keys and the separators cannot be overridden.
  return (
    <FlatList
      {...defaults}
      {...(onRefresh ? { refreshing: Boolean(refreshing), onRefresh } : undefined)}
      {...listProps}
      {...hold}
      {...callerOverrides}
      style={[styles.fill, style]}
      ref={listRef}
      data={displayed}
      ItemSeparatorComponent={HairlineSeparator}
      keyExtractor={keyExtractor}
      renderItem={renderItem ?? renderRow}
    />
  );
}

/**
 * The row's height must match the `childrenHeight` given to the drag list, which places rows by
 * it; the border is drawn inside that height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  reorderingRow: {
    height: REORDERING_ROW_HEIGHT,
    borderBottomWidth: commonSpacing.onePixel,
    borderBottomColor: colors.mediumGrey,
  },
});
