/*
 * Connects the notifications branch of the store to a list of rows. The container reads the branch
 * and the records without errors, joins them into one content object and turns store operations
 * into callbacks. The list works with text keys, so the component hands it one key per record and
 * looks the record up again when a row is drawn. Focus on the screen dispatches the last-seen
 * update, and opening an unread row dispatches its read state.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Messages } from '../localization';
import type { WithNavigationProps } from '../navigation';
import type { UserNotification } from '../notifications-core';
import {
  ContentItemDisplayMode,
  FullScreenMessage,
  LoadableContentItemList,
  SvgIconName,
  themeColors,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
  type ContentListItem,
  type LoadableContent,
} from '../ui-kit';
import { NotificationRowContainer } from './NotificationRow';
import {
  loadNotifications,
  refreshNotifications,
  updateLastSeenNotification,
  updateNotificationReadState,
} from './operations';
import { getNotificationsWithoutErrors } from './selectors';
import { useNotificationsDispatch, useNotificationsSelector } from './storeHooks';
import type { NotificationsState } from './types';

export interface NotificationsScreenComponentProps {
  /** The branch, with only the records that have no error information. */
  content: NotificationsState;
  /**
   * Absent counts as false, and the refresh spinner is hidden then.
   */
  isActiveRefresh?: boolean;
  onLoadContent: () => void;
  onRefreshContent: () => void;
  onFocus: () => void;
  onUpdateNotificationReadState: (notificationId: string, readState: boolean) => void;
  navigation: WithNavigationProps['navigation'];
}

// A row keeps its component, state and texts while its notification stays in the list.
const keyOf = (notification: UserNotification) => `${notification.type}-${notification.id}`;

function renderNoContentMessage(): React.JSX.Element {
  return (
    <FullScreenMessage
      iconName={SvgIconName.EMPTY_NOTIFICATIONS}
      title={Messages.noNotifications}
      description={Messages.noNotificationsExplanation}
    />
  );
}

/** The notification centre's list: one expandable row per notification, newest first. */
export function NotificationsScreenComponent({
  content,
  isActiveRefresh,
  onLoadContent,
  onRefreshContent,
  onFocus,
  onUpdateNotificationReadState,
  navigation,
}: NotificationsScreenComponentProps): React.JSX.Element {
  // addListener returns the function that removes the listener, and the effect passes it on as its
  // cleanup, so unmounting or a new onFocus leaves no old listener behind.
  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);

  // A 'sharing' record with id '5' is found under 'sharing-5'. If two records shared a key, the
  // later one would be drawn for both entries.
  const byKey = useMemo(() => new Map(content.content.map(record => [keyOf(record), record])), [content.content]);
  const listContent = useMemo<LoadableContent>(
    () => ({
      loadingStatus: content.loadingStatus,
      errorMessage: content.errorMessage,
      content: content.content.map(keyOf),
    }),
    [content.loadingStatus, content.errorMessage, content.content],
  );
  // Has to depend on byKey: when a record turns read its key stays the same text, and the new
  // renderItem is what carries the new record to the row.
  const renderItem = useCallback<ListRenderItem<ContentListItem>>(
    ({ item }) => {
      // The list's item type is wider than text; an item that is no key, or has no record, draws
      // nothing.
      const notification = typeof item === 'string' ? byKey.get(item) : undefined;
      return notification ? (
        <NotificationRowContainer
          notification={notification}
          onUpdateNotificationReadState={onUpdateNotificationReadState}
          navigation={navigation}
        />
      ) : null;
    },
    [byKey, onUpdateNotificationReadState, navigation],
  );

  return (
    <View style={styles.screen}>
      <LoadableContentItemList
        content={listContent}
        mode={ContentItemDisplayMode.ROW}
        onLoadContent={onLoadContent}
        onRefreshContent={onRefreshContent}
        renderEmptyContent={renderNoContentMessage}
        shouldHideRefreshSpinner={!isActiveRefresh}
        renderItem={renderItem}
      />
    </View>
  );
}

const selectBranch = (state: { notifications: NotificationsState }) => state.notifications;

function NotificationsScreenContainer({ navigation }: WithNavigationProps): React.JSX.Element {
  const branch = useNotificationsSelector(selectBranch);
  const records = useNotificationsSelector(getNotificationsWithoutErrors);
  const dispatch = useNotificationsDispatch();
  // Everything but content is kept from the branch, so the loading status and error message still
  // describe the whole load.
  const content = useMemo(() => ({ ...branch, content: records }), [branch, records]);
  // This and the callbacks below keep their identity while dispatch does, so the focus listener is
  // not replaced and the rows' memo holds when the screen renders again.
  const onLoadContent = useCallback(() => {
    dispatch(loadNotifications());
  }, [dispatch]);
  const onRefreshContent = useCallback(() => {
    dispatch(refreshNotifications(true));
  }, [dispatch]);
  const onFocus = useCallback(() => {
    dispatch(updateLastSeenNotification());
  }, [dispatch]);
  const onUpdateNotificationReadState = useCallback(
    (notificationId: string, readState: boolean) => {
      dispatch(updateNotificationReadState(notificationId, readState));
    },
    [dispatch],
  );
  return (
    <NotificationsScreenComponent
      content={content}
      isActiveRefresh={branch.isActiveRefresh}
      onLoadContent={onLoadContent}
      onRefreshContent={onRefreshContent}
      onFocus={onFocus}
      onUpdateNotificationReadState={onUpdateNotificationReadState}
      navigation={navigation}
    />
  );
}

/** The root of the Notifications tab. */
export const NotificationsScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(NotificationsScreenContainer);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
});
