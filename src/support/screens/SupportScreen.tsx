/*
 * Draws the help and support screen and connects it to the store. The container supplies the user
 * settings and two callbacks; the component arranges its groups by the log upload setting and the
 * build flavour. A flip of the feedback switch goes through `onSettingsChanged` to a dispatched
 * settings change, and the new value returns as `userSettings`. The component's handlers are
 * created once and read the current props through a ref.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Alert, Linking, ScrollView, Share, StyleSheet, Switch, Text, TouchableHighlight, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BuildTargetFlavor, doNothing, Markers, NativeConfig, reportErrorFrom, trackEvent } from '../../core';
import { Messages } from '../../localization';
import { displayMessenger } from '../../messenger';
import { navigateSafely, ScreenRoute, type NavigationObject } from '../../navigation';
import { changeUserSettings, type UserSettingsChange, type UserSettingsRecord } from '../../settings';
import { backgroundColor, itemMarginLeft, SettingsGroup, SettingsItem } from '../../settings-screens';
import { HelpLinkLibrary, KELMORA_MOBILE_HELP_EDITION, getUrlLocale } from '../../sign-in';
import {
  assignE2ETestID,
  colors,
  commonSpacing,
  commonStyles,
  SvgIcon,
  SvgIconName,
  withSafeAreaViewAndNoConnectivityIndicator,
} from '../../ui-kit';
import { getGeneralInfoForAppLog } from '../appInfo';
import { constructSupportMessageBody, getWebsiteUrl } from '../logText';
import { useSupportDispatch, useSupportSelector } from '../storeHooks';

export interface SupportScreenComponentProps {
  navigation: NavigationObject;
  userSettings: UserSettingsRecord;
  onPressSendAppLogs(): void;
  /**
   * Receives just the changed fields, such as `{ showFeedback: true }`, not a whole settings
   * record.
   */
  onSettingsChanged(changedSettings: UserSettingsChange): void;
}

// Fixed for the life of the process, like the build constants it comes from.
const offersMessenger = NativeConfig.buildTargetFlavor !== BuildTargetFlavor.APP_STORE;

/**
 * Each reporter is a function that takes the error, made once here so that it can be called in a
 * `catch` block or passed straight to a promise's `catch`.
 */
const reportOpenHelpFailure = reportErrorFrom('SupportScreenComponent.handleOpenHelp');
const reportOpenSupportFailure = reportErrorFrom('SupportScreenComponent.handleOpenSupport');

/**
 * Opens the help page. Building its address may throw as well as opening it may fail: both are
 * reported, and neither escapes the press handler.
 */
async function handleOpenHelp(): Promise<void> {
  try {
    const library = new HelpLinkLibrary();
    // `getHelpUrl` takes no arguments, so the locale, edition and topic must be set first. The
    // locale is asked for at each press, not once at start-up.
    library.setHelpUrl(getUrlLocale(), KELMORA_MOBILE_HELP_EDITION, 'current', 'wrenfal_help');
    // The `await` matters: without it a rejected promise would leave the `try` block unnoticed.
    await Linking.openURL(library.getHelpUrl());
  } catch (error) {
    reportOpenHelpFailure(error);
  }
}

function handleOpenSupport(): void {
  Linking.openURL(getWebsiteUrl('/support/mobile')).catch(reportOpenSupportFailure);
}

/**
 * The wrapper keeps the press event from being passed to `displayMessenger` as an argument.
 */
function handleSendFeedback(): void {
  displayMessenger();
}

function LinkRow({ text, onPress, e2eTestID, icon }: {
  text: string;
  onPress: () => void;
  e2eTestID?: string;
  icon?: SvgIconName;
}): React.JSX.Element {
  // `TouchableHighlight` accepts exactly one child and sets its pressed style on it, so the plain
  // `View` stands between it and the `SettingsItem`.
  return (
    <TouchableHighlight onPress={onPress} underlayColor={colors.highlightGrey} {...assignE2ETestID(e2eTestID)}>
      <View>
        <SettingsItem>
          <View style={styles.linkRow}>
            {icon !== undefined ? <SvgIcon name={icon} width={24} height={24} style={styles.linkIcon} /> : null}
            <Text style={styles.linkText}>{text}</Text>
          </View>
        </SettingsItem>
      </View>
    </TouchableHighlight>
  );
}

function Footer({ text }: { text: string }): React.JSX.Element {
  return (
    <SafeAreaView edges={footerEdges}>
      <Text style={styles.footer}>{text}</Text>
    </SafeAreaView>
  );
}

/**
 * Kept outside `Footer` so that each render passes the same array. Standing below the function is
 * fine, because it is read only when a footer renders, after the module has run.
 */
const footerEdges = Object.freeze(['bottom'] as const);

