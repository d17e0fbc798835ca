import React, { useCallback, useEffect, useRef } from 'react';
import {
  RefreshControl,
  ScrollView,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useIsEnclosingScreenFocused } from '../screen-helpers/screenFocus';

type EndReached = NonNullable<FlatListProps<unknown>['onEndReached']>;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a held list's scroll view kept from its list, to hand over when the screen shows again. */
interface Withheld {
  scroll?: ScrollEvent;
  contentSize?: readonly [number, number];
  /** The last layout the list was told of while shown: its real size. */
  shownLayout?: LayoutChangeEvent;
  heldLayout?: LayoutChangeEvent;
  endReached?: Parameters<EndReached>[0];
}

/** What the virtualised list hands its scroll component, beside the scroll view's own props. */
type ListScrollProps = ScrollViewProps & {
  ref?: React.Ref<ScrollView>;
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
  progressViewOffset?: number;
  children?: React.ReactNode;
};

// A size of nothing: a virtualised list that measures no visible length keeps the rows it has and
// draws no further batch, as for a list that is not laid out.
function zeroLayout(): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } }, timeStamp: Date.now() } as LayoutChangeEvent;
}

function HoldingScrollView({
  held,
  withheld,
  ref,
  onScroll,
  onLayout,
  onContentSizeChange,
  refreshControl,
  refreshing,
  onRefresh,
  progressViewOffset,
  ...rest
}: ListScrollProps & { held: boolean; withheld: Withheld }): React.JSX.Element {
  const listHandlers = useRef({ onScroll, onLayout, onContentSizeChange });
  listHandlers.current = { onScroll, onLayout, onContentSizeChange };

  useEffect(() => {
    const handlers = listHandlers.current;
    if (held) {
      handlers.onLayout?.(zeroLayout());
      return;
    }
    // Back on screen: what the list missed, the scroll offset first, then its real size.
    const { scroll, contentSize, heldLayout, shownLayout } = withheld;
    withheld.scroll = undefined;
    withheld.contentSize = undefined;
    withheld.heldLayout = undefined;
    const layout = heldLayout ?? shownLayout;
    if (scroll) {
      handlers.onScroll?.(scroll);
    }
    if (layout) {
      handlers.onLayout?.(layout);
    }
    if (contentSize) {
      handlers.onContentSizeChange?.(contentSize[0], contentSize[1]);
    }
  }, [held, withheld]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      if (held) {
        withheld.scroll = event;
      } else {
        listHandlers.current.onScroll?.(event);
      }
    },
    [held, withheld],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (held) {
        withheld.heldLayout = event;
      } else {
        withheld.shownLayout = event;
        listHandlers.current.onLayout?.(event);
      }
    },
    [held, withheld],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      if (held) {
        withheld.contentSize = [width, height];
      } else {
        listHandlers.current.onContentSizeChange?.(width, height);
      }
    },
    [held, withheld],
  );

  // As the list's own scroll component: a pull-to-refresh control when the list refreshes.
  const control =
    refreshControl ??
    (onRefresh ? (
      <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} progressViewOffset={progressViewOffset} />
    ) : undefined);
  return (
    <ScrollView
      {...rest}
      ref={ref}
      refreshControl={control}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
    />
  );
}

/**
 * The props that hold a virtualised list while its screen is not shown. A tab keeps its screens
 * mounted, and a hidden list would otherwise go on drawing batches of rows from whatever its
 * scroll view measures there (up to every row, when the hidden screen's layout lets the scroll view
 * grow to its content) and on asking for pages. While held it keeps the rows it has drawn, its
 * scroll view's events wait, and an end of list reached waits; all reach the list when the screen
 * shows again. `onEndReached` is the caller's.
 */
export function useHoldWhileScreenHidden(
  onEndReached: EndReached | null | undefined,
): Pick<FlatListProps<never>, 'renderScrollComponent' | 'onEndReached'> {
  const held = !useIsEnclosingScreenFocused();
  const withheld = useRef<Withheld>({}).current;
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;

  useEffect(() => {
    if (!held && withheld.endReached) {
      const info = withheld.endReached;
      withheld.endReached = undefined;
      endReached.current?.(info);
    }
  }, [held, withheld]);

  const renderScrollComponent = useCallback(
    (props: ListScrollProps) => <HoldingScrollView {...props} held={held} withheld={withheld} />,
    [held, withheld],
  );
  const handleEndReached = useCallback<EndReached>(
    info => {
      if (held) {
        withheld.endReached = info;
      } else {
        withheld.endReached = undefined;
        endReached.current?.(info);
      }
    },
    [held, withheld],
  );
  return { renderScrollComponent, onEndReached: onEndReached ? handleEndReached : undefined };
}
