/*
 * Draws a titled pane with a horizontal list of content tiles, or a spinner, an error box or an
 * empty message in its place. It asks the owner to load content at most once per mount, and
 * afterwards only reflects the status, content and error passed in. The analytics context is
 * resolved once, then used as it is for the pane and extended for the tiles.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { Attributes, ContentKey, LoadingStatus } from '../../core';
import { Messages } from '../../localization';
import { Spinner } from '../controls';
import { PreviewPane } from '../shell/PreviewPane';
import { boxBorderStyle, commonSpacing, commonStyles, fonts, minHeight, themeColors } from '../styles';
import { AnalyticsContextProvider, useAnalyticsContext } from './analyticsContext';
import { CONTENT_TILE_FIXED_HEIGHT } from './ContentTile';
import { ContentItemDisplayMode, renderContentItem } from './renderContentItem';

export interface ContentPreviewSliderProps {
  title: string;
  content: readonly ContentKey[];
  loadingStatus: LoadingStatus;
  errorMessage?: string;
  emptyMessage?: string;
  totalCount?: number;
  onLoadContent?: () => void;
  onPressViewAll?: () => void;
  analyticsType: string;
  /** Draw nothing while there are no items and no error. */
  hideIfEmpty?: boolean;
  /** Replaces the default item renderer (a fixed-size tile from the render table). */
  renderItem?: ListRenderItem<ContentKey>;
  /** The items' keys, where one item may stand in the list twice; by content key otherwise. */
  keyExtractor?: (item: ContentKey, index: number) => string;
  /** Inputs added to every tile; they win over the slider's own. */
  additionalRenderItemProps?: Readonly<Record<string, unknown>>;
  /**
   * Looked up by `item.id` alone, so items of different types with the same id share one entry.
   */
  additionalContentOpenedAnalyticsAttributesByItemId?: Readonly<Record<string, Attributes>>;
  analyticsContext?: string;
}

function keyOf(item: ContentKey): string {
  // The type is part of the key, so equal ids of two types do not clash.
  return `${item.type}-${item.id}`;
}

/** The analytics context the slider hands to its tiles. */
export function previewSliderAnalyticsContext(outer: string | undefined, analyticsType: string): string {
  // With outer `Home` and type `Recent` this gives `Home-Recent-PreviewSlider`; without an outer
  // context, `Recent-PreviewSlider`.
  return outer ? `${outer}-${analyticsType}-PreviewSlider` : `${analyticsType}-PreviewSlider`;
}

/** A titled horizontal strip of tiles: the previews on the home screen. */
function ContentPreviewSliderView({
  title,
  content,
  loadingStatus,
  errorMessage,
  emptyMessage,
  totalCount,
  onLoadContent,
  onPressViewAll,
  analyticsType,
  hideIfEmpty,
  renderItem,
  keyExtractor,
  additionalRenderItemProps,
  additionalContentOpenedAnalyticsAttributesByItemId,
  analyticsContext,
}: ContentPreviewSliderProps): React.JSX.Element | null {
  const outerContext = useAnalyticsContext(analyticsContext);

  // Only the status at the moment the slider is first shown counts.
  const firstShown = useRef(true);
  // The effect runs again whenever the status or callback changes, but the flag is cleared on the
  // first run whether or not a load was needed. A later return to `NOT_LOADED` therefore loads
  // nothing.
  useEffect(() => {
    if (firstShown.current) {
      firstShown.current = false;
      if (loadingStatus === 'NOT_LOADED') {
        onLoadContent?.();
      }
    }
  }, [loadingStatus, onLoadContent]);

  // The additional props are spread last, so they can replace even `id` or `fixedSize`. An owner
  // that passes a new object on each render gets a new renderer each time, which makes the list
  // draw its tiles again.
  const renderTile = useCallback<ListRenderItem<ContentKey>>(
    ({ item }) =>
      renderContentItem({
        mode: ContentItemDisplayMode.TILE,
        id: item.id,
        type: item.type,
        fixedSize: true,
        additionalContentOpenedAnalyticsAttributes:
          additionalContentOpenedAnalyticsAttributesByItemId?.[item.id],
        ...additionalRenderItemProps,
      }),
    [additionalContentOpenedAnalyticsAttributesByItemId, additionalRenderItemProps],
  );

  const isEmpty = content.length === 0;
  // Has to stay below the hooks, which must run in the same order on every render. The loading
  // effect still runs when nothing is drawn, so a hidden slider can fill itself and appear. This
  // also comes before the `LOADING` check, so a hidden slider shows no spinner.
  if (isEmpty && !errorMessage && hideIfEmpty) {
    return null;
  }

  let body: React.ReactNode;
  // `LOADING` replaces even existing items with the spinner, whereas `REFRESHING` leaves them in
  // place and is shown by the pane.
  if (loadingStatus === 'LOADING') {
    body = (
      <View style={styles.loading}>
        <Spinner size="large" />
      </View>
    );
  } else if (isEmpty) {
    // The error text itself appears only when there are no items; beside items the pane shows a
    // general message instead.
    body = errorMessage ? (
      <View style={[boxBorderStyle, styles.errorBox]}>
        <Text style={styles.errorText}>{errorMessage}</Text>
      </View>
    ) : (
      <View style={styles.emptyRow}>
        <Text style={styles.emptyText}>{emptyMessage}</Text>
      </View>
    );
  } else {
    // Only the list is inside the provider, so the pane's own header keeps the outer context.
    body = (
      <AnalyticsContextProvider
        analyticsContext={previewSliderAnalyticsContext(outerContext, analyticsType)}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={commonStyles.previewPaneContent}
          data={content}
          keyExtractor={keyExtractor ?? keyOf}
          renderItem={renderItem ?? renderTile}
        />
      </AnalyticsContextProvider>
    );
  }

  return (
    <PreviewPane
      title={title}
      onPressViewAll={onPressViewAll}
      totalCount={totalCount}
      analyticsType={analyticsType}
      analyticsContext={outerContext}
      isLoading={loadingStatus === 'REFRESHING'}
      subheaderMessage={errorMessage && !isEmpty ? Messages.previewErrorRefresh : ''}>
      {body}
    </PreviewPane>
  );
}

/**
 * Props are compared shallowly: a `content` array changed in place would not be redrawn, so owners
 * must pass a new one.
 */
export const ContentPreviewSlider = React.memo(ContentPreviewSliderView);

/**
 * The spinner's box has the height reserved for a fixed-size tile, which limits the jump when
 * tiles replace it.
 */
const styles = StyleSheet.create({
  loading: { height: CONTENT_TILE_FIXED_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  // Over `boxBorderStyle`, which makes the box white.
  errorBox: { margin: commonSpacing.normal, padding: commonSpacing.normal },
  errorText: { fontFamily: fonts.kelmoraRegular, color: themeColors.textSubdued },
  emptyRow: { flexDirection: 'row', minHeight, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: fonts.kelmoraRegular,
    fontSize: 15,
    color: themeColors.textDefault,
    textAlign: 'center',
  },
});
