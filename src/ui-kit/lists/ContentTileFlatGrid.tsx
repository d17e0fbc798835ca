import React from 'react';
import {
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';
import { CONTENT_TILE_THUMBNAIL_ASPECT_RATIO } from '../content/ContentTile';
import { ContentItemDisplayMode } from '../content/renderContentItem';
import {
  commonKeyExtractor,
  commonRenderItem,
  renderReorderingItem,
  type CommonContentListProps,
  type ContentListHandle,
  type ContentListItem,
  type ContentListScrollParams,
} from './commonListItem';
import { DragReorderList, type DragReorderItemProps, type DragReorderListElement } from './DragReorderList';
import { FlatGrid, type FlatGridProps } from './FlatGrid';
import { contentTileFlatGridCalculateLayout } from './gridLayout';

/** Narrower measurements are passing states of a layout, never a grid's real width. */
export const MIN_TILE_GRID_LAYOUT_WIDTH = 42;

// The room under a tile's thumbnail for its title and subtitle.
const TILE_TEXT_AREA_HEIGHT = 36;

// One width for every tile grid of the app: a grid shown for the first time lays out at once with
// the width the last grid measured, instead of drawing nothing until it has measured its own.
let sharedCachedLayoutWidth: number | undefined;

type PassedListProps = Omit<
  FlatListProps<ContentListItem>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'columnWrapperStyle' | 'ListHeaderComponent'
>;

export interface ContentTileFlatGridProps extends CommonContentListProps, PassedListProps {
  content: readonly ContentListItem[];
  renderItem?: ListRenderItem<ContentListItem>;
  ListHeaderComponent?: DragReorderListElement;
  /** Put half the bottom margin of a cell above the header. */
  addExtraTopMargin?: boolean;
  /** Neither start from nor update the width shared by all grids. */
  dontUseCachedLayoutWidth?: boolean;
  reorderingEnabled?: boolean;
  onReorderDragStart?: (fromIndex: number) => void;
  onReorderDragEnd?: (fromIndex: number, toIndex: number) => void;
}

interface ContentTileFlatGridState {
  width: number | undefined;
}

type CellRenderer = (item: ContentListItem, index: number, dragItemProps: DragReorderItemProps) => React.ReactNode;

/** Content tiles in as many columns as the grid's own width allows. */
export class ContentTileFlatGrid
  extends React.Component<ContentTileFlatGridProps, ContentTileFlatGridState>
  implements ContentListHandle
{
  /** Stores a width of at least `MIN_TILE_GRID_LAYOUT_WIDTH` as the width shared by all grids. */
  static primeSharedCachedLayoutWidth(width: number): void {
    if (width >= MIN_TILE_GRID_LAYOUT_WIDTH) {
      sharedCachedLayoutWidth = width;
    }
  }

  /** The width shared by all grids, if any grid has measured one. */
  static getSharedCachedLayoutWidth(): number | undefined {
    return sharedCachedLayoutWidth;
  }

  private readonly gridRef = React.createRef<ContentListHandle>();

  // Made once per cell size, so that the drag list is not handed a new renderer on every drawing.
  private cellRenderer: { width: number; height: number; render: CellRenderer } | undefined;

  constructor(props: ContentTileFlatGridProps) {
    super(props);
    this.state = { width: props.dontUseCachedLayoutWidth ? undefined : sharedCachedLayoutWidth };
  }

  scrollToIndex(params: ContentListScrollParams): void {
    if (!this.props.reorderingEnabled) {
      this.gridRef.current?.scrollToIndex(params);
    }
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width < MIN_TILE_GRID_LAYOUT_WIDTH) {
      return;
    }
    if (!this.props.dontUseCachedLayoutWidth) {
      sharedCachedLayoutWidth = width;
    }
    if (width !== this.state.width) {
      this.setState({ width });
    }
  };

  private readonly keyExtractor = (item: ContentListItem, index: number): string =>
    commonKeyExtractor(this.props, item, index);

  private readonly renderTile = (info: ListRenderItemInfo<ContentListItem>): React.ReactElement | null =>
    this.props.renderItem ? this.props.renderItem(info) : commonRenderItem(this.props, ContentItemDisplayMode.TILE, info);

  private reorderingCellRenderer(width: number, height: number): CellRenderer {
    if (this.cellRenderer?.width !== width || this.cellRenderer.height !== height) {
      const style = { width, height };
      const render: CellRenderer = (item, index, dragItemProps) =>
        renderReorderingItem(this.props, ContentItemDisplayMode.TILE, item, index, {
          ...dragItemProps,
          ...this.props.additionalRenderItemProps,
          style,
        });
      this.cellRenderer = { width, height, render };
    }
    return this.cellRenderer.render;
  }

  render(): React.JSX.Element {
    const { width } = this.state;
    if (width === undefined) {
      return <View style={styles.fill} onLayout={this.onLayout} />;
    }
    const {
      content,
      contentType: _contentType,
      renderItem,
      e2eTestIDGenerator: _e2eTestIDGenerator,
      additionalRenderItemProps,
      additionalContentOpenedAnalyticsAttributesByItemId,
      ListHeaderComponent,
      addExtraTopMargin,
      dontUseCachedLayoutWidth: _dontUseCachedLayoutWidth,
      reorderingEnabled,
      onReorderDragStart,
      onReorderDragEnd,
      refreshing,
      onRefresh,
      ...listProps
    } = this.props;
    // The grid hands its list's callbacks padding cells too.
    const passedListProps = listProps as Partial<FlatGridProps<ContentListItem>>;
    const layout = contentTileFlatGridCalculateLayout(width);
    const header = addExtraTopMargin ? (
      <View style={{ marginTop: layout.innerMarginBottom / 2 }}>{renderHeaderElement(ListHeaderComponent)}</View>
    ) : (
      ListHeaderComponent
    );

    if (reorderingEnabled) {
      const { numColumns, innerMarginHorizontal, innerMarginBottom } = layout;
      const cellWidth = (width - 2 * innerMarginHorizontal * (numColumns + 1)) / numColumns;
      const cellHeight = cellWidth / CONTENT_TILE_THUMBNAIL_ASPECT_RATIO + TILE_TEXT_AREA_HEIGHT;
      return (
        <View style={styles.fill} onLayout={this.onLayout}>
          <DragReorderList
            data={content}
            keyExtractor={this.keyExtractor}
            renderItem={this.reorderingCellRenderer(cellWidth, cellHeight)}
            extraData={[renderItem, additionalRenderItemProps]}
            parentWidth={width}
            childrenWidth={cellWidth}
            childrenHeight={cellHeight}
            marginChildrenLeft={2 * innerMarginHorizontal}
            marginChildrenBottom={innerMarginBottom}
            headerView={header}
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

    return (
      <View style={styles.fill} onLayout={this.onLayout}>
        <FlatGrid<ContentListItem>
          style={styles.fill}
          {...(onRefresh ? { refreshing: Boolean(refreshing), onRefresh } : undefined)}
          {...passedListProps}
          ref={this.gridRef}
          data={content}
          numColumns={layout.numColumns}
          innerMarginHorizontal={layout.innerMarginHorizontal}
          innerMarginBottom={layout.innerMarginBottom}
          outerMargin={layout.outerMargin}
          ListHeaderComponent={header}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderTile}
          // The tile renderer reads these when it draws; a change must reach the drawn tiles.
          extraData={[
            passedListProps.extraData,
            renderItem,
            additionalRenderItemProps,
            additionalContentOpenedAnalyticsAttributesByItemId,
          ]}
        />
      </View>
    );
  }
}

function renderHeaderElement(element: DragReorderListElement): React.ReactNode {
  if (element === null || element === undefined || React.isValidElement(element)) {
    return element;
  }
  const Component = element as React.ComponentType;
  return <Component />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
