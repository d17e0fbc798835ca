/*
 * Mounts the loadable list with a loaded record of three ids and recording handlers, then checks
 * what it draws, when it asks for loads, refreshes and pages, and how it treats failures and a
 * hidden screen. renderList mounts through ui, and its update draws again with a later record,
 * since much of the behaviour depends on the step from one loadingStatus to the next. The outcome
 * is read as words by drawn, as texts by rows or as raw props by list. The tests share the
 * handlers, so their exact call counts need mocks that start each test with no recorded calls.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ContentKey } from '../../../core';
import { renderWithProviders } from '../../../../test/render';
import { INITIAL_CONFIGURATION, initRenderContentItem, type RenderContentItemProps } from '../../content';
import { FramedErrorMessage, SpinnerPane } from '../../panes';
import { DATA_REFRESHED_EVENT, LoadableContentItemListContext } from '../../shell';
import {
  ContentTileFlatGrid,
  FullWidthSeparator,
  LoadableContentItemList,
  REORDERING_ROW_HEIGHT,
  type LoadableContent,
  type LoadableContentItemListProps,
} from '..';

/**
 * Takes the id of the row first and the event's own arguments after it, so a recorded call of
 * exactly ['1'] also proves that the event carried no arguments.
 */
const dataRefreshed = jest.fn();

// A row that, like the app's images, listens for the end of a refresh.
function Row({ id }: RenderContentItemProps) {
  const context = useContext(LoadableContentItemListContext);
  // Adding and removing must use the same function object. A listener left behind after a change
  // of context or id would report one refresh twice and spoil the counts.
  useEffect(() => {
    const listener = (...args: unknown[]) => dataRefreshed(id, ...args);
    context?.addListener(DATA_REFRESHED_EVENT, listener);
    return () => context?.removeListener(DATA_REFRESHED_EVENT, listener);
  }, [context, id]);
  return <Text>{`row ${id}`}</Text>;
}

/**
 * An override replaces a whole field: content: [] gives an empty record, it does not merge with
 * the three default ids.
 */
function record(overrides: Partial<LoadableContent> = {}): LoadableContent {
  return { loadingStatus: 'LOADED', errorMessage: '', content: ['1', '2', '3'], hasMore: false, ...overrides };
}

/**
 * These function objects stay the same over every render, which lets the refresh tests compare
 * onRefresh by identity.
 */
const handlers = {
  onLoadContent: jest.fn(),
  onRefreshContent: jest.fn(),
  onLoadMoreContent: jest.fn(),
};

/**
 * The props are spread last, so a case can take a default handler away by passing it as undefined,
 * as the cases without onLoadContent or onRefreshContent do.
 */
function ui(props: Partial<LoadableContentItemListProps> = {}) {
  return <LoadableContentItemList content={record()} contentType="VIEW" mode="ROW" {...handlers} {...props} />;
}

/**
 * update starts from the defaults of ui again and keeps nothing of the earlier props. A test that
 * mounts in TILE mode must therefore pass the mode again with each update.
 */
function renderList(props: Partial<LoadableContentItemListProps> = {}) {
  const result = renderWithProviders(ui(props));
  return { ...result, update: (next: Partial<LoadableContentItemListProps>) => result.rerender(ui(next)) };
}

/**
 * The query gives an empty array when no row is drawn, so a test can compare the result or its
 * length without a special case.
 */
function rows(): string[] {
  return screen.queryAllByText(/^row /).map(node => node.props.children as string);
}

/**
 * Reads the props at the moment of the call, so handlers fetched after an update are the current
 * ones. It throws when no FlatList is drawn, as with a reorderable list.
 */
function list() {
  return screen.UNSAFE_getByType(FlatList).props;
}

beforeEach(() => {
  initRenderContentItem({ ROW: { VIEW: Row }, TILE: { VIEW: Row } });
});
afterEach(() => initRenderContentItem(INITIAL_CONFIGURATION));

