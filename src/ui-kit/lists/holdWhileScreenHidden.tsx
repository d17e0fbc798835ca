import React, { useCallback, useLayoutEffect, useState } from 'react';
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

/** What the virtualised list hands its scroll component, beside the scroll view's own props. */
type ListScrollProps = ScrollViewProps & {
  ref?: React.Ref<ScrollView>;
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
  progressViewOffset?: number;
  children?: React.ReactNode;
};

type ListScrollHandlers = Pick<ScrollViewProps, 'onScroll' | 'onLayout' | 'onContentSizeChange'>;

// A size of nothing: a virtualised list that measures no visible length keeps the rows it has and
// draws no further batch, as for a list that is not laid out.
function zeroLayout(): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } }, timeStamp: Date.now() } as LayoutChangeEvent;
}

/**
 * Stands between a virtualised list and its scroll view: passes the scroll view's events and the
 * end of the list on while shown, keeps the last of each while held, and hands them over when
 * the hold ends.
 */
class ListHold {
  private held = false;
  private list: ListScrollHandlers = {};
  private endReached: EndReached | null | undefined;
  /** The last layout the list was told of while shown: its real size. */
  private shownLayout: LayoutChangeEvent | undefined;
  private heldLayout: LayoutChangeEvent | undefined;
  private heldScroll: ScrollEvent | undefined;
  private heldContentSize: readonly [number, number] | undefined;
  private heldEnd: Parameters<EndReached>[0] | undefined;

  readonly onScroll = (event: ScrollEvent): void => {
    if (this.held) {
      this.heldScroll = event;
    } else {
      this.list.onScroll?.(event);
    }
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    if (this.held) {
      this.heldLayout = event;
    } else {
      this.shownLayout = event;
      this.list.onLayout?.(event);
    }
  };

  readonly onContentSizeChange = (width: number, height: number): void => {
    if (this.held) {
      this.heldContentSize = [width, height];
    } else {
      this.list.onContentSizeChange?.(width, height);
    }
  };

  readonly onEndReached: EndReached = info => {
    if (this.held) {
      this.heldEnd = info;
    } else {
      this.heldEnd = undefined;
      this.endReached?.(info);
    }
  };

  follow(list: ListScrollHandlers): void {
    this.list = list;
  }

  followEndReached(endReached: EndReached | null | undefined): void {
    this.endReached = endReached;
  }

  setHeld(held: boolean): void {
    if (held === this.held) {
      return;
    }
    this.held = held;
    if (held) {
      this.list.onLayout?.(zeroLayout());
      return;
    }
    // Back on screen: what the list missed, the scroll offset first, then its real size; an end
    // of the list reached meanwhile counts once the list has not reached it again by itself.
    const scroll = this.heldScroll;
    const layout = this.heldLayout ?? this.shownLayout;
    const contentSize = this.heldContentSize;
    this.heldScroll = undefined;
    this.heldLayout = undefined;
    this.heldContentSize = undefined;
    if (scroll) {
      this.list.onScroll?.(scroll);
    }
    if (layout) {
      this.onLayout(layout);
    }
    if (contentSize) {
      this.list.onContentSizeChange?.(contentSize[0], contentSize[1]);
    }
    if (this.heldEnd) {
      this.onEndReached(this.heldEnd);
    }
  }
}

function HoldingScrollView({
  hold,
  held,
  ref,
  onScroll,
  onLayout,
  onContentSizeChange,
  refreshControl,
  refreshing,
  onRefresh,
  progressViewOffset,
  ...rest
}: ListScrollProps & { hold: ListHold; held: boolean }): React.JSX.Element {
  // Layout effects: in place before the scroll view can report its first layout.
  useLayoutEffect(() => {
    hold.follow({ onScroll, onLayout, onContentSizeChange });
  }, [hold, onScroll, onLayout, onContentSizeChange]);
  useLayoutEffect(() => {
    hold.setHeld(held);
  }, [hold, held]);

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
      onScroll={hold.onScroll}
      onLayout={hold.onLayout}
      onContentSizeChange={hold.onContentSizeChange}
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
  const [hold] = useState(() => new ListHold());
  useLayoutEffect(() => {
    hold.followEndReached(onEndReached);
  }, [hold, onEndReached]);

  const renderScrollComponent = useCallback(
    (props: ListScrollProps) => <HoldingScrollView {...props} hold={hold} held={held} />,
    [hold, held],
  );
  return { renderScrollComponent, onEndReached: onEndReached ? hold.onEndReached : undefined };
}
