import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../ui-kit';

// Stand-ins until the support and app-log screens are built: both stacks register them.

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: themeColors.viewBackground } });

export function SupportScreen(_props: object): React.JSX.Element {
  return <View style={styles.screen} />;
}

export function SendAppLogsScreen(_props: object): React.JSX.Element {
  return <View style={styles.screen} />;
}

export function AppLogDetailScreen(_props: object): React.JSX.Element {
  return <View style={styles.screen} />;
}
