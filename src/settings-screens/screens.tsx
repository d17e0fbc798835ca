import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../ui-kit';

// Stand-in until the viz URL parameters screen is built: both stacks register it.

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: themeColors.viewBackground } });

export function VizUrlParamsScreen(_props: object): React.JSX.Element {
  return <View style={styles.screen} />;
}
