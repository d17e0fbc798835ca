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

/**
 * The user's enabled viz URL parameters as one query text: field + "=" + value of each enabled
 * entry with a field, unencoded (the user types them as the server should read them), joined
 * with "&"; empty when there are none.
 */
export const getVizUrlParamsQueryString: (settings: SettingsState) => string = createSelector(
  [(settings: SettingsState) => settings.userSettings.vizUrlParamSettings],
  vizUrlParamSettings =>
    vizUrlParamSettings.params
      .filter(param => param.enabled && param.field !== '')
      .map(param => `${param.field}=${param.value}`)
      .join('&'),
);
