/*
 * Drives the row list in its two forms, a plain `FlatList` and a drag list used when
 * `reorderingEnabled` is set. A stub row registered for views and workbooks records the props it
 * receives, so tests can check both the drawn text and what the list hands down. The drag tests
 * first wait a frame for the remaining rows, then play a gesture on a cell found by its item key,
 * and compare the reported indexes with the order on screen.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ContentKey } from '../../../core';
import { renderWithProviders } from '../../../../test/render';
import { INITIAL_CONFIGURATION, initRenderContentItem, type RenderContentItemProps } from '../../content';
import {
  commonKeyExtractor,
  ContentRowFlatList,
  FullWidthSeparator,
  HairlineSeparator,
  REORDERING_ROW_HEIGHT,
  type ContentListHandle,
} from '..';

/**
 * Holds the props of the latest render for each id, so a row drawn again overwrites its earlier
 * entry. It is shared by the whole file and emptied after each test.
 */
const rowProps = new Map<string, RenderContentItemProps>();

function Row(props: RenderContentItemProps) {
  rowProps.set(props.id, props);
  return <Text>{`row ${props.id}`}</Text>;
}

/**
 * Each call builds a new array of new objects with the same ids, `v0` upward. The test of new
 * content relies on this: equal items, different identity.
 */
function views(count: number): ContentKey[] {
  return Array.from({ length: count }, (_, index) => ({ id: `v${index}`, type: 'VIEW' as const }));
}

// The renderer table outlives a single test, which is why the initial configuration is put back
// afterwards.
beforeEach(() => {
  initRenderContentItem({ ROW: { VIEW: Row, WORKBOOK: Row }, TILE: {} });
});

afterEach(() => {
  initRenderContentItem(INITIAL_CONFIGURATION);
  rowProps.clear();
});

