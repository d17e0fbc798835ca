import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import {
  BuildTargetFlavor,
  LoadingStatus,
  NativeConfig,
  PageLoadingStatus,
  ReorderingStatus,
  sliceIfNecessary,
  type Attributes,
  type ContentType,
} from '../../core';
import { ContentItemDisplayMode } from '../content/renderContentItem';
import { Spinner } from '../controls';
import { FramedErrorMessage } from '../panes/FramedMessage';
import { SpinnerPane } from '../panes/SpinnerPane';
import {
  LoadableContentItemListContext,
  type LoadableContentItemListContextValue,
  type LoadableContentItemListListener,
} from '../shell/LoadableContentItemListContext';
import { commonSpacing } from '../styles';
import type { ContentListHandle, ContentListItem } from './commonListItem';
import { ContentRowFlatList } from './ContentRowFlatList';
import { ContentTileFlatGrid } from './ContentTileFlatGrid';
import { FullWidthSeparator } from './separators';

/** Where a failed page's last item stands after the list scrolls the error frame into view. */
const FAILED_PAGE_SCROLL_VIEW_POSITION = 0.7;

/** A loadable list of the store: a plain list or a paged one. */
export interface LoadableContent {
  loadingStatus: LoadingStatus | PageLoadingStatus;
  /** Empty or absent when there is no error. */
  errorMessage?: string;
  /** The ids or content keys, in display order. */
  content: readonly ContentListItem[];
  /** Paged lists: the server has items beyond those held. */
  hasMore?: boolean;
}

export interface LoadableContentItemListProps {
  content: LoadableContent;
  /** Set when the items are bare ids of this type. */
  contentType?: ContentType;
  /** `ROW` for rows, else tiles. */
  mode: ContentItemDisplayMode;
  /** Show at most this many items; also turns paging off. */
  maxItemCount?: number;
  /** The first load; without it the list never loads by itself. */
  onLoadContent?: () => void;
  /** Pull-to-refresh, the retry of a failed first load, the refresh at mount. */
  onRefreshContent?: () => void;
  /** Loads the next page. */
  onLoadMoreContent?: () => void;
  /** Pull-to-refresh, the loading spinner pane and the retry of a failed empty list. */
  enablePullToRefreshAndLoadingSpinner?: boolean;
  refreshOnMountIfErrored?: boolean;
  /** A failed record shows its empty content or its last items, without an error frame. */
  shouldHideErrors?: boolean;
  shouldHideRefreshSpinner?: boolean;
  renderEmptyContent?: () => React.ReactNode;
  /** Extra header content, shown only while there are items. */
  renderAdditionalHeaderContent?: () => React.ReactNode;
  renderItem?: ListRenderItem<ContentListItem>;
  additionalRenderItemProps?: Readonly<Record<string, unknown>>;
  additionalContentOpenedAnalyticsAttributesByItemId?: Readonly<Record<string, Attributes>>;
  /** The items' keys, where one item may stand in the list twice. */
  keyExtractor?: (item: ContentListItem, index: number) => string;
  /** Used only in end-to-end test builds. */
  e2eTestIDGenerator?: (item: ContentListItem) => string | undefined;
  reorderingEnabled?: boolean;
  onReorderDragStart?: (fromIndex: number) => void;
  onReorderDragEnd?: (fromIndex: number, toIndex: number) => void;
  /** The status of the caller's reorder operation. */
  reorderingStatus?: ReorderingStatus;
  /** Row mode only: the grid always fills its parent. */
  style?: StyleProp<ViewStyle>;
}

interface LoadableContentItemListState {
  displayedItems: readonly ContentListItem[];
  loadMoreFailed: boolean;
}

const isE2ETestableBuild = NativeConfig.buildTargetFlavor === BuildTargetFlavor.E2E_TESTABLE;

function itemsToDisplay(content: LoadableContent, maxItemCount: number | undefined): readonly ContentListItem[] {
  return sliceIfNecessary([...content.content], maxItemCount);
}

/**
 * The list behind most screens that list content: it shows a loadable record of the store as a
 * spinner, rows or tiles, an error frame with a retry, or empty content, and pages it. What it
 * shows follows the record only while the record is `LOADED`: a refresh or a page load keeps the
 * items on screen until it ends.
 */
export class LoadableContentItemList extends React.Component<
  LoadableContentItemListProps,
  LoadableContentItemListState
