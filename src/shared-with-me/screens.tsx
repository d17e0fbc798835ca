import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../ui-kit';

// Stand-in until the shared-with-me screen is built: the screen registry opens it.

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: themeColors.viewBackground } });

export function SharedWithMeScreen(_props: object): React.JSX.Element {
  return <View style={styles.screen} />;
}