// The drawn parts, top to bottom, in words.
function drawn(): string[] {
  const parts: string[] = [];
  // Walks the tree depth first, so the words come out in drawing order. A node that matches a
  // named part ends its branch: the spinner inside a SpinnerPane is not listed a second time.
  // inList tells whether a FlatList stands above the node, because a FlatList draws a ScrollView
  // of its own that must not count as a separate scroll area.
  const visit = (node: ReactTestInstance, inList: boolean): void => {
    if (node.type === SpinnerPane) {
      parts.push('spinner pane');
    } else if (node.type === FramedErrorMessage) {
      parts.push(`error ${node.props.message}${node.props.onRetry ? ' + retry' : ''}`);
    } else if (node.type === FullWidthSeparator) {
      parts.push('line');
    } else if (node.type === ActivityIndicator) {
      // Compares with the host element's name, not with the imported component. Both are in the
      // tree for one text, and matching both would not be possible without listing texts twice.
      parts.push('spinner');
    } else if ((node.type as unknown) === 'Text') {
      parts.push(String(node.props.children));
    } else {
      if (node.type === FlatList) {
        parts.push('list');
      } else if (node.type === ScrollView && !inList) {
        parts.push('scroll area');
      }
      for (const child of node.children) {
        if (typeof child !== 'string') {
          // Once set, the flag holds for the whole subtree, however deep the inner ScrollView
          // lies.
          visit(child, inList || node.type === FlatList);
        }
      }
    }
  };
  visit(screen.UNSAFE_root, false);
  return parts;
}

describe('LoadableContentItemList, what it draws', () => {
  // The list draws its cells in timed batches: those due end inside `act` before the list goes.
  afterEach(settleListBatches);

  const rows123 = ['row 1', 'row 2', 'row 3'];
  const empty = () => <Text>nothing here</Text>;
  // Each case gives a name, the props that differ from the defaults, and the full list of drawn
  // parts in order, so an extra part fails a case just as a lacking one does.
  it.each<[string, Partial<LoadableContentItemListProps>, string[]]>([
    ['a record not loaded yet: the spinner pane', { content: record({ loadingStatus: 'NOT_LOADED', content: [] }) }, ['spinner pane']],
    ['a loading record: the spinner pane', { content: record({ loadingStatus: 'LOADING', content: [] }) }, ['spinner pane']],
    [
      'a loading record without the spinner: nothing',
      { content: record({ loadingStatus: 'LOADING', content: [] }), enablePullToRefreshAndLoadingSpinner: false },
      [],
    ],
    [
      'a failed first load: the error with a retry',
      { content: record({ loadingStatus: 'FAILED', errorMessage: 'Boom', content: [] }) },
      ['list', 'error Boom + retry'],
    ],
    [
      'a failed first load without the spinner: the error without a retry',
      {
        content: record({ loadingStatus: 'FAILED', errorMessage: 'Boom', content: [] }),
        enablePullToRefreshAndLoadingSpinner: false,
      },
      ['list', 'error Boom'],
    ],
    [
      'a failed refresh over items: the error without a retry above the items',
      { content: record({ loadingStatus: 'FAILED', errorMessage: 'Boom' }) },
      ['list', 'error Boom', ...rows123],
    ],
    [
      'a failed record with errors hidden: its empty content',
      {
        content: record({ loadingStatus: 'FAILED', errorMessage: 'Boom', content: [] }),
        shouldHideErrors: true,
        renderEmptyContent: empty,
      },
      ['scroll area', 'nothing here'],
    ],
    [
      'an empty record with empty content: the empty content in a scroll area',
      { content: record({ content: [] }), renderEmptyContent: empty },
      ['scroll area', 'nothing here'],
    ],
    ['an empty record without empty content: only the footer line', { content: record({ content: [] }) }, ['list', 'line']],
    [
      'a loaded record: the extra header, a line, the rows and a line',
      { content: record(), renderAdditionalHeaderContent: () => <Text>extra</Text> },
      ['list', 'extra', 'line', ...rows123, 'line'],
    ],
    [
      'an empty record: no extra header',
      { content: record({ content: [] }), renderAdditionalHeaderContent: () => <Text>extra</Text> },
      ['list', 'line'],
    ],
    ['a record with more to load: the end spinner', { content: record({ hasMore: true }) }, ['list', 'line', ...rows123, 'spinner']],
    [
      'a record with more but no first-load handler: no end spinner',
      { content: record({ hasMore: true }), onLoadContent: undefined },
      ['list', 'line', ...rows123, 'line'],
    ],
    [
      'a record cut by maxItemCount: no paging, no end spinner',
      { content: record({ hasMore: true, content: ['1', '2', '3', '4', '5'] }), maxItemCount: 3 },
      ['list', 'line', ...rows123, 'line'],
    ],
    [
      'a reorderable list: no footer line',
      { content: record(), reorderingEnabled: true },
      ['scroll area', 'line', ...rows123],
    ],
  ])('%s', async (_case, props, expected) => {
    renderList(props);
    // One frame passes inside act before the tree is read, so updates made in that frame are
    // applied first.
    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    expect(drawn()).toEqual(expected);
  });

  it('shows "Unknown Error" for a failed record without a message, and retries with a refresh', () => {
    renderList({ content: record({ loadingStatus: 'FAILED', errorMessage: '', content: [] }) });
    expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
    // The retry of a first load goes through onRefreshContent, not onLoadContent.
    fireEvent.press(screen.getByText('Retry'));
    expect(handlers.onRefreshContent).toHaveBeenCalledTimes(1);
  });

  it('in tile mode adds the top margin only without extra header content', () => {
    // No layout event arrives here unless a test fires one, so the width comes from the shared
    // value.
    ContentTileFlatGrid.primeSharedCachedLayoutWidth(360);
    const { update } = renderList({ mode: 'TILE' });
    expect(screen.UNSAFE_getByType(ContentTileFlatGrid).props.addExtraTopMargin).toBe(true);
    update({ mode: 'TILE', renderAdditionalHeaderContent: () => <Text>extra</Text> });
    expect(screen.UNSAFE_getByType(ContentTileFlatGrid).props.addExtraTopMargin).toBe(false);
  });
});

