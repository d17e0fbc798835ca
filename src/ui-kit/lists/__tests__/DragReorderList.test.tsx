import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders, styledAncestor } from '../../../../test/render';
import { DragReorderList } from '..';

const CELL_HEIGHT = 50;

// The place the list hands each cell with its item: the order it shows.
const renderPlaced = (item: string, index: number) => <Text>{`${index} ${item}`}</Text>;

function list(data: readonly string[], onDragEnd?: (from: number, to: number) => void) {
  return (
    <DragReorderList
      data={data}
      keyExtractor={item => item}
      renderItem={renderPlaced}
      parentWidth={300}
      childrenWidth={300}
      childrenHeight={CELL_HEIGHT}
      onDragEnd={onDragEnd}
    />
  );
}

function shownOrder(): string[] {
  return screen
    .getAllByText(/^\d+ /)
    .map(node => (node.props.children as string).split(' '))
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([, item]) => item);
}

/** Where the cell of an item stands now: its animated place, as Reanimated keeps it under Jest. */
function drawnTop(item: string): unknown {
  const text = screen.getAllByText(new RegExp(`^\\d+ ${item}$`))[0];
  return styledAncestor(text, 'position').props.jestAnimatedStyle?.value?.top;
}

interface DragCallbacks {
  onStart(event: object): void;
  onUpdate(event: object): void;
  onEnd(event: object): void;
}

/** The drag of a cell, step by step: the gesture's own callbacks, as the gesture calls them. */
function dragOf(item: string) {
  const { handlers } = getByGestureTestId(`drag-reorder-cell-${item}`) as unknown as { handlers: DragCallbacks };
  return {
    start: () => act(() => handlers.onStart({ translationX: 0, translationY: 0 })),
    moveTo: (translationY: number) => act(() => handlers.onUpdate({ translationX: 0, translationY })),
    end: () => act(() => handlers.onEnd({})),
  };
}

// The cells glide into their places.
async function letCellsSettle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 400));
  });
}

describe('DragReorderList', () => {
  it.each([
    ['the first', ['b', 'c']],
    ['the middle one', ['a', 'c']],
  ])('closes up over a removed cell (%s)', async (_case, remaining) => {
    const { rerender } = renderWithProviders(list(['a', 'b', 'c']));
    rerender(list(remaining));
    await letCellsSettle();
    expect(remaining.map(drawnTop)).toEqual([0, CELL_HEIGHT]);
  });

  it('keeps the order of a drag when the same items arrive again during it', async () => {
    const onDragEnd = jest.fn();
    const { rerender } = renderWithProviders(list(['a', 'b', 'c', 'd'], onDragEnd));
    const drag = dragOf('a');
    drag.start();
    drag.moveTo(2 * CELL_HEIGHT);
    expect(shownOrder()).toEqual(['b', 'c', 'a', 'd']);

    // A refresh of the list ends while the finger holds the cell.
    rerender(list(['a', 'b', 'c', 'd'], onDragEnd));
    expect(shownOrder()).toEqual(['b', 'c', 'a', 'd']);
    drag.moveTo(3 * CELL_HEIGHT);
    expect(shownOrder()).toEqual(['b', 'c', 'd', 'a']);
    drag.end();
    expect(onDragEnd).toHaveBeenCalledWith(0, 3);
    await letCellsSettle();
    expect(['b', 'c', 'd', 'a'].map(drawnTop)).toEqual([0, 1, 2, 3].map(line => line * CELL_HEIGHT));

    // Once the drag is over, new data is the order to show.
    rerender(list(['a', 'b', 'c', 'd'], onDragEnd));
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
  });
});