describe('ContentRowFlatList, plain', () => {
  // Three rows have two gaps, hence two hairlines; the cut must therefore come before separators
  // are placed.
  it('cuts the items to maxItemCount, with a separator above and below and hairlines between', () => {
    renderWithProviders(<ContentRowFlatList content={views(10)} maxItemCount={3} />);

    expect(screen.getAllByText(/^row /).map(node => node.props.children)).toEqual(['row v0', 'row v1', 'row v2']);
    expect(screen.UNSAFE_getAllByType(FullWidthSeparator)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(HairlineSeparator)).toHaveLength(2);
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(15);
  });

  it('shows only the footer separator without items, and lets the caller replace both', () => {
    const { rerender } = renderWithProviders(<ContentRowFlatList content={[]} />);
    expect(screen.UNSAFE_getAllByType(FullWidthSeparator)).toHaveLength(1);

    // A header of `null` counts as a replacement, not as a missing prop, so the default top line
    // does not come back.
    rerender(<ContentRowFlatList content={views(2)} ListHeaderComponent={null} ListFooterComponent={<Text>end</Text>} />);
    expect(screen.UNSAFE_queryAllByType(FullWidthSeparator)).toHaveLength(0);
    expect(screen.getByText('end')).toBeOnTheScreen();
  });

  it('hands every row its id, type-derived inputs and the list-wide inputs, which win', () => {
    renderWithProviders(
      <ContentRowFlatList
        content={['7', '8']}
        contentType="WORKBOOK"
        e2eTestIDGenerator={item => `row-${String(item)}`}
        additionalContentOpenedAnalyticsAttributesByItemId={{ '7': { Data1: 'a' } }}
        additionalRenderItemProps={{ omitSubtitle: true, e2eTestID: 'fixed' }}
      />,
    );
    // The generator would give `row-7`, but the list-wide `fixed` is applied over it. `toEqual`
    // also shows that no other defined prop reaches the row.
    expect(rowProps.get('7')).toEqual({
      id: '7',
      e2eTestID: 'fixed',
      additionalContentOpenedAnalyticsAttributes: { Data1: 'a' },
      omitSubtitle: true,
    });
    expect(rowProps.get('8')?.additionalContentOpenedAnalyticsAttributes).toBeUndefined();
  });

  it.each([
    ['bare ids of one type', { contentType: 'VIEW' as const }, '42', '42'],
    ['content keys', {}, { id: '42', type: 'VIEW' as const }, 'VIEW-42'],
  ])('keys %s', (_form, props, item, key) => {
    // A content key carries its type in the list key, so a view and a workbook that share an id
    // stay distinct; bare ids of one type need no prefix.
    expect(commonKeyExtractor(props, item)).toBe(key);
  });

  it('scrolls the plain list to an item, and does nothing while reordering', async () => {
    // The `FlatList` instance is internal to the component, so the spy sits on the prototype.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const ref = React.createRef<ContentListHandle>();
    const { rerender } = renderWithProviders(<ContentRowFlatList ref={ref} content={views(5)} />);
    ref.current?.scrollToIndex({ index: 3, animated: true, viewPosition: 0.7 });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0.7 });

    rerender(<ContentRowFlatList ref={ref} content={views(5)} reorderingEnabled />);
    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    ref.current?.scrollToIndex({ index: 1 });
    // The count stays at the one call made before reordering was switched on.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

describe('ContentRowFlatList, reordering', () => {
  // The drag list draws the rows beyond the first screenful one frame after mounting.
  async function renderReordering(ui: React.ReactElement) {
    const result = renderWithProviders(ui);
    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    return result;
  }

  // `steps` are distances from where the touch began, not increments, and the last one is repeated
  // as the place of release. The key is the item's list key, such as `VIEW-v0`.
  function drag(key: string, steps: number[]): void {
    act(() => {
      fireGestureHandler(getByGestureTestId(`drag-reorder-cell-${key}`), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        ...steps.map(translationY => ({ translationY })),
        { state: State.END, translationY: steps[steps.length - 1] },
      ]);
    });
  }

  // The order the list shows: the place it hands each row with the item.
  const renderPlaced = ({ item, index }: { item: unknown; index: number }) => (
    <Text>{`${index} ${(item as ContentKey).id}`}</Text>
  );

  // Sorts by the index each row prints, since the order of nodes in the tree need not be the order
  // shown. After `v0` moves two places down, the texts `2 v0`, `0 v1`, `1 v2`, `3 v3` give v1, v2,
  // v0, v3. It works only with `renderPlaced` as the row renderer.
  function shownOrder(): string[] {
    return screen
      .getAllByText(/^\d+ /)
      .map(node => (node.props.children as string).split(' '))
      .sort((a, b) => Number(a[0]) - Number(b[0]))
      .map(([, id]) => id);
  }

  it('draws every item, not cut by maxItemCount, as a 65-high fixed-size row with its own bottom line', async () => {
    await renderReordering(
      <ContentRowFlatList content={views(4)} maxItemCount={2} reorderingEnabled additionalRenderItemProps={{ x: 1 }} />,
    );
    expect(screen.getAllByText(/^row /)).toHaveLength(4);
    expect(rowProps.get('v0')).toMatchObject({ fixedSize: true, isDragged: false, x: 1 });
    expect(StyleSheet.flatten(rowProps.get('v0')?.style)).toMatchObject({
      height: REORDERING_ROW_HEIGHT,
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
    // Each row draws its own bottom border here, so separators between rows would double the
    // lines.
    expect(screen.UNSAFE_queryAllByType(HairlineSeparator)).toHaveLength(0);
  });

  it('draws the first screenful of rows first and the rest a frame later', async () => {
    // Rendered without `renderReordering`, which would wait past the very frame under test.
    renderWithProviders(<ContentRowFlatList content={views(40)} reorderingEnabled />);
    const first = screen.getAllByText(/^row /).length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(40);

    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    expect(screen.getAllByText(/^row /)).toHaveLength(40);
  });

  it('reports the start of a drag and its end with the index taken from and the index dropped at', async () => {
    const onReorderDragStart = jest.fn();
    const onReorderDragEnd = jest.fn();
    await renderReordering(
      <ContentRowFlatList
        content={views(4)}
        reorderingEnabled
        renderItem={renderPlaced}
        onReorderDragStart={onReorderDragStart}
        onReorderDragEnd={onReorderDragEnd}
        ListHeaderComponent={<View />}
      />,
    );

    // Passes through 40 and ends two row heights down, so the row from index 0 lands at index 2.
    // The header above the rows must not shift these indexes.
    drag('VIEW-v0', [40, 2 * REORDERING_ROW_HEIGHT]);

    expect(onReorderDragStart).toHaveBeenCalledWith(0);
    expect(onReorderDragEnd).toHaveBeenCalledWith(0, 2);
    // The list shows the move at once.
    expect(shownOrder()).toEqual(['v1', 'v2', 'v0', 'v3']);
  });

  it('counts indexes in the order it shows, and reports a drop in place with equal indexes', async () => {
    const onReorderDragEnd = jest.fn();
    await renderReordering(<ContentRowFlatList content={views(4)} reorderingEnabled onReorderDragEnd={onReorderDragEnd} />);

    drag('VIEW-v3', [-3 * REORDERING_ROW_HEIGHT]);
    // A move of 10 is too short to reach a neighbouring place, so the row drops where it was, and
    // the end is still reported.
    drag('VIEW-v1', [10]);

    // v3 went to the top, so v1 stood at index 2 when it was picked up.
    expect(onReorderDragEnd.mock.calls).toEqual([
      [3, 0],
      [2, 2],
    ]);
  });

  it('goes back to the given order when new content arrives', async () => {
    const ui = (content: ContentKey[]) => (
      <ContentRowFlatList content={content} reorderingEnabled renderItem={renderPlaced} />
    );
    const { rerender } = await renderReordering(ui(views(3)));
    drag('VIEW-v0', [2 * REORDERING_ROW_HEIGHT]);
    expect(shownOrder()).toEqual(['v1', 'v2', 'v0']);

    act(() => {
      // The ids and their order equal those first given, so it is the new array that makes the
      // list drop the user's move. `LoadableContentItemList` depends on this when a reorder fails:
      // it passes a fresh copy of the stored items to undo the move on screen.
      rerender(ui(views(3)));
    });
    expect(shownOrder()).toEqual(['v0', 'v1', 'v2']);
  });
});
