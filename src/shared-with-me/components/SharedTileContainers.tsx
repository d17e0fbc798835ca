/*
 * Connects the generic tiles of the app to the store, one container per content type, for items
 * shared with the user. A container takes its item's id, type and layout from props, then reads
 * the name, picture and sharer line from the store, so it redraws when the stored item changes.
 * Presses go through one shared navigation hook that reports whether there was a navigation to
 * use. The lookup table at the end picks the container by content type, and both the Home preview
 * and the full screen draw through it.
 */
import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CollectionTile } from '../../collections';
import { ContentType, ErrorAttributeKeys, getOwnEntry, reportError, Severity, type ContentKey } from '../../core';
import { AppError } from '../../errors';
import { clearMetricWindowAndComparisonState, MetricDataPointsTileContainer } from '../../metrics';
import { navigateSafely, ScreenRoute, useScreenNavigation, type NavigableRoute, type RouteParams } from '../../navigation';
import { ProjectTile } from '../../projects';
import { ContentTile } from '../../ui-kit';
import { getIsFavorited, getOfflineLoadingStatusForWorkbook, WorkbookTile } from '../../workbooks';
import { getProjectThumbnailSourceAndResizeMode, getSharedContentItem } from '../selectors';
import { useSharedWithMeDispatch, useSharedWithMeSelector } from '../storeHooks';
import type { SharedContentItem } from '../types';
import { sharerLine } from './sharerLine';

