/*
 * Frames the settings list for its route: it keeps the content clear of the left and right
 * safe-area insets and, on iOS only, adds padding while the keyboard is open.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoConnectivityIndicatorContainer } from '../ui-kit';
import { UserSettingsContainer } from './UserSettingsContainer';

export interface SettingsScreenProps {
  /**
   * Passed on to the list container untouched, hence `unknown`.
   */
  navigation?: unknown;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Top and bottom are left out, so this screen adds no inset there.
 */
const sideEdges = ['left', 'right'] as const;

/** The settings route: the no-connectivity bar over the settings list. */
export function SettingsScreen({ navigation }: SettingsScreenProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.fill} edges={sideEdges}>
      <KeyboardAvoidingView style={styles.fill} enabled={Platform.OS === 'ios'} behavior="padding">
        <NoConnectivityIndicatorContainer />
        <UserSettingsContainer navigation={navigation} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