> {
  static defaultProps = { enablePullToRefreshAndLoadingSpinner: true };

  private readonly listeners = new Set<LoadableContentItemListListener>();

  private readonly contextValue: LoadableContentItemListContextValue = Object.freeze({
    // The one event is "dataRefreshed": listeners are kept without their event names.
    addListener: (_eventName: string, listener: LoadableContentItemListListener) => {
      this.listeners.add(listener);
    },
    removeListener: (_eventName: string, listener: LoadableContentItemListListener) => {
      this.listeners.delete(listener);
    },
  });

  private listHandle: ContentListHandle | null = null;
  private readonly setListHandle = (handle: ContentListHandle | null): void => {
    this.listHandle = handle;
  };
  private isLastItemVisible = false;
  private scrollFrame: number | undefined;

  constructor(props: LoadableContentItemListProps) {
    super(props);
    this.state = {
      displayedItems: itemsToDisplay(props.content, props.maxItemCount),
      loadMoreFailed: false,
    };
  }

  componentDidMount(): void {
    const { content, onLoadContent, onRefreshContent, refreshOnMountIfErrored } = this.props;
    if (content.loadingStatus === LoadingStatus.NOT_LOADED) {
      onLoadContent?.();
    }
    if (refreshOnMountIfErrored && content.loadingStatus === LoadingStatus.FAILED) {
      onRefreshContent?.();
    }
  }

  componentDidUpdate(prevProps: LoadableContentItemListProps): void {
    const { content, maxItemCount, reorderingStatus } = this.props;
    const previous = prevProps.content;

    if (!content.errorMessage && this.state.loadMoreFailed) {
      this.setState({ loadMoreFailed: false });
    }

    // Images that failed while the list refreshed load again once the refresh is over, whether
    // it succeeded or not.
    if (previous.loadingStatus === LoadingStatus.REFRESHING && content.loadingStatus !== LoadingStatus.REFRESHING) {
      for (const listener of [...this.listeners]) {
        listener();
      }
    }

    if (reorderingStatus === ReorderingStatus.FAILED && prevProps.reorderingStatus !== ReorderingStatus.FAILED) {
      // A new copy, so that a drag list that shows the user's failed move draws the stored order.
      this.setState({ displayedItems: itemsToDisplay(content, maxItemCount) });
      return;
    }

    if (content.loadingStatus !== LoadingStatus.LOADED) {
      return;
    }
    if (content !== previous || maxItemCount !== prevProps.maxItemCount) {
      this.setState({ displayedItems: itemsToDisplay(content, maxItemCount) });
    }
    if (
      this.hasMoreContent() &&
      previous.loadingStatus === PageLoadingStatus.LOADING_MORE &&
      !previous.errorMessage &&
      content.errorMessage
    ) {
      this.onPageLoadFailed();
    }
  }

  componentWillUnmount(): void {
    if (this.scrollFrame !== undefined) {
      cancelAnimationFrame(this.scrollFrame);
    }
  }

  private hasMoreContent(): boolean {
    return !this.props.maxItemCount && this.props.content.hasMore === true;
  }

  private hasItems(): boolean {
    return this.props.content.content.length > 0;
  }

  private canRefresh(): boolean {
    return Boolean(this.props.enablePullToRefreshAndLoadingSpinner && this.props.onRefreshContent);
  }

  private isRefreshing(): boolean {
    const { enablePullToRefreshAndLoadingSpinner, content, shouldHideRefreshSpinner } = this.props;
    return Boolean(
      enablePullToRefreshAndLoadingSpinner &&
        content.loadingStatus === LoadingStatus.REFRESHING &&
        !shouldHideRefreshSpinner,
    );
  }

  // The error frame of a failed page sits under the last item: bring it into view when the user
  // was looking at the end of the list.
  private onPageLoadFailed(): void {
    this.setState({ loadMoreFailed: true });
    if (this.scrollFrame !== undefined) {
      cancelAnimationFrame(this.scrollFrame);
    }
    this.scrollFrame = requestAnimationFrame(() => {
      this.scrollFrame = undefined;
      const lastIndex = this.state.displayedItems.length - 1;
      if (this.isLastItemVisible && lastIndex >= 0) {
        this.listHandle?.scrollToIndex({
          animated: true,
          index: lastIndex,
          viewPosition: FAILED_PAGE_SCROLL_VIEW_POSITION,
        });
      }
    });
  }

  private readonly onEndReached = (): void => {
    if (this.hasMoreContent() && !this.state.loadMoreFailed) {
      this.props.onLoadMoreContent?.();
    }
  };

  private readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }): void => {
    const last = viewableItems[viewableItems.length - 1];
    if (last?.index !== undefined && last.index !== null) {
      this.isLastItemVisible = last.index >= this.state.displayedItems.length - 1;
    }
  };

  private readonly retryLoadMore = (): void => {
    this.setState({ loadMoreFailed: false });
    this.props.onLoadMoreContent?.();
  };

  private renderHeader(): React.JSX.Element {
    const {
      renderAdditionalHeaderContent,
      content,
      shouldHideErrors,
      enablePullToRefreshAndLoadingSpinner,
      onRefreshContent,
      mode,
    } = this.props;
    const hasItems = this.hasItems();
    let common: React.ReactNode = null;
    if (content.loadingStatus === LoadingStatus.FAILED && !shouldHideErrors) {
      common = (
        <FramedErrorMessage
          message={content.errorMessage}
          onRetry={enablePullToRefreshAndLoadingSpinner && !hasItems ? onRefreshContent : undefined}
        />
      );
    } else if (mode === ContentItemDisplayMode.ROW && hasItems) {
      common = <FullWidthSeparator />;
    }
    return (
      <>
        {renderAdditionalHeaderContent && hasItems ? renderAdditionalHeaderContent() : null}
        {common}
      </>
    );
  }

  private renderFooter(): React.JSX.Element | null {
    const { content, onLoadContent, mode, renderEmptyContent, reorderingEnabled } = this.props;
    if (this.state.loadMoreFailed) {
      return <FramedErrorMessage message={content.errorMessage} onRetry={this.retryLoadMore} />;
    }
    // The end spinner shows for lists that can load by themselves, whether or not they page.
    if (this.hasMoreContent() && onLoadContent) {
      return <Spinner size="large" />;
    }
    if (
      mode === ContentItemDisplayMode.ROW &&
      content.loadingStatus === LoadingStatus.LOADED &&
      (!renderEmptyContent || this.hasItems()) &&
      !reorderingEnabled
    ) {
      return <FullWidthSeparator />;
    }
    return null;
  }

  private renderEmptyContent(): React.ReactNode {
    const { renderEmptyContent, content, shouldHideErrors } = this.props;
    if (!renderEmptyContent) {
      return null;
    }
    const status = content.loadingStatus;
    if (
      status === LoadingStatus.LOADED ||
      status === LoadingStatus.REFRESHING ||
      (status === LoadingStatus.FAILED && shouldHideErrors)
    ) {
      return renderEmptyContent();
    }
    return null;
  }

  private renderBody(): React.ReactNode {
    const {
      content,
      contentType,
      mode,
      enablePullToRefreshAndLoadingSpinner,
      onRefreshContent,
      renderEmptyContent,
      renderAdditionalHeaderContent,
      renderItem,
      keyExtractor,
      additionalRenderItemProps,
      additionalContentOpenedAnalyticsAttributesByItemId,
      e2eTestIDGenerator,
      reorderingEnabled,
      onReorderDragStart,
      onReorderDragEnd,
      style,
    } = this.props;

    if (content.loadingStatus === LoadingStatus.LOADING || content.loadingStatus === LoadingStatus.NOT_LOADED) {
      return enablePullToRefreshAndLoadingSpinner ? <SpinnerPane transparentBackground /> : null;
    }

    const canRefresh = this.canRefresh();
    const refreshing = this.isRefreshing();
    const onRefresh = canRefresh ? onRefreshContent : undefined;

    if (!this.hasItems() && renderEmptyContent) {
      return (
        <ScrollView
          contentContainerStyle={styles.grow}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={canRefresh} />}>
          {this.renderHeader()}
          {this.renderEmptyContent()}
          {this.renderFooter()}
        </ScrollView>
      );
    }

    const shared = {
      ref: this.setListHandle,
      content: this.state.displayedItems,
      contentType,
      ListHeaderComponent: this.renderHeader(),
      ListFooterComponent: this.renderFooter(),
      ListEmptyComponent: this.renderEmptyContent() as React.ReactElement | null,
      contentContainerStyle: styles.grow,
      refreshing,
      onRefresh,
      onEndReached: this.onEndReached,
      onViewableItemsChanged: this.onViewableItemsChanged,
      keyboardDismissMode: 'on-drag' as const,
      keyboardShouldPersistTaps: 'handled' as const,
      additionalContentOpenedAnalyticsAttributesByItemId,
      additionalRenderItemProps,
      renderItem,
      keyExtractor,
      e2eTestIDGenerator: isE2ETestableBuild ? e2eTestIDGenerator : undefined,
      reorderingEnabled,
      onReorderDragStart,
      onReorderDragEnd,
    };

    if (mode === ContentItemDisplayMode.ROW) {
      // Drawn a hairline higher, so that the pull-to-refresh list's top line meets the header's.
      return <ContentRowFlatList {...shared} style={[canRefresh ? styles.raisedByHairline : undefined, style]} />;
    }
    return <ContentTileFlatGrid {...shared} addExtraTopMargin={!renderAdditionalHeaderContent} />;
  }

  render(): React.JSX.Element {
    return (
      <LoadableContentItemListContext.Provider value={this.contextValue}>
        {this.renderBody()}
      </LoadableContentItemListContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  raisedByHairline: { top: -commonSpacing.onePixel },
});
