import { createSelector } from 'reselect';
import type { SettingsState } from '../settings';

/** True while either of the notifications sample-data settings is on. */
export const getNotificationsMockDataSetting: (state: { settings: SettingsState }) => boolean = createSelector(
  [
    (state: { settings: SettingsState }) => state.settings.userSettings.notificationsMockDataEnabled,
    (state: { settings: SettingsState }) => state.settings.userSettings.notificationsScreenshotDataEnabled,
  ],
  (mockDataEnabled, screenshotDataEnabled) => mockDataEnabled || screenshotDataEnabled,
);
