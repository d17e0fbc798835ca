import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../ui-kit';

// Stand-ins until the metric screens are built: the screen registry opens them.

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: themeColors.viewBackground } });

export function MetricDetailScreen(_props: object): React.JSX.Element {
  return <View style={styles.screen} />;
}

export function AdjustAndCompareScreen(_props: object): React.JSX.Element {
  return <View style={styles.screen} />;
}