/** The help and support screen: help pages, the messenger, the support button and the app log. */
export function SupportScreenComponent(props: SupportScreenComponentProps): React.JSX.Element {
  const { userSettings } = props;
  // Holds the props of the last committed render, so the callbacks below can have empty dependency
  // lists and still never act on old props.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit. As a layout effect it runs before
  // passive effects and before the next press is handled.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Once per mount: neither a new render nor a changed setting counts as another visit.
  useEffect(() => {
    trackEvent(Markers.NAVIGATE_TO_HELP_AND_SUPPORT);
  }, []);

  const feedbackToggleChangedHandler = useCallback((showFeedback: boolean) => {
    latest.current.onSettingsChanged({ showFeedback });
  }, []);

  const onPressSendAppLogs = useCallback(() => latest.current.onPressSendAppLogs(), []);

  // The event is counted at the press, before the warning is answered. The log text is collected
  // only after OK.
  const handleSharePress = useCallback(() => {
    trackEvent(Markers.SHARE_LOGS_EXTERNALLY);
    Alert.alert(Messages.supportShareExternallyInsecureWarningTitle, Messages.supportShareExternallyInsecureWarning, [
      {
        text: Messages.ok,
        onPress: () => {
          // `Share.share` is returned into the chain, so a failure to collect the information,
          // build the text or open the share sheet ends in the same silent `catch`. The settings
          // are read once the information has arrived, so a change made meanwhile is included.
          getGeneralInfoForAppLog()
            .then(generalInfo =>
              Share.share({
                title: Messages.sendLogsShareTitle,
                message: constructSupportMessageBody({ generalInfo, userSettings: latest.current.userSettings }),
              }),
            )
            .catch(doNothing);
        },
      },
    ]);
  }, []);

  // Decides the layout. When on, the feedback switch stands in the first group with its own
  // footer, and the last group offers sending and sharing. When off, the switch takes the place of
  // the share row in the last group, whose footer then describes the switch. Keep both conditions
  // opposite, so that the switch appears exactly once.
  const logUploads = userSettings.sendLogsToQuibrantEnabled;
  const showFeedback = userSettings.showFeedback;
  // A controlled switch: its position follows the settings, not the touch, so it stays over only
  // when the changed setting comes back as a prop. The test ID carries the state, for example
  // `ShowSupportButton_On`.
  const feedbackSwitch = (
    <SettingsItem title={Messages.settingsShowFeedback}>
      <Switch
        style={styles.switch}
        value={showFeedback}
        onValueChange={feedbackToggleChangedHandler}
        {...assignE2ETestID(`ShowSupportButton${showFeedback ? '_On' : '_Off'}`)}
      />
    </SettingsItem>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SettingsGroup>
        <LinkRow text={Messages.supportHowToUseLinkText} onPress={handleOpenHelp} />
        <LinkRow text={Messages.supportTopicsLinkText} onPress={handleOpenSupport} />
        {logUploads ? feedbackSwitch : null}
      </SettingsGroup>
      {logUploads ? <Footer text={Messages.settingsShowFeedbackDescription} /> : null}
      {offersMessenger ? (
        <SettingsGroup>
          <LinkRow text={Messages.supportSendFeedbackButton} onPress={handleSendFeedback} icon={SvgIconName.INTERCOM_LOGO} />
        </SettingsGroup>
      ) : null}
      <SettingsGroup title={logUploads ? Messages.supportAppLogSectionHeader : Messages.supportExperiencingIssuesSectionHeader}>
        <LinkRow
          text={logUploads ? Messages.supportSendToKelmoraTechSupportButton : Messages.supportSendLogsButton}
          onPress={onPressSendAppLogs}
          e2eTestID="SendAppLogs"
        />
        {logUploads ? (
          <LinkRow text={Messages.supportShareExternally} onPress={handleSharePress} e2eTestID="ShareExternally" />
        ) : (
          feedbackSwitch
        )}
      </SettingsGroup>
      <Footer text={logUploads ? Messages.supportAppLogSectionFooter : Messages.settingsShowFeedbackDescription} />
    </ScrollView>
  );
}

function SupportScreenContainer({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useSupportDispatch();
  const userSettings = useSupportSelector(state => state.settings.userSettings);
  const onPressSendAppLogs = useCallback(() => {
    trackEvent(Markers.NAVIGATE_TO_SEND_LOGS_TO_KELMORA_SUPPORT);
    navigateSafely(navigation, ScreenRoute.SEND_APP_LOGS);
  }, [navigation]);
  const onSettingsChanged = useCallback(
    (changedSettings: UserSettingsChange) => {
      dispatch(changeUserSettings(changedSettings));
    },
    [dispatch],
  );
  return (
    <SupportScreenComponent
      navigation={navigation}
      userSettings={userSettings}
      onPressSendAppLogs={onPressSendAppLogs}
      onSettingsChanged={onSettingsChanged}
    />
  );
}

/** The screen of the route `SUPPORT`. */
export const SupportScreen = withSafeAreaViewAndNoConnectivityIndicator(SupportScreenContainer);

/**
 * `flatten` merges a list from left to right, so the footer's own margins win over any in
 * `noteText`. The components above read `styles` only when they render, by which time it is set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { paddingBottom: commonSpacing.normal },
  linkRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  linkIcon: { marginRight: commonSpacing.thin },
  linkText: StyleSheet.flatten(commonStyles.regularText),
  switch: { alignSelf: 'center', marginRight: commonSpacing.thin },
  footer: StyleSheet.flatten([
    commonStyles.noteText,
    { marginLeft: itemMarginLeft, marginRight: commonSpacing.normal, marginTop: commonSpacing.thin },
  ]),
});