describe('LoadableContentItemList, refreshing', () => {
  // The list draws its cells in timed batches: those due end inside `act` before the list goes.
  afterEach(settleListBatches);

  // The two flags are separate: hiding the spinner only turns off refreshing, while the handler
  // stays and the user can still pull.
  it.each<[string, Partial<LoadableContentItemListProps>, boolean, boolean]>([
    ['a refreshing record shows the spinner', {}, true, true],
    ['the refresh spinner hidden', { shouldHideRefreshSpinner: true }, false, true],
    ['pull-to-refresh off', { enablePullToRefreshAndLoadingSpinner: false }, false, false],
    // Nothing to pull with, so no refresh to show.
    ['no refresh handler', { onRefreshContent: undefined }, false, false],
  ])('%s', (_case, props, refreshing, canRefresh) => {
    // The record is refreshing in all four cases, so a false flag can only come from the props of
    // the case.
    renderList({ content: record({ loadingStatus: 'REFRESHING' }), ...props });
    // Boolean lets undefined pass as not refreshing.
    expect(Boolean(list().refreshing)).toBe(refreshing);
    expect(list().onRefresh).toBe(canRefresh ? handlers.onRefreshContent : undefined);
    // A list that can be pulled is drawn a hairline higher.
    expect(StyleSheet.flatten(list().style).top).toBe(canRefresh ? -StyleSheet.hairlineWidth : undefined);
  });

  // The counts run on through three separate mounts: the first brings one load, the second
  // nothing, the third one refresh. The load count of 1 at the end thus shows that neither failed
  // record started a load.
  it('loads at mount when not loaded, and refreshes at mount a failed record only when asked', () => {
    renderList({ content: record({ loadingStatus: 'NOT_LOADED', content: [] }) });
    expect(handlers.onLoadContent).toHaveBeenCalledTimes(1);
    // Without the unmount the next render would not be a mount of its own, and the behaviour under
    // test belongs to mounting.
    screen.unmount();

    renderList({ content: record({ loadingStatus: 'FAILED', errorMessage: 'Boom', content: [] }) });
    expect(handlers.onRefreshContent).not.toHaveBeenCalled();
    screen.unmount();

    renderList({
      content: record({ loadingStatus: 'FAILED', errorMessage: 'Boom', content: [] }),
      refreshOnMountIfErrored: true,
    });
    expect(handlers.onRefreshContent).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadContent).toHaveBeenCalledTimes(1);
  });

  // The event belongs to leaving REFRESHING, whichever status follows. Staying in REFRESHING with
  // other content sends nothing, and neither does a change between two loaded records.
  it('tells the list context once each time a refresh ends, also when it fails', () => {
    // Follows row 1 alone because it is present in every record used here, while the other rows
    // come and go and would change a total.
    const callsOfRow1 = () => dataRefreshed.mock.calls.filter(([id]) => id === '1');
    const { update } = renderList({ content: record({ loadingStatus: 'REFRESHING' }) });
    update({ content: record({ loadingStatus: 'REFRESHING', content: ['1', '2'] }) });
    expect(dataRefreshed).not.toHaveBeenCalled();

    update({ content: record() });
    // Every row listening, each once, with no arguments.
    expect(dataRefreshed.mock.calls.sort()).toEqual([['1'], ['2'], ['3']]);
    update({ content: record({ content: ['1'] }) });
    expect(callsOfRow1()).toHaveLength(1);

    // A second refresh, this time ending in FAILED, brings the count of row 1 from 1 to 2.
    update({ content: record({ loadingStatus: 'REFRESHING', content: ['1'] }) });
    update({ content: record({ loadingStatus: 'FAILED', errorMessage: 'Boom', content: ['1'] }) });
    expect(callsOfRow1()).toHaveLength(2);
  });

  it('keeps showing its items while the record refreshes, and follows the record once loaded', () => {
    const { update } = renderList();
    // The new id arrives while the status is still REFRESHING, so the list holds it back. The same
    // content is shown at the next update, when the status is LOADED.
    update({ content: record({ loadingStatus: 'REFRESHING', content: ['9'] }) });
    expect(rows()).toEqual(['row 1', 'row 2', 'row 3']);
    update({ content: record({ content: ['9'] }) });
    expect(rows()).toEqual(['row 9']);
  });

  it('draws an empty record with empty content in a scroll area that pulls to refresh', () => {
    renderList({ content: record({ loadingStatus: 'REFRESHING', content: [] }), renderEmptyContent: () => <Text>none</Text> });
    // With no items there is no FlatList to carry the refresh props, so they are looked for on the
    // RefreshControl of the scroll area.
    const control = screen.UNSAFE_getByType(RefreshControl).props;
    expect(control).toMatchObject({ refreshing: true, onRefresh: handlers.onRefreshContent });
    expect(screen.getByText('none')).toBeOnTheScreen();
  });
});

