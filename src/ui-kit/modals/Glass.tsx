import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { colors, commonStyles } from '../styles';

const GLASS_OPACITY = 0.3;
const GLASS_FADE_MS = 300;

export interface GlassHandle {
  /** Fades the backdrop out; completes when the fade has finished. */
  hide(): Promise<void>;
  /** Fades the backdrop in again (its modal was shown again while it faded out). */
  show(): void;
}

export interface GlassProps {
  onPress?: () => void;
  ref?: React.Ref<GlassHandle>;
}

function fadeIn(opacity: Animated.Value): void {
  Animated.timing(opacity, {
    toValue: GLASS_OPACITY,
    duration: GLASS_FADE_MS,
    useNativeDriver: true,
  }).start();
}

/** The dimming backdrop under a modal. It fades in when it is created. */
export function Glass({ onPress, ref }: GlassProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    fadeIn(opacity);
  }, [opacity]);

  useImperativeHandle(
    ref,
    () => ({
      hide: () =>
        new Promise<void>(resolve => {
          Animated.timing(opacity, {
            toValue: 0,
            duration: GLASS_FADE_MS,
            useNativeDriver: true,
          }).start(() => resolve());
        }),
      show: () => fadeIn(opacity),
    }),
    [opacity],
  );

  return (
    <Animated.View style={[commonStyles.absolutePositionedFill, styles.glass, { opacity }]}>
      <Pressable style={commonStyles.absolutePositionedFill} onPress={onPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  glass: { backgroundColor: colors.black },
});
