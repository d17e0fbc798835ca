import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../ui-kit';

// Stand-in until the notification centre is built: the root of the Notifications tab.

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: themeColors.viewBackground } });

export function NotificationsScreen(_props: object): React.JSX.Element {
  return <View style={styles.screen} />;
}
