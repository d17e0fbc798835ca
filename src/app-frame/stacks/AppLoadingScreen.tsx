import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../ui-kit';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
});

/** The blank screen of the loading root, and of the tabs while they work out their first tab. */
export function AppLoadingScreen(): React.JSX.Element {
  return <View testID="AppLoadingScreen" style={styles.screen} />;
}
