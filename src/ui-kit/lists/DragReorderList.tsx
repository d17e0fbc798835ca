import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useDropClickGuard } from './dropClickGuard';

/** How long a finger rests on a cell before the cell can be dragged. */
export const DRAG_ACTIVATION_DELAY_MS = 300;

// The time the other cells take to slide into their new places.
const CELL_MOVE_DURATION_MS = 150;

/** What the list adds to the inputs of every cell it draws. */
export interface DragReorderItemProps {
  /** True while this cell is the one being dragged. */
  isDragged: boolean;
}

/** A header or footer: an element, or a component drawn without inputs. */
export type DragReorderListElement = React.ReactElement | React.ComponentType | null | undefined;

export interface DragReorderListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Draws the cell of an item at its place in the order the list shows. */
  renderItem: (item: T, index: number, itemProps: DragReorderItemProps) => React.ReactNode;
  /** The width the cells are laid out in. */
  parentWidth: number;
  childrenWidth: number;
  childrenHeight: number;
  /** The space at the left of every cell (and after the last cell of a line). */
  marginChildrenLeft?: number;
  /** The space under every cell. */
  marginChildrenBottom?: number;
  headerView?: DragReorderListElement;
  footerView?: DragReorderListElement;
  /** A drag started from the given place. */
  onDragStart?: (fromIndex: number) => void;
  /**
   * A drag ended: the cell taken from `fromIndex` was dropped at `toIndex` of the order the list
   * showed (the two may be equal). The list shows the new order at once.
   */
  onDragEnd?: (fromIndex: number, toIndex: number) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The opacity of the dragged cell. */
  minOpacity?: number;
  /** Points scrolled per frame while a dragged cell is held near the top or bottom edge. */
  autoThrottle?: number;
  /** Draw only the cells of the first screenful in the first pass, the rest a frame later. */
  optimizeInitialLoad?: boolean;
  /** Cells are drawn again whenever this changes (inputs that `renderItem` reads elsewhere). */
  extraData?: unknown;
}

interface Geometry {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  marginLeft: number;
  marginBottom: number;
  count: number;
}

interface Point {
  x: number;
  y: number;
}

function columnsFor(parentWidth: number, cellWidth: number, marginLeft: number): number {
  // Widths computed from percentages are a hair off whole multiples.
  return Math.max(1, Math.floor((parentWidth + 1e-6) / (cellWidth + marginLeft)));
}

function positionOfSlot(slot: number, geometry: Geometry): Point {
  const column = slot % geometry.columns;
  const row = Math.floor(slot / geometry.columns);
  return {
    x: geometry.marginLeft + column * (geometry.cellWidth + geometry.marginLeft),
    y: row * (geometry.cellHeight + geometry.marginBottom),
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The place that a cell whose top-left corner stands at `point` would drop into. */
function slotAtPosition(point: Point, geometry: Geometry): number {
  const rows = Math.ceil(geometry.count / geometry.columns);
  const column = clamp(
    Math.round((point.x - geometry.marginLeft) / (geometry.cellWidth + geometry.marginLeft)),
    0,
    geometry.columns - 1,
  );
  const row = clamp(Math.round(point.y / (geometry.cellHeight + geometry.marginBottom)), 0, rows - 1);
  return clamp(row * geometry.columns + column, 0, geometry.count - 1);
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

function moveKey(order: readonly string[], from: number, to: number): string[] {
  const next = [...order];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

function renderListElement(element: DragReorderListElement): React.ReactNode {
  if (element === null || element === undefined || React.isValidElement(element)) {
    return element;
  }
  const Component = element as React.ComponentType;
  return <Component />;
}

interface DragHandlers {
  start(key: string): void;
  move(translationX: number, translationY: number): void;
  end(key: string): void;
}

interface DragCellProps {
  cellKey: string;
  item: unknown;
  slot: number;
  x: number;
  y: number;
  width: number;
  height: number;
  isDragged: boolean;
  minOpacity: number;
  dragX: SharedValue<number>;
  dragY: SharedValue<number>;
  handlers: DragHandlers;
  renderItem: (item: unknown, index: number, itemProps: DragReorderItemProps) => React.ReactNode;
  extraData: unknown;
}

function DragCellView({
  cellKey,
  item,
  slot,
  x,
  y,
  width,
  height,
  isDragged,
  minOpacity,
  dragX,
  dragY,
  handlers,
  renderItem,
}: DragCellProps): React.JSX.Element {
  const left = useSharedValue(x);
  const top = useSharedValue(y);
  const wasDragged = useRef(isDragged);

  useEffect(() => {
    if (isDragged) {
      wasDragged.current = true;
      return;
    }
    if (wasDragged.current) {
      // A dropped cell glides from where the finger left it.
      wasDragged.current = false;
      left.set(dragX.get());
      top.set(dragY.get());
    }
    left.set(withTiming(x, { duration: CELL_MOVE_DURATION_MS }));
    top.set(withTiming(y, { duration: CELL_MOVE_DURATION_MS }));
  }, [isDragged, x, y, left, top, dragX, dragY]);

  const placement = useAnimatedStyle(() =>
    isDragged
      ? { left: dragX.get(), top: dragY.get(), opacity: minOpacity, zIndex: 1 }
      : { left: left.get(), top: top.get(), opacity: 1, zIndex: 0 },
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`drag-reorder-cell-${cellKey}`)
        .activateAfterLongPress(DRAG_ACTIVATION_DELAY_MS)
        .runOnJS(true)
        .onStart(() => handlers.start(cellKey))
        .onUpdate(event => handlers.move(event.translationX, event.translationY))
        .onEnd(() => handlers.end(cellKey)),
    [cellKey, handlers],
  );

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.cell, { width, height }, placement]}>
        {renderItem(item, slot, { isDragged })}
      </Animated.View>
    </GestureDetector>
  );
}

