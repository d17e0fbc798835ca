import React from 'react';
import { View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { NoConnectivityIndicatorContainer } from '../shell';
import { commonStyles } from '../styles';

export interface SafeAreaOptions {
  /** Background colour of the safe area; none when absent. */
  color?: string;
  /** Inset only the left and right edges. */
  omitBottomInset?: boolean;
}

// The top edge is never inset: the navigation header or the screen's own top bar covers it.
const edgesWithBottom: readonly Edge[] = Object.freeze(['left', 'right', 'bottom']);
const edgesWithoutBottom: readonly Edge[] = Object.freeze(['left', 'right']);

/**
 * Wraps a screen in a safe area under the no-connectivity bar. The wrapped screen gets exactly
 * the properties the wrapper gets; the wrapper redraws only when one of them changes.
 */
export function withSafeAreaViewAndNoConnectivityIndicator<P extends object>(
  Screen: React.ComponentType<P>,
  options: SafeAreaOptions = {},
): React.ComponentType<P> {
  const edges = options.omitBottomInset ? edgesWithoutBottom : edgesWithBottom;
  const backgroundStyle = options.color === undefined ? undefined : { backgroundColor: options.color };

  function SafeAreaScreen(props: P): React.JSX.Element {
    // Styles are read here, not at load: this module and the kit load each other.
    return (
      <View style={commonStyles.flexOne}>
        <NoConnectivityIndicatorContainer />
        <SafeAreaView style={[commonStyles.flexOne, backgroundStyle]} edges={edges}>
          <Screen {...props} />
        </SafeAreaView>
      </View>
    );
  }
  SafeAreaScreen.displayName = `withSafeAreaViewAndNoConnectivityIndicator(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return React.memo(SafeAreaScreen);
}

/** The same with `omitBottomInset` and no colour. */
export function withBottomlessSafeAreaViewAndNoConnectivityIndicator<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  return withSafeAreaViewAndNoConnectivityIndicator(Screen, { omitBottomInset: true });
}
