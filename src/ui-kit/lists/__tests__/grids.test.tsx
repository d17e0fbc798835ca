/*
 * Checks the tile grids from their arithmetic up to the drawn cells.
 * contentTileFlatGridCalculateLayout turns a width into columns and margins, FlatGridUtils turns
 * item counts and indexes into rows, and ContentTileFlatGrid hands its cells to a FlatGrid or,
 * while reordering, to a DragReorderList. The last measured width is kept on the
 * ContentTileFlatGrid class and outlives an unmount, so priming it lets a grid draw without a
 * layout event, and the order of priming, mounting and measuring matters within a test.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, styledAncestor } from '../../../../test/render';
import { INITIAL_CONFIGURATION, initRenderContentItem, type RenderContentItemProps } from '../../content';
import {
  ContentTileFlatGrid,
  contentTileFlatGridCalculateLayout,
  DragReorderList,
  FlatGrid,
  FlatGridInputError,
  FlatGridUtils,
  type ContentListHandle,
} from '..';

describe('contentTileFlatGridCalculateLayout', () => {
  // Margins in percent of the width.
  it.each([
    [300, 1, 2, 4, 5],
    [319.9, 1, 2, 4, 5],
    [320, 2, 1.8, 4, 1],
    [479.9, 2, 1.8, 4, 1],
    [480, 3, 1.4, 2.7, 1.4],
    [767.9, 3, 1.4, 2.7, 1.4],
    [768, 3, 1.6, 3, 1.6],
    [1023.9, 3, 1.6, 3, 1.6],
    [1024, 4, 1.5, 2.8, 1.5],
    [1365, 4, 1.5, 2.8, 1.5],
    [1366, 5, 1.5, 3, 1.5],
    [2000, 5, 1.5, 3, 1.5],
  ])('at %p wide: %p columns', (width, numColumns, horizontal, bottom, outer) => {
    // The widths come in pairs around each limit: 319.9 still has one column and 320 has two, so a
    // limit belongs to the wider layout.
    const layout = contentTileFlatGridCalculateLayout(width);
    expect(layout.numColumns).toBe(numColumns);
    // Compared to nine decimals because percentages of a width are not exact in floating point. At
    // 320 the horizontal margin is 1.8 × 320 / 100 = 5.76.
    expect(layout.innerMarginHorizontal).toBeCloseTo((horizontal * width) / 100, 9);
    expect(layout.innerMarginBottom).toBeCloseTo((bottom * width) / 100, 9);
    expect(layout.outerMargin).toBeCloseTo((outer * width) / 100, 9);
  });

  it.each([
    [360, 6.48, 14.4, 3.6, 163.44],
    [768, 12.288, 23.04, 12.288, 223.232],
  ])('at %p wide gives the worked margins and cells', (width, horizontal, bottom, outer, cellWidthExpected) => {
    const layout = contentTileFlatGridCalculateLayout(width);
    expect(layout.innerMarginHorizontal).toBeCloseTo(horizontal, 9);
    expect(layout.innerMarginBottom).toBeCloseTo(bottom, 9);
    expect(layout.outerMargin).toBeCloseTo(outer, 9);
    // Row padding at both ends, a margin on both sides of every cell, the rest shared equally.
    const cellWidth =
      (width - 2 * layout.outerMargin - 2 * layout.innerMarginHorizontal * layout.numColumns) / layout.numColumns;
    // At 360: 360 − 2 × 3.6 − 2 × 6.48 × 2 = 326.88, and half of that is 163.44 for each of the
    // two cells.
    expect(cellWidth).toBeCloseTo(cellWidthExpected, 9);
  });
});

describe('FlatGridUtils', () => {
  // The padding brings the count up to the next multiple of the columns: 7 items in 3 columns need
  // 2 cells to make 9. An exact multiple, zero included, needs none.
  it.each([
    [5, 3, 1],
    [6, 3, 0],
    [0, 3, 0],
    [7, 3, 2],
    [4, 1, 0],
  ])('pads %p items in %p columns with %p cells', (items, columns, padding) => {
    expect(FlatGridUtils.computePaddingElementCount(items, columns)).toBe(padding);
  });

  // The row is the index divided by the columns, rounded down: 6 / 3 gives row 2 and 5 / 3 gives
  // row 1. With one column the row is the index itself.
  it.each([
    [6, 7, 3, 2],
    [0, 7, 3, 0],
    [5, 6, 3, 1],
    [4, 5, 1, 4],
  ])('finds item %p of %p in %p columns in row %p', (index, items, columns, row) => {
    expect(FlatGridUtils.adjustIndexForScrolling(index, items, columns)).toBe(row);
  });

  // An empty list can be padded but not scrolled: zero items are valid input for the first
  // function and fail in the second.
  it.each([
    ['a negative item count', () => FlatGridUtils.computePaddingElementCount(-1, 3), 'Invalid input'],
    ['no columns to pad', () => FlatGridUtils.computePaddingElementCount(3, 0), 'Invalid input'],
    ['no items to scroll to', () => FlatGridUtils.adjustIndexForScrolling(0, 0, 3), 'Invalid input'],
    ['no columns to scroll in', () => FlatGridUtils.adjustIndexForScrolling(0, 3, 0), 'Invalid input'],
    ['an index past the end', () => FlatGridUtils.adjustIndexForScrolling(7, 7, 3), 'index out of bounds, valid range: [0 - 6]'],
    ['a negative index', () => FlatGridUtils.adjustIndexForScrolling(-1, 7, 3), 'index out of bounds, valid range: [0 - 6]'],
  ])('fails on %s', (_case, call, message) => {
    // The call is passed as a function so that expect can catch the error; it runs once for the
    // class and once for the message.
    expect(call).toThrow(FlatGridInputError);
    expect(call).toThrow(message);
  });
});

function cell(text: string) {
  return <Text>{text}</Text>;
}

describe('FlatGrid', () => {
  // Seven items in three columns leave one item alone in the last row, the case that needs the
  // most padding.
  const items = Array.from({ length: 7 }, (_, index) => ({ key: `k${index}` }));

  it('fills the last row with invisible cells and pads rows of two or more columns', () => {
    renderWithProviders(
      <FlatGrid
        data={items}
        numColumns={3}
        innerMarginHorizontal={4}
        innerMarginBottom={9}
        outerMargin={6}
        renderItem={({ item }) => cell(item.key)}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(9);
    expect(list.props.data.slice(7)).toEqual([
      { isPadding: true, key: 0 },
      { isPadding: true, key: 1 },
    ]);
    expect(list.props.columnWrapperStyle).toEqual({ paddingHorizontal: 6 });
    // Two steps up from the text stands the cell's wrapper. Its flex of 1 shares the row with the
    // two padding cells, which keeps the lone k6 as narrow as the cells above it.
    expect(screen.getByText('k6').parent?.parent?.props.style).toMatchObject({ flex: 1, marginHorizontal: 4, marginBottom: 9 });
  });

  it('pads nothing for an empty list, and nothing at the row ends with one column', () => {
    renderWithProviders(
      <FlatGrid data={[]} numColumns={1} innerMarginHorizontal={4} innerMarginBottom={9} outerMargin={6} renderItem={() => null} />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toEqual([]);
    // A FlatList refuses columnWrapperStyle when it has a single column, so the style must be left
    // out and not just be empty.
    expect(list.props.columnWrapperStyle).toBeUndefined();
  });

  it('scrolls to the row of an item and fails for an index outside the items', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const ref = React.createRef<ContentListHandle>();
    renderWithProviders(
      <FlatGrid
        ref={ref}
        data={items}
        numColumns={3}
        innerMarginHorizontal={4}
        innerMarginBottom={9}
        outerMargin={6}
        renderItem={({ item }) => cell(item.key)}
      />,
    );
    // A FlatList with several columns counts rows in scrollToIndex, so item 6 becomes row 2, while
    // the other options pass through unchanged.
    ref.current?.scrollToIndex({ index: 6, animated: true, viewPosition: 0.7 });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.7 });
    // Index 7 would fall on a padding cell. The valid range covers the real items only.
    expect(() => ref.current?.scrollToIndex({ index: 7 })).toThrow('index out of bounds, valid range: [0 - 6]');
  });
});

describe('ContentTileFlatGrid', () => {
  // Collects the props of each tile drawing in order, so the last entry belongs to the tile drawn
  // last. It is emptied in place before each test because Tile writes to this same array.
  const tileProps: RenderContentItemProps[] = [];
  function Tile(props: RenderContentItemProps) {
    tileProps.push(props);
    return <Text>{`tile ${props.id}`}</Text>;
  }
  const keys = [
    { id: 'a', type: 'VIEW' as const },
    { id: 'b', type: 'VIEW' as const },
  ];

  function measure(width: number): void {
    // Takes the first host element with an onLayout, which is the outermost one, since the search
    // visits parents before children.
    const container = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    )[0];
    act(() => {
      fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
    });
  }

  beforeEach(() => {
    initRenderContentItem({ ROW: {}, TILE: { VIEW: Tile } });
    tileProps.length = 0;
  });
  afterEach(() => initRenderContentItem(INITIAL_CONFIGURATION));

  it('shares the last measured width with grids shown later, and ignores widths below 42', () => {
    renderWithProviders(<ContentTileFlatGrid content={keys} dontUseCachedLayoutWidth />);
    expect(screen.queryByText('tile a')).toBeNull();
    measure(30);
    expect(screen.queryByText('tile a')).toBeNull();
    measure(360);
    expect(screen.getByText('tile a')).toBeOnTheScreen();
    // A grid that keeps to its own width leaves the shared one alone.
    expect(ContentTileFlatGrid.getSharedCachedLayoutWidth()).toBeUndefined();

    // 41 is the largest whole width below the limit, and priming ignores it just as measuring
    // ignores 30.
    ContentTileFlatGrid.primeSharedCachedLayoutWidth(41);
    expect(ContentTileFlatGrid.getSharedCachedLayoutWidth()).toBeUndefined();
    ContentTileFlatGrid.primeSharedCachedLayoutWidth(768);
    screen.unmount();

    // The new grid has three columns before any layout event, from the primed 768. Measuring 360
    // then changes both the shared width and its own columns.
    renderWithProviders(<ContentTileFlatGrid content={keys} />);
    expect(screen.UNSAFE_getByType(FlatGrid).props.numColumns).toBe(3);
    measure(30);
    expect(ContentTileFlatGrid.getSharedCachedLayoutWidth()).toBe(768);
    measure(360);
    expect(ContentTileFlatGrid.getSharedCachedLayoutWidth()).toBe(360);
    expect(screen.UNSAFE_getByType(FlatGrid).props.numColumns).toBe(2);
  });

  it('puts half a cell bottom margin above the header only when asked', () => {
    ContentTileFlatGrid.primeSharedCachedLayoutWidth(360);
    const { rerender } = renderWithProviders(
      <ContentTileFlatGrid content={keys} addExtraTopMargin ListHeaderComponent={<Text>header</Text>} />,
    );
    // Kept as a function because the ancestor is looked up anew after the rerender, and because
    // the lookup itself is expected to throw once no ancestor has a marginTop. The first value is
    // half of the bottom margin: 4 % of 360 is 14.4, so 7.2.
    const marginTop = () => StyleSheet.flatten(styledAncestor(screen.getByText('header'), 'marginTop').props.style);
    expect(marginTop()).toEqual({ marginTop: 7.2 });

    rerender(<ContentTileFlatGrid content={keys} ListHeaderComponent={<Text>header</Text>} />);
    expect(marginTop).toThrow();
  });

  it('lays out reordering cells with the cell formula and hands them the drag and list inputs', async () => {
    ContentTileFlatGrid.primeSharedCachedLayoutWidth(360);
    renderWithProviders(<ContentTileFlatGrid content={keys} reorderingEnabled additionalRenderItemProps={{ x: 1 }} />);
    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    const drag = screen.UNSAFE_getByType(DragReorderList);
    // (360 − 2 × 6.48 × 3) / 2, and the height from the thumbnail ratio plus the text area.
    const cellWidth = (360 - 2 * 6.48 * 3) / 2;
    // Two cells with three gaps of 12.96 give 160.56, not the 163.44 of the plain grid, because
    // the gaps at the row ends are as wide as the one between the cells.
    expect(drag.props.childrenWidth).toBeCloseTo(cellWidth, 9);
    expect(drag.props.childrenHeight).toBeCloseTo(cellWidth / 1.32 + 36, 9);
    expect(drag.props.marginChildrenLeft).toBeCloseTo(12.96, 9);
    expect(drag.props.marginChildrenBottom).toBeCloseTo(14.4, 9);
    expect(drag.props.footerView).toBeUndefined();
    expect(tileProps.at(-1)).toMatchObject({ id: 'b', isDragged: false, x: 1 });
    expect(tileProps.at(-1)?.style).toEqual({ width: drag.props.childrenWidth, height: drag.props.childrenHeight });
  });

  it('hands the drag list the same cell renderer for as long as the cell size stays', async () => {
    ContentTileFlatGrid.primeSharedCachedLayoutWidth(360);
    const { rerender } = renderWithProviders(<ContentTileFlatGrid content={keys} reorderingEnabled />);
    const first = screen.UNSAFE_getByType(DragReorderList).props.renderItem;
    // The copied array holds the same keys but is a new object, so the renderer must not depend on
    // the identity of the content. A width of 768 changes the cell size and has to bring a new
    // one.
    rerender(<ContentTileFlatGrid content={[...keys]} reorderingEnabled />);
    expect(screen.UNSAFE_getByType(DragReorderList).props.renderItem).toBe(first);
    measure(768);
    expect(screen.UNSAFE_getByType(DragReorderList).props.renderItem).not.toBe(first);
    // Lets the work due on the next frame end inside act before the test is over.
    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
  });
});
