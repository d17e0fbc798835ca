import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { doNothing, Markers, trackEvent } from '../../core';
import { Messages } from '../../localization';
import type { LogMetadata } from '../../server-api';
import type { UserSettingsRecord } from '../../settings';
import {
  assignE2ETestID,
  boxBorderStyle,
  colors,
  commonSpacing,
  commonStyles,
  HeaderBarButton,
  HeaderBarButtonType,
  Icon,
  IconFontFamily,
  themeColors,
} from '../../ui-kit';
import type { LogUploadForm } from '../actions';
import { constructGeneralInfoForAppLog, getGeneralInfoForAppLog, type GeneralInfoRow } from '../appInfo';
import { constructSendLogsMessageBody, getPrivacyUrl } from '../logText';

/** What the send-logs screens need of their navigation. */
export interface SendAppLogsNavigation {
  setOptions(options: { title?: string; headerRight?: () => React.ReactNode }): void;
  goBack(): void;
}

/** The properties of the route `SEND_APP_LOGS`, from the store and the navigator. */
export interface SendAppLogsScreenProps {
  navigation: SendAppLogsNavigation;
  /** The active session's user name, when someone is signed in. */
  username?: string;
  userSettings: UserSettingsRecord;
  serverHostname?: string;
  serverVersion?: string;
  /** What the user typed for an upload that failed: the form starts from it, for the next try. */
  failedUploadForm?: LogUploadForm;
  onPressAppLogDetail(email: string, caseNumber: string): void;
  onPressSendAppLogsButton(metadata: LogMetadata, logText: string): void;
}

// Any "@" with a character other than white space right before and right after it.
const emailPattern = /\S+@\S+/;

/** Whether a text can be the user's e-mail address. */
export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}

function metadataFor(
  email: string,
  caseNumber: string,
  serverHostname: string | undefined,
  serverVersion: string | undefined,
): LogMetadata {
  const metadata: LogMetadata = { email, dornhollowCaseNumber: caseNumber };
  if (serverHostname !== undefined) {
    metadata.serverHostname = serverHostname;
  }
  if (serverVersion !== undefined) {
    metadata.serverVersion = serverVersion;
  }
  return metadata;
}

function sendButton(disabled: boolean, onPress: () => void): () => React.JSX.Element {
  return function SendAppLogsHeaderRight() {
    return <HeaderBarButton type={HeaderBarButtonType.SEND} e2eTestID="Send" disabled={disabled} onPress={onPress} />;
  };
}

function openPrivacyPage(): void {
  Linking.openURL(getPrivacyUrl()).catch(doNothing);
}

/**
 * The form that uploads the app log for a support case: the user's e-mail address and case
 * number, the way to the log itself, and Send in the header. The upload runs on after the
 * screen closes; the snackbar announces its result. After a failed upload the form opens again
 * with what was typed for it.
 */
export function SendAppLogsForm(props: SendAppLogsScreenProps): React.JSX.Element {
  const { navigation, username, failedUploadForm } = props;
  const [initialEmail] = useState(
    () => failedUploadForm?.email ?? (username !== undefined && isEmailAddress(username) ? username : ''),
  );
  const [emailText, setEmailText] = useState(initialEmail);
  const [caseNumberText, setCaseNumberText] = useState(failedUploadForm?.caseNumber ?? '');
  const [generalInfo, setGeneralInfo] = useState<GeneralInfoRow[]>(() => constructGeneralInfoForAppLog());
  const email = emailText.trim();
  const caseNumber = caseNumberText.trim();

  // Send reads what is current when it runs, whichever header drew its button.
  const latest = useRef({ props, email, caseNumber, generalInfo });
  useLayoutEffect(() => {
    latest.current = { props, email, caseNumber, generalInfo };
  });

  const handleUploadAppLogPress = useCallback(() => {
    const current = latest.current;
    const { serverHostname, serverVersion, userSettings } = current.props;
    trackEvent(Markers.SENDING_LOGS_TO_QUIBRANT);
    const metadata = metadataFor(current.email, current.caseNumber, serverHostname, serverVersion);
    const logText = constructSendLogsMessageBody({
      email: current.email,
      caseNumber: current.caseNumber,
      generalInfo: current.generalInfo,
      userSettings,
    });
    current.props.onPressSendAppLogsButton(metadata, logText);
    current.props.navigation.goBack();
  }, []);

  const canSend = isEmailAddress(email) && caseNumber !== '';
  useEffect(() => {
    navigation.setOptions({
      title: Messages.supportSendToKelmoraTechSupportHeader,
      headerRight: sendButton(!canSend, handleUploadAppLogPress),
    });
  }, [navigation, canSend, email, caseNumber, handleUploadAppLogPress]);

  useEffect(() => {
    let mounted = true;
    getGeneralInfoForAppLog().then(rows => {
      if (mounted) {
        setGeneralInfo(rows);
      }
    }, doNothing);
    return () => {
      mounted = false;
    };
  }, []);

  const openAppLogDetail = () => latest.current.props.onPressAppLogDetail(latest.current.email, latest.current.caseNumber);

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>{Messages.sendLogsFromLabel}</Text>
      <TextInput
        style={styles.input}
        value={emailText}
        onChangeText={setEmailText}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        {...assignE2ETestID('Email')}
      />
      <Text style={styles.label}>{Messages.sendLogsSupportCaseNumberLabel}</Text>
      <TextInput
        style={styles.input}
        value={caseNumberText}
        onChangeText={setCaseNumberText}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="numeric"
        placeholder={Messages.sendLogsCaseNumberPlaceholder}
        placeholderTextColor={themeColors.textDisabled}
        {...assignE2ETestID('Case Number')}
      />
      <View style={commonStyles.flexOne} />
      <TouchableOpacity style={styles.appLogRow} onPress={openAppLogDetail} accessibilityRole="button">
        <Text style={styles.appLogText}>{Messages.supportAppLogDetailButton}</Text>
        <Icon fontFamily={IconFontFamily.MaterialCommunityIcons} name="chevron-right" size={16} color={colors.grey} />
      </TouchableOpacity>
      {Messages.formatJSX(
        Messages.sendLogsPrivacyInfo,
        styles.privacy,
        <Text style={styles.link} accessibilityRole="link" onPress={openPrivacyPage}>
          {Messages.sendLogsPrivacyLink}
        </Text>,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: commonSpacing.normal },
  label: { ...StyleSheet.flatten(commonStyles.noteText), marginBottom: commonSpacing.thin },
  input: {
    ...StyleSheet.flatten(commonStyles.regularText),
    ...StyleSheet.flatten(boxBorderStyle),
    paddingHorizontal: commonSpacing.thin,
    paddingVertical: commonSpacing.thin,
    marginBottom: commonSpacing.normal,
  },
  appLogRow: {
    ...StyleSheet.flatten(boxBorderStyle),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: commonSpacing.thin,
    marginVertical: commonSpacing.normal,
  },
  appLogText: StyleSheet.flatten(commonStyles.regularText),
  privacy: StyleSheet.flatten(commonStyles.noteText),
  link: { color: themeColors.textLinkDefault },
});
