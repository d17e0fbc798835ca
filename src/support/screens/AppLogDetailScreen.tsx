/*
 * Shows the log and the facts that go with it as one read-only list: labelled values in the list's
 * header, then a row for each recent log line. The address and case number arrive as route
 * parameters, the app's facts from an asynchronous read started on mount, and the log lines from
 * the logger while rendering. When the read resolves, the state change draws the header again with
 * the facts filled in. Nothing is sent from here.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { doNothing, isInternalOrTestableBuild, Logger } from '../../core';
import { Messages } from '../../localization';
import {
  colors,
  commonSpacing,
  commonStyles,
  FullWidthSeparator,
  HairlineSeparator,
  withSafeAreaViewAndNoConnectivityIndicator,
} from '../../ui-kit';
import { emptyAppInfo, getGeneralAppInfo, getTimeStampStringForAppLog, type GeneralAppInfo } from '../appInfo';
import { getLogLineColor, logLineFontFamily } from '../logColors';

/** The route parameters of `APP_LOG_DETAIL`: the send-logs form's stored values. */
export interface AppLogDetailScreenParams {
  email: string;
  caseNumber: string;
}

export interface AppLogDetailScreenProps {
  navigation: { setOptions(options: { title?: string }): void };
  route: { params?: Readonly<Partial<AppLogDetailScreenParams>> };
}

function LabelledValue({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      <Text style={commonStyles.h2}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * In a store build a line with "[FETCH]" keeps the default text colour and one with "[WARN]" turns
 * red; an internal build gives the two different colours of the tag table.
 */
function renderLine({ item }: { item: string }): React.JSX.Element {
  // Store builds mark only errors and warnings; internal builds tell every area apart.
  return <Text style={[styles.line, { color: getLogLineColor(item, isInternalOrTestableBuild) }]}>{item}</Text>;
}

/**
 * The position serves as key because the same text can be logged twice, and equal keys would
 * confuse the list.
 */
const keyOfLine = (_line: string, index: number) => String(index);

/**
 * What the send-logs form would send: its e-mail address and case number, the app's facts and
 * the log as it stands when the screen draws.
 */
export function AppLogDetailScreenComponent({ navigation, route }: AppLogDetailScreenProps): React.JSX.Element {
  // The parameters may be missing as a whole or one by one; either way the value is shown as empty
  // text.
  const email = route.params?.email ?? '';
  const caseNumber = route.params?.caseNumber ?? '';
  // Empty facts let the header draw before the read ends, and they stay if it fails.
  const [appInfo, setAppInfo] = useState<GeneralAppInfo>(emptyAppInfo);

  useEffect(() => {
    navigation.setOptions({ title: Messages.supportAppLogDetailHeader });
    // Belongs to this run of the effect: the cleanup clears it, so a read that ends after the
    // screen has gone sets no state.
    let mounted = true;
    getGeneralAppInfo().then(info => {
      if (mounted) {
        setAppInfo(info);
      }
    }, doNothing);
    return () => {
      mounted = false;
    };
  }, [navigation]);

  // Built at each render, so the creation time is that of the latest draw and moves on when the
  // app's facts arrive.
  const header = (
    <View>
      <LabelledValue label={Messages.appLogDetailCreatedLabel} value={getTimeStampStringForAppLog()} />
      <LabelledValue label={Messages.appLogDetailYourEmailAddressLabel} value={email} />
      <LabelledValue label={Messages.appLogDetailSupportCaseNumberLabel} value={caseNumber} />
      <LabelledValue label={Messages.analyticsId} value={appInfo.analyticsId} />
      <LabelledValue label={Messages.settingsAppVersionRowTitle} value={appInfo.appVersion} />
      <LabelledValue label={Messages.device} value={appInfo.deviceInfo} />
      <Text style={[commonStyles.h2, styles.logHeading]}>{Messages.sendLogsMessageLog}</Text>
      <FullWidthSeparator />
    </View>
  );

  return (
    <FlatList
      data={Logger.getRecentMessages()}
      keyExtractor={keyOfLine}
      renderItem={renderLine}
      ItemSeparatorComponent={HairlineSeparator}
      ListHeaderComponent={header}
      bounces={false}
    />
  );
}

/** The screen of the route `APP_LOG_DETAIL`. */
export const AppLogDetailScreen = withSafeAreaViewAndNoConnectivityIndicator(AppLogDetailScreenComponent, {
  color: colors.white,
  omitBottomInset: true,
});

/**
 * Stands below the functions that use it, which works because they read it only when they draw,
 * after the module has run.
 */
const styles = StyleSheet.create({
  pair: { paddingHorizontal: commonSpacing.normal, paddingTop: commonSpacing.thin },
  value: { ...StyleSheet.flatten(commonStyles.regularText), marginTop: 4 },
  logHeading: { paddingHorizontal: commonSpacing.normal, paddingVertical: commonSpacing.thin },
  line: {
    fontFamily: logLineFontFamily,
    fontSize: 14,
    paddingHorizontal: commonSpacing.normal,
    paddingVertical: 2,
  },
});