// The toolkit's list draws its cells in batches on timers of its own.
async function settleListBatches(): Promise<void> {
  // Waits in real time: with fake timers the promise would not resolve until someone advanced the
  // clock. Being a function declaration, it can be named by the afterEach calls above it.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 100));
  });
}

describe('LoadableContentItemList, paging', () => {
  // hasMore comes before the overrides, so a test can still end the paging with hasMore: false.
  const paged = (overrides: Partial<LoadableContent>) => record({ hasMore: true, ...overrides });

  it('asks for the next page at the end of the list only while more exists', async () => {
    const { update } = renderList({ content: paged({}) });
    // Nothing scrolls in the test, so the list's own end callback is called by hand.
    act(() => list().onEndReached());
    expect(handlers.onLoadMoreContent).toHaveBeenCalledTimes(1);

    update({ content: paged({ hasMore: false }) });
    act(() => list().onEndReached());
    expect(handlers.onLoadMoreContent).toHaveBeenCalledTimes(1);
    await settleListBatches();
  });

  it('shows a failed page under the last item, scrolls it into view on the next frame, and retries', async () => {
    // The stub records the request and scrolls nothing, so the test does not depend on measured
    // rows.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { update } = renderList({ content: paged({}) });
    // Index 2 is the last of the three items. Having it among the visible ones is what allows the
    // scroll below; the next test reports only index 0 and expects none.
    act(() => list().onViewableItemsChanged({ viewableItems: [{ index: 1 }, { index: 2 }], changed: [] }));

    update({ content: paged({ loadingStatus: 'LOADING_MORE' }) });
    // A failed page has no status of its own: the record goes from LOADING_MORE back to LOADED,
    // and the new errorMessage is what marks the failure.
    update({ content: paged({ errorMessage: 'Page failed' }) });

    expect(screen.getByText('Page failed')).toBeOnTheScreen();
    // Paging waits for the retry.
    act(() => list().onEndReached());
    expect(handlers.onLoadMoreContent).not.toHaveBeenCalled();
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    // For viewPosition 0 is the top of the view and 1 the bottom, so 0.7 leaves room below the
    // last item, where the error stands.
    expect(scrollToIndex).toHaveBeenCalledWith({ animated: true, index: 2, viewPosition: 0.7 });

    fireEvent.press(screen.getByText('Retry'));
    expect(handlers.onLoadMoreContent).toHaveBeenCalledTimes(1);
    // The error goes at the press, before any new record has arrived.
    expect(screen.queryByText('Page failed')).toBeNull();
    await settleListBatches();
  });

  it('does not scroll for a failed page while the end of the list is out of view', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { update } = renderList({ content: paged({}) });
    act(() => list().onViewableItemsChanged({ viewableItems: [{ index: 0 }], changed: [] }));
    update({ content: paged({ loadingStatus: 'LOADING_MORE' }) });
    update({ content: paged({ errorMessage: 'Page failed' }) });
    // Waits for the same frame in which the scroll would come, otherwise its absence would prove
    // nothing.
    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    expect(screen.getByText('Page failed')).toBeOnTheScreen();
    expect(scrollToIndex).not.toHaveBeenCalled();
    await settleListBatches();
  });

  it('takes a failure that was not a page load for no failed page, and drops the frame when the error goes', async () => {
    const { update } = renderList({ content: paged({}) });
    // The message is already there while the page loads, so the different text that follows is not
    // taken for a failure of that page. The second round starts loading without a message, and
    // there the new one counts.
    update({ content: paged({ loadingStatus: 'LOADING_MORE', errorMessage: 'old' }) });
    update({ content: paged({ errorMessage: 'still old' }) });
    expect(screen.queryByText('still old')).toBeNull();

    update({ content: paged({ loadingStatus: 'LOADING_MORE' }) });
    update({ content: paged({ errorMessage: 'Page failed' }) });
    expect(screen.getByText('Page failed')).toBeOnTheScreen();
    // The status stays LOADED here; the vanished message alone removes the frame, with no retry
    // pressed.
    update({ content: paged({}) });
    expect(screen.queryByText('Page failed')).toBeNull();
    await settleListBatches();
  });
});

