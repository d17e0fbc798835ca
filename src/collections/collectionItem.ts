import { useCallback } from 'react';
import { navigateSafely, ScreenRoute, useScreenNavigation } from '../navigation';
import type { ContentRowProps, RenderContentItemProps } from '../ui-kit';
import { getCollectionByLuid, getCollectionLuidById } from './selectors';
import { useCollectionsSelector } from './storeHooks';
import type { Collection } from './types';

/** The parameters with which the collection screen is opened. */
export interface CollectionScreenParams {
  /** Links, notifications, shared items and the start page open a collection by its luid. */
  luid?: string;
  /** The tiles and rows of this feature open it by its id. */
  id?: string;
}

/** What the tile and the row of a collection draw. */
export interface CollectionItem {
  /** The collection's record; absent until a load has stored it. */
  collection: Collection | undefined;
  /** Opens the collection by its id: on the start-page stack in that stack's own route. */
  onPress: () => void;
}

/**
 * The tile's and the row's reading of one collection by id, and their press. `navigation` is
 * the one the caller was given, else the nearest screen's; outside a navigator a press opens
 * nothing.
 */
export function useCollectionItem(id: string, additionalNavigationParams: unknown, navigation: unknown): CollectionItem {
  const collection = useCollectionsSelector(state => {
    const luid = getCollectionLuidById(state.collections, id);
    return luid === undefined ? undefined : getCollectionByLuid(state.collections, luid).content;
  });
  const screenNavigation = useScreenNavigation(navigation);
  const startPage = Boolean((additionalNavigationParams as { startPage?: unknown } | undefined)?.startPage);
  const onPress = useCallback(() => {
    if (screenNavigation !== undefined) {
      const params: CollectionScreenParams = { id };
      navigateSafely(screenNavigation, startPage ? ScreenRoute.COLLECTION_START_PAGE : ScreenRoute.COLLECTION, params);
    }
  }, [id, screenNavigation, startPage]);
  return { collection, onPress };
}

/** The list's inputs that the row and the tile of a collection hand on to the kit as they are. */
export type PassedCollectionItemProps = Pick<
  ContentRowProps,
  'style' | 'e2eTestID' | 'onPressOut' | 'onLongPress' | 'delayLongPress'
>;

export function passedCollectionItemProps(props: RenderContentItemProps): PassedCollectionItemProps {
  const passed = props as PassedCollectionItemProps;
  return {
    style: passed.style,
    e2eTestID: passed.e2eTestID,
    onPressOut: passed.onPressOut,
    onLongPress: passed.onLongPress,
    delayLongPress: passed.delayLongPress,
  };
}