/** What a shared tile is given: the item's fields (its key at least) and the list's layout inputs. */
export interface SharedTileProps extends ContentKey, Partial<Omit<SharedContentItem, 'id' | 'type'>> {
  /**
   * The Home slider passes true; the full screen passes no layout at all, which leaves this
   * undefined.
   */
  fixedSize?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A collection shared without its luid cannot be opened. */
export class MissingCollectionLuidError extends AppError {
  constructor() {
    super({ className: 'MissingCollectionLuidError', unredactedMessage: 'Missing LUID for Collection' });
  }
}

/** The item as the branch holds it now, and its sharer line. */
function useSharedItem(key: ContentKey): { item: SharedContentItem | undefined; subtitle: string | undefined } {
  // Undefined when the store holds no such item; callers then fall back to an empty or undefined
  // title instead of failing.
  const item = useSharedWithMeSelector(state => getSharedContentItem(state.sharedWithMe, key));
  // Depends on the item found just above, because only the item knows its sharer's id. The load
  // operation stores the users before it dispatches the items, so sharers are in place when new
  // items arrive.
  const sharer = useSharedWithMeSelector(state =>
    item === undefined ? undefined : getOwnEntry(state.users.usersById, item.sharerId),
  );
  return { item, subtitle: sharerLine(item, sharer) };
}

/**
 * Returns a function that opens the given route and answers whether it had a navigation to use.
 * True means navigateSafely was called, not that the screen is known to have opened. The function
 * keeps its identity until the navigation or route changes, which keeps the press handlers built
 * on it stable too.
 */
function useNavigateTo(route: NavigableRoute): (params: RouteParams) => boolean {
  const navigation = useScreenNavigation();
  return useCallback(
    (params: RouteParams) => {
      if (navigation === undefined) {
        return false;
      }
      navigateSafely(navigation, route, params);
      return true;
    },
    [navigation, route],
  );
}

/**
 * One user setting switches the offline status on for both view and workbook tiles; while it is
 * off, their selectors yield undefined without looking further.
 */
const useShowsOfflineStatus = () => useSharedWithMeSelector(state => state.settings.userSettings.showFavoritesPreview);

export function SharedViewTileContainer({ id, type, fixedSize, style }: SharedTileProps): React.JSX.Element {
  const { item, subtitle } = useSharedItem({ id, type });
  const showsOffline = useShowsOfflineStatus();
  // A customised view is not what the offline copy of the view shows.
  const offlineStatus = useSharedWithMeSelector(state =>
    showsOffline && item !== undefined && item.customViewUrl === undefined
      ? getOwnEntry(state.viz.offlineVizzesByViewId, id)?.loadingStatus
      : undefined,
  );
  const navigate = useNavigateTo(ScreenRoute.VIZ);
  const onPress = useCallback(() => navigate({ initialViewId: id }), [id, navigate]);
  return (
    <ContentTile
      fixedSize={fixedSize}
      style={style}
      title={item?.name ?? ''}
      subtitle={subtitle}
      imageSource={item?.thumbnailUrl}
      offlineLoadingStatus={offlineStatus}
      analyticsContentType={ContentType.VIEW}
      onPress={onPress}
    />
  );
}

/**
 * Fills the tile's single-sheet handler with a no-op, so a single-sheet callback opens nothing
 * here; navigation happens only through onNavigateToWorkbook. Being a module constant, it is the
 * same function on every render.
 */
const doNotOpenSingleSheet = () => undefined;

export function SharedWorkbookTileContainer({ id, type, fixedSize, style }: SharedTileProps): React.JSX.Element {
  const { item, subtitle } = useSharedItem({ id, type });
  const showsOffline = useShowsOfflineStatus();
  // A workbook gets a status only if it is also a favorite. The view tile has no such test: it
  // looks for the view's own offline entry by id.
  const offlineStatus = useSharedWithMeSelector(state =>
    showsOffline && getIsFavorited(state.favorites, { id, type: ContentType.WORKBOOK })
      ? getOfflineLoadingStatusForWorkbook(state.workbooks, state.viz, id)
      : undefined,
  );
  const navigate = useNavigateTo(ScreenRoute.WORKBOOK);
  const onNavigateToWorkbook = useCallback((workbookId: string) => navigate({ workbookId }), [navigate]);
  return (
    <WorkbookTile
      fixedSize={fixedSize}
      style={style}
      contentId={id}
      title={item?.name ?? ''}
      subtitle={subtitle}
      imageSource={item?.thumbnailUrl}
      offlineLoadingStatus={offlineStatus}
      analyticsContentType={ContentType.WORKBOOK}
      skipSingleSheetWorkbookScreen={false}
      onNavigateToSingleSheet={doNotOpenSingleSheet}
      onNavigateToWorkbook={onNavigateToWorkbook}
    />
  );
}

export function SharedProjectTileContainer({ id, type, fixedSize, style }: SharedTileProps): React.JSX.Element {
  const { item, subtitle } = useSharedItem({ id, type });
  // Image and resize mode come from one selector as a pair, so the mode always belongs to the
  // picture shown.
  const picture = useSharedWithMeSelector(state => getProjectThumbnailSourceAndResizeMode(state.sharedWithMe, { id, type }));
  const navigate = useNavigateTo(ScreenRoute.PROJECT);
  const onPress = useCallback(() => navigate({ projectId: id }), [id, navigate]);
  return (
    <ProjectTile
      fixedSize={fixedSize}
      style={style}
      title={item?.name ?? ''}
      subtitle={subtitle}
      imageSource={picture.imageSource}
      resizeMode={picture.resizeMode}
      // Project pictures come from anywhere on the web: the server's credentials stay home.
      dontSendAuthHeaders
      analyticsContentType={ContentType.PROJECT}
      onPress={onPress}
    />
  );
}

export function SharedMetricTileContainer({ id, type, fixedSize, style }: SharedTileProps): React.JSX.Element {
  const { item, subtitle } = useSharedItem({ id, type });
  const dispatch = useSharedWithMeDispatch();
  const navigate = useNavigateTo(ScreenRoute.METRIC_DETAIL);
  const onNavigateToMetricDetail = useCallback(
    (metricId: string) => {
      // The metric window and comparison state is cleared only after navigation was requested.
      // Without a navigation, navigate returns false and the state stays as it was, since no
      // detail screen is being opened.
      if (navigate({ metricId })) {
        dispatch(clearMetricWindowAndComparisonState());
      }
    },
    [dispatch, navigate],
  );
  // The title stays undefined when the item is missing, whereas the other tiles pass an empty
  // text. No image is passed either.
  return (
    <MetricDataPointsTileContainer
      id={id}
      fixedSize={fixedSize}
      style={style}
      title={item?.name}
      subtitle={subtitle}
      onNavigateToMetricDetail={onNavigateToMetricDetail}
    />
  );
}

export function SharedCollectionTileContainer({ id, type, fixedSize, style }: SharedTileProps): React.JSX.Element {
  const { item, subtitle } = useSharedItem({ id, type });
  const navigate = useNavigateTo(ScreenRoute.COLLECTION);
  const luid = item?.luid;
  const onPress = useCallback(() => {
    // Extraction leaves luid out when the server sends none but keeps an empty text as it is, so
    // both forms are tested. An item missing from the store ends here as well. The press then
    // reports a warning and opens nothing.
    if (luid === undefined || luid === '') {
      reportError(Severity.WARNING, new MissingCollectionLuidError(), {
        [ErrorAttributeKeys.WHERE]: 'SharedCollectionTileContainer',
      });
      return;
    }
    navigate({ luid });
  }, [luid, navigate]);
  return (
    <CollectionTile
      fixedSize={fixedSize}
      style={style}
      contentId={id}
      title={item?.name ?? ''}
      subtitle={subtitle}
      isPrivate={item?.isPrivate ?? false}
      onPress={onPress}
    />
  );
}

/** The tile container of each content type. */
export const tileContainerByContentType: Readonly<Record<ContentType, React.ComponentType<SharedTileProps>>> = {
  [ContentType.VIEW]: SharedViewTileContainer,
  [ContentType.WORKBOOK]: SharedWorkbookTileContainer,
  [ContentType.PROJECT]: SharedProjectTileContainer,
  [ContentType.METRIC]: SharedMetricTileContainer,
  [ContentType.COLLECTION]: SharedCollectionTileContainer,
};

/** Draws a shared item with the tile container of its type, given the item's fields. */
export function renderSharedContentItem(item: SharedContentItem, layout?: Pick<SharedTileProps, 'fixedSize' | 'style'>): React.JSX.Element {
  // The table is typed as a full record over ContentType, so a new content type fails to compile
  // until it has a container.
  const Tile = tileContainerByContentType[item.type];
  // Layout is spread after the item, so its values win over item fields of the same name. The
  // containers use only id, type, fixedSize and style from these props and read everything else
  // from the store.
  return <Tile {...item} {...layout} />;
}
