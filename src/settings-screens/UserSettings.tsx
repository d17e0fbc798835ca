import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';
import { getIsAppLockDisabled } from '../biometrics';
import {
  doNothing,
  errorMessageOf,
  getAnalyticsEnabled,
  getAppVersion,
  isInternalOrTestableBuild,
  Logger,
  setAnalyticsEnabled,
} from '../core';
import { Messages } from '../localization';
import type { UserSessionWithServerInfo } from '../session';
import type { UserSettingsChange, UserSettingsRecord } from '../settings';
import { getUrlLocale, KELMORA_WEBSITE_BASE_URL } from '../sign-in';
import { commonStyles } from '../ui-kit';
import { DeveloperSettings } from './DeveloperSettings';
import { renderAdminEnabledSetting, renderBooleanSwitch, renderInformationRow } from './rows';
import { makeSettingChangeHandlers } from './settingChangeHandlers';
import { backgroundColor, settingsStyles } from './styles';

export interface UserSettingsProps {
  /** The signed-in user's session with its server information; absent while signed out. */
  userSession: UserSessionWithServerInfo | undefined;
  userSettings: UserSettingsRecord;
  /** The extra viz URL parameters as the viz viewer adds them. */
  vizUrlParamsQueryString: string;
  /** Whether device management or the signed-in site requires the app lock. */
  isBiometricSettingAdminEnabled: boolean;
  /** False while the device's own configuration forbids usage uploads. */
  isDataUsageUploadSettingAdminEnabled: boolean;
  /** Whether device management requires signing in with the device's browser. */
  isUseDeviceBrowserSettingAdminEnabled: boolean;
  onSettingsChanged: (changedSettings: UserSettingsChange) => void;
  onBiometricsHandleUserSettingChange: () => void;
  onPressUrlParameters: () => void;
}

/**
 * The usage-data flag of the analytics module as one list shows it. Answers reach the list only
 * while it is attached, so an answer that comes after the screen closed is dropped.
 */
function makeAnalyticsPreference() {
  let show: ((enabled: boolean) => void) | undefined;
  const read = async (): Promise<void> => {
    try {
      const enabled = await getAnalyticsEnabled();
      show?.(enabled);
    } catch (error) {
      Logger.warn(`Could not fetch analytics preferences: ${errorMessageOf(error)}`);
    }
  };
  return {
    attach(listener: (enabled: boolean) => void): () => void {
      show = listener;
      read();
      return () => {
        show = undefined;
      };
    },
    // A failed set is left to the app-wide tracking of unhandled failures: the switch stays put.
    async change(value: boolean): Promise<void> {
      await setAnalyticsEnabled(value);
      await read();
    },
  };
}

/** The privacy page on the maker's web site, in the language of the app. */
export function privacyPolicyUrl(): string {
  const root = KELMORA_WEBSITE_BASE_URL.endsWith('/') ? KELMORA_WEBSITE_BASE_URL : `${KELMORA_WEBSITE_BASE_URL}/`;
  return `${root}${getUrlLocale()}/privacy`;
}

function openPrivacyPolicy(): void {
  Linking.openURL(privacyPolicyUrl()).catch(doNothing);
}

const styles = StyleSheet.create({
  list: { backgroundColor },
  privacyLink: StyleSheet.flatten([settingsStyles.innerContainer, commonStyles.linkText]),
});

