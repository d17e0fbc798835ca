import { StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors } from './colors';
import { mainTheme } from './theme';
import { commonStyles, headerBarStyle } from './commonStyles';

// Flattened and registered once; every call's record shares it.
const styles = StyleSheet.create({
  headerBackTitle: StyleSheet.flatten([
    commonStyles.h2,
    { color: colors.iconTintGrey, fontWeight: 'normal' as const },
  ]),
});

/**
 * Screen options of every navigation stack that shows a header bar. A new record on each call,
 * so a stack may change its copy without touching another stack's.
 */
export function commonNavigationOptions(): StackNavigationOptions {
  // The stack library (with its gesture handling) is loaded on the first call, by the navigators,
  // and not by every component that only needs a colour from this entry.
  const { TransitionPresets } =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const transition = TransitionPresets.ScaleFromCenterAndroid;
  return {
    ...transition,
    // The library's own record: a stack that changes its copy must not change every stack's.
    transitionSpec: { ...transition.transitionSpec },
    cardStyle: { backgroundColor: mainTheme.viewBackground },
    headerStyle: { backgroundColor: headerBarStyle.headerBackgroundColor, elevation: 4 },
    headerBackTitleStyle: styles.headerBackTitle,
    headerTitleStyle: commonStyles.headerTitleText,
    headerTintColor: headerBarStyle.headerTintColor,
    headerPressColor: headerBarStyle.headerPressRippleColorAndroid,
    headerBackTruncatedTitle: '',
    title: '',
    headerTitleAlign: 'center',
  };
}
