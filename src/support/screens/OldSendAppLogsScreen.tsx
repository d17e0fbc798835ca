/*
 * Lets the user send the app log by share sheet or mail, and shows beforehand what goes along. One
 * sectioned list holds the general information and the log lines, with two text inputs in its
 * header. The text inputs and an asynchronous read fill the state; each commit copies that state
 * into a ref, from which the two header buttons build the message when pressed. Those buttons are
 * installed only once the read has resolved. A mail composer that cannot open leads to an alert.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Alert, SectionList, Share, StyleSheet, Text, TextInput, View } from 'react-native';
import { doNothing, getAppDisplayName, Logger } from '../../core';
import { Messages, ownText } from '../../localization';
import {
  commonSpacing,
  commonStyles,
  FullWidthSeparator,
  HairlineSeparator,
  HeaderBarButton,
  HeaderBarButtonType,
  themeColors,
} from '../../ui-kit';
import { constructGeneralInfoForAppLog, getGeneralInfoForAppLog, type GeneralInfoRow } from '../appInfo';
import { getLogLineColor, logLineFontFamily } from '../logColors';
import { constructOldSendLogsMessageBody, type AppLogPurpose } from '../logText';
import { composeMail, MAIL_NOT_AVAILABLE } from '../mailComposer';
import { getSupportEmailAddress } from '../supportAddresses';
import type { SendAppLogsScreenProps } from './SendAppLogsForm';

/**
 * The list has one item type for both sections, so `kind` tells the row renderer which fields an
 * entry has.
 */
type Entry = { kind: 'info'; row: GeneralInfoRow } | { kind: 'line'; line: string };

interface Section {
  title: string;
  data: Entry[];
}

// Both alerts close with the alert's own button, or a tap beside them.
const dismissable = Object.freeze({ cancelable: true });

/** Reports what the composer said when it could not open; the user can still share instead. */
function alertMailFailure(error: string, event: string | undefined): void {
  // The user sees a translated text, so the raw error code is kept in the log.
  Logger.warn(`Error when trying to send mail: ${error}`);
  if (error === MAIL_NOT_AVAILABLE) {
    // `composeMail` returns no detail text with this error, so `event` is undefined and the alert
    // shows its title alone.
    Alert.alert(Messages.mailDebugLogMailAppNotConfigured, event, undefined, dismissable);
  } else {
    Alert.alert(Messages.sendLogsShareTitle, Messages.unexpectedError, undefined, dismissable);
  }
}

/**
 * Returns a component for the navigator to draw. It holds on to the two handlers given here, so
 * they must read current values themselves when pressed.
 */
function headerButtons(share: () => void, mail: () => void): () => React.JSX.Element {
  return function OldSendAppLogsHeaderRight() {
    return (
      <View style={styles.headerRow}>
        <HeaderBarButton type={HeaderBarButtonType.SHARE} onPress={share} />
        <HeaderBarButton type={HeaderBarButtonType.MAIL} onPress={mail} />
      </View>
    );
  };
}

function renderEntry({ item }: { item: Entry }): React.JSX.Element {
  if (item.kind === 'info') {
    return (
      <View style={styles.infoRow}>
        <Text style={styles.infoHeader}>{item.row.header}</Text>
        <Text style={styles.infoBody} numberOfLines={1} ellipsizeMode="tail">
          {item.row.body}
        </Text>
      </View>
    );
  }
  // The flag is fixed to true, so tags are coloured in every build. The table's order decides, not
  // the line's: "[ERROR] [FETCH] timed out" gets the colour of "[FETCH]", which comes first in the
  // table.
  return <Text style={[styles.logLine, { color: getLogLineColor(item.line, true) }]}>{item.line}</Text>;
}

function renderSectionHeader({ section }: { section: Section }): React.JSX.Element {
  return <Text style={styles.sectionHeader}>{section.title.toUpperCase()}</Text>;
}

/**
 * An index is unique only within its section; the section list puts the section's own key or index
 * in front, so the first rows of both sections do not clash.
 */
const keyOfEntry = (_entry: Entry, index: number) => String(index);

/**
 * The send-logs screen where uploads are switched off: the log goes to the share sheet or the
 * mail composer instead, addressed to the support team of the build's flavour.
 */
