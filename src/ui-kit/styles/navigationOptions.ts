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
 * The card of every stack screen holds its screen to the card's size. In a browser the stack
 * library otherwise gives the focused card of a stack that fills the page only a minimum height
 * of the page, meant for the page itself to scroll; our page never scrolls, so a screen taller
 * than the window (a long list, the settings) would grow past it, its lists with no height to
 * scroll in and its bottom out of reach. A device already draws cards this way.
 */
export const screenCardStyle = Object.freeze({ flex: 1, overflow: 'hidden' as const });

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
    cardStyle: { ...screenCardStyle, backgroundColor: mainTheme.viewBackground },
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
