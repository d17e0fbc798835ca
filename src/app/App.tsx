import React from 'react';
import { View } from 'react-native';

/** The root component. Until start-up and the root navigator exist it draws an empty screen. */
export function App(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="app-root" />;
}