describe('LoadableContentItemList, reordering', () => {
  // The list draws its cells in timed batches: those due end inside `act` before the list goes.
  afterEach(settleListBatches);

  const keys: ContentKey[] = ['a', 'b', 'c'].map(id => ({ id, type: 'VIEW' }));

  // Reads texts of the form "index id" as written by renderItem and sorts them by the index as a
  // number, so the result is the order the list assigns, not the order of the nodes in the tree.
  function shownOrder(): string[] {
    return screen
      .getAllByText(/^\d+ /)
      .map(node => (node.props.children as string).split(' '))
      .sort((x, y) => Number(x[0]) - Number(y[0]))
      .map(([, id]) => id);
  }

  it('draws the stored order again when the reorder operation fails', async () => {
    const renderItem = ({ item, index }: { item: unknown; index: number }) => (
      <Text>{`${index} ${(item as ContentKey).id}`}</Text>
    );
    // The same record object goes into every update, so a change in the shown order can only come
    // from the drag or from reorderingStatus.
    const stored = record({ content: keys });
    // contentType is set to undefined to replace the default VIEW, since these items carry their
    // own type. Type and id together also form the test id of the drag cell, as in VIEW-a.
    const props = (reorderingStatus: LoadableContentItemListProps['reorderingStatus']) => ({
      content: stored,
      contentType: undefined,
      reorderingEnabled: true,
      renderItem,
      reorderingStatus,
    });
    const { update } = renderList(props('NOT_REORDERING'));
    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    act(() => {
      // A drag by two row heights takes a from place 0 to place 2, which turns a, b, c into b, c,
      // a.
      fireGestureHandler(getByGestureTestId('drag-reorder-cell-VIEW-a'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: 2 * REORDERING_ROW_HEIGHT },
        { state: State.END, translationY: 2 * REORDERING_ROW_HEIGHT },
      ]);
    });
    // The stored content is still a, b, c at this point; the dragged order shown comes from the
    // list itself.
    update(props('REORDERING'));
    expect(shownOrder()).toEqual(['b', 'c', 'a']);

    update(props('FAILED'));
    expect(shownOrder()).toEqual(['a', 'b', 'c']);
  });
});