export function OldSendAppLogsScreenComponent(props: SendAppLogsScreenProps): React.JSX.Element {
  const { navigation } = props;
  // Rows that can be built without waiting fill the list at first; the effect below replaces them
  // with the full ones.
  const [generalInfo, setGeneralInfo] = useState<GeneralInfoRow[]>(() => constructGeneralInfoForAppLog());
  // Both texts are stored trimmed, while their inputs get no `value`: typing " 1234 " stores
  // "1234" and leaves the blanks in the field. Feeding the trimmed text back would swallow the
  // blank between two words as it is typed.
  const [caseNumber, setCaseNumber] = useState('');
  const [problemDescription, setProblemDescription] = useState('');

  // Lets the callbacks below keep their identity and still see current values. The layout effect
  // has no dependency list, so it refreshes the ref after every commit; without it, the header
  // buttons would send the texts as they were at the first render.
  const latest = useRef({ props, generalInfo, caseNumber, problemDescription });
  useLayoutEffect(() => {
    latest.current = { props, generalInfo, caseNumber, problemDescription };
  });

  // Reads the ref when called, so call it at the moment of sending. The time stamp and log lines
  // are read then too; "SHARE" keeps the newest 500 lines, "MAIL" keeps them all.
  const messageBody = useCallback((purpose: AppLogPurpose) => {
    const current = latest.current;
    return constructOldSendLogsMessageBody(
      {
        caseNumber: current.caseNumber,
        problemDescription: current.problemDescription,
        generalInfo: current.generalInfo,
        userSettings: current.props.userSettings,
      },
      purpose,
    );
  }, []);

  // Shows the support address first, because the share call below passes no recipient and the user
  // has to enter it.
  const share = useCallback(() => {
    Alert.alert(
      Messages.shareDebugLogInstructionsTitle,
      Messages.formatString(Messages.shareDebugLogInstructionsBody, ownText(getSupportEmailAddress())),
      [
        {
          text: Messages.ok,
          // The text is built on this press, not when the alert opens, so lines logged in between
          // are included.
          onPress: () => {
            Share.share({ title: Messages.sendLogsShareTitle, message: messageBody('SHARE') }).catch(doNothing);
          },
        },
      ],
    );
  }, [messageBody]);

  const mail = useCallback(() => {
    composeMail({
      subject: Messages.formatString(Messages.sendLogsMailSubject, ownText(getAppDisplayName())),
      recipients: [getSupportEmailAddress()],
      body: messageBody('MAIL'),
    }).then(failure => {
      // A composer that could not open is reported as a resolved value, not as a rejection, so it
      // has to be checked here.
      if (failure !== undefined) {
        alertMailFailure(failure.error, failure.event);
      }
    }, doNothing);
  }, [messageBody]);

  // The buttons wait for the general information: a log without it would help nobody.
  useEffect(() => {
    // `share` and `mail` never change, so this effect runs again only for a new `navigation`, not
    // at each key stroke. The flag keeps a late result from touching a closed screen. If the read
    // fails, the first rows stay and no buttons are installed.
    let mounted = true;
    getGeneralInfoForAppLog().then(rows => {
      if (mounted) {
        setGeneralInfo(rows);
        navigation.setOptions({ headerRight: headerButtons(share, mail) });
      }
    }, doNothing);
    return () => {
      mounted = false;
    };
  }, [navigation, share, mail]);

  // Put together at each render, so typing in either input also picks up lines logged since the
  // last draw.
  const sections: Section[] = [
    {
      title: Messages.sendLogsMessageGeneralInfo,
      data: generalInfo.map(row => ({ kind: 'info', row })),
    },
    {
      title: Messages.sendLogsMessageLog,
      data: Logger.getRecentMessages().map(line => ({ kind: 'line', line })),
    },
  ];

  // The list header is passed as an element. An inline component would be a new type at each
  // render, so the inputs would be mounted afresh at each key stroke and lose their focus and
  // text.
  return (
    <SectionList<Entry, Section>
      sections={sections}
      keyExtractor={keyOfEntry}
      renderItem={renderEntry}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={HairlineSeparator}
      SectionSeparatorComponent={FullWidthSeparator}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View>
          <Text style={styles.intro}>{Messages.sendLogsForFasterSupport}</Text>
          <FullWidthSeparator />
          <TextInput
            style={styles.input}
            onChangeText={text => setCaseNumber(text.trim())}
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={Messages.sendLogsEnterCaseNumber}
            placeholderTextColor={themeColors.textDisabled}
          />
          <HairlineSeparator />
          <TextInput
            style={[styles.input, styles.problemInput]}
            onChangeText={text => setProblemDescription(text.trim())}
            multiline
            placeholder={Messages.sendLogsDescribeYourProblem}
            placeholderTextColor={themeColors.textDisabled}
          />
          <FullWidthSeparator />
        </View>
      }
    />
  );
}

/**
 * Shared styles are flattened to plain objects so they can be spread; keys written after a spread
 * override the shared ones.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  intro: { ...StyleSheet.flatten(commonStyles.regularText), padding: commonSpacing.normal },
  input: {
    ...StyleSheet.flatten(commonStyles.regularText),
    paddingHorizontal: commonSpacing.normal,
    paddingVertical: commonSpacing.thin,
  },
  problemInput: { minHeight: 80, textAlignVertical: 'top' },
  sectionHeader: {
    ...StyleSheet.flatten(commonStyles.noteText),
    paddingHorizontal: commonSpacing.normal,
    paddingTop: commonSpacing.normal,
    paddingBottom: commonSpacing.thin,
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: commonSpacing.normal,
    paddingVertical: commonSpacing.thin,
  },
  infoHeader: StyleSheet.flatten(commonStyles.regularText),
  infoBody: { ...StyleSheet.flatten(commonStyles.regularText), flexShrink: 1, marginLeft: commonSpacing.thin },
  logLine: {
    fontFamily: logLineFontFamily,
    fontSize: 10,
    paddingHorizontal: commonSpacing.normal,
    paddingVertical: 2,
  },
});
