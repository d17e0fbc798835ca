/*
 * Draws the favourite star of a header and turns a press into an analytics event followed by an
 * add or remove operation. The item's key is matched against the store's running updates, its
 * favourites and the start page, and those answers choose what is drawn and what is sent. The
 * component keeps no state of its own, so the star changes when the store does.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AttributeKeys,
  Markers,
  matchContentKey,
  reportErrorFrom,
  trackEvent,
  trackEventWithContext,
  type Attributes,
  type ContentKey,
} from '../core';
import {
  HeaderBarButton,
  HeaderBarButtonType,
  Spinner,
  touchTargetSizes,
  useAnalyticsContext,
  type FavoriteButtonProps,
} from '../ui-kit';
import { addFavorite, removeFavorite } from './operations';
import { getIsFavorited } from './selectors';
import { useFavoritesDispatch, useFavoritesSelector, type FavoritesComponentsRootState } from './storeHooks';

const FavoriteAction = { ADD: 'AddFavorite', REMOVE: 'RemoveFavorite' } as const;
const START_PAGE_ITEM = 'isStartPageItem';

const reportToggleFailure = reportErrorFrom('FavoriteButtonContainer.onPress');

/** The item is the user's start page: the start page holds exactly one entry, and it is the item. */
export function getIsStartPageItem(state: FavoritesComponentsRootState, item: ContentKey | undefined): boolean {
  const content = state.startPage?.content ?? [];
  // The length test also guards content[0]: an empty or unloaded start page gives false, and so
  // does one with two entries even if the item is among them.
  return item !== undefined && content.length === 1 && matchContentKey(item)(content[0]);
}

/** The analytics attributes of a star press; the caller's extra attributes win. */
export function favoriteStateChangedAttributes(
  item: ContentKey,
  isFavorited: boolean,
  isStartPageItem: boolean,
  extra: Attributes | undefined,
): Attributes {
  // The action names what the press will do, so it is the opposite of the present state: a
  // favourited item gives RemoveFavorite.
  return {
    [AttributeKeys.ACTION]: isFavorited ? FavoriteAction.REMOVE : FavoriteAction.ADD,
    [AttributeKeys.TYPE]: item.type,
    [AttributeKeys.DATA_1]: isStartPageItem ? START_PAGE_ITEM : '',
    ...extra,
  };
}

/**
 * The star of a content screen's header: a spinner while the item's add or remove runs, else a
 * filled star (a press removes) or an outlined one (a press adds). Disabled without an item.
 */
export function FavoriteButtonContainer({
  item,
  analyticsContext,
  disabled,
  additionalStateChangeAnalyticsAttributes,
}: FavoriteButtonProps): React.JSX.Element {
  const dispatch = useFavoritesDispatch();
  const context = useAnalyticsContext(analyticsContext);
  // Matches by key, so an update running for another item leaves this star pressable.
  const isBusy = useFavoritesSelector(
    state => item !== undefined && state.favorites.favoritesUpdatingState.some(matchContentKey(item)),
  );
  const isFavorited = useFavoritesSelector(state => item !== undefined && getIsFavorited(state.favorites, item));
  const isStartPageItem = useFavoritesSelector(state => getIsStartPageItem(state, item));

  const onPress = useCallback(() => {
    if (!item) {
      return;
    }
    // Built before the dispatch below, so the event describes the state the user pressed on, not
    // the one the operation leads to.
    const attributes = favoriteStateChangedAttributes(
      item,
      isFavorited,
      isStartPageItem,
      additionalStateChangeAnalyticsAttributes,
    );
    if (context === undefined) {
      trackEvent(Markers.FAVORITE_STATE_CHANGED, attributes);
    } else {
      trackEventWithContext(Markers.FAVORITE_STATE_CHANGED, context, attributes);
    }
    // Nothing awaits the operation, so a rejection would go unhandled without this catch; it is
    // reported here.
    dispatch(isFavorited ? removeFavorite(item) : addFavorite(item)).catch(reportToggleFailure);
  }, [additionalStateChangeAnalyticsAttributes, context, dispatch, isFavorited, isStartPageItem, item]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  // With the button gone, a second press cannot start while the first is running.
  if (isBusy) {
    return (
      <View style={styles.busy}>
        <Spinner size="small" />
      </View>
    );
  }
  return (
    <HeaderBarButton
      type={isFavorited ? HeaderBarButtonType.FAVORITED : HeaderBarButtonType.UNFAVORITED}
      onPress={onPress}
      disabled={disabled === true || item === undefined}
      e2eTestID="FavoriteButton"
    />
  );
}

/**
 * The spinner's box is as wide as a normal touch target, which keeps room in the header while it
 * replaces the button.
 */
const styles = StyleSheet.create({
  busy: { width: touchTargetSizes.normal.width, alignItems: 'center', justifyContent: 'center' },
});
