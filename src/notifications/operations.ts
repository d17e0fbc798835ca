import {
  AttributeKeys,
  isInternalOrTestableBuild,
  LoadingStatus,
  localizedMessage,
  Logger,
  Markers,
  showNotificationsTab,
  trackEvent,
} from '../core';
import { getCurrentRouteName, ScreenRoute } from '../navigation';
import type { UserNotification } from '../notifications-core';
import type { Operation, OperationDispatch, ThunkExtraArg } from '../server-api';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import type { SettingsState } from '../settings';
import {
  loadNotificationsFailed,
  loadNotificationsStart,
  loadNotificationsSucceeded,
  refreshNotificationsStart,
  updateHasUnseenNotifications,
  updateLastSeenNotificationId,
  updateNotificationReadState as updateNotificationReadStateAction,
} from './actions';
import { extractNotifications, unseenFlagOf } from './extract';
import { getScreenshotData, mockNotificationsResponse } from './samples';
import type { NotificationsState } from './types';

/** The branches that the notification centre's operations read. */
export interface NotificationsOperationsState {
  session: SessionState;
  settings: SettingsState;
  notifications: NotificationsState;
}

type NotificationsOperation = Operation<Promise<void>, NotificationsOperationsState>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function isUsingSampleData(state: NotificationsOperationsState): boolean {
  const { notificationsMockDataEnabled, notificationsScreenshotDataEnabled } = state.settings.userSettings;
  return notificationsMockDataEnabled || notificationsScreenshotDataEnabled;
}

// The built-in samples of internal and testable builds, when a setting asks for them.
function sampleRecords(
  state: NotificationsOperationsState,
  session: NonNullable<ReturnType<typeof getActiveUserSessionWithServerInfo>>,
): readonly UserNotification[] | undefined {
  const { notificationsMockDataEnabled, notificationsScreenshotDataEnabled } = state.settings.userSettings;
  if (isInternalOrTestableBuild && notificationsMockDataEnabled) {
    return extractNotifications(mockNotificationsResponse, session);
  }
  if (isInternalOrTestableBuild && notificationsScreenshotDataEnabled) {
    return getScreenshotData();
  }
  return undefined;
}

async function runLoadNotifications(
  dispatch: OperationDispatch<NotificationsOperationsState>,
  getState: () => NotificationsOperationsState,
  services: ThunkExtraArg,
  isRefresh: boolean,
  isActiveRefresh = false,
): Promise<void> {
  const state = getState();
  const session = getActiveUserSessionWithServerInfo(state.session);
  const { loadingStatus } = state.notifications;
  if (
    !session ||
    !showNotificationsTab(session) ||
    loadingStatus === LoadingStatus.LOADING ||
    loadingStatus === LoadingStatus.REFRESHING
  ) {
    return;
  }
  const { key } = session;
  try {
    dispatch(isRefresh ? refreshNotificationsStart(key, isActiveRefresh) : loadNotificationsStart(key));
    // Samples need no server: such a load finishes while it is dispatched.
    const content =
      sampleRecords(state, session) ??
      extractNotifications(await services.serverSelvandorApi.getNotifications(), session);
    dispatch(loadNotificationsSucceeded(key, { content, totalCount: content.length }));
    if (getCurrentRouteName() === ScreenRoute.NOTIFICATIONS) {
      dispatch(updateLastSeenNotification());
    }
  } catch (error) {
    dispatch(loadNotificationsFailed(key, localizedMessage(error)));
  }
}

/** Loads the user's notifications, unless a load or refresh is running. */
export function loadNotifications(): NotificationsOperation {
  return (dispatch, getState, services) => runLoadNotifications(dispatch, getState, services, false);
}

/** Loads them again; `isActiveRefresh` is true when the user asked (the list then shows its spinner). */
export function refreshNotifications(isActiveRefresh = false): NotificationsOperation {
  return (dispatch, getState, services) => runLoadNotifications(dispatch, getState, services, true, isActiveRefresh);
}

/**
 * Asks the server whether the user has notifications not seen yet; a failure is only logged. An
 * answer without the flag is a failure too: read as false, it would clear the unseen mark.
 */
export function checkForUnseenNotifications(): NotificationsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    if (!session || !showNotificationsTab(session)) {
      return;
    }
    try {
      const hasUnseen = unseenFlagOf(await serverSelvandorApi.hasUnseenNotifications());
      dispatch(updateHasUnseenNotifications(session.key, hasUnseen));
      trackEvent(Markers.HAS_UNSEEN_NOTIFICATIONS, { [AttributeKeys.DATA_1]: hasUnseen ? 'True' : 'False' });
    } catch (error) {
      Logger.info(`[NOTIFICATIONS] Check for unseen notifications failed: "${errorText(error)}"`);
    }
  };
}

/**
 * Reports the newest notification (the first of the list) as seen, once per id. The tab's
 * unseen icon goes at once; the id is kept only after the server has taken it.
 */
export function updateLastSeenNotification(): NotificationsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session || isUsingSampleData(state)) {
      return;
    }
    const { content, lastSeenNotificationId } = state.notifications;
    if (content.length === 0) {
      Logger.info('[NOTIFICATIONS] Tried to update last seen notification with no notifications content');
      return;
    }
    const { id } = content[0];
    if (id === lastSeenNotificationId) {
      Logger.info('[NOTIFICATIONS] Tried to update last seen notification but was already up-to-date');
      return;
    }
    try {
      dispatch(updateHasUnseenNotifications(session.key, false));
      await serverSelvandorApi.updateLastSeenNotification(id);
      dispatch(updateLastSeenNotificationId(session.key, id));
    } catch (error) {
      Logger.info(`[NOTIFICATIONS] Updating last seen notification failed: "${errorText(error)}"`);
    }
  };
}

/** Marks one notification read or unread: at once in the list, back again when the server refuses. */
export function updateNotificationReadState(notificationId: string, readState: boolean): NotificationsOperation {
  return async (dispatch, getState, { serverSelvandorApi }) => {
    const state = getState();
    const session = getActiveUserSessionWithServerInfo(state.session);
    if (!session || isUsingSampleData(state)) {
      return;
    }
    const { content } = state.notifications;
    if (content.length === 0) {
      Logger.info('[NOTIFICATIONS] Tried to update notification read state with no notifications content');
      return;
    }
    const record = content.find(notification => notification.id === notificationId);
    if (!record) {
      Logger.info('[NOTIFICATIONS] Tried to update notification read state of content that does not exist');
      return;
    }
    if (record.read === readState) {
      Logger.info(
        '[NOTIFICATIONS] Tried to update notification read state but it already matches the read state to be updated.',
      );
      return;
    }
    try {
      dispatch(updateNotificationReadStateAction(session.key, notificationId, readState));
      await serverSelvandorApi.updateNotificationReadState([notificationId], readState);
    } catch {
      dispatch(updateNotificationReadStateAction(session.key, notificationId, !readState));
    }
  };
}