const DragCell = React.memo(DragCellView);

interface OrderState {
  /** The keys of `data` that the order was made from. */
  source: readonly string[];
  order: readonly string[];
}

interface DragSession {
  key: string;
  fromIndex: number;
  slot: number;
  start: Point;
  translation: Point;
  scrollOffsetAtStart: number;
}

/**
 * A scrolling list of fixed-size cells, laid out in lines within `parentWidth`, whose cells the
 * user reorders by holding and dragging them. While a drag lasts the other cells make room; the
 * list keeps the order the user made until `data` changes.
 */
function DragReorderListView<T>({
  data,
  keyExtractor,
  renderItem,
  parentWidth,
  childrenWidth,
  childrenHeight,
  marginChildrenLeft = 0,
  marginChildrenBottom = 0,
  headerView,
  footerView,
  onDragStart,
  onDragEnd,
  refreshing = false,
  onRefresh,
  minOpacity = 0.8,
  autoThrottle = 2,
  optimizeInitialLoad = false,
  extraData,
}: DragReorderListProps<T>): React.JSX.Element {
  const keys = useMemo(() => data.map(keyExtractor), [data, keyExtractor]);
  const itemsByKey = useMemo(() => new Map(keys.map((key, index) => [key, data[index]])), [keys, data]);

  const [draggedKey, setDraggedKey] = useState<string>();

  // The order follows `data` whenever `data` changes, and the user's moves in between. While a
  // cell is dragged, data with the same keys in the same order (the items refreshed under the
  // finger) keeps the order the drag has made so far.
  const [orderState, setOrderState] = useState<OrderState>({ source: keys, order: keys });
  let order = orderState.order;
  if (orderState.source !== keys) {
    const keepsDragOrder = draggedKey !== undefined && sameKeys(orderState.source, keys);
    order = keepsDragOrder ? orderState.order : keys;
    setOrderState({ source: keys, order });
  }
  const geometry = useMemo<Geometry>(
    () => ({
      columns: columnsFor(parentWidth, childrenWidth, marginChildrenLeft),
      cellWidth: childrenWidth,
      cellHeight: childrenHeight,
      marginLeft: marginChildrenLeft,
      marginBottom: marginChildrenBottom,
      count: keys.length,
    }),
    [parentWidth, childrenWidth, childrenHeight, marginChildrenLeft, marginChildrenBottom, keys.length],
  );

  const [renderLimit, setRenderLimit] = useState(() => {
    if (!optimizeInitialLoad) {
      return Infinity;
    }
    const linesOnScreen = Math.ceil(Dimensions.get('window').height / (childrenHeight + marginChildrenBottom));
    return (linesOnScreen + 1) * geometry.columns;
  });
  useEffect(() => {
    if (renderLimit === Infinity) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => setRenderLimit(Infinity));
    return () => cancelAnimationFrame(frame);
  }, [renderLimit]);

  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const session = useRef<DragSession | undefined>(undefined);

  const scrollRef = useRef<ScrollView>(null);
  const cellsRef = useRef<View>(null);
  const dropClickGuard = useDropClickGuard(cellsRef);
  const scrollOffset = useRef(0);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  const headerHeight = useRef(0);
  const autoScrollFrame = useRef<number | undefined>(undefined);

  // What the gesture callbacks read: they are made once, and read the latest drawing's values.
  const latest = useRef({ order, geometry, onDragStart, onDragEnd, autoThrottle });
  useLayoutEffect(() => {
    latest.current = { order, geometry, onDragStart, onDragEnd, autoThrottle };
  });

  const followFinger = useCallback(() => {
    const current = session.current;
    if (current === undefined) {
      return;
    }
    const position = {
      x: current.start.x + current.translation.x,
      y: current.start.y + current.translation.y + scrollOffset.current - current.scrollOffsetAtStart,
    };
    dragX.set(position.x);
    dragY.set(position.y);
    const slot = slotAtPosition(position, latest.current.geometry);
    if (slot !== current.slot) {
      const next = moveKey(latest.current.order, current.slot, slot);
      current.slot = slot;
      latest.current.order = next;
      setOrderState(state => ({ ...state, order: next }));
    }
  }, [dragX, dragY]);

  const stopAutoScroll = useCallback(() => {
    if (autoScrollFrame.current !== undefined) {
      cancelAnimationFrame(autoScrollFrame.current);
      autoScrollFrame.current = undefined;
    }
  }, []);

  // -1 to scroll up, 1 to scroll down, 0 while the dragged cell is away from both edges.
  const autoScrollDirection = useCallback((): number => {
    const cellHeight = latest.current.geometry.cellHeight;
    const edge = Math.min(cellHeight, viewportHeight.current / 4);
    const top = headerHeight.current + dragY.get() - scrollOffset.current;
    const maxOffset = Math.max(0, contentHeight.current - viewportHeight.current);
    if (top < edge && scrollOffset.current > 0) {
      return -1;
    }
    if (top + cellHeight > viewportHeight.current - edge && scrollOffset.current < maxOffset) {
      return 1;
    }
    return 0;
  }, [dragY]);

  // Scrolls a step each frame for as long as the dragged cell is held near an edge.
  const startAutoScroll = useCallback(() => {
    const step = (): void => {
      autoScrollFrame.current = undefined;
      const direction = session.current === undefined ? 0 : autoScrollDirection();
      if (direction === 0) {
        return;
      }
      const maxOffset = Math.max(0, contentHeight.current - viewportHeight.current);
      scrollOffset.current = clamp(scrollOffset.current + direction * latest.current.autoThrottle, 0, maxOffset);
      scrollRef.current?.scrollTo({ y: scrollOffset.current, animated: false });
      followFinger();
      autoScrollFrame.current = requestAnimationFrame(step);
    };
    if (autoScrollFrame.current === undefined && autoScrollDirection() !== 0) {
      autoScrollFrame.current = requestAnimationFrame(step);
    }
  }, [autoScrollDirection, followFinger]);

  const startDrag = useCallback(
    (key: string) => {
      const fromIndex = latest.current.order.indexOf(key);
      if (fromIndex < 0 || session.current !== undefined) {
        return;
      }
      const start = positionOfSlot(fromIndex, latest.current.geometry);
      dragX.set(start.x);
      dragY.set(start.y);
      session.current = {
        key,
        fromIndex,
        slot: fromIndex,
        start,
        translation: { x: 0, y: 0 },
        scrollOffsetAtStart: scrollOffset.current,
      };
      setDraggedKey(key);
      dropClickGuard.arm();
      latest.current.onDragStart?.(fromIndex);
    },
    [dragX, dragY, dropClickGuard],
  );

  const moveDrag = useCallback(
    (translationX: number, translationY: number) => {
      const current = session.current;
      if (current === undefined) {
        return;
      }
      current.translation = { x: translationX, y: translationY };
      followFinger();
      startAutoScroll();
    },
    [followFinger, startAutoScroll],
  );

  const endDrag = useCallback(
    (key: string) => {
      const current = session.current;
      if (current === undefined || current.key !== key) {
        return;
      }
      stopAutoScroll();
      session.current = undefined;
      setDraggedKey(undefined);
      dropClickGuard.disarmAfterRelease();
      latest.current.onDragEnd?.(current.fromIndex, current.slot);
    },
    [stopAutoScroll, dropClickGuard],
  );

  const handlers = useMemo<DragHandlers>(
    () => ({ start: startDrag, move: moveDrag, end: endDrag }),
    [startDrag, moveDrag, endDrag],
  );

  useEffect(() => stopAutoScroll, [stopAutoScroll]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const slots = useMemo(() => new Map(order.map((key, slot) => [key, slot])), [order]);
  const lines = Math.ceil(keys.length / geometry.columns);
  const gridHeight = lines * (childrenHeight + marginChildrenBottom);
  const anyCell = renderItem as DragCellProps['renderItem'];

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        scrollEnabled={draggedKey === undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onViewportLayout}
        onContentSizeChange={onContentSizeChange}
        refreshControl={
          // No pull to refresh while a cell is dragged: the finger moving down is the drag's.
          onRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={draggedKey === undefined} />
          ) : undefined
        }>
        <View onLayout={onHeaderLayout}>{renderListElement(headerView)}</View>
        <View ref={cellsRef} style={{ width: parentWidth, height: gridHeight }}>
          {keys.map(key => {
            const slot = slots.get(key) ?? 0;
            if (slot >= renderLimit) {
              return null;
            }
            const { x, y } = positionOfSlot(slot, geometry);
            return (
              <DragCell
                key={key}
                cellKey={key}
                item={itemsByKey.get(key)}
                slot={slot}
                x={x}
                y={y}
                width={childrenWidth}
                height={childrenHeight}
                isDragged={key === draggedKey}
                minOpacity={minOpacity}
                dragX={dragX}
                dragY={dragY}
                handlers={handlers}
                renderItem={anyCell}
                extraData={extraData}
              />
            );
          })}
        </View>
        {renderListElement(footerView)}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

export const DragReorderList = DragReorderListView as <T>(
  props: DragReorderListProps<T>,
) => React.JSX.Element;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { position: 'absolute' },
});
