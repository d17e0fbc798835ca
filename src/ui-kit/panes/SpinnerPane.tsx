import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner, type SpinnerProps } from '../controls';
import { colors, commonStyles } from '../styles';

export interface SpinnerPaneProps {
  transparentBackground?: boolean;
  /** Only `false` hides the spinner; the background stays. */
  animating?: boolean;
  size?: SpinnerProps['size'];
  accessibilityLabel?: SpinnerProps['accessibilityLabel'];
}

/** A spinner centred over the whole of its parent, shown while a screen's content loads. */
export function SpinnerPane({ transparentBackground, animating, size, accessibilityLabel }: SpinnerPaneProps): React.JSX.Element {
  return (
    <View
      style={[
        commonStyles.absolutePositionedFillAndCenterContents,
        transparentBackground ? styles.transparent : styles.white,
      ]}>
      <Spinner animating={animating} size={size ?? 'large'} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}


const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  transparent: { backgroundColor: 'transparent' },
});
