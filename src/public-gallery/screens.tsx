import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../ui-kit';

// Stand-ins until the public gallery's screens are built: the signed-out stack registers them.

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: themeColors.viewBackground } });

export function PublicVizScreen(_props: object): React.JSX.Element {
  return <View style={styles.screen} />;
}

export function PublicGalleryScreen(_props: object): React.JSX.Element {
  return <View style={styles.screen} />;
}