describe('LoadableContentItemList, while its screen is hidden', () => {
  afterEach(settleListBatches);

  // The navigation object of the screen around the list, whose focus the test moves.
  function screenNavigation() {
    let focused = true;
    // Every subscription gets an entry object of its own, so a function added twice counts as two
    // and each removal takes away just one.
    const listeners = new Set<{ type: string; listener: () => void }>();
    return {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        const entry = { type, listener };
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
      move(toFocused: boolean) {
        // The state changes before the listeners run, so a listener that asks isFocused gets the
        // new answer.
        focused = toFocused;
        // Works on a copy of the entries, so a listener may unsubscribe during the call. act
        // applies the updates they cause.
        act(() => [...listeners].filter(entry => entry.type === (toFocused ? 'focus' : 'blur')).forEach(entry => entry.listener()));
      },
    };
  }

  // 300 items are far more than the first batches draw, which leaves rows to hold back, and
  // hasMore gives the reached end a page to ask for.
  const many = record({ content: Array.from({ length: 300 }, (_, index) => String(index + 1)), hasMore: true });
  const size = (height: number) => ({ x: 0, y: 0, width: 400, height });
  // What the scroll view of a hidden tab reports on the web once its layout lets it grow to its
  // content: everything counts as visible.
  const grownToContent = (height: number) => ({
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height } },
    timeStamp: Date.now(),
  });

  it.each(['ROW', 'TILE'] as const)('in %s mode draws no further rows and asks for no page until the screen shows again', async mode => {
    const navigation = screenNavigation();
    // The grid draws its tiles once it knows its width.
    ContentTileFlatGrid.primeSharedCachedLayoutWidth(400);
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>{ui({ content: many, mode })}</NavigationContext.Provider>,
    );
    const scrollView = () => screen.UNSAFE_getByType(ScrollView).props;
    act(() => scrollView().onLayout({ nativeEvent: { layout: size(800) } }));
    await settleListBatches();
    navigation.move(false);
    // The count after hiding is the baseline for both later comparisons.
    const drawnWhenHidden = rows().length;

    // Reports a view as high as its content, 30000, and the end reached: a visible list would draw
    // on and ask for a page.
    act(() => {
      scrollView().onLayout({ nativeEvent: { layout: size(30000) } });
      scrollView().onContentSizeChange(400, 30000);
      scrollView().onScroll(grownToContent(30000));
      list().onEndReached({ distanceFromEnd: 0 });
    });
    // Two waits leave time for a batch that starts another, so an unchanged count means held back
    // and not merely late.
    await settleListBatches();
    await settleListBatches();
    expect(rows()).toHaveLength(drawnWhenHidden);
    expect(handlers.onLoadMoreContent).not.toHaveBeenCalled();

    // Shown again, the list takes what it measured meanwhile, and the end it reached asks for the next page once.
    navigation.move(true);
    await settleListBatches();
    await settleListBatches();
    expect(rows().length).toBeGreaterThan(drawnWhenHidden);
    // The end was reported while hidden, and the count of exactly 1 shows that the request was
    // kept and not doubled.
    expect(handlers.onLoadMoreContent).toHaveBeenCalledTimes(1);
  });
});
