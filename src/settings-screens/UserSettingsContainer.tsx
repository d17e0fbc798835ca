/*
 * Binds the `UserSettings` view to the store. Selectors read the session, the stored settings, the
 * viz query text and three administrator flags; callbacks dispatch changes or open the URL
 * parameters screen. No setting is kept in local state, so a changed value comes back to the view
 * through the selectors after the dispatch.
 */
import React, { useCallback } from 'react';
import { biometricsHandleUserSettingChange, getIsBiometricSettingAdminEnabled } from '../core';
import { navigateSafely, ScreenRoute, useScreenNavigation } from '../navigation';
import { getActiveUserSessionWithServerInfo } from '../session';
import { changeUserSettings, MdmSettingsKeys, type SettingsState, type UserSettingsChange } from '../settings';
import { getIsUseDeviceBrowserSettingAdminEnabled, getVizUrlParamsQueryString } from './selectors';
import { useSettingsScreensDispatch, useSettingsScreensSelector, type SettingsScreensRootState } from './storeHooks';
import { UserSettings } from './UserSettings';

export interface UserSettingsContainerProps {
  /** The screen's navigation object; without one, the nearest screen's. */
  navigation?: unknown;
}

// Usage uploads follow the device's own configuration only: the developer override of device
// management never hides or shows this switch.
function getIsDataUsageUploadSettingAdminEnabled(settings: SettingsState): boolean {
  // An absent key counts like `false`: with no entry in `mdmSettings` the result is `true`, and a
  // truthy entry turns it to `false`.
  return !settings.mdmSettings[MdmSettingsKeys.DISABLE_APP_USAGE_UPLOADS];
}

/**
 * Defined at module level, so each render passes the same function. It takes the whole root state,
 * where the selectors for the other two administrator flags get the settings slice.
 */
const selectIsBiometricSettingAdminEnabled = (state: SettingsScreensRootState): boolean =>
  getIsBiometricSettingAdminEnabled(state);

/** `UserSettings` bound to the store and to the screen's navigation. */
export function UserSettingsContainer({ navigation }: UserSettingsContainerProps): React.JSX.Element {
  const dispatch = useSettingsScreensDispatch();
  const screenNavigation = useScreenNavigation(navigation);
  const userSession = useSettingsScreensSelector(state => getActiveUserSessionWithServerInfo(state.session));
  const userSettings = useSettingsScreensSelector(state => state.settings.userSettings);
  const vizUrlParamsQueryString = useSettingsScreensSelector(state => getVizUrlParamsQueryString(state.settings));
  const isBiometricSettingAdminEnabled = useSettingsScreensSelector(selectIsBiometricSettingAdminEnabled);
  const isDataUsageUploadSettingAdminEnabled = useSettingsScreensSelector(state =>
    getIsDataUsageUploadSettingAdminEnabled(state.settings),
  );
  const isUseDeviceBrowserSettingAdminEnabled = useSettingsScreensSelector(state =>
    getIsUseDeviceBrowserSettingAdminEnabled(state.settings),
  );

  const onSettingsChanged = useCallback(
    (changedSettings: UserSettingsChange) => {
      // Passes on just the changed keys, not the full settings record.
      dispatch(changeUserSettings(changedSettings));
    },
    [dispatch],
  );
  // Carries no new value, unlike `onSettingsChanged`: the view only reports that the biometric
  // setting was operated, and the dispatched action does the rest.
  const onBiometricsHandleUserSettingChange = useCallback(() => {
    dispatch(biometricsHandleUserSettingChange());
  }, [dispatch]);
  const onPressUrlParameters = useCallback(() => {
    // With neither a prop nor a surrounding screen to supply navigation, a press does nothing.
    if (screenNavigation) {
      navigateSafely(screenNavigation, ScreenRoute.VIZ_URL_PARAMS);
    }
  }, [screenNavigation]);

  return (
    <UserSettings
      userSession={userSession}
      userSettings={userSettings}
      vizUrlParamsQueryString={vizUrlParamsQueryString}
      isBiometricSettingAdminEnabled={isBiometricSettingAdminEnabled}
      isDataUsageUploadSettingAdminEnabled={isDataUsageUploadSettingAdminEnabled}
      isUseDeviceBrowserSettingAdminEnabled={isUseDeviceBrowserSettingAdminEnabled}
      onSettingsChanged={onSettingsChanged}
      onBiometricsHandleUserSettingChange={onBiometricsHandleUserSettingChange}
      onPressUrlParameters={onPressUrlParameters}
    />
  );
}