function UserSettingsView(props: UserSettingsProps): React.JSX.Element {
  const {
    userSession,
    userSettings,
    isBiometricSettingAdminEnabled,
    isDataUsageUploadSettingAdminEnabled,
    isUseDeviceBrowserSettingAdminEnabled,
  } = props;

  const [handlers] = useState(() => makeSettingChangeHandlers(props));
  const { booleanSettingChangeHandlers, onAppLockChange } = handlers;
  useLayoutEffect(() => {
    handlers.bind(props);
  });

  // Usage data: the switch shows what the analytics module last answered, on until it answers.
  const [analyticsEnabled, setAnalyticsEnabledState] = useState(true);
  const [analyticsPreference] = useState(makeAnalyticsPreference);
  useEffect(() => analyticsPreference.attach(setAnalyticsEnabledState), [analyticsPreference]);

  const renderBooleanSwitchForSetting = (
    title: string,
    key: string,
    description?: string,
    testIdBase?: string,
  ): React.JSX.Element =>
    renderBooleanSwitch({
      title,
      value: userSettings[key],
      settingKey: key,
      onValueChange: booleanSettingChangeHandlers[key],
      description,
      testIdBase,
    });

  const appLockDisabled = getIsAppLockDisabled({ settings: { userSettings } });

  return (
    <ScrollView style={styles.list} keyboardDismissMode="on-drag">
      {userSession ? renderInformationRow(Messages.user, userSession.user.username) : null}
      {renderBooleanSwitchForSetting(
        Messages.settingsShowFavoritesPreview,
        'showFavoritesPreview',
        Messages.settingsShowFavoritesPreviewDescription,
      )}
      {renderBooleanSwitchForSetting(
        Messages.settingsSkipSingleSheetWorkbookScreen,
        'skipSingleSheetWorkbookScreen',
        Messages.settingsSkipSingleSheetWorkbookScreenDescription,
      )}
      {appLockDisabled
        ? null
        : isBiometricSettingAdminEnabled
          ? renderAdminEnabledSetting(Messages.touchIdSettingTitle, Messages.touchIdSettingAdminEnabled)
          : renderBooleanSwitch({
              title: Messages.touchIdSettingTitle,
              value: userSettings.touchIdSigninEnabled,
              settingKey: 'touchIdSigninEnabled',
              onValueChange: onAppLockChange,
              description: Messages.touchIdSetting,
            })}
      {renderBooleanSwitchForSetting(
        Messages.settingsShowFeedback,
        'showFeedback',
        Messages.settingsShowFeedbackDescription,
        'ShowSupportButton',
      )}
      {isUseDeviceBrowserSettingAdminEnabled
        ? renderAdminEnabledSetting(
            Messages.settingsUseDeviceBrowserForLoginTitle,
            Messages.settingsUseDeviceBrowserForLoginDescription,
          )
        : renderBooleanSwitchForSetting(
            Messages.settingsUseDeviceBrowserForLoginTitle,
            'useDeviceBrowserForLogin',
            Messages.settingsUseDeviceBrowserForLoginDescription,
          )}
      {renderBooleanSwitchForSetting(
        Messages.settingsUseNewApiForLoginTitle,
        'useNewAPIForLogin',
        Messages.settingsUseNewApiForLoginDescription,
      )}
      {isDataUsageUploadSettingAdminEnabled
        ? renderBooleanSwitch({
            title: Messages.settingsShareUsageData,
            value: analyticsEnabled,
            settingKey: 'logAnalytics',
            onValueChange: analyticsPreference.change,
            description: Messages.settingsShareUsageDataDescription,
          })
        : null}
      {renderInformationRow(Messages.settingsAppVersionRowTitle, getAppVersion())}
      {isInternalOrTestableBuild ? (
        <DeveloperSettings
          userSession={userSession}
          userSettings={userSettings}
          vizUrlParamsQueryString={props.vizUrlParamsQueryString}
          handlers={handlers}
          onSettingsChanged={props.onSettingsChanged}
          onPressUrlParameters={props.onPressUrlParameters}
        />
      ) : null}
      <Text style={styles.privacyLink} onPress={openPrivacyPolicy}>
        {Messages.privacyPolicy}
      </Text>
    </ScrollView>
  );
}

/** The settings list: the main rows, the developer groups where the build has them, the privacy link. */
export const UserSettings = React.memo(UserSettingsView);
UserSettings.displayName = 'UserSettings';
